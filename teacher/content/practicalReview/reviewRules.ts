// The practical review's pure rules: reading typed marks, the counts of the header and the release
// sheet, and how a student's typed input lives through a reload of the queue.
import type { PracticalQueueRow, RubricCriterion } from '../../../api';
import type { Translator } from '../../../i18n';
import { parseWholeMark } from '../../../rules';

export type Marks = Record<string, number | null>;
export type MarkTexts = Record<string, string>;
type Rubric = readonly RubricCriterion[];

/** The status word whose chip colour each practical status takes. */
export const STATUS_WORD: Readonly<Record<PracticalQueueRow['status'], string>> = {
  graded: 'approved',
  not_submitted: 'draft',
  submitted: 'in_review',
  pending: 'in_review',
};

const storedMark = (marks: Readonly<Marks> | null | undefined, key: string): number | null => {
  const mark =
    marks != null && Object.prototype.hasOwnProperty.call(marks, key) ? marks[key] : null;
  return typeof mark === 'number' ? mark : null;
};

/** Every rubric key in rubric order with its stored mark, null when unmarked or missing. */
export function storedMarks(rubric: Rubric, marks: Readonly<Marks> | null | undefined): Marks {
  return Object.fromEntries(rubric.map(({ key }) => [key, storedMark(marks, key)]));
}

/** The field texts of stored marks: the decimal text, or "" for no mark. */
export function markTexts(rubric: Rubric, marks: Readonly<Marks> | null | undefined): MarkTexts {
  return Object.fromEntries(
    rubric.map(({ key }) => {
      const mark = storedMark(marks, key);
      return [key, mark === null ? '' : String(mark)];
    }),
  );
}

export interface ReadMarks {
  /** Every rubric key in rubric order: its whole number, or null for a blank text. */
  marks: Marks;
  /** Some text is neither blank nor a whole mark within its criterion's range. */
  invalid: boolean;
}

export function readMarks(rubric: Rubric, texts: Readonly<MarkTexts>): ReadMarks {
  let invalid = false;
  const marks: Marks = {};
  for (const { key, max } of rubric) {
    const text = texts[key] ?? '';
    if (text.trim() === '') {
      marks[key] = null;
      continue;
    }
    const mark = parseWholeMark(text, max);
    if (mark === null) invalid = true;
    marks[key] = mark;
  }
  return { marks, invalid };
}

const sameMarks = (rubric: Rubric, a: Readonly<Marks>, b: Readonly<Marks>): boolean =>
  rubric.every(({ key }) => storedMark(a, key) === storedMark(b, key));

/** What one student's card holds that is not on the server yet. */
export interface RowDraft {
  /** The grade generation the draft was last reconciled with; writes carry it. */
  generation: number;
  texts: MarkTexts;
  /** The saved marks the texts are compared with. */
  base: Marks;
  note: string;
  reason: string;
  /** Saved marks changed under typed marks that were not sent. */
  changed: boolean;
}

export function freshDraft(rubric: Rubric, row: PracticalQueueRow): RowDraft {
  return {
    generation: row.generation,
    texts: markTexts(rubric, row.marks),
    base: storedMarks(rubric, row.marks),
    note: '',
    reason: '',
    changed: false,
  };
}

/** Typed marks that differ from the saved ones (an invalid text counts as typed). */
export function hasUnsentMarks(rubric: Rubric, draft: RowDraft): boolean {
  const read = readMarks(rubric, draft.texts);
  return read.invalid || !sameMarks(rubric, read.marks, draft.base);
}

/**
 * The draft after a reload. The same generation keeps everything. A new one takes the saved marks
 * into untouched fields; marks, a note or a reason typed and not sent stay, and saved marks that
 * moved under typed ones are flagged rather than silently written over.
 */
export function draftAfterReload(
  rubric: Rubric,
  draft: RowDraft,
  row: PracticalQueueRow,
): RowDraft {
  if (row.generation === draft.generation) return draft;
  const saved = storedMarks(rubric, row.marks);
  if (!hasUnsentMarks(rubric, draft)) {
    return {
      ...draft,
      generation: row.generation,
      texts: markTexts(rubric, row.marks),
      base: saved,
      changed: false,
    };
  }
  return {
    ...draft,
    generation: row.generation,
    base: saved,
    changed: draft.changed || !sameMarks(rubric, draft.base, saved),
  };
}

/** "Working program: 4, Viva: not marked", in rubric order. */
export function savedMarksText(rubric: Rubric, marks: Readonly<Marks>, t: Translator): string {
  return rubric
    .map(({ key, label }) => {
      const mark = storedMark(marks, key);
      return `${label}: ${mark === null ? t('mobile.teacher.practicals.notMarked') : String(mark)}`;
    })
    .join(', ');
}

type StatusRow = Pick<PracticalQueueRow, 'status'>;

export const markedCount = (rows: readonly StatusRow[]) =>
  rows.filter((row) => row.status === 'graded').length;

/** The release sheet's numbers: fully marked students, and students with nothing handed in. */
export function releaseCounts(rows: readonly StatusRow[]): { ready: number; held: number } {
  return {
    ready: markedCount(rows),
    held: rows.filter((row) => row.status === 'not_submitted').length,
  };
}

export const CORRECTION_REASON_MIN = 5;
export const OBSERVATION_MAX_LENGTH = 2000;
export const CORRECTION_REASON_MAX_LENGTH = 500;
