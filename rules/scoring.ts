// A marked practice attempt as a scorecard (by section, chapter and question type, with the weakest
// chapter) and, for each question, the review the student reads.

import type { AnswerSlot, YesNo } from './answerShapes';
import { answerText, keyText } from './answerShapes';
import type { DeliveredQuestionBody } from './questionKinds';

/** The fields of an attempt item the scorecard reads. */
export interface ScoredAttemptItem {
  sectionId: string;
  chapterKey: string;
  responseType: string;
  marks: number;
}

/** The marking feedback of one practice item, as the marked result carries it. */
export interface ItemFeedback {
  /** null for an item the student checks against the model answer. */
  correct: boolean | null;
  /**
   * When null, the scorecard derives the marks from correct: full marks or 0.
   */
  awarded: number | null;
  explanation: string;
  correctOptionIds: readonly string[] | null;
  correctValue: boolean | null;
  modelAnswer: string | null;
  selfAssessedMarks: number | null;
  teacherMarks: number | null;
  counted: boolean;
}

/** What `itemReview` reads of an item's feedback. */
export type ReviewFeedback = Pick<
  ItemFeedback,
  'correct' | 'awarded' | 'explanation' | 'modelAnswer' | 'correctOptionIds' | 'correctValue'
>;

/**
 * One item as the scorecard sees it, joined from the attempt, its answer and its feedback. Here
 * null for correct also covers an item that has no feedback yet.
 */
export interface ScoreItem {
  sectionId: string;
  chapterKey: string;
  responseType: string;
  marks: number;
  correct: boolean | null;
  awarded: number | null;
  /** Present only once a teacher has marked the item. */
  teacherAwarded?: number;
  answered: boolean;
  counted: boolean;
}

/**
 * Totals for one section, chapter or type. The marks of self-check items that no teacher has
 * marked are kept in selfCheckMax, apart from max, so they do not lower the ratio of awarded to
 * max.
 */
export interface ScoreLine {
  key: string;
  awarded: number;
  max: number;
  selfCheckMax: number;
  unanswered: number;
}

export interface Scorecard {
  bySection: ScoreLine[];
  byChapter: ScoreLine[];
  byType: ScoreLine[];
  /**
   * The key of a chapter, or null when no chapter with marks to score fell below full marks.
   */
  weakest: string | null;
}

export type ItemReviewState = 'selfCheck' | 'correct' | 'wrong' | 'unanswered';

export interface ItemReview {
  state: ItemReviewState;
  mine: string | null;
  key: string | null;
  /**
   * Tells whether the key text is the marking key or a model answer; null exactly when there is no
   * key text.
   */
  keyKind: 'key' | 'model' | null;
  partMarks: number | null;
  explanation: string | null;
  explanationOpen: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * Joins three lists by position: entry i of the answers and of the feedback must belong to item i.
 * Shorter or missing lists are allowed, and an item without feedback counts and is left unmarked.
 */
export function scoreItemsOf(
  items: readonly ScoredAttemptItem[],
  answers: readonly AnswerSlot[],
  feedback: readonly (ItemFeedback | null | undefined)[],
): ScoreItem[] {
  if (!Array.isArray(items)) return [];
  const answerList = Array.isArray(answers) ? answers : [];
  const feedbackList = Array.isArray(feedback) ? feedback : [];
  return items.map((item, index) => {
    const marked = feedbackList[index] ?? null;
    const score: ScoreItem = {
      sectionId: item.sectionId,
      chapterKey: item.chapterKey,
      responseType: item.responseType,
      marks: item.marks,
      correct: typeof marked?.correct === 'boolean' ? marked.correct : null,
      awarded: isNumber(marked?.awarded) ? marked.awarded : null,
      // Any answer counts, even a text of only spaces.
      answered: answerList[index] != null,
      counted: marked?.counted !== false,
    };
    // The property is added only for a real number, because group takes its mere presence as a
    // teacher's mark. A mark of 0 is kept.
    if (isNumber(marked?.teacherMarks)) score.teacherAwarded = marked.teacherMarks;
    return score;
  });
}

/**
 * Adds the counted items up into one line per key, in a single pass.
 */
function group(items: readonly ScoreItem[], keyOf: (item: ScoreItem) => string): ScoreLine[] {
  // A Map, so any key (even "__proto__") is its own line, in order of first use.
  const lines = new Map<string, ScoreLine>();
  for (const item of items) {
    // Skipped before the line is created, so a key whose items are all uncounted does not appear.
    if (!item.counted) continue;
    const key = keyOf(item);
    let line = lines.get(key);
    if (line === undefined) {
      line = { key, awarded: 0, max: 0, selfCheckMax: 0, unanswered: 0 };
      lines.set(key, line);
    }
    // Counted separately from the marks: an unanswered item still adds to max or selfCheckMax
    // below.
    if (!item.answered) line.unanswered += 1;
    // A teacher's mark comes first, overriding awarded and also moving a self-check item into the
    // scored total. For a 2-mark item with correct null and a teacher's 1, the line gains 1 of 2.
    if (item.teacherAwarded !== undefined) {
      line.max += item.marks;
      line.awarded += item.teacherAwarded;
    } else if (item.correct === null) {
      line.selfCheckMax += item.marks;
    } else {
      line.max += item.marks;
      // An awarded 0 is kept, since ?? falls through only for null or undefined. With no awarded
      // marks, a correct 2-mark item earns 2 and a wrong one 0.
      line.awarded += item.awarded ?? (item.correct ? item.marks : 0);
    }
  }
  return [...lines.values()];
}

function weakestOf(byChapter: readonly ScoreLine[]): string | null {
  // Starting at 1 with a strict comparison means that a chapter with full marks is never the
  // weakest and that the earlier chapter wins a tie.
  let best = 1;
  let weakest: string | null = null;
  for (const line of byChapter) {
    // A chapter with only unmarked self-checks has no ratio to compare.
    if (line.max === 0) continue;
    const ratio = line.awarded / line.max;
    if (ratio < best) {
      best = ratio;
      weakest = line.key;
    }
  }
  return weakest;
}

export function scorecard(scoreItems: readonly ScoreItem[]): Scorecard {
  const items = Array.isArray(scoreItems) ? scoreItems : [];
  // Grouped first because the weakest chapter is worked out from these lines.
  const byChapter = group(items, (item) => item.chapterKey);
  return {
    bySection: group(items, (item) => item.sectionId),
    byChapter,
    byType: group(items, (item) => item.responseType),
    weakest: weakestOf(byChapter),
  };
}

/**
 * Builds what the student reads for one question. Missing feedback gives the self-check state with
 * no explanation.
 */
export function itemReview(
  body: DeliveredQuestionBody | null | undefined,
  answer: AnswerSlot,
  feedback: ReviewFeedback | null | undefined,
  yesNo: YesNo,
): ItemReview {
  const mine = answerText(body, answer, yesNo);
  const keyed = keyText(body, feedback?.correctOptionIds, feedback?.correctValue, yesNo);
  const model = typeof feedback?.modelAnswer === 'string' ? feedback.modelAnswer : null;
  // The marking key wins over the model answer when both exist.
  const key = keyed ?? model;
  const correct = typeof feedback?.correct === 'boolean' ? feedback.correct : null;
  const awarded = feedback?.awarded;
  const explanation = feedback?.explanation;

  let state: ItemReviewState;
  // Tested first, so an item without a verdict is a self-check even when nothing was answered.
  if (correct === null) state = 'selfCheck';
  else if (correct) state = 'correct';
  else state = mine !== null ? 'wrong' : 'unanswered';

  // Part marks are given for wrong items only and when above 0. The explanation keeps its original
  // spacing and starts closed only for a correct answer.
  return {
    state,
    mine,
    key,
    keyKind: keyed !== null ? 'key' : model !== null ? 'model' : null,
    partMarks: correct === false && isNumber(awarded) && awarded > 0 ? awarded : null,
    explanation: typeof explanation === 'string' && explanation.trim() !== '' ? explanation : null,
    explanationOpen: state !== 'correct',
  };
}
