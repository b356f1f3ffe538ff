/*
 * Renders the student's home inside a small router and checks what a student would read, hear from
 * a screen reader or reach by a press. Each test builds its own world, shapes the demo state or
 * the API spies first, and only then shows the home, because the screen loads its data as it
 * mounts. Seeded records supply the expected texts and counts, and the helpers add further tests
 * and announcements to them. The loads finish after the screen's frame appears, so the first look
 * at loaded content usually waits for it.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { Assignment, Notification } from '../../api';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { StudentHomeScreen } from './HomeScreen';

const SCHOOL = 'sch_demo';
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Only the home is rendered for real. The other routes draw a probe with a testID, so a press can
 * be checked by where it lands without loading those screens.
 */
const routes = {
  'student/index': StudentHomeScreen,
  'student/test/[assignmentId]': () => <RouteProbe testID="detail-route" />,
  'student/exam/[attemptId]': () => <RouteProbe testID="exam-route" />,
  'student/notifications': () => <RouteProbe testID="notifications-route" />,
};

/** Another class test like the seeded open one, for the student of the demo. */
function extraTest(w: TestWorld, id: string, closesInMs: number): Assignment {
  // Copying the first seeded assignment keeps whatever makes it takeable; only the id, title and
  // closing time differ. The copy goes to the end of the list, which the test of the list's order
  // relies on.
  const [seeded] = demoState(w).assignments;
  const test = { ...seeded, id, title: `Test ${id}`, closesAt: iso(Date.now() + closesInMs) };
  demoState(w).assignments.push(test);
  return test;
}

/**
 * An unread announcement: readAt is null, so it adds one to the bell's count when its school
 * matches. The empty textMr makes the home fall back to the English text in any locale.
 */
function announcement(id: string, schoolId: string, createdAt: number): Notification {
  return {
    id,
    schoolId,
    kind: 'announcement_posted',
    params: { textEn: `News ${id}`, textMr: '', classroom: 'XII Science A' },
    link: '/student',
    createdAt: iso(createdAt),
    readAt: null,
  };
}

/**
 * Waits for the screen's frame only, which is drawn whether or not the loads have finished.
 * Callers still have to wait for cards and figures.
 */
async function showHome(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student');
  await screen.findByTestId('student-home');
  return view;
}

describe('StudentHomeScreen', () => {
  it('greets by first name and puts the open test in the next-up card', async () => {
    const w = createTestWorld();
    const view = await showHome(w);
    const card = await screen.findByTestId('home-next-card');
    expect(within(card).getByText('Unit test 1: Web publishing')).toBeTruthy();
    expect(within(card).getByTestId('band-chip')).toHaveTextContent('Open');
    expect(within(card).getByTestId('home-next-countdown')).toHaveTextContent('Closes in 24 h');
    expect(within(card).getByText('30 min · 3 questions')).toBeTruthy();
    // The part of the day depends on when the test runs, so all three are accepted. The single run
    // of non-blanks before the end proves that only the first name is shown.
    expect(screen.getByText(/^Good (morning|afternoon|evening), \S+$/)).toBeTruthy();
    expect(await screen.findByText('1 test open · 1 new alert')).toBeTruthy();
    expect(screen.getByTestId('home-bell')).toHaveAccessibleName('Notifications, 1 unread');
    await act(async () => fireEvent.press(within(card).getByTestId('home-next')));
    await screen.findByTestId('detail-route');
    expect(view.pathname()).toBe('/student/test/asg_open');
  });

  it('puts a test in progress first even when another closes sooner', async () => {
    const w = createTestWorld();
    await w.api.student.startAssignment(SCHOOL, 'asg_open');
    // This copy closes in one hour, against about 24 for asg_open, so ordering by closing time
    // alone would put the wrong test on the card.
    extraTest(w, 'asg_soon', HOUR);
    await showHome(w);
    const card = await screen.findByTestId('home-next-card');
    expect(within(card).getByText('Unit test 1: Web publishing')).toBeTruthy();
    expect(within(card).getByTestId('home-next')).toHaveAccessibleName('Resume test');
    expect(within(card).getByTestId('band-chip')).toHaveTextContent('In progress');
  });

  it('says all is clear without a takeable test, with no pending list and no warning', async () => {
    const w = createTestWorld();
    // Emptying the list before the render leaves nothing to take: the card gives way to the empty
    // state, the pending section returns null and the tile reads 0 rather than a dash.
    demoState(w).assignments = [];
    await showHome(w);
    expect(await screen.findByText('Nothing due right now')).toBeTruthy();
    expect(screen.getByTestId('home-practice')).toBeTruthy();
    expect(screen.queryByTestId('home-tasks')).toBeNull();
    expect(screen.getByLabelText('Tests due, 0')).toBeTruthy();
  });

  it('counts four pending tests and lists the first three in the server order', async () => {
    const w = createTestWorld();
    extraTest(w, 'b', 5 * HOUR);
    extraTest(w, 'c', 2 * HOUR);
    extraTest(w, 'd', 3 * HOUR);
    await showHome(w);
    const tasks = await screen.findByTestId('home-tasks');
    expect(screen.getByRole('heading', { name: 'Pending tests  4' })).toBeTruthy();
    // The closing times are 5, 2 and 3 hours for b, c and d, so sorting by urgency would start
    // with c. The rows instead keep the order of the list, and d is cut by the limit of three
    // while the heading still counts 4.
    expect(
      within(tasks)
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual(['task-asg_open', 'task-b', 'task-c']);
    expect(screen.getByLabelText('Tests due, 4')).toBeTruthy();
  });

  it('shows the released result, its percentage and the personal best', async () => {
    await showHome(createTestWorld());
    expect(await screen.findByLabelText('Overall, 80%, from 1 result')).toBeTruthy();
    const recent = screen.getByTestId('home-recent');
    expect(within(recent).getByText('Class test: Databases')).toBeTruthy();
    expect(within(recent).getByText('4/5')).toBeTruthy();
    expect(screen.getByTestId('home-best')).toHaveTextContent(
      'Your best so far: Class test: Databases, 80%.',
    );
  });

  it('reports failed results on their own and reloads them alone', async () => {
    const w = createTestWorld();
    // Only the first call fails. The spy then falls through to the real method, so the retry gets
    // the seeded result. It must be set before the render, which makes that first call.
    jest
      .spyOn(w.api.student, 'results')
      .mockResolvedValueOnce({ ok: false, error: { code: null, status: null } });
    const tests = jest.spyOn(w.api.student, 'myAssignments');
    await showHome(w);
    // The failure line, and the Overall tile's hint.
    await waitFor(() =>
      expect(screen.getAllByText('This information could not be loaded. Try again.')).toHaveLength(
        2,
      ),
    );
    expect(await screen.findByTestId('home-next-card')).toBeTruthy();
    // A string matches the whole text, so this finds the button and not the failure lines that end
    // in the same words.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByLabelText('Overall, 80%, from 1 result')).toBeTruthy();
    // One call in total shows that the retry reloaded the results alone and did not run the full
    // refresh.
    expect(tests).toHaveBeenCalledTimes(1);
  });

  it('offers to continue open practice and counts today as a practice day', async () => {
    const w = createTestWorld();
    const started = await w.api.student.startPractice(SCHOOL, { mode: 'full' });
    // Besides stopping early, this check narrows the type so that started.value can be read below.
    if (!started.ok) throw new Error('the demo did not start practice');
    const view = await showHome(w);
    const row = await screen.findByTestId('task-continue-practice');
    expect(row).toHaveAccessibleName(/Continue practice, Full paper practice/);
    expect(await screen.findByLabelText('Practice days, 1, of 5 this week')).toBeTruthy();
    expect(screen.getByLabelText('1 of 5 practice days this week')).toBeTruthy();
    // getDay() counts from Sunday as 0, while the list starts on Monday. Wednesday is 3, and (3 +
    // 6) % 7 = 2 picks 'Wed'; Sunday gives 6, the last name.
    const today = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][(new Date().getDay() + 6) % 7];
    expect(screen.getByLabelText(`${today}: practised`)).toBeTruthy();
    expect(screen.getAllByLabelText(/: not yet$/)).toHaveLength(6);
    await act(async () => fireEvent.press(row));
    await screen.findByTestId('exam-route');
    expect(view.pathname()).toBe(`/student/exam/${started.value.attempt.id}`);
  });

  it("shows this school's three newest announcements and counts only its alerts", async () => {
    const w = createTestWorld();
    const now = Date.now();
    // Newest first would be a2, a3, a1, unlike the order given here. The one from sch_other is
    // newer than all three, so it would show if the school were not checked.
    demoState(w).notifications.unshift(
      announcement('a1', SCHOOL, now - 3 * HOUR),
      announcement('a2', SCHOOL, now - HOUR),
      announcement('a3', SCHOOL, now - 2 * HOUR),
      announcement('elsewhere', 'sch_other', now),
    );
    await showHome(w);
    expect(await screen.findByTestId('home-announcement-a2')).toHaveTextContent(/News a2/);
    expect(screen.getByTestId('home-announcement-a2')).toHaveTextContent(/XII Science A · /);
    expect(screen.getByTestId('home-announcement-a3')).toBeTruthy();
    expect(screen.getByTestId('home-announcement-a1')).toBeTruthy();
    expect(screen.queryByTestId('home-announcement-elsewhere')).toBeNull();
    // The one unread alert of the seed plus the three added for this school; the other school's is
    // not counted.
    expect(screen.getByTestId('home-bell')).toHaveAccessibleName('Notifications, 4 unread');
  });

  it('shows the class announcement that the teacher sees as showing', async () => {
    const w = createTestWorld();
    // The expected text is read from the announcement record itself, so the test ties that record
    // to the separate notification ntf_3 that the home displays.
    const [posted] = demoState(w).announcements;
    await showHome(w);
    const card = await screen.findByTestId('home-announcement-ntf_3');
    expect(within(card).getByText(posted.text.en)).toBeTruthy();
    expect(card).toHaveTextContent(/XII Science A · /);
    expect(screen.queryByText('No announcements.')).toBeNull();
  });

  it('caps the bell badge at 9+ while its label keeps the count', async () => {
    const w = createTestWorld();
    const now = Date.now();
    // Eleven more unread alerts, dated 10 to 20 hours back, join the seeded one to make 12, which
    // is past what the badge prints.
    for (let i = 0; i < 11; i += 1) {
      demoState(w).notifications.push(announcement(`n${i}`, SCHOOL, now - (i + 10) * HOUR));
    }
    await showHome(w);
    // Until the notifications have loaded the home passes 0 to the bell, so the count has to be
    // waited for.
    await waitFor(() =>
      expect(screen.getByTestId('home-bell')).toHaveAccessibleName('Notifications, 12 unread'),
    );
    // The badge is hidden from accessibility because the bell's label already carries the exact
    // count, so the query must ask for hidden elements.
    expect(
      screen.getByTestId('home-bell-badge', { includeHiddenElements: true }),
    ).toHaveTextContent('9+');
  });

  it('drops a test from the card when its window closes while the home is shown', async () => {
    const w = createTestWorld();
    // The window is set before the render and ends two real seconds later, leaving time to see the
    // card first.
    demoState(w).assignments[0].closesAt = iso(Date.now() + 2_000);
    await showHome(w);
    expect(await screen.findByTestId('home-next-card')).toBeTruthy();
    // The empty object fills the place of the query options; the third argument raises the waiting
    // time above the default second, which would run out before the window closes.
    expect(await screen.findByText('Nothing due right now', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByTestId('home-next-card')).toBeNull();
  });
});
