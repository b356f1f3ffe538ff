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

/**
 * The first pending attempt after this student's, wrapping round to the start; with the student
 * not among the attempts, the first pending attempt of all.
 */
export function attemptPlace(queue: GradingQueue | null, membershipId: string): AttemptPlace {
  const rows = queue?.rows ?? [];
  const row = rows.find((entry) => entry.membershipId === membershipId) ?? null;
  const withAttempt = rows.filter((entry) => entry.attemptId !== null);
  const found = row === null ? -1 : withAttempt.indexOf(row);
  const order =
    found < 0 ? withAttempt : [...withAttempt.slice(found + 1), ...withAttempt.slice(0, found)];
  return {
    row,
    position: found < 0 ? null : found,
    attempts: withAttempt.length,
    next: order.find((entry) => entry.status === 'pending') ?? null,
    savable: row !== null && !row.released && row.generation !== null,
  };
}

/** Graded rows of the whole queue against the rows that are graded or wait for marks. */
export function queueProgress(queue: GradingQueue): { marked: number; total: number } {
  const marked = queue.rows.filter((row) => row.status === 'graded').length;
  const pending = queue.rows.filter((row) => row.status === 'pending').length;
  return { marked, total: marked + pending };
}
