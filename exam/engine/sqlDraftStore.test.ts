/*
 * Drives the SQL draft store through writes, damaged rows, broken-off writes and second
 * connections, and mostly checks the outcome through a new store on a reopened database, so that a
 * store's memory cannot stand in for what the rows hold. Drafts start from one sample, are patched
 * per test, and are compared after the same check the engine makes at open. The first suite works
 * on the store alone, beside the whole-record store where both must count alike. The second puts
 * the store under a whole engine, with the server going offline and online, and follows answers
 * from restart to submit.
 */
import { readDraft } from './draft';
import type { StoredDraft } from './draft';
import { createRecordDraftStore } from './draftStore';
import type { DraftStore } from './draftStore';
import { createSqlDraftStore } from './sqlDraftStore';
import { Harness, settle } from './testing/harness';
import { createTestStore } from './testing/memoryStore';
import type { TestStore } from './testing/memoryStore';
import { SQL } from './draftSql';
import { createTestDatabase, reopenTestDatabase } from './testing/sqlJsDatabase';
import type { TestDatabase } from './testing/sqlJsDatabase';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });

/**
 * The sample has something of each sort: item 0 waits with a text, item 2 waits as cleared (a null
 * answer is still an answer to send), and item 3 has a mark. So the items the server may lack come
 * to [0, 2, 3], and the bases that hold a value are items 0 and 2. The patch is spread last and
 * replaces whole fields: patching answers drops both sample answers but leaves the mark on item 3.
 */
function draftOf(patch: Partial<StoredDraft> = {}): StoredDraft {
  return {
    answers: [
      { itemIndex: 0, answer: text('first') },
      { itemIndex: 2, answer: null },
    ],
    marks: [{ itemIndex: 3, counted: true }],
    schoolId: 'sch_1',
    attemptId: 'att_1',
    membershipId: 'mem_1',
    writerEpoch: 2,
    versionIds: ['v0', 'v1', 'v2', 'v3'],
    baseAnswers: [text('server 0'), null, { kind: 'boolean', value: true }, null],
    baseMarked: [1],
    unresolved: null,
    baseRevision: 7,
    ...patch,
  };
}

/** What the server may lack, as the stores and the engine answer it. */
const lack = (items: number[], unnamed = false) => ({ items, unnamed });

/** What reads set aside, as a draft keeps it: the items, those that stand for a mark, and the rest. */
const aside = (items: number[], unnamed = false, marks: number[] = []) => ({
  items,
  marks,
  unnamed,
});

/** A draft that holds nothing but the naming of what an earlier read set aside. */
const NAMED_ONLY = (items: number[], unnamed = false): Partial<StoredDraft> => ({
  answers: [],
  marks: [],
  setAside: aside(items, unnamed),
});

/** What the engine reads back, checked the way it checks a draft at open. */
async function readBack(store: DraftStore, attemptId = 'att_1') {
  const found = await store.read(attemptId);
  // The 4 is the item count of the sample draft, matching its four version ids. Null comes out
  // both when the store has no draft and when the check makes none of what it found, and the tests
  // expect the same from either.
  return found === null ? null : readDraft(found.value, 4);
}

/**
 * A draft as written may leave out setAside, while one read back has null there, and toEqual tells
 * null from a missing field, so the default has to be filled in. An undefined membershipId is
 * dropped rather than carried along as a key without a value.
 */
const asRead = (draft: StoredDraft) => {
  const { membershipId, ...rest } = draft;
  return {
    ...rest,
    setAside: rest.setAside ?? null,
    ...(membershipId === undefined ? {} : { membershipId }),
  };
};

describe('createSqlDraftStore', () => {
  let db: TestDatabase;
  // A new database per test keeps deleted rows, injected failures and the written counters of one
  // test out of the next.
  beforeEach(async () => {
    db = await createTestDatabase();
  });

  it.each<[string, Partial<StoredDraft>]>([
    ['answers, a cleared answer, marks and bases', {}],
    ['no membership', { membershipId: undefined }],
    [
      'conflicts still to resolve',
      {
        unresolved: {
          answerIndexes: [0],
          selectionGroups: [{ sectionId: 'Q8A', poolId: null }],
        },
      },
    ],
    ['marks only', { answers: [] }],
    ['items an earlier read set aside', { setAside: aside([1, 3], false, [3]) }],
    ['only a naming of what an earlier read set aside', NAMED_ONLY([], true)],
    ['items and something naming none set aside', { setAside: aside([2], true) }],
    ['no server answers', { baseAnswers: [null, null, null, null], baseMarked: [] }],
  ])('reads back after a restart the draft it stored: %s', async (_name, patch) => {
    // The store that reads is not the one that wrote, so a field that was remembered but not put
    // into a row would show up as a difference here.
    const draft = draftOf(patch);
    await createSqlDraftStore(db).write(draft);
    expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual(asRead(draft));
  });

  describe('with a row deleted outright, or holding no text', () => {
    // Binds the attempt id as the one parameter, so each statement passed in must have exactly one
    // placeholder. An item index is therefore written into the SQL text itself, as answerGone
    // does.
    const ofAtt = (sql: string) => (database: TestDatabase) => database.raw.run(sql, ['att_1']);
    // With both lists NULL the header says nothing about which rows should exist. A missing row
    // then looks just like one that was not written, which is why the cases using this expect no
    // naming.
    const olderHeader = ofAtt(
      'UPDATE exam_draft SET answer_items = NULL, base_items = NULL WHERE attempt_id = ?',
    );
    const answerGone = (itemIndex: number) =>
      ofAtt(`DELETE FROM exam_draft_answer WHERE attempt_id = ? AND item_index = ${itemIndex}`);
    const baseGone = ofAtt('DELETE FROM exam_draft_base WHERE attempt_id = ? AND item_index = 2');
    const only: Partial<StoredDraft> = { answers: [{ itemIndex: 0, answer: text('first') }] };
    const named = (items: number[], unnamed = false) => ({ setAside: aside(items, unnamed) });
    // Each case gives the damage in the order it is applied and the fields that then differ from
    // the draft as written, or null when nothing is left to read. With the list [0,2] and row 0
    // deleted, item 2 is read and item 0 is named. When the list itself does not read, the missing
    // item cannot be told, so the naming is unnamed. A lost base makes baseAnswers null as a
    // whole, because null at one index already means that the server had no answer there.
    const CASES: [string, Partial<StoredDraft>, ((db: TestDatabase) => void)[], object | null][] = [
      [
        'one of its answer rows',
        {},
        [answerGone(0)],
        { answers: [{ itemIndex: 2, answer: null }], ...named([0]) },
      ],
      [
        'its only answer row',
        { ...only, marks: [] },
        [answerGone(0)],
        { answers: [], ...named([0]) },
      ],
      [
        'an answer row that holds no text',
        {},
        [
          ofAtt(
            "UPDATE exam_draft_answer SET answer = X'7b' WHERE attempt_id = ? AND item_index = 2",
          ),
        ],
        { answers: [{ itemIndex: 0, answer: text('first') }], ...named([2]) },
      ],
      [
        'the list of answer rows, damaged',
        {},
        [ofAtt("UPDATE exam_draft SET answer_items = '[0,' WHERE attempt_id = ?")],
        named([], true),
      ],
      [
        'the list of answer rows, holding no text, and an answer row',
        {},
        [ofAtt("UPDATE exam_draft SET answer_items = X'00' WHERE attempt_id = ?"), answerGone(0)],
        { answers: [{ itemIndex: 2, answer: null }], ...named([], true) },
      ],
      ['a base row: the bases are unknown', {}, [baseGone], { baseAnswers: null }],
      [
        'the list of base rows, damaged: the bases are unknown',
        {},
        [ofAtt("UPDATE exam_draft SET base_items = '{' WHERE attempt_id = ?")],
        { baseAnswers: null },
      ],
      [
        'the list of base rows, holding no text, and a base row: the bases are unknown',
        {},
        [ofAtt("UPDATE exam_draft SET base_items = X'00' WHERE attempt_id = ?"), baseGone],
        { baseAnswers: null },
      ],
      [
        'rows of a header an older version wrote, which lists none: as they are',
        {},
        [olderHeader, answerGone(0), baseGone],
        {
          answers: [{ itemIndex: 2, answer: null }],
          baseAnswers: [text('server 0'), null, null, null],
        },
      ],
      [
        'the only answer row of a header an older version wrote: nothing is left',
        { ...only, marks: [] },
        [olderHeader, answerGone(0)],
        null,
      ],
    ];

    it.each(CASES)(
      'names what the header lists and is gone: %s',
      async (_, patch, damage, read) => {
        const draft = draftOf(patch);
        await createSqlDraftStore(db).write(draft);
        // The damage goes straight to the rows after the write has finished, past the store that
        // wrote them, and the new store below has to find it from the rows alone.
        for (const change of damage) change(db);
        expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual(
          read === null ? null : { ...asRead(draft), ...read },
        );
      },
    );

    it('counts as unsent, for the sign-out, an only answer row gone under a list that is no text', async () => {
      // With no marks and its one answer row deleted, this draft has only the unreadable list left
      // to show that something waited. If that counted as nothing, the attempt would be absent
      // from the map and a sign-out would see no unsent work.
      await createSqlDraftStore(db).write(draftOf({ ...only, marks: [] }));
      ofAtt("UPDATE exam_draft SET answer_items = X'00' WHERE attempt_id = ?")(db);
      answerGone(0)(db);
      const store = createSqlDraftStore(reopenTestDatabase(db));
      expect(await store.unsent()).toEqual(new Map([['att_1', lack([], true)]]));
    });

    it('keeps the lists as the items change, and writes them only then', async () => {
      const store = createSqlDraftStore(db);
      // Reads the two columns as stored text, past the store, so the test sees the exact form of
      // the lists and not how they are interpreted.
      const listed = () =>
        db.raw.exec("SELECT answer_items, base_items FROM exam_draft WHERE attempt_id = 'att_1'")[0]
          .values[0];
      // The cleared answer of item 2 is listed like any other, since it has a row too. The two
      // lists move separately: dropping item 2 from the answers leaves the base list at [0,2].
      // With no answers left the list is the text [] and not NULL, which would read as an older
      // header that lists nothing.
      await store.write(draftOf());
      expect(listed()).toEqual(['[0,2]', '[0,2]']);
      await store.write(draftOf({ answers: [{ itemIndex: 0, answer: text('firsT') }] }));
      expect(listed()).toEqual(['[0]', '[0,2]']);
      await store.write(
        draftOf({ answers: [], baseAnswers: [text('server 0'), null, null, null] }),
      );
      expect(listed()).toEqual(['[]', '[0]']);

      // Every item of a long test waiting: a new value for one writes that answer, not the list.
      const versionIds = Array.from({ length: 400 }, (_, i) => `v${i}`);
      // Two calls differ in the text of item 7 and in nothing else, so the set of waiting items,
      // and with it the list, stays the same.
      const waiting = (last: string) =>
        draftOf({
          versionIds,
          baseAnswers: versionIds.map(() => null),
          answers: versionIds.map((_, i) => ({ itemIndex: i, answer: text(i === 7 ? last : 'x') })),
        });
      await store.write(waiting('before'));
      const before = db.written.bytes;
      await store.write(waiting('after'));
      // The list of items 0 to 399 alone takes 1491 characters: 1090 digits, 399 commas and two
      // brackets. A write that stored it again could not stay under 300.
      expect(db.written.bytes - before).toBeLessThan(300);
    });
  });

  it('adds the lists of rows to a database an older version made, and reads its drafts as before', async () => {
    const draft = draftOf();
    await createSqlDraftStore(db).write(draft);
    // What an older version left: its header table without the lists.
    db.raw.run('ALTER TABLE exam_draft DROP COLUMN answer_items');
    db.raw.run('ALTER TABLE exam_draft DROP COLUMN base_items');
    // This row goes while the header has no lists, so its loss cannot be noticed: the read below
    // gives item 0 alone and names nothing. The later write puts item 2 back, and that is why it
    // is there in the last expectation.
    db.raw.run("DELETE FROM exam_draft_answer WHERE attempt_id = 'att_1' AND item_index = 2");
    const reopened = reopenTestDatabase(db);
    const [first, second] = [createSqlDraftStore(reopened), createSqlDraftStore(db)];
    // Two connections starting at once both add what is missing, or find it added.
    const [read] = await Promise.all([readBack(first), second.unsent()]);
    expect(read).toEqual({ ...asRead(draft), answers: [{ itemIndex: 0, answer: text('first') }] });
    // The next write lists the rows: one deleted after it is named.
    await first.write(draft);
    db.raw.run("DELETE FROM exam_draft_answer WHERE attempt_id = 'att_1' AND item_index = 0");
    expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual({
      ...asRead(draft),
      answers: [{ itemIndex: 2, answer: null }],
      setAside: aside([0]),
    });
  });

  it('writes the changed answer and the header for one answer change, whatever the test size', async () => {
    // The same bounds hold for 4 and for 400 items, which is what shows that the cost of a change
    // does not grow with the test.
    for (const items of [4, 400]) {
      const fresh = await createTestDatabase();
      const store = createSqlDraftStore(fresh);
      const long = text('x'.repeat(2000));
      const versionIds = Array.from({ length: items }, (_, i) => `v${i}`);
      const baseAnswers = versionIds.map(() => long);
      // Every base is 2000 characters long, so rewriting even one of them with the later change
      // would break the upper bound on the bytes.
      await store.write(draftOf({ versionIds, baseAnswers, answers: [], marks: [] }));
      // A copy, since the counters go on moving with the writes that follow and the differences
      // are taken against this moment.
      const before = { ...fresh.written };
      const changed = text('y'.repeat(2000));
      await store.write(
        draftOf({ versionIds, baseAnswers, answers: [{ itemIndex: 1, answer: changed }] }),
      );
      const answerBytes = JSON.stringify(changed).length;
      expect(fresh.written.commits - before.commits).toBe(1);
      // One statement is for the answer row and one for the header. The header really does change
      // here: the second draft is built without a marks patch, so it brings in the sample's mark
      // on item 3.
      expect(fresh.written.statements - before.statements).toBe(2);
      // The answer once, and a small header.
      const bytes = fresh.written.bytes - before.bytes;
      // The answer as JSON is 2025 characters, 2000 of text and 25 around it. The write must
      // therefore fall between 2025 and 2325, which leaves no room for storing the answer twice.
      expect(bytes).toBeLessThan(answerBytes + 300);
      expect(bytes).toBeGreaterThan(answerBytes);
      // The same record again (a save leaving the queue as it was) writes nothing.
      const after = { ...fresh.written };
      await store.write(
        draftOf({ versionIds, baseAnswers, answers: [{ itemIndex: 1, answer: changed }] }),
      );
      // Commits and statements are compared as well as bytes, so even an empty transaction would
      // fail this.
      expect(fresh.written).toEqual(after);
    }
  });

  it('keeps no draft to read when nothing waits, and counts nothing unsent', async () => {
    const store = createSqlDraftStore(db);
    await store.write(draftOf());
    // Writing a draft with no answers, no marks and no naming is how a finished queue is cleared.
    // The result is asked of the store that wrote it and of a new one, because the first could be
    // right from memory while rows were left behind.
    await store.write(draftOf({ answers: [], marks: [] }));
    expect(await store.read('att_1')).toBeNull();
    expect(await createSqlDraftStore(reopenTestDatabase(db)).read('att_1')).toBeNull();
    expect(await store.unsent()).toEqual(new Map());
  });

  it.each([1, 2, 3])(
    'leaves the previous draft whole when a write breaks off after %i statements',
    async (afterStatements) => {
      const store = createSqlDraftStore(db);
      const before = draftOf();
      await store.write(before);
      // The next draft changes item 0, adds item 1, drops item 2 and alters the header, so a break
      // after one, two or three statements lands inside a single change. If the write were not one
      // transaction, the read below would find a mixture, such as the new item 0 beside revision
      // 7. The failure happens once, so the retry needs no heal.
      db.fail({ ops: ['write'], times: 1, afterStatements });
      const next = draftOf({
        answers: [
          { itemIndex: 0, answer: text('second') },
          { itemIndex: 1, answer: text('new') },
        ],
        marks: [],
        baseRevision: 8,
      });
      await expect(store.write(next)).rejects.toThrow();
      expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual(asRead(before));
      // The store no longer trusts what it remembered: the retry writes the whole difference.
      await store.write(next);
      // Had the store kept counting the broken-off statements as written, the retry would skip
      // them and this read would lack some of the new rows.
      expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual(asRead(next));
    },
  );

  it('notices rows written through another connection to the database', async () => {
    const first = createSqlDraftStore(db);
    const second = createSqlDraftStore(reopenTestDatabase(db));
    const a = draftOf();
    await first.write(a);
    await second.read('att_1');
    await second.write(draftOf({ answers: [{ itemIndex: 1, answer: text('other') }] }));
    // Back to the first draft: the first store's memory says so already, the database does not.
    await first.write(a);
    expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual(asRead(a));
  });

  it('reads a draft whole while another store of the connection writes', async () => {
    const first = draftOf();
    const second = draftOf({
      answers: [{ itemIndex: 1, answer: text('second') }],
      marks: [{ itemIndex: 3, counted: false }],
      baseRevision: 8,
    });
    await createSqlDraftStore(db).write(first);
    // Started but not awaited, so that the write below can begin while this read is still going
    // through its rows.
    const reading = createSqlDraftStore(db).read('att_1');
    const writing = createSqlDraftStore(db).write(second);
    const [found] = await Promise.all([reading, writing]);
    // Either draft is a right answer, depending on which call gets there first. A mixture is not,
    // such as the answer of item 1 from the second draft with revision 7 from the first.
    expect([asRead(first), asRead(second)]).toContainEqual(readDraft(found?.value, 4));
  });

  it.each([
    ['the same draft again', (d: StoredDraft) => d],
    ['a changed draft', (d: StoredDraft) => ({ ...d, marks: [] })],
  ])(
    'writes %s after another connection removed the draft and began it again',
    async (_, change) => {
      const mine = createSqlDraftStore(db);
      const theirs = createSqlDraftStore(reopenTestDatabase(db));
      const a = draftOf();
      await mine.write(a);
      await theirs.read('att_1');
      // Removing and beginning again replaces the rows the first store knows with others for the
      // same attempt. Skipping an equal draft would leave theirs in place, and writing just the
      // difference would leave their item 1 beside rows that are no longer there. What is read at
      // the end must be the whole of the first store's draft in both cases.
      await theirs.remove('att_1');
      await theirs.write(
        draftOf({ answers: [{ itemIndex: 1, answer: text('theirs') }], baseRevision: 9 }),
      );
      const next = change(a);
      await mine.write(next);
      expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual(asRead(next));
    },
  );

  it('fails its calls while the database fails, and works again after', async () => {
    const store = createSqlDraftStore(db);
    // Given no number of times, the failure lasts until heal, so one setting covers both calls
    // below. These are also the first calls this store gets: a start that failed must be tried
    // again and not kept, or the write at the end could not succeed.
    db.fail({ ops: ['read'] });
    await expect(store.read('att_1')).rejects.toThrow();
    await expect(store.unsent()).rejects.toThrow();
    db.heal();
    db.fail({ ops: ['write'] });
    await expect(store.write(draftOf())).rejects.toThrow();
    await expect(store.remove('att_1')).rejects.toThrow();
    db.heal();
    await store.write(draftOf());
    expect(await readBack(store)).toEqual(asRead(draftOf()));
  });

  it('removes one attempt, clears all but those kept, and counts unsent per attempt', async () => {
    const store = createSqlDraftStore(db);
    await store.write(draftOf());
    await store.write(draftOf({ attemptId: 'att_2', marks: [] }));
    await store.write(draftOf({ attemptId: 'att_3', answers: [] }));
    // Answers and marks are merged into one ascending list per attempt: items 0 and 2 from the
    // answers and 3 from the mark for att_1, the answers alone for att_2, the mark alone for
    // att_3.
    expect(await store.unsent()).toEqual(
      new Map([
        ['att_1', lack([0, 2, 3])],
        ['att_2', lack([0, 2])],
        ['att_3', lack([3])],
      ]),
    );
    await store.remove('att_3');
    expect(await store.read('att_3')).toBeNull();
    // The set names the attempts to keep, not those to clear. Passing the wrong one would delete
    // the very drafts that were to stay.
    await store.clear(new Set(['att_2']));
    expect([...(await store.unsent()).keys()]).toEqual(['att_2']);
    await store.remove('att_2');
    expect(db.rowCount()).toBe(0);
  });

  describe('counts what the server may lack, as the engine counts it', () => {
    type Damage = (db: TestDatabase, legacy: TestStore) => void;
    // Makes the same loss in both forms: the SQL changes the rows, and the callback changes the
    // parsed whole record, which is then stored again. A form without the damage would count the
    // full draft and fail the comparison.
    const inRows =
      (sql: string, record: (draft: Record<string, unknown>) => void): Damage =>
      (database, records) => {
        database.raw.run(sql, ['att_1']);
        const text = records.data.get('bq.answers.att_1');
        if (text === undefined) return;
        const draft = JSON.parse(text) as Record<string, unknown>;
        record(draft);
        records.data.set('bq.answers.att_1', JSON.stringify(draft));
      };
    type Lack = ReturnType<typeof lack>;
    /** What each form counts: one record for both, or the database's and the whole record's. */
    const CASES: [string, Partial<StoredDraft>, Damage | null, Lack | [Lack, Lack]][] = [
      ['queued answers and marks, one per item', {}, null, lack([0, 2, 3])],
      ['only the items an earlier read set aside', NAMED_ONLY([1, 3]), null, lack([1, 3])],
      ['only a naming of what named no item', NAMED_ONLY([], true), null, lack([], true)],
      [
        'marks that do not read, which item they were for unknown',
        { answers: [] },
        inRows("UPDATE exam_draft SET marks = '[{\"i' WHERE attempt_id = ?", (d) => {
          d.marks = 'x';
        }),
        lack([], true),
      ],
      [
        'the only waiting answer, its row deleted (in a record, an answer that does not read)',
        { answers: [{ itemIndex: 0, answer: text('first') }], marks: [] },
        inRows('DELETE FROM exam_draft_answer WHERE attempt_id = ?', (d) => {
          (d.answers as { answer: unknown }[])[0].answer = { kind: 'essay' };
        }),
        lack([0]),
      ],
      [
        'a draft whose header row is gone, or whose version ids do not read',
        {},
        inRows('DELETE FROM exam_draft WHERE attempt_id = ?', (d) => {
          // In the whole record the marks are a field of their own and outlive the unreadable
          // version ids, so item 3 is still named there and nothing is unnamed. That is why this
          // case expects a pair of counts.
          d.versionIds = 5;
        }),
        // The header held the marks: unknown, they name no item.
        [lack([0, 2], true), lack([0, 2, 3])],
      ],
    ];

    it.each(CASES)('%s, in the database and in a whole record', async (_, patch, damage, count) => {
      const records = createTestStore();
      const stores = [createSqlDraftStore(db), createRecordDraftStore(records)];
      for (const store of stores) await store.write(draftOf(patch));
      damage?.(db, records);
      // The database comes first and the record second, the same order as in a pair of expected
      // counts. The database is read by a new store, because its rows were changed behind the one
      // that wrote them.
      const counts = [createSqlDraftStore(reopenTestDatabase(db)), stores[1]].map(async (store) =>
        (await store.unsent()).get('att_1'),
      );
      expect(await Promise.all(counts)).toEqual(Array.isArray(count) ? count : [count, count]);
    });

    it.each([
      ['not JSON', '{"answers":[{"itemIndex":0,'],
      ['JSON, but no draft', '7'],
    ])(
      'counts a whole record that does not read at all as something naming no item: %s',
      async (_, stored) => {
        const records = createTestStore({ 'bq.answers.att_1': stored, 'bq.answers.att_2': '' });
        // Nothing of such a record can be tied to an item, yet it shows that a draft was there, so
        // it has to count. The second sample parses as JSON, which shows that parsing alone does
        // not make it a draft.
        const counted = new Map([['att_1', lack([], true)]]);
        expect(await createRecordDraftStore(records).unsent()).toEqual(counted);
        // An older version's record under the phone's database counts the same.
        expect(await createSqlDraftStore(db, { legacy: records }).unsent()).toEqual(counted);
      },
    );
  });

  describe('with drafts of the older whole-record form', () => {
    let legacy: TestStore;
    const oldDraft = draftOf();
    beforeEach(() => {
      // Three kinds of key: a whole draft, a still barer form that is just the list of answers,
      // and a record that is no draft. The last has to survive each removal and clearing below, so
      // a removal by attempt id must not take everything that ends in it.
      legacy = createTestStore({
        'bq.answers.att_1': JSON.stringify(oldDraft),
        'bq.answers.att_9': JSON.stringify([{ itemIndex: 0, answer: text('bare list') }]),
        'bq.writerGrant.att_1': '{}',
      });
    });

    it('reads the old record, moves it at the first write and then removes it', async () => {
      const store = createSqlDraftStore(db, { legacy });
      // Reading leaves the old record where it is, so that both reads here come from it. The bare
      // list carries no revision, hence the null.
      expect(await readBack(store)).toEqual(asRead(oldDraft));
      expect(await readBack(store, 'att_9')).toMatchObject({
        answers: [{ itemIndex: 0, answer: text('bare list') }],
        baseRevision: null,
      });
      await store.write(oldDraft);
      expect(legacy.data.has('bq.answers.att_1')).toBe(false);
      expect(await readBack(createSqlDraftStore(reopenTestDatabase(db)))).toEqual(asRead(oldDraft));
    });

    it('removes an old record left behind at the next read, the database winning', async () => {
      const store = createSqlDraftStore(db, { legacy });
      await store.read('att_1');
      // The old record is removed after the rows are stored, so a failure in between leaves two
      // copies and not none. The write still succeeds, and the next read has to prefer the
      // database and finish the removal. Taking the old record instead would bring back answers
      // the student has since replaced.
      legacy.fail({ ops: ['remove'], times: 1 });
      const newer = draftOf({ answers: [{ itemIndex: 1, answer: text('newer') }] });
      await store.write(newer);
      expect(legacy.data.has('bq.answers.att_1')).toBe(true);
      expect(await readBack(createSqlDraftStore(reopenTestDatabase(db), { legacy }))).toEqual(
        asRead(newer),
      );
      expect(legacy.data.has('bq.answers.att_1')).toBe(false);
    });

    it('counts, keeps and removes old records with the database drafts', async () => {
      const store = createSqlDraftStore(db, { legacy });
      await store.write(draftOf({ attemptId: 'att_2', marks: [] }));
      expect(await store.unsent()).toEqual(
        new Map([
          ['att_2', lack([0, 2])],
          ['att_1', lack([0, 2, 3])],
          ['att_9', lack([0])],
        ]),
      );
      // Clearing reaches both places: att_2 goes from the database and att_9 from the old records,
      // while att_1 stays although it exists only in the old form.
      await store.clear(new Set(['att_1']));
      expect([...legacy.data.keys()]).toEqual(['bq.answers.att_1', 'bq.writerGrant.att_1']);
      await store.remove('att_1');
      expect([...legacy.data.keys()]).toEqual(['bq.writerGrant.att_1']);
      expect(await store.unsent()).toEqual(new Map());
    });
  });
});

/**
 * The type of the same name above is local to its describe block, so the engine tests need one at
 * this level.
 */
type Lack = ReturnType<typeof lack>;

describe('an engine over the database', () => {
  // Item types and answers line up by index: the three texts go to the short answers and the
  // boolean to the true or false item.
  const ITEMS = ['short_answer', 'short_answer', 'short_answer', 'true_false'] as const;
  const answers: Answer[] = [
    text('one'),
    text('two'),
    text('three'),
    { kind: 'boolean', value: false },
  ];

  /** A test answered offline by the older version, which kept its draft whole. */
  async function leftByOlderVersion(): Promise<Harness> {
    const h = new Harness({ items: ITEMS });
    const { session } = await h.openGranted();
    // The session is opened and granted while the server can still be reached, and then the
    // connection goes, so that the answers stay in the draft and are not sent.
    h.server.online = false;
    for (const [i, answer] of answers.entries()) await session.answer(i, answer);
    await session.flush();
    session.dispose();
    // Checks the starting point itself: without a record in the old form, the tests built on this
    // would pass or fail for another reason.
    expect(h.store.data.has('bq.answers.att_1')).toBe(true);
    return h;
  }

  it('finds every answer of a draft left in the old form, sends them and clears up', async () => {
    const h = await leftByOlderVersion();
    const db = await createTestDatabase();
    h.drafts = createSqlDraftStore(db, { legacy: h.store });
    const updated = await h.open();
    expect(updated.last()).toMatchObject({
      answers,
      unsaved: { items: [0, 1, 2, 3], unnamed: false },
    });
    // Opening the engine is enough to move the draft. A bare read of the store would have left the
    // old record in place, so the engine has written the draft by now.
    expect(h.store.data.has('bq.answers.att_1')).toBe(false);
    updated.session.dispose();

    // Restarted once more: the answers now come from the database.
    h.drafts = createSqlDraftStore(reopenTestDatabase(db), { legacy: h.store });
    const again = await h.open();
    expect(again.last()).toMatchObject({
      answers,
      unsaved: { items: [0, 1, 2, 3], unnamed: false },
    });
    h.server.online = true;
    await again.session.flush();
    expect(h.server.attempt.answers).toEqual(answers);
    expect(await again.session.submit()).not.toBeNull();
    expect(db.rowCount()).toBe(0);
    expect([...h.store.data.keys()]).toEqual([]);
  });

  it('names the answers of an old-form draft whose test closed meanwhile', async () => {
    const h = await leftByOlderVersion();
    // The test expires at the present moment of the harness clock, so the next open finds it
    // closed. The four answers did not reach the server before that and must be named as unsaved,
    // not dropped in silence.
    h.server.setExpiresAt(h.clock.real);
    h.drafts = createSqlDraftStore(await createTestDatabase(), { legacy: h.store });
    const closed = await h.open();
    expect(closed.last()).toMatchObject({
      closed: true,
      unsaved: { items: [0, 1, 2, 3], unnamed: false },
    });
  });

  describe('with one row that does not read', () => {
    const GROUPED = Array(5).fill('short_answer' as const);
    // Items 3 and 4 share a choice group, so marks that do not parse can be narrowed to these two
    // and the engine names [3, 4]. The store alone knows no groups, and in its own count the same
    // damage names no item.
    const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] };
    // Each case is a title, a statement, its parameters in the order that statement takes them,
    // and the naming expected. An index outside the five items, 99 or -1, names no item of the
    // test and so counts as unnamed, while an unreadable answer of item 1 still tells which item
    // it was for.
    const damage: [string, string, readonly (string | number)[], Lack][] = [
      [
        'an item the test does not have',
        SQL.putAnswer,
        ['att_1', 99, '{"kind":"text","text":"x"}'],
        lack([], true),
      ],
      [
        'a negative item',
        SQL.putAnswer,
        ['att_1', -1, '{"kind":"text","text":"x"}'],
        lack([], true),
      ],
      ['an answer that is not JSON', SQL.putAnswer, ['att_1', 1, '{"kind":"te'], lack([1])],
      [
        'an answer of no kind the app knows',
        SQL.putAnswer,
        ['att_1', 1, '{"kind":"essay"}'],
        lack([1]),
      ],
      [
        'a marks column that does not parse',
        'UPDATE exam_draft SET marks = ? WHERE attempt_id = ?',
        ['[{"itemIndex":3,', 'att_1'],
        lack([3, 4]),
      ],
    ];

    it.each(damage)(
      'keeps the other answers, sends them and names what it left out until the close: %s',
      async (_, sql, params, named) => {
        const db = await createTestDatabase();
        const h = new Harness({
          items: GROUPED,
          choiceGroups: [GROUP],
          drafts: createSqlDraftStore(db),
        });
        const first = await h.openGranted();
        h.server.online = false;
        await first.session.answer(0, text('zero'));
        await first.session.answer(2, text('two'));
        await first.session.markCounted(4, true);
        first.session.dispose();
        // Runs after the session is disposed, so no later save of that session can write over the
        // damage.
        db.raw.run(sql, [...params]);

        h.drafts = createSqlDraftStore(reopenTestDatabase(db));
        const again = await h.open();
        expect(again.last()).toMatchObject({ draft: { setAside: named, discarded: null } });
        expect(again.last().answers.slice(0, 3)).toEqual([text('zero'), null, text('two')]);
        h.server.online = true;
        await again.session.flush();
        expect(h.server.attempt.answers.slice(0, 3)).toEqual([text('zero'), null, text('two')]);
        // In the case with damaged marks the mark on item 4 is what was lost, so none can be sent.
        // In the others it read well and must arrive, whatever else was left out.
        expect(h.server.attempt.countMarked).toEqual(named.items.includes(4) ? [] : [4]);
        // Never saved beside what is named unsaved.
        expect(again.last()).toMatchObject({ status: 'unsaved', unsaved: named });
        // What did not read stays named across restarts, and at the close it counts among what
        // the server may lack, whether it names an item or not.
        again.session.dispose();
        h.drafts = createSqlDraftStore(reopenTestDatabase(db));
        const third = await h.open();
        expect(third.last()).toMatchObject({
          draft: { setAside: named },
          status: 'unsaved',
          unsaved: named,
        });
        expect(await third.session.submit()).not.toBeNull();
        expect(third.last()).toMatchObject({ closed: true, unsaved: named });
        expect(third.last().status).toBe('unsaved');
        // The naming outlives the rows: the closed session still shows what the server may lack
        // after the stored draft is gone.
        expect(db.rowCount()).toBe(0);
      },
    );
  });

  it('names a waiting answer whose row was deleted outright, though nothing else waited', async () => {
    const db = await createTestDatabase();
    const h = new Harness({ items: ITEMS, drafts: createSqlDraftStore(db) });
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.answer(1, answers[1]);
    first.session.dispose();
    // Only the answer row goes. The header still lists item 1, and that is the one trace from
    // which the next open can tell that an answer was waiting.
    db.raw.run(SQL.deleteAnswer, ['att_1', 1]);

    h.drafts = createSqlDraftStore(reopenTestDatabase(db));
    const again = await h.open();
    expect(again.last()).toMatchObject({
      draft: { setAside: lack([1]), discarded: null },
      unsaved: { items: [1], unnamed: false },
    });
    h.server.online = true;
    // The submit goes through although the lost answer could not be sent. The item must stay named
    // afterwards, since an accepted submit says nothing about an answer the server did not get.
    expect(await again.session.submit()).not.toBeNull();
    expect(again.last()).toMatchObject({
      closed: true,
      unsaved: { items: [1], unnamed: false },
      status: 'unsaved',
    });
    expect(db.rowCount()).toBe(0);
  });

  it('keeps sending while the database fails, shows the storage error and recovers', async () => {
    const db = await createTestDatabase();
    const h = new Harness({ items: ITEMS, drafts: createSqlDraftStore(db) });
    const opened = await h.openGranted();
    // Every write fails until heal, yet the answer has to reach the server: sending must not wait
    // for the local copy. The status is saved because the server has the answer, and the storage
    // trouble is shown by its own flag.
    db.fail({ ops: ['write'] });
    await opened.session.answer(0, answers[0]);
    await opened.session.flush();
    await settle();
    expect(h.server.attempt.answers[0]).toEqual(answers[0]);
    expect(opened.last()).toMatchObject({ localPersistenceError: true, status: 'saved' });
    db.heal();
    // True means that the draft could be stored again, and the flag is cleared with it, without
    // the student having to change an answer first.
    expect(await opened.session.retryPersistence()).toBe(true);
    expect(opened.last().localPersistenceError).toBe(false);
  });
});
