/*
 * Runs the save of one mark against a scripted server, to check what is sent and what is concluded
 * when a reply goes missing. A fake API hands out prepared replies in order and records the
 * generations sent and the number of queue reads. The comparison of a sent mark with the stored
 * item is tested first by itself, then the full save, which builds on it. The fixtures agree by
 * default, so each case states only what differs.
 */
import type { GradingQueue, ItemGradeRequest, QueueItem } from '../../api';
import { errResult, okResult } from '../../rules/result';
import type { Result } from '../../rules/result';
import type { MarkSaveApi } from './markSave';
import { heldMark, saveMark } from './markSave';
import { queueItem, queueRow } from './queueFixtures';

/**
 * The assignment and attempt match the queue built below; the attempt ID is what the lookup of the
 * row depends on.
 */
const TARGET = { schoolId: 'sch_1', assignmentId: 'asg_1', attemptId: 'att_1' };

/**
 * Without overrides this equals the item in `queue`, so that queue holds it. Its generation 4 is
 * the starting point for the cases: a queue at 5 has moved by one save, a queue at 4 by none.
 */
const mark = (fields: Partial<ItemGradeRequest> = {}): ItemGradeRequest => ({
  expectedGeneration: 4,
  itemIndex: 2,
  awarded: 2,
  feedback: 'Good',
  ...fields,
});

/** The queue as the server holds it: item 2 of att_1 at `generation`. */
const queue = (generation: number, item: Partial<QueueItem> = {}): GradingQueue => ({
  assignmentId: 'asg_1',
  releasedAt: null,
  rows: [
    queueRow({
      attemptId: 'att_1',
      generation,
      items: [queueItem({ index: 2, status: 'teacher', awarded: 2, feedback: 'Good', ...item })],
    }),
  ],
});

/**
 * The reply used when a case scripts no save reply of its own, so an empty list of saves means
 * that any save sent succeeds.
 */
const GRADED = okResult({
  attemptId: 'att_1',
  generation: 5,
  source: 'teacher' as const,
  awarded: 2,
  assessedMax: 3,
  pendingMax: 0,
});

/**
 * Replies are taken from the front of each list, which uses the lists up. Once empty, saves
 * succeed with `GRADED` but reads fail without a code, so a case that expects a successful read
 * has to script it.
 */
function fakeApi(saves: Result<unknown>[], reads: Result<GradingQueue>[]) {
  const sent: number[] = [];
  let readCount = 0;
  const api = {
    gradeItem: async (_s: string, _a: string, _t: string, body: ItemGradeRequest) => {
      // The generation is noted before the reply is chosen, so a save whose reply is lost still
      // counts as sent.
      sent.push(body.expectedGeneration);
      return saves.shift() ?? GRADED;
    },
    gradingQueue: async () => {
      readCount += 1;
      return reads.shift() ?? errResult(null);
    },
  } as unknown as MarkSaveApi;
  // `reads` is a function because the count changes later; a plain property would stay at 0.
  return { api, sent, reads: () => readCount };
}

describe('heldMark', () => {
  it.each<[string, Partial<QueueItem>, Partial<ItemGradeRequest>, boolean]>([
    ['the same marks and feedback', {}, {}, true],
    ['no feedback stored for an empty one sent', { feedback: null }, { feedback: '' }, true],
    ['other marks', { awarded: 1 }, {}, false],
    ['other feedback', { feedback: 'Fine' }, {}, false],
    [
      'the same criterion marks',
      { criteria: [{ id: 'k', description: 'K', max: 2, awarded: 2 }] },
      { criteria: [{ id: 'k', awarded: 2 }] },
      true,
    ],
    [
      'another criterion mark',
      { criteria: [{ id: 'k', description: 'K', max: 2, awarded: 1 }] },
      { criteria: [{ id: 'k', awarded: 2 }] },
      false,
    ],
  ])('holds the sent mark with %s: %s', (_case, stored, sent, held) => {
    // The sent mark carries generation 4 and the queue 5, yet matching content is held: the
    // generation is returned for the caller to judge and plays no part in `held`.
    expect(heldMark(queue(5, stored), 'att_1', mark(sent))).toEqual({ held, generation: 5 });
  });

  // An item missing from a row that exists also gives a null generation, even though the row
  // itself is at 5.
  it('holds nothing for an attempt or item the queue lacks', () => {
    expect(heldMark(queue(5), 'att_2', mark())).toEqual({ held: false, generation: null });
    expect(heldMark(queue(5), 'att_1', mark({ itemIndex: 7 }))).toEqual({
      held: false,
      generation: null,
    });
  });
});

describe('saveMark', () => {
  // A lost reply and a 502 leave open whether the save was stored, so they lead to a read of the
  // queue. The 409 is a definite refusal and is returned without one.
  const lost = errResult(null);
  const unreadable = errResult('INTERNAL_ERROR', 502);
  const conflict = errResult('REVISION_CONFLICT', 409);

  // Each case lists the earlier unconfirmed save, the save replies, the queue reads and the
  // outcome; the new mark is the default one, 2 marks at generation 4. With an earlier mark of 1
  // held at generation 5, exactly one step up, the new mark goes out under 5. If the queue is at
  // 6, another save came in between, so 4 is sent unchanged and the conflict is reported, not
  // overwritten.
  it.each<
    [
      string,
      ItemGradeRequest | null,
      Result<unknown>[],
      Result<GradingQueue>[],
      { ok: boolean; code?: string | null; sent: number[]; reads: number; unconfirmed: boolean },
    ]
  >([
    [
      'a refusal, without a read',
      null,
      [conflict],
      [],
      { ok: false, code: 'REVISION_CONFLICT', sent: [4], reads: 0, unconfirmed: false },
    ],
    [
      'a lost reply of a stored save',
      null,
      [lost],
      [okResult(queue(5))],
      { ok: true, sent: [4], reads: 1, unconfirmed: false },
    ],
    [
      'an unreadable reply of a stored save',
      null,
      [unreadable],
      [okResult(queue(5))],
      { ok: true, sent: [4], reads: 1, unconfirmed: false },
    ],
    [
      'an unreadable reply of a save not stored',
      null,
      [unreadable],
      [okResult(queue(4, { awarded: null }))],
      { ok: false, code: 'INTERNAL_ERROR', sent: [4], reads: 1, unconfirmed: false },
    ],
    [
      'a lost reply and a lost read',
      null,
      [lost],
      [lost],
      { ok: false, code: null, sent: [4], reads: 1, unconfirmed: true },
    ],
    [
      'an earlier save held, the same mark again',
      mark(),
      [],
      [okResult(queue(5))],
      { ok: true, sent: [], reads: 1, unconfirmed: false },
    ],
    [
      'an earlier save held, a newer mark',
      mark({ awarded: 1 }),
      [],
      [okResult(queue(5, { awarded: 1 }))],
      { ok: true, sent: [5], reads: 1, unconfirmed: false },
    ],
    [
      'an earlier save held, and someone saved after it',
      mark({ awarded: 1 }),
      [conflict],
      [okResult(queue(6, { awarded: 1 }))],
      { ok: false, code: 'REVISION_CONFLICT', sent: [4], reads: 1, unconfirmed: false },
    ],
    [
      'an earlier save not held',
      mark({ awarded: 1 }),
      [],
      [okResult(queue(4, { awarded: null }))],
      { ok: true, sent: [4], reads: 1, unconfirmed: false },
    ],
    [
      'an earlier save whose read is lost again',
      mark(),
      [],
      [lost],
      { ok: false, code: null, sent: [], reads: 1, unconfirmed: true },
    ],
  ])('%s', async (_case, unconfirmed, saves, reads, expected) => {
    const fake = fakeApi(saves, reads);
    const outcome = await saveMark(fake.api, TARGET, mark(), unconfirmed);
    expect(outcome.result.ok).toBe(expected.ok);
    // The code is compared only for failures, and the check on `ok` also narrows the type so that
    // `error` can be read.
    if (!outcome.result.ok) expect(outcome.result.error.code).toBe(expected.code);
    expect(fake.sent).toEqual(expected.sent);
    expect(fake.reads()).toBe(expected.reads);
    // A save stays unconfirmed in the two cases where the read is lost too, so that the next save
    // can ask about it first.
    expect(outcome.unconfirmed !== null).toBe(expected.unconfirmed);
  });
});
