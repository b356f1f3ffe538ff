/*
 * Checks how a result and its class test together decide the wording, tone and counting a student
 * sees. Standings are turned into English labels through standingStatus, so each case covers both
 * the decision and its words. The later tests hold the Tests list and the results to the same
 * answer, and fix what happens when the class tests could not be read.
 */
import { createI18n } from '../../i18n';
import { errResult, okResult } from '../../rules/result';
import {
  classTestsRead,
  countedResults,
  resultStanding,
  standingStatus,
  testStanding,
  testsById,
} from './testStanding';
import type { ClassTestFacts } from './testStanding';

const { t } = createI18n('en');

/** A class test of one attempt, the 1st to the 2nd of March. */
const facts = (
  id: string,
  window: ClassTestFacts['window'],
  attemptsUsed = 0,
  openAttemptId: string | null = null,
): ClassTestFacts => ({
  id,
  window,
  attemptsUsed,
  openAttemptId,
  attemptLimit: 1,
  opensAt: '2026-03-01T00:00:00Z',
  closesAt: '2026-03-02T00:00:00Z',
});

// The table also fixes which fact wins. A paper mark outranks the release state, and an attempt
// still open counts as sat even with no attempts used, so that result waits for release.
describe('a result beside the class tests', () => {
  // Builds a map with the single test a1, the id given to each result below, so the lookup finds
  // it.
  const test = (
    window: ClassTestFacts['window'],
    attemptsUsed = 0,
    openAttemptId: string | null = null,
  ) => testsById([facts('a1', window, attemptsUsed, openAttemptId)]);
  // With no entry for the test, nothing shows that it was never sat, so an unreleased result stays
  // "Not released yet".
  const none = testsById([]);
  it.each([
    [{ source: 'offline', released: true }, test('closed'), 'Marked on paper', 'neutral'],
    [{ source: 'offline', released: false }, test('closed'), 'Marked on paper', 'neutral'],
    [{ source: 'online', released: true }, test('closed'), 'Released', 'success'],
    [{ source: null, released: false }, test('closed', 1), 'Not released yet', 'warning'],
    [{ source: null, released: false }, test('open', 0, 'att_1'), 'Not released yet', 'warning'],
    [{ source: null, released: false }, none, 'Not released yet', 'warning'],
    [{ source: null, released: false }, test('closed'), 'Not taken', 'warning'],
    [{ source: null, released: false }, test('open'), 'Not taken yet', 'neutral'],
    [{ source: null, released: false }, test('not_open'), 'Not taken yet', 'neutral'],
    [{ source: null, released: false }, test('cancelled'), 'Cancelled', 'danger'],
  ] as const)('%j beside %p shows %s in the %s tone', (result, tests, label, tone) => {
    expect(standingStatus(resultStanding({ assignmentId: 'a1', ...result }, tests), t)).toEqual({
      label,
      tone,
    });
  });
});

describe('one rule for Tests, Results and Progress', () => {
  // Neither released nor marked from any source, so its standing depends on the class test alone.
  const unreleased = { assignmentId: 'a1', source: null, released: false };
  it.each([
    ['closed', 'Not taken', 'warning'],
    ['archived', 'Not taken', 'warning'],
    ['cancelled', 'Cancelled', 'danger'],
  ] as const)(
    'words a test never sat in a %s window alike on the Tests list and in the results',
    (window, label, tone) => {
      const test = facts('a1', window as ClassTestFacts['window']);
      // The test by itself and the result beside it must give the same label and tone, or two
      // screens would describe one test differently.
      expect(standingStatus(testStanding(test), t)).toEqual({ label, tone });
      expect(standingStatus(resultStanding(unreleased, testsById([test])), t)).toEqual({
        label,
        tone,
      });
      // A test never sat has no result to wait for, so it stays out of the totals in each of these
      // windows.
      expect(countedResults([unreleased], testsById([test]))).toEqual([]);
    },
  );

  it('counts what the server lists when the class tests did not load, and keeps why', () => {
    const never = testsById([facts('a1', 'closed')]);
    expect(countedResults([unreleased], never)).toEqual([]);
    // An error without a code, as when no reply came. Its failure is null, which must stay
    // distinct from the undefined of a successful read checked at the end.
    const unread = classTestsRead(errResult(null));
    expect(unread.failure).toBeNull();
    // The same result that was left out above is counted here, because without the class tests it
    // cannot be known as never sat.
    expect(countedResults([unreleased], unread.byId)).toEqual([unreleased]);
    expect(resultStanding(unreleased, unread.byId)).toBe('pending');
    expect(classTestsRead(okResult([facts('a1', 'closed')])).failure).toBeUndefined();
  });
});
