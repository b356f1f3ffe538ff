// A save whose reply never came may have been applied: what the server holds afterwards is judged
// by its revision, so another device's later write is never overwritten unseen, and a server that
// went back below an acknowledged revision gets the acknowledged answers again.
import { Harness, settle } from './testing/harness';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
/**
 * The positions matter: the tests address item 0 as the choice, 1 as true/false, 2 as the free
 * text, and 3 and 4 as the members of the choice group.
 */
const ITEMS = [
  'single_choice',
  'true_false',
  'short_answer',
  'short_answer',
  'short_answer',
] as const;
/**
 * Marks on items 3 and 4 are compared as one group, so a difference appears under
 * `conflicts.selections` with both sides' marks and not as an answer conflict.
 */
const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A new harness for each test starts the server at revision 1 with no answers, which the revision
 * arithmetic in these tests relies on.
 */
function harness() {
  return new Harness({ items: ITEMS, choiceGroups: [GROUP] });
}

describe('a lost reply followed by another device setting the earlier value back', () => {
  // Each row gives the item, the answer sent and the value it had before. That earlier value is
  // null throughout, so after the other device's write the server looks as if the save had never
  // arrived.
  it.each([
    ['a text answer', 2, text('p'), null],
    ['a true/false answer', 1, { kind: 'boolean', value: true } as Answer, null],
    ['a choice answer', 0, { kind: 'options', optionIds: ['a'] } as Answer, null],
  ])('is a conflict for %s, not a silent resend', async (_, item, answer, earlier) => {
    const h = harness();
    const { session, last } = await h.openGranted();
    // The server applies this save but its reply is dropped: the expectations below find the
    // answer on the server while the session believes it is offline.
    h.server.plan('save', 'lost_reply');
    await session.answer(item, answer);
    await session.flush();
    expect(h.server.attempt.answers[item]).toEqual(answer);
    expect(last().status).toBe('offline');

    // The revision goes from 1 to 2 with the lost save and to 3 with this write. The value is
    // again the one the device started from, so comparing values alone would find no change and
    // the answer would be sent over the other device's decision.
    h.server.otherWrite(item, earlier);
    // Moves the clock far enough for the failed save to be due again; without it `retryIfDue`
    // would have nothing to do yet.
    h.clock.advance(31000);
    await session.retryIfDue();
    await settle();

    // Checked before any choice is made: the retry must not have written the answer again.
    expect(h.server.attempt.answers[item]).toEqual(earlier);
    expect(last()).toMatchObject({ status: 'blocked', unsaved: { items: [item], unnamed: false } });
    expect(last().conflicts?.answers).toEqual([
      { itemIndex: item, deviceAnswer: answer, serverAnswer: earlier },
    ]);
    // Choosing the device's side is what permits the overwrite, and the answer is then sent and
    // acknowledged.
    expect(await session.resolveConflicts('device')).toBe(true);
    expect(h.server.attempt.answers[item]).toEqual(answer);
    expect(last().status).toBe('saved');
  });

  // The same course of events for a mark, ending with the other choice: taking the server's side
  // drops the device's mark and leaves nothing to send.
  it('is a selection conflict for a counted mark', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    h.server.plan('save', 'lost_reply');
    await session.markCounted(4, true);
    await session.flush();
    expect(h.server.attempt.countMarked).toEqual([4]);

    // Brings the marks back to the empty list they had before the lost save, so again just the
    // revision gives the change away.
    h.server.otherMark(4, false);
    h.clock.advance(31000);
    await session.retryIfDue();
    await settle();

    expect(h.server.attempt.countMarked).toEqual([]);
    expect(last().status).toBe('blocked');
    expect(last().conflicts?.selections).toMatchObject([
      { sectionId: 'Q8A', deviceMarked: [4], serverMarked: [] },
    ]);
    expect(await session.resolveConflicts('server')).toBe(true);
    expect(h.server.attempt.countMarked).toEqual([]);
    expect(last()).toMatchObject({ status: 'saved', marked: [] });
  });

  // The doubt about the lost save has to outlive a change of lease. If the take-over simply
  // rebased the queue onto the new revision, 'p' would be sent over the other device's null.
  it('is a conflict after the other device took the lease over and this one took it back', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    h.server.plan('save', 'lost_reply');
    await session.answer(2, text('p'));
    await session.flush();

    h.server.otherTakeOver();
    h.server.otherWrite(2, null);
    h.clock.advance(31000);
    // This retry is refused because the lease has moved on, so it settles nothing about the
    // earlier save.
    await session.retryIfDue();
    await settle();
    expect(last()).toMatchObject({ status: 'blocked', writerGranted: false });

    // A take-over ends with a flush of its own. The null still on the server shows that the flush
    // held back the answer in conflict.
    await session.takeOver();
    await settle();
    expect(h.server.attempt.answers[2]).toBeNull();
    expect(last().conflicts?.answers).toEqual([
      { itemIndex: 2, deviceAnswer: text('p'), serverAnswer: null },
    ]);
  });
});

it.each([
  ['502 (a malformed acknowledgement)', 502],
  ['500 (a server error after the write)', 500],
  ['504 (a gateway that gave up waiting)', 504],
])('treats a save answered %s as possibly applied', async (_, status) => {
  const h = harness();
  const { session, last } = await h.openGranted();
  // With `applied` the server writes the answer and then reports an error, so an error status is
  // no proof that nothing was stored.
  h.server.plan('save', { code: 'INTERNAL_ERROR', status, applied: true });
  await session.answer(2, text('p'));
  await session.flush();
  // A reply did arrive, so the status is 'unsaved' here, where a lost reply gives 'offline'.
  expect(last().status).toBe('unsaved');
  // Undoes the applied write, as in the lost-reply cases; the retry must find the difference and
  // ask, not send 'p' again.
  h.server.otherWrite(2, null);
  h.clock.advance(31000);
  await session.retryIfDue();
  await settle();
  expect(h.server.attempt.answers[2]).toBeNull();
  expect(last().conflicts?.answers).toEqual([
    { itemIndex: 2, deviceAnswer: text('p'), serverAnswer: null },
  ]);
});

describe('a lost reply whose save did reach the server', () => {
  // The server's copy holds exactly what was sent for items 2 and 3, and the device still wants
  // the same, so the lost save is settled without asking.
  it('needs no choice when the student changed nothing since', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    h.server.plan('save', 'lost_reply');
    await session.answer(2, text('p'));
    await session.markCounted(3, true);
    await session.flush();
    // A change to another item while the first save is in doubt. It must neither turn the settled
    // items into conflicts nor get lost when they are settled.
    await session.answer(1, { kind: 'boolean', value: true });
    h.clock.advance(31000);
    await session.retryIfDue();
    await settle();

    expect(last()).toMatchObject({
      status: 'saved',
      conflicts: null,
      unsaved: { items: [], unnamed: false },
    });
    expect(h.server.attempt.answers.slice(1, 3)).toEqual([
      { kind: 'boolean', value: true },
      text('p'),
    ]);
    expect(h.server.attempt.countMarked).toEqual([3]);
  });

  // The server holds what was sent, 'p' or the mark on 4, but the device now wants something else.
  // That value could come from the lost save or from another device's later write of the same, and
  // the copy cannot tell which.
  it.each([
    ['an answer changed again', 'answer'],
    ['a mark set back', 'mark'],
  ])('makes %s a choice: another device may have written in between', async (_, change) => {
    const h = harness();
    const { session, last } = await h.openGranted();
    h.server.plan('save', 'lost_reply');
    await session.answer(2, text('p'));
    await session.markCounted(4, true);
    await session.flush();
    // One branch changes the text to 'q' and the other takes the mark back; the item left alone
    // must come through without a conflict.
    if (change === 'answer') await session.answer(2, text('q'));
    else await session.markCounted(4, false);
    h.clock.advance(31000);
    await session.retryIfDue();
    await settle();

    expect(last().status).toBe('blocked');
    if (change === 'answer') {
      expect(last().conflicts?.answers).toEqual([
        { itemIndex: 2, deviceAnswer: text('q'), serverAnswer: text('p') },
      ]);
    } else {
      expect(last().conflicts?.selections).toMatchObject([{ deviceMarked: [], serverMarked: [4] }]);
    }
    expect(await session.resolveConflicts('device')).toBe(true);
    // Keeping the device's side changes the disputed item alone: the answer case ends with 'q' and
    // mark 4, the mark case with 'p' and no mark.
    expect(h.server.attempt.answers[2]).toEqual(text(change === 'answer' ? 'q' : 'p'));
    expect(h.server.attempt.countMarked).toEqual(change === 'answer' ? [4] : []);
  });

  // Both saves fail before reaching the server, so it is still at revision 1 when the connection
  // returns. An unmoved revision proves that neither was applied, and 'q' can go out without a
  // question.
  it('needs no choice when the reply never came because nothing reached the server', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    h.server.online = false;
    await session.answer(2, text('p'));
    await session.flush();
    await session.answer(2, text('q'));
    await session.flush();
    h.server.online = true;
    h.clock.advance(31000);
    await session.retryIfDue();
    await settle();
    expect(last()).toMatchObject({ status: 'saved', conflicts: null });
    expect(h.server.attempt.answers[2]).toEqual(text('q'));
  });

  // Marking and unmarking cancel out on the device, yet a save carrying the mark went unanswered.
  // Finding 4 marked on the server could therefore be the device's own doing or another's, and
  // dropping the mark silently would undo the latter.
  it('is a choice when another device marked what the student had unmarked meanwhile', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    h.server.online = false;
    await session.markCounted(4, true);
    await session.flush();
    await session.markCounted(4, false);
    await session.flush();
    // The harness changes the server directly, so this works although the session's own calls are
    // cut off.
    h.server.otherMark(4, true);
    h.server.online = true;
    h.clock.advance(31000);
    await session.retryIfDue();
    await settle();
    expect(h.server.attempt.countMarked).toEqual([4]);
    expect(last().conflicts?.selections).toMatchObject([{ deviceMarked: [], serverMarked: [4] }]);
  });
});

describe('a server that goes back below an acknowledged revision', () => {
  it('gets the acknowledged answers and marks again instead of dropping them', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    // A deep copy through JSON, so that the saves below cannot alter the copy that is put back
    // later.
    const before = JSON.parse(JSON.stringify(h.server.attempt));
    await session.answer(2, text('p'));
    await session.flush();
    await session.markCounted(3, true);
    await session.flush();
    expect(last()).toMatchObject({ status: 'saved' });
    // Revision 1 at opening, then one step for each of the two saves.
    expect(h.server.attempt.revision).toBe(3);

    // Restored from an older copy: the next save is refused as stale.
    h.server.attempt = before;
    // This save still expects revision 3 while the server is back at 1. The refusal leads to a
    // fresh read, whose lower revision tells the engine that acknowledged work is gone.
    await session.answer(1, { kind: 'boolean', value: false });
    await session.flush();
    await settle();

    expect(last()).toMatchObject({
      status: 'saved',
      conflicts: null,
      unsaved: { items: [], unnamed: false },
    });
    // Both the new answer on item 1 and the acknowledged 'p' are there, although the student
    // entered 'p' just once.
    expect(h.server.attempt.answers.slice(0, 3)).toEqual([
      null,
      { kind: 'boolean', value: false },
      text('p'),
    ]);
    expect(h.server.attempt.countMarked).toEqual([3]);
  });

  it('makes an acknowledged answer the copy lacks at or above its revision a conflict', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    const before = JSON.parse(JSON.stringify(h.server.attempt));
    await session.answer(2, text('p'));
    await session.flush();
    await session.markCounted(3, true);
    await session.flush();

    // Gone back to revision 1, then moved to 2 by another device: which one dropped 'p' is unknown.
    h.server.attempt = before;
    h.server.otherWrite(0, { kind: 'options', optionIds: ['b'] });
    // The copy is at revision 2, the very revision that acknowledged 'p', so its absence can no
    // longer be put down to the going back alone.
    await session.answer(1, { kind: 'boolean', value: false });
    await session.flush();
    await settle();

    expect(last().status).toBe('blocked');
    expect(last().conflicts?.answers).toEqual([
      { itemIndex: 2, deviceAnswer: text('p'), serverAnswer: null },
    ]);
    // The mark on item 3 went with the going back too.
    expect(last().unsaved).toEqual({ items: [1, 2, 3], unnamed: false });
    // Resolving sends the waiting answer, the disputed one and the lost mark together, while the
    // other device's choice on item 0, which this device never touched, stays.
    expect(await session.resolveConflicts('device')).toBe(true);
    expect(h.server.attempt.answers.slice(0, 3)).toEqual([
      { kind: 'options', optionIds: ['b'] },
      { kind: 'boolean', value: false },
      text('p'),
    ]);
    expect(h.server.attempt.countMarked).toEqual([3]);
  });

  // Stops the recovery halfway: the loss has been discovered but the save that would repair it
  // gets no answer, so the state in between can be examined.
  it('shows the acknowledged answers as unsaved while the server lacks them', async () => {
    const h = harness();
    const { session, last } = await h.openGranted();
    const before = JSON.parse(JSON.stringify(h.server.attempt));
    await session.answer(2, text('p'));
    await session.flush();
    h.server.attempt = before;
    // The stale save is refused as it would be; the one after it gets no reply.
    h.server.plan('save', { code: 'REVISION_CONFLICT', status: 409 }, 'no_reply');
    await session.answer(1, { kind: 'boolean', value: true });
    await session.flush();
    await settle();
    // Item 1 is the new answer and item 2 the one acknowledged earlier; an acknowledgement no
    // longer counts once the server's copy lacks the answer.
    expect(last().unsaved).toEqual({ items: [1, 2], unnamed: false });
    expect(last().status).not.toBe('saved');
  });
});

describe('what no server copy would show the device', () => {
  // Collects drafts found wanting inside a subscriber, where a failed expectation might not reach
  // the test. Cases that need no subscriber leave it empty and use their own expectations.
  type Seen = { held: string[] };

  /** Each case leaves `held` empty when the engine kept or named everything the student gave. */
  it.each<[string, (h: Harness, seen: Seen) => Promise<void>]>([
    [
      'a submit after the server went back names the acknowledged answer it lacks',
      async (h) => {
        const { session, last } = await h.openGranted();
        await session.answer(1, { kind: 'boolean', value: true });
        await session.flush();
        expect(h.server.attempt.revision).toBe(2);
        // Nothing tells the session about this, so it goes into the submit believing that item 1
        // is saved.
        h.server.goBack(1);

        const receipt = await session.submit();
        // The receipt's revision 1 lies below the acknowledged 2, which is what shows that the
        // answer on item 1 is missing from the closed attempt.
        expect(receipt).toMatchObject({ revision: 1, answered: 0 });
        expect(last()).toMatchObject({ closed: true, unsaved: { items: [1], unnamed: false } });
        expect(last().status).not.toBe('saved');
      },
    ],
    [
      'a submit after the server went back names an answer a copy showed after a lost reply',
      async (h) => {
        const { session, last } = await h.openGranted();
        h.server.plan('save', 'lost_reply');
        await session.answer(2, text('p'));
        await session.flush();
        await session.answer(2, text('q'));
        h.clock.advance(31000);
        await session.retryIfDue();
        await settle();
        // The copy read after the stale save holds 'p': the student keeps it.
        expect(await session.resolveConflicts('server')).toBe(true);
        await session.answer(1, { kind: 'boolean', value: true });
        await session.flush();
        expect(last()).toMatchObject({
          status: 'saved',
          answers: [null, { kind: 'boolean', value: true }, text('p'), null, null],
        });
        h.server.goBack(2);

        await session.submit();
        // Going back removes both the acknowledged answer on item 1 and the 'p' on item 2, and the
        // closed session must name the two.
        expect(h.server.attempt.answers.slice(1, 3)).toEqual([null, null]);
        expect(last()).toMatchObject({ closed: true, unsaved: { items: [1, 2], unnamed: false } });
      },
    ],
    [
      'a save of the old engine, overlapping a restart, then set back by another device, is a choice',
      async (h) => {
        const first = await h.openGranted();
        await first.session.answer(2, text('p'));
        // The restarted screen reads the attempt just before the old engine's save lands.
        const view = await h.load();
        h.server.holdReplies = true;
        // Not awaited: the reply is being held, so waiting for the flush here would never end.
        void first.session.flush();
        await settle();
        const second = await h.open(view);
        h.server.holdReplies = false;
        // The old engine's save has been applied by now, though the second engine was opened on
        // the earlier view.
        h.server.release();
        await settle();
        first.session.dispose();

        // The second engine's save is refused as stale and the read that should follow gets no
        // reply, so it knows of a change but not of its content.
        h.server.plan('get', 'no_reply');
        await second.session.flush();
        expect(second.last().status).not.toBe('saved');
        // Brings item 2 back to the null in the view the second engine opened with. Comparing that
        // view with the server would show no difference, yet 'p' was there in between.
        h.server.otherWrite(2, null);
        h.clock.advance(31000);
        await second.session.retryIfDue();
        await settle();

        expect(h.server.attempt.answers[2]).toBeNull();
        expect(second.last().conflicts?.answers).toEqual([
          { itemIndex: 2, deviceAnswer: text('p'), serverAnswer: null },
        ]);
      },
    ],
    [
      'a mark that the server going back dropped is in the draft before it shows again',
      async (h, seen) => {
        const { session } = await h.openGranted();
        await session.markCounted(4, true);
        await session.flush();
        h.server.goBack(1);
        // Looks at the stored draft at the moment a state is emitted. A check after the flush
        // would come too late, as the mark would be on the server again.
        session.subscribe((s) => {
          // Picks the states that show the rolled-back copy at revision 1 with mark 4 still in
          // place; in those the mark exists on the device alone.
          if (s.view.attempt.revision !== 1 || !s.marked.includes(4)) return;
          const draft = h.store.json('bq.answers.att_1') as { marks?: unknown } | undefined;
          const stored = JSON.stringify(draft?.marks ?? []);
          // The mark must already be stored as an entry to send, or an app that stopped right now
          // would lose it. The offending draft is recorded so that the failure shows its content.
          if (!stored.includes('{"itemIndex":4,"counted":true}')) seen.held.push(stored);
        });
        await session.answer(2, text('p'));
        await session.flush();
        await settle();
        expect(h.server.attempt.countMarked).toEqual([4]);
      },
    ],
  ])('%s', async (_, act) => {
    const seen: Seen = { held: [] };
    await act(harness(), seen);
    expect(seen.held).toEqual([]);
  });
});
