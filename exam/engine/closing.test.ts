/*
 * Checks the two ways an attempt ends, a submit and the deadline finish, by driving a session
 * against a test server whose replies, network and clock each test controls. A test opens a
 * session, makes edits, then closes and compares three things: the value returned, the last
 * snapshot the session gave out, and which device records are left. The records matter because
 * they may go only once a receipt is held. The last group crosses four ways of closing with three
 * kinds of change, to show that whatever the closed attempt lacks is named as unsaved.
 */
import type { ExamSession } from './ExamSession';
import type { ExamSnapshot } from './sessionCore';
import { Harness } from './testing/harness';
import type { Answer, Attempt } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
/**
 * Item 0 takes a choice, so a text answer to it is one the server refuses; items 1 and 2 accept
 * text.
 */
const ITEMS = ['single_choice', 'short_answer', 'short_answer'] as const;
const RECORDS = ['bq.answers.att_1', 'bq.writerGrant.att_1', 'bq.openAttempt'];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Filters in the order of RECORDS, so expected lists must be written in that order too.
 */
const kept = (h: Harness) => RECORDS.filter((key) => h.store.data.has(key));

/**
 * Opens with the writer grant, without which submit returns null at once. The answers record
 * exists only while something waits to be saved, so a fresh session holds just the other two.
 */
async function withRecords(options: { durationMs?: number } = {}) {
  const h = new Harness({ items: ITEMS, ...options });
  const opened = await h.openGranted();
  return { h, ...opened };
}

describe('submit', () => {
  it('answers null while an answer is pending offline, leaving the attempt open', async () => {
    const { h, session, last } = await withRecords();
    h.server.online = false;
    // The flush inside submit cannot send this answer, so the save status is not "saved" and
    // submit returns before it calls the server.
    await session.answer(1, text('unsent'));
    expect(await session.submit()).toBeNull();
    expect(h.server.attempt.state).toBe('in_progress');
    expect(last()).toMatchObject({ closed: false, status: 'offline' });
    expect(kept(h)).toEqual(RECORDS);
  });

  it('submits with a refused answer aside; that item counts with the server answer', async () => {
    const { h, session, last } = await withRecords();
    await session.answer(0, text('not a choice'));
    await session.answer(1, text('fine'));
    await session.flush();
    expect(last().rejected).toEqual([0]);

    const receipt = await session.submit();
    // Only item 1 counts: the text for item 0 was refused, so the server still holds no answer
    // there.
    expect(receipt).toMatchObject({ state: 'submitted', answered: 1, code: 'R-ATT_1-2' });
    expect(last()).toMatchObject({
      closed: true,
      receipt,
      unsaved: { items: [0], unnamed: false },
    });
    expect(kept(h)).toEqual([]);
  });

  it.each([
    ['conflicts are open', 'conflict'],
    ['the class test has no grant', 'no grant'],
  ])('answers null without asking the server when %s', async (_, why) => {
    const h = new Harness({ items: ITEMS });
    // The two cases stop at different points: without a grant submit returns before its flush,
    // with a conflict only after it.
    const { session } = why === 'no grant' ? await h.open() : await h.openGranted();
    if (why === 'conflict') {
      // Written after the session opened, so the session's own answer to item 1 rests on an
      // outdated copy and the flush ends in a conflict.
      h.server.otherWrite(1, text('theirs'));
      await session.answer(1, text('mine'));
      await session.flush();
    }
    expect(await session.submit()).toBeNull();
    expect(h.server.calls).not.toContain('submit');
  });

  it('reloads the closed attempt after "DEADLINE_PASSED" and removes the records with its receipt', async () => {
    const { h, session, last } = await withRecords({ durationMs: 60000 });
    // This refusal tells that the attempt is closed, not how it ended, so submit reads the attempt
    // again and returns the receipt found there.
    h.server.plan('submit', { code: 'DEADLINE_PASSED', status: 409 });
    h.clock.advance(60000);
    const receipt = await session.submit();
    expect(receipt).toMatchObject({ state: 'expired' });
    expect(last()).toMatchObject({ closed: true, receipt });
    expect(kept(h)).toEqual([]);
  });

  it('keeps the records when the closed attempt shows no receipt yet', async () => {
    const { h, session, last } = await withRecords({ durationMs: 60000 });
    h.server.plan('submit', { code: 'ATTEMPT_CLOSED', status: 409 });
    h.server.plan('receipt', 'no_reply');
    h.clock.advance(60000);
    expect(await session.submit()).toBeNull();
    expect(last()).toMatchObject({ closed: true, receipt: null });
    // The grant and the open-attempt pointer stay for a later confirmation of the close. No
    // answers record is listed because nothing was waiting.
    expect(kept(h)).toEqual(['bq.writerGrant.att_1', 'bq.openAttempt']);
  });
});

describe('finishing at the deadline', () => {
  it('does not read the receipt again when the drain already loaded it', async () => {
    const { h, session, last } = await withRecords({ durationMs: 60000 });
    // Left queued on purpose: the flush at the start of the finish sends it too late, learns of
    // the close and loads the receipt, so a second reload would be wasted.
    await session.answer(1, text('last second'));
    h.clock.advance(60000);
    const finish = await session.finishAtDeadline();
    expect(finish).toEqual({ kind: 'receipt', receipt: last().receipt });
    expect(h.server.calls.filter((c) => c === 'receipt')).toHaveLength(1);
    expect(last().unsaved).toEqual({ items: [1], unnamed: false });
    expect(kept(h)).toEqual([]);
  });

  it('stays in the exam with the new deadline when more time was granted', async () => {
    const { h, session, last } = await withRecords({ durationMs: 60000 });
    h.server.setExpiresAt(h.clock.real + 300000);
    h.clock.advance(60000);
    // The session still counts by the old deadline; it learns of the new one only from the read
    // inside the finish.
    expect(session.remaining()).toBe(0);

    expect(await session.finishAtDeadline()).toEqual({ kind: 'extended' });
    // 300000 ms were set from the start and 60000 have passed, which leaves 240000.
    expect(session.remaining()).toBe(240000);
    expect(last()).toMatchObject({ closed: false, receipt: null });
    await session.answer(2, text('with extra time'));
    await session.flush();
    expect(h.server.attempt.answers[2]).toEqual(text('with extra time'));
  });

  it('stores an answer the fresh copy lost before it shows again, when more time was granted', async () => {
    const { h, session } = await withRecords({ durationMs: 60000 });
    await session.answer(1, text('acknowledged'));
    await session.flush();
    // Once acknowledged, the answer is no longer in the device store, so after the server goes
    // back it must be written there again.
    expect(h.store.data.has('bq.answers.att_1')).toBe(false);
    // Restored from an older copy, with more time: the re-read at the deadline finds it open.
    h.server.goBack(1);
    h.server.setExpiresAt(h.clock.real + 300000);
    h.clock.advance(60000);
    // Collected and checked at the end, so that the subscriber does not throw into the engine.
    const shownUnstored: string[] = [];
    session.subscribe((s) => {
      // Revision 1 is the copy from before the save. From the moment it is shown with item 1
      // unsaved, the stored draft must already contain the answer, or an app killed then would
      // lose it.
      if (s.view.attempt.revision !== 1 || !s.unsaved.items.includes(1)) return;
      const draft = JSON.stringify(h.store.json('bq.answers.att_1') ?? null);
      if (!draft.includes('acknowledged')) shownUnstored.push(draft);
    });

    expect(await session.finishAtDeadline()).toEqual({ kind: 'extended' });
    expect(shownUnstored).toEqual([]);
    expect(h.store.json('bq.answers.att_1')).toMatchObject({
      answers: [{ itemIndex: 1, answer: text('acknowledged') }],
    });
  });

  it('leaves unconfirmed when the server still shows the attempt open at the same deadline', async () => {
    const { h, session, last } = await withRecords({ durationMs: 60000 });
    // The read succeeds and shows an open attempt, but no time is left, so it does not count as
    // extended.
    h.server.closesAtDeadline = false;
    h.clock.advance(60000);
    expect(await session.finishAtDeadline()).toEqual({ kind: 'unconfirmed' });
    expect(session.remaining()).toBe(0);
    expect(last()).toMatchObject({ closed: false, receipt: null });
  });

  it('leaves unconfirmed and keeps every record when no reply comes', async () => {
    const { h, session, last } = await withRecords({ durationMs: 60000 });
    await session.answer(1, text('offline at the end'));
    h.server.online = false;
    h.clock.advance(60000);
    expect(await session.finishAtDeadline()).toEqual({ kind: 'unconfirmed' });
    expect(last()).toMatchObject({ closed: false, unsaved: { items: [1], unnamed: false } });
    expect(kept(h)).toEqual(RECORDS);
  });

  it('leaves unconfirmed for a closed attempt whose receipt cannot be read', async () => {
    const { h, session, last } = await withRecords({ durationMs: 60000 });
    // The attempt itself can be read and is seen closed; only its receipt fails.
    h.server.plan('receipt', { code: 'INTERNAL_ERROR', status: 500 });
    h.clock.advance(60000);
    expect(await session.finishAtDeadline()).toEqual({ kind: 'unconfirmed' });
    expect(last()).toMatchObject({ closed: true, receipt: null });
    expect(kept(h)).toEqual(['bq.writerGrant.att_1', 'bq.openAttempt']);
  });
});

describe('a counted mark the closed attempt lacks', () => {
  const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] };
  const FIVE = [
    'single_choice',
    'short_answer',
    'short_answer',
    'short_answer',
    'short_answer',
  ] as const;
  // All three changes touch item 4, so one expected value, items [4], fits every case.
  type Change = 'an answer' | 'a mark' | 'a mark taken off';
  /** Saved before the route begins: what the change then takes back. */
  const before = async (session: ExamSession, what: Change) => {
    // A mark can only be taken off if the server holds it first, hence the flush.
    if (what !== 'a mark taken off') return;
    await session.markCounted(4, true);
    await session.flush();
  };
  const change = async (session: ExamSession, what: Change) => {
    if (what === 'an answer') await session.answer(4, text('p'));
    else await session.markCounted(4, what === 'a mark');
  };
  /** What the closed attempt holds of item 4 instead of the change. */
  const held = (closed: Attempt, what: Change) =>
    what === 'an answer' ? closed.answers[4] : closed.countMarked;
  // The state before the change: for the mark taken off that is [4], since the earlier mark was
  // saved and its removal was not.
  const WITHOUT: Record<Change, unknown> = {
    'an answer': null,
    'a mark': [],
    'a mark taken off': [4],
  };

  /** Each route closes the attempt without item 4's change on the server; the snapshot after it. */
  const ROUTES: [string, (h: Harness, what: Change) => Promise<ExamSnapshot>][] = [
    [
      'a submit after the server went back one revision',
      async (h, what) => {
        const { session, last } = await h.openGranted();
        await before(session, what);
        await change(session, what);
        await session.flush();
        expect(last().status).toBe('saved');
        // Drops only the revision that carried the change; a mark saved beforehand survives.
        h.server.goBack(1);
        expect(await session.submit()).not.toBeNull();
        return last();
      },
    ],
    [
      'the deadline passing with the change queued',
      async (h, what) => {
        const { session, last } = await h.openGranted();
        await before(session, what);
        await change(session, what);
        // No flush comes before this, so the change first goes out after the deadline.
        h.clock.advance(60000);
        expect((await session.finishAtDeadline()).kind).toBe('receipt');
        return last();
      },
    ],
    [
      'the deadline passing offline',
      async (h, what) => {
        const { session, last } = await h.openGranted();
        await before(session, what);
        // Goes offline only after the preparation, which needs the server.
        h.server.online = false;
        await change(session, what);
        h.clock.advance(60000);
        expect((await session.finishAtDeadline()).kind).toBe('unconfirmed');
        return last();
      },
    ],
    [
      'an attempt opened again after its deadline with the change queued offline',
      async (h, what) => {
        const first = await h.openGranted();
        await before(first.session, what);
        h.server.online = false;
        await change(first.session, what);
        await first.session.flush();
        // The second session shares the harness and its store but not this one's memory, so it can
        // name the change only from the stored draft.
        first.session.dispose();
        h.clock.advance(61000);
        h.server.online = true;
        const { last } = await h.open();
        expect(last().closed).toBe(true);
        return last();
      },
    ],
  ];

  describe.each(ROUTES)('after %s', (_, close) => {
    it.each<Change>(['an answer', 'a mark', 'a mark taken off'])(
      'names %s as unsaved, never saved',
      async (what) => {
        const h = new Harness({ items: FIVE, choiceGroups: [GROUP], durationMs: 60000 });
        const s = await close(h, what);
        // Proves first that the server really lacks the change; otherwise naming it as unsaved
        // would be wrong.
        expect(held(h.server.readNow().attempt, what)).toEqual(WITHOUT[what]);
        expect(s.unsaved).toEqual({ items: [4], unnamed: false });
        expect(s.status).not.toBe('saved');
      },
    );
  });
});
