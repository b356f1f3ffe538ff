// What the results list shows of each class test, and the average and trend of the released ones.
import type { ResultSummary } from '../../api';
import { wasTaken } from '../classTests/ClassTestsStatus';
import type { ClassTestFacts } from '../classTests/ClassTestsStatus';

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

/** Where a class test stands in the results: released, waiting for release, or never sat. */
export type ResultStanding = 'offline' | 'released' | 'pending' | NotSat;

type NotSat = 'notTaken' | 'notTakenYet' | 'cancelled';

const NOT_SAT: ReadonlySet<ResultStanding> = new Set<NotSat>([
  'notTaken',
  'notTakenYet',
  'cancelled',
]);

type ResultFacts = Pick<ResultSummary, 'assignmentId' | 'source' | 'released'>;

/**
 * The standing of one result beside the student's class tests. Only a test that was sat has a
 * result to come; what the server released or marked on paper stands for a sitting, and a test
 * the list does not hold keeps what the server says.
 */
export function resultStanding(
  result: ResultFacts,
  tests: ReadonlyMap<string, ClassTestFacts>,
): ResultStanding {
  if (result.source === 'offline') return 'offline';
  if (result.released) return 'released';
  const test = tests.get(result.assignmentId);
  if (test === undefined || wasTaken(test)) return 'pending';
  if (test.window === 'cancelled') return 'cancelled';
  return test.window === 'open' || test.window === 'not_open' ? 'notTakenYet' : 'notTaken';
}

/** The class tests by id, for `resultStanding`. */
export const testsById = (tests: readonly ClassTestFacts[]): ReadonlyMap<string, ClassTestFacts> =>
  new Map(tests.map((test) => [test.id, test]));

/** The results released or to come: a test never sat has neither. */
export const countedResults = <T extends ResultFacts>(
  results: readonly T[],
  tests: ReadonlyMap<string, ClassTestFacts>,
): T[] => results.filter((result) => !NOT_SAT.has(resultStanding(result, tests)));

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

export type ResultChip =
  | { key: 'mobile.results.offline'; tone: 'neutral' }
  | { key: 'mobile.results.released'; tone: 'success' }
  | { key: 'mobile.results.pending'; tone: 'warning' }
  | { key: 'mobile.student.status.notTaken'; tone: 'warning' }
  | { key: 'mobile.student.status.notTakenYet'; tone: 'neutral' }
  | { key: 'mobile.student.status.cancelled'; tone: 'danger' };

const CHIPS: Readonly<Record<ResultStanding, ResultChip>> = {
  offline: { key: 'mobile.results.offline', tone: 'neutral' },
  released: { key: 'mobile.results.released', tone: 'success' },
  pending: { key: 'mobile.results.pending', tone: 'warning' },
  // The Tests list's own words for a test never sat.
  notTaken: { key: 'mobile.student.status.notTaken', tone: 'warning' },
  notTakenYet: { key: 'mobile.student.status.notTakenYet', tone: 'neutral' },
  cancelled: { key: 'mobile.student.status.cancelled', tone: 'danger' },
};

export const resultChip = (standing: ResultStanding): ResultChip => CHIPS[standing];
