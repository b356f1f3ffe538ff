/*
 * Checks which practice can be started, from the options record through to the final "nothing to
 * start" answer. The `options` builder gives a fresh record, and the last block passes the output
 * of practiceModes straight into practiceNothingToStart, so those cases also depend on the first
 * function.
 */
import type { PracticeOptionsInput } from './practiceModes';
import { practiceModes, practiceNothingToStart, practicePickable } from './practiceModes';

const options = (overrides: Partial<PracticeOptionsInput> = {}): PracticeOptionsInput => ({
  chapters: ['c1', 'c2', 'c3'],
  responseTypes: ['single_choice', 'fill_blank'],
  fullDefault: true,
  retryMistakesAvailable: false,
  weakChapters: [],
  ...overrides,
});

describe('practiceModes', () => {
  it.each([
    [options(), [null, 'no_mistakes', 'no_weak_chapters']],
    [
      options({ fullDefault: false, retryMistakesAvailable: true, weakChapters: ['c2'] }),
      ['no_paper', null, null],
    ],
  ])('%j blocks %j', (input, blocked) => {
    // The whole array is compared, so the order of the three modes is fixed as well as their
    // reasons.
    expect(practiceModes(input)).toEqual([
      { id: 'full', blocked: blocked[0] },
      { id: 'retry_mistakes', blocked: blocked[1] },
      { id: 'weak_topics', blocked: blocked[2] },
    ]);
  });
});

describe('practicePickable', () => {
  it.each([
    [
      'without availability every listed key',
      undefined,
      ['c1', 'c2', 'c3'],
      ['single_choice', 'fill_blank'],
    ],
    [
      'with availability only keys with questions',
      { chapters: { c1: 6, c2: 0 }, responseTypes: { fill_blank: 2, single_choice: 0 } },
      ['c1'],
      ['fill_blank'],
    ],
    ['with empty availability nothing', {}, [], []],
    ['without inherited members', { chapters: { c1: 1 }, responseTypes: {} }, ['c1'], []],
  ])('%s', (_case, availability, chapters, types) => {
    // 'constructor' is inherited by plain objects. It must be dropped when counts are given, but
    // kept when availability is undefined, since no filtering happens then.
    const input = options({ availability, chapters: ['c1', 'c2', 'c3', 'constructor'] });
    expect(practicePickable(input)).toEqual({
      chapters: availability === undefined ? [...chapters, 'constructor'] : chapters,
      types,
    });
  });

  it('returns copies', () => {
    const input = options();
    const pick = practicePickable(input);
    // Changing the pick must not reach the caller's options, so the input list still has three
    // keys.
    pick.chapters.push('c9');
    expect(input.chapters).toEqual(['c1', 'c2', 'c3']);
  });
});

describe('practiceNothingToStart', () => {
  const allBlocked = practiceModes(options({ fullDefault: false }));

  it.each([
    [allBlocked, { chapters: ['c1'], types: [] }, false],
    [allBlocked, { chapters: [], types: ['fill_blank'] }, false],
    [allBlocked, { chapters: [], types: [] }, true],
    [practiceModes(options()), { chapters: [], types: [] }, false],
  ])('modes %j with pick %j: %p', (modes, pick, nothing) => {
    // One open mode or one picked key is enough to give false.
    expect(practiceNothingToStart(modes, pick)).toBe(nothing);
  });
});
