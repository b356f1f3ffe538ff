// What an engine makes at open of a stored draft that did not read whole: one whose version ids
// did not read (its fit unknown, its answers kept and judged against the server's copy), and one
// with entries set aside (named until the attempt closes), over both kinds of draft store.
import { settleClosedAttempt } from './closedAttempt';
import { SQL } from './draftSql';
import type { DraftStore } from './draftStore';
import { createSqlDraftStore } from './sqlDraftStore';
import { Harness } from './testing/harness';
import { createTestDatabase, reopenTestDatabase } from './testing/sqlJsDatabase';
import type { TestDatabase } from './testing/sqlJsDatabase';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const FOUR = ['short_answer', 'short_answer', 'short_answer', 'short_answer'] as const;
const KEY = 'bq.answers.att_1';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A first engine keeps answers on items 0 and 1 while offline, and goes; the server moves on. */
async function leftOffline(options: { drafts?: DraftStore; durationMs?: number } = {}) {
  const h = new Harness({ items: FOUR, ...options });
  const first = await h.openGranted();
  h.server.online = false;
  await first.session.answer(0, text('zero'));
  await first.session.answer(1, text('mine'));
  first.session.dispose();
  h.server.online = true;
  h.server.otherWrite(0, text('zero'));
  h.server.otherWrite(1, text('theirs'));
  return h;
}

/** Damage to the stored draft, in the phone's database or in a whole record. */
type Damage =
  | { database: true; damage: (db: TestDatabase) => void }
  | { database: false; damage: (h: Harness) => Promise<void> };

const inDatabase = (damage: (db: TestDatabase) => void): Damage => ({ database: true, damage });
const inRecord = (damage: (h: Harness) => Promise<void>): Damage => ({ database: false, damage });

/** The app started again on the damaged draft; past the deadline of a timed test when given. */
async function reopened(how: Damage, durationMs?: number) {
  const db = how.database ? await createTestDatabase() : null;
  const h = await leftOffline({ durationMs, ...(db ? { drafts: createSqlDraftStore(db) } : {}) });
  if (how.database && db) {
    how.damage(db);
    h.drafts = createSqlDraftStore(reopenTestDatabase(db));
  } else if (!how.database) {
    await how.damage(h);
  }
  if (durationMs !== undefined) h.clock.advance(durationMs + 1000);
  return { h, ...(await h.open()) };
}

async function editRecord(h: Harness, edit: (draft: Record<string, unknown>) => void) {
  const draft = h.store.json(KEY) as Record<string, unknown>;
  edit(draft);
  await h.store.set(KEY, JSON.stringify(draft));
}

describe('a draft whose header or version ids did not read', () => {
  it.each([
    ['the header row missing', inDatabase((db) => db.raw.run(SQL.deleteHeader, ['att_1']))],
    ['the version row missing', inDatabase((db) => db.raw.run(SQL.deleteVersions, ['att_1']))],
    [
      'a version row that is not JSON',
      inDatabase((db) => db.raw.run(SQL.putVersions, ['att_1', '["qv0","qv'])),
    ],
    [
      'a version row that is no list of ids',
      inDatabase((db) => db.raw.run(SQL.putVersions, ['att_1', '{"0":"qv0"}'])),
    ],
    [
      'version ids that are no list of ids, in a whole record',
      inRecord((h) => editRecord(h, (draft) => (draft.versionIds = [0, 1, 2, 3]))),
    ],
  ])('keeps its answers, a conflict where they differ from the server: %s', async (_, how) => {
    const { h, session, last } = await reopened(how);
    expect(last()).toMatchObject({
      draft: { fitUnknown: true, discarded: null },
      status: 'blocked',
    });
    expect(last().answers.slice(0, 2)).toEqual([text('zero'), text('mine')]);
    expect(last().conflicts).toEqual({
      answers: [{ itemIndex: 1, deviceAnswer: text('mine'), serverAnswer: text('theirs') }],
      selections: [],
    });
    expect(await session.resolveConflicts('device')).toBe(true);
    expect(h.server.attempt.answers.slice(0, 2)).toEqual([text('zero'), text('mine')]);
    expect(last()).toMatchObject({ status: 'saved', unsaved: [] });
  });

  it.each<[string, Damage]>([
    ['in the database', inDatabase((db) => db.raw.run(SQL.putVersions, ['att_1', '["x"]']))],
    ['in a whole record', inRecord((h) => editRecord(h, (d) => (d.versionIds = ['x'])))],
  ])('is still removed when its version ids read and differ, %s', async (_, how) => {
    const { h, last } = await reopened(how);
    expect(last()).toMatchObject({
      draft: { discarded: 'not_applicable', fitUnknown: false },
      conflicts: null,
      unsaved: [],
    });
    expect(last().answers.slice(0, 2)).toEqual([text('zero'), text('theirs')]);
    expect((await h.drafts.unsent()).size).toBe(0);
  });
});

describe('a draft with an entry that did not read', () => {
  /** A whole-record draft with an answer of no kind the app knows on item 2. */
  async function setAside(durationMs?: number) {
    const h = await leftOffline({ durationMs });
    await editRecord(h, (draft) => {
      (draft.answers as unknown[]).push({ itemIndex: 2, answer: { kind: 'essay' } });
    });
    return h;
  }

  it('stays named across restarts and counts at the submit as what the server may lack', async () => {
    const h = await setAside();
    const first = await h.open();
    expect(first.last()).toMatchObject({ draft: { setAside: [2] }, unsaved: [0, 1, 2] });
    expect(await first.session.resolveConflicts('device')).toBe(true);
    expect(first.last()).toMatchObject({ status: 'saved', unsaved: [2] });
    first.session.dispose();

    const second = await h.open();
    expect(second.last()).toMatchObject({
      draft: { setAside: [2] },
      status: 'saved',
      unsaved: [2],
    });
    expect(await second.session.submit()).not.toBeNull();
    expect(second.last()).toMatchObject({ closed: true, status: 'unsaved', unsaved: [2] });
    expect([...h.store.data.keys()]).toEqual([]);
  });

  it('is named as the exam leaves at a deadline passed offline, and by the receipt screen', async () => {
    const h = await setAside(60000);
    const { session, last } = await h.open();
    expect(await session.resolveConflicts('device')).toBe(true);
    h.server.online = false;
    h.clock.advance(60000);
    expect((await session.finishAtDeadline()).kind).toBe('unconfirmed');
    expect(last()).toMatchObject({ closed: false, unsaved: [2] });
    session.dispose();

    h.server.online = true;
    expect(await settleClosedAttempt(h.records())).toEqual({ items: [2], unnamed: false });
    expect([...h.store.data.keys()]).toEqual([]);
  });

  it('counts as what the server may lack when the test closed before the next start', async () => {
    const h = await setAside(60000);
    const first = await h.open();
    expect(await first.session.resolveConflicts('device')).toBe(true);
    first.session.dispose();
    h.clock.advance(61000);

    const closed = await h.open();
    expect(closed.last()).toMatchObject({
      closed: true,
      draft: { setAside: [2] },
      unsaved: [2],
    });
    expect(closed.last().status).not.toBe('saved');
  });
});

describe('a draft found for a test that closed before the app started again', () => {
  it.each<[string, Damage]>([
    [
      'an answer row that is not JSON',
      inDatabase((db) => db.raw.run(SQL.putAnswer, ['att_1', 2, '{"kind":"te'])),
    ],
    [
      'an answer of no kind the app knows',
      inRecord((h) =>
        editRecord(h, (draft) => {
          (draft.answers as unknown[]).push({ itemIndex: 2, answer: { kind: 'essay' } });
        }),
      ),
    ],
  ])('names the item whose entry did not read as unsaved: %s', async (_, how) => {
    const { h, last } = await reopened(how, 60000);
    expect(last()).toMatchObject({
      closed: true,
      draft: { setAside: [2] },
      unsaved: [1, 2],
    });
    expect(last().status).not.toBe('saved');
    expect(h.server.attempt.state).toBe('expired');
  });
});
