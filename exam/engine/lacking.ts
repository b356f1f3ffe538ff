// The one count of what the server may not hold of what the student gave on this device. Every
// caller asks it: the engine's unsaved record and status (open, closed by a receipt alone, or
// closed and judged against the closed copy), the check the receipt screen makes before it
// removes the draft, and the stores' count of unsent answers that the sign-out and its warning
// read. Its answer is one record of two parts, carried whole to every reader.
import { sameAnswer } from '../../rules';
import type { Answer, AnswerEntry, Attempt, MarkEntry } from './wire';

declare const whole: unique symbol;

/**
 * What the server may lack: the items it names, ascending, and whether something that names no
 * item may be lacking too. Made only by `lackOf` (or merged by `unionOf`), so that no reader can
 * rebuild it from its items and drop the other part; empty only when both parts are.
 */
export interface MayLack {
  readonly items: readonly number[];
  readonly unnamed: boolean;
  readonly [whole]: true;
}

/** The items, each once, ascending. */
export const ascending = (items: Iterable<number>): number[] =>
  [...new Set(items)].sort((a, b) => a - b);

export function lackOf(items: Iterable<number>, unnamed: boolean): MayLack {
  return Object.freeze({ items: Object.freeze(ascending(items)), unnamed }) as unknown as MayLack;
}

export const NOTHING_LACKING: MayLack = lackOf([], false);

/** Something may be lacking, and nothing of it names an item: a draft that does not read. */
export const UNNAMED_LACK: MayLack = lackOf([], true);

/** The number of answers and marks to name: one per item, and one for what names no item. */
export const lackCount = (lack: MayLack): number => lack.items.length + (lack.unnamed ? 1 : 0);

export const lacksNothing = (lack: MayLack): boolean => lackCount(lack) === 0;

export function unionOf(...lacks: readonly MayLack[]): MayLack {
  return lackOf(
    lacks.flatMap((lack) => lack.items),
    lacks.some((lack) => lack.unnamed),
  );
}

/** The same record, as read back from plain data; null when it is not one. */
export function lackFrom(value: unknown): MayLack | null {
  if (typeof value !== 'object' || value === null) return null;
  const { items, unnamed } = value as Record<string, unknown>;
  if (!Array.isArray(items) || typeof unnamed !== 'boolean') return null;
  if (!items.every((i) => Number.isInteger(i) && i >= 0)) return null;
  return lackOf(items as number[], unnamed);
}

/** A value the server was known to hold from revision `since` on. */
export type HeldValue = { itemIndex: number; since: number } & (
  { answer: Answer | null } | { counted: boolean }
);

/** The server's copy as the device last knew it. */
export interface KnownCopy {
  revision: number;
  /** One per item; null when unknown. */
  answers: readonly (Answer | null)[] | null;
  /** Null when unknown. */
  countMarked: readonly number[] | null;
}

/** What the device holds that the server may lack. */
export interface DeviceHolds {
  /** Answers and counted marks waiting to be sent: queued, in flight or refused, or a draft's. */
  answers: readonly AnswerEntry[];
  marks: readonly MarkEntry[];
  /** The server's copy as last known; null when unknown. */
  known: KnownCopy | null;
  /** Values the server was known to hold, each from a revision on. */
  held: readonly HeldValue[];
  /** What did not read of the stored draft, now or at an earlier read; null when all read. */
  setAside: MayLack | null;
}

/** How much of the close the device has seen. */
export type CloseSeen =
  | { kind: 'open' }
  /** Confirmed by a receipt of that revision; the closed copy not read yet. */
  | { kind: 'receipt'; revision: number }
  | { kind: 'copy'; attempt: Attempt };

const holds = (attempt: Attempt, value: HeldValue): boolean =>
  'answer' in value
    ? sameAnswer(value.answer, attempt.answers[value.itemIndex] ?? null)
    : attempt.countMarked.includes(value.itemIndex) === value.counted;

/**
 * Whether a copy shows otherwise than the device knew it at that revision: an answer, or the set of
 * counted marks, that differs. What the device cannot tell (null) differs in nothing.
 */
export function showsOtherwise(
  copy: Attempt,
  answers: readonly (Answer | null)[] | null,
  countMarked: readonly number[] | null,
): boolean {
  const answered = (i: number) => copy.answers[i] ?? null;
  if (answers !== null && copy.items.some((_, i) => !sameAnswer(answers[i] ?? null, answered(i)))) {
    return true;
  }
  if (countMarked === null) return false;
  const marked = new Set(copy.countMarked);
  const known = new Set(countMarked);
  return [...marked, ...known].some((i) => marked.has(i) !== known.has(i));
}

/**
 * What the server may not hold of what the device holds:
 * - while the attempt is open: everything waiting, and what did not read;
 * - closed, with only a receipt of revision r: everything waiting (no copy to compare), what did
 *   not read, and every value known held only above r (the server went back below it);
 * - closed, with the closed copy at revision c: what waits and differs from the copy, what did not
 *   read, every value known held from c or above that the copy lacks, and, when the device knew
 *   a copy at c or later, every item where that copy and the closed one differ: a later one shows
 *   the server went back, one at c that differs shows c reused after going back. What the device
 *   knew of a later copy and can no longer read names something with no item.
 * What did not read was never acknowledged: it counts whatever the copy holds.
 */
export function serverMayLack(device: DeviceHolds, close: CloseSeen): MayLack {
  const items = new Set<number>(device.setAside?.items ?? []);
  let unnamed = device.setAside?.unnamed ?? false;
  if (close.kind !== 'copy') {
    for (const { itemIndex } of [...device.answers, ...device.marks]) items.add(itemIndex);
    if (close.kind === 'receipt') {
      for (const value of device.held) if (value.since > close.revision) items.add(value.itemIndex);
    }
    return lackOf(items, unnamed);
  }
  const copy = close.attempt;
  for (const { itemIndex, answer } of device.answers) {
    if (!sameAnswer(answer, copy.answers[itemIndex] ?? null)) items.add(itemIndex);
  }
  for (const { itemIndex, counted } of device.marks) {
    if (copy.countMarked.includes(itemIndex) !== counted) items.add(itemIndex);
  }
  for (const value of device.held) {
    if (value.since >= copy.revision && !holds(copy, value)) items.add(value.itemIndex);
  }
  const known = device.known;
  if (known !== null && known.revision > copy.revision) {
    if (known.answers === null || known.countMarked === null) unnamed = true;
  }
  if (known !== null && known.revision >= copy.revision) {
    known.answers?.forEach((answer, i) => {
      if (!sameAnswer(answer, copy.answers[i] ?? null)) items.add(i);
    });
    if (known.countMarked !== null) {
      for (const i of new Set([...known.countMarked, ...copy.countMarked])) {
        if (known.countMarked.includes(i) !== copy.countMarked.includes(i)) items.add(i);
      }
    }
  }
  return lackOf(items, unnamed);
}
