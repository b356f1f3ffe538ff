// Notes of the marking screens: data kept after a failed reload, and marks a stopped save left unsent.
import type { GradingQueue } from '../../api';
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { Banner, Body } from '../../ui';
import type { RetainedLoad } from '../forms/useRetainedLoad';

export function RetainedNote({ queue }: { queue: RetainedLoad<GradingQueue> }) {
  const { t } = useI18n();
  if (!queue.retained) return null;
  return (
    <ErrorBanner
      code={queue.error ?? null}
      retry={{
        variant: 'secondary',
        testID: 'retry-marking-queue',
        busy: queue.refreshing,
        onPress: () => void queue.reload(),
      }}
    >
      <Body muted testID="marking-refresh-note">
        {t('mobile.teacher.mark.refreshBeforeSave')}
      </Body>
    </ErrorBanner>
  );
}

/** Names the changed cards a stopped save did not send, until each is saved or the run restarts. */
export function UnsentNote({ labels }: { labels: readonly string[] }) {
  const { t } = useI18n();
  if (labels.length === 0) return null;
  return (
    <Banner tone="warning" testID="marking-unsent">
      {t('mobile.teacher.mark.notSent', { count: labels.length, list: labels.join(', ') })}
    </Banner>
  );
}
