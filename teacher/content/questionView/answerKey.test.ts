/*
 * Pins down the two halves of the answer-key rules: answerKey, which turns a stored body of
 * unknown shape into rows plus optional truth, model and starter, and the issue grouping, which
 * sorts field paths into named groups. The inputs include malformed data, because such bodies must
 * give a smaller key rather than an exception. The functions are pure, so the cases share no state
 * and may run in any order.
 */
import { answerKey, issueGroup, issueGroups } from './answerKey';

describe('answerKey', () => {
  // Each row holds a name, a body and the whole expected key. Rows follow the order of the stored
  // options, not of the correct ids: ['c', 'a'] still lists a, b, c.
  it.each([
    [
      'single choice marks the option its correct id names',
      {
        type: 'single_choice',
        options: [
          { id: 'a', text: 'One' },
          { id: 'b', text: 'Two' },
        ],
        correctOptionId: 'b',
      },
      {
        rows: [
          { id: 'a', text: 'One', correct: false },
          { id: 'b', text: 'Two', correct: true },
        ],
      },
    ],
    [
      'single choice without a correct id marks none',
      { type: 'single_choice', options: [{ id: 'a', text: 'One' }] },
      { rows: [{ id: 'a', text: 'One', correct: false }] },
    ],
    [
      'multi-select marks every listed id',
      {
        type: 'multi_select',
        options: [
          { id: 'a', text: 'A' },
          { id: 'b', text: 'B' },
          { id: 'c', text: 'C' },
        ],
        correctOptionIds: ['c', 'a'],
      },
      {
        rows: [
          { id: 'a', text: 'A', correct: true },
          { id: 'b', text: 'B', correct: false },
          { id: 'c', text: 'C', correct: true },
        ],
      },
    ],
    [
      'true or false has no rows, only the truth',
      { type: 'true_false', value: true },
      { rows: [], truth: true },
    ],
    [
      'a value other than true reads as false',
      { type: 'true_false', value: 'true' },
      { rows: [], truth: false },
    ],
    [
      'fill in the blank numbers its answers from 1',
      { type: 'fill_blank', acceptedAnswers: ['<br>', 'br'] },
      {
        rows: [
          { id: '1', text: '<br>', correct: true },
          { id: '2', text: 'br', correct: true },
        ],
      },
    ],
    [
      'a matching pair naming an unknown right id shows that id after the arrow',
      {
        type: 'matching_set',
        left: [
          { id: '1', text: 'HTML' },
          { id: '2', text: 'CSS' },
        ],
        right: [{ id: '1', text: 'Structure' }],
        pairs: [
          { id: 'p1', leftId: '1', rightId: '1', marks: 1 },
          { id: 'p2', leftId: '2', rightId: '9', marks: 1 },
        ],
      },
      {
        rows: [
          { id: 'p1', text: 'HTML → Structure', marks: 1 },
          { id: 'p2', text: 'CSS → 9', marks: 1 },
        ],
      },
    ],
    [
      'a short answer whose model answer is only spaces has no model',
      {
        type: 'short_answer',
        modelAnswer: '   ',
        criteria: [{ id: 'c1', description: 'Names the tag', marks: 2 }],
      },
      { rows: [{ id: 'c1', text: 'Names the tag', marks: 2 }] },
    ],
    [
      'a program keeps its model and starter code as stored',
      {
        type: 'programming',
        language: 'html',
        starterCode: '  <p>\n',
        modelAnswer: '<p>Hi</p>',
        criteria: [],
      },
      { rows: [], model: '<p>Hi</p>', starter: '  <p>\n' },
    ],
    ['a kind without a rule has no rows', { type: 'essay', text: 'x' }, { rows: [] }],
    [
      'lists that are not lists count as empty',
      { type: 'multi_select', options: 'a' },
      { rows: [] },
    ],
  ])('%s', (_case, body, expected) => {
    // toEqual treats a property set to undefined as absent, so a case without a model proves that
    // no text is given, not that the property is missing.
    expect(answerKey(body)).toEqual(expected);
  });
});

// Rule order matters here. body.pairs.1.outcomeKeys fits both the outcomes and the pairs rule, and
// outcomes is tested first.
describe('issueGroup', () => {
  // stem and marks must match in full, so stem.text falls to other, while body members match by
  // prefix, which lets body.options.2.text reach options at any depth.
  it.each([
    ['stem', 'stem'],
    ['marks', 'marks'],
    ['stem.text', 'other'],
    ['rights.basis', 'rights'],
    ['outcomeKeys.0', 'outcomes'],
    ['body.pairs.1.outcomeKeys', 'outcomes'],
    ['body.options.2.text', 'options'],
    ['body.left.0', 'options'],
    ['body.right', 'options'],
    ['body.correctOptionId', 'answer'],
    ['body.correctOptionIds', 'answer'],
    ['body.acceptedAnswers.0', 'answer'],
    ['body.value', 'answer'],
    ['body.modelAnswer', 'answer'],
    ['body.criteria.0.marks', 'criteria'],
    ['body.pairs.2.rightId', 'pairs'],
    ['body.language', 'other'],
    ['', 'other'],
  ])('%j belongs to %s', (field, group) => {
    // The title prints the field with %j, which puts quotes around it and so keeps the empty path
    // visible.
    expect(issueGroup(field)).toBe(group);
  });

  // Four findings alternate between two groups; the second stem and the second option add nothing,
  // and stem stays ahead because it was named first.
  it('names each group once, in the order the findings first name it', () => {
    expect(
      issueGroups([
        { field: 'stem' },
        { field: 'body.options.0.text' },
        { field: 'stem' },
        { field: 'body.options.1.text' },
      ]),
    ).toEqual(['stem', 'options']);
    expect(issueGroups([])).toEqual([]);
  });

  // A missing field and a number are both read as an empty path. Each lands in other, and the pair
  // collapses to one entry.
  it('puts a finding without a field path under other details', () => {
    expect(issueGroups([{}, { field: 42 }])).toEqual(['other']);
  });
});

// Marks stored as the string '3' are not converted: the row stays, with its id and text, but has
// no marks. The numeric 2 beside it shows that one bad value leaves its neighbour untouched.
describe('answer-key marks', () => {
  it('leaves out marks that are not a number', () => {
    expect(
      answerKey({
        type: 'short_answer',
        modelAnswer: 'x',
        criteria: [
          { id: 'c1', description: 'One', marks: 2 },
          { id: 'c2', description: 'Two', marks: '3' },
        ],
      }).rows,
    ).toEqual([
      { id: 'c1', text: 'One', marks: 2 },
      { id: 'c2', text: 'Two' },
    ]);
  });
});
