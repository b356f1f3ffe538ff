// The grading queue both marking screens work on: kept through a passing failure, writes forbidden
// until a reload succeeds.
import type { GradingQueue } from '../../api';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import type { RetainedLoad } from '../forms/useRetainedLoad';
import { useRetainedLoad } from '../forms/useRetainedLoad';

export function useMarkingQueue(assignmentId: string): RetainedLoad<GradingQueue> {
  const { api } = useServices();
  const { schoolId } = useMember();
  return useRetainedLoad(
    () => api.teacher.gradingQueue(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
}
