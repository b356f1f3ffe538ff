// The question vocabulary: kinds, option and pair ids, multi-select shapes, languages, the
// question bodies and the printed Board instructions that suggest a kind.

export const QUESTION_KINDS = Object.freeze([
  'single_choice',
  'multi_select',
  'true_false',
  'fill_blank',
  'matching_set',
  'short_answer',
  'programming',
] as const);

export type QuestionKind = (typeof QUESTION_KINDS)[number];

export const OPTION_IDS = Object.freeze(['a', 'b', 'c', 'd'] as const);

/** The pool a multi-select shape takes its options from, in order. */
export const CHOICE_OPTION_IDS = Object.freeze(['a', 'b', 'c', 'd', 'e', 'f'] as const);

export interface MultiShape {
  /** How many options the question shows. */
  readonly options: number;
  /** How many of them are correct, which is also how many the student picks. */
  readonly correct: number;
}

export const MULTI_SHAPES = Object.freeze({
  mcq2: Object.freeze({ options: 5, correct: 2 }),
  mcq3: Object.freeze({ options: 6, correct: 3 }),
} as const);

export type MultiShapeId = keyof typeof MULTI_SHAPES;

export const MULTI_SHAPE_IDS: readonly MultiShapeId[] = Object.freeze(['mcq2', 'mcq3']);

export const PAIR_IDS = Object.freeze(['1', '2', '3', '4'] as const);

export const LANGUAGES = Object.freeze(['html', 'javascript', 'php', 'sql'] as const);

export type Language = (typeof LANGUAGES)[number];

export const LANGUAGE_LABELS: Readonly<Record<Language, string>> = Object.freeze({
  html: 'HTML',
  javascript: 'JavaScript',
  php: 'PHP',
  sql: 'SQL',
});

export const QUESTION_MARKS_MAX = 20;

/** One option of a choice question, or one left or right item of a matching question. */
export interface QuestionOption {
  id: string;
  text: string;
}

export interface MatchingPair {
  /** "p" followed by the left id. */
  id: string;
  description: string;
  marks: number;
  leftId: string;
  rightId: string;
  chapterKey: string;
  outcomeKeys: string[];
}

export interface RubricCriterion {
  /** "c1", "c2", ... in list order. */
  id: string;
  description: string;
  /** NaN when the typed marks could not be read; the draft checks reject it. */
  marks: number;
}

export interface SingleChoiceBody {
  type: 'single_choice';
  options: QuestionOption[];
  correctOptionId: string;
}

export interface MultiSelectBody {
  type: 'multi_select';
  options: QuestionOption[];
  requiredSelections: number;
  /** null when the draft never ticked an option. */
  correctOptionIds: string[] | null;
}

export interface TrueFalseBody {
  type: 'true_false';
  value: boolean;
}

export interface FillBlankBody {
  type: 'fill_blank';
  acceptedAnswers: string[];
}

export interface MatchingSetBody {
  type: 'matching_set';
  left: QuestionOption[];
  right: QuestionOption[];
  pairs: MatchingPair[];
}

export interface ShortAnswerBody {
  type: 'short_answer';
  modelAnswer: string;
  criteria: RubricCriterion[];
}

export interface ProgrammingBody {
  type: 'programming';
  /** Normally one of LANGUAGES; stored questions may carry other text. */
  language: string;
  starterCode: string;
  modelAnswer: string;
  criteria: RubricCriterion[];
}

/** A question body as authored, answer keys included. */
export type QuestionBody =
  | SingleChoiceBody
  | MultiSelectBody
  | TrueFalseBody
  | FillBlankBody
  | MatchingSetBody
  | ShortAnswerBody
  | ProgrammingBody;

/** A question body as handed to a student who is answering: what is needed to answer, no key. */
export type DeliveredQuestionBody =
  | { type: 'single_choice'; options: QuestionOption[] }
  | { type: 'multi_select'; options: QuestionOption[]; requiredSelections: number }
  | { type: 'true_false' }
  | { type: 'fill_blank' }
  | { type: 'matching_set'; left: QuestionOption[]; right: QuestionOption[] }
  | { type: 'short_answer' }
  | { type: 'programming'; language: string; starterCode: string };

/** Normalised printed instruction -> the kind of question it calls for, in table order. */
export const PRINTED_INSTRUCTIONS: Readonly<Record<string, QuestionKind>> = Object.freeze({
  'fill in the blanks': 'fill_blank',
  'complete linux commands, protocols and long forms': 'fill_blank',
  'write a data type': 'fill_blank',
  'name the following': 'fill_blank',
  'fill the boxes with the cyber crime name': 'fill_blank',
  'state true or false': 'true_false',
  'multiple choice, one correct answer': 'single_choice',
  'identify the following activity': 'single_choice',
  'multiple choice, two correct answers': 'multi_select',
  'multiple choice, select three correct answers': 'multi_select',
  'tick the appropriate box': 'multi_select',
  'complete the activity and tick the box': 'multi_select',
  'match the following': 'matching_set',
  'divide the list into categories': 'matching_set',
  'complete the following web': 'matching_set',
  'complete the following chart': 'matching_set',
  'complete the following activity': 'short_answer',
  'complete the activity': 'short_answer',
  'complete the following': 'short_answer',
  'answer the following': 'short_answer',
  'answer in brief': 'short_answer',
  'write the use of an sql command': 'short_answer',
  'observe the field names': 'short_answer',
  'read the following and answer': 'short_answer',
  'discuss and answer': 'short_answer',
  'observe the picture and give your opinion': 'short_answer',
  'solve the following puzzles': 'short_answer',
  'trace the output': 'short_answer',
  'find the error': 'programming',
  'create a table and write sql': 'programming',
  'consider the following table and write sql': 'programming',
  'write a program using html': 'programming',
  'write html code': 'programming',
  'create webpages': 'programming',
  'write a javascript program': 'programming',
});

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The shape a draft form names: only the exact text "mcq3" picks the three-answer shape. */
export function multiShape(
  fields: Readonly<Record<string, unknown>> | null | undefined,
): MultiShapeId {
  return fields != null && hasOwn(fields, 'shape') && fields.shape === 'mcq3' ? 'mcq3' : 'mcq2';
}

/** The option ids a shape shows; an unknown shape falls back to the default one. */
export function multiOptionIds(shape: MultiShapeId): string[] {
  const known: MultiShapeId = hasOwn(MULTI_SHAPES, shape) ? shape : 'mcq2';
  return CHOICE_OPTION_IDS.slice(0, MULTI_SHAPES[known].options);
}

/** The kind a printed Board instruction calls for, or null when the table does not list it. */
export function kindForInstruction(text: string): QuestionKind | null {
  if (typeof text !== 'string') return null;
  // Trailing stops and colons go last, so a space before them stays and the text matches nothing.
  const key = text
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/[.:]+$/, '');
  return hasOwn(PRINTED_INSTRUCTIONS, key) ? PRINTED_INSTRUCTIONS[key] : null;
}
