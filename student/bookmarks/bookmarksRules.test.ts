/*
 * Checks the preview of a stem and the rows of a bookmark set as plain functions, with no screen
 * or API. Raw stems go through one shared check that compares the exact text and holds its length
 * to 140 UTF-16 units; the row cases cover a set with ids alone and one that also carries items.
 */
import { bookmarkRows, stemPreview } from './bookmarksRules';

/**
 * A stem of exactly n UTF-16 units. An emoji takes two, so after 138 units it straddles the cut at
 * 139, and after 137 it ends on it.
 */
const units = (n: number) => 'a'.repeat(n);

describe('stemPreview', () => {
  it.each([
    ['140 units whole', units(140), units(140)],
    ['141 units as 139 and an ellipsis', units(141), `${units(139)}…`],
    ['a short stem unchanged', 'What is HTML?', 'What is HTML?'],
    ['white space collapsed and trimmed', '  What\tis\n\nHTML?\u00a0 ', 'What is HTML?'],
    // 150 units before collapsing, 140 after: shown whole.
    [
      'white space collapsed before it is measured',
      `${units(70)}\n\n\n\n\n\n\n\n\n\n\n${units(69)}`,
      `${units(70)} ${units(69)}`,
    ],
    ['a pair split at the cut dropped whole', `${units(138)}😀${units(5)}`, `${units(138)}…`],
    ['a pair ending at the cut kept', `${units(137)}😀${units(5)}`, `${units(137)}😀…`],
  ])('shows %s', (_name, stem, preview) => {
    expect(stemPreview(stem)).toBe(preview);
    expect(stemPreview(stem).length).toBeLessThanOrEqual(140);
  });
});

describe('bookmarkRows', () => {
  it('makes rows from ids alone, in order, with no question', () => {
    expect(bookmarkRows({ questionIds: ['q2', 'q1'] })).toEqual([
      { questionId: 'q2', createdAt: '', question: null },
      { questionId: 'q1', createdAt: '', question: null },
    ]);
  });

  it('prefers the items when the server gives them', () => {
    const items = [{ questionId: 'q1', createdAt: '2026-01-01T00:00:00Z', question: null }];
    // toBe asks for the same array, so a copy would fail; q2 has an id but no item and gets no
    // row.
    expect(bookmarkRows({ questionIds: ['q1', 'q2'], items })).toBe(items);
  });
});
