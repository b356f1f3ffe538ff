/*
 * Renders the notifications screen on test routes with a fixed clock and checks what a reader sees
 * and where a press leads. Each test builds its own world, changes the demo state or spies on the
 * API before rendering, and then works through rows, headings and the current path. Probe screens
 * take the place of the destinations, so an opened notification is proved by the probe appearing
 * and by the pathname. The state has to be prepared before rendering because the screen fetches
 * its list as soon as it mounts.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { Notification } from '../../api';
import { STORAGE_KEYS } from '../../rules';
import { useParam } from '../../shell/load';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld, TestWorldOptions } from '../../testing/TestServices';
import { RouteProbe, demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { NotificationsScreen } from './NotificationsScreen';

// 12:00 India time: the demo's notification of an hour ago is today's, the week-old one earlier.
const NOON = Date.UTC(2026, 11, 28, 6, 30);
/**
 * The options are spread after the fixed clock, so a test that passes its own now replaces NOON.
 */
const world = (options: TestWorldOptions = {}) => createTestWorld({ now: () => NOON, ...options });

/**
 * Turns the focus parameter of the URL into the focusId prop, so a test chooses the focused
 * notification through the address it starts on.
 */
function FocusedNotifications() {
  return <NotificationsScreen focusId={useParam('focus')} />;
}

/**
 * The keys are route paths, and the bracketed part takes the assignment id. A press that leads to
 * /student/test/asg_open therefore mounts the test-route probe.
 */
const routes = {
  'student/notifications': FocusedNotifications,
  'student/test/[assignmentId]': () => <RouteProbe testID="test-route" />,
  'student/result/[assignmentId]': () => <RouteProbe testID="result-route" />,
  'student/index': () => <RouteProbe testID="home-route" />,
};

/**
 * Waits only for the outer screen, which is there while the list is still loading. Tests must
 * still await the first row or text that depends on the loaded list.
 */
async function show(w: TestWorld, url = '/student/notifications') {
  const view = await renderStudentRoutes(w, routes, url);
  await screen.findByTestId('notifications');
  return view;
}

/**
 * Builds an unread announcement dated one minute before NOON, 11:59 India time, so it belongs to
 * Today. The school and both texts are parameters because the school filter and the language
 * fallback depend on them.
 */
function announcement(id: string, schoolId: string, textEn: string, textMr: string): Notification {
  return {
    id,
    schoolId,
    kind: 'announcement_posted',
    params: { textEn, textMr },
    link: '/student',
    createdAt: new Date(NOON - 60_000).toISOString(),
    readAt: null,
  };
}

describe('NotificationsScreen', () => {
  it('groups Today and Earlier, opens one, marks it read and shows it read on return', async () => {
    const w = world();
    const markRead = jest.spyOn(w.api.notifications, 'markRead');
    const view = await show(w);
    expect(await screen.findByText('1 unread')).toBeTruthy();
    const list = screen.getByTestId('notification-list');
    // The heading's accessible name joins the section title and its count. The demo list gives one
    // row for today and two earlier ones.
    expect(within(list).getByRole('heading', { name: 'Today  1' })).toBeTruthy();
    expect(within(list).getByRole('heading', { name: 'Earlier  2' })).toBeTruthy();
    const fresh = screen.getByTestId('notification-ntf_1');
    // The unread chip's label comes last in the row's accessible name, so the pattern is anchored
    // at the end.
    expect(fresh).toHaveAccessibleName(/^New class test: Unit test 1: Web publishing, .*, Unread$/);
    // After the title this pattern allows exactly two parts without commas. A further ", Unread"
    // would break the match, so the check also proves that the row is read.
    expect(screen.getByTestId('notification-ntf_2')).toHaveAccessibleName(
      /^A result was released, [^,]+, [^,]+$/,
    );

    // The async act lets the navigation and the markRead promise settle before the path is read.
    await act(async () => fireEvent.press(fresh));
    await screen.findByTestId('test-route');
    expect(view.pathname()).toBe('/student/test/asg_open');
    expect(markRead).toHaveBeenCalledWith('ntf_1');

    // Opening a row changes nothing in the loaded list. The read state appears because the screen
    // fetches the list again when it regains focus.
    await act(async () => router.back());
    expect(await screen.findByText('All caught up')).toBeTruthy();
    expect(screen.getByTestId('notification-ntf_1')).not.toHaveTextContent(/Unread/);
  });

  it('sends no markRead for a notification already read', async () => {
    const w = world();
    const markRead = jest.spyOn(w.api.notifications, 'markRead');
    const view = await show(w);
    await act(async () => fireEvent.press(await screen.findByTestId('notification-ntf_2')));
    await screen.findByTestId('result-route');
    expect(view.pathname()).toBe('/student/result/asg_done');
    // ntf_2 already has a readAt, so opening it only navigates.
    expect(markRead).not.toHaveBeenCalled();
  });

  it("shows the unavailable banner for a focus on another school's notification", async () => {
    const w = world();
    // The foreign notification goes in front of the demo ones, so the list still holds one unread
    // notification of the current school.
    demoState(w).notifications.unshift(announcement('elsewhere', 'sch_other', 'Other news', ''));
    const view = await show(w, '/student/notifications?focus=elsewhere');
    expect(await screen.findByTestId('notification-unavailable')).toHaveTextContent(
      'This notification is no longer available to you. Nothing was opened.',
    );
    // An id that belongs to another school counts as not found, so nothing is pushed and the path
    // stays on the list.
    expect(view.pathname()).toBe('/student/notifications');
    expect(screen.queryByTestId('notification-elsewhere')).toBeNull();
    // The foreign notification is unread too. A count that ignored the school would say 2 here.
    expect(screen.getByText('1 unread')).toBeTruthy();
  });

  it("shows the empty state and all caught up with only another school's notifications", async () => {
    const w = world();
    // The loaded list is not empty, but nothing in it belongs to the current school, and that is
    // what decides the empty state.
    demoState(w).notifications = [announcement('elsewhere', 'sch_other', 'Other news', '')];
    await show(w);
    // Two separate texts are checked: the title of the empty state here, and the line under the
    // screen title next.
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    expect(screen.getByText('All caught up')).toBeTruthy();
  });

  it('shows an announcement in Marathi, falling back to English, and no body without text', async () => {
    // The language is put in the store before rendering, so the screen starts in Marathi.
    const w = world({ store: { [STORAGE_KEYS.locale]: 'mr' } });
    demoState(w).notifications = [
      announcement('both', 'sch_demo', 'In English', 'मराठीत'),
      announcement('enOnly', 'sch_demo', 'Only English', ''),
      announcement('none', 'sch_demo', '', ''),
    ];
    await show(w);
    expect(await screen.findByTestId('notification-body-both')).toHaveTextContent('मराठीत');
    expect(screen.getByTestId('notification-body-enOnly')).toHaveTextContent('Only English');
    expect(screen.getByTestId('notification-none')).toBeTruthy();
    // An announcement without text keeps its row, and only the body below it is left out.
    expect(screen.queryByTestId('notification-body-none')).toBeNull();
  });

  it('shows the key of a kind without a message', async () => {
    const w = world();
    // The spread supplies a complete notification and the later kind replaces announcement_posted,
    // giving a kind that has no translation.
    demoState(w).notifications = [
      { ...announcement('odd', 'sch_demo', '', ''), kind: 'exam_moved' },
    ];
    await show(w);
    // The title key is built from the kind, and a key without a message is shown as it stands, so
    // the row does not end up blank.
    expect(await screen.findByText('mobile.notifications.kind.exam_moved')).toBeTruthy();
  });

  // The same kind opens /student/result/asg_done for a student. Here the membership's role sends
  // it to grading instead.
  it("routes a teacher's result notification to grading", async () => {
    const w = world({ signedInAs: 'teacher' });
    demoState(w).notifications = [
      {
        ...announcement('res', 'sch_demo', '', ''),
        kind: 'result_released',
        params: { assignmentId: 'asg_done' },
      },
    ];
    // Teacher paths need their own route table, so this test does not use the show helper.
    const view = await renderStudentRoutes(
      w,
      {
        'teacher/notifications': () => <NotificationsScreen />,
        'teacher/grading': () => <RouteProbe testID="grading-route" />,
      },
      '/teacher/notifications',
    );
    await act(async () => fireEvent.press(await screen.findByTestId('notification-res')));
    await screen.findByTestId('grading-route');
    expect(view.pathname()).toBe('/teacher/grading');
  });

  it('opens a focused notification once, even when the list loads again', async () => {
    const w = world();
    const list = jest.spyOn(w.api.notifications, 'list');
    const markRead = jest.spyOn(w.api.notifications, 'markRead');
    // The screen leaves for the test route by itself once the list has loaded, with no press.
    const view = await renderStudentRoutes(w, routes, '/student/notifications?focus=ntf_1');
    await screen.findByTestId('test-route');
    expect(view.pathname()).toBe('/student/test/asg_open');
    expect(markRead).toHaveBeenCalledWith('ntf_1');
    // The count is taken before going back, so the wait below proves that a new load really
    // happened and the final path check is not made too early.
    const calls = list.mock.calls.length;
    // Back to the list: it reloads on focus and must not open the notification again.
    await act(async () => router.back());
    await waitFor(() => expect(list.mock.calls.length).toBeGreaterThan(calls));
    expect(await screen.findByText('All caught up')).toBeTruthy();
    // The reload hands the focus effect a new list while focus=ntf_1 is still set. Staying on this
    // path shows that the id was remembered as handled.
    expect(view.pathname()).toBe('/student/notifications');
  });
});
