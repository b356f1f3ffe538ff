// Whatever happens between the phone, the network, the device store and a second device, the
// engine loses no answer: after the network returns and every conflict is resolved, the server
// holds the student's last answer (or the choice made in a conflict) for every item it did not
// refuse, never sees two saves at once, and the device records go only after a receipt. At every
// step, whatever the device shows as saved is what the server held at the device's revision.
//
// Faults: no reply, lost replies (applied, then lost), malformed 2xx replies (applied, answered
// 502), acknowledgements of saves not applied at the revision they were sent against, bodies that
// stall until the client's time limit, 401, 426 and other refusals, a device store whose writes or
// reads fail, restarts (also with the old engine still running beside the new one) after which a
// row or column of the stored draft may be damaged (gone, or not JSON: the header, its school id
// or writer epoch, its lists of rows, the version ids, an answer, the marks, the open conflicts, a
// base, the whole record; or one answer, base or set-aside row deleted) or the server may have
// gone back below what the stored draft's bases hold, clock jumps
// of the wall and monotonic clocks, a sign-out the server forced (which keeps the drafts with
// something unsent) and a new sign-in, a server that goes back some revisions, a second device that
// writes, marks, unmarks, takes the lease over, and sets an item back to the value it held before
// this device's last write; the run ends with a submit (whose reply may be lost, malformed, 503 or
// too large after it applied, with the reads after it lost too, or which the server takes just
// after going back) or with the deadline passing, online or offline; the read of the closed copy
// after the receipt may get no reply, and a step of the receipt screen's removal of the records
// may fail once.
//
// At every close, the server's final copy is compared with what the student meant, answers and
// marks: every difference must be named, in the one record the exam hands over as it leaves and
// the receipt screen's check of the closed copy against the draft adds to, before the device
// records go; what a draft that did not read at all held is named as what names no question. At
// every step the status reads saved only while that record is empty. The items take every kind of
// answer.
//
// Damage that the draft could not read was never acknowledged: the engine names it (set aside),
// and the student, told so, is not held to it until they change the item again. An answer row
// deleted is named from the header's list of rows; with the header gone too, no trace is left,
// which is beyond any client, so a row is deleted only under a header. A server that goes back
// while the app is away is judged against the stored draft's bases: it goes back so only while a
// current draft is kept, undamaged, and the running engine has seen all the server holds.
//
// A change undone behind the device's back is found by revision only after a save whose reply was
// lost; undoing a change of the second device's own while this device still has an unsent one is
// out of reach of any client, so the second device sets earlier values back only over this
// device's writes. The server goes back only over this device's writes that the running engine
// saw, and the second device never writes while that is unseen: no client could tell otherwise.
import fc from 'fast-check';
import { sameAnswer } from '../../rules';
import { okResult } from '../../rules/result';
import { signOutEverywhereOnDevice } from '../../shell/session';
import type { SessionPort } from '../../shell/session';
import type { ExamSession } from './ExamSession';
import { holdsNothing } from './draft';
import type { StoredDraft } from './draft';
import type { DraftStore } from './draftStore';
import { createSqlDraftStore } from './sqlDraftStore';
import { damageDatabaseDraft } from './testing/databaseDamage';
import { createTestDatabase, reopenTestDatabase } from './testing/sqlJsDatabase';
import type { TestDatabase } from './testing/sqlJsDatabase';
import { answerFits } from './testing/fakeAttemptServer';
import type { PlannedFault } from './testing/fakeAttemptServer';
import type { StoreOp } from './testing/memoryStore';
import {
  DAMAGES,
  ENDINGS,
  LostToDamage,
  REMOVAL_FAULTS,
  examJudgedCopy,
  expectLackNamed,
  expectNothingNamedNeedlessly,
  planSubmit,
  receiptScreenCheck,
  runToClose,
} from './testing/closeRun';
import type { ClosingRun, Damage, Ending, RemovalFault } from './testing/closeRun';
import { lacksNothing, unionOf } from './lacking';
import { Harness, settle } from './testing/harness';
import {
  StudentIntent,
  answerWaits,
  conflictChoices,
  propertySettings,
  settleSession,
  waitingItems,
} from './testing/studentRun';
import type { ConflictChoice, HeldAnswers, StudentCommand } from './testing/studentRun';
import type { Opened } from './testing/harness';
import type { Answer } from './wire';

const SETTINGS = propertySettings(20260302);

const ITEMS = [
  'single_choice',
  'true_false',
  'short_answer',
  'short_answer',
  'short_answer',
  'short_answer',
  'matching_set',
] as const;
const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [4, 5] };

const text = (t: string): Answer => ({ kind: 'text', text: t });
const pairs = (...rightIds: string[]): Answer => ({
  kind: 'pairs',
  pairs: rightIds.map((rightId, i) => ({ leftId: `l${i + 1}`, rightId })),
});
/** Four answers per item; the last of items 0, 1 and 6 does not fit its question. */
const POOLS: (Answer | null)[][] = [
  [null, { kind: 'options', optionIds: ['a'] }, { kind: 'options', optionIds: ['b'] }, text('x')],
  [null, { kind: 'boolean', value: true }, { kind: 'boolean', value: false }, text('y')],
  ...[2, 3, 4, 5].map(() => [null, text('p'), text('q'), text('r')]),
  [null, pairs('r1'), pairs('r2', 'r1'), text('z')],
];

type Command =
  | StudentCommand
  | { kind: 'storeFail'; times: number; ops: StoreOp[] }
  | { kind: 'restart'; overlap: boolean; damage?: Damage | null }
  /**
   * Offline, the student gives an answer (so a draft is kept), the app goes, and while it is away
   * the draft may take damage that leaves which copy of the test it belongs to known, and the
   * server goes back up to `steps` revisions, with `reuse` the other device then bringing it back
   * to the very revision the draft's bases were read at; then the app starts and the network
   * returns.
   */
  | {
      kind: 'awayBack';
      steps: number;
      item: number;
      pick: number;
      damage?: Damage | null;
      reuse?: boolean;
    }
  | { kind: 'signOut' }
  | { kind: 'wallJump'; ms: number }
  | { kind: 'sleep'; ms: number }
  /**
   * The server goes back `steps` revisions; with `reuse` the other device then writes as many
   * times, bringing it back to the revision the device holds, and takes the lease over.
   */
  | { kind: 'goBack'; steps: number; reuse?: boolean; item?: number };

/** Damage that leaves the draft's fit to this copy of the test known, so its bases are judged. */
const FIT_KEPT: readonly Damage[] = DAMAGES.filter(
  (d) =>
    ![
      'header_gone',
      'versions_gone',
      'versions_not_json',
      'school_id_not_text',
      'writer_epoch_not_number',
    ].includes(d),
);

/**
 * Damage that leaves the bases unread: what a server gone back below them lost is named only as
 * what names no question, and a revision reused at theirs cannot be told from the same one.
 */
const BASES_UNREAD: readonly Damage[] = [
  'base_not_json',
  'base_row_gone',
  'base_items_not_json',
  'base_items_not_text',
  'unresolved_not_json',
  'unresolved_not_text',
  'record_not_json',
];

/** Planned faults: the network's, malformed or stalled replies, refusals, sign-out and update. */
const FAULTS = [
  'no_reply',
  'lost_reply',
  'malformed',
  'stalled',
  'unmoved_ack',
  'INTERNAL_ERROR',
  'REVISION_CONFLICT',
  'UNAUTHENTICATED',
  'UPDATE_REQUIRED',
] as const;

function plannedFault(name: string): PlannedFault {
  switch (name) {
    case 'no_reply':
    case 'lost_reply':
    case 'stalled':
    case 'unmoved_ack':
      return name;
    case 'malformed':
      return { code: 'INTERNAL_ERROR', status: 502, applied: true };
    case 'UNAUTHENTICATED':
      return { code: name, status: 401 };
    case 'UPDATE_REQUIRED':
      return { code: name, status: 426 };
    default:
      return { code: name, status: name === 'INTERNAL_ERROR' ? 500 : 409 };
  }
}

/** The endings of the fake server's runs: those of both properties, and a submit after going back. */
const FAKE_ENDINGS: Ending[] = [...ENDINGS, 'submit_gone_back'];

const item = fc.integer({ min: 0, max: ITEMS.length - 1 });
const groupItem = fc.constantFrom(4, 5);
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('edit' as const),
      item,
      pick: fc.nat(3),
      flush: fc.boolean(),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('mark' as const),
      item: groupItem,
      counted: fc.boolean(),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('network' as const), online: fc.boolean() }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('fault' as const),
      op: fc.constantFrom('save' as const, 'get' as const, 'takeOver' as const, 'receipt' as const),
      fault: fc.constantFrom(...FAULTS),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('otherWrite' as const),
      item,
      rewrite: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('otherMark' as const),
      item: groupItem,
      counted: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'otherTakeOver' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'takeOver' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('resolve' as const),
      choice: fc.constantFrom('server' as const, 'device' as const),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('storeFail' as const),
      times: fc.integer({ min: 1, max: 3 }),
      ops: fc.constantFrom<StoreOp[]>(['set', 'remove'], ['get'], ['get', 'set', 'remove']),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'storeHeal' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('restart' as const),
      overlap: fc.boolean(),
      damage: fc.option(fc.constantFrom(...DAMAGES), { nil: null, freq: 2 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('awayBack' as const),
      steps: fc.integer({ min: 1, max: 3 }),
      item,
      pick: fc.nat(3),
      damage: fc.option(fc.constantFrom(...FIT_KEPT), { nil: null, freq: 2 }),
      reuse: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'signOut' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('wallJump' as const),
      ms: fc.constantFrom(-3_600_000, -60_000, 60_000, 86_400_000),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('sleep' as const),
      ms: fc.constantFrom(5000, 600_000),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('goBack' as const),
      steps: fc.integer({ min: 1, max: 3 }),
      reuse: fc.boolean(),
      item,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('tick' as const),
      ms: fc.constantFrom(500, 1000, 5000, 31000),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'hold' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('release' as const),
      count: fc.integer({ min: 1, max: 3 }),
    }),
  },
);

/**
 * Where the drafts live: whole records in the device store, or the phone's database (real
 * SQLite), whose failing writes break off in the middle of their transaction; or whole records
 * until the first restart, which brings the update that moves them into the database.
 */
type DraftKind = 'record' | 'database' | 'update';

/** Tells of every call that says no draft is left, when the engine or a sign-out makes it. */
function watched(drafts: DraftStore, onGone: () => void): DraftStore {
  return {
    ...drafts,
    write: (draft: StoredDraft) => {
      if (holdsNothing(draft)) onGone();
      return drafts.write(draft);
    },
    remove: (attemptId: string) => {
      onGone();
      return drafts.remove(attemptId);
    },
    clear: (keep: ReadonlySet<string>) => {
      if (!keep.has('att_1')) onGone();
      return drafts.clear(keep);
    },
  };
}

/** The session's side of the server, as a sign-out calls it. */
const SESSION_PORT = {
  session: { signOut: async () => okResult(null) },
  push: { unregister: async () => okResult(null) },
} as unknown as SessionPort;

class Run implements ClosingRun<Command> {
  readonly h = new Harness({ items: ITEMS, choiceGroups: [GROUP], random: () => 0.5 });
  db: TestDatabase | null = null;
  /** The database the drafts move into, before they do. */
  private spare: TestDatabase | null = null;

  constructor(
    readonly kind: DraftKind,
    /** How far the server goes back just before a submit that ending takes. */
    private readonly backSteps = 1,
    /** A removal step of the receipt screen that fails once. */
    private readonly removalFault: RemovalFault | null = null,
  ) {}
  readonly intent = new StudentIntent(ITEMS.length);
  engine!: Opened;
  choices: ConflictChoice[] = [];
  otherWrites = 0;
  /** Set while the server went back below the device's revision, and no copy reached it since. */
  goneBackUnseen = false;
  /**
   * Set while the server, gone back, was brought back by the other device to the revision the
   * device holds, and no copy reached the device since: its saves are refused for the lease, so
   * the first copy it reads is at that very revision.
   */
  reuseUnseen = false;
  /** Items the other device wrote while the device had not seen the server go back under them. */
  readonly rewrittenUnseen = new Set<number>();
  /** Revisions the second device made, to keep the server from going back over them. */
  readonly otherRevisions = new Set<number>();
  /**
   * The server's revision when the running engine became the only one: acknowledgements live in
   * memory, so going back past what an earlier engine saw is beyond any engine's knowledge.
   */
  goBackFloor = 1;

  get session(): ExamSession {
    return this.engine.session;
  }

  /** The server went back, or was brought back to a revision reused, and no copy showed it yet. */
  get unseen(): boolean {
    return this.goneBackUnseen || this.reuseUnseen;
  }

  /** Broken invariants seen by the store observer, which must not throw into the engine. */
  readonly violations: string[] = [];
  /**
   * Items whose waiting answer a damaged draft lost, the device saying so, and whether it lost
   * waiting marks: the student is held to them again once they change them.
   */
  readonly told = new LostToDamage();
  signingOut = false;

  /** A new app process: the database stays, the store's memory of it goes. */
  private freshDrafts(): void {
    if (this.spare === null) return;
    this.db = this.db === null ? this.spare : reopenTestDatabase(this.db);
    this.h.drafts = watched(createSqlDraftStore(this.db, { legacy: this.h.store }), () => {
      this.draftGone();
    });
  }

  private draftGone(): void {
    if (this.h.server.receiptsServed > 0 || this.unseen) return;
    // Nothing left to send: the server must hold everything the student meant.
    try {
      this.expectServerHoldsIntent();
    } catch (error) {
      this.violations.push(`draft removed early: ${String(error)}`);
    }
  }

  failStore(ops: StoreOp[], times: number): void {
    this.h.store.fail({ ops, times });
    const dbOps = [
      ...(ops.includes('get') ? (['read'] as const) : []),
      ...(ops.includes('set') || ops.includes('remove') ? (['write'] as const) : []),
    ];
    this.db?.fail({ ops: dbOps, times, afterStatements: times });
  }

  healStore(): void {
    this.h.store.heal();
    this.db?.heal();
  }

  /**
   * Whether a draft of the attempt is kept, as seen from outside the app (its own connection, no
   * planned fault): the whole record, or one the database reads (rows of a draft that holds
   * nothing read as none).
   */
  async draftStored(): Promise<boolean> {
    if (this.h.store.data.has('bq.answers.att_1')) return true;
    if (this.db === null) return false;
    return (await createSqlDraftStore(reopenTestDatabase(this.db)).read('att_1')) !== null;
  }

  /** Whether the device still keeps unsent answers of the attempt. */
  async keepsDraft(): Promise<boolean> {
    return (await this.h.drafts.unsent()).has('att_1');
  }

  /**
   * Lets every pending continuation run, so that the next command meets the engine at rest. A
   * database change takes more turns than a memory write: the rounds grow with it.
   */
  settle(times = 1): Promise<void> {
    return settle((this.kind === 'record' ? 30 : 300) * times);
  }

  /** Frees the database, whatever became of the run. */
  close(): void {
    this.spare?.close();
  }

  /** Nothing of the attempt is left on the device. */
  expectNoRecords(): void {
    expect([...this.h.store.data.keys()]).toEqual([]);
    if (this.db !== null) expect(this.db.rowCount()).toBe(0);
  }

  async start(): Promise<void> {
    if (this.kind !== 'record') this.spare = await createTestDatabase();
    if (this.kind === 'database') this.freshDrafts();
    this.h.store.observe((event) => {
      if (event.failed || event.op !== 'remove') return;
      if (event.key === 'bq.writerGrant.att_1' || event.key === 'bq.openAttempt') {
        // A sign-out ends the grant with the session: the student continues on this phone again.
        if (this.h.server.receiptsServed === 0 && !this.signingOut) {
          this.violations.push(`${event.key} removed early`);
        }
      }
      if (
        event.key === 'bq.answers.att_1' &&
        // Once the drafts are in the database, the old record goes because it moved there.
        this.db === null &&
        this.h.server.receiptsServed === 0 &&
        !this.unseen
      ) {
        // Nothing left to send: the server must hold everything the student meant.
        try {
          this.expectServerHoldsIntent();
        } catch (error) {
          this.violations.push(`draft removed early: ${String(error)}`);
        }
      }
    });
    this.engine = await this.h.openGranted();
    void this.session.flush();
    await this.settle();
  }

  expectSettled(): void {
    this.expectServerHoldsIntent();
    expect(this.h.server.maxSavesInFlight).toBeLessThanOrEqual(1);
  }

  expectServerHoldsIntent(): void {
    const server = this.h.server;
    ITEMS.forEach((_, i) => {
      const meant = this.intent.answers[i];
      if (!answerFits(server.questions[i], meant) || this.told.has(i)) return;
      expect({ item: i, answer: server.attempt.answers[i] }).toEqual({ item: i, answer: meant });
    });
    if (this.told.marks) return;
    expect(server.attempt.countMarked).toEqual([...this.intent.marked].sort((a, b) => a - b));
  }

  /**
   * Damages the stored draft while the app is not running, where it lives (the database, or the
   * whole record until the update moves it), and notes what waiting part of it that loses.
   */
  damageDraft(damage: Damage): void {
    if (this.db !== null && this.db.rowCount() > 0) {
      damageDatabaseDraft(this.db, 'att_1', damage, this.told);
      return;
    }
    this.told.damageRecordIn(this.h.store.data, 'bq.answers.att_1', damage);
  }

  /**
   * Whatever the device shows as saved is what the server held at the device's revision, and it
   * reads saved only while nothing is lacking.
   */
  checkShownAsSaved(): void {
    const s = this.session.snapshot();
    if (s.status === 'saved' && !lacksNothing(s.unsaved)) {
      this.violations.push(`saved beside ${JSON.stringify(s.unsaved)}`);
    }
    if (this.unseen) return;
    if (s.closed) return;
    const held = this.h.server.history.get(s.view.attempt.revision);
    if (held === undefined) return;
    s.answers.forEach((shown, i) => {
      if (answerWaits(this.session, i) || sameAnswer(shown, held.answers[i] ?? null)) return;
      this.violations.push(
        `item ${i} shown saved as ${JSON.stringify(shown)}, server had ` +
          `${JSON.stringify(held.answers[i])} at revision ${s.view.attempt.revision}`,
      );
    });
    if (s.status === 'saved' && JSON.stringify(s.marked) !== JSON.stringify(held.countMarked)) {
      this.violations.push(`marks shown saved as ${JSON.stringify(s.marked)}`);
    }
  }

  /**
   * The revision the device holds, or will hold once the replies on their way are taken in: an
   * acknowledgement sent before the server went back is seen all the same, even when it has
   * reached the device and the engine has not taken it in yet.
   */
  deviceRevision(): number {
    const held = this.session.snapshot().view.attempt.revision;
    return Math.max(held, this.h.server.revisionTold);
  }

  /** Notices the device reading the server again after it went back. */
  noteCopies(): void {
    const server = this.h.server;
    if (this.reuseUnseen && server.freshCopiesDelivered > 0) this.reuseUnseen = false;
    if (!this.goneBackUnseen) return;
    // A copy served before the server went back, still on its way, is no fresh read.
    if (server.freshCopiesDelivered > 0 || this.deviceRevision() <= server.attempt.revision) {
      this.goneBackUnseen = false;
    }
  }

  /**
   * The server refused the session: the sign-out keeps the drafts that still hold something the
   * server may lack, and the student signs in again and opens the test, read-only until they
   * continue on this phone.
   */
  async signOutForced(): Promise<void> {
    this.session.dispose();
    this.signingOut = true;
    const signOut = () =>
      signOutEverywhereOnDevice({
        api: SESSION_PORT,
        store: this.h.store,
        drafts: this.h.drafts,
        endIdentitySession: async () => undefined,
        keepUnsentDrafts: true,
      });
    try {
      await signOut().catch(async () => {
        // The session's Retry, once the store works again.
        this.healStore();
        await signOut();
      });
    } finally {
      this.signingOut = false;
    }
    this.engine = await this.h.open(await this.h.load());
    void this.session.flush();
    this.goBackFloor = this.h.server.attempt.revision;
  }

  async reopen(
    overlap: boolean,
    damage: Damage | null,
    awayBack: { steps: number; item: number; reuse: boolean } | null = null,
  ): Promise<void> {
    const old = this.session;
    const stale = old.snapshot().localPersistenceError;
    // What the stored draft holds, current and of a known fit, is what a server gone back is
    // judged by; the running engine must have seen all the server holds (an older engine's
    // acknowledgement lived in that engine's memory alone).
    const judgedByDraft =
      !overlap &&
      (damage === null || FIT_KEPT.includes(damage)) &&
      !old.snapshot().localPersistenceError &&
      old.snapshot().view.attempt.revision === this.h.server.attempt.revision &&
      (await this.draftStored());
    if (!overlap) {
      old.dispose();
      this.freshDrafts();
      if (damage !== null) this.damageDraft(damage);
      if (awayBack !== null && judgedByDraft) this.goBackWhileAway(awayBack, damage);
    }
    const view = await this.h.load();
    try {
      this.engine = await this.h.open(view);
    } catch {
      // The exam screen's Retry, once the store reads again.
      this.healStore();
      this.engine = await this.h.open(await this.h.load());
    }
    if (stale) this.told.toldAgain(this.session.snapshot().draft.setAside?.items ?? []);
    void this.session.flush();
    if (overlap) {
      // The old screen goes a moment later, perhaps in the middle of a save.
      await settle(5);
      old.dispose();
    }
    this.goBackFloor = this.h.server.attempt.revision;
  }

  async apply(c: Command): Promise<void> {
    const { h, intent } = this;
    const s = this.session.snapshot();
    const quiet = !this.unseen;
    // A restart or a sign-out comes only while nothing lives in memory alone: the draft is
    // current, or the server holds every answer. Otherwise the storage error has told the student.
    // Acknowledgements live in memory, so a server that went back unseen would lose them too.
    const inMemoryOnly =
      !quiet ||
      (s.localPersistenceError &&
        !(s.status === 'saved' && s.rejected.length === 0 && s.conflicts === null));
    switch (c.kind) {
      case 'edit': {
        const answer = POOLS[c.item][c.pick];
        if (intent.edit(this.session, c.item, answer)) this.told.changed(c.item);
        void this.session.answer(c.item, answer).then(() => {
          if (c.flush && h.server.online) void this.session.flush();
        });
        break;
      }
      case 'mark': {
        intent.mark(s, c.item, c.counted);
        void this.session.markCounted(c.item, c.counted).then(() => this.session.flush());
        break;
      }
      case 'network':
        h.server.online = c.online;
        if (c.online) void this.session.flush();
        break;
      case 'fault':
        h.server.plan(c.op, plannedFault(c.fault));
        break;
      case 'otherWrite': {
        if (!quiet) break;
        const last = h.server.lastChange[c.item];
        const answer =
          c.rewrite && last?.by === 'device'
            ? last.previous
            : text(`other ${(this.otherWrites += 1)}`);
        // The value the server holds already, written again, is no change any client could see.
        const seen = !sameAnswer(answer, h.server.attempt.answers[c.item] ?? null);
        h.server.otherWrite(c.item, answer);
        this.otherRevisions.add(h.server.attempt.revision);
        if (seen) intent.answers[c.item] = answer;
        break;
      }
      case 'otherMark':
        if (!quiet) break;
        if (h.server.attempt.countMarked.includes(c.item) === c.counted) break;
        // A mark has two values: flipping one back is a rewrite, allowed over this device's only.
        if (h.server.lastMarkBy[c.item] === 'other') break;
        if (!c.counted && h.server.lastMarkBy[c.item] === undefined) break;
        if (h.server.otherMark(c.item, c.counted)) {
          this.otherRevisions.add(h.server.attempt.revision);
          intent.setMark(c.item, c.counted);
        }
        break;
      case 'otherTakeOver':
        if (quiet) h.server.otherTakeOver();
        break;
      case 'takeOver':
        if (!s.writerGranted) void this.session.takeOver();
        break;
      case 'resolve':
        this.resolve(c.choice);
        break;
      case 'storeFail':
        this.failStore(c.ops, c.times);
        break;
      case 'storeHeal':
        this.healStore();
        break;
      case 'restart':
        if (inMemoryOnly === false) await this.reopen(c.overlap, c.damage ?? null);
        break;
      case 'awayBack':
        if (inMemoryOnly !== false) break;
        h.server.online = false;
        if (intent.edit(this.session, c.item, POOLS[c.item][c.pick])) this.told.changed(c.item);
        await this.session.answer(c.item, POOLS[c.item][c.pick]);
        await this.settle();
        // A draft that could not be written leaves the answer in memory alone: no restart then.
        if (!this.session.snapshot().localPersistenceError) {
          const away = { steps: c.steps, item: c.item, reuse: c.reuse ?? false };
          await this.reopen(false, c.damage ?? null, away);
        }
        h.server.online = true;
        void this.session.flush();
        break;
      case 'signOut':
        if (inMemoryOnly === false) await this.signOutForced();
        break;
      case 'tick':
        h.clock.advance(c.ms);
        // The client's time limit ends a stalled reply.
        if (c.ms >= 20000) h.server.timeOutStalled();
        void this.session.retryIfDue();
        break;
      case 'wallJump':
        h.clock.skew += c.ms;
        void this.session.retryIfDue();
        break;
      case 'sleep':
        // The phone slept: true time went on, its monotonic clock did not.
        h.clock.real += c.ms;
        void this.session.retryIfDue();
        break;
      case 'goBack': {
        if (!quiet) break;
        // Back to the revision the device holds: one it knew only from a lost reply is none.
        const revision = this.deviceRevision();
        if (this.goBack(c.steps) && c.reuse) {
          this.bringBack(revision, c.item ?? 0);
          // Its lease taken, this device sends nothing until it reads the server again.
          h.server.otherTakeOver();
          this.reuseUnseen = true;
        }
        break;
      }
      case 'hold':
        h.server.holdReplies = true;
        break;
      case 'release':
        h.server.release(c.count);
        break;
    }
    await this.settle();
    this.noteCopies();
    this.checkShownAsSaved();
  }

  /**
   * The server goes back `steps` revisions, unless that would go back over the second device's
   * writes, below `floor` (by default what an earlier engine saw), or while a reply is on its way.
   */
  goBack(steps: number, floor = this.goBackFloor): boolean {
    const server = this.h.server;
    const target = server.attempt.revision - steps;
    const overOther = [...this.otherRevisions].some((r) => r > target);
    const busy = server.heldReplies > 0 || server.stalledReplies > 0;
    if (overOther || busy || target < floor || !server.goBack(steps)) return false;
    this.goneBackUnseen = true;
    this.noteCopies();
    return true;
  }

  /**
   * While the app is away, with a current draft kept: the server goes back up to `steps`
   * revisions, as far as the second device's writes allow; the draft's bases are what judges it.
   * Bases that did not read name what that lost only as what names no question, and cannot tell
   * their revision reused; readable ones can, when the other device brings the server back to it.
   */
  goBackWhileAway(
    { steps, item, reuse }: { steps: number; item: number; reuse: boolean },
    damage: Damage | null,
  ): void {
    const server = this.h.server;
    const lowest = Math.max(1, ...this.otherRevisions);
    const before = { revision: server.attempt.revision, ...this.serverHolds() };
    if (!this.goBack(Math.min(steps, server.attempt.revision - lowest), 1)) return;
    if (damage !== null && BASES_UNREAD.includes(damage)) {
      const after = this.serverHolds();
      this.told.lostUnnamed(
        ITEMS.map((_, i) => i).filter((i) => !sameAnswer(before.answers[i], after.answers[i])),
        JSON.stringify(before.countMarked) !== JSON.stringify(after.countMarked),
      );
    } else if (reuse) this.bringBack(before.revision, item);
  }

  /** What the server holds now, answers and counted marks. */
  private serverHolds(): { answers: (Answer | null)[]; countMarked: number[] } {
    const { attempt } = this.h.server;
    return {
      answers: ITEMS.map((_, i) => attempt.answers[i] ?? null),
      countMarked: [...attempt.countMarked],
    };
  }

  /** The other device writes, from `item` on, until the server is at `revision` again. */
  bringBack(revision: number, item: number): void {
    const server = this.h.server;
    for (let i = item; server.attempt.revision < revision; i = (i + 1) % ITEMS.length) {
      const answer = text(`other ${(this.otherWrites += 1)}`);
      server.otherWrite(i, answer);
      this.otherRevisions.add(server.attempt.revision);
      this.intent.answers[i] = answer;
      this.rewrittenUnseen.add(i);
    }
  }

  resolve(choice: ConflictChoice): void {
    this.intent.resolve(this.session, this.h.server.attempt, choice);
  }

  /** The network returns for good and the student deals with whatever the screen shows. */
  async settleDown(): Promise<void> {
    const { h } = this;
    this.healStore();
    h.server.clearPlans();
    h.server.online = true;
    h.server.holdReplies = false;
    h.server.release();
    h.server.timeOutStalled();
    await this.settle();
    await settleSession(this.session, {
      choices: this.choices,
      resolve: (choice) => this.resolve(choice),
      beforeRound: () => this.noteCopies(),
      saved: (round) => {
        if (!this.unseen) return true;
        // A server that went back is seen at the next save: the student answers on.
        const answer = text(`last ${round}`);
        this.intent.answers[2] = answer;
        this.told.changed(2);
        void this.session.answer(2, answer).then(() => this.session.flush());
        return false;
      },
      later: () => {
        h.clock.advance(31000);
        void this.session.retryIfDue();
      },
      wait: () => this.settle(2),
    });
  }

  /** Every answer and counted mark the closed attempt lacks of what the student meant. */
  lacked(closed: HeldAnswers): { answers: number[]; marks: number[] } {
    const answers = ITEMS.map((_, i) => i).filter((i) => {
      const meant = this.intent.answers[i];
      return (
        answerFits(this.h.server.questions[i], meant) &&
        !sameAnswer(closed.answers[i] ?? null, meant)
      );
    });
    const marks = GROUP.itemIndexes.filter(
      (i) => closed.countMarked.includes(i) !== this.intent.marked.has(i),
    );
    return { answers, marks };
  }

  /**
   * Whether the device could not know what the server holds of the item: its answer or mark lost
   * to damage and not given since, or an answer the server refuses (named as not accepted).
   */
  excused(item: number): boolean {
    return (
      this.told.excuses(item, GROUP.itemIndexes) ||
      this.rewrittenUnseen.has(item) ||
      !answerFits(this.h.server.questions[item], this.intent.answers[item])
    );
  }

  /** Makes the planned removal step of the receipt screen fail once, where the drafts live. */
  private failRemoval(step: RemovalFault): void {
    if (step === 'draft' && this.db !== null) {
      this.db.fail({ ops: ['write'], times: 1 });
      return;
    }
    const keyPrefix = { grant: 'bq.writerGrant.', pointer: 'bq.openAttempt', draft: 'bq.answers.' };
    this.h.store.fail({ ops: ['remove'], keyPrefix: keyPrefix[step], times: 1 });
  }

  /**
   * The exam gives way to the receipt screen, handing it what the server may lack, whole; the
   * screen confirms the close and, before it removes the device records, judges the closed copy
   * against the draft (a removal step may fail once, and its Retry runs the check again): between
   * them, the one record must name every answer and mark the closed copy lacks of what the student
   * meant, and then nothing is left on the device. Not `judged` only when no client could see
   * what the copy lacks: the server went back unseen and the deadline passed offline (or came
   * back to a reused revision and the closed copy's read got no reply), and no current draft kept
   * what the server was last known to hold (it lived in the engine's memory alone).
   */
  async closeChecked(closed: HeldAnswers, judged = true): Promise<void> {
    const { h } = this;
    const s = this.session.snapshot();
    if (s.closed && !lacksNothing(s.unsaved)) expect(s.status).not.toBe('saved');
    const judgedByExam = examJudgedCopy(this.session);
    // What still waits on the device is its own to name: it never reached the server.
    const waiting = waitingItems(this.session);
    this.session.dispose();
    this.healStore();
    h.server.clearPlans();
    h.server.online = true;
    expect((await h.server.api.receipt(h.server.schoolId, 'att_1')).ok).toBe(true);
    const fault = this.removalFault;
    const screen = await receiptScreenCheck(
      h.records(),
      fault === null ? null : () => this.failRemoval(fault),
      () => this.healStore(),
    );
    if (!judged) {
      this.expectNoRecords();
      return;
    }
    const lacked = this.lacked(closed);
    expectLackNamed(unionOf(s.unsaved, screen), lacked, this.told);
    // A draft the storage error left behind what was sent is no measure of what the device holds.
    const named = [
      ...(s.localPersistenceError ? [] : screen.items),
      ...(judgedByExam ? s.unsaved.items : []),
    ];
    expectNothingNamedNeedlessly(named, lacked, (i) => waiting.includes(i) || this.excused(i));
    this.expectNoRecords();
  }

  /**
   * Submits, perhaps with a fault after the server took it (the engine reads what became of the
   * attempt before it says anything), or just after the server went back: a submit carries no
   * revision, so the server takes it, and what the closed attempt lacks of what the student meant
   * must be named. `copyLost`: the read of the closed copy after the receipt gets no reply.
   */
  async submit(ending: Ending, copyLost: boolean): Promise<void> {
    const { h } = this;
    const fault = planSubmit((op, planned) => h.server.plan(op, planned), ending, copyLost);
    if (ending === 'submit_gone_back') this.goBack(this.backSteps);
    let receipt = await this.session.submit();
    if (ending === 'submit_unread') {
      // Submitted, and nothing read since: never shown failed and open, and nobody answers on.
      expect(receipt).toBeNull();
      expect(h.server.attempt.state).toBe('submitted');
      const s = this.session.snapshot();
      expect(s).toMatchObject({ closed: false, submitUnconfirmed: true, status: 'blocked' });
      const late = text('after the submit');
      expect(this.intent.edit(this.session, 2, late)).toBe(false);
      await this.session.answer(2, late);
      expect(this.session.snapshot().answers).toEqual(s.answers);
      if (copyLost) h.server.plan('get', 'no_reply');
      receipt = await this.session.submit();
    }
    expect(receipt).not.toBeNull();
    const s = this.session.snapshot();
    expect(s).toMatchObject({ closed: true, receipt, submitUnconfirmed: false });
    // With the closed copy in the reply, the engine itself judged it and removed the records.
    if (fault === null) this.expectNoRecords();
    await this.closeChecked(h.server.attempt);
  }

  /**
   * The deadline passes in the middle of things, online or offline: whatever the closed attempt
   * lacks of what the student meant is named, and once the receipt is in and the closed copy
   * judged, the device records go.
   */
  async deadline(offline: boolean, copyLost: boolean): Promise<void> {
    const { h } = this;
    this.healStore();
    h.server.clearPlans();
    h.server.holdReplies = false;
    h.server.release();
    h.server.timeOutStalled();
    h.server.online = !offline;
    await this.settle();
    h.server.setExpiresAt(h.clock.real);
    if (copyLost) h.server.plan('get', 'no_reply');
    const finished = await this.session.finishAtDeadline();
    const closed = h.server.readNow().attempt;
    expect(closed.state).toBe('expired');
    const s = this.session.snapshot();
    // What the server was last known to hold stays in a current draft, which the receipt screen
    // judges the closed copy against when the engine could not.
    const draftKept = (await this.keepsDraft()) && !s.localPersistenceError;
    if (offline) {
      expect(finished.kind).toBe('unconfirmed');
      // What the server lacks stays on the device, unless the storage error already says not.
      if (!lacksNothing(s.unsaved) && !s.localPersistenceError) expect(draftKept).toBe(true);
    } else {
      expect(finished.kind).toBe('receipt');
    }
    this.noteCopies();
    // A receipt at the revision the device holds cannot tell it reused: only a draft kept with
    // its bases lets the receipt screen's check see what the copy then lacks.
    const seen = !(offline && this.unseen) && !(copyLost && this.reuseUnseen);
    await this.closeChecked(closed, seen || draftKept);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** One run of the property: the commands, the student's choices in conflicts, and the ending. */
function check(
  kind: DraftKind,
  commands: readonly Command[],
  choices: readonly ConflictChoice[],
  ending: Ending,
  backSteps = 1,
  copyLost = false,
  removalFault: RemovalFault | null = null,
): Promise<void> {
  const run = new Run(kind, backSteps, removalFault);
  run.choices = [...choices];
  return runToClose(run, commands, ending, copyLost);
}

it.each<DraftKind>(['record', 'database', 'update'])(
  'keeps every answer through network loss, refusals, other devices, store failures and restarts (drafts: %s)',
  async (kind) => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(command, { minLength: 5, maxLength: 40 }),
        conflictChoices,
        fc.constantFrom(...FAKE_ENDINGS),
        fc.integer({ min: 1, max: 3 }),
        fc.boolean(),
        fc.option(fc.constantFrom(...REMOVAL_FAULTS), { nil: null, freq: 2 }),
        (commands, choices, ending, backSteps, copyLost, removalFault) =>
          check(kind, commands, choices, ending, backSteps, copyLost, removalFault),
      ),
      { numRuns: SETTINGS.numRuns, seed: SETTINGS.seed },
    );
  },
  SETTINGS.timeLimitMs,
);

/** Failures that long runs found once, shrunk, replayed over every kind of draft store. */
const FOUND: [
  string,
  Command[],
  ending?: Ending,
  backSteps?: number,
  choices?: ConflictChoice[],
  copyLost?: boolean,
][] = [
  [
    'an acknowledgement on its way while the server goes back',
    [
      { kind: 'edit', item: 1, pick: 1, flush: false },
      { kind: 'edit', item: 0, pick: 3, flush: false },
      { kind: 'restart', overlap: false },
      { kind: 'goBack', steps: 1 },
      { kind: 'otherWrite', item: 0, rewrite: false },
      { kind: 'storeFail', times: 1, ops: ['set', 'remove'] },
      { kind: 'otherTakeOver' },
      { kind: 'mark', item: 4, counted: false },
      { kind: 'hold' },
      { kind: 'edit', item: 0, pick: 0, flush: false },
    ],
  ],
  [
    'another device writing the value the server holds',
    [
      { kind: 'edit', item: 4, pick: 1, flush: false },
      { kind: 'edit', item: 4, pick: 0, flush: true },
      { kind: 'edit', item: 4, pick: 1, flush: false },
      { kind: 'otherWrite', item: 4, rewrite: true },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'sleep', ms: 5000 },
      { kind: 'fault', op: 'save', fault: 'no_reply' },
      { kind: 'tick', ms: 500 },
    ],
  ],
  [
    'the same, with a going back that finds nothing to go back to',
    [
      { kind: 'edit', item: 4, pick: 1, flush: false },
      { kind: 'edit', item: 4, pick: 0, flush: true },
      { kind: 'edit', item: 4, pick: 1, flush: false },
      { kind: 'goBack', steps: 2 },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'otherWrite', item: 4, rewrite: true },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'wallJump', ms: -3_600_000 },
    ],
  ],
  [
    "a lost reply set back by another device across a restart that overlaps the old engine's save",
    [
      { kind: 'edit', item: 5, pick: 1, flush: false },
      { kind: 'fault', op: 'get', fault: 'no_reply' },
      { kind: 'edit', item: 0, pick: 3, flush: true },
      { kind: 'restart', overlap: true },
      { kind: 'otherWrite', item: 5, rewrite: true },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'resolve', choice: 'server' },
      { kind: 'goBack', steps: 1 },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'otherTakeOver' },
    ],
  ],
  [
    'a mark that the server going back dropped, queued again just before a restart',
    [
      { kind: 'mark', item: 4, counted: true },
      { kind: 'fault', op: 'save', fault: 'no_reply' },
      { kind: 'goBack', steps: 1 },
      { kind: 'edit', item: 0, pick: 1, flush: true },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'restart', overlap: false },
      { kind: 'edit', item: 1, pick: 3, flush: true },
      { kind: 'restart', overlap: false },
      { kind: 'takeOver' },
    ],
  ],
  [
    'an acknowledgement arrived but not yet taken in while the server goes back',
    [
      { kind: 'edit', item: 6, pick: 3, flush: false },
      { kind: 'otherWrite', item: 0, rewrite: false },
      { kind: 'mark', item: 4, counted: false },
      { kind: 'restart', overlap: true },
      { kind: 'goBack', steps: 1 },
      { kind: 'otherMark', item: 4, counted: true },
      { kind: 'network', online: false },
      { kind: 'restart', overlap: false },
      { kind: 'storeFail', times: 1, ops: ['set', 'remove'] },
      { kind: 'network', online: false },
    ],
  ],
  [
    'a submit just after the server went back below an answer a copy showed after a lost reply',
    [
      { kind: 'fault', op: 'save', fault: 'malformed' },
      { kind: 'edit', item: 0, pick: 1, flush: false },
      { kind: 'wallJump', ms: -3_600_000 },
      { kind: 'edit', item: 1, pick: 1, flush: false },
      { kind: 'resolve', choice: 'server' },
      { kind: 'tick', ms: 500 },
      { kind: 'edit', item: 0, pick: 0, flush: false },
    ],
    'submit_gone_back',
    2,
  ],
  [
    'an answer taken back after a malformed reply and kept from the server once it went back',
    [
      { kind: 'edit', item: 0, pick: 1, flush: false },
      { kind: 'fault', op: 'save', fault: 'malformed' },
      { kind: 'sleep', ms: 5000 },
      { kind: 'edit', item: 0, pick: 0, flush: true },
      { kind: 'storeFail', times: 1, ops: ['set', 'remove'] },
      { kind: 'goBack', steps: 1 },
      { kind: 'goBack', steps: 1 },
      { kind: 'fault', op: 'save', fault: 'no_reply' },
    ],
  ],
  [
    'the same, with a mark in the malformed save and the choice made at the end',
    [
      { kind: 'fault', op: 'save', fault: 'malformed' },
      { kind: 'edit', item: 0, pick: 1, flush: false },
      { kind: 'mark', item: 4, counted: false },
      { kind: 'edit', item: 0, pick: 0, flush: true },
      { kind: 'goBack', steps: 1 },
      { kind: 'tick', ms: 500 },
      { kind: 'storeHeal' },
      { kind: 'sleep', ms: 5000 },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'edit', item: 0, pick: 0, flush: false },
    ],
  ],
  [
    'a mark another device took off, seen, then the server going back below a later mark',
    [
      { kind: 'mark', item: 5, counted: true },
      { kind: 'otherMark', item: 5, counted: false },
      { kind: 'edit', item: 0, pick: 1, flush: true },
      { kind: 'mark', item: 4, counted: true },
      { kind: 'goBack', steps: 1 },
      { kind: 'storeFail', times: 1, ops: ['set', 'remove'] },
      { kind: 'edit', item: 0, pick: 0, flush: false },
      { kind: 'fault', op: 'save', fault: 'no_reply' },
      { kind: 'tick', ms: 500 },
      { kind: 'release', count: 1 },
    ],
    'submit',
    1,
    ['device'],
  ],
  [
    'a mark the student kept from a server gone back below its taking off, then the server going back further before the submit',
    [
      { kind: 'mark', item: 4, counted: true },
      { kind: 'mark', item: 4, counted: false },
      { kind: 'edit', item: 0, pick: 1, flush: false },
      { kind: 'mark', item: 4, counted: false },
      { kind: 'takeOver' },
      { kind: 'network', online: false },
      { kind: 'sleep', ms: 5000 },
      { kind: 'goBack', steps: 2 },
      { kind: 'mark', item: 4, counted: false },
    ],
    'submit_gone_back',
    2,
  ],
  [
    'a mark acknowledged, its group then in conflict across a restart, and the server going back below it while the app was away',
    [
      { kind: 'mark', item: 4, counted: true },
      { kind: 'hold' },
      { kind: 'mark', item: 5, counted: false },
      { kind: 'otherTakeOver' },
      { kind: 'awayBack', steps: 1, item: 0, pick: 0 },
      { kind: 'release', count: 1 },
      { kind: 'awayBack', steps: 2, item: 0, pick: 0 },
      { kind: 'mark', item: 4, counted: false },
      { kind: 'otherMark', item: 4, counted: false },
      { kind: 'resolve', choice: 'server' },
      { kind: 'restart', overlap: false, damage: null },
      { kind: 'release', count: 1 },
    ],
  ],
  [
    'a server gone back over a lost reply and brought back by another device to the revision the device holds',
    [
      { kind: 'mark', item: 4, counted: true },
      { kind: 'fault', op: 'save', fault: 'lost_reply' },
      { kind: 'edit', item: 0, pick: 1, flush: true },
      { kind: 'goBack', steps: 2, reuse: true, item: 0 },
      { kind: 'takeOver' },
      { kind: 'storeFail', times: 1, ops: ['set', 'remove'] },
    ],
  ],
  [
    'an answer set aside, damaged, given again while the store fails, and the stale draft read again',
    [
      { kind: 'edit', item: 2, pick: 1, flush: false },
      { kind: 'restart', overlap: false, damage: 'answer_not_text' },
      { kind: 'storeFail', times: 3, ops: ['set', 'remove'] },
      { kind: 'edit', item: 2, pick: 2, flush: true },
      { kind: 'restart', overlap: false, damage: null },
    ],
  ],
];

describe.each<DraftKind>(['record', 'database', 'update'])('drafts: %s', (kind) => {
  it.each(FOUND)(
    'keeps every answer: %s',
    (_, commands, ending = 'submit', backSteps = 1, choices = ['server'], copyLost = false) =>
      check(kind, commands, choices, ending, backSteps, copyLost),
  );
});
