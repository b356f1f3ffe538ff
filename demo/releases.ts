// When results were released. The state keeps only which class tests are released; the times live
// here, keyed by the state, so the grading queue and the reports can show the real moment.

import type { GradingQueue } from '../api';
import type { FakeState } from './state';

interface ReleaseTimes {
  tests: Map<string, string>;
  practicals: Map<string, string>;
}

const times = new WeakMap<FakeState, ReleaseTimes>();

/** A release in the seed took place when its "result_released" notification went out. */
function seededTime(state: FakeState, assignmentId: string): string | null {
  const notice = state.notifications.find(
    (entry) => entry.kind === 'result_released' && entry.params.assignmentId === assignmentId,
  );
  if (notice) return notice.createdAt;
  return state.assignments.find((entry) => entry.id === assignmentId)?.closesAt ?? null;
}

function timesOf(state: FakeState): ReleaseTimes {
  let entry = times.get(state);
  if (!entry) {
    entry = { tests: new Map(), practicals: new Map() };
    for (const assignmentId of state.released) {
      const at = seededTime(state, assignmentId);
      if (at !== null) entry.tests.set(assignmentId, at);
    }
    times.set(state, entry);
  }
  return entry;
}

/** Puts the class test in the released set, released at `at`. */
export function markReleased(state: FakeState, assignmentId: string, at: string): void {
  timesOf(state).tests.set(assignmentId, at);
  state.released.add(assignmentId);
}

export function releasedAtOf(state: FakeState, assignmentId: string): string | null {
  if (!state.released.has(assignmentId)) return null;
  return timesOf(state).tests.get(assignmentId) ?? null;
}

/** The state's grading queue, with the time the results were actually released. */
export function gradingQueueOf(state: FakeState, assignmentId: string): GradingQueue {
  const queue = state.queue(assignmentId);
  if (queue.releasedAt !== null) {
    queue.releasedAt = releasedAtOf(state, assignmentId) ?? queue.releasedAt;
  }
  return queue;
}

export function markPracticalReleased(state: FakeState, practicalId: string, at: string): void {
  timesOf(state).practicals.set(practicalId, at);
}

export function practicalReleasedAt(state: FakeState, practicalId: string): string | null {
  return timesOf(state).practicals.get(practicalId) ?? null;
}
