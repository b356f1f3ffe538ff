// The student's journeys in demo mode: sitting a class test from home to receipt, losing the network
// during it, leaving and resuming, and practice from the tour to the review and the history.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { signInAs, tapTo, visible } from './journey';

/** From home's next-test card to the exam of the demo's open class test. */
async function openClassTest(page: Page) {
  const card = visible(page, 'home-next-card');
  await expect(card).toContainText('Unit test 1: Web publishing');
  // The number of hours is left open because it depends on when the test runs.
  await expect(visible(page, 'home-next-countdown')).toHaveText(/^Closes in \d+ h$/);
  await visible(page, 'home-next').click();
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  const detail = visible(page, 'test-detail');
  await expect(detail.getByLabel('Minutes, 30')).toBeVisible();
  // No attempt has been used yet. Starting the test uses the single one allowed, after which the
  // same label reads 1/1.
  await expect(detail.getByLabel('Attempts, 0/1')).toBeVisible();
  await visible(page, 'start-test').click();
  await expect(page).toHaveURL(/\/student\/exam\/att_\d+$/);
  await expect(visible(page, 'question-0')).toBeVisible();
}

/**
 * Gives a locator for the save status, to be awaited after an answer: 'Saved', or 'Offline' while
 * the network is off.
 */
const saveStatus = (page: Page) => visible(page, 'save-status');

test('a student sits a class test from home to the receipt, and back does not reopen the exam', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await openClassTest(page);
  // Kept so that the end of the test can show that going back from the receipt does not land on
  // the exam again.
  const examUrl = page.url();

  await visible(page, 'option-a').click();
  await expect(saveStatus(page)).toHaveText('Saved');
  await visible(page, 'next-question').click();
  // The second question is flagged and left unanswered on purpose, so that the navigator has a
  // flagged, an unanswered and an answered question to describe.
  await visible(page, 'flag-question').click();
  await expect(visible(page, 'flag-question')).toHaveAttribute('aria-pressed', 'true');
  await visible(page, 'next-question').click();
  await visible(page, 'answer-text').fill(
    'A compiler translates the whole program before it runs.',
  );
  await expect(saveStatus(page)).toHaveText('Saved');

  await visible(page, 'open-palette').click();
  const navigator = visible(page, 'question-navigator');
  // The ids count from zero and the labels from one, so goto-1 is Question 2 and goto-2 is
  // Question 3.
  await expect(navigator.getByTestId('goto-1')).toHaveAttribute(
    'aria-label',
    'Question 2, not answered, flagged for review',
  );
  await expect(navigator.getByTestId('goto-2')).toHaveAttribute(
    'aria-label',
    'Question 3, answered',
  );
  await navigator.getByTestId('goto-1').click();
  await expect(visible(page, 'question-1')).toBeVisible();

  await visible(page, 'submit-exam').click();
  const sheet = visible(page, 'submit-sheet');
  // The demo's paper ends in "answer any 1 of 2": it asks for four answers, not five.
  await expect(sheet).toContainText('2 of 4 answered');
  // Nothing was answered in the section with a choice. Questions 1 and 3 make up the 2 in "2 of
  // 4": three single questions plus one from the pair give the 4.
  await expect(visible(page, 'submit-section-Q8A')).toHaveText('Section Q8A: 0 of 1 answered');
  await visible(page, 'confirm-submit').click();
  await expect(page).toHaveURL(/\/student\/receipt\/att_\d+$/);
  await expect(visible(page, 'receipt-code')).toHaveText(/^Receipt code \S+$/);
  // The receipt counts as the sheet did.
  await expect(visible(page, 'receipt-answered')).toHaveText('2 of 4 answered');
  // With neither question of the pair answered, the first of them, number 4, is the one listed,
  // and number 5 is left out.
  await expect(visible(page, 'receipt-counted')).toHaveText('Questions that count: 1, 2, 3, 4');

  await page.goBack();
  // Going back has to lead somewhere other than the submitted exam, and no question may be shown
  // there either.
  await expect(page).not.toHaveURL(examUrl);
  await expect(visible(page, 'question-0')).toHaveCount(0);
});

test('answers wait on the phone while offline and are saved and submitted once back online', async ({
  page,
  context,
}) => {
  // A phone's screen, on which the exam body's last row can sit below the fold.
  await page.setViewportSize({ width: 360, height: 780 });
  await signInAs(page, 'student');
  await openClassTest(page);

  await context.setOffline(true);
  // Waiting for the banner makes sure the app knows it is offline before the answer is given.
  await expect(visible(page, 'offline-banner')).toBeVisible();
  await visible(page, 'option-b').click();
  await expect(saveStatus(page)).toHaveText('Offline');
  // Question 4 fills the body, so a row after it starts below the fold.
  for (let next = 0; next < 3; next += 1) await visible(page, 'next-question').click();
  await expect(visible(page, 'question-3')).toBeVisible();
  await visible(page, 'submit-exam').click();
  await visible(page, 'confirm-submit').click();
  const blocked = visible(page, 'submit-blocked');
  await expect(blocked).toHaveText('Some answers are not saved yet. Reconnect and try again.');
  // toBeVisible would pass for a message further down the page. This check asks that it is on the
  // screen, since a student who cannot see it would not know why the submission stopped.
  await expect(blocked).toBeInViewport();
  // A refused submission has to leave the student in the exam and not move on to a receipt.
  await expect(page).toHaveURL(/\/student\/exam\//);

  await context.setOffline(false);
  await expect(visible(page, 'offline-banner')).toHaveCount(0);
  // Nothing is tapped after the network returns: the waiting answer is sent by the app itself, and
  // the blocking message goes away with it.
  await expect(saveStatus(page)).toHaveText('Saved');
  await expect(blocked).toHaveCount(0);
  await visible(page, 'submit-exam').click();
  await visible(page, 'confirm-submit').click();
  await expect(page).toHaveURL(/\/student\/receipt\//);
  await expect(visible(page, 'receipt-code')).toBeVisible();
  // The answer arrived before the submission, so the receipt has no unsaved answer to name.
  await expect(visible(page, 'receipt-unsaved')).toHaveCount(0);
});

test('a deadline passed offline leaves for a receipt that names the unsaved answer at once, and says the test has closed', async ({
  page,
  context,
}) => {
  // The clock is put in place before the app loads, so that the exam's timers run on it and can be
  // moved forward later.
  await page.clock.install();
  await signInAs(page, 'student');
  await openClassTest(page);
  await context.setOffline(true);
  await visible(page, 'option-b').click();
  await expect(saveStatus(page)).toHaveText('Offline');

  // The test lasts 30 minutes, so a jump of 31 minutes passes the deadline without waiting for it.
  await page.clock.fastForward('31:00');
  // The address carries the unsaved question's position counted from zero, so unsaved=0 is the
  // "Question 1" named in the text.
  await expect(page).toHaveURL(/\/student\/receipt\/att_\d+\?unsaved=0$/);
  await expect(
    visible(page, 'receipt').getByText(
      'You are offline. This test has closed, so no more answers can be sent. Your receipt shows when you reconnect.',
    ),
  ).toBeVisible();
  await expect(visible(page, 'receipt-unsaved')).toHaveText(
    'Question 1: your answer was not accepted before the test closed, so it does not count.',
  );

  await context.setOffline(false);
  // Loading the receipt needs the network, so the retry is pressed only after it is back.
  await visible(page, 'load-retry').click();
  await expect(visible(page, 'receipt-code')).toBeVisible();
  // The notice has to outlast the loading of the real receipt. Being online again does not make
  // the late answer count.
  await expect(visible(page, 'receipt-unsaved')).toHaveText(
    'Question 1: your answer was not accepted before the test closed, so it does not count.',
  );
});

test('leaving the exam right after typing keeps the answers, and Resume opens the same attempt', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await openClassTest(page);
  const examUrl = page.url();

  await visible(page, 'option-c').click();
  // Two steps forward lead from the first question to the third, the one with a text field, and
  // leave the second unanswered.
  await visible(page, 'next-question').click();
  await visible(page, 'next-question').click();
  // Kept in a constant so that the text read back at the end is compared with exactly what was
  // typed.
  const typed = 'An interpreter runs the program line by line.';
  await visible(page, 'answer-text').fill(typed);
  // Well inside the 600 ms before a typed answer is committed on its own.
  await page.goBack();

  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  const start = visible(page, 'start-test');
  await expect(start).toHaveText('Resume test');
  // The attempt counts as used from the moment it was started, yet 1/1 does not block the button,
  // because that attempt is still open.
  await expect(visible(page, 'test-detail').getByLabel('Attempts, 1/1')).toBeVisible();
  await start.click();
  await expect(page).toHaveURL(examUrl);
  await expect(visible(page, 'option-c')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'open-palette').click();
  // The exam resumes on the first question, so the typed answer on the third is reached through
  // the navigator; goto-2 is Question 3.
  await visible(page, 'question-navigator').getByTestId('goto-2').click();
  await expect(visible(page, 'answer-text')).toHaveValue(typed);
  await expect(visible(page, 'lease-lost')).toHaveCount(0);
});

test('practice: the tour on a first visit, a practice paper, its review and the history', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await visible(page, 'tab-practice').click();
  await expect(page).toHaveURL(/\/student\/practice$/);

  await expect(visible(page, 'exam-tour-progress')).toHaveText('Step 1 of 5');
  await visible(page, 'exam-tour-next').click();
  // The tour is skipped from its second step, which shows that it can be left before the end.
  await expect(visible(page, 'exam-tour-progress')).toHaveText('Step 2 of 5');
  await visible(page, 'exam-tour-skip').click();
  await expect(visible(page, 'exam-tour')).toHaveCount(0);
  // The empty history is the starting point for the last step, where this attempt has to appear in
  // it.
  await expect(visible(page, 'practice-history-empty')).toBeVisible();

  await visible(page, 'practice-full').click();
  await visible(page, 'practice-start').click();
  await expect(page).toHaveURL(/\/student\/exam\/att_\d+$/);
  // The last part of the address is the attempt's id: /student/exam/att_7 gives att_7. The
  // fallback is there for the type, since pop may return undefined, while split gives at least one
  // part here.
  const attemptId = page.url().split('/').pop() ?? '';

  await visible(page, 'bookmark-question').click();
  await expect(visible(page, 'bookmark-question')).toHaveAttribute('aria-pressed', 'true');
  await visible(page, 'reading-size-130').click();
  // The reading size is changed in the middle of the attempt, and the answers that follow are
  // given at the larger text.
  await expect(visible(page, 'reading-size-130')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'option-a').click();
  await visible(page, 'next-question').click();
  await visible(page, 'answer-true').click();
  await visible(page, 'next-question').click();
  await visible(page, 'answer-text').fill('A compiler translates the whole program first.');
  await visible(page, 'submit-exam').click();
  await visible(page, 'confirm-submit').click();

  // The pattern is built from the attempt's id, so the receipt of another attempt would not pass.
  await expect(page).toHaveURL(new RegExp(`/student/receipt/${attemptId}$`));
  await expect(visible(page, 'scorecard')).toBeVisible();
  // The typed answer to the third question, number 2 counted from zero, is the one the student
  // checks, and the saved note carries the same number.
  await visible(page, 'self-check-2-2').click();
  await expect(visible(page, 'self-check-saved-2')).toBeVisible();
  await visible(page, 'report-question-0').click();
  // A category is chosen and an explanation typed before sending, and the sent note then appears
  // for the same question, number 0.
  await visible(page, 'report-category-typo').click();
  await visible(page, 'report-explanation-0').fill('The option text has a stray bracket.');
  await visible(page, 'report-send-0').click();
  await expect(visible(page, 'report-sent-0')).toBeVisible();

  await visible(page, 'receipt-practice').click();
  await expect(page).toHaveURL(/\/student\/practice$/);
  const row = `practice-past-${attemptId}`;
  // All three questions were answered above, an option, a true or false and a text, so the history
  // row has to read 3 of 3.
  await expect(visible(page, row)).toContainText('3 of 3 answered');
  // The row leads back to the same receipt, which closes the circle from the attempt to the
  // history and back.
  await tapTo(page, row, new RegExp(`/student/receipt/${attemptId}$`));
});
