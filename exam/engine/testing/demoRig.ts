// Wiring for engine tests over the demo backend: the demo api, reached by this device through a
// port that counts its saves in flight and can hold, lose or refuse replies; a clock the demo and
// the engine share; a test store; and a second device that calls the demo directly, on its own
// network.
import { FAKE_IDS, createFakeApi } from '../../../demo';
import type { FakeApi } from '../../../demo';
import { errResult } from '../../../rules/result';
import type { Result } from '../../../rules/result';
import type { ClosedAttemptRecords } from '../closedAttempt';
import { ExamSession } from '../ExamSession';
import { createRecordDraftStore } from '../draftStore';
import type { DraftStore } from '../draftStore';
import type { AttemptsPort } from '../ports';
import { SaveLine } from '../saveLine';
import type { ExamSessionDeps, ExamSnapshot } from '../sessionCore';
import type { AnswerEntry, Attempt, AttemptView, MarkEntry, SaveAck, SaveRequest } from '../wire';
import { TestClock } from './harness';
import type { Opened } from './harness';
import { createTestStore } from './memoryStore';
import type { TestStore } from './memoryStore';

export const DEMO_SCHOOL = FAKE_IDS.school;
/** The demo's class test that is open now, 30 minutes long. */
export const OPEN_TEST = 'asg_open';

export type PortOp = 'get' | 'save' | 'submit' | 'takeOver' | 'receipt';

/**
 * No reply (nothing reached the demo), a lost reply (applied, then lost), or a refusal code;
 * `applied` codes reach the demo first, as a malformed 2xx reply answered 502 does.
 */
export type PortFault =
  'no_reply' | 'lost_reply' | { code: string; status: number; applied?: boolean };

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The attempts group as this device reaches it. */
export class DevicePort {
  /** While true, replies wait for `release`; the request itself has reached the demo. */
  hold = false;
  savesInFlight = 0;
  maxSavesInFlight = 0;
  /** Receipts this device has received, from submit or from the receipt read. */
  receiptsReceived = 0;
  readonly saves: SaveRequest[] = [];
  readonly calls: PortOp[] = [];
  private held: (() => void)[] = [];
  private readonly faults: { op: PortOp; fault: PortFault }[] = [];

  constructor(private readonly backend: AttemptsPort) {}

  readonly port: AttemptsPort = {
    get: (schoolId, attemptId) => this.call('get', () => this.backend.get(schoolId, attemptId)),
    save: (schoolId, attemptId, body) =>
      this.call('save', () => this.backend.save(schoolId, attemptId, body), body),
    submit: (schoolId, attemptId) =>
      this.call('submit', () => this.backend.submit(schoolId, attemptId)),
    takeOver: (schoolId, attemptId) =>
      this.call('takeOver', () => this.backend.takeOver(schoolId, attemptId)),
    receipt: (schoolId, attemptId) =>
      this.call('receipt', () => this.backend.receipt(schoolId, attemptId)),
  };

  /** Plans failures of the next calls of `op`, in order. */
  plan(op: PortOp, ...faults: PortFault[]): void {
    for (const fault of faults) this.faults.push({ op, fault });
  }

  clearPlans(): void {
    this.faults.length = 0;
  }

  /** Delivers held replies in arrival order (all when no count is given). */
  release(count = Number.POSITIVE_INFINITY): number {
    const now = this.held.splice(0, count);
    for (const deliver of now) deliver();
    return now.length;
  }

  get heldReplies(): number {
    return this.held.length;
  }

  private async call<T>(
    op: PortOp,
    request: () => Promise<Result<T>>,
    body?: SaveRequest,
  ): Promise<Result<T>> {
    this.calls.push(op);
    if (op === 'save') {
      this.saves.push(clone(body as SaveRequest));
      this.savesInFlight += 1;
      this.maxSavesInFlight = Math.max(this.maxSavesInFlight, this.savesInFlight);
    }
    const index = this.faults.findIndex((f) => f.op === op);
    const fault = index >= 0 ? this.faults.splice(index, 1)[0].fault : null;
    let result: Result<T>;
    if (fault === 'no_reply') result = errResult(null);
    else if (fault !== null && fault !== 'lost_reply' && !fault.applied) {
      result = errResult(fault.code, fault.status);
    } else {
      result = await request();
      if (fault === 'lost_reply') result = errResult(null);
      else if (fault !== null) result = errResult(fault.code, fault.status);
    }
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (op === 'save') this.savesInFlight -= 1;
    if (result.ok && (op === 'submit' || op === 'receipt')) this.receiptsReceived += 1;
    return result;
  }
}

export interface RigOptions {
  choicePaper?: boolean;
  random?: () => number;
}

export class DemoRig {
  readonly clock = new TestClock();
  /** This device's network; the second device has its own. */
  offline = false;
  readonly api: FakeApi;
  readonly device: DevicePort;
  readonly store: TestStore = createTestStore();
  readonly drafts: DraftStore = createRecordDraftStore(this.store);
  /** The app's save line; a restart of the app starts a new one. */
  line = new SaveLine();
  private readonly random: () => number;
  private otherCalling = false;

  constructor(options: RigOptions = {}) {
    this.api = createFakeApi({
      now: this.clock.serverNow,
      offline: () => this.offline && !this.otherCalling,
      choicePaper: options.choicePaper === true,
    });
    this.device = new DevicePort(this.api.attempts);
    this.random = options.random ?? (() => 0);
  }

  deps(overrides: Partial<ExamSessionDeps> = {}): ExamSessionDeps {
    return {
      api: this.device.port,
      store: this.store,
      drafts: this.drafts,
      schoolId: DEMO_SCHOOL,
      membershipId: FAKE_IDS.student,
      now: this.clock.wallNow,
      elapsedNow: this.clock.monoNow,
      random: this.random,
      saveLine: this.line,
      ...overrides,
    };
  }

  /** An attempt's records as the receipt screen reaches them, through this device's network. */
  records(attemptId: string): ClosedAttemptRecords {
    return {
      api: this.device.port,
      store: this.store,
      drafts: this.drafts,
      scope: { schoolId: DEMO_SCHOOL, membershipId: FAKE_IDS.student },
      attemptId,
    };
  }

  /** Starts (or resumes) the class test as its detail screen does. */
  async startClassTest(assignmentId = OPEN_TEST): Promise<AttemptView> {
    const started = await this.api.student.startAssignment(DEMO_SCHOOL, assignmentId);
    if (!started.ok) throw new Error(`start failed: ${started.error.code}`);
    return started.value;
  }

  /** The view the exam screen loads, fetched whatever this device's network is doing. */
  async load(attemptId: string): Promise<AttemptView> {
    const read = await this.asOther(() => this.api.attempts.get(DEMO_SCHOOL, attemptId));
    if (!read.ok) throw new Error(`load failed: ${read.error.code}`);
    return read.value;
  }

  async open(view: AttemptView, overrides: Partial<ExamSessionDeps> = {}): Promise<Opened> {
    const session = await ExamSession.open(this.deps(overrides), view);
    const snapshots: ExamSnapshot[] = [];
    session.subscribe((s) => snapshots.push(s));
    return {
      session,
      snapshots,
      last: () => snapshots[snapshots.length - 1] ?? session.snapshot(),
    };
  }

  /** The demo's own record of the attempt (not a copy). */
  attempt(attemptId: string): Attempt {
    const attempt = this.api.state.attempts.get(attemptId);
    if (!attempt) throw new Error(`no attempt ${attemptId}`);
    return attempt;
  }

  /** A save by the second device, against the demo's current revision and writer epoch. */
  otherSave(
    attemptId: string,
    responses: AnswerEntry[],
    selections?: MarkEntry[],
  ): Promise<Result<SaveAck>> {
    const { revision, writerEpoch } = this.attempt(attemptId);
    const body: SaveRequest = {
      expectedRevision: revision,
      writerEpoch,
      responses,
      ...(selections ? { selections } : {}),
    };
    return this.asOther(() => this.api.attempts.save(DEMO_SCHOOL, attemptId, body));
  }

  otherTakeOver(attemptId: string): Promise<Result<AttemptView>> {
    return this.asOther(() => this.api.attempts.takeOver(DEMO_SCHOOL, attemptId));
  }

  private asOther<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    // The demo asks `offline` and applies the call as it is made, before its promise settles.
    this.otherCalling = true;
    try {
      return call();
    } finally {
      this.otherCalling = false;
    }
  }
}
