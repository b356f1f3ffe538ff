/*
 * Checks the home's pure rules without rendering: greeting, first name, overall percentage, choice
 * and wording of announcements, and a result's marks. Inputs are literal values and small
 * builders, so each expectation can be worked out by hand from its row. Instants are passed in as
 * arguments, which keeps the results independent of the clock and zone of the device.
 */
import type { Notification } from '../../api';
import { createI18n } from '../../i18n';
import {
  announcementMeta,
  announcementText,
  averagePercent,
  firstName,
  greetingKey,
  homeAnnouncements,
  resultMarks,
} from './HomeScreenRules';

const { t } = createI18n('en');
// An instant by its India time of day (UTC+05:30), whatever zone runs the test.
const indiaTime = (hour: number, minute: number) => Date.UTC(2026, 9, 1, hour, minute) - 19800000;

// The rows sit on both sides of each boundary: 11:59 is still morning and 12:00 is afternoon;
// 16:59 is afternoon and 17:00 is evening.
describe('greeting', () => {
  it.each([
    [0, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [16, 59, 'afternoon'],
    [17, 0, 'evening'],
    [23, 59, 'evening'],
  ])('at %i:%i India time greets the %s', (hour, minute, part) => {
    expect(greetingKey(indiaTime(hour, minute))).toBe(`mobile.student.greet.${part}`);
  });

  it('follows India time, as the dates on the screen do, not the device zone', () => {
    // 06:30 UTC is 12:00 in India; 20:00 UTC is 01:30 the next morning there.
    expect(greetingKey(Date.UTC(2026, 9, 1, 6, 30))).toBe('mobile.student.greet.afternoon');
    expect(greetingKey(Date.UTC(2026, 9, 1, 20, 0))).toBe('mobile.student.greet.morning');
  });

  it.each([
    ['Asha Patil', 'Asha'],
    ['Asha', 'Asha'],
    ['  Ravi   Kumar ', 'Ravi'],
  ])('greets %p as %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('overall percentage', () => {
  const result = (awarded: number | null, max: number | null, released = true) => ({
    released,
    awarded,
    max,
  });
  // Each result counts equally, whatever its maximum: 45/50 and 30/40 are 90 and 75, whose mean
  // 82.5 rounds to 83. In the rounding row, 33.3, 33.3 and 50 average 38.9 and give 39, whereas
  // pooling the marks as 3/8 would give 38. With nothing to average the answer is null, not 0.
  it.each([
    ['45/50 and 30/40', [result(45, 50), result(30, 40)], 83],
    ['a maximum of 0 left out', [result(45, 50), result(0, 0)], 90],
    ['a maximum of null left out', [result(45, 50), result(12, null)], 90],
    ['an unreleased result left out', [result(45, 50), result(0, 40, false)], 90],
    ['rounded after averaging', [result(1, 3), result(1, 3), result(1, 2)], 39],
    ['nothing released', [result(4, 5, false)], null],
    ['no results', [], null],
  ])('%s gives %p', (_case, results, percent) => {
    expect(averagePercent(results)).toBe(percent);
  });
});

/**
 * By default a valid announcement of sch_a, so a test names only the fields it is about.
 */
function notification(overrides: Partial<Notification>): Notification {
  return {
    id: 'n',
    schoolId: 'sch_a',
    kind: 'announcement_posted',
    params: {},
    link: '',
    createdAt: '2026-10-01T08:00:00.000Z',
    readAt: null,
    ...overrides,
  };
}

describe('announcements', () => {
  it('keeps this school, newest first, at most three', () => {
    const list = [
      notification({ id: 'a1', createdAt: '2026-10-01T08:00:00.000Z' }),
      notification({ id: 'other', schoolId: 'sch_b', createdAt: '2026-10-05T08:00:00.000Z' }),
      notification({ id: 'a2', createdAt: '2026-10-03T08:00:00.000Z' }),
      notification({ id: 'test', kind: 'assignment_published' }),
      notification({ id: 'a3', createdAt: '2026-10-02T08:00:00.000Z' }),
      notification({ id: 'a4', createdAt: '2026-09-01T08:00:00.000Z' }),
    ];
    // One entry falls to the school check, one to the kind and a4, the oldest, to the limit. The
    // newest of all belongs to sch_b, so filtering has to come before the cut.
    expect(homeAnnouncements(list, 'sch_a').map((n) => n.id)).toEqual(['a2', 'a3', 'a1']);
  });

  // Marathi falls back to English when its text is empty, but not the other way round: an English
  // reader without English text gets an empty string.
  it.each([
    ['mr', { textEn: 'Hello', textMr: 'नमस्कार' }, 'नमस्कार'],
    ['mr', { textEn: 'Hello', textMr: '' }, 'Hello'],
    ['en', { textEn: 'Hello', textMr: 'नमस्कार' }, 'Hello'],
    ['en', { textMr: 'नमस्कार' }, ''],
  ])('in %s, %j reads %p', (locale, params, text) => {
    expect(announcementText(notification({ params }), locale)).toBe(text);
  });

  it('joins the classroom and the time, leaving out an empty part', () => {
    // Echoing the raw value keeps locale formatting out of the expected text, leaving only the
    // order and the separator to check.
    const format = (value: string) => `at ${value}`;
    const n = notification({ params: { classroom: 'XII Science A' } });
    expect(announcementMeta(n, format)).toBe('XII Science A · at 2026-10-01T08:00:00.000Z');
    expect(announcementMeta(notification({}), format)).toBe('at 2026-10-01T08:00:00.000Z');
  });
});

describe('result marks', () => {
  // Missing marks win over a known maximum, so null of 50 reads as nothing. Without a maximum the
  // translator picks singular or plural.
  it.each([
    [45, 50, '45/50'],
    [12, null, '12 marks'],
    [1, null, '1 mark'],
    [null, 50, undefined],
  ])('%p of %p reads %p', (awarded, max, text) => {
    expect(resultMarks({ awarded, max }, t)).toBe(text);
  });
});
