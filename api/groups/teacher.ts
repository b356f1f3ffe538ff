// `teacher`: classes, papers, class tests, marking, announcements, practicals and journal review.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { asIs, listMember, nothing } from '../mappers';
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
    classrooms: (schoolId) =>
      call('listClassrooms', { path: { schoolId } }, listMember<Classroom>('classrooms')),
    papers: (schoolId) => call('listPapers', { path: { schoolId } }, listMember<Paper>('papers')),
    assignments: (schoolId) =>
      call('listAssignments', { path: { schoolId } }, listMember<Assignment>('assignments')),
    assignment: (schoolId, assignmentId) =>
      call('getAssignment', { path: { schoolId, assignmentId } }, asIs<Assignment>()),
    createAssignment: (schoolId, body) =>
      call('createAssignment', { path: { schoolId }, body }, asIs<Assignment>()),
    publishAssignment: (schoolId, assignmentId, expectedRevision) =>
      call(
        'publishAssignment',
        { path: { schoolId, assignmentId }, body: { expectedRevision } },
        asIs<Assignment>(),
      ),
    gradingQueue: (schoolId, assignmentId) =>
      call('getGradingQueue', { path: { schoolId, assignmentId } }, asIs<GradingQueue>()),
    runObjectiveGrading: (schoolId, assignmentId) =>
      call('runObjectiveGrading', { path: { schoolId, assignmentId } }, asIs<GradeRunSummary>()),
    gradeItem: (schoolId, assignmentId, attemptId, body) =>
      call(
        'gradeWrittenItem',
        { path: { schoolId, assignmentId, attemptId }, body },
        asIs<GradeResult>(),
      ),
    postAnnouncement: (schoolId, classroomId, body) =>
      call(
        'postClassAnnouncement',
        { path: { schoolId, classroomId }, body },
        asIs<Announcement>(),
      ),
    practicalAssignments: (schoolId) =>
      call(
        'listPracticalAssignments',
        { path: { schoolId } },
        listMember<PracticalAssignment>('assignments'),
      ),
    practicalQueue: (schoolId, assignmentId) =>
      call('getPracticalQueue', { path: { schoolId, assignmentId } }, asIs<PracticalQueue>()),
    gradePractical: (schoolId, assignmentId, membershipId, body) =>
      call('gradePractical', { path: { schoolId, assignmentId, membershipId }, body }, nothing),
    journal: (schoolId, classroomId, membershipId) =>
      call(
        'getJournal',
        { path: { schoolId, classroomId }, query: { membershipId } },
        asIs<Journal>(),
      ),
    reviewJournalEntry: (schoolId, entryId, decision, reason) =>
      call(
        'reviewJournalEntry',
        { path: { schoolId, entryId }, body: { decision, reason } },
        nothing,
      ),
  };
}
