/*
 * Runs the exam drafts store on createDraftDatabase, with a test SQLite database that expoLike
 * presents as an expo-sqlite connection. The opener is passed in, so a case can count openings,
 * make them fail or hand out a different connection the second time. Between them the cases follow
 * a connection's life: opened at the first call, shared by later ones, replaced after a failure,
 * and closed once the running work is done.
 */
import type * as ExpoSQLite from 'expo-sqlite';
import { createSqlDraftStore } from '../../exam/engine';
import type { SqlDatabase } from '../../exam/engine';
import { createTestDatabase } from '../../exam/engine/testing/sqlJsDatabase';
import { expoLike } from '../testing/expoSqlite';
import { createDraftDatabase } from './draftDatabase';

/**
 * The tests look this draft up by 'att_1'; the text 'kept' and base revision 2 mark its first
 * state, against which a concurrent change is told apart.
 */
const draft = {
  answers: [{ itemIndex: 1, answer: { kind: 'text' as const, text: 'kept' } }],
  marks: [],
  schoolId: 'sch_1',
  attemptId: 'att_1',
  writerEpoch: 1,
  versionIds: ['v0', 'v1'],
  baseAnswers: [null, null],
  baseMarked: [],
  unresolved: null,
  baseRevision: 2,
};

describe('createDraftDatabase', () => {
  it('opens once, in write-ahead mode, and runs the drafts store on expo-sqlite', async () => {
    const { calls, database } = expoLike(await createTestDatabase());
    const open = jest.fn(async () => database);
    const store = createSqlDraftStore(createDraftDatabase('drafts.db', open));
    await store.write(draft);
    expect(await store.read('att_1')).toMatchObject({ value: { answers: draft.answers } });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('drafts.db');
    expect(calls).toEqual(['PRAGMA journal_mode = WAL']);
  });

  it("reads a draft in one transaction: another connection's change is wholly in or out", async () => {
    const sqlite = await createTestDatabase();
    const { other, database } = expoLike(sqlite);
    const store = createSqlDraftStore(createDraftDatabase('drafts.db', async () => database));
    await store.write(draft);
    // Another connection moves the draft on, committing just after the header was read.
    other.between = () => {
      // Goes to the raw database and not through the adapter, whose queue would hold it back until
      // the read had finished.
      sqlite.raw.run('UPDATE exam_draft_answer SET answer = ?', ['{"kind":"text","text":"moved"}']);
      sqlite.raw.run('UPDATE exam_draft SET base_revision = 3, writes = writes + 1');
    };
    const read = (await store.read('att_1'))?.value as { answers: unknown; baseRevision: number };
    const answer = (text: string) => [{ itemIndex: 1, answer: { kind: 'text', text } }];
    // Either state is accepted, but not a mixture: 'moved' with revision 2, or 'kept' with
    // revision 3, would mean the header and the answers came from different moments.
    expect([
      { answers: answer('kept'), baseRevision: 2 },
      { answers: answer('moved'), baseRevision: 3 },
    ]).toContainEqual({ answers: read.answers, baseRevision: read.baseRevision });
  });

  it('opens again after a failed open, and rolls a failed change back whole', async () => {
    const sqlite = await createTestDatabase();
    const { database } = expoLike(sqlite);
    // Fails once and then succeeds, so the second write passes only if the rejected opening was
    // not kept.
    const open = jest
      .fn<Promise<ExpoSQLite.SQLiteDatabase>, [string]>()
      .mockRejectedValueOnce(new Error('no space'))
      .mockResolvedValue(database);
    // Held in a variable because the test later starts a transaction on it directly, past the
    // store.
    const connection = createDraftDatabase('drafts.db', open);
    const store = createSqlDraftStore(connection);
    await expect(store.write(draft)).rejects.toThrow('no space');
    await store.write(draft);
    const before = sqlite.rowCount();
    await expect(
      connection.transaction(async (tx) => {
        // The deletion has to succeed before the throw, otherwise the row count below would hold
        // even without a rollback.
        await tx.run('DELETE FROM exam_draft_answer');
        throw new Error('cut short');
      }),
    ).rejects.toThrow('cut short');
    expect(sqlite.rowCount()).toBe(before);
    // One failed opening and one good one. The failed transaction did not cost the connection.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('ends by closing the connection after the calls made before, and takes none after', async () => {
    const connection = expoLike(await createTestDatabase());
    const database = createDraftDatabase('drafts.db', async () => connection.database);
    await createSqlDraftStore(database).write(draft);
    // A change still running when the end is asked for.
    let finish: () => void = () => undefined;
    // Stays open until finish is called, which holds the queue while the end is requested.
    const change = database.transaction(async (tx) => {
      await new Promise<void>((resolve) => (finish = resolve));
      await tx.run('DELETE FROM exam_draft_answer');
    });
    const ended = database.end();
    // Gives the transaction time to start, since finish is replaced only once its body runs.
    // Calling it earlier would hit the empty function and leave the change waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(connection.closed()).toBe(false);
    finish();
    await expect(change).resolves.toBeUndefined();
    await ended;
    expect(connection.closed()).toBe(true);
    await expect(database.all('SELECT 1')).rejects.toThrow(
      'The drafts database drafts.db is closed',
    );
    // Ending again closes nothing twice.
    await expect(database.end()).resolves.toBeUndefined();
  });

  it.each([
    ['never used', async () => undefined, 0],
    ['whose opening failed', (db: SqlDatabase) => db.all('SELECT 1').catch(() => null), 1],
  ])('ends a database %s without opening it to close it', async (_case, use, opens) => {
    // Rejects at each call, so an end() that tried to open the database would show up in the
    // count.
    const open = jest.fn(() => Promise.reject(new Error('no space')));
    const database = createDraftDatabase('drafts.db', open);
    await use(database);
    await database.end();
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it('closes a connection whose journal mode could not be set before opening another', async () => {
    const first = expoLike(await createTestDatabase());
    const second = expoLike(await createTestDatabase());
    const failing = {
      ...first.database,
      execAsync: async () => Promise.reject(new Error('locked')),
    };
    const open = jest
      .fn<Promise<ExpoSQLite.SQLiteDatabase>, [string]>()
      .mockResolvedValueOnce(failing as unknown as ExpoSQLite.SQLiteDatabase)
      .mockResolvedValue(second.database);
    const store = createSqlDraftStore(createDraftDatabase('drafts.db', open));
    await expect(store.write(draft)).rejects.toThrow('locked');
    // Checked right after the rejection: the connection is already closed by the time the caller
    // learns of the failure.
    expect(first.closed()).toBe(true);
    await store.write(draft);
    expect(second.closed()).toBe(false);
  });
});
