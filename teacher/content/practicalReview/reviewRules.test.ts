/*
 * Checks the mark and draft rules as plain functions, with nothing rendered. The mark cases share
 * one rubric of two criteria, and rows are built with just a generation and marks. The reload
 * cases start from one draft at generation 1 and vary what moved: the typed texts, the saved
 * marks, both or neither. That draft can be shared because the rules return a new object or the
 * same one and never alter their input.
 */
import type { PracticalQueueRow } from '../../../api';
import { createTranslator } from '../../../i18n';
import type { RowDraft } from './reviewRules';
import {
  draftAfterReload,
  freshDraft,
  hasUnsentMarks,
  markTexts,
  readMarks,
  releaseCounts,
  savedMarksText,
} from './reviewRules';

/**
 * The real English translator, so the expected "not marked" also depends on the English wording.
 */
const t = createTranslator('en');
/**
 * The order matters: work before viva is what the ordering cases expect. The maximums differ so
 * that each criterion has its own range.
 */
const rubric = [
  { key: 'work', label: 'Working program', max: 5 },
  { key: 'viva', label: 'Viva', max: 3 },
];

/**
 * The cast allows a row with two fields, which is enough because freshDraft and draftAfterReload
 * read no others.
 */
const row = (generation: number, marks: Record<string, number | null>) =>
  ({ generation, marks }) as PracticalQueueRow;

describe('readMarks', () => {
  it.each([
    [' 3 ', 3, false],
    ['0', 0, false],
    ['5', 5, false],
    ['', null, false],
    ['   ', null, false],
    ['07', null, true],
    ['+3', null, true],
    ['3.0', null, true],
    ['-0', null, true],
    ['6', null, true],
    ['3 4', null, true],
  ])('reads %j for a criterion of max 5 as %j (invalid: %s)', (text, mark, invalid) => {
    // Only work varies. The blank viva shows that an empty text becomes null, not 0, and does not
    // make the reading invalid.
    const read = readMarks(rubric, { work: text, viva: '' });
    expect(read.marks).toEqual({ work: mark, viva: null });
    // A null mark has two meanings: "" gives null and is valid, "6" gives null and is invalid.
    // Callers have to look at this flag before they send the marks.
    expect(read.invalid).toBe(invalid);
  });

  it('sends every rubric key in rubric order, blank ones as null, whatever the texts hold', () => {
    // The missing work text counts as blank, and extra is dropped because the loop runs over the
    // rubric and not over the texts.
    const read = readMarks(rubric, { viva: '2', extra: '1' });
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(read.marks)).toEqual([
      ['work', null],
      ['viva', 2],
    ]);
  });
});

describe('markTexts', () => {
  it('gives the decimal text of each stored mark and "" for a null or missing one', () => {
    expect(markTexts(rubric, { work: 4 })).toEqual({ work: '4', viva: '' });
    expect(markTexts(rubric, { work: null, viva: 0 })).toEqual({ work: '', viva: '0' });
  });
});

describe('draftAfterReload', () => {
  // Gives the texts "2" and "" over a base of 2 and null.
  const start = freshDraft(rubric, row(1, { work: 2, viva: null }));
  // Changes the texts and leaves the base alone, which is exactly what makes marks count as
  // unsent.
  const typed = (draft: RowDraft, texts: Record<string, string>): RowDraft => ({
    ...draft,
    texts: { ...draft.texts, ...texts },
  });

  it('keeps the whole draft, errors and typed texts included, on the same generation', () => {
    const draft = { ...typed(start, { work: '9' }), note: 'seen', reason: 'typo' };
    // Checks for the same object, not an equal one. The generation is compared first, so neither
    // the invalid "9" nor the row's different marks are looked at.
    expect(draftAfterReload(rubric, draft, row(1, { work: 5, viva: 3 }))).toBe(draft);
  });

  it('takes the saved marks into untouched fields on a new generation and keeps the note and reason', () => {
    // A note and a reason are not marks: with the mark fields untouched, the texts are still
    // replaced by the saved ones.
    const draft = { ...start, note: 'Worked on the lab PC', reason: 'typo fix' };
    const next = draftAfterReload(rubric, draft, row(2, { work: 4, viva: 3 }));
    expect(next).toEqual({
      generation: 2,
      texts: { work: '4', viva: '3' },
      base: { work: 4, viva: 3 },
      note: 'Worked on the lab PC',
      reason: 'typo fix',
      changed: false,
    });
  });

  it("keeps unsent typed marks over a colleague's save and flags the changed saved marks", () => {
    // Typed 3 and 1 differ from the base 2 and null, so they stay. The saved 5 and 2 also differ
    // from that base, which sets the flag. In the later reload the base already equals the saved
    // marks, so only the earlier flag keeps it set.
    const draft = typed(start, { work: '3', viva: '1' });
    const next = draftAfterReload(rubric, draft, row(2, { work: 5, viva: 2 }));
    expect(next.texts).toEqual({ work: '3', viva: '1' });
    expect(next.base).toEqual({ work: 5, viva: 2 });
    expect(next.generation).toBe(2);
    expect(next.changed).toBe(true);
    expect(hasUnsentMarks(rubric, next)).toBe(true);
    // The flag stays through a later reload that changes nothing more.
    expect(draftAfterReload(rubric, next, row(3, { work: 5, viva: 2 })).changed).toBe(true);
  });

  it('keeps an invalid typed text too, and does not flag saved marks that did not move', () => {
    // "07" reads as null but is invalid, and that alone makes it count as unsent.
    const draft = typed(start, { work: '07' });
    const next = draftAfterReload(rubric, draft, row(2, { work: 2, viva: null }));
    expect(next.texts.work).toBe('07');
    expect(next.changed).toBe(false);
  });

  it("rebuilds the texts after this teacher's own save, whose marks became the base", () => {
    // Imitates the draft between a successful save and the reload: the base holds the marks just
    // sent. " 4 " reads as 4 and matches it, so the reload may tidy the text to "4".
    const sent = { ...typed(start, { work: ' 4 ', viva: '1' }), base: { work: 4, viva: 1 } };
    expect(hasUnsentMarks(rubric, sent)).toBe(false);
    const next = draftAfterReload(rubric, sent, row(2, { work: 4, viva: 1 }));
    expect(next.texts).toEqual({ work: '4', viva: '1' });
    expect(next.changed).toBe(false);
  });
});

describe('savedMarksText and releaseCounts', () => {
  it('names each criterion with its saved mark or "not marked"', () => {
    expect(savedMarksText(rubric, { work: 4, viva: null }, t)).toBe(
      'Working program: 4, Viva: not marked',
    );
  });

  it('counts graded rows as ready and not-submitted rows as held', () => {
    // The pending row falls into neither count, so the two numbers need not add up to the number
    // of rows.
    const rows = [
      { status: 'graded' },
      { status: 'not_submitted' },
      { status: 'graded' },
      { status: 'pending' },
    ] as const;
    expect(releaseCounts(rows)).toEqual({ ready: 2, held: 1 });
    expect(releaseCounts([])).toEqual({ ready: 0, held: 0 });
  });
});
