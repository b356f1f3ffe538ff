// "/update-required": the server no longer supports this version. A test already started on this
// phone can still be finished through the finish-only exam, outside the role trees.
import { Redirect, router } from 'expo-router';
import { useI18n } from '../../i18n';
import { Button, Card, Loading, Screen, Body, Heading } from '../../ui';
import { ErrorBanner } from '../load/ErrorBanner';
import { useLeaveIfMoved } from '../routing/guards';
import { useServices } from '../services/services';
import { useOpenAttempt } from './useOpenAttempt';
import { useSession } from '../session/SessionProvider';
import { openLink } from '../device/webLinks';

/**
 * A link in Android's market scheme, which opens the app's details page in the store.
 */
export const STORE_PAGE = 'market://details?id=app.brindlequay.mobile';

export default function UpdateRequiredScreen() {
  const { t } = useI18n();
  const { status } = useSession();
  const { app } = useServices();
  // Read before the early return below, as hooks must run on every render. Its loading and error
  // states affect only the part about the open test.
  const pointer = useOpenAttempt();
  const leave = useLeaveIfMoved('/update-required');
  if (leave !== null) return <Redirect href={leave} />;

  // A missing or empty minimum is shown as "?": with version 1.0.0 and a minimum of '', the line
  // reads 1.0.0 and ?.
  const minimum = status.kind === 'update_required' && status.minimum !== '' ? status.minimum : '?';
  // Null while loading, after an error, and when the read finds no open test, so the finish card
  // appears only for a known attempt. Its id is encoded for the path: "a/b" becomes "a%2Fb" and
  // stays one segment.
  const open = pointer.state.kind === 'ready' ? pointer.state.value : null;
  // The store button is there in every state. It is primary on its own and steps down to secondary
  // when the finish card offers the more pressing action.
  return (
    <Screen title={t('mobile.update.title')} testID="update-required">
      <Body>{t('mobile.update.body')}</Body>
      <Body muted>{t('mobile.update.versions', { current: app.version, minimum })}</Body>
      {pointer.state.kind === 'loading' ? <Loading label={t('common.loading')} /> : null}
      {pointer.state.kind === 'error' ? (
        <ErrorBanner
          code={pointer.state.code}
          retry={{
            variant: 'secondary',
            testID: 'retry-open-attempt',
            // Reads the pointer again without leaving the screen; void marks the promise as
            // deliberately not awaited.
            onPress: () => void pointer.reload(),
          }}
        />
      ) : null}
      {open !== null ? (
        <Card accent testID="finish-open-attempt">
          <Heading level={2}>{t('mobile.update.finishTitle')}</Heading>
          <Body>{t('mobile.update.finishBody')}</Body>
          <Button
            label={t('mobile.update.finishCta')}
            testID="finish-continue"
            onPress={() => router.push(`/finish/${encodeURIComponent(open.attemptId)}`)}
          />
        </Card>
      ) : null}
      <Button
        label={t('mobile.update.title')}
        variant={open !== null ? 'secondary' : 'primary'}
        testID="open-store"
        onPress={() => openLink(STORE_PAGE)}
      />
    </Screen>
  );
}

export { UpdateRequiredScreen };
