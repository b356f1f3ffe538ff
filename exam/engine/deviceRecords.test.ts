/*
 * Checks the records a device store keeps about an attempt: the pointer to the open one, the
 * writer grant, and their removal once the attempt is closed. A grant is written from an attempt
 * view and later compared with a fresh view and the current session, which decides whether this
 * device may go on writing. Cleaning up takes the draft last, so a failed removal can be repeated.
 * Views come from a fake server, and the test store can be told to fail chosen operations on
 * chosen keys.
 */
import {
  forgetClosedAttempt,
  hasWriterGrant,
  parseOpenAttempt,
  rememberWriterGrant,
  writerGrantKey,
} from './deviceRecords';
import { createRecordDraftStore } from './draftStore';
import { FakeAttemptServer } from './testing/fakeAttemptServer';
import { createTestStore } from './testing/memoryStore';
import type { StoreFault } from './testing/memoryStore';
import type { AttemptView } from './wire';

const now = () => Date.parse('2026-03-02T04:30:00.000Z');

/**
 * The callback changes the view in place before it is returned, so a test states just the member
 * that differs from a granted view.
 */
function viewOf(change: (view: AttemptView) => void = () => undefined, granted = true) {
  const view = new FakeAttemptServer({ now }).view(granted);
  change(view);
  return view;
}

describe('parseOpenAttempt', () => {
  // Covers text that does not parse as well as valid JSON of the wrong shape. JSON null and a list
  // matter because typeof calls both of them objects.
  it.each([
    ['no text', null],
    ['the empty text', ''],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a number', '5'],
    ['broken JSON', '{"attemptId":'],
    ['a numeric attempt id', '{"attemptId":5,"schoolId":"sch_1"}'],
    ['no school', '{"attemptId":"att_1"}'],
  ])('gives null for %s', (_, text) => {
    expect(parseOpenAttempt(text)).toBeNull();
  });

  it('keeps only the two members', () => {
    // toEqual would fail if the extra member came through, so this also proves that unknown
    // members are dropped.
    expect(parseOpenAttempt('{"schoolId":"s","attemptId":"a","extra":1}')).toEqual({
      attemptId: 'a',
      schoolId: 's',
    });
  });
});

describe('rememberWriterGrant', () => {
  it('stores the grant as compact JSON with the members in order', async () => {
    const store = createTestStore();
    const ok = await rememberWriterGrant(store, { schoolId: 'sch_1' }, viewOf(), 'start');
    expect(ok).toBe(true);
    // The comparison is on the raw text, so the order of members counts. A session without a
    // membership is stored as null rather than left out.
    expect(store.data.get('bq.writerGrant.att_1')).toBe(
      '{"attemptId":"att_1","schoolId":"sch_1","membershipId":null,"writerEpoch":1,' +
        '"versionIds":["qv0","qv1","qv2"]}',
    );
  });

  // A start needs writerGranted in the view, while a take-over ignores it. Neither source helps a
  // closed attempt: the submitted one is refused although it comes from a take-over, and practice
  // is refused although granted.
  it.each<[string, AttemptView, 'start' | 'takeover', boolean]>([
    ['a start the server did not grant', viewOf(undefined, false), 'start', false],
    ['a take-over whatever the view says', viewOf(undefined, false), 'takeover', true],
    ['a practice attempt', viewOf((v) => (v.attempt.purpose = 'practice')), 'start', false],
    ['a submitted class test', viewOf((v) => (v.attempt.state = 'submitted')), 'takeover', false],
    ['an expired class test', viewOf((v) => (v.attempt.state = 'expired')), 'start', false],
  ])('for %s writes: %s', async (_, view, source, written) => {
    const store = createTestStore();
    expect(await rememberWriterGrant(store, { schoolId: 'sch_1' }, view, source)).toBe(written);
    expect(store.data.has(writerGrantKey('att_1'))).toBe(written);
  });

  it('answers false when the write fails, or when the caller left during it', async () => {
    const failing = createTestStore();
    failing.fail({ ops: ['set'] });
    expect(await rememberWriterGrant(failing, { schoolId: 'sch_1' }, viewOf())).toBe(false);

    const store = createTestStore();
    let live = true;
    const pending = rememberWriterGrant(
      store,
      { schoolId: 'sch_1' },
      viewOf(),
      'start',
      () => live,
    );
    // The caller leaves after the write has begun but before it is awaited. The answer is false,
    // yet the record is in the store: leaving does not undo the write.
    live = false;
    expect(await pending).toBe(false);
    expect(store.data.has(writerGrantKey('att_1'))).toBe(true);
  });
});

describe('hasWriterGrant', () => {
  // Stores the grant from an unchanged view and then compares it with the given one, so a changed
  // view stands for an attempt that moved on after the grant was written.
  async function check(
    stored: { schoolId: string; membershipId?: string | null },
    session: { schoolId: string; membershipId?: string | null },
    view = viewOf(),
  ) {
    const store = createTestStore();
    await rememberWriterGrant(store, stored, viewOf());
    return hasWriterGrant(store, session, view);
  }

  it.each([
    ['the same school and membership', { schoolId: 's', membershipId: 'm' }, true],
    ['another membership', { schoolId: 's', membershipId: 'n' }, false],
    ['no membership in the session', { schoolId: 's' }, false],
    ['another school', { schoolId: 't', membershipId: 'm' }, false],
  ])('a grant stored with a membership matches %s: %s', async (_, session, matches) => {
    expect(await check({ schoolId: 's', membershipId: 'm' }, session)).toBe(matches);
  });

  // The missing membership is stored as null and must match exactly; it is not a wildcard that
  // fits any member of the school.
  it('a grant stored without membership matches only a session without one', async () => {
    expect(await check({ schoolId: 's' }, { schoolId: 's' })).toBe(true);
    expect(await check({ schoolId: 's' }, { schoolId: 's', membershipId: 'm' })).toBe(false);
  });

  it.each<[string, (v: AttemptView) => void]>([
    ['the writer epoch moved on', (v) => (v.attempt.writerEpoch = 2)],
    ['one item more than version ids', (v) => v.attempt.items.push({ ...v.attempt.items[0] })],
    ['a version id changed', (v) => (v.attempt.items[1].versionId = 'qv1b')],
  ])('does not match when %s', async (_, change) => {
    expect(await check({ schoolId: 's' }, { schoolId: 's' }, viewOf(change))).toBe(false);
  });

  // Broken text means there is no grant, but a store that cannot be read rejects, so the caller
  // can tell the two apart.
  it('treats unreadable text as no grant, and lets a failing read fail', async () => {
    const store = createTestStore({ 'bq.writerGrant.att_1': '{oops' });
    expect(await hasWriterGrant(store, { schoolId: 'sch_1' }, viewOf())).toBe(false);
    store.fail({ ops: ['get'] });
    await expect(hasWriterGrant(store, { schoolId: 'sch_1' }, viewOf())).rejects.toThrow();
  });
});

describe('forgetClosedAttempt', () => {
  // The draft of att_2 is there to show that cleaning up att_1 leaves other attempts alone.
  const records = {
    'bq.answers.att_1': '{}',
    'bq.writerGrant.att_1': '{}',
    'bq.answers.att_2': '{}',
  };

  it('removes the attempt records and a pointer naming it', async () => {
    const store = createTestStore({
      ...records,
      'bq.openAttempt': '{"attemptId":"att_1","schoolId":"sch_1"}',
    });
    expect(await forgetClosedAttempt(store, createRecordDraftStore(store), 'att_1')).toBe(true);
    expect([...store.data.keys()]).toEqual(['bq.answers.att_2']);
  });

  // The pointer key is shared by all attempts, so its content has to be read before it is removed;
  // otherwise closing att_1 would lose the way back to att_2.
  it('keeps a pointer to another attempt', async () => {
    const pointer = '{"attemptId":"att_2","schoolId":"sch_1"}';
    const store = createTestStore({ ...records, 'bq.openAttempt': pointer });
    expect(await forgetClosedAttempt(store, createRecordDraftStore(store), 'att_1')).toBe(true);
    expect(store.data.get('bq.openAttempt')).toBe(pointer);
  });

  it('answers true when nothing is stored', async () => {
    expect(
      await forgetClosedAttempt(
        createTestStore(),
        createRecordDraftStore(createTestStore()),
        'att_1',
      ),
    ).toBe(true);
  });

  // Whichever step fails, the draft must still be there, which holds because it is removed after
  // the grant and the pointer. A failed pointer read counts as a failure too.
  it.each<[string, StoreFault]>([
    ['the grant', { ops: ['remove'], keyPrefix: 'bq.writerGrant.' }],
    ['the pointer read', { ops: ['get'], keyPrefix: 'bq.openAttempt' }],
    ['the pointer', { ops: ['remove'], keyPrefix: 'bq.openAttempt' }],
    ['the draft', { ops: ['remove'], keyPrefix: 'bq.answers.' }],
  ])('answers false when removing %s fails, the draft left for a retry', async (_, fault) => {
    const pointer = '{"attemptId":"att_1","schoolId":"sch_1"}';
    const failing = createTestStore({ ...records, 'bq.openAttempt': pointer });
    // The fault strikes once, so the second call meets a working store and finishes what the first
    // left behind.
    failing.fail({ ...fault, times: 1 });
    const drafts = createRecordDraftStore(failing);
    expect(await forgetClosedAttempt(failing, drafts, 'att_1')).toBe(false);
    expect(failing.data.get('bq.answers.att_1')).toBe(records['bq.answers.att_1']);
    expect(await forgetClosedAttempt(failing, drafts, 'att_1')).toBe(true);
    expect([...failing.data.keys()]).toEqual(['bq.answers.att_2']);
  });

  it('stops when the caller leaves', async () => {
    const store = createTestStore(records);
    let live = true;
    const pending = forgetClosedAttempt(store, createRecordDraftStore(store), 'att_1', () => live);
    // The flag drops while the first removal is still pending, so the check after it ends the
    // clean-up before the draft is reached.
    live = false;
    expect(await pending).toBe(false);
    expect(store.data.has('bq.answers.att_1')).toBe(true);
  });
});
