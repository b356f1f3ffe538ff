// Wiring for engine tests: a fake server, a test store, a clock whose wall time can be moved
// apart from its monotonic time, and engines opened the way the exam screen opens them.
import type { ClosedAttemptRecords } from '../closedAttempt';
import { ExamSession } from '../ExamSession';
import { SaveLine } from '../saveLine';
import type { ExamSessionDeps, ExamSnapshot } from '../sessionCore';
import type { AttemptView } from '../wire';
import { FakeAttemptServer } from './fakeAttemptServer';
import type { FakeServerOptions } from './fakeAttemptServer';
import { createRecordDraftStore } from '../draftStore';
import type { DraftStore } from '../draftStore';
import { createTestStore } from './memoryStore';
import type { TestStore } from './memoryStore';

export const START_MS = Date.parse('2026-03-02T04:30:00.000Z');

export class TestClock {
  /** True time, which the server follows. */
  real = START_MS;
  /** How far the phone's wall clock is off. */
  skew = 0;
  /** The phone's monotonic clock. */
  mono = 50000;

  advance(ms: number): void {
    this.real += ms;
    this.mono += ms;
  }

  readonly wallNow = (): number => this.real + this.skew;
  readonly monoNow = (): number => this.mono;
  readonly serverNow = (): number => this.real;
}

export interface HarnessOptions extends Partial<Omit<FakeServerOptions, 'now'>> {
  membershipId?: string;
  random?: () => number;
  store?: TestStore;
  /** Drafts kept whole in `store` when absent. */
  drafts?: DraftStore;
}

export interface Opened {
  session: ExamSession;
  snapshots: ExamSnapshot[];
  last: () => ExamSnapshot;
}

export class Harness {
  readonly clock = new TestClock();
  readonly server: FakeAttemptServer;
  readonly store: TestStore;
  /** A restart of the app may put a new one in place over the same database. */
  drafts: DraftStore;
  readonly line = new SaveLine();
  readonly membershipId: string | undefined;
  private readonly random: () => number;

  constructor(options: HarnessOptions = {}) {
    this.server = new FakeAttemptServer({ ...options, now: this.clock.serverNow });
    this.store = options.store ?? createTestStore();
    this.drafts = options.drafts ?? createRecordDraftStore(this.store);
    this.membershipId = 'membershipId' in options ? options.membershipId : 'mem_1';
    this.random = options.random ?? (() => 0);
  }

  deps(overrides: Partial<ExamSessionDeps> = {}): ExamSessionDeps {
    return {
      api: this.server.api,
      store: this.store,
      drafts: this.drafts,
      schoolId: this.server.schoolId,
      ...(this.membershipId ? { membershipId: this.membershipId } : {}),
      now: this.clock.wallNow,
      elapsedNow: this.clock.monoNow,
      random: this.random,
      saveLine: this.line,
      ...overrides,
    };
  }

  /** The view `attempts.get` delivers now, as the exam screen loads it. */
  async load(): Promise<AttemptView> {
    return this.server.readNow();
  }

  /** Opens on the given view, by default the loaded one, and subscribes. */
  async open(view?: AttemptView, overrides: Partial<ExamSessionDeps> = {}): Promise<Opened> {
    const session = await ExamSession.open(this.deps(overrides), view ?? (await this.load()));
    const snapshots: ExamSnapshot[] = [];
    session.subscribe((s) => snapshots.push(s));
    return {
      session,
      snapshots,
      last: () => snapshots[snapshots.length - 1] ?? session.snapshot(),
    };
  }

  /** The attempt's records as the receipt screen reaches them. */
  records(): ClosedAttemptRecords {
    return {
      api: this.server.api,
      store: this.store,
      drafts: this.drafts,
      scope: { schoolId: this.server.schoolId, membershipId: this.membershipId },
      attemptId: this.server.attempt.id,
    };
  }

  /** Opens a class test on the view that granted the lease, as right after its start. */
  openGranted(overrides: Partial<ExamSessionDeps> = {}): Promise<Opened> {
    return this.open(this.server.view(true), overrides);
  }
}

/** Lets every pending continuation run (replies resolve a few microtasks later). */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
