// Where one student's attempt stands in the grading queue, and who is marked next.
import type { GradingQueue, QueueRow } from '../../api';

export interface AttemptPlace {
  row: QueueRow | null;
  /** From 0 among the rows with an attempt; null when the row has none or is absent. */
  position: number | null;
  /** The rows that have an attempt, in queue order. */
  attempts: number;
  next: QueueRow | null;
  savable: boolean;
}

export interface AttemptIndex {
  /** The student's place, looked up rather than searched for. */
  placeOf(membershipId: string): AttemptPlace;
  /** Graded rows of the whole queue against the rows that are graded or wait for marks. */
  progress: { marked: number; total: number };
}

/** The first position in the ascending `positions` above `after`, or null. */
function firstAbove(positions: readonly number[], after: number): number | null {
  let low = 0;
  let high = positions.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (positions[middle] <= after) low = middle + 1;
    else high = middle;
  }
  return low < positions.length ? positions[low] : null;
}

/**
 * One pass over the queue, so that finding every student's place in turn stays linear in the
 * class rather than walking the whole queue for each of them.
 */
export function attemptIndex(queue: GradingQueue | null): AttemptIndex {
  const rows = queue?.rows ?? [];
  const rowOf = new Map<string, QueueRow>();
  const positionOf = new Map<QueueRow, number>();
  const withAttempt: QueueRow[] = [];
  const pending: number[] = [];
  let marked = 0;
  let waiting = 0;
  for (const row of rows) {
    const id = row.membershipId;
    if (!rowOf.has(id)) rowOf.set(id, row);
    if (row.status === 'graded') marked += 1;
    if (row.status === 'pending') waiting += 1;
    if (row.attemptId === null) continue;
    if (!positionOf.has(row)) positionOf.set(row, withAttempt.length);
    if (row.status === 'pending') pending.push(withAttempt.length);
    withAttempt.push(row);
  }
  return {
    placeOf(membershipId) {
      const row = rowOf.get(membershipId) ?? null;
      const found = row === null ? undefined : positionOf.get(row);
      // The first pending attempt after this student's, wrapping round to the start; with the
      // student not among the attempts, the first pending attempt of all.
      const after = found === undefined ? null : firstAbove(pending, found);
      const wrapped = pending.length > 0 && pending[0] !== found ? pending[0] : null;
      const next = after ?? wrapped;
      return {
        row,
        position: found ?? null,
        attempts: withAttempt.length,
        next: next === null ? null : withAttempt[next],
        savable: row !== null && !row.released && row.generation !== null,
      };
    },
    progress: { marked, total: marked + waiting },
  };
}

/**
 * The first pending attempt after this student's, wrapping round to the start; with the student
 * not among the attempts, the first pending attempt of all.
 */
export function attemptPlace(queue: GradingQueue | null, membershipId: string): AttemptPlace {
  return attemptIndex(queue).placeOf(membershipId);
}

/** Graded rows of the whole queue against the rows that are graded or wait for marks. */
export function queueProgress(queue: GradingQueue): { marked: number; total: number } {
  return attemptIndex(queue).progress;
}
