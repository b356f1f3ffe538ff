/*
 * Checks the India-time helpers against fixed instants, so no result hangs on the clock of the
 * machine running it. agoParts and istMidnight are tried first at their rounding and day
 * boundaries, then the labels makeWhen builds from the same arithmetic. The last block holds those
 * labels against the app's own formatters in English and Marathi, so the two cannot drift apart.
 */
import { createI18n, createTranslator } from '../../i18n';
import { agoParts, istMidnight, makeWhen } from './when';

const S = 1000;
const MIN = 60 * S;
const HOUR = 60 * MIN;
const NOW = Date.parse('2026-12-17T10:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('agoParts', () => {
  // Each unit is rounded from the already rounded smaller one: 89 min 59 s becomes 90 minutes, and
  // 90 / 60 = 1.5 rounds up to 2 hours. Likewise 47 h 30 min is 47.5 hours, which rounds to 48,
  // leaves the hours range and reads as 48 / 24 = 2 days.
  it.each([
    ['29 s', 29 * S, 'mobile.teacher.rd.when.justNow', 0],
    ['30 s', 30 * S, 'mobile.teacher.rd.when.minAgo', 1],
    ['59 min 29 s', 59 * MIN + 29 * S, 'mobile.teacher.rd.when.minAgo', 59],
    ['59 min 30 s', 59 * MIN + 30 * S, 'mobile.teacher.rd.when.hoursAgo', 1],
    ['89 min 59 s', 89 * MIN + 59 * S, 'mobile.teacher.rd.when.hoursAgo', 2],
    ['47 h 29 min', 47 * HOUR + 29 * MIN, 'mobile.teacher.rd.when.hoursAgo', 47],
    ['47 h 30 min', 47 * HOUR + 30 * MIN, 'mobile.teacher.rd.when.daysAgo', 2],
    ['a time in the future', -5 * MIN, 'mobile.teacher.rd.when.justNow', 0],
  ])('%s ago gives %s', (_case, ago, key, count) => {
    const parts = agoParts(NOW - ago, NOW);
    expect(parts.key).toBe(key);
    // The just-now text shows no number, so its count is not compared.
    if (key !== 'mobile.teacher.rd.when.justNow') expect(parts.count).toBe(count);
  });
});

describe('istMidnight', () => {
  const x = Date.parse('2026-12-17T20:00:00Z'); // 01:30 on 18 December in India
  it.each([
    [0, '2026-12-17T18:30:00.000Z'],
    [1, '2026-12-18T18:30:00.000Z'],
    [-1, '2026-12-16T18:30:00.000Z'],
  ])('of 01:30 India time with %i days is %s', (days, expected) => {
    expect(iso(istMidnight(x, days))).toBe(expected);
  });

  // 18:30 UTC is exactly 00:00 in India, so the floor has to land on the instant itself, not a day
  // earlier.
  it('keeps an instant at India midnight as its own midnight', () => {
    const midnight = Date.parse('2026-12-17T18:30:00Z');
    expect(istMidnight(midnight, 0)).toBe(midnight);
  });
});

describe('makeWhen', () => {
  const t = createTranslator('en');

  // Days are compared by India calendar number, not by elapsed hours: one minute ahead is already
  // tomorrow, while 23 h 59 min back is still today.
  it('names the India day whatever the device zone, at 23:59 in India', () => {
    const when = makeWhen(t, 'en', Date.parse('2026-12-17T18:29:00Z'));
    expect(when.day('2026-12-17T18:30:00Z')).toBe('tomorrow');
    expect(when.day('2026-12-16T18:30:00Z')).toBe('today');
    expect(when.day('2026-12-16T18:29:00Z')).toBe('yesterday');
  });

  it('writes a time three days ahead as weekday, day and month with the lower-cased time', () => {
    const when = makeWhen(t, 'en', NOW);
    // 10:00 UTC is 15:30 in India.
    expect(when.at('2026-12-20T10:00:00Z')).toBe('Sun, 20 Dec, 3:30 pm');
    expect(when.at('2026-12-17T12:00:00Z')).toBe('today, 5:30 pm');
  });

  it('keeps Latin digits in Marathi', () => {
    const when = makeWhen(createTranslator('mr'), 'mr', NOW);
    expect(when.at('2026-12-17T12:00:00Z')).toMatch(/^आज, 5:30/);
    expect(when.ago(iso(NOW - 3 * HOUR))).toBe('3 तासांपूर्वी');
  });

  it('formats ago texts with their counts', () => {
    const when = makeWhen(t, 'en', NOW);
    expect(when.ago(iso(NOW - 10 * S))).toBe('just now');
    expect(when.ago(iso(NOW - MIN))).toBe('1 min ago');
    expect(when.ago(iso(NOW - 5 * 24 * HOUR))).toBe('5 days ago');
  });

  // Day and time each fall back to the raw text, hence the doubled word.
  it('shows a text that is no time unchanged instead of failing', () => {
    const when = makeWhen(t, 'en', NOW);
    expect(when.at('soon')).toBe('soon, soon');
  });
});

describe('the time of day', () => {
  // 03:57 UTC is 9:27 in the morning in India.
  const instant = '2026-12-17T03:57:00Z';

  it.each([
    ['en', '9:27 am'],
    ['mr', '9:27 AM'],
  ])('(%s) reads %s in the day labels as in every other time the app shows', (locale, time) => {
    const i18n = createI18n(locale);
    const when = makeWhen(i18n.t, locale, NOW);
    expect(i18n.formatTime(instant)).toBe(time);
    expect(i18n.formatDateTime(instant)).toMatch(new RegExp(`, ${time}$`));
    expect(when.time(instant)).toBe(time);
    expect(when.at(instant)).toMatch(new RegExp(`, ${time}$`));
    // A day three days on is named by the date, in the form of the app's own dates.
    const later = '2026-12-20T03:57:00Z';
    expect(when.day(later)).toBe(i18n.formatDate(new Date(later)));
  });
});
