// What the attempt ledger reads out of its three records: each student's name and extension, and
// the minutes a fresh extension form starts with.
import type { Assignment, GradingQueue, LedgerRow } from '../../api';

/**
 * Each student's close-time extension in whole minutes, from a table of the recipients built once;
 * none on record counts as 0, and a student listed twice keeps the first entry.
 */
export function extensionOf(
  assignment: Pick<Assignment, 'recipients'>,
): (membershipId: string) => number {
  const recipients = Array.isArray(assignment.recipients) ? assignment.recipients : [];
  const minutesOf = new Map<string, unknown>();
  for (const entry of recipients) {
    const id = entry?.membershipId;
    if (typeof id === 'string' && !minutesOf.has(id)) minutesOf.set(id, entry.extensionMinutes);
  }
  return (membershipId) => {
    const minutes = minutesOf.get(membershipId);
    return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  };
}

/** The minutes text an extension form opens with: the current extension, else 15. */
export function startingMinutes(extended: number): string {
  return extended > 0 ? String(extended) : '15';
}

export interface LedgerName {
  /** The name from the grading queue, or null when the queue does not list the student. */
  name: string | null;
  /** 1-based place in the ledger, for naming a student the queue does not know. */
  position: number;
}

/** Every ledger row's name, looked up in the grading queue by membership id. */
export function ledgerNames(
  rows: readonly Pick<LedgerRow, 'membershipId'>[],
  queue: Pick<GradingQueue, 'rows'>,
): LedgerName[] {
  const names = new Map<string, string>();
  for (const row of Array.isArray(queue.rows) ? queue.rows : []) {
    if (!names.has(row.membershipId)) names.set(row.membershipId, row.displayName);
  }
  return rows.map((row, index) => ({
    name: names.get(row.membershipId) ?? null,
    position: index + 1,
  }));
}
