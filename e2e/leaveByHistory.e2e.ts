// The forms of both roles that ask before their arrow leaves ask as well when the browser's Back
// would leave them: "Keep editing" keeps the typed work on the form's own address, "Discard
// changes" takes the step. The scheduling form asks by either way once something is typed or
// chosen. Closing or reloading the page, which no screen can undo, asks the browser's own question
// instead.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { drawn, signInAs, tap, visible } from './journey';

/**
 * Describes each form as data, how to reach it, what to enter and how to tell that it stayed, and
 * runs the same steps over that table. The main loop presses the browser's Back twice, keeping the
 * work the first time and discarding it the second. Separate tests cover the scheduling form when
 * clean and by its own arrow, and closing the page for the forms listed with an arrow. The order
 * is fixed: sign in, open, then type, because each open starts from the role's home.
 */
interface Form {
  /**
   * Left out for the teacher's forms: the loops fall back to 'teacher'.
   */
  role?: 'student' | 'teacher';
  /** From the role's home to the form, and the screen Back leads to. */
  open: (page: Page) => Promise<void>;
  /**
   * The form's address has to hold while the question is shown and after staying; the address
   * below is expected only once the step is let through.
   */
  url: RegExp;
  below: RegExp;
  /** Types or chooses something, and checks that it is still there. */
  type: (page: Page) => Promise<void>;
  kept: (page: Page) => Promise<void>;
}

/** The student's More tab, then one of its links. */
async function fromStudentMore(page: Page, link: string) {
  await tap(page, 'tab-more');
  await expect(page).toHaveURL(/\/student\/more$/);
  await tap(page, `more-link-${link}`);
}

/**
 * The keys serve as test titles and as lookups: the scheduling tests and ARROW_OF find their form
 * by the exact text. A key renamed here alone gives them undefined at run time.
 */
const FORMS: Record<string, Form> = {
  'a journal entry': {
    role: 'student',
    open: (page) => fromStudentMore(page, 'journals'),
    url: /\/student\/journals$/,
    below: /\/student\/more$/,
    type: (page) => visible(page, 'journal-evidence').fill('Made a page with a table and a form.'),
    kept: (page) =>
      expect(visible(page, 'journal-evidence')).toHaveValue('Made a page with a table and a form.'),
  },
  'practical evidence': {
    role: 'student',
    open: (page) => fromStudentMore(page, 'practicals'),
    url: /\/student\/practicals$/,
    below: /\/student\/more$/,
    type: (page) => visible(page, 'evidence-pa_1').fill('Built the form with labelled fields.'),
    kept: (page) =>
      expect(visible(page, 'evidence-pa_1')).toHaveValue('Built the form with labelled fields.'),
  },
  'new question': {
    async open(page) {
      await tap(page, 'tab-more');
      await tap(page, 'tool-bank');
      await expect(page).toHaveURL(/\/teacher\/questions$/);
      await tap(page, 'new-question');
    },
    url: /\/teacher\/questions\/new$/,
    below: /\/teacher\/questions$/,
    type: (page) => visible(page, 'question-stem').fill('Which tag embeds a video in HTML5?'),
    kept: (page) =>
      expect(visible(page, 'question-stem')).toHaveValue('Which tag embeds a video in HTML5?'),
  },
  "a review's comment for the author": {
    async open(page) {
      await tap(page, 'tab-more');
      await tap(page, 'tool-bank');
      await expect(page).toHaveURL(/\/teacher\/questions$/);
      await tap(page, 'question-q_1');
    },
    url: /\/teacher\/questions\/qv_1$/,
    below: /\/teacher\/questions$/,
    type: (page) => visible(page, 'review-comment').fill('Add a fifth option.'),
    kept: (page) => expect(visible(page, 'review-comment')).toHaveValue('Add a fifth option.'),
  },
  'marking one attempt': {
    async open(page) {
      await tap(page, 'tab-grading');
      await tap(page, 'grade-asg_open');
      await expect(page).toHaveURL(/\/teacher\/grading\/asg_open$/);
      if (await visible(page, 'run-objective').isVisible()) {
        await tap(page, 'run-objective');
        await expect(visible(page, 'start-marking')).toBeVisible();
      }
      await tap(page, 'start-marking');
    },
    url: /\/teacher\/grading\/asg_open\/mem_student$/,
    below: /\/teacher\/grading\/asg_open$/,
    type: (page) => visible(page, 'feedback-2').fill('Name one more difference.'),
    kept: (page) => expect(visible(page, 'feedback-2')).toHaveValue('Name one more difference.'),
  },
  'marking by question': {
    async open(page) {
      await tap(page, 'tab-grading');
      await tap(page, 'grade-asg_open');
      await expect(page).toHaveURL(/\/teacher\/grading\/asg_open$/);
      await tap(page, 'open-by-question');
    },
    url: /\/teacher\/grading\/asg_open\/by-question$/,
    below: /\/teacher\/grading\/asg_open$/,
    // The input here is a choice instead of text, so its aria-checked state is what shows that the
    // work was kept.
    type: (page) => visible(page, 'criterion-2-cr1-0').click(),
    kept: (page) =>
      expect(visible(page, 'criterion-2-cr1-0')).toHaveAttribute('aria-checked', 'true'),
  },
  "a journal entry's reason for changes": {
    async open(page) {
      await tap(page, 'class-cls_12a');
      await tap(page, 'class-journals');
      await expect(page).toHaveURL(/\/teacher\/journals\/cls_12a$/);
      await tap(page, 'class-journal-mem_student');
    },
    url: /\/teacher\/journal\/cls_12a\/mem_student$/,
    below: /\/teacher\/journals\/cls_12a$/,
    type: (page) => visible(page, 'reason-je_0').fill('Add a screenshot of the form.'),
    kept: (page) =>
      expect(visible(page, 'reason-je_0')).toHaveValue('Add a screenshot of the form.'),
  },
  'a practical observation': {
    async open(page) {
      await tap(page, 'tab-practicals');
      await expect(page).toHaveURL(/\/teacher\/practicals$/);
      await tap(page, 'practical-pa_1');
    },
    url: /\/teacher\/practical\/pa_1$/,
    below: /\/teacher\/practicals$/,
    type: (page) => visible(page, 'observe-mem_student').fill('Built the form at the lab PC.'),
    kept: (page) =>
      expect(visible(page, 'observe-mem_student')).toHaveValue('Built the form at the lab PC.'),
  },
  'scheduling a test': {
    async open(page) {
      await tap(page, 'tab-tests');
      await expect(page).toHaveURL(/\/teacher\/tests$/);
      await tap(page, 'new-test');
    },
    url: /\/teacher\/new-test$/,
    below: /\/teacher\/tests$/,
    // Enters two kinds of work, a chosen paper and a typed title. The check below wants both, so a
    // form that kept only one of them would fail.
    async type(page) {
      await visible(page, 'pick-paper-pap_1').click();
      await visible(page, 'test-title').fill('Unit test 2: Databases');
    },
    async kept(page) {
      await expect(visible(page, 'pick-paper-pap_1')).toHaveAttribute('aria-checked', 'true');
      await expect(visible(page, 'test-title')).toHaveValue('Unit test 2: Databases');
    },
  },
};

/**
 * Matches only a visible sheet, so a count of 0 means that none is shown, even if a hidden one is
 * still mounted.
 */
const sheet = (page: Page) => visible(page, 'discard-guard');

for (const [name, form] of Object.entries(FORMS)) {
  test(`${name}: the browser's Back asks before typed work is lost`, async ({ page }) => {
    await signInAs(page, form.role ?? 'teacher');
    await form.open(page);
    // The open steps end with a tap and do not wait for the form, so this holds the typing back
    // until its address is reached.
    await expect(page).toHaveURL(form.url);
    await form.type(page);
    // A person presses Back after seeing what they typed, not in the frame that took it.
    await drawn(page);

    // The address is checked with the sheet up: Back must not leave the page on the address below
    // while the question is still unanswered.
    await page.goBack();
    await expect(sheet(page)).toContainText('Discard unsaved changes?');
    await expect(page).toHaveURL(form.url);
    await visible(page, 'discard-guard-footer')
      .getByRole('button', { name: 'Keep editing' })
      .click();
    // The sheet must be gone before the next Back; otherwise the text check there could be met by
    // this first sheet and prove nothing about a second question.
    await expect(sheet(page)).toHaveCount(0);
    await form.kept(page);

    // Still held at the next step, and let through once the teacher agrees.
    await page.goBack();
    await expect(sheet(page)).toContainText('Discard unsaved changes?');
    await visible(page, 'discard-guard-confirm').click();
    await expect(page).toHaveURL(form.below);
    await expect(sheet(page)).toHaveCount(0);
  });
}

test('scheduling a test: a clean form leaves at once, by the arrow and by the browser', async ({
  page,
}) => {
  const form = FORMS['scheduling a test'];
  await signInAs(page, 'teacher');
  await form.open(page);
  // Waits for the form to be drawn, so that Back is pressed on a ready form with nothing entered,
  // not on one still opening.
  await expect(visible(page, 'pick-paper-pap_1')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(form.below);
  // Back left the form's entry ahead in the history, so Forward opens it again, still clean, and
  // the arrow gets the same trial as the browser's Back.
  await page.goForward();
  await expect(page).toHaveURL(form.url);
  await expect(visible(page, 'pick-paper-pap_1')).toBeVisible();
  await tap(page, 'hero-back');
  await expect(page).toHaveURL(form.below);
  await expect(sheet(page)).toHaveCount(0);
});

test('scheduling a test: its own arrow asks on the first step once a paper and a title are in', async ({
  page,
}) => {
  const form = FORMS['scheduling a test'];
  await signInAs(page, 'teacher');
  await form.open(page);
  await form.type(page);
  await tap(page, 'hero-back');
  await expect(sheet(page)).toContainText('Discard unsaved changes?');
  await visible(page, 'discard-guard-footer').getByRole('button', { name: 'Keep editing' }).click();
  await form.kept(page);
  // The arrow must ask again after the work was kept. No text check is needed here: without a
  // sheet the confirm button never shows and the click below times out.
  await tap(page, 'hero-back');
  await visible(page, 'discard-guard-confirm').click();
  await expect(page).toHaveURL(form.below);
});

// The test id of the form's own Back arrow.
const ARROW_OF: Record<string, string> = {
  'new question': 'top-bar-back',
  'a journal entry': 'top-bar-back',
  'practical evidence': 'hero-back',
};

for (const [name, arrow] of Object.entries(ARROW_OF)) {
  test(`${name}: closing or reloading the page with typed work asks the browser's own question first`, async ({
    page,
  }) => {
    const form = FORMS[name];
    await signInAs(page, form.role ?? 'teacher');
    await form.open(page);
    await form.type(page);
    // The wait starts before the close, and is not awaited yet, so the dialog cannot come and go
    // unseen.
    const asked = page.waitForEvent('dialog');
    // By default Playwright closes a page without running its beforeunload handlers; this option
    // runs them, which is what brings up the browser's question.
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    // Staying keeps the page and what was typed.
    await dialog.dismiss();
    expect(page.isClosed()).toBe(false);
    await form.kept(page);

    // Once the work is discarded by the form's own arrow, the page leaves without a question.
    await tap(page, arrow);
    await visible(page, 'discard-guard-confirm').click();
    await expect(page).toHaveURL(form.below);
    // No dialog is expected any more. If one came, dismissing it would keep the page open, and the
    // check below would fail.
    page.on('dialog', (unexpected) => void unexpected.dismiss());
    await page.close({ runBeforeUnload: true });
    // A close that runs the beforeunload handlers returns without waiting for the page to be gone,
    // so its state is polled.
    await expect.poll(() => page.isClosed()).toBe(true);
  });
}
