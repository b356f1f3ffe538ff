// The papers screen's pure rules: the label of a format, the header counts, and the shortfall card
// read from an assembly refusal.
import type { FormatVersion, Paper, PaperView } from '../../../api';
import type { Translator } from '../../../i18n';
import { QUESTION_KINDS, blockingCell, humanizeInline, paperBlocked } from '../../../rules';

export const PAPER_TITLE_MAX_LENGTH = 200;

// One bracketed group at the very end, with the white space around it; nested brackets stay.
const FINAL_GROUP = /\s*\([^)]*\)\s*$/;

/** "Board unit test (25 marks)" reads "Board unit test": the title in the locale, without its note. */
export function formatLabel(format: Pick<FormatVersion, 'title'>, locale: string): string {
  const title = locale === 'mr' ? format.title?.mr : format.title?.en;
  return humanizeInline(typeof title === 'string' ? title : '').replace(FINAL_GROUP, '');
}

export const publishedFormats = <F extends Pick<FormatVersion, 'state'>>(formats: readonly F[]) =>
  formats.filter((format) => format.state === 'published');

export function papersMeta(papers: readonly Pick<Paper, 'state'>[]) {
  return {
    count: papers.length,
    drafts: papers.filter((paper) => paper.state === 'draft').length,
  };
}

export interface ShortfallView {
  /** The cell's parts for reading: chapter title, kind label, then the other parts as sent. */
  cell: string;
  supply: number;
  demand: number;
  seeds: number;
}

const isKind = (type: string): boolean => (QUESTION_KINDS as readonly string[]).includes(type);

/**
 * The card of an assembly refusal, or null when its fields name no cell. The label is built from
 * the cell's own parts, so a chapter title holding " · " cannot shift the kind label.
 */
export function shortfallView(
  fields: readonly string[],
  chapterTitles: Readonly<Record<string, string>>,
  t: Translator,
): ShortfallView | null {
  const shortfall = blockingCell(fields, chapterTitles);
  if (shortfall === null) return null;
  const entry =
    fields.find((field) => typeof field === 'string' && field.startsWith('cell:')) ?? '';
  const [, , ...rest] = entry.slice('cell:'.length).split('|');
  const title = Object.prototype.hasOwnProperty.call(chapterTitles, shortfall.chapterKey)
    ? chapterTitles[shortfall.chapterKey]
    : undefined;
  const parts = [typeof title === 'string' ? title : shortfall.chapterKey];
  if (entry.includes('|')) {
    const type = shortfall.responseType;
    parts.push(isKind(type) ? t(`mobile.teacher.kind.${type}`) : type, ...rest);
  }
  return {
    cell: parts.join(' · '),
    supply: shortfall.supply,
    demand: shortfall.demand,
    seeds: shortfall.seeds,
  };
}

/**
 * What a draft's row says of publishing it, from the server's checks of the draft (null until
 * they are read): what holds it back, as its publish sheet names it, or that it may be published.
 */
export function draftNote(view: PaperView | null, t: Translator): string {
  if (view === null) return t('mobile.teacher.rd.papers.tapToCheck');
  switch (paperBlocked(view)) {
    case 'issues':
      return t('mobile.teacher.rd.papers.cannotPublish', {
        finding: t(`admin.papers.issue.${view.issues[0].code}`),
        more: view.issues.length - 1,
      });
    case 'review':
      return t('mobile.teacher.rd.papers.awaitingReview');
    default:
      return t('mobile.teacher.rd.papers.tapToPublish');
  }
}
