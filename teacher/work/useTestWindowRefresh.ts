// The teacher's class-test screens move at each window edge as the student's do: a published test
// that opens or closes while the screen is up is read again just after the edge.
import { useMemo } from 'react';
import type { Assignment } from '../../api';
import { windowPhase } from '../../rules';
import { useServices } from '../../shell';
import { useAssignmentWindowRefresh } from '../../shell/serverTime';
import type { WindowedTest } from '../../shell/serverTime';

/** The student's window word of a published test at `now`; drafts and cancelled tests have none. */
export function windowedTests(tests: readonly Assignment[], now: number): WindowedTest[] {
  const serverTime = new Date(now).toISOString();
  return tests
    .filter((test) => test.state === 'published')
    .map((test) => ({
      id: test.id,
      window: windowPhase(test, now),
      opensAt: test.opensAt,
      closesAt: test.closesAt,
      serverTime,
    }));
}

/** Calls `reload` once at each opening and closing of the tests, while the screen has focus. */
export function useTestWindowRefresh(
  tests: readonly Assignment[] | null,
  reload: () => unknown,
): void {
  const { now } = useServices();
  // Read once per list: the window words are those of the moment the list arrived.
  const windowed = useMemo(
    () => (tests === null ? null : windowedTests(tests, now())),
    [tests, now],
  );
  useAssignmentWindowRefresh(windowed, reload);
}
