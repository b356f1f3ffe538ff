// The demo teacher marks a written answer and releases the results: from the home's marking task
// through the grading tab and the queue into one attempt, then back to release from the queue.
import { expect, test } from '@playwright/test';
import { signInAs, visible } from './journey';

// The steps depend on each other: release stays disabled until the one written answer is marked,
// and marking starts only from the queue. The counts follow the same path, from one pending to one
// graded to one released.
test('a written answer is marked with a phrase, saved, and the results are released', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'task-grading').click();
  await expect(page).toHaveURL(/\/teacher\/grading$/);
  await expect(visible(page, 'grading-index')).toContainText('1 answer to mark · 1 test');
  await expect(visible(page, 'grade-asg_open')).toContainText('Unit test 1: Web publishing');
  await visible(page, 'grade-asg_open').click();

  await expect(page).toHaveURL(/\/teacher\/grading\/asg_open$/);
  await expect(visible(page, 'queue-stat-pending')).toContainText('1');
  await expect(visible(page, 'release-results')).toBeDisabled();
  // The objective answers may need scoring before the written ones can be marked.
  if (await visible(page, 'run-objective').isVisible()) {
    // isVisible answers at once instead of waiting, so the branch relies on the assertions above
    // having waited for the queue to render. After the click, start-marking is awaited because
    // scoring has to finish before marking can begin.
    await visible(page, 'run-objective').click();
    await expect(visible(page, 'start-marking')).toBeVisible();
  }
  await expect(visible(page, 'start-marking')).toHaveText('Start marking: Aarav Kulkarni');
  await visible(page, 'start-marking').click();

  await expect(page).toHaveURL(/\/teacher\/grading\/asg_open\/mem_student$/);
  const card = visible(page, 'grade-item-2');
  await expect(card).toContainText('Student answer');
  await expect(visible(page, 'save-next')).toBeDisabled();
  // The ids join the question's index, the criterion and the chosen level. Saving is disabled
  // before the loop and enabled after it, once all three criteria have a level and a phrase has
  // been added.
  for (const criterion of ['cr1', 'cr2', 'cr3']) {
    await visible(page, `criterion-2-${criterion}-1`).click();
  }
  await expect(visible(page, `criterion-2-cr3-1`)).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'phrase-2-wellDone').click();
  await expect(visible(page, 'feedback-2')).toHaveValue('Well done.');
  // "Well done." is 10 characters with its space and full stop, so the counter follows text put in
  // by a phrase button as well as typed text.
  await expect(visible(page, 'feedback-count-2')).toHaveText('10 of 1,000 characters');
  await expect(visible(page, 'save-next')).toBeEnabled();
  await visible(page, 'save-next').click();

  await expect(visible(page, 'toast')).toContainText('Mark saved');
  // The pattern ends at the test's id, so saving the last waiting answer must lead back to the
  // queue and not stay on the student's attempt.
  await expect(page).toHaveURL(/\/teacher\/grading\/asg_open$/);
  await expect(visible(page, 'queue-stat-graded')).toContainText('1');
  await expect(visible(page, 'release-card')).toContainText('1 of 1 ready to release');
  await visible(page, 'release-results').click();
  await expect(visible(page, 'release-confirm')).toContainText('Release results?');
  // The sheet has the id release-confirm and its button adds another -confirm. Nothing is released
  // until this second click.
  await visible(page, 'release-confirm-confirm').click();

  await expect(visible(page, 'toast')).toContainText('1 released, 0 held');
  await expect(visible(page, 'results-released')).toHaveText('Results are released.');
  await expect(visible(page, 'release-card')).toHaveCount(0);
});

// The same question is reached here without going through a student, so the work is shown by
// answer number. Nothing is saved in this test: it ends by discarding the mark.
test('leaving an attempt with unsaved marks asks first, and marking by question hides names', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'tab-grading').click();
  await visible(page, 'grade-asg_open').click();
  await visible(page, 'open-by-question').click();

  await expect(page).toHaveURL(/\/teacher\/grading\/asg_open\/by-question$/);
  const marking = visible(page, 'grade-by-question');
  // Ids count questions from zero and the screen counts from one, so criterion-2 and
  // pick-question-2 belong to Question 3.
  await expect(marking).toContainText('Question 3 · 0 of 1 marked');
  await expect(marking).toContainText('Answer 1');
  // The absence is checked after two texts that must be present, so it cannot pass merely because
  // the answers have not rendered yet.
  await expect(marking).not.toContainText('Aarav Kulkarni');
  // Level 0 is a choice like the others, so picking it already makes the attempt unsaved. That
  // locks the question picker and brings up the guard on back.
  await visible(page, 'criterion-2-cr1-0').click();
  await expect(visible(page, 'pick-question-2')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'hero-back').click();
  await expect(visible(page, 'discard-guard')).toContainText('Discard unsaved changes?');
  await visible(page, 'discard-guard-confirm').click();
  await expect(page).toHaveURL(/\/teacher\/grading\/asg_open$/);
});
