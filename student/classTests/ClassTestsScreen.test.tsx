/*
 * Exercises the list of class tests and its open, upcoming and done tabs: which tab it starts on,
 * what the cards say and where the buttons lead. Cases set up the demo's assignments, or make
 * attempts through the API, before the list renders, so its first load meets them as they stand.
 * The last group lets real time pass over a window edge to see the list reload and change tab.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { StudentTestsScreen } from './ClassTestsScreen';

const SCHOOL = 'sch_demo';
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Only the list is the real screen; the probes show where a press led without loading anything
 * more.
 */
const routes = {
  'student/tests': StudentTestsScreen,
  'student/test/[assignmentId]': () => <RouteProbe testID="detail-route" />,
  'student/exam/[attemptId]': () => <RouteProbe testID="exam-route" />,
  'student/practice': () => <RouteProbe testID="practice-route" />,
};

/**
 * The world gets a clock that keeps running, not a fixed time, which the window edge case at the
 * end depends on.
 */
function world(arrange?: (w: TestWorld, now: number) => void, now = Date.now()): TestWorld {
  const w = createTestWorld({ now: () => Date.now() });
  arrange?.(w, now);
  return w;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Waits for the tab's frame; callers then wait for the card or the checked tab they need.
 */
async function showTests(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student/tests');
  await screen.findByTestId('tests-tab');
  return view;
}

describe('StudentTestsScreen', () => {
  it('opens on the open tab with counts, a countdown and a start that leads to the detail', async () => {
    const view = await showTests(world());
    const card = await screen.findByTestId('test-card-asg_open');
    expect(within(card).getByText('Open')).toBeTruthy();
    expect(within(card).getByText('Closes in 24 h')).toBeTruthy();
    expect(within(card).getByText('30 min · 3 questions')).toBeTruthy();
    expect(screen.getByText('1 open · 0 upcoming')).toBeTruthy();
    expect(screen.getByTestId('tests-tab-open')).toHaveAccessibleName('Open 1');
    expect(screen.getByTestId('tests-tab-upcoming')).toHaveAccessibleName('Upcoming');
    // The done tab has no number although the demo holds a finished test, asg_done; the count on
    // the open tab is the only one here.
    expect(screen.getByTestId('tests-tab-done')).toHaveAccessibleName('Done');
    // A test not yet begun leads to its detail first; only one in progress goes straight to the
    // exam.
    await act(async () => fireEvent.press(screen.getByTestId('start-asg_open')));
    await screen.findByTestId('detail-route');
    expect(view.pathname()).toBe('/student/test/asg_open');
  });

  it.each([
    [
      'no open test',
      (w: TestWorld, now: number) => {
        // The minute on top keeps the wait from falling under two hours while the screen renders.
        demoState(w).assignments[0].opensAt = iso(now + 2 * HOUR + MIN);
      },
      'upcoming',
      'Opens in 2 h',
    ],
    [
      'only finished tests',
      (w: TestWorld) => {
        // With the open test cancelled and asg_done already finished, neither of the first two
        // tabs has anything to show.
        demoState(w).assignments[0].state = 'cancelled';
      },
      'done',
      'Cancelled',
    ],
  ])('with %s starts on a tab of its own', async (_case, arrange, tab, text) => {
    await showTests(world(arrange));
    await waitFor(() => expect(screen.getByTestId(`tests-tab-${tab}`)).toBeChecked());
    // Searching inside the list keeps a match elsewhere on the screen from counting.
    const list = screen.getByTestId('tests-list');
    expect(within(list).getAllByText(text).length).toBeGreaterThan(0);
  });

  it('tells a student without any test to practise meanwhile', async () => {
    await showTests(
      world((w) => {
        // Removes the finished test too, so no tab has a test and the open tab's empty message is
        // shown.
        demoState(w).assignments = [];
      }),
    );
    expect(await screen.findByText('No test is open now')).toBeTruthy();
    expect(
      screen.getByText('When your teacher opens a test, it will show here. Practice meanwhile.'),
    ).toBeTruthy();
  });

  it('keeps a picked empty tab and offers practice', async () => {
    const view = await showTests(world());
    await screen.findByTestId('test-card-asg_open');
    // The open tab still has a card, so the screen would not choose this tab itself; the student's
    // pick has to hold.
    await act(async () => fireEvent.press(screen.getByTestId('tests-tab-upcoming')));
    expect(screen.getByText('Nothing scheduled yet')).toBeTruthy();
    expect(screen.getByText('Practice a chapter while you wait.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tests-practice')));
    await screen.findByTestId('practice-route');
    expect(view.pathname()).toBe('/student/practice');
  });

  it('lists a test whose attempts are all used under done, with its closing countdown', async () => {
    const w = world();
    const started = await w.api.student.startAssignment(SCHOOL, 'asg_open');
    if (!started.ok) throw new Error('the demo did not start the test');
    // One submitted attempt reaches the limit while the window is still open, which is why the row
    // under done keeps a closing countdown.
    await w.api.attempts.submit(SCHOOL, started.value.attempt.id);
    await showTests(w);
    await waitFor(() => expect(screen.getByTestId('tests-tab-done')).toBeChecked());
    // Finished tests are rows named test-…, open ones are cards named test-card-…. A row joins its
    // texts into one accessible name, hence the patterns.
    const row = screen.getByTestId('test-asg_open');
    expect(row).toHaveAccessibleName(/Submitted/);
    expect(row).toHaveAccessibleName(/Closes in 24 h/);
  });

  it('marks a closed test done only when it was taken, and one never taken as not taken', async () => {
    await showTests(
      world((w, now) => {
        // Closes the test nobody has attempted; asg_done, which was taken, stands beside it, so
        // both wordings are checked in one list.
        demoState(w).assignments[0].closesAt = iso(now - MIN);
      }),
    );
    await waitFor(() => expect(screen.getByTestId('tests-tab-done')).toBeChecked());
    const missed = screen.getByTestId('test-asg_open');
    expect(missed).toHaveAccessibleName(/Not taken/);
    expect(missed).not.toHaveAccessibleName(/Done/);
    expect(screen.getByTestId('test-asg_done')).toHaveAccessibleName(/Done/);
  });

  it('resumes a test in progress straight into its exam, without a new start', async () => {
    const w = world();
    const started = await w.api.student.startAssignment(SCHOOL, 'asg_open');
    if (!started.ok) throw new Error('the demo did not start the test');
    // Spied after the set-up's own start, which would otherwise count as a call.
    const start = jest.spyOn(w.api.student, 'startAssignment');
    const view = await showTests(w);
    const card = await screen.findByTestId('test-card-asg_open');
    expect(within(card).getByText('In progress')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('start-asg_open')));
    await screen.findByTestId('exam-route');
    expect(view.pathname()).toBe(`/student/exam/${started.value.attempt.id}`);
    expect(start).not.toHaveBeenCalled();
  });

  it('shows the offline state with Retry, and the list once Retry gets an answer', async () => {
    const w = world();
    // Begins on another route while online, so the connection can drop before the list makes its
    // first load.
    await renderStudentRoutes(w, routes, '/student/practice');
    await screen.findByTestId('practice-route');
    w.online.set(false);
    await act(async () => router.push('/student/tests'));
    expect(await screen.findByText('No connection')).toBeTruthy();
    w.online.set(true);
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByTestId('test-card-asg_open')).toBeTruthy();
  });
});

describe('StudentTestsScreen at a window edge', () => {
  // Real time, with an edge close ahead: the reload must come from the edge timer alone.
  it('reloads when a test opens and follows it to the open tab', async () => {
    const w = world((state, now) => {
      // Far enough ahead to see the upcoming tab first, and well inside the five-second wait
      // below.
      demoState(state).assignments[0].opensAt = iso(now + 2_000);
    });
    await showTests(w);
    await waitFor(() => expect(screen.getByTestId('tests-tab-upcoming')).toBeChecked());
    // Two seconds left read as 1 min: less than a minute is not shown as 0.
    expect(screen.getByText('Opens in 1 min')).toBeTruthy();
    expect(await screen.findByTestId('test-card-asg_open', {}, { timeout: 5_000 })).toBeTruthy();
    // No tab was picked by hand, so the screen is free to move on from upcoming once the test has
    // opened.
    expect(screen.getByTestId('tests-tab-open')).toBeChecked();
  });
});
