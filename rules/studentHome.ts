// What the student's home screen suggests now: the class test to sit or resume, the practice to
// continue, the chapter to revisit, recent results and announcements, and the week's practice.
import type {
  AttemptStartInput,
  PersonalBest,
  ResultSummaryInput,
  RevisitChapterInput,
  WeekProgress,
} from './progress';
import { personalBest, weakestChapter, weekGoal } from './progress';

/**
 * The window is taken as given, not worked out from closesAt; 'open' is the one value that lets a
 * test be taken.
 */
export type AssignmentWindow = 'open' | 'not_open' | 'closed' | 'cancelled';

/** The fields of a student's class test that these rules read; the server's full record fits. */
export interface StudentAssignmentInput {
  id: string;
  window: AssignmentWindow;
  openAttemptId: string | null;
  attemptsUsed: number;
  attemptLimit: number;
  closesAt: string;
}

export interface HomeAttemptInput extends AttemptStartInput {
  id: string;
  state: 'in_progress' | 'submitted' | 'expired';
  chapterKeys: readonly string[];
}

export interface NotificationInput {
  kind: string;
  schoolId: string;
  createdAt: string;
  readAt?: string | null;
}

export interface StudentHomeInput<
  A extends StudentAssignmentInput = StudentAssignmentInput,
  R extends ResultSummaryInput = ResultSummaryInput,
  V extends RevisitChapterInput = RevisitChapterInput,
  N extends NotificationInput = NotificationInput,
> {
  assignments: readonly A[];
  results: readonly R[];
  attempts: readonly HomeAttemptInput[];
  revisit: readonly V[];
  notices: readonly N[];
  nowMs: number;
}

/**
 * A copy of the keys is handed out, so changing it leaves the attempt untouched. attemptId is left
 * out, not set to an empty string, when the chosen attempt has no usable id.
 */
export interface ContinuePractice {
  inProgress: boolean;
  chapterKeys: string[];
  attemptId?: string;
}

export interface StudentHome<
  A extends StudentAssignmentInput = StudentAssignmentInput,
  R extends ResultSummaryInput = ResultSummaryInput,
  V extends RevisitChapterInput = RevisitChapterInput,
  N extends NotificationInput = NotificationInput,
> {
  /**
   * msLeft is negative once closesAt has passed and NaN when closesAt can't be read;
   * countdownParts turns both into zeros.
   */
  nextTest: (A & { msLeft: number; resume: boolean }) | null;
  continuePractice: ContinuePractice | null;
  weakChapter: V | null;
  recentResults: R[];
  announcements: N[];
  week: WeekProgress;
  personalBest: PersonalBest | null;
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
}

const SHOWN = 3;
const MINUTE_MS = 60000;
const DAY_MINUTES = 1440;

/**
 * Turns a missing or malformed list into an empty one. A real array is returned as it is, not
 * copied, so it must be copied or filtered before an in-place sort.
 */
const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/** Whether the student holds an attempt of this test that is still open. */
export const hasOpenAttempt = (
  assignment: Pick<StudentAssignmentInput, 'openAttemptId'>,
): boolean => typeof assignment?.openAttemptId === 'string' && assignment.openAttemptId !== '';

// An unreadable time sorts as the oldest, so it never pushes a readable one aside.
const timeOf = (text: unknown): number => {
  const ms = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(ms) ? ms : -Infinity;
};

/** An open attempt can always be resumed, even with every attempt used. */
export function canTakeAssignment(assignment: StudentAssignmentInput): boolean {
  // A null entry in a list also stops here, so the next line can read the assignment's fields.
  if (assignment?.window !== 'open') return false;
  return hasOpenAttempt(assignment) || assignment.attemptsUsed < assignment.attemptLimit;
}

/**
 * Keeps the tests that can be taken, then puts those with an open attempt first and orders by
 * earliest closing within each group. Returns null when nothing can be taken.
 */
export function nextStudentAssignment<A extends StudentAssignmentInput>(
  assignments: readonly A[],
): A | null {
  // timeOf gives -Infinity for an unreadable time, which would sort first in this ascending order.
  // Turning it into Infinity puts such a test last instead.
  const closing = (a: A): number => {
    const ms = timeOf(a.closesAt);
    return ms === -Infinity ? Infinity : ms;
  };
  // filter makes a new array, so the sort below leaves the caller's list in its order.
  const takeable = listOf(assignments).filter(canTakeAssignment);
  // Array sort is stable, so ties keep the given order.
  takeable.sort((a, b) => {
    // If just b has an open attempt this is 1 - 0 = 1, which moves b ahead whatever the closing
    // times are.
    const open = Number(hasOpenAttempt(b)) - Number(hasOpenAttempt(a));
    if (open !== 0) return open;
    // Two unreadable closings give Infinity - Infinity, which is NaN; it is treated as a tie.
    const byClose = closing(a) - closing(b);
    return Number.isNaN(byClose) ? 0 : byClose;
  });
  return takeable[0] ?? null;
}

/**
 * Sorts a copy, latest first. Two unreadable times subtract to NaN and count as a tie, so they
 * keep their given order at the end.
 */
function newestFirst<T>(list: readonly T[], timeText: (item: T) => unknown): T[] {
  return [...list].sort((a, b) => {
    const diff = timeOf(timeText(b)) - timeOf(timeText(a));
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/**
 * Picks from practice attempts alone, so a class test in progress is never offered here. Null when
 * there are none.
 */
function continuePracticeOf(attempts: readonly HomeAttemptInput[]): ContinuePractice | null {
  const practice = newestFirst(
    attempts.filter((a) => a?.purpose === 'practice'),
    (a) => a.startedAt,
  );
  // The list is already newest first, so find returns the most recent attempt in progress. Without
  // one, the newest attempt in any state is used.
  const open = practice.find((a) => a.state === 'in_progress');
  const chosen = open ?? practice[0];
  if (chosen === undefined) return null;
  return {
    inProgress: open !== undefined,
    chapterKeys: Array.isArray(chosen.chapterKeys) ? [...chosen.chapterKeys] : [],
    ...(typeof chosen.id === 'string' && chosen.id !== '' ? { attemptId: chosen.id } : {}),
  };
}

export function studentHome<
  A extends StudentAssignmentInput,
  R extends ResultSummaryInput,
  V extends RevisitChapterInput,
  N extends NotificationInput,
>(input: StudentHomeInput<A, R, V, N>): StudentHome<A, R, V, N> {
  const next = nextStudentAssignment(listOf(input?.assignments));
  const results = listOf(input?.results);
  const attempts = listOf(input?.attempts);
  const nowMs = input?.nowMs;
  // Recent results keep the given order and are filtered before the cut, so unreleased ones don't
  // use up the three places. Announcements are sorted before their cut. personalBest and weekGoal
  // get the whole lists, not the shortened or filtered ones.
  return {
    nextTest:
      next === null
        ? null
        : { ...next, msLeft: Date.parse(next.closesAt) - nowMs, resume: hasOpenAttempt(next) },
    continuePractice: continuePracticeOf(attempts),
    weakChapter: weakestChapter(listOf(input?.revisit)),
    recentResults: results.filter((r) => r?.released === true).slice(0, SHOWN),
    announcements: newestFirst(
      listOf(input?.notices).filter((n) => n?.kind === 'announcement_posted'),
      (n) => n.createdAt,
    ).slice(0, SHOWN),
    week: weekGoal(attempts, nowMs),
    personalBest: personalBest(results),
  };
}

/** Whole days, hours and minutes left; seconds are dropped, never rounded up. */
export function countdownParts(ms: number): CountdownParts {
  // For 90061000 ms the total is 1501 minutes: one day of 1440 leaves 61, which is 1 hour and 1
  // minute. NaN and negative times fail the comparison and give 0.
  const total = typeof ms === 'number' && ms > 0 ? Math.floor(ms / MINUTE_MS) : 0;
  // An infinite ms passes the check above; without this, days would be Infinity and the remainders
  // NaN.
  const minutes = Number.isFinite(total) ? total : 0;
  return {
    days: Math.floor(minutes / DAY_MINUTES),
    hours: Math.floor((minutes % DAY_MINUTES) / 60),
    minutes: minutes % 60,
  };
}

export function schoolUnread(
  notifications: readonly NotificationInput[],
  schoolId: string,
): number {
  // The loose == null covers both null and a missing readAt; an empty string counts as unread too.
  return listOf(notifications).filter(
    (n) => n?.schoolId === schoolId && (n.readAt == null || n.readAt === ''),
  ).length;
}
