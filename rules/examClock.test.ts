/*
 * Checks the exam countdown from the server's time reading to the text and notices a student sees.
 * The offset found from a reading feeds the remaining time, which in turn is what gets formatted
 * and compared between two moments for a notice. Device times are passed in as plain numbers, so
 * no test depends on the real clock.
 */
import {
  clockOffsetMs,
  crossedNotice,
  formatRemaining,
  remainingMs,
  TIMER_NOTICES,
} from './examClock';

const MIN = 60000;
const SEC = 1000;

describe('clockOffsetMs', () => {
  it('is the server time minus the arrival time on the device', () => {
    const serverTime = '2025-03-01T10:00:00.000Z';
    // Date.UTC counts months from 0, so 2 is March and this moment is one minute before the server
    // time.
    const receivedAtMs = Date.UTC(2025, 2, 1, 9, 59, 0);
    expect(clockOffsetMs({ serverTime, receivedAtMs })).toBe(MIN);
    expect(clockOffsetMs({ serverTime, receivedAtMs: receivedAtMs + 2 * MIN })).toBe(-MIN);
  });

  it.each([[''], ['not a time'], [null]])(
    'gives no offset for the server time %p',
    (serverTime) => {
      expect(clockOffsetMs({ serverTime, receivedAtMs: 0 })).toBeNull();
    },
  );
});

describe('remainingMs', () => {
  const expiresAt = '2025-03-01T10:30:00.000Z';
  const deadline = Date.parse(expiresAt);

  it('is null for an untimed attempt', () => {
    expect(remainingMs(null, 0, deadline)).toBeNull();
  });

  it('counts down on the server clock, so a server ahead of the device shortens it', () => {
    const now = deadline - 10 * MIN;
    expect(remainingMs(expiresAt, 0, now)).toBe(10 * MIN);
    // The offset is added to the device time, so ten minutes on the device minus a one-minute lead
    // leaves nine.
    expect(remainingMs(expiresAt, MIN, now)).toBe(9 * MIN);
  });

  it('never goes below 0 after the deadline', () => {
    expect(remainingMs(expiresAt, 0, deadline + 5 * MIN)).toBe(0);
  });

  it('gives no number for an unreadable deadline or offset', () => {
    expect(remainingMs('soon', 0, deadline)).toBeNull();
    expect(remainingMs(expiresAt, null, deadline)).toBeNull();
  });
});

describe('formatRemaining', () => {
  // Seconds are rounded up before being split: 59001 ms becomes 60 s and shows as 01:00, and one
  // ms past 59:59 already switches to the form with hours.
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [59 * SEC + 1, '01:00'],
    [9 * MIN + 59 * SEC, '09:59'],
    [59 * MIN + 59 * SEC, '59:59'],
    [59 * MIN + 59 * SEC + 1, '1:00:00'],
    [65 * MIN + 9 * SEC, '1:05:09'],
    [10 * 60 * MIN, '10:00:00'],
  ])('shows %p ms as %p', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  it('shows a negative or unusable duration as time up', () => {
    expect(formatRemaining(-5000)).toBe('00:00');
    expect(formatRemaining(NaN)).toBe('00:00');
  });
});

describe('crossedNotice', () => {
  it('gives notices at 30, 10 and 5 minutes', () => {
    expect(TIMER_NOTICES).toEqual([30, 10, 5]);
  });

  // A mark is crossed only when the previous reading is strictly above it and the current one is
  // at or below it. Starting from exactly 30 minutes therefore stays silent, which stops a notice
  // from being repeated on the next reading. From 11:40 to 3:20 both 10 and 5 are crossed, and the
  // larger is found first.
  it.each([
    ['reaching 30 min exactly', 30 * MIN + 1, 30 * MIN, 30],
    ['leaving a mark already reached', 30 * MIN, 29 * MIN + 59 * SEC, null],
    ['a long sleep over two marks', 11 * MIN + 40 * SEC, 3 * MIN + 20 * SEC, 10],
    ['reaching 5 min exactly', 6 * MIN + 40 * SEC, 5 * MIN, 5],
    ['below the last mark', 3 * MIN + 20 * SEC, MIN + 40 * SEC, null],
    ['time going up again', 9 * MIN, 11 * MIN, null],
  ])('%s', (_case, previous, current, notice) => {
    expect(crossedNotice(previous, current)).toBe(notice);
  });
});
