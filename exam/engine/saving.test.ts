/*
 * Runs whole sessions against the harness's server, store and clock to pin down how the save drain
 * reacts to each kind of reply. Answers and marks go into the queue, `flush` drains it, and the
 * tests compare the requests the server received (`h.server.saves`) with the state last shown
 * (`last()`). Trouble is staged before the flush: planned replies, a server taken offline, writes
 * by another device, or replies held until `release()` so that something can happen while a
 * request travels. Back-off follows `h.clock`, which is moved by hand, while the ticker runs on
 * jest's fake timers.
 */
import { startSessionTicker } from './ticker';
import { Harness, settle } from './testing/harness';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const typed = (count: number) => Array<'short_answer'>(count).fill('short_answer');
/**
 * Items 3 and 4 form one group in which a single item counts, so marking one on this device and
 * the other elsewhere gives two markings that can't both stand.
 */
const CHOICE = {
  items: typed(5),
  choiceGroups: [{ sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] }],
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('sends 450 pending answers as 200, 200 and 50, in item order, each with the last revision', async () => {
  const h = new Harness({ items: typed(450) });
  const { session, last } = await h.openGranted();
  // Recorded from last to first, so the ascending order asserted below comes from the queue and
  // not from the order of typing.
  for (let i = 449; i >= 0; i -= 1) await session.answer(i, text(`a${i}`));
  await session.flush();

  expect(h.server.saves.map((s) => s.responses.length)).toEqual([200, 200, 50]);
  // An accepted save raises the revision by one and the drain takes it over before the next batch:
  // 1, then 2, then 3. A batch sent with the old number would be refused as stale.
  expect(h.server.saves.map((s) => s.expectedRevision)).toEqual([1, 2, 3]);
  expect(h.server.saves.map((s) => s.writerEpoch)).toEqual([1, 1, 1]);
  const sent = h.server.saves.flatMap((s) => s.responses.map((r) => r.itemIndex));
  expect(sent).toEqual([...Array(450).keys()]);
  expect(last()).toMatchObject({ status: 'saved', unsaved: { items: [], unnamed: false } });
  // Once nothing is pending the stored draft is removed, so a restart has no old answers to
  // replay.
  expect(h.store.data.has('bq.answers.att_1')).toBe(false);
});

it('leaves the writer epoch out for practice and sends marks only when they travel', async () => {
  const h = new Harness({ ...CHOICE, purpose: 'practice' });
  const { session } = await h.open();
  await session.answer(0, text('x'));
  await session.flush();
  await session.markCounted(4, true);
  await session.flush();
  // The second request has an empty `responses` because the answer was already acknowledged, and
  // the first has no `selections` key at all because no mark was waiting.
  expect(h.server.saves).toEqual([
    { expectedRevision: 1, responses: [{ itemIndex: 0, answer: text('x') }] },
    { expectedRevision: 2, responses: [], selections: [{ itemIndex: 4, counted: true }] },
  ]);
});

describe('retry back-off', () => {
  // Half of each delay is fixed and half is random. The full delays are 1, 2, 4, 8, 16 and then 30
  // s, where doubling to 32 s meets the cap. Random 0 leaves the fixed half (500 ms for the
  // first), and random just under 1 gives nearly the whole delay.
  it.each([
    [0, [500, 1000, 2000, 4000, 8000, 15000, 15000]],
    [0.999999, [1000, 2000, 4000, 8000, 16000, 30000, 30000]],
  ])('with random %p waits %p ms after each failure in a row', async (r, delays) => {
    const h = new Harness({ random: () => r });
    const { session, last } = await h.openGranted();
    h.server.online = false;
    await session.answer(0, { kind: 'options', optionIds: ['a'] });
    await session.flush();
    for (const delay of delays) {
      const sent = h.server.saves.length;
      // One millisecond before the delay ends nothing may be sent; the last millisecond makes the
      // retry due. The refused attempt then sets the next, longer delay.
      h.clock.advance(delay - 1);
      await session.retryIfDue();
      expect(h.server.saves).toHaveLength(sent);
      h.clock.advance(1);
      await session.retryIfDue();
      expect(h.server.saves).toHaveLength(sent + 1);
    }
    expect(last().status).toBe('offline');
  });

  it('starts again from 500-1000 ms after a successful save', async () => {
    const h = new Harness({ random: () => 0 });
    const { session } = await h.openGranted();
    // The flush fails and waits 500 ms, the first retry fails and waits 1000 ms, and the second
    // retry succeeds: three requests.
    h.server.plan('save', 'no_reply', 'no_reply');
    await session.answer(0, { kind: 'options', optionIds: ['a'] });
    await session.flush();
    h.clock.advance(500);
    await session.retryIfDue();
    h.clock.advance(1000);
    await session.retryIfDue();
    expect(h.server.saves).toHaveLength(3);

    h.server.plan('save', 'no_reply');
    await session.answer(1, { kind: 'boolean', value: false });
    await session.flush();
    // Without the reset in `accepted` this third failure would wait 2000 ms. Being sent after 500
    // ms shows that the count went back to zero.
    h.clock.advance(500);
    await session.retryIfDue();
    expect(h.server.saves).toHaveLength(5);
  });
});

it('goes offline, keeps the answers on the device, and sends them on reconnection', async () => {
  const h = new Harness({ random: () => 0 });
  const { session, last } = await h.openGranted();
  // Filled in when the ticker subscribes, so the test can report the network going away and coming
  // back.
  let online: (value: boolean) => void = () => undefined;
  const stop = startSessionTicker(session, {
    subscribeOnline: (listener) => {
      online = listener;
      return () => undefined;
    },
  });
  online(true);
  h.server.online = false;
  online(false);
  await session.answer(2, text('offline answer'));
  await session.flush();
  expect(last()).toMatchObject({ status: 'offline', unsaved: { items: [2], unnamed: false } });
  expect(h.store.json('bq.answers.att_1')).toMatchObject({
    answers: [{ itemIndex: 2, answer: text('offline answer') }],
  });

  // The 1 s tick retries after the back-off; still no network.
  h.clock.advance(1000);
  // Both clocks have to move: `h.clock` makes the retry due (500 ms with random 0), and the jest
  // timer fires the tick that looks whether it is.
  jest.advanceTimersByTime(1000);
  await settle();
  expect(h.server.saves).toHaveLength(2);

  h.server.online = true;
  // The second failure set a 1000 ms wait and `h.clock` has not moved since, so this send comes
  // from the reconnection and not from a retry that fell due.
  online(true);
  await settle();
  expect(h.server.attempt.answers[2]).toEqual(text('offline answer'));
  expect(last().status).toBe('saved');
  stop();
});

describe('revision conflicts', () => {
  it('re-reads three times in a row, then stops unsaved with the first back-off', async () => {
    const h = new Harness({ random: () => 0.5 });
    const { session, last } = await h.openGranted();
    const conflict = { code: 'REVISION_CONFLICT', status: 409 };
    // One refusal for the first send and one after each of the three re-reads. The fourth finds
    // the re-read limit used up and backs off, hence four saves but three reads.
    h.server.plan('save', conflict, conflict, conflict, conflict);
    await session.answer(0, { kind: 'options', optionIds: ['b'] });
    await session.flush();
    expect(h.server.calls.filter((c) => c === 'save')).toHaveLength(4);
    expect(h.server.calls.filter((c) => c === 'get')).toHaveLength(3);
    expect(last()).toMatchObject({ status: 'unsaved', failure: 'revision_conflict' });

    // Re-reads don't count as failures, so this is the first back-off: 500 ms fixed plus half of
    // the random 500 ms is 750 ms.
    h.clock.advance(749);
    await session.retryIfDue();
    expect(h.server.saves).toHaveLength(4);
    h.clock.advance(1);
    await session.retryIfDue();
    expect(last().status).toBe('saved');
  });

  it("merges another device's change of a different item and resends with the new revision", async () => {
    const h = new Harness({ items: typed(3) });
    const { session, last } = await h.openGranted();
    // Moves the server to revision 2 while the engine still expects 1. The first save is refused,
    // the re-read brings in item 1, and the resend goes out against 2.
    h.server.otherWrite(1, text('from the other phone'));
    await session.answer(0, text('mine'));
    await session.flush();
    expect(h.server.saves.map((s) => s.expectedRevision)).toEqual([1, 2]);
    expect(last()).toMatchObject({ status: 'saved', conflicts: null });
    expect(last().answers.slice(0, 2)).toEqual([text('mine'), text('from the other phone')]);
  });

  describe('on the same item', () => {
    async function blocked() {
      const h = new Harness({ items: typed(3) });
      const opened = await h.openGranted();
      // Written after the session opened and before it sends, so the save is refused as stale and
      // the re-read finds item 0 changed on both sides.
      h.server.otherWrite(0, text('theirs'));
      await opened.session.answer(0, text('mine'));
      await opened.session.flush();
      return { h, ...opened };
    }

    it('blocks with the conflict until the student chooses', async () => {
      const { h, session, last } = await blocked();
      expect(last()).toMatchObject({ status: 'blocked', unsaved: { items: [0], unnamed: false } });
      expect(last().conflicts).toEqual({
        answers: [{ itemIndex: 0, deviceAnswer: text('mine'), serverAnswer: text('theirs') }],
        selections: [],
      });
      expect(h.store.json('bq.answers.att_1')).toMatchObject({
        unresolved: { answerIndexes: [0], selectionGroups: [] },
      });
      // `flush` returns at once while a conflict is open. The one request counted is the refused
      // one, so the device's answer can't overwrite the other until a choice is made.
      await session.flush();
      expect(h.server.saves).toHaveLength(1);
    });

    it('sends the answer given while the conflict was open when the device is chosen', async () => {
      const { h, session, last } = await blocked();
      // Typing goes on during a conflict, and the conflict shown follows it. Choosing the device
      // must send this text, not the one that was first refused.
      await session.answer(0, text('mine, changed'));
      expect(last().conflicts?.answers).toEqual([
        { itemIndex: 0, deviceAnswer: text('mine, changed'), serverAnswer: text('theirs') },
      ]);
      expect(await session.resolveConflicts('device')).toBe(true);
      expect(h.server.attempt.answers[0]).toEqual(text('mine, changed'));
      expect(last()).toMatchObject({ status: 'saved', unsaved: { items: [], unnamed: false } });
    });

    // Keeping the server's answer needs no further request, so just the refused save is counted;
    // keeping the device's answer sends it again, which makes two.
    it.each([
      ['server', text('theirs'), 1],
      ['device', text('mine'), 2],
    ])('keeps the %s answer', async (choice, kept, saves) => {
      const { h, session, last } = await blocked();
      expect(await session.resolveConflicts(choice)).toBe(true);
      expect(last()).toMatchObject({ status: 'saved', conflicts: null });
      expect(last().answers[0]).toEqual(kept);
      expect(h.server.attempt.answers[0]).toEqual(kept);
      expect(h.server.saves).toHaveLength(saves);
    });
  });

  it('loses the lease when the re-read shows another writer epoch', async () => {
    const h = new Harness();
    const { session, last } = await h.openGranted();
    h.server.otherWrite(1, { kind: 'boolean', value: true });
    // Holding the refusal leaves room for the takeover between the save and the re-read, so the
    // new writer epoch is first seen in the re-read copy.
    h.server.holdReplies = true;
    await session.answer(0, { kind: 'options', optionIds: ['c'] });
    const flushing = session.flush();
    await settle();
    h.server.otherTakeOver();
    h.server.holdReplies = false;
    h.server.release();
    await flushing;
    expect(last()).toMatchObject({
      status: 'blocked',
      failure: 'lease_lost',
      writerGranted: false,
    });
    // With the lease gone the session no longer records answers: the item stays null in what is
    // shown and nothing more is sent.
    await session.answer(2, text('ignored'));
    await session.flush();
    expect(h.server.saves).toHaveLength(1);
    expect(last().answers[2]).toBeNull();
  });
});

it('isolates a refused batch: one answer at a time until the refused one is set aside', async () => {
  const h = new Harness({
    items: ['single_choice', 'short_answer', 'true_false', 'short_answer', 'short_answer'],
  });
  const { session, last } = await h.openGranted();
  // A text answer for the true/false item. The server refuses the whole batch for it, so the four
  // good answers are not stored either until they are sent one by one.
  const wrong: Answer = { kind: 'text', text: 'not a choice' };
  await session.answer(0, { kind: 'options', optionIds: ['a'] });
  await session.answer(1, text('one'));
  await session.answer(2, wrong);
  await session.answer(3, text('three'));
  await session.answer(4, text('four'));
  await session.flush();

  expect(h.server.saves.map((s) => s.responses.map((r) => r.itemIndex))).toEqual([
    [0, 1, 2, 3, 4],
    [0],
    [1],
    [2],
    [3],
    [4],
  ]);
  // The refused answer is not on the server: not saved.
  expect(last()).toMatchObject({
    status: 'unsaved',
    rejected: [2],
    unsaved: { items: [2], unnamed: false },
  });
  expect(h.server.attempt.answers).toEqual([
    { kind: 'options', optionIds: ['a'] },
    text('one'),
    null,
    text('three'),
    text('four'),
  ]);
  // The refused answer stays set aside. Sending it unchanged would be refused again, so the count
  // stays at six until the student answers the item anew.
  await session.flush();
  expect(h.server.saves).toHaveLength(6);

  await session.answer(2, { kind: 'boolean', value: true });
  await session.flush();
  expect(last()).toMatchObject({ rejected: [], unsaved: { items: [], unnamed: false } });
});

describe('counted-choice marks', () => {
  it('holds the acknowledged marks in its copy of the server, after a mark and an unmark', async () => {
    const h = new Harness(CHOICE);
    const { session, last } = await h.openGranted();
    await session.markCounted(4, true);
    await session.flush();
    // No re-read took place: `accepted` adds the acknowledged marks to the engine's own copy. That
    // copy is the base against which a later re-read looks for changes.
    expect(last().view.attempt.countMarked).toEqual([4]);
    await session.markCounted(4, false);
    await session.markCounted(3, true);
    await session.flush();
    expect(last().view.attempt.countMarked).toEqual([3]);
    expect(h.server.attempt.countMarked).toEqual([3]);
    // A later re-read finds nothing moved: no choice to make.
    h.server.otherWrite(0, text('elsewhere'));
    // The other device's write makes this save stale and forces a re-read. Had the copy still held
    // [4], the server's [3] would look like a change made elsewhere.
    await session.answer(1, text('one'));
    await session.flush();
    expect(last()).toMatchObject({ status: 'saved', conflicts: null, marked: [3] });
  });

  describe('changed again while a refused mark travels', () => {
    async function refusedWhileChanged(code: string) {
      const h = new Harness(CHOICE);
      const opened = await h.openGranted();
      h.server.plan('save', { code, status: 400 });
      // The mark on item 3 stays in flight while the two newer marks are queued behind it; the
      // refusal arrives after them.
      h.server.holdReplies = true;
      await opened.session.markCounted(3, true);
      void opened.session.flush();
      await settle();
      await opened.session.markCounted(3, false);
      await opened.session.markCounted(4, true);
      h.server.holdReplies = false;
      h.server.release();
      await settle(60);
      return { h, ...opened };
    }

    it('sends the newer marks after marks sent alone were refused', async () => {
      const { h, last } = await refusedWhileChanged('VALIDATION_FAILED');
      // The refused mark is dropped, but the newer ones were never part of that request. They stay
      // queued through the re-read and go out in the next pass.
      expect(h.server.attempt.countMarked).toEqual([4]);
      expect(last()).toMatchObject({ status: 'saved', marked: [4] });
    });

    it('offers the newer marks, not the refused one, when the group was refused', async () => {
      const { h, session, last } = await refusedWhileChanged('COUNTED_SELECTION_INVALID');
      // The travelling marks are put back just where no newer mark exists. Item 3 keeps its later
      // unmark and item 4 its mark, so the device offers [4] against the server's empty marking.
      expect(last().conflicts?.selections).toMatchObject([{ deviceMarked: [4], serverMarked: [] }]);
      expect(await session.resolveConflicts('device')).toBe(true);
      expect(h.server.attempt.countMarked).toEqual([4]);
    });
  });

  it('drops the queued marks when the server refuses a marking equal to its own', async () => {
    const h = new Harness(CHOICE);
    const { session, last } = await h.openGranted();
    // The server already has the mark the device is about to send. The re-read after the refusal
    // finds equal markings, so there is nothing to choose and the queued mark is cleared.
    h.server.otherMark(4, true);
    h.server.plan('save', { code: 'COUNTED_SELECTION_INVALID', status: 400 });
    await session.markCounted(4, true);
    await session.answer(0, text('zero'));
    await session.flush();
    expect(last()).toMatchObject({ status: 'saved', marked: [4], conflicts: null });
    // The answer travelled with the refused mark, so it was not stored. It goes again in a second
    // request without marks.
    expect(h.server.saves.map((s) => s.selections ?? [])).toEqual([
      [{ itemIndex: 4, counted: true }],
      [],
    ]);
    expect(h.server.attempt.answers[0]).toEqual(text('zero'));
  });

  it('shows a choice group in conflict when the other device marked another item', async () => {
    const h = new Harness(CHOICE);
    const { session, last } = await h.openGranted();
    h.server.otherMark(3, true);
    await session.markCounted(4, true);
    await session.flush();
    expect(last().status).toBe('blocked');
    expect(last().conflicts?.selections).toEqual([
      { sectionId: 'Q8A', poolId: null, itemIndexes: [3, 4], deviceMarked: [4], serverMarked: [3] },
    ]);
    // Until the choice is made the student still sees the device's own marking, not the server's.
    expect(last().marked).toEqual([4]);
    expect(await session.resolveConflicts('device')).toBe(true);
    expect(h.server.attempt.countMarked).toEqual([4]);
  });

  it('tells the student and shows the server marks when marks sent alone are refused', async () => {
    const h = new Harness(CHOICE);
    const { session, last } = await h.openGranted();
    h.server.plan('save', { code: 'VALIDATION_FAILED', status: 400 });
    await session.markCounted(4, true);
    await session.flush();
    // The status reads saved because the queue is empty, although the mark was lost.
    // `marksRefused` is what tells the student.
    expect(last()).toMatchObject({ status: 'saved', marked: [], marksRefused: true });
    expect(h.server.attempt.countMarked).toEqual([]);
    expect(h.server.calls).toContain('get');

    await session.markCounted(3, true);
    // The notice goes as soon as a new mark is made, before that mark has been sent.
    expect(last().marksRefused).toBe(false);
    await session.flush();
    expect(h.server.attempt.countMarked).toEqual([3]);
  });
});

it('keeps one save in flight for the attempt when a second engine opens on it', async () => {
  const h = new Harness({ items: typed(3) });
  const first = await h.openGranted();
  h.server.holdReplies = true;
  await first.session.answer(0, text('first'));
  void first.session.flush();
  await settle();
  // Disposing the engine doesn't end its request, which still occupies the save line shared by
  // both engines.
  first.session.dispose();

  // Later replies come straight back, but the one already held waits for `release()`. The second
  // engine is therefore blocked by the first engine's request alone.
  h.server.holdReplies = false;
  const second = await h.open();
  await second.session.answer(1, text('second'));
  const flushing = second.session.flush();
  await settle();
  // The second drain is waiting on the line. Sending now would put two saves in flight with
  // revisions that may clash.
  expect(h.server.saves).toHaveLength(1);

  h.server.release();
  await flushing;
  expect(h.server.maxSavesInFlight).toBe(1);
  expect(h.server.attempt.answers.slice(0, 2)).toEqual([text('first'), text('second')]);
  expect(second.last().status).toBe('saved');
});

it('sends nothing without the grant, even with a replayed draft waiting', async () => {
  const h = new Harness();
  // Put in the store before the session opens, so the answer comes from replaying the draft and
  // not from typing.
  await h.store.set('bq.answers.att_1', '[{"itemIndex":2,"answer":{"kind":"text","text":"t"}}]');
  const { session, last } = await h.open();
  await session.flush();
  await session.retryIfDue();
  // Empty means no reads either: `flush` stops at the missing grant, and `retryIfDue` does not act
  // on a blocked status.
  expect(h.server.calls).toEqual([]);
  expect(last()).toMatchObject({ status: 'blocked', unsaved: { items: [2], unnamed: false } });
});
