/*
 * Checks the pure rules behind the tests list and the test actions. Tests are built with a phase
 * set by hand, so tab choice, counts and order are checked apart from the clock that would
 * normally decide the phase. The text checks run real English translations and date labels against
 * a fixed instant, so a change of wording, time zone or date format shows up here. The action
 * checks call each `onSelect` and look at what reached the callback or the router.
 */
import { router } from 'expo-router';
import type { Assignment } from '../../api';
import { createTranslator } from '../../i18n';
import { makeWhen } from '../helpers/when';
import type { TestPhase } from '../work/workModel';
import type { PhasedTest } from './testRules';
import {
  defaultTab,
  shownTests,
  tabCounts,
  testActions,
  testRowText,
  windowText,
} from './testRules';

const t = createTranslator('en');
/**
 * This is 3:30 pm in India, the zone the expected labels are in: 12:00 UTC reads as 5:30 pm today.
 */
const NOW = Date.parse('2026-12-17T10:00:00.000Z');

/**
 * A published test by default; `fields` is spread last, so it can override any default, and the
 * title repeats the id.
 */
function test(id: string, closesAt: string, fields: Partial<Assignment> = {}): Assignment {
  return {
    id,
    classroomId: 'cls_12a',
    paperId: 'pap_1',
    title: id,
    instructions: '',
    opensAt: '2026-12-20T04:30:00.000Z',
    closesAt,
    durationMinutes: 45,
    attemptLimit: 1,
    heldSolutions: false,
    boardRehearsal: false,
    state: 'published',
    recipients: [],
    revision: 4,
    publishedAt: null,
    cancelledAt: null,
    ...fields,
  };
}

/**
 * The phase is taken as given and need not agree with the dates, since the tab rules read the
 * phase and not the opening time.
 */
const phased = (id: string, phase: TestPhase, closesAt = '2026-12-18T00:00:00Z'): PhasedTest => ({
  test: test(id, closesAt),
  phase,
});

describe('defaultTab', () => {
  // Phases are listed out of priority order on purpose: closed beats draft, and draft beats
  // released even when released comes first. A scheduled test counts for the open tab.
  it.each([
    ['closed and draft tests', ['closed', 'draft'], 'closed'],
    ['no test at all', [], 'open'],
    ['only a scheduled test', ['upcoming'], 'open'],
    ['drafts and released', ['released', 'draft'], 'draft'],
    ['only released', ['released'], 'released'],
  ] as const)('with %s opens %s', (_case, phases, tab) => {
    expect(defaultTab(phases.map((phase, i) => phased(`t${i}`, phase)))).toBe(tab);
  });
});

describe('shownTests and tabCounts', () => {
  // Two closed tests share a close time, and neither tab's tests are already in the expected
  // order.
  const items = [
    phased('open-late', 'open', '2026-12-19T00:00:00Z'),
    phased('closed-early', 'closed', '2026-12-01T00:00:00Z'),
    phased('open-soon', 'open', '2026-12-18T00:00:00Z'),
    phased('sched', 'upcoming', '2026-12-25T00:00:00Z'),
    phased('closed-late', 'closed', '2026-12-10T00:00:00Z'),
    phased('closed-tie', 'closed', '2026-12-10T00:00:00Z'),
  ];

  it('puts the test closing soonest first in the open tab, with scheduled tests there', () => {
    // The scheduled test comes last because it closes on 25 December, after the 18th and 19th, not
    // because of its phase.
    expect(shownTests(items, 'open').map((item) => item.test.id)).toEqual([
      'open-soon',
      'open-late',
      'sched',
    ]);
  });

  it('puts the test that closed last first elsewhere, ties in list order', () => {
    // Both tests of 10 December compare as equal, so their positions 4 and 5 in the list decide;
    // the one of 1 December follows.
    expect(shownTests(items, 'closed').map((item) => item.test.id)).toEqual([
      'closed-late',
      'closed-tie',
      'closed-early',
    ]);
    // No phase maps to this tab, so the filter removes everything instead of throwing.
    expect(shownTests(items, 'unknown')).toEqual([]);
  });

  it('counts the tests per tab', () => {
    // The 3 under open is two running tests plus the scheduled one; tabs without tests still
    // report 0.
    expect(tabCounts(items)).toEqual({ draft: 0, open: 3, closed: 3, released: 0 });
  });
});

describe('testRowText', () => {
  const when = makeWhen(t, 'en', NOW);
  // The default opening of 20 December falls after this close, which does not matter because a row
  // shows just one edge. The single recipient brings out the singular "1 student".
  const one = test('a', '2026-12-17T12:00:00Z', {
    recipients: [{ membershipId: 'm', extraMinutes: 0, approvalRef: null, extensionMinutes: 0 }],
  });

  it.each([
    ['draft', 'Opens Sun, 20 Dec, 10:00 am'],
    ['upcoming', 'Opens Sun, 20 Dec, 10:00 am'],
    ['open', 'Closes today, 5:30 pm'],
    ['closed', 'Closed today, 5:30 pm'],
    ['released', 'Closed today, 5:30 pm'],
  ] as const)('dates a %s test as %j', (phase, date) => {
    expect(testRowText(one, phase, t, when, 'XII Science A')).toEqual({
      who: 'XII Science A · 1 student · 45 min',
      date,
    });
  });

  it('leaves out a class name that is not known', () => {
    // A draft row tells the opening, so the close given here, a number in text form, is not read.
    // The missing name must leave no leading separator.
    expect(testRowText(test('b', NOW.toString()), 'draft', t, when).who).toBe(
      '0 students · 45 min',
    );
  });
});

describe('windowText', () => {
  const when = makeWhen(t, 'en', NOW);
  const window = { opensAt: '2026-12-17T04:30:00Z', closesAt: '2026-12-17T12:00:00Z' };

  // An edge counts as past from its exact millisecond: one millisecond before the opening still
  // says "Opens", the instant itself says "Opened".
  it.each([
    ['before it opens', Date.parse(window.opensAt) - 1, 'Opens', 'Closes'],
    ['at the opening instant', Date.parse(window.opensAt), 'Opened', 'Closes'],
    ['while it is open', Date.parse(window.closesAt) - 1, 'Opened', 'Closes'],
    ['at the closing instant', Date.parse(window.closesAt), 'Opened', 'Closed'],
  ])('tells each edge %s in its tense', (_name, now, opens, closes) => {
    // `when` stays fixed at `NOW` while `now` varies, so the cases differ in the tense word and
    // not in the date label.
    const text = windowText(window, now, t, when);
    expect(text.opens).toBe(`${opens} ${when.at(window.opensAt)}`);
    expect(text.closes).toBe(`${closes} ${when.at(window.closesAt)}`);
  });
});

describe('testActions', () => {
  // The router is a shared object, so a spy on `push` left in place would carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('offers a draft only publishing, which asks first', () => {
    const ask = jest.fn();
    const draft = test('d', '2026-12-18T00:00:00Z', { state: 'draft' });
    const actions = testActions(draft, t, ask);
    expect(actions.map(({ id, label }) => [id, label])).toEqual([
      ['publish', 'Publish to the class'],
    ]);
    // Selecting the action hands the test to `ask`; the publishing itself is left to the caller.
    actions[0].onSelect();
    expect(ask).toHaveBeenCalledWith(draft);
  });

  it('leads a published test to grading, the ledger and the class marks', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    // The space in the id shows that it is encoded, as `%20`, before it goes into a path.
    const actions = testActions(test('asg 1', '2026-12-18T00:00:00Z'), t, jest.fn());
    expect(actions.map(({ id, label }) => [id, label])).toEqual([
      ['grade', 'Open grading'],
      ['ledger', 'Attempts and extensions'],
      ['report', 'Class marks'],
    ]);
    actions.forEach((action) => action.onSelect());
    expect(push.mock.calls.map(([href]) => href)).toEqual([
      '/teacher/grading/asg%201',
      '/teacher/ledger/asg%201',
      '/teacher/report/asg%201',
    ]);
  });

  it('offers a cancelled test nothing', () => {
    // Only a draft or a published state yields actions; the unreadable close time plays no part.
    expect(testActions(test('c', 'x', { state: 'cancelled' }), t, jest.fn())).toEqual([]);
  });
});
