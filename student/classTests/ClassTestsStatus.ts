// How the student's screens word a class test: its tab, status word and tone, the countdown to its
// window edge, and the window as a date text. Pure: the caller passes the translator and the time.
import type { StudentAssignment } from '../../api';
import type { Translator } from '../../i18n';
import { canTakeAssignment, humanizeSlug } from '../../rules';
import { countdown } from '../../shell/routing';
import type { Countdown } from '../../shell/routing';
import { standingStatus, testStanding, testWindow } from '../testStanding/testStanding';
import type { ClassTestFacts, StandingStatus } from '../testStanding/testStanding';

// The countdown to a window edge is the shell's rule, shared with the notification counters.
export { countdown };
export type { Countdown };

export type TestBucket = 'open' | 'upcoming' | 'done';

export const TEST_BUCKETS: readonly TestBucket[] = ['open', 'upcoming', 'done'];

export function testBucket(test: ClassTestFacts): TestBucket {
  switch (testWindow(test)) {
    case 'open':
      return canTakeAssignment(test) ? 'open' : 'done';
    case 'upcoming':
      return 'upcoming';
    default:
      return 'done';
  }
}

/** The test's status word and tone, by the one rule of a test's standing. */
export const testStatus = (test: ClassTestFacts, t: Translator): StandingStatus =>
  standingStatus(testStanding(test), t);

/** Time to the window's next edge, or null for a window that has none ahead. */
export function windowCountdown(test: ClassTestFacts, t: Translator, nowMs: number): string | null {
  const towards =
    test.window === 'open' ? 'closesIn' : test.window === 'not_open' ? 'opensIn' : null;
  if (towards === null) return null;
  const left = countdown(towards === 'closesIn' ? test.closesAt : test.opensAt, nowMs);
  if (left.unit === 'past') return t(`mobile.student.${towards}.past`);
  return t(`mobile.student.${towards}.${left.unit}`, { count: left.count });
}

/** The window as dates in India time; null for a window word the app does not know. */
export function testWindowText(
  test: ClassTestFacts,
  t: Translator,
  formatDateTime: (value: string) => string,
): string | null {
  switch (test.window) {
    case 'open':
      return t('mobile.tests.window.open', { closesAt: formatDateTime(test.closesAt) });
    case 'not_open':
      return t('mobile.tests.window.not_open', { opensAt: formatDateTime(test.opensAt) });
    case 'closed':
      return t('mobile.tests.window.closed');
    case 'cancelled':
      return t('mobile.tests.window.cancelled');
    default:
      return null;
  }
}

/** The minutes the student has, their own extra time included. */
export function testMinutes(test: Pick<StudentAssignment, 'durationMinutes' | 'extraMinutes'>) {
  return test.durationMinutes + test.extraMinutes;
}

/** The list's tab until the student picks one: the first bucket holding a test, else "open". */
export function defaultTestsTab(tests: readonly ClassTestFacts[] | null): TestBucket {
  if (tests === null) return 'open';
  return TEST_BUCKETS.find((bucket) => tests.some((test) => testBucket(test) === bucket)) ?? 'open';
}

export const PRACTICE_TYPE_LABELS = [
  'fill_blank',
  'true_false',
  'single_choice',
  'multi_select',
  'matching_set',
  'short_answer',
  'programming',
] as const;

const LABELLED_TYPES: ReadonlySet<string> = new Set(PRACTICE_TYPE_LABELS);

/** The student-facing name of a question type; an unknown type is humanised, never shown raw. */
export function typeLabel(type: string, t: Translator): string {
  return LABELLED_TYPES.has(type) ? t(`mobile.practice.type.${type}`) : humanizeSlug(type);
}
