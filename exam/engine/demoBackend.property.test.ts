// The engine never loses an answer against the demo backend's attempt engine, on the choice paper:
// whatever happens between edits and counted marks, the network, refusals, a second phone writing
// and taking the lease, a device store that fails and restarts of the app or of the exam screen
// (whose old engine may still run a moment beside the new one), once the network is back and
// every conflict is resolved the demo holds the student's last answer for every item it did not
// refuse, a refused answer is still the one the device shows, this device never has two saves in
// flight, and the device records go only after a receipt has reached the device.
//
// A restart happens only when nothing the student gave lives in memory alone: the draft is
// stored, or the demo holds every answer. Anything else the student was warned about (unsaved,
// with the storage error showing) and no engine could keep.
//
// At every step, whatever the device shows as saved is what the demo held at the device's
// revision. The second phone writes new values, sets back the value this device's last write
// replaced (found by revision after a lost reply, by value otherwise), and marks and unmarks.
// Faults include lost and malformed replies (applied, answered 502), 401 and 426, and damage to
// an entry of the stored draft between runs of the app (an answer, the marks, the school id, the
// writer epoch, the version ids, the open conflicts or the bases that do not read, or the whole
// record). The run ends with a submit, whose reply may be lost, malformed, 503 or too large after
// the demo took it (with the reads after it lost too), or with the deadline, online or offline;
// the read of the closed copy after the receipt may get no reply, and a removal step of the
// receipt screen may fail once. At the close, every answer and mark the demo's closed copy lacks
// of what the student meant is named, in the one record the exam hands over and the receipt
// screen's check adds to, before the device records go; at every step the status reads saved
// only while that record is empty.
import fc from 'fast-check';
import { TEXT_ANSWER_MAX_LENGTH, sameAnswer } from '../../rules';
import type { ExamSession } from './ExamSession';
import { answerFits } from './testing/fakeAttemptServer';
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
import { DEMO_SCHOOL, DemoRig } from './testing/demoRig';
import type { PortFault } from './testing/demoRig';
import { settle } from './testing/harness';
import type { Opened } from './testing/harness';
import {
  StudentIntent,
  answerWaits,
  conflictChoices,
  propertySettings,
  settleSession,
  waitingItems,
} from './testing/studentRun';
import type { ConflictChoice, StudentCommand } from './testing/studentRun';
import { SaveLine } from './saveLine';
import type { Answer, DeliveredQuestion } from './wire';

const SETTINGS = propertySettings(20260314);

const ATTEMPT = 'att_1';
const ITEM_COUNT = 5;
const GROUP_ITEMS = [3, 4] as const;

const text = (t: string): Answer => ({ kind: 'text', text: t });
const TOO_LONG = text('x'.repeat(TEXT_ANSWER_MAX_LENGTH + 1));
/**
 * Four answers per item of the choice paper (choice, true or false, three texts); the last of
 * each does not fit its question or is too long, so the demo refuses it.
 */
const POOLS: (Answer | null)[][] = [
  [null, { kind: 'options', optionIds: ['a'] }, { kind: 'options', optionIds: ['b'] }, text('x')],
  [null, { kind: 'boolean', value: true }, { kind: 'boolean', value: false }, text('y')],
  ...[2, 3, 4].map(() => [null, text('p'), text('q'), TOO_LONG]),
];

const refused = (question: DeliveredQuestion, answer: Answer | null): boolean =>
  !answerFits(question, answer) ||
  (answer?.kind === 'text' && answer.text.length > TEXT_ANSWER_MAX_LENGTH);

type Command =
  | StudentCommand
  | { kind: 'storeFail'; times: number | null }
  | { kind: 'restart'; app: boolean; overlap: boolean; damage: Damage | null };

const MINUTE = 60000;

const item = fc.integer({ min: 0, max: ITEM_COUNT - 1 });
const groupItem = fc.constantFrom(...GROUP_ITEMS);
const ARBITRARIES: { [K in Command['kind']]: fc.Arbitrary<Extract<Command, { kind: K }>> } = {
  edit: fc.record({ kind: fc.constant('edit'), item, pick: fc.nat(3), flush: fc.boolean() }),
  mark: fc.record({ kind: fc.constant('mark'), item: groupItem, counted: fc.boolean() }),
  network: fc.record({ kind: fc.constant('network'), online: fc.boolean() }),
  fault: fc.record({
    kind: fc.constant('fault'),
    op: fc.constantFrom('save' as const, 'get' as const, 'takeOver' as const, 'receipt' as const),
    fault: fc.constantFrom(
      'no_reply',
      'lost_reply',
      'malformed',
      'INTERNAL_ERROR',
      'SERVICE_UNAVAILABLE',
      'UNAUTHENTICATED',
      'UPDATE_REQUIRED',
    ),
  }),
  otherWrite: fc.record({
    kind: fc.constant('otherWrite'),
    item: fc.integer({ min: 0, max: ITEM_COUNT - 1 }),
    rewrite: fc.boolean(),
  }),
  otherMark: fc.record({ kind: fc.constant('otherMark'), item: groupItem, counted: fc.boolean() }),
  otherTakeOver: fc.constant({ kind: 'otherTakeOver' }),
  takeOver: fc.constant({ kind: 'takeOver' }),
  resolve: fc.record({
    kind: fc.constant('resolve'),
    choice: fc.constantFrom('server' as const, 'device' as const),
  }),
  storeFail: fc.record({
    kind: fc.constant('storeFail'),
    // null: until healed.
    times: fc.option(fc.integer({ min: 1, max: 3 }), { nil: null, freq: 2 }),
  }),
  storeHeal: fc.constant({ kind: 'storeHeal' }),
  restart: fc.record({
    kind: fc.constant('restart'),
    app: fc.boolean(),
    overlap: fc.boolean(),
    damage: fc.option(fc.constantFrom(...DAMAGES), { nil: null, freq: 3 }),
  }),
  tick: fc.record({ kind: fc.constant('tick'), ms: fc.constantFrom(500, 1000, 5000, 31000) }),
  hold: fc.constant({ kind: 'hold' }),
  release: fc.record({ kind: fc.constant('release'), count: fc.integer({ min: 1, max: 3 }) }),
};

type Weights = Partial<Record<Command['kind'], number>>;

const commandsOf = (
  weights: Weights,
  arbitraries: Partial<typeof ARBITRARIES> = {},
): fc.Arbitrary<Command[]> => {
  const kinds = Object.keys(weights) as Command['kind'][];
  const command = fc.oneof(
    ...kinds.map((kind) => ({
      weight: weights[kind] ?? 0,
      arbitrary: (arbitraries[kind] ?? ARBITRARIES[kind]) as fc.Arbitrary<Command>,
    })),
  );
  return fc.array(command, { minLength: 5, maxLength: 40 });
};

/** Everything that can happen during a class test. */
const EVERYTHING: Weights = {
  edit: 8,
  mark: 3,
  network: 3,
  fault: 2,
  otherWrite: 2,
  otherMark: 1,
  otherTakeOver: 1,
  takeOver: 2,
  resolve: 2,
  storeFail: 3,
  storeHeal: 1,
  restart: 3,
  tick: 2,
  hold: 1,
  release: 2,
};

/**
 * A broken device store with restarts, alone, and edits of two items between no answer and one:
 * an answer set back to what the server holds while the draft cannot be written, sent, and then
 * met again in a stale draft after a restart, comes up far more often this way.
 */
const FEW_EDITS = {
  edit: fc.record({
    kind: fc.constant('edit' as const),
    item: fc.constantFrom(1, 2),
    pick: fc.nat(1),
    flush: fc.boolean(),
  }),
};
const BROKEN_STORE: Weights = {
  edit: 6,
  network: 3,
  storeFail: 3,
  storeHeal: 1,
  restart: 3,
  tick: 1,
};

const STATUS: Record<string, number> = {
  INTERNAL_ERROR: 500,
  UNAUTHENTICATED: 401,
  UPDATE_REQUIRED: 426,
};

function faultOf(name: string): PortFault {
  if (name === 'no_reply' || name === 'lost_reply') return name;
  if (name === 'malformed') return { code: 'INTERNAL_ERROR', status: 502, applied: true };
  return { code: name, status: STATUS[name] ?? 503 };
}

class Run implements ClosingRun<Command> {
  readonly rig = new DemoRig({ choicePaper: true, random: () => 0.5 });

  constructor(
    readonly choices: readonly ConflictChoice[],
    /** A removal step of the receipt screen that fails once. */
    private readonly removalFault: RemovalFault | null,
  ) {}

  /** What the student meant the demo to hold, as events happened. */
  readonly intent = new StudentIntent(ITEM_COUNT);
  engine!: Opened;
  questions: DeliveredQuestion[] = [];
  otherWrites = 0;
  /** Broken invariants seen by the store observer, which must not throw into the engine. */
  readonly violations: string[] = [];
  /** The demo's answers and marks at each revision seen after a step. */
  readonly history = new Map<number, { answers: (Answer | null)[]; countMarked: number[] }>();
  /** Who changed each item last, as seen between steps, and what it held before. */
  readonly lastChange: ({ by: 'device' | 'other'; previous: Answer | null } | null)[] = [];
  /** Who changed each counted mark last, as seen between steps. */
  readonly lastMarkBy: ('device' | 'other' | undefined)[] = [];

  private serverState(): { answers: (Answer | null)[]; countMarked: number[] } {
    const a = this.rig.attempt(ATTEMPT);
    return {
      answers: a.items.map((_, i) => JSON.parse(JSON.stringify(a.answers[i] ?? null))),
      countMarked: [...a.countMarked],
    };
  }

  /** Items and marks the second phone changed during the current step. */
  private readonly otherTouched = new Set<string>();

  /** Notes the demo's state after a step; what changed otherwise was this device's writing. */
  observe(before: { answers: (Answer | null)[]; countMarked: number[] }): void {
    const a = this.rig.attempt(ATTEMPT);
    const now = this.serverState();
    for (const i of GROUP_ITEMS) {
      if (this.otherTouched.has(`mark ${i}`)) continue;
      if (before.countMarked.includes(i) !== now.countMarked.includes(i)) {
        this.lastMarkBy[i] = 'device';
      }
    }
    now.answers.forEach((answer, i) => {
      if (this.otherTouched.has(`item ${i}`) || sameAnswer(answer, before.answers[i])) return;
      this.lastChange[i] = { by: 'device', previous: before.answers[i] };
    });
    this.otherTouched.clear();
    this.history.set(a.revision, now);
  }

  /**
   * Whatever the device shows as saved is what the demo held at the device's revision, and it
   * reads saved only while nothing is lacking.
   */
  checkShownAsSaved(): void {
    const s = this.session.snapshot();
    if (s.status === 'saved' && !lacksNothing(s.unsaved)) {
      this.violations.push(`saved beside ${JSON.stringify(s.unsaved)}`);
    }
    if (s.closed) return;
    const held = this.history.get(s.view.attempt.revision);
    if (held === undefined) return;
    s.answers.forEach((shown, i) => {
      if (answerWaits(this.session, i) || sameAnswer(shown, held.answers[i] ?? null)) return;
      this.violations.push(`item ${i} shown saved as ${JSON.stringify(shown)}`);
    });
    if (s.status === 'saved' && JSON.stringify(s.marked) !== JSON.stringify(held.countMarked)) {
      this.violations.push(`marks shown saved as ${JSON.stringify(s.marked)}`);
    }
  }

  get session(): ExamSession {
    return this.engine.session;
  }

  async start(): Promise<void> {
    const { rig } = this;
    rig.store.observe((event) => {
      if (event.failed || event.op !== 'remove') return;
      const beforeReceipt = rig.device.receiptsReceived === 0;
      if (
        (event.key === `bq.writerGrant.${ATTEMPT}` || event.key === 'bq.openAttempt') &&
        beforeReceipt
      ) {
        this.violations.push(`${event.key} removed before a receipt`);
      }
      if (event.key === `bq.answers.${ATTEMPT}` && beforeReceipt) {
        // Nothing is left to send: the demo must hold everything the student meant.
        const missing = this.missingOnServer();
        if (missing.length > 0) this.violations.push(`draft removed early: ${missing.join('; ')}`);
      }
    });
    const view = await rig.startClassTest();
    this.questions = view.questions;
    this.engine = await rig.open(view);
    void this.session.flush();
    await settle();
  }

  /** Items (and the marks) where the demo does not hold what the student meant. */
  missingOnServer(): string[] {
    const server = this.rig.attempt(ATTEMPT);
    const missing: string[] = [];
    this.intent.answers.forEach((meant, i) => {
      if (refused(this.questions[i], meant) || this.told.has(i)) return;
      if (!sameAnswer(server.answers[i] ?? null, meant)) {
        missing.push(
          `item ${i}: ${JSON.stringify(server.answers[i])} not ${JSON.stringify(meant)}`,
        );
      }
    });
    const marked = [...this.intent.marked].sort((a, b) => a - b);
    if (!this.told.marks && JSON.stringify(server.countMarked) !== JSON.stringify(marked)) {
      missing.push(`marks ${JSON.stringify(server.countMarked)} not ${JSON.stringify(marked)}`);
    }
    return missing;
  }

  /** Whether every answer and mark the student gave outlives the app: stored, or on the demo. */
  durable(): boolean {
    const s = this.session.snapshot();
    if (!s.localPersistenceError) return true;
    return s.status === 'saved' && s.rejected.length === 0 && s.conflicts === null;
  }

  /**
   * Items whose waiting answer a damaged draft lost, the device saying so, and whether it lost
   * waiting marks: the student is held to them again once they change them.
   */
  readonly told = new LostToDamage();

  /** Damages the stored draft while the app is not running; notes what that loses. */
  damageDraft(damage: Damage): void {
    this.told.damageRecordIn(this.rig.store.data, `bq.answers.${ATTEMPT}`, damage);
  }

  async restart(app: boolean, overlap: boolean, damage: Damage | null): Promise<void> {
    const { rig } = this;
    const old = this.session;
    const stale = old.snapshot().localPersistenceError;
    // A screen opened again may find its old engine still at work; a new process cannot.
    const lingers = overlap && !app;
    if (!lingers) old.dispose();
    if (app) {
      // The old process is gone: its replies land nowhere, and the new one has its own line.
      rig.device.release();
      rig.line = new SaveLine();
      if (damage !== null) this.damageDraft(damage);
    }
    const view = await rig.load(ATTEMPT);
    try {
      this.engine = await rig.open(view);
    } catch {
      // The exam screen's Retry, once the store reads again.
      rig.store.heal();
      this.engine = await rig.open(await rig.load(ATTEMPT));
    }
    if (stale) this.told.toldAgain(this.session.snapshot().draft.setAside?.items ?? []);
    void this.session.flush();
    if (lingers) {
      await settle(5);
      old.dispose();
    }
  }

  async apply(c: Command): Promise<void> {
    const before = this.serverState();
    await this.step(c);
    this.observe(before);
    this.checkShownAsSaved();
  }

  private async step(c: Command): Promise<void> {
    const { rig, intent } = this;
    const s = this.session.snapshot();
    switch (c.kind) {
      case 'edit': {
        const answer = POOLS[c.item][c.pick];
        if (intent.edit(this.session, c.item, answer)) this.told.changed(c.item);
        void this.session.answer(c.item, answer).then(() => {
          if (c.flush && !rig.offline) void this.session.flush();
        });
        break;
      }
      case 'mark': {
        intent.mark(s, c.item, c.counted);
        void this.session.markCounted(c.item, c.counted).then(() => this.session.flush());
        break;
      }
      case 'network':
        rig.offline = !c.online;
        if (c.online) void this.session.flush();
        break;
      case 'fault':
        rig.device.plan(c.op, faultOf(c.fault));
        break;
      case 'otherWrite': {
        // Sets back the value this device's last write replaced, or writes a new one.
        const last = this.lastChange[c.item];
        const answer =
          c.rewrite && last?.by === 'device'
            ? last.previous
            : text(`other ${(this.otherWrites += 1)}`);
        const previous = rig.attempt(ATTEMPT).answers[c.item] ?? null;
        const saved = await rig.otherSave(ATTEMPT, [{ itemIndex: c.item, answer }]);
        if (saved.ok) {
          intent.answers[c.item] = answer;
          this.lastChange[c.item] = { by: 'other', previous };
          this.otherTouched.add(`item ${c.item}`);
        }
        break;
      }
      case 'otherMark': {
        if (rig.attempt(ATTEMPT).countMarked.includes(c.item) === c.counted) break;
        // A mark has two values: flipping one back is a rewrite, allowed over this device's only.
        if (this.lastMarkBy[c.item] === 'other') break;
        if (!c.counted && this.lastMarkBy[c.item] === undefined) break;
        const saved = await rig.otherSave(ATTEMPT, [], [{ itemIndex: c.item, counted: c.counted }]);
        if (saved.ok) {
          this.lastMarkBy[c.item] = 'other';
          this.otherTouched.add(`mark ${c.item}`);
        }
        if (saved.ok) intent.setMark(c.item, c.counted);
        break;
      }
      case 'otherTakeOver':
        await rig.otherTakeOver(ATTEMPT);
        break;
      case 'takeOver':
        if (!s.writerGranted) void this.session.takeOver();
        break;
      case 'resolve':
        this.resolve(c.choice);
        break;
      case 'storeFail':
        rig.store.fail({ ops: ['set', 'remove'], ...(c.times === null ? {} : { times: c.times }) });
        break;
      case 'storeHeal':
        rig.store.heal();
        break;
      case 'restart':
        if (this.durable()) await this.restart(c.app, c.overlap, c.damage);
        break;
      case 'tick':
        // The back-off follows the phone's monotonic clock; the demo's deadline stays far off.
        rig.clock.mono += c.ms;
        void this.session.retryIfDue();
        break;
      case 'hold':
        rig.device.hold = true;
        break;
      case 'release':
        rig.device.release(c.count);
        break;
    }
    await settle();
  }

  resolve(choice: ConflictChoice): void {
    this.intent.resolve(this.session, this.rig.attempt(ATTEMPT), choice);
  }

  /** Every answer and counted mark the demo's closed copy lacks of what the student meant. */
  lackedAtClose(): { answers: number[]; marks: number[] } {
    const closed = this.rig.attempt(ATTEMPT);
    const answers = this.intent.answers
      .map((meant, i) => ({ meant, i }))
      .filter(({ meant, i }) => !refused(this.questions[i], meant))
      .filter(({ meant, i }) => !sameAnswer(closed.answers[i] ?? null, meant))
      .map(({ i }) => i);
    const marks = GROUP_ITEMS.filter(
      (i) => closed.countMarked.includes(i) !== this.intent.marked.has(i),
    );
    return { answers, marks };
  }

  /**
   * The exam gives way to the receipt screen, handing it what the server may lack, whole; the
   * screen confirms the close and judges the closed copy against the draft before it removes the
   * device records (a removal step may fail once, and its Retry runs the check again): the one
   * record names every answer and mark the closed copy lacks of what the student meant, and
   * nothing is left on the device.
   */
  async closeChecked(): Promise<void> {
    const { rig } = this;
    const s = this.session.snapshot();
    if (s.closed && !lacksNothing(s.unsaved)) expect(s.status).not.toBe('saved');
    const judgedByExam = examJudgedCopy(this.session);
    // What still waits on the device is its own to name: it never reached the demo.
    const waiting = waitingItems(this.session);
    this.session.dispose();
    rig.store.heal();
    rig.device.clearPlans();
    rig.offline = false;
    expect((await rig.device.port.receipt(DEMO_SCHOOL, ATTEMPT)).ok).toBe(true);
    const fault = this.removalFault;
    const keyPrefix = { grant: 'bq.writerGrant.', pointer: 'bq.openAttempt', draft: 'bq.answers.' };
    const screen = await receiptScreenCheck(
      rig.records(ATTEMPT),
      fault === null
        ? null
        : () => rig.store.fail({ ops: ['remove'], keyPrefix: keyPrefix[fault], times: 1 }),
      () => rig.store.heal(),
    );
    const lacked = this.lackedAtClose();
    expectLackNamed(unionOf(s.unsaved, screen), lacked, this.told);
    // A draft the storage error left behind what was sent is no measure of what the device holds.
    const named = [
      ...(s.localPersistenceError ? [] : screen.items),
      ...(judgedByExam ? s.unsaved.items : []),
    ];
    expectNothingNamedNeedlessly(
      named,
      lacked,
      (i) =>
        waiting.includes(i) ||
        this.told.excuses(i, GROUP_ITEMS) ||
        refused(this.questions[i], this.intent.answers[i]),
    );
    expect([...rig.store.data.keys()]).toEqual([]);
  }

  /** Submits, perhaps with a fault after the demo took it; `copyLost`: no reply to the copy's read. */
  async submit(ending: Ending, copyLost: boolean): Promise<void> {
    const { rig } = this;
    planSubmit((op, fault) => rig.device.plan(op, fault), ending, copyLost);
    let receipt = await this.session.submit();
    if (ending === 'submit_unread') {
      // Submitted, and nothing read since: never shown failed and open, and nobody answers on.
      expect(receipt).toBeNull();
      expect(rig.attempt(ATTEMPT).state).toBe('submitted');
      expect(this.session.snapshot()).toMatchObject({ closed: false, submitUnconfirmed: true });
      if (copyLost) rig.device.plan('get', 'no_reply');
      receipt = await this.session.submit();
    }
    const revision = rig.attempt(ATTEMPT).revision;
    expect(receipt?.code).toBe(`R-${ATTEMPT.toUpperCase()}-${revision}`);
    await this.closeChecked();
  }

  /** The deadline passes in the middle of things, online or offline. */
  async deadline(offline: boolean, copyLost: boolean): Promise<void> {
    const { rig } = this;
    rig.store.heal();
    rig.device.clearPlans();
    rig.device.hold = false;
    rig.device.release();
    rig.offline = offline;
    await settle();
    rig.clock.advance(30 * MINUTE);
    if (copyLost) rig.device.plan('get', 'no_reply');
    const finished = await this.session.finishAtDeadline();
    // The demo closes an expired attempt at the next look at it.
    expect((await rig.load(ATTEMPT)).attempt.state).toBe('expired');
    expect(finished.kind).toBe(offline ? 'unconfirmed' : 'receipt');
    await this.closeChecked();
  }

  expectSettled(): void {
    const s = this.session.snapshot();
    expect(this.missingOnServer()).toEqual([]);
    // A refused answer is not lost: the device still shows it, set aside as refused.
    this.intent.answers.forEach((meant, i) => {
      if (!refused(this.questions[i], meant) || this.told.has(i)) return;
      expect({ item: i, shown: s.answers[i], refused: s.rejected.includes(i) }).toEqual({
        item: i,
        shown: meant,
        refused: true,
      });
    });
    expect(this.rig.device.maxSavesInFlight).toBeLessThanOrEqual(1);
  }

  /** The network returns for good and the student deals with whatever the screen shows. */
  async settleDown(): Promise<void> {
    const { rig } = this;
    rig.store.heal();
    rig.device.clearPlans();
    rig.offline = false;
    rig.device.hold = false;
    rig.device.release();
    await settle();
    await settleSession(this.session, {
      choices: this.choices,
      resolve: (choice) => this.resolve(choice),
      saved: () => true,
      later: () => {
        rig.clock.mono += 31000;
        void this.session.retryIfDue();
      },
      wait: () => settle(60),
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['networks, refusals, other phones, store failures and restarts', commandsOf(EVERYTHING)],
  ['a device store that fails, and restarts', commandsOf(BROKEN_STORE, FEW_EDITS)],
])(
  'keeps every answer on the demo backend through %s',
  async (_, commands) => {
    await fc.assert(
      fc.asyncProperty(
        commands,
        conflictChoices,
        fc.constantFrom(...ENDINGS),
        fc.boolean(),
        fc.option(fc.constantFrom(...REMOVAL_FAULTS), { nil: null, freq: 2 }),
        (commands, choices, ending, copyLost, removalFault) =>
          runToClose(new Run(choices, removalFault), commands, ending, copyLost),
      ),
      { numRuns: SETTINGS.numRuns, seed: SETTINGS.seed },
    );
  },
  SETTINGS.timeLimitMs,
);
