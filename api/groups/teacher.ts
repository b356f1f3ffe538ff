// `teacher`: classes, papers, class tests, marking, announcements, practicals and journal review.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked, checkedList } from '../checks';
import { announcement } from '../accountReplies';
import { paper } from '../authoringReplies';
import { practicalAssignment, practicalQueue } from '../practicalReplies';
import { journal } from '../studentReplies';
import {
  assignment,
  classroom,
  gradeResult,
  gradeRunSummary,
  gradingQueue,
} from '../teacherReplies';
import { nothing } from '../mappers';
import type {
  Announcement,
  AnnouncementRequest,
  Assignment,
  AssignmentDraft,
  Classroom,
  GradeResult,
  GradeRunSummary,
  GradingQueue,
  ItemGradeRequest,
  Journal,
  Paper,
  PracticalAssignment,
  PracticalGradeRequest,
  PracticalQueue,
} from '../records';

/**
 * Lets a teacher run classes: set and publish class tests, grade written items and practicals,
 * post announcements and review journals. A class test moves through these methods in turn, from
 * `createAssignment` and `publishAssignment` to the grading queue and its grades. Each method
 * sends one named operation through `call` and maps the reply, and steps that return no value use
 * `nothing`. The decision type limits a journal review to two strings, which are sent as they are
 * written.
 */
export type JournalDecision = 'accepted' | 'changes_requested';

export interface TeacherApi {
  classrooms(schoolId: string): Promise<Result<Classroom[]>>;
  papers(schoolId: string): Promise<Result<Paper[]>>;
  assignments(schoolId: string): Promise<Result<Assignment[]>>;
  assignment(schoolId: string, assignmentId: string): Promise<Result<Assignment>>;
  createAssignment(schoolId: string, body: AssignmentDraft): Promise<Result<Assignment>>;
  publishAssignment(
    schoolId: string,
    assignmentId: string,
    expectedRevision: number,
  ): Promise<Result<Assignment>>;
  gradingQueue(schoolId: string, assignmentId: string): Promise<Result<GradingQueue>>;
  runObjectiveGrading(schoolId: string, assignmentId: string): Promise<Result<GradeRunSummary>>;
  gradeItem(
    schoolId: string,
    assignmentId: string,
    attemptId: string,
    body: ItemGradeRequest,
  ): Promise<Result<GradeResult>>;
  postAnnouncement(
    schoolId: string,
    classroomId: string,
    body: AnnouncementRequest,
  ): Promise<Result<Announcement>>;
  practicalAssignments(schoolId: string): Promise<Result<PracticalAssignment[]>>;
  practicalQueue(schoolId: string, assignmentId: string): Promise<Result<PracticalQueue>>;
  gradePractical(
    schoolId: string,
    assignmentId: string,
    membershipId: string,
    body: PracticalGradeRequest,
  ): Promise<Result<void>>;
  journal(schoolId: string, classroomId: string, membershipId: string): Promise<Result<Journal>>;
  reviewJournalEntry(
    schoolId: string,
    entryId: string,
    decision: JournalDecision,
    reason: string | null,
  ): Promise<Result<void>>;
}

export function createTeacherGroup({ call }: FacadeContext): TeacherApi {
  return {
    // Matches the `schoolAdmin` method of the same name in operation, list name and mapper, so
    // both groups read classrooms alike.
    classrooms: (schoolId) =>
      call(
        'listClassrooms',
        { path: { schoolId } },
        checkedList<Classroom>('classrooms', classroom),
      ),
    papers: (schoolId) =>
      call('listPapers', { path: { schoolId } }, checkedList<Paper>('papers', paper)),
    // Also shared with the `schoolAdmin` group. The `assignment` mapper serves single records
    // below as well, so a change to it affects listing, reading, creating and publishing.
    assignments: (schoolId) =>
      call(
        'listAssignments',
        { path: { schoolId } },
        checkedList<Assignment>('assignments', assignment),
      ),
    assignment: (schoolId, assignmentId) =>
      call('getAssignment', { path: { schoolId, assignmentId } }, checked<Assignment>(assignment)),
    createAssignment: (schoolId, body) =>
      call('createAssignment', { path: { schoolId }, body }, checked<Assignment>(assignment)),
    // The caller supplies the revision it expects. It is not looked up here, so it should come
    // from the copy of the assignment the teacher was working on.
    publishAssignment: (schoolId, assignmentId, expectedRevision) =>
      call(
        'publishAssignment',
        { path: { schoolId, assignmentId }, body: { expectedRevision } },
        checked<Assignment>(assignment),
      ),
    // A read that the caller repeats after grading, because neither `runObjectiveGrading` nor
    // `gradeItem` returns a queue.
    gradingQueue: (schoolId, assignmentId) =>
      call(
        'getGradingQueue',
        { path: { schoolId, assignmentId } },
        checked<GradingQueue>(gradingQueue),
      ),
    // Works on the whole assignment: no attempt id is sent, and the reply is a summary of the run
    // and not a single grade.
    runObjectiveGrading: (schoolId, assignmentId) =>
      call(
        'runObjectiveGrading',
        { path: { schoolId, assignmentId } },
        checked<GradeRunSummary>(gradeRunSummary),
      ),
    // Needs both the assignment id and the attempt id in the path, and everything else about the
    // grade travels in `body`.
    gradeItem: (schoolId, assignmentId, attemptId, body) =>
      call(
        'gradeWrittenItem',
        { path: { schoolId, assignmentId, attemptId }, body },
        checked<GradeResult>(gradeResult),
      ),
    // The announcement mapper is the one the `notifications` group uses for its list, so a posted
    // announcement has the same type as a listed one.
    postAnnouncement: (schoolId, classroomId, body) =>
      call(
        'postClassAnnouncement',
        { path: { schoolId, classroomId }, body },
        checked<Announcement>(announcement),
      ),
    // The list name is 'assignments', as for class tests, but the items are mapped by
    // `practicalAssignment`. Swapping in the class test mapper would read the wrong record type.
    practicalAssignments: (schoolId) =>
      call(
        'listPracticalAssignments',
        { path: { schoolId } },
        checkedList<PracticalAssignment>('assignments', practicalAssignment),
      ),
    practicalQueue: (schoolId, assignmentId) =>
      call(
        'getPracticalQueue',
        { path: { schoolId, assignmentId } },
        checked<PracticalQueue>(practicalQueue),
      ),
    // The student is identified by membership id, since no attempt is involved. No value comes
    // back, so the queue must be read again to show the new state.
    gradePractical: (schoolId, assignmentId, membershipId, body) =>
      call('gradePractical', { path: { schoolId, assignmentId, membershipId }, body }, nothing),
    // The classroom is part of the path, while the membership id that picks one student's journal
    // goes in the query.
    journal: (schoolId, classroomId, membershipId) =>
      call(
        'getJournal',
        { path: { schoolId, classroomId }, query: { membershipId } },
        checked<Journal>(journal),
      ),
    // Addresses the entry by its own id, without a classroom or membership. `reason` is a required
    // argument but may be null: accepting without a comment sends `{ decision: 'accepted', reason:
    // null }`.
    reviewJournalEntry: (schoolId, entryId, decision, reason) =>
      call(
        'reviewJournalEntry',
        { path: { schoolId, entryId }, body: { decision, reason } },
        nothing,
      ),
  };
}
