// The grading queue's two actions on the server: the objective marking run and the release of the
// results that are ready, each toasting its count and reloading the queue.
import { useState } from 'react';
import { useI18n } from '../../i18n';
import { useServices } from '../../shell';
import { useAction } from '../../shell/load';
import { useMember } from '../../shell/session';
import { useHaptics, useToast } from '../../ui';

export interface QueueActions {
  runObjective: () => Promise<void>;
  objectiveBusy: boolean;
  /** The release confirmation sheet is open. */
  confirming: boolean;
  setConfirming: (open: boolean) => void;
  releaseNow: () => Promise<void>;
  releaseBusy: boolean;
  /** The last failed action's error code. */
  failure: string | null | undefined;
}

export function useQueueActions(assignmentId: string, reload: () => unknown): QueueActions {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const haptics = useHaptics();
  const toast = useToast();
  const objective = useAction();
  const release = useAction();
  const [confirming, setConfirming] = useState(false);

  const runObjective = async () => {
    const summary = await objective.run(() =>
      api.teacher.runObjectiveGrading(schoolId, assignmentId),
    );
    if (summary === undefined) return;
    haptics.success();
    toast.show(t('mobile.teacher.grading.ranObjective', { graded: summary.graded }), 'success');
    void reload();
  };

  const releaseNow = async () => {
    setConfirming(false);
    const summary = await release.run(() =>
      api.teacherResults.releaseResults(schoolId, assignmentId, 'graded'),
    );
    if (summary === undefined) return;
    haptics.success();
    toast.show(
      t('mobile.teacher.grading.releasedCount', { released: summary.released, held: summary.held }),
      'success',
    );
    void reload();
  };

  return {
    runObjective,
    objectiveBusy: objective.busy,
    confirming,
    setConfirming,
    releaseNow,
    releaseBusy: release.busy,
    failure: objective.error !== undefined ? objective.error : release.error,
  };
}
