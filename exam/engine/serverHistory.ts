// What an engine knows of the server's copy beyond the view it holds: batches whose reply was lost
// (the server may hold them or not), batches that another engine of the app sent on the same
// attempt (their replies went there), and, item by item, the values the server is known to hold
// with the revision they are known held from. A fresh copy is judged against them by its revision,
// since values alone cannot tell a change undone by another device from one that never happened.
// README.md beside this file tells the whole model and the case each rule answers.
import { enqueue, enqueueMark, sameAnswer } from '../../rules';
import type { SaveQueue } from '../../rules';
import { showsOtherwise } from './lacking';
import type { HeldValue } from './lacking';
import type { Answer, AnswerEntry, Attempt, MarkEntry } from './wire';

/** A batch whose reply never came: the server may or may not have applied it. */
interface UnconfirmedBatch {
  /** The revision it was sent against; applied, it made the server's next one. */
  revision: number;
  answers: readonly AnswerEntry[];
  marks: readonly MarkEntry[];
}

/**
 * How the device came to know that the server holds a value: a save of it was acknowledged; a copy
 * read after a save whose reply was lost showed it; the student kept it from the server's copy in
 * a conflict; or a draft stored by an earlier run of the app held it among its bases.
 */
export type HeldSource =
  'acknowledged' | 'read_after_lost_reply' | 'kept_from_server' | 'stored_bases';

/** A value of an item the server is known to hold, from revision `since` on. */
interface Held<T> {
  value: T;
  since: number;
  source: HeldSource;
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

/** Whether a lost value of this kind is the student's to choose again whatever its revision. */
const asks = (held: Held<unknown>): boolean =>
  held.source === 'kept_from_server' || held.source === 'stored_bases';

export class ServerHistory {
  private unconfirmed: UnconfirmedBatch[] = [];
  /** Batches another engine sent, with the count of this engine's sends when they were noted. */
  private elsewhere: (UnconfirmedBatch & { noted: number })[] = [];
  /** This engine's sends so far, to tell which acknowledgement came after which batch. */
  private sends = 0;
  private readonly answers = new Map<number, Held<Answer | null>>();
  private readonly marks = new Map<number, Held<boolean>>();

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
    for (const { itemIndex, answer } of answers) {
      this.answers.set(itemIndex, { value: answer, since: revision, source: 'acknowledged' });
    }
    for (const { itemIndex, counted } of marks) {
      this.marks.set(itemIndex, { value: counted, since: revision, source: 'acknowledged' });
    }
  }

  /**
   * The student kept the server's values of these items and marks in a conflict, as `copy` shows
   * them. They meant what the server held at its revision, which a server that went back
   * meanwhile no longer shows the device: the kept values count as held from there, so that a
   * later copy or a close below it that lacks them names them, whether or not this engine had
   * sent the item before.
   */
  keptFromServer(answerItems: readonly number[], markItems: readonly number[], copy: Attempt) {
    const since = copy.revision;
    const source = 'kept_from_server';
    for (const i of answerItems)
      this.answers.set(i, { value: copy.answers[i] ?? null, since, source });
    for (const i of markItems) {
      this.marks.set(i, { value: copy.countMarked.includes(i), since, source });
    }
  }

  /**
   * The bases of a draft an earlier run of the app stored: what the server held at `revision`.
   * Whose values they were, and whether the student replaced them after the draft was last
   * written, is unknown, so a copy that lacks one asks the student (a conflict) rather than
   * sending it unasked. `marks` are the choice-group items whose base mark is known.
   */
  heldInStoredDraft(
    answers: readonly (Answer | null)[] | null,
    marks: readonly MarkEntry[],
    revision: number,
  ): void {
    const source = 'stored_bases';
    answers?.forEach((value, itemIndex) => {
      this.answers.set(itemIndex, { value, since: revision, source });
    });
    for (const { itemIndex, counted } of marks) {
      this.marks.set(itemIndex, { value: counted, since: revision, source });
    }
  }

  /** Every value the server is known to hold, for the count of what a close may lack. */
  heldValues(): HeldValue[] {
    return [
      ...[...this.answers].map(([itemIndex, { value, since }]) => ({
        itemIndex,
        since,
        answer: value,
      })),
      ...[...this.marks].map(([itemIndex, { value, since }]) => ({
        itemIndex,
        since,
        counted: value,
      })),
    ];
  }

  /**
   * Judges a fresh copy of an attempt in progress, once per copy, before it is adopted:
   * - after a batch whose reply was lost, a copy at the batch's revision shows it never applied;
   *   any later copy may hold it, or another device's write that crossed it (perhaps setting an
   *   earlier value back, or the same values while the student changed them again): the batch's
   *   items have no base, and what the copy holds of the batch counts as held from its revision;
   * - a copy below the revision a held value is known from shows a server that went back. What it
   *   lacks of a value held only above its revision is lost for sure and is queued again, based
   *   on the copy; what it lacks of one held from its revision or before may be lost or may be
   *   another device's later change, so it is queued again without a base, as is a value the
   *   student kept from the server or a stored draft's bases held. A newer queued change of the
   *   item wins;
   * - a copy at a revision the device knew (that of `known`, the copy it holds, or one a value is
   *   held from) that shows otherwise than the device knew it there proves the revision reused
   *   after the server went back: it is judged as a copy below;
   * - a copy at or above every revision a value is held from that lacks an older one shows
   *   another device's change, which the device takes: that value is forgotten.
   */
  judge(attempt: Attempt, queue: SaveQueue, known: Attempt | null = null): CopyJudgement {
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
          this.answers.set(itemIndex, {
            value: answer,
            since: attempt.revision,
            source: 'read_after_lost_reply',
          });
        }
      }
      for (const { itemIndex, counted } of batch.marks) {
        judgement.doubtfulMarks.push(itemIndex);
        if (attempt.countMarked.includes(itemIndex) === counted) {
          this.marks.set(itemIndex, {
            value: counted,
            since: attempt.revision,
            source: 'read_after_lost_reply',
          });
        }
      }
    }
    this.unconfirmed = [];
    for (const batch of this.elsewhere) {
      for (const { itemIndex } of batch.answers) judgement.doubtfulAnswers.push(itemIndex);
      for (const { itemIndex } of batch.marks) judgement.doubtfulMarks.push(itemIndex);
    }
    if (attempt.state !== 'in_progress') return judgement;
    if (attempt.revision < this.latestSince() || this.reused(attempt, known)) {
      this.requeueLost(attempt, judgement);
    } else this.forgetSuperseded(attempt);
    return judgement;
  }

  /** Whether the copy is at a revision the device knew and shows otherwise than it knew there. */
  private reused(attempt: Attempt, known: Attempt | null): boolean {
    const server = (i: number) => attempt.answers[i] ?? null;
    if (
      known !== null &&
      known.revision === attempt.revision &&
      showsOtherwise(attempt, known.answers, known.countMarked)
    ) {
      return true;
    }
    for (const [i, held] of this.answers) {
      if (held.since === attempt.revision && !sameAnswer(held.value, server(i))) return true;
    }
    for (const [i, held] of this.marks) {
      if (held.since === attempt.revision && held.value !== attempt.countMarked.includes(i)) {
        return true;
      }
    }
    return false;
  }

  /**
   * A copy at or above every revision a value is held from that shows an item otherwise than an
   * older held value was changed since by another device, and the device now follows that change:
   * the older value says nothing more of what the student means, should the server go back.
   */
  private forgetSuperseded(attempt: Attempt): void {
    for (const [itemIndex, held] of this.answers) {
      const server = attempt.answers[itemIndex] ?? null;
      if (held.since < attempt.revision && !sameAnswer(held.value, server)) {
        this.answers.delete(itemIndex);
      }
    }
    for (const [itemIndex, held] of this.marks) {
      const server = attempt.countMarked.includes(itemIndex);
      if (held.since < attempt.revision && held.value !== server) this.marks.delete(itemIndex);
    }
  }

  private latestSince(): number {
    let latest = 0;
    for (const { since } of this.answers.values()) latest = Math.max(latest, since);
    for (const { since } of this.marks.values()) latest = Math.max(latest, since);
    return latest;
  }

  private requeueLost(attempt: Attempt, judgement: CopyJudgement): void {
    let queue = judgement.queue;
    const inFlight = new Set((queue.inFlight ?? []).map((e) => e.itemIndex));
    const marksInFlight = new Set((queue.inFlightMarks ?? []).map((e) => e.itemIndex));
    for (const [itemIndex, held] of this.answers) {
      const server = attempt.answers[itemIndex] ?? null;
      if (sameAnswer(held.value, server)) {
        // Held at this copy's revision too: a later going back past it must still find it.
        held.since = Math.min(held.since, attempt.revision);
        continue;
      }
      this.answers.delete(itemIndex);
      if (held.since <= attempt.revision || asks(held)) {
        judgement.doubtfulAnswers.push(itemIndex);
      } else judgement.rebasedAnswers.push(itemIndex);
      const queued =
        itemIndex in queue.pending || itemIndex in queue.rejected || inFlight.has(itemIndex);
      if (!queued) queue = enqueue(queue, itemIndex, held.value);
    }
    for (const [itemIndex, held] of this.marks) {
      const server = attempt.countMarked.includes(itemIndex);
      if (server === held.value) {
        held.since = Math.min(held.since, attempt.revision);
        continue;
      }
      this.marks.delete(itemIndex);
      if (held.since <= attempt.revision || asks(held)) {
        judgement.doubtfulMarks.push(itemIndex);
      } else judgement.rebasedMarks.push(itemIndex);
      if (!(itemIndex in queue.marks) && !marksInFlight.has(itemIndex)) {
        queue = enqueueMark(queue, itemIndex, held.value);
      }
    }
    judgement.queue = queue;
  }
}
