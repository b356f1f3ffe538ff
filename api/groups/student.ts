// `student`: class tests, practice, results, practicals, journals and privacy requests.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { optionalText } from '../facade';
import { checked, checkedList } from '../checks';
import { attempt, attemptView } from '../attemptReplies';
import {
  attemptPage,
  dataExport,
  dataRequest,
  journal,
  practicalList,
  practicalSubmission,
  practiceOptions,
  practiceProgress,
  questionReport,
  resultList,
  studentAssignment,
  studentResult,
} from '../studentReplies';
import { nothing, textBody } from '../mappers';
import type {
  Attempt,
  AttemptHistoryQuery,
  AttemptPage,
  AttemptView,
  DataExport,
  DataRequest,
  DataRequestDraft,
  Journal,
  JournalEntryDraft,
  PracticalList,
  PracticalSubmission,
  PracticeOptions,
  PracticeProgress,
  PracticeRequest,
  QuestionReport,
  QuestionReportDraft,
  ResultList,
  StudentAssignment,
  StudentResult,
} from '../records';

/**
 * Provides what a student does in a school: finding and starting class tests, practising, reading
 * results, handing in practicals and journal entries, and asking for personal data. Starting a
 * test or a practice yields an `AttemptView`, and the `attempts` group then carries that attempt
 * on. Most replies go through `checked` or `checkedList`, but attempt views, the history page and
 * the CSV export use their mappers directly. Methods share only `call`, so lists must be fetched
 * again to show a change.
 */
export interface StudentApi {
  myAssignments(schoolId: string): Promise<Result<StudentAssignment[]>>;
  myAssignment(schoolId: string, assignmentId: string): Promise<Result<StudentAssignment>>;
  startAssignment(schoolId: string, assignmentId: string): Promise<Result<AttemptView>>;
  practiceOptions(schoolId: string, classLevel?: number | null): Promise<Result<PracticeOptions>>;
  startPractice(schoolId: string, body: PracticeRequest): Promise<Result<AttemptView>>;
  myAttempts(schoolId: string): Promise<Result<Attempt[]>>;
  attemptHistory(schoolId: string, query?: AttemptHistoryQuery): Promise<Result<AttemptPage>>;
  completeExamTour(): Promise<Result<void>>;
  results(schoolId: string): Promise<Result<ResultList>>;
  result(schoolId: string, assignmentId: string): Promise<Result<StudentResult>>;
  progress(schoolId: string, classLevel?: number | null): Promise<Result<PracticeProgress>>;
  practicals(schoolId: string): Promise<Result<PracticalList>>;
  submitPractical(
    schoolId: string,
    assignmentId: string,
    evidence: string,
  ): Promise<Result<PracticalSubmission>>;
  journals(schoolId: string): Promise<Result<Journal[]>>;
  submitJournalEntry(
    schoolId: string,
    classroomId: string,
    body: JournalEntryDraft,
  ): Promise<Result<void>>;
  dataRequests(schoolId: string): Promise<Result<DataRequest[]>>;
  createDataRequest(schoolId: string, body: DataRequestDraft): Promise<Result<DataRequest>>;
  dataExport(schoolId: string, requestId: string): Promise<Result<DataExport>>;
  /** The journal as CSV text, unchanged. */
  journalCsv(schoolId: string, classroomId: string): Promise<Result<string>>;
  reportQuestion(schoolId: string, body: QuestionReportDraft): Promise<Result<QuestionReport>>;
}

export function createStudentGroup({ call }: FacadeContext): StudentApi {
  return {
    myAssignments: (schoolId) =>
      call(
        'listMyAssignments',
        { path: { schoolId } },
        checkedList<StudentAssignment>('assignments', studentAssignment),
      ),
    // Reads the assignment through the instructions operation but maps it with the same
    // `studentAssignment` mapper as the list, so both calls give the same type.
    myAssignment: (schoolId, assignmentId) =>
      call(
        'getAssignmentInstructions',
        { path: { schoolId, assignmentId } },
        checked<StudentAssignment>(studentAssignment),
      ),
    // The reply is the view of the attempt itself, in the same form as `attempts.get`, so no
    // separate load is needed before showing it.
    startAssignment: (schoolId, assignmentId) =>
      call('startAssignmentAttempt', { path: { schoolId, assignmentId } }, attemptView),
    // The class level is a number or null, or is left out. `optionalText` converts it for the
    // query, as it does for the text classroom id in the `schoolAdmin` group.
    practiceOptions: (schoolId, classLevel) =>
      call(
        'getPracticeOptions',
        { path: { schoolId }, query: { classLevel: optionalText(classLevel) } },
        checked<PracticeOptions>(practiceOptions),
      ),
    startPractice: (schoolId, body) =>
      call('startPractice', { path: { schoolId }, body }, attemptView),
    // Calls the same operation as `attemptHistory` but sends no query and takes the reply as a
    // plain list of `Attempt`, so any paging details are not passed on to the caller.
    myAttempts: (schoolId) =>
      call('listMyAttempts', { path: { schoolId } }, checkedList<Attempt>('attempts', attempt)),
    // Maps the reply to a page, not to a bare list. The default applies when `query` is undefined,
    // so `attemptHistory(id)` sends an empty query object. The spread makes a new object with the
    // same fields, and the caller's own object is not handed on.
    attemptHistory: (schoolId, query = {}) =>
      call(
        'listMyAttempts',
        {
          path: { schoolId },
          query: { ...query },
        },
        attemptPage,
      ),
    // Needs no school id and no body.
    completeExamTour: () => call('completeExamTour', {}, nothing),
    results: (schoolId) =>
      call('getOwnResults', { path: { schoolId } }, checked<ResultList>(resultList)),
    // Looks up by assignment id, whereas `result` in the `attempts` group takes an attempt id. The
    // two also return different types, so they cannot stand in for each other.
    result: (schoolId, assignmentId) =>
      call(
        'getMyResult',
        { path: { schoolId, assignmentId } },
        checked<StudentResult>(studentResult),
      ),
    progress: (schoolId, classLevel) =>
      call(
        'getPracticeProgress',
        { path: { schoolId }, query: { classLevel: optionalText(classLevel) } },
        checked<PracticeProgress>(practiceProgress),
      ),
    practicals: (schoolId) =>
      call('getMyPracticals', { path: { schoolId } }, checked<PracticalList>(practicalList)),
    // The evidence is a plain string that is wrapped as `{ evidence }` for the body.
    submitPractical: (schoolId, assignmentId, evidence) =>
      call(
        'submitPracticalEvidence',
        { path: { schoolId, assignmentId }, body: { evidence } },
        checked<PracticalSubmission>(practicalSubmission),
      ),
    journals: (schoolId) =>
      call('getMyJournals', { path: { schoolId } }, checkedList<Journal>('journals', journal)),
    // Returns no entry, so a caller that wants to show the stored one has to load `journals`
    // again.
    submitJournalEntry: (schoolId, classroomId, body) =>
      call('submitJournalEntry', { path: { schoolId, classroomId }, body }, nothing),
    // The list name is 'items' here, unlike the other lists in this group, which are named after
    // their content.
    dataRequests: (schoolId) =>
      call(
        'listDataRequests',
        { path: { schoolId } },
        checkedList<DataRequest>('items', dataRequest),
      ),
    createDataRequest: (schoolId, body) =>
      call('createDataRequest', { path: { schoolId }, body }, checked<DataRequest>(dataRequest)),
    // Takes the id of a data request, so a request must exist before its export can be asked for.
    dataExport: (schoolId, requestId) =>
      call('getDataExport', { path: { schoolId, requestId } }, checked<DataExport>(dataExport)),
    // Uses `textBody` in place of a record mapper because the result is a string, not a structured
    // record.
    journalCsv: (schoolId, classroomId) =>
      call('exportJournal', { path: { schoolId, classroomId } }, textBody),
    reportQuestion: (schoolId, body) =>
      call('reportQuestion', { path: { schoolId }, body }, checked<QuestionReport>(questionReport)),
  };
}
