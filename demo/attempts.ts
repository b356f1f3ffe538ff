// The attempts and rehearsal groups: reading, saving, submitting, taking over and marking
// attempts, and the blocks of a board rehearsal.

import type { Answer } from '../rules';
import { TEXT_ANSWER_MAX_LENGTH, countedMarkIssue } from '../rules';
import { errResult, okResult } from '../rules/result';
import type { AttemptEngine } from './attemptEngine';
import { itemKey } from './attemptEngine';
import { UNFIT, fitAnswer } from './answerFit';
import { isRecord, isText, isWhole } from './copy';
import type { FakeContext } from './frame';
import type { FakeApi } from './types';

/**
 * The length is that of the JavaScript string, and a text of exactly TEXT_ANSWER_MAX_LENGTH
 * characters is not too long. Anything that is not shaped like a text answer gives false here and
 * is left for the later checks in save.
 */
const isLongText = (response: unknown): boolean =>
  isRecord(response) &&
  isRecord(response.answer) &&
  response.answer.kind === 'text' &&
  isText(response.answer.text) &&
  response.answer.text.length > TEXT_ANSWER_MAX_LENGTH;

export function createAttemptsGroup(ctx: FakeContext, engine: AttemptEngine): FakeApi['attempts'] {
  return {
    get: (schoolId, attemptId) =>
      ctx.ungated(() => {
        // The expiry check runs before the lookup, so the view built below already shows an
        // attempt whose time has run out as closed.
        ctx.closeIfExpired(attemptId);
        const found = engine.find(schoolId, attemptId);
        if (!found.ok) return found;
        return okResult(engine.view(attemptId)!);
      }),

    save: (schoolId, attemptId, request) =>
      ctx.ungated(() => {
        // A malformed request counts as an empty one, and a missing list as an empty list. Such a
        // save still has to pass the state, choice and revision checks below.
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        const responses: unknown[] = Array.isArray(body.responses) ? body.responses : [];
        const selections: unknown[] = Array.isArray(body.selections) ? body.selections : [];
        // This check needs no attempt, so an overlong text gives VALIDATION_FAILED even when the
        // attempt is unknown or closed.
        if (responses.some(isLongText)) return errResult('VALIDATION_FAILED', 400);
        ctx.closeIfExpired(attemptId);
        const found = engine.find(schoolId, attemptId);
        if (!found.ok) return found;
        const attempt = found.value;
        if (attempt.state !== 'in_progress') return errResult('ATTEMPT_CLOSED', 409);
        const rehearsal = ctx.rehearsals.get(attempt.id);
        const nowMs = ctx.now();
        // The lock ends at previewEndsAt itself: a save at exactly that millisecond goes through.
        // Attempts with no rehearsal record skip this check.
        if (rehearsal && nowMs < rehearsal.previewEndsAt) return errResult('PREVIEW_LOCKED', 409);

        const questions = engine.questionsOf(attempt);
        // Answers are gathered here and written only after the last check. One bad response
        // therefore refuses the whole save and leaves the stored answers, marks and revision as
        // they were.
        const accepted: { itemIndex: number; answer: Answer | null }[] = [];
        for (const response of responses) {
          // A fractional or missing index would write beside the answer list, not into it.
          if (!isRecord(response) || !isWhole(response.itemIndex)) {
            return errResult('ANSWER_INVALID', 400);
          }
          const { itemIndex } = response;
          // Indexes start at zero, so an attempt with 5 items takes 0 to 4 and refuses 5.
          if (itemIndex < 0 || itemIndex >= attempt.items.length) {
            return errResult('ANSWER_INVALID', 400);
          }
          const answer = fitAnswer(questions[itemIndex], response.answer);
          if (answer === UNFIT) return errResult('ANSWER_INVALID', 400);
          accepted.push({ itemIndex, answer });
        }

        // Selections are changes to the stored marks, not a new list. With marks 0 and 2,
        // unmarking 0 and marking 3 gives 2 and 3. If an index comes twice, the later selection
        // wins, and any counted value other than true removes the mark.
        const marked = new Set(attempt.countMarked);
        for (const selection of selections) {
          const index = isRecord(selection) ? selection.itemIndex : undefined;
          if (!isWhole(index)) return errResult('COUNTED_SELECTION_INVALID', 400);
          if (isRecord(selection) && selection.counted === true) marked.add(index);
          else marked.delete(index);
        }
        // The compare function is needed because the default sort orders numbers as text, which
        // would put 10 before 2.
        const countMarked = [...marked].sort((a, b) => a - b);
        if (countedMarkIssue(attempt.choiceGroups, countMarked) !== null) {
          return errResult('COUNTED_SELECTION_INVALID', 400);
        }
        // Only assignment attempts are tied to one writer. takeOver raises the epoch, so a save
        // that still sends the older number stops here.
        if (attempt.purpose === 'assignment' && body.writerEpoch !== attempt.writerEpoch) {
          return errResult('WRITER_SUPERSEDED', 409);
        }
        // The revision is compared last, so a superseded writer with an old revision is told about
        // the takeover and not about the conflict.
        if (body.expectedRevision !== attempt.revision) return errResult('REVISION_CONFLICT', 409);

        for (const { itemIndex, answer } of accepted) {
          attempt.answers[itemIndex] = answer;
          // All answers of one save share the same time, and clearing an answer clears its time
          // too. If an item comes twice in the request, its last answer stays.
          if (rehearsal) rehearsal.acceptedAt[itemIndex] = answer === null ? null : nowMs;
        }
        attempt.countMarked = countMarked;
        // The revision goes up once for each save, however many answers it holds. The caller has
        // to send the returned number with its next save.
        attempt.revision += 1;
        return okResult({ revision: attempt.revision, acceptedAt: ctx.nowIso() });
      }),

    submit: (schoolId, attemptId) =>
      ctx.ungated(() => {
        const found = engine.find(schoolId, attemptId);
        if (!found.ok) return found;
        const attempt = found.value;
        // This test comes before the expiry check on purpose. An attempt that runs out during this
        // very call still gets its receipt, while one closed earlier gives ATTEMPT_CLOSED.
        if (attempt.state !== 'in_progress') return errResult('ATTEMPT_CLOSED', 409);
        // A submit that arrives late closes the attempt as expired, at its deadline.
        ctx.closeIfExpired(attemptId);
        // The state is read again because closeIfExpired may just have closed the attempt, and
        // that outcome must not be overwritten as submitted.
        if (attempt.state === 'in_progress') {
          attempt.state = 'submitted';
          attempt.closedAt = ctx.nowIso();
        }
        return okResult({ attempt, receipt: engine.receiptFor(attempt) });
      }),

    takeOver: (schoolId, attemptId) =>
      ctx.ungated(() => {
        ctx.closeIfExpired(attemptId);
        const found = engine.find(schoolId, attemptId);
        if (!found.ok) return found;
        const attempt = found.value;
        if (attempt.state !== 'in_progress') return errResult('ATTEMPT_CLOSED', 409);
        // If the epoch was 1 it becomes 2, and the view returned below is built after the change
        // so that the new writer receives the current number.
        attempt.writerEpoch += 1;
        return okResult({ ...engine.view(attemptId)!, writerGranted: true });
      }),

    receipt: (schoolId, attemptId) =>
      ctx.ungated(() => {
        const found = engine.find(schoolId, attemptId);
        if (!found.ok) return found;
        ctx.closeIfExpired(attemptId);
        const attempt = found.value;
        // There is no receipt while the attempt is open. The expiry check above lets an attempt
        // that has run out pass this test without a submit.
        if (attempt.state === 'in_progress') return errResult('NOT_READY', 409);
        return okResult(engine.receiptFor(attempt));
      }),

    result: (schoolId, attemptId) => ctx.net(() => engine.resultFor(schoolId, attemptId)),

    selfAssess: (schoolId, attemptId, request) =>
      ctx.net(() => {
        const result = engine.resultFor(schoolId, attemptId);
        if (!result.ok) return result;
        const body: Record<string, unknown> = isRecord(request) ? request : {};
        const { itemIndex, awardedMarks } = body;
        if (!isWhole(itemIndex)) return errResult('VALIDATION_FAILED', 422);
        const feedback = result.value.feedback[itemIndex];
        const question = result.value.questions[itemIndex];
        // Only a counted item whose feedback has no verdict, with correct being null, can be
        // marked by hand. An index outside the lists finds no feedback and is refused here too.
        if (!feedback || !question || feedback.correct !== null || !feedback.counted) {
          return errResult('VALIDATION_FAILED', 422);
        }
        // Marks are whole numbers from 0 to the question's marks.
        if (!isWhole(awardedMarks) || awardedMarks < 0 || awardedMarks > question.marks) {
          return errResult('VALIDATION_FAILED', 422);
        }
        const key = itemKey(result.value.attempt.id, itemIndex);
        // An item can be marked once. A second try is a conflict even with the same marks, so the
        // first value stays.
        if (ctx.selfChecks.has(key)) return errResult('CONFLICT', 409);
        ctx.selfChecks.set(key, awardedMarks);
        // The result is worked out again after the mark is stored, because the one read above was
        // made without it.
        return engine.resultFor(schoolId, attemptId);
      }),
  };
}

export function createRehearsalGroup(
  ctx: FakeContext,
  engine: AttemptEngine,
): FakeApi['rehearsal'] {
  return {
    state: (schoolId, attemptId) => ctx.net(() => engine.rehearsalState(schoolId, attemptId)),

    submitBlock: (schoolId, attemptId, sectionId) =>
      ctx.net(() => {
        const current = engine.rehearsalState(schoolId, attemptId);
        if (!current.ok) return current;
        // The preview is tested before the closed flag, so PREVIEW_LOCKED wins if both are set.
        if (current.value.previewLocked) return errResult('PREVIEW_LOCKED', 409);
        if (current.value.closed) return errResult('ATTEMPT_CLOSED', 409);
        if (!current.value.blocks.some((block) => block.sectionId === sectionId)) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // The submit time is kept under the section id, and the state is then read again so that
        // the reply is built after this change.
        ctx.rehearsals.get(current.value.attemptId)?.submits.set(sectionId, ctx.now());
        return engine.rehearsalState(schoolId, attemptId);
      }),
  };
}
