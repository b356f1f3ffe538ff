/*
 * Checks how flat form fields turn into question bodies and which problem codes an unfinished
 * draft gives. Two helpers generate the `option-`, `left-`, `right-` and `match-` fields, and the
 * tables spread them and override what a case needs. The builder cases show that an incomplete
 * draft still gives a body, with fallbacks standing in for absent answers, while the last group
 * shows the same gaps coming back as codes. Lists of codes are compared with toEqual, so their
 * order is part of the contract.
 */
import type { QuestionKind } from './questionKinds';
import { QUESTION_KINDS } from './questionKinds';
import type { QuestionDraftFields } from './questionBodies';
import {
  buildQuestionBody,
  parseCriteria,
  QUESTION_BUILDERS,
  questionDraftProblems,
} from './questionBodies';

/**
 * Spreading the string gives one id per character: options('abc') sets option-a to option-c and
 * leaves option-d absent, which the checks count as blank.
 */
const options = (ids: string): Record<string, string> =>
  Object.fromEntries([...ids].map((id) => [`option-${id}`, `Option ${id}`]));

/**
 * Matches are assigned by position, so a shorter list leaves the later keys absent: ['1', '2',
 * '3'] sets no match-4. The left and right texts are complete here, so a case that needs a blank
 * one overrides it after the spread.
 */
const pairs = (matches: string[]): Record<string, string> => ({
  ...Object.fromEntries(['1', '2', '3', '4'].map((id) => [`left-${id}`, `Left ${id}`])),
  ...Object.fromEntries(['1', '2', '3', '4'].map((id) => [`right-${id}`, `Right ${id}`])),
  ...Object.fromEntries(matches.map((match, i) => [`match-${i + 1}`, match])),
});

describe('parseCriteria', () => {
  // Splitting at \n leaves a \r on some lines, which trimming removes. "Uses a|b | 03" is the
  // fifth source line but gets c2, because ids are given after blank lines are dropped. "03" reads
  // as 3, and a line without a bar is worth 1.
  it('numbers the non-blank lines without gaps and reads marks after the last bar', () => {
    expect(parseCriteria('\n  Names the tag | 2\r\n\r\n   \nUses a|b | 03\r\nExplains\n')).toEqual([
      { id: 'c1', description: 'Names the tag', marks: 2 },
      { id: 'c2', description: 'Uses a|b', marks: 3 },
      { id: 'c3', description: 'Explains', marks: 1 },
    ]);
  });

  // The digits-only rule matters most for "Step |": Number('') would be 0, not NaN.
  it.each([['Step |'], ['Step | 2a'], ['Step | two'], ['Step | -1'], ['Step | 1.5']])(
    '%j has marks not-a-number',
    (line) => {
      expect(parseCriteria(line)[0].marks).toBeNaN();
    },
  );

  // The cast gets a non-string past the type checker, so the run-time guard is exercised as well
  // as the blank-line filter.
  it.each([[''], ['\n \r\n\t\n'], [undefined as unknown as string]])(
    '%j gives no criteria',
    (source) => {
      expect(parseCriteria(source)).toEqual([]);
    },
  );
});

describe('buildQuestionBody', () => {
  // Object.keys follows declaration order for these names, so this pins the order of the builders
  // as well as their presence.
  it('has a builder for every kind', () => {
    expect(Object.keys(QUESTION_BUILDERS)).toEqual([...QUESTION_KINDS]);
  });

  // The "a" is only a fallback in the body. The same draft is reported as answer_missing further
  // down, so a built body does not prove that an answer was chosen.
  it('names option "a" when a single choice has no answer yet', () => {
    expect(buildQuestionBody('single_choice', options('abcd'))).toEqual({
      type: 'single_choice',
      options: ['a', 'b', 'c', 'd'].map((id) => ({ id, text: `Option ${id}` })),
      correctOptionId: 'a',
    });
  });

  // Ticks keep the order they were made in. The default mcq2 shape stops at e, so f goes, while
  // mcq3 has six options and keeps it. null marks a draft with no ticks field.
  it.each<[string, QuestionDraftFields, string[] | null]>([
    ['mcq3 keeps f', { shape: 'mcq3', correct: ['f', 'a', 'c'] }, ['f', 'a', 'c']],
    ['mcq2 drops f', { correct: ['f', 'a', 'c'] }, ['a', 'c']],
    ['a single text is a list of one', { correct: 'b' }, ['b']],
    ['no ticks', {}, null],
  ])('multi-select ticks: %s', (_case, fields, expected) => {
    // The type test narrows the union for the compiler. A body of another kind would evaluate to
    // false and fail the comparison, even where null is expected.
    const body = buildQuestionBody('multi_select', { ...options('abcdef'), ...fields });
    expect(body.type === 'multi_select' && body.correctOptionIds).toEqual(expected);
  });

  it('builds a multi-select shape with its option count and required selections', () => {
    const body = buildQuestionBody('multi_select', { ...options('abcdef'), shape: 'mcq3' });
    expect(body).toMatchObject({ requiredSelections: 3 });
    expect(body.type === 'multi_select' && body.options.map((o) => o.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  // Only the exact lowercase text "true" gives true; an option id left over from another kind
  // becomes false.
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['a', false],
  ])('true/false answer %j gives %p', (answer, value) => {
    expect(buildQuestionBody('true_false', { answer })).toEqual({ type: 'true_false', value });
  });

  it('splits accepted answers at bars, trimmed, without empty pieces', () => {
    expect(buildQuestionBody('fill_blank', { answer: ' RAM | | random access memory|' })).toEqual({
      type: 'fill_blank',
      acceptedAnswers: ['RAM', 'random access memory'],
    });
  });

  // The third match is empty, so pair 3 takes its own left id, and the fourth names 3 as well. The
  // builder lets that duplicate through; rejecting it is left to the draft checks.
  it('builds matching pairs with the tags, falling back to the left id for an empty match', () => {
    const outcomeKeys = ['o1'];
    const body = buildQuestionBody('matching_set', pairs(['2', '1', '', '3']), {
      chapterKey: 'ch1',
      outcomeKeys,
    });
    // Throwing fails the test and also narrows `body` for the lines after it.
    if (body.type !== 'matching_set') throw new Error('wrong kind');
    expect(body.pairs.map((pair) => pair.rightId)).toEqual(['2', '1', '3', '3']);
    expect(body.pairs[0]).toEqual({
      id: 'p1',
      description: 'Left 1',
      marks: 1,
      leftId: '1',
      rightId: '2',
      chapterKey: 'ch1',
      outcomeKeys: ['o1'],
    });
    // Compares identity, not content: a pair must own its list, so that a later change to the
    // caller's array cannot alter a built body.
    expect(body.pairs[0].outcomeKeys).not.toBe(outcomeKeys);
  });

  it('builds a program with html as the default language, copying text as typed', () => {
    expect(
      buildQuestionBody('programming', {
        starterCode: '  <p>\n',
        modelAnswer: ' <b>x</b> ',
        criteria: 'Tag | 2',
      }),
    ).toEqual({
      type: 'programming',
      language: 'html',
      starterCode: '  <p>\n',
      modelAnswer: ' <b>x</b> ',
      criteria: [{ id: 'c1', description: 'Tag', marks: 2 }],
    });
  });

  // "toString" is inherited by ordinary objects, so a plain lookup would find a function. Only own
  // keys of the builder table may count.
  it('builds nothing for a kind it does not know', () => {
    expect(buildQuestionBody('essay', {})).toBeNull();
    expect(buildQuestionBody('toString', {})).toBeNull();
  });
});

describe('questionDraftProblems', () => {
  // Keeps the model answer filled, so the codes in a case come from the criteria text alone.
  const rubric = (criteria: string) => ({ modelAnswer: 'Answer', criteria });

  // The number is the question's marks, which only the matching and rubric kinds compare with a
  // total. Several rows choose it to isolate one rule: 21 criteria of 1 mark are checked against
  // 21, and a criterion of 101 against 101, so the total agrees and only the limit fails. The
  // repeated tick has the right length, 2, but names one distinct option.
  it.each<[string, QuestionKind, QuestionDraftFields, number, string[]]>([
    // single choice
    ['complete single choice', 'single_choice', { ...options('abcd'), answer: 'c' }, 1, []],
    ['no answer', 'single_choice', options('abcd'), 1, ['answer_missing']],
    [
      'blank option and no answer',
      'single_choice',
      { ...options('abc'), 'option-d': ' ' },
      1,
      ['options_min', 'answer_missing'],
    ],
    [
      'blank chosen option',
      'single_choice',
      { ...options('abc'), answer: 'd' },
      1,
      ['options_min', 'answer_empty'],
    ],
    // An "e" left over from a multi-select draft is not a single-choice option.
    [
      'answer names no option',
      'single_choice',
      { ...options('abcde'), answer: 'e' },
      1,
      ['answer_empty'],
    ],
    // multi-select
    [
      'mcq3 with f ticked',
      'multi_select',
      { ...options('abcdef'), shape: 'mcq3', correct: ['a', 'c', 'f'] },
      3,
      [],
    ],
    [
      'same ticks under mcq2',
      'multi_select',
      { ...options('abcde'), correct: ['a', 'c', 'f'] },
      2,
      [],
    ],
    [
      'too few ticks',
      'multi_select',
      { ...options('abcde'), correct: ['a'] },
      2,
      ['correct_count'],
    ],
    [
      'no ticks, blank option',
      'multi_select',
      options('abcd'),
      2,
      ['options_min', 'correct_count'],
    ],
    [
      'a repeated tick',
      'multi_select',
      { ...options('abcde'), correct: ['a', 'a'] },
      2,
      ['correct_count'],
    ],
    [
      'ticked option blank',
      'multi_select',
      { ...options('abcd'), correct: ['a', 'e'] },
      2,
      ['options_min', 'answer_empty'],
    ],
    // true/false and fill in the blank
    ['true', 'true_false', { answer: 'true' }, 1, []],
    ['an option id left in answer', 'true_false', { answer: 'a' }, 1, ['answer_missing']],
    ['only bars and spaces', 'fill_blank', { answer: ' | |  ' }, 1, ['answer_missing']],
    ['one real piece', 'fill_blank', { answer: '| RAM |' }, 1, []],
    ['a list in answer', 'fill_blank', { answer: ['RAM'] }, 1, ['answer_missing']],
    // matching
    ['matching complete', 'matching_set', pairs(['3', '1', '4', '2']), 4, []],
    ['matching at 5 marks', 'matching_set', pairs(['3', '1', '4', '2']), 5, ['rubric_total']],
    ['a right item used twice', 'matching_set', pairs(['1', '1', '2', '3']), 4, ['match_invalid']],
    ['a match missing', 'matching_set', pairs(['1', '2', '3']), 4, ['match_invalid']],
    ['a match out of range', 'matching_set', pairs(['1', '2', '3', '5']), 4, ['match_invalid']],
    [
      'a blank right item',
      'matching_set',
      { ...pairs(['1', '2', '3', '4']), 'right-2': '' },
      3,
      ['pairs_incomplete', 'rubric_total'],
    ],
    // short answer and program
    ['rubric adds up', 'short_answer', rubric('Idea | 2\nExample | 3'), 5, []],
    [
      'rubric short of the marks',
      'short_answer',
      rubric('Idea | 2\nExample | 3'),
      4,
      ['rubric_total'],
    ],
    [
      '21 criteria',
      'short_answer',
      rubric(Array(21).fill('Step | 1').join('\n')),
      21,
      ['rubric_invalid'],
    ],
    ['marks not a number', 'short_answer', rubric('Idea | x'), 1, ['rubric_invalid']],
    ['marks 0', 'short_answer', rubric('Idea | 0\nMore | 1'), 1, ['rubric_invalid']],
    ['marks 101', 'programming', rubric('Idea | 101'), 101, ['rubric_invalid']],
    ['empty description', 'programming', rubric(' | 1'), 1, ['rubric_invalid']],
    [
      'description too long',
      'programming',
      rubric(`${'x'.repeat(1001)} | 1`),
      1,
      ['rubric_invalid'],
    ],
    ['description at the limit', 'programming', rubric(`${'x'.repeat(1000)} | 1`), 1, []],
    [
      'no model, no criteria',
      'programming',
      { modelAnswer: '  ', criteria: '\n' },
      1,
      ['model_missing', 'rubric_missing'],
    ],
  ])('%s', (_case, kind, fields, marks, problems) => {
    expect(questionDraftProblems(kind, fields, marks)).toEqual(problems);
  });

  // Asserts only that something is reported, so the exact code may change as long as an unknown
  // kind never looks complete.
  it('blocks a kind it does not know', () => {
    expect(questionDraftProblems('essay' as QuestionKind, {}, 1)).not.toEqual([]);
  });
});
