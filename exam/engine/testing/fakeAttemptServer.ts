// A faithful in-memory server of one attempt for engine tests: the save checks in the server's
// order, the writer epoch, revisions, take-over, submit and receipts, plus a second device and
// network faults. Requests take effect when they arrive; replies come back later, and can be held
// so that a test acts while a request is in flight.
import { TEXT_ANSWER_MAX_LENGTH, countedItems, countedMarkIssue } from '../../../rules';
import { errResult, okResult } from '../../../rules/result';
import type { Result } from '../../../rules/result';
import type { AttemptsPort } from '../ports';
import type {
  Answer,
  Attempt,
  AttemptPurpose,
  AttemptView,
  ChoiceGroup,
  DeliveredQuestion,
  Receipt,
  SaveAck,
  SaveRequest,
  SubmitOutcome,
} from '../wire';
import type { QuestionKind } from '../../../rules';

export type AttemptOp = 'get' | 'save' | 'submit' | 'takeOver' | 'receipt';

/** A planned failure: no reply (nothing reached the server), a lost reply (applied, then lost), or a code. */
export type PlannedFault =
  | 'no_reply'
  | 'lost_reply'
  /** Applied, and the reply's body never ends: the client gives up at its time limit. */
  | 'stalled'
  /** A save not applied, answered 2xx at the revision it was sent against; other calls pass. */
  | 'unmoved_ack'
  | {
      code: string;
      status: number;
      /** Applied first, as a malformed 2xx reply is. */ applied?: boolean;
    };

export interface FakeServerOptions {
  schoolId?: string;
  attemptId?: string;
  purpose?: AttemptPurpose;
  /** Response types of the items, in order. */
  items?: readonly QuestionKind[];
  choiceGroups?: readonly ChoiceGroup[];
  /** Milliseconds from the start until the attempt expires; untimed when absent. */
  durationMs?: number;
  /** The server's clock. */
  now: () => number;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const iso = (ms: number): string => new Date(ms).toISOString();

function questionFor(kind: QuestionKind): DeliveredQuestion {
  const options = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, text: id.toUpperCase() }));
  const body = ((): DeliveredQuestion['body'] => {
    switch (kind) {
      case 'single_choice':
        return { type: kind, options: options.slice(0, 4) };
      case 'multi_select':
        return { type: kind, options, requiredSelections: 2 };
      case 'matching_set':
        return {
          type: kind,
          left: [
            { id: 'l1', text: 'L1' },
            { id: 'l2', text: 'L2' },
          ],
          right: [
            { id: 'r1', text: 'R1' },
            { id: 'r2', text: 'R2' },
          ],
        };
      case 'programming':
        return { type: kind, language: 'javascript', starterCode: '' };
      default:
        return { type: kind };
    }
  })();
  return { stem: `Question (${kind})`, marks: 1, body };
}

/** Whether an answer fits its question, as the server checks it. */
export function answerFits(question: DeliveredQuestion, answer: Answer | null): boolean {
  if (answer === null) return true;
  const body = question.body;
  switch (body.type) {
    case 'single_choice':
    case 'multi_select': {
      if (answer.kind !== 'options') return false;
      const most = body.type === 'single_choice' ? 1 : body.requiredSelections;
      const ids = answer.optionIds;
      const known = new Set(body.options.map((o) => o.id));
      return (
        ids.length <= most && new Set(ids).size === ids.length && ids.every((id) => known.has(id))
      );
    }
    case 'true_false':
      return answer.kind === 'boolean';
    case 'matching_set': {
      if (answer.kind !== 'pairs') return false;
      const lefts = answer.pairs.map((p) => p.leftId);
      const left = new Set(body.left.map((o) => o.id));
      const right = new Set(body.right.map((o) => o.id));
      return (
        new Set(lefts).size === lefts.length &&
        answer.pairs.every((p) => left.has(p.leftId) && right.has(p.rightId))
      );
    }
    default:
      return answer.kind === 'text';
  }
}

interface HeldReply {
  deliver: () => void;
}

export class FakeAttemptServer {
  readonly schoolId: string;
  attempt: Attempt;
  readonly questions: DeliveredQuestion[];
  online = true;
  /** While true, replies wait for `release`. */
  holdReplies = false;
  readonly saves: SaveRequest[] = [];
  readonly calls: AttemptOp[] = [];
  savesInFlight = 0;
  maxSavesInFlight = 0;
  /** Receipts handed to the device, by submit or by the receipt read. */
  receiptsServed = 0;
  private readonly now: () => number;
  private readonly faults: { op: AttemptOp; fault: PlannedFault }[] = [];
  private held: HeldReply[] = [];
  private stalled: HeldReply[] = [];
  /** The answers and marks at each revision of the current history. */
  readonly history = new Map<number, { answers: (Answer | null)[]; countMarked: number[] }>();
  /** Who changed each item last, and what it held before. */
  readonly lastChange: ({ by: 'device' | 'other'; previous: Answer | null } | null)[] = [];
  /** Who changed each item's counted mark last. */
  readonly lastMarkBy: ('device' | 'other' | undefined)[] = [];
  /** False for a server whose closing of expired attempts lags: it shows them open a while. */
  closesAtDeadline = true;
  /** Copies of the attempt served to the device (reads and take-overs that succeeded). */
  copiesServed = 0;
  /** Copies served since the server last went back that have reached the device. */
  freshCopiesDelivered = 0;
  /**
   * The revision of the last copy or acknowledgement sent to the device, arrived or not: replies
   * arrive in the order they were sent, so the device holds this revision once they are in.
   */
  revisionTold = 1;
  /** Bumped each time the server goes back, so that copies served before stay stale. */
  private restores = 0;

  constructor(options: FakeServerOptions) {
    this.now = options.now;
    this.schoolId = options.schoolId ?? 'sch_1';
    const kinds = options.items ?? ['single_choice', 'true_false', 'short_answer'];
    const started = options.now();
    this.questions = kinds.map(questionFor);
    const groups = (options.choiceGroups ?? []).map((g) => clone(g));
    this.attempt = {
      id: options.attemptId ?? 'att_1',
      purpose: options.purpose ?? 'assignment',
      assignmentId: (options.purpose ?? 'assignment') === 'assignment' ? 'asg_1' : null,
      writerEpoch: 1,
      mode: 'full',
      classLevel: 12,
      chapterKeys: ['c1'],
      drawSeed: 'seed',
      assemblerVersion: '1',
      partial: false,
      state: 'in_progress',
      startedAt: iso(started),
      expiresAt: options.durationMs === undefined ? null : iso(started + options.durationMs),
      closedAt: null,
      revision: 1,
      items: kinds.map((kind, i) => ({
        sectionId: groups.find((g) => g.itemIndexes.includes(i))?.sectionId ?? 'A',
        chapterKey: 'c1',
        questionId: `q${i}`,
        versionId: `qv${i}`,
        marks: 1,
        responseType: kind,
      })),
      answers: kinds.map(() => null),
      choiceGroups: groups,
      countMarked: [],
    };
    this.remember();
  }

  private remember(): void {
    const a = this.attempt;
    this.history.set(a.revision, { answers: clone(a.answers), countMarked: [...a.countMarked] });
  }

  private changed(itemIndex: number, by: 'device' | 'other', previous: Answer | null): void {
    this.lastChange[itemIndex] = { by, previous: clone(previous) };
  }

  /**
   * Goes back `steps` revisions, as a server restored from an older copy: what came after is
   * gone. Answers false when there is nothing to go back to.
   */
  goBack(steps: number): boolean {
    const a = this.attempt;
    const target = Math.max(1, a.revision - steps);
    const state = this.history.get(target);
    if (target === a.revision || state === undefined || a.state !== 'in_progress') return false;
    a.answers = clone(state.answers);
    a.countMarked = [...state.countMarked];
    for (const revision of [...this.history.keys()]) {
      if (revision > target) this.history.delete(revision);
    }
    a.revision = target;
    this.lastChange.length = 0;
    this.lastMarkBy.length = 0;
    this.restores += 1;
    this.freshCopiesDelivered = 0;
    return true;
  }

  /** Delivers every stalled reply as the client's time-out: no reply. */
  timeOutStalled(): void {
    const now = this.stalled.splice(0);
    for (const reply of now) reply.deliver();
  }

  get stalledReplies(): number {
    return this.stalled.length;
  }

  /** Plans failures of the next calls of `op`, in order. */
  plan(op: AttemptOp, ...faults: PlannedFault[]): void {
    for (const fault of faults) this.faults.push({ op, fault });
  }

  clearPlans(): void {
    this.faults.length = 0;
  }

  /** Delivers held replies in arrival order (all when no count is given). */
  release(count = Number.POSITIVE_INFINITY): number {
    const now = this.held.splice(0, count);
    for (const reply of now) reply.deliver();
    return now.length;
  }

  get heldReplies(): number {
    return this.held.length;
  }

  view(writerGranted = false): AttemptView {
    return clone({
      attempt: this.attempt,
      serverTime: iso(this.now()),
      questions: this.questions,
      writerGranted,
    });
  }

  /** What `attempts.get` would deliver now, without the network in between. */
  readNow(): AttemptView {
    this.closeIfExpired();
    return this.view(false);
  }

  // The second device of the same student, writing straight into the server's copy.

  otherWrite(itemIndex: number, answer: Answer | null): void {
    this.changed(itemIndex, 'other', this.attempt.answers[itemIndex] ?? null);
    this.attempt.answers[itemIndex] = clone(answer);
    this.attempt.revision += 1;
    this.remember();
  }

  /** Applies another device's counted mark when the groups allow it; false when refused. */
  otherMark(itemIndex: number, counted: boolean): boolean {
    const marked = new Set(this.attempt.countMarked);
    if (counted) marked.add(itemIndex);
    else marked.delete(itemIndex);
    if (countedMarkIssue(this.attempt.choiceGroups, [...marked]) !== null) return false;
    this.attempt.countMarked = [...marked].sort((a, b) => a - b);
    this.attempt.revision += 1;
    this.lastMarkBy[itemIndex] = 'other';
    this.remember();
    return true;
  }

  otherTakeOver(): void {
    this.attempt.writerEpoch += 1;
  }

  setExpiresAt(ms: number | null): void {
    this.attempt.expiresAt = ms === null ? null : iso(ms);
  }

  receiptFor(): Receipt {
    const a = this.attempt;
    return {
      attemptId: a.id,
      code: `R-${a.id.toUpperCase()}-${a.revision}`,
      state: a.state === 'expired' ? 'expired' : 'submitted',
      answered: a.answers.filter((x) => x !== null).length,
      items: a.items.length,
      revision: a.revision,
      closedAt: a.closedAt ?? a.startedAt,
      countedItems:
        a.choiceGroups.length === 0
          ? null
          : countedItems(
              a.choiceGroups,
              a.items.length,
              (i) => a.answers[i] !== null,
              a.countMarked,
            )
              .map((counts, i) => (counts ? i : -1))
              .filter((i) => i >= 0),
    };
  }

  readonly api: AttemptsPort = {
    get: (schoolId, attemptId) => this.serve('get', schoolId, attemptId, () => this.doGet()),
    save: (schoolId, attemptId, body) =>
      this.serve('save', schoolId, attemptId, () => this.doSave(body), clone(body)),
    submit: (schoolId, attemptId) =>
      this.serve('submit', schoolId, attemptId, () => this.doSubmit()),
    takeOver: (schoolId, attemptId) =>
      this.serve('takeOver', schoolId, attemptId, () => this.doTakeOver()),
    receipt: (schoolId, attemptId) =>
      this.serve('receipt', schoolId, attemptId, () => this.doReceipt()),
  };

  private closeIfExpired(): void {
    const a = this.attempt;
    if (a.state !== 'in_progress' || a.expiresAt === null || !this.closesAtDeadline) return;
    if (this.now() >= Date.parse(a.expiresAt)) {
      a.state = 'expired';
      a.closedAt = a.expiresAt;
    }
  }

  private serve<T>(
    op: AttemptOp,
    schoolId: string,
    attemptId: string,
    handle: () => Result<T>,
    body?: SaveRequest,
  ): Promise<Result<T>> {
    this.calls.push(op);
    if (op === 'save' && body) {
      this.saves.push(body);
      this.savesInFlight += 1;
      this.maxSavesInFlight = Math.max(this.maxSavesInFlight, this.savesInFlight);
    }
    const index = this.faults.findIndex((f) => f.op === op);
    const planned = index >= 0 ? this.faults.splice(index, 1)[0].fault : null;
    const fault = planned === 'unmoved_ack' && op !== 'save' ? null : planned;
    const unmoved = fault === 'unmoved_ack' && this.online && body !== undefined;

    let result: Result<T>;
    if (!this.online || fault === 'no_reply') {
      result = errResult(null);
    } else if (fault === 'unmoved_ack') {
      const ack: SaveAck = { revision: body?.expectedRevision ?? 0, acceptedAt: iso(this.now()) };
      result = okResult(ack) as Result<T>;
    } else if (fault !== null && fault !== 'lost_reply' && fault !== 'stalled' && !fault.applied) {
      result = errResult(fault.code, fault.status);
    } else if (schoolId !== this.schoolId || attemptId !== this.attempt.id) {
      result = errResult('NOT_FOUND', 404);
    } else {
      result = handle();
      if (result.ok && op === 'receipt') this.receiptsServed += 1;
      if (result.ok && op === 'submit') this.receiptsServed += 1;
      if (fault === 'lost_reply' || fault === 'stalled') result = errResult(null);
      else if (fault !== null) result = errResult(fault.code, fault.status);
    }
    const reply = clone(result);
    const restores = this.restores;
    if (reply.ok && op === 'save' && !unmoved) {
      this.revisionTold = (reply.value as SaveAck).revision;
    }
    if (reply.ok && (op === 'get' || op === 'takeOver')) {
      this.revisionTold = (reply.value as AttemptView).attempt.revision;
    }
    return new Promise((resolve) => {
      const deliver = () => {
        if (op === 'save') this.savesInFlight -= 1;
        if (reply.ok && (op === 'get' || op === 'takeOver')) {
          this.copiesServed += 1;
          if (restores === this.restores) this.freshCopiesDelivered += 1;
        }
        resolve(reply);
      };
      if (fault === 'stalled') this.stalled.push({ deliver });
      else if (this.holdReplies) this.held.push({ deliver });
      else void Promise.resolve().then(deliver);
    });
  }

  private doGet(): Result<AttemptView> {
    this.closeIfExpired();
    return okResult(this.view(false));
  }

  private doSave(body: SaveRequest): Result<SaveAck> {
    const responses = body.responses ?? [];
    if (
      responses.some(
        (r) => r.answer?.kind === 'text' && r.answer.text.length > TEXT_ANSWER_MAX_LENGTH,
      )
    ) {
      return errResult('VALIDATION_FAILED', 400);
    }
    this.closeIfExpired();
    const a = this.attempt;
    if (a.state !== 'in_progress') return errResult('ATTEMPT_CLOSED', 409);
    const fits = responses.every(
      (r) =>
        Number.isInteger(r.itemIndex) &&
        r.itemIndex >= 0 &&
        r.itemIndex < a.items.length &&
        answerFits(this.questions[r.itemIndex], r.answer),
    );
    if (!fits) return errResult('ANSWER_INVALID', 400);
    const marked = new Set(a.countMarked);
    for (const { itemIndex, counted } of body.selections ?? []) {
      if (counted) marked.add(itemIndex);
      else marked.delete(itemIndex);
    }
    if (countedMarkIssue(a.choiceGroups, [...marked]) !== null) {
      return errResult('COUNTED_SELECTION_INVALID', 400);
    }
    if (a.purpose === 'assignment' && body.writerEpoch !== a.writerEpoch) {
      return errResult('WRITER_SUPERSEDED', 409);
    }
    if (body.expectedRevision !== a.revision) return errResult('REVISION_CONFLICT', 409);
    for (const { itemIndex } of body.selections ?? []) this.lastMarkBy[itemIndex] = 'device';
    for (const { itemIndex, answer } of responses) {
      this.changed(itemIndex, 'device', a.answers[itemIndex] ?? null);
      a.answers[itemIndex] = clone(answer);
    }
    a.countMarked = [...marked].sort((x, y) => x - y);
    a.revision += 1;
    this.remember();
    return okResult({ revision: a.revision, acceptedAt: iso(this.now()) });
  }

  private doSubmit(): Result<SubmitOutcome> {
    if (this.attempt.state !== 'in_progress') return errResult('ATTEMPT_CLOSED', 409);
    this.closeIfExpired();
    if (this.attempt.state === 'in_progress') {
      this.attempt.state = 'submitted';
      this.attempt.closedAt = iso(this.now());
    }
    return okResult({ attempt: clone(this.attempt), receipt: this.receiptFor() });
  }

  private doTakeOver(): Result<AttemptView> {
    this.closeIfExpired();
    if (this.attempt.state !== 'in_progress') return errResult('ATTEMPT_CLOSED', 409);
    this.attempt.writerEpoch += 1;
    return okResult(this.view(true));
  }

  private doReceipt(): Result<Receipt> {
    this.closeIfExpired();
    if (this.attempt.state === 'in_progress') return errResult('NOT_READY', 409);
    return okResult(this.receiptFor());
  }
}
