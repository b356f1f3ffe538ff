/*
 * Checks how percents turn into colour bands and how chapter cells are laid out as a grid. One
 * grid, built once from three tests and an overall list, serves most of the cases, so changing a
 * cell in it can affect several expectations. Outcome cells are first renamed to chapter cells and
 * then go through the same layout.
 */
import type { ChapterCellInput } from './heatmap';
import { heatBand, heatmapGrid, outcomeColumns } from './heatmap';

describe('heatBand', () => {
  // Each band includes its lower bound, 40 for mid and 70 for high; a missing or NaN percent is
  // 'none' and not 'low'.
  it.each([
    [null, 'none'],
    [undefined, 'none'],
    [NaN, 'none'],
    [0, 'low'],
    [39.9, 'low'],
    [40, 'mid'],
    [69.9, 'mid'],
    [70, 'high'],
    [100, 'high'],
  ])('%p is %s', (percent, band) => {
    expect(heatBand(percent)).toBe(band);
  });
});

describe('heatmapGrid', () => {
  const cell = (
    chapterKey: string,
    percent: number | null,
    more: Partial<ChapterCellInput> = {},
  ) => ({
    chapterKey,
    percent,
    lowSample: false,
    pendingMax: 0,
    students: 6,
    ...more,
  });

  const grid = heatmapGrid(
    [
      {
        assignmentId: 'asg_1',
        title: 'Unit 1',
        chapters: [cell('c2', 39.6), cell('c1', 70.5, { pendingMax: 4 })],
      },
      { assignmentId: 'asg_2', title: 'Unit 2', chapters: [] },
      {
        assignmentId: 'asg_3',
        title: 'Unit 3',
        chapters: [cell('c1', null, { lowSample: true }), cell('c1', 90)],
      },
    ],
    [cell('c1', 55), cell('c2', 39.6), cell('c9', 12.5)],
  );

  it('takes columns in the order first met, the overall cells last', () => {
    // The first test supplies c2 and c1, the third repeats c1, and c9 occurs in the overall cells
    // alone, so it comes last.
    expect(grid.chapters).toEqual(['c2', 'c1', 'c9']);
    expect(grid.rows.map((row) => [row.id, row.title])).toEqual([
      ['asg_1', 'Unit 1'],
      ['asg_2', 'Unit 2'],
      ['asg_3', 'Unit 3'],
      ['overall', null],
    ]);
  });

  it('rounds the percent but bands the unrounded one', () => {
    expect(grid.rows[0].cells).toEqual([
      { chapterKey: 'c2', percent: 40, band: 'low', lowSample: false, pending: false },
      { chapterKey: 'c1', percent: 71, band: 'high', lowSample: false, pending: true },
      { chapterKey: 'c9', percent: null, band: 'none', lowSample: false, pending: false },
    ]);
    // Row 3 is the overall row, after the three tests; 12.5 rounds up to 13.
    expect(grid.rows[3].cells[2]).toMatchObject({ percent: 13, band: 'low' });
  });

  it('gives a test without cells a row of empty cells', () => {
    expect(grid.rows[1].cells.map((c) => [c.chapterKey, c.band, c.percent])).toEqual([
      ['c2', 'none', null],
      ['c1', 'none', null],
      ['c9', 'none', null],
    ]);
  });

  // The third test has two c1 cells. The first one wins, so the later 90 must not fill in for its
  // null percent.
  it('reads the first cell of a chapter, even one without a percent', () => {
    expect(grid.rows[2].cells[1]).toEqual({
      chapterKey: 'c1',
      percent: null,
      band: 'none',
      lowSample: true,
      pending: false,
    });
  });

  it('lays out outcome cells by their outcome key', () => {
    const outcomes = outcomeColumns([
      { outcomeKey: 'lo-forms', percent: 64, lowSample: true, students: 3 },
    ]);
    expect(outcomes).toEqual([
      { chapterKey: 'lo-forms', percent: 64, lowSample: true, students: 3 },
    ]);
    // Without tests the overall row is the first row, and 64 falls between 40 and 70.
    expect(heatmapGrid([], outcomes).rows[0].cells[0]).toMatchObject({
      band: 'mid',
      lowSample: true,
    });
    expect(outcomeColumns([])).toEqual([]);
  });
});
