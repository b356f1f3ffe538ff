// Sign-out from the More tab. Signing out clears this phone, so exam answers that have not reached
// the server yet would be lost: with any such answer the student is asked first, naming the count,
// and saying so when part of what the phone kept could not be read.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { useServices } from '../services/services';
import { unsentOnPhone, useSession } from '../session';
import type { UnsentOnPhone } from '../session';
import { Body, BottomSheet, Button } from '../../ui';
import { useMounted } from '../load';

export function SignOutButton() {
  const { t } = useI18n();
  const { drafts } = useServices();
  const { signOut } = useSession();
  const [busy, setBusy] = useState(false);
  /** What the phone keeps unsent, to tell before signing out; 'unknown' when it could not tell. */
  const [unsent, setUnsent] = useState<UnsentOnPhone | 'unknown' | null>(null);
  const running = useRef(false);
  const mounted = useMounted();

  const finish = () => {
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  const signOutNow = async () => {
    running.current = true;
    setBusy(true);
    try {
      await signOut();
    } catch {
      // What a failed sign-out leaves is the session's to show.
    }
    finish();
  };

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let kept: UnsentOnPhone | 'unknown';
    try {
      kept = await unsentOnPhone(drafts);
    } catch {
      // A phone that cannot tell may still keep answers: the student is asked all the same.
      kept = 'unknown';
    }
    if (kept === 'unknown' || kept.named > 0 || kept.unreadable) {
      finish();
      if (mounted.current) setUnsent(kept);
      return;
    }
    await signOutNow();
  };

  const warning = (kept: UnsentOnPhone | 'unknown' | null): string => {
    if (kept === null) return '';
    if (kept === 'unknown') return t('mobile.auth.signOutUnsent.unknown');
    return [
      kept.named > 0 ? t('mobile.auth.signOutUnsent.body', { count: kept.named }) : null,
      kept.unreadable ? t('mobile.auth.signOutUnsent.unreadable') : null,
    ]
      .filter((sentence) => sentence !== null)
      .join(' ');
  };

  const confirm = () => {
    setUnsent(null);
    void signOutNow();
  };

  return (
    <>
      <Button
        variant="danger"
        label={t('mobile.auth.signOut')}
        hint={t('mobile.auth.signOutHint')}
        busy={busy}
        onPress={() => void press()}
        testID="sign-out"
      />
      <BottomSheet
        visible={unsent !== null}
        title={t('mobile.auth.signOutUnsent.title')}
        closeLabel={t('mobile.auth.signOutUnsent.keep')}
        onClose={() => setUnsent(null)}
        testID="sign-out-unsent"
        footer={
          <View style={styles.actions}>
            <Button
              variant="danger"
              label={t('mobile.auth.signOutUnsent.confirm')}
              onPress={confirm}
              testID="sign-out-unsent-confirm"
            />
            <Button
              variant="secondary"
              label={t('mobile.auth.signOutUnsent.keep')}
              onPress={() => setUnsent(null)}
              testID="sign-out-unsent-keep"
            />
          </View>
        }
      >
        <Body testID="sign-out-unsent-body">{warning(unsent)}</Body>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ actions: { gap: 8 } });
