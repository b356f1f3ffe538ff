/*
 * Pins down which ISO 8601 texts are read as instants, which are refused, and how text, number and
 * Date inputs meet in `toInstant`. Months in `Date.UTC` count from 0, so 2 means March.
 */
import { parseIsoInstant, toInstant } from './instant';

describe('parseIsoInstant', () => {
  it.each([
    ['2025-03-04T20:00:00Z', Date.UTC(2025, 2, 4, 20, 0, 0)],
    ['2025-03-04T20:00:00.123Z', Date.UTC(2025, 2, 4, 20, 0, 0, 123)],
    ['2025-03-04T20:00:00.123456z', Date.UTC(2025, 2, 4, 20, 0, 0, 123)],
    ['2025-03-05T01:30:00+05:30', Date.UTC(2025, 2, 4, 20, 0, 0)],
    ['2025-03-04T15:00:00-0500', Date.UTC(2025, 2, 4, 20, 0, 0)],
    ['2025-03-04T20:00Z', Date.UTC(2025, 2, 4, 20, 0)],
    ['2025-03-04 20:00:00Z', Date.UTC(2025, 2, 4, 20, 0)],
    // Without an offset the text is read as UTC, never in the device's zone.
    ['2025-03-04T20:00:00', Date.UTC(2025, 2, 4, 20, 0)],
    ['2025-03-04', Date.UTC(2025, 2, 4)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    // Years below 100 stay as written (Date.UTC would move them to the 1900s).
    ['0045-01-01T00:00:00Z', new Date('0045-01-01T00:00:00.000Z').getTime()],
  ])('reads %j', (text, ms) => {
    // The offset is subtracted: 01:30 at +05:30 is 20:00 UTC the day before. Fractions are cut to
    // milliseconds, so .123456 gives 123.
    expect(parseIsoInstant(text)).toBe(ms);
  });

  it.each([
    '',
    'soon',
    'Tomorrow 09:00',
    '1700000000000',
    '2025-3-4',
    '2025-02-30',
    '2023-02-29',
    '2025-13-01',
    '2025-03-04T24:00:00Z',
    '2025-03-04T20:60:00Z',
    '2025-03-04T20:00:00+05:99',
    ' 2025-03-04T20:00:00Z',
  ])('gives no instant for %j', (text) => {
    // Refusals come from different steps: "2025-3-4" fails the pattern, hour 24 the range check,
    // and "2025-02-30" the rollover check.
    expect(parseIsoInstant(text)).toBeNull();
  });
});

describe('toInstant', () => {
  it.each([
    ['epoch milliseconds', 1741118400000, 1741118400000],
    ['a date', new Date(1741118400000), 1741118400000],
    ['an ISO text', '2025-03-04T20:00:00Z', 1741118400000],
  ])('reads %s', (_case, value, ms) => {
    expect(toInstant(value)?.getTime()).toBe(ms);
  });

  it.each([
    ['not a number', NaN],
    ['an infinite number', Infinity],
    ['a number past the last date', 8.64e15 + 1],
    ['an invalid date', new Date(NaN)],
  ])('gives null for %s', (_case, value) => {
    // A Date reaches 8.64e15 ms from the epoch. One more is still finite, so only the final check
    // on the built Date catches it.
    expect(toInstant(value)).toBeNull();
  });
});
