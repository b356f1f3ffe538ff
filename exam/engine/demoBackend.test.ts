// The engine against the demo backend's attempt engine, the way the exam screen drives it: start,
// saves with revisions, the network, a second writer, the lease, submit, receipts and the deadline.
import { createTestStore } from './testing/memoryStore';
import { DEMO_SCHOOL, DemoRig } from './testing/demoRig';
import { START_MS, settle } from './testing/harness';
import { startSessionTicker } from './ticker';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const pick = (id: string): Answer => ({ kind: 'options', optionIds: [id] });
const yes: Answer = { kind: 'boolean', value: true };
/**
 * Server and receipt times are ISO strings while the rig's clock counts milliseconds, so expected
 * times are converted before comparing.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const MINUTE = 60000;

/**
 * The keys are written out here instead of taken from the engine, so a changed key makes these
 * tests fail. Draft and grant carry the attempt id; the pointer key has none, so a store holds one
 * pointer at a time.
 */
const DRAFT = 'bq.answers.att_1';
const GRANT = 'bq.writerGrant.att_1';
const POINTER = 'bq.openAttempt';

/**
 * Starts the attempt through the rig, then opens an engine session on the view it got. The
 * returned view is the one from the start, so its expiresAt can later be compared with the time an
 * attempt was closed.
 */
async function started(options = {}) {
  const rig = new DemoRig(options);
  const view = await rig.startClassTest();
  return { rig, view, ...(await rig.open(view)) };
}

beforeEach(() => {
  // Fake timers have to be in place before a test starts its ticker, or the interval would run on
  // real time and advanceTimersByTime could not fire it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting a class test', () => {
  it('opens with the lease, the grant and the pointer stored, and 30 minutes on the clock', async () => {
    const { rig, view, session, last } = await started();
    expect(view).toMatchObject({
      writerGranted: true,
      attempt: { id: 'att_1', purpose: 'assignment', writerEpoch: 1, revision: 1 },
    });
    expect(session.remaining()).toBe(30 * MINUTE);
    expect(last()).toMatchObject({ status: 'saved', writerGranted: true });
    // toEqual compares the whole record, so a member added to or dropped from the grant fails
    // here. The version ids stand in item order.
    expect(rig.store.json(GRANT)).toEqual({
      attemptId: 'att_1',
      schoolId: DEMO_SCHOOL,
      membershipId: 'mem_student',
      writerEpoch: 1,
      versionIds: ['qv0', 'qv1', 'qv2'],
    });
    expect(rig.store.json(POINTER)).toEqual({ attemptId: 'att_1', schoolId: DEMO_SCHOOL });
  });

  // Starting again hands back att_1 with writerGranted false on both phones. What makes the
  // difference is the stored grant: the first store still holds it, so the session may write,
  // while an empty store leaves the session blocked.
  it.each([
    ['the phone that started it', true],
    ['another phone', false],
  ])('resumes the attempt in progress on %s, granted only there', async (_, sameStore) => {
    const { rig } = await started();
    const resumed = await rig.startClassTest();
    expect(resumed).toMatchObject({ writerGranted: false, attempt: { id: 'att_1' } });
    const { last } = await rig.open(resumed, sameStore ? {} : { store: createTestStore() });
    expect(last()).toMatchObject({
      writerGranted: sameStore,
      status: sameStore ? 'saved' : 'blocked',
    });
  });
});

it('saves answers in batches, each against the revision the last save answered', async () => {
  const { rig, session, last } = await started();
  // Item 2 is answered before item 0, yet the batch below lists 0 first: a save orders its
  // responses by item index, not by the time of answering.
  await session.answer(2, text('first'));
  await session.answer(0, pick('a'));
  await session.flush();
  rig.clock.advance(5000);
  await session.answer(1, yes);
  await session.flush();

  // A batch moves the revision by one, however many answers it carries: two answers against
  // revision 1 give 2, then one answer against 2 gives 3.
  expect(rig.device.saves).toEqual([
    {
      expectedRevision: 1,
      writerEpoch: 1,
      responses: [
        { itemIndex: 0, answer: pick('a') },
        { itemIndex: 2, answer: text('first') },
      ],
    },
    { expectedRevision: 2, writerEpoch: 1, responses: [{ itemIndex: 1, answer: yes }] },
  ]);
  expect(rig.attempt('att_1')).toMatchObject({
    revision: 3,
    answers: [pick('a'), yes, text('first')],
  });
  // The clock moved 5 seconds between the two saves, so this acknowledgement time can come from
  // the second one alone.
  expect(last()).toMatchObject({
    status: 'saved',
    unsaved: { items: [], unnamed: false },
    lastAckAt: iso(START_MS + 5000),
  });
  expect(rig.store.data.has(DRAFT)).toBe(false);
});

it('keeps answers on the device while offline and sends them when the network returns', async () => {
  const { rig, session, last } = await started();
  // Holds the listener that the ticker hands to subscribeOnline, so the test can play the network
  // events itself. Until then it is a function that does nothing, which is why the ticker has to
  // start before the first call.
  let online: (value: boolean) => void = () => undefined;
  const stop = startSessionTicker(session, {
    subscribeOnline: (listener) => {
      online = listener;
      return () => undefined;
    },
  });
  online(true);
  // Two separate switches: rig.offline makes requests fail, while online(false) is what the ticker
  // is told. A test that sets just one of them describes a device whose network report and real
  // network disagree.
  rig.offline = true;
  online(false);
  await session.answer(2, text('written on the bus'));
  await session.flush();
  expect(last()).toMatchObject({ status: 'offline', unsaved: { items: [2], unnamed: false } });
  expect(rig.store.json(DRAFT)).toMatchObject({
    answers: [{ itemIndex: 2, answer: text('written on the bus') }],
  });
  expect(rig.attempt('att_1').answers[2]).toBeNull();

  // The 1 s tick tries again once the back-off has passed; still no network.
  rig.clock.advance(1000);
  // The engine's clock and Jest's timers move independently. The first has to pass the back-off
  // and the second has to fire the interval; settle then lets the promises started by that tick
  // finish.
  jest.advanceTimersByTime(1000);
  await settle();
  // Neither save got through, so the rig's list counts tries, not successes.
  expect(rig.device.saves).toHaveLength(2);
  expect(last().status).toBe('offline');

  rig.offline = false;
  // The network report alone starts the sending: no flush is called and no timer is advanced after
  // it.
  online(true);
  await settle();
  expect(rig.attempt('att_1').answers[2]).toEqual(text('written on the bus'));
  expect(last()).toMatchObject({ status: 'saved', unsaved: { items: [], unnamed: false } });
  expect(rig.store.data.has(DRAFT)).toBe(false);
  stop();
});

describe('a second writer moves the revision on', () => {
  it('takes in a change of another item and sends again with the new revision', async () => {
    const { rig, session, last } = await started();
    // The server now stands at revision 2 while the session still believes in 1, so its next save
    // is bound to be refused.
    expect((await rig.otherSave('att_1', [{ itemIndex: 1, answer: yes }])).ok).toBe(true);
    await session.answer(2, text('mine'));
    await session.flush();
    expect(rig.device.saves.map((s) => s.expectedRevision)).toEqual([1, 2]);
    // The refused save is followed by a read, which brings the other writer's answer and revision
    // 2, and then by a second save against 2. As the changes touch different items, nobody has to
    // be asked.
    expect(rig.device.calls).toEqual(['save', 'get', 'save']);
    expect(last()).toMatchObject({ status: 'saved', conflicts: null });
    expect(rig.attempt('att_1').answers).toEqual([null, yes, text('mine')]);
  });

  // The last column is the revision after the choice. The other writer's save made it 2; keeping
  // the server answer sends nothing and leaves 2, while keeping the device answer takes one more
  // save and gives 3.
  it.each([
    ['server', text('theirs'), 2],
    ['device', text('mine'), 3],
  ])(
    'asks about a change of the same item, and keeps the %s answer',
    async (choice, kept, revision) => {
      const { rig, session, last } = await started();
      await rig.otherSave('att_1', [{ itemIndex: 2, answer: text('theirs') }]);
      await session.answer(2, text('mine'));
      await session.flush();
      // Until the choice is made the device answer still counts as unsaved, and the server keeps
      // the other one.
      expect(last()).toMatchObject({ status: 'blocked', unsaved: { items: [2], unnamed: false } });
      expect(last().conflicts?.answers).toEqual([
        { itemIndex: 2, deviceAnswer: text('mine'), serverAnswer: text('theirs') },
      ]);

      expect(await session.resolveConflicts(choice)).toBe(true);
      expect(last()).toMatchObject({ status: 'saved', conflicts: null });
      expect(rig.attempt('att_1')).toMatchObject({ revision, answers: [null, null, kept] });
    },
  );
});

it('loses the lease to another phone, shows its answers, and takes the lease back', async () => {
  const { rig, session, last } = await started();
  // The take-over raises the writer epoch from 1 to 2 and the save after it raises the revision to
  // 2. The session hears of neither until its own save is refused.
  await rig.otherTakeOver('att_1');
  await rig.otherSave('att_1', [{ itemIndex: 2, answer: text('from the other phone') }]);
  await session.answer(0, pick('b'));
  await session.flush();
  // The shown answers are a merge: the device's unsent answer to item 0 lies over the server's
  // answers, which include the one from the other phone.
  expect(last()).toMatchObject({
    status: 'blocked',
    failure: 'lease_lost',
    writerGranted: false,
    unsaved: { items: [0], unnamed: false },
    answers: [pick('b'), null, text('from the other phone')],
  });
  // Without the lease a new answer is dropped rather than queued, so item 1 stays empty here and
  // is also missing after the take-over.
  await session.answer(1, yes);
  expect(last().answers[1]).toBeNull();

  // Taking the lease back raises the epoch again, 2 to 3, and then sends the answer that was
  // waiting since before the loss.
  expect(await session.takeOver()).toBe(true);
  expect(rig.attempt('att_1')).toMatchObject({
    writerEpoch: 3,
    answers: [pick('b'), null, text('from the other phone')],
  });
  expect(rig.device.saves.at(-1)).toMatchObject({ expectedRevision: 2, writerEpoch: 3 });
  // The grant has to be rewritten with the new epoch; one that still said 1 would not match the
  // attempt after a restart.
  expect(rig.store.json(GRANT)).toMatchObject({ writerEpoch: 3 });
  expect(last()).toMatchObject({ status: 'saved', writerGranted: true, failure: null });

  // The revision given is the current one, 3, so the refusal can come from nothing but the old
  // epoch 2.
  const stale = await rig.api.attempts.save(DEMO_SCHOOL, 'att_1', {
    expectedRevision: 3,
    writerEpoch: 2,
    responses: [{ itemIndex: 1, answer: yes }],
  });
  expect(stale).toMatchObject({ ok: false, error: { code: 'WRITER_SUPERSEDED' } });
});

describe('submitting', () => {
  it('answers the receipt, coded with the attempt id and revision, and clears the device', async () => {
    const { rig, session, last } = await started();
    await session.answer(0, pick('c'));
    await session.answer(1, yes);
    await session.flush();
    // Left unflushed on purpose, so submit has to send it first. The flush made revision 2 and
    // this answer makes 3; submitting adds none, which is why the code ends in 3.
    await session.answer(2, text('last'));

    const receipt = await session.submit();
    expect(receipt).toMatchObject({
      attemptId: 'att_1',
      code: 'R-ATT_1-3',
      state: 'submitted',
      answered: 3,
      items: 3,
      revision: 3,
      countedItems: null,
    });
    expect(last()).toMatchObject({ closed: true, receipt, unsaved: { items: [], unnamed: false } });
    expect([...rig.store.data.keys()]).toEqual([]);
    expect(await rig.api.attempts.receipt(DEMO_SCHOOL, 'att_1')).toMatchObject({
      ok: true,
      value: { code: 'R-ATT_1-3' },
    });
  });

  // Items 3 and 4 compete for one counted place: marking 4 gives null, meaning accepted, and
  // marking 3 as well gives too_many. The receipt counts items 0 to 2 even though they are
  // unanswered, so countedItems has four entries while answered is 2.
  it('counts the marked item of the choice paper on the receipt', async () => {
    const { session } = await started({ choicePaper: true });
    await session.answer(3, text('html page'));
    await session.answer(4, text('larger of two'));
    expect(await session.markCounted(4, true)).toBeNull();
    expect(await session.markCounted(3, true)).toBe('too_many');
    const receipt = await session.submit();
    expect(receipt).toMatchObject({ code: 'R-ATT_1-2', answered: 2, countedItems: [0, 1, 2, 4] });
  });

  // A submit first has to deliver what is pending. When that fails it resolves to null instead of
  // throwing, and the attempt stays open with its draft kept.
  it('submits nothing while an answer waits offline', async () => {
    const { rig, session, last } = await started();
    rig.offline = true;
    await session.answer(2, text('not yet sent'));
    expect(await session.submit()).toBeNull();
    expect(rig.attempt('att_1').state).toBe('in_progress');
    expect(last()).toMatchObject({ closed: false, unsaved: { items: [2], unnamed: false } });
    expect(rig.store.data.has(DRAFT)).toBe(true);
  });
});

describe('the device records stay until a receipt is confirmed', () => {
  type Started = Awaited<ReturnType<typeof started>>;
  // Filters a fixed list, so the result keeps the order draft, grant, pointer and can be compared
  // with the expected lists directly.
  const held = (rig: DemoRig) => [DRAFT, GRANT, POINTER].filter((key) => rig.store.data.has(key));

  // Each row gives the trouble to cause, the way the engine is asked to finish, and the records
  // that must survive it.
  it.each([
    [
      'the reply to the submit is lost, and so are the reads of what became of it',
      (rig: DemoRig) => {
        // The server carries out the submit but its answer is lost. With the receipt and the
        // attempt reads failing too, the engine cannot tell whether the attempt is closed, so it
        // must not clean up.
        rig.device.plan('submit', 'lost_reply');
        rig.device.plan('receipt', 'no_reply');
        rig.device.plan('get', 'no_reply');
      },
      (s: Started) => s.session.submit(),
      // Everything reached the server before the submit: no draft is left.
      [GRANT, POINTER],
    ],
    [
      'the deadline passes offline',
      (rig: DemoRig) => {
        // The pending answer was not sent before the network went, so here the draft has to
        // survive along with the grant and the pointer.
        rig.offline = true;
        rig.clock.advance(30 * MINUTE);
      },
      async (s: Started) => (await s.session.finishAtDeadline()).kind,
      [DRAFT, GRANT, POINTER],
    ],
    [
      'the deadline passes and no receipt read gets a reply',
      (rig: DemoRig) => {
        rig.clock.advance(30 * MINUTE);
        rig.device.plan('receipt', 'no_reply', 'no_reply');
      },
      async (s: Started) => (await s.session.finishAtDeadline()).kind,
      [DRAFT, GRANT, POINTER],
    ],
  ])('when %s', async (_, trouble, finish, kept) => {
    const s = await started();
    const { rig, session, last } = s;
    await session.answer(0, pick('a'));
    await session.flush();
    await session.answer(2, text('pending at the end'));
    trouble(rig);
    // An unconfirmed end has two forms: submit resolves to null, and finishAtDeadline to an object
    // of kind unconfirmed.
    expect([null, 'unconfirmed']).toContain(await finish(s));
    expect(last().receipt).toBeNull();
    expect(held(rig)).toEqual(kept);

    // Once replies come again, the engine confirms the closed attempt and only then cleans up.
    rig.offline = false;
    const receipt = await session.submit();
    // The revision is read from the server because the rows need not end at the same one: in the
    // first row the pending answer was saved before the submit, giving 3.
    expect(receipt?.code).toBe(`R-ATT_1-${rig.attempt('att_1').revision}`);
    expect(held(rig)).toEqual([]);
    expect(last()).toMatchObject({ closed: true, receipt });
  });
});

describe('the deadline, on the demo clock', () => {
  it('finishes with the receipt of the expired attempt, closed at its deadline', async () => {
    const { rig, view, session, last } = await started();
    await session.answer(1, yes);
    await session.flush();
    rig.clock.advance(30 * MINUTE);
    expect(session.remaining()).toBe(0);
    const finish = await session.finishAtDeadline();
    // One save was made, so the revision in the code is 2; expiry does not raise it. The closing
    // time is the deadline announced at the start.
    expect(finish).toEqual({
      kind: 'receipt',
      receipt: expect.objectContaining({
        code: 'R-ATT_1-2',
        state: 'expired',
        closedAt: view.attempt.expiresAt,
      }),
    });
    expect(last()).toMatchObject({ closed: true, unsaved: { items: [], unnamed: false } });
    expect([...rig.store.data.keys()]).toEqual([]);
  });

  // The answer was given in time but sent a minute late. The save is not accepted and ends the
  // session with the expired receipt, and item 2 stays listed as unsaved so the student can be
  // told it is missing.
  it('closes a save sent after the deadline and lists the answer the demo never got', async () => {
    const { rig, session, last } = await started();
    await session.answer(2, text('one minute late'));
    rig.clock.advance(31 * MINUTE);
    await session.flush();
    expect(last()).toMatchObject({
      closed: true,
      unsaved: { items: [2], unnamed: false },
      receipt: expect.objectContaining({ state: 'expired', answered: 0 }),
    });
    expect(rig.attempt('att_1').answers[2]).toBeNull();
  });

  it('takes a submit just after the deadline as the expired attempt', async () => {
    const { rig, view, session } = await started();
    // One millisecond past the deadline is enough for expired instead of submitted, and closedAt
    // is still the deadline, not the moment of the submit.
    rig.clock.advance(30 * MINUTE + 1);
    expect(await session.submit()).toMatchObject({
      state: 'expired',
      closedAt: view.attempt.expiresAt,
    });
  });
});

describe('a device store that cannot be written', () => {
  it('still sends every answer, and a restart on the store that lost them finds them on the server', async () => {
    const { rig, session, last } = await started();
    // Just the draft keys fail. The grant was already written by started(), which is what lets the
    // reopened session write again below.
    rig.store.fail({ ops: ['set', 'remove'], keyPrefix: 'bq.answers.' });
    await session.answer(0, pick('a'));
    await session.answer(2, text('only the server has this'));
    await session.flush();
    // Status speaks of the server and localPersistenceError of the device, so saved and a storage
    // error can stand together.
    expect(last()).toMatchObject({
      status: 'saved',
      unsaved: { items: [], unnamed: false },
      localPersistenceError: true,
    });
    expect(rig.store.data.has(DRAFT)).toBe(false);
    expect(rig.attempt('att_1').answers).toEqual([
      pick('a'),
      null,
      text('only the server has this'),
    ]);

    // The first session is ended before another is opened on the same store and attempt, as a
    // restart would do.
    session.dispose();
    const again = await rig.open(await rig.load('att_1'));
    expect(again.last()).toMatchObject({
      status: 'saved',
      writerGranted: true,
      unsaved: { items: [], unnamed: false },
      answers: [pick('a'), null, text('only the server has this')],
    });
  });

  it('keeps the answers in memory while offline too, and sends them when the network returns', async () => {
    const { rig, session, last } = await started();
    rig.store.fail({ ops: ['set', 'remove'], keyPrefix: 'bq.answers.' });
    rig.offline = true;
    await session.answer(2, text('memory only'));
    await session.flush();
    expect(last()).toMatchObject({
      status: 'offline',
      localPersistenceError: true,
      unsaved: { items: [2], unnamed: false },
    });

    rig.offline = false;
    await session.flush();
    expect(rig.attempt('att_1').answers[2]).toEqual(text('memory only'));
    // The error stays on after a successful save, since the store still refuses writes.
    expect(last()).toMatchObject({ status: 'saved', localPersistenceError: true });
  });
});
