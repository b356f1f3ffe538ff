// Where one student's attempt stands in the grading queue, who is marked next, and the path of the
// screen that marks a student's attempt.
import type { GradingQueue, QueueRow } from '../../api';

/** The marking screen of one student's attempt at a class test. */
export const attemptPath = (assignmentId: string, membershipId: string) =>
  `/teacher/grading/${encodeURIComponent(assignmentId)}/${encodeURIComponent(membershipId)}`;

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

/**
 * One pass over the queue, so that finding every student's place in turn stays linear in the
 * class rather than walking the whole queue for each of them.
 */
export function attemptIndex(queue: GradingQueue | null): AttemptIndex {
  const rows = queue?.rows ?? [];
  // Each student's first row, and that row's place among the attempts (-1 without one).
  const placeOf = new Map<string, { row: QueueRow; position: number }>();
  const withAttempt: QueueRow[] = [];
  let marked = 0;
  let waiting = 0;
  for (const row of rows) {
    const id = row.membershipId;
    const hasAttempt = row.attemptId !== null;
    if (!placeOf.has(id)) placeOf.set(id, { row, position: hasAttempt ? withAttempt.length : -1 });
    if (row.status === 'graded') marked += 1;
    if (row.status === 'pending') waiting += 1;
    if (hasAttempt) withAttempt.push(row);
  }
  // For each attempt, the first pending attempt after it (or -1), filled in from the end.
  const pendingAfter: number[] = new Array(withAttempt.length);
  let upcoming = -1;
  for (let position = withAttempt.length - 1; position >= 0; position -= 1) {
    pendingAfter[position] = upcoming;
    if (withAttempt[position].status === 'pending') upcoming = position;
  }
  const firstPending = upcoming;
  return {
    placeOf(membershipId) {
      const known = placeOf.get(membershipId);
      const row = known?.row ?? null;
      const found = known === undefined || known.position < 0 ? undefined : known.position;
      // The first pending attempt after this student's, wrapping round to the start; with the
      // student not among the attempts, the first pending attempt of all.
      const after = found === undefined ? -1 : pendingAfter[found];
      const wrapped = firstPending !== found ? firstPending : -1;
      const next = after >= 0 ? after : wrapped;
      return {
        row,
        position: found ?? null,
        attempts: withAttempt.length,
        next: next >= 0 ? withAttempt[next] : null,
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
