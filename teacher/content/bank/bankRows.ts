// The question bank's rows as the device derives them from the pages it has loaded.
import type { IconName, StatusTone } from '../../../brand';
import type { QuestionList, QuestionListRow } from '../../../api';

export const BANK_PAGE_SIZE = 50;

export const BANK_FILTERS = Object.freeze(['all', 'review', 'draft', 'published'] as const);
export type BankFilter = (typeof BANK_FILTERS)[number];

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const QUESTION_STATE_TONES: Readonly<Record<string, StatusTone>> = Object.freeze({
  draft: 'warning',
  in_review: 'info',
  published: 'success',
  superseded: 'neutral',
});

export function questionStateTone(state: string): StatusTone {
  return hasOwn(QUESTION_STATE_TONES, state) ? QUESTION_STATE_TONES[state] : 'neutral';
}

export const QUESTION_KIND_ICONS: Readonly<Record<string, IconName>> = Object.freeze({
  single_choice: 'check',
  multi_select: 'grid',
  true_false: 'target',
  fill_blank: 'bookmark',
  matching_set: 'sidebar',
  short_answer: 'flag',
  programming: 'monitor',
});

export function questionKindIcon(type: string): IconName {
  return hasOwn(QUESTION_KIND_ICONS, type) ? QUESTION_KIND_ICONS[type] : 'tests';
}

/** The rows of every page loaded since the last reload, and the cursor of the latest. */
export interface FurtherPages {
  rows: QuestionListRow[];
  nextAfter: string | null;
}

/** Pages in order; a question met again stays at its first place and takes the later data. */
export function mergeRows(pages: readonly (readonly QuestionListRow[])[]): QuestionListRow[] {
  const order: string[] = [];
  const latest = new Map<string, QuestionListRow>();
  for (const page of pages) {
    for (const row of page) {
      if (!latest.has(row.questionId)) order.push(row.questionId);
      latest.set(row.questionId, row);
    }
  }
  return order.map((id) => latest.get(id)!);
}

export function loadedRows(
  first: QuestionList | null,
  further: FurtherPages | null,
): QuestionListRow[] {
  if (first === null) return [];
  return mergeRows([first.questions, further?.rows ?? []]);
}

/** undefined while nothing is loaded; null once the last page is in. */
export function nextCursor(
  first: QuestionList | null,
  further: FurtherPages | null,
): string | null | undefined {
  if (further !== null) return further.nextAfter;
  return first === null ? undefined : first.nextAfter;
}

export function matchesFilter(row: QuestionListRow, filter: BankFilter): boolean {
  if (filter === 'all') return true;
  if (filter === 'review') return row.latestState === 'in_review';
  return row.latestState === filter;
}

export function filterCounts(rows: readonly QuestionListRow[]): Record<BankFilter, number> {
  const counts = { all: 0, review: 0, draft: 0, published: 0 };
  for (const filter of BANK_FILTERS) {
    counts[filter] = rows.filter((row) => matchesFilter(row, filter)).length;
  }
  return counts;
}
