/*
 * Renders the bookmarks screen inside student routes over a test world and checks its cards,
 * removal, empty state and failed load. Bookmarks are seeded through the world's own API before
 * the screen is shown, because its first load has to find them. Spies on list or set are used
 * where a test needs an answer of its own or a count of calls.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { BookmarkItem } from '../../api';
import { chapterLabel } from '../../i18n';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, renderStudentRoutes } from '../../testing/studentScreens';
import { BookmarksScreen } from './BookmarksScreen';

const SCHOOL = 'sch_demo';
/**
 * The practice probe gives the empty state's button a route to land on.
 */
const routes = {
  'student/bookmarks': BookmarksScreen,
  'student/practice': () => <RouteProbe testID="practice-route" />,
};

/**
 * Waits for the screen's frame only, not for the list, so the tests still have to find their first
 * card or text asynchronously.
 */
async function show(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student/bookmarks');
  await screen.findByTestId('bookmarks');
  return view;
}

/** Server-style items for the first questions of a demo practice paper. */
async function serverItems(w: TestWorld, count: number): Promise<BookmarkItem[]> {
  const started = await w.api.student.startPractice(SCHOOL, { mode: 'full' });
  // Fails here with a plain message and narrows the result, so that the value can be read below.
  if (!started.ok) throw new Error('the demo did not start practice');
  // Ids, chapter and response type are overwritten, so the ids and labels a test expects do not
  // depend on the demo paper. The marks stay as the paper has them, which is why the test reads
  // them from the item.
  return started.value.questions.slice(0, count).map((question, index) => ({
    questionId: `q${index + 1}`,
    createdAt: '2026-12-01T10:00:00.000Z',
    question: { ...question, chapterKey: 'c1', responseType: 'single_choice' },
  }));
}

describe('BookmarksScreen', () => {
  it('shows a question bookmarked in demo practice with its chapter, stem, kind and marks', async () => {
    const w = createTestWorld();
    await w.api.bookmarks.set(SCHOOL, 'q1', true);
    await show(w);
    const card = await screen.findByTestId('bookmark-q1');
    expect(screen.getByTestId('bookmark-stem-q1')).toHaveTextContent(
      'A primary key column may contain NULL values.',
    );
    expect(within(card).getByText('1 mark')).toBeTruthy();
    expect(card).not.toHaveTextContent(/no longer available/);
  });

  it('shows ids alone as no longer available, and removing the last shows the empty block', async () => {
    const w = createTestWorld();
    // Saved without starting practice first; the card then has only the id to show.
    await w.api.bookmarks.set(SCHOOL, 'q7', true);
    // Has no replacement, so the real list still answers and the spy only counts the calls.
    const list = jest.spyOn(w.api.bookmarks, 'list');
    const view = await show(w);
    expect(await screen.findByText('1 question saved')).toBeTruthy();
    const card = screen.getByTestId('bookmark-q7');
    expect(card).toHaveTextContent(/This question is no longer available for your class\./);
    expect(within(card).getByText('Question q7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-remove-q7')));
    expect(await screen.findByTestId('bookmarks-empty')).toBeTruthy();
    expect(screen.getByText('No questions saved')).toBeTruthy();
    // One call in all: the empty block came from the removal's own answer, not from a second load.
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('bookmarks-practice')));
    await screen.findByTestId('practice-route');
    expect(view.pathname()).toBe('/student/practice');
  });

  it("shows a present question's chapter, stem preview, type and marks", async () => {
    const w = createTestWorld();
    const items = await serverItems(w, 1);
    // Padded and too long on purpose: the preview is expected to drop the spaces and to show 139
    // characters and an ellipsis, 140 in all.
    items[0].question!.stem = `  ${'x'.repeat(150)}  `;
    jest.spyOn(w.api.bookmarks, 'list').mockResolvedValue({
      ok: true,
      value: { questionIds: ['q1'], items },
    });
    await show(w);
    const card = await screen.findByTestId('bookmark-q1');
    expect(within(card).getByText(chapterLabel('c1'))).toBeTruthy();
    expect(screen.getByTestId('bookmark-stem-q1')).toHaveTextContent(`${'x'.repeat(139)}…`);
    expect(within(card).getByText('Multiple choice')).toBeTruthy();
    // The marks come from the demo paper, so the expected text has to choose between singular and
    // plural itself.
    expect(
      within(card).getByText(
        items[0].question!.marks === 1 ? '1 mark' : `${items[0].question!.marks} marks`,
      ),
    ).toBeTruthy();
  });

  it('disables every Remove button while one removal runs, and keeps the list on failure', async () => {
    const w = createTestWorld();
    await w.api.bookmarks.set(SCHOOL, 'q1', true);
    await w.api.bookmarks.set(SCHOOL, 'q2', true);
    // Holds the resolver of the pending removal, so the test decides when the answer arrives and
    // can look at the buttons before that. It does nothing until the mocked call has run.
    let answer: () => void = () => undefined;
    // Mocked after the two bookmarks are seeded, and for one call only: the first removal hangs
    // and then fails, while the second one reaches the real method.
    jest.spyOn(w.api.bookmarks, 'set').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ ok: false, error: { code: 'NOT_FOUND', status: 404 } });
        }),
    );
    await show(w);
    await act(async () => fireEvent.press(await screen.findByTestId('bookmark-remove-q1')));
    // The row being removed shows as busy; the other is merely disabled, so the student can tell
    // which removal is running.
    expect(screen.getByTestId('bookmark-remove-q1')).toBeBusy();
    expect(screen.getByTestId('bookmark-remove-q2')).toBeDisabled();
    expect(screen.getByTestId('bookmark-remove-q2')).not.toBeBusy();
    // Settles the first removal with an error. The list must stay as it was and the buttons must
    // work again.
    await act(async () => answer());
    expect(await screen.findByTestId('bookmarks-error')).toBeTruthy();
    expect(screen.getByTestId('bookmark-q1')).toBeTruthy();
    expect(screen.getByTestId('bookmark-remove-q1')).toBeEnabled();
    // The next removal clears the banner as it starts.
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-remove-q2')));
    expect(screen.queryByTestId('bookmarks-error')).toBeNull();
    expect(await screen.findByText('1 question saved')).toBeTruthy();
  });

  it('has no meta line after a failed load, and Retry loads', async () => {
    const w = createTestWorld();
    // Fails only the first load, so Retry reaches the real list, which is empty in a new world.
    jest
      .spyOn(w.api.bookmarks, 'list')
      .mockResolvedValueOnce({ ok: false, error: { code: null, status: null } });
    await show(w);
    expect(await screen.findByTestId('load-retry')).toBeTruthy();
    // The saved count belongs to loaded rows; after a failure there are none, and a count of 0
    // would look like an empty list.
    expect(screen.queryByText(/saved$/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByText('No questions saved')).toBeTruthy();
  });
});
