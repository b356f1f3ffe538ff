// `labEvents`: lab events of an attempt, each recorded once per client event id.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { labEventsAck } from '../attemptReplies';
import type { LabEvent, LabEventsAck } from '../records';

export interface LabEventsApi {
  record(schoolId: string, attemptId: string, events: LabEvent[]): Promise<Result<LabEventsAck>>;
}

export function createLabEventsGroup({ call }: FacadeContext): LabEventsApi {
  return {
    record: (schoolId, attemptId, events) =>
      call('recordLabEvents', { path: { schoolId, attemptId }, body: { events } }, labEventsAck),
  };
}
