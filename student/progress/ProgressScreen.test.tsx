/*
 * Renders the progress screen on a demo world and checks what a student reads, hears and can tap.
 * Each case prepares its world first, by changing the demo state or replacing an api read, and
 * then opens the route through `showProgress`, because the reads start as soon as the screen
 * appears. The screen's parts load separately, so the first look at a part waits for it and later
 * looks at the same part need not. The expected sentences carry exact figures, so a change in the
 * counting rules or in the demo data shows up here.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { Journal, PracticeSummary } from '../../api';
import { chapterLabel } from '../../i18n';
import { STORAGE_KEYS } from '../../rules';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { chapterPercent } from './progressRules';
import { ProgressScreen } from './ProgressScreen';

const SCHOOL = 'sch_demo';
/**
 * The screen under test is real, while the results and journals routes are probes that just prove
 * a tap arrived. The practicals row leads to a route not registered here, so a case that taps it
 * needs one added.
 */
const routes = {
  'student/progress': ProgressScreen,
  'student/results': () => <RouteProbe testID="results-route" />,
  'student/journals': () => <RouteProbe testID="journals-route" />,
};

/**
 * Waits for the screen's outer frame, which stands before any figures have come. Callers therefore
 * still need a `find` query for the first thing they read inside it.
 */
async function showProgress(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student/progress');
  await screen.findByTestId('progress');
  return view;
}

/**
 * Reads the demo's summary before installing the spy, so `change` starts from complete data and
 * needs to name just what differs. The answer stays fixed for later calls too, reloads included.
 * Call it before `showProgress`.
 */
async function withSummary(w: TestWorld, change: (summary: PracticeSummary) => PracticeSummary) {
  const real = await w.api.progress.summary(SCHOOL);
  if (!real.ok) throw new Error('the demo gave no summary');
  jest.spyOn(w.api.progress, 'summary').mockResolvedValue({ ok: true, value: change(real.value) });
}

/**
 * Works like `withSummary`, but applies `change` to each journal in the demo's list.
 */
async function withJournal(w: TestWorld, change: (journal: Journal) => Journal) {
  const real = await w.api.student.journals(SCHOOL);
  if (!real.ok) throw new Error('the demo gave no journal');
  jest
    .spyOn(w.api.student, 'journals')
    .mockResolvedValue({ ok: true, value: real.value.map(change) });
}

// 7 of 9 is 77.8 and rounds to 78; 1 of 8 is 12.5 and rounds up to 13. With nothing answered the
// result is null, which keeps a chapter not yet practised apart from one scored 0%.
describe('chapterPercent', () => {
  it.each([
    [9, 7, 78],
    [8, 1, 13],
    [3, 3, 100],
    [0, 0, null],
  ])('%p answered, %p correct gives %p', (answered, correct, percent) => {
    expect(chapterPercent({ answered, correct })).toBe(percent);
  });
});

describe('ProgressScreen', () => {
  it('shows chapters practised, the mock trend, the revisit banner, components and chapters', async () => {
    const view = await showProgress(createTestWorld());
    // Two matches: the line in the screen's header and the one in the overall card. The ring
    // carries the same words as its accessible name, which a text query does not match, so it is
    // checked separately below.
    expect(await screen.findAllByText('1 of 2 chapters practised')).toHaveLength(2);
    expect(
      within(screen.getByTestId('progress-overall')).getByRole('img', {
        name: '1 of 2 chapters practised',
      }),
    ).toBeTruthy();
    // The chart names the two mocks that have a percent. The note checked next stands for a mock
    // without one, which is left out of the chart and the count.
    expect(await screen.findByTestId('progress-trend-chart')).toHaveAccessibleName(
      'Scores of your last 2 full mocks, oldest first: 43%, 58%',
    );
    expect(screen.getByTestId('progress-trend-ungraded')).toBeTruthy();
    expect(screen.getByTestId('progress-revisit')).toHaveTextContent(
      `Next step: revisit ${chapterLabel('c1')}. You scored 50% there.`,
    );
    // The demo also holds an open test that was not sat. It is left out of the total, so the row
    // reads 1 of 1, not 1 of 2.
    expect(await screen.findByTestId('progress-class-tests')).toHaveAccessibleName(
      'Class tests: 1 of 1 result released.',
    );
    expect(screen.getByTestId('progress-practicals')).toHaveAccessibleName(
      'Practicals: 0 of 1 submitted, 0 marked and released.',
    );
    // The row's spoken name joins title and subtitle with a comma, hence the full stop followed by
    // a comma in the pattern.
    expect(screen.getByTestId('progress-journal-cls_12a')).toHaveAccessibleName(
      /^Journal \(Std 12\): 0 activities accepted \(reference target: 12\); not signed off\., Journal requirements are still outstanding\.$/,
    );

    const c1 = screen.getByTestId('progress-c1');
    // The chapter's number is shown but is no heading of its own.
    expect(within(c1).getByText(chapterLabel('c1'))).toBeTruthy();
    expect(within(c1).queryByRole('heading')).toBeNull();
    // The chapter to revisit is named with the figure its own card shows.
    expect(within(c1).getByRole('img')).toHaveAccessibleName(
      `${chapterLabel('c1')}: 50% of practice answers correct`,
    );
    // 6 correct of 12 answered is the 50% that both the ring and the revisit banner give.
    expect(within(c1).getByText('12 answered · 6 correct · 6 retries')).toBeTruthy();
    // Self-assessed marks get a line of their own and leave the 50% above unchanged.
    expect(screen.getByTestId('progress-self-c1')).toHaveTextContent(
      'Self-assessed: 2 marks (not counted as correct)',
    );
    expect(screen.getByTestId('progress-unchecked-c1')).toHaveTextContent(
      '1 written answer not self-checked',
    );
    const c2 = screen.getByTestId('progress-c2');
    expect(within(c2).getByRole('img')).toHaveAccessibleName(
      `${chapterLabel('c2')}: not practised yet`,
    );
    expect(within(c2).getByText('Not practised yet')).toBeTruthy();
    // The self-assessment line is dropped at 0 marks; it does not appear with a zero.
    expect(screen.queryByTestId('progress-self-c2')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('progress-class-tests')));
    await screen.findByTestId('results-route');
    expect(view.pathname()).toBe('/student/results');
  });

  // Without an arrangement the demo's second test is open and not sat. Closing it unsat leaves the
  // total at 1, and sitting it raises the total to 2 with one result released. The Marathi
  // sentence puts the total before the released count, so its numbers stand in the opposite order
  // to the English ones.
  it.each([
    ['en', 'open and not sat', null, 'Class tests: 1 of 1 result released.'],
    ['en', 'closed with no attempt', 'closed', 'Class tests: 1 of 1 result released.'],
    ['en', 'sat and not released', 'sat', 'Class tests: 1 of 2 results released.'],
    ['mr', 'closed with no attempt', 'closed', 'वर्ग चाचण्या: 1 पैकी 1 निकाल जाहीर.'],
    ['mr', 'sat and not released', 'sat', 'वर्ग चाचण्या: 2 पैकी 1 निकाल जाहीर.'],
  ] as const)(
    '(%s) counts a test %s among results only once sat',
    async (locale, _n, arrange, text) => {
      // The locale is put in the store before rendering, so the screen comes up in that language.
      const w = createTestWorld({ store: { [STORAGE_KEYS.locale]: locale } });
      // A closing time one minute in the past closes the test without an attempt.
      if (arrange === 'closed')
        demoState(w).assignments[0].closesAt = new Date(Date.now() - 60_000).toISOString();
      // Starting and submitting through the api leaves a sat test whose result is still to come,
      // which is what makes the total 2.
      if (arrange === 'sat') {
        const started = await w.api.student.startAssignment(SCHOOL, 'asg_open');
        if (!started.ok) throw new Error('the demo would not start the test');
        await w.api.attempts.submit(SCHOOL, started.value.attempt.id);
      }
      await showProgress(w);
      expect(await screen.findByTestId('progress-class-tests')).toHaveAccessibleName(text);
    },
  );

  it('shows the components as the server words them when the class tests cannot be read, says so, and reads them on Retry', async () => {
    const w = createTestWorld();
    // The failure is given once, so the first load meets it and the Retry further down gets the
    // demo's real answer.
    jest
      .spyOn(w.api.student, 'myAssignments')
      .mockResolvedValueOnce({ ok: false, error: { code: 'NOT_FOUND', status: 404 } });
    await showProgress(w);
    const card = within(await screen.findByTestId('progress-components'));
    // The open test, never sat, stands as the server lists it: a result still to come.
    expect(await card.findByTestId('progress-class-tests')).toHaveAccessibleName(
      'Class tests: 1 of 2 results released.',
    );
    expect(card.getByTestId('progress-practicals')).toBeTruthy();
    expect(card.getByTestId('tests-unread')).toHaveTextContent(
      "We couldn't find that.Your class tests could not be read, so a test you did not sit may show as not released yet.Try again",
    );
    // The card's own Retry is absent because the load as a whole succeeded; the notice brings its
    // own button.
    expect(card.queryByTestId('load-retry')).toBeNull();

    // The reload now knows the open test was not sat, so the total drops from 2 to 1 and the
    // notice goes.
    await act(async () => fireEvent.press(card.getByTestId('retry-tests')));
    expect(await card.findByLabelText('Class tests: 1 of 1 result released.')).toBeTruthy();
    expect(card.queryByTestId('tests-unread')).toBeNull();
  });

  it('keeps its parts in place while a return refreshes them, so that a tap then is not lost', async () => {
    const w = createTestWorld();
    const view = await showProgress(w);
    // Leaving by a tap first is what makes the later `back` a return, and so sets off the refresh
    // on focus.
    await act(async () => fireEvent.press(await screen.findByTestId('progress-journal-cls_12a')));
    await screen.findByTestId('journals-route');

    // The reads of the return wait until let go, so the moment before their answers lasts.
    let letGo = () => {};
    const gate = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    // Counts the held reads that have begun, to show that the refresh really is under way when the
    // tap comes.
    let waiting = 0;
    // Swaps the method on the group object the screen already uses, so the `api` its loads depend
    // on stays the same and they do not start afresh. `read.call` keeps the method's own `this`.
    function hold<G extends object, K extends keyof G>(group: G, name: K) {
      const read = group[name] as (school: string) => Promise<unknown>;
      group[name] = (async (school: string) => {
        waiting += 1;
        await gate;
        return read.call(group, school);
      }) as G[K];
    }
    // Installed after the first load, so the screen has figures to keep and just the reads of the
    // return wait.
    hold(w.api.student, 'progress');
    hold(w.api.progress, 'summary');
    hold(w.api.student, 'results');
    hold(w.api.student, 'myAssignments');
    hold(w.api.student, 'practicals');
    hold(w.api.student, 'journals');
    await act(async () => router.back());
    expect(view.pathname()).toBe('/student/progress');
    // One read for the chapters, one for the summary and four for the components. A higher number
    // would mean that a return reads something twice.
    expect(waiting).toBe(6);
    expect(screen.getByTestId('progress-trend-chart')).toBeTruthy();
    expect(screen.getByTestId('progress-class-tests')).toBeTruthy();

    // The tap comes while the six reads still wait, and the gate opens after it. The late answers
    // must not undo the move to the journals.
    await act(async () => fireEvent.press(screen.getByTestId('progress-journal-cls_12a')));
    await act(async () => letGo());
    expect(await screen.findByTestId('journals-route')).toBeTruthy();
    expect(view.pathname()).toBe('/student/journals');
  });

  // Of 55.4 and 42.6 the second is lower, so c2 is named, with 42.6 shown as 43. At 50 and 50 the
  // earlier entry, c1, is kept.
  it.each([
    ['the lowest, rounded', [55.4, 42.6], 'c2', 43],
    ['the earlier of a tie', [50, 50], 'c1', 50],
  ])('names %s revisit chapter', async (_name, percents, chapter, percent) => {
    const w = createTestWorld();
    // The demo's first revisit chapter serves as the template for each entry; key and percent are
    // then set from the position, so index 0 becomes c1.
    await withSummary(w, (summary) => ({
      ...summary,
      revisit: {
        ...summary.revisit,
        chapters: percents.map((p, index) => ({
          ...summary.revisit.chapters[0],
          chapterKey: `c${index + 1}`,
          percent: p,
        })),
      },
    }));
    await showProgress(w);
    expect(await screen.findByTestId('progress-revisit')).toHaveTextContent(
      `Next step: revisit ${chapterLabel(chapter)}. You scored ${percent}% there.`,
    );
  });

  it('tells an empty trend and keeps the ungraded note when no mock has a percent', async () => {
    const w = createTestWorld();
    // Without any percent there is nothing to draw, yet the mocks still exist, so the ungraded
    // note stays. The emptied chapter list takes the revisit banner away.
    await withSummary(w, (summary) => ({
      ...summary,
      mockTrend: summary.mockTrend.map((mock) => ({ ...mock, percent: null })),
      revisit: { ...summary.revisit, chapters: [] },
    }));
    await showProgress(w);
    expect(
      await screen.findByText('Finish a full mock paper to see your trend here.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('progress-trend-chart')).toBeNull();
    expect(screen.getByTestId('progress-trend-ungraded')).toBeTruthy();
    expect(screen.queryByTestId('progress-revisit')).toBeNull();
  });

  // The components have a load of their own, so their failure leaves the trend standing. The spy
  // fails once, which lets the card's Retry succeed.
  it('shows a failed practicals read in the component card only', async () => {
    const w = createTestWorld();
    jest
      .spyOn(w.api.student, 'practicals')
      .mockResolvedValueOnce({ ok: false, error: { code: 'NOT_FOUND', status: 404 } });
    await showProgress(w);
    const card = await screen.findByTestId('progress-components');
    expect(await within(card).findByTestId('load-retry')).toBeTruthy();
    expect(screen.queryByTestId('progress-class-tests')).toBeNull();
    expect(await screen.findByTestId('progress-trend-chart')).toBeTruthy();
    await act(async () => fireEvent.press(within(card).getByTestId('load-retry')));
    expect(await screen.findByTestId('progress-practicals')).toBeTruthy();
  });

  // In the first case the track counts are 2, 0 and 1, and two of them are above zero, so 2 tracks
  // are covered. In the second, the two added entries share one track and one `sopKey` and
  // therefore count as 1 activity outside the reference, while the 9 accepted come from `total`.
  it.each([
    [
      'a standard 11 journal by tracks covered',
      (j: Journal): Journal => ({
        ...j,
        standard: 11,
        entries: [],
        completeness: { ...j.completeness, byTrack: { a: 2, b: 0, c: 1 } },
      }),
      'Journal (Std 11): 2 tracks covered (reference target: 4); not signed off., Journal requirements are still outstanding.',
    ],
    [
      'a signed standard 12 journal with activities outside the reference',
      (j: Journal): Journal => ({
        ...j,
        entries: [
          ...j.entries,
          { ...j.entries[0], id: 'x1', trackKey: 'own-track', sopKey: 'own-sop' },
          { ...j.entries[0], id: 'x2', trackKey: 'own-track', sopKey: 'own-sop' },
        ],
        completeness: { ...j.completeness, met: true, total: 9 },
        signoff: {
          id: 'so1',
          membershipId: j.membershipId,
          state: 'signed',
          activities: 9,
          snapshotHash: 'h',
          signedAt: '2026-10-01T10:00:00.000Z',
        },
      }),
      'Journal (Std 12): 9 activities accepted (reference target: 12); signed off., Journal coverage requirements are met; school sign-off is separate. Additional recorded activities outside the reference counts: 1.',
    ],
  ])('tells %s', async (_name, change, spoken) => {
    const w = createTestWorld();
    await withJournal(w, change);
    await showProgress(w);
    expect(await screen.findByTestId('progress-journal-cls_12a')).toHaveAccessibleName(spoken);
  });

  it('tells a student without a journal so, on a row that goes nowhere', async () => {
    const w = createTestWorld();
    jest.spyOn(w.api.student, 'journals').mockResolvedValue({ ok: true, value: [] });
    await showProgress(w);
    const row = await screen.findByTestId('progress-journal-none');
    expect(row).toHaveTextContent('Journal: no journal yet.');
    // The row has no press handler, so it must not be announced as a button.
    expect(row.props.role).toBeUndefined();
  });

  // With no chapters the share would be 0 divided by 0; the ring has to show 0% instead. The demo
  // cannot show this case, so the answer is given outright.
  it('reads 0 of 0 chapters with an empty ring when there are none', async () => {
    const w = createTestWorld();
    jest.spyOn(w.api.student, 'progress').mockResolvedValue({
      ok: true,
      value: { classLevel: 12, practisedChapters: 0, totalChapters: 0, chapters: [] },
    });
    await showProgress(w);
    expect(await screen.findAllByText('0 of 0 chapters practised')).toHaveLength(2);
    expect(within(screen.getByTestId('progress-overall')).getAllByText('0%').length).toBe(1);
  });
});
