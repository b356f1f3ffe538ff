// `teacherResults`: extensions, retakes, voids, release of results and class reports.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { optionalText } from '../facade';
import { checked } from '../checks';
import {
  assignment,
  attemptLedger,
  classHeatmap,
  classMarks,
  releaseSummary,
  reteachSet,
} from '../teacherReplies';
import type {
  Assignment,
  AttemptLedger,
  ClassHeatmap,
  ClassMarks,
  ExtensionRequest,
  ReleaseSummary,
  RetakeRequest,
  ReteachSet,
} from '../records';

/**
 * Changes what students may still do on an assignment, releases its results and reads the class
 * reports, each with one `call` and one checked reply. Changes to attempts answer with the full
 * `AttemptLedger`, the same shape the plain read gives, so a screen can replace what it shows
 * without asking again. Changes name the assignment in the path, while the reports name their
 * subject in the query.
 */
export interface TeacherResultsApi {
  extendRecipient(
    schoolId: string,
    assignmentId: string,
    body: ExtensionRequest,
  ): Promise<Result<Assignment>>;
  attemptLedger(schoolId: string, assignmentId: string): Promise<Result<AttemptLedger>>;
  grantRetake(
    schoolId: string,
    assignmentId: string,
    body: RetakeRequest,
  ): Promise<Result<AttemptLedger>>;
  voidAttempt(
    schoolId: string,
    assignmentId: string,
    attemptId: string,
    reason: string,
  ): Promise<Result<AttemptLedger>>;
  releaseResults(
    schoolId: string,
    assignmentId: string,
    mode?: string | null,
  ): Promise<Result<ReleaseSummary>>;
  classMarks(schoolId: string, assignmentId: string): Promise<Result<ClassMarks>>;
  classHeatmap(schoolId: string, classroomId: string): Promise<Result<ClassHeatmap>>;
  reteachSet(
    schoolId: string,
    classroomId: string,
    assignmentId?: string | null,
  ): Promise<Result<ReteachSet>>;
}

export function createTeacherResultsGroup({ call }: FacadeContext): TeacherResultsApi {
  return {
    extendRecipient: (schoolId, assignmentId, body) =>
      call(
        'extendAssignmentRecipient',
        { path: { schoolId, assignmentId }, body },
        checked<Assignment>(assignment),
      ),
    attemptLedger: (schoolId, assignmentId) =>
      call(
        'getAttemptLedger',
        { path: { schoolId, assignmentId } },
        checked<AttemptLedger>(attemptLedger),
      ),
    // Shares the `attemptLedger` checker with the read and with `voidAttempt`; a change to that
    // checker affects all three members.
    grantRetake: (schoolId, assignmentId, body) =>
      call(
        'grantRetake',
        { path: { schoolId, assignmentId }, body },
        checked<AttemptLedger>(attemptLedger),
      ),
    // Needs the attempt's own id besides the assignment's, and wraps the reason as `{ reason }`.
    voidAttempt: (schoolId, assignmentId, attemptId, reason) =>
      call(
        'voidAttempt',
        { path: { schoolId, assignmentId, attemptId }, body: { reason } },
        checked<AttemptLedger>(attemptLedger),
      ),
    // `mode` travels in the query, not in a body, and may be null or left out; `optionalText`
    // deals with both cases.
    releaseResults: (schoolId, assignmentId, mode) =>
      call(
        'releaseResults',
        { path: { schoolId, assignmentId }, query: { mode: optionalText(mode) } },
        checked<ReleaseSummary>(releaseSummary),
      ),
    // Here the assignment id is a query value, although `attemptLedger` puts the same id in the
    // path.
    classMarks: (schoolId, assignmentId) =>
      call(
        'getClassMarks',
        { path: { schoolId }, query: { assignmentId } },
        checked<ClassMarks>(classMarks),
      ),
    classHeatmap: (schoolId, classroomId) =>
      call(
        'getClassHeatmap',
        { path: { schoolId }, query: { classroomId } },
        checked<ClassHeatmap>(classHeatmap),
      ),
    // The classroom is required and goes in as it is; only the assignment, which may be null or
    // missing, passes through `optionalText`.
    reteachSet: (schoolId, classroomId, assignmentId) =>
      call(
        'getClassReteachSet',
        { path: { schoolId }, query: { classroomId, assignmentId: optionalText(assignmentId) } },
        checked<ReteachSet>(reteachSet),
      ),
  };
}
