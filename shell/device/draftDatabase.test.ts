import type * as ExpoSQLite from 'expo-sqlite';
import { createSqlDraftStore } from '../../exam/engine';
import { createTestDatabase } from '../../exam/engine/testing/sqlJsDatabase';
import type { TestDatabase } from '../../exam/engine/testing/sqlJsDatabase';
import { createDraftDatabase } from './draftDatabase';

/**
 * expo-sqlite's calls the adapter makes, answered by real SQLite, with its transaction rules.
 * `between` stands for another connection's commit: it lands after the next statement run
 * outside a transaction, and after the end of one (a transaction reads one state throughout).
 */
function expoLike(db: TestDatabase) {
  const calls: string[] = [];
  const raw = db.raw;
  const other: { between: (() => void) | null } = { between: null };
  let inTransaction = false;
  const land = () => {
    if (inTransaction || other.between === null) return;
    const commit = other.between;
    other.between = null;
    commit();
  };
  const database = {
    execAsync: async (source: string) => {
      calls.push(source);
      raw.exec(source);
    },
    runAsync: async (source: string, params: (string | number | null)[]) => {
      raw.run(source, params);
      return { changes: raw.getRowsModified(), lastInsertRowId: 0 };
    },
    getAllAsync: async (source: string, params: (string | number | null)[]) => {
      const statement = raw.prepare(source);
      statement.bind(params);
      const rows: unknown[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      statement.free();
      land();
      return rows;
    },
    withTransactionAsync: async (task: () => Promise<void>) => {
      raw.run('BEGIN');
      inTransaction = true;
      try {
        await task();
        raw.run('COMMIT');
      } catch (error) {
        raw.run('ROLLBACK');
        throw error;
      } finally {
        inTransaction = false;
      }
      land();
    },
  };
  return { calls, other, database: database as unknown as ExpoSQLite.SQLiteDatabase };
}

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
      sqlite.raw.run('UPDATE exam_draft_answer SET answer = ?', ['{"kind":"text","text":"moved"}']);
      sqlite.raw.run('UPDATE exam_draft SET base_revision = 3, writes = writes + 1');
    };
    const read = (await store.read('att_1'))?.value as { answers: unknown; baseRevision: number };
    const answer = (text: string) => [{ itemIndex: 1, answer: { kind: 'text', text } }];
    expect([
      { answers: answer('kept'), baseRevision: 2 },
      { answers: answer('moved'), baseRevision: 3 },
    ]).toContainEqual({ answers: read.answers, baseRevision: read.baseRevision });
  });

  it('opens again after a failed open, and rolls a failed change back whole', async () => {
    const sqlite = await createTestDatabase();
    const { database } = expoLike(sqlite);
    const open = jest
      .fn<Promise<ExpoSQLite.SQLiteDatabase>, [string]>()
      .mockRejectedValueOnce(new Error('no space'))
      .mockResolvedValue(database);
    const connection = createDraftDatabase('drafts.db', open);
    const store = createSqlDraftStore(connection);
    await expect(store.write(draft)).rejects.toThrow('no space');
    await store.write(draft);
    const before = sqlite.rowCount();
    await expect(
      connection.transaction(async (tx) => {
        await tx.run('DELETE FROM exam_draft_answer');
        throw new Error('cut short');
      }),
    ).rejects.toThrow('cut short');
    expect(sqlite.rowCount()).toBe(before);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
