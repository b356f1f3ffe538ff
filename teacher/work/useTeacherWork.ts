// The two load holders of the work model on the screen load pattern.
import { useLoad } from '../../shell/load';
import type { LoadHandle } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import type { TeacherWork } from './workModel';
import { loadTeacherTest, loadTeacherWork } from './workModel';

/**
 * The clock is passed as a function, so the loader reads the time when it runs, and it is not
 * among the dependencies.
 */
export function useTeacherWork(): LoadHandle<TeacherWork> {
  const { api, now } = useServices();
  const { schoolId } = useMember();
  return useLoad(() => loadTeacherWork(api.teacher, schoolId, now), [api, schoolId]);
}

/**
 * Gives the list's value type for one test; without `unchecked` counts, `WorkNotice` shows nothing
 * for it.
 */
export function useTeacherTest(assignmentId: string): LoadHandle<TeacherWork> {
  const { api } = useServices();
  const { schoolId } = useMember();
  return useLoad(
    () => loadTeacherTest(api.teacher, schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
}
