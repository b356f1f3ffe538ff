// Walks through every screen of each role in one page, tap by tap, so a journey can check each
// screen as it is reached without signing in again (the demo's data live in the page).
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { open, tap, tapTo, visible } from './journey';

/**
 * The steps of a walk form a chain: each `reach` starts from the screen, sheet or form that the
 * step before left open, so a step cannot be run alone, moved or dropped without mending the next
 * one. Only the first step of a walk loads an address; the rest tap their way on, which keeps the
 * demo's data alive in the page.
 */
export interface WalkStep {
  /** The screen's name in a finding. */
  screen: string;
  /** Moves from the screen before to this one and waits until it is drawn. */
  reach: (page: Page) => Promise<void>;
}

/** The in-app back of the shown screen (the hero frames' or the top bar's). */
async function back(page: Page, url: RegExp) {
  // `count()` answers at once, without waiting, so the screen being left must already be drawn.
  // The wait that ends each step sees to that; called too early, this would read 0 and go for the
  // top bar's button on a hero screen.
  const hero = visible(page, 'hero-back');
  await tapTo(page, (await hero.count()) > 0 ? 'hero-back' : 'top-bar-back', url);
}

/** The sheet is open once its modal has become the dialog (its role comes as it finishes fading in). */
async function sheetOpen(page: Page, testId: string) {
  // The filter ties the wait to the dialog that holds this test id, so another dialog still fading
  // out does not satisfy it.
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(testId) })).toBeVisible();
}

/**
 * Only pairs the name with the function; nothing moves until the walk's runner calls `reach`.
 */
const step = (screen: string, reach: WalkStep['reach']): WalkStep => ({ screen, reach });

/** Every screen and state that the demo shows before signing in: the welcome's slides, the invite
 * guide with its tips open, and sign-in. */
export const SIGNED_OUT_WALK: readonly WalkStep[] = [
  step('welcome', async (page) => {
    await open(page, '/');
    await expect(visible(page, 'welcome-slide-exam')).toBeVisible();
  }),
  ...(['practice', 'teacher'] as const).map((slide, index) =>
    step(`welcome: ${slide}`, async (page) => {
      // The exam slide shows first and has no tap of its own, so the dots here start at 1:
      // `practice` has index 0 and taps `welcome-dot-1`, `teacher` has index 1 and taps
      // `welcome-dot-2`. The list must keep the order of the dots.
      await tap(page, `welcome-dot-${index + 1}`);
      await expect(visible(page, `welcome-slide-${slide}`)).toBeVisible();
    }),
  ),
  step('invite', async (page) => {
    await tapTo(page, 'welcome-invite', /\/invite$/);
    await expect(visible(page, 'invite-continue')).toBeVisible();
  }),
  step('invite: tips', async (page) => {
    // The tips open on the same address, so this is a plain tap followed by a wait for the tips
    // themselves.
    await tap(page, 'invite-trouble');
    await expect(visible(page, 'invite-trouble-tips')).toBeVisible();
  }),
  step('sign-in', async (page) => {
    await tapTo(page, 'invite-continue', /\/sign-in$/);
    await expect(visible(page, 'demo-student')).toBeVisible();
  }),
];

/** From the welcome, through sign-in, to every screen the demo student can reach. */
export const STUDENT_WALK: readonly WalkStep[] = [
  step('welcome', async (page) => {
    await open(page, '/');
    await expect(visible(page, 'welcome')).toBeVisible();
  }),
  step('invite', async (page) => {
    await tapTo(page, 'welcome-invite', /\/invite$/);
    await expect(visible(page, 'invite-continue')).toBeVisible();
  }),
  step('sign-in', async (page) => {
    await tapTo(page, 'invite-continue', /\/sign-in$/);
    await expect(visible(page, 'demo-student')).toBeVisible();
  }),
  step('home', async (page) => {
    // The `$` matters in these patterns: without it `/student` would also match deeper screens
    // such as `/student/notifications`.
    await tapTo(page, 'demo-student', /\/student$/);
    await expect(visible(page, 'home-next')).toBeVisible();
  }),
  step('notifications', async (page) => {
    await tapTo(page, 'home-bell', /\/student\/notifications$/);
    await expect(visible(page, 'notification-ntf_1')).toBeVisible();
  }),
  step('test detail', async (page) => {
    await back(page, /\/student$/);
    // Below the fold at 200 %: the tap waits for the scroll that brings it up to settle.
    await tapTo(page, 'home-next', /\/student\/test\/asg_open$/);
    await expect(visible(page, 'start-test')).toBeVisible();
  }),
  step('exam', async (page) => {
    // The attempt's number is given while the demo runs, so any digits after `att_` are accepted.
    await tapTo(page, 'start-test', /\/student\/exam\/att_\d+$/);
    await expect(visible(page, 'question-0')).toBeVisible();
    // The flag is set and awaited within the step, so the exam screen is checked with its question
    // flagged.
    await tap(page, 'flag-question');
    await expect(visible(page, 'flag-question')).toHaveAttribute('aria-pressed', 'true');
  }),
  step('question palette', async (page) => {
    await tap(page, 'open-palette');
    await sheetOpen(page, 'palette-sheet');
  }),
  step('submit sheet', async (page) => {
    await page.keyboard.press('Escape');
    // The palette lies over the exam, so the walk waits until its navigator is gone before tapping
    // the submit button on the screen beneath.
    await expect(visible(page, 'question-navigator')).toHaveCount(0);
    await tap(page, 'submit-exam');
    await sheetOpen(page, 'submit-sheet');
  }),
  step('receipt', async (page) => {
    // `confirm-submit` sits in the submit sheet, which the step before left open on purpose.
    await tapTo(page, 'confirm-submit', /\/student\/receipt\/att_\d+$/);
    await expect(visible(page, 'receipt-code')).toBeVisible();
  }),
  step('practice tour', async (page) => {
    // The practice screen is met here with its tour lying over it. The next step skips the tour,
    // so the later return to the same address can go straight to the history.
    await tapTo(page, 'receipt-practice', /\/student\/practice$/);
    await sheetOpen(page, 'exam-tour');
  }),
  step('practice', async (page) => {
    await tap(page, 'exam-tour-skip');
    await expect(visible(page, 'exam-tour')).toHaveCount(0);
    await expect(visible(page, 'practice-full')).toBeVisible();
  }),
  step('practice review', async (page) => {
    // A whole practice run in one step: the exam and its submit sheet were already visited with
    // the class test, so they are only passed through. The receipt's address has the same form as
    // the class test's, and the scorecard is what shows that this one is the practice's.
    await tap(page, 'practice-full');
    await tapTo(page, 'practice-start', /\/student\/exam\/att_\d+$/);
    await tap(page, 'option-a');
    await tap(page, 'submit-exam');
    await tapTo(page, 'confirm-submit', /\/student\/receipt\/att_\d+$/);
    await expect(visible(page, 'scorecard')).toBeVisible();
  }),
  step('past practice', async (page) => {
    // The history is waited for only now, after the step before has submitted a practice run.
    await tapTo(page, 'receipt-practice', /\/student\/practice$/);
    await expect(visible(page, 'practice-history')).toBeVisible();
  }),
  step('tests', async (page) => {
    await tapTo(page, 'tab-tests', /\/student\/tests$/);
    await expect(visible(page, 'tests-list')).toBeVisible();
  }),
  step('progress', async (page) => {
    await tapTo(page, 'tab-progress', /\/student\/progress$/);
    await expect(visible(page, 'progress')).toBeVisible();
  }),
  step('more', async (page) => {
    await tapTo(page, 'tab-more', /\/student\/more$/);
    await expect(visible(page, 'more-link-results')).toBeVisible();
  }),
  step('results', async (page) => {
    await tapTo(page, 'more-link-results', /\/student\/results$/);
    await expect(visible(page, 'result-asg_done')).toBeVisible();
  }),
  step('result', async (page) => {
    // This is `asg_done`, not the `asg_open` test submitted earlier in the walk.
    await tapTo(page, 'result-asg_done', /\/student\/result\/asg_done$/);
    await expect(visible(page, 'result-review')).toBeVisible();
  }),
  ...(
    [
      ['videos', 'video-video-optics'],
      ['practicals', 'submit-practical-pa_1'],
      ['bookmarks', 'bookmarks'],
      ['journals', 'journal-save'],
      ['privacy', 'privacy-submit'],
    ] as const
  ).map(([link, ready]) =>
    step(link, async (page) => {
      // The number of backs depends on where the step starts. For `videos` the walk stands on a
      // result: the first back reaches the results, and the second reaches More. For `practicals`
      // it stands on the videos list: the first back already reaches More, and the next line adds
      // none.
      await back(page, /\/student\/(results|more|videos)$/);
      if (!/\/student\/more$/.test(page.url())) await back(page, /\/student\/more$/);
      // One word serves as the step's name, the end of the link's test id and the end of the
      // address, so a new entry needs all three to agree. `videos` taps `more-link-videos` and
      // expects `/student/videos`. Only the element to wait for is given apart.
      await tapTo(page, `more-link-${link}`, new RegExp(`/student/${link}$`));
      await expect(visible(page, ready)).toBeVisible();
    }),
  ),
  step('video', async (page) => {
    await back(page, /\/student\/more$/);
    await tapTo(page, 'more-link-videos', /\/student\/videos$/);
    // The test id is the prefix `video-` and the video's id, `video-optics`, hence the doubled
    // word; the address carries the id alone.
    await tapTo(page, 'video-video-optics', /\/student\/videos\/video-optics$/);
    await expect(visible(page, 'video-play')).toBeVisible();
  }),
];

/** From sign-in to every screen the demo teacher can reach. */
export const TEACHER_WALK: readonly WalkStep[] = [
  step('sign-in', async (page) => {
    await open(page, '/sign-in');
    await expect(visible(page, 'demo-teacher')).toBeVisible();
  }),
  step('classes', async (page) => {
    await tapTo(page, 'demo-teacher', /\/teacher$/);
    await expect(visible(page, 'task-grading')).toBeVisible();
  }),
  step('announce', async (page) => {
    await tapTo(page, 'class-cls_12a', /\/teacher\/announce\/cls_12a$/);
    await expect(visible(page, 'announce-post')).toBeVisible();
  }),
  step('class journals', async (page) => {
    await tapTo(page, 'class-journals', /\/teacher\/journals\/cls_12a$/);
    await expect(visible(page, 'class-journal-mem_student')).toBeVisible();
  }),
  step('journal review', async (page) => {
    await tapTo(page, 'class-journal-mem_student', /\/teacher\/journal\/cls_12a\/mem_student$/);
    await expect(visible(page, 'accept-je_0')).toBeVisible();
  }),
  step('tests', async (page) => {
    // Three backs undo the three screens opened since the classes: review to journals, journals to
    // announce, announce to classes. Each names its own address, so the next back looks for its
    // button only on the screen it has reached.
    await back(page, /\/teacher\/journals\/cls_12a$/);
    await back(page, /\/teacher\/announce\/cls_12a$/);
    await back(page, /\/teacher$/);
    await tapTo(page, 'tab-tests', /\/teacher\/tests$/);
    await expect(visible(page, 'assignment-asg_open')).toBeVisible();
  }),
  step('test detail', async (page) => {
    await tapTo(page, 'assignment-asg_open', /\/teacher\/test\/asg_open$/);
    await expect(visible(page, 'test-ledger')).toBeVisible();
  }),
  step('ledger', async (page) => {
    await tapTo(page, 'test-ledger', /\/teacher\/ledger\/asg_open$/);
    await expect(visible(page, 'ledger-mem_student')).toBeVisible();
  }),
  step('ledger: extension', async (page) => {
    await tap(page, 'extend-mem_student');
    await expect(visible(page, 'reason-mem_student')).toBeVisible();
  }),
  step('ledger: void', async (page) => {
    // The extension form is cancelled before the void form is opened. Neither is ever confirmed in
    // this walk, and the next step leaves with the void reason still open.
    await tap(page, 'cancel-mem_student');
    await tap(page, 'void-att_seed');
    await expect(visible(page, 'void-reason-att_seed')).toBeVisible();
  }),
  step('class marks', async (page) => {
    await back(page, /\/teacher\/test\/asg_open$/);
    await tapTo(page, 'test-report', /\/teacher\/report\/asg_open$/);
    await expect(visible(page, 'open-reteach')).toBeVisible();
  }),
  step('re-teach', async (page) => {
    // No `$` here, unlike most patterns: whatever follows the class id in the address is accepted.
    await tapTo(page, 'open-reteach', /\/teacher\/reteach\/cls_12a/);
    await expect(visible(page, 'reteach')).toBeVisible();
  }),
  step('schedule: paper', async (page) => {
    await back(page, /\/teacher\/report\/asg_open$/);
    await back(page, /\/teacher\/test\/asg_open$/);
    await back(page, /\/teacher\/tests$/);
    await tapTo(page, 'new-test', /\/teacher\/new-test$/);
    await expect(visible(page, 'pick-paper-pap_1')).toBeVisible();
  }),
  step('schedule: who', async (page) => {
    // The three scheduling steps share the address `/teacher/new-test`, so only the element waited
    // for tells one from the next.
    await tap(page, 'pick-paper-pap_1');
    await tap(page, 'sched-next');
    await expect(visible(page, 'pick-class-cls_12a')).toBeVisible();
  }),
  step('schedule: when', async (page) => {
    await tap(page, 'pick-class-cls_12a');
    // All five students are picked once the class is ("5 of 5", "5 पैकी 5").
    await expect(visible(page, 'recipient-summary')).toContainText(/5\D+5/);
    await tap(page, 'sched-next');
    await expect(visible(page, 'sched-summary')).toBeVisible();
  }),
  step('grading', async (page) => {
    // From the last scheduling step, the first back returns to choosing who and the second to
    // choosing the paper, all on one address. The third stays there too, because it raises the
    // question about leaving.
    await back(page, /\/teacher\/new-test$/);
    await back(page, /\/teacher\/new-test$/);
    // The form holds a paper and a class: leaving it asks first.
    await back(page, /\/teacher\/new-test$/);
    await tapTo(page, 'discard-guard-confirm', /\/teacher\/tests$/);
    await tapTo(page, 'tab-grading', /\/teacher\/grading$/);
    await expect(visible(page, 'grade-asg_open')).toBeVisible();
  }),
  step('grading queue', async (page) => {
    await tapTo(page, 'grade-asg_open', /\/teacher\/grading\/asg_open$/);
    await expect(visible(page, 'queue-stat-pending')).toBeVisible();
  }),
  step('marking', async (page) => {
    // `isVisible()` does not wait. It can be relied on here because the step before has waited for
    // the queue's figures; the button is tapped only if the queue offers it, and marking starts
    // either way.
    if (await visible(page, 'run-objective').isVisible()) await tap(page, 'run-objective');
    await tapTo(page, 'start-marking', /\/teacher\/grading\/asg_open\/mem_student$/);
    await expect(visible(page, 'grade-item-2')).toBeVisible();
  }),
  step('marking by question', async (page) => {
    await back(page, /\/teacher\/grading\/asg_open$/);
    await tapTo(page, 'open-by-question', /\/teacher\/grading\/asg_open\/by-question$/);
    await expect(visible(page, 'pick-question')).toBeVisible();
  }),
  step('practicals', async (page) => {
    await back(page, /\/teacher\/grading\/asg_open$/);
    await back(page, /\/teacher\/grading$/);
    await tapTo(page, 'tab-practicals', /\/teacher\/practicals$/);
    await expect(visible(page, 'practical-pa_1')).toBeVisible();
  }),
  step('practical review', async (page) => {
    await tapTo(page, 'practical-pa_1', /\/teacher\/practical\/pa_1$/);
    await expect(visible(page, 'practical-row-mem_student')).toBeVisible();
  }),
  step('more', async (page) => {
    await back(page, /\/teacher\/practicals$/);
    await tapTo(page, 'tab-more', /\/teacher\/more$/);
    await expect(visible(page, 'tool-bank')).toBeVisible();
  }),
  step('notifications', async (page) => {
    await tapTo(page, 'tool-notifications', /\/teacher\/notifications$/);
    await expect(visible(page, 'notifications')).toBeVisible();
  }),
  step('question bank', async (page) => {
    await back(page, /\/teacher\/more$/);
    await tapTo(page, 'tool-bank', /\/teacher\/questions$/);
    await expect(visible(page, 'question-q_1')).toBeVisible();
  }),
  step('question', async (page) => {
    // The list names the question `q_1`, while its address carries another id, `qv_1`.
    await tapTo(page, 'question-q_1', /\/teacher\/questions\/qv_1$/);
    await expect(visible(page, 'review-approved')).toBeVisible();
  }),
  step('new question', async (page) => {
    await back(page, /\/teacher\/questions$/);
    await tapTo(page, 'new-question', /\/teacher\/questions\/new$/);
    await expect(visible(page, 'save-question')).toBeVisible();
  }),
  step('papers', async (page) => {
    // Nothing was typed in the new question, so these backs expect to leave the form directly,
    // without the confirmation that the half-filled schedule needed.
    await back(page, /\/teacher\/questions$/);
    await back(page, /\/teacher\/more$/);
    await tapTo(page, 'tool-papers', /\/teacher\/papers$/);
    await expect(visible(page, 'format-fv_1')).toBeVisible();
  }),
  step('paper sheet', async (page) => {
    await tap(page, 'format-fv_1');
    await tap(page, 'create-paper');
    // The paper's id is fixed here, so the walk counts on `pap_2` being listed once `create-paper`
    // has been tapped.
    await tap(page, 'paper-pap_2');
    await sheetOpen(page, 'paper-sheet');
  }),
  step('videos', async (page) => {
    await tap(page, 'paper-sheet-close');
    // The sheet must be gone before the back button beneath it is tapped.
    await expect(visible(page, 'paper-sheet-close')).toHaveCount(0);
    await back(page, /\/teacher\/more$/);
    await tapTo(page, 'tool-videos', /\/teacher\/videos$/);
    await expect(visible(page, 'video-video-optics')).toBeVisible();
  }),
  step('video', async (page) => {
    await tapTo(page, 'video-video-optics', /\/teacher\/videos\/video-optics$/);
    await expect(visible(page, 'video-edit')).toBeVisible();
  }),
  step('edit video', async (page) => {
    await tapTo(page, 'video-edit', /\/teacher\/videos\/video-optics\/edit$/);
    await expect(visible(page, 'video-save')).toBeVisible();
  }),
  step('new video', async (page) => {
    await back(page, /\/teacher\/videos\/video-optics$/);
    await back(page, /\/teacher\/videos$/);
    await tapTo(page, 'add-video', /\/teacher\/videos\/new$/);
    // The edit form has a `video-save` too, so the address ending in `/new` is what sets this
    // screen apart.
    await expect(visible(page, 'video-save')).toBeVisible();
  }),
];

/** The same walk in Marathi: the language is switched on its first screen, before signing in. */
export function inMarathi(walk: readonly WalkStep[]): WalkStep[] {
  // The walk needs at least one step, since `first.screen` is read straight away. The given list
  // is left as it is, and the later steps are reused unchanged: they find things by test id and
  // address, not by English words.
  const [first, ...rest] = walk;
  return [
    step(first.screen, async (page) => {
      await first.reach(page);
      // The first screen must offer `lang-mr`; the welcome and the sign-in screen, where the walks
      // above begin, are the ones it is tapped on.
      await tap(page, 'lang-mr');
      // Waiting for the page's own `lang` keeps the first screen from being checked while it is
      // still in the former language.
      await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
    }),
    ...rest,
  ];
}
