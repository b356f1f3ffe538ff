// The demo teacher's journeys after a test is set: scheduling one through the three-step form and
// publishing the draft, extending a student's close time in the attempt ledger, and reading the
// class marks and the re-teach set.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { signInAs, visible } from './journey';

/**
 * Opens a test's page from the tab bar, for a teacher already signed in. No tab is switched, so
 * the test has to be on the one the list opens with. The id also goes into a regular expression
 * unescaped, which suits ids of letters, digits and underscores.
 */
async function openTest(page: Page, testId: string) {
  await visible(page, 'tab-tests').click();
  await expect(page).toHaveURL(/\/teacher\/tests$/);
  await visible(page, `assignment-${testId}`).click();
  await expect(page).toHaveURL(new RegExp(`/teacher/test/${testId}$`));
}

// Each step has its own condition for going on: a paper, then at least one student, then a window
// long enough for the time limit. The test breaks the last two on purpose and repairs them, then
// follows the values it chose to the finished test's page.
test('a class test is scheduled as a draft in three steps and then published from its page', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'tab-tests').click();
  await visible(page, 'new-test').click();
  await expect(page).toHaveURL(/\/teacher\/new-test$/);
  const form = visible(page, 'new-test-form');
  await expect(form.getByTestId('teacher-muted-lines')).toContainText('Step 1 of 3 · Paper');
  await expect(visible(page, 'sched-reason')).toHaveText('Pick a paper to continue');
  await expect(visible(page, 'sched-next')).toBeDisabled();

  await visible(page, 'pick-paper-pap_1').click();
  // The paper supplies a title first, and the test waits for it before typing, so a late default
  // cannot overwrite the new title. fill replaces the whole value instead of adding to it.
  await expect(visible(page, 'test-title')).toHaveValue('Unit test 1');
  await visible(page, 'test-title').fill('Unit test 2: Databases');
  await visible(page, 'sched-next').click();

  await expect(form.getByTestId('teacher-muted-lines')).toContainText('Step 2 of 3 · Who');
  await visible(page, 'pick-class-cls_12a').click();
  const summary = visible(page, 'recipient-summary');
  // Choosing the class selects all five students at once. The next click on the same button
  // therefore clears them, its label turns to Select all, and another click brings back 5 of 5.
  await expect(summary).toContainText('5 of 5 students get this test');
  await visible(page, 'recipients-all').click();
  await expect(summary).toContainText('0 of 5 students get this test');
  await expect(visible(page, 'sched-reason')).toHaveText('Choose at least one student');
  await expect(visible(page, 'sched-next')).toBeDisabled();
  await expect(visible(page, 'recipients-all')).toHaveText('Select all');
  await visible(page, 'recipients-all').click();
  await expect(summary).toContainText('5 of 5 students get this test');
  await visible(page, 'sched-next').click();

  await expect(form.getByTestId('teacher-muted-lines')).toContainText('Step 3 of 3 · When');
  await expect(visible(page, 'sched-summary')).toContainText('Opens tomorrow, 9:00 am');
  // The shortest window used here is less than the 90 minute limit, so the form names the conflict
  // and blocks creation. Moving to the 24 window is enough to clear it, with the duration left at
  // 90.
  await visible(page, 'sched-window-1').click();
  await visible(page, 'sched-duration-90').click();
  await expect(visible(page, 'sched-window-short')).toBeVisible();
  await expect(visible(page, 'sched-reason')).toHaveText(
    'Make the test open at least as long as its time limit',
  );
  await expect(visible(page, 'create-test')).toBeDisabled();
  await visible(page, 'sched-window-24').click();
  await expect(visible(page, 'sched-window-short')).toHaveCount(0);
  await visible(page, 'create-test').click();

  await expect(page).toHaveURL(/\/teacher\/tests\?tab=draft$/);
  await expect(visible(page, 'tests-tabs-draft')).toHaveAttribute('aria-checked', 'true');
  // The new test's id is generated, so the row is found by its prefix. The count of 1 holds
  // because the demo teacher starts with no drafts, and it makes the later click on the row
  // unambiguous.
  const row = visible(page, 'assignment-list').locator('[data-testid^="assignment-asg_"]');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Unit test 2: Databases');
  await expect(row).toContainText('Draft');
  await row.click();

  // Digits after asg_ tell the generated id from a seeded one such as asg_open.
  await expect(page).toHaveURL(/\/teacher\/test\/asg_\d+$/);
  const detail = visible(page, 'teacher-test');
  await expect(detail.getByTestId('teacher-muted-lines')).toContainText('Draft');
  // Both numbers come from the form: 5 students from the second step and 90 minutes from the
  // third, which shows that the draft kept them.
  await expect(detail.getByTestId('teacher-muted-lines')).toContainText('5 students · 90 min');
  await visible(page, 'test-publish').click();
  await expect(visible(page, 'publish-test-confirm')).toContainText('Publish this class test?');
  await visible(page, 'publish-test-confirm-confirm').click();
  await expect(visible(page, 'toast')).toContainText('Test published');
  // Publishing gives Scheduled and not Open, because the opening time chosen by the form is
  // tomorrow.
  await expect(detail.getByTestId('teacher-muted-lines')).toContainText('Scheduled');
  await expect(visible(page, 'test-summary')).toContainText('Published');
  // A test that has not opened yet has nothing submitted.
  await expect(visible(page, 'detail-submitted')).toHaveCount(0);
});

test('the ledger gives one student of an open test 15 more minutes for a technical issue', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await openTest(page, 'asg_open');
  await visible(page, 'test-ledger').click();
  await expect(page).toHaveURL(/\/teacher\/ledger\/asg_open$/);

  const card = visible(page, 'ledger-mem_student');
  await expect(card).toContainText('Aarav Kulkarni');
  await expect(card).toContainText('0 of 1 attempt left · 0 retakes');
  await expect(card.getByTestId('attempt-att_seed')).toContainText('Submitted');
  // No extension is shown at the start, so the text checked after confirming can only come from
  // this one.
  await expect(visible(page, 'ledger-extended-mem_student')).toHaveCount(0);

  await visible(page, 'extend-mem_student').click();
  await expect(visible(page, 'extend-minutes-mem_student')).toHaveValue('15');
  // The minutes are already filled with 15, so it is the missing reason that holds the confirm
  // button back. Choosing one is enough to enable it.
  await expect(visible(page, 'confirm-extend-mem_student')).toBeDisabled();
  await visible(page, 'reason-mem_student-technical_issue').click();
  await expect(visible(page, 'reason-mem_student-technical_issue')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await visible(page, 'confirm-extend-mem_student').click();
  await expect(visible(page, 'ledger-extended-mem_student')).toHaveText('Closes 15 min later');
  // The form closes after confirming, while the button that opens it stays, so the student can be
  // given more time again.
  await expect(visible(page, 'confirm-extend-mem_student')).toHaveCount(0);
  await expect(visible(page, 'extend-mem_student')).toBeVisible();
});

test('the class marks of an open test lead to its re-teach set', async ({ page }) => {
  await signInAs(page, 'teacher');
  await openTest(page, 'asg_open');
  await visible(page, 'test-report').click();
  await expect(page).toHaveURL(/\/teacher\/report\/asg_open$/);
  await expect(visible(page, 'report-not-released')).toBeVisible();
  // The one student still has an answer to mark, so 0 of 1 count towards the mean and the highest
  // mark.
  await expect(visible(page, 'report-denominator')).toContainText(
    'Mean and highest use 0 of 1 student, out of 5 marks.',
  );
  // The student's marks are shown against what has been marked so far: 2 of 2, with 3 more to
  // come, which adds up to the 5 marks of the test.
  await expect(visible(page, 'report-mem_student')).toContainText('2 of 2 · 3 more to mark');
  await visible(page, 'open-reteach').click();
  // The class is in the path and the test in the query. The question mark is escaped because it
  // would otherwise make the character before it optional.
  await expect(page).toHaveURL(/\/teacher\/reteach\/cls_12a\?assignmentId=asg_open$/);
  const reteach = visible(page, 'reteach');
  await expect(reteach).toContainText('From this class test');
  await expect(reteach).toContainText('Nothing fell below the line. No re-teach set for now.');
});
