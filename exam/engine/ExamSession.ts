// The exam session engine: the device side of one attempt, a class test or a practice test.
//
// It keeps what the student sees (answers and counted-choice marks), queues every change until
// the server acknowledges it, keeps the unacknowledged part in the device store (and sends it
// even while that store fails, so that the server's copy outlives the app), knows whether this
// device may write (the writer lease of class tests), finds and resolves conflicts with the
// server's copy, and submits. Every operation that waits re-checks `active` afterwards,
// so a disposed engine never writes to the device or emits. Operations other than `open` never
// fail: outcomes are results and snapshot fields.
import { countedMarkIssue, sameAnswer } from '../../rules';
import type { CountedMarkIssue } from '../../rules';
import { finishAtDeadline, submit } from './closing';
import type { DeadlineFinish } from './closing';
import { hasWriterGrant, rememberWriterGrant } from './deviceRecords';
import { takeOver } from './lease';
import { openCore } from './opening';
import { reloadClosed } from './rereads';
import { resolveConflicts } from './resolution';
import { flush, retryIfDue } from './saving';
import { SessionCore } from './sessionCore';
import { answerGivenAgain } from './setAside';
import type { ExamSessionDeps, ExamSnapshot, SnapshotListener } from './sessionCore';
import type { Answer, AttemptView, Receipt } from './wire';

const noop = (): void => undefined;

export class ExamSession {
  private readonly core: SessionCore;

  private constructor(deps: ExamSessionDeps, view: AttemptView) {
    this.core = new SessionCore(deps, view);
  }

  /** Opens an engine on a loaded view; fails only when the device store cannot be read. */
  static async open(deps: ExamSessionDeps, view: AttemptView): Promise<ExamSession> {
    const session = new ExamSession(deps, view);
    await openCore(session.core);
    return session;
  }

  get attemptId(): string {
    return this.core.attemptId;
  }

  get active(): boolean {
    return this.core.active;
  }

  get isClassTest(): boolean {
    return this.core.isClassTest;
  }

  get storageKey(): string {
    return this.core.storageKey;
  }

  subscribe(listener: SnapshotListener): () => void {
    const core = this.core;
    if (!core.active) return noop;
    const entry = { listener };
    core.listeners.push(entry);
    listener(core.snapshot());
    return () => {
      core.listeners = core.listeners.filter((e) => e !== entry);
    };
  }

  snapshot(): ExamSnapshot {
    return this.core.snapshot();
  }

  /** Milliseconds left on the server's clock (never below 0), or null for an untimed attempt. */
  remaining(): number | null {
    return this.core.remaining();
  }

  private mayWrite(itemIndex: number): boolean {
    const core = this.core;
    return (
      core.active &&
      core.inProgress &&
      core.writerGranted &&
      !core.submitUnconfirmed &&
      Number.isInteger(itemIndex) &&
      itemIndex >= 0 &&
      itemIndex < core.attempt.items.length
    );
  }

  /** While typing: memory only; the next commit, flush or drain stores it. */
  stageAnswer(itemIndex: number, answer: Answer | null): void {
    if (!this.mayWrite(itemIndex)) return;
    const core = this.core;
    core.setLocal(itemIndex, answer);
    // A newer answer stands for what did not read of the item's answer: the queue names it now.
    core.nameSetAside(answerGivenAgain(core.setAside, itemIndex));
    const conflicts = core.conflicts;
    if (conflicts?.answers.some((c) => c.itemIndex === itemIndex)) {
      core.conflicts = {
        ...conflicts,
        answers: conflicts.answers.map((c) =>
          c.itemIndex === itemIndex ? { ...c, deviceAnswer: answer } : c,
        ),
      };
    }
    core.emit();
  }

  async answer(itemIndex: number, answer: Answer | null): Promise<void> {
    if (!this.mayWrite(itemIndex)) return;
    const { queue, attempt } = this.core;
    const queued =
      itemIndex in queue.pending ||
      itemIndex in queue.rejected ||
      (queue.inFlight ?? []).some((e) => e.itemIndex === itemIndex);
    if (!queued && sameAnswer(answer, attempt.answers[itemIndex] ?? null)) return;
    this.stageAnswer(itemIndex, answer);
    await this.core.persistSafely();
    this.core.emit();
  }

  /** "not_in_group" or "too_many" when the mark breaks a group's rule; then nothing changes. */
  async markCounted(itemIndex: number, counted: boolean): Promise<CountedMarkIssue | null> {
    if (!this.mayWrite(itemIndex)) return null;
    const core = this.core;
    const wouldBe = new Set(core.marked);
    if (counted) wouldBe.add(itemIndex);
    else wouldBe.delete(itemIndex);
    const issue = countedMarkIssue(core.attempt.choiceGroups, [...wouldBe]);
    if (issue !== null) return issue;
    core.marksRefused = false;
    core.setMark(itemIndex, counted);
    await core.persistSafely();
    core.emit();
    return null;
  }

  flush(): Promise<void> {
    return flush(this.core);
  }

  retryIfDue(): Promise<void> {
    return retryIfDue(this.core);
  }

  takeOver(): Promise<boolean> {
    return takeOver(this.core);
  }

  resolveConflicts(choice: string): Promise<boolean> {
    return resolveConflicts(this.core, choice);
  }

  submit(): Promise<Receipt | null> {
    return submit(this.core);
  }

  finishAtDeadline(): Promise<DeadlineFinish> {
    return finishAtDeadline(this.core);
  }

  /** True when every device record is healthy again. */
  async retryPersistence(): Promise<boolean> {
    const core = this.core;
    if (!core.active) return false;
    const pending = core.grantToPersist;
    if (pending !== null) {
      const stored = await rememberWriterGrant(
        core.store,
        core.scope,
        pending.view,
        pending.source,
        () => core.active,
      );
      if (!core.active) return false;
      if (!stored) {
        core.emit();
        return false;
      }
      core.grantToPersist = null;
    }
    if (
      core.isClassTest &&
      !core.writerGranted &&
      core.queue.failure !== 'lease_lost' &&
      core.inProgress
    ) {
      try {
        const granted = await hasWriterGrant(core.store, core.scope, core.view, () => core.active);
        if (!core.active) return false;
        core.writerGranted = granted;
      } catch {
        if (core.active) {
          core.persistenceError = true;
          core.emit();
        }
        return false;
      }
    }
    if (core.inProgress) {
      await core.rememberOpen();
      if (!(await core.persistSafely())) {
        core.emit();
        return false;
      }
      await flush(core);
    } else {
      // The records go once a receipt confirmed the close and the closed copy has been judged.
      await reloadClosed(core);
    }
    core.emit();
    return (
      core.active &&
      !core.persistenceError &&
      !core.pointerPersistenceError &&
      core.grantToPersist === null
    );
  }

  dispose(): void {
    this.core.disposed = true;
    this.core.listeners = [];
  }
}
