/*
 * Renders the list of class tests in a demo teacher's world and checks which tab it opens on,
 * which rows that tab holds and in what order, and where its buttons lead. Cases shape the world
 * before rendering, by adding or removing tests, fixing the clock, changing capabilities or
 * dropping a reply. Probe routes replace the detail screen and the wizard, so a push is proved by
 * a probe appearing.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import type { TestWorld } from '../../testing/TestServices';
import { HOUR, addTest, dropReplies, iso, teacherWorld, withCapabilities } from '../testing';
import { TeacherTestsScreen } from './TeacherTestsScreen';

const routes = {
  'teacher/tests': TeacherTestsScreen,
  'teacher/test/[assignmentId]': () => <RouteProbe testID="detail-route" />,
  'teacher/new-test': () => <RouteProbe testID="new-test-route" />,
};

/**
 * Waits for the list itself, so the cases that start from the empty text or the offline state
 * render the routes directly instead.
 */
async function showTests(w: TestWorld, url = '/teacher/tests') {
  const view = await renderTeacherRoutes(w, routes, url);
  await screen.findByTestId('assignment-list');
  return view;
}

/**
 * Returns the ids in display order, so comparing them checks sorting as well as which tests are
 * present.
 */
const rowIds = () =>
  within(screen.getByTestId('assignment-list'))
    .getAllByTestId(/^assignment-/)
    .map((row) => row.props.testID);

describe('TeacherTestsScreen', () => {
  it('opens on the open tab for the seed, with counts, the header line and the row texts', async () => {
    const w = teacherWorld();
    await showTests(w);
    // The seed also holds a released test, which is counted on its own tab and must not appear
    // among the open ones.
    expect(rowIds()).toEqual(['assignment-asg_open']);
    const row = screen.getByTestId('assignment-asg_open');
    expect(within(row).getByText('Unit test 1: Web publishing')).toBeTruthy();
    expect(within(row).getByText('Open')).toBeTruthy();
    expect(within(row).getByText(/^Closes tomorrow, /)).toBeTruthy();
    expect(await within(row).findByText('XII Science A · 1 student · 30 min')).toBeTruthy();
    expect(screen.getByTestId('tests-tabs-open')).toHaveAccessibleName('Open 1');
    expect(screen.getByTestId('tests-tabs-released')).toHaveAccessibleName('Released 1');
    expect(screen.getByText('1 open now · no drafts')).toBeTruthy();
  });

  it('opens on "closed" when only closed and draft tests exist, closing last first', async () => {
    const w = teacherWorld();
    // `addTest` still works after this, because `teacherWorld` kept a copy of the seeded test to
    // build from.
    demoState(w).assignments = [];
    addTest(w, 'old', {
      opensAt: iso(Date.now() - 90 * HOUR),
      closesAt: iso(Date.now() - 80 * HOUR),
    });
    addTest(w, 'draft', { state: 'draft', publishedAt: null });
    addTest(w, 'recent', {
      opensAt: iso(Date.now() - 9 * HOUR),
      closesAt: iso(Date.now() - 8 * HOUR),
    });
    await showTests(w);
    expect(screen.getByTestId('tests-tabs-closed')).toBeChecked();
    // "recent" closed 8 hours ago and "old" 80 hours ago. They were added the other way round, so
    // insertion order would fail here.
    expect(rowIds()).toEqual(['assignment-recent', 'assignment-old']);
  });

  it('opens on "open" with its empty text when there is no test at all', async () => {
    const w = teacherWorld();
    demoState(w).assignments = [];
    await renderTeacherRoutes(w, routes, '/teacher/tests');
    expect(
      await screen.findByText('No tests open or scheduled. Schedule one for a class.'),
    ).toBeTruthy();
    expect(screen.getByTestId('tests-tabs-open')).toBeChecked();
    expect(screen.getByText('None open now · no drafts')).toBeTruthy();
  });

  it('lists a scheduled test in the open tab after the open one, not counted as open now', async () => {
    // Two hours ahead is still today in India only before 22:00 there, so the clock reads 10:00.
    const morning = Date.parse('2026-03-02T04:30:00.000Z');
    const w = teacherWorld({ now: () => morning });
    // With the clock at 10:00 in India, this opens at 12:00 the same day and closes at 16:00 the
    // next.
    addTest(w, 'sched', {
      opensAt: iso(morning + 2 * HOUR),
      closesAt: iso(morning + 30 * HOUR),
    });
    await showTests(w);
    expect(rowIds()).toEqual(['assignment-asg_open', 'assignment-sched']);
    const row = screen.getByTestId('assignment-sched');
    expect(within(row).getByText('Scheduled')).toBeTruthy();
    expect(within(row).getByText(/^Opens today, /)).toBeTruthy();
    // The tab holds two tests, but the header counts only the one whose window has begun.
    expect(screen.getByText('1 open now · no drafts')).toBeTruthy();
  });

  it('follows a new tab parameter, but not the same value pushed again after a choice', async () => {
    const w = teacherWorld();
    addTest(w, 'draft', { state: 'draft', publishedAt: null });
    await showTests(w, '/teacher/tests?tab=draft');
    expect(screen.getByTestId('tests-tabs-draft')).toBeChecked();
    expect(rowIds()).toEqual(['assignment-draft']);
    await fireEvent.press(screen.getByTestId('tests-tabs-open'));
    expect(screen.getByTestId('tests-tabs-open')).toBeChecked();
    // The URL already carried `draft`, so this is no new value and must not undo the tab the
    // teacher pressed. The `released` that follows differs, and so it does switch the tab.
    await act(async () => router.setParams({ tab: 'draft' }));
    expect(screen.getByTestId('tests-tabs-open')).toBeChecked();
    await act(async () => router.setParams({ tab: 'released' }));
    await waitFor(() => expect(screen.getByTestId('tests-tabs-released')).toBeChecked());
    expect(rowIds()).toEqual(['assignment-asg_done']);
  });

  it('pushes the detail of a pressed test and the wizard from the floating button', async () => {
    const w = teacherWorld();
    const view = await showTests(w);
    await fireEvent.press(screen.getByTestId('assignment-asg_open'));
    await screen.findByTestId('detail-route');
    expect(view.pathname()).toBe('/teacher/test/asg_open');
    // The floating button is on the list screen, so the detail probe has to be left first.
    await act(async () => router.back());
    await fireEvent.press(await screen.findByTestId('new-test'));
    await screen.findByTestId('new-test-route');
  });

  it('offers no floating button to a teacher who may not author', async () => {
    const w = teacherWorld();
    // Replaces the whole capability list before rendering, so neither remaining capability lets
    // this teacher author a test.
    withCapabilities(w, ['content.review', 'grades.release']);
    await showTests(w);
    // A missing button means something only because `showTests` has already waited for the loaded
    // list.
    expect(screen.queryByTestId('new-test')).toBeNull();
  });

  it('shows the offline state with Retry when the list cannot be read', async () => {
    const w = teacherWorld();
    // Only one reply is dropped, the default count, so the first read fails and the one started by
    // Retry reaches the real operation.
    dropReplies(w.api.teacher, 'assignments');
    await renderTeacherRoutes(w, routes, '/teacher/tests');
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    expect(
      screen.getByText('You are offline. Nothing is changed until you reconnect and try again.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('assignment-list')).toBeTruthy();
  });
});
