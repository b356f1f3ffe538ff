/*
 * Runs an ExamSession against the store, server and clock of a Harness and checks where a
 * student's answers and marks end up: in the snapshots, in the device's draft and on the server.
 * An edit is queued and written as a draft under bq.answers.att_1, a flush sends it, and the draft
 * is removed once the server has everything. The grant stored under bq.writerGrant.att_1 lets a
 * later session of the same attempt write again. A restart is played by disposing one session and
 * opening another on the same Harness, because the store and server outlive the session.
 */
import { ExamSession } from './ExamSession';
import { Harness, settle } from './testing/harness';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const yes: Answer = { kind: 'boolean', value: true };
/**
 * Text items at indexes 0 to 4, matching the five version ids qv0 to qv4 that the stored grants
 * and drafts below carry.
 */
const FIVE = [
  'short_answer',
  'short_answer',
  'short_answer',
  'short_answer',
  'short_answer',
] as const;
/**
 * Eight items, where the group covers indexes 4 to 7 and counts two of them. Items 0 to 3 lie
 * outside the group and count regardless, so six of the eight count in total.
 */
const CHOICE = {
  items: [...FIVE, 'short_answer', 'short_answer', 'short_answer'] as const,
  choiceGroups: [{ sectionId: 'Q8A', poolId: null, counted: 2, itemIndexes: [4, 5, 6, 7] }],
};

// Timers set under the fake clock do not fire with real time, so the tests bring about saves and
// retries through explicit calls such as flush and retryIfDue.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it('opens a practice attempt granted, without touching grants or the pointer', async () => {
    const h = new Harness({ purpose: 'practice' });
    const { session, last } = await h.open();
    expect(last()).toMatchObject({ writerGranted: true, status: 'saved' });
    // The event list holds every store operation in order. Comparing all of it, with a single read
    // of the draft, also proves that neither the grant key nor bq.openAttempt was read or written.
    expect(h.store.events.map((e) => `${e.op} ${e.key}`)).toEqual(['get bq.answers.att_1']);
    session.dispose();
  });

  it('stores the grant and the pointer when the delivered view grants the lease', async () => {
    const h = new Harness();
    const { last } = await h.openGranted();
    expect(last()).toMatchObject({ writerGranted: true, localPersistenceError: false });
    // Compared as a raw string, so the property order of the stored pointer matters here, unlike
    // the grant below, which is parsed first.
    expect(h.store.data.get('bq.openAttempt')).toBe('{"attemptId":"att_1","schoolId":"sch_1"}');
    expect(h.store.json('bq.writerGrant.att_1')).toEqual({
      attemptId: 'att_1',
      schoolId: 'sch_1',
      membershipId: 'mem_1',
      writerEpoch: 1,
      versionIds: ['qv0', 'qv1', 'qv2'],
    });
  });

  it('keeps working when the grant write fails, and stores the grant on retry', async () => {
    const h = new Harness();
    // With times set to 1 only the first grant write fails, so the retry further down succeeds
    // without healing the store.
    h.store.fail({ ops: ['set'], keyPrefix: 'bq.writerGrant.', times: 1 });
    const { session, last } = await h.openGranted();
    expect(last()).toMatchObject({ writerGranted: true, localPersistenceError: true });
    // The lease is held in memory as well: an answer is accepted although no grant has reached the
    // store.
    await session.answer(1, yes);
    expect(last().answers[1]).toEqual(yes);

    // The retry stores the grant and also gets the pending answer to the server, which is why no
    // flush is needed before checking answer 1.
    expect(await session.retryPersistence()).toBe(true);
    expect(last().localPersistenceError).toBe(false);
    expect(h.store.json('bq.writerGrant.att_1')).toMatchObject({ writerEpoch: 1 });
    expect(h.server.attempt.answers[1]).toEqual(yes);
  });

  it('opens a class test without a stored grant blocked, ignoring every edit', async () => {
    const h = new Harness(CHOICE);
    const { session, snapshots, last } = await h.open();
    expect(last()).toMatchObject({ status: 'blocked', writerGranted: false });
    const seen = snapshots.length;

    session.stageAnswer(0, text('a'));
    await session.answer(0, text('a'));
    // A null result means no refusal reason, and an accepted mark returns it too. That the edit
    // was ignored shows only in the unchanged snapshot count and the empty marks.
    expect(await session.markCounted(4, true)).toBeNull();
    expect(snapshots).toHaveLength(seen);
    expect(last()).toMatchObject({ answers: Array(8).fill(null), marked: [] });
    expect(h.store.data.has('bq.answers.att_1')).toBe(false);
  });

  it('finds a matching stored grant when the view does not grant', async () => {
    const h = new Harness();
    // The first session is opened only to leave its grant in the store. The second open gets a
    // view that does not grant, so its right to write comes from that stored grant.
    (await h.openGranted()).session.dispose();
    const { last } = await h.open();
    expect(last()).toMatchObject({ writerGranted: true, status: 'saved' });
  });

  // A failed read is kept apart from a missing key. A missing grant opens the attempt blocked, but
  // a store that cannot be read makes open reject, so a draft that may exist is not taken for an
  // empty one.
  it.each([
    ['grant check', 'bq.writerGrant.'],
    ['draft read', 'bq.answers.'],
  ])('fails to open when the %s cannot read the store', async (_, keyPrefix) => {
    const h = new Harness();
    h.store.fail({ ops: ['get'], keyPrefix });
    await expect(ExamSession.open(h.deps(), h.server.view())).rejects.toThrow();
  });
});

describe('replaying a stored draft', () => {
  // Seeds the store before opening, since the grant and the draft are read during open. The stored
  // grant supplies the lease because the view passed by a plain open does not. The constants
  // grantFor and draftOf are declared further down, which works because this function first runs
  // inside a test, after the whole describe body has been evaluated.
  async function withDraft(draft: unknown, options = {}) {
    const h = new Harness({ items: FIVE, ...options });
    await h.store.set('bq.writerGrant.att_1', JSON.stringify(grantFor()));
    await h.store.set('bq.answers.att_1', JSON.stringify(draft));
    return { h, ...(await h.open()) };
  }
  // Epoch 1 is the server's epoch until another device takes over; a test that simulates the
  // takeover passes 2.
  const grantFor = (epoch = 1) => ({
    attemptId: 'att_1',
    schoolId: 'sch_1',
    membershipId: 'mem_1',
    writerEpoch: epoch,
    versionIds: ['qv0', 'qv1', 'qv2', 'qv3', 'qv4'],
  });
  // A complete draft with one answer, for item 2. Its base for that item is null, the same as an
  // untouched server, so it replays without a conflict. Fields in extra replace the defaults,
  // which lets a test spoil exactly one of them.
  const draftOf = (extra: object = {}) => ({
    answers: [{ itemIndex: 2, answer: text('kept') }],
    marks: [],
    schoolId: 'sch_1',
    attemptId: 'att_1',
    membershipId: 'mem_1',
    writerEpoch: 1,
    versionIds: ['qv0', 'qv1', 'qv2', 'qv3', 'qv4'],
    baseAnswers: [null, null, null, null, null],
    baseMarked: [],
    unresolved: null,
    ...extra,
  });

  it('replays the answers as pending and writes the draft back', async () => {
    const { h, session, last } = await withDraft(draftOf());
    expect(last()).toMatchObject({
      status: 'unsaved',
      unsaved: { items: [2], unnamed: false },
      draft: { discarded: null },
    });
    expect(last().answers[2]).toEqual(text('kept'));
    // Replay alone leaves the answer queued. The flush sends it, and with nothing left unsent the
    // draft key disappears.
    await session.flush();
    expect(h.server.attempt.answers[2]).toEqual(text('kept'));
    expect(h.store.data.has('bq.answers.att_1')).toBe(false);
  });

  it('replays a matching answer from the draft of an engine that never sent it', async () => {
    const pairs: Answer = {
      kind: 'pairs',
      pairs: [
        { leftId: 'l1', rightId: 'r2' },
        { leftId: 'l2', rightId: 'r1' },
      ],
    };
    const h = new Harness({ items: ['matching_set', 'short_answer'] });
    const first = await h.openGranted();
    // Going offline before the answer keeps it from reaching the server, so the draft is the only
    // place the second session can find it.
    h.server.online = false;
    await first.session.answer(0, pairs);
    first.session.dispose();

    const { session, last } = await h.open();
    expect(last()).toMatchObject({
      unsaved: { items: [0], unnamed: false },
      draft: { discarded: null, setAside: null },
    });
    expect(last().answers[0]).toEqual(pairs);
    h.server.online = true;
    await session.flush();
    expect(h.server.attempt.answers[0]).toEqual(pairs);
  });

  it('reads the older bare-list form; without a base its answers conflict with the server', async () => {
    // The bare list has no base answers. The server's null for item 4 differs from the stored
    // text, and without a base nothing shows which side changed, so it becomes a conflict although
    // nobody answered on the server.
    const { session, last } = await withDraft([{ itemIndex: 4, answer: text('old form') }]);
    expect(last()).toMatchObject({
      unsaved: { items: [4], unnamed: false },
      status: 'blocked',
      draft: { discarded: null },
    });
    expect(last().conflicts?.answers.map((c) => c.itemIndex)).toEqual([4]);
    // Choosing the device's side also sends it: the status is saved afterwards without a flush.
    expect(await session.resolveConflicts('device')).toBe(true);
    expect(last().status).toBe('saved');
  });

  it('applies a draft with a membership when the engine has none', async () => {
    const h = new Harness({ items: FIVE, membershipId: undefined });
    await h.store.set('bq.answers.att_1', JSON.stringify(draftOf()));
    // No grant is stored in this test, so the view itself has to grant the lease. The draft names
    // mem_1 while the engine has no membership to compare, and that is not treated as a mismatch.
    const { last } = await h.open(h.server.view(true));
    expect(last()).toMatchObject({
      unsaved: { items: [2], unnamed: false },
      draft: { discarded: null },
    });
  });

  // Each row changes one identifying field and leaves the rest valid; in the second, one differing
  // version id out of five is enough to reject the draft.
  it.each([
    ['another membership', draftOf({ membershipId: 'mem_2' })],
    ['other version ids', draftOf({ versionIds: ['qv0', 'qv1', 'qv2', 'qv3', 'zz'] })],
  ])('removes a draft of %s at open and says so', async (_, draft) => {
    const h = new Harness({ items: FIVE });
    await h.store.set('bq.answers.att_1', JSON.stringify(draft));
    const { last } = await h.open(h.server.view(true));
    expect(last()).toMatchObject({
      draft: { discarded: 'not_applicable' },
      unsaved: { items: [], unnamed: false },
      status: 'saved',
    });
    expect(last().answers).toEqual(Array(5).fill(null));
    expect(h.store.data.has('bq.answers.att_1')).toBe(false);
  });

  it('says so of a draft that does not read, and keeps only that something did not', async () => {
    const h = new Harness({ items: FIVE });
    // Broken JSON cannot tell which items it held, so the loss is reported as unnamed with an
    // empty item list. The status stays unsaved even though no answer is queued, and the rewritten
    // draft carries the same note, so it is still there after a restart.
    await h.store.set('bq.answers.att_1', '{not json');
    const { last } = await h.open(h.server.view(true));
    expect(last()).toMatchObject({
      draft: { discarded: 'unreadable' },
      unsaved: { items: [], unnamed: true },
      status: 'unsaved',
    });
    expect(last().answers).toEqual(Array(5).fill(null));
    expect(h.store.json('bq.answers.att_1')).toMatchObject({
      answers: [],
      setAside: { items: [], unnamed: true },
    });
  });

  it('opens blocked with the lease lost when the draft holds an older epoch', async () => {
    const h = new Harness({ items: FIVE });
    // The takeover moves the server to epoch 2. The stored grant is made to match it, which leaves
    // the draft's epoch 1 as the one sign that the lease was lost.
    h.server.otherTakeOver();
    await h.store.set('bq.writerGrant.att_1', JSON.stringify(grantFor(2)));
    await h.store.set('bq.answers.att_1', JSON.stringify(draftOf()));
    const { session, last } = await h.open();
    expect(last()).toMatchObject({
      status: 'blocked',
      failure: 'lease_lost',
      writerGranted: false,
    });
    // The session keeps the draft's epoch instead of adopting the newer one, and the draft is
    // stored with it too. Moving to 2 would make answers written under the lost lease look
    // current.
    expect(last().view.attempt.writerEpoch).toBe(1);
    expect(h.store.json('bq.answers.att_1')).toMatchObject({ writerEpoch: 1 });
    await session.flush();
    expect(h.server.saves).toHaveLength(0);
  });

  it('counts every replayed answer differing from the server as a conflict without a base', async () => {
    const h = new Harness({ items: FIVE });
    h.server.otherWrite(2, text('server'));
    // The bare-list form again, but this time the server has an answer of its own, so the conflict
    // carries both texts for the student to choose from.
    await h.store.set('bq.answers.att_1', JSON.stringify([{ itemIndex: 2, answer: text('mine') }]));
    const { last } = await h.open(h.server.view(true));
    expect(last().status).toBe('blocked');
    expect(last().conflicts?.answers).toEqual([
      { itemIndex: 2, deviceAnswer: text('mine'), serverAnswer: text('server') },
    ]);
  });

  it('reports the unsent answers of a draft left for an attempt that closed meanwhile', async () => {
    const h = new Harness({ items: FIVE, durationMs: 60000 });
    // Item 3 has the same text on the server as in the draft, so it is not unsent. Only item 2
    // remains to be reported.
    h.server.otherWrite(3, text('same'));
    await h.store.set(
      'bq.answers.att_1',
      JSON.stringify(
        draftOf({
          answers: [
            { itemIndex: 2, answer: text('lost') },
            { itemIndex: 3, answer: text('same') },
          ],
        }),
      ),
    );
    // One second past the 60000 ms limit, so the attempt is already closed when the session opens.
    // The draft is kept because it holds the only copy of answer 2.
    h.clock.advance(61000);
    const { last } = await h.open();
    expect(last()).toMatchObject({ closed: true, unsaved: { items: [2], unnamed: false } });
    expect(h.store.data.has('bq.answers.att_1')).toBe(true);
  });
});

describe('answers and marks', () => {
  it('changes nothing and emits nothing for the server value of an idle item', async () => {
    const h = new Harness();
    h.server.otherWrite(1, yes);
    const { session, snapshots, last } = await h.openGranted();
    const seen = snapshots.length;
    await session.answer(1, yes);
    expect(snapshots).toHaveLength(seen);

    await session.answer(1, { kind: 'boolean', value: false });
    // The value equals the server's again, but the item is no longer idle: the earlier change
    // queued it, and it stays queued and in the draft with its latest value.
    await session.answer(1, yes);
    expect(last()).toMatchObject({ status: 'unsaved', unsaved: { items: [1], unnamed: false } });
    expect(h.store.json('bq.answers.att_1')).toMatchObject({
      answers: [{ itemIndex: 1, answer: yes }],
    });
  });

  it('stages while typing without writing to the device', async () => {
    const h = new Harness();
    const { session, last } = await h.openGranted();
    const writes = h.store.events.length;
    // Staging updates the snapshot only. The draft is written by answer, so typing does not cost a
    // store write per keystroke.
    session.stageAnswer(2, text('typing'));
    expect(last().answers[2]).toEqual(text('typing'));
    expect(h.store.events).toHaveLength(writes);
  });

  it('refuses a mark that breaks the group and leaves the marks as they were', async () => {
    const h = new Harness(CHOICE);
    const { session, last } = await h.openGranted();
    expect(await session.markCounted(5, true)).toBeNull();
    expect(await session.markCounted(7, true)).toBeNull();
    // Items 5 and 7 already fill the two counted places, so a third mark is refused. Item 1 is
    // refused for a different reason, as it lies outside indexes 4 to 7, and neither refusal
    // alters the marks.
    expect(await session.markCounted(4, true)).toBe('too_many');
    expect(await session.markCounted(1, true)).toBe('not_in_group');
    expect(last().marked).toEqual([5, 7]);
    expect(last().counted).toEqual([true, true, true, true, false, true, false, true]);
  });

  it('ranks a choice group by the rule the progress counts by: blank text is no answer', async () => {
    const h = new Harness(CHOICE);
    // No marks are set, so the two places go to answered items. If blank text counted as an
    // answer, items 4, 6 and 7 would compete for two places.
    h.server.otherWrite(4, text('   '));
    h.server.otherWrite(6, text('given'));
    h.server.otherWrite(7, { kind: 'options', optionIds: [] });
    const { last } = await h.openGranted();
    // Items 6 and 7 are answered (an options answer with no id still counts); 4 is not.
    expect(last().counted.slice(4)).toEqual([false, false, true, true]);
  });

  it('hands out snapshots that later changes leave alone and that a listener cannot change', async () => {
    const h = new Harness(CHOICE);
    const { session } = await h.openGranted();
    await session.answer(0, text('first'));
    await session.markCounted(4, true);
    const kept = session.snapshot();
    // The snapshot is frozen into a string first, because comparing the object with itself later
    // would not reveal a change made in place.
    const before = JSON.stringify(kept);
    await session.answer(0, text('second'));
    await session.markCounted(5, true);
    await session.flush();
    expect(JSON.stringify(kept)).toBe(before);

    const given = session.snapshot();
    // The answers and marked arrays belong to the caller: these writes succeed on the copy but
    // must not show up in the next snapshot. The unsaved item list is guarded differently, and
    // pushing to it throws.
    given.answers[1] = text('written by a listener');
    given.marked.push(6);
    expect(() => (given.unsaved.items as number[]).push(3)).toThrow(TypeError);
    expect(session.snapshot()).toMatchObject({
      marked: [4, 5],
      unsaved: { items: [], unnamed: false },
    });
    expect(session.snapshot().answers.slice(0, 2)).toEqual([text('second'), null]);
  });

  it('never calls a listener subscribed after dispose', async () => {
    const h = new Harness();
    const { session } = await h.openGranted();
    session.dispose();
    const listener = jest.fn();
    const unsubscribe = session.subscribe(listener);
    unsubscribe();
    await session.answer(0, { kind: 'options', optionIds: ['a'] });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('time left', () => {
  it('is null for an untimed attempt and never below 0', async () => {
    const untimed = new Harness();
    expect((await untimed.openGranted()).session.remaining()).toBeNull();

    const timed = new Harness({ durationMs: 60000 });
    const { session } = await timed.openGranted();
    expect(session.remaining()).toBe(60000);
    // 60000 minus 90000 would be -30000; the result is held at 0.
    timed.clock.advance(90000);
    expect(session.remaining()).toBe(0);
  });

  it('follows the server clock, not the phone clock', async () => {
    const h = new Harness({ durationMs: 600000 });
    h.clock.skew = -3600000; // the phone is an hour slow
    const { session } = await h.openGranted();
    // Only this call lets real time pass. The skew changes by 10800000 ms in all, yet the time
    // left drops by just 1000, from 600000 to 599000.
    h.clock.advance(1000);
    h.clock.skew = 7200000; // the student moves the clock two hours on
    expect(session.remaining()).toBe(599000);
  });
});

describe('unsaved items', () => {
  it('lists every queued item while open, and only what the server lacks once closed', async () => {
    const h = new Harness({ items: FIVE, durationMs: 60000 });
    const { session, last } = await h.openGranted();
    await session.answer(0, text('saved'));
    await session.flush();
    h.server.online = false;
    await session.answer(0, text('changed'));
    await session.answer(3, text('three'));
    await session.flush();
    expect(last()).toMatchObject({ status: 'offline', unsaved: { items: [0, 3], unnamed: false } });

    h.server.online = true;
    // Item 3 is still queued on the device, but the server now has an equal answer, so it leaves
    // the list once the attempt closes. Item 0 stays because the server holds "saved" and the
    // device "changed".
    h.server.otherWrite(3, text('three')); // the same answer reached the server another way
    h.clock.advance(61000);
    await session.finishAtDeadline();
    expect(last()).toMatchObject({ closed: true, unsaved: { items: [0], unnamed: false } });
  });
});

describe('storage failures', () => {
  it('sends answers whose draft cannot be written, and shows the storage error until a retry stores it', async () => {
    const h = new Harness();
    const { session, last } = await h.openGranted();
    // Without a times limit the failure lasts until heal. Removal fails as well, so the session
    // can neither store the draft nor clear it.
    h.store.fail({ ops: ['set', 'remove'], keyPrefix: 'bq.answers.' });
    await session.answer(2, text('x'));
    expect(last()).toMatchObject({ localPersistenceError: true, status: 'unsaved' });
    await session.flush();
    expect(h.server.saves).toEqual([
      { expectedRevision: 1, writerEpoch: 1, responses: [{ itemIndex: 2, answer: text('x') }] },
    ]);
    // Status and storage error are independent: the server has every answer, while the device's
    // store is still known to be failing.
    expect(last()).toMatchObject({
      localPersistenceError: true,
      status: 'saved',
      unsaved: { items: [], unnamed: false },
    });

    await session.answer(0, { kind: 'options', optionIds: ['b'] });
    h.store.heal();
    // One call does both jobs here. It sends the answer queued just before, and it leaves no draft
    // behind because nothing is unsent any more.
    expect(await session.retryPersistence()).toBe(true);
    expect(h.server.attempt.answers[0]).toEqual({ kind: 'options', optionIds: ['b'] });
    expect(last()).toMatchObject({ localPersistenceError: false, status: 'saved' });
    expect(h.store.data.has('bq.answers.att_1')).toBe(false);
  });

  it('keeps one save in flight while the draft cannot be written', async () => {
    const h = new Harness({ items: ['short_answer', 'short_answer', 'short_answer'] });
    const { session } = await h.openGranted();
    h.store.fail({ ops: ['set', 'remove'], keyPrefix: 'bq.answers.' });
    // Holding the reply keeps the first save open while a second answer arrives, which is the
    // moment when a second save could overlap it.
    h.server.holdReplies = true;
    await session.answer(0, text('a'));
    const flushing = session.flush();
    await settle();
    await session.answer(1, text('b'));
    // Not awaited, because the server is still holding its reply and the test has to go on to
    // release it.
    void session.flush();
    await settle();
    expect(h.server.saves).toHaveLength(1);
    h.server.holdReplies = false;
    h.server.release();
    // Awaiting the first flush is enough for both saves: item 1, queued during the first save,
    // goes out in a second one after the reply.
    await flushing;
    expect(h.server.saves.map((s) => s.responses.map((r) => r.itemIndex))).toEqual([[0], [1]]);
    expect(h.server.maxSavesInFlight).toBe(1);
  });

  it('writes the draft again on the timed retry, once everything is on the server', async () => {
    const h = new Harness({ items: ['short_answer', 'short_answer', 'short_answer'] });
    const { session, last } = await h.openGranted();
    h.server.online = false;
    await session.answer(2, text('old'));
    await session.flush();
    expect(h.store.json('bq.answers.att_1')).toMatchObject({
      answers: [{ itemIndex: 2, answer: text('old') }],
    });

    // From here the store can neither replace nor remove the older draft, so the device and the
    // server drift apart once the new answer is sent.
    h.store.fail({ ops: ['set', 'remove'], keyPrefix: 'bq.answers.' });
    h.server.online = true;
    await session.answer(2, text('new'));
    await session.flush();
    expect(h.server.attempt.answers[2]).toEqual(text('new'));
    // The device still holds the older answer, which a restart would find.
    expect(h.store.json('bq.answers.att_1')).toMatchObject({
      answers: [{ itemIndex: 2, answer: text('old') }],
    });
    expect(last()).toMatchObject({ status: 'saved', localPersistenceError: true });

    // A working store alone does not trigger the write. The first retryIfDue does nothing because
    // the back-off is still running; after another 30000 ms the retry is due and removes the
    // outdated draft.
    h.store.heal();
    await session.retryIfDue(); // still within the back-off of the failed writes
    expect(h.store.data.has('bq.answers.att_1')).toBe(true);
    h.clock.advance(30000);
    await session.retryIfDue();
    expect(h.store.data.has('bq.answers.att_1')).toBe(false);
    expect(last()).toMatchObject({ status: 'saved', localPersistenceError: false });
    expect(h.server.saves).toHaveLength(2);
  });

  it('leaves the answers on the server for a restart on a store that lost them', async () => {
    const h = new Harness({ items: ['short_answer', 'short_answer', 'short_answer'] });
    const first = await h.openGranted();
    // Only draft writes fail, so the grant stored at opening survives and the restarted session
    // can still write. With no draft to replay, its answers come from the server.
    h.store.fail({ ops: ['set'], keyPrefix: 'bq.answers.' });
    await first.session.answer(0, text('zero'));
    await first.session.answer(1, text('one'));
    await first.session.flush();
    first.session.dispose();

    const again = await h.open();
    expect(again.last()).toMatchObject({
      status: 'saved',
      unsaved: { items: [], unnamed: false },
      answers: [text('zero'), text('one'), null],
    });
    expect(h.server.attempt.answers).toEqual([text('zero'), text('one'), null]);
  });

  // In the first row the student clears the answer, so the server ends at null, the value it had
  // before "older" was typed. Comparing the draft's base with the server would show no difference,
  // yet the leftover draft must still surface as a conflict and not be sent.
  it.each([
    ['set back to the server value', null],
    ['changed again', text('newest')],
  ])('never sends a stale draft over an answer %s that reached the server', async (_, newest) => {
    const h = new Harness({ items: ['short_answer', 'short_answer', 'short_answer'] });
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.answer(2, text('older'));
    await first.session.flush();
    h.store.fail({ ops: ['set', 'remove'], keyPrefix: 'bq.answers.' });
    h.server.online = true;
    await first.session.answer(2, newest);
    h.clock.advance(1000);
    await first.session.retryIfDue();
    expect(h.server.attempt.answers[2]).toEqual(newest);
    first.session.dispose();

    // The restarted app reads the draft the failed writes left behind.
    const sent = h.server.saves.length;
    // The leftover draft is not dropped either: the student sees both values, and the flush sends
    // nothing while the conflict stands, so the save count and the server's answer stay the same.
    const again = await h.open();
    await again.session.flush();
    expect(again.last()).toMatchObject({
      status: 'blocked',
      unsaved: { items: [2], unnamed: false },
    });
    expect(again.last().conflicts?.answers).toEqual([
      { itemIndex: 2, deviceAnswer: text('older'), serverAnswer: newest },
    ]);
    expect(h.server.saves).toHaveLength(sent);
    expect(h.server.attempt.answers[2]).toEqual(newest);
  });
});
