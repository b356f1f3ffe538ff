// `teacherRoster`: a classroom's students and a class test's recipients.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked, checkedList } from '../checks';
import { assignment, rosterStudent } from '../teacherReplies';
import type { Assignment, RosterStudent } from '../records';

/**
 * Reads the students of one classroom and sets who receives an assignment. The ids given to
 * `setRecipients` are membership ids, and its revision must be a number, with no null allowed as
 * in `teacherImports`.
 */
export interface TeacherRosterApi {
  students(schoolId: string, classroomId: string): Promise<Result<RosterStudent[]>>;
  setRecipients(
    schoolId: string,
    assignmentId: string,
    expectedRevision: number,
    membershipIds: readonly string[],
  ): Promise<Result<Assignment>>;
}

export function createTeacherRosterGroup({ call }: FacadeContext): TeacherRosterApi {
  return {
    students: (schoolId, classroomId) =>
      call(
        'listStudents',
        { path: { schoolId }, query: { classroomId } },
        checkedList<RosterStudent>('students', rosterStudent),
      ),
    // Each id is wrapped in its own object: `['m1', 'm2']` becomes `[{ membershipId: 'm1' }, {
    // membershipId: 'm2' }]`. Order and duplicates are kept, and an empty array sends an empty
    // list.
    setRecipients: (schoolId, assignmentId, expectedRevision, membershipIds) =>
      call(
        'setAssignmentRecipients',
        {
          path: { schoolId, assignmentId },
          body: {
            expectedRevision,
            recipients: membershipIds.map((membershipId) => ({ membershipId })),
          },
        },
        checked<Assignment>(assignment),
      ),
  };
}
