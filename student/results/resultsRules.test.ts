/*
 * Checks the pure figures behind the results screen, with no rendering or API. Small builders make
 * results and class tests; scoreTrend is checked for selection, order and rounding, and
 * resultCounts for which results enter the total.
 */
import type { ResultSummary } from '../../api';
import { testsById } from '../testStanding/testStanding';
import type { ClassTestFacts } from '../testStanding/testStanding';
import { percentOf, resultCounts, scoreTrend } from './resultsRules';

const DAY = 86_400_000;

/**
 * The title doubles as the assignment id, and day counts from 1 January 2026 in UTC, so a test
 * sets the order through day alone.
 */
function released(title: string, day: number, awarded: number | null, max: number | null) {
  return {
    assignmentId: title,
    title,
    closesAt: new Date(Date.UTC(2026, 0, 1) + day * DAY).toISOString(),
    released: true,
    source: 'online',
    awarded,
    max,
  } satisfies ResultSummary;
}

describe('scoreTrend', () => {
  it('averages all seven released percents and charts the last six, oldest first', () => {
    // The sum is 490, so all seven average 70; T1 is missing from the chart but still counts here.
    const results = [40, 60, 80, 100, 70, 90, 50].map((percent, day) =>
      released(`T${day + 1}`, day, percent, 100),
    );
    expect(scoreTrend(results)).toEqual({
      average: 70,
      charted: [
        { title: 'T2', percent: 60 },
        { title: 'T3', percent: 80 },
        { title: 'T4', percent: 100 },
        { title: 'T5', percent: 70 },
        { title: 'T6', percent: 90 },
        { title: 'T7', percent: 50 },
      ],
    });
  });

  it('orders by closing time, keeping the list order of equal times', () => {
    // Listed out of order on purpose: days 5, 1, 1 and 0. The two ties differ in percent, 75 and
    // 25, but only their list position may decide between them.
    const results = [
      released('late', 5, 1, 2),
      released('tieA', 1, 3, 4),
      released('tieB', 1, 1, 4),
      released('early', 0, 1, 1),
    ];
    expect(scoreTrend(results)?.charted.map((point) => point.title)).toEqual([
      'early',
      'tieA',
      'tieB',
      'late',
    ]);
  });

  it.each([
    ['not released', { ...released('x', 0, 4, 5), released: false }],
    ['not marked', released('x', 0, null, 5)],
    ['without a maximum', released('x', 0, 4, null)],
    ['with a zero maximum', released('x', 0, 0, 0)],
  ])('leaves out a result %s', (_name, left) => {
    // Had the unreleased 4 of 5 been let in, the average would be 65 instead of 50. A zero maximum
    // would give 0 / 0, which is NaN.
    expect(scoreTrend([left, released('kept', 1, 1, 2)])).toEqual({
      average: 50,
      charted: [{ title: 'kept', percent: 50 }],
    });
  });

  it('gives nothing when no result qualifies', () => {
    expect(scoreTrend([])).toBeNull();
    expect(scoreTrend([released('x', 0, null, 5)])).toBeNull();
  });

  it('rounds halves up, in each percent and in the average', () => {
    expect(percentOf(1, 8)).toBe(13);
    // 57 × 100 / 200 is exactly 28.5 and rounds to 29. Dividing first gives slightly less than
    // 28.5 in floating point, which would round to 28.
    expect(percentOf(57, 200)).toBe(29);
    // 13 and 50: a mean of 31.5.
    expect(scoreTrend([released('a', 0, 1, 8), released('b', 1, 1, 2)])?.average).toBe(32);
  });
});

/** A class test of one attempt, the 1st to the 2nd of March. */
const facts = (id: string, window: ClassTestFacts['window'], attemptsUsed = 0): ClassTestFacts => ({
  id,
  window,
  attemptsUsed,
  openAttemptId: null,
  attemptLimit: 1,
  opensAt: '2026-03-01T00:00:00Z',
  closesAt: '2026-03-02T00:00:00Z',
});

describe('resultCounts', () => {
  it('counts only the results released or to come', () => {
    // The result "done" has no class test here and still counts, because it is released. Of the
    // two closed tests, only the one with a used attempt is still to come.
    const tests = testsById([facts('sat', 'closed', 1), facts('never', 'closed')]);
    const results = [
      { assignmentId: 'done', source: 'online' as const, released: true },
      { assignmentId: 'sat', source: null, released: false },
      { assignmentId: 'never', source: null, released: false },
    ];
    expect(resultCounts(results, tests)).toEqual({ released: 1, total: 2, pending: 1 });
  });
});
