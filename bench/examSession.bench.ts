// What an answer costs as attempts grow: for attempts of 50, 200 and 400 items with long text
// answers, the time of one answer change including its draft write, against the time to
// serialise and store that same draft alone (the floor), and the time to drain every pending
// answer to a server. Run by `npm run bench`, which prints the table; never part of `npm test`.
//
// Two device stores: the demo's memory store, and the app's secure-store adapter over an
// in-memory platform (its chunking and key index, without the platform's own latency).
//
// What one answer change costs the phone's storage, old draft store against new: the whole
// record in the secure store, or the rows of the SQLite draft store (real SQLite through sql.js,
// the very statements the phone runs). Counted per change: platform writes (a secure-store item
// written or deleted; a database transaction committed), the bytes handed to them, and a
// modelled phone cost of PHONE_MS_PER_WRITE per write plus PHONE_MS_PER_KB per kilobyte.
// The demo backend makes attempts of 3 or 5 items only, so the drains of the large attempts go
// to the fake attempt server of the engine tests, which checks saves the same way; the demo's
// own paper is drained as well, for reference.
import { writeFileSync } from 'node:fs';
import { FAKE_IDS, createFakeApi, createMemoryStore } from '../demo';
import {
  ExamSession,
  SaveLine,
  createRecordDraftStore,
  createSqlDraftStore,
  draftKey,
} from '../exam';
import type { AttemptsPort, DraftStore, KeyValueStore } from '../exam';
import { createTestDatabase } from '../exam/engine/testing/sqlJsDatabase';
import type { TestDatabase } from '../exam/engine/testing/sqlJsDatabase';
import { FakeAttemptServer } from '../exam/engine/testing/fakeAttemptServer';
import type { AttemptView } from '../api';
import type { Answer } from '../rules';
import { createSecureStore } from '../shell';

const SIZES = [50, 200, 400];
const TEXT_LENGTH = Number(process.env.BENCH_TEXT_LENGTH ?? 2000);
const CHANGES = Number(process.env.BENCH_CHANGES ?? 30);
const DRAINS = Number(process.env.BENCH_DRAINS ?? 5);
const WARM_UP = 3;
const START_MS = Date.parse('2026-03-02T04:30:00.000Z');

type StoreKind = 'memory' | 'device';
const STORES: StoreKind[] = ['memory', 'device'];

export interface ChangeRow {
  items: number;
  store: StoreKind;
  /** "saved": every other answer is on the server; "offline": every answer waits. */
  state: 'saved' | 'offline';
  draftChars: number;
  changeMs: Stats;
  floorMs: Stats;
}

export interface DrainRow {
  items: number;
  store: StoreKind;
  backend: 'fake server' | 'demo';
  saves: number;
  drainMs: Stats;
}

/** The old whole-record draft in the secure store, or the new rows in the database. */
type DraftForm = 'record' | 'rows';

/**
 * The phone model: a durable write (an encrypted preferences commit, or a database commit) costs
 * a fixed time, the low end of the 10-50 ms reported for secure-store writes on ordinary Android
 * phones, plus its bytes at 10 MB/s; one model for both stores.
 */
export const PHONE_MS_PER_WRITE = 10;
export const PHONE_MS_PER_KB = 0.1;

export interface StorageRow {
  items: number;
  form: DraftForm;
  state: 'saved' | 'offline';
  /** Bytes of the changed answer as stored (its JSON). */
  answerBytes: number;
  writesPerChange: number;
  maxWrites: number;
  bytesPerChange: number;
  maxBytes: number;
  phoneMs: number;
}

export interface Stats {
  median: number;
  p90: number;
}

const PROSE =
  'A compiler translates the whole program before it runs, while an interpreter reads and ' +
  'executes it one statement at a time, reporting an error only when it reaches that line. ';

const longText = (item: number, round: number): Answer => {
  const head = `${item}.${round} `;
  return {
    kind: 'text',
    text: (head + PROSE.repeat(Math.ceil(TEXT_LENGTH / PROSE.length))).slice(0, TEXT_LENGTH),
  };
};

function storeOf(kind: StoreKind): KeyValueStore {
  if (kind === 'memory') return createMemoryStore();
  const platform = new Map<string, string>();
  return createSecureStore({
    getItemAsync: async (key) => platform.get(key) ?? null,
    setItemAsync: async (key, value) => {
      platform.set(key, value);
    },
    deleteItemAsync: async (key) => {
      platform.delete(key);
    },
  });
}

const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = nowMs();
  await work();
  return nowMs() - started;
}

function stats(samples: number[]): Stats {
  const sorted = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p90: at(0.9) };
}

function openOn(
  api: AttemptsPort,
  schoolId: string,
  view: AttemptView,
  store: KeyValueStore,
  membershipId: string,
  drafts: DraftStore = createRecordDraftStore(store),
): Promise<ExamSession> {
  return ExamSession.open(
    {
      api,
      store,
      drafts,
      schoolId,
      membershipId,
      now: () => START_MS,
      elapsedNow: () => 0,
      random: () => 0,
      saveLine: new SaveLine(),
    },
    view,
  );
}

function fakeServer(items: number): FakeAttemptServer {
  return new FakeAttemptServer({
    items: Array<'short_answer'>(items).fill('short_answer'),
    now: () => START_MS,
  });
}

/** Every item answered; staged first, so that filling the attempt writes one draft, not one each. */
async function answerAll(session: ExamSession, items: number, round: number): Promise<void> {
  for (let i = 1; i < items; i += 1) session.stageAnswer(i, longText(i, round));
  await session.answer(0, longText(0, round));
}

async function changeRow(items: number, kind: StoreKind, state: ChangeRow['state']) {
  const server = fakeServer(items);
  const store = storeOf(kind);
  const session = await openOn(server.api, server.schoolId, server.view(true), store, 'mem_1');
  const key = draftKey(session.attemptId);
  await answerAll(session, items, 0);
  if (state === 'saved') await session.flush();
  else server.online = false;

  const change: number[] = [];
  const floor: number[] = [];
  let draftChars = 0;
  for (let round = 1; round <= WARM_UP + CHANGES; round += 1) {
    const item = (round * 7) % items;
    const took = await timed(() => session.answer(item, longText(item, round)));
    const text = (await store.get(key)) ?? '';
    const draft: unknown = JSON.parse(text);
    // The floor starts from the store as the change found it: no draft while all was saved.
    if (state === 'saved') await store.remove(key);
    const alone = await timed(() => store.set(key, JSON.stringify(draft)));
    if (round > WARM_UP) {
      change.push(took);
      floor.push(alone);
    }
    draftChars = text.length;
    if (state === 'saved') await session.flush();
  }
  const snapshot = session.snapshot();
  expect(snapshot.status).toBe(state === 'saved' ? 'saved' : 'unsaved');
  session.dispose();
  return { items, store: kind, state, draftChars, changeMs: stats(change), floorMs: stats(floor) };
}

async function drainRow(items: number, kind: StoreKind): Promise<DrainRow> {
  const samples: number[] = [];
  let saves = 0;
  for (let run = 0; run < DRAINS + 1; run += 1) {
    const server = fakeServer(items);
    const store = storeOf(kind);
    const session = await openOn(server.api, server.schoolId, server.view(true), store, 'mem_1');
    await answerAll(session, items, run);
    const took = await timed(() => session.flush());
    expect(session.snapshot().status).toBe('saved');
    expect(server.attempt.answers.every((a) => a !== null)).toBe(true);
    if (run > 0) samples.push(took);
    saves = server.saves.length;
    session.dispose();
  }
  return { items, store: kind, backend: 'fake server', saves, drainMs: stats(samples) };
}

/** The demo's class test on the choice paper: five items, three of them long texts. */
async function demoDrainRow(kind: StoreKind): Promise<DrainRow> {
  const samples: number[] = [];
  let saves = 0;
  for (let run = 0; run < DRAINS + 1; run += 1) {
    const api = createFakeApi({ now: () => START_MS, choicePaper: true });
    const started = await api.student.startAssignment(FAKE_IDS.school, 'asg_open');
    if (!started.ok) throw new Error(`demo start failed: ${started.error.code}`);
    const store = storeOf(kind);
    const session = await openOn(
      api.attempts,
      FAKE_IDS.school,
      started.value,
      store,
      FAKE_IDS.student,
    );
    await session.answer(0, { kind: 'options', optionIds: ['a'] });
    await session.answer(1, { kind: 'boolean', value: false });
    for (const item of [2, 3, 4]) await session.answer(item, longText(item, run));
    const took = await timed(() => session.flush());
    expect(session.snapshot().status).toBe('saved');
    if (run > 0) samples.push(took);
    saves = api.state.attempts.get(session.attemptId)?.revision ?? 1;
    session.dispose();
  }
  return { items: 5, store: kind, backend: 'demo', saves: saves - 1, drainMs: stats(samples) };
}

interface Tally {
  writes: number;
  bytes: number;
}

/** A secure-store platform in memory that counts its writes and the bytes they carry. */
function countingSecureStore(tally: Tally): KeyValueStore {
  const platform = new Map<string, string>();
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  return createSecureStore({
    getItemAsync: async (key) => platform.get(key) ?? null,
    setItemAsync: async (key, value) => {
      tally.writes += 1;
      tally.bytes += bytes(key) + bytes(value);
      platform.set(key, value);
    },
    deleteItemAsync: async (key) => {
      tally.writes += 1;
      tally.bytes += bytes(key);
      platform.delete(key);
    },
  });
}

async function storageRow(
  items: number,
  form: DraftForm,
  state: StorageRow['state'],
): Promise<StorageRow> {
  const server = fakeServer(items);
  const secure: Tally = { writes: 0, bytes: 0 };
  const store = countingSecureStore(secure);
  let db: TestDatabase | null = null;
  let drafts = createRecordDraftStore(store);
  if (form === 'rows') {
    db = await createTestDatabase();
    drafts = createSqlDraftStore(db, { legacy: store });
  }
  const total = (): Tally => ({
    writes: secure.writes + (db?.written.commits ?? 0),
    bytes: secure.bytes + (db?.written.bytes ?? 0),
  });
  const session = await openOn(
    server.api,
    server.schoolId,
    server.view(true),
    store,
    'mem_1',
    drafts,
  );
  await answerAll(session, items, 0);
  if (state === 'saved') await session.flush();
  else server.online = false;

  const writes: number[] = [];
  const bytes: number[] = [];
  let answerBytes = 0;
  for (let round = 1; round <= CHANGES; round += 1) {
    const item = (round * 7) % items;
    const answer = longText(item, round);
    const before = total();
    await session.answer(item, answer);
    // All saved: the change goes to the server at once, and its acknowledgement is stored too.
    if (state === 'saved') await session.flush();
    const after = total();
    writes.push(after.writes - before.writes);
    bytes.push(after.bytes - before.bytes);
    answerBytes = Buffer.byteLength(JSON.stringify(answer), 'utf8');
  }
  expect(session.snapshot().status).toBe(state === 'saved' ? 'saved' : 'unsaved');
  session.dispose();
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  const writesPerChange = mean(writes);
  const bytesPerChange = mean(bytes);
  return {
    items,
    form,
    state,
    answerBytes,
    writesPerChange,
    maxWrites: Math.max(...writes),
    bytesPerChange,
    maxBytes: Math.max(...bytes),
    phoneMs: writesPerChange * PHONE_MS_PER_WRITE + (bytesPerChange / 1024) * PHONE_MS_PER_KB,
  };
}

it('measures what an answer change costs the storage, old draft store against new', async () => {
  const rows: StorageRow[] = [];
  for (const items of SIZES) {
    for (const state of ['saved', 'offline'] as const) {
      for (const form of ['record', 'rows'] as const)
        rows.push(await storageRow(items, form, state));
    }
  }
  // The database's floor: a constant number of writes, and the answer about twice at most.
  for (const row of rows.filter((r) => r.form === 'rows')) {
    expect(row.maxWrites).toBeLessThanOrEqual(2);
    expect(row.maxBytes).toBeLessThanOrEqual(2 * row.answerBytes + 1024);
  }
  const out = process.env.BENCH_STORAGE_OUT;
  const report = { msPerWrite: PHONE_MS_PER_WRITE, msPerKb: PHONE_MS_PER_KB, rows };
  if (out) writeFileSync(out, JSON.stringify(report, null, 2));
  else console.log(JSON.stringify(report, null, 2));
});

it('measures answer changes and drains as attempts grow', async () => {
  const changes: ChangeRow[] = [];
  const drains: DrainRow[] = [];
  for (const items of SIZES) {
    for (const kind of STORES) {
      for (const state of ['saved', 'offline'] as const) {
        changes.push(await changeRow(items, kind, state));
      }
      drains.push(await drainRow(items, kind));
    }
  }
  for (const kind of STORES) drains.push(await demoDrainRow(kind));

  const report = {
    textLength: TEXT_LENGTH,
    changes: CHANGES,
    drains: DRAINS,
    changeRows: changes,
    drainRows: drains,
  };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(report, null, 2));
  else console.log(JSON.stringify(report, null, 2));
});
