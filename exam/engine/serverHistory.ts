// What an engine knows of the server's copy beyond the view it holds: batches whose reply was lost
// (the server may hold them or not), batches that another engine of the app sent on the same
// attempt (their replies went there), and what the server acknowledged, item by item, with the
// revision of the acknowledgement. A fresh copy is judged against them by its revision, since
// values alone cannot tell a change undone by another device from one that never happened.
import { enqueue, enqueueMark, sameAnswer } from '../../rules';
import type { SaveQueue } from '../../rules';
import type { Answer, AnswerEntry, Attempt, MarkEntry } from './wire';

/** A batch whose reply never came: the server may or may not have applied it. */
interface UnconfirmedBatch {
  /** The revision it was sent against; applied, it made the server's next one. */
  revision: number;
  answers: readonly AnswerEntry[];
  marks: readonly MarkEntry[];
}

/** What the server acknowledged for an item, and the revision the acknowledgement answered. */
interface Acknowledged<T> {
  value: T;
  revision: number;
  /**
   * The student kept the server's copy of the item in a conflict: whether the server still held
   * this value when they chose is unknown, so losing it later is a question for them again.
   */
  keptFromServer?: boolean;
}

/** How a fresh copy was judged, for the conflict detection that follows. */
export interface CopyJudgement {
  /** The queue, with what the copy lost for sure queued again. */
  queue: SaveQueue;
  /** Items whose base is unknown: any difference between device and server is a conflict. */
  doubtfulAnswers: number[];
  doubtfulMarks: number[];
  /** Items whose base is the copy itself: sent again without a conflict. */
  rebasedAnswers: number[];
  rebasedMarks: number[];
}

export class ServerHistory {
  private unconfirmed: UnconfirmedBatch[] = [];
  /** Batches another engine sent, with the count of this engine's sends when they were noted. */
  private elsewhere: (UnconfirmedBatch & { noted: number })[] = [];
  /** This engine's sends so far, to tell which acknowledgement came after which batch. */
  private sends = 0;
  private readonly answers = new Map<number, Acknowledged<Answer | null>>();
  private readonly marks = new Map<number, Acknowledged<boolean>>();

  /** A batch sent against `revision` got no (usable) reply. */
  lost(revision: number, answers: readonly AnswerEntry[], marks: readonly MarkEntry[]): void {
    this.unconfirmed.push({ revision, answers, marks });
  }

  /**
   * Another engine of the app sent this batch and it has settled: it may have applied at any
   * moment until then, even after a copy this engine read, so every copy leaves its items without
   * a base until this engine's next acknowledgement.
   */
  sentElsewhere(revision: number, answers: readonly AnswerEntry[], marks: readonly MarkEntry[]) {
    this.elsewhere.push({ revision, answers, marks, noted: this.sends });
  }

  /** This engine sends a batch; answers the number to give `acknowledged` with its reply. */
  sending(): number {
    this.sends += 1;
    return this.sends;
  }

  /**
   * An acknowledged batch: nothing sent before it against the same revision applied, nor any
   * batch of another engine that had settled before it was sent (the line sends one at a time).
   */
  acknowledged(
    answers: readonly AnswerEntry[],
    marks: readonly MarkEntry[],
    revision: number,
    send: number = this.sends,
  ): void {
    this.unconfirmed = [];
    this.elsewhere = this.elsewhere.filter((batch) => batch.noted >= send);
    for (const { itemIndex, answer } of answers)
      this.answers.set(itemIndex, { value: answer, revision });
    for (const { itemIndex, counted } of marks)
      this.marks.set(itemIndex, { value: counted, revision });
  }

  /**
   * The student kept the server's values of these items and marks in a conflict, as `copy` shows
   * them. They meant what the server held at its revision, which a server that went back
   * meanwhile no longer shows the device: the kept values count as acknowledged there, so that a
   * later copy or a close below it that lacks them names them, whether or not this engine had
   * sent the item before.
   */
  keptServer(answerItems: readonly number[], markItems: readonly number[], copy: Attempt): void {
    const revision = copy.revision;
    for (const i of answerItems) {
      const value = copy.answers[i] ?? null;
      this.answers.set(i, { value, revision, keptFromServer: true });
    }
    for (const i of markItems) {
      this.marks.set(i, { value: copy.countMarked.includes(i), revision, keptFromServer: true });
    }
  }

  /**
   * Judges a fresh copy of an attempt in progress, once per copy, before it is adopted:
   * - after a batch whose reply was lost, a copy at the batch's revision shows it never applied;
   *   any later copy may hold it, or another device's write that crossed it (perhaps setting an
   *   earlier value back, or the same values while the student changed them again): the batch's
   *   items have no base, and what the copy holds of the batch counts as acknowledged at its
   *   revision;
   * - a copy below the revision of an acknowledgement shows a server that went back. What it
   *   lacks of an acknowledgement above its revision is lost for sure and is queued again, based
   *   on the copy; what it lacks of an older one may be lost or may be another device's later
   *   change, so it is queued again without a base. A newer queued change of the item wins;
   * - a copy at or above every acknowledgement that lacks an older one shows another device's
   *   change, which the device takes: that acknowledgement is forgotten.
   */
  judge(attempt: Attempt, queue: SaveQueue): CopyJudgement {
    const judgement: CopyJudgement = {
      queue,
      doubtfulAnswers: [],
      doubtfulMarks: [],
      rebasedAnswers: [],
      rebasedMarks: [],
    };
    for (const batch of this.unconfirmed) {
      if (attempt.revision === batch.revision) continue;
      for (const { itemIndex, answer } of batch.answers) {
        judgement.doubtfulAnswers.push(itemIndex);
        // The copy holds what was sent: the server had it at this revision, which a later
        // going back must be judged against as against an acknowledgement.
        if (sameAnswer(answer, attempt.answers[itemIndex] ?? null)) {
          this.answers.set(itemIndex, { value: answer, revision: attempt.revision });
        }
      }
      for (const { itemIndex, counted } of batch.marks) {
        judgement.doubtfulMarks.push(itemIndex);
        if (attempt.countMarked.includes(itemIndex) === counted) {
          this.marks.set(itemIndex, { value: counted, revision: attempt.revision });
        }
      }
    }
    this.unconfirmed = [];
    for (const batch of this.elsewhere) {
      for (const { itemIndex } of batch.answers) judgement.doubtfulAnswers.push(itemIndex);
      for (const { itemIndex } of batch.marks) judgement.doubtfulMarks.push(itemIndex);
    }
    if (attempt.state !== 'in_progress') return judgement;
    if (attempt.revision < this.highestAcknowledged()) this.requeueLost(attempt, judgement);
    else this.forgetSuperseded(attempt);
    return judgement;
  }

  /**
   * A copy at or above every acknowledgement that shows an item otherwise than an older one of
   * them was changed since by another device, and the device now follows that change: the older
   * acknowledgement says nothing more of what the student means, should the server go back.
   */
  private forgetSuperseded(attempt: Attempt): void {
    for (const [itemIndex, acked] of this.answers) {
      const server = attempt.answers[itemIndex] ?? null;
      if (acked.revision < attempt.revision && !sameAnswer(acked.value, server)) {
        this.answers.delete(itemIndex);
      }
    }
    for (const [itemIndex, acked] of this.marks) {
      const server = attempt.countMarked.includes(itemIndex);
      if (acked.revision < attempt.revision && acked.value !== server) this.marks.delete(itemIndex);
    }
  }

  /** Items a closed copy lacks of the answers and marks acknowledged above its revision. */
  lackedBy(attempt: Attempt): number[] {
    const lacked: number[] = [];
    for (const [itemIndex, acked] of this.answers) {
      const server = attempt.answers[itemIndex] ?? null;
      if (acked.revision > attempt.revision && !sameAnswer(acked.value, server)) {
        lacked.push(itemIndex);
      }
    }
    for (const [itemIndex, acked] of this.marks) {
      const server = attempt.countMarked.includes(itemIndex);
      if (acked.revision > attempt.revision && acked.value !== server) lacked.push(itemIndex);
    }
    return lacked;
  }

  private highestAcknowledged(): number {
    let highest = 0;
    for (const { revision } of this.answers.values()) highest = Math.max(highest, revision);
    for (const { revision } of this.marks.values()) highest = Math.max(highest, revision);
    return highest;
  }

  private requeueLost(attempt: Attempt, judgement: CopyJudgement): void {
    let queue = judgement.queue;
    const inFlight = new Set((queue.inFlight ?? []).map((e) => e.itemIndex));
    const marksInFlight = new Set((queue.inFlightMarks ?? []).map((e) => e.itemIndex));
    for (const [itemIndex, acked] of this.answers) {
      const server = attempt.answers[itemIndex] ?? null;
      if (sameAnswer(acked.value, server)) {
        // Held at this copy's revision: a later going back past it must still find it.
        acked.revision = Math.min(acked.revision, attempt.revision);
        continue;
      }
      this.answers.delete(itemIndex);
      if (acked.revision <= attempt.revision || acked.keptFromServer) {
        judgement.doubtfulAnswers.push(itemIndex);
      } else judgement.rebasedAnswers.push(itemIndex);
      const queued =
        itemIndex in queue.pending || itemIndex in queue.rejected || inFlight.has(itemIndex);
      if (!queued) queue = enqueue(queue, itemIndex, acked.value);
    }
    for (const [itemIndex, acked] of this.marks) {
      const server = attempt.countMarked.includes(itemIndex);
      if (server === acked.value) {
        acked.revision = Math.min(acked.revision, attempt.revision);
        continue;
      }
      this.marks.delete(itemIndex);
      if (acked.revision <= attempt.revision || acked.keptFromServer) {
        judgement.doubtfulMarks.push(itemIndex);
      } else judgement.rebasedMarks.push(itemIndex);
      if (!(itemIndex in queue.marks) && !marksInFlight.has(itemIndex)) {
        queue = enqueueMark(queue, itemIndex, acked.value);
      }
    }
    judgement.queue = queue;
  }
}
