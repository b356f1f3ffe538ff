// What reads of the stored draft set aside because it did not read. It is named as what the server
// may lack: an item whose waiting answer did not read until the student gives that question a
// newer answer (the queue names that one until the server acknowledges it), an item whose counted
// mark may be what did not read, and what names no item, until the attempt closes.
import { ascending, lackFrom, lackOf } from './lacking';
import type { MayLack } from './lacking';

/**
 * The naming as the draft keeps it: the items named, those of them whose counted mark may be what
 * did not read, and whether something names no item.
 */
export interface SetAside {
  readonly items: readonly number[];
  readonly marks: readonly number[];
  readonly unnamed: boolean;
}

const isIndex = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

/** The naming of these items and marks, or null when it names nothing. */
export function setAsideOf(
  items: Iterable<number>,
  marks: Iterable<number>,
  unnamed: boolean,
): SetAside | null {
  const markItems = ascending(marks);
  const named = ascending([...items, ...markItems]);
  if (named.length === 0 && !unnamed) return null;
  return { items: named, marks: markItems, unnamed };
}

export const UNNAMED_SET_ASIDE: SetAside = Object.freeze({ items: [], marks: [], unnamed: true });

/** What the naming says the server may lack, as the one record. */
export const namingOf = (aside: SetAside | null): MayLack | null =>
  aside === null ? null : lackOf(aside.items, aside.unnamed);

export function joinedSetAside(...all: readonly (SetAside | null)[]): SetAside | null {
  const present = all.filter((aside): aside is SetAside => aside !== null);
  return setAsideOf(
    present.flatMap((aside) => aside.items),
    present.flatMap((aside) => aside.marks),
    present.some((aside) => aside.unnamed),
  );
}

/**
 * The student gave the item a newer answer: what did not read of its answer is no longer what
 * the server may lack. An item whose mark may be what did not read stays named.
 */
export function answerGivenAgain(aside: SetAside | null, itemIndex: number): SetAside | null {
  if (aside === null || !aside.items.includes(itemIndex) || aside.marks.includes(itemIndex)) {
    return aside;
  }
  return setAsideOf(
    aside.items.filter((i) => i !== itemIndex),
    aside.marks,
    aside.unnamed,
  );
}

/**
 * A stored naming: the record, or the list of items older builds kept ([] for something naming no
 * item). One kept without its marks (older builds) counts every item as one whose mark may be
 * what did not read, so it stays named until the close, as it did then. One that does not read
 * still names something.
 */
export function readSetAside(value: unknown): SetAside | null {
  if (Array.isArray(value)) {
    const items = value.filter(isIndex);
    return setAsideOf(items, items, items.length === 0 || items.length < value.length);
  }
  const lack = lackFrom(value);
  if (lack === null) return UNNAMED_SET_ASIDE;
  const { marks } = value as Record<string, unknown>;
  const kept = Array.isArray(marks) && marks.every(isIndex);
  return setAsideOf(lack.items, kept ? (marks as number[]) : lack.items, lack.unnamed);
}
