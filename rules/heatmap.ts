// The class heatmap of the staff consoles: one row per class test and an overall row, one column per
// chapter, each cell with its whole percent and a colour band.

export type HeatBand = 'none' | 'low' | 'mid' | 'high';

/** The fields of a chapter cell that the layout reads; the server's full record fits. */
export interface ChapterCellInput {
  chapterKey: string;
  percent: number | null;
  lowSample?: boolean;
  pendingMax?: number;
}

/** An outcome cell carries its key in `outcomeKey` instead of `chapterKey`. */
export type OutcomeCellInput = Omit<ChapterCellInput, 'chapterKey'> & { outcomeKey: string };

export interface HeatmapTestInput {
  assignmentId: string;
  title: string;
  chapters: readonly ChapterCellInput[];
}

export interface HeatmapCell {
  chapterKey: string;
  percent: number | null;
  band: HeatBand;
  lowSample: boolean;
  pending: boolean;
}

export interface HeatmapRow {
  id: string;
  title: string | null;
  cells: HeatmapCell[];
}

export interface HeatmapGrid {
  chapters: string[];
  rows: HeatmapRow[];
}

const LOW_BELOW = 40;
const HIGH_FROM = 70;

const isPercent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function heatBand(percent: number | null | undefined): HeatBand {
  if (!isPercent(percent)) return 'none';
  if (percent < LOW_BELOW) return 'low';
  return percent < HIGH_FROM ? 'mid' : 'high';
}

export function outcomeColumns<C extends OutcomeCellInput>(
  cells: readonly C[],
): (Omit<C, 'outcomeKey'> & { chapterKey: string })[] {
  if (!Array.isArray(cells)) return [];
  return cells.map((cell) => {
    const { outcomeKey, ...rest } = cell;
    return { chapterKey: outcomeKey, ...rest };
  });
}

const cellsOf = (list: unknown): readonly ChapterCellInput[] =>
  Array.isArray(list) ? list.filter((cell) => typeof cell?.chapterKey === 'string') : [];

function layoutCell(cells: readonly ChapterCellInput[], chapterKey: string): HeatmapCell {
  const cell = cells.find((c) => c.chapterKey === chapterKey);
  const percent = cell?.percent;
  return {
    chapterKey,
    // The band reads the unrounded percent, so 39.6 shows as 40 but stays "low".
    percent: isPercent(percent) ? Math.round(percent) : null,
    band: heatBand(percent),
    lowSample: cell?.lowSample === true,
    pending: typeof cell?.pendingMax === 'number' && cell.pendingMax > 0,
  };
}

export function heatmapGrid(
  tests: readonly HeatmapTestInput[],
  overall: readonly ChapterCellInput[],
): HeatmapGrid {
  const testList = Array.isArray(tests) ? tests : [];
  const rowSources = [
    ...testList.map((test) => ({
      id: test?.assignmentId,
      title: test?.title ?? null,
      cells: cellsOf(test?.chapters),
    })),
    { id: 'overall', title: null, cells: cellsOf(overall) },
  ];
  const chapters = [...new Set(rowSources.flatMap((row) => row.cells.map((c) => c.chapterKey)))];
  return {
    chapters,
    rows: rowSources.map((row) => ({
      id: row.id,
      title: row.title,
      cells: chapters.map((key) => layoutCell(row.cells, key)),
    })),
  };
}
