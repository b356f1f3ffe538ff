/*
 * Renders the teacher's home over a test world and checks what it shows and where presses lead.
 * Cases change the world before rendering, because the screen reads it while loading. The
 * neighbouring routes are stubs, so navigation is proved by the probe that appears and by the
 * pathname. Cases in which the grid or the trend stays away render the routes directly, since
 * showHome waits for both.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { Notification } from '../../api';
import { useParam } from '../../shell/load';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import type { TestWorld } from '../../testing/TestServices';
import { HOUR, addTest, dropReplies, iso, teacherWorld } from '../testing';
import { TeacherClassesScreen } from './TeacherClassesScreen';

/**
 * Prints the tab parameter it was opened with, so a test can see which list a tile asked for and
 * not just that the route changed.
 */
function TabProbe() {
  return <Text testID="tests-route">{useParam('tab')}</Text>;
}

/**
 * Only the index route holds the real screen; the others exist so that a push from it has
 * somewhere to land.
 */
const routes = {
  'teacher/index': TeacherClassesScreen,
  'teacher/test/[assignmentId]': () => <RouteProbe testID="detail-route" />,
  'teacher/tests': TabProbe,
  'teacher/grading': () => <RouteProbe testID="grading-route" />,
  'teacher/notifications': () => <RouteProbe testID="notifications-route" />,
  'teacher/announce/[classroomId]': () => <RouteProbe testID="announce-route" />,
};

/**
 * Classes and tests come from separate loads that may finish in either order. The grid appears
 * with the first and the trend with the second, so waiting for both means later assertions see
 * settled numbers.
 */
async function showHome(w: TestWorld) {
  const view = await renderTeacherRoutes(w, routes, '/teacher');
  await screen.findByTestId('teacher-class-grid');
  await screen.findByTestId('teacher-trend');
  return view;
}

const tile = (id: string) => screen.getByTestId(id);

/**
 * A null readAt is what leaves it unread, and the school id has to be the demo school's, because
 * the screen counts unread notices for one school.
 */
function unread(id: string): Notification {
  return {
    id,
    schoolId: 'sch_demo',
    kind: 'announcement_posted',
    params: {},
    link: '/teacher',
    createdAt: iso(Date.now()),
    readAt: null,
  };
}

describe('TeacherClassesScreen', () => {
  it('greets the demo teacher, counts the work and lists the one XII class with its live test', async () => {
    const w = teacherWorld();
    await showHome(w);
    expect(screen.getByText('Hello, S.')).toBeTruthy();
    // The open test waits for one answer; the released one was marked before its release.
    expect(screen.getByText('1 answer to mark · 1 test open')).toBeTruthy();
    expect(tile('task-grading')).toHaveAccessibleName('Needs marking, 1');
    expect(tile('task-open')).toHaveAccessibleName('Open now, 1');
    expect(tile('task-drafts')).toHaveAccessibleName('Drafts, 0');
    const grid = screen.getByTestId('teacher-class-grid');
    expect(
      within(grid)
        .getAllByTestId(/^class-/)
        .map((row) => row.props.testID),
    ).toEqual(['class-cls_12a']);
    const row = screen.getByTestId('class-cls_12a');
    expect(within(row).getByText('Standard 12 · English medium')).toBeTruthy();
    expect(within(row).getByText('1 live')).toBeTruthy();
    const card = screen.getByTestId('home-up-next');
    expect(within(card).getByText('Unit test 1: Web publishing')).toBeTruthy();
    expect(within(card).getByTestId('band-chip')).toHaveTextContent('Open');
    expect(within(card).getByText(/^Closes tomorrow, /)).toBeTruthy();
  });

  // The class itself stays, so the grid that showHome waits for still appears. Ready work without
  // tests must give real zeros, unlike the dashes of a failed load.
  it('reads "Nothing to mark" and zeros with no tests, a flat trend and no up-next card', async () => {
    const w = teacherWorld();
    demoState(w).assignments = [];
    await showHome(w);
    expect(screen.getByText('Nothing to mark · no tests open')).toBeTruthy();
    expect(tile('task-grading')).toHaveAccessibleName('Needs marking, 0');
    expect(screen.queryByTestId('home-up-next')).toBeNull();
    expect(screen.getByLabelText('No tests published this week, 0 in 6 weeks')).toBeTruthy();
  });

  // The windows are chosen so that the two possible orders disagree: "sooner" opens first (2 h
  // against 50 h) but closes last (60 h against 52 h). Sorting scheduled tests by closing time
  // would pick "later" and fail here.
  it('puts the scheduled test opening first up next when nothing is open', async () => {
    const w = teacherWorld();
    demoState(w).assignments = [];
    addTest(w, 'later', {
      opensAt: iso(Date.now() + 50 * HOUR),
      closesAt: iso(Date.now() + 52 * HOUR),
    });
    addTest(w, 'sooner', {
      opensAt: iso(Date.now() + 2 * HOUR),
      closesAt: iso(Date.now() + 60 * HOUR),
    });
    const view = await showHome(w);
    const card = screen.getByTestId('home-up-next');
    expect(within(card).getByText('Test sooner')).toBeTruthy();
    expect(within(card).getByTestId('band-chip')).toHaveTextContent('Scheduled');
    expect(within(card).getByText(/^Opens /)).toBeTruthy();
    await fireEvent.press(card);
    await screen.findByTestId('detail-route');
    expect(view.pathname()).toBe('/teacher/test/sooner');
  });

  it('badges twelve unread notifications as "9+" and says how many in the label', async () => {
    const w = teacherWorld();
    demoState(w).notifications = Array.from({ length: 12 }, (_, i) => unread(`n${i}`));
    await showHome(w);
    // Notices are a third load that showHome does not wait for, so the label may still lack its
    // count at this point.
    await waitFor(() =>
      expect(screen.getByTestId('home-bell')).toHaveAccessibleName('Notifications, 12 unread'),
    );
    // The number is already spoken in the bell's label; the option lets the query find the badge
    // even when it is hidden from accessibility.
    expect(
      screen.getByTestId('home-bell-badge', { includeHiddenElements: true }),
    ).toHaveTextContent('9+');
  });

  it('shows the empty state when no class is the teacher’s, though the school has classes', async () => {
    const w = teacherWorld();
    const teacher = w.api.teacher;
    // Bound before the method is replaced, so the wrapper reaches the real read with its own
    // receiver instead of calling itself.
    const rooms = teacher.classrooms.bind(teacher);
    teacher.classrooms = async (school) => {
      const read = await rooms(school);
      return read.ok
        ? {
            ok: true,
            value: read.value.map((room) => ({ ...room, teacherMembershipIds: ['mem_other'] })),
          }
        : read;
    };
    await renderTeacherRoutes(w, routes, '/teacher');
    expect(
      await screen.findByText('No classes yet. Your school adds you to a class.'),
    ).toBeTruthy();
  });

  // Only the tests read is dropped, yet the whole-page error shows, because either failed load
  // raises it. The tiles must read a dash then, as a 0 would claim there is nothing to mark. Retry
  // reloads everything, which brings the trend back and clears the error.
  it('shows the load error with Retry, dashes on the tiles, and recovers on Retry', async () => {
    const w = teacherWorld();
    dropReplies(w.api.teacher, 'assignments');
    await renderTeacherRoutes(w, routes, '/teacher');
    expect(await screen.findByText('Your classes or tests could not be loaded.')).toBeTruthy();
    expect(tile('task-grading')).toHaveAccessibleName('Needs marking, –');
    expect(screen.queryByTestId('teacher-trend')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-retry'));
    expect(await screen.findByTestId('teacher-trend')).toBeTruthy();
    expect(screen.queryByText('Your classes or tests could not be loaded.')).toBeNull();
  });

  // The pathname alone would not tell the drafts tile from the open tile, which leads to the same
  // route with another tab.
  it('leads from the drafts tile to the tests list', async () => {
    const w = teacherWorld();
    const view = await showHome(w);
    await fireEvent.press(tile('task-drafts'));
    expect(await screen.findByTestId('tests-route')).toHaveTextContent('draft');
    expect(view.pathname()).toBe('/teacher/tests');
  });

  it('leads from a class to its announcements', async () => {
    const w = teacherWorld();
    const view = await showHome(w);
    await fireEvent.press(screen.getByTestId('class-cls_12a'));
    await screen.findByTestId('announce-route');
    expect(view.pathname()).toBe('/teacher/announce/cls_12a');
  });
});
