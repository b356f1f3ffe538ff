/*
 * Tests the count of unsent answers and the clearing of a phone at sign-out, over an in-memory
 * key-value store, a test SQL database and a fake API. The base fixture holds a draft with two
 * queued answers, one with none, and one with a single answer in the key-value store rather than
 * the database. Later groups add damaged drafts to that fixture, so their totals build on its
 * three unsent answers. Each test builds its own phone, because a sign-out empties the stores it
 * is given.
 */
import { createFakeApi, createMemoryStore } from '../../demo';
import { createSqlDraftStore } from '../../exam/engine';
import type { DraftStore, StoredDraft } from '../../exam/engine';
import type { KeyValueStore } from '../types';
import { createTestDatabase } from '../../exam/engine/testing/sqlJsDatabase';
import type { TestDatabase } from '../../exam/engine/testing/sqlJsDatabase';
import { signOutEverywhereOnDevice, unsentOnPhone } from './signOut';

/**
 * Queues answers for items 0 up to queued - 1: draft('att_1', 2) holds answers for items 0 and 1.
 * With 0 the queue is empty and only the server's base answer for item 0 is left, so nothing
 * counts as unsent.
 */
const draft = (attemptId: string, queued: number): StoredDraft => ({
  answers: Array.from({ length: queued }, (_, i) => ({
    itemIndex: i,
    answer: { kind: 'text', text: `answer ${i}` },
  })),
  marks: [],
  schoolId: 'sch_1',
  attemptId,
  writerEpoch: 1,
  versionIds: ['v0', 'v1', 'v2'],
  baseAnswers: [{ kind: 'text', text: 'on the server' }, null, null],
  baseMarked: [],
  unresolved: null,
  baseRevision: 3,
});

/** A sign-out the server forced, which keeps what the server may lack. */
const forcedSignOut = (store: KeyValueStore, drafts: DraftStore) =>
  signOutEverywhereOnDevice({
    api: createFakeApi(),
    store,
    drafts,
    endIdentitySession: async () => undefined,
    keepUnsentDrafts: true,
  });

/** A phone with drafts in its database and one left whole in the secure store by an older version. */
async function phone() {
  const store = createMemoryStore({
    'bq.locale': 'mr',
    'bq.openAttempt': '{"attemptId":"att_1","schoolId":"sch_1"}',
    'bq.writerGrant.att_1': '{}',
    'bq.answers.att_3': JSON.stringify(draft('att_3', 1)),
  });
  const db: TestDatabase = await createTestDatabase();
  // The legacy option lets the draft store see att_3, which exists only as a key of the key-value
  // store.
  const drafts = createSqlDraftStore(db, { legacy: store });
  await drafts.write(draft('att_1', 2));
  // Everything of att_2 reached the server: only the server's answers are kept.
  await drafts.write(draft('att_2', 0));
  return { store, db, drafts };
}

describe('sign-out with drafts in the database', () => {
  it('counts the unsent answers of the database and of old-form drafts', async () => {
    const { drafts } = await phone();
    // att_1 gives 2, att_2 gives 0 and att_3 gives 1, hence 3.
    expect(await unsentOnPhone(drafts)).toEqual({ named: 3, unreadable: false });
  });

  it.each([
    { keepUnsentDrafts: false, keys: [], attempts: [] },
    {
      keepUnsentDrafts: true,
      keys: ['bq.openAttempt', 'bq.answers.att_3'],
      attempts: ['att_1', 'att_3'],
    },
  ])(
    'clears the phone, keeping unsent drafts only when the student did not confirm: %o',
    async ({ keepUnsentDrafts, keys, attempts }) => {
      const { store, db, drafts } = await phone();
      await signOutEverywhereOnDevice({
        api: createFakeApi(),
        store,
        drafts,
        endIdentitySession: async () => undefined,
        keepUnsentDrafts,
      });
      // The locale and the writer grant go in both cases. The open-attempt pointer stays only when
      // at least one draft is kept.
      expect((await store.keys()).sort()).toEqual(keys.sort());
      expect([...(await drafts.unsent()).keys()].sort()).toEqual(attempts);
      // The row count looks past the draft store to the table itself. In the keeping case att_2
      // must still go, as it holds nothing unsent.
      if (!keepUnsentDrafts) expect(db.rowCount()).toBe(0);
      else expect(await drafts.read('att_2')).toBeNull();
    },
  );
});

describe('a draft that keeps only what the phone could not read of a test', () => {
  /** att_4 waits with nothing queued: an earlier read set item 2 aside; att_5's marks do not read. */
  async function damagedPhone() {
    const { store, db, drafts } = await phone();
    await drafts.write({
      ...draft('att_4', 0),
      setAside: { items: [2], marks: [], unnamed: false },
    });
    await drafts.write({ ...draft('att_5', 0), marks: [{ itemIndex: 1, counted: true }] });
    // Cuts the stored marks to invalid JSON by raw SQL, after a normal write has made the row.
    db.raw.run("UPDATE exam_draft SET marks = '[{' WHERE attempt_id = 'att_5'");
    return { store, db, drafts: createSqlDraftStore(db, { legacy: store }) };
  }

  // The three answers of the base fixture plus item 2 of att_4 make 4. att_5 adds no number, only
  // the unreadable flag.
  it('counts among the unsent answers the warning names', async () => {
    const { drafts } = await damagedPhone();
    // att_5's marks could have been for any item: part of what the phone kept does not read.
    expect(await unsentOnPhone(drafts)).toEqual({ named: 4, unreadable: true });
  });

  it('is kept by a sign-out the server forced', async () => {
    const { store, drafts } = await damagedPhone();
    await forcedSignOut(store, drafts);
    expect([...(await drafts.unsent()).keys()].sort()).toEqual([
      'att_1',
      'att_3',
      'att_4',
      'att_5',
    ]);
    // The set-aside list must outlive the clearing, as it is the only thing that makes att_4 count
    // as unsent.
    expect(await drafts.read('att_4')).toMatchObject({
      value: { setAside: { items: [2], unnamed: false } },
    });
  });
});

describe('a draft that does not read at all', () => {
  /** An older version's record under the phone's database, damaged beyond reading. */
  async function unreadablePhone() {
    const { store, db, drafts } = await phone();
    // The JSON stops inside a string, so no item of att_6 can be named: the count stays 3 and only
    // the flag changes.
    await store.set('bq.answers.att_6', '{"answers":[{"itemIndex":0,"answer":{"kind":"te');
    return { store, db, drafts };
  }

  it('is told at the sign-out the student asks for, as something that could not be read', async () => {
    const { drafts } = await unreadablePhone();
    expect(await unsentOnPhone(drafts)).toEqual({ named: 3, unreadable: true });
  });

  it('is kept by a sign-out the server forced', async () => {
    const { store, drafts } = await unreadablePhone();
    await forcedSignOut(store, drafts);
    // Checks that the damaged text is still under its key, not just that the draft is listed.
    expect(await store.get('bq.answers.att_6')).not.toBeNull();
    expect([...(await drafts.unsent()).keys()].sort()).toEqual(['att_1', 'att_3', 'att_6']);
  });
});
