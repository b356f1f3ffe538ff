/*
 * Checks the two steps of showing a released result: turning items into numbered lines with marks,
 * tone and texts, and turning one item's question, answer and key into display text. Each line
 * case overrides a few fields of a plain base item. The second part goes through the real
 * itemReview, so it also depends on how that renders options and picks between key and model
 * answer.
 */
import type { ResultItemInput, ResultItemReview } from './resultReview';
import { releasedItemReview, resultReview } from './resultReview';

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/**
 * A counted, open item with 0 of 3 marks and no texts; its tone is 'none' unless a case changes
 * it.
 */
const item = (over: Partial<ResultItemInput> = {}): ResultItemInput => ({
  awarded: 0,
  max: 3,
  counted: true,
  withheld: false,
  feedback: null,
  criteria: [],
  ...over,
});

describe('resultReview', () => {
  // 0 of 0 must not read as full although 0 >= 0 holds, so full also needs a maximum above 0. Not
  // counting outranks the marks, and withholding leaves the tone alone.
  it.each<[string, Partial<ResultItemInput>, string]>([
    ['0 of 0', { awarded: 0, max: 0 }, 'none'],
    ['0 of 3', { awarded: 0 }, 'none'],
    ['1 of 3', { awarded: 1 }, 'partial'],
    ['3 of 3', { awarded: 3 }, 'full'],
    ['3 of 3 withheld', { awarded: 3, withheld: true }, 'full'],
    ['3 of 3 not counted', { awarded: 3, counted: false }, 'notCounted'],
    ['0 of 3 not counted', { counted: false }, 'notCounted'],
  ])('%s has tone %s', (_case, over, tone) => {
    expect(resultReview([item(over)])[0].tone).toBe(tone);
  });

  it('numbers lines from 1 and gives the total', () => {
    expect(resultReview([item(), item(), item()]).map((l) => [l.number, l.total])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  // Line ends are unified before trimming and splitting, so a CRLF is one break and not two. Blank
  // lines at the ends go, while one inside stays as an empty string that keeps the paragraphs
  // apart.
  it.each<[string, string | null, string[]]>([
    ['null', null, []],
    ['spaces and line breaks only', ' \r\n \n\r ', []],
    [
      'CRLF with a blank line inside',
      '  Good start.\r\n\r\nCheck units.\r\n',
      ['Good start.', '', 'Check units.'],
    ],
    ['lone carriage returns', 'One\rTwo', ['One', 'Two']],
  ])('feedback %s', (_case, feedback, lines) => {
    expect(resultReview([item({ feedback })])[0].feedbackLines).toEqual(lines);
  });

  // Covers a padded, a blank and an absent description, and sets an award of null apart from an
  // award of 0.
  const criteria = [
    { id: 'c1', description: '  Uses a loop ', max: 2, awarded: 2 },
    { id: 'c2', description: '   ', max: 1, awarded: null },
    { id: 'c3', max: 1, awarded: 0 },
  ];

  it('numbers criteria and trims descriptions, null when blank or absent', () => {
    expect(resultReview([item({ criteria })])[0].criteria).toEqual([
      { id: 'c1', description: 'Uses a loop', number: 1, awarded: 2, max: 2 },
      { id: 'c2', description: null, number: 2, awarded: null, max: 1 },
      { id: 'c3', description: null, number: 3, awarded: 0, max: 1 },
    ]);
  });

  it('hides feedback and criteria texts of a withheld item, keeping its marks', () => {
    const [line] = resultReview([
      item({ awarded: 3, withheld: true, feedback: 'Well done', criteria }),
    ]);
    expect(line).toMatchObject({
      tone: 'full',
      awarded: 3,
      max: 3,
      withheld: true,
      feedbackLines: [],
    });
    // The criteria stay listed with their marks; only the texts are blanked, even the one that had
    // a description.
    expect(line.criteria.map((c) => c.description)).toEqual([null, null, null]);
    expect(line.criteria.map((c) => c.awarded)).toEqual([2, null, 0]);
  });

  // The same criteria give three entries on a counted item.
  it('lists no criteria for an item that does not count', () => {
    expect(resultReview([item({ counted: false, criteria })])[0].criteria).toEqual([]);
  });
});

describe('releasedItemReview', () => {
  // The answer is always option b, shown as 'ROM', so the cases differ only in the key.
  const review = (key: ResultItemReview['key']): ResultItemReview => ({
    question: {
      stem: 'Which is volatile?',
      body: {
        type: 'single_choice',
        options: [
          { id: 'a', text: 'RAM' },
          { id: 'b', text: 'ROM' },
        ],
      },
    },
    answer: { kind: 'options', optionIds: ['b'] },
    key,
  });

  it('gives the stem, the answer, the key and the explanation', () => {
    expect(
      releasedItemReview(
        review({
          explanation: 'RAM loses data.',
          correctOptionIds: ['a'],
          correctValue: null,
          modelAnswer: null,
        }),
        yesNo,
      ),
    ).toEqual({
      stem: 'Which is volatile?',
      mine: 'ROM',
      key: 'RAM',
      keyKind: 'key',
      explanation: 'RAM loses data.',
    });
  });

  // The blank explanation comes out as null, so a caller need not test for whitespace.
  it('falls back to the model answer when there are no correct options', () => {
    expect(
      releasedItemReview(
        review({
          explanation: ' ',
          correctOptionIds: null,
          correctValue: null,
          modelAnswer: 'RAM',
        }),
        yesNo,
      ),
    ).toMatchObject({ key: 'RAM', keyKind: 'model', explanation: null });
  });

  // All three key fields are null together, while the stem and the answer still show.
  it('without a key still gives the answer', () => {
    expect(releasedItemReview(review(null), yesNo)).toEqual({
      stem: 'Which is volatile?',
      mine: 'ROM',
      key: null,
      keyKind: null,
      explanation: null,
    });
  });
});
