// `attempts`: reading, saving, submitting and taking over an attempt, its receipt and its result.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { attemptResult, attemptView, receipt, saveAck, submitOutcome } from '../attemptReplies';
import type {
  AttemptResult,
  AttemptView,
  Receipt,
  SaveAck,
  SaveRequest,
  SelfAssessmentRequest,
  SubmitOutcome,
} from '../records';

/**
 * Covers the work on one existing attempt, from loading it to reading its result. Each method puts
 * the school id and attempt id in the path of a named operation and passes a mapper that shapes
 * the reply. No attempt state is kept here, so callers hold the latest view or acknowledgement
 * themselves. Attempts are started in the `student` group, which uses the same `attemptView`
 * mapper.
 */
export interface AttemptsApi {
  get(schoolId: string, attemptId: string): Promise<Result<AttemptView>>;
  save(schoolId: string, attemptId: string, body: SaveRequest): Promise<Result<SaveAck>>;
  submit(schoolId: string, attemptId: string): Promise<Result<SubmitOutcome>>;
  takeOver(schoolId: string, attemptId: string): Promise<Result<AttemptView>>;
  receipt(schoolId: string, attemptId: string): Promise<Result<Receipt>>;
  result(schoolId: string, attemptId: string): Promise<Result<AttemptResult>>;
  selfAssess(
    schoolId: string,
    attemptId: string,
    body: SelfAssessmentRequest,
  ): Promise<Result<AttemptResult>>;
}

export function createAttemptsGroup({ call }: FacadeContext): AttemptsApi {
  return {
    get: (schoolId, attemptId) =>
      call('getAttempt', { path: { schoolId, attemptId } }, attemptView),
    save: (schoolId, attemptId, body) =>
      call('saveAttemptResponses', { path: { schoolId, attemptId }, body }, saveAck),
    submit: (schoolId, attemptId) =>
      call('submitAttempt', { path: { schoolId, attemptId } }, submitOutcome),
    // The reply is mapped as in `get`, so the caller receives a full view and needs no second load
    // after taking over.
    takeOver: (schoolId, attemptId) =>
      call('takeOverAttempt', { path: { schoolId, attemptId } }, attemptView),
    receipt: (schoolId, attemptId) =>
      call('getAttemptReceipt', { path: { schoolId, attemptId } }, receipt),
    result: (schoolId, attemptId) =>
      call('getAttemptResult', { path: { schoolId, attemptId } }, attemptResult),
    // Returns the result mapped as in `result`, so it can replace one already held.
    selfAssess: (schoolId, attemptId, body) =>
      call('selfAssessAttemptItem', { path: { schoolId, attemptId }, body }, attemptResult),
  };
}
