/*
 * Drives the grading queue screen through its routes against a demo backend and reads the result
 * by test id. Tests prepare the world first, by marking through the api, changing capabilities or
 * spying on a call, and then render, because the first load has to see that state. The routes next
 * to the queue are probes, so navigation is checked without rendering the real marking screens.
 * Failures are staged after rendering, between two presses, where the screen has to hold older
 * data than the backend.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { createHttpApi } from '../../api';
import { useParam } from '../../shell/load';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import { SCHOOL, teacherWorld, withCapabilities } from '../testing';
import { GradingQueueScreen } from './GradingQueueScreen';

const TEST = 'asg_open';
/**
 * The one student in the demo queue, which is why the counts below read 0 of 1 and 1 of 1.
 */
const STUDENT = 'mem_student';

const routes = {
  'teacher/grading/[assignmentId]/index': function Queue() {
    return <GradingQueueScreen assignmentId={useParam('assignmentId')} />;
  },
  'teacher/grading/[assignmentId]/[membershipId]': () => <RouteProbe testID="attempt-route" />,
  'teacher/grading/[assignmentId]/by-question': () => <RouteProbe testID="by-question-route" />,
};

/** Marks the written answer of the demo student's attempt through the demo backend. */
async function markWritten(w: TestWorld) {
  // The mark goes in through the api and not the screen, so call this before showQueue and the
  // first load already finds the row graded. The 3 awarded equals the three criteria at 1 each.
  const marked = await w.api.teacher.gradeItem(SCHOOL, TEST, 'att_seed', {
    expectedGeneration: 1,
    itemIndex: 2,
    awarded: 3,
    feedback: '',
    criteria: ['cr1', 'cr2', 'cr3'].map((id) => ({ id, awarded: 1 })),
  });
  // Stops here if the mark is refused; otherwise the test would fail later on a count that says
  // nothing about the cause.
  if (!marked.ok) throw new Error('the demo did not take the mark');
}

/**
 * The statistics are rendered only from a loaded queue, so waiting for them means the rows are
 * there. The title comes from a second load and may arrive later. A queue that fails to load never
 * shows them, so the error test renders the routes itself.
 */
async function showQueue(w: TestWorld, test = TEST) {
  const view = await renderTeacherRoutes(w, routes, `/teacher/grading/${test}`);
  await screen.findByTestId('queue-stats');
  return view;
}

/**
 * The async act lets promise work started by the press flush before the next step. getByTestId
 * throws if the control isn't on screen, so a press also asserts its presence.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('GradingQueueScreen', () => {
  it('shows a test waiting for marks: statistics, the way in and nothing to release', async () => {
    const view = await showQueue(teacherWorld());
    // Found with a wait, because the assignment's title loads apart from the queue.
    expect(await screen.findByText('Unit test 1: Web publishing')).toBeTruthy();
    expect(screen.getByText('0 of 1 marked')).toBeTruthy();
    expect(screen.getByTestId('queue-stat-pending')).toHaveTextContent(/1/);
    expect(screen.getByTestId('start-marking')).toHaveTextContent('Start marking: Aarav Kulkarni');
    expect(screen.queryByTestId('run-objective')).toBeNull();
    const row = screen.getByTestId(`queue-${STUDENT}`);
    // Marks and status are independent: a row can show marks it already has and still need
    // marking.
    expect(within(row).getByText('2 / 2 marks')).toBeTruthy();
    expect(within(row).getByText('Needs marking')).toBeTruthy();
    expect(screen.getByTestId('release-card')).toHaveTextContent(/0 of 1 ready to release/);
    expect(within(screen.getByTestId('release-card')).getByText('Some still to mark')).toBeTruthy();
    expect(screen.getByTestId('release-results')).toBeDisabled();
    expect(screen.getByTestId('release-nothing-ready')).toBeTruthy();
    expect(screen.getByTestId('open-by-question')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    await screen.findByTestId('attempt-route');
    expect(view.pathname()).toBe(`/teacher/grading/${TEST}/${STUDENT}`);
  });

  it('releases the ready results through the confirmation and then says they are released', async () => {
    const w = teacherWorld();
    await markWritten(w);
    // A spy without a mock implementation calls through, so the demo really releases the results
    // while the arguments are recorded for the last assertion.
    const release = jest.spyOn(w.api.teacherResults, 'releaseResults');
    await showQueue(w);
    expect(screen.getByText('Nobody is waiting for marks.')).toBeTruthy();
    expect(screen.queryByTestId('start-marking')).toBeNull();
    expect(screen.getByTestId('release-card')).toHaveTextContent(/1 of 1 ready to release/);
    expect(within(screen.getByTestId('release-card')).getByText('All marked')).toBeTruthy();
    await press('release-results');
    expect(await screen.findByText('Release results?')).toBeTruthy();
    expect(
      screen.getByText(/^1 student whose test is fully marked .* No one is held\./),
    ).toBeTruthy();
    await press('release-confirm-confirm');
    expect(await screen.findByTestId('toast')).toHaveTextContent('1 released, 0 held');
    // This banner depends on releasedAt in the loaded queue, so its appearance also proves that
    // the queue was fetched again after the release.
    expect(await screen.findByTestId('results-released')).toHaveTextContent(
      'Results are released.',
    );
    expect(screen.queryByTestId('release-card')).toBeNull();
    expect(release).toHaveBeenCalledWith(SCHOOL, TEST, 'graded');
  });

  it('shows a failed release in the banner and leaves the queue as it was', async () => {
    const w = teacherWorld();
    await markWritten(w);
    await showQueue(w);
    await press('release-results');
    // Released elsewhere while the sheet was open.
    demoState(w).released.add(TEST);
    // The sheet was opened while the results were unreleased and is confirmed after they were
    // released behind the screen's back, so the refusal comes from the backend and not from a
    // disabled button.
    await press('release-confirm-confirm');
    expect(await screen.findByTestId('error-banner')).toHaveTextContent(
      'Results for this test were already released.',
    );
    // The card is drawn only while the loaded queue has releasedAt null, so its presence shows the
    // failure didn't change what is on screen.
    expect(screen.getByTestId('release-card')).toBeTruthy();
  });

  // The two cases fix the order of the checks: results already out are announced to a teacher
  // without the right too, and the note about permission appears only before that.
  it.each([
    ['waiting for marks', TEST, 'release-not-allowed'],
    ['already released', 'asg_done', 'results-released'],
  ])('shows a teacher without the release right a test %s', async (_case, test, shown) => {
    const w = teacherWorld();
    // The list given here lacks grades.release, the capability the screen looks for.
    withCapabilities(w, ['content.author']);
    await showQueue(w, test);
    expect(screen.getByTestId(shown)).toHaveTextContent(
      shown === 'results-released'
        ? 'Results are released.'
        : 'Marks are released by a teacher with permission to release results.',
    );
    expect(screen.queryByTestId('release-results')).toBeNull();
  });

  it('asks for the objective run while an attempt is unscored, then reloads the queue', async () => {
    const w = teacherWorld();
    // Taken before the spy replaces the method, or the mock would end up calling itself; bind
    // keeps the api object as its this.
    const real = w.api.teacher.gradingQueue.bind(w.api.teacher);
    // The demo scores every attempt at once; here its queue reads as not yet scored.
    const queue = jest.spyOn(w.api.teacher, 'gradingQueue').mockImplementation(async (...args) => {
      // A failed answer passes through unchanged. In a good one just the generation is cleared, so
      // the row stays pending with an attempt, which is the state that asks for the objective run.
      const answer = await real(...args);
      return answer.ok
        ? {
            ...answer,
            value: {
              ...answer.value,
              rows: answer.value.rows.map((row) => ({ ...row, generation: null })),
            },
          }
        : answer;
    });
    await showQueue(w);
    expect(screen.queryByTestId('start-marking')).toBeNull();
    // The by-question link goes as well, since it ignores rows without a generation.
    expect(screen.queryByTestId('open-by-question')).toBeNull();
    await press('run-objective');
    // Zero, because the demo itself has scored the attempt already; only the reply to the screen
    // says otherwise.
    expect(await screen.findByTestId('toast')).toHaveTextContent('0 attempts marked');
    // Once for the first load and once for the reload after the run.
    await waitFor(() => expect(queue).toHaveBeenCalledTimes(2));
  });

  it('shows the offline message of a failed run even after a failed release', async () => {
    const w = teacherWorld();
    await markWritten(w);
    const real = w.api.teacher.gradingQueue.bind(w.api.teacher);
    jest.spyOn(w.api.teacher, 'gradingQueue').mockImplementation(async (...args) => {
      // Adds a copy of the marked row turned into an unscored pending one. The first row keeps the
      // release button enabled and the second brings up the objective run, so both actions can
      // fail on the same screen.
      const answer = await real(...args);
      return answer.ok
        ? {
            ...answer,
            value: {
              ...answer.value,
              rows: [
                ...answer.value.rows,
                {
                  ...answer.value.rows[0],
                  membershipId: 'mem_b',
                  status: 'pending',
                  generation: null,
                },
              ],
            },
          }
        : answer;
    });
    await showQueue(w);
    await press('release-results');
    demoState(w).released.add(TEST);
    await press('release-confirm-confirm');
    await screen.findByTestId('error-banner');
    // Goes offline only after the release has failed, so that the first failure is the backend's
    // refusal and the second the missing connection.
    await act(async () => w.online.set(false));
    await press('run-objective');
    // The banner is already up with the release's message, so finding it proves nothing; the test
    // waits for its text to change.
    await waitFor(() => expect(screen.getByTestId('error-banner')).toHaveTextContent(/offline/i));
  });

  it('filters the rows: only those to mark, or all of them', async () => {
    const w = teacherWorld();
    await markWritten(w);
    await showQueue(w);
    // The filter starts on those to mark, and the only row is graded, so a line of text stands in
    // for the list until the filter is switched.
    expect(screen.queryByTestId('queue-list')).toBeNull();
    await press('queue-filter-all');
    expect(within(screen.getByTestId('queue-list')).getByText('Graded')).toBeTruthy();
  });

  it('shows its error state for a queue reply without rows, as the live client reads it', async () => {
    const w = teacherWorld();
    // A real client over a stubbed fetch that answers with success but leaves out the rows, so it
    // is the client's own reading of the reply that has to turn it into a failure.
    const live = createHttpApi({
      baseUrl: 'https://api.example.org',
      tokens: { getToken: async () => 'tok' },
      app: { platform: 'android', version: '2.1.0' },
      fetch: async () =>
        new Response(JSON.stringify({ assignmentId: TEST, releasedAt: null }), {
          headers: { 'Content-Type': 'application/json' },
        }),
    });
    // Only the queue call goes through the live client; the other calls stay with the demo.
    jest
      .spyOn(w.api.teacher, 'gradingQueue')
      .mockImplementation((school, test) => live.teacher.gradingQueue(school, test));
    await renderTeacherRoutes(w, routes, `/teacher/grading/${TEST}`);
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Try again later.')).toBeTruthy();
  });
});
