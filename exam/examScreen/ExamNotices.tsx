// The notices above the question that say why saving or answering stops, or what the student must
// know first: the board rehearsal's holds, the network, the kept draft, the writer lease, the
// device store, refused marks, conflicts, a closed attempt, a submit not yet confirmed.
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { Banner, Loading } from '../../ui';
import type { ExamSnapshot } from '../engine';
import { ConflictCard, LeaseCard, StorageCard } from './ExamCards';
import { DraftNotices } from './DraftNotices';
import { conflictItems } from './examRules';
import type { ExamFacts } from './examRules';
import { PreviewBanner } from './RehearsalPieces';
import type { ExamActions } from './useExamActions';
import type { RehearsalHook } from './useRehearsal';

/**
 * Turns the rehearsal hook, the engine's snapshot and the screen's facts into notices, and passes
 * each button press back to the hook or the actions; nothing here holds state. The rehearsal part
 * keeps two errors apart: a failed check and a failed refresh each have their own code, test id
 * and retry, so one can be retried without touching the other.
 */
export function RehearsalNotices({ rehearsal }: { rehearsal: RehearsalHook }) {
  const { t } = useI18n();
  return (
    <>
      {rehearsal.rehearsal !== null ? <PreviewBanner view={rehearsal.rehearsal.view} /> : null}
      {rehearsal.checking ? <Loading label={t('common.loading')} /> : null}
      <ErrorBanner
        code={rehearsal.error}
        retry={{ testID: 'retry-rehearsal', variant: 'secondary', onPress: rehearsal.retry }}
      />
      <ErrorBanner
        code={rehearsal.refreshError}
        groupTestID="rehearsal-refresh-failed"
        retry={{
          testID: 'retry-rehearsal-refresh',
          variant: 'ghost',
          onPress: rehearsal.retryRefresh,
        }}
      />
    </>
  );
}

/** What the saving notices draw of the exam's actions: take-over, storage retry and resolving. */
export type SavingActions = Pick<
  ExamActions,
  | 'takeOverFailed'
  | 'takingOver'
  | 'takeOver'
  | 'retryingStorage'
  | 'retryStorage'
  | 'resolveFailed'
  | 'resolving'
  | 'resolve'
>;

export interface SavingNoticesProps {
  /**
   * Read as the engine reports it; failure, conflicts, closed and the other flags are independent,
   * so several notices can stand together.
   */
  snapshot: ExamSnapshot;
  /**
   * These two come from the screen's derived facts, not the snapshot: readOnly brings up the lease
   * card, and timeUp shows the closed notice even before the snapshot is closed.
   */
  facts: Pick<ExamFacts, 'readOnly' | 'timeUp'>;
  actions: SavingActions;
  online: boolean;
}

/**
 * A closed snapshot hides the conflict card and the unconfirmed-submit notice, leaving the closed
 * banner in their place. Time running out alone does not: the conflict card stays visible but
 * disabled, as it also is while read-only or while a resolve is running. The lease card appears
 * for any read-only state, and leaseLost tells it whether the cause was a lost lease.
 */
export function SavingNotices({ snapshot, facts, actions, online }: SavingNoticesProps) {
  const { t } = useI18n();
  const conflicts = snapshot.conflicts;
  return (
    <>
      {!online ? (
        <Banner tone="warning" testID="offline-banner">
          {t('mobile.common.offline')}
        </Banner>
      ) : null}
      <DraftNotices findings={snapshot.draft} />
      {facts.readOnly ? (
        <LeaseCard
          leaseLost={snapshot.failure === 'lease_lost'}
          takeOverFailed={actions.takeOverFailed}
          takingOver={actions.takingOver}
          onTakeOver={actions.takeOver}
        />
      ) : null}
      {snapshot.localPersistenceError ? (
        <StorageCard retrying={actions.retryingStorage} onRetry={actions.retryStorage} />
      ) : null}
      {snapshot.marksRefused ? (
        <Banner tone="warning" testID="choice-refused">
          {t('exam.choice.refused')}
        </Banner>
      ) : null}
      {conflicts !== null && !snapshot.closed ? (
        <ConflictCard
          conflicts={conflicts}
          items={conflictItems(snapshot)}
          questions={snapshot.view.questions}
          failed={actions.resolveFailed}
          resolving={actions.resolving}
          disabled={facts.readOnly || facts.timeUp || actions.resolving}
          onResolve={actions.resolve}
        />
      ) : null}
      {snapshot.closed || facts.timeUp ? (
        <Banner tone="danger">{t('mobile.exam.closed')}</Banner>
      ) : null}
      {snapshot.submitUnconfirmed && !snapshot.closed ? (
        <Banner tone="warning" testID="submit-unconfirmed">
          {t('mobile.exam.submitUnconfirmed')}
        </Banner>
      ) : null}
    </>
  );
}
