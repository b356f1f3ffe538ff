/*
 * Checks how a class test is worded and sorted: its status and tab, the countdown to its window
 * edge, the window text, the default tab and the question type names. The cases run as tables over
 * one base test from test_, each overriding just the fields it is about. Times are built as
 * offsets from a fixed NOW that is also passed in as the current time, so results do not depend on
 * when the suite runs. Texts come from the real English translator, so a change to that wording
 * can fail these tests.
 */
import type { StudentAssignment } from '../../api';
import { createI18n } from '../../i18n';
import {
  countdown,
  defaultTestsTab,
  testBucket,
  testStatus,
  testWindowText,
  typeLabel,
  windowCountdown,
} from './ClassTestsStatus';

const { t, formatDateTime } = createI18n('en');
const NOW = Date.parse('2026-10-01T08:00:00.000Z');
const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * ISO text for a moment the given milliseconds from NOW; a negative offset lies in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The base is a test that can be taken: its window opened an hour ago and closes in an hour, with
 * no attempt used out of one. Overrides are spread last, so they win over these values.
 */
function test_(overrides: Partial<StudentAssignment> = {}): StudentAssignment {
  return {
    id: 'asg_1',
    title: 'Unit test',
    instructions: '',
    opensAt: at(-HOUR),
    closesAt: at(HOUR),
    durationMinutes: 30,
    attemptLimit: 1,
    heldSolutions: false,
    boardRehearsal: false,
    window: 'open',
    extraMinutes: 0,
    attemptsUsed: 0,
    openAttemptId: null,
    items: 5,
    serverTime: at(0),
    ...overrides,
  };
}

// The window is weighed before the attempts: a test not yet open stays upcoming even with 1 of 1
// attempts used, and a cancelled one is done with 0 used. Inside an open window, an open attempt
// keeps the test in the open tab although the limit is reached. After closing, either a used
// attempt or an open attempt id is enough for "Done" instead of "Not taken".
describe('status word, tone and bucket', () => {
  it.each([
    // window, open attempt, used/limit -> label, tone, bucket
    ['open', 'att_1', 1, 1, 'In progress', 'warning', 'open'],
    ['open', null, 1, 1, 'Submitted', 'neutral', 'done'],
    // An empty attempt id names no attempt: the word and the tab read it alike.
    ['open', '', 1, 1, 'Submitted', 'neutral', 'done'],
    ['open', null, 0, 1, 'Open', 'success', 'open'],
    ['not_open', null, 0, 1, 'Upcoming', 'info', 'upcoming'],
    ['not_open', null, 1, 1, 'Upcoming', 'info', 'upcoming'],
    ['cancelled', null, 0, 1, 'Cancelled', 'danger', 'done'],
    ['closed', null, 1, 1, 'Done', 'neutral', 'done'],
    ['closed', 'att_1', 0, 1, 'Done', 'neutral', 'done'],
    ['archived', null, 2, 3, 'Done', 'neutral', 'done'],
    // A window that closed on a test never started: nothing was done.
    ['closed', null, 0, 1, 'Not taken', 'warning', 'done'],
    ['closed', null, 0, 3, 'Not taken', 'warning', 'done'],
    ['archived', null, 0, 1, 'Not taken', 'warning', 'done'],
  ] as const)(
    '%s, attempt %s, %i of %i -> %s (%s) in %s',
    (window, openAttemptId, used, limit, label, tone, bucket) => {
      const test = test_({
        window: window as StudentAssignment['window'],
        openAttemptId,
        attemptsUsed: used,
        attemptLimit: limit,
      });
      // Word and tab are checked on the same test, so the two rules cannot drift apart unnoticed.
      expect(testStatus(test, t)).toEqual({ label, tone });
      expect(testBucket(test)).toBe(bucket);
    },
  );
});

describe('countdown', () => {
  it.each([
    [0, { unit: 'past' }],
    [-1, { unit: 'past' }],
    [1, { unit: 'minutes', count: 1 }],
    [59 * MIN, { unit: 'minutes', count: 59 }],
    [59 * MIN + 30_000, { unit: 'hours', count: 1 }],
    [47 * HOUR + 59 * MIN, { unit: 'hours', count: 47 }],
    [47 * HOUR + 59 * MIN + 30_000, { unit: 'days', count: 2 }],
    [72 * HOUR, { unit: 'days', count: 3 }],
  ])('%i ms ahead gives %j', (ahead, expected) => {
    expect(countdown(at(ahead), NOW)).toEqual(expected);
  });

  it('reads an unparsable time as past', () => {
    expect(countdown('soon', NOW)).toEqual({ unit: 'past' });
  });
});

// An open window counts towards closesAt and an unopened one towards opensAt. An edge that has
// passed, or cannot be parsed, gives the "now" wording, while windows with no edge ahead give
// null.
describe('window countdown text', () => {
  it.each([
    ['open', { closesAt: at(0) }, 'Closing now'],
    ['open', { closesAt: at(1) }, 'Closes in 1 min'],
    ['open', { closesAt: at(5 * HOUR) }, 'Closes in 5 h'],
    ['open', { closesAt: 'not a time' }, 'Closing now'],
    ['not_open', { opensAt: at(-5) }, 'Opening now'],
    ['not_open', { opensAt: at(20 * MIN) }, 'Opens in 20 min'],
    ['not_open', { opensAt: at(72 * HOUR) }, 'Opens in 3 d'],
    ['closed', {}, null],
    ['cancelled', {}, null],
  ] as const)('%s %j -> %p', (window, times, text) => {
    const test = test_({ window, ...times });
    expect(windowCountdown(test, t, NOW)).toBe(text);
  });
});

// The window word alone picks the text. The not_open case keeps the base opening time of an hour
// ago and still reads "Opens". Expected dates go through the same formatter, so the table does not
// fix a date format.
describe('window text', () => {
  it.each([
    ['open', `Open until ${formatDateTime(at(HOUR))}`],
    ['not_open', `Opens ${formatDateTime(at(-HOUR))}`],
    ['closed', 'Closed'],
    ['cancelled', 'Cancelled'],
    ['archived', null],
  ])('%s -> %p', (window, text) => {
    const test = test_({ window: window as StudentAssignment['window'] });
    expect(testWindowText(test, t, formatDateTime)).toBe(text);
  });
});

// The lists put the finished test first, which shows that bucket order decides the tab and not the
// order of the tests.
describe('default tab', () => {
  const open = test_({ id: 'o' });
  const upcoming = test_({ id: 'u', window: 'not_open' });
  const done = test_({ id: 'd', window: 'closed' });
  it.each([
    ['one of each', 'open', [done, upcoming, open]],
    ['no open test', 'upcoming', [done, upcoming]],
    ['only finished tests', 'done', [done]],
    ['an empty list', 'open', []],
    ['a list not loaded', 'open', null],
  ] as const)('%s shows %s', (_case, tab, list) => {
    expect(defaultTestsTab(list)).toBe(tab);
  });
});

// The last case has no label of its own and shows the fallback, which turns the slug into words.
describe('question type label', () => {
  it.each([
    ['programming', 'Programs'],
    ['single_choice', 'Multiple choice'],
    ['fill_blank', 'Fill in the blanks'],
    ['case_study', 'Case Study'],
  ])('%s reads %p', (type, label) => {
    expect(typeLabel(type, t)).toBe(label);
  });
});
