// Where a class test stands for the student: sat or not, its window open or closed, its result
// released or not. The one rule that the Tests, Results and Progress screens read, with the one
// word and tone of each standing.
import type { ResultSummary, StudentAssignment } from '../../api';
import type { StatusTone } from '../../brand';
import type { Translator } from '../../i18n';
import { canTakeAssignment, hasOpenAttempt } from '../../rules';
import type { Result } from '../../rules/result';

/** The fields of a class test this rule reads; the server's full record fits. */
export type ClassTestFacts = Pick<
  StudentAssignment,
  'id' | 'window' | 'openAttemptId' | 'attemptsUsed' | 'attemptLimit' | 'opensAt' | 'closesAt'
>;

/** Whether the student ever started this test: an attempt used, or one still open. */
export const wasTaken = (test: ClassTestFacts): boolean =>
  test.attemptsUsed > 0 || hasOpenAttempt(test);

/** The window as the student meets it; a window word the app does not know reads as closed. */
type TestWindow = 'open' | 'upcoming' | 'closed' | 'cancelled';

export function testWindow(test: Pick<ClassTestFacts, 'window'>): TestWindow {
  switch (test.window) {
    case 'open':
      return 'open';
    case 'not_open':
      return 'upcoming';
    case 'cancelled':
      return 'cancelled';
    default:
      return 'closed';
  }
}

/** A test the student never sat: called off, still to come, or missed when its window closed. */
type NotSat = 'cancelled' | 'notTakenYet' | 'notTaken';

function notSat(test: ClassTestFacts): NotSat {
  const window = testWindow(test);
  if (window === 'cancelled') return 'cancelled';
  return window === 'closed' ? 'notTaken' : 'notTakenYet';
}

/** A class test's standing on the Tests list. */
type TestStanding =
  'inProgress' | 'submitted' | 'open' | 'upcoming' | 'cancelled' | 'done' | 'notTaken';

export function testStanding(test: ClassTestFacts): TestStanding {
  switch (testWindow(test)) {
    case 'open':
      if (hasOpenAttempt(test)) return 'inProgress';
      return canTakeAssignment(test) ? 'open' : 'submitted';
    case 'upcoming':
      return 'upcoming';
    case 'cancelled':
      return 'cancelled';
    case 'closed':
      // A window that closed on a test the student never started leaves nothing done.
      return wasTaken(test) ? 'done' : 'notTaken';
  }
}

/** Where a class test's result stands: released, waiting for release, or the test never sat. */
type ResultStanding = 'offline' | 'released' | 'pending' | NotSat;

export type ResultFacts = Pick<ResultSummary, 'assignmentId' | 'source' | 'released'>;

/** The student's class tests by id, for `resultStanding`. */
export const testsById = (tests: readonly ClassTestFacts[]): ReadonlyMap<string, ClassTestFacts> =>
  new Map(tests.map((test) => [test.id, test]));

/** The student's class tests as the results read them beside their own list. */
export interface ClassTestsRead {
  byId: ReadonlyMap<string, ClassTestFacts>;
  /** The read's error code (null for no reply); undefined when the tests loaded. */
  failure: string | null | undefined;
}

/** A list that did not load holds no test, so each result keeps what the server says of it. */
export const classTestsRead = (read: Result<readonly ClassTestFacts[]>): ClassTestsRead =>
  read.ok
    ? { byId: testsById(read.value), failure: undefined }
    : { byId: new Map(), failure: read.error.code };

/**
 * The standing of one result beside the student's class tests. Only a test that was sat has a
 * result to come; what the server released or marked on paper stands for a sitting, and a test
 * the list does not hold (or a list that did not load) keeps what the server says.
 */
export function resultStanding(
  result: ResultFacts,
  tests: ReadonlyMap<string, ClassTestFacts>,
): ResultStanding {
  if (result.source === 'offline') return 'offline';
  if (result.released) return 'released';
  const test = tests.get(result.assignmentId);
  return test === undefined || wasTaken(test) ? 'pending' : notSat(test);
}

/** The results released or to come: a test never sat has neither. */
export const countedResults = <T extends ResultFacts>(
  results: readonly T[],
  tests: ReadonlyMap<string, ClassTestFacts>,
): T[] =>
  results.filter((result) => {
    const standing = resultStanding(result, tests);
    return standing === 'offline' || standing === 'released' || standing === 'pending';
  });

type Standing = TestStanding | ResultStanding;

const WORDS: Readonly<Record<Standing, { key: string; tone: StatusTone }>> = {
  inProgress: { key: 'mobile.student.status.inProgress', tone: 'warning' },
  submitted: { key: 'mobile.student.status.submitted', tone: 'neutral' },
  open: { key: 'mobile.student.status.open', tone: 'success' },
  upcoming: { key: 'mobile.student.status.upcoming', tone: 'info' },
  cancelled: { key: 'mobile.student.status.cancelled', tone: 'danger' },
  done: { key: 'mobile.student.status.done', tone: 'neutral' },
  notTaken: { key: 'mobile.student.status.notTaken', tone: 'warning' },
  notTakenYet: { key: 'mobile.student.status.notTakenYet', tone: 'neutral' },
  offline: { key: 'mobile.results.offline', tone: 'neutral' },
  released: { key: 'mobile.results.released', tone: 'success' },
  pending: { key: 'mobile.results.pending', tone: 'warning' },
};

export interface StandingStatus {
  label: string;
  tone: StatusTone;
}

/** A standing as its status chip shows it. */
export function standingStatus(standing: Standing, t: Translator): StandingStatus {
  const { key, tone } = WORDS[standing];
  return { label: t(key), tone };
}
