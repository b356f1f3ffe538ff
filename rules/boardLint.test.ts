/*
 * Pins down the advice codes that boardLint gives a question, and how importRowLint prepares an
 * import row before handing it on. One group holds the explanation constant and varies the body,
 * the next passes a null body and varies the explanation, so each table exercises one source of
 * codes. The expected lists are compared whole, so an extra code or a different order also fails.
 */
import type { LintBody } from './boardLint';
import { boardLint, importRowLint } from './boardLint';

/**
 * Shares no full stem with its explanation, so it adds no code and the body alone decides the
 * result.
 */
const explained = { stem: 'Which tags are block elements?', explanation: 'Both start a new line.' };
/**
 * The first `correct` options are the right ones. requiredSelections follows `correct` unless
 * given, so multi(5, 2, 1) breaks only that rule.
 */
const multi = (options: number, correct: number, requiredSelections = correct): LintBody => ({
  type: 'multi_select',
  options: Array.from({ length: options }, (_, i) => ({ id: `o${i}`, text: `Option ${i}` })),
  requiredSelections,
  correctOptionIds: Array.from({ length: correct }, (_, i) => `o${i}`),
});

describe('boardLint: body shape', () => {
  // Four correct answers match neither shape, so that row passes whatever its other numbers are.
  it.each([
    ['a two-answer MCQ of five options asking for two', multi(5, 2), []],
    ['a two-answer MCQ of six options', multi(6, 2), ['mcq2Shape']],
    ['a two-answer MCQ asking for one', multi(5, 2, 1), ['mcq2Shape']],
    ['a three-answer MCQ of six options asking for three', multi(6, 3), []],
    ['a three-answer MCQ of five options', multi(5, 3), ['mcq3Shape']],
    ['a four-answer multi-select', multi(4, 4, 1), []],
    ['a multi-select never ticked', { ...multi(3, 0), correctOptionIds: null }, []],
    [
      'a blank with one spelling',
      { type: 'fill_blank', acceptedAnswers: ['HTML'] },
      ['blankVariants'],
    ],
    [
      'a blank with two spellings',
      { type: 'fill_blank', acceptedAnswers: ['colour', 'color'] },
      [],
    ],
    [
      'a program without language or criteria',
      { type: 'programming', language: '  ', criteria: [] },
      ['programLanguage', 'programCriteria'],
    ],
    [
      'a program with both',
      {
        type: 'programming',
        language: 'php',
        criteria: [{ id: 'c1', description: 'Runs', marks: 2 }],
      },
      [],
    ],
    ['no body', null, []],
  ])('%s gives %j', (_case, body, codes) => {
    expect(boardLint({ ...explained, body })).toEqual(codes);
  });
});

describe('boardLint: explanation', () => {
  const stem = 'Explain the use of the <form> tag in HTML.';
  // The stem normalises to 39 characters, so a copy must stay under 1.3 * 39 = 50.7. Adding
  // "briefly" makes 47 and is flagged; the long sentence goes past the limit.
  it.each([
    ['', 'explanationMissing'],
    ['  ... ?! ', 'explanationMissing'],
    ['EXPLAIN the use of the form tag in html', 'explanationCopiesStem'],
    [`${stem} Briefly.`, 'explanationCopiesStem'],
    [`${stem} It collects input and sends it to the server named in action.`, null],
    ['A form gathers user input.', null],
  ])('explanation %j gives %p', (explanation, code) => {
    const codes = boardLint({ stem, explanation, body: null });
    expect(codes).toEqual(code === null ? [] : [code]);
  });

  // With " now" added, 19 characters become 23, under 24.7, so only the 20-character minimum
  // spares the first stem.
  it.each([
    // 19 characters: too short to judge as copied unless the two are equal.
    ['Define a web server', []],
    ['Define a web servers', ['explanationCopiesStem']],
  ])('a stem %j repeated inside a slightly longer explanation gives %j', (stem, codes) => {
    expect(boardLint({ stem, explanation: `${stem} now`, body: null })).toEqual(codes);
  });

  it('treats combining marks as separators', () => {
    // The anusvara is a combining mark, so like the hyphen it becomes a space.
    expect(boardLint({ stem: 'संगणक', explanation: 'सं-गणक', body: null })).toEqual([
      'explanationCopiesStem',
    ]);
  });

  it('lists shape codes before the explanation code', () => {
    expect(boardLint({ stem: 'Pick two.', explanation: '', body: multi(4, 2) })).toEqual([
      'mcq2Shape',
      'explanationMissing',
    ]);
  });
});

describe('importRowLint', () => {
  it('gives no codes without content and counts a missing explanation as empty', () => {
    expect(importRowLint(null)).toEqual([]);
    expect(importRowLint({ stem: 'Name the tag.', body: { type: 'fill_blank' } })).toEqual([
      'blankVariants',
      'explanationMissing',
    ]);
  });
});
