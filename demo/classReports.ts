// The class reports the demo builds from grading queues: the marks summary, and the chapter,
// outcome and item figures of the heatmap and the reteach set.

import type { ChapterCell, ClassMarks, HeatmapTest, ItemAlert, QueueRow } from '../api';
import { chapterShares } from '../rules';

/** Item alerts and reteach lists take what scored below this share. */
export const BELOW_PERCENT = 40;
/** Fewer students than this make a small sample. */
export const SMALL_SAMPLE = 5;

export interface MarksCounts {
  recipients: number;
  pending: number;
  missing: number;
}

/** Mean, median (the upper middle for an even count), lowest and highest of the included marks. */
export function marksSummary(marks: readonly number[], counts: MarksCounts): ClassMarks['summary'] {
  const sorted = [...marks].sort((a, b) => a - b);
  const n = sorted.length;
  return {
    recipients: counts.recipients,
    included: n,
    pending: counts.pending,
    missing: counts.missing,
    mean: n > 0 ? sorted.reduce((sum, mark) => sum + mark, 0) / n : null,
    median: n > 0 ? sorted[Math.floor(n / 2)] : null,
    lowest: n > 0 ? sorted[0] : null,
    highest: n > 0 ? sorted[n - 1] : null,
    lowSample: n < SMALL_SAMPLE,
  };
}

/** A whole percent, halves rounded up; null without a maximum. */
export function percentOf(awarded: number, max: number): number | null {
  return max > 0 ? Math.round((awarded * 100) / max) : null;
}

/** The outcome the demo curriculum ties to a chapter: "c1" gives "o1". */
export const outcomeKeyOf = (chapterKey: string): string => chapterKey.replace(/^c/, 'o');

const marked = (item: QueueRow['items'][number]): boolean =>
  item.counted !== false && item.status !== 'pending' && typeof item.awarded === 'number';

export function asOutcome(cell: ChapterCell): ChapterCell {
  const { chapterKey, ...rest } = cell;
  return { outcomeKey: outcomeKeyOf(chapterKey ?? ''), ...rest };
}

function chapterCells(rows: readonly QueueRow[]): ChapterCell[] {
  return chapterShares(rows).map((share) => {
    const students = rows.filter((row) =>
      row.items.some((item) => item.chapterKey === share.chapterKey && marked(item)),
    ).length;
    return {
      chapterKey: share.chapterKey,
      students,
      awarded: share.awarded,
      scoredMax: share.max,
      pendingMax: 0,
      percent: share.share === null ? null : percentOf(share.awarded, share.max),
      state: 'assessed',
      lowSample: students < SMALL_SAMPLE,
    };
  });
}

function itemAlerts(assignmentId: string, rows: readonly QueueRow[]): ItemAlert[] {
  const byIndex = new Map<
    number,
    { chapterKey: string; awarded: number; max: number; count: number }
  >();
  for (const row of rows) {
    for (const item of row.items) {
      if (item.counted === false || typeof item.awarded !== 'number') continue;
      const entry = byIndex.get(item.index) ?? {
        chapterKey: item.chapterKey,
        awarded: 0,
        max: 0,
        count: 0,
      };
      entry.awarded += item.awarded;
      entry.max += item.max;
      entry.count += 1;
      byIndex.set(item.index, entry);
    }
  }
  const alerts: ItemAlert[] = [];
  for (const [itemIndex, entry] of byIndex) {
    // The unrounded share decides, so 39.6 per cent still raises an alert.
    if (entry.max <= 0 || (entry.awarded * 100) / entry.max >= BELOW_PERCENT) continue;
    alerts.push({
      itemIndex,
      chapterKey: entry.chapterKey,
      students: entry.count,
      awarded: entry.awarded,
      scoredMax: entry.max,
      percent: percentOf(entry.awarded, entry.max) ?? 0,
      outcomeKeys: [outcomeKeyOf(entry.chapterKey)],
      questionIds: [`${assignmentId}-q${itemIndex}`],
    });
  }
  return alerts;
}

export interface HeatmapSource {
  assignmentId: string;
  title: string;
  closesAt: string;
  released: boolean;
  rows: readonly QueueRow[];
}

export function heatmapTest(source: HeatmapSource): HeatmapTest {
  const chapters = chapterCells(source.rows);
  return {
    assignmentId: source.assignmentId,
    title: source.title,
    closesAt: source.closesAt,
    released: source.released,
    included: source.rows.filter((row) => row.status === 'graded').length,
    chapters,
    itemAlerts: itemAlerts(source.assignmentId, source.rows),
    outcomes: chapters.map(asOutcome),
  };
}

/** One cell per chapter over all tests: the marks summed, the largest class seen. */
export function overallCells(tests: readonly HeatmapTest[]): ChapterCell[] {
  const byChapter = new Map<string, ChapterCell>();
  for (const cell of tests.flatMap((test) => test.chapters)) {
    const key = cell.chapterKey ?? '';
    const entry = byChapter.get(key);
    if (!entry) {
      byChapter.set(key, { ...cell, pendingMax: 0 });
      continue;
    }
    entry.students = Math.max(entry.students, cell.students);
    entry.awarded += cell.awarded;
    entry.scoredMax += cell.scoredMax;
  }
  return [...byChapter.values()].map((cell) => ({
    ...cell,
    percent: percentOf(cell.awarded, cell.scoredMax),
    state: 'assessed',
    lowSample: cell.students < SMALL_SAMPLE,
  }));
}

const sortedText = (values: Iterable<string>): string[] =>
  [...new Set(values)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const lowKeys = (cells: readonly ChapterCell[], key: 'chapterKey' | 'outcomeKey'): string[] =>
  cells
    .filter((cell) => cell.percent !== null && cell.percent < BELOW_PERCENT)
    .map((cell) => cell[key] ?? '');

/** Chapters, outcomes and questions to teach again, each sorted as text. */
export function reteachLists(tests: readonly HeatmapTest[]): {
  chapterKeys: string[];
  outcomeKeys: string[];
  questionIds: string[];
} {
  return {
    chapterKeys: sortedText(tests.flatMap((test) => lowKeys(test.chapters, 'chapterKey'))),
    outcomeKeys: sortedText(tests.flatMap((test) => lowKeys(test.outcomes, 'outcomeKey'))),
    questionIds: sortedText(
      tests.flatMap((test) => test.itemAlerts.flatMap((alert) => alert.questionIds)),
    ),
  };
}
