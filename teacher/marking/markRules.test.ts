/*
 * Pins down the arithmetic and text handling behind a marking card: adding a phrase to feedback,
 * totalling marks, building the request and deciding whether a teacher marks the item. The
 * functions are called directly on fixture items, without rendering or a server. Much of the
 * weight lies on limits and on the difference between a mark of 0 and no mark.
 */
import { queueItem } from './queueFixtures';
import { cardAwarded, gradeBody, isTeacherMarked, marksOf, withPhrase } from './markRules';

const criteria = [
  { id: 'a', description: 'A', max: 2, awarded: null },
  { id: 'b', description: 'B', max: 1, awarded: null },
  { id: 'c', description: 'C', max: 3, awarded: null },
];

describe('withPhrase', () => {
  // 995 units and the joining space make 996, which leaves room for the four letters of 'Well'
  // within 1000.
  const long = 'x'.repeat(995);
  it.each([
    ['empty feedback', '', 'Well done.'],
    ['blanks only', '   ', 'Well done.'],
    ['feedback ending in blanks', 'Good start.  \n', 'Good start. Well done.'],
    ['995 characters', long, `${long} Well`],
  ])('on %s gives the right text', (_case, feedback, expected) => {
    expect(withPhrase(feedback, 'Well done.')).toBe(expected);
  });

  it('never cuts a character in two at the limit', () => {
    // 998 units, then a space and a phrase starting with a pair that straddles unit 1000.
    const text = withPhrase('y'.repeat(998), '\u{1F44D} ok');
    // The pair would fill units 1000 and 1001, so it is dropped whole. What stays is 998 letters
    // and the space, 999 units, one short of the limit.
    expect(text).toBe(`${'y'.repeat(998)} `);
    expect(text).toHaveLength(999);
  });
});

describe('cardAwarded', () => {
  const item = queueItem({ criteria });
  // One unmarked criterion makes the whole total null, not a partial 3. Zero counts as a mark, so
  // 2, 0 and 3 add up to 5 and three zeros give 0.
  it.each([
    ['two of three criteria marked', { a: 2, b: 1, c: null }, null],
    ['every criterion marked', { a: 2, b: 0, c: 3 }, 5],
    ['zeros everywhere', { a: 0, b: 0, c: 0 }, 0],
  ])('with %s', (_case, marks, expected) => {
    expect(cardAwarded(item, { criteria: marks, whole: null })).toBe(expected);
  });

  it('takes the whole mark of an item without criteria', () => {
    expect(cardAwarded(queueItem(), { criteria: {}, whole: 2 })).toBe(2);
    expect(cardAwarded(queueItem(), { criteria: {}, whole: null })).toBeNull();
  });

  // The whole mark and the criterion marks are taken over separately: 3 stays 3 although the only
  // criterion holds 2.
  it('starts from the marks the server holds', () => {
    const marked = queueItem({ awarded: 3, criteria: [{ ...criteria[0], awarded: 2 }] });
    expect(marksOf(marked)).toEqual({ criteria: { a: 2 }, whole: 3 });
  });
});

describe('gradeBody', () => {
  it('sends feedback of blanks as empty text and no criteria for a whole mark', () => {
    expect(gradeBody(queueItem({ index: 4 }), { criteria: {}, whole: 2 }, '   ', 2, 7)).toEqual({
      expectedGeneration: 7,
      itemIndex: 4,
      awarded: 2,
      feedback: '',
    });
  });

  // The marks are given as c, a, b to show that the order comes from the item. The total 4 is
  // passed in by the caller, not added up here, and the blanks are trimmed before the cut, so they
  // use up none of the 1000.
  it('sends every criterion in the item order, trimmed feedback cut to 1000', () => {
    const body = gradeBody(
      queueItem({ criteria }),
      { criteria: { c: 3, a: 1, b: 0 }, whole: null },
      `  ${'z'.repeat(1200)}`,
      4,
      2,
    );
    expect(body.criteria).toEqual([
      { id: 'a', awarded: 1 },
      { id: 'b', awarded: 0 },
      { id: 'c', awarded: 3 },
    ]);
    expect(body.feedback).toBe('z'.repeat(1000));
  });
});

// Status 'auto' rules an item out even when it is counted, and an item that is not counted is
// ruled out even while pending.
describe('isTeacherMarked', () => {
  it.each([
    ['pending', true, true],
    ['teacher', true, true],
    ['auto', true, false],
    ['pending', false, false],
  ] as const)('an item %s and counted %s: %s', (status, counted, expected) => {
    expect(isTeacherMarked({ status, counted })).toBe(expected);
  });
});
