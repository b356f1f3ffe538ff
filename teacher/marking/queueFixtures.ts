// Grading-queue records for tests: a written item and a student row with plain defaults.
import type { QueueItem, QueueRow } from '../../api';

/**
 * Builds one grading-queue item, by default a counted short answer worth 3 that is still pending
 * with no mark. The overrides are spread last, so a field passed as null replaces its default too.
 */
export function queueItem(fields: Partial<QueueItem> = {}): QueueItem {
  return {
    index: 0,
    chapterKey: 'c1',
    responseType: 'short_answer',
    counted: true,
    status: 'pending',
    awarded: null,
    max: 3,
    response: 'An answer',
    criteria: [],
    feedback: null,
    stem: null,
    modelAnswer: null,
    ...fields,
  };
}

export function queueRow(fields: Partial<QueueRow> = {}): QueueRow {
  // Read ahead of the spread so the derived fields follow an overridden id: 'mem_b' gives 'Student
  // mem_b' and 'att_mem_b'. Passing `items` replaces the default single item rather than adding to
  // it.
  const membershipId = fields.membershipId ?? 'mem_a';
  return {
    membershipId,
    displayName: `Student ${membershipId}`,
    standing: 'enrolled',
    released: false,
    correction: null,
    correctedItems: [],
    status: 'pending',
    attemptId: `att_${membershipId}`,
    generation: 1,
    awarded: null,
    assessedMax: null,
    pendingMax: null,
    items: [queueItem()],
    ...fields,
  };
}
