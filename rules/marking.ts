// Marking written answers: which items need a teacher, the shuffled but stable order of one
// question's answers, typed-but-unsaved marks, and marked items summed by chapter.

import { parseWholeMark } from './release';

export interface QueueCriterionInput {
  id: string;
  description?: string;
  max: number;
  awarded: number | null;
}

/** The fields of a grading-queue item these rules read. */
export interface QueueItemInput {
  index: number;
  chapterKey: string;
  counted: boolean;
  status: 'auto' | 'teacher' | 'pending';
  awarded: number | null;
  max: number;
  criteria: readonly QueueCriterionInput[];
}

/** The fields of a grading-queue row these rules read. */
export interface QueueRowInput<I extends QueueItemInput = QueueItemInput> {
  attemptId: string | null;
  items: readonly I[];
}

export interface QuestionToGrade {
  index: number;
  max: number;
}

export interface AnswerToGrade<R extends QueueRowInput = QueueRowInput> {
  row: R;
  item: R['items'][number];
}

/** What `gradeFrom` reads of an item: its maximum and its criteria's ids and maxima. */
export interface GradableItem {
  max: number;
  criteria?: readonly Pick<QueueCriterionInput, 'id' | 'max'>[];
}

/** Typed marks of one item: the whole mark, or one text per criterion id. */
export interface MarkDraft {
  whole: string;
  criteria: Readonly<Record<string, string>>;
}

export interface CriterionMark {
  id: string;
  awarded: number;
}

export interface GradeFromDraft {
  /** null when any typed mark is missing, not a whole number, or out of range. */
  total: number | null;
  criteria: CriterionMark[] | null;
}

export interface MarkDraftGrade {
  awarded: number;
  criteria: CriterionMark[];
}

export interface ChapterShare {
  chapterKey: string;
  awarded: number;
  max: number;
  answers: number;
  share: number | null;
}

/** Draft key -> the text a teacher typed. */
export type MarkDrafts = Readonly<Record<string, string>>;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const itemsOf = <R extends QueueRowInput>(row: R | null | undefined): R['items'] =>
  row != null && Array.isArray(row.items) ? row.items : [];

const criteriaOf = <C>(item: { criteria?: readonly C[] } | null | undefined): readonly C[] =>
  Array.isArray(item?.criteria) ? item.criteria : [];

export function manualItems<I extends QueueItemInput>(items: readonly I[]): I[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => item != null && item.status !== 'auto' && item.counted !== false);
}

export function questionsToGrade(rows: readonly QueueRowInput[]): QuestionToGrade[] {
  const found = new Map<number, number>();
  for (const row of Array.isArray(rows) ? rows : []) {
    for (const item of manualItems(itemsOf(row))) {
      if (!found.has(item.index)) found.set(item.index, item.max);
    }
  }
  return [...found].map(([index, max]) => ({ index, max })).sort((a, b) => a.index - b.index);
}

// 32-bit FNV-1a over UTF-16 code units, so every device shuffles the same way.
function fnv1a(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return hash;
}

/** One question's answers in marking order: stable across reloads, different per question. */
export function answersFor<R extends QueueRowInput>(
  rows: readonly R[],
  index: number,
): AnswerToGrade<R>[] {
  const keyed: { pair: AnswerToGrade<R>; hash: number }[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    const attemptId = row?.attemptId;
    if (typeof attemptId !== 'string' || attemptId === '') continue;
    const item = manualItems(itemsOf(row)).find((candidate) => candidate.index === index);
    if (item === undefined) continue;
    keyed.push({ pair: { row, item }, hash: fnv1a(`${attemptId}:${index}`) });
  }
  // Array sort is stable, so equal hashes keep the rows' order.
  return keyed.sort((a, b) => a.hash - b.hash).map(({ pair }) => pair);
}

/** The marks to send, read strictly from typed text; a screen sends a grade only from here. */
export function gradeFrom(item: GradableItem, draft: MarkDraft): GradeFromDraft {
  const criteria = criteriaOf(item);
  if (criteria.length === 0) {
    return { total: parseWholeMark(draft?.whole, item?.max), criteria: null };
  }
  const typed = draft?.criteria ?? {};
  const marks: CriterionMark[] = [];
  for (const criterion of criteria) {
    const text = hasOwn(typed, criterion.id) ? typed[criterion.id] : '';
    const awarded = parseWholeMark(text, criterion.max);
    if (awarded === null) return { total: null, criteria: null };
    marks.push({ id: criterion.id, awarded });
  }
  return { total: marks.reduce((sum, mark) => sum + mark.awarded, 0), criteria: marks };
}

export function markDraftKey(attemptId: string, index: number, criterion?: string | null): string {
  const key = `${attemptId}:${index}`;
  return criterion == null ? key : `${key}:${criterion}`;
}

/** The text a mark field shows: what was typed (even nothing), else the saved marks, else ''. */
export function markDraftValue(
  drafts: MarkDrafts,
  key: string,
  saved: number | null | undefined,
): string {
  if (drafts != null && hasOwn(drafts, key) && typeof drafts[key] === 'string') return drafts[key];
  return typeof saved === 'number' && Number.isFinite(saved) ? String(saved) : '';
}

export function markDraftIncomplete(
  drafts: MarkDrafts,
  attemptId: string,
  item: QueueItemInput,
): boolean {
  const criteria = criteriaOf(item);
  if (criteria.length === 0) {
    return markDraftValue(drafts, markDraftKey(attemptId, item.index), item.awarded) === '';
  }
  return criteria.some(
    (criterion) =>
      markDraftValue(
        drafts,
        markDraftKey(attemptId, item.index, criterion.id),
        criterion.awarded,
      ) === '',
  );
}

// Loose on purpose: '' is 0 and anything else is whatever Number makes of it, NaN included.
const numericValue = (text: string): number => {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
};

/**
 * A running total for display while a teacher types. It applies no range and may hold NaN, so
 * it is never what gets sent: saving reads the same drafts through `gradeFrom`.
 */
export function markDraftGrade(
  drafts: MarkDrafts,
  attemptId: string,
  item: QueueItemInput,
): MarkDraftGrade {
  const criteria = criteriaOf(item).map((criterion) => ({
    id: criterion.id,
    awarded: numericValue(
      markDraftValue(drafts, markDraftKey(attemptId, item.index, criterion.id), criterion.awarded),
    ),
  }));
  if (criteria.length === 0) {
    const own = markDraftValue(drafts, markDraftKey(attemptId, item.index), item.awarded);
    return { awarded: numericValue(own), criteria };
  }
  return { awarded: criteria.reduce((sum, mark) => sum + mark.awarded, 0), criteria };
}

export function chapterShares(rows: readonly QueueRowInput[]): ChapterShare[] {
  const chapters = new Map<string, ChapterShare>();
  for (const row of Array.isArray(rows) ? rows : []) {
    for (const item of itemsOf(row)) {
      if (item == null || item.counted === false || item.status === 'pending') continue;
      if (typeof item.awarded !== 'number' || typeof item.chapterKey !== 'string') continue;
      if (item.chapterKey === '') continue;
      let chapter = chapters.get(item.chapterKey);
      if (chapter === undefined) {
        chapter = { chapterKey: item.chapterKey, awarded: 0, max: 0, answers: 0, share: null };
        chapters.set(item.chapterKey, chapter);
      }
      chapter.awarded += item.awarded;
      chapter.max += item.max;
      chapter.answers += 1;
    }
  }
  return [...chapters.values()].map((chapter) => ({
    ...chapter,
    share: chapter.max > 0 ? chapter.awarded / chapter.max : null,
  }));
}
