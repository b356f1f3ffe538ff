// The demo teacher's records in the browser: building a paper from a format and publishing it,
// reviewing a practical with an observation, deciding on a journal entry, and the class's journals.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { signInAs, visible } from './journey';

/**
 * The lookup is made anew at each call, so one helper serves the paper list, the practical review
 * and the journal, whichever is on screen.
 */
const mutedLines = (page: Page) => visible(page, 'teacher-muted-lines');

/**
 * Expects a signed-in teacher on a screen that shows the tab bar. It returns only once the
 * student's row is visible, so callers can use the row's fields and its journal button straight
 * away.
 */
async function openPracticalReview(page: Page) {
  await visible(page, 'tab-practicals').click();
  await expect(page).toHaveURL(/\/teacher\/practicals$/);
  await visible(page, 'practical-pa_1').click();
  await expect(page).toHaveURL(/\/teacher\/practical\/pa_1$/);
  await expect(visible(page, 'practical-row-mem_student')).toBeVisible();
}

test('a teacher builds a paper from a format, and the sheet holds the empty paper back', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'tab-more').click();
  await visible(page, 'tool-papers').click();
  await expect(page).toHaveURL(/\/teacher\/papers$/);
  // This is the baseline for the counts below: building one paper must turn it into 2 papers and 1
  // draft, and looking at the draft's sheet must leave that unchanged.
  await expect(mutedLines(page)).toContainText('1 paper · 0 drafts');

  await visible(page, 'format-fv_1').click();
  // Picking the format fills in the title. Waiting for it here makes sure the paper is created
  // with that title and not from a form still empty.
  await expect(visible(page, 'paper-title')).toHaveValue('Board unit test');
  await visible(page, 'create-paper').click();
  await expect(visible(page, 'toast')).toContainText('Paper built as a draft');
  // The list reads no draft's checks: the row says what they hold once its sheet has read them.
  const draft = visible(page, 'paper-pap_2');
  await expect(draft).toContainText('Draft · tap to see its checks');
  await expect(mutedLines(page)).toContainText('2 papers · 1 draft');
  await expect(visible(page, 'paper-title')).toHaveValue('');

  // The demo assembles no questions, so the paper is empty and cannot be published from the phone.
  await draft.click();
  await expect(visible(page, 'paper-sheet-summary')).toHaveText(
    'Class XII · 0 questions · 0 marks',
  );
  await expect(visible(page, 'paper-sheet-issues')).toContainText('A slot is not filled');
  // This absence is checked after an issue has appeared, so the sheet has already read the paper's
  // checks and the line cannot simply be late.
  await expect(visible(page, 'paper-sheet')).not.toContainText('The paper passes every check.');
  await expect(visible(page, 'paper-sheet-publish')).toHaveAttribute('aria-disabled', 'true');
  await expect(visible(page, 'paper-sheet-web')).toBeVisible();
  // The sheet's summary must be gone before the row is read again, so the text checked next
  // belongs to the list and not to an open sheet.
  await visible(page, 'paper-sheet-close').click();
  await expect(visible(page, 'paper-sheet-summary')).toHaveCount(0);
  await expect(visible(page, 'paper-pap_2')).toContainText(
    'Draft · cannot publish yet: A slot is not filled',
  );
  await expect(mutedLines(page)).toContainText('2 papers · 1 draft');
});

test("a teacher opens a practical's review and adds an observation", async ({ page }) => {
  await signInAs(page, 'teacher');
  await openPracticalReview(page);
  await expect(mutedLines(page)).toContainText('0 of 1 marked');
  const row = visible(page, 'practical-row-mem_student');
  await expect(row).toContainText('Aarav Kulkarni');
  await expect(row).toContainText('Not submitted');
  // With nothing submitted, release is disabled and no blocker line is shown beside it.
  await expect(visible(page, 'release-practical')).toHaveAttribute('aria-disabled', 'true');
  await expect(visible(page, 'practical-release-blocker')).toHaveCount(0);

  await visible(page, 'observe-mem_student').fill('Built the registration form at the lab PC.');
  await visible(page, 'add-observation-mem_student').click();
  await expect(visible(page, 'observation-mem_student-0')).toContainText(
    'Built the registration form at the lab PC.',
  );
  // The emptied field shows that the note was taken over into the list, ready for another one.
  await expect(visible(page, 'observe-mem_student')).toHaveValue('');
});

// The refused request comes first on purpose of order: it must leave the entry waiting, so that
// the same entry can still be accepted afterwards.
test("a teacher opens the student's journal, is refused a too-short reason and accepts the entry", async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await openPracticalReview(page);
  await visible(page, 'open-journal-mem_student').click();
  await expect(page).toHaveURL(/\/teacher\/journal\/cls_12a\/mem_student$/);
  const entry = visible(page, 'entry-je_0');
  await expect(entry).toContainText('Web designing · SOP 1');
  await expect(entry).toContainText('Waiting');
  await expect(mutedLines(page)).toContainText('1 waiting · 1 entry');

  // Two characters are too few for a reason, yet the button can still be pressed, so the refusal
  // arrives as an error message. The text stays in the field for the teacher to extend.
  await visible(page, 'reason-je_0').fill('ab');
  await visible(page, 'request-changes-je_0').click();
  await expect(visible(page, 'journal-error')).toHaveText('Some details are missing or not valid.');
  await expect(visible(page, 'reason-je_0')).toHaveValue('ab');

  // The short reason is still in its field here. Accepting does not depend on it, and it also
  // clears the earlier error.
  await visible(page, 'accept-je_0').click();
  await expect(entry).toContainText('Accepted');
  await expect(visible(page, 'accept-je_0')).toHaveCount(0);
  await expect(visible(page, 'journal-error')).toHaveCount(0);
  // Only the waiting part changes, from 1 to nothing. The entry itself stays in the journal, so
  // the total is still 1.
  await expect(mutedLines(page)).toContainText('Nothing waiting · 1 entry');
  const card = visible(page, 'journal-signoff');
  await expect(card).toContainText('1 activity accepted · 0 waiting');
  // One accepted activity out of the five needed leaves four to go, so sign-off stays disabled
  // even though nothing is waiting.
  await expect(visible(page, 'journal-unmet')).toContainText('Web designing: 1 of 5');
  await expect(visible(page, 'sign-off-journal')).toHaveAttribute('aria-disabled', 'true');
});

// The entry is waiting again although another test accepts it, because demo data lives in the page
// and each test gets a new one.
test("a teacher opens the class's journal list from the class and sees each student's chip", async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'class-cls_12a').click();
  await expect(page).toHaveURL(/\/teacher\/announce\/cls_12a$/);
  await visible(page, 'class-journals').click();
  await expect(page).toHaveURL(/\/teacher\/journals\/cls_12a$/);
  const row = visible(page, 'class-journal-mem_student');
  await expect(row).toContainText('Aarav Kulkarni');
  await expect(row).toContainText('0 accepted · 1 waiting for review');
  await expect(row).toContainText('Still needed');

  await row.click();
  await expect(page).toHaveURL(/\/teacher\/journal\/cls_12a\/mem_student$/);
  await visible(page, 'accept-je_0').click();
  await expect(visible(page, 'entry-je_0')).toContainText('Accepted');
  // Back must return to the class list this journey came from, and the row there must already
  // carry the decision: 0 accepted and 1 waiting become 1 accepted and 0 waiting.
  await visible(page, 'hero-back').click();
  await expect(visible(page, 'class-journal-mem_student')).toContainText(
    '1 accepted · 0 waiting for review',
  );
});
