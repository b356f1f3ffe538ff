/*
 * Checks when unsent device work counts as conflicting with the server's copy. Answer equality
 * comes first because the detector uses it twice: to see whether the server moved away from the
 * base, and whether the device differs from the server. The detector tests then vary base, server
 * and device one at a time, for answers and for counted marks. Both halves follow the same rule: a
 * conflict needs a server that moved, or a base that is unknown, or an earlier conflict still
 * open, and also a device value that differs.
 */
import { detectExamConflicts, sameAnswer } from './examConflicts';
import type { ConflictInput } from './examConflicts';
import type { Answer, ChoiceGroup } from './types';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const options = (...optionIds: string[]): Answer => ({ kind: 'options', optionIds });
const pairs = (...p: [string, string][]): Answer => ({
  kind: 'pairs',
  pairs: p.map(([leftId, rightId]) => ({ leftId, rightId })),
});
const bool = (value: boolean): Answer => ({ kind: 'boolean', value });

describe('sameAnswer', () => {
  // Options and pairs compare by how often each entry occurs, not by position. For a, a against a,
  // b the lengths match, but b has no count left, so they differ. The pairs that join alike would
  // both read a,b,c if their ids were simply joined with commas.
  it.each<[string, Answer | null, Answer | null, boolean]>([
    ['null and null', null, null, true],
    ['text and null', text('a'), null, false],
    ['null and text', null, text('a'), false],
    ['equal texts', text('Mitochondria'), text('Mitochondria'), true],
    ['trailing blank', text('a '), text('a'), false],
    ['case differs', text('A'), text('a'), false],
    ['empty text and null', text(''), null, false],
    ['equal booleans', bool(false), bool(false), true],
    ['different booleans', bool(true), bool(false), false],
    ['options in another order', options('b', 'a'), options('a', 'b'), true],
    ['repeated option', options('a'), options('a', 'a'), false],
    ['same length, other ids', options('a', 'a'), options('a', 'b'), false],
    ['no options on both', options(), options(), true],
    ['pairs in another order', pairs(['1', 'p'], ['2', 'q']), pairs(['2', 'q'], ['1', 'p']), true],
    ['pairs swapped partners', pairs(['1', 'p'], ['2', 'q']), pairs(['1', 'q'], ['2', 'p']), false],
    ['pair ids that join alike', pairs(['a,b', 'c']), pairs(['a', 'b,c']), false],
    ['different kinds', text('true'), bool(true), false],
    ['options against pairs', options(), pairs(), false],
  ])('%s: %p', (_, a, b, same) => {
    expect(sameAnswer(a, b)).toBe(same);
    // The comparison branches on the first argument and builds its counts from it, so swapping the
    // arguments exercises a different path that must agree.
    expect(sameAnswer(b, a)).toBe(same);
  });
});

/**
 * The indexes are deliberately out of numeric order, so a result sorted by number can be told from
 * one kept in group order.
 */
const GROUP: ChoiceGroup = { sectionId: 'B', poolId: 'p1', counted: 2, itemIndexes: [5, 3, 4] };

/**
 * The defaults describe a known but empty base, which is not the same as null. For marks, an empty
 * base means nothing was marked; for answers, an index beyond the list still counts as unknown.
 */
const input = (over: Partial<ConflictInput>): ConflictInput => ({
  baseAnswers: [],
  serverAnswers: [],
  pendingAnswers: [],
  baseMarked: [],
  serverMarked: [],
  pendingMarks: [],
  choiceGroups: [GROUP],
  unresolved: null,
  ...over,
});

describe('detectExamConflicts: answers', () => {
  const server = [text('s0'), text('s1')];

  // The device answer d differs from the server's s0 in each row, so the outcome depends only on
  // whether the server is taken to have moved. A null base entry means the item was known to be
  // unanswered, while a missing entry means nothing was known; both lead to a conflict here, by
  // different routes.
  it.each<[string, Partial<ConflictInput>, boolean]>([
    ['base equals server: the server did not move', { baseAnswers: [text('s0')] }, false],
    ['no base known', { baseAnswers: null }, true],
    ['base shorter than the item', { baseAnswers: [] }, true],
    ['base differs from server', { baseAnswers: [text('old')] }, true],
    ['null base entry is "unanswered", server answered', { baseAnswers: [null] }, true],
    [
      'listed as unresolved',
      { baseAnswers: [text('s0')], unresolved: { answerIndexes: [0], selectionGroups: [] } },
      true,
    ],
  ])('device differs from server, %s → conflict %s', (_, over, conflict) => {
    const result = detectExamConflicts(
      input({
        serverAnswers: server,
        pendingAnswers: [{ itemIndex: 0, answer: text('d') }],
        ...over,
      }),
    );
    // The detector returns null rather than two empty lists, so null is read as no answer
    // conflicts.
    expect(result === null ? [] : result.answers).toEqual(
      conflict ? [{ itemIndex: 0, deviceAnswer: text('d'), serverAnswer: text('s0') }] : [],
    );
  });

  // Item 0 is also listed as unresolved, which forces the server to count as moved. Only the
  // equality of the two answers, given in different option order, can then prevent the conflict.
  it.each<[string, ConflictInput['baseAnswers']]>([
    ['no base', null],
    ['differing base', [text('old')]],
  ])('an unsent answer equal to the server answer is never a conflict (%s)', (_, baseAnswers) => {
    const result = detectExamConflicts(
      input({
        baseAnswers,
        serverAnswers: [options('a', 'b')],
        pendingAnswers: [{ itemIndex: 0, answer: options('b', 'a') }],
        unresolved: { answerIndexes: [0], selectionGroups: [] },
      }),
    );
    expect(result).toBeNull();
  });

  // The last entries are late for item 9, s1 for item 1 and null for item 0. Item 1 now equals the
  // server and drops out. Items are met in the order 9, 1, 0, so the expected 0, 9 depends on the
  // final sort.
  it('takes the last entry per item, treats a missing server answer as null, and sorts', () => {
    const result = detectExamConflicts(
      input({
        baseAnswers: null,
        serverAnswers: server,
        pendingAnswers: [
          { itemIndex: 9, answer: text('late') },
          { itemIndex: 1, answer: text('first') },
          { itemIndex: 0, answer: text('x') },
          { itemIndex: 1, answer: text('s1') },
          { itemIndex: 0, answer: null },
        ],
      }),
    );
    expect(result).toEqual({
      answers: [
        { itemIndex: 0, deviceAnswer: null, serverAnswer: text('s0') },
        { itemIndex: 9, deviceAnswer: text('late'), serverAnswer: null },
      ],
      selections: [],
    });
  });
});

describe('detectExamConflicts: selections', () => {
  // Item 8 lies outside the group, so the group is skipped before its unknown base and the
  // server's marks are looked at.
  it('never flags a group without a device mark', () => {
    expect(
      detectExamConflicts(
        input({
          baseMarked: null,
          serverMarked: [3, 5],
          pendingMarks: [{ itemIndex: 8, counted: true }],
        }),
      ),
    ).toBeNull();
  });

  // Marking item 5 adds it to the base set, so a base of 3 gives the device 5, 3 against the
  // server's 3. The device set differs in each row, which leaves the base and the open groups to
  // decide. An open group matches on section and pool together, so a null pool does not stand for
  // p1.
  it.each<[string, Partial<ConflictInput>, boolean]>([
    ['base equals server', { baseMarked: [3], serverMarked: [3] }, false],
    ['no base known', { baseMarked: null, serverMarked: [3] }, true],
    ['server moved since the base', { baseMarked: [4], serverMarked: [3] }, true],
    [
      'group still unresolved',
      {
        baseMarked: [3],
        serverMarked: [3],
        unresolved: { answerIndexes: [], selectionGroups: [{ sectionId: 'B', poolId: 'p1' }] },
      },
      true,
    ],
    [
      'another pool of the section unresolved',
      {
        baseMarked: [3],
        serverMarked: [3],
        unresolved: { answerIndexes: [], selectionGroups: [{ sectionId: 'B', poolId: null }] },
      },
      false,
    ],
  ])('device marks item 5, %s → conflict %s', (_, over, conflict) => {
    const result = detectExamConflicts(
      input({ pendingMarks: [{ itemIndex: 5, counted: true }], ...over }),
    );
    expect(result !== null).toBe(conflict);
  });

  // Item 3 ends unmarked by its last entry, item 5 is marked, and item 4 has no device mark and so
  // keeps its base state, giving 5, 4. The server did move, from 3, 4 to 4.
  it('builds the device set from its marks and the unmarked base items, in group order', () => {
    const result = detectExamConflicts(
      input({
        baseMarked: [4, 3],
        serverMarked: [4],
        pendingMarks: [
          { itemIndex: 3, counted: true },
          { itemIndex: 5, counted: true },
          { itemIndex: 3, counted: false },
        ],
      }),
    );
    expect(result).toEqual({
      answers: [],
      selections: [
        {
          sectionId: 'B',
          poolId: 'p1',
          itemIndexes: [5, 3, 4],
          deviceMarked: [5, 4],
          serverMarked: [4],
        },
      ],
    });
  });

  // The marks arrive as 4, 3 but are read off in group order as 3, 4, so the order of marking
  // cannot cause a conflict.
  it('does not flag a device set that already equals the server set', () => {
    const result = detectExamConflicts(
      input({
        baseMarked: null,
        serverMarked: [3, 4],
        pendingMarks: [
          { itemIndex: 4, counted: true },
          { itemIndex: 3, counted: true },
        ],
      }),
    );
    expect(result).toBeNull();
  });

  it('flags every marked group whose device set differs when the base is unknown, in group order', () => {
    const groups: ChoiceGroup[] = [
      { sectionId: 'C', poolId: null, counted: 1, itemIndexes: [10, 11] },
      GROUP,
      { sectionId: 'D', poolId: null, counted: 1, itemIndexes: [20, 21] },
    ];
    const result = detectExamConflicts(
      input({
        choiceGroups: groups,
        baseMarked: null,
        serverMarked: [20],
        pendingMarks: [
          { itemIndex: 20, counted: true },
          { itemIndex: 4, counted: true },
          { itemIndex: 11, counted: true },
        ],
      }),
    );
    // Section D drops out because device and server both hold item 20. C and B follow the order of
    // the groups passed in, not the order of the marks or of the section names.
    expect(result?.selections.map((s) => s.sectionId)).toEqual(['C', 'B']);
  });
});
