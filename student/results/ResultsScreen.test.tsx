/*
 * Renders the results screen over a new demo world in each test and checks what a student reads:
 * counts, row wording, average, trend, and the empty and failed states. A test first arranges its
 * world by changing demo state, sitting the open test through the API or mocking one of the
 * screen's two reads. It calls showResults last, because the screen loads as it mounts and a later
 * arrangement would miss that load. The demo lists asg_open, unreleased, before asg_done, released
 * with 4 of 5 marks.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ResultSummary } from '../../api';
import { STORAGE_KEYS } from '../../rules';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { ResultsScreen } from './ResultsScreen';

/**
 * The detail route holds a probe in place of the real screen, so a press on a row can be checked
 * by the path it reaches without loading that result.
 */
const routes = {
  'student/results': ResultsScreen,
  'student/result/[assignmentId]': () => <RouteProbe testID="detail-route" />,
};

async function showResults(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student/results');
  // This test ID sits on the screen's frame, which is there while the lists still load. Callers
  // therefore wait for their first piece of content with a findBy query.
  await screen.findByTestId('results');
  return view;
}

/** The demo's own list with each result changed as given. */
async function withResults(w: TestWorld, change: (list: ResultSummary[]) => ResultSummary[]) {
  // The real list has to be read before the mock replaces the call. The mock then answers every
  // later call, so a reload sees the same changed list.
  const real = await w.api.student.results('sch_demo');
  if (!real.ok) throw new Error('the demo gave no results');
  jest
    .spyOn(w.api.student, 'results')
    .mockResolvedValue({ ok: true, value: { results: change(real.value.results) } });
}

const SCHOOL = 'sch_demo';
/**
 * Matched as part of the banner's text, because the banner also carries the message for the
 * failure itself.
 */
const TESTS_UNREAD =
  'Your class tests could not be read, so a test you did not sit may show as not released yet.';
/**
 * In milliseconds; a closing time this far before now puts the test's window in the past.
 */
const MIN = 60_000;

/** The open test sat and handed in: a result the teacher has still to release. */
async function sitOpenTest(w: TestWorld) {
  // Submitting needs the attempt's id, so the start comes first. Afterwards the test counts as
  // waiting for release, which takes the total from 1 to 2.
  const started = await w.api.student.startAssignment(SCHOOL, 'asg_open');
  if (!started.ok) throw new Error('the demo would not start the test');
  await w.api.attempts.submit(SCHOOL, started.value.attempt.id);
}

describe('ResultsScreen', () => {
  // The released demo result counts in each row. A test never sat adds nothing, giving 1/1 and 0
  // pending; once handed in it gives 1/2 and 1 pending.
  it.each([
    [
      'en',
      'open and not sat',
      null,
      'Not taken yet',
      '1 of 1 released',
      'Released, 1/1',
      'Not released yet, 0',
    ],
    [
      'en',
      'closed with no attempt',
      'closed',
      'Not taken',
      '1 of 1 released',
      'Released, 1/1',
      'Not released yet, 0',
    ],
    [
      'en',
      'sat and not released',
      'sat',
      'Not released yet',
      '1 of 2 released',
      'Released, 1/2',
      'Not released yet, 1',
    ],
    [
      'mr',
      'open and not sat',
      null,
      'अजून दिली नाही',
      '1 पैकी 1 जाहीर',
      'जाहीर, 1/1',
      'अजून जाहीर नाही, 0',
    ],
    [
      'mr',
      'closed with no attempt',
      'closed',
      'दिली नाही',
      '1 पैकी 1 जाहीर',
      'जाहीर, 1/1',
      'अजून जाहीर नाही, 0',
    ],
    [
      'mr',
      'sat and not released',
      'sat',
      'अजून जाहीर नाही',
      '2 पैकी 1 जाहीर',
      'जाहीर, 1/2',
      'अजून जाहीर नाही, 1',
    ],
  ] as const)(
    '(%s) words a test %s and counts it only once it waits for release',
    async (locale, _name, arrange, chip, meta, releasedTile, pendingTile) => {
      const w = createTestWorld({ store: { [STORAGE_KEYS.locale]: locale } });
      if (arrange === 'closed')
        demoState(w).assignments[0].closesAt = new Date(Date.now() - MIN).toISOString();
      if (arrange === 'sat') await sitOpenTest(w);
      await showResults(w);
      expect(await screen.findByText(meta)).toBeTruthy();
      const open = screen.getByTestId('result-asg_open');
      // The row's title runs straight into the chip and the end is anchored, so "Not taken" cannot
      // pass for "Not taken yet", and no marks may stand between them.
      expect(open).toHaveTextContent(new RegExp(`Web publishing${chip}$`));
      // An unreleased row gets no press handler, so it must not be announced as something to
      // press.
      expect(open.props.role).toBeUndefined();
      expect(screen.getByLabelText(releasedTile)).toBeTruthy();
      expect(screen.getByLabelText(pendingTile)).toBeTruthy();
    },
  );

  it('keeps a result the server counts as marked on paper, though no attempt was made online', async () => {
    const w = createTestWorld();
    // Only the source changes. Left as it was, this unsat test would drop out of the count and the
    // header would read 1 of 1.
    await withResults(w, ([open, done]) => [{ ...open, source: 'offline' }, done]);
    await showResults(w);
    expect(await screen.findByText('1 of 2 released')).toBeTruthy();
    expect(screen.getByTestId('result-asg_open')).toHaveTextContent(/Marked on paper/);
  });

  it.each([
    ['no reply', null, 'You are offline.'],
    ['a refusal', 'NOT_FOUND', "We couldn't find that."],
  ] as const)(
    'shows the results as the server words them when the class tests read meets %s, says so, and reads them on Retry',
    async (_, code, message) => {
      const w = createTestWorld();
      // Only the first read fails; the one made on Retry reaches the demo's own class tests.
      jest
        .spyOn(w.api.student, 'myAssignments')
        .mockResolvedValueOnce({ ok: false, error: { code, status: null } });
      await showResults(w);
      // The open test, never sat, stands as the server lists it: still to be released.
      expect(await screen.findByText('1 of 2 released')).toBeTruthy();
      expect(screen.getByTestId('result-asg_open')).toHaveTextContent(/Not released yet$/);
      const unread = screen.getByTestId('tests-unread');
      expect(unread).toHaveTextContent(message, { exact: false });
      expect(unread).toHaveTextContent(TESTS_UNREAD, { exact: false });
      // The results themselves loaded, so the retry that stands in for the whole list must be
      // absent.
      expect(screen.queryByTestId('load-retry')).toBeNull();

      // Retry reads both lists again. Now that the test is known never to have been sat, it leaves
      // the count, and 1 of 2 becomes 1 of 1.
      await act(async () => fireEvent.press(within(unread).getByTestId('retry-tests')));
      expect(await screen.findByText('1 of 1 released')).toBeTruthy();
      expect(screen.getByTestId('result-asg_open')).toHaveTextContent(/Not taken yet$/);
      expect(screen.queryByTestId('tests-unread')).toBeNull();
    },
  );

  it('lists every class test with its release state and opens only released ones', async () => {
    const w = createTestWorld();
    await sitOpenTest(w);
    const view = await showResults(w);
    expect(await screen.findByText('1 of 2 released')).toBeTruthy();
    const done = screen.getByTestId('result-asg_done');
    expect(done).toHaveAccessibleName('Class test: Databases, 4 / 5 marks, Released');
    const open = screen.getByTestId('result-asg_open');
    expect(open).toHaveTextContent(/Not released yet/);
    expect(open.props.role).toBeUndefined();
    expect(screen.getByLabelText('Released, 1/2')).toBeTruthy();
    expect(screen.getByLabelText('Not released yet, 1')).toBeTruthy();
    // One qualifying result: the ring and average only.
    expect(screen.getByLabelText('Average of released results: 80%')).toBeTruthy();
    expect(screen.queryByTestId('results-trend')).toBeNull();
    expect(screen.queryByTestId('results-trend-note')).toBeNull();
    await act(async () => fireEvent.press(done));
    await screen.findByTestId('detail-route');
    expect(view.pathname()).toBe('/student/result/asg_done');
  });

  it('charts the last six released results and speaks them with their titles', async () => {
    const w = createTestWorld();
    // The seven tests close on 1 to 7 January. Their percents add up to 490, an average of 70,
    // while the six charted ones alone would average 75, so the 70 below shows that the oldest
    // result still counts.
    await withResults(w, (list) =>
      [40, 60, 80, 100, 70, 90, 50].map((percent, index) => ({
        ...list.find((result) => result.released)!,
        assignmentId: `r${index}`,
        title: `Test ${index + 1}`,
        closesAt: new Date(Date.UTC(2026, 0, index + 1)).toISOString(),
        awarded: percent,
        max: 100,
      })),
    );
    await showResults(w);
    expect(await screen.findByLabelText('Average of released results: 70%')).toBeTruthy();
    const chart = screen.getByTestId('results-trend');
    expect(chart).toHaveAccessibleName(
      'Scores of your last 6 released results, oldest first: Test 2: 60%, Test 3: 80%, Test 4: 100%, Test 5: 70%, Test 6: 90%, Test 7: 50%',
    );
    expect(
      within(chart)
        .getAllByText(/%$/)
        .map((label) => label.props.children),
    ).toEqual(['60%', '80%', '100%', '70%', '90%', '50%']);
    expect(screen.getByTestId('results-trend-note')).toBeTruthy();
  });

  it('names a paper-marked result so even when released, and counts marks without a maximum', async () => {
    const w = createTestWorld();
    // The second result has marks but no maximum, so no percent can be made from it, yet its row
    // must still show the marks.
    await withResults(w, ([open, done]) => [
      { ...done, source: 'offline' },
      { ...open, released: true, source: 'online', awarded: 3, max: null },
    ]);
    await showResults(w);
    expect(await screen.findByTestId('result-asg_done')).toHaveTextContent(/Marked on paper/);
    expect(screen.getByTestId('result-asg_open')).toHaveTextContent(/3 marks/);
  });

  it('shows the empty state without class tests', async () => {
    const w = createTestWorld();
    demoState(w).assignments = [];
    await showResults(w);
    expect(await screen.findByText('No results yet')).toBeTruthy();
    expect(screen.getByText('Results show here when your teacher releases them.')).toBeTruthy();
  });

  it('offers Retry when no reply came and loads on Retry', async () => {
    const w = createTestWorld();
    jest
      .spyOn(w.api.student, 'results')
      .mockResolvedValueOnce({ ok: false, error: { code: null, status: null } });
    await showResults(w);
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    // The header's count line needs loaded counts, so a failed read must leave it out rather than
    // show zeros.
    expect(screen.queryByText(/released$/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByText('1 of 1 released')).toBeTruthy();
  });
});
