// No close without the closed copy: the engine calls a closed attempt saved, and removes its
// records, only once it has read the closed copy and judged it against what the device holds. A
// receipt alone confirms the close and leaves it unchecked: the draft stays, everything the server
// may lack is named, and the receipt screen's check of the closed copy names what it does lack
// before the records go. A submit that may have reached the server is read before anything is
// said, and nobody answers on over it.
import { settleClosedAttempt } from './closedAttempt';
import type { ExamSession } from './ExamSession';
import { Harness } from './testing/harness';
import type { PlannedFault } from './testing/fakeAttemptServer';
import type { StoreFault } from './testing/memoryStore';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
/**
 * Items 3 and 4 share one counted place, so the tests mark only one of them at a time and never
 * meet the group's rule. Items 1 and 2 lie outside the group and take the plain answers.
 */
const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] };
const FIVE = [
  'single_choice',
  'short_answer',
  'short_answer',
  'short_answer',
  'short_answer',
] as const;
/**
 * The order matters: `kept` filters this list, so its result comes in this order and can be
 * compared exactly. The draft is first, which makes `RECORDS.slice(1)` mean "the grant and the
 * pointer, but no draft".
 */
const RECORDS = ['bq.answers.att_1', 'bq.writerGrant.att_1', 'bq.openAttempt'];

beforeEach(() => {
  // Under fake timers nothing scheduled with `setTimeout` fires by itself, so each test moves on
  // only through the calls it makes.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The attempt lasts 60000 ms: advancing the clock by 60000 reaches the deadline, and 61000 goes
 * clearly past it for the tests where no engine is left to finish the attempt.
 */
const harness = () => new Harness({ items: FIVE, choiceGroups: [GROUP], durationMs: 60000 });
const kept = (h: Harness) => RECORDS.filter((key) => h.store.data.has(key));

/** An engine on the test whose answer to item 1 the server has acknowledged. */
async function acknowledgedOne() {
  const h = harness();
  const opened = await h.openGranted();
  await opened.session.answer(1, text('acknowledged'));
  // The flush brings the acknowledgement, which takes the server from revision 1 to 2. Nothing is
  // waiting after it, so the device keeps the grant and the pointer but no draft.
  await opened.session.flush();
  return { h, ...opened };
}

/** What the receipt screen does once the receipt has loaded. */
const receiptScreen = (h: Harness) => settleClosedAttempt(h.records());

type Change = 'an answer' | 'a mark';
/**
 * Both kinds of change touch item 4, so every route can expect the same `unsaved.items` of [4]
 * whichever one it is given.
 */
const change = (session: ExamSession, what: Change) =>
  what === 'an answer' ? session.answer(4, text('p')) : session.markCounted(4, true);

describe('a close confirmed by the receipt while the closed copy does not read', () => {
  /**
   * Each route closes the attempt with the server holding otherwise than the student meant on
   * item 4, the copy unread; `meant` says whether the student meant the change to stand, and
   * `draftKept` whether a draft still holds it for the receipt screen to judge (an acknowledged
   * change leaves none: only the exam's record, carried to the receipt, names it).
   */
  const ROUTES: [
    string,
    (h: Harness, session: ExamSession, what: Change) => Promise<void>,
    meant: boolean,
    draftKept: boolean,
  ][] = [
    [
      'a submit whose reply was lost, after the server went back below the change',
      async (h, session, what) => {
        await change(session, what);
        await session.flush();
        // `goBack` takes a number of revisions to undo, not a revision to return to. Here it
        // undoes the one acknowledged save, so the server no longer has the change while the
        // device rightly remembers it as acknowledged.
        h.server.goBack(1);
        h.server.plan('submit', 'lost_reply');
        // The submit closes the attempt but its reply is lost, so the engine has to read what
        // became of it. The receipt still reads and only the copy fails, which gives a confirmed
        // close that nobody has checked.
        h.server.plan('get', 'no_reply');
        expect(await session.submit()).not.toBeNull();
      },
      true,
      false,
    ],
    [
      'the deadline, after the server went back below the change',
      async (h, session, what) => {
        await change(session, what);
        await session.flush();
        h.server.goBack(1);
        h.clock.advance(60000);
        h.server.plan('get', 'no_reply');
        expect((await session.finishAtDeadline()).kind).toBe('receipt');
      },
      true,
      false,
    ],
    [
      'the deadline, after a save applied with its reply lost was set back by the student',
      async (h, session, what) => {
        // The server applies the save but the device never hears of it, so the change is still
        // queued on the device while the server already holds it.
        h.server.plan('save', 'lost_reply');
        await change(session, what);
        await session.flush();
        // Taking the answer back has to count as a change of its own. `answer` drops a value equal
        // to the last copy's only for an item that is not queued, so even if that copy still shows
        // null for item 4, the queued text lets this null through.
        if (what === 'an answer') await session.answer(4, null);
        else await session.markCounted(4, false);
        h.clock.advance(60000);
        // The drain meets the closed attempt first, and the finish reads again.
        h.server.plan('get', 'no_reply', 'no_reply');
        expect((await session.finishAtDeadline()).kind).toBe('receipt');
      },
      false,
      true,
    ],
  ];

  describe.each(ROUTES)('after %s', (_, close, meant, draftKept) => {
    it.each<Change>(['an answer', 'a mark'])(
      'names %s as unsaved, and the records stay until the receipt screen judged the copy',
      async (what) => {
        const h = harness();
        const { session, last } = await h.openGranted();
        await close(h, session, what);
        const closed = h.server.readNow().attempt;
        const changed =
          what === 'an answer' ? closed.answers[4] !== null : closed.countMarked.includes(4);
        // Guards the setup: the closed copy must hold the opposite of what the student meant. In
        // the first two routes the change was meant and is gone; in the third it was taken back
        // and is still there.
        expect(changed).toBe(!meant);
        // In the first two routes no draft names item 4 any more, so this can only come from what
        // the engine itself remembers as acknowledged.
        expect(last()).toMatchObject({ closed: true, unsaved: { items: [4], unnamed: false } });
        expect(last().status).not.toBe('saved');
        expect(last().receipt).not.toBeNull();
        // `arrayContaining` leaves the draft open, since only the third route still has one. The
        // other two records must be there in every route.
        expect(kept(h)).toEqual(expect.arrayContaining(['bq.writerGrant.att_1', 'bq.openAttempt']));

        // Without a draft, `settleClosedAttempt` reports nothing lacking and does not even read
        // the copy, hence [] for the first two routes although the server lost the change. In the
        // third, the draft is compared with the copy and item 4 differs.
        session.dispose();
        // The receipt screen's own check: of the draft the phone kept, if any.
        expect(await receiptScreen(h)).toEqual({
          lack: { items: draftKept ? [4] : [], unnamed: false },
          removed: true,
        });
        expect(kept(h)).toEqual([]);
      },
    );
  });

  it('is not called saved while unchecked, even when nothing seems lacking', async () => {
    const { h, session, last } = await acknowledgedOne();
    h.clock.advance(60000);
    // Only one read is made to fail, so the `retryPersistence` below can read the copy.
    h.server.plan('get', 'no_reply');
    expect((await session.finishAtDeadline()).kind).toBe('receipt');
    expect(last()).toMatchObject({
      closed: true,
      unsaved: { items: [], unnamed: false },
      status: 'unsaved',
    });
    expect(kept(h)).toEqual(RECORDS.slice(1));
    // The attempt is closed by now, so `retryPersistence` skips the saving branch and reads the
    // closed copy again. That reading turns the status to saved and lets the records go.
    expect(await session.retryPersistence()).toBe(true);
    expect(last()).toMatchObject({
      closed: true,
      unsaved: { items: [], unnamed: false },
      status: 'saved',
    });
    expect(kept(h)).toEqual([]);
  });

  it('judges the copy when the engine reads it later, and only then removes the records', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    h.server.online = false;
    await session.answer(1, text('offline'));
    h.server.online = true;
    h.clock.advance(60000);
    // The server is reachable again, but the last save and the read of the copy both go
    // unanswered. The receipt alone comes through, so the offline answer stays in the draft.
    h.server.plan('save', 'no_reply');
    h.server.plan('get', 'no_reply');
    expect((await session.finishAtDeadline()).kind).toBe('receipt');
    expect(last()).toMatchObject({ closed: true, unsaved: { items: [1], unnamed: false } });
    expect(last().status).not.toBe('saved');
    expect(kept(h)).toEqual(RECORDS);

    // True means that the device records are healthy, not that the answer arrived: item 1 is still
    // named as unsaved right after it.
    expect(await session.retryPersistence()).toBe(true);
    expect(last()).toMatchObject({ closed: true, unsaved: { items: [1], unnamed: false } });
    expect(last().status).not.toBe('saved');
    expect(kept(h)).toEqual([]);
  });

  it('lets the receipt screen name what the draft holds and the closed copy lacks', async () => {
    const h = harness();
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.answer(2, text('never sent'));
    await first.session.markCounted(3, true);
    first.session.dispose();
    h.server.online = true;
    h.clock.advance(61000);
    expect(h.server.readNow().attempt.state).toBe('expired');
    // A lacking answer and a lacking mark go into the same list: item 2 for its text, item 3 for
    // its mark.
    expect(await receiptScreen(h)).toEqual({
      lack: { items: [2, 3], unnamed: false },
      removed: true,
    });
    expect(kept(h)).toEqual([]);
  });

  it('lets the receipt screen name what a server gone back below the draft lost', async () => {
    const h = harness();
    const first = await h.openGranted();
    await first.session.answer(1, text('acknowledged'));
    await first.session.flush();
    h.server.online = false;
    await first.session.answer(2, text('waiting'));
    first.session.dispose();
    h.server.online = true;
    // Restored from a copy older than the one the draft was written against.
    h.server.goBack(1);
    h.clock.advance(61000);
    expect(h.server.readNow().attempt.answers.slice(1, 3)).toEqual([null, null]);
    // Item 2 was still waiting in the draft. Item 1 had been acknowledged and is named only
    // because the draft also keeps the answers it was written against, and the copy now shows null
    // there.
    expect(await receiptScreen(h)).toEqual({
      lack: { items: [1, 2], unnamed: false },
      removed: true,
    });
  });

  it('lets the receipt screen name something with no question when those bases do not read', async () => {
    const h = harness();
    const first = await h.openGranted();
    await first.session.answer(1, text('acknowledged'));
    await first.session.flush();
    h.server.online = false;
    await first.session.answer(2, text('waiting'));
    first.session.dispose();
    h.server.online = true;
    const draft = h.store.json('bq.answers.att_1') as Record<string, unknown>;
    // Only the base answers are spoiled and the rest of the draft still reads. Item 2 can
    // therefore be named as before, while what was lost of item 1 shrinks to `unnamed`.
    await h.store.set('bq.answers.att_1', JSON.stringify({ ...draft, baseAnswers: 'x' }));
    h.server.goBack(1);
    h.clock.advance(61000);
    expect(await receiptScreen(h)).toEqual({
      lack: { items: [2], unnamed: true },
      removed: true,
    });
  });

  it('tells of a draft that does not read at all, though it names no question', async () => {
    const h = harness();
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.answer(2, text('never sent'));
    first.session.dispose();
    h.server.online = true;
    // Cut off in the middle, the draft is no longer JSON, so not even item 2 can be recovered from
    // it.
    h.store.data.set('bq.answers.att_1', '{"answers":[{"itemIndex":2,');
    h.clock.advance(61000);
    expect(await receiptScreen(h)).toEqual({ lack: { items: [], unnamed: true }, removed: true });
    expect(kept(h)).toEqual([]);
  });

  it('keeps every record while the receipt screen cannot read the closed copy', async () => {
    const h = harness();
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.answer(2, text('never sent'));
    first.session.dispose();
    h.clock.advance(61000);
    // A null lack means "not judged", which differs from an empty one. The server is still offline
    // here, so removing the draft now would destroy the only trace of the answer to item 2.
    expect(await receiptScreen(h)).toEqual({ lack: null, removed: false });
    expect(kept(h)).toEqual(RECORDS);
  });

  it('keeps every record while the copy the receipt screen reads still shows the test open', async () => {
    const h = harness();
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.answer(2, text('never sent'));
    first.session.dispose();
    h.server.online = true;
    // A server whose closing lags shows the attempt open a while after the deadline.
    h.server.closesAtDeadline = false;
    h.clock.advance(61000);
    expect(h.server.readNow().attempt.state).toBe('in_progress');
    expect(await receiptScreen(h)).toEqual({ lack: null, removed: false });
    expect(kept(h)).toEqual(RECORDS);
  });
});

describe('a closed copy judged', () => {
  it('is not saved before a receipt is held, even when it lacks nothing', async () => {
    const { h, session, last } = await acknowledgedOne();
    h.clock.advance(60000);
    // The reverse of the tests above: the copy reads and lacks nothing, but no receipt confirms
    // the close, so the records have to stay.
    h.server.plan('receipt', 'no_reply');
    expect((await session.finishAtDeadline()).kind).toBe('unconfirmed');
    expect(last()).toMatchObject({ closed: true, receipt: null, status: 'unsaved' });
    expect(last().unsaved).toEqual({ items: [], unnamed: false });
    expect(kept(h)).toEqual(RECORDS.slice(1));

    expect(await session.retryPersistence()).toBe(true);
    expect(last()).toMatchObject({ closed: true, status: 'saved' });
    expect(last().receipt).not.toBeNull();
    expect(kept(h)).toEqual([]);
  });

  /** The server goes back below the acknowledgement, and another device's write takes the
   * acknowledged revision again, without the acknowledged value. */
  const reused = (h: Harness) => {
    // The acknowledgement was at revision 2. Going back one gives 1, and the other device's write
    // makes it 2 again, now with item 1 empty and item 3 filled. Comparing revision numbers alone
    // would show no difference.
    h.server.goBack(1);
    h.server.otherWrite(3, text('other'));
    expect(h.server.attempt.revision).toBe(2);
  };

  it('names a value held from its very revision that it lacks: the revision reused', async () => {
    const { h, session, last } = await acknowledgedOne();
    reused(h);
    h.clock.advance(60000);
    expect(await session.finishAtDeadline()).toMatchObject({ kind: 'receipt' });
    expect(last()).toMatchObject({ closed: true, status: 'unsaved' });
    // What the device knew there and the copy shows otherwise: lost, or written after the going
    // back, which no client can tell apart.
    expect(last().unsaved).toEqual({ items: [1, 3], unnamed: false });
  });

  it('finds the revision reused by the copy it holds, the value held from before it', async () => {
    const { h, session, last } = await acknowledgedOne();
    h.server.otherWrite(3, text('first other'));
    // Set before the clock moves, so 240000 ms are left once the old deadline passes, and the
    // finish finds the attempt still open.
    h.server.setExpiresAt(h.clock.real + 300000);
    h.clock.advance(60000);
    // The copy read for the deadline is at revision 3; the acknowledged value is held from 2.
    expect(await session.finishAtDeadline()).toEqual({ kind: 'extended' });
    expect(last().view.attempt.revision).toBe(3);
    // From revision 3 back two to 1, which loses both the acknowledged answer and the first other
    // write. The two writes that follow bring it to 3 again, the revision of the copy the engine
    // holds.
    h.server.goBack(2);
    h.server.otherWrite(4, text('second other'));
    h.server.otherWrite(3, text('third other'));
    expect(h.server.attempt.revision).toBe(3);
    h.server.setExpiresAt(h.clock.real + 600000);
    h.clock.advance(60000);
    expect(await session.finishAtDeadline()).toEqual({ kind: 'extended' });
    // Items 3 and 4 differ from the held copy too, but they were written elsewhere. Only item 1
    // carries an answer given on this device, so only that one is asked about.
    expect(last().conflicts?.answers).toEqual([
      { itemIndex: 1, deviceAnswer: text('acknowledged'), serverAnswer: null },
    ]);
  });

  it('judges a copy read open at the reused revision as one below: the value is asked for', async () => {
    const { h, session, last } = await acknowledgedOne();
    reused(h);
    h.server.setExpiresAt(h.clock.real + 300000);
    h.clock.advance(60000);
    expect(await session.finishAtDeadline()).toEqual({ kind: 'extended' });
    expect(last().conflicts?.answers).toEqual([
      { itemIndex: 1, deviceAnswer: text('acknowledged'), serverAnswer: null },
    ]);
    expect(last()).toMatchObject({ status: 'blocked', unsaved: { items: [1] } });
    expect(await session.resolveConflicts('device')).toBe(true);
    // Choosing the device's side puts back item 1 alone; the other device's answer to item 3
    // survives.
    expect(h.server.attempt.answers.slice(1, 4)).toEqual([
      text('acknowledged'),
      null,
      text('other'),
    ]);
    // Back once more below it, and the submit is taken there.
    h.server.goBack(1);
    expect(await session.submit()).not.toBeNull();
    expect(last()).toMatchObject({ closed: true, status: 'unsaved' });
    expect(last().unsaved.items).toContain(1);
  });
});

describe("the receipt screen's check, when removing a record fails", () => {
  it.each<[string, StoreFault]>([
    ['the grant', { ops: ['remove'], keyPrefix: 'bq.writerGrant.' }],
    ['the pointer', { ops: ['remove'], keyPrefix: 'bq.openAttempt' }],
    ['the draft', { ops: ['remove'], keyPrefix: 'bq.answers.' }],
  ])('keeps the draft and names the same again at the retry: %s', async (_, fault) => {
    const h = harness();
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.answer(2, text('never sent'));
    first.session.dispose();
    h.server.online = true;
    h.clock.advance(61000);
    // The fault strikes once, so the first check fails to remove one record and the second check
    // goes through.
    h.store.fail({ ...fault, times: 1 });
    const named = { items: [2], unnamed: false };
    expect(await receiptScreen(h)).toEqual({ lack: named, removed: false });
    // The draft has to outlast a failed removal of the grant or the pointer. Were it gone first,
    // the retry would find no draft and report nothing lacking, and item 2 would be forgotten.
    expect(h.store.data.has('bq.answers.att_1')).toBe(true);
    expect(await receiptScreen(h)).toEqual({ lack: named, removed: true });
    expect(kept(h)).toEqual([]);
  });
});

describe('a submit that may have reached the server', () => {
  it('is read again before another submit is sent', async () => {
    const h = harness();
    const { session } = await h.openGranted();
    await session.answer(1, text('a'));
    await session.flush();
    // Three faults together leave the first submit wholly unknown: the server applied it, but
    // neither its reply, the receipt nor the copy gets through. Each fault is used once, so the
    // second call can read.
    h.server.plan('submit', 'lost_reply');
    h.server.plan('receipt', 'no_reply');
    h.server.plan('get', 'no_reply');
    expect(await session.submit()).toBeNull();
    const before = h.server.calls.length;
    expect(await session.submit()).toMatchObject({ state: 'submitted' });
    // What became of the first is read; a second submit is never sent.
    expect(h.server.calls.slice(before)).not.toContain('submit');
    expect(h.server.calls[before]).toBe('receipt');
  });

  it.each<[string, PlannedFault]>([
    ['no reply', 'lost_reply'],
    ['503', { code: 'SERVICE_UNAVAILABLE', status: 503, applied: true }],
    ['500', { code: 'INTERNAL_ERROR', status: 500, applied: true }],
    ['a reply too large to read', { code: 'REPLY_TOO_LARGE', status: 502, applied: true }],
  ])('is read again before anything is said: %s', async (_, fault) => {
    const h = harness();
    const { session, last } = await h.openGranted();
    await session.answer(1, text('a'));
    await session.flush();
    h.server.plan('submit', fault);
    const receipt = await session.submit();
    expect(receipt).toMatchObject({ state: 'submitted' });
    expect(last()).toMatchObject({
      closed: true,
      receipt,
      unsaved: { items: [], unnamed: false },
      status: 'saved',
    });
    expect(kept(h)).toEqual([]);
  });

  it('holds answering while nothing can be read, and the next retry finds the receipt', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    await session.answer(1, text('a'));
    await session.flush();
    h.server.plan('submit', 'lost_reply');
    h.server.plan('receipt', 'no_reply');
    h.server.plan('get', 'no_reply');
    expect(await session.submit()).toBeNull();
    expect(h.server.attempt.state).toBe('submitted');
    expect(last()).toMatchObject({ closed: false, submitUnconfirmed: true, status: 'blocked' });
    await session.answer(2, text('after the submit'));
    // A refused write is silent: `answer` simply returns, and `markCounted` gives null just as it
    // does on success. The two checks below are what show that nothing changed.
    expect(await session.markCounted(3, true)).toBeNull();
    expect(last().answers[2]).toBeNull();
    expect(last().marked).toEqual([]);
    expect(kept(h)).toEqual(RECORDS.slice(1));

    h.clock.advance(1000);
    await session.retryIfDue();
    expect(last()).toMatchObject({ closed: true, submitUnconfirmed: false });
    expect(last().receipt).toMatchObject({ state: 'submitted' });
    expect(kept(h)).toEqual([]);
  });

  it('goes on as before when what it reads shows the submit did not reach the server', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    // Unlike `lost_reply`, this submit never takes effect on the server. The reads after it
    // succeed and show the attempt open, so the block on answering is lifted within the same call.
    h.server.plan('submit', 'no_reply');
    expect(await session.submit()).toBeNull();
    expect(h.server.attempt.state).toBe('in_progress');
    expect(last()).toMatchObject({ closed: false, submitUnconfirmed: false });
    await session.answer(2, text('still open'));
    await session.flush();
    expect(h.server.attempt.answers[2]).toEqual(text('still open'));
    expect(await session.submit()).toMatchObject({ state: 'submitted' });
  });
});
