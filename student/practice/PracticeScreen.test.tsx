/*
 * Renders the practice tab inside a router over a demo world and drives it by test ids, from the
 * tour through starting practice to the paged history. Tests prepare the world through its own api
 * before rendering, because the screen loads its data as it mounts. Spies on the student api check
 * which request a press sends, and the world's online switch makes requests fail at a chosen
 * moment. Route probes show where a press led.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { PracticeOptions } from '../../api';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, renderStudentRoutes } from '../../testing/studentScreens';
import { PracticeScreen } from './PracticeScreen';

const SCHOOL = 'sch_demo';

/**
 * Exam and receipt are probes, so a test can see that navigation happened without loading those
 * screens and their data.
 */
const routes = {
  'student/practice': PracticeScreen,
  'student/exam/[attemptId]': () => <RouteProbe testID="exam-route" />,
  'student/receipt/[attemptId]': () => <RouteProbe testID="receipt-route" />,
};

/** A world whose student has already seen the tour, so it does not cover the tab. */
async function seenTour(): Promise<TestWorld> {
  const w = createTestWorld();
  // Must come before the screen loads its options: the tour opens by itself while
  // examTourCompletedAt is null in them.
  await w.api.student.completeExamTour();
  return w;
}

/** The demo's real options with some fields changed. */
function withOptions(w: TestWorld, change: Partial<PracticeOptions>) {
  // Taken and bound before the spy replaces the method; looked up inside the mock it would call
  // itself without end.
  const real = w.api.student.practiceOptions.bind(w.api.student);
  jest.spyOn(w.api.student, 'practiceOptions').mockImplementation(async (...args) => {
    const reply = await real(...args);
    // Failed replies pass through untouched, so offline tests still work. The merge is shallow: a
    // changed `availability` replaces the whole object, not single counts.
    return reply.ok ? { ok: true, value: { ...reply.value, ...change } } : reply;
  });
}

/**
 * Submits each attempt before starting the next, so none is left open for the continue card. The
 * ids come back in the order the attempts were started.
 */
async function finishedPractice(w: TestWorld, count: number): Promise<string[]> {
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = await w.api.student.startPractice(SCHOOL, { mode: 'full' });
    // Fails the setup loudly instead of letting a later assertion fail for an unclear reason, and
    // narrows the reply to its success type.
    if (!started.ok) throw new Error('the demo did not start practice');
    await w.api.attempts.submit(SCHOOL, started.value.attempt.id);
    ids.push(started.value.attempt.id);
  }
  return ids;
}

async function showPractice(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student/practice');
  // The hero is drawn only from loaded options, so after this wait the choices are on screen. A
  // test whose options fail to load can't use this helper.
  await screen.findByTestId('practice-hero');
  return view;
}

describe('PracticeScreen', () => {
  it('opens the tour by itself on a first visit and records it once when skipped', async () => {
    const w = createTestWorld();
    // The spy still calls the real method; it only counts the calls.
    const complete = jest.spyOn(w.api.student, 'completeExamTour');
    await showPractice(w);
    expect(await screen.findByTestId('exam-tour-progress')).toHaveTextContent('Step 1 of 5');
    await act(async () => fireEvent.press(screen.getByTestId('exam-tour-skip')));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('exam-tour-progress')).toBeNull();
  });

  it('keeps the tour closed once seen, and a replay records nothing', async () => {
    const w = await seenTour();
    // Set after seenTour, so the completion recorded during the setup isn't counted below.
    const complete = jest.spyOn(w.api.student, 'completeExamTour');
    await showPractice(w);
    expect(screen.queryByTestId('exam-tour-progress')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('exam-tour-replay')));
    expect(await screen.findByTestId('exam-tour-step-1')).toBeTruthy();
    // Four presses lead from step 1 to step 5, where the same button becomes "Finish tour"; the
    // fifth press, below, ends the tour.
    for (let step = 1; step < 5; step += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('exam-tour-next')));
    }
    expect(screen.getByTestId('exam-tour-next')).toHaveAccessibleName('Finish tour');
    await act(async () => fireEvent.press(screen.getByTestId('exam-tour-next')));
    expect(screen.queryByTestId('exam-tour-progress')).toBeNull();
    // The loaded options already hold a completion time, so ending a replay must not send another
    // one.
    expect(complete).not.toHaveBeenCalled();
  });

  it('lists chapters with their question counts and starts one chapter once', async () => {
    const w = await seenTour();
    const start = jest.spyOn(w.api.student, 'startPractice');
    const view = await showPractice(w);
    expect(screen.getByText('Class XII: 2 chapters ready')).toBeTruthy();
    const row = screen.getByTestId('chapter-c1');
    expect(row).toHaveAccessibleName(/6 questions/);
    // Two presses with nothing awaited between them. The second must be stopped even if the row
    // isn't yet drawn as busy, which is why begin guards itself with a ref.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await screen.findByTestId('exam-route');
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(SCHOOL, { mode: 'chapter', chapterKeys: ['c1'] });
    expect(view.pathname()).toMatch(/^\/student\/exam\/att_/);
  });

  it('practises by question type through the switch', async () => {
    const w = await seenTour();
    const start = jest.spyOn(w.api.student, 'startPractice');
    await showPractice(w);
    // Chapters come first when chapter practice is offered, and the two lists are never shown
    // together while the switch is there.
    expect(screen.queryByTestId('practice-types')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('practice-by-type')));
    expect(screen.queryByTestId('practice-chapters')).toBeNull();
    const row = screen.getByTestId('type-true_false');
    expect(row).toHaveAccessibleName(/True or false, 2 questions/);
    await act(async () => fireEvent.press(row));
    await screen.findByTestId('exam-route');
    expect(start).toHaveBeenCalledWith(SCHOOL, {
      mode: 'question_type',
      responseTypes: ['true_false'],
    });
  });

  it('starts the mode chosen in the sheet with that mode alone', async () => {
    const w = await seenTour();
    // Makes the sheet offer the retry mode that this test picks; it has to be in place before the
    // screen loads its options.
    withOptions(w, { retryMistakesAvailable: true });
    const start = jest.spyOn(w.api.student, 'startPractice');
    await showPractice(w);
    await act(async () => fireEvent.press(screen.getByTestId('practice-full')));
    const sheet = await screen.findByTestId('practice-sheet');
    // Full paper is listed too, so the press below really changes the choice instead of confirming
    // the only one.
    expect(within(sheet).getByText('Full paper practice')).toBeTruthy();
    await act(async () => fireEvent.press(within(sheet).getByText('Retry my mistakes')));
    await act(async () => fireEvent.press(screen.getByTestId('practice-start')));
    await screen.findByTestId('exam-route');
    expect(start).toHaveBeenCalledWith(SCHOOL, { mode: 'retry_mistakes' });
  });

  // Each row gives a name, the changed options, the ids that must show and the ids that must not.
  // Without any mode the hero explains itself and the chapters stay. Without chapter practice the
  // types show directly, with no switch. With no type to offer the switch goes as well, and
  // chapter c2 drops out because it has 0 questions.
  it.each([
    [
      'no mode offered',
      { fullDefault: false },
      ['practice-full-unavailable', 'practice-chapters'],
      ['practice-full'],
    ],
    [
      'no chapter practice',
      { chapterDefault: false },
      ['practice-full', 'practice-types'],
      ['practice-by', 'practice-chapters'],
    ],
    [
      'no kind with questions',
      { availability: { chapters: { c1: 6, c2: 0 }, responseTypes: {} } },
      ['practice-chapters', 'chapter-c1'],
      ['practice-by', 'practice-types', 'chapter-c2'],
    ],
  ] as const)('with %s shows the right choices', async (_case, change, shown, hidden) => {
    const w = await seenTour();
    // The cast is needed because `as const` makes the rows deeply readonly.
    withOptions(w, change as Partial<PracticeOptions>);
    await showPractice(w);
    await waitFor(() => expect(screen.getByTestId(shown[0])).toBeTruthy());
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows a failed start at the top and stays on the tab', async () => {
    const w = await seenTour();
    const view = await showPractice(w);
    // Goes offline only after the options are loaded, so the chapter row is there to press and
    // just the start fails.
    w.online.set(false);
    await act(async () => fireEvent.press(screen.getByTestId('chapter-c2')));
    expect(await screen.findByTestId('error-banner')).toHaveTextContent(/You are offline/);
    expect(view.pathname()).toBe('/student/practice');
  });

  it('shows one offline block for the whole tab, whose Try again reloads every section', async () => {
    const w = await seenTour();
    // One finished attempt gives the history a row to prove, after the retry, that this section
    // was reloaded too.
    const [pastId] = await finishedPractice(w, 1);
    // Begins on another route so that the tab can mount for the first time while offline. Were it
    // loaded earlier, the test would not show a first load without any reply.
    await renderStudentRoutes(
      w,
      { ...routes, 'student/index': () => <RouteProbe testID="home-route" /> },
      '/student',
    );
    await screen.findByTestId('home-route');
    w.online.set(false);
    await act(async () => router.push('/student/practice'));
    // The open attempt, the options and the history all fail here, yet they must share one block
    // and one retry button.
    expect(await screen.findAllByTestId('offline-state')).toHaveLength(1);
    expect(screen.getAllByTestId('load-retry')).toHaveLength(1);

    w.online.set(true);
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByTestId('practice-hero')).toBeTruthy();
    expect(await screen.findByTestId(`practice-past-${pastId}`)).toBeTruthy();
    expect(screen.queryByTestId('offline-state')).toBeNull();
  });

  it('continues the open practice attempt', async () => {
    const w = await seenTour();
    // Started but not submitted, so it is still in progress when the screen asks for the open
    // attempt.
    const started = await w.api.student.startPractice(SCHOOL, { mode: 'full' });
    if (!started.ok) throw new Error('the demo did not start practice');
    const view = await showPractice(w);
    const card = await screen.findByTestId('continue-practice');
    expect(within(card).getByText(/^0 of 3 answered · started /)).toBeTruthy();
    await act(async () => fireEvent.press(within(card).getByTestId('continue-practice-open')));
    await screen.findByTestId('exam-route');
    expect(view.pathname()).toBe(`/student/exam/${started.value.attempt.id}`);
  });

  it('pages through finished practice and opens a receipt from the history', async () => {
    const w = await seenTour();
    // Two more than a page holds: the first page brings 10, the second the last 2, and then no
    // cursor is left, so the button must go.
    const ids = await finishedPractice(w, 12);
    const view = await showPractice(w);
    const history = await screen.findByTestId('practice-history');
    // Only the rows count as buttons here; the one that loads older practice lies outside this
    // element.
    expect(within(history).getAllByRole('button')).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('practice-history-more')));
    await waitFor(() => expect(within(history).getAllByRole('button')).toHaveLength(12));
    expect(screen.queryByTestId('practice-history-more')).toBeNull();
    const rows = within(history)
      .getAllByRole('button')
      .map((row) => row.props.testID);
    // Twelve rows could still hide a repeated attempt, so the ids are compared as a set.
    expect(new Set(rows).size).toBe(12);
    await act(async () => fireEvent.press(screen.getByTestId(`practice-past-${ids[0]}`)));
    await screen.findByTestId('receipt-route');
    expect(view.pathname()).toBe(`/student/receipt/${ids[0]}`);
  });

  it('keeps Show older practice after a failed page, and a return to the tab starts paging afresh', async () => {
    const w = await seenTour();
    await finishedPractice(w, 12);
    await showPractice(w);
    const history = await screen.findByTestId('practice-history');
    // The first page is already loaded, so only the request for the older page fails.
    w.online.set(false);
    await act(async () => fireEvent.press(screen.getByTestId('practice-history-more')));
    expect(await screen.findByTestId('practice-history-error')).toHaveTextContent(
      /You are offline/,
    );
    // The failed request leaves the cursor as it was, so the same page can be asked for again.
    expect(screen.getByTestId('practice-history-more')).toBeTruthy();
    w.online.set(true);
    await act(async () => fireEvent.press(screen.getByTestId('practice-history-more')));
    await waitFor(() => expect(within(history).getAllByRole('button')).toHaveLength(12));
    // A new try clears the old error as soon as it starts.
    expect(screen.queryByTestId('practice-history-error')).toBeNull();
    // Leaving and coming back reloads the first page, which drops the older ones.
    await act(async () => router.push('/student/exam/elsewhere'));
    await screen.findByTestId('exam-route');
    await act(async () => router.back());
    // Looks the section up again on each try instead of relying on the earlier `history` element,
    // since the return reloads the list.
    await waitFor(() =>
      expect(within(screen.getByTestId('practice-history')).getAllByRole('button')).toHaveLength(
        10,
      ),
    );
    // The cursor is again that of the first page, so the two older attempts can be loaded once
    // more.
    expect(screen.getByTestId('practice-history-more')).toBeTruthy();
  });

  it('says when no practice is finished yet', async () => {
    await showPractice(await seenTour());
    expect(await screen.findByTestId('practice-history-empty')).toHaveTextContent(
      'Finished practice will appear here.',
    );
    // An empty first page carries no cursor, so there is nothing older to offer.
    expect(screen.queryByTestId('practice-history-more')).toBeNull();
  });
});
