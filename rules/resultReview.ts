// A released class-test result as one review line per question. While the solution window is open
// an item comes withheld: its marks still show, the written feedback and criteria texts do not.

import type { YesNo } from './answerShapes';
import type { DeliveredQuestionBody } from './questionKinds';
import { itemReview } from './scoring';
import type { Answer } from './types';

export interface ResultCriterionInput {
  id: string;
  description?: string | null;
  /**
   * Null is kept apart from 0: a criterion without a mark is not one that earned nothing.
   */
  max: number;
  awarded: number | null;
}

export interface ResultKey {
  explanation: string;
  correctOptionIds: readonly string[] | null;
  correctValue: boolean | null;
  modelAnswer: string | null;
}

export interface ResultItemReview {
  question: { stem: string; body: DeliveredQuestionBody };
  answer: Answer | null;
  key: ResultKey | null;
}

/** The fields of a released result item these rules read. */
export interface ResultItemInput {
  awarded: number;
  max: number;
  counted: boolean;
  withheld: boolean;
  feedback: string | null;
  criteria: readonly ResultCriterionInput[];
  /**
   * Not read by resultReview; it has the shape releasedItemReview takes.
   */
  review?: ResultItemReview | null;
}

export type ResultTone = 'full' | 'partial' | 'none' | 'notCounted';

export interface ResultReviewCriterion {
  id: string;
  /**
   * Null when the item is withheld or the text is blank or absent, so the reason cannot be told
   * from this field alone.
   */
  description: string | null;
  number: number;
  awarded: number | null;
  max: number;
}

export interface ResultReviewLine {
  number: number;
  /**
   * The length of the whole list, including items that do not count.
   */
  total: number;
  counted: boolean;
  tone: ResultTone;
  awarded: number;
  max: number;
  withheld: boolean;
  /**
   * Empty both for a withheld item and for one without feedback; the withheld flag tells them
   * apart.
   */
  feedbackLines: string[];
  criteria: ResultReviewCriterion[];
}

export interface ReleasedItemReview {
  stem: string | null;
  mine: string | null;
  key: string | null;
  keyKind: 'key' | 'model' | null;
  explanation: string | null;
}

/**
 * The order of the checks matters: an item that does not count keeps that tone even at full marks.
 * The maximum must be above 0, or 0 of 0 would be full. 2 of 3 is partial, and marks above the
 * maximum are still full.
 */
function toneOf(item: ResultItemInput): ResultTone {
  if (!item.counted) return 'notCounted';
  if (item.max > 0 && item.awarded >= item.max) return 'full';
  return item.awarded > 0 ? 'partial' : 'none';
}

function feedbackLines(feedback: string | null | undefined): string[] {
  // The pattern takes CRLF as one break and a lone carriage return as another, so 'a\r\nb' gives
  // two lines without an empty one between. Trimming follows, which removes blank lines at the
  // ends only.
  const text = (typeof feedback === 'string' ? feedback : '').replace(/\r\n?/g, '\n').trim();
  return text === '' ? [] : text.split('\n');
}

/**
 * Takes the flag its caller has already settled rather than reading item.withheld again, so
 * feedback and criteria are hidden by the same decision. Numbers follow list positions, and blank
 * criteria keep theirs.
 */
function criteriaOf(item: ResultItemInput, withheld: boolean): ResultReviewCriterion[] {
  if (!item.counted || !Array.isArray(item.criteria)) return [];
  return item.criteria.map((criterion, position) => {
    const description =
      typeof criterion.description === 'string' ? criterion.description.trim() : '';
    return {
      id: criterion.id,
      description: withheld || description === '' ? null : description,
      number: position + 1,
      awarded: typeof criterion.awarded === 'number' ? criterion.awarded : null,
      max: criterion.max,
    };
  });
}

/**
 * Gives one line per item in the given order, so a line's number minus 1 is the index of its item.
 * Anything but an array gives no lines.
 */
export function resultReview(items: readonly ResultItemInput[]): ResultReviewLine[] {
  if (!Array.isArray(items)) return [];
  return items.map((item, position) => {
    // Only an exact true withholds; an absent flag leaves the texts visible.
    const withheld = item.withheld === true;
    return {
      number: position + 1,
      total: items.length,
      counted: item.counted,
      tone: toneOf(item),
      awarded: item.awarded,
      max: item.max,
      withheld,
      feedbackLines: withheld ? [] : feedbackLines(item.feedback),
      criteria: criteriaOf(item, withheld),
    };
  });
}

/**
 * Fills the gaps of a partly missing review with nulls and lets itemReview produce the texts. The
 * call is made even without a key, because the student's own answer comes from it too.
 */
export function releasedItemReview(
  review: ResultItemReview | null | undefined,
  yesNo: YesNo,
): ReleasedItemReview {
  // Turns undefined into null, so the key === null tests below cover a missing review as well as a
  // missing key.
  const key = review?.key ?? null;
  const reviewed = itemReview(
    review?.question?.body,
    review?.answer ?? null,
    {
      // Not marked here: the released review passes on no state.
      correct: null,
      awarded: null,
      explanation: typeof key?.explanation === 'string' ? key.explanation : '',
      modelAnswer: key?.modelAnswer ?? null,
      correctOptionIds: key?.correctOptionIds ?? null,
      correctValue: key?.correctValue ?? null,
    },
    yesNo,
  );
  return {
    stem: typeof review?.question?.stem === 'string' ? review.question.stem : null,
    mine: reviewed.mine,
    key: key === null ? null : reviewed.key,
    keyKind: key === null ? null : reviewed.keyKind,
    explanation: key === null ? null : reviewed.explanation,
  };
}
