/*
 * Tests the rules that the queue screen's parts share: which rows count, which button leads on,
 * which rows are listed or can be opened, and when marks are shown. They are plain functions of
 * the rows, so nothing is rendered and no backend is needed.
 */
import type { QueueRow } from '../../api';
import { queueRow } from '../marking/queueFixtures';
import { canOpenRow, queueLead, queueStats, rowMarks, shownRows } from './queueRules';

/**
 * Each case names just the fields it is about and takes the rest from the fixture. The cases rely
 * on its defaults being an enrolled student with an attempt and a generation.
 */
const row = (membershipId: string, fields: Partial<QueueRow> = {}) =>
  queueRow({ membershipId, ...fields });

describe('queueStats', () => {
  it('counts enrolled students only', () => {
    // The last two rows repeat the statuses of the first two but aren't enrolled, so toMark and
    // marked stay at 1. The three in between make up other, and the one in progress counts as
    // writing too.
    const rows = [
      row('a', { status: 'pending' }),
      row('b', { status: 'graded' }),
      row('c', { status: 'in_progress' }),
      row('d', { status: 'offline' }),
      row('e', { status: 'not_started' }),
      row('f', { status: 'pending', standing: 'withdrawn' }),
      row('g', { status: 'graded', standing: 'inactive' }),
    ];
    expect(queueStats(rows)).toEqual({ toMark: 1, marked: 1, other: 3, writing: 1 });
  });
});

describe('queueLead', () => {
  // The last column is the expected lead: "runObjective", the membership id of the row to mark, or
  // null for none. In the first case "a" could be marked at once, yet the unscored "b" takes
  // precedence. The third has no generation either, but without an attempt there is nothing to
  // score.
  it.each<[string, QueueRow[], string | null]>([
    [
      'a pending attempt without a generation asks for the objective run first',
      [row('a', { status: 'pending' }), row('b', { status: 'pending', generation: null })],
      'runObjective',
    ],
    [
      'the first pending attempt with a generation starts marking',
      [
        row('a', { status: 'graded' }),
        row('b', { status: 'pending' }),
        row('c', { status: 'pending' }),
      ],
      'b',
    ],
    [
      'pending rows without an attempt offer neither',
      [row('a', { status: 'pending', attemptId: null, generation: null })],
      null,
    ],
    ['nothing pending offers neither', [row('a', { status: 'graded' })], null],
  ])('%s', (_case, rows, expected) => {
    const lead = queueLead(rows);
    // Folds the lead into one comparable value, so that a wrong row fails as clearly as a wrong
    // kind.
    const seen =
      lead.kind === 'startMarking'
        ? lead.row.membershipId
        : lead.kind === 'none'
          ? null
          : lead.kind;
    expect(seen).toBe(expected);
  });
});

describe('shownRows and canOpenRow', () => {
  // "c" has an attempt that is still being written and "d" has none, the two separate reasons why
  // a row can't be opened.
  const rows = [
    row('a', { status: 'graded' }),
    row('b', { status: 'pending' }),
    row('c', { status: 'in_progress' }),
    row('d', { status: 'not_started', attemptId: null }),
  ];

  it('shows the pending rows under "todo" and every row under "all", in queue order', () => {
    expect(shownRows(rows, 'todo').map((entry) => entry.membershipId)).toEqual(['b']);
    expect(shownRows(rows, 'all').map((entry) => entry.membershipId)).toEqual(['a', 'b', 'c', 'd']);
    expect(shownRows([row('a', { status: 'graded' })], 'todo')).toEqual([]);
  });

  it('opens rows with an attempt that is not being written', () => {
    // The graded row opens as well, so finished marking can be looked at again.
    expect(rows.map(canOpenRow)).toEqual([true, true, false, false]);
  });
});

describe('rowMarks', () => {
  // A maximum of 0 gives null even though both numbers are present, which keeps "0 / 0" off the
  // screen.
  it.each([
    [
      { awarded: 3, assessedMax: 4 },
      { awarded: 3, max: 4 },
    ],
    [{ awarded: 0, assessedMax: 0 }, null],
    [{ awarded: null, assessedMax: 4 }, null],
    [{ awarded: 2, assessedMax: null }, null],
  ])('%o gives %o', (fields, expected) => {
    expect(rowMarks(row('a', fields))).toEqual(expected);
  });
});
