// What one marking card works out from its item and the teacher's input: which items a teacher
// marks, mark chips or a number field, the quick feedback phrases, the total and the body sent.
import type { ItemGradeRequest, QueueItem } from '../../api';
import { GRADE_FEEDBACK_MAX_LENGTH, cutText, gradeFeedback } from '../../rules';

export const FEEDBACK_PHRASES = ['wellDone', 'showWorking', 'addExample', 'checkUnits'] as const;
export type FeedbackPhrase = (typeof FEEDBACK_PHRASES)[number];

/** The largest maximum whose marks are picked from chips; above it a number field is used. */
export const MARK_CHIPS_MAX = 10;

export function usesChips(max: number): boolean {
  return max <= MARK_CHIPS_MAX;
}

/** Items the server scores, and items of a choice group the student did not choose, get no marks. */
export function isTeacherMarked(item: Pick<QueueItem, 'status' | 'counted'>): boolean {
  return item.status !== 'auto' && item.counted;
}

/** The feedback with a phrase added after one space, cut to the limit without splitting a pair. */
export function withPhrase(feedback: string, phrase: string): string {
  const kept = feedback.trim();
  return cutText(kept === '' ? phrase : `${kept} ${phrase}`, GRADE_FEEDBACK_MAX_LENGTH);
}

export type CriterionMarks = Readonly<Record<string, number | null>>;

export interface CardMarks {
  criteria: CriterionMarks;
  whole: number | null;
}

export function marksOf(item: QueueItem): CardMarks {
  return {
    criteria: Object.fromEntries(
      item.criteria.map((criterion) => [criterion.id, criterion.awarded]),
    ),
    whole: item.awarded,
  };
}

/** The item's total: every criterion's mark added up, or the whole mark; null while incomplete. */
export function cardAwarded(item: QueueItem, marks: CardMarks): number | null {
  if (item.criteria.length === 0) return marks.whole;
  let total = 0;
  for (const criterion of item.criteria) {
    const mark = marks.criteria[criterion.id];
    if (mark === null || mark === undefined) return null;
    total += mark;
  }
  return total;
}

export function gradeBody(
  item: QueueItem,
  marks: CardMarks,
  feedback: string,
  awarded: number,
  expectedGeneration: number,
): ItemGradeRequest {
  const body: ItemGradeRequest = {
    expectedGeneration,
    itemIndex: item.index,
    awarded,
    feedback: gradeFeedback(feedback),
  };
  if (item.criteria.length > 0) {
    body.criteria = item.criteria.map((criterion) => ({
      id: criterion.id,
      awarded: marks.criteria[criterion.id] ?? 0,
    }));
  }
  return body;
}
