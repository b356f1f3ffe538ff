// `rehearsal`: the board rehearsal state of an attempt and its block submits.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { rehearsalState } from '../attemptReplies';
import type { RehearsalState } from '../records';

/**
 * Reads the rehearsal state of an attempt and submits its blocks. Both methods map the reply with
 * `rehearsalState`, so the state returned by a submit can replace the one held before.
 */
export interface RehearsalApi {
  state(schoolId: string, attemptId: string): Promise<Result<RehearsalState>>;
  submitBlock(
    schoolId: string,
    attemptId: string,
    sectionId: string,
  ): Promise<Result<RehearsalState>>;
}

export function createRehearsalGroup({ call }: FacadeContext): RehearsalApi {
  return {
    state: (schoolId, attemptId) =>
      call('getBoardRehearsal', { path: { schoolId, attemptId } }, rehearsalState),
    // The block is named by `sectionId` in the body, while the path identifies only the attempt.
    submitBlock: (schoolId, attemptId, sectionId) =>
      call('submitBlock', { path: { schoolId, attemptId }, body: { sectionId } }, rehearsalState),
  };
}
