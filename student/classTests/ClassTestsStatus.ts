// How the student's screens word a class test: its tab, status word and tone, the countdown to its
// window edge, and the window as a date text. Pure: the caller passes the translator and the time.
import type { StatusTone } from '../../brand';
import type { StudentAssignment } from '../../api';
import type { Translator } from '../../i18n';
import { canTakeAssignment, humanizeSlug } from '../../rules';
import { countdown } from '../../shell/routing';
import type { Countdown } from '../../shell/routing';

// The countdown to a window edge is the shell's rule, shared with the notification counters.
export { countdown };
export type { Countdown };

export type TestBucket = 'open' | 'upcoming' | 'done';

export const TEST_BUCKETS: readonly TestBucket[] = ['open', 'upcoming', 'done'];

export interface TestStatus {
  label: string;
  tone: StatusTone;
}

/** The fields of a class test these rules read; the server's full record fits. */
export type ClassTestFacts = Pick<
  StudentAssignment,
  'id' | 'window' | 'openAttemptId' | 'attemptsUsed' | 'attemptLimit' | 'opensAt' | 'closesAt'
>;

const hasOpenAttempt = (test: ClassTestFacts): boolean =>
  test.openAttemptId !== null && test.openAttemptId !== undefined;

/** Whether the student ever started this test: an attempt used, or one still open. */
export const wasTaken = (test: ClassTestFacts): boolean =>
  test.attemptsUsed > 0 || hasOpenAttempt(test);

export function testBucket(test: ClassTestFacts): TestBucket {
  if (test.window === 'open') return canTakeAssignment(test) ? 'open' : 'done';
  if (test.window === 'not_open') return 'upcoming';
  return 'done';
}

type StatusWord =
  'inProgress' | 'submitted' | 'open' | 'upcoming' | 'cancelled' | 'done' | 'notTaken';

const STATUS_TONES: Readonly<Record<StatusWord, StatusTone>> = {
  inProgress: 'warning',
  submitted: 'neutral',
  open: 'success',
  upcoming: 'info',
  cancelled: 'danger',
  done: 'neutral',
  notTaken: 'warning',
};

function statusWord(test: ClassTestFacts): StatusWord {
  if (test.window === 'open') {
    if (hasOpenAttempt(test)) return 'inProgress';
    return canTakeAssignment(test) ? 'open' : 'submitted';
  }
  if (test.window === 'not_open') return 'upcoming';
  if (test.window === 'cancelled') return 'cancelled';
  // A window that closed on a test the student never started leaves nothing done.
  return wasTaken(test) ? 'done' : 'notTaken';
}

export function testStatus(test: ClassTestFacts, t: Translator): TestStatus {
  const word = statusWord(test);
  return { label: t(`mobile.student.status.${word}`), tone: STATUS_TONES[word] };
}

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
