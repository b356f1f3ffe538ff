// "/choose-school": one row per school membership; one selection at a time.
import { Redirect } from 'expo-router';
import { useRef, useState } from 'react';
import type { Membership } from '../../api';
import { useI18n } from '../../i18n';
import { Button, Loading, RetryBanner, Row, Screen } from '../../ui';
import { useLeaveIfMoved } from '../routing/guards';
import { useSession } from '../session/SessionProvider';
import { useMounted } from '../load';

export default function ChooseSchoolScreen() {
  const { t, errorText } = useI18n();
  const { status, choose, signOut } = useSession();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<Membership | null>(null);
  // Guards against a second tap that arrives before the next render. The busy state is still false
  // in that moment, so the rows are not yet disabled, while a ref changes at once.
  const running = useRef(false);
  const mounted = useMounted();
  const leave = useLeaveIfMoved('/choose-school');
  if (leave !== null) return <Redirect href={leave} />;

  // Any other status gives an empty list, so the screen can still render while the session moves
  // on.
  const memberships = status.kind === 'choose' ? status.memberships : [];
  // Runs one choice from tap to result. There is no navigation here: a successful choose changes
  // the session, and the guard above then redirects.
  const select = async (membership: Membership) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Clears the old banner first, so a repeated failure shows up as a new one.
    setFailed(null);
    try {
      await choose(membership);
    } catch {
      // The redirect may unmount the screen before the promise settles, so state is set only while
      // it is mounted.
      if (mounted.current) setFailed(membership);
    } finally {
      // Released on success and failure alike; otherwise a failed choice would block its own
      // retry.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Screen title={t('mobile.role.title')} testID="choose-school">
      {memberships.map((membership) => (
        <Row
          key={`${membership.schoolId}/${membership.membershipId}`}
          testID={`membership-${membership.membershipId}`}
          title={membership.schoolName}
          detail={t(membership.role === 'teacher' ? 'mobile.role.teacher' : 'mobile.role.student')}
          disabled={busy}
          onPress={() => void select(membership)}
        />
      ))}
      {busy ? <Loading label={t('common.loading')} /> : null}
      {failed !== null ? (
        <RetryBanner
          bannerTestID="school-choice-error"
          message={errorText('INTERNAL_ERROR')}
          retry={{
            label: t('common.retry'),
            testID: 'school-choice-retry',
            disabled: busy,
            // Uses the membership that failed, so the retry repeats that exact choice even where
            // one school has several rows.
            onPress: () => void select(failed),
          }}
        />
      ) : null}
      <Button
        variant="secondary"
        label={t('mobile.auth.signOut')}
        testID="choose-school-sign-out"
        disabled={busy}
        onPress={() => void signOut()}
      />
    </Screen>
  );
}

export { ChooseSchoolScreen };
