// A bench-only seed of the demo backend: a class of any size on the demo's open class test. The
// demo's own student stays first; the others copy their row with ids and names of their own, so
// the grading queue, the ledger and the class marks all grow through the demo's own code.
import type { QueueRow, QueueStatus } from '../api';
import type { FakeApi } from '../demo';

export const BENCH_SCHOOL = 'sch_demo';
export const BENCH_TEST = 'asg_open';

// Most wait for marks, some are marked, a few are still writing or never started.
const STATUSES: readonly QueueStatus[] = ['pending', 'pending', 'graded', 'pending', 'in_progress'];

export const benchMemberId = (n: number) => `mem_bench_${n}`;

/** Grows the open test's class to `size` students (the demo student and `size - 1` more). */
export function seedClass(api: FakeApi, size: number): void {
  const { state } = api;
  const built = state.queue.bind(state);
  state.queue = (assignmentId) => {
    const queue = built(assignmentId);
    if (assignmentId !== BENCH_TEST || queue.rows.length === 0) return queue;
    const [first] = queue.rows;
    const more = Array.from({ length: size - 1 }, (_, n): QueueRow => {
      const status = STATUSES[n % STATUSES.length];
      return {
        ...first,
        membershipId: benchMemberId(n),
        displayName: `Student ${n + 2}`,
        status,
        attemptId: status === 'not_started' ? null : `att_bench_${n}`,
      };
    });
    return { ...queue, rows: [first, ...more] };
  };
  const test = state.assignments.find((assignment) => assignment.id === BENCH_TEST);
  if (test === undefined) throw new Error('the demo has no open class test to grow');
  const [template] = test.recipients;
  test.recipients = [
    ...test.recipients,
    ...Array.from({ length: size - 1 }, (_, n) => ({
      ...template,
      membershipId: benchMemberId(n),
      extensionMinutes: n % 4 === 0 ? 15 : 0,
    })),
  ];
}
