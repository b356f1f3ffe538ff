// A 2xx reply body as the live client takes it: through the member's own check and the runner, so a
// screen test over the demo backend can see what a damaged server reply becomes.
import type { Result } from '../../rules/result';
import { attemptResult, attemptView } from '../attemptReplies';
import { checked } from '../checks';
import type { Mapper } from '../mappers';
import type { AttemptResult, AttemptView, StudentResult } from '../records';
import { createRunner } from '../runner';
import { studentResult } from '../studentReplies';

export const LIVE_MAPPERS: {
  attemptView: Mapper<AttemptView>;
  attemptResult: Mapper<AttemptResult>;
  studentResult: Mapper<StudentResult>;
} = { attemptView, attemptResult, studentResult: checked<StudentResult>(studentResult) };

const run = createRunner({});

/** The member's answer to a 200 reply carrying `body` as JSON. */
export function asLiveReply<T>(mapper: Mapper<T>, body: unknown): Promise<Result<T>> {
  const data: unknown = JSON.parse(JSON.stringify(body));
  return run(Promise.resolve({ status: 200, data }), mapper);
}
