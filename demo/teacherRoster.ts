// The teacher's roster group: a classroom's students and the recipients of a draft class test.

import type { TeacherRosterApi } from '../api';
import { errResult, okResult } from '../rules/result';
import { isText } from './copy';
import type { TeacherContext } from './frame';

export function createTeacherRosterGroup(ctx: TeacherContext): TeacherRosterApi {
  const { state } = ctx;
  return {
    students: (_schoolId, classroomId) =>
      ctx.net(() =>
        okResult(state.students.filter((student) => student.classroomIds.includes(classroomId))),
      ),

    setRecipients: (_schoolId, assignmentId, expectedRevision, membershipIds) =>
      ctx.net(() => {
        const assignment = state.assignments.find((entry) => entry.id === assignmentId);
        if (!assignment) return errResult('NOT_FOUND', 404);
        if (assignment.revision !== expectedRevision) return errResult('REVISION_CONFLICT', 409);
        if (assignment.state !== 'draft') return errResult('ASSIGNMENT_NOT_DRAFT', 409);
        if (!Array.isArray(membershipIds) || !membershipIds.every(isText)) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // Ids are not checked against the roster, and a repeated id stays repeated.
        assignment.recipients = membershipIds.map((membershipId) => ({
          membershipId,
          extraMinutes: 0,
          approvalRef: null,
          extensionMinutes: 0,
        }));
        assignment.revision += 1;
        return okResult(assignment);
      }),
  };
}
