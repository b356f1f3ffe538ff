// What an engine makes at open of a stored draft that did not read whole: one whose version ids
// did not read (its fit unknown, its answers kept and judged against the server's copy), and one
// with entries set aside (named until the attempt closes), over both kinds of draft store.
import { settleClosedAttempt } from './closedAttempt';
import { SQL } from './draftSql';
import type { DraftStore } from './draftStore';
import { createSqlDraftStore } from './sqlDraftStore';
import { Harness } from './testing/harness';
import { createTestDatabase, reopenTestDatabase } from './testing/sqlJsDatabase';
import type { TestDatabase } from './testing/sqlJsDatabase';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const FOUR = ['short_answer', 'short_answer', 'short_answer', 'short_answer'] as const;
const KEY = 'bq.answers.att_1';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A first engine keeps answers on items 0 and 1 while offline, and goes; the server moves on. */
async function leftOffline(options: { drafts?: DraftStore; durationMs?: number } = {}) {
  // The options are spread last, so a test can supply its own draft store or a time limit.
  const h = new Harness({ items: FOUR, ...options });
  const first = await h.openGranted();
  // Cut off before the answers, so both stay in the stored draft and neither reaches the server
  // before the engine is disposed.
  h.server.online = false;
  await first.session.answer(0, text('zero'));
  await first.session.answer(1, text('mine'));
  first.session.dispose();
  h.server.online = true;
  // Item 0 gets the same text as the device and item 1 a different one, so a later open should
  // find a conflict on item 1 alone.
  h.server.otherWrite(0, text('zero'));
  h.server.otherWrite(1, text('theirs'));
  return h;
}

/** Damage to the stored draft, in the phone's database or in a whole record. */
type Damage =
  | { database: true; damage: (db: TestDatabase) => void }
  | { database: false; damage: (h: Harness) => Promise<void> };

/**
 * These two helpers set the `database` flag together with the damage, which lets `reopened` choose
 * the matching store and gives the callback its proper argument type.
 */
const inDatabase = (damage: (db: TestDatabase) => void): Damage => ({ database: true, damage });
const inRecord = (damage: (h: Harness) => Promise<void>): Damage => ({ database: false, damage });

/** The app started again on the damaged draft; past the deadline of a timed test when given. */
async function reopened(how: Damage, durationMs?: number) {
  // A database is made just for damage that needs one; otherwise the harness keeps its default
  // store of whole records.
  const db = how.database ? await createTestDatabase() : null;
  const h = await leftOffline({ durationMs, ...(db ? { drafts: createSqlDraftStore(db) } : {}) });
  if (how.database && db) {
    // The damage is done after the first engine has gone and before the database is reopened, so
    // the next engine reads the damaged rows through a new store.
    how.damage(db);
    h.drafts = createSqlDraftStore(reopenTestDatabase(db));
  } else if (!how.database) {
    await how.damage(h);
  }
  // One second past the limit, so that the open below already finds the attempt expired.
  if (durationMs !== undefined) h.clock.advance(durationMs + 1000);
  return { h, ...(await h.open()) };
}

/**
 * Changes the record in place and writes it back whole, so fields the edit leaves alone keep their
 * stored values. Whatever the edit returns is ignored, which allows an assignment as the arrow's
 * body.
 */
async function editRecord(h: Harness, edit: (draft: Record<string, unknown>) => void) {
  const draft = h.store.json(KEY) as Record<string, unknown>;
  edit(draft);
  await h.store.set(KEY, JSON.stringify(draft));
}

describe('a draft whose header or version ids did not read', () => {
  // The rows damage the header or the version ids in both stores and leave the answers readable.
  // All must end alike: the draft is kept, with its fit to the attempt unknown.
  it.each([
    ['the header row missing', inDatabase((db) => db.raw.run(SQL.deleteHeader, ['att_1']))],
    ['the version row missing', inDatabase((db) => db.raw.run(SQL.deleteVersions, ['att_1']))],
    [
      'a version row that is not JSON',
      inDatabase((db) => db.raw.run(SQL.putVersions, ['att_1', '["qv0","qv'])),
    ],
    [
      'a version row that is no list of ids',
      inDatabase((db) => db.raw.run(SQL.putVersions, ['att_1', '{"0":"qv0"}'])),
    ],
    [
      'version ids that are no list of ids, in a whole record',
      inRecord((h) => editRecord(h, (draft) => (draft.versionIds = [0, 1, 2, 3]))),
    ],
    [
      'a school id that is no text',
      inDatabase((db) =>
        db.raw.run("UPDATE exam_draft SET school_id = X'00' WHERE attempt_id = ?", ['att_1']),
      ),
    ],
    [
      'a school id that is no text, in a whole record',
      inRecord((h) => editRecord(h, (draft) => (draft.schoolId = 12))),
    ],
    [
      'a writer epoch that is no number',
      inDatabase((db) =>
        db.raw.run("UPDATE exam_draft SET writer_epoch = 'x' WHERE attempt_id = ?", ['att_1']),
      ),
    ],
    [
      'a writer epoch that is no whole number, in a whole record',
      inRecord((h) => editRecord(h, (draft) => (draft.writerEpoch = '1'))),
    ],
  ])('keeps its answers, a conflict where they differ from the server: %s', async (_, how) => {
    const { h, session, last } = await reopened(how);
    // An unknown fit is neither a match nor a mismatch, so nothing is discarded and nothing is
    // sent before the student decides.
    expect(last()).toMatchObject({
      draft: { fitUnknown: true, discarded: null },
      status: 'blocked',
    });
    expect(last().answers.slice(0, 2)).toEqual([text('zero'), text('mine')]);
    // Item 0 is 'zero' on both sides and raises no question; item 1 is 'mine' here and 'theirs' on
    // the server.
    expect(last().conflicts).toEqual({
      answers: [{ itemIndex: 1, deviceAnswer: text('mine'), serverAnswer: text('theirs') }],
      selections: [],
    });
    expect(await session.resolveConflicts('device')).toBe(true);
    // Nothing said another device took over: the grant this phone holds stands.
    expect(h.server.attempt.answers.slice(0, 2)).toEqual([text('zero'), text('mine')]);
    expect(last()).toMatchObject({
      status: 'saved',
      writerGranted: true,
      unsaved: { items: [], unnamed: false },
    });
  });

  // The counterpart of the cases above: 'x' reads perfectly well but is not the attempt's list of
  // version ids, so the draft is known not to fit and its answers are not offered.
  it.each<[string, Damage]>([
    ['in the database', inDatabase((db) => db.raw.run(SQL.putVersions, ['att_1', '["x"]']))],
    ['in a whole record', inRecord((h) => editRecord(h, (d) => (d.versionIds = ['x'])))],
  ])('is still removed when its version ids read and differ, %s', async (_, how) => {
    const { h, last } = await reopened(how);
    expect(last()).toMatchObject({
      draft: { discarded: 'not_applicable', fitUnknown: false },
      conflicts: null,
      unsaved: { items: [], unnamed: false },
    });
    // Item 1 shows the server's 'theirs', since the draft's 'mine' went with the draft.
    expect(last().answers.slice(0, 2)).toEqual([text('zero'), text('theirs')]);
    expect((await h.drafts.unsent()).size).toBe(0);
  });
});

describe('a draft with an entry that did not read', () => {
  /** A whole-record draft with an answer of no kind the app knows on item 2. */
  async function setAside(durationMs?: number) {
    // Adds the unknown entry to a draft that is otherwise whole, so the good answers on items 0
    // and 1 still load while item 2 is set aside.
    const h = await leftOffline({ durationMs });
    await editRecord(h, (draft) => {
      (draft.answers as unknown[]).push({ itemIndex: 2, answer: { kind: 'essay' } });
    });
    return h;
  }

  it('stays named across restarts and counts at the submit as what the server may lack', async () => {
    const h = await setAside();
    const first = await h.open();
    // Items 0 and 1 are still waiting to be sent, the first even though the server has the same
    // text, and item 2 is the entry that did not read.
    expect(first.last()).toMatchObject({
      draft: { setAside: { items: [2], unnamed: false } },
      unsaved: { items: [0, 1, 2], unnamed: false },
    });
    expect(await first.session.resolveConflicts('device')).toBe(true);
    // Everything sent, and still not saved: what did not read is named until the close.
    expect(first.last()).toMatchObject({
      status: 'unsaved',
      unsaved: { items: [2], unnamed: false },
    });
    first.session.dispose();

    // A second engine has just the stored draft to go by, so this proves that the naming was
    // written to it even though no answers were left waiting.
    const second = await h.open();
    expect(second.last()).toMatchObject({
      draft: { setAside: { items: [2], unnamed: false } },
      status: 'unsaved',
      unsaved: { items: [2], unnamed: false },
    });
    // An entry set aside does not stop the submit; it stays in the state afterwards as something
    // the server may lack.
    expect(await second.session.submit()).not.toBeNull();
    expect(second.last()).toMatchObject({
      closed: true,
      status: 'unsaved',
      unsaved: { items: [2], unnamed: false },
    });
    // The state names item 2 after the close although the records behind it have been removed.
    expect([...h.store.data.keys()]).toEqual([]);
  });

  it('is named no more once the question is answered again, across a restart and at the close', async () => {
    const h = await setAside();
    const first = await h.open();
    expect(await first.session.resolveConflicts('device')).toBe(true);
    // A new answer to the same question replaces whatever the unreadable entry said, but the
    // naming may go only when the server has that answer.
    await first.session.answer(2, text('again'));
    await first.session.flush();
    expect(h.server.attempt.answers[2]).toEqual(text('again'));
    // The server holds the student's last answer: nothing is lacking, nor named.
    expect(first.last()).toMatchObject({
      status: 'saved',
      unsaved: { items: [], unnamed: false },
      draft: { setAside: null },
    });
    first.session.dispose();

    // Opening again shows that the naming also left the stored draft; had it been cleared in
    // memory alone, item 2 would return here.
    const second = await h.open();
    expect(second.last()).toMatchObject({ status: 'saved', draft: { setAside: null } });
    expect(await second.session.submit()).not.toBeNull();
    expect(second.last()).toMatchObject({
      closed: true,
      status: 'saved',
      unsaved: { items: [], unnamed: false },
    });
  });

  it('stays named while the newer answer waits, and after it for what names no question', async () => {
    const h = await setAside();
    // Index 9 lies outside a test of four items. The entry reads but belongs to no question, so it
    // can be reported only through `unnamed`.
    await editRecord(h, (draft) => {
      (draft.answers as unknown[]).push({ itemIndex: 9, answer: text('beyond the test') });
    });
    const { session, last } = await h.open();
    expect(await session.resolveConflicts('device')).toBe(true);
    // Offline, so the new answer to item 2 is held on the device while the state is examined.
    h.server.online = false;
    await session.answer(2, text('again'));
    expect(last()).toMatchObject({ unsaved: { items: [2], unnamed: true } });
    h.server.online = true;
    await session.flush();
    // The acknowledged answer clears item 2. No answer can replace the entry with index 9, so
    // `unnamed` stays true and the status cannot become 'saved'.
    expect(last()).toMatchObject({
      status: 'unsaved',
      unsaved: { items: [], unnamed: true },
      draft: { setAside: { items: [], unnamed: true } },
    });
  });

  it('is named on until the close for a question whose counted mark did not read', async () => {
    const h = new Harness({
      items: FOUR,
      choiceGroups: [{ sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [2, 3] }],
    });
    const first = await h.openGranted();
    h.server.online = false;
    await first.session.markCounted(3, true);
    first.session.dispose();
    h.server.online = true;
    // 'yes' is no boolean, so the mark is set aside while its item index still reads and can be
    // named.
    await editRecord(h, (draft) => (draft.marks = [{ itemIndex: 3, counted: 'yes' }]));
    const { session, last } = await h.open();
    expect(last()).toMatchObject({ unsaved: { items: [3], unnamed: false } });
    // An answer to item 3 says nothing about whether it was to be counted, so unlike an unreadable
    // answer the mark is not cleared by it.
    await session.answer(3, text('answered'));
    await session.flush();
    expect(h.server.attempt.answers[3]).toEqual(text('answered'));
    expect(last()).toMatchObject({ status: 'unsaved', unsaved: { items: [3], unnamed: false } });
  });

  it('is named as the exam leaves at a deadline passed offline, and by the receipt screen', async () => {
    const h = await setAside(60000);
    const { session, last } = await h.open();
    // With items 0 and 1 sent, item 2 is all that is left to name at the deadline.
    expect(await session.resolveConflicts('device')).toBe(true);
    // Goes offline before the deadline passes, so the server cannot confirm the close: the result
    // is 'unconfirmed' and `closed` stays false.
    h.server.online = false;
    h.clock.advance(60000);
    expect((await session.finishAtDeadline()).kind).toBe('unconfirmed');
    expect(last()).toMatchObject({ closed: false, unsaved: { items: [2], unnamed: false } });
    session.dispose();

    h.server.online = true;
    // Runs on the stored records after the engine is gone, so the naming of item 2 must have come
    // through the draft. Once the close is confirmed, the records are removed as well.
    expect(await settleClosedAttempt(h.records())).toEqual({
      lack: { items: [2], unnamed: false },
      removed: true,
    });
    expect([...h.store.data.keys()]).toEqual([]);
  });

  it('counts as what the server may lack when the test closed before the next start', async () => {
    const h = await setAside(60000);
    const first = await h.open();
    // Settles items 0 and 1 while the attempt is still open, so that item 2 alone can be named
    // after the close.
    expect(await first.session.resolveConflicts('device')).toBe(true);
    first.session.dispose();
    h.clock.advance(61000);

    // This engine never sees the attempt open: it has to combine the closed copy with what the
    // draft had set aside.
    const closed = await h.open();
    expect(closed.last()).toMatchObject({
      closed: true,
      draft: { setAside: { items: [2], unnamed: false } },
      unsaved: { items: [2], unnamed: false },
    });
    expect(closed.last().status).not.toBe('saved');
  });
});

describe('a draft found for a test that closed before the app started again', () => {
  // The first row breaks the JSON itself; the second is valid JSON with an unknown kind. Both
  // leave the item index readable, so item 2 can be named.
  it.each<[string, Damage]>([
    [
      'an answer row that is not JSON',
      inDatabase((db) => db.raw.run(SQL.putAnswer, ['att_1', 2, '{"kind":"te'])),
    ],
    [
      'an answer of no kind the app knows',
      inRecord((h) =>
        editRecord(h, (draft) => {
          (draft.answers as unknown[]).push({ itemIndex: 2, answer: { kind: 'essay' } });
        }),
      ),
    ],
  ])('names the item whose entry did not read as unsaved: %s', async (_, how) => {
    const { h, last } = await reopened(how, 60000);
    // The closed copy is compared with the draft: item 0 is 'zero' in both and drops out, item 1
    // holds 'theirs' instead of 'mine', and item 2 did not read.
    expect(last()).toMatchObject({
      closed: true,
      draft: { setAside: { items: [2], unnamed: false } },
      unsaved: { items: [1, 2], unnamed: false },
    });
    expect(last().status).not.toBe('saved');
    expect(h.server.attempt.state).toBe('expired');
  });
});

describe('a draft that does not read at all', () => {
  // Nothing in such a draft can be tied to a question, so it is reported without an item; an empty
  // list of items alone would look as if nothing were missing.
  const UNNAMED = { items: [], unnamed: true };

  it('is named as something that names no question until the close, across a restart', async () => {
    const h = await leftOffline();
    // Cut off in the middle of an entry, so the record fails to parse as a whole and even the item
    // index in it is lost.
    await h.store.set(KEY, '{"answers":[{"itemIndex":0,');
    const first = await h.open();
    expect(first.last()).toMatchObject({
      draft: { discarded: 'unreadable', setAside: UNNAMED },
      unsaved: UNNAMED,
      status: 'unsaved',
    });
    // The phone no longer holds the text that did not read, but it still says something.
    expect(await h.drafts.unsent()).toEqual(new Map([['att_1', UNNAMED]]));
    first.session.dispose();

    // The unreadable text has been replaced by now, so this engine learns of it from the naming
    // stored in its place.
    const second = await h.open();
    expect(second.last()).toMatchObject({ draft: { setAside: UNNAMED }, unsaved: UNNAMED });
    expect(await second.session.submit()).not.toBeNull();
    expect(second.last()).toMatchObject({ closed: true, unsaved: UNNAMED, status: 'unsaved' });
  });

  it('is named when the test closed before the app started again, and at the deadline', async () => {
    const h = await leftOffline({ durationMs: 60000 });
    await h.store.set(KEY, 'not json');
    h.clock.advance(61000);
    const { session, last } = await h.open();
    expect(last()).toMatchObject({
      closed: true,
      draft: { discarded: 'unreadable' },
      unsaved: UNNAMED,
    });
    expect(last().status).not.toBe('saved');
    // The attempt is already closed, so finishing at the deadline yields its receipt and not an
    // unconfirmed result.
    expect(await session.finishAtDeadline()).toMatchObject({ kind: 'receipt' });
    // What the exam hands to the receipt screen names it, though the records are gone.
    expect(last()).toMatchObject({ unsaved: UNNAMED, status: 'unsaved' });
    expect([...h.store.data.keys()]).toEqual([]);
  });
});

describe("what earlier reads set aside, in the phone's database", () => {
  /** A first open sets item 2 aside (its row did not read) and writes the naming back. */
  async function namedOnce() {
    const db = await createTestDatabase();
    const h = await leftOffline({ drafts: createSqlDraftStore(db) });
    // The row is damaged before the first open, which sets item 2 aside and stores that fact.
    // Tests using this helper then damage the stored naming, not the answer.
    db.raw.run(SQL.putAnswer, ['att_1', 2, '{"kind":"te']);
    h.drafts = createSqlDraftStore(reopenTestDatabase(db));
    const first = await h.open();
    expect(first.last()).toMatchObject({ draft: { setAside: { items: [2], unnamed: false } } });
    first.session.dispose();
    return { h, db };
  }

  // After its title, each row gives what must still be named, followed by the statements that do
  // the damage. The naming is held in its own row and in a copy on the header, so the loss of one
  // can be made good from the other.
  it.each<[string, { items: number[]; unnamed: boolean }, ...string[]]>([
    ['its row deleted outright', { items: [2], unnamed: false }, SQL.deleteSetAside],
    [
      "the header's copy damaged",
      { items: [2], unnamed: true },
      "UPDATE exam_draft SET set_aside = '{\"ite' WHERE attempt_id = ?",
    ],
    [
      "its row and the header's copy both damaged",
      { items: [], unnamed: true },
      "UPDATE exam_draft SET set_aside = X'00' WHERE attempt_id = ?",
      "UPDATE exam_draft_set_aside SET items = '[' WHERE attempt_id = ?",
    ],
  ])('is still named with %s', async (_, named, ...damage) => {
    const { h, db } = await namedOnce();
    // Each statement takes the attempt id as its one parameter.
    for (const sql of damage) db.raw.run(sql, ['att_1']);
    h.drafts = createSqlDraftStore(reopenTestDatabase(db));
    const again = await h.open();
    // With the row gone the header still names item 2; with the header damaged the row names it
    // and `unnamed` is added; with both damaged just `unnamed` remains.
    expect(again.last()).toMatchObject({
      draft: { setAside: named },
      unsaved: { unnamed: named.unnamed },
    });
    // Compared loosely, because the draft's answers on items 0 and 1 also wait to be sent and may
    // stand in the list.
    expect(again.last().unsaved.items).toEqual(expect.arrayContaining(named.items));
    expect(again.last().status).not.toBe('saved');
  });
});

describe('a server gone back, while the app was away, below the bases of the stored draft', () => {
  /**
   * A first engine has item 1 and the mark of item 3 acknowledged, and item 2 waiting, when the
   * app goes; the server then goes back below the acknowledgement.
   */
  async function goneBackWhileAway(drafts?: () => Promise<DraftStore>) {
    // Takes a function that makes the draft store, so the database is created inside the running
    // test and not while the table of cases is built.
    const h = new Harness({
      items: FOUR,
      choiceGroups: [{ sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [2, 3] }],
      ...(drafts ? { drafts: await drafts() } : {}),
    });
    const first = await h.openGranted();
    await first.session.answer(1, text('acknowledged'));
    await first.session.markCounted(3, true);
    // From here on the answer to item 1 and the mark on 3 are acknowledged: they are no longer
    // waiting, and the draft keeps them as its bases.
    await first.session.flush();
    expect(h.server.attempt.answers[1]).toEqual(text('acknowledged'));
    h.server.online = false;
    // Written offline, so the draft holds something to send beside its bases when the app goes.
    await first.session.answer(0, text('waiting'));
    first.session.dispose();
    h.server.online = true;
    expect(h.server.goBack(2)).toBe(true);
    // Makes sure that the server really lost both; otherwise the cases built on this helper would
    // have nothing to ask about.
    expect(h.server.attempt).toMatchObject({ answers: [null, null, null, null], countMarked: [] });
    return h;
  }

  it.each([
    ['kept whole', undefined],
    ["in the phone's database", async () => createSqlDraftStore(await createTestDatabase())],
  ])('asks the student about what the copy lost: %s', async (_, drafts) => {
    const h = await goneBackWhileAway(drafts);
    const { session, last } = await h.open();
    // The waiting answer's base is unknown too, the server having moved: the student's choice.
    expect(last().conflicts).toEqual({
      answers: [
        { itemIndex: 0, deviceAnswer: text('waiting'), serverAnswer: null },
        { itemIndex: 1, deviceAnswer: text('acknowledged'), serverAnswer: null },
      ],
      selections: [
        {
          sectionId: 'Q8A',
          poolId: null,
          itemIndexes: [2, 3],
          deviceMarked: [3],
          serverMarked: [],
        },
      ],
    });
    // Items 0 and 1 come from the answer conflicts and 3 from the mark; item 2 is empty on both
    // sides and stays out.
    expect(last()).toMatchObject({ status: 'blocked', unsaved: { items: [0, 1, 3] } });
    expect(await session.resolveConflicts('device')).toBe(true);
    // The acknowledged answer and mark return to the server together with the waiting answer,
    // although just the latter was still queued when the app went.
    expect(h.server.attempt).toMatchObject({
      answers: [text('waiting'), text('acknowledged'), null, null],
      countMarked: [3],
    });
    expect(last().status).toBe('saved');
  });

  it('asks about the marks the server held for a group in conflict when the draft was written', async () => {
    const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [2, 3] };
    const h = new Harness({ items: FOUR, choiceGroups: [GROUP] });
    const first = await h.openGranted();
    await first.session.markCounted(3, true);
    await first.session.flush();
    h.server.online = false;
    // Item 2 was not marked, so this leaves the device's marks at [3] but gives the group an entry
    // that waits to be sent.
    await first.session.markCounted(2, false);
    first.session.dispose();
    // Another device moves the server on: the draft's bases no longer tell the group's marks,
    // and the group reopens in conflict, the device's side stored as the draft's bases.
    h.server.online = true;
    h.server.otherWrite(0, text('theirs'));
    const second = await h.open();
    // The server has mark 3 at this point. That side is stored with the open conflict, and the
    // next open must not rely on it.
    expect(second.last().conflicts?.selections).toMatchObject([{ serverMarked: [3] }]);
    second.session.dispose();
    // While the app is away, the server goes back below the mark.
    expect(h.server.goBack(2)).toBe(true);
    expect(h.server.attempt.countMarked).toEqual([]);
    const { session, last } = await h.open();
    // The server's side is now empty, as in the copy just read, while the device's 3 survives from
    // the stored draft.
    expect(last().conflicts?.selections).toEqual([
      { sectionId: 'Q8A', poolId: null, itemIndexes: [2, 3], deviceMarked: [3], serverMarked: [] },
    ]);
    expect(last().unsaved.items).toContain(3);
    expect(await session.resolveConflicts('device')).toBe(true);
    expect(h.server.attempt.countMarked).toEqual([3]);
  });

  // The close comes before the student has answered the conflicts, so what they cover must turn
  // into unsaved items and not vanish with them.
  it('names what the copy lost at a close that comes first', async () => {
    const h = await goneBackWhileAway();
    const { session, last } = await h.open();
    // Sets the deadline to the present moment, so the attempt closes without moving the clock.
    h.server.setExpiresAt(h.clock.real);
    expect((await session.finishAtDeadline()).kind).toBe('receipt');
    expect(last()).toMatchObject({ closed: true, unsaved: { items: [0, 1, 3], unnamed: false } });
  });

  it.each([
    ['kept whole', undefined],
    ["in the phone's database", async () => createSqlDraftStore(await createTestDatabase())],
  ])(
    "asks the same when another device brought it back to the bases' very revision: %s",
    async (_, drafts) => {
      const h = await goneBackWhileAway(drafts);
      // Raises the server from revision 1 to 2, the revision the draft's bases were acknowledged
      // at. Comparing numbers would suggest that nothing happened, so the contents have to be
      // compared.
      h.server.otherWrite(2, text('theirs'));
      expect(h.server.attempt.revision).toBe(2);
      const { session, last } = await h.open();
      expect(last().conflicts?.answers).toEqual([
        { itemIndex: 0, deviceAnswer: text('waiting'), serverAnswer: null },
        { itemIndex: 1, deviceAnswer: text('acknowledged'), serverAnswer: null },
        // What the bases held there, and the copy shows otherwise: lost, or written since.
        { itemIndex: 2, deviceAnswer: null, serverAnswer: text('theirs') },
      ]);
      expect(last().conflicts?.selections).toMatchObject([{ deviceMarked: [3], serverMarked: [] }]);
      expect(await session.resolveConflicts('device')).toBe(true);
      // Keeping the device's side applies to item 2 as well: its base was empty, so the other
      // device's 'theirs' is cleared.
      expect(h.server.attempt).toMatchObject({
        answers: [text('waiting'), text('acknowledged'), null, null],
        countMarked: [3],
      });
    },
  );

  // The damage hits what the draft knows of the server's copy, not the waiting answer. Without
  // those bases the engine can tell that something may be lost but not which questions it
  // concerns.
  it.each<[string, Damage]>([
    ['a base row gone', inDatabase((db) => db.raw.run(SQL.deleteBase, ['att_1', 1]))],
    [
      'a base row that is not JSON',
      inDatabase((db) =>
        db.raw.run("UPDATE exam_draft_base SET answer = '{\"ki' WHERE attempt_id = ?", ['att_1']),
      ),
    ],
    [
      'the open conflicts not JSON',
      inDatabase((db) =>
        db.raw.run("UPDATE exam_draft SET unresolved = '{\"a' WHERE attempt_id = ?", ['att_1']),
      ),
    ],
    [
      'bases that are no list, in a whole record',
      inRecord((h) => editRecord(h, (d) => (d.baseAnswers = 'x'))),
    ],
    [
      'base marks that do not read, in a whole record',
      inRecord((h) => editRecord(h, (d) => (d.baseMarked = [0, 'x']))),
    ],
  ])(
    'names something with no question when the bases do not read, never saved: %s',
    async (_, how) => {
      const db = how.database ? await createTestDatabase() : null;
      // The same database is kept in `db`, so the damage below reaches the rows the first engine
      // wrote.
      const h = await goneBackWhileAway(db ? async () => createSqlDraftStore(db) : undefined);
      if (how.database && db) {
        how.damage(db);
        h.drafts = createSqlDraftStore(reopenTestDatabase(db));
      } else if (!how.database) {
        await how.damage(h);
      }
      const { session, last } = await h.open();
      expect(last().unsaved.unnamed).toBe(true);
      // The waiting answer to item 0 is still readable, and since the server has moved it is put
      // to the student as usual.
      expect(last().conflicts?.answers.map((c) => c.itemIndex)).toContain(0);
      expect(await session.resolveConflicts('device')).toBe(true);
      // Resolving settles the conflicts that could be shown. What the lost bases held remains
      // unknown, so `unnamed` stays true, through the submit as well.
      expect(last()).toMatchObject({ status: 'unsaved', unsaved: { unnamed: true } });
      expect(await session.submit()).not.toBeNull();
      expect(last()).toMatchObject({ closed: true, status: 'unsaved', unsaved: { unnamed: true } });
    },
  );
});
