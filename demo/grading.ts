// Marking a class test: the grading queue, the objective run and hand marks of written items,
// checked against the queue row as it stands at the call.

import type { QueueItem, TeacherApi } from '../api';
import { GRADE_FEEDBACK_MAX_LENGTH } from '../rules';
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { isRecord, isText, isWhole } from './copy';
import { gradingQueueOf } from './releases';
import { generationKey, markKey } from './state';
import type { CriterionMark } from './state';
import type { TeacherContext } from './frame';

type GradingMembers = Pick<TeacherApi, 'gradingQueue' | 'runObjectiveGrading' | 'gradeItem'>;

/** Whole marks from 0 to `max`: not whole first, then the range. */
export function markProblem(value: unknown, max: number): string | null {
  // A number that isWhole turns down is told apart from text or a missing value, so the teacher
  // learns that only the fraction is wrong.
  if (!isWhole(value)) return typeof value === 'number' ? 'MARKS_NOT_WHOLE' : 'VALIDATION_FAILED';
  // Both ends are allowed: with a max of 3, marks 0 and 3 pass while -1 and 4 are refused.
  return value < 0 || value > max ? 'MARKS_OUT_OF_RANGE' : null;
}

/** The criterion marks as sent, or the code that refuses them. */
function criteriaProblem(item: QueueItem, sent: unknown, awarded: number): string | null {
  if (!Array.isArray(sent)) return 'VALIDATION_FAILED';
  const seen = new Set<string>();
  let total = 0;
  for (const mark of sent) {
    if (!isRecord(mark) || !isText(mark.id)) return 'VALIDATION_FAILED';
    // A criterion marked twice would count twice towards the item's total.
    if (seen.has(mark.id)) return 'VALIDATION_FAILED';
    seen.add(mark.id);
    const criterion = item.criteria.find((entry) => entry.id === mark.id);
    // A criterion id the item does not have is answered like a mark outside its range.
    if (!criterion) return 'MARKS_OUT_OF_RANGE';
    const problem = markProblem(mark.awarded, criterion.max);
    if (problem !== null) return problem;
    // The cast holds because markProblem has just let this value through as a whole number.
    total += mark.awarded as number;
  }
  // The criterion marks must add up to the item's mark: 2 and 1 fit an awarded 3, while 2 alone is
  // a mismatch. An empty list adds up to 0 and so fits only an awarded 0.
  return total === awarded ? null : 'RUBRIC_TOTAL_MISMATCH';
}

/**
 * Codes not listed here, such as those of markProblem and criteriaProblem, are answered with 400
 * by refuse.
 */
const STATUS: Readonly<Record<string, number>> = {
  NOT_FOUND: 404,
  RESULTS_RELEASED: 409,
  NOT_TEACHER_GRADED: 409,
  REVISION_CONFLICT: 409,
};
const refuse = <T>(code: string): Result<T> => errResult(code, STATUS[code] ?? 400);

export function createGradingMembers(ctx: TeacherContext): GradingMembers {
  const { state } = ctx;

  return {
    gradingQueue: (_schoolId, assignmentId) =>
      ctx.net(() => okResult(gradingQueueOf(state, assignmentId))),

    runObjectiveGrading: (_schoolId, assignmentId) =>
      ctx.net(() => {
        // Rows with no attempt are left out, so they count neither as open nor as unchanged.
        const rows = gradingQueueOf(state, assignmentId).rows.filter(
          (row) => row.attemptId !== null,
        );
        const open = rows.filter((row) => row.status === 'in_progress').length;
        // The run writes nothing to the state and only reports: of 5 attempts with 2 in progress,
        // 3 are unchanged and 2 open.
        return okResult({ graded: 0, unchanged: rows.length - open, open });
      }),

    gradeItem: (_schoolId, assignmentId, attemptId, request) =>
      ctx.net(() => {
        // Looked up twice, before the writes for the checks and after them for the totals in the
        // answer.
        const find = () =>
          gradingQueueOf(state, assignmentId).rows.find((entry) => entry.attemptId === attemptId);
        const row = find();
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        const item = row?.items.find((entry) => entry.index === body.itemIndex);
        if (!row || !item) return refuse('NOT_FOUND');
        if (row.released) return refuse('RESULTS_RELEASED');
        if (item.status === 'auto' || !item.counted) return refuse('NOT_TEACHER_GRADED');
        // The request must name the generation the row has now, or a mark based on an older view
        // would overwrite a newer one. Every refusal comes before the first write, so a refused
        // request leaves the state as it was.
        if (row.generation !== body.expectedGeneration) return refuse('REVISION_CONFLICT');
        const { awarded, criteria, feedback } = body;
        const markCode = markProblem(awarded, item.max);
        if (markCode !== null) return refuse(markCode);
        const criteriaGiven = criteria !== undefined && criteria !== null;
        if (criteriaGiven) {
          const code = criteriaProblem(item, criteria, awarded as number);
          if (code !== null) return refuse(code);
        }
        // The length limit applies to the note as sent, before it is trimmed.
        const note = feedback === undefined || feedback === null ? '' : feedback;
        if (!isText(note) || note.length > GRADE_FEEDBACK_MAX_LENGTH) {
          return refuse('VALIDATION_FAILED');
        }

        const key = markKey(assignmentId, attemptId, item.index);
        state.grades.set(key, awarded as number);
        // The generation belongs to the attempt, not to the single item: marking any item at
        // generation 3 stores 4 for the whole attempt.
        state.gradeGenerations.set(
          generationKey(assignmentId, attemptId),
          (body.expectedGeneration as number) + 1,
        );
        if (criteriaGiven) {
          // Only the id and the mark are taken over, so other fields sent with a criterion do not
          // reach the state.
          const marks = (criteria as CriterionMark[]).map(({ id, awarded: value }) => ({
            id,
            awarded: value,
          }));
          state.gradeCriteria.set(key, marks);
        }
        const trimmed = note.trim();
        // A missing, null or blank note removes the feedback stored earlier for this item.
        if (trimmed === '') state.feedback.delete(key);
        else state.feedback.set(key, trimmed);

        const marked = find() ?? row;
        return okResult({
          attemptId,
          generation: marked.generation ?? 1,
          source: 'teacher' as const,
          awarded: marked.awarded ?? 0,
          assessedMax: marked.assessedMax ?? 0,
          pendingMax: marked.pendingMax ?? 0,
        });
      }),
  };
}
