// The new-question form's pure part: the marks, what still blocks saving, whether anything typed
// would be lost, and the content that is sent.
import type { QuestionContent, QuestionDraftRequest } from '../../../api';
import {
  QUESTION_MARKS_MAX,
  buildQuestionBody,
  questionDraftProblems,
  wholeNumberIn,
} from '../../../rules';
import type { QuestionDraftFields, QuestionDraftProblem, QuestionKind } from '../../../rules';

export type Difficulty = QuestionContent['difficulty'];
export type CognitiveLevel = QuestionContent['cognitiveLevel'];

export const DIFFICULTIES: readonly Difficulty[] = Object.freeze(['easy', 'medium', 'hard']);
export const COGNITIVE_LEVELS: readonly CognitiveLevel[] = Object.freeze([
  'knowledge',
  'understanding',
  'application',
  'skill',
]);

export interface QuestionDraft {
  chapter: string | null;
  outcomes: readonly string[];
  kind: QuestionKind;
  stem: string;
  marksText: string;
  difficulty: Difficulty;
  cognitive: CognitiveLevel;
  explanation: string;
  instruction: string;
  fields: QuestionDraftFields;
}

export const EMPTY_DRAFT: QuestionDraft = Object.freeze({
  chapter: null,
  outcomes: Object.freeze([]),
  kind: 'single_choice',
  stem: '',
  marksText: '1',
  difficulty: 'easy',
  cognitive: 'knowledge',
  explanation: '',
  instruction: '',
  fields: Object.freeze({}),
});

/** Whole marks from 1 to 20 in plain decimal (spaces around allowed), else null. */
export function draftMarks(text: string): number | null {
  return wholeNumberIn(text, 1, QUESTION_MARKS_MAX);
}

const blank = (text: string) => text.trim() === '';

/** What keeps the draft from being saved, in the order the form lists it. */
export function draftProblems(draft: QuestionDraft): QuestionDraftProblem[] {
  const problems: QuestionDraftProblem[] = [];
  if (draft.chapter === null) problems.push('chapter_missing');
  if (blank(draft.stem)) problems.push('stem_missing');
  const marks = draftMarks(draft.marksText);
  // With marks that are no number the answer part cannot be judged against them.
  if (marks === null) return [...problems, 'marks_range'];
  return [...problems, ...questionDraftProblems(draft.kind, draft.fields, marks)];
}

/** Typed input that leaving would throw away; picks and marks alone are not counted. */
export function draftDirty(draft: QuestionDraft): boolean {
  if (!blank(draft.stem) || !blank(draft.instruction) || !blank(draft.explanation)) return true;
  return Object.values(draft.fields).some((value) =>
    typeof value === 'string' ? !blank(value) : Array.isArray(value) && value.length > 0,
  );
}

/** The create request of a complete draft; null while something still blocks saving. */
export function draftRequest(
  draft: QuestionDraft,
  curriculumId: string | null,
): QuestionDraftRequest | null {
  const marks = draftMarks(draft.marksText);
  if (curriculumId === null || draft.chapter === null || marks === null) return null;
  if (draftProblems(draft).length > 0) return null;
  const tags = { chapterKey: draft.chapter, outcomeKeys: [...draft.outcomes] };
  return {
    curriculumId,
    content: {
      chapterKey: draft.chapter,
      outcomeKeys: [...draft.outcomes],
      difficulty: draft.difficulty,
      cognitiveLevel: draft.cognitive,
      exposureClass: 'practice_enabled',
      marks,
      stem: draft.stem.trim(),
      explanation: draft.explanation.trim(),
      rights: { basis: 'school_original', note: '' },
      body: buildQuestionBody(draft.kind, draft.fields, tags),
    },
  };
}

/** A tick list with the outcome taken out when present, else added at the end. */
export function toggleOutcome(outcomes: readonly string[], key: string): string[] {
  return outcomes.includes(key) ? outcomes.filter((entry) => entry !== key) : [...outcomes, key];
}
