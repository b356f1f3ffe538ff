// Whatever happens between the phone, the network, the device store and a second device, the
// engine loses no answer: after the network returns and every conflict is resolved, the server
// holds the student's last answer (or the choice made in a conflict) for every item it did not
// refuse, never sees two saves at once, and the device records go only after a receipt.
// Conflicts are found by comparing values (what the device last saw, the server now, the device
// now), so the second device writes values never seen before and only adds counted marks: a
// change undone behind the device's back leaves no trace for any client to find.
import fc from 'fast-check';
import { countedMarkIssue, sameAnswer } from '../../rules';
import type { ExamSession } from './ExamSession';
import { answerFits } from './testing/fakeAttemptServer';
import { Harness, settle } from './testing/harness';
import type { Opened } from './testing/harness';
import type { Answer } from './wire';

const RUNS = Number(process.env.EXAM_PROPERTY_RUNS ?? 100);
const SEED = Number(process.env.EXAM_PROPERTY_SEED ?? 20260302);

const ITEMS = [
  'single_choice',
  'true_false',
  'short_answer',
  'short_answer',
  'short_answer',
  'short_answer',
] as const;
const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [4, 5] };

const text = (t: string): Answer => ({ kind: 'text', text: t });
/** Four answers per item; the last of items 0 and 1 does not fit its question. */
const POOLS: (Answer | null)[][] = [
  [null, { kind: 'options', optionIds: ['a'] }, { kind: 'options', optionIds: ['b'] }, text('x')],
  [null, { kind: 'boolean', value: true }, { kind: 'boolean', value: false }, text('y')],
  ...[2, 3, 4, 5].map(() => [null, text('p'), text('q'), text('r')]),
];

type Command =
  | { kind: 'edit'; item: number; pick: number; flush: boolean }
  | { kind: 'mark'; item: number; counted: boolean }
  | { kind: 'network'; online: boolean }
  | { kind: 'fault'; op: 'save' | 'get' | 'takeOver'; fault: string }
  | { kind: 'otherWrite'; item: number }
  | { kind: 'otherMark'; item: number }
  | { kind: 'otherTakeOver' }
  | { kind: 'takeOver' }
  | { kind: 'resolve'; choice: 'server' | 'device' }
  | { kind: 'storeFail'; times: number }
  | { kind: 'storeHeal' }
  | { kind: 'restart' }
  | { kind: 'tick'; ms: number }
  | { kind: 'hold' }
  | { kind: 'release'; count: number };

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
      op: fc.constantFrom('save' as const, 'get' as const, 'takeOver' as const),
      fault: fc.constantFrom('no_reply', 'lost_reply', 'INTERNAL_ERROR', 'REVISION_CONFLICT'),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('otherWrite' as const),
      item: fc.integer({ min: 2, max: 5 }),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('otherMark' as const), item: groupItem }) },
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
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'storeHeal' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'restart' as const }) },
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

/** What the student meant the server to hold, as events happened in real time. */
class Intent {
  answers: (Answer | null)[] = ITEMS.map(() => null);
  marked = new Set<number>();
}

class Run {
  readonly h = new Harness({ items: ITEMS, choiceGroups: [GROUP], random: () => 0.5 });
  readonly intent = new Intent();
  engine!: Opened;
  choices: ('server' | 'device')[] = [];
  otherWrites = 0;

  get session(): ExamSession {
    return this.engine.session;
  }

  /** Broken invariants seen by the store observer, which must not throw into the engine. */
  readonly violations: string[] = [];

  async start(): Promise<void> {
    this.h.store.observe((event) => {
      if (event.failed || event.op !== 'remove') return;
      if (event.key === 'bq.writerGrant.att_1' || event.key === 'bq.openAttempt') {
        if (this.h.server.receiptsServed === 0) this.violations.push(`${event.key} removed early`);
      }
      if (event.key === 'bq.answers.att_1' && this.h.server.receiptsServed === 0) {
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
    await settle();
  }

  expectServerHoldsIntent(): void {
    const server = this.h.server;
    ITEMS.forEach((_, i) => {
      const meant = this.intent.answers[i];
      if (!answerFits(server.questions[i], meant)) return;
      expect({ item: i, answer: server.attempt.answers[i] }).toEqual({ item: i, answer: meant });
    });
    expect(server.attempt.countMarked).toEqual([...this.intent.marked].sort((a, b) => a - b));
  }

  async reopen(): Promise<void> {
    this.session.dispose();
    const view = await this.h.load();
    try {
      this.engine = await this.h.open(view);
    } catch {
      // The exam screen's Retry, once the store reads again.
      this.h.store.heal();
      this.engine = await this.h.open(await this.h.load());
    }
    void this.session.flush();
  }

  async apply(c: Command): Promise<void> {
    const { h, intent } = this;
    const s = this.session.snapshot();
    const writable = s.writerGranted && !s.closed;
    switch (c.kind) {
      case 'edit': {
        const answer = POOLS[c.item][c.pick];
        const acts =
          writable &&
          (s.unsaved.includes(c.item) ||
            !sameAnswer(answer, s.view.attempt.answers[c.item] ?? null));
        if (acts) intent.answers[c.item] = answer;
        void this.session.answer(c.item, answer).then(() => {
          if (c.flush && h.server.online) void this.session.flush();
        });
        break;
      }
      case 'mark': {
        const wouldBe = new Set(s.marked);
        if (c.counted) wouldBe.add(c.item);
        else wouldBe.delete(c.item);
        if (writable && countedMarkIssue(s.choiceGroups, [...wouldBe]) === null) {
          if (c.counted) intent.marked.add(c.item);
          else intent.marked.delete(c.item);
        }
        void this.session.markCounted(c.item, c.counted).then(() => this.session.flush());
        break;
      }
      case 'network':
        h.server.online = c.online;
        if (c.online) void this.session.flush();
        break;
      case 'fault':
        h.server.plan(
          c.op,
          c.fault === 'no_reply' || c.fault === 'lost_reply'
            ? c.fault
            : { code: c.fault, status: c.fault === 'INTERNAL_ERROR' ? 500 : 409 },
        );
        break;
      case 'otherWrite': {
        const answer = text(`other ${(this.otherWrites += 1)}`);
        h.server.otherWrite(c.item, answer);
        intent.answers[c.item] = answer;
        break;
      }
      case 'otherMark':
        if (!h.server.attempt.countMarked.includes(c.item) && h.server.otherMark(c.item, true)) {
          intent.marked.add(c.item);
        }
        break;
      case 'otherTakeOver':
        h.server.otherTakeOver();
        break;
      case 'takeOver':
        if (!s.writerGranted) void this.session.takeOver();
        break;
      case 'resolve':
        this.resolve(c.choice);
        break;
      case 'storeFail':
        h.store.fail({ ops: ['set', 'remove'], times: c.times });
        break;
      case 'storeHeal':
        h.store.heal();
        break;
      case 'restart':
        // Only while nothing lives in memory alone: the draft is current, or the server holds
        // every answer. Otherwise the storage error has told the student.
        if (
          !s.localPersistenceError ||
          (s.status === 'saved' && s.rejected.length === 0 && s.conflicts === null)
        ) {
          await this.reopen();
        }
        break;
      case 'tick':
        h.clock.advance(c.ms);
        void this.session.retryIfDue();
        break;
      case 'hold':
        h.server.holdReplies = true;
        break;
      case 'release':
        h.server.release(c.count);
        break;
    }
    await settle();
  }

  resolve(choice: 'server' | 'device'): void {
    const s = this.session.snapshot();
    const conflicts = s.conflicts;
    if (!conflicts || !s.writerGranted || s.closed || s.failure === 'lease_lost') return;
    const server = this.h.server.attempt;
    for (const c of conflicts.answers) {
      this.intent.answers[c.itemIndex] =
        choice === 'server' ? (server.answers[c.itemIndex] ?? null) : c.deviceAnswer;
    }
    for (const group of conflicts.selections) {
      const chosen = choice === 'server' ? server.countMarked : group.deviceMarked;
      for (const i of group.itemIndexes) {
        if (chosen.includes(i)) this.intent.marked.add(i);
        else this.intent.marked.delete(i);
      }
    }
    void this.session.resolveConflicts(choice);
  }

  /** The network returns for good and the student deals with whatever the screen shows. */
  async settleDown(): Promise<void> {
    const { h } = this;
    h.store.heal();
    h.server.clearPlans();
    h.server.online = true;
    h.server.holdReplies = false;
    h.server.release();
    await settle();
    for (let round = 0; round < 40; round += 1) {
      const s = this.session.snapshot();
      if (!s.writerGranted || s.failure === 'lease_lost') void this.session.takeOver();
      else if (s.localPersistenceError) void this.session.retryPersistence();
      else if (s.conflicts) this.resolve(this.choices[round % this.choices.length] ?? 'device');
      else if (s.status === 'saved') return;
      else {
        h.clock.advance(31000);
        void this.session.retryIfDue();
      }
      await settle(60);
    }
    const { view: _view, ...rest } = this.session.snapshot();
    throw new Error(`did not settle: ${JSON.stringify(rest)}`);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('keeps every answer through network loss, refusals, other devices, store failures and restarts', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(command, { minLength: 5, maxLength: 40 }),
      fc.array(fc.constantFrom('server' as const, 'device' as const), {
        minLength: 1,
        maxLength: 4,
      }),
      async (commands, choices) => {
        const run = new Run();
        run.choices = choices;
        await run.start();
        for (const c of commands) {
          await run.apply(c);
          expect(run.violations).toEqual([]);
        }
        await run.settleDown();
        expect(run.violations).toEqual([]);

        const s = run.session.snapshot();
        expect(s).toMatchObject({ status: 'saved', conflicts: null, writerGranted: true });
        run.expectServerHoldsIntent();
        expect(run.h.server.maxSavesInFlight).toBeLessThanOrEqual(1);

        const receipt = await run.session.submit();
        expect(receipt).not.toBeNull();
        expect([...run.h.store.data.keys()]).toEqual([]);
        run.session.dispose();
      },
    ),
    { numRuns: RUNS, seed: SEED },
  );
});
