/*
 * Drives the question bank screen over the demo services, with the routes it leads to replaced by
 * simple probes. A world is first filled with drafts, then the screen is opened and worked through
 * presses and refreshes. Paging is the main subject: how further pages join the list, what happens
 * to them after a failure, a reload or a return to the screen, and how the filters act on the
 * loaded rows. Where a reply has to be late, changed or missing, a spy wraps the real call and
 * alters only that part.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { Api, QuestionContent, QuestionList } from '../../../api';
import type { Result } from '../../../rules/result';
import { useParam } from '../../../shell/load';
import { createTestWorld } from '../../../testing/TestServices';
import type { TestWorld } from '../../../testing/TestServices';
import { RouteProbe, renderTeacherRoutes } from '../../../testing/teacherScreens';
import { QuestionsScreen } from './QuestionsScreen';

const SCHOOL = 'sch_demo';

/**
 * Shows the route parameter as the target screen would receive it, after the router has decoded
 * it.
 */
function VersionProbe() {
  return <Text testID="version-param">{useParam('versionId')}</Text>;
}

/**
 * Only the list is the real screen. The other two routes just show that they were reached.
 */
const routes = {
  'teacher/questions/index': QuestionsScreen,
  'teacher/questions/new': () => <RouteProbe testID="new-route" />,
  'teacher/questions/[versionId]': () => <RouteProbe testID="question-route" />,
};

const content = (stem: string): QuestionContent => ({
  chapterKey: 'c1',
  outcomeKeys: [],
  difficulty: 'easy',
  cognitiveLevel: 'knowledge',
  exposureClass: 'practice_enabled',
  marks: 1,
  stem,
  explanation: '',
  rights: { basis: 'school_original', note: '' },
  body: { type: 'true_false', value: true } as QuestionContent['body'],
});

/** A demo bank with the seeded question in review and `drafts` more drafts of the teacher's. */
async function bankWith(drafts: number): Promise<TestWorld> {
  const world = createTestWorld({ signedInAs: 'teacher' });
  // Each question is created before the next one is asked for, so the ids follow the loop: two
  // drafts become q_2 and q_3 after the seeded q_1.
  for (let n = 1; n <= drafts; n += 1) {
    await world.api.teacherAuthoring.createQuestion(SCHOOL, {
      curriculumId: 'cur_12',
      content: content(`Draft question ${n}`),
    });
  }
  return world;
}

async function openBank(world: TestWorld) {
  const view = await renderTeacherRoutes(world, routes, '/teacher/questions');
  // The filter is there even when the list failed to load, so tests that need rows wait for the
  // list themselves.
  await screen.findByTestId('bank-filter');
  return view;
}

/** The bank's size as its "All" filter counts it: the list draws only the rows near the screen. */
const expectListed = (count: number) =>
  expect(screen.getByTestId('bank-filter-all')).toHaveTextContent(`All (${count})`);

/**
 * Gives the rows in drawn order, which may be fewer than are loaded. The pattern asks for "q_" so
 * that it matches question rows only.
 */
const rowIds = () =>
  within(screen.getByTestId('question-list'))
    .queryAllByTestId(/^question-q_/)
    .map((row) => row.props.testID as string);

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function pullToRefresh() {
  await act(async () => {
    // The handler's result is not awaited, so a test that needs the reload finished has to wait
    // for the indicator to stop.
    screen.getByTestId('question-bank-scroll').props.refreshControl.props.onRefresh();
  });
}

/** Holds the answers of page requests that carry a cursor until the test lets them go. */
function holdFurtherPages(api: Api) {
  // Taken and bound before the spy is installed; otherwise the mock would end up calling itself.
  const real = api.teacherAuthoring.questions.bind(api.teacherAuthoring);
  const waiting: (() => void)[] = [];
  jest.spyOn(api.teacherAuthoring, 'questions').mockImplementation((schoolId, page) => {
    // First pages go straight through, so a reload can finish while an older page request is still
    // held.
    if (!page?.after) return real(schoolId, page);
    return new Promise<Result<QuestionList>>((resolve) => {
      // The real request is made only on release, so a held page reads the bank as it is at that
      // moment.
      waiting.push(() => resolve(real(schoolId, page)));
    });
  });
  // Taking the entries out of the array while releasing them means that a second release lets go
  // only of requests made since.
  return () => act(async () => waiting.splice(0).forEach((go) => go()));
}

describe('QuestionsScreen', () => {
  it('loads a bank of 121 questions 50 at a time until the last page', async () => {
    const world = await bankWith(120);
    await openBank(world);
    expect(await screen.findByTestId('question-list')).toBeTruthy();
    expect(screen.getByText('50 questions · 1 to review')).toBeTruthy();
    // 121 questions come as 50, 50 and 21, so two presses reach the end and the button disappears.
    expectListed(50);
    await press('bank-more');
    await waitFor(() => expectListed(100));
    await press('bank-more');
    await waitFor(() => expectListed(121));
    // The bank holds 121 questions, so 121 listed means none twice.
    expect(new Set(rowIds()).size).toBe(rowIds().length);
    expect(screen.queryByTestId('bank-more')).toBeNull();
    expect(screen.getByText('121 questions · 1 to review')).toBeTruthy();
  });

  it('lists a question met on two pages once, at its first place, with the later data', async () => {
    const world = await bankWith(60);
    const real = world.api.teacherAuthoring.questions.bind(world.api.teacherAuthoring);
    jest
      .spyOn(world.api.teacherAuthoring, 'questions')
      .mockImplementation(async (schoolId, page) => {
        const reply = await real(schoolId, page);
        // The first page stays as it is; only a page requested with a cursor gets the repeated
        // question.
        if (!reply.ok || !page?.after) return reply;
        // The seeded question reached review again by the time the second page was read.
        const seeded = { ...(await real(schoolId, { limit: 1 })) } as {
          ok: true;
          value: QuestionList;
        };
        // A copy of the first question with a new stem and state, so the test can tell which of
        // the two versions the list kept.
        const moved = {
          ...seeded.value.questions[0],
          stem: 'Which tag makes a link?',
          latestState: 'published' as const,
        };
        return {
          ok: true,
          value: { ...reply.value, questions: [moved, ...reply.value.questions] },
        };
      });
    await openBank(world);
    await screen.findByTestId('question-list');
    const before = rowIds();
    expect(before[0]).toBe('question-q_1');
    await press('bank-more');
    // The second page brings its 11 questions and the repeated one. That makes 62 rows received
    // but 61 different questions.
    await waitFor(() => expectListed(61));
    expect(rowIds()[0]).toBe('question-q_1');
    expect(
      within(screen.getByTestId('question-q_1')).getByText('Which tag makes a link?'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('question-q_1')).getByText('Published')).toBeTruthy();
  });

  it('drops a page that answers after a reload, and shows no error of it', async () => {
    const world = await bankWith(60);
    const release = holdFurtherPages(world.api);
    await openBank(world);
    await screen.findByTestId('question-list');
    await press('bank-more');
    await pullToRefresh();
    // The reload must be complete before the held page is let go, or the page would not be
    // arriving late.
    await waitFor(() =>
      expect(screen.getByTestId('question-bank-scroll').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    await release();
    // The late page belongs to the list before the reload. Adding it would have raised the count
    // to 61.
    expectListed(50);
    expect(screen.queryByTestId('bank-more-error')).toBeNull();
  });

  it('keeps the rows and the cursor when Load more fails, and a later press loads the page', async () => {
    const world = await bankWith(60);
    await openBank(world);
    await screen.findByTestId('question-list');
    await act(async () => world.online.set(false));
    await press('bank-more');
    expect(await screen.findByTestId('bank-more-error')).toBeTruthy();
    // The failure is shown beside the list and takes nothing away from it.
    expectListed(50);
    await act(async () => world.online.set(true));
    await press('bank-more');
    // The second press continues from the same cursor and brings the 11 missing questions;
    // starting over would have left the count at 50.
    await waitFor(() => expectListed(61));
    expect(screen.queryByTestId('bank-more-error')).toBeNull();
  });

  it('filters on the device: the seeded question under To review, the drafts under Drafts', async () => {
    const world = await bankWith(2);
    const list = jest.spyOn(world.api.teacherAuthoring, 'questions');
    await openBank(world);
    await screen.findByTestId('question-list');
    // Counted after the first load, so the comparison at the end shows that changing the filter
    // sends no request.
    const calls = list.mock.calls.length;
    await press('bank-filter-review');
    expect(rowIds()).toEqual(['question-q_1']);
    expect(within(screen.getByTestId('question-q_1')).getByText('In review')).toBeTruthy();
    await press('bank-filter-draft');
    expect(rowIds()).toEqual(['question-q_2', 'question-q_3']);
    await press('bank-filter-published');
    expect(screen.getByText('No questions here yet')).toBeTruthy();
    expect(list.mock.calls.length).toBe(calls);
  });

  it('says nothing waits for review once the last page holds no question in review', async () => {
    const world = await bankWith(0);
    // Publishes the only question of this bank, so none is left in review and no further page
    // could hold one.
    await world.api.teacherAuthoring.publishQuestion(SCHOOL, 'qv_1', 1, 'hash_1');
    await openBank(world);
    await press('bank-filter-review');
    expect(await screen.findByText('Nothing waiting for review')).toBeTruthy();
  });

  it('offers Load more instead of the empty state while pages remain', async () => {
    const world = await bankWith(60);
    await openBank(world);
    await screen.findByTestId('question-list');
    await press('bank-filter-published');
    // None of the 50 loaded questions is published, but 11 are still unread, so the screen cannot
    // yet say that there are none.
    expect(screen.queryByText('No questions here yet')).toBeNull();
    expect(screen.getByTestId('bank-more')).toBeTruthy();
  });

  it('opens a question at its latest version and the new-question form from the button', async () => {
    const world = await bankWith(0);
    const view = await openBank(world);
    await press('question-q_1');
    expect(await screen.findByTestId('question-route')).toBeTruthy();
    // The row is named after the question, q_1, while the path carries its latest version, qv_1.
    expect(view.pathname()).toBe('/teacher/questions/qv_1');
    await act(async () => router.back());
    await press('new-question');
    expect(view.pathname()).toBe('/teacher/questions/new');
  });

  it('carries a version id with route characters into the question route unchanged', async () => {
    const world = await bankWith(0);
    const real = world.api.teacherAuthoring.questions.bind(world.api.teacherAuthoring);
    jest.spyOn(world.api.teacherAuthoring, 'questions').mockImplementation(async (...args) => {
      const list = await real(...args);
      if (!list.ok) return list;
      // A slash would split the path, and a question mark or hash would end it, if the id were put
      // into the route without encoding.
      const questions = list.value.questions.map((row) => ({
        ...row,
        latestVersionId: 'qv/1?x=#2',
      }));
      return { ...list, value: { ...list.value, questions } };
    });
    await renderTeacherRoutes(
      world,
      { ...routes, 'teacher/questions/[versionId]': VersionProbe },
      '/teacher/questions',
    );
    await screen.findByTestId('question-q_1');
    await press('question-q_1');
    expect(await screen.findByTestId('version-param')).toHaveTextContent('qv/1?x=#2');
  });

  it('reloads on coming back and drops the further pages', async () => {
    const world = await bankWith(60);
    const view = await openBank(world);
    await screen.findByTestId('question-list');
    await press('bank-more');
    await waitFor(() => expectListed(61));
    await press('question-q_1');
    await screen.findByTestId('question-route');
    // The new question is written while another route is in front, so the list can learn of it
    // only by loading again.
    await world.api.teacherAuthoring.createQuestion(SCHOOL, {
      curriculumId: 'cur_12',
      content: content('Written meanwhile'),
    });
    await act(async () => router.back());
    await waitFor(() => expect(view.pathname()).toBe('/teacher/questions'));
    // The bank now holds 62 questions, yet 50 are listed: coming back starts from the first page
    // and forgets the 11 added before.
    await waitFor(() => expectListed(50));
    expect(screen.getByText('50 questions · 1 to review')).toBeTruthy();
  });

  it('shows the offline state with Try again when the first page gets no reply', async () => {
    const world = await bankWith(0);
    // Only the first call gets this reply, and null for both code and status stands for no reply
    // at all. The press on Retry then reaches the real demo.
    jest
      .spyOn(world.api.teacherAuthoring, 'questions')
      .mockResolvedValueOnce({ ok: false, error: { code: null, status: null } });
    await renderTeacherRoutes(world, routes, '/teacher/questions');
    expect(await screen.findByTestId('offline-state')).toBeTruthy();
    expect(screen.getByTestId('bank-filter-all')).toHaveTextContent('All (0)');
    await press('load-retry');
    expect(await screen.findByTestId('question-list')).toBeTruthy();
  });

  it('gives no new-question button to a member without content.author', async () => {
    const world = await bankWith(0);
    const me = world.api.session.me.bind(world.api.session);
    jest.spyOn(world.api.session, 'me').mockImplementation(async () => {
      const reply = await me();
      if (!reply.ok) return reply;
      const [first] = reply.value.memberships;
      // Keeps the real reply and changes only the capabilities of the first membership, which
      // becomes the only one.
      return {
        ok: true,
        value: { ...reply.value, memberships: [{ ...first, capabilities: ['school.admin'] }] },
      };
    });
    await openBank(world);
    // The list still loads without the capability. Waiting for it first shows that the button is
    // missing for good and not merely late.
    expect(await screen.findByTestId('question-list')).toBeTruthy();
    expect(screen.queryByTestId('new-question')).toBeNull();
  });
});
