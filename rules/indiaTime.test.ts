/*
 * Checks the conversions between UTC instants and India wall-clock time: choosing a start, finding
 * the start of an India day, and writing the text of a local date and time. The current time is
 * passed in as a number, so results depend neither on the clock nor on the zone of the machine.
 * Many cases sit on a boundary, where India and UTC disagree about the date or where one
 * millisecond or minute changes the answer.
 */
import { indiaDayStart, startFor, toLocalInput } from './indiaTime';

// India time is UTC+05:30; expectations are written as UTC instants.
const ist = (y: number, mo: number, d: number, h: number, mi: number) =>
  Date.UTC(y, mo - 1, d, h, mi) - 19800000;

describe('startFor', () => {
  // The time is rounded up to a whole minute and one more is added: 10:00:00.001 becomes 10:01,
  // then 10:02.
  it.each([
    ['on a whole minute', Date.UTC(2025, 2, 1, 10, 0, 0, 0), Date.UTC(2025, 2, 1, 10, 1)],
    ['just past a minute', Date.UTC(2025, 2, 1, 10, 0, 0, 1), Date.UTC(2025, 2, 1, 10, 2)],
  ])('"now" %s starts one to two minutes ahead', (_case, nowMs, start) => {
    expect(startFor('now', nowMs)).toBe(start);
  });

  // The next India day is used even when 09:00 today is still ahead, as the case at 08:00 on 31
  // December shows.
  it.each([
    ['late in the evening', ist(2025, 3, 1, 23, 0), ist(2025, 3, 2, 9, 0)],
    [
      'after India midnight, still the day before in UTC',
      ist(2025, 3, 2, 0, 30),
      ist(2025, 3, 3, 9, 0),
    ],
    ['on the last day of a year', ist(2024, 12, 31, 8, 0), ist(2025, 1, 1, 9, 0)],
  ])('"tomorrow9" %s gives 09:00 India time of the next India day', (_case, nowMs, start) => {
    expect(startFor('tomorrow9', nowMs)).toBe(start);
  });

  const nowMs = ist(2025, 3, 1, 12, 0);

  it.each([
    ['2025-03-02T07:45', ist(2025, 3, 2, 7, 45)],
    ['2028-02-29T00:00', ist(2028, 2, 29, 0, 0)],
    ['2025-03-01T12:01', ist(2025, 3, 1, 12, 1)],
  ])('reads %p as India local time', (text, start) => {
    expect(startFor('custom', nowMs, text)).toBe(start);
  });

  // Date.UTC would roll impossible fields over, turning 30 February into 2 March, and would read
  // year 99 as 1999, so these must be refused before conversion. A start equal to now is refused
  // too.
  it.each([
    ['30 February', '2025-02-30T10:00'],
    ['29 February of a common year', '2027-02-29T10:00'],
    ['month 13', '2025-13-01T10:00'],
    ['month 0', '2025-00-01T10:00'],
    ['hour 24', '2025-03-05T24:00'],
    ['minute 60', '2025-03-05T10:60'],
    ['a blank for the T', '2025-03-05 10:00'],
    ['seconds', '2025-03-05T10:00:00'],
    ['a zone suffix', '2025-03-05T10:00Z'],
    ['a year below 100', '0099-03-05T10:00'],
    ['empty text', ''],
    ['exactly now', '2025-03-01T12:00'],
    ['the past', '2025-03-01T11:59'],
  ])('gives null for %s', (_case, text) => {
    expect(startFor('custom', nowMs, text)).toBeNull();
  });
});

describe('indiaDayStart', () => {
  // India midnight falls at 18:30 UTC on the previous date, so one millisecond separates the first
  // two cases but a whole day separates their results.
  it.each([
    [
      'the last moment of an India day',
      Date.UTC(2025, 2, 1, 18, 29, 59, 999),
      Date.UTC(2025, 1, 28, 18, 30),
    ],
    [
      'the first moment of an India day',
      Date.UTC(2025, 2, 1, 18, 30),
      Date.UTC(2025, 2, 1, 18, 30),
    ],
    ['midday in India', ist(2025, 3, 1, 12, 0), ist(2025, 3, 1, 0, 0)],
  ])('of %s', (_case, ms, start) => {
    expect(indiaDayStart(ms)).toBe(start);
  });
});

describe('toLocalInput', () => {
  it.each([
    ['New Year in India', Date.UTC(2024, 11, 31, 18, 30), '2025-01-01T00:00'],
    ['seconds dropped, not rounded', Date.UTC(2025, 2, 1, 4, 29, 59, 999), '2025-03-01T09:59'],
    ['leading zeros', Date.UTC(2025, 0, 4, 21, 35), '2025-01-05T03:05'],
  ])('writes %s', (_case, ms, text) => {
    expect(toLocalInput(ms)).toBe(text);
  });

  it('gives text that startFor reads back to the same minute', () => {
    const ms = ist(2026, 7, 15, 16, 20);
    // A current time of 0 keeps the "must be in the future" rule out of the round trip.
    expect(startFor('custom', 0, toLocalInput(ms))).toBe(ms);
  });
});
