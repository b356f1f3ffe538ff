// Answer-any-N-of-M sections: which items a student may mark as counted, and
// which items count when fewer than N are marked.

import type { ChoiceGroup } from './types';

export type CountedMarkIssue = 'not_in_group' | 'too_many';

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** Each item once, in the order it first appears. */
const distinct = (items: readonly number[]): number[] => [...new Set(items)];

export function groupOf(groups: readonly ChoiceGroup[], itemIndex: number): ChoiceGroup | null {
  return listOf(groups).find((g) => listOf(g.itemIndexes).includes(itemIndex)) ?? null;
}

export function chosenIn(group: ChoiceGroup, marked: readonly number[]): number {
  const markedSet = new Set(listOf(marked));
  return distinct(listOf(group.itemIndexes)).filter((i) => markedSet.has(i)).length;
}

/** An item outside every group is reported first: it is wrong whatever the limits say. */
export function countedMarkIssue(
  groups: readonly ChoiceGroup[],
  marked: readonly number[],
): CountedMarkIssue | null {
  const all = listOf(groups);
  const items = distinct(listOf(marked));
  if (items.some((i) => groupOf(all, i) === null)) return 'not_in_group';
  if (all.some((g) => chosenIn(g, items) > g.counted)) return 'too_many';
  return null;
}

/**
 * Whether each of the attempt's `count` items counts. Within a group the
 * student's marks come first, then answered items, each in the group's order.
 */
export function countedItems(
  groups: readonly ChoiceGroup[],
  count: number,
  answered: (itemIndex: number) => boolean,
  marked: readonly number[],
): boolean[] {
  const size = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const counts = new Array<boolean>(size).fill(true);
  const markedSet = new Set(listOf(marked));

  for (const group of listOf(groups)) {
    const items = distinct(listOf(group.itemIndexes));
    const unmarked = items.filter((i) => !markedSet.has(i));
    const answeredItems = unmarked.filter((i) => answered(i));
    const ranking = [
      ...items.filter((i) => markedSet.has(i)),
      ...answeredItems,
      ...unmarked.filter((i) => !answeredItems.includes(i)),
    ];
    ranking.forEach((itemIndex, rank) => {
      if (Number.isInteger(itemIndex) && itemIndex >= 0 && itemIndex < size) {
        counts[itemIndex] = rank < group.counted;
      }
    });
  }
  return counts;
}

/** How far some of the attempt's items are answered, as the paper counts them. */
export interface CountedProgress {
  /** Items that count and have an answer. */
  answered: number;
  /** Items that count. */
  total: number;
  /** The lowest index that counts and has no answer, or -1. */
  firstUnanswered: number;
}

/**
 * The answered share of the given items as the paper counts them: an item that does not count
 * (one of an answer-any group beyond the N it asks for) needs no answer, so it is in neither
 * figure, and an answer to it does not stand in for one that counts. `counted` is the list of
 * `countedItems`; an item it has no entry for counts.
 */
export function countedProgress(
  indexes: readonly number[],
  counted: readonly boolean[],
  answered: (itemIndex: number) => boolean,
): CountedProgress {
  let given = 0;
  let total = 0;
  let firstUnanswered = -1;
  for (const itemIndex of distinct(listOf(indexes))) {
    if (counted[itemIndex] === false) continue;
    total += 1;
    if (answered(itemIndex)) given += 1;
    else if (firstUnanswered === -1 || itemIndex < firstUnanswered) firstUnanswered = itemIndex;
  }
  return { answered: given, total, firstUnanswered };
}
