// The results list's figures: the released and pending counts, and the average and trend of the
// released results.
import type { ResultSummary } from '../../api';
import { countedResults } from '../testStanding/testStanding';
import type { ClassTestFacts, ResultFacts } from '../testStanding/testStanding';

/** awarded / max × 100, rounded to the nearest whole number (halves up). */
export function percentOf(awarded: number, max: number): number {
  // Multiplying first keeps exact halves exact.
  return Math.round((awarded * 100) / max);
}

export interface TrendPoint {
  title: string;
  percent: number;
}

export interface ScoreTrendView {
  average: number;
  /** The last six points, oldest first. */
  charted: TrendPoint[];
}

export const TREND_POINTS = 6;

/** Released, marked results with a positive maximum, by closing time; null when none qualifies. */
export function scoreTrend(results: readonly ResultSummary[]): ScoreTrendView | null {
  const points = results
    .map((result, position) => ({ result, position, at: Date.parse(result.closesAt) }))
    .filter(
      ({ result }) =>
        result.released && result.awarded !== null && result.max !== null && result.max > 0,
    )
    .sort((a, b) => {
      const byTime = (Number.isNaN(a.at) ? 0 : a.at) - (Number.isNaN(b.at) ? 0 : b.at);
      return byTime !== 0 ? byTime : a.position - b.position;
    })
    .map(({ result }) => ({
      title: result.title,
      percent: percentOf(result.awarded as number, result.max as number),
    }));
  if (points.length === 0) return null;
  const sum = points.reduce((total, point) => total + point.percent, 0);
  return { average: Math.round(sum / points.length), charted: points.slice(-TREND_POINTS) };
}

export interface ResultCounts {
  released: number;
  /** Results released or still to be released; tests never sat are not among them. */
  total: number;
  pending: number;
}

export function resultCounts(
  results: readonly ResultFacts[],
  tests: ReadonlyMap<string, ClassTestFacts>,
): ResultCounts {
  const counted = countedResults(results, tests);
  const released = counted.filter((result) => result.released).length;
  return { released, total: counted.length, pending: counted.length - released };
}
