// What a save reply tells the engine. The server's revision goes up by one with each save it
// accepts, so an acknowledgement whose revision is not above the one the save was sent against
// acknowledges nothing: it is taken as an unreadable reply, which may or may not have applied.
import { errResult } from '../../rules/result';
import type { Result } from '../../rules/result';
import type { SaveAck } from './wire';

/** The reply, or the client's answer to an unreadable 2xx reply when the revision did not move. */
export function checkedAck(reply: Result<SaveAck>, sentAgainst: number): Result<SaveAck> {
  if (!reply.ok || reply.value.revision > sentAgainst) return reply;
  return errResult('INTERNAL_ERROR', 502);
}
