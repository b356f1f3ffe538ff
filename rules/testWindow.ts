// Where a moment falls in a class test's window, read from its opening and closing times.
import type { AssignmentWindow } from './studentHome';

/** A window's phase from its times alone; cancelling a test is the server's word, not a time's. */
export type WindowPhase = Exclude<AssignmentWindow, 'cancelled'>;

export interface WindowTimes {
  opensAt: string;
  closesAt: string;
}

/** The phase at `at` (ms): both edges count as open, as the server's window does. */
export function windowPhase({ opensAt, closesAt }: WindowTimes, at: number): WindowPhase {
  if (at < Date.parse(opensAt)) return 'not_open';
  if (at > Date.parse(closesAt)) return 'closed';
  return 'open';
}
