// Sign-out from the More tab. Signing out clears this phone, so exam answers that have not reached
// the server yet would be lost: with any such answer the student is asked first, naming the count.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { useServices } from '../services/services';
import { unsentAnswerCount, useSession } from '../session';
import { Body, BottomSheet, Button } from '../../ui';

export function SignOutButton() {
  const { t } = useI18n();
  const { drafts } = useServices();
  const { signOut } = useSession();
  const [busy, setBusy] = useState(false);
  /** The unsent answers to name before signing out; 'unknown' when they could not be counted. */
  const [unsent, setUnsent] = useState<number | 'unknown' | null>(null);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finish = () => {
    running.current = false;
    if (shown.current) setBusy(false);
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
    let count: number | 'unknown';
    try {
      count = await unsentAnswerCount(drafts);
    } catch {
      // A phone that cannot tell may still keep answers: the student is asked all the same.
      count = 'unknown';
    }
    if (count === 'unknown' || count > 0) {
      finish();
      if (shown.current) setUnsent(count);
      return;
    }
    await signOutNow();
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
        <Body testID="sign-out-unsent-body">
          {unsent === 'unknown'
            ? t('mobile.auth.signOutUnsent.unknown')
            : t('mobile.auth.signOutUnsent.body', { count: unsent ?? 0 })}
        </Body>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ actions: { gap: 8 } });
