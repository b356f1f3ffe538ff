// Question papers: whether a draft may be published, the shortfall an assembly refusal names, and
// the titles and order of the exam formats a paper is made from.

import { cutText } from './text';

const PAPER_TITLE_MAX_LENGTH = 200;

/** The fields of a paper view these rules read. */
export interface PaperViewInput {
  paper: { revision: number };
  issues: readonly unknown[];
  reviews: readonly { decision: string; paperRevision: number }[];
  reviewRequired: boolean;
}

export type PaperBlock = 'issues' | 'review';

export interface AssemblyShortfall {
  /** The blocking cell for display, its parts joined by " · ". */
  cell: string;
  chapterKey: string;
  responseType: string;
  supply: number;
  demand: number;
  seeds: number;
}

/** The fields of an exam format version these rules read. */
export interface FormatInput {
  label: string;
  title?: Readonly<Record<string, string | null | undefined>> | null;
  definition: { classLevel: number };
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export function paperApproved(view: PaperViewInput): boolean {
  const revision = view?.paper?.revision;
  const reviews = Array.isArray(view?.reviews) ? view.reviews : [];
  return reviews.some(
    (review) => review?.decision === 'approved' && review.paperRevision === revision,
  );
}

export function paperBlocked(view: PaperViewInput): PaperBlock | null {
  if (Array.isArray(view?.issues) && view.issues.length > 0) return 'issues';
  if (view?.reviewRequired === true && !paperApproved(view)) return 'review';
  return null;
}

const DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

function fieldNumber(fields: readonly string[], name: string): number {
  const prefix = `${name}:`;
  const field = fields.find((entry) => entry.startsWith(prefix));
  if (field === undefined) return 0;
  const rest = field.slice(prefix.length).trim();
  if (rest === '') return 0;
  return DECIMAL.test(rest) ? Number(rest) : Number.NaN;
}

/** The shortfall an ASSEMBLY_FAILED reply names, or null when its fields name no cell. */
export function blockingCell(
  fields: readonly string[],
  chapterTitles: Readonly<Record<string, string>> = {},
): AssemblyShortfall | null {
  const texts = (Array.isArray(fields) ? fields : []).filter(
    (field): field is string => typeof field === 'string',
  );
  const cellField = texts.find((field) => field.startsWith('cell:'));
  if (cellField === undefined) return null;
  const parts = cellField.slice('cell:'.length).split('|');
  const chapterKey = parts[0] ?? '';
  const titles = chapterTitles ?? {};
  const title = hasOwn(titles, chapterKey) ? titles[chapterKey] : undefined;
  const shown = [typeof title === 'string' ? title : chapterKey, ...parts.slice(1)];
  return {
    cell: shown.join(' · '),
    chapterKey,
    responseType: parts[1] ?? '',
    supply: fieldNumber(texts, 'supply'),
    demand: fieldNumber(texts, 'demand'),
    seeds: fieldNumber(texts, 'seeds'),
  };
}

export function formatTitle(format: FormatInput, locale: string): string {
  const titles = format?.title;
  const title = titles != null && hasOwn(titles, locale) ? titles[locale] : undefined;
  if (typeof title === 'string' && title !== '') return title;
  return typeof format?.label === 'string' ? format.label : '';
}

// The last bracketed part at the very end, with the white space around it.
const FINAL_BRACKETS = /\s*\([^)]*\)\s*$/;

export function defaultPaperTitle(format: FormatInput, locale: string, extra: string): string {
  const base = formatTitle(format, locale).replace(FINAL_BRACKETS, '').trim();
  const suffix = typeof extra === 'string' ? extra : '';
  return cutText(`${base}, ${suffix}`, PAPER_TITLE_MAX_LENGTH);
}

function collatorFor(locale: string): Intl.Collator {
  try {
    return new Intl.Collator(locale);
  } catch {
    // A malformed locale tag falls back to the device's own order.
    return new Intl.Collator();
  }
}

const classLevelOf = (format: FormatInput): number => {
  const level = format?.definition?.classLevel;
  return typeof level === 'number' && Number.isFinite(level) ? level : Number.POSITIVE_INFINITY;
};

/** A sorted copy: by class level, then by title in the locale's collation. */
export function sortFormats<F extends FormatInput>(formats: readonly F[], locale: string): F[] {
  if (!Array.isArray(formats)) return [];
  const collator = collatorFor(locale);
  return [...formats].sort((a, b) => {
    const levelA = classLevelOf(a);
    const levelB = classLevelOf(b);
    if (levelA !== levelB) return levelA < levelB ? -1 : 1;
    return collator.compare(formatTitle(a, locale), formatTitle(b, locale));
  });
}
