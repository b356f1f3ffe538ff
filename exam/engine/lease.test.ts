/*
 * Runs a session against the harness's server while a second device takes the writer lease, and
 * checks what the session shows, stores and sends before and after it takes the lease back.
 * Several cases start from `superseded`, which leaves one answer queued and the lease lost; the
 * others open without a grant or build a choice group. Expectations read the latest state through
 * `last`, the device records through `h.store` and the server's copy through `h.server`, so a
 * value merely shown can be told from one stored or sent.
 */
import { Harness } from './testing/harness';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const ITEMS = ['short_answer', 'short_answer', 'short_answer'] as const;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaves the session blocked with item 0 still queued. The other device moves the server to epoch
 * 2 and, by its write, to revision 2, while this session still saves under epoch 1, so the flush
 * is refused. The other device's take-over has to come before the flush, or the refusal would not
 * be about the lease.
 */
async function superseded() {
  const h = new Harness({ items: ITEMS });
  const opened = await h.openGranted();
  h.server.otherTakeOver();
  h.server.otherWrite(1, text('other phone'));
  await opened.session.answer(0, text('this phone'));
  await opened.session.flush();
  return { h, ...opened };
}

it("shows the other device's answers under this device's after a refused save", async () => {
  const { h, last } = await superseded();
  expect(last()).toMatchObject({ status: 'blocked', failure: 'lease_lost', writerGranted: false });
  expect(last().answers).toEqual([text('this phone'), text('other phone'), null]);
  // The server is at epoch 2 by now. Re-reading its answers does not give this device the holder's
  // epoch, so the view stays at 1.
  expect(last().view.attempt.writerEpoch).toBe(1);
  expect(h.store.json('bq.answers.att_1')).toMatchObject({
    writerEpoch: 1,
    answers: [{ itemIndex: 0, answer: text('this phone') }],
  });
});

it('takes the lease over, stores the exact grant and pointer, and sends the queued answers', async () => {
  const { h, session, last } = await superseded();
  // With the pointer gone beforehand, finding it below proves that the take-over writes it again.
  await h.store.remove('bq.openAttempt');
  expect(await session.takeOver()).toBe(true);

  // Epochs run 1 at opening, 2 for the other device, 3 for this take-over. Comparing the raw
  // string also pins the key order and rules out extra fields.
  expect(h.store.data.get('bq.writerGrant.att_1')).toBe(
    '{"attemptId":"att_1","schoolId":"sch_1","membershipId":"mem_1","writerEpoch":3,' +
      '"versionIds":["qv0","qv1","qv2"]}',
  );
  expect(h.store.data.get('bq.openAttempt')).toBe('{"attemptId":"att_1","schoolId":"sch_1"}');
  // The queued answer goes out against revision 2, made by the other device's write, and carries
  // nothing for item 1.
  expect(h.server.saves[h.server.saves.length - 1]).toEqual({
    expectedRevision: 2,
    writerEpoch: 3,
    responses: [{ itemIndex: 0, answer: text('this phone') }],
  });
  expect(h.server.attempt.answers).toEqual([text('this phone'), text('other phone'), null]);
  expect(last()).toMatchObject({ status: 'saved', writerGranted: true, failure: null });
});

it('opens without a grant blocked, and takes over to write', async () => {
  const h = new Harness({ items: ITEMS });
  const { session, last } = await h.open();
  expect(last().status).toBe('blocked');
  expect(await session.takeOver()).toBe(true);
  await session.answer(2, text('now'));
  await session.flush();
  expect(h.server.attempt.answers[2]).toEqual(text('now'));
  expect(h.store.json('bq.writerGrant.att_1')).toMatchObject({ writerEpoch: 2 });
});

it('changes nothing when the take-over gets no reply', async () => {
  const { h, session, last } = await superseded();
  const before = last();
  h.server.plan('takeOver', 'no_reply');
  expect(await session.takeOver()).toBe(false);
  expect(last()).toEqual(before);
  expect(h.server.attempt.writerEpoch).toBe(2);
});

it('stays blocked and re-reads the holder when the take-over is superseded', async () => {
  const { h, session, last } = await superseded();
  h.server.plan('takeOver', { code: 'WRITER_SUPERSEDED', status: 409 });
  // This write comes after the session's last read, so the text can show up below only if the
  // refused take-over reads the server again.
  h.server.otherWrite(2, text('still writing'));
  expect(await session.takeOver()).toBe(false);
  expect(last()).toMatchObject({ status: 'blocked', failure: 'lease_lost' });
  expect(last().answers[2]).toEqual(text('still writing'));
});

it('closes the attempt on the device when the take-over finds it closed', async () => {
  const h = new Harness({ items: ITEMS, durationMs: 60000 });
  await h.store.set('bq.answers.att_1', '[{"itemIndex":1,"answer":{"kind":"text","text":"late"}}]');
  const { session, last } = await h.open();
  h.clock.advance(60000);
  expect(await session.takeOver()).toBe(false);
  expect(last()).toMatchObject({
    closed: true,
    receipt: { state: 'expired' },
    unsaved: { items: [1], unnamed: false },
  });
  expect(h.store.data.size).toBe(0);
});

it('keeps the lease when the grant cannot be stored, and stores it on retry', async () => {
  const h = new Harness({ items: ITEMS });
  const { session, last } = await h.open();
  // Just the first write of the grant fails; the other records can still be stored, and the retry
  // finds the store working.
  h.store.fail({ ops: ['set'], keyPrefix: 'bq.writerGrant.', times: 1 });
  expect(await session.takeOver()).toBe(true);
  expect(last()).toMatchObject({ writerGranted: true, localPersistenceError: true });
  expect(await session.retryPersistence()).toBe(true);
  expect(h.store.json('bq.writerGrant.att_1')).toMatchObject({ writerEpoch: 2 });
});

it('keeps an open choice-group conflict as the device marked it across a take-over', async () => {
  const h = new Harness({
    items: [...ITEMS, 'short_answer', 'short_answer'],
    choiceGroups: [{ sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] }],
  });
  const { session, last } = await h.openGranted();
  h.server.otherTakeOver();
  h.server.otherMark(3, true);
  // The other device has marked item 3 and this one marks 4 in a group that counts one, so both
  // marks cannot simply be merged.
  await session.markCounted(4, true);
  await session.flush();
  expect(last()).toMatchObject({ status: 'blocked', failure: 'lease_lost' });

  expect(await session.takeOver()).toBe(true);
  expect(last().conflicts?.selections).toEqual([
    { sectionId: 'Q8A', poolId: null, itemIndexes: [3, 4], deviceMarked: [4], serverMarked: [3] },
  ]);
  expect(last().marked).toEqual([4]);
  expect(await session.resolveConflicts('device')).toBe(true);
  expect(h.server.attempt.countMarked).toEqual([4]);
});
