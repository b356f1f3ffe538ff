// The teacher group: the teacher's classroom, class tests from draft to published, and class
// announcements here; marking in grading, practicals and journals in practicals and journals, and
// the paper list in papers.

import type { Announcement, Assignment, Classroom, TeacherApi } from '../api';
import type { Result } from '../rules/result';
import { errResult, okResult } from '../rules/result';
import { FAKE_IDS } from './constants';
import { copyOf, isRecord, isText } from './copy';
import { createGradingMembers } from './grading';
import { announcementParams } from './seed';
import type { FakeState } from './state';
import type { TeacherContext } from './frame';
import type { TeacherExtraMembers } from './teacherExtras';

/** The one classroom the teacher group lists, whatever else the school holds. */
const TEACHER_CLASSROOM: Classroom = {
  id: FAKE_IDS.classroom,
  academicYearId: 'ay_1',
  name: 'XII Science A',
  standard: 12,
  medium: 'en',
  teacherMembershipIds: [FAKE_IDS.teacher],
};

/**
 * Only null and undefined count as missing, so a sent 0, false or empty string is kept. A draft
 * with attemptLimit 0 stores 0, while one without it gets the default of 1.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** A new class announcement first in the list; the caller decides whether to notify. */
export function addAnnouncement(
  state: FakeState,
  classroomId: string,
  body: unknown,
  createdAt: string,
): Result<Announcement> {
  // Both levels are checked before text is taken apart, since destructuring a missing text would
  // throw instead of giving the caller a refusal.
  if (!isRecord(body) || !isRecord(body.text)) return errResult('VALIDATION_FAILED', 400);
  const { en, mr } = body.text;
  // The `en` text must hold more than spaces. The `mr` text is optional: when it is not text it
  // becomes null below, without a refusal.
  if (!isText(en) || en.trim() === '') return errResult('VALIDATION_FAILED', 400);
  // The number comes from the list length before the insert: with two announcements stored the new
  // one is ann_3. Ids stay distinct only as long as announcements are not removed from the list.
  const announcement: Announcement = {
    id: `ann_${state.announcements.length + 1}`,
    classroomId,
    text: { en, mr: isText(mr) ? mr : null },
    createdAt,
    // The expiry is taken as sent.
    expiresAt: body.expiresAt as string,
  };
  // The same object goes into the state and into the result, so postAnnouncement builds its
  // notification from exactly what was stored.
  state.announcements.unshift(announcement);
  return okResult(announcement);
}

/**
 * Builds the teacher group over the one state held in ctx, so a class test created here can be
 * seen by the grading members and by other groups given the same state. The members written out
 * here do their work inside ctx.net, and refusals come back as error results. The extras must be
 * made beforehand and are passed through as they are.
 */
export function createTeacherGroup(ctx: TeacherContext, extras: TeacherExtraMembers): TeacherApi {
  const { state } = ctx;
  const notFound = () => errResult('NOT_FOUND', 404);
  // Gives back the stored record itself, which is why publishAssignment can change the state by
  // assigning to its fields.
  const find = (assignmentId: string) =>
    state.assignments.find((entry) => entry.id === assignmentId);

  // Object keys written later win. A grading member with the name of one above the spread would
  // replace it, and a key below the spread would replace a grading member.
  return {
    classrooms: (schoolId) =>
      ctx.net(() =>
        schoolId === FAKE_IDS.school ? okResult([copyOf(TEACHER_CLASSROOM)]) : notFound(),
      ),

    papers: extras.papers,

    // Drafts are listed together with published tests, and a new one comes last because
    // createAssignment pushes to the end.
    assignments: () => ctx.net(() => okResult(state.assignments)),

    assignment: (schoolId, assignmentId) =>
      ctx.net(() => {
        // A wrong school and an unknown id end in the same NOT_FOUND, so the answer does not tell
        // which of the two was wrong.
        const assignment = schoolId === FAKE_IDS.school ? find(assignmentId) : undefined;
        return assignment ? okResult(assignment) : notFound();
      }),

    createAssignment: (_schoolId, draft) =>
      ctx.net(() => {
        if (!isRecord(draft)) return errResult('VALIDATION_FAILED', 400);
        // An unreadable time is no later than anything, so it is refused too.
        if (!(Date.parse(String(draft.closesAt)) > Date.parse(String(draft.opensAt)))) {
          // Equal times are refused here too, because closing must be strictly later than opening:
          // 09:00 to 09:00 fails, 09:00 to 09:01 passes.
          return errResult('VALIDATION_FAILED', 400);
        }
        // A new test starts at revision 1 without recipients, so it cannot be published until some
        // are set. The id counts the stored tests: with two present, the next is asg_3.
        const assignment: Assignment = {
          id: `asg_${state.assignments.length + 1}`,
          classroomId: draft.classroomId,
          paperId: draft.paperId,
          title: draft.title,
          instructions: given(draft.instructions) ? draft.instructions : '',
          opensAt: draft.opensAt,
          closesAt: draft.closesAt,
          durationMinutes: draft.durationMinutes,
          attemptLimit: given(draft.attemptLimit) ? draft.attemptLimit : 1,
          heldSolutions: given(draft.heldSolutions) ? draft.heldSolutions : false,
          boardRehearsal: given(draft.boardRehearsal) ? draft.boardRehearsal : false,
          state: 'draft',
          recipients: [],
          revision: 1,
          publishedAt: null,
          cancelledAt: null,
        };
        state.assignments.push(copyOf(assignment));
        return okResult(assignment);
      }),

    publishAssignment: (_schoolId, assignmentId, expectedRevision) =>
      ctx.net(() => {
        const assignment = find(assignmentId);
        if (!assignment) return notFound();
        // The revision is compared before the state. After a publish with revision 2 the test
        // stands at 3, so repeating the same call answers REVISION_CONFLICT; only a call with 3
        // gets as far as ASSIGNMENT_NOT_DRAFT.
        if (assignment.revision !== expectedRevision) return errResult('REVISION_CONFLICT', 409);
        if (assignment.state !== 'draft') return errResult('ASSIGNMENT_NOT_DRAFT', 409);
        if (assignment.recipients.length === 0) return errResult('VALIDATION_FAILED', 400);
        // Every refusal lies above this point, so a refused publish leaves the record untouched.
        // The time is read once, which keeps publishedAt and the notification equal.
        const now = ctx.nowIso();
        assignment.state = 'published';
        assignment.publishedAt = now;
        assignment.revision += 1;
        state.notify('assignment_published', { assignmentId, title: assignment.title }, now);
        return okResult(assignment);
      }),

    ...createGradingMembers(ctx),

    postAnnouncement: (_schoolId, classroomId, body) =>
      ctx.net(() => {
        // One reading of the clock serves both createdAt and the notification, so the two cannot
        // differ.
        const now = ctx.nowIso();
        const posted = addAnnouncement(state, classroomId, body, now);
        if (posted.ok) {
          // The room is looked up only for its name. When no classroom has this id the
          // announcement stays posted and the notification is built with an empty name.
          const room = state.classrooms.find((entry) => entry.id === classroomId);
          const params = announcementParams(posted.value, room?.name ?? '');
          state.notify('announcement_posted', params, now);
        }
        return posted;
      }),

    practicalAssignments: extras.practicalAssignments,
    practicalQueue: extras.practicalQueue,
    gradePractical: extras.gradePractical,
    journal: extras.journal,
    reviewJournalEntry: extras.reviewJournalEntry,
  };
}
