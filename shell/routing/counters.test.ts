/*
 * Pins the edges of the week, average and countdown arithmetic against fixed values of `now`. Week
 * cases are built in local time because weeks are cut at local midnight; countdown cases add
 * milliseconds to a UTC instant, since only the difference matters there. Expected week arrays end
 * with the current week.
 */
import { averagePercent, countdown, weeklyCounts, WEEK_MS } from './counters';

// The rule works in the device's zone, so every instant here is built from local clock readings:
// the cases hold in whatever zone the tests run.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).toISOString();

describe('weeklyCounts', () => {
  // Sunday 13 September 2026, 20:00 local time: its week began on Monday the 7th.
  const sundayEvening = new Date(2026, 8, 13, 20).getTime();

  it('counts a Monday midnight in the current week and the millisecond before in the previous one', () => {
    const counts = weeklyCounts(
      [local(2026, 9, 7), local(2026, 9, 6, 23, 59, 59, 999), local(2026, 9, 13, 21)],
      sundayEvening,
    );
    // The week ends at Monday the 14th, 00:00. Monday the 7th at 00:00 lies one millisecond less
    // than a week before its last millisecond, so it gets index 0, the last entry; a millisecond
    // earlier gives index 1. The 21:00 date is after `now` but within the week, so it counts.
    expect(counts).toEqual([0, 0, 0, 0, 1, 2]);
  });

  it('puts the oldest week first and skips later weeks, old dates, null and junk', () => {
    const counts = weeklyCounts(
      [
        local(2026, 9, 13, 23, 59), // this week, later today
        local(2026, 9, 14), // next week
        local(2026, 8, 3), // five weeks back: the first entry
        local(2026, 8, 2, 23), // six weeks back: not counted
        null,
        'not a date',
      ],
      sundayEvening,
    );
    // 3 August gets index 5, which is position 6 - 1 - 5 = 0; 2 August gets 6 and falls outside
    // the length.
    expect(counts).toEqual([1, 0, 0, 0, 0, 1]);
  });

  it('honours another length', () => {
    expect(weeklyCounts([local(2026, 9, 1)], sundayEvening, 2)).toEqual([1, 0]);
    expect(weeklyCounts([], sundayEvening, 3)).toEqual([0, 0, 0]);
  });

  it('makes weeks of exactly seven days', () => {
    expect(WEEK_MS).toBe(7 * 24 * 3600 * 1000);
  });
});

describe('averagePercent', () => {
  const result = (awarded: number | null, max: number | null, released = true) => ({
    released,
    awarded,
    max,
  });

  // The first row averages 50 and 75 to 62.5, which rounds to 63; counting the unreleased 100
  // would give 75.
  it.each([
    [
      '10/20 and 15/20 released, one unreleased',
      [result(10, 20), result(15, 20), result(20, 20, false)],
      63,
    ],
    ['nothing released', [result(10, 20, false)], null],
    ['no results', [], null],
    ['unmarked and zero-mark results left out', [result(null, 20), result(5, 0), result(3, 4)], 75],
    ['a third rounds down', [result(1, 3)], 33],
  ])('%s gives %p', (_name, results, expected) => {
    expect(averagePercent(results)).toBe(expected);
  });
});

describe('countdown', () => {
  const now = Date.parse('2026-09-13T10:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  const MIN = 60000;
  const HOUR = 60 * MIN;

  // Minutes round up before hours round down: 59 minutes and 1 ms become 60 minutes, so 1 hour; 47
  // hours 59.5 minutes become 2880 minutes, so 48 hours, which already reads as 2 days.
  it.each([
    [1, { unit: 'minutes', count: 1 }],
    [59 * MIN, { unit: 'minutes', count: 59 }],
    [59 * MIN + 1, { unit: 'hours', count: 1 }],
    [47 * HOUR + 59 * MIN, { unit: 'hours', count: 47 }],
    [47 * HOUR + 59 * MIN + 30000, { unit: 'days', count: 2 }],
    [0, { unit: 'past' }],
    [-MIN, { unit: 'past' }],
  ])('%i ms ahead gives %j', (ahead, expected) => {
    expect(countdown(at(ahead), now)).toEqual(expected);
  });

  it('counts an instant that does not parse as past', () => {
    // The difference is NaN, which a comparison with 0 alone would let through to the days branch.
    expect(countdown('soon', now)).toEqual({ unit: 'past' });
  });
});
