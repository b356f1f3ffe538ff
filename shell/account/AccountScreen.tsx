// "/account": the web-only hand-off, or the blocked account (no school, or a session error).
import { Redirect } from 'expo-router';
import { useI18n } from '../../i18n';
import { Button, Screen, Body, Heading, RetryBanner } from '../../ui';
import { useLeaveIfMoved } from '../routing/guards';
import { useSession } from '../session/SessionProvider';
import type { SessionStatus } from '../session/status';
import { AuthBrandHero } from '../welcome/AuthBrandHero';
import { openLink, WEB_URL } from '../device/webLinks';

/**
 * Picks the message for an account that cannot go on. An error with a null code is still passed to
 * errorText, which supplies the wording.
 */
function bannerText(
  status: SessionStatus,
  t: (key: string) => string,
  errorText: (code: string | null) => string,
): string {
  if (status.kind === 'no_membership') return t('mobile.role.none');
  if (status.kind === 'error') return errorText(status.code);
  // Starting or loading after a retry: the screen stays with an empty banner.
  return '';
}

export default function AccountScreen() {
  const { t, errorText } = useI18n();
  const { status, reload, signOut } = useSession();
  // The hooks above all run before this early return, because React needs the same hooks in the
  // same order on every render. A non-null result is the route to go to instead.
  const leave = useLeaveIfMoved('/account');
  if (leave !== null) return <Redirect href={leave} />;

  // This account has nothing to retry, so it gets its own screen with a link to the web and a
  // sign-out.
  if (status.kind === 'web_only') {
    return (
      <Screen hero={<AuthBrandHero />} heroFraction={0.2} testID="admin-handoff">
        <Heading>{t('mobile.handoff.title')}</Heading>
        <Body muted>{t('mobile.role.webOnly')}</Body>
        <Button
          label={t('mobile.handoff.openWeb')}
          testID="admin-handoff-open-web"
          onPress={() => openLink(WEB_URL)}
        />
        <Button
          variant="secondary"
          label={t('mobile.auth.signOut')}
          testID="admin-handoff-sign-out"
          onPress={() => void signOut()}
        />
      </Screen>
    );
  }

  // Every other status lands here. An error gets the danger tone and a retry; no_membership gets
  // the info tone and only sign-out. When a retry moves the status from error to loading, the tone
  // turns to info, the text empties and the retry button goes until the status changes again.
  return (
    <Screen title={t('mobile.app.name')} testID="account-blocked">
      <RetryBanner
        tone={status.kind === 'error' ? 'danger' : 'info'}
        bannerTestID="account-banner"
        message={bannerText(status, t, errorText)}
        retry={
          status.kind === 'error'
            ? { label: t('common.retry'), testID: 'account-retry', onPress: reload }
            : undefined
        }
      />
      <Button
        variant="secondary"
        label={t('mobile.auth.signOut')}
        hint={t('mobile.auth.signOutHint')}
        testID="account-sign-out"
        onPress={() => void signOut()}
      />
    </Screen>
  );
}

export { AccountScreen };
