/*
 * Drives the student exam route in a test world and checks what the screen shows against what the
 * server attempt or the phone's store holds. A test first starts a practice attempt, since the
 * route needs its id, and may then put a draft under `bq.answers.<id>` or cut the network before
 * the screen acts on it. Fake timers stand behind the tests, so the 600 ms typing delay can be
 * measured to the millisecond. Where a save is expected, the status label is awaited before the
 * server's answers are compared.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import ExamRoute from '../../routes/student/exam/[attemptId]';
import ReceiptRoute from '../../routes/student/receipt/[attemptId]';
import {
  SCHOOL,
  renderRoutes,
  serverAttempt,
  startPractice,
  studentWorld,
} from '../testing/screenRig';
import type { TestWorld } from '../../testing/TestServices';

const routes = { 'student/exam/[attemptId]': ExamRoute };

/**
 * Registers the exam route alone; the test that needs the real receipt calls renderRoutes itself
 * with both. The router is handed back for tests that check the path.
 */
async function openExam(world: TestWorld, attemptId: string) {
  const router = renderRoutes(world, `/student/exam/${attemptId}`, { routes });
  await router;
  // Wrapped: the router result is itself awaitable and would be unwrapped on return.
  return { router };
}

/**
 * Looks the element up at once and throws when it is absent, so a test first awaits a findBy query
 * where the screen may still be loading.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Counts from 0: goTo(2) opens the third question, the one answered with text. It waits for the
 * palette button, so it can directly follow openExam.
 */
async function goTo(index: number) {
  await fireEvent.press(await screen.findByTestId('open-palette'));
  await press(`goto-${index}`);
}
/**
 * With fake timers on, waitFor moves the clock itself between tries, so a save that hangs on a
 * timer still gets its turn.
 */
const waitForSaved = () =>
  waitFor(() =>
    expect(screen.getByTestId('save-status')).toHaveProp(
      'aria-label',
      'All answers saved on the server',
    ),
  );
/**
 * Goes through `set` so that the mounted screen hears of the change, and through act so that its
 * updates are applied before the next line.
 */
const goOnline = (world: TestWorld, online: boolean) => act(async () => world.online.set(online));
/**
 * Moves the clock by an exact amount inside act, so what the timers set off is rendered before the
 * next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before the render: a timer started on the real clock would not answer to
  // advanceTimersByTime.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('answering a practice attempt', () => {
  it('saves a pressed option, a true/false answer and typed text 600 ms after the last key', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('question-0')).toBeOnTheScreen();
    expect(screen.getByTestId('exam-timer')).toHaveTextContent('No limit');

    // The three questions take options, true/false and text in this order, which is the order of
    // the answers compared at the end.
    await press('option-a');
    await press('next-question');
    await press('answer-false');
    await press('next-question');
    await fireEvent.changeText(screen.getByTestId('answer-text'), 'A compiler');
    // One millisecond short of the delay: at 599 the server still has null for the text, and the
    // single millisecond that follows completes the 600.
    await wait(599);
    expect((await serverAttempt(world, attempt.id)).answers[2]).toBeNull();
    await wait(1);

    await waitForSaved();
    expect((await serverAttempt(world, attempt.id)).answers).toEqual([
      { kind: 'options', optionIds: ['a'] },
      { kind: 'boolean', value: false },
      { kind: 'text', text: 'A compiler' },
    ]);
  });

  it('records typing for its own question when the student moves on within 600 ms', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await goTo(2);
    await fireEvent.changeText(await screen.findByTestId('answer-text'), 'typed on three');
    // The pending text must be filed under index 2 before the question changes. Filed under the
    // question then shown, it would turn up at index 1, where null is expected.
    await press('previous-question');
    expect(await screen.findByTestId('question-1')).toBeOnTheScreen();
    await waitForSaved();
    expect((await serverAttempt(world, attempt.id)).answers).toEqual([
      null,
      null,
      { kind: 'text', text: 'typed on three' },
    ]);
  });

  it('keeps the text typed just before leaving in the stored draft', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await goTo(2);
    // Offline, the text cannot reach the server, so the draft on the phone is the one place left
    // to look for it.
    await goOnline(world, false);
    await fireEvent.changeText(await screen.findByTestId('answer-text'), 'half a thought');
    // No time has been advanced since the typing, so the text has to be written by the unmount and
    // not by the 600 ms timer.
    await screen.unmount();

    const draft = JSON.parse(world.store.snapshot()[`bq.answers.${attempt.id}`]);
    // Searches the serialised draft, which keeps the test independent of where in the draft the
    // text sits.
    expect(JSON.stringify(draft)).toContain('half a thought');
  });

  it('leaves at once for the receipt when the attempt is already closed', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    // Submitted through the API before the screen is rendered, so the exam meets a closed attempt
    // when it first loads.
    await world.api.attempts.submit(SCHOOL, attempt.id);
    const { router } = await openExam(world, attempt.id);
    expect(await screen.findByTestId('receipt-probe')).toHaveTextContent(attempt.id);
    expect(router.getPathnameWithParams()).toBe(`/student/receipt/${attempt.id}`);
  });

  it('hands the receipt all the draft found at a close lacks, what names no question too', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await world.api.attempts.submit(SCHOOL, attempt.id);
    // Broken JSON yields no entries at all, so no question number can be recovered from it. That
    // is why the receipt is told `unnamed` and not a list of questions.
    await world.store.set(`bq.answers.${attempt.id}`, '{not json');
    // Uses the real receipt, because the notice it draws from the `unsaved` parameter is part of
    // what is checked.
    const router = renderRoutes(world, `/student/exam/${attempt.id}`, {
      routes: { ...routes, 'student/receipt/[attemptId]': ReceiptRoute },
    });
    await router;
    expect(await screen.findByTestId('receipt-unreadable')).toHaveTextContent(
      'Part of what this phone kept for this test could not be read',
      { exact: false },
    );
    expect(router.getSearchParams()).toEqual({ attemptId: attempt.id, unsaved: 'unnamed' });
    // The draft has to go once its loss is passed on. The removal may finish after the notice
    // appears, hence the wait.
    await waitFor(() => expect(world.store.snapshot()).toEqual({}));
  });

  it('tells the student when the answers stored on the phone could not be read', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await world.store.set(`bq.answers.${attempt.id}`, '{not json');
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('exam-draft-discarded')).toHaveTextContent(
      /could not be read and were removed/,
    );
    // What did not read is gone; that something did is kept, to be named at the close.
    expect(JSON.parse(world.store.snapshot()[`bq.answers.${attempt.id}`])).toMatchObject({
      answers: [],
      setAside: { items: [], unnamed: true },
    });
    // The mark for unnamed loss is stored, but its own notice stays away: the notice that
    // everything was removed already covers it.
    expect(screen.queryByTestId('exam-draft-set-aside-unnamed')).toBeNull();
  });

  it('keeps the stored answers when their copy of the test cannot be told, and says so', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    // The answer itself reads well; only `versionIds` is damaged, a bare string here. So this
    // draft must be kept with a warning, unlike one that cannot be parsed.
    await world.store.set(
      `bq.answers.${attempt.id}`,
      JSON.stringify({
        answers: [{ itemIndex: 2, answer: { kind: 'text', text: 'kept on the phone' } }],
        versionIds: 'damaged',
      }),
    );
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('exam-draft-fit-unknown')).toHaveTextContent(
      /could not be matched to this copy of the test/,
    );
    expect(screen.queryByTestId('exam-draft-discarded')).toBeNull();
    await goTo(2);
    expect(screen.getByTestId('answer-text')).toHaveProp('value', 'kept on the phone');
  });

  it('names both what did not read of a question and what names none', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    // The entries meet different ends: index 1 names a question but its `essay` answer does not
    // read, index 99 lies beyond the three questions, and index 2 is sound. The notice counts from
    // 1, so index 1 is reported as question 2. The draft is a bare array here, without the object
    // around `answers` used above.
    await world.store.set(
      `bq.answers.${attempt.id}`,
      JSON.stringify([
        { itemIndex: 1, answer: { kind: 'essay' } },
        { itemIndex: 99, answer: { kind: 'text', text: 'of no question here' } },
        { itemIndex: 2, answer: { kind: 'text', text: 'kept on the phone' } },
      ]),
    );
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('exam-draft-set-aside')).toHaveTextContent(
      /kept for question 2 could not be read/,
    );
    expect(screen.getByTestId('exam-draft-set-aside-unnamed')).toHaveTextContent(
      'Part of what this phone kept for this test could not be read and was removed. The rest is kept.',
    );
  });

  it('keeps the stored answers that read and names the question whose answer did not', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await world.store.set(
      `bq.answers.${attempt.id}`,
      JSON.stringify([
        { itemIndex: 1, answer: { kind: 'essay' } },
        { itemIndex: 2, answer: { kind: 'text', text: 'kept on the phone' } },
      ]),
    );
    await openExam(world, attempt.id);
    expect(await screen.findByTestId('exam-draft-set-aside')).toHaveTextContent(
      /kept for question 2 could not be read/,
    );
    // One bad entry must not bring up the notice for a draft that was lost whole.
    expect(screen.queryByTestId('exam-draft-discarded')).toBeNull();
    await goTo(2);
    expect(screen.getByTestId('answer-text')).toHaveProp('value', 'kept on the phone');
  });
});

describe('the question card', () => {
  it('names the section, flags the question for the navigator and bookmarks it', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    // Queries are bound to the card, so a button of the same name elsewhere on the screen cannot
    // match.
    const card = within(await screen.findByTestId('question-0'));
    expect(card.getByTestId('question-section')).toHaveTextContent(
      `Section ${attempt.items[0].sectionId}`,
    );

    await fireEvent.press(card.getByRole('button', { name: 'Flag this question for review' }));
    expect(card.getByRole('button', { name: 'Remove the review flag' })).toBeSelected();
    await press('open-palette');
    // The `$` requires the flag to end the accessible name. The check on goto-1 then shows that
    // the flag belongs to the one question and not to the whole navigator.
    expect(screen.getByTestId('goto-0')).toHaveAccessibleName(/, flagged for review$/);
    expect(screen.getByTestId('goto-1')).not.toHaveAccessibleName(/flagged/);

    const bookmark = card.getByTestId('bookmark-question');
    // A press on a disabled button does nothing, so pressing before it is enabled would leave the
    // question without a bookmark.
    await waitFor(() => expect(bookmark).toBeEnabled());
    expect(bookmark).toHaveAccessibleName('Bookmark question 1');
    await fireEvent.press(bookmark);
    await waitFor(() =>
      expect(card.getByTestId('bookmark-question')).toHaveAccessibleName(
        'Bookmarked question 1 (remove)',
      ),
    );
    const listed = await world.api.bookmarks.list(SCHOOL);
    // When the list call fails, the left side is false and the comparison fails, so an error
    // cannot pass as an empty list.
    expect(listed.ok && listed.value.questionIds).toEqual([attempt.items[0].questionId]);
  });
});

describe('submitting', () => {
  it('commits typing before the sheet opens, and leaves for the receipt after the submit', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    const { router } = await openExam(world, attempt.id);
    // Questions 0 and 2 get answers and question 1 is skipped. The sheet must therefore count 2 of
    // 3, one open, and offer index 1 as Q2.
    await fireEvent.press(await screen.findByTestId('option-a'));
    await goTo(2);
    await fireEvent.changeText(await screen.findByTestId('answer-text'), 'Compiles first');
    // The last question offers Submit and no "Finish and submit".
    expect(screen.getAllByTestId('submit-exam')).toHaveLength(1);
    // The typed text is still within its 600 ms, so pressing submit has to take it in first;
    // otherwise the sheet would count 1 of 3.
    await press('submit-exam');

    const sheet = within(await screen.findByTestId('submit-sheet'));
    expect(sheet.getByText(/2 of 3 answered\.$/)).toBeOnTheScreen();
    expect(sheet.getByText('1 question is still unanswered.')).toBeOnTheScreen();
    expect(sheet.getByTestId('go-first-unanswered')).toHaveTextContent(
      'Go to first unanswered (Q2)',
    );
    await fireEvent.press(sheet.getByTestId('confirm-submit'));

    expect(await screen.findByTestId('receipt-probe')).toBeOnTheScreen();
    expect(router.getPathnameWithParams()).toBe(`/student/receipt/${attempt.id}`);
    const closed = await serverAttempt(world, attempt.id);
    expect(closed.state).toBe('submitted');
    expect(closed.answers[2]).toEqual({ kind: 'text', text: 'Compiles first' });
  });

  it('refuses to submit while answers are not saved, and stays in the exam', async () => {
    const world = studentWorld();
    const warning = jest.spyOn(world.services.feedback, 'warning');
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await goOnline(world, false);
    await fireEvent.press(await screen.findByTestId('option-b'));
    expect(await screen.findByTestId('offline-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('save-status')).toHaveProp(
      'aria-label',
      'Offline: answers kept on this phone',
    );

    // The sheet opens offline too; the refusal comes only when the student confirms.
    await press('submit-exam');
    await fireEvent.press(within(screen.getByTestId('submit-sheet')).getByTestId('confirm-submit'));

    expect(
      await screen.findByText('Some answers are not saved yet. Reconnect and try again.'),
    ).toBeOnTheScreen();
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('receipt-probe')).not.toBeOnTheScreen();
    // The server is asked as well, since staying on the exam screen alone would not prove that the
    // attempt is still open.
    expect((await serverAttempt(world, attempt.id)).state).toBe('in_progress');
  });
});

describe('conflicting answers', () => {
  // Leaves the phone offline with option a unsaved for question 0, while the server holds b for
  // the same question. The conflict shows only once the caller goes back online.
  async function conflictedExam() {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    await openExam(world, attempt.id);
    await screen.findByTestId('question-0');
    await goOnline(world, false);
    await press('option-a');
    // Another phone saves a different answer meanwhile; this phone has not heard of it.
    world.online.value = true;
    // Nothing has been saved on this attempt yet, so the save names revision 1. Once it is
    // accepted, the phone's own pending answer rests on an outdated revision.
    await world.api.attempts.save(SCHOOL, attempt.id, {
      expectedRevision: 1,
      responses: [{ itemIndex: 0, answer: { kind: 'options', optionIds: ['b'] } }],
    });
    // Puts the flag back to false, so that the caller's goOnline(world, true) is a change from
    // offline to online.
    world.online.value = false;
    return { world, attempt };
  }

  it('closes the submit sheet, shows both answers and keeps the device’s on request', async () => {
    const { world, attempt } = await conflictedExam();
    // Opens the sheet while the conflict is still unknown, so that its closing can be observed
    // when the network returns.
    await press('submit-exam');
    expect(screen.getByTestId('submit-sheet')).toBeOnTheScreen();

    await goOnline(world, true);
    const card = within(await screen.findByTestId('exam-conflicts'));
    expect(screen.queryByTestId('submit-sheet')).not.toBeOnTheScreen();
    expect(card.getByText(/differ on questions 1\./)).toBeOnTheScreen();
    // The card shows the text of each option and not its id: `<a>` belongs to option a, `<link>`
    // to option b.
    expect(card.getByTestId('conflict-device-0')).toHaveTextContent('<a>');
    expect(card.getByTestId('conflict-server-0')).toHaveTextContent('<link>');
    // Answering and submitting stay locked until one side is chosen; a new answer now would add a
    // third version to the two in dispute.
    expect(screen.getByTestId('option-c')).toBeDisabled();
    expect(screen.getByTestId('submit-exam')).toBeDisabled();

    await fireEvent.press(card.getByTestId('conflict-keep-device'));
    await waitFor(() => expect(screen.queryByTestId('exam-conflicts')).not.toBeOnTheScreen());
    await waitForSaved();
    // The device's choice has to be sent again: the server goes from b to a, where hiding the card
    // alone would leave b.
    expect((await serverAttempt(world, attempt.id)).answers[0]).toEqual({
      kind: 'options',
      optionIds: ['a'],
    });
  });

  it('takes the saved answers when the student chooses them', async () => {
    const { world, attempt } = await conflictedExam();
    await goOnline(world, true);
    await fireEvent.press(await screen.findByTestId('conflict-use-server'));
    await waitFor(() => expect(screen.queryByTestId('exam-conflicts')).not.toBeOnTheScreen());
    // Option a was pressed on this phone, so a checked b shows that the server's answer replaced
    // the local one. The server itself keeps b.
    expect(screen.getByTestId('option-b')).toBeChecked();
    expect((await serverAttempt(world, attempt.id)).answers[0]).toEqual({
      kind: 'options',
      optionIds: ['b'],
    });
  });
});
