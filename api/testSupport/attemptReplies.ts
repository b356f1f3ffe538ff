// Well-formed attempt replies, as the server sends them.
import type { AttemptView, Receipt, SaveAck, SubmitOutcome } from '../records';

/**
 * Tells one small attempt at successive moments: started at 04:30, viewed at 04:40, saved at 04:41
 * and submitted at 04:42, before it expires at 05:00. The view and the submit outcome are both
 * built from this object, so a change here shows in both. answers runs parallel to items: index 0
 * holds true for q1, and index 1 is null because q2 is unanswered. Index 1 in choiceGroups and
 * countMarked likewise means q2.
 */
const ATTEMPT: AttemptView['attempt'] = {
  id: 'att_1',
  purpose: 'assignment',
  assignmentId: 'asg_1',
  writerEpoch: 2,
  mode: 'full',
  classLevel: 12,
  chapterKeys: ['c1'],
  drawSeed: 'seed',
  assemblerVersion: '1',
  partial: false,
  state: 'in_progress',
  startedAt: '2026-03-02T04:30:00.000Z',
  expiresAt: '2026-03-02T05:00:00.000Z',
  closedAt: null,
  revision: 3,
  items: [
    {
      sectionId: 'A',
      chapterKey: 'c1',
      questionId: 'q1',
      versionId: 'qv1',
      marks: 1,
      responseType: 'true_false',
    },
    {
      sectionId: 'Q8A',
      chapterKey: 'c1',
      questionId: 'q2',
      versionId: 'qv2',
      marks: 1,
      responseType: 'short_answer',
    },
  ],
  answers: [{ kind: 'boolean', value: true }, null],
  choiceGroups: [{ sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [1] }],
  countMarked: [1],
};

/**
 * questions follows the order and marks of the attempt's items, so an item added there needs a
 * question here as well.
 */
export const ATTEMPT_VIEW: AttemptView = {
  attempt: ATTEMPT,
  serverTime: '2026-03-02T04:40:00.000Z',
  questions: [
    { stem: 'One', marks: 1, body: { type: 'true_false' } },
    { stem: 'Two', marks: 1, body: { type: 'short_answer' } },
  ],
  writerGranted: false,
};

/**
 * The attempt is at revision 3, so the accepted save moves it to 4, the revision that the receipt
 * and the submitted attempt also carry.
 */
export const SAVE_ACK: SaveAck = { revision: 4, acceptedAt: '2026-03-02T04:41:00.000Z' };

/**
 * The figures follow from the attempt: two items, one of them with a non-null answer. closedAt
 * must stay equal to the time in SUBMIT_OUTCOME.
 */
export const RECEIPT: Receipt = {
  attemptId: 'att_1',
  code: 'R-1',
  state: 'submitted',
  answered: 1,
  items: 2,
  revision: 4,
  closedAt: '2026-03-02T04:42:00.000Z',
  countedItems: [1],
};

/**
 * The spread is shallow: items, answers and the other nested lists are the same objects as in
 * ATTEMPT_VIEW, so a test that changes one in place changes both fixtures.
 */
export const SUBMIT_OUTCOME: SubmitOutcome = {
  attempt: { ...ATTEMPT, state: 'submitted', closedAt: '2026-03-02T04:42:00.000Z', revision: 4 },
  receipt: RECEIPT,
};
