// The head of the queue: how many attempts wait, are marked or are elsewhere, and the one button
// that leads on (the objective run first, then the first attempt to mark).
import { useRouter } from 'expo-router';
import type { QueueRow } from '../../api';
import { useI18n } from '../../i18n';
import { Body, Button } from '../../ui';
import { attemptPath } from '../attemptGrading/attemptRules';
import { MetricBlock } from '../frame/MetricBlock';
import { queueLead, queueStats } from './queueRules';
import type { QueueActions } from './useQueueActions';

/**
 * Shows one leading button at most. The rows decide which, through queueLead, and the press either
 * starts the run held in actions or opens the attempt of the row that came with the lead.
 */
export function QueueSummary({
  assignmentId,
  rows,
  actions,
}: {
  assignmentId: string;
  rows: readonly QueueRow[];
  /**
   * Shared with the release card, so a failed run appears in the screen's banner and not here.
   */
  actions: QueueActions;
}) {
  const { t } = useI18n();
  const router = useRouter();
  // Students still writing are counted within other as well, so the extra line below explains part
  // of that number and doesn't add to it. One row each of pending, graded, in progress, offline
  // and not started gives 1, 1 and 3, with 1 writing.
  const counts = queueStats(rows);
  // The objective run goes first even if another attempt could be marked now. With one scored and
  // one unscored pending attempt the run is offered; once a reload brings the missing generation,
  // the button leads to the first pending attempt in queue order.
  const lead = queueLead(rows);
  return (
    <>
      <MetricBlock
        testID="queue-stats"
        metrics={[
          {
            testID: 'queue-stat-pending',
            icon: 'grading',
            value: String(counts.toMark),
            label: t('mobile.teacher.grading.status.pending'),
            tone: counts.toMark > 0 ? 'warning' : undefined,
          },
          {
            testID: 'queue-stat-graded',
            icon: 'check',
            tone: 'success',
            value: String(counts.marked),
            label: t('mobile.teacher.grading.status.graded'),
          },
          {
            testID: 'queue-stat-other',
            icon: 'clock',
            value: String(counts.other),
            label: t('mobile.teacher.grading.statOther'),
          },
        ]}
      />
      {counts.writing > 0 ? (
        <Body muted testID="queue-still-writing">
          {t('mobile.teacher.grading.stillWriting', { count: counts.writing })}
        </Body>
      ) : null}
      {lead.kind === 'runObjective' ? (
        <Button
          testID="run-objective"
          label={t('mobile.teacher.grading.runObjective')}
          hint={t('mobile.teacher.grading.runObjectiveHint')}
          busy={actions.objectiveBusy}
          onPress={() => void actions.runObjective()}
        />
      ) : lead.kind === 'startMarking' ? (
        <Button
          testID="start-marking"
          label={t('mobile.teacher.rd.grading.start', { name: lead.row.displayName })}
          onPress={() => router.push(attemptPath(assignmentId, lead.row.membershipId))}
        />
      ) : null}
    </>
  );
}
