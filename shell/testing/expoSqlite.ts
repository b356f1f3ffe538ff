// expo-sqlite's connection as the drafts database uses it, answered by real SQLite (sql.js) for
// tests in Node.
import type * as ExpoSQLite from 'expo-sqlite';
import type { TestDatabase } from '../../exam/engine/testing/sqlJsDatabase';

/**
 * expo-sqlite's calls the adapter makes, answered by real SQLite, with its transaction rules.
 * `between` stands for another connection's commit: it lands after the next statement run
 * outside a transaction, and after the end of one (a transaction reads one state throughout).
 */
export function expoLike(db: TestDatabase) {
  const calls: string[] = [];
  const raw = db.raw;
  const other: { between: (() => void) | null } = { between: null };
  let inTransaction = false;
  let closed = false;
  // A closed connection refuses every call, as expo-sqlite's does.
  const ensureOpen = () => {
    if (closed) throw new Error('Access to closed resource');
  };
  const land = () => {
    if (inTransaction || other.between === null) return;
    const commit = other.between;
    other.between = null;
    commit();
  };
  const database = {
    execAsync: async (source: string) => {
      ensureOpen();
      calls.push(source);
      raw.exec(source);
    },
    runAsync: async (source: string, params: (string | number | null)[]) => {
      ensureOpen();
      raw.run(source, params);
      return { changes: raw.getRowsModified(), lastInsertRowId: 0 };
    },
    getAllAsync: async (source: string, params: (string | number | null)[]) => {
      ensureOpen();
      const statement = raw.prepare(source);
      statement.bind(params);
      const rows: unknown[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      statement.free();
      land();
      return rows;
    },
    withTransactionAsync: async (task: () => Promise<void>) => {
      ensureOpen();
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
    closeAsync: async () => {
      ensureOpen();
      closed = true;
    },
  };
  return {
    calls,
    other,
    closed: () => closed,
    database: database as unknown as ExpoSQLite.SQLiteDatabase,
  };
}
