// How demo attempts are made, delivered, receipted and marked; the members of the attempts and
// rehearsal groups sit on top of this.

import type {
  Attempt,
  AttemptItem,
  AttemptResult,
  AttemptView,
  DeliveredQuestion,
  ItemFeedback,
  Receipt,
  RehearsalBlock,
  RehearsalState,
} from '../api';
import { countedItems } from '../rules';
import type { Result } from '../rules/result';
import { errResult, okResult } from '../rules/result';
import { FAKE_IDS, REHEARSAL_PREVIEW_MS } from './constants';
import { copyOf, iso } from './copy';
import type { FakeContext } from './frame';
import {
  CHOICE_PAPER_GROUP,
  CHOICE_PAPER_QUESTIONS,
  CHOICE_PAPER_SECTIONS,
  DEMO_QUESTIONS,
  PRACTICE_KEYS,
} from './questions';

/**
 * The members differ in how they treat a missing attempt: view gives null, while find, resultFor
 * and rehearsalState answer an error result. questionsOf and receiptFor take an attempt that was
 * already found.
 */
export interface AttemptEngine {
  startAttempt: (assignmentId: string | null, durationMinutes: number | null) => AttemptView;
  view: (attemptId: string) => AttemptView | null;
  questionsOf: (attempt: Attempt) => readonly DeliveredQuestion[];
  /** The attempt of the demo school, or "NOT_FOUND". */
  find: (schoolId: string, attemptId: string) => Result<Attempt>;
  receiptFor: (attempt: Attempt) => Receipt;
  resultFor: (schoolId: string, attemptId: string) => Result<AttemptResult>;
  rehearsalState: (schoolId: string, attemptId: string) => Result<RehearsalState>;
}

/**
 * Joins attempt and position into one key, such as 'att_1:2', so self-check marks of different
 * attempts can share one map.
 */
export const itemKey = (attemptId: string, itemIndex: number): string =>
  `${attemptId}:${itemIndex}`;

export function createAttemptEngine(ctx: FakeContext): AttemptEngine {
  const { state } = ctx;

  // The attempt's own choice groups decide, not the context option, because a practice attempt
  // gets the demo questions even when the choice paper is switched on.
  const questionsOf = (attempt: Attempt): readonly DeliveredQuestion[] =>
    attempt.choiceGroups.length > 0 ? CHOICE_PAPER_QUESTIONS : DEMO_QUESTIONS;

  // Does not check the school or close an expired attempt; a caller that needs either has to do it
  // first. Writing rights are reported as not granted.
  const view = (attemptId: string): AttemptView | null => {
    const attempt = state.attempts.get(attemptId);
    if (!attempt) return null;
    return {
      attempt: copyOf(attempt),
      serverTime: ctx.nowIso(),
      questions: copyOf([...questionsOf(attempt)]),
      writerGranted: false,
    };
  };

  // A null assignment id means practice, and a null duration means no time limit. The clock is
  // read once so that start, expiry and preview end are measured from the same moment.
  const startAttempt = (assignmentId: string | null, durationMinutes: number | null) => {
    const nowMs = ctx.now();
    // The number comes from the map size, so ids stay unique only while attempts are kept in the
    // map: with two stored, the next is att_3.
    const id = `att_${state.attempts.size + 1}`;
    const choicePaper = ctx.choicePaper && assignmentId !== null;
    const questions = choicePaper ? CHOICE_PAPER_QUESTIONS : DEMO_QUESTIONS;
    // Needs a real assignment that carries the rehearsal flag, so practice never gets a rehearsal
    // record and rehearsalState refuses it.
    const rehearsal =
      assignmentId !== null &&
      state.assignments.some((entry) => entry.id === assignmentId && entry.boardRehearsal);
    if (rehearsal) {
      // Holds one acceptance time per question, null until an answer is accepted, and the submit
      // time of each block by section id. Both are compared later to find answers changed since a
      // submit.
      ctx.rehearsals.set(id, {
        previewEndsAt: nowMs + REHEARSAL_PREVIEW_MS,
        acceptedAt: questions.map(() => null),
        submits: new Map(),
      });
    }
    // Outside the choice paper, a rehearsal puts its last question in section B so that there are
    // two blocks to submit: three questions give A, A, B. Without a rehearsal they are all in A.
    const sectionOf = (index: number): string =>
      choicePaper
        ? CHOICE_PAPER_SECTIONS[index]
        : rehearsal && index === questions.length - 1
          ? 'B'
          : 'A';
    // Items, answers and questions line up by index, so the position of a question is what saves,
    // marking and receipts use to refer to it.
    const items: AttemptItem[] = questions.map((question, index) => ({
      sectionId: sectionOf(index),
      chapterKey: 'c1',
      questionId: `q${index}`,
      versionId: `qv${index}`,
      marks: question.marks,
      responseType: question.body.type,
    }));
    // Writer epoch and revision both start at 1, which is what a first save has to send. Expiry is
    // the start plus minutes times 60000, so 30 minutes from 08:00 gives 08:30.
    const attempt: Attempt = {
      id,
      purpose: assignmentId === null ? 'practice' : 'assignment',
      assignmentId,
      writerEpoch: 1,
      mode: 'full',
      classLevel: 12,
      chapterKeys: ['c1'],
      drawSeed: 'seed',
      assemblerVersion: '1',
      partial: false,
      state: 'in_progress',
      startedAt: iso(nowMs),
      expiresAt: durationMinutes === null ? null : iso(nowMs + durationMinutes * 60000),
      closedAt: null,
      revision: 1,
      items,
      answers: questions.map(() => null),
      choiceGroups: choicePaper ? [copyOf(CHOICE_PAPER_GROUP)] : [],
      countMarked: [],
    };
    state.attempts.set(id, attempt);
    // The cast holds because the attempt was stored on the line before, so view cannot give null.
    return view(id) as AttemptView;
  };

  // A wrong school and an unknown attempt give the same answer. The attempt in the result is the
  // stored object, so changes made to it change the state.
  const find = (schoolId: string, attemptId: string): Result<Attempt> => {
    const attempt = schoolId === FAKE_IDS.school ? state.attempts.get(attemptId) : undefined;
    return attempt ? okResult(attempt) : errResult('NOT_FOUND', 404);
  };

  const receiptFor = (attempt: Attempt): Receipt => {
    // Null means the paper has no choice to make. Otherwise the true and false flags from
    // countedItems become the list of indexes that count, for example true, true, false to 0, 1.
    const counts =
      attempt.choiceGroups.length === 0
        ? null
        : countedItems(
            attempt.choiceGroups,
            attempt.items.length,
            (index) => attempt.answers[index] != null,
            attempt.countMarked,
          ).flatMap((counted, index) => (counted ? [index] : []));
    // Does not check that the attempt is closed, so the caller has to. The code joins the id in
    // upper case and the revision: att_1 at revision 3 gives R-ATT_1-3.
    return {
      attemptId: attempt.id,
      code: `R-${attempt.id.toUpperCase()}-${attempt.revision}`,
      state: attempt.state === 'expired' ? 'expired' : 'submitted',
      answered: attempt.answers.filter((answer) => answer != null).length,
      items: attempt.items.length,
      revision: attempt.revision,
      closedAt: attempt.closedAt ?? attempt.startedAt,
      countedItems: counts,
    };
  };

  const resultFor = (schoolId: string, attemptId: string): Result<AttemptResult> => {
    const found = find(schoolId, attemptId);
    if (!found.ok) return found;
    const attempt = found.value;
    // A class test stays NOT_READY even after it is submitted; only a closed practice attempt goes
    // on to marking.
    if (attempt.state === 'in_progress' || attempt.purpose === 'assignment') {
      return errResult('NOT_READY', 409);
    }
    // Going through the demo questions is enough because the choice paper is given only to
    // assignments, which were turned away above.
    const feedback = DEMO_QUESTIONS.map((_, index): ItemFeedback => {
      const key = PRACTICE_KEYS[index];
      const answer = attempt.answers[index] ?? null;
      let correct: boolean | null = null;
      // An item with neither key keeps correct as null, meaning not marked by machine. Options
      // must match in number and order, and a missing answer to a keyed item is wrong, not null.
      if (key.correctOptionIds !== null) {
        const ids = answer?.kind === 'options' ? answer.optionIds : null;
        correct =
          ids !== null &&
          ids.length === key.correctOptionIds.length &&
          ids.every((id, at) => id === key.correctOptionIds?.[at]);
      } else if (key.correctValue !== null) {
        correct = answer?.kind === 'boolean' && answer.value === key.correctValue;
      }
      return {
        correct,
        awarded: correct === null ? null : correct ? 1 : 0,
        explanation: key.explanation,
        correctOptionIds: key.correctOptionIds === null ? null : [...key.correctOptionIds],
        correctValue: key.correctValue,
        modelAnswer: key.modelAnswer,
        selfAssessedMarks: ctx.selfChecks.get(itemKey(attempt.id, index)) ?? null,
        teacherMarks: null,
        counted: true,
      };
    });
    // Each correct objective item adds one mark. Self-check marks are summed apart from these,
    // with an item not yet checked adding 0.
    return okResult({
      attempt: copyOf(attempt),
      questions: copyOf([...DEMO_QUESTIONS]),
      feedback,
      objectiveMarks: feedback.filter((item) => item.correct === true).length,
      objectiveMaxMarks: 2,
      selfAssessedMarks: feedback.reduce((sum, item) => sum + (item.selfAssessedMarks ?? 0), 0),
      teacherAssessedMarks: 0,
    });
  };

  const rehearsalState = (schoolId: string, attemptId: string): Result<RehearsalState> => {
    // Has to run before the attempt is read, so that the closed field below reflects a time limit
    // that has just passed.
    ctx.closeIfExpired(attemptId);
    const found = find(schoolId, attemptId);
    if (!found.ok) return found;
    const attempt = found.value;
    const record = ctx.rehearsals.get(attempt.id);
    if (!record) return errResult('REHEARSAL_NOT_APPLICABLE', 409);
    const nowMs = ctx.now();
    // A Set keeps the order of first appearance, so items in A, A, B give the blocks A and B in
    // paper order.
    const sections = [...new Set(attempt.items.map((item) => item.sectionId))];
    const blocks = sections.map((sectionId): RehearsalBlock => {
      const indexes = attempt.items.flatMap((item, index) =>
        item.sectionId === sectionId ? [index] : [],
      );
      const submit = record.submits.get(sectionId);
      return {
        sectionId,
        items: indexes.length,
        answered: indexes.filter((index) => attempt.answers[index] != null).length,
        submittedAt: submit === undefined ? null : iso(submit),
        changedNotSubmitted: indexes.filter((index) => {
          // Before a block is submitted, any accepted answer counts as not submitted. Afterwards
          // only a strictly later time does, so an answer accepted in the same millisecond as the
          // submit belongs to it.
          const accepted = record.acceptedAt[index];
          return accepted != null && (submit === undefined || accepted > submit);
        }).length,
      };
    });
    const answered = blocks.reduce((sum, block) => sum + block.answered, 0);
    // The preview lock ends exactly at previewEndsAt, since the comparison is strict. The totals
    // are summed from the blocks, so they cannot disagree with them.
    return okResult({
      attemptId: attempt.id,
      previewEndsAt: iso(record.previewEndsAt),
      previewLocked: nowMs < record.previewEndsAt,
      closed: attempt.state !== 'in_progress',
      serverTime: iso(nowMs),
      blocks,
      items: attempt.items.length,
      answered,
      unanswered: attempt.items.length - answered,
      submittedBlocks: blocks.filter((block) => block.submittedAt !== null).length,
      changedNotSubmitted: blocks.reduce((sum, block) => sum + block.changedNotSubmitted, 0),
    });
  };

  return { startAttempt, view, questionsOf, find, receiptFor, resultFor, rehearsalState };
}
