// The phone's drafts database (expo-sqlite) behind the port the exam drafts store runs its
// statements on. One connection per app, opened at first use; calls run one at a time, so a
// change's transaction never takes in another call's statement. `end` closes the connection once
// every call made before it has run; no call is taken after it.
import type * as ExpoSQLite from 'expo-sqlite';
import { serialised } from '../../exam/engine';
import type { SqlDatabase, SqlRow, SqlSession } from '../../exam/engine';

export const DRAFTS_DATABASE = 'bq-drafts.db';

type Opener = (name: string) => Promise<ExpoSQLite.SQLiteDatabase>;

/** The drafts database's connection, which its owner ends. */
export interface DraftDatabase extends SqlDatabase {
  /** Closes the connection after the calls already made; later calls fail. */
  end(): Promise<void>;
}

export function createDraftDatabase(
  name: string = DRAFTS_DATABASE,
  open: Opener = expoOpener(),
): DraftDatabase {
  let opening: Promise<ExpoSQLite.SQLiteDatabase> | null = null;

  function connection(): Promise<ExpoSQLite.SQLiteDatabase> {
    if (opening === null) {
      const started = open(name).then(async (db) => {
        try {
          // One journal append per commit, and readers never wait on the writer.
          await db.execAsync('PRAGMA journal_mode = WAL');
        } catch (error) {
          // The connection tried again at the next call is a new one: this one must not stay open.
          await db.closeAsync().catch(() => undefined);
          throw error;
        }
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

  const calls = serialised({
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

  // The last call taken: calls run in order, so once it has settled every earlier one has too.
  let last: Promise<unknown> = Promise.resolve();
  let ending: Promise<void> | null = null;
  function take<T>(call: () => Promise<T>): Promise<T> {
    if (ending !== null) return Promise.reject(new Error(`The drafts database ${name} is closed`));
    const result = call();
    last = result.catch(() => undefined);
    return result;
  }

  async function close(): Promise<void> {
    await last;
    const opened = await opening?.catch(() => null);
    opening = null;
    await opened?.closeAsync();
  }

  return {
    run: (sql, params) => take(() => calls.run(sql, params)),
    all: (sql, params) => take(() => calls.all(sql, params)),
    transaction: (work) => take(() => calls.transaction(work)),
    readTransaction: (work) => take(() => calls.readTransaction(work)),
    end: () => (ending ??= close()),
  };
}

function expoOpener(): Opener {
  return (name) => {
    // Loaded at first use, like the secure store, so that importing this module costs nothing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const SQLite = require('expo-sqlite') as typeof ExpoSQLite;
    return SQLite.openDatabaseAsync(name);
  };
}
