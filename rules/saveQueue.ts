// The exam answer save queue.
//
// One queue per open attempt, owned by the exam engine. Every local change is
// queued here; the engine sends one batch at a time (`takeBatch`), then applies
// the reply with `acknowledge` or `fail`. Only one batch is ever in flight, so
// the server sees at most one request per attempt. A failed batch puts its
// answers back unless the student has changed the item since: a newer pending
// answer always wins. When the server refuses a batch of several answers the
// queue isolates: it sends the pending answers one at a time until the refused
// ones have landed in `rejected`, then resumes full batches.
//
// The queue is a plain immutable record; every operation returns a new one.

import type { Answer, AnswerEntry, MarkEntry } from './types';

/**
 * Per-item map keyed by the item's 0-based index. A plain record rather than a
 * Map so the engine can spread it into a draft and it survives JSON unchanged
 * (keys come back as numeric strings, which index the same entries).
 */
export type ItemMap<T> = Readonly<Record<number, T>>;

export type SaveFailure =
  | 'offline'
  | 'revision_conflict'
  | 'lease_lost'
  | 'attempt_closed'
  | 'rejected'
  | 'selection_conflict'
  | 'unknown';

export type SaveStatus = 'blocked' | 'offline' | 'saving' | 'unsaved' | 'saved';

export interface SaveQueue {
  /** The attempt revision the next request is sent against. */
  readonly revision: number;
  /** Answers changed and not yet sent; null is a cleared answer. */
  readonly pending: ItemMap<Answer | null>;
  /** Answers of the batch being sent, ascending; null when nothing is in flight. */
  readonly inFlight: readonly AnswerEntry[] | null;
  /** Server acceptance time (ISO 8601) of the last acknowledged batch. */
  readonly lastAckAt: string | null;
  /** Standing failure since the last send; "rejected" and "selection_conflict" never stand. */
  readonly failure: SaveFailure | null;
  /** Answers the server refused; not sent again until the student changes the item. */
  readonly rejected: ItemMap<Answer | null>;
  /** While true a batch carries at most one answer, and no marks alongside it. */
  readonly isolating: boolean;
  /** Counted-choice marks changed and not yet sent. */
  readonly marks: ItemMap<boolean>;
  /** Marks of the batch being sent, ascending; null when nothing is in flight. */
  readonly inFlightMarks: readonly MarkEntry[] | null;
}

export interface SaveBatch {
  state: SaveQueue;
  batch: AnswerEntry[];
  marks: MarkEntry[];
}

/** The most answers, and separately the most marks, one request carries. */
export const MAX_BATCH = 200;

const has = (map: object, key: number): boolean => Object.prototype.hasOwnProperty.call(map, key);

function sortedEntries<T>(map: ItemMap<T>): [number, T][] {
  return Object.keys(map)
    .map((key): [number, T] => [Number(key), map[Number(key)]])
    .sort((a, b) => a[0] - b[0]);
}

function isEmpty(map: object): boolean {
  return Object.keys(map).length === 0;
}

function without<T>(map: ItemMap<T>, keys: readonly number[]): ItemMap<T> {
  const next: Record<number, T> = { ...map };
  for (const key of keys) delete next[key];
  return next;
}

/** Puts entries back, but never over a newer value queued for the same item. */
function putBack<T>(map: ItemMap<T>, entries: readonly [number, T][]): ItemMap<T> {
  const next: Record<number, T> = { ...map };
  for (const [key, value] of entries) {
    if (!has(next, key)) next[key] = value;
  }
  return next;
}

const answerPairs = (entries: readonly AnswerEntry[] | null): [number, Answer | null][] =>
  (entries ?? []).map((e) => [e.itemIndex, e.answer]);

const markPairs = (entries: readonly MarkEntry[] | null): [number, boolean][] =>
  (entries ?? []).map((e) => [e.itemIndex, e.counted]);

const inFlightNow = (queue: SaveQueue): boolean =>
  queue.inFlight !== null || queue.inFlightMarks !== null;

export function initialQueue(revision: number): SaveQueue {
  return {
    revision,
    pending: {},
    inFlight: null,
    lastAckAt: null,
    failure: null,
    rejected: {},
    isolating: false,
    marks: {},
    inFlightMarks: null,
  };
}

export function enqueue(queue: SaveQueue, itemIndex: number, answer: Answer | null): SaveQueue {
  return {
    ...queue,
    pending: { ...queue.pending, [itemIndex]: answer },
    rejected: has(queue.rejected, itemIndex)
      ? without(queue.rejected, [itemIndex])
      : queue.rejected,
  };
}

export function enqueueMark(queue: SaveQueue, itemIndex: number, counted: boolean): SaveQueue {
  return { ...queue, marks: { ...queue.marks, [itemIndex]: counted } };
}

export function takeBatch(queue: SaveQueue): SaveBatch | null {
  if (inFlightNow(queue)) return null;
  if (queue.failure === 'lease_lost' || queue.failure === 'attempt_closed') return null;
  if (isEmpty(queue.pending) && isEmpty(queue.marks)) return null;

  const answers = sortedEntries(queue.pending).slice(0, queue.isolating ? 1 : MAX_BATCH);
  const batch: AnswerEntry[] = answers.map(([itemIndex, answer]) => ({ itemIndex, answer }));

  // An isolated answer travels alone so a refusal points at that one answer.
  const marksTravel = !queue.isolating || batch.length === 0;
  const marked = marksTravel ? sortedEntries(queue.marks).slice(0, MAX_BATCH) : [];
  const marks: MarkEntry[] = marked.map(([itemIndex, counted]) => ({ itemIndex, counted }));

  const state: SaveQueue = {
    ...queue,
    pending: without(
      queue.pending,
      batch.map((e) => e.itemIndex),
    ),
    marks: without(
      queue.marks,
      marks.map((e) => e.itemIndex),
    ),
    inFlight: batch.slice(),
    inFlightMarks: marks.slice(),
  };
  return { state, batch, marks };
}

export function acknowledge(queue: SaveQueue, revision: number, lastAckAt: string): SaveQueue {
  return {
    ...queue,
    revision,
    lastAckAt,
    inFlight: null,
    inFlightMarks: null,
    failure: null,
    isolating: queue.isolating && !isEmpty(queue.pending),
  };
}

export function fail(queue: SaveQueue, failure: SaveFailure): SaveQueue {
  const answers = answerPairs(queue.inFlight);
  const marksBack = putBack(queue.marks, markPairs(queue.inFlightMarks));
  const idle = { ...queue, inFlight: null, inFlightMarks: null };

  switch (failure) {
    case 'selection_conflict':
      // The engine re-reads the attempt and restores the marks itself.
      return { ...idle, pending: putBack(queue.pending, answers), failure: null };
    case 'rejected': {
      if (answers.length === 0) {
        // No refused-marks record exists: marks of a marks-only batch are dropped.
        return { ...idle, failure: null };
      }
      if (answers.length === 1) {
        const [itemIndex, answer] = answers[0];
        const rejected = has(queue.pending, itemIndex)
          ? queue.rejected
          : { ...queue.rejected, [itemIndex]: answer };
        return {
          ...idle,
          rejected,
          marks: marksBack,
          failure: null,
          isolating: !isEmpty(queue.pending),
        };
      }
      const pending = putBack(queue.pending, answers);
      return { ...idle, pending, marks: marksBack, failure: null, isolating: !isEmpty(pending) };
    }
    case 'offline':
    case 'revision_conflict':
    case 'lease_lost':
    case 'attempt_closed':
    case 'unknown':
      return { ...idle, pending: putBack(queue.pending, answers), marks: marksBack, failure };
    default:
      // A value outside the union can only come from untyped callers; keep the answers safe.
      return {
        ...idle,
        pending: putBack(queue.pending, answers),
        marks: marksBack,
        failure: 'unknown',
      };
  }
}

export function rebase(queue: SaveQueue, revision: number): SaveQueue {
  return { ...queue, revision, failure: null };
}

export function rejectedItems(queue: SaveQueue): number[] {
  return sortedEntries(queue.rejected).map(([itemIndex]) => itemIndex);
}

/** Capped exponential back-off with jitter over the upper half of the window. */
export function retryDelayMs(failures: number, random: () => number): number {
  if (!(failures > 0)) return 0;
  const cap = Math.min(30000, 1000 * 2 ** (failures - 1));
  const r = random();
  const unit = r > 0 ? Math.min(r, 1) : 0;
  return Math.round(cap / 2 + (unit * cap) / 2);
}

export function saveStatus(queue: SaveQueue): SaveStatus {
  if (queue.failure === 'lease_lost' || queue.failure === 'attempt_closed') return 'blocked';
  if (queue.failure === 'offline') return 'offline';
  if (inFlightNow(queue)) return 'saving';
  if (!isEmpty(queue.pending) || !isEmpty(queue.marks)) return 'unsaved';
  return 'saved';
}

const FAILURE_BY_CODE: Readonly<Record<string, SaveFailure>> = {
  REVISION_CONFLICT: 'revision_conflict',
  WRITER_SUPERSEDED: 'lease_lost',
  ATTEMPT_CLOSED: 'attempt_closed',
  DEADLINE_PASSED: 'attempt_closed',
  VALIDATION_FAILED: 'rejected',
  ANSWER_INVALID: 'rejected',
  COUNTED_SELECTION_INVALID: 'selection_conflict',
};

/** A null code means no reply came at all. */
export function failureFromCode(code: string | null): SaveFailure {
  if (code === null || code === undefined) return 'offline';
  return Object.prototype.hasOwnProperty.call(FAILURE_BY_CODE, code)
    ? FAILURE_BY_CODE[code]
    : 'unknown';
}
