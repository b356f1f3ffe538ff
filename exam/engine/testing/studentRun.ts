// What the exam properties share: how long and from which seed they run, the student's intent as
// edits, marks and conflict choices happen, and the end of a run, when the network is back for
// good and the student deals with whatever the screen shows until it reads saved.
import fc from 'fast-check';
import { countedMarkIssue, sameAnswer, saveStatus } from '../../../rules';
import type { SaveQueue } from '../../../rules';
import type { ExamSession } from '../ExamSession';
import type { ExamSnapshot } from '../sessionCore';
import type { Answer } from '../wire';

export interface PropertySettings {
  numRuns: number;
  seed: number;
  /** Long runs take their time: about 10 ms a run, with room for a busy machine. */
  timeLimitMs: number;
}

/** `EXAM_PROPERTY_RUNS` and `EXAM_PROPERTY_SEED` replay a long run's failure; 1,000 runs otherwise. */
export function propertySettings(defaultSeed: number): PropertySettings {
  const numRuns = Number(process.env.EXAM_PROPERTY_RUNS ?? 1000);
  return {
    numRuns,
    seed: Number(process.env.EXAM_PROPERTY_SEED ?? defaultSeed),
    timeLimitMs: Math.max(120_000, numRuns * 60),
  };
}

export type ConflictChoice = 'server' | 'device';

/**
 * What both properties do to a run: the student's edits, counted marks, take-overs and conflict
 * choices, the network and its planned faults, the second device, the store healing, time passing
 * and replies held back and let go.
 */
export type StudentCommand =
  | { kind: 'edit'; item: number; pick: number; flush: boolean }
  | { kind: 'mark'; item: number; counted: boolean }
  | { kind: 'network'; online: boolean }
  | { kind: 'fault'; op: 'save' | 'get' | 'takeOver' | 'receipt'; fault: string }
  | { kind: 'otherWrite'; item: number; rewrite: boolean }
  | { kind: 'otherMark'; item: number; counted: boolean }
  | { kind: 'otherTakeOver' }
  | { kind: 'takeOver' }
  | { kind: 'resolve'; choice: 'server' | 'device' }
  | { kind: 'storeHeal' }
  | { kind: 'tick'; ms: number }
  | { kind: 'hold' }
  | { kind: 'release'; count: number };

/** The student's answers to the conflicts of one run, taken in turn. */
export const conflictChoices: fc.Arbitrary<ConflictChoice[]> = fc.array(
  fc.constantFrom<ConflictChoice>('server', 'device'),
  { minLength: 1, maxLength: 4 },
);

/** What a server holds of the attempt, as far as the student's intent goes. */
export interface HeldAnswers {
  answers: readonly (Answer | null)[];
  countMarked: readonly number[];
}

/**
 * Whether the engine holds the item's answer as not yet acknowledged (refused, in flight or
 * pending). The snapshot's `unsaved` also names items whose counted mark waits, so the properties
 * ask the engine's queue itself.
 */
export function answerWaits(session: ExamSession, item: number): boolean {
  const { queue } = (session as unknown as { core: { queue: SaveQueue } }).core;
  return (
    item in queue.pending ||
    item in queue.rejected ||
    (queue.inFlight ?? []).some((e) => e.itemIndex === item)
  );
}

/** The items whose answer or counted mark the engine holds as not yet acknowledged. */
export function waitingItems(session: ExamSession): number[] {
  const { queue } = (session as unknown as { core: { queue: SaveQueue } }).core;
  const items = [
    ...Object.keys(queue.pending),
    ...Object.keys(queue.rejected),
    ...Object.keys(queue.marks),
  ].map(Number);
  for (const { itemIndex } of [...(queue.inFlight ?? []), ...(queue.inFlightMarks ?? [])]) {
    items.push(itemIndex);
  }
  return [...new Set(items)].sort((a, b) => a - b);
}

/**
 * Whether the engine has nothing left to send: what the record still names, if anything, was
 * refused or set aside, and waits for the student, not the network.
 */
export function nothingToSend(session: ExamSession): boolean {
  const { queue } = (session as unknown as { core: { queue: SaveQueue } }).core;
  return saveStatus(queue) === 'saved';
}

/** Whether the engine takes the student's answers and marks now. */
const mayAnswer = (s: ExamSnapshot): boolean =>
  s.writerGranted && !s.closed && !s.submitUnconfirmed;

/** What the student meant the server to hold, as events happened in real time. */
export class StudentIntent {
  readonly answers: (Answer | null)[];
  readonly marked = new Set<number>();

  constructor(items: number) {
    this.answers = Array<Answer | null>(items).fill(null);
  }

  /**
   * An edit counts when the engine takes it: it may write (nor does a submit wait to be
   * confirmed), and the answer is news to it. Answers whether it counted.
   */
  edit(session: ExamSession, item: number, answer: Answer | null): boolean {
    const s = session.snapshot();
    const news =
      answerWaits(session, item) || !sameAnswer(answer, s.view.attempt.answers[item] ?? null);
    const counts = mayAnswer(s) && news;
    if (counts) this.answers[item] = answer;
    return counts;
  }

  /** A counted mark counts when the engine may write and the choice group allows it. */
  mark(s: ExamSnapshot, item: number, counted: boolean): boolean {
    const wouldBe = new Set(s.marked);
    if (counted) wouldBe.add(item);
    else wouldBe.delete(item);
    const counts = mayAnswer(s) && countedMarkIssue(s.choiceGroups, [...wouldBe]) === null;
    if (counts) this.setMark(item, counted);
    return counts;
  }

  setMark(item: number, counted: boolean): void {
    if (counted) this.marked.add(item);
    else this.marked.delete(item);
  }

  /** The student settles the conflicts shown, keeping the server's values or the device's. */
  resolve(session: ExamSession, server: HeldAnswers, choice: ConflictChoice): void {
    const s = session.snapshot();
    const conflicts = s.conflicts;
    if (!conflicts || !s.writerGranted || s.closed || s.failure === 'lease_lost') return;
    for (const c of conflicts.answers) {
      this.answers[c.itemIndex] =
        choice === 'server' ? (server.answers[c.itemIndex] ?? null) : c.deviceAnswer;
    }
    for (const group of conflicts.selections) {
      const chosen = choice === 'server' ? server.countMarked : group.deviceMarked;
      for (const i of group.itemIndexes) this.setMark(i, chosen.includes(i));
    }
    void session.resolveConflicts(choice);
  }
}

export interface SettleSteps {
  /** The student's answers to conflicts, taken in turn. */
  choices: readonly ConflictChoice[];
  /** Resolves the conflicts shown with the choice given. */
  resolve(choice: ConflictChoice): void;
  /** Before each round: what the run notes of the server between steps. */
  beforeRound?(): void;
  /**
   * Nothing is left to send (the screen reads saved, or names only what was refused or set
   * aside): true when the run is over, false when the student answers on.
   */
  saved(round: number): boolean;
  /** Nothing for the student to do: time passes to the next retry. */
  later(): void;
  /** Lets the engine and its server do what is due. */
  wait(): Promise<void>;
}

/**
 * Until nothing is left to send: the student takes the lease back, retries the storage, resolves
 * conflicts, or waits for the next retry. A session that never settles fails the run.
 */
export async function settleSession(session: ExamSession, steps: SettleSteps): Promise<void> {
  for (let round = 0; round < 40; round += 1) {
    steps.beforeRound?.();
    const s = session.snapshot();
    if (!s.writerGranted || s.failure === 'lease_lost') void session.takeOver();
    else if (s.localPersistenceError) void session.retryPersistence();
    else if (s.conflicts) steps.resolve(steps.choices[round % steps.choices.length] ?? 'device');
    else if (s.status === 'saved' || (s.status === 'unsaved' && nothingToSend(session))) {
      if (steps.saved(round)) return;
    } else steps.later();
    await steps.wait();
  }
  const { view: _view, ...rest } = session.snapshot();
  throw new Error(`did not settle: ${JSON.stringify(rest)}`);
}
