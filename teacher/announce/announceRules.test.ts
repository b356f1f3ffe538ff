/*
 * Pins the announcement rules at their edges with a fixed clock: trimming, the null for a blank
 * Marathi text, the 1 to 30 day range and the instant of expiry.
 */
import { announcementBody, canPost, isShowing, parseDays } from './announceRules';

const NOW = Date.parse('2026-12-17T10:00:00.000Z');

describe('announcementBody', () => {
  it('trims the English text, sends a blank Marathi text as null and expires after the days', () => {
    expect(announcementBody('  Bring your journals.  ', '   ', '7', NOW)).toEqual({
      text: { en: 'Bring your journals.', mr: null },
      expiresAt: '2026-12-24T10:00:00.000Z',
    });
  });

  it('trims and keeps a Marathi text', () => {
    expect(announcementBody('Hi', ' नमस्कार ', '1', NOW)).toEqual({
      text: { en: 'Hi', mr: 'नमस्कार' },
      expiresAt: '2026-12-18T10:00:00.000Z',
    });
  });
});

describe('canPost', () => {
  // Each row breaks one condition at most: blank text, or days that are below 1, above 30,
  // fractional or empty.
  it.each([
    ['text', '7', true],
    ['   ', '7', false],
    ['', '30', false],
    ['text', '0', false],
    ['text', '31', false],
    ['text', '3.5', false],
    ['text', '', false],
  ])('%j for %j days: %s', (english, days, valid) => {
    expect(canPost(english, days)).toBe(valid);
  });

  // A leading zero is accepted and does not change the number.
  it('reads the days in base 10', () => {
    expect(parseDays('07')).toBe(7);
    expect(parseDays('14')).toBe(14);
  });
});

describe('isShowing', () => {
  // One millisecond either side of the expiry: showing needs an expiry strictly later than now.
  it.each([
    [NOW + 1, true],
    [NOW, false],
    [NOW - 1, false],
  ])('an expiry at %i is showing: %s', (expiry, showing) => {
    expect(isShowing(new Date(expiry).toISOString(), NOW)).toBe(showing);
  });
});
