/*
 * Checks the paper rules as plain functions: a case builds a small input, calls a rule and
 * compares the result. The approval table runs its rows through both paperApproved and
 * paperBlocked, so the two answers are held together for the same input. The later blocks pass raw
 * field strings to blockingCell, and small formats to the title and sorting rules. No case needs
 * another to have run first.
 */
import type { FormatInput, PaperViewInput } from './papers';
import {
  blockingCell,
  defaultPaperTitle,
  formatTitle,
  paperApproved,
  paperBlocked,
  sortFormats,
} from './papers';

/**
 * Without overrides paperBlocked answers 'review' for this view. The spread is shallow, so an
 * override such as `reviews` replaces the whole list.
 */
const view = (over: Partial<PaperViewInput> = {}): PaperViewInput => ({
  paper: { revision: 3 },
  issues: [],
  reviews: [],
  reviewRequired: true,
  ...over,
});

const approvedAt = (paperRevision: number) => ({ decision: 'approved', paperRevision });

describe('paper approval', () => {
  it.each<[string, Partial<PaperViewInput>, boolean, string | null]>([
    [
      'issues and a current approval',
      { issues: [{ code: 'X' }], reviews: [approvedAt(3)] },
      true,
      'issues',
    ],
    ['an approval of an earlier revision', { reviews: [approvedAt(2)] }, false, 'review'],
    [
      'changes requested on this revision',
      { reviews: [{ decision: 'changes_requested', paperRevision: 3 }] },
      false,
      'review',
    ],
    [
      'a current approval among older ones',
      { reviews: [approvedAt(1), approvedAt(3)] },
      true,
      null,
    ],
    ['no review needed and none given', { reviewRequired: false }, false, null],
  ])('%s', (_case, over, approved, blocked) => {
    // The first row is approved yet blocked by 'issues', because paperBlocked looks at the issues
    // before the review. The last row is the reverse: not approved, but free to go as no review is
    // required.
    expect(paperApproved(view(over))).toBe(approved);
    expect(paperBlocked(view(over))).toBe(blocked);
  });
});

describe('blockingCell', () => {
  it('reads the cell with its chapter title and the counts', () => {
    // Fields are found by prefix, so their order is free, and 'cell:other' is ignored because the
    // first cell field wins. Only the display text takes the chapter title; chapterKey stays
    // 'ch3'.
    expect(
      blockingCell(['seeds:12', 'cell:ch3|short_answer|2', 'supply:1', 'demand:4', 'cell:other'], {
        ch3: 'Networking',
      }),
    ).toEqual({
      cell: 'Networking · short_answer · 2',
      chapterKey: 'ch3',
      responseType: 'short_answer',
      supply: 1,
      demand: 4,
      seeds: 12,
    });
  });

  it('gives null without a cell field, even with supply and demand', () => {
    expect(blockingCell(['supply:1', 'demand:4'])).toBeNull();
  });

  it.each<[string, string[], Record<string, string>, object]>([
    ['a cell and nothing else', ['cell:ch1|fill_blank'], {}, { supply: 0, demand: 0, seeds: 0 }],
    [
      'a cell without a bar',
      ['cell:ch1'],
      {},
      { chapterKey: 'ch1', responseType: '', cell: 'ch1' },
    ],
    [
      'a chapter without a title',
      ['cell:ch9|fill_blank'],
      { ch1: 'Intro' },
      { cell: 'ch9 · fill_blank' },
    ],
    ['an inherited name is no title', ['cell:toString|x'], {}, { cell: 'toString · x' }],
    [
      'empty and broken counts',
      ['cell:ch1', 'supply:', 'demand:4x'],
      {},
      { supply: 0, demand: Number.NaN },
    ],
  ])('%s', (_case, fields, titles, expected) => {
    // toMatchObject compares just the listed keys. 'supply:' reads as 0, while '4x' fails the
    // decimal pattern and gives NaN, which this matcher takes as equal to NaN.
    expect(blockingCell(fields, titles)).toMatchObject(expected);
  });
});

describe('format titles', () => {
  const format = (label: string, title: FormatInput['title'], classLevel = 12): FormatInput => ({
    label,
    title,
    definition: { classLevel },
  });

  it.each<[string, FormatInput, string, string]>([
    ['the locale title', format('Unit', { en: 'Unit test', mr: 'घटक चाचणी' }), 'mr', 'घटक चाचणी'],
    [
      'an empty title falls back to the label',
      format('Unit', { en: 'Unit test', mr: '' }),
      'mr',
      'Unit',
    ],
    ['no titles at all', format('Unit', null), 'en', 'Unit'],
    ['an unknown locale', format('Unit', { en: 'Unit test' }), 'hi', 'Unit'],
  ])('%s', (_case, f, locale, title) => {
    // There is no detour through English: 'hi' with only an English title gives the label.
    expect(formatTitle(f, locale)).toBe(title);
  });

  it.each([
    ['Board unit test (25 marks)', 'Board unit test, XII A'],
    ['Board unit test  (25 marks)  ', 'Board unit test, XII A'],
    ['Test (a) (b)', 'Test (a), XII A'],
    ['Test (a) extra', 'Test (a) extra, XII A'],
    ['No brackets', 'No brackets, XII A'],
  ])('the default title of %j is %j', (title, expected) => {
    expect(defaultPaperTitle(format(title, { en: title }), 'en', 'XII A')).toBe(expected);
  });

  it('cuts the default title to 200 units without splitting an emoji', () => {
    // 197 letters and ', ' make 199 units, which leaves one of the 200. The emoji needs two, so
    // the cut comes before it.
    const cut = defaultPaperTitle(format('x'.repeat(197), null), 'en', '😀 more');
    expect(cut).toBe(`${'x'.repeat(197)}, `);
    expect(defaultPaperTitle(format('y'.repeat(250), null), 'en', 'A')).toHaveLength(200);
  });

  it('sorts a copy by class level, then by title in the locale', () => {
    const formats = [
      format('b', { en: 'Zeta' }, 12),
      format('c', { en: 'alpha' }, 12),
      format('d', { en: 'Mid' }, 11),
      format('e', { en: 'Beta' }, 12),
    ];
    // Level 11 puts 'd' first. Within level 12 the collation gives alpha, Beta, Zeta, where plain
    // code unit order would put 'alpha' last.
    const sorted = sortFormats(formats, 'en');
    expect(sorted.map((f) => f.label)).toEqual(['d', 'c', 'e', 'b']);
    expect(formats.map((f) => f.label)).toEqual(['b', 'c', 'd', 'e']);
  });

  it('does not throw for a malformed locale', () => {
    // Intl.Collator throws for such a tag. The differing class levels settle the order here, so
    // the device's own collation does not affect the result.
    expect(
      sortFormats([format('a', null), format('b', null, 11)], 'not a locale!').map((f) => f.label),
    ).toEqual(['b', 'a']);
  });
});
