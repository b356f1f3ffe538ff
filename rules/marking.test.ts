/*
 * Exercises the marking rules on small queue rows built by two factories, item and row. The first
 * cases follow the way to a marking list: picking manual items, listing their questions, then
 * ordering one question's answers. The next ones cover typed marks, where drafts are stored under
 * keys such as 'att_1:2:c1' and read in two ways: strictly by gradeFrom for sending, loosely by
 * markDraftGrade for display. Chapter totals come last. The functions under test keep no state
 * between calls, so the cases do not depend on each other's order.
 */
import type { QueueItemInput, QueueRowInput } from './marking';
import {
  answersFor,
  chapterShares,
  gradeFrom,
  manualItems,
  markDraftGrade,
  markDraftIncomplete,
  markDraftKey,
  markDraftValue,
  questionsToGrade,
} from './marking';

/**
 * The defaults describe a counted item still waiting for a teacher, so a test overrides just the
 * fields it is about.
 */
const item = (over: Partial<QueueItemInput> = {}): QueueItemInput => ({
  index: 0,
  chapterKey: 'ch1',
  counted: true,
  status: 'pending',
  awarded: null,
  max: 5,
  criteria: [],
  ...over,
});

const row = (attemptId: string | null, items: QueueItemInput[]): QueueRowInput => ({
  attemptId,
  items,
});

/**
 * The maxima add up to 5, the default max of item. Several tests share these objects, so one that
 * needs a saved mark spreads a copy instead of changing them.
 */
const rubric = [
  { id: 'c1', description: 'Idea', max: 2, awarded: null },
  { id: 'c2', description: 'Example', max: 3, awarded: null },
];

describe('manualItems and questionsToGrade', () => {
  it('skips automatic and uncounted items', () => {
    const items = [
      item({ index: 0, status: 'auto' }),
      item({ index: 1, counted: false }),
      item({ index: 2, status: 'teacher' }),
      item({ index: 3 }),
    ];
    // Both 'teacher' and 'pending' stay in: an item already marked by hand can still be opened
    // again, and only 'auto' is ruled out by status.
    expect(manualItems(items).map((i) => i.index)).toEqual([2, 3]);
  });

  it('lists each index once, sorted, with the max of the first item met', () => {
    const rows = [
      row('att_1', [item({ index: 4, max: 3 }), item({ index: 1, status: 'auto', max: 9 })]),
      row('att_2', [item({ index: 4, max: 5 }), item({ index: 1, max: 2 })]),
    ];
    // Index 4 is met first, so this order comes from sorting. The max of 9 never shows up because
    // that item is automatic and is dropped before its max is read; index 1 therefore takes 2 from
    // att_2.
    expect(questionsToGrade(rows)).toEqual([
      { index: 1, max: 2 },
      { index: 4, max: 3 },
    ]);
  });
});

describe('answersFor', () => {
  const ids = (rows: QueueRowInput[], index: number) =>
    answersFor(rows, index).map((pair) => pair.row.attemptId);
  // Each attempt gets a single manual item at the asked index, so the result depends on nothing
  // but the ids and the index.
  const rowsFor = (attemptIds: string[], index: number) =>
    attemptIds.map((id) => row(id, [item({ index })]));

  // Orders follow 32-bit FNV-1a of "attemptId:index", ascending.
  it.each([
    [0, ['att_3', 'att_7', 'att_2', 'att_1']],
    [10, ['att_7', 'att_2', 'att_1', 'att_3']],
    [11, ['att_7', 'att_1', 'att_2', 'att_3']],
  ])('question %i comes in its own fixed order, whatever the row order', (index, expected) => {
    const attempts = ['att_1', 'att_2', 'att_3', 'att_7'];
    expect(ids(rowsFor(attempts, index), index)).toEqual(expected);
    // Reversing the input must change nothing: the place of an answer comes from its hash alone,
    // not from the order in which rows arrive.
    expect(ids(rowsFor([...attempts].reverse(), index), index)).toEqual(expected);
  });

  // Plain ASCII ids hash the same either way, so the case needs letters such as 'é', which is one
  // UTF-16 unit but two UTF-8 bytes.
  it('hashes UTF-16 units, not UTF-8 bytes', () => {
    // Byte-wise hashing would put att_é first.
    expect(ids(rowsFor(['att_1', 'att_é', 'att_ω'], 0), 0)).toEqual(['att_ω', 'att_é', 'att_1']);
  });

  it.each<[string, QueueRowInput]>([
    ['no attempt id', row(null, [item({ index: 2 })])],
    ['an empty attempt id', row('', [item({ index: 2 })])],
    ['only an automatic item', row('att_9', [item({ index: 2, status: 'auto' })])],
    ['only an uncounted item', row('att_9', [item({ index: 2, counted: false })])],
    ['another question only', row('att_9', [item({ index: 3 })])],
  ])('a row with %s contributes no answer', (_case, extra) => {
    // The row to be left out stands first, so one that slipped through would appear beside att_1
    // in the result.
    expect(ids([extra, row('att_1', [item({ index: 2 })])], 2)).toEqual(['att_1']);
  });

  it('pairs each row with its first manual item of that index', () => {
    const first = item({ index: 2, max: 4 });
    const [pair] = answersFor([row('att_1', [item({ index: 2, status: 'auto' }), first])], 2);
    // toBe compares identity: the pair must hold the caller's own item object, not a copy. The
    // automatic item with the same index is passed over.
    expect(pair.item).toBe(first);
  });
});

describe('gradeFrom', () => {
  // Saving a grade goes through gradeFrom, so nothing but whole marks in range is ever sent.
  it.each([
    ['3', 3],
    [' 5 ', 5],
    ['0', 0],
    ['6', null],
    ['', null],
    ['abc', null],
    ['2.5', null],
    ['-1', null],
  ])('a whole mark %j out of 5 gives %p', (whole, total) => {
    // Without criteria the whole text alone decides, and criteria is null rather than an empty
    // list, even when the total is refused.
    expect(gradeFrom({ max: 5, criteria: [] }, { whole, criteria: {} })).toEqual({
      total,
      criteria: null,
    });
  });

  it('sums criteria marks in the item order', () => {
    // The typed marks name c2 before c1, yet the result follows the rubric: 1 for c1, 3 for c2,
    // total 4. The whole text is not read when an item has criteria.
    expect(
      gradeFrom({ max: 5, criteria: rubric }, { whole: '', criteria: { c2: '3', c1: '1' } }),
    ).toEqual({
      total: 4,
      criteria: [
        { id: 'c1', awarded: 1 },
        { id: 'c2', awarded: 3 },
      ],
    });
  });

  it.each([
    ['one criterion left empty', { c1: '2' }],
    ['one criterion above its max', { c1: '3', c2: '1' }],
    ['one criterion no number', { c1: '1', c2: 'x' }],
  ])('%s gives no grade at all', (_case, criteria) => {
    // A valid whole mark of 5 cannot stand in for a bad criterion, and a partial sum is not
    // returned: one refused text makes both fields null.
    expect(gradeFrom({ max: 5, criteria: rubric }, { whole: '5', criteria })).toEqual({
      total: null,
      criteria: null,
    });
  });
});

describe('mark drafts', () => {
  it.each([
    ['att_1', 2, undefined, 'att_1:2'],
    ['att_1', 2, 'c1', 'att_1:2:c1'],
  ])('markDraftKey(%j, %i, %j) is %j', (attemptId, index, criterion, key) => {
    expect(markDraftKey(attemptId, index, criterion)).toBe(key);
  });

  // An own key in the drafts wins even when its text is empty, which lets a teacher clear a saved
  // mark. A saved 0 must show as '0', since '' means no mark.
  it.each([
    ['no draft, saved 0', {}, 0, '0'],
    ['no draft, nothing saved', {}, null, ''],
    ['a typed empty text over saved marks', { 'att_1:0': '' }, 4, ''],
    ['a typed mark', { 'att_1:0': '3' }, 4, '3'],
  ])('markDraftValue: %s', (_case, drafts, saved, value) => {
    expect(markDraftValue(drafts, 'att_1:0', saved)).toBe(value);
  });

  // With criteria, the item's own awarded is ignored and each criterion needs a typed or saved
  // mark. Typing only c1 leaves c2 at null, hence incomplete; once c2 has a saved 1, the same
  // draft is complete.
  it.each([
    ['nothing typed or saved', {}, item(), true],
    ['marks saved', {}, item({ awarded: 2 }), false],
    ['saved marks cleared by typing', { 'att_1:0': '' }, item({ awarded: 2 }), true],
    ['one criterion typed', { 'att_1:0:c1': '2' }, item({ criteria: rubric }), true],
    [
      'every criterion typed or saved',
      { 'att_1:0:c1': '2' },
      item({ criteria: [rubric[0], { ...rubric[1], awarded: 1 }] }),
      false,
    ],
  ])('markDraftIncomplete: %s', (_case, drafts, queueItem, incomplete) => {
    expect(markDraftIncomplete(drafts, 'att_1', queueItem)).toBe(incomplete);
  });

  it('markDraftGrade sums drafts over saved marks, an empty text as 0', () => {
    const queueItem = item({ criteria: [rubric[0], { ...rubric[1], awarded: 1 }] });
    // The typed ' 2 ' is trimmed to 2 and c2 falls back to its saved 1, giving 3.
    expect(markDraftGrade({ 'att_1:0:c1': ' 2 ' }, 'att_1', queueItem)).toEqual({
      awarded: 3,
      criteria: [
        { id: 'c1', awarded: 2 },
        { id: 'c2', awarded: 1 },
      ],
    });
  });

  it('markDraftGrade is only a preview: gradeFrom refuses what it lets through', () => {
    const queueItem = item({ max: 5 });
    const drafts = { 'att_1:0': '', 'att_2:0': 'abc', 'att_3:0': '9' };
    const loose = ['att_1', 'att_2', 'att_3'].map(
      (id) => markDraftGrade(drafts, id, queueItem).awarded,
    );
    // Empty text counts as 0, 'abc' turns into NaN and 9 passes although the max is 5. toEqual
    // treats NaN as equal to itself, so it can be listed here.
    expect(loose).toEqual([0, Number.NaN, 9]);
    const strict = ['att_1', 'att_2', 'att_3'].map(
      (id) =>
        gradeFrom(queueItem, { whole: markDraftValue(drafts, `${id}:0`, null), criteria: {} })
          .total,
    );
    expect(strict).toEqual([null, null, null]);
  });
});

describe('chapterShares', () => {
  it('sums marked, counted, chaptered items by chapter in order of first use', () => {
    const rows = [
      row('att_1', [
        item({ chapterKey: 'ch2', status: 'auto', awarded: 1, max: 1 }),
        item({ chapterKey: 'ch1', status: 'teacher', awarded: 3, max: 5 }),
        item({ chapterKey: 'ch1', status: 'pending', awarded: 2, max: 5 }),
        item({ chapterKey: 'ch1', status: 'auto', awarded: null, max: 5 }),
        item({ chapterKey: 'ch1', status: 'auto', counted: false, awarded: 1, max: 1 }),
        item({ chapterKey: '', status: 'auto', awarded: 1, max: 1 }),
      ]),
      row(null, [
        item({ chapterKey: 'ch1', status: 'auto', awarded: 1, max: 1 }),
        item({ chapterKey: 'ch3', status: 'auto', awarded: 0, max: 0 }),
      ]),
    ];
    // For ch1 only the 3 of 5 and the 1 of 1 count, which gives 4 of 6 over two answers; the
    // pending, unmarked and uncounted items drop out. The row with a null attempt id still adds
    // its marks, unlike in answersFor. ch3 has a max of 0, so its share is null instead of 0 / 0.
    expect(chapterShares(rows)).toEqual([
      { chapterKey: 'ch2', awarded: 1, max: 1, answers: 1, share: 1 },
      { chapterKey: 'ch1', awarded: 4, max: 6, answers: 2, share: 4 / 6 },
      { chapterKey: 'ch3', awarded: 0, max: 0, answers: 1, share: null },
    ]);
  });
});
