/*
 * Checks a save queue for answers and marks whose operations leave the given queue alone and
 * return the next state. enqueue and enqueueMark fill it, takeBatch moves a slice into flight, and
 * acknowledge or fail ends that flight, so a test must carry the returned state from step to step.
 * A refused batch of several answers is then retried one answer at a time. Fixed examples come
 * first; the last block runs random sequences against a simple model.
 */
import fc from 'fast-check';

import {
  MAX_BATCH,
  acknowledge,
  enqueue,
  enqueueMark,
  fail,
  failureFromCode,
  initialQueue,
  rebase,
  rejectedItems,
  retryDelayMs,
  saveStatus,
  takeBatch,
} from './saveQueue';
import type { SaveFailure, SaveQueue } from './saveQueue';
import type { Answer } from './types';

const text = (t: string): Answer => ({ kind: 'text', text: t });

function withAnswers(items: number[], queue: SaveQueue = initialQueue(1)): SaveQueue {
  return items.reduce((q, i) => enqueue(q, i, text(`a${i}`)), queue);
}

function take(queue: SaveQueue) {
  const taken = takeBatch(queue);
  if (taken === null) throw new Error('expected a batch');
  return taken;
}

const items = (entries: { itemIndex: number }[]) => entries.map((e) => e.itemIndex);

/**
 * Freezes children before their parent and has no guard against cycles, so it takes acyclic data
 * only. In a module, which is strict code, a later write to a frozen object throws.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('takeBatch', () => {
  it('gives nothing for a new queue, and one answer with no marks after one enqueue', () => {
    expect(takeBatch(initialQueue(3))).toBeNull();
    // A null answer is a cleared one and still has to be sent, so it must not be taken for an
    // absent entry.
    const { state, batch, marks } = take(enqueue(initialQueue(3), 4, null));
    expect(batch).toEqual([{ itemIndex: 4, answer: null }]);
    expect(marks).toEqual([]);
    expect(state.pending).toEqual({});
    expect(state.inFlight).toEqual(batch);
    expect(state.inFlightMarks).toEqual([]);
  });

  it('sends answers in item order, at most MAX_BATCH at a time', () => {
    expect(items(take(withAnswers([7, 2, 5])).batch)).toEqual([2, 5, 7]);

    // Enqueued from 249 down to 0, so the ascending batch cannot simply follow the order of
    // arrival. The first batch holds items 0 to 199, and the other 50 can leave only after it is
    // acknowledged.
    const many = Array.from({ length: 250 }, (_, i) => 249 - i);
    const first = take(withAnswers(many));
    expect(items(first.batch)).toEqual(Array.from({ length: MAX_BATCH }, (_, i) => i));
    const second = take(acknowledge(first.state, 2, '2024-01-01T00:00:00Z'));
    expect(items(second.batch)).toEqual(Array.from({ length: 50 }, (_, i) => 200 + i));
  });

  it('caps marks at MAX_BATCH and leaves the rest queued', () => {
    const queue = Array.from({ length: 205 }, (_, i) => i).reduce(
      (q, i) => enqueueMark(q, i, true),
      initialQueue(1),
    );
    const { state, marks } = take(queue);
    expect(marks).toHaveLength(MAX_BATCH);
    expect(Object.keys(state.marks).map(Number)).toEqual([200, 201, 202, 203, 204]);
  });

  it('gives nothing while a batch is in flight, even with more answers pending', () => {
    const { state } = take(withAnswers([1]));
    expect(takeBatch(enqueue(state, 2, text('x')))).toBeNull();
  });

  it('sends a marks-only batch with an empty answer list, shown as saving', () => {
    const queue = enqueueMark(enqueueMark(initialQueue(1), 9, false), 3, true);
    const { state, batch, marks } = take(queue);
    expect(batch).toEqual([]);
    expect(marks).toEqual([
      { itemIndex: 3, counted: true },
      { itemIndex: 9, counted: false },
    ]);
    expect(saveStatus(state)).toBe('saving');
  });

  it.each<[SaveFailure, boolean]>([
    ['lease_lost', false],
    ['attempt_closed', false],
    ['offline', true],
    ['revision_conflict', true],
    ['unknown', true],
  ])('with standing failure %s gives a batch: %s', (failure, sends) => {
    // Nothing is in flight, so fail only records the failure. A lost lease or closed attempt then
    // holds the queue back; the other failures listed allow a new try, and taking a batch does not
    // clear them.
    const queue = fail(withAnswers([1]), failure);
    const taken = takeBatch(queue);
    expect(taken !== null).toBe(sends);
    if (taken) expect(taken.state.failure).toBe(failure);
  });
});

describe('isolation', () => {
  // Starting point of the isolation cases: answers 3, 5, 8 and mark 1 flew together and were
  // refused as one, which does not tell which of them was at fault.
  const refusedThree = () => {
    const withMarks = enqueueMark(withAnswers([8, 3, 5]), 1, true);
    const { state } = take(withMarks);
    return fail(state, 'rejected');
  };

  it('puts a refused batch of several answers back and isolates', () => {
    const queue = refusedThree();
    expect(
      Object.keys(queue.pending)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([3, 5, 8]);
    expect(queue.marks).toEqual({ 1: true });
    expect(queue.isolating).toBe(true);
    expect(queue.failure).toBeNull();

    // While isolating, the lowest pending item goes alone and the mark waits, so that a refusal
    // can be pinned on one answer.
    const next = take(queue);
    expect(next.batch).toEqual([{ itemIndex: 3, answer: text('a3') }]);
    expect(next.marks).toEqual([]);
    expect(next.state.marks).toEqual({ 1: true });
  });

  it('files a refused single answer as rejected, and ends isolation once nothing is pending', () => {
    let queue = refusedThree();
    queue = acknowledge(take(queue).state, 2, 't1'); // 3 accepted
    expect(queue.isolating).toBe(true);
    queue = fail(take(queue).state, 'rejected'); // 5 refused
    expect(queue.isolating).toBe(true);
    queue = fail(take(queue).state, 'rejected'); // 8 refused, nothing left pending
    expect(queue.isolating).toBe(false);
    expect(rejectedItems(queue)).toEqual([5, 8]);
    expect(queue.rejected[8]).toEqual(text('a8'));

    // Marks travel again once isolation is over.
    const last = take(queue);
    expect(last.batch).toEqual([]);
    expect(last.marks).toEqual([{ itemIndex: 1, counted: true }]);
    queue = acknowledge(last.state, 3, 't2');
    // Refused answers 5 and 8 are still held, but the status does not count them as unsaved work.
    expect(saveStatus(queue)).toBe('saved');

    queue = enqueue(queue, 5, text('fixed'));
    expect(rejectedItems(queue)).toEqual([8]);
    expect(saveStatus(queue)).toBe('unsaved');
  });

  it('sends the marks alone while isolating with no answer pending', () => {
    // The flag is set by hand. With no answer to try first, holding the mark back would leave
    // takeBatch nothing to send.
    const queue: SaveQueue = { ...enqueueMark(initialQueue(1), 2, true), isolating: true };
    expect(take(queue).marks).toEqual([{ itemIndex: 2, counted: true }]);
  });

  it('drops a refused single answer when the item was changed meanwhile', () => {
    const { state } = take(withAnswers([4]));
    // By the time of the refusal item 4 has a newer text, so the refused one is outdated and is
    // not filed; isolation is on while the newer text waits.
    const queue = fail(enqueue(state, 4, text('newer')), 'rejected');
    expect(queue.rejected).toEqual({});
    expect(queue.pending).toEqual({ 4: text('newer') });
    expect(queue.isolating).toBe(true);
  });

  it('replaces an earlier refused answer of the same item', () => {
    const refusedOnce = fail(take(withAnswers([4])).state, 'rejected');
    // pending is filled directly because enqueue would clear the earlier refusal of item 4, and
    // then nothing would be left to replace.
    const again = take({ ...refusedOnce, pending: { 4: text('second') } });
    expect(fail(again.state, 'rejected').rejected).toEqual({ 4: text('second') });
  });
});

describe('fail', () => {
  const FAILURES: SaveFailure[] = [
    'offline',
    'revision_conflict',
    'lease_lost',
    'attempt_closed',
    'rejected',
    'selection_conflict',
    'unknown',
  ];

  it.each(FAILURES)(
    'after %s the newer answer of an item changed in flight stays pending',
    (failure) => {
      const { state } = take(withAnswers([1, 2]));
      // Item 1 returns from flight to pending, but item 2 must not, or the old a2 would overwrite
      // the newer text. This holds for rejected as well, since two answers flew and neither can be
      // filed yet.
      const queue = fail(enqueue(state, 2, text('newer')), failure);
      expect(queue.pending[2]).toEqual(text('newer'));
      expect(queue.pending[1]).toEqual(text('a1'));
      expect(queue.inFlight).toBeNull();
      expect(queue.inFlightMarks).toBeNull();
    },
  );

  // Marks 1 and 2 are in flight; item 2 is re-marked meanwhile, so its queued mark must win.
  const BACK = { 1: true, 2: true };
  const DROPPED = { 2: true };
  // Flown marks are dropped on a selection conflict, or when a refused batch held no answers. If
  // it did hold answers, one of them may be the cause, so the marks return. The last four rows
  // leave no standing failure.
  it.each<[SaveFailure, number[], Record<number, boolean>, SaveFailure | null]>([
    ['offline', [5], BACK, 'offline'],
    ['revision_conflict', [5], BACK, 'revision_conflict'],
    ['lease_lost', [], BACK, 'lease_lost'],
    ['attempt_closed', [5], BACK, 'attempt_closed'],
    ['unknown', [], BACK, 'unknown'],
    ['selection_conflict', [5], DROPPED, null],
    ['rejected', [], DROPPED, null],
    ['rejected', [5], BACK, null],
    ['rejected', [5, 6], BACK, null],
  ])(
    '%s with answers %j in flight leaves marks %j and failure %s',
    (failure, answers, marks, after) => {
      // Mark 2 flies as false and is set to true in flight, so a final true shows that the queued
      // value beat the returning one.
      const queued = enqueueMark(enqueueMark(withAnswers(answers), 1, true), 2, false);
      const queue = fail(enqueueMark(take(queued).state, 2, true), failure);
      expect(queue.marks).toEqual(marks);
      expect(queue.failure).toBe(after);
    },
  );

  it('keeps the revision and last acceptance time', () => {
    const acked = acknowledge(take(withAnswers([1])).state, 7, 'at');
    const queue = fail(take(enqueue(acked, 2, null)).state, 'offline');
    expect(queue.revision).toBe(7);
    expect(queue.lastAckAt).toBe('at');
  });

  it('only sets the failure when nothing is in flight', () => {
    const queue = withAnswers([1]);
    expect(fail(queue, 'lease_lost')).toEqual({ ...queue, failure: 'lease_lost' });
  });

  it('clears a standing failure on acknowledge and on rebase, keeping the batch in flight', () => {
    const { state } = take(fail(withAnswers([1]), 'revision_conflict'));
    const rebased = rebase(state, 9);
    expect(rebased).toEqual({ ...state, revision: 9, failure: null });
    // fail has already put the batch back, so this acknowledge finds nothing in flight and still
    // clears the failure.
    const acked = acknowledge(fail(state, 'unknown'), 10, 'x');
    expect(acked.failure).toBeNull();
  });
});

describe('saveStatus', () => {
  const inFlight = take(withAnswers([1])).state;
  // A revision conflict or unknown failure leaves the status to the queue's contents, unlike
  // offline, a lost lease or a closed attempt. In the offline row fail has ended the flight, so
  // items 1 and 2 are pending there.
  it.each<[string, SaveQueue, string]>([
    ['new queue', initialQueue(1), 'saved'],
    ['pending answer', withAnswers([1]), 'unsaved'],
    ['queued mark', enqueueMark(initialQueue(1), 1, true), 'unsaved'],
    ['in flight', inFlight, 'saving'],
    ['offline beats saving', fail(enqueue(inFlight, 2, null), 'offline'), 'offline'],
    ['lease lost', fail(initialQueue(1), 'lease_lost'), 'blocked'],
    ['attempt closed beats pending', fail(withAnswers([1]), 'attempt_closed'), 'blocked'],
    ['revision conflict shows the queue', fail(withAnswers([1]), 'revision_conflict'), 'unsaved'],
    ['unknown with nothing waiting', fail(initialQueue(1), 'unknown'), 'saved'],
    ['only refused answers', fail(inFlight, 'rejected'), 'saved'],
  ])('%s', (_, queue, status) => {
    expect(saveStatus(queue)).toBe(status);
  });
});

describe('retryDelayMs', () => {
  it.each([
    [0, 0, 0],
    [-3, 0.5, 0],
    [Number.NaN, 0.5, 0],
  ])('waits nothing for %p failures', (failures, r, expected) => {
    expect(retryDelayMs(failures, () => r)).toBe(expected);
  });

  it('doubles from 500 ms up to a 15-30 s window', () => {
    // Each wait lies between half a ceiling and the ceiling, which starts at 1000 ms, doubles per
    // failure and stops at 30000. The sixth failure would give 32000, so the window becomes 15000
    // to 30000; at 1000 failures a random 0.5 gives 15000 + 7500 = 22500.
    const low = [1, 2, 3, 4, 5, 6, 7].map((n) => retryDelayMs(n, () => 0));
    const high = [1, 2, 3, 4, 5, 6, 7].map((n) => retryDelayMs(n, () => 0.9999999999));
    expect(low).toEqual([500, 1000, 2000, 4000, 8000, 15000, 15000]);
    expect(high).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(retryDelayMs(1000, () => 0.5)).toBe(22500);
  });

  it('rounds halves upward', () => {
    // 500 + 0.001 * 500 = 500.5
    expect(retryDelayMs(1, () => 0.001)).toBe(501);
  });
});

describe('failureFromCode', () => {
  // Codes match by exact case, so the queue's own spelling revision_conflict is unknown. toString
  // is a name plain objects inherit, and a lookup must not find it.
  it.each<[string | null, SaveFailure]>([
    [null, 'offline'],
    ['REVISION_CONFLICT', 'revision_conflict'],
    ['WRITER_SUPERSEDED', 'lease_lost'],
    ['ATTEMPT_CLOSED', 'attempt_closed'],
    ['DEADLINE_PASSED', 'attempt_closed'],
    ['VALIDATION_FAILED', 'rejected'],
    ['ANSWER_INVALID', 'rejected'],
    ['COUNTED_SELECTION_INVALID', 'selection_conflict'],
    ['NOT_FOUND', 'unknown'],
    ['revision_conflict', 'unknown'],
    ['toString', 'unknown'],
  ])('%p is %s', (code, failure) => {
    expect(failureFromCode(code)).toBe(failure);
  });
});

describe('purity', () => {
  it('never changes the queue it is given', () => {
    let queue = enqueueMark(withAnswers([1, 2, 3]), 4, true);
    queue = deepFreeze(fail(take(queue).state, 'rejected'));
    // Item 1 is now in flight alone, with 2 and 3 pending and mark 4 waiting, so the calls below
    // reach both an item in flight and a pending one.
    const frozen = deepFreeze(take(queue).state);
    expect(() => {
      enqueue(frozen, 1, null);
      enqueue(frozen, 2, null);
      enqueueMark(frozen, 4, false);
      takeBatch(queue);
      acknowledge(frozen, 2, 'x');
      fail(frozen, 'rejected');
      fail(frozen, 'offline');
      rebase(frozen, 3);
    }).not.toThrow();
  });
});

describe('under any sequence of operations', () => {
  type Op =
    | { op: 'enqueue'; item: number; clear: boolean }
    | { op: 'mark'; item: number; counted: boolean }
    | { op: 'take' }
    | { op: 'ack' }
    | { op: 'fail'; failure: SaveFailure }
    | { op: 'rebase' };

  const item = fc.integer({ min: 0, max: 6 });
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ op: fc.constant('enqueue' as const), item, clear: fc.boolean() }),
    fc.record({ op: fc.constant('mark' as const), item, counted: fc.boolean() }),
    fc.constant({ op: 'take' as const }),
    fc.constant({ op: 'ack' as const }),
    fc.record({
      op: fc.constant('fail' as const),
      failure: fc.constantFrom<SaveFailure>(
        'offline',
        'revision_conflict',
        'lease_lost',
        'attempt_closed',
        'rejected',
        'selection_conflict',
        'unknown',
      ),
    }),
    fc.constant({ op: 'rebase' as const }),
  );

  it('never loses the latest answer of an item and keeps at most one batch in flight', () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 60 }), (ops) => {
        let queue = initialQueue(0);
        let counter = 0;
        // The latest answer the device enqueued per item, and whether the server has acknowledged it.
        const latest = new Map<number, Answer | null>();
        const acked = new Set<number>();

        for (const step of ops) {
          switch (step.op) {
            case 'enqueue': {
              // The counter gives each text its own value, and the checks below compare text
              // answers by reference, so the queue has to keep the object it was given, not a
              // copy.
              const answer = step.clear ? null : text(`v${counter++}`);
              latest.set(step.item, answer);
              acked.delete(step.item);
              queue = enqueue(queue, step.item, answer);
              break;
            }
            case 'mark':
              queue = enqueueMark(queue, step.item, step.counted);
              break;
            case 'take': {
              const wasInFlight = queue.inFlight !== null || queue.inFlightMarks !== null;
              const taken = takeBatch(queue);
              if (wasInFlight) expect(taken).toBeNull();
              if (taken) {
                // `queue` is still the state before the take, so its isolating flag is the one
                // that sized this batch.
                expect(taken.batch.length).toBeLessThanOrEqual(queue.isolating ? 1 : MAX_BATCH);
                queue = taken.state;
              }
              break;
            }
            case 'ack':
              // Runs before acknowledge, which ends the flight and with it the list to read. An
              // answer replaced by a different one while it flew does not match the latest and is
              // not counted as confirmed.
              for (const e of queue.inFlight ?? []) {
                if (latest.has(e.itemIndex) && latest.get(e.itemIndex) === e.answer)
                  acked.add(e.itemIndex);
              }
              queue = acknowledge(queue, queue.revision + 1, `t${counter++}`);
              break;
            case 'fail':
              queue = fail(queue, step.failure);
              break;
            case 'rebase':
              queue = rebase(queue, queue.revision + 1);
              break;
          }

          // Both lists are null or neither is, so a flight of marks alone still has an answer
          // list.
          expect((queue.inFlight === null) === (queue.inFlightMarks === null)).toBe(true);
          for (const [i, answer] of latest) {
            // The latest answer has to be in at least one of four places: acknowledged, pending,
            // rejected or in flight. Marks are outside this check, since some failures drop them.
            const kept =
              acked.has(i) ||
              (i in queue.pending && queue.pending[i] === answer) ||
              (i in queue.rejected && queue.rejected[i] === answer) ||
              (queue.inFlight ?? []).some((e) => e.itemIndex === i && e.answer === answer);
            expect(kept).toBe(true);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
