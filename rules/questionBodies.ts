// Turns the new-question form's flat answer fields into the question body of the chosen kind, and
// lists what still keeps a draft from being saved.

import type {
  MultiShapeId,
  QuestionBody,
  QuestionKind,
  QuestionOption,
  RubricCriterion,
} from './questionKinds';
import { MULTI_SHAPES, OPTION_IDS, PAIR_IDS, multiOptionIds, multiShape } from './questionKinds';

/** The form's answer fields: every value is text, except `correct`, a list of option ids. */
export type QuestionDraftFields = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * Only the matching builder reads these; it copies both values onto each pair.
 */
export interface QuestionTags {
  chapterKey: string;
  outcomeKeys: readonly string[];
}

/**
 * A builder does not judge the draft: absent answers get fallbacks or empty values, and finding
 * them is the job of questionDraftProblems.
 */
export type QuestionBuilder = (fields: QuestionDraftFields, tags: QuestionTags) => QuestionBody;

/**
 * Some codes serve several kinds: rubric_total covers criteria that do not add up to the marks,
 * and also a matching question whose marks differ from its pair count.
 */
export type QuestionDraftProblem =
  | 'options_min'
  | 'answer_missing'
  | 'answer_empty'
  | 'correct_count'
  | 'pairs_incomplete'
  | 'match_invalid'
  | 'model_missing'
  | 'rubric_missing'
  | 'rubric_invalid'
  | 'rubric_total'
  // The form adds these three itself, ahead of the answer part's codes.
  | 'chapter_missing'
  | 'stem_missing'
  | 'marks_range';

const RUBRIC_CRITERIA_MAX = 20;
const RUBRIC_DESCRIPTION_MAX_LENGTH = 1000;
const RUBRIC_CRITERION_MARKS_MAX = 100;
/**
 * Each matching pair is built with 1 mark, so the question must be worth exactly as many marks as
 * there are pairs, which is 4.
 */
const MATCHING_MARKS = PAIR_IDS.length;

/**
 * Plain objects inherit names such as "constructor", so a bare lookup could return something the
 * record never held.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// A field left from another kind may hold a list; read as text it is empty.
function text(fields: QuestionDraftFields | null | undefined, name: string): string {
  // Missing fields, inherited names and a null form all read as '', so callers need only one test
  // for emptiness.
  if (fields == null || !hasOwn(fields, name)) return '';
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Trims for the test only; the value that goes into a body keeps its spaces.
 */
const blank = (value: string): boolean => value.trim() === '';

/**
 * null means there is no usable field, while an empty list stays []. The list is copied, so
 * callers do not hold the form's own array.
 */
function ticked(fields: QuestionDraftFields | null | undefined): string[] | null {
  if (fields == null || !hasOwn(fields, 'correct')) return null;
  const value: unknown = fields.correct;
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? [...value] : null;
}

// The ticks that name one of the shape's options, in the order they were ticked.
function shapeTicks(fields: QuestionDraftFields, shape: MultiShapeId): string[] | null {
  const ids = multiOptionIds(shape);
  const list = ticked(fields);
  // Items are type-checked because the list comes from an untyped field. Under mcq2, ['f', 'a',
  // 'c'] becomes ['a', 'c']. Repeats stay in, for multiSelectProblems to catch.
  return list === null ? null : list.filter((id) => typeof id === 'string' && ids.includes(id));
}

/**
 * Reads one criterion per non-blank line, written as "description | marks". Bad marks do not
 * throw: they become NaN, which criterionValid later rejects.
 */
export function parseCriteria(source: string): RubricCriterion[] {
  if (typeof source !== 'string') return [];
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line, position) => {
      // The position is counted after blank lines are gone, so ids run c1, c2, ... without gaps.
      const id = `c${position + 1}`;
      // Taking the last bar lets a description contain bars, but then the marks must be written
      // out: "Uses a|b" alone gives the description "Uses a" and NaN marks.
      const bar = line.lastIndexOf('|');
      if (bar < 0) return { id, description: line, marks: 1 };
      // The digits-only test is needed because Number would read an empty text as 0 and accept
      // "-1" and "1.5".
      const marksText = line.slice(bar + 1).trim();
      return {
        id,
        description: line.slice(0, bar).trim(),
        marks: /^[0-9]+$/.test(marksText) ? Number(marksText) : Number.NaN,
      };
    });
}

/**
 * Gives one entry per id even when its text is blank, so lists keep their full length and order.
 */
const optionsFrom = (
  fields: QuestionDraftFields,
  prefix: string,
  ids: readonly string[],
): QuestionOption[] => ids.map((id) => ({ id, text: text(fields, `${prefix}${id}`) }));

/**
 * Keys stand in the order of QUESTION_KINDS, which the tests compare. buildQuestionBody looks
 * kinds up here as own keys, so adding an entry makes that kind buildable.
 */
export const QUESTION_BUILDERS: Readonly<Record<QuestionKind, QuestionBuilder>> = Object.freeze({
  single_choice: (fields) => ({
    type: 'single_choice',
    options: optionsFrom(fields, 'option-', OPTION_IDS),
    correctOptionId: text(fields, 'answer') || 'a',
  }),
  // The shape settles the options shown, the number of selections and the ticks kept, so it is
  // worked out once and used for all three.
  multi_select: (fields) => {
    const shape = multiShape(fields);
    return {
      type: 'multi_select',
      options: optionsFrom(fields, 'option-', multiOptionIds(shape)),
      requiredSelections: MULTI_SHAPES[shape].correct,
      correctOptionIds: shapeTicks(fields, shape),
    };
  },
  // An absent answer gives false, just like a real "false"; only questionDraftProblems tells them
  // apart.
  true_false: (fields) => ({ type: 'true_false', value: text(fields, 'answer') === 'true' }),
  fill_blank: (fields) => ({
    type: 'fill_blank',
    acceptedAnswers: text(fields, 'answer')
      .split('|')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== ''),
  }),
  // An empty match falls back to the left id, so each pair has a rightId even in a half-filled
  // draft. Every pair gets its own copy of the outcome list, and malformed tags become empty
  // values.
  matching_set: (fields, tags) => ({
    type: 'matching_set',
    left: optionsFrom(fields, 'left-', PAIR_IDS),
    right: optionsFrom(fields, 'right-', PAIR_IDS),
    pairs: PAIR_IDS.map((leftId) => ({
      id: `p${leftId}`,
      description: text(fields, `left-${leftId}`),
      marks: 1,
      leftId,
      rightId: text(fields, `match-${leftId}`) || leftId,
      chapterKey: typeof tags?.chapterKey === 'string' ? tags.chapterKey : '',
      outcomeKeys: Array.isArray(tags?.outcomeKeys) ? [...tags.outcomeKeys] : [],
    })),
  }),
  short_answer: (fields) => ({
    type: 'short_answer',
    modelAnswer: text(fields, 'modelAnswer'),
    criteria: parseCriteria(text(fields, 'criteria')),
  }),
  // The code and model answer are copied untrimmed, since leading spaces and line ends belong to
  // what was typed.
  programming: (fields) => ({
    type: 'programming',
    language: text(fields, 'language') || 'html',
    starterCode: text(fields, 'starterCode'),
    modelAnswer: text(fields, 'modelAnswer'),
    criteria: parseCriteria(text(fields, 'criteria')),
  }),
});

/**
 * Frozen because calls without tags share this one object.
 */
const NO_TAGS: QuestionTags = Object.freeze({ chapterKey: '', outcomeKeys: Object.freeze([]) });

/** The body of a known kind; a kind the app does not know builds nothing. */
export function buildQuestionBody(
  kind: QuestionKind,
  fields: QuestionDraftFields,
  tags?: QuestionTags,
): QuestionBody;
/**
 * For a kind known only as text: the caller has to deal with null.
 */
export function buildQuestionBody(
  kind: string,
  fields: QuestionDraftFields,
  tags?: QuestionTags,
): QuestionBody | null;
export function buildQuestionBody(
  kind: string,
  fields: QuestionDraftFields,
  tags: QuestionTags = NO_TAGS,
): QuestionBody | null {
  // Must come before the lookup, or "toString" would find an inherited function and call it.
  if (!hasOwn(QUESTION_BUILDERS, kind)) return null;
  // A default parameter replaces only undefined, so null is handled here for both arguments.
  return QUESTION_BUILDERS[kind as QuestionKind](fields ?? {}, tags ?? NO_TAGS);
}

/**
 * A blank option does not stop the later checks: with a to c filled and "d" chosen, the result is
 * options_min, then answer_empty.
 */
function singleChoiceProblems(fields: QuestionDraftFields): QuestionDraftProblem[] {
  const problems: QuestionDraftProblem[] = [];
  if (OPTION_IDS.some((id) => blank(text(fields, `option-${id}`)))) problems.push('options_min');
  const answer = text(fields, 'answer');
  // Returns early so that a missing answer is not also reported as an empty one.
  if (answer === '') return [...problems, 'answer_missing'];
  // Only a to d are this kind's options: an "e" left from a multi-select draft names none.
  const named = (OPTION_IDS as readonly string[]).includes(answer)
    ? text(fields, `option-${answer}`)
    : '';
  if (blank(named)) problems.push('answer_empty');
  return problems;
}

function multiSelectProblems(fields: QuestionDraftFields): QuestionDraftProblem[] {
  const problems: QuestionDraftProblem[] = [];
  const shape = multiShape(fields);
  if (multiOptionIds(shape).some((id) => blank(text(fields, `option-${id}`))))
    problems.push('options_min');
  // Ticks outside the shape are already dropped, and a draft without ticks counts as zero, which
  // gives correct_count.
  const ticks = shapeTicks(fields, shape) ?? [];
  // A repeated tick would save a key with fewer distinct options than the student must pick.
  if (ticks.length !== MULTI_SHAPES[shape].correct || new Set(ticks).size !== ticks.length)
    return [...problems, 'correct_count'];
  // Reached only with the right number of distinct ticks.
  if (ticks.some((id) => blank(text(fields, `option-${id}`)))) problems.push('answer_empty');
  return problems;
}

function matchingProblems(fields: QuestionDraftFields, marks: number): QuestionDraftProblem[] {
  const problems: QuestionDraftProblem[] = [];
  if (
    PAIR_IDS.some((id) => blank(text(fields, `left-${id}`)) || blank(text(fields, `right-${id}`)))
  )
    problems.push('pairs_incomplete');
  // Read without the builder's fallback to the left id, so a match left empty is reported here
  // although the built body looks complete.
  const matches = PAIR_IDS.map((id) => text(fields, `match-${id}`));
  const valid = matches.every((match) => (PAIR_IDS as readonly string[]).includes(match));
  // Four listed ids without a repeat use each right item exactly once.
  if (!valid || new Set(matches).size !== matches.length) problems.push('match_invalid');
  if (marks !== MATCHING_MARKS) problems.push('rubric_total');
  return problems;
}

/**
 * Number.isInteger also rejects the NaN that parseCriteria gives for unreadable marks.
 */
const criterionValid = (criterion: RubricCriterion): boolean =>
  criterion.description !== '' &&
  criterion.description.length <= RUBRIC_DESCRIPTION_MAX_LENGTH &&
  Number.isInteger(criterion.marks) &&
  criterion.marks >= 1 &&
  criterion.marks <= RUBRIC_CRITERION_MARKS_MAX;

/**
 * The model answer is checked separately, but the criteria give at most one code. "Idea | 2" and
 * "Example | 3" add up to 5, so a question of 4 marks gets rubric_total.
 */
function rubricProblems(fields: QuestionDraftFields, marks: number): QuestionDraftProblem[] {
  const problems: QuestionDraftProblem[] = [];
  if (blank(text(fields, 'modelAnswer'))) problems.push('model_missing');
  const criteria = parseCriteria(text(fields, 'criteria'));
  // The sum comes last because it means something only once every criterion is valid; one NaN
  // would make the whole total NaN.
  if (criteria.length === 0) problems.push('rubric_missing');
  else if (criteria.length > RUBRIC_CRITERIA_MAX || !criteria.every(criterionValid))
    problems.push('rubric_invalid');
  else if (criteria.reduce((sum, criterion) => sum + criterion.marks, 0) !== marks)
    problems.push('rubric_total');
  return problems;
}

/** What still keeps the answer part of a draft from being saved, in a fixed order; empty when complete. */
export function questionDraftProblems(
  kind: QuestionKind,
  fields: QuestionDraftFields,
  marks: number,
): QuestionDraftProblem[] {
  const draft = fields ?? {};
  switch (kind) {
    case 'single_choice':
      return singleChoiceProblems(draft);
    case 'multi_select':
      return multiSelectProblems(draft);
    case 'true_false': {
      // The builder turns any other text into false, so a leftover "a" has to be caught here.
      const answer = text(draft, 'answer');
      return answer === 'true' || answer === 'false' ? [] : ['answer_missing'];
    }
    case 'fill_blank':
      // Splitting an empty text gives one empty piece, so an untouched answer counts as missing
      // too.
      return text(draft, 'answer').split('|').every(blank) ? ['answer_missing'] : [];
    case 'matching_set':
      return matchingProblems(draft, marks);
    case 'short_answer':
    case 'programming':
      return rubricProblems(draft, marks);
    default:
      // A kind without a builder can never be saved.
      return ['answer_missing'];
  }
}
