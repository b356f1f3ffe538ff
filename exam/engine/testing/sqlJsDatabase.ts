// Real SQLite for Node tests and the bench (sql.js, SQLite compiled to WebAssembly), behind the
// drafts database port, with injected failures and a count of what each change wrote.
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import type { Database, SqlJsStatic } from 'sql.js';
import { DRAFT_TABLES } from '../draftSql';
import type { SqlDatabase, SqlRow, SqlSession, SqlValue } from '../draftSql';

let engine: Promise<SqlJsStatic> | null = null;

function sqlJs(): Promise<SqlJsStatic> {
  if (engine === null) {
    const wasm = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    engine = initSqlJs({
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length),
    });
  }
  return engine;
}

export type SqlOp = 'read' | 'write';

export interface SqlFault {
  /** Operations that fail; both when absent. */
  ops?: readonly SqlOp[];
  /** How many failing operations before the fault is spent; unlimited when absent. */
  times?: number;
  /** Statements a failing write runs before it breaks off and rolls back (default 1). */
  afterStatements?: number;
}

/** What committed transactions wrote: statements that change rows, and their parameters' bytes. */
export interface WriteCount {
  commits: number;
  statements: number;
  bytes: number;
}

export interface TestDatabase extends SqlDatabase {
  readonly raw: Database;
  fail(fault?: SqlFault): void;
  heal(): void;
  /** Totals since the database was made. */
  readonly written: WriteCount;
  /** Rows in every table of attempts' drafts. */
  rowCount(): number;
  /** Frees the database's memory (every connection's); long test runs make thousands. */
  close(): void;
}

const utf8Bytes = (value: SqlValue): number =>
  typeof value === 'string' ? Buffer.byteLength(value, 'utf8') : value === null ? 0 : 8;

const isWrite = (sql: string): boolean => !/^\s*SELECT\b/i.test(sql);

// Connections over one database take turns, as SQLite's lock makes them.
const lines = new WeakMap<Database, { queue: Promise<unknown> }>();

export async function createTestDatabase(): Promise<TestDatabase> {
  return connect(new (await sqlJs()).Database());
}

/** Another connection to the same database, as a restarted app opens it: no faults, no counts. */
export function reopenTestDatabase(db: TestDatabase): TestDatabase {
  return connect(db.raw);
}

function connect(raw: Database): TestDatabase {
  const line = lines.get(raw) ?? { queue: Promise.resolve() };
  lines.set(raw, line);
  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = line.queue.then(operation, operation);
    line.queue = run.catch(() => undefined);
    return run;
  }
  let faults: { fault: SqlFault; left: number }[] = [];
  const written: WriteCount = { commits: 0, statements: 0, bytes: 0 };

  const failing = (op: SqlOp): SqlFault | null => {
    const hit = faults.find(({ fault }) => fault.ops === undefined || fault.ops.includes(op));
    if (!hit) return null;
    hit.left -= 1;
    faults = faults.filter((f) => f.left > 0);
    return hit.fault;
  };

  function query(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const statement = raw.prepare(sql);
    try {
      statement.bind(params.slice());
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  const tick = () => Promise.resolve();

  const direct: SqlDatabase = {
    run: async (sql, params = []) => {
      await tick();
      if (failing('write')) throw new Error('database write failed');
      raw.run(sql, params.slice());
    },
    all: async (sql, params = []) => {
      await tick();
      if (failing('read')) throw new Error('database read failed');
      return query(sql, params);
    },
    transaction: async (work) => {
      await tick();
      const fault = failing('write');
      let statementsLeft = fault === null ? Infinity : (fault.afterStatements ?? 1);
      const counted: WriteCount = { commits: 0, statements: 0, bytes: 0 };
      const tx: SqlSession = {
        run: async (sql, params = []) => {
          await tick();
          if (statementsLeft <= 0) throw new Error('database write broke off');
          statementsLeft -= 1;
          raw.run(sql, params.slice());
          if (isWrite(sql)) {
            counted.statements += 1;
            counted.bytes += params.reduce((sum: number, p) => sum + utf8Bytes(p), 0);
          }
        },
        all: async (sql, params = []) => {
          await tick();
          return query(sql, params);
        },
      };
      raw.run('BEGIN');
      try {
        await work(tx);
        if (fault !== null) throw new Error('database write failed');
        raw.run('COMMIT');
      } catch (error) {
        raw.run('ROLLBACK');
        throw error;
      }
      if (counted.statements > 0) {
        written.commits += 1;
        written.statements += counted.statements;
        written.bytes += counted.bytes;
      }
    },
    readTransaction: async (work) => {
      await tick();
      if (failing('read')) throw new Error('database read failed');
      const tx: SqlSession = {
        run: async () => {
          throw new Error('a read transaction writes nothing');
        },
        all: async (sql, params = []) => {
          await tick();
          return query(sql, params);
        },
      };
      raw.run('BEGIN');
      try {
        return await work(tx);
      } finally {
        raw.run('COMMIT');
      }
    },
  };

  return {
    run: (sql, params) => enqueue(() => direct.run(sql, params)),
    all: (sql, params) => enqueue(() => direct.all(sql, params)),
    transaction: (work) => enqueue(() => direct.transaction(work)),
    readTransaction: (work) => enqueue(() => direct.readTransaction(work)),
    raw,
    fail: (fault = {}) => {
      faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
    },
    heal: () => {
      faults = [];
    },
    written,
    close: () => raw.close(),
    rowCount: () => {
      const tables = query("SELECT name FROM sqlite_master WHERE type = 'table'")
        .map(({ name }) => String(name))
        .filter((name) => DRAFT_TABLES.includes(name));
      return tables.reduce(
        (sum, name) => sum + Number(query(`SELECT COUNT(*) AS n FROM "${name}"`)[0].n),
        0,
      );
    },
  };
}
