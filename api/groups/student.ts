// `student`: class tests, practice, results, practicals, journals and privacy requests.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { optionalText } from '../facade';
import { asIs, attemptPage, listMember, nothing, textBody } from '../mappers';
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
        listMember<StudentAssignment>('assignments'),
      ),
    myAssignment: (schoolId, assignmentId) =>
      call(
        'getAssignmentInstructions',
        { path: { schoolId, assignmentId } },
        asIs<StudentAssignment>(),
      ),
    startAssignment: (schoolId, assignmentId) =>
      call('startAssignmentAttempt', { path: { schoolId, assignmentId } }, asIs<AttemptView>()),
    practiceOptions: (schoolId, classLevel) =>
      call(
        'getPracticeOptions',
        { path: { schoolId }, query: { classLevel: optionalText(classLevel) } },
        asIs<PracticeOptions>(),
      ),
    startPractice: (schoolId, body) =>
      call('startPractice', { path: { schoolId }, body }, asIs<AttemptView>()),
    myAttempts: (schoolId) =>
      call('listMyAttempts', { path: { schoolId } }, listMember<Attempt>('attempts')),
    attemptHistory: (schoolId, query = {}) =>
      call(
        'listMyAttempts',
        {
          path: { schoolId },
          query: { ...query },
        },
        attemptPage,
      ),
    completeExamTour: () => call('completeExamTour', {}, nothing),
    results: (schoolId) => call('getOwnResults', { path: { schoolId } }, asIs<ResultList>()),
    result: (schoolId, assignmentId) =>
      call('getMyResult', { path: { schoolId, assignmentId } }, asIs<StudentResult>()),
    progress: (schoolId, classLevel) =>
      call(
        'getPracticeProgress',
        { path: { schoolId }, query: { classLevel: optionalText(classLevel) } },
        asIs<PracticeProgress>(),
      ),
    practicals: (schoolId) =>
      call('getMyPracticals', { path: { schoolId } }, asIs<PracticalList>()),
    submitPractical: (schoolId, assignmentId, evidence) =>
      call(
        'submitPracticalEvidence',
        { path: { schoolId, assignmentId }, body: { evidence } },
        asIs<PracticalSubmission>(),
      ),
    journals: (schoolId) =>
      call('getMyJournals', { path: { schoolId } }, listMember<Journal>('journals')),
    submitJournalEntry: (schoolId, classroomId, body) =>
      call('submitJournalEntry', { path: { schoolId, classroomId }, body }, nothing),
    dataRequests: (schoolId) =>
      call('listDataRequests', { path: { schoolId } }, listMember<DataRequest>('items')),
    createDataRequest: (schoolId, body) =>
      call('createDataRequest', { path: { schoolId }, body }, asIs<DataRequest>()),
    dataExport: (schoolId, requestId) =>
      call('getDataExport', { path: { schoolId, requestId } }, asIs<DataExport>()),
    journalCsv: (schoolId, classroomId) =>
      call('exportJournal', { path: { schoolId, classroomId } }, textBody),
    reportQuestion: (schoolId, body) =>
      call('reportQuestion', { path: { schoolId }, body }, asIs<QuestionReport>()),
  };
}
