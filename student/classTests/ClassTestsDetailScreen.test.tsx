/*
 * Drives the detail screen of one class test through real routing against a demo world, up to the
 * exam, the result or a refusal. Cases arrange the demo's state or spy on a service, show the
 * screen on top of the tests list, then read what is drawn and which path the router ends on.
 * Set-up normally comes before the screen loads; where a case changes the server afterwards, the
 * gap between the drawn screen and the server is the point of it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useParam } from '../../shell/load';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { StudentTestDetailScreen } from './ClassTestsDetailScreen';
import { writerGrantKey } from '../../exam/engine';

const SCHOOL = 'sch_demo';
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Reads the id from the route, because the screen takes it as a prop: a push to
 * /student/test/asg_open renders it with asg_open.
 */
function DetailRoute() {
  return <StudentTestDetailScreen assignmentId={useParam('assignmentId')} />;
}

/**
 * The detail is the real screen and the others are probes, so reaching one proves the navigation
 * without loading that screen's data.
 */
const routes = {
  'student/tests': () => <RouteProbe testID="tests-route" />,
  'student/test/[assignmentId]': DetailRoute,
  'student/exam/[attemptId]': () => <RouteProbe testID="exam-route" />,
  'student/result/[assignmentId]': () => <RouteProbe testID="result-route" />,
};

/**
 * Runs arrange on the new world before anything renders, so the first load already sees the
 * change. It gets the wall clock in milliseconds, for window edges set relative to now.
 */
function world(arrange?: (w: TestWorld, now: number) => void): TestWorld {
  const w = createTestWorld();
  arrange?.(w, Date.now());
  return w;
}

/**
 * Waits for the screen's frame only, which is drawn while the load is still pending; callers wait
 * for the content they need with a findBy query of their own.
 */
async function showDetail(w: TestWorld, assignmentId = 'asg_open') {
  // The list lies under the detail, so going back has somewhere to go.
  const view = await renderStudentRoutes(w, routes, '/student/tests');
  await screen.findByTestId('tests-route');
  await act(async () => router.push(`/student/test/${assignmentId}`));
  await screen.findByTestId('test-detail');
  return view;
}

/**
 * Starts the attempt through the API and not the screen, so the screen's load finds it already
 * there. It throws on a refusal, so a failed set-up is not mistaken for a fault of the screen.
 */
async function startedAttempt(w: TestWorld): Promise<string> {
  const started = await w.api.student.startAssignment(SCHOOL, 'asg_open');
  if (!started.ok) throw new Error('the demo did not start the test');
  return started.value.attempt.id;
}

describe('StudentTestDetailScreen', () => {
  it('shows the tiles, window and instructions, and starts with the writer grant stored', async () => {
    const w = world();
    const view = await showDetail(w);
    expect(await screen.findByText('Unit test 1: Web publishing')).toBeTruthy();
    expect(screen.getByLabelText('Minutes, 30')).toBeTruthy();
    expect(screen.getByLabelText('Questions, 3')).toBeTruthy();
    expect(screen.getByLabelText('Attempts, 0/1')).toBeTruthy();
    expect(screen.getByText(/^Open until /)).toBeTruthy();
    expect(screen.getByText(/Answer every question\./)).toBeTruthy();
    expect(
      screen.getByText(
        'The timer is set by the school server and keeps running if you leave the app.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('start-test')));
    await screen.findByTestId('exam-route');
    expect(view.pathname()).toBe('/student/exam/att_1');
    // The store gives null for a missing grant; the fallback parses to null as well, so the match
    // below fails plainly.
    const grant = JSON.parse((await w.store.get(writerGrantKey('att_1'))) ?? 'null');
    expect(grant).toMatchObject({ attemptId: 'att_1', schoolId: SCHOOL, writerEpoch: 1 });
    expect(grant.membershipId).toEqual(expect.any(String));
  });

  it('fails the start when the grant cannot be stored, and opens no exam', async () => {
    const w = world();
    // Bound before the spy replaces it, so the mock can pass other keys to the real set without
    // calling itself.
    const set = w.store.set.bind(w.store);
    jest.spyOn(w.store, 'set').mockImplementation(async (key, value) => {
      if (key.startsWith('bq.writerGrant.')) throw new Error('the device store is full');
      return set(key, value);
    });
    const view = await showDetail(w);
    await act(async () => fireEvent.press(await screen.findByTestId('start-test')));
    expect(await screen.findByText('Something went wrong. Try again later.')).toBeTruthy();
    expect(view.pathname()).toBe('/student/test/asg_open');
    expect(screen.queryByTestId('exam-route')).toBeNull();
  });

  it('shows the message of a start the server refuses and stays', async () => {
    const w = world();
    const view = await showDetail(w);
    const button = await screen.findByTestId('start-test');
    // Changed behind a screen that has already loaded the test as open: the button still offers
    // the start, and the refusal arrives only as the answer to the press.
    demoState(w).assignments[0].state = 'draft';
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('This class test is not open right now.')).toBeTruthy();
    expect(view.pathname()).toBe('/student/test/asg_open');
  });

  it('resumes an attempt in progress into its exam without asking the server', async () => {
    const w = world();
    const attemptId = await startedAttempt(w);
    // Spied after the set-up has made its own start, so the check at the end covers only what the
    // screen calls.
    const start = jest.spyOn(w.api.student, 'startAssignment');
    const view = await showDetail(w);
    expect(await screen.findByText('In progress')).toBeTruthy();
    const button = screen.getByTestId('start-test');
    expect(button).toHaveAccessibleName('Resume test');
    await act(async () => fireEvent.press(button));
    await screen.findByTestId('exam-route');
    expect(view.pathname()).toBe(`/student/exam/${attemptId}`);
    expect(start).not.toHaveBeenCalled();
  });

  it('opens no exam when the student left while the start was on its way', async () => {
    const w = world();
    const start = w.api.student.startAssignment.bind(w.api.student);
    // The promise below puts its resolve in here at once, as an executor runs synchronously; the
    // empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered: Promise<unknown> = Promise.resolve();
    // Holds the real start back until release is called, so the student can go back first. The
    // reply is kept for the test to wait on.
    jest.spyOn(w.api.student, 'startAssignment').mockImplementation((...args) => {
      const reply = held.then(() => start(...args));
      answered = reply;
      return reply;
    });
    const view = await showDetail(w);
    await act(async () => fireEvent.press(await screen.findByTestId('start-test')));
    await act(async () => router.back());
    await screen.findByTestId('tests-route');
    // The answer arrives when the list is already showing. Awaiting it inside act lets the start
    // settle before the path is read; without that the check could pass merely because nothing had
    // come back yet.
    await act(async () => {
      release();
      await answered;
    });
    expect(view.pathname()).toBe('/student/tests');
    expect(screen.queryByTestId('exam-route')).toBeNull();
  });

  it.each([
    [
      'not open yet',
      (w: TestWorld, now: number) => {
        // Moving one edge is enough: an opening two hours ahead leaves the window not open, and in
        // the next case a close one second ago shuts it. Neither case makes an attempt, so there
        // is no result to offer.
        demoState(w).assignments[0].opensAt = iso(now + 2 * HOUR);
      },
      'Upcoming',
      'Start unlocks when the test window opens.',
    ],
    [
      'closed and never attempted',
      (w: TestWorld, now: number) => {
        demoState(w).assignments[0].closesAt = iso(now - 1000);
      },
      'Not taken',
      'The test window has closed.',
    ],
  ])(
    '%s: reads %p and offers no result, only a start it cannot take',
    async (_case, arrange, status, reason) => {
      await showDetail(world(arrange));
      expect(await screen.findByTestId('start-test-reason')).toHaveTextContent(reason);
      expect(screen.getByText(status)).toBeTruthy();
      const shown = screen.getByTestId('start-test');
      expect(shown).toBeDisabled();
      expect(shown).toHaveAccessibleName('Start test');
      expect(screen.queryByTestId('see-result')).toBeNull();
      expect(screen.queryByText('Done')).toBeNull();
    },
  );

  it('leads to the result of a test taken before its window closed', async () => {
    const w = world();
    await w.api.attempts.submit(SCHOOL, await startedAttempt(w));
    // Closed only after the attempt was started and submitted, so the test counts as taken
    // although its window is over.
    demoState(w).assignments[0].closesAt = iso(Date.now() - 1000);
    const view = await showDetail(w);
    expect(await screen.findByTestId('start-test-reason')).toHaveTextContent(
      'The test window has closed.',
    );
    expect(screen.getByText('Done')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('see-result')));
    await screen.findByTestId('result-route');
    expect(view.pathname()).toBe('/student/result/asg_open');
  });

  it('leads a student who used every attempt to the result', async () => {
    const w = world();
    // The limit is one, so a single submitted attempt uses them all. The window stays open, which
    // is why the reason speaks of attempts and not of the window.
    await w.api.attempts.submit(SCHOOL, await startedAttempt(w));
    const view = await showDetail(w);
    expect(await screen.findByTestId('start-test-reason')).toHaveTextContent(
      'You have used all your attempts for this test.',
    );
    expect(screen.getByText('Submitted')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('see-result')));
    await screen.findByTestId('result-route');
    expect(view.pathname()).toBe('/student/result/asg_open');
  });

  it('counts the attempt and the questions of a closed test by its released result', async () => {
    // On the choice paper a new attempt has five questions; the one sat here had the result's three.
    const w = createTestWorld({ choicePaper: true });
    await showDetail(w, 'asg_done');
    expect(await screen.findByText('Class test: Databases')).toBeTruthy();
    expect(screen.getByLabelText('Attempts, 1/1')).toBeTruthy();
    // The expected count is read from the released result, so the check follows the demo's data
    // and not a fixed number.
    const result = await w.api.student.result(SCHOOL, 'asg_done');
    if (!result.ok) throw new Error('the demo has no released result');
    expect(screen.getByLabelText(`Questions, ${result.value.items.length}`)).toBeTruthy();
  });

  it('has no footer for a cancelled test and names the status above the title', async () => {
    await showDetail(
      world((w) => {
        demoState(w).assignments[0].state = 'cancelled';
      }),
    );
    await screen.findByText('Unit test 1: Web publishing');
    // The status above the title, the window line below it and the window card.
    expect(screen.getAllByText('Cancelled')).toHaveLength(3);
    expect(screen.queryByTestId('start-test')).toBeNull();
    expect(screen.queryByTestId('see-result')).toBeNull();
    expect(screen.queryByTestId('start-test-reason')).toBeNull();
  });

  it('enables the start by itself when the window opens', async () => {
    const w = world((state, now) => {
      // Two seconds leave time to see the disabled start first, and the five-second wait below
      // outlasts them. The test itself asks for no reload, so the change has to come from the
      // screen.
      demoState(state).assignments[0].opensAt = iso(now + 2_000);
    });
    await showDetail(w);
    expect(await screen.findByTestId('start-test')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('start-test')).toBeEnabled(), {
      timeout: 5_000,
    });
    expect(screen.queryByTestId('start-test-reason')).toBeNull();
  });

  it('records the tour as completed however it is closed', async () => {
    const w = world();
    // A spy without a mock implementation still calls through, so the demo records the time that
    // is read back at the end.
    const complete = jest.spyOn(w.api.student, 'completeExamTour');
    await showDetail(w);
    await act(async () => fireEvent.press(await screen.findByTestId('instructions-tour')));
    const tour = await screen.findByTestId('exam-tour');
    expect(within(tour).getByTestId('exam-tour-step-1')).toBeTruthy();
    // Skipped on the first step, because leaving the tour part-way has to record it just as
    // finishing does.
    await act(async () => fireEvent.press(screen.getByTestId('exam-tour-skip')));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('exam-tour-step-1')).toBeNull();
    const options = await w.api.student.practiceOptions(SCHOOL);
    expect(options.ok && options.value.examTourCompletedAt).toEqual(expect.any(String));
  });

  it('shows the not-found message for a test the student does not have', async () => {
    await showDetail(world(), 'asg_none');
    // An id the demo lacks ends in the load's error state with its retry. The wait is longer than
    // the library's default of one second.
    expect(await screen.findByText("We couldn't find that.", {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
  });
});
