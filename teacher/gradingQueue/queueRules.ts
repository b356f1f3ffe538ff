// The grading queue of one class test: its statistics, the button that leads on, and the rows shown.
import type { QueueRow, QueueStatus } from '../../api';
import type { StatusTone } from '../../brand';

export const QUEUE_STATUS_TONE: Readonly<Record<QueueStatus, StatusTone>> = {
  graded: 'success',
  pending: 'warning',
  in_progress: 'info',
  offline: 'info',
  not_started: 'neutral',
};

export interface QueueStats {
  toMark: number;
  marked: number;
  other: number;
  writing: number;
}

/** Counted over enrolled students only. */
export function queueStats(rows: readonly QueueRow[]): QueueStats {
  const enrolled = rows.filter((row) => row.standing === 'enrolled');
  const count = (test: (status: QueueStatus) => boolean) =>
    enrolled.filter((row) => test(row.status)).length;
  return {
    toMark: count((status) => status === 'pending'),
    marked: count((status) => status === 'graded'),
    other: count((status) => status !== 'graded' && status !== 'pending'),
    writing: count((status) => status === 'in_progress'),
  };
}

export type QueueLead =
  { kind: 'runObjective' } | { kind: 'startMarking'; row: QueueRow } | { kind: 'none' };

const waitsForMarks = (row: QueueRow) => row.status === 'pending' && row.attemptId !== null;

/** Objective answers come first: while any waiting attempt is unscored, marking cannot start. */
export function queueLead(rows: readonly QueueRow[]): QueueLead {
  if (rows.some((row) => waitsForMarks(row) && row.generation === null)) {
    return { kind: 'runObjective' };
  }
  const first = rows.find((row) => waitsForMarks(row) && row.generation !== null);
  return first !== undefined ? { kind: 'startMarking', row: first } : { kind: 'none' };
}

export type QueueFilter = 'todo' | 'all';

export function shownRows(rows: readonly QueueRow[], filter: QueueFilter): QueueRow[] {
  return filter === 'all' ? [...rows] : rows.filter((row) => row.status === 'pending');
}

/** A student still writing has nothing to mark yet, and one without an attempt has nothing at all. */
export function canOpenRow(row: QueueRow): boolean {
  return row.attemptId !== null && row.status !== 'in_progress';
}

/** The marks line of a row, only for a positive maximum. */
export function rowMarks(row: QueueRow): { awarded: number; max: number } | null {
  if (row.awarded === null || row.assessedMax === null || !(row.assessedMax > 0)) return null;
  return { awarded: row.awarded, max: row.assessedMax };
}
