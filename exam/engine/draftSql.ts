// The drafts database: its tables and every statement run on them. The phone's expo-sqlite
// adapter and the tests' sql.js adapter both run these very texts.
//
// One header row per attempt (`exam_draft`), its version ids apart (`exam_draft_versions`, written
// when the draft begins), one row per item whose answer waits for the server (`exam_draft_answer`)
// and one per item the server held an answer for when last read (`exam_draft_base`), so that
// queueing an answer and its acknowledgement each write that one answer, and the items named for
// what an earlier read could not read (`exam_draft_set_aside`, added later: a database made before
// gets the table at its next start; the header keeps a copy in `set_aside`, so that the naming
// survives the loss of either row). Values are JSON texts.
// The header lists the items it holds answer rows and base rows for (`answer_items`, `base_items`,
// written in the same transaction as the rows), so that a row deleted outright is missed on read
// rather than lost without a word. The columns came later: a database made before gets them at
// its next start, and a header it wrote has them null (nothing known of its rows). A list is
// written only when its items change, not when an answer's value does.
// `writes` counts the committed changes of an attempt, so that a store whose memory of the rows
// is behind the database notices and reads them again. It never takes a value twice, whoever
// writes: a header begins at the next generation of the database (`exam_draft_generation`, one
// row bumped whenever a header is inserted) times `WRITES_PER_GENERATION`, and counts on from
// there, so a draft removed and begun again through another connection never looks unchanged.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** What the draft store needs of a database connection; every call may throw. */
export interface SqlSession {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqlDatabase extends SqlSession {
  /** Runs `work` as one transaction: committed once it resolves, rolled back whole if it throws. */
  transaction(work: (tx: SqlSession) => Promise<void>): Promise<void>;
  /** Runs the reads of `work` as one transaction, so that no change lands between them. */
  readTransaction<T>(work: (tx: SqlSession) => Promise<T>): Promise<T>;
}

export const DRAFT_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS exam_draft (
    attempt_id TEXT PRIMARY KEY NOT NULL,
    school_id TEXT NOT NULL,
    membership_id TEXT,
    writer_epoch INTEGER NOT NULL,
    base_revision INTEGER NOT NULL,
    unresolved TEXT,
    base_marked TEXT NOT NULL,
    marks TEXT NOT NULL,
    writes INTEGER NOT NULL,
    answer_items TEXT,
    base_items TEXT,
    set_aside TEXT
  )`,
  `CREATE TABLE IF NOT EXISTS exam_draft_versions (
    attempt_id TEXT PRIMARY KEY NOT NULL,
    version_ids TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS exam_draft_answer (
    attempt_id TEXT NOT NULL,
    item_index INTEGER NOT NULL,
    answer TEXT NOT NULL,
    PRIMARY KEY (attempt_id, item_index)
  )`,
  `CREATE TABLE IF NOT EXISTS exam_draft_base (
    attempt_id TEXT NOT NULL,
    item_index INTEGER NOT NULL,
    answer TEXT NOT NULL,
    PRIMARY KEY (attempt_id, item_index)
  )`,
  `CREATE TABLE IF NOT EXISTS exam_draft_set_aside (
    attempt_id TEXT PRIMARY KEY NOT NULL,
    items TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS exam_draft_generation (
    id INTEGER PRIMARY KEY NOT NULL CHECK (id = 1),
    generation INTEGER NOT NULL
  )`,
];

/** Columns added to the header table after it first shipped, with the statement that adds each. */
export const DRAFT_HEADER_COLUMNS_ADDED: readonly { column: string; add: string }[] = [
  { column: 'answer_items', add: 'ALTER TABLE exam_draft ADD COLUMN answer_items TEXT' },
  { column: 'base_items', add: 'ALTER TABLE exam_draft ADD COLUMN base_items TEXT' },
  { column: 'set_aside', add: 'ALTER TABLE exam_draft ADD COLUMN set_aside TEXT' },
];

/** The tables that hold attempts' drafts (the generation is the database's own). */
export const DRAFT_TABLES: readonly string[] = [
  'exam_draft',
  'exam_draft_versions',
  'exam_draft_answer',
  'exam_draft_base',
  'exam_draft_set_aside',
];

/** Changes one header can count before its `writes` would reach the next generation's. */
export const WRITES_PER_GENERATION = 2 ** 32;

export const SQL = Object.freeze({
  headerColumns: 'PRAGMA table_info(exam_draft)',
  writesOf: 'SELECT writes FROM exam_draft WHERE attempt_id = ?',
  headerOf:
    'SELECT school_id, membership_id, writer_epoch, base_revision, unresolved, base_marked, ' +
    'marks, set_aside, writes, answer_items, base_items FROM exam_draft WHERE attempt_id = ?',
  versionsOf: 'SELECT version_ids FROM exam_draft_versions WHERE attempt_id = ?',
  answersOf:
    'SELECT item_index, answer FROM exam_draft_answer WHERE attempt_id = ? ORDER BY item_index',
  basesOf:
    'SELECT item_index, answer FROM exam_draft_base WHERE attempt_id = ? ORDER BY item_index',
  insertHeader:
    'INSERT INTO exam_draft (attempt_id, school_id, membership_id, writer_epoch, base_revision, ' +
    'unresolved, base_marked, marks, set_aside, writes, answer_items, base_items) ' +
    'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  // A list given as null is left as it is.
  updateHeader:
    'UPDATE exam_draft SET school_id = ?, membership_id = ?, writer_epoch = ?, base_revision = ?, ' +
    'unresolved = ?, base_marked = ?, marks = ?, set_aside = ?, writes = ?, ' +
    'answer_items = COALESCE(?, answer_items), base_items = COALESCE(?, base_items) ' +
    'WHERE attempt_id = ?',
  putVersions: 'INSERT OR REPLACE INTO exam_draft_versions (attempt_id, version_ids) VALUES (?, ?)',
  putAnswer:
    'INSERT OR REPLACE INTO exam_draft_answer (attempt_id, item_index, answer) VALUES (?, ?, ?)',
  deleteAnswer: 'DELETE FROM exam_draft_answer WHERE attempt_id = ? AND item_index = ?',
  deleteAnswers: 'DELETE FROM exam_draft_answer WHERE attempt_id = ?',
  putBase:
    'INSERT OR REPLACE INTO exam_draft_base (attempt_id, item_index, answer) VALUES (?, ?, ?)',
  deleteBase: 'DELETE FROM exam_draft_base WHERE attempt_id = ? AND item_index = ?',
  deleteBases: 'DELETE FROM exam_draft_base WHERE attempt_id = ?',
  deleteVersions: 'DELETE FROM exam_draft_versions WHERE attempt_id = ?',
  setAsideOf: 'SELECT items FROM exam_draft_set_aside WHERE attempt_id = ?',
  putSetAside: 'INSERT OR REPLACE INTO exam_draft_set_aside (attempt_id, items) VALUES (?, ?)',
  deleteSetAside: 'DELETE FROM exam_draft_set_aside WHERE attempt_id = ?',
  deleteHeader: 'DELETE FROM exam_draft WHERE attempt_id = ?',
  nextGeneration:
    'INSERT INTO exam_draft_generation (id, generation) VALUES (1, 1) ' +
    'ON CONFLICT (id) DO UPDATE SET generation = generation + 1',
  generation: 'SELECT generation FROM exam_draft_generation WHERE id = 1',
  attempts:
    'SELECT attempt_id FROM exam_draft UNION SELECT attempt_id FROM exam_draft_versions ' +
    'UNION SELECT attempt_id FROM exam_draft_answer UNION SELECT attempt_id FROM exam_draft_base ' +
    'UNION SELECT attempt_id FROM exam_draft_set_aside',
});

/**
 * Runs a connection's calls one at a time in call order, so that no statement of one change
 * lands inside another change's transaction.
 */
export function serialised(db: SqlDatabase): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve();
  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }
  return {
    run: (sql, params) => enqueue(() => db.run(sql, params)),
    all: (sql, params) => enqueue(() => db.all(sql, params)),
    transaction: (work) => enqueue(() => db.transaction(work)),
    readTransaction: (work) => enqueue(() => db.readTransaction(work)),
  };
}
