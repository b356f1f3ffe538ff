// Releasing the queue's results: done, the card that releases what is ready (after a
// confirmation), or a note for a teacher who may not release.
import { View } from 'react-native';
import type { GradingQueue } from '../../api';
import { useI18n } from '../../i18n';
import { releasePlan } from '../../rules';
import { Banner, Body, Button, ConfirmSheet, DsCard, StatusChip, ThinProgress } from '../../ui';
import { wholeWords } from '../../ui/frame';
import { queueLead, queueStats } from './queueRules';
import type { QueueActions } from './useQueueActions';

/**
 * Releasing takes two steps. The button only sets confirming, which opens the sheet, and
 * releaseNow is called from the sheet's confirmation alone. Both that flag and the busy state live
 * in actions, so the card keeps no state of its own.
 */
function ReleaseCard({ queue, actions }: { queue: GradingQueue; actions: QueueActions }) {
  const { t } = useI18n();
  const { rows } = queue;
  // Counts and plan answer different questions. The chip and the bar follow the counts, the button
  // follows plan.ready, so a partly marked queue can show the warning chip and still release what
  // is ready. The bar divides by all rows: with 2 marked, 1 to mark and 1 not started it stands at
  // 2 / 4, where the screen's header says 2 of 3.
  const counts = queueStats(rows);
  const plan = releasePlan(rows);
  // While QueueSummary offers its own button, the release steps back to the secondary style, so
  // that the next step of marking stands out; it becomes primary once nothing leads on.
  const leadsOn = queueLead(rows).kind !== 'none';
  return (
    <DsCard testID="release-card">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <View style={[{ flex: 1 }, wholeWords]}>
          <Body>
            {t('mobile.teacher.rd.release.ready', { ready: plan.ready, total: rows.length })}
          </Body>
        </View>
        {counts.toMark > 0 ? (
          <StatusChip
            status="in_review"
            tone="warning"
            label={t('mobile.teacher.rd.release.partial')}
          />
        ) : (
          <StatusChip
            status="approved"
            tone="success"
            label={t('mobile.teacher.rd.release.allMarked')}
          />
        )}
      </View>
      <ThinProgress tone="success" value={rows.length > 0 ? counts.marked / rows.length : 0} />
      <Button
        testID="release-results"
        label={t('mobile.teacher.grading.release')}
        hint={t('mobile.teacher.grading.releaseHint')}
        variant={leadsOn ? 'secondary' : 'primary'}
        busy={actions.releaseBusy}
        disabled={plan.ready === 0}
        onPress={() => actions.setConfirming(true)}
      />
      {plan.ready === 0 ? (
        <Body muted testID="release-nothing-ready">
          {t('mobile.teacher.grading.nothingReady')}
        </Body>
      ) : null}
      <ConfirmSheet
        testID="release-confirm"
        visible={actions.confirming}
        title={t('mobile.teacher.grading.releaseConfirmTitle')}
        body={t('mobile.teacher.grading.releaseConfirmBody', {
          ready: plan.ready,
          held: plan.held,
        })}
        confirmLabel={t('mobile.teacher.grading.releaseConfirm')}
        cancelLabel={t('mobile.common.cancel')}
        busy={actions.releaseBusy}
        onConfirm={() => void actions.releaseNow()}
        onCancel={() => actions.setConfirming(false)}
      />
    </DsCard>
  );
}

/**
 * Checks for released results before the right to release, so a teacher without that right also
 * learns that they are out.
 */
export function QueueRelease({
  queue,
  actions,
  mayRelease,
}: {
  queue: GradingQueue;
  actions: QueueActions;
  mayRelease: boolean;
}) {
  const { t } = useI18n();
  // A non-null releasedAt replaces the card altogether, so a queue already released offers no
  // second release.
  if (queue.releasedAt !== null) {
    return (
      <Banner tone="success" testID="results-released">
        {t('mobile.teacher.grading.released')}
      </Banner>
    );
  }
  // The only place that renders the card, so neither the button nor its confirmation exists
  // without the right.
  if (mayRelease) return <ReleaseCard queue={queue} actions={actions} />;
  return (
    <Body muted testID="release-not-allowed">
      {t('mobile.teacher.grading.releaseNotAllowed')}
    </Body>
  );
}
