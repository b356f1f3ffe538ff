/*
 * Renders the real receipt route over a test world and checks the review a student sees after
 * submitting a practice of three questions. Tests begin with reviewOf, which submits the attempt,
 * opens its receipt and waits until the cards are drawn, so the lookups that follow can be
 * synchronous. From there they read the scorecard and cards, or press a control and wait for the
 * screen to change. Failures are staged either by a mocked service result or by taking the world
 * offline.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import ReceiptRoute from '../../routes/student/receipt/[attemptId]';
import {
  SCHOOL,
  renderRoutes,
  studentWorld,
  submittedPractice,
} from '../../exam/testing/screenRig';
import { errResult } from '../../rules/result';
import type { TestWorld } from '../../testing/TestServices';

/**
 * The key is the route's path pattern and has to match the address that reviewOf opens, with
 * attemptId as its parameter.
 */
const routes = { 'student/receipt/[attemptId]': ReceiptRoute };

/** A submitted practice: the option right, true/false wrong, the written answer left empty. */
async function reviewOf(world: TestWorld) {
  const attemptId = await submittedPractice(world);
  const router = renderRoutes(world, `/student/receipt/${attemptId}`, { routes });
  await router;
  // Index 2 is the last of the three cards, so finding it means the result has loaded and the list
  // is drawn.
  await screen.findByTestId('review-2');
  return attemptId;
}

/**
 * Looks the card up afresh on each call, so a lookup after a press reads the current tree.
 */
const card = (index: number) => within(screen.getByTestId(`review-${index}`));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the spies placed on a world's services, and real timers come back
// before the next test sets its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the practice review under the receipt', () => {
  it('scores by chapter and type, leaving out one section, and names the chapter to practise', async () => {
    await reviewOf(studentWorld());
    const scorecard = within(screen.getByTestId('scorecard'));
    // The breakdown by section is absent here, while those by chapter and by type are present.
    expect(scorecard.queryByTestId('scorecard-section')).not.toBeOnTheScreen();
    expect(scorecard.getByTestId('scorecard-next')).toHaveTextContent('Next step: practise 1.');
    // The line's name "1", its marks and its note, one after the other.
    expect(scorecard.getByTestId('scorecard-chapter-c1')).toHaveTextContent(
      ['1', '1 of 2', '3 self-check marks · 1 not answered'].join(''),
    );
    expect(scorecard.getByTestId('scorecard-type-single_choice')).toHaveTextContent(/1 of 1$/);
    // The written question has no objective score, so a dash stands in its place before the
    // self-check marks.
    expect(scorecard.getByTestId('scorecard-type-short_answer')).toHaveTextContent(
      /—3 self-check marks · 1 not answered$/,
    );
    // The right option earns 1 and the wrong true/false 0, out of 2; the 3 marks of the written
    // question stay out of both numbers.
    expect(screen.getByText('Your answers · 1/2 objective marks')).toBeOnTheScreen();
  });

  it('shows each question’s state, answer and key, with explanations open unless correct', async () => {
    await reviewOf(studentWorld());
    expect(card(0).getByTestId('review-state-0')).toHaveTextContent('Correct');
    expect(card(0).getByTestId('review-key-0')).toHaveTextContent('<a>');
    // A correct answer starts with its explanation closed, so it has to be pressed open; the wrong
    // answer below shows its explanation without a press.
    expect(card(0).queryByTestId('review-explanation-0')).not.toBeOnTheScreen();
    await fireEvent.press(card(0).getByTestId('review-explain-0'));
    expect(card(0).getByTestId('review-explanation-0')).toHaveTextContent(/anchor element/);

    expect(card(1).getByTestId('review-state-1')).toHaveTextContent('Not correct');
    expect(card(1).getByTestId('review-mine-1')).toHaveTextContent('True');
    expect(card(1).getByTestId('review-key-1')).toHaveTextContent('False');
    expect(card(1).getByTestId('review-explanation-1')).toBeOnTheScreen();

    // An empty written answer still gets the self-check state; that it was left empty shows in the
    // answer line instead.
    expect(card(2).getByTestId('review-state-2')).toHaveTextContent('Check it yourself');
    expect(card(2).getByTestId('review-mine-2')).toHaveTextContent('Not answered');
    expect(card(2).getByText('Model answer')).toBeOnTheScreen();
  });

  it('saves a self mark, offering one button per whole mark', async () => {
    await reviewOf(studentWorld());
    const picker = within(screen.getByTestId('self-check-2'));
    // Three marks give four buttons, because zero is a choice too. The names are compared in
    // order.
    expect(picker.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Give yourself 0 of 3',
      'Give yourself 1 of 3',
      'Give yourself 2 of 3',
      'Give yourself 3 of 3',
    ]);
    // The test id holds the question index first and the marks second: question index 2, two
    // marks.
    await fireEvent.press(picker.getByTestId('self-check-2-2'));
    expect(await screen.findByTestId('self-check-saved-2')).toHaveTextContent(
      'You gave yourself 2 of 3. Your teacher may review it.',
    );
  });

  it('keeps the pickers and shows the error when a self mark fails', async () => {
    const world = studentWorld();
    await reviewOf(world);
    // The failure is set for one call of selfAssess, after the review has loaded, so the result
    // request itself is untouched.
    jest
      .spyOn(world.api.attempts, 'selfAssess')
      .mockResolvedValueOnce(errResult('VALIDATION_FAILED', 422));
    await fireEvent.press(screen.getByTestId('self-check-2-1'));
    expect(await screen.findByTestId('error-banner')).toBeOnTheScreen();
    // The button must be usable again after the failure, so the student can try once more.
    expect(screen.getByTestId('self-check-2-1')).toBeEnabled();
  });

  it('sends a report with the trimmed explanation, then shows it as sent', async () => {
    const world = studentWorld();
    // A plain spy still calls the real method, so the test can check both the arguments and the
    // sent state on screen.
    const report = jest.spyOn(world.api.student, 'reportQuestion');
    await reviewOf(world);
    await fireEvent.press(screen.getByTestId('report-question-0'));
    const sheet = within(screen.getByTestId('report-sheet-0'));
    expect(sheet.getByTestId('report-category-unclear')).toBeChecked();
    // Spaces alone do not count as an explanation, so sending stays disabled.
    await fireEvent.changeText(sheet.getByTestId('report-explanation-0'), '   ');
    expect(sheet.getByTestId('report-send-0')).toBeDisabled();
    await fireEvent.press(sheet.getByTestId('report-category-wrong_key'));
    await fireEvent.changeText(sheet.getByTestId('report-explanation-0'), '  The key is b.  ');
    await fireEvent.press(sheet.getByTestId('report-send-0'));

    expect(await screen.findByTestId('report-sent-0')).toHaveTextContent(
      'Report sent. A teacher will review it.',
    );
    expect(screen.queryByTestId('report-question-0')).not.toBeOnTheScreen();
    // The report names the question's version, qv0, and not its question id, q0, which is what
    // bookmarks use.
    expect(report).toHaveBeenCalledWith(SCHOOL, {
      versionId: 'qv0',
      category: 'wrong_key',
      explanation: 'The key is b.',
    });
  });

  it('bookmarks a question, and disables the toggles with a retry once bookmarks fail', async () => {
    const world = studentWorld();
    await reviewOf(world);
    // The toggle is disabled until the bookmarks are ready, so pressing earlier would do nothing.
    await waitFor(() => expect(screen.getByTestId('review-bookmark-0')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('review-bookmark-0'));
    await waitFor(() => expect(screen.getByTestId('review-bookmark-0')).toBeSelected());
    expect(screen.getByTestId('review-bookmark-0')).toHaveAccessibleName(
      'Bookmarked question 1 (remove)',
    );

    // Going offline after one bookmark is saved shows that a failed toggle keeps the earlier
    // selection while disabling the toggles.
    await act(async () => world.online.set(false));
    await fireEvent.press(screen.getByTestId('review-bookmark-1'));
    expect(await screen.findByTestId('retry-bookmarks')).toBeOnTheScreen();
    expect(screen.getByTestId('review-bookmark-0')).toBeDisabled();
    expect(screen.getByTestId('review-bookmark-0')).toBeSelected();
    await act(async () => world.online.set(true));
    await fireEvent.press(screen.getByTestId('retry-bookmarks'));
    await waitFor(() => expect(screen.getByTestId('review-bookmark-1')).toBeEnabled());
    // Reads the stored list rather than the screen: q0 alone is there, so the failed press on the
    // second question was not sent again by the retry. A failed read gives false and fails the
    // comparison.
    const saved = await world.api.bookmarks.list(SCHOOL);
    expect(saved.ok && saved.value.questionIds).toEqual(['q0']);
  });
});
