/*
 * Checks the rules for "answer any N of these" groups: which group an item belongs to, whether a
 * set of marks is allowed, which items count, and the progress shown from them. The
 * countedProgress table feeds the flags from countedItems into countedProgress, so it covers the
 * two working together. Items are plain indexes into the attempt, and the groups below are shared
 * by the tests, with variants spread from A.
 */
import { chosenIn, countedItems, countedMarkIssue, countedProgress, groupOf } from './choiceGroups';
import type { ChoiceGroup } from './types';

/**
 * The indexes are out of numeric order, so results can tell group order from item order: with
 * nothing marked or answered, 5 and 3 count, not 3 and 4.
 */
const A: ChoiceGroup = { sectionId: 'A', poolId: null, counted: 2, itemIndexes: [5, 3, 4] };
const B: ChoiceGroup = { sectionId: 'B', poolId: 'p', counted: 1, itemIndexes: [7, 8] };
/**
 * Shares item 8 with B and item 4 with A, for the cases where an item lies in two groups.
 */
const OVERLAP: ChoiceGroup = { sectionId: 'C', poolId: null, counted: 1, itemIndexes: [8, 4] };

describe('groupOf', () => {
  // Items 8 and 4 also lie in OVERLAP, which comes last in the list, so the first group holding
  // the item is returned.
  it.each<[number, ChoiceGroup | null]>([
    [3, A],
    [8, B],
    [4, A],
    [0, null],
  ])('item %i lies in %p', (item, group) => {
    expect(groupOf([A, B, OVERLAP], item)).toBe(group);
  });
});

describe('chosenIn', () => {
  it('counts the marked items of the group once each', () => {
    // Item 9 is outside the group and the second 3 is a repeat, leaving 3 and 5.
    expect(chosenIn(A, [3, 9, 3, 5])).toBe(2);
    expect(chosenIn(A, [])).toBe(0);
  });
});

describe('countedMarkIssue', () => {
  // Marks 3, 5 and 7 fill both groups exactly: two in A, one in B. In the last row A is over its
  // limit as well, yet the stray item 9 decides the issue.
  it.each<[string, number[], ReturnType<typeof countedMarkIssue>]>([
    ['nothing marked', [], null],
    ['up to the limit', [3, 5, 7], null],
    ['a repeated mark counts once', [3, 3, 5], null],
    ['over the limit of one group', [7, 8], 'too_many'],
    ['over the limit of a later group', [3, 4, 5], 'too_many'],
    ['an item in no group', [9], 'not_in_group'],
    ['no group beats too many', [4, 3, 5, 9], 'not_in_group'],
  ])('%s: %j', (_, marked, issue) => {
    expect(countedMarkIssue([A, B], marked)).toBe(issue);
  });

  it('treats any mark as outside a group when there are no groups', () => {
    expect(countedMarkIssue([], [0])).toBe('not_in_group');
  });
});

describe('countedItems', () => {
  const answeredOf = (items: number[]) => (i: number) => items.includes(i);

  const SPEC_ORDER: ChoiceGroup = { ...A, itemIndexes: [3, 4, 5] };
  // The columns are group, marked, answered, and the group's items expected to count. Places go to
  // marked items, then answered ones, then the rest, with ties in group order. With A and only 4
  // answered, 4 takes the first place and 5, first in the group, takes the second.
  it.each<[string, ChoiceGroup, number[], number[], number[]]>([
    ['a mark first, then answered items', SPEC_ORDER, [5], [3, 4], [3, 5]],
    ['nothing marked, only item 4 answered', SPEC_ORDER, [], [4], [3, 4]],
    ['ties follow the group order, not item order', A, [], [4, 3], [3, 4]],
    ['unanswered items fill up in group order', A, [], [4], [4, 5]],
    ['nothing marked or answered', A, [], [], [3, 5]],
    ['marks win over answered items', A, [4, 5], [3], [4, 5]],
  ])('%s', (_, group, marked, answered, counting) => {
    const counts = countedItems([group], 7, answeredOf(answered), marked);
    expect(counts).toHaveLength(7);
    // Items 0, 1, 2 and 6 are in no group and always count.
    const counted = counts.flatMap((c, i) => (c ? [i] : []));
    expect(counted).toEqual([0, 1, 2, ...counting, 6].sort((a, b) => a - b));
  });

  it('lets the later group decide for an item in two groups', () => {
    // Both groups rank answered items first; A counts 4 and 5, C keeps 8 over 4.
    const answered = answeredOf([4, 8]);
    const later = countedItems([A, OVERLAP], 9, answered, []);
    expect([later[3], later[4], later[5], later[8]]).toEqual([false, false, true, true]);
    // With the order swapped A decides last, so item 4 counts again.
    expect(countedItems([OVERLAP, A], 9, answered, [])[4]).toBe(true);
  });

  it('ignores group items beyond the attempt and gives nothing for no items', () => {
    // B's item 8 is past the end of eight items and adds no ninth entry; item 7 takes B's single
    // place.
    expect(countedItems([B], 8, () => false, [])).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(countedItems([A], 0, () => true, [])).toEqual([]);
    expect(countedItems([A], -2, () => true, [])).toEqual([]);
  });
});

describe('countedProgress', () => {
  // Three items of their own, then "answer any 1 of 2" (items 3 and 4).
  const EITHER: ChoiceGroup = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] };
  // "Answer any 2 of 3" over items 1, 2 and 3 of a four-item paper.
  const TWO_OF_THREE: ChoiceGroup = { ...A, itemIndexes: [1, 2, 3] };
  const ALL5 = [0, 1, 2, 3, 4];
  // Both calls get the same `given` test, so the choice of counting items and the tally agree on
  // what is answered.
  const progressOf = (group: ChoiceGroup, size: number, answered: number[], marked: number[]) => {
    const given = (i: number) => answered.includes(i);
    const counted = countedItems([group], size, given, marked);
    return countedProgress(
      Array.from({ length: size }, (_, i) => i),
      counted,
      given,
    );
  };

  // The last column is answered, total and first unanswered. When 4 is marked but 3 is answered, 4
  // takes the only place and the answer to 3 is not counted, giving 3 of 4 with 4 still open.
  it.each<[string, ChoiceGroup, number, number[], number[], [number, number, number]]>([
    ['the either/or answered by its first item', EITHER, 5, [0, 1, 2, 3], [], [4, 4, -1]],
    ['the either/or answered by its second item', EITHER, 5, [0, 1, 2, 4], [], [4, 4, -1]],
    ['both items of the either/or answered', EITHER, 5, ALL5, [], [4, 4, -1]],
    ['the either/or not answered at all', EITHER, 5, [0, 1, 2], [], [3, 4, 3]],
    ['a question of its own still open', EITHER, 5, [0, 2, 3], [], [3, 4, 1]],
    ['the marked item counts though another is answered', EITHER, 5, [0, 1, 2, 3], [4], [3, 4, 4]],
    ['two of three answered', TWO_OF_THREE, 4, [0, 1, 3], [], [3, 3, -1]],
    ['one of two answered', TWO_OF_THREE, 4, [0, 2], [], [2, 3, 1]],
  ])('%s', (_, group, size, answered, marked, [given, total, first]) => {
    expect(progressOf(group, size, answered, marked)).toEqual({
      answered: given,
      total,
      firstUnanswered: first,
    });
  });

  it('counts only the items it is given, once each, and any item the list has no entry for', () => {
    const counted = [true, false, true];
    const given = (i: number) => i === 0;
    // Item 4 has no entry and so counts, 1 is switched off, and 2 counts once, for a total of 2.
    // Item 0 is answered but not in the list. The first open item is 2 although 4 is listed
    // earlier.
    expect(countedProgress([4, 1, 2, 2], counted, given)).toEqual({
      answered: 0,
      total: 2,
      firstUnanswered: 2,
    });
    expect(countedProgress([], counted, given)).toEqual({
      answered: 0,
      total: 0,
      firstUnanswered: -1,
    });
  });
});
