// The drafts on the phone, in its SQLite database: a change writes, in one transaction, the rows
// it touched (the item's answer and the small header row), so its cost does not grow with the test.
//
// The stores of one database connection share their memory of the rows last committed for
// each attempt, and write the difference; a change that alters no row writes nothing, once a
// read has confirmed that the database is as remembered. Every transaction first reads the
// header's `writes` count, which never repeats (draftSql.ts): when it is not the one remembered
// (a commit reported as failed landed all the same, or another connection wrote), the rows are
// read again before comparing. A read takes every row of the draft in one transaction.
//
// A row that does not read (an answer that is not JSON, an item the attempt does not have) goes
// to the engine as it is; the engine keeps the rest of the draft and names what it left out. An
// answer row the header lists that is gone, or does not read, goes to the engine as an answer
// that does not read, so it is named the same way; a base row it lists that is gone leaves the
// bases unknown. A draft whose header row is gone keeps its other rows: its scope, bases and
// marks are unknown, so the engine judges its answers against the server's copy and names the
// marks.
//
// A draft kept by an older version as one record under "bq.answers.<attemptId>" of the secure
// store is read when the database has none for the attempt; the first draft written for it moves
// it into the database, and the old record is removed then (or at the next read, should that
// removal fail).
import { draftKey } from './deviceRecords';
import type { StoredDraft } from './draft';
import { lacksNothing } from './lacking';
import type { MayLack } from './lacking';
import { DRAFT_HEADER_COLUMNS_ADDED, DRAFT_SCHEMA, SQL, WRITES_PER_GENERATION } from './draftSql';
import type { SqlDatabase, SqlSession, SqlValue } from './draftSql';
import { UNREADABLE, parseStored, unsentInDraft, unsentInText } from './draftStore';
import type { DraftFound, DraftStore } from './draftStore';
import type { KeyValueStore } from './ports';
import { joinedSetAside, readSetAside } from './setAside';
import { STORAGE_KEYS } from '../../rules';

export interface SqlDraftStoreOptions {
  /** Where an older version kept drafts whole; read until they are moved. */
  legacy?: KeyValueStore;
}

interface Rows {
  /** Null while the attempt has no header row. */
  writes: number | null;
  /** Whether any row of the attempt is there. */
  present: boolean;
  header: readonly SqlValue[] | null;
  versions: string | null;
  /** Queued answers by item, as JSON. */
  answers: Map<number, string>;
  /** The server's answers by item, as JSON. */
  bases: Map<number, string>;
  /** What earlier reads left out, as JSON (the header keeps a copy); null when nothing. */
  setAside: string | null;
  /**
   * The items the header lists answer and base rows for, as JSON; null without a header, or in
   * one an older version wrote.
   */
  answerItems: string | null;
  baseItems: string | null;
}

const json = (value: unknown): string => JSON.stringify(value);

const itemsOf = (rows: ReadonlyMap<number, string>): string =>
  json([...rows.keys()].sort((a, b) => a - b));

function rowsOf(draft: StoredDraft): Omit<Rows, 'writes' | 'present'> {
  const bases = new Map<number, string>();
  draft.baseAnswers.forEach((base, i) => {
    if (base !== null) bases.set(i, json(base));
  });
  const answers = new Map(draft.answers.map(({ itemIndex, answer }) => [itemIndex, json(answer)]));
  return {
    header: [
      draft.schoolId,
      draft.membershipId ?? null,
      draft.writerEpoch,
      draft.baseRevision,
      draft.unresolved === null ? null : json(draft.unresolved),
      json(draft.baseMarked),
      json(draft.marks),
      draft.setAside ? json(draft.setAside) : null,
    ],
    versions: json(draft.versionIds),
    answers,
    bases,
    setAside: draft.setAside ? json(draft.setAside) : null,
    answerItems: itemsOf(answers),
    baseItems: itemsOf(bases),
  };
}

const sameRow = (a: readonly SqlValue[] | null | undefined, b: readonly SqlValue[]): boolean =>
  a !== null && a !== undefined && a.length === b.length && a.every((v, i) => v === b[i]);

const text = (value: SqlValue | undefined): string | null =>
  typeof value === 'string' ? value : null;

/** A text column as stored: null when empty, and a value that is no text as one that does not read. */
const textOrDamaged = (value: SqlValue | undefined): string | null =>
  value === null || value === undefined ? null : (text(value) ?? '');

async function loadRows(tx: SqlSession, attemptId: string): Promise<Rows> {
  const [header] = await tx.all(SQL.headerOf, [attemptId]);
  const [versions] = await tx.all(SQL.versionsOf, [attemptId]);
  const [setAside] = await tx.all(SQL.setAsideOf, [attemptId]);
  const byItem = async (sql: string) => {
    const found = new Map<number, string>();
    for (const row of await tx.all(sql, [attemptId])) {
      const answer = text(row.answer);
      if (answer !== null) found.set(Number(row.item_index), answer);
    }
    return found;
  };
  const answers = await byItem(SQL.answersOf);
  const bases = await byItem(SQL.basesOf);
  return {
    writes: header === undefined ? null : Number(header.writes),
    present:
      header !== undefined ||
      versions !== undefined ||
      setAside !== undefined ||
      answers.size > 0 ||
      bases.size > 0,
    // As stored: a column that does not read goes to the engine as it is, for it to judge.
    header:
      header === undefined
        ? null
        : [
            header.school_id,
            header.membership_id,
            header.writer_epoch,
            header.base_revision,
            header.unresolved,
            header.base_marked,
            header.marks,
            textOrDamaged(header.set_aside),
          ],
    versions: versions === undefined ? null : text(versions.version_ids),
    answers,
    bases,
    // A row that is there names something, even when its text is damaged.
    setAside: setAside === undefined ? null : (textOrDamaged(setAside.items) ?? ''),
    // As the set-aside copy beside them: a list that is no text names something.
    answerItems: header === undefined ? null : textOrDamaged(header.answer_items),
    baseItems: header === undefined ? null : textOrDamaged(header.base_items),
  };
}

/** A JSON column as the engine reads it: `absent` when null, and no text as one that does not read. */
const parsedOr = (value: SqlValue | undefined, absent: unknown): unknown => {
  if (value === null || value === undefined) return absent;
  return typeof value === 'string' ? parseStored(value) : UNREADABLE;
};

/**
 * What earlier reads set aside, from its row and the header's copy: either one survives the loss
 * of the other, and one that does not read still names something.
 */
function setAsideOf(rows: Rows): unknown {
  const kept = [rows.setAside, text(rows.header?.[7] ?? null) ?? null].filter(
    (value): value is string => value !== null,
  );
  if (kept.length === 0) return null;
  return joinedSetAside(...kept.map((value) => readSetAside(parseStored(value))));
}

/** The items a header lists rows for (none known when it lists nothing), or null when damaged. */
function listedItems(items: string | null): readonly number[] | null {
  if (items === null) return [];
  const listed = parseStored(items);
  return Array.isArray(listed) && listed.every((i) => Number.isInteger(i)) ? listed : null;
}

/** The stored answers, with each the header lists whose row is gone as one that does not read. */
function answersOf(rows: Rows): { itemIndex?: number; answer: unknown }[] {
  const answers: { itemIndex?: number; answer: unknown }[] = [...rows.answers].map(
    ([itemIndex, answer]) => ({ itemIndex, answer: parseStored(answer) }),
  );
  const listed = listedItems(rows.answerItems);
  // A list that does not read may hide a row gone: something, no item known, is named.
  if (listed === null) return [...answers, { answer: UNREADABLE }];
  for (const itemIndex of listed) {
    if (!rows.answers.has(itemIndex)) answers.push({ itemIndex, answer: UNREADABLE });
  }
  return answers.sort((a, b) => (a.itemIndex ?? -1) - (b.itemIndex ?? -1));
}

/** Whether a base row the header lists is gone, or the list does not read. */
function basesGone(rows: Rows): boolean {
  const listed = listedItems(rows.baseItems);
  return listed === null || listed.some((i) => !rows.bases.has(i));
}

/** The draft as the engine reads it, or null when nothing waits. */
function draftOf(attemptId: string, rows: Rows): DraftFound | null {
  if (!rows.present) return null;
  const header = rows.header;
  const answers = answersOf(rows);
  const setAside = setAsideOf(rows);
  if (header === null) {
    // The header row is gone: the marks it held are unknown, and so is which copy of the test
    // the other rows belong to.
    return {
      value: {
        answers,
        marks: UNREADABLE,
        attemptId,
        versionIds: UNREADABLE,
        baseAnswers: null,
        baseMarked: null,
        unresolved: null,
        setAside,
      },
    };
  }
  const [schoolId, membershipId, writerEpoch, baseRevision, unresolved, baseMarked, marks] = header;
  const parsedMarks = parsedOr(marks, UNREADABLE);
  // Marks that do not read may be what waits: the engine is told rather than the draft dropped.
  const noMarks = Array.isArray(parsedMarks) && parsedMarks.length === 0;
  if (answers.length === 0 && noMarks && setAside === null) return null;
  // A draft whose version ids are gone cannot be matched to the attempt's items.
  const versionIds = parsedOr(rows.versions, UNREADABLE);
  const baseAnswers =
    Array.isArray(versionIds) && !basesGone(rows)
      ? versionIds.map((_, i) => parsedOr(rows.bases.get(i), null))
      : null;
  return {
    value: {
      answers,
      marks: parsedMarks,
      schoolId,
      attemptId,
      ...(membershipId !== null ? { membershipId } : {}),
      writerEpoch,
      versionIds,
      baseAnswers,
      baseMarked: parsedOr(baseMarked, null),
      unresolved: parsedOr(unresolved, null),
      baseRevision,
      setAside,
    },
  };
}

async function deleteRows(tx: SqlSession, attemptId: string): Promise<void> {
  await tx.run(SQL.deleteAnswers, [attemptId]);
  await tx.run(SQL.deleteBases, [attemptId]);
  await tx.run(SQL.deleteVersions, [attemptId]);
  await tx.run(SQL.deleteSetAside, [attemptId]);
  await tx.run(SQL.deleteHeader, [attemptId]);
}

const DRAFT_PREFIX = STORAGE_KEYS.answerQueuePrefix;

async function writesOf(session: SqlSession, attemptId: string): Promise<number | null> {
  const [current] = await session.all(SQL.writesOf, [attemptId]);
  return current === undefined ? null : Number(current.writes);
}

const remembered = new WeakMap<SqlDatabase, Map<string, Rows>>();

function unchanged(before: Rows | undefined, next: Omit<Rows, 'writes' | 'present'>): boolean {
  if (before === undefined || before.writes === null) return false;
  if (!sameRow(before.header, next.header ?? []) || before.versions !== next.versions) return false;
  if (before.setAside !== next.setAside) return false;
  if (before.answerItems !== next.answerItems || before.baseItems !== next.baseItems) return false;
  return sameItems(before.answers, next.answers) && sameItems(before.bases, next.bases);
}

function sameItems(a: ReadonlyMap<number, string>, b: ReadonlyMap<number, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [itemIndex, value] of b) if (a.get(itemIndex) !== value) return false;
  return true;
}

/** Writes the rows of one table that differ, and deletes those gone. */
async function putItems(
  tx: SqlSession,
  attemptId: string,
  before: ReadonlyMap<number, string>,
  next: ReadonlyMap<number, string>,
  put: string,
  drop: string,
): Promise<void> {
  for (const [itemIndex, value] of next) {
    if (before.get(itemIndex) !== value) await tx.run(put, [attemptId, itemIndex, value]);
  }
  for (const itemIndex of before.keys()) {
    if (!next.has(itemIndex)) await tx.run(drop, [attemptId, itemIndex]);
  }
}

/** Adds the header columns a database made by an older version lacks. */
async function addHeaderColumns(db: SqlDatabase): Promise<void> {
  const has = async (column: string) =>
    (await db.all(SQL.headerColumns)).some((row) => row.name === column);
  for (const { column, add } of DRAFT_HEADER_COLUMNS_ADDED) {
    if (await has(column)) continue;
    try {
      await db.run(add);
    } catch (error) {
      // Another connection may have added it meanwhile.
      if (!(await has(column))) throw error;
    }
  }
}

export function createSqlDraftStore(
  db: SqlDatabase,
  options: SqlDraftStoreOptions = {},
): DraftStore {
  const legacy = options.legacy ?? null;
  const known = remembered.get(db) ?? new Map<string, Rows>();
  remembered.set(db, known);
  /** Attempts whose draft was read from the old record and is still to be moved. */
  const moving = new Set<string>();
  let schema: Promise<void> | null = null;

  function ready(): Promise<void> {
    if (schema === null) {
      schema = (async () => {
        for (const statement of DRAFT_SCHEMA) await db.run(statement);
        await addHeaderColumns(db);
      })();
      schema.catch(() => {
        schema = null;
      });
    }
    return schema;
  }

  /** Removes an old record that the database has overtaken; it is retried at the next read. */
  async function dropLegacy(attemptId: string): Promise<void> {
    if (legacy === null) return;
    try {
      if ((await legacy.get(draftKey(attemptId))) !== null) {
        await legacy.remove(draftKey(attemptId));
      }
      moving.delete(attemptId);
    } catch {
      // Still there: the database's draft wins over it at every read.
    }
  }

  return {
    read: async (attemptId) => {
      await ready();
      const found = await db.readTransaction((tx) => loadRows(tx, attemptId));
      if (found.present) {
        known.set(attemptId, found);
        await dropLegacy(attemptId);
        return draftOf(attemptId, found);
      }
      known.delete(attemptId);
      if (legacy === null) return null;
      const old = await legacy.get(draftKey(attemptId));
      if (typeof old !== 'string' || old === '') return null;
      moving.add(attemptId);
      return { value: parseStored(old) };
    },

    write: async (draft) => {
      const attemptId = draft.attemptId;
      await ready();
      const next = rowsOf(draft);
      const before = known.get(attemptId);
      if (unchanged(before, next) && (await writesOf(db, attemptId)) === before?.writes) {
        if (moving.has(attemptId)) await dropLegacy(attemptId);
        return;
      }
      let committed: Rows | null = null;
      const writing = db.transaction(async (tx) => {
        const writes = await writesOf(tx, attemptId);
        let before = known.get(attemptId);
        if (before === undefined || before.writes !== writes) {
          before = await loadRows(tx, attemptId);
        }
        await putItems(
          tx,
          attemptId,
          before.answers,
          next.answers,
          SQL.putAnswer,
          SQL.deleteAnswer,
        );
        await putItems(tx, attemptId, before.bases, next.bases, SQL.putBase, SQL.deleteBase);
        if (before.versions !== next.versions) {
          await tx.run(SQL.putVersions, [attemptId, next.versions]);
        }
        if (before.setAside !== next.setAside) {
          if (next.setAside === null) await tx.run(SQL.deleteSetAside, [attemptId]);
          else await tx.run(SQL.putSetAside, [attemptId, next.setAside]);
        }
        const header = next.header ?? [];
        let count: number;
        if (writes === null) {
          await tx.run(SQL.nextGeneration);
          const [row] = await tx.all(SQL.generation);
          count = Number(row?.generation) * WRITES_PER_GENERATION + 1;
          await tx.run(SQL.insertHeader, [
            attemptId,
            ...header,
            count,
            next.answerItems,
            next.baseItems,
          ]);
        } else {
          count = writes + 1;
          // A list of items is written only when it changed: an answer's new value costs no more.
          const changed = (was: string | null, now: string | null) => (was === now ? null : now);
          await tx.run(SQL.updateHeader, [
            ...header,
            count,
            changed(before.answerItems, next.answerItems),
            changed(before.baseItems, next.baseItems),
            attemptId,
          ]);
        }
        committed = { ...next, writes: count, present: true };
      });
      try {
        await writing;
      } catch (error) {
        // It may have landed all the same: the next change compares against the database.
        known.delete(attemptId);
        throw error;
      }
      if (committed !== null) known.set(attemptId, committed);
      if (moving.has(attemptId)) await dropLegacy(attemptId);
    },

    remove: async (attemptId) => {
      await ready();
      known.delete(attemptId);
      await db.transaction((tx) => deleteRows(tx, attemptId));
      if (legacy !== null) {
        const key = draftKey(attemptId);
        if ((await legacy.get(key)) !== null) await legacy.remove(key);
        moving.delete(attemptId);
      }
    },

    unsent: async () => {
      await ready();
      const counts = new Map<string, MayLack>();
      const inDatabase = new Set<string>();
      for (const row of await db.all(SQL.attempts)) {
        const attemptId = String(row.attempt_id);
        inDatabase.add(attemptId);
        const rows = await db.readTransaction((tx) => loadRows(tx, attemptId));
        const found = draftOf(attemptId, rows);
        if (found === null) continue;
        const lack = unsentInDraft(found.value);
        if (!lacksNothing(lack)) counts.set(attemptId, lack);
      }
      if (legacy !== null) {
        for (const key of await legacy.keys()) {
          const attemptId = key.slice(DRAFT_PREFIX.length);
          if (!key.startsWith(DRAFT_PREFIX) || inDatabase.has(attemptId)) continue;
          const lack = unsentInText(await legacy.get(key));
          if (!lacksNothing(lack)) counts.set(attemptId, lack);
        }
      }
      return counts;
    },

    clear: async (keep) => {
      await ready();
      const gone = (await db.all(SQL.attempts))
        .map((row) => String(row.attempt_id))
        .filter((attemptId) => !keep.has(attemptId));
      for (const attemptId of gone) known.delete(attemptId);
      await db.transaction(async (tx) => {
        for (const attemptId of gone) await deleteRows(tx, attemptId);
      });
      if (legacy !== null) {
        for (const key of await legacy.keys()) {
          if (key.startsWith(DRAFT_PREFIX) && !keep.has(key.slice(DRAFT_PREFIX.length))) {
            await legacy.remove(key);
          }
        }
      }
    },
  };
}
