// Bottom sheets at 200 % text on the zoomed phones, and on a 360 px phone, in English and Marathi:
// as a sheet comes to rest its title and message are read whole wherever its buttons are in view,
// and the message comes before the buttons.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { signInAs, tap, visible } from './journey';
import { PHONE_360, findingsAtEveryWindow, sheetOpen } from './sheetReading';

/** Signs in as the role, in Marathi when asked, starting on the 360 px phone. */
async function signIn(page: Page, role: 'student' | 'teacher', language: 'en' | 'mr') {
  // The viewport is set before signInAs runs, so sign-in and each screen after it start at the
  // phone's width and not at the runner's default window.
  await page.setViewportSize(PHONE_360);
  await signInAs(page, role, language);
}

// The loop runs while the file loads and registers nine tests per language, eighteen in all. "as
// const" keeps the values typed as 'en' and 'mr', which signIn's parameter needs; a plain array
// would give string and not compile. The language in the group title keeps the two sets apart in
// reports.
for (const language of ['en', 'mr'] as const) {
  test.describe(`sheets at 200 % text, in ${language === 'en' ? 'English' : 'Marathi'}`, () => {
    test('the question before leaving unsaved input', async ({ page }) => {
      await signIn(page, 'teacher', language);
      await tap(page, 'tab-tests');
      await tap(page, 'new-test');
      // Picking a paper is the only input made here, and it is enough for the back button to raise
      // the question instead of leaving the form.
      await tap(page, 'pick-paper-pap_1');
      await tap(page, 'hero-back');
      await sheetOpen(page, 'discard-guard');
      // Comparing with an empty list, not checking a length, makes a failure print the findings
      // themselves.
      expect(await findingsAtEveryWindow(page, 'discard-guard')).toEqual([]);
    });

    test("the teacher's question before releasing results", async ({ page }) => {
      await signIn(page, 'teacher', language);
      await tap(page, 'tab-grading');
      await tap(page, 'grade-asg_open');
      // This wait has to come before the next step: isVisible answers at once and does not retry,
      // so on a queue still loading it would say false and the objective run would be skipped.
      await expect(visible(page, 'queue-stat-pending')).toBeVisible();
      if (await visible(page, 'run-objective').isVisible()) await tap(page, 'run-objective');
      await tap(page, 'start-marking');
      // This taps criterion-2-cr1-1, criterion-2-cr2-1 and criterion-2-cr3-1 in turn, so each of
      // the three criteria has a choice before the answer is saved.
      for (const criterion of ['cr1', 'cr2', 'cr3']) await tap(page, `criterion-2-${criterion}-1`);
      await tap(page, 'save-next');
      // The assertion retries until the button is enabled, which ties the tap to the end of the
      // save before it.
      await expect(visible(page, 'release-results')).toBeEnabled();
      await tap(page, 'release-results');
      await sheetOpen(page, 'release-confirm');
      expect(await findingsAtEveryWindow(page, 'release-confirm')).toEqual([]);
    });

    test('every step of the exam tour on the practice tab', async ({ page }) => {
      await signIn(page, 'student', language);
      await tap(page, 'tab-practice');
      await sheetOpen(page, 'exam-tour');
      // Findings are gathered over all the steps and asserted once at the end, so a problem on
      // step 2 does not keep steps 3 to 5 from being measured.
      const found: string[] = [];
      for (let step = 1; step <= 5; step += 1) {
        // Waiting for the step's own marker keeps the measurement from reading the text of the
        // step before it.
        await expect(visible(page, `exam-tour-step-${step}`)).toBeAttached();
        found.push(...(await findingsAtEveryWindow(page, 'exam-tour')));
        // Next is tapped after steps 1 to 4 only, so the tour is still open on step 5 while that
        // step is measured.
        if (step < 5) await tap(page, 'exam-tour-next');
      }
      expect(found).toEqual([]);
    });

    test("the practice paper sheet's option card", async ({ page }) => {
      await signIn(page, 'student', language);
      await tap(page, 'tab-practice');
      await sheetOpen(page, 'exam-tour');
      await tap(page, 'exam-tour-skip');
      // The tour opens on this tab for the freshly signed-in student. It has to be gone before the
      // practice button is tapped, and a count of 0 holds only once no shown element with that id
      // is left.
      await expect(visible(page, 'exam-tour')).toHaveCount(0);
      await tap(page, 'practice-full');
      await sheetOpen(page, 'practice-sheet');
      expect(await findingsAtEveryWindow(page, 'practice-sheet')).toEqual([]);
    });

    test("the exam's question list and its question before submitting", async ({ page }) => {
      await signIn(page, 'student', language);
      await tap(page, 'home-next');
      await tap(page, 'start-test');
      // The first question on screen shows that the exam has loaded; its palette button is used
      // next.
      await expect(visible(page, 'question-0')).toBeVisible();
      await tap(page, 'open-palette');
      await sheetOpen(page, 'palette-sheet');
      // The list from the first sheet is kept and the second sheet's findings are added to it, so
      // one run reports on both sheets even when the first has problems.
      const found = await findingsAtEveryWindow(page, 'palette-sheet');
      // Escape closes the sheet without choosing a question or pressing a button in it, so the
      // exam stays as it was for the submit step.
      await page.keyboard.press('Escape');
      await expect(visible(page, 'palette-sheet')).toHaveCount(0);
      await tap(page, 'submit-exam');
      await sheetOpen(page, 'submit-sheet');
      found.push(...(await findingsAtEveryWindow(page, 'submit-sheet')));
      expect(found).toEqual([]);
    });

    test("the student's video filter and question before submitting a practical", async ({
      page,
    }) => {
      await signIn(page, 'student', language);
      await tap(page, 'tab-more');
      await tap(page, 'more-link-videos');
      await tap(page, 'videos-filter');
      await sheetOpen(page, 'videos-filter-sheet');
      const found = await findingsAtEveryWindow(page, 'videos-filter-sheet');
      await page.keyboard.press('Escape');
      await expect(visible(page, 'videos-filter-sheet')).toHaveCount(0);
      // This goes back to the More list, where the link to the practicals is.
      await tap(page, 'hero-back');
      await tap(page, 'more-link-practicals');
      // Evidence has to be typed first, because the submit button stays disabled while the field
      // is empty.
      await visible(page, 'evidence-pa_1').fill('Built the form with labelled fields.');
      await tap(page, 'submit-practical-pa_1');
      await sheetOpen(page, 'practical-confirm');
      found.push(...(await findingsAtEveryWindow(page, 'practical-confirm')));
      expect(found).toEqual([]);
    });

    test("the teacher's questions before unpublishing and deleting a video", async ({ page }) => {
      await signIn(page, 'teacher', language);
      await tap(page, 'tab-more');
      await tap(page, 'tool-videos');
      await tap(page, 'video-video-optics');
      await tap(page, 'video-unpublish');
      await sheetOpen(page, 'video-visibility-confirm');
      const found = await findingsAtEveryWindow(page, 'video-visibility-confirm');
      // Escape leaves the question unconfirmed. The video is not unpublished, and its screen stays
      // open for the delete step.
      await page.keyboard.press('Escape');
      await expect(visible(page, 'video-visibility-confirm')).toHaveCount(0);
      await tap(page, 'video-delete');
      await sheetOpen(page, 'video-delete-confirm');
      found.push(...(await findingsAtEveryWindow(page, 'video-delete-confirm')));
      // Neither question is confirmed, so the test only measures the two sheets and the video is
      // still there at the end.
      expect(found).toEqual([]);
    });

    test("the teacher's question before publishing a question", async ({ page }) => {
      await signIn(page, 'teacher', language);
      await tap(page, 'tab-more');
      await tap(page, 'tool-bank');
      await tap(page, 'question-q_1');
      // The order follows the teacher's own path: a comment, then approval, then publishing, whose
      // question is the sheet under test.
      await visible(page, 'review-comment').fill('Clear and correct.');
      await tap(page, 'review-approved');
      await tap(page, 'publish-question');
      await sheetOpen(page, 'publish-question-confirm');
      expect(await findingsAtEveryWindow(page, 'publish-question-confirm')).toEqual([]);
    });

    test('the form that reports a problem with a practice question', async ({ page }) => {
      await signIn(page, 'student', language);
      await tap(page, 'tab-practice');
      await sheetOpen(page, 'exam-tour');
      await tap(page, 'exam-tour-skip');
      await expect(visible(page, 'exam-tour')).toHaveCount(0);
      await tap(page, 'practice-full');
      await tap(page, 'practice-start');
      // The start button going away shows that the practice sheet has closed, so the next tap
      // lands on the exam and not on the sheet.
      await expect(visible(page, 'practice-start')).toHaveCount(0);
      await tap(page, 'option-a');
      // The report button is reached only after the attempt is submitted and confirmed. The 0 in
      // its id and in the sheet's id stands for the same question, the first one, counted from
      // zero.
      await tap(page, 'submit-exam');
      await tap(page, 'confirm-submit');
      await tap(page, 'report-question-0');
      await sheetOpen(page, 'report-sheet-0');
      expect(await findingsAtEveryWindow(page, 'report-sheet-0')).toEqual([]);
    });
  });
}
