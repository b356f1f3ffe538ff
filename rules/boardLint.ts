// Advice on whether a question follows the Board pattern: the shape of its body and whether it has
// a real explanation. Advisory only; nothing here blocks saving.
import { MULTI_SHAPES, MULTI_SHAPE_IDS } from './questionKinds';

export const BOARD_LINT_CODES = Object.freeze([
  'mcq2Shape',
  'mcq3Shape',
  'blankVariants',
  'programLanguage',
  'programCriteria',
  'explanationMissing',
  'explanationCopiesStem',
] as const);

export type BoardLintCode = (typeof BOARD_LINT_CODES)[number];

/** The body fields the lint reads; stored and imported bodies may lack some of them. */
export interface LintBody {
  type: string;
  options?: readonly unknown[];
  requiredSelections?: number;
  correctOptionIds?: readonly string[] | null;
  acceptedAnswers?: readonly string[];
  language?: string;
  criteria?: readonly unknown[];
}

export interface LintQuestion {
  stem: string;
  explanation: string;
  body: LintBody | null;
}

/** The fields of an import row's question content that the lint reads. */
export interface LintContent {
  stem: string;
  explanation?: string | null;
  body: LintBody | null;
}

const COPY_MIN_STEM = 20;
const COPY_LENGTH_RATIO = 1.3;

const listLength = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

// Letters and numbers only, one space between runs, so case and punctuation do not count.
function normalise(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

function shapeCodes(body: LintBody): BoardLintCode[] {
  if (body.type !== 'multi_select' || !Array.isArray(body.correctOptionIds)) return [];
  const correct = body.correctOptionIds.length;
  const shapeId = MULTI_SHAPE_IDS.find((id) => MULTI_SHAPES[id].correct === correct);
  if (shapeId === undefined) return [];
  const shape = MULTI_SHAPES[shapeId];
  const fits = listLength(body.options) === shape.options && body.requiredSelections === correct;
  return fits ? [] : [shapeId === 'mcq2' ? 'mcq2Shape' : 'mcq3Shape'];
}

function bodyCodes(body: LintBody | null): BoardLintCode[] {
  if (body == null || typeof body !== 'object') return [];
  const codes = shapeCodes(body);
  if (body.type === 'fill_blank' && listLength(body.acceptedAnswers) < 2)
    codes.push('blankVariants');
  if (body.type === 'programming') {
    if (typeof body.language !== 'string' || body.language.trim() === '') {
      codes.push('programLanguage');
    }
    if (listLength(body.criteria) === 0) codes.push('programCriteria');
  }
  return codes;
}

function explanationCode(stemText: unknown, explanationText: unknown): BoardLintCode | null {
  const explanation = normalise(explanationText);
  const stem = normalise(stemText);
  if (explanation === '') return 'explanationMissing';
  if (stem === '') return null;
  if (explanation === stem) return 'explanationCopiesStem';
  const copied =
    stem.length >= COPY_MIN_STEM &&
    explanation.includes(stem) &&
    explanation.length < COPY_LENGTH_RATIO * stem.length;
  return copied ? 'explanationCopiesStem' : null;
}

export function boardLint(question: LintQuestion): BoardLintCode[] {
  const codes = bodyCodes(question?.body ?? null);
  const explanation = explanationCode(question?.stem, question?.explanation);
  return explanation === null ? codes : [...codes, explanation];
}

export function importRowLint(content: LintContent | null): BoardLintCode[] {
  if (content == null) return [];
  return boardLint({
    stem: content.stem,
    explanation: content.explanation ?? '',
    body: content.body ?? null,
  });
}
