// The phone's drafts database (expo-sqlite) behind the port the exam drafts store runs its
// statements on. One connection per app, opened at first use; calls run one at a time, so a
// change's transaction never takes in another call's statement.
import type * as ExpoSQLite from 'expo-sqlite';
import { serialised } from '../../exam/engine';
import type { SqlDatabase, SqlRow, SqlSession } from '../../exam/engine';

export const DRAFTS_DATABASE = 'bq-drafts.db';

type Opener = (name: string) => Promise<ExpoSQLite.SQLiteDatabase>;

export function createDraftDatabase(
  name: string = DRAFTS_DATABASE,
  open: Opener = expoOpener(),
): SqlDatabase {
  let opening: Promise<ExpoSQLite.SQLiteDatabase> | null = null;

  function connection(): Promise<ExpoSQLite.SQLiteDatabase> {
    if (opening === null) {
      const started = open(name).then(async (db) => {
        // One journal append per commit, and readers never wait on the writer.
        await db.execAsync('PRAGMA journal_mode = WAL');
        return db;
      });
      opening = started;
      // A database that could not be opened is tried again at the next call.
      started.catch(() => {
        if (opening === started) opening = null;
      });
    }
    return opening;
  }

  const sessionOf = (db: ExpoSQLite.SQLiteDatabase): SqlSession => ({
    run: async (sql, params = []) => {
      await db.runAsync(sql, params.slice());
    },
    all: (sql, params = []) => db.getAllAsync<SqlRow>(sql, params.slice()),
  });

  return serialised({
    run: async (sql, params) => sessionOf(await connection()).run(sql, params),
    all: async (sql, params) => sessionOf(await connection()).all(sql, params),
    transaction: async (work) => {
      const db = await connection();
      // Not exclusive, which is safe only because every call of this connection is serialised.
      await db.withTransactionAsync(() => work(sessionOf(db)));
    },
    readTransaction: async <T>(work: (tx: SqlSession) => Promise<T>): Promise<T> => {
      const db = await connection();
      const read: T[] = [];
      await db.withTransactionAsync(async () => {
        read.push(await work(sessionOf(db)));
      });
      return read[0];
    },
  });
}

function expoOpener(): Opener {
  return (name) => {
    // Loaded at first use, like the secure store, so that importing this module costs nothing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const SQLite = require('expo-sqlite') as typeof ExpoSQLite;
    return SQLite.openDatabaseAsync(name);
  };
}
