// The state of one exam session engine and the steps its operations share. The public face is
// `ExamSession`; saving, the writer lease, conflicts and closing work on this record.
import {
  ServerClock,
  countedItems,
  detectExamConflicts,
  enqueue,
  enqueueMark,
  initialQueue,
  isAnswered,
  rejectedItems,
  remainingMs,
  retryDelayMs,
  saveStatus,
} from '../../rules';
import type { ConflictScope, ExamConflicts, SaveFailure, SaveQueue, SaveStatus } from '../../rules';
import { errResult } from '../../rules/result';
import type { Result } from '../../rules/result';
import { draftKey, forgetClosedAttempt, writeOpenAttempt } from './deviceRecords';
import { NOTHING_LACKING, lacksNothing, serverMayLack, unionOf } from './lacking';
import type { CloseSeen, DeviceHolds, MayLack } from './lacking';
import type { GrantSource } from './deviceRecords';
import type { RecordScope } from './ports';
import { conflictScope, draftBaseMarked, draftRecord, queuedAnswers, queuedMarks } from './draft';
import type { DraftStore } from './draftStore';
import type { AttemptsPort, KeyValueStore } from './ports';
import type { SaveLine } from './saveLine';
import { ServerHistory } from './serverHistory';
import { namingOf } from './setAside';
import type { SetAside } from './setAside';
import type { Answer, Attempt, AttemptView, ChoiceGroup, Receipt } from './wire';

export interface ExamSessionDeps {
  api: AttemptsPort;
  /** The grant and the open-attempt pointer. */
  store: KeyValueStore;
  /** The attempt's draft. */
  drafts: DraftStore;
  schoolId: string;
  membershipId?: string;
  /** The device's wall clock, epoch milliseconds. */
  now: () => number;
  /** A monotonic clock in milliseconds; the exam time and retry back-off follow it. */
  elapsedNow?: () => number;
  isActive?: () => boolean;
  /** A number in [0, 1), for retry jitter. */
  random?: () => number;
  /** The line every engine of the app shares (the app's lives as long as the app does). */
  saveLine: SaveLine;
}

/** Why a stored draft was dropped at open: its answers never reached the server. */
export type DraftDiscard = 'unreadable' | 'not_applicable';

/** What the engine found of the stored draft at open, for the student to read. */
export interface DraftFindings {
  /** The draft was removed without being replayed. */
  discarded: DraftDiscard | null;
  /**
   * The draft could not be matched to this copy of the test (its header or version ids did not
   * read): its answers were kept, and each that differs from the server's is a conflict.
   */
  fitUnknown: boolean;
  /**
   * Parts of the draft that could not be read were left out, at this open or an earlier one, and
   * the rest kept: the items to check, and whether some of it names none; null when all read.
   * Named until the attempt closes, and then among what the server may lack.
   */
  setAside: MayLack | null;
}

export const NO_DRAFT_FINDINGS: DraftFindings = Object.freeze({
  discarded: null,
  fitUnknown: false,
  setAside: null,
}) as DraftFindings;

export interface ExamSnapshot {
  view: AttemptView;
  answers: (Answer | null)[];
  status: SaveStatus;
  failure: SaveFailure | null;
  lastAckAt: string | null;
  receipt: Receipt | null;
  closed: boolean;
  rejected: number[];
  conflicts: ExamConflicts | null;
  localPersistenceError: boolean;
  writerGranted: boolean;
  /**
   * What the server may lack of the answers and counted marks, whole (`serverMayLack`): what
   * waits or did not read while the attempt is open; once closed, what the closed copy lacks
   * (everything that may be lacking while only a receipt has confirmed the close). The status
   * reads saved only while it is empty.
   */
  unsaved: MayLack;
  choiceGroups: ChoiceGroup[];
  marked: number[];
  counted: boolean[];
  /** The server refused counted-choice marks sent on their own; the shown marks are the server's. */
  marksRefused: boolean;
  /** What was found of the stored draft at open. */
  draft: DraftFindings;
  /**
   * A submit may have reached the server, or found the attempt closed, and the attempt could not
   * be read since: answering waits until it can, and the next submit or retry reads it first.
   */
  submitUnconfirmed: boolean;
}

export type SnapshotListener = (snapshot: ExamSnapshot) => void;

export interface PendingGrant {
  view: AttemptView;
  source: GrantSource;
}

/** Overrides of the bases conflict detection compares against; a member given as null is unknown. */
export interface ConflictBases {
  baseAnswers?: readonly (Answer | null)[] | null;
  baseMarked?: readonly number[] | null;
  scope?: ConflictScope | null;
}

export const serverAnswersOf = (attempt: Attempt): (Answer | null)[] =>
  attempt.items.map((_, i) => attempt.answers[i] ?? null);

const ascending = (items: Iterable<number>): number[] => [...items].sort((a, b) => a - b);

const defaultElapsed = (now: () => number): (() => number) =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : now;

export class SessionCore {
  readonly api: AttemptsPort;
  readonly store: KeyValueStore;
  readonly drafts: DraftStore;
  readonly scope: RecordScope;
  readonly attemptId: string;
  readonly isClassTest: boolean;
  readonly storageKey: string;
  readonly lineKey: string;
  readonly line: SaveLine;
  readonly random: () => number;
  readonly elapsedNow: () => number;
  private readonly clock: ServerClock;
  private readonly isActiveDep: () => boolean;

  view: AttemptView;
  answers: (Answer | null)[];
  marked: Set<number>;
  queue: SaveQueue;
  writerGranted: boolean;
  conflicts: ExamConflicts | null = null;
  receipt: Receipt | null = null;
  flushing: Promise<void> | null = null;
  failures = 0;
  /** On the monotonic clock, so that moving the phone's clock neither stalls nor rushes retries. */
  retryAt = 0;
  disposed = false;
  persistenceError = false;
  /** The last draft write failed, so the stored draft may be behind; the timed retry writes it. */
  draftWriteFailed = false;
  storeFailures = 0;
  /** On the monotonic clock, like `retryAt`. */
  storeRetryAt = 0;
  pointerPersistenceError = false;
  grantToPersist: PendingGrant | null = null;
  listeners: { listener: SnapshotListener }[] = [];
  marksRefused = false;
  findings: DraftFindings = NO_DRAFT_FINDINGS;
  /** What reads of the draft set aside and is still named; the findings show it as one record. */
  setAside: SetAside | null = null;
  /** What the closed copy lacks, judged when it is first read; null until then. */
  closedCopyLacks: MayLack | null = null;
  /** The attempt's device records are gone: nothing may write them again. */
  recordsRemoved = false;
  submitUnconfirmed = false;
  /** Lost replies and the values the server is known to hold, to judge each fresh copy by. */
  readonly history = new ServerHistory();
  /** Where the save line stood when this engine was made, and how far it has been read since. */
  private readonly lineAtStart: number;
  private lineRead = 0;

  constructor(deps: ExamSessionDeps, view: AttemptView) {
    this.api = deps.api;
    this.store = deps.store;
    this.drafts = deps.drafts;
    this.scope = { schoolId: deps.schoolId, membershipId: deps.membershipId };
    this.attemptId = view.attempt.id;
    this.isClassTest = view.attempt.purpose === 'assignment';
    this.storageKey = draftKey(this.attemptId);
    this.lineKey = `${deps.schoolId}/${this.attemptId}`;
    this.line = deps.saveLine;
    this.lineAtStart = this.line.reached;
    this.random = deps.random ?? Math.random;
    this.elapsedNow = deps.elapsedNow ?? defaultElapsed(deps.now);
    this.isActiveDep = deps.isActive ?? (() => true);
    this.clock = new ServerClock(deps.now, this.elapsedNow);
    this.clock.sync(view.serverTime);

    this.view = view;
    this.answers = serverAnswersOf(view.attempt);
    this.marked = new Set(view.attempt.countMarked);
    this.queue = initialQueue(view.attempt.revision);
    this.writerGranted = !this.isClassTest;
  }

  get active(): boolean {
    return !this.disposed && this.isActiveDep();
  }

  get attempt(): Attempt {
    return this.view.attempt;
  }

  get inProgress(): boolean {
    return this.view.attempt.state === 'in_progress';
  }

  get heldEpoch(): number {
    return this.view.attempt.writerEpoch;
  }

  /** Takes a server view as the engine's, with the device's queued answers and marks over it. */
  adopt(view: AttemptView, epoch: number = view.attempt.writerEpoch): void {
    this.view = { ...view, attempt: { ...view.attempt, writerEpoch: epoch } };
    const answers = serverAnswersOf(view.attempt);
    for (const entry of queuedAnswers(this.queue)) answers[entry.itemIndex] = entry.answer;
    this.answers = answers;

    const marked = new Set(view.attempt.countMarked);
    for (const { itemIndex, counted } of queuedMarks(this.queue)) {
      if (counted) marked.add(itemIndex);
      else marked.delete(itemIndex);
    }
    for (const selection of this.conflicts?.selections ?? []) {
      for (const i of selection.itemIndexes) marked.delete(i);
      for (const i of selection.deviceMarked) marked.add(i);
    }
    this.marked = marked;
  }

  /**
   * Takes the closed copy whole, once it has been judged against everything the device holds (the
   * one count, `serverMayLack`): what it lacks is named from then on, and nothing more can change
   * on the server. `holds` stands for what the device holds when not the engine's own state.
   */
  judgeClosed(view: AttemptView, holds: DeviceHolds = this.deviceHolds()): void {
    const lack = serverMayLack(holds, { kind: 'copy', attempt: view.attempt });
    this.closedCopyLacks = unionOf(this.closedCopyLacks ?? NOTHING_LACKING, lack);
    this.view = view;
    this.answers = serverAnswersOf(view.attempt);
    this.marked = new Set(view.attempt.countMarked);
    this.conflicts = null;
    this.submitUnconfirmed = false;
  }

  /** Names what reads of the draft set aside, as it now stands. */
  nameSetAside(aside: SetAside | null): void {
    this.setAside = aside;
    this.findings = { ...this.findings, setAside: namingOf(aside) };
  }

  /** Follows the server's time from a reply; an unreadable time keeps the last good one. */
  syncClock(view: AttemptView): void {
    if (Number.isFinite(Date.parse(view.serverTime))) this.clock.sync(view.serverTime);
  }

  remaining(): number | null {
    return remainingMs(this.view.attempt.expiresAt, 0, this.clock.now());
  }

  /** Saved only while what the server may lack is empty, whatever the queue says. */
  status(lack: MayLack = this.mayLack()): SaveStatus {
    if (this.conflicts !== null || this.submitUnconfirmed) return 'blocked';
    if (this.isClassTest && this.inProgress && !this.writerGranted) return 'blocked';
    const status = saveStatus(this.queue);
    if (status !== 'saved') return status;
    // A closed attempt is saved only once a receipt is held and its closed copy judged.
    const closeDone = this.inProgress || (this.receipt !== null && this.closedCopyLacks !== null);
    return closeDone && lacksNothing(lack) ? 'saved' : 'unsaved';
  }

  /** Everything the device holds that the server may lack. */
  deviceHolds(): DeviceHolds {
    const { attempt } = this.view;
    return {
      answers: queuedAnswers(this.queue),
      marks: queuedMarks(this.queue),
      known: {
        revision: attempt.revision,
        answers: serverAnswersOf(attempt),
        countMarked: attempt.countMarked,
      },
      held: this.history.heldValues(),
      setAside: this.findings.setAside,
    };
  }

  /** How much of the close the engine has seen, short of a judged closed copy. */
  private closeSeen(): CloseSeen {
    return this.receipt === null
      ? { kind: 'open' }
      : { kind: 'receipt', revision: this.receipt.revision };
  }

  /** What the server may lack: judged once the closed copy is read, counted until then. */
  mayLack(): MayLack {
    return this.closedCopyLacks ?? serverMayLack(this.deviceHolds(), this.closeSeen());
  }

  snapshot(): ExamSnapshot {
    const { attempt } = this.view;
    const marked = ascending(this.marked);
    const lack = this.mayLack();
    return {
      view: this.view,
      answers: this.answers.slice(),
      status: this.status(lack),
      failure: this.queue.failure,
      lastAckAt: this.queue.lastAckAt,
      receipt: this.receipt,
      closed: !this.inProgress,
      rejected: rejectedItems(this.queue),
      conflicts: this.conflicts,
      localPersistenceError:
        this.persistenceError || this.pointerPersistenceError || this.grantToPersist !== null,
      writerGranted: this.writerGranted,
      unsaved: lack,
      choiceGroups: attempt.choiceGroups,
      marked,
      counted: countedItems(
        attempt.choiceGroups,
        attempt.items.length,
        // One rule of "answered" for the ranking and for the progress the screen counts.
        (i) => isAnswered(this.answers[i]),
        marked,
      ),
      marksRefused: this.marksRefused,
      draft: { ...this.findings },
      submitUnconfirmed: this.submitUnconfirmed,
    };
  }

  emit(): void {
    if (!this.active) return;
    const snapshot = this.snapshot();
    for (const { listener } of this.listeners.slice()) listener(snapshot);
  }

  setLocal(itemIndex: number, answer: Answer | null): void {
    const answers = this.answers.slice();
    answers[itemIndex] = answer;
    this.answers = answers;
    this.queue = enqueue(this.queue, itemIndex, answer);
  }

  setMark(itemIndex: number, counted: boolean): void {
    const marked = new Set(this.marked);
    if (counted) marked.add(itemIndex);
    else marked.delete(itemIndex);
    this.marked = marked;
    this.queue = enqueueMark(this.queue, itemIndex, counted);
  }

  /** Writes the draft, or removes it when nothing waits; fails when the store does. */
  async persist(): Promise<void> {
    // A closed attempt's draft stays as the open attempt left it, for the judgment of the closed
    // copy: its bases are what the server was last known to hold.
    if (!this.active || !this.inProgress || this.recordsRemoved) return;
    await this.drafts.write(
      draftRecord({
        queue: this.queue,
        scope: this.scope,
        attempt: this.view.attempt,
        conflicts: this.conflicts,
        setAside: this.setAside,
      }),
    );
  }

  /** True when the draft is stored and the engine still active. */
  async persistSafely(): Promise<boolean> {
    try {
      await this.persist();
    } catch {
      if (this.active) {
        this.persistenceError = true;
        this.draftWriteFailed = true;
        this.storeFailures += 1;
        this.storeRetryAt = this.elapsedNow() + retryDelayMs(this.storeFailures, this.random);
      }
      return false;
    }
    if (!this.active) return false;
    this.persistenceError = false;
    this.draftWriteFailed = false;
    this.storeFailures = 0;
    this.storeRetryAt = 0;
    return true;
  }

  async rememberOpen(): Promise<void> {
    if (!this.active || !this.inProgress || !this.isClassTest || !this.writerGranted) return;
    try {
      await writeOpenAttempt(this.store, {
        attemptId: this.attemptId,
        schoolId: this.scope.schoolId,
      });
      if (this.active) this.pointerPersistenceError = false;
    } catch {
      if (this.active) this.pointerPersistenceError = true;
    }
  }

  /**
   * Removes the attempt's device records, the one way they go: only once a receipt confirmed the
   * close and the closed copy has been judged, so that what it lacks is named first.
   */
  async settleClose(): Promise<void> {
    if (!this.active || this.receipt === null || this.closedCopyLacks === null) return;
    const gone = await forgetClosedAttempt(
      this.store,
      this.drafts,
      this.attemptId,
      () => this.active,
    );
    if (!this.active) return;
    this.persistenceError = !gone;
    if (gone) {
      this.recordsRemoved = true;
      this.pointerPersistenceError = false;
      this.grantToPersist = null;
    }
  }

  noteFailure(): void {
    this.failures += 1;
    this.retryAt = this.elapsedNow() + retryDelayMs(this.failures, this.random);
  }

  resetFailures(): void {
    this.failures = 0;
    this.retryAt = 0;
  }

  conflictScope(): ConflictScope | null {
    return conflictScope(this.conflicts);
  }

  /**
   * Hands the requests that other engines of the app sent on this attempt to the history. One
   * that settled before this engine was made counts only when it was acknowledged above the
   * delivered view (the view was read before it applied); any earlier one is in the view or never
   * applied. One sent against an older revision than the view's is in it already, or was refused.
   */
  noteSentElsewhere(): void {
    const revision = this.view.attempt.revision;
    for (const { serial, save } of this.line.settledSince(this.lineKey, this, this.lineRead)) {
      this.lineRead = Math.max(this.lineRead, serial);
      const counts =
        serial > this.lineAtStart
          ? save.revision >= revision
          : save.acknowledged !== null && save.acknowledged > revision;
      if (counts) this.history.sentElsewhere(save.revision, save.answers, save.marks);
    }
  }

  /**
   * Finds conflicts between a fresh server copy and the device, to be called once per copy
   * received, before adopting it. The copy is first judged by its revision (`ServerHistory`):
   * items whose base it leaves unknown conflict wherever device and server differ, and what it
   * lost of acknowledged saves is queued again.
   */
  detectConflicts(fresh: AttemptView, bases: ConflictBases = {}): ExamConflicts | null {
    const { attempt } = fresh;
    const baseAnswers =
      'baseAnswers' in bases
        ? (bases.baseAnswers?.slice() ?? null)
        : serverAnswersOf(this.view.attempt);
    // A group still in conflict counts as the device marks it, as the stored draft has it;
    // the server's marks there would otherwise join the device's and break the group's limit.
    const baseMarkedList =
      'baseMarked' in bases
        ? (bases.baseMarked ?? null)
        : draftBaseMarked(this.view.attempt.countMarked, this.conflicts);
    const baseMarked = baseMarkedList === null ? null : new Set(baseMarkedList);
    const given = 'scope' in bases ? (bases.scope ?? null) : this.conflictScope();

    this.noteSentElsewhere();
    const judged = this.history.judge(attempt, this.queue, this.view.attempt);
    this.queue = judged.queue;
    for (const i of judged.rebasedAnswers) {
      if (baseAnswers !== null) baseAnswers[i] = attempt.answers[i] ?? null;
    }
    for (const i of judged.rebasedMarks) {
      if (attempt.countMarked.includes(i)) baseMarked?.add(i);
      else baseMarked?.delete(i);
    }

    const doubtfulAnswers = new Set([...(given?.answerIndexes ?? []), ...judged.doubtfulAnswers]);
    const selectionGroups = [...(given?.selectionGroups ?? [])];
    for (const g of attempt.choiceGroups) {
      if (!g.itemIndexes.some((i) => judged.doubtfulMarks.includes(i))) continue;
      if (!selectionGroups.some((s) => s.sectionId === g.sectionId && s.poolId === g.poolId)) {
        selectionGroups.push({ sectionId: g.sectionId, poolId: g.poolId });
      }
    }
    const unresolved =
      doubtfulAnswers.size === 0 && selectionGroups.length === 0
        ? null
        : { answerIndexes: ascending(doubtfulAnswers), selectionGroups };

    return detectExamConflicts({
      baseAnswers,
      serverAnswers: serverAnswersOf(attempt),
      pendingAnswers: queuedAnswers(this.queue),
      baseMarked: baseMarked === null ? null : ascending(baseMarked),
      serverMarked: attempt.countMarked,
      pendingMarks: queuedMarks(this.queue),
      choiceGroups: attempt.choiceGroups,
      unresolved,
    });
  }

  /** A server call that counts a throw as no reply, so no step is left half done. */
  async call<T>(request: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await request();
    } catch {
      return errResult(null);
    }
  }
}
