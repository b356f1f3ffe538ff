// The student's records in demo mode: results and a result's review, progress, bookmarks, a
// practical and a journal entry, notifications, a privacy request, and the More tab's sign-out.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { signInAs, tap, visible } from './journey';

/**
 * Goes through the More tab to one of its links and checks the address after each tap, which also
 * waits for the navigation to finish. The link completes the test id, so 'results' taps
 * more-link-results. The tab has to be on screen when this is called.
 */
async function openFromMore(page: Page, link: string, path: RegExp) {
  await visible(page, 'tab-more').click();
  await expect(page).toHaveURL(/\/student\/more$/);
  await visible(page, `more-link-${link}`).click();
  await expect(page).toHaveURL(path);
}

test('results: the list, and a released result with its score and question review', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await openFromMore(page, 'results', /\/student\/results$/);
  // The open test not sat yet has no result to come.
  await expect(visible(page, 'hero-header')).toContainText('1 of 1 released');
  // The untaken test is listed but kept out of the header's count, which therefore reads 1 of 1
  // and not 1 of 2.
  await expect(visible(page, 'result-asg_open')).toContainText('Not taken yet');
  // With a single released result the average equals that result's own score, 80%. Counting the
  // untaken test as zero would give 40%.
  await expect(visible(page, 'results-average')).toContainText('80%');
  await visible(page, 'result-asg_done').click();
  await expect(page).toHaveURL(/\/student\/result\/asg_done$/);
  await expect(visible(page, 'result-score')).toContainText('80%');
  await expect(visible(page, 'result-stats')).toContainText('3');
  await expect(visible(page, 'review-1')).toContainText('Full marks');
  await expect(visible(page, 'review-3')).toContainText('Partly right');
  await expect(visible(page, 'review-3-feedback')).toContainText(
    'Good definitions; add an example of each.',
  );
  // A criterion without its mark agrees with the third question being only partly right.
  await expect(visible(page, 'criterion-cr3')).toContainText('0 of 1');
});

test('progress: chapters practised, the mock trend, components and chapters', async ({ page }) => {
  await signInAs(page, 'student');
  await visible(page, 'tab-progress').click();
  await expect(page).toHaveURL(/\/student\/progress$/);
  await expect(visible(page, 'progress-overall')).toContainText('1 of 2 chapters practised');
  // The chart's figures are checked through its label, which is also what a screen reader gets in
  // place of the drawing.
  await expect(visible(page, 'progress-trend-chart')).toHaveAttribute(
    'aria-label',
    'Scores of your last 2 full mocks, oldest first: 43%, 58%',
  );
  // The next step names the chapter with the figure its own card shows.
  await expect(visible(page, 'progress-revisit')).toContainText('You scored 50% there.');
  await expect(visible(page, 'progress-class-tests')).toContainText(
    'Class tests: 1 of 1 result released.',
  );
  await expect(visible(page, 'progress-c1')).toContainText('50%');
  // The card's figures agree with each other: 6 correct of 12 answered is the 50% above. The 6
  // retries are listed apart and do not change that share.
  await expect(visible(page, 'progress-c1')).toContainText('12 answered · 6 correct · 6 retries');
  await tap(page, 'progress-practicals');
  await expect(page).toHaveURL(/\/student\/practicals$/);
});

test('bookmarks: a question bookmarked in practice is listed and removed', async ({ page }) => {
  await signInAs(page, 'student');
  await visible(page, 'tab-practice').click();
  // The tour opens on the first visit to this tab and has to be dismissed before the practice
  // button is used.
  await visible(page, 'exam-tour-skip').click();
  await visible(page, 'practice-full').click();
  await visible(page, 'practice-start').click();
  await expect(page).toHaveURL(/\/student\/exam\/att_\d+$/);
  await visible(page, 'bookmark-question').click();
  await expect(visible(page, 'bookmark-question')).toHaveAttribute('aria-pressed', 'true');
  // The attempt is left without being submitted, so the bookmark has to last without a finished
  // paper.
  await page.goBack();
  await expect(page).toHaveURL(/\/student\/practice$/);

  await openFromMore(page, 'bookmarks', /\/student\/bookmarks$/);
  await expect(visible(page, 'hero-header')).toContainText('1 question saved');
  await expect(visible(page, 'bookmark-stem-q0')).toHaveText(
    'Which tag creates a hyperlink in HTML?',
  );
  // The rest of the id is not fixed by the test, so the button is found by its prefix. The filter
  // leaves out matches that are in the page but not shown.
  const remove = page.locator('[data-testid^="bookmark-remove-"]').filter({ visible: true });
  // Exactly one match shows that nothing else is bookmarked. It also suits the click that follows,
  // because Playwright refuses to click a locator that matches several elements.
  await expect(remove).toHaveCount(1);
  await remove.click();
  await expect(visible(page, 'bookmarks-empty')).toBeVisible();
  await expect(visible(page, 'hero-header')).toContainText('No questions saved');
});

test('a practical: evidence typed, confirmed and submitted', async ({ page }) => {
  await signInAs(page, 'student');
  await openFromMore(page, 'practicals', /\/student\/practicals$/);
  await expect(visible(page, 'hero-header')).toContainText('1 to do, 0 marked');
  // Without evidence there is nothing to submit, so the button is disabled until the field is
  // filled.
  await expect(visible(page, 'submit-practical-pa_1')).toBeDisabled();
  await visible(page, 'evidence-pa_1').fill('Built the registration form with labelled fields.');
  await visible(page, 'submit-practical-pa_1').click();
  await expect(visible(page, 'practical-confirm')).toContainText(
    'Evidence can be submitted only once.',
  );
  await visible(page, 'practical-confirm-submit').click();
  await expect(visible(page, 'practical-submitted')).toHaveText('Evidence submitted.');
  // Submitting takes the practical off the to-do count, 1 to 0, but the marked count stays at 0
  // because a teacher has yet to mark it.
  await expect(visible(page, 'hero-header')).toContainText('0 to do, 0 marked');
  // The submitted practical is looked up under its own filter, where it shows that its result is
  // still to be released.
  await visible(page, 'practicals-filter-submitted').click();
  await expect(visible(page, 'practical-submitted-pa_1')).toContainText('Not released yet.');
});

test('a journal entry is saved and waits for review', async ({ page }) => {
  await signInAs(page, 'student');
  await openFromMore(page, 'journals', /\/student\/journals$/);
  // The card's locator is used before and after the save, and each time it reads the card as it is
  // then.
  const card = visible(page, 'journal-cls_12a');
  // This is the starting count. One entry is already waiting, so the save has to raise the figure
  // to 2, and the new entry appears as je_2.
  await expect(card).toContainText('1 waiting for review.');
  await expect(visible(page, 'journal-save')).toBeDisabled();
  await visible(page, 'journal-evidence').fill('Made a page with a table and a form.');
  await visible(page, 'journal-save').click();
  await expect(card).toContainText('2 waiting for review.');
  await expect(visible(page, 'journal-entry-je_2')).toContainText('Waiting for review');
});

test('notifications: grouped Today and Earlier, opening one marks it read and opens its screen', async ({
  page,
}) => {
  // Noon India time, so that the demo's notification of an hour ago falls on today.
  const now = new Date();
  // India is 5 hours 30 minutes ahead of UTC, so 06:30 UTC is 12:00 there. A notification from an
  // hour before then falls at 11:00 on the same day; with the real clock, a run at 00:20 India
  // time would put it on the day before.
  const indiaNoon = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 6, 30);
  // The clock has to be replaced before the app loads, so that the demo data and the grouping work
  // from the same time.
  await page.clock.install({ time: indiaNoon });
  await signInAs(page, 'student');
  await visible(page, 'home-bell').click();
  await expect(page).toHaveURL(/\/student\/notifications$/);
  const list = visible(page, 'notification-list');
  await expect(list.getByRole('heading', { name: /^Today/ })).toBeVisible();
  await expect(list.getByRole('heading', { name: /^Earlier/ })).toBeVisible();
  await expect(visible(page, 'hero-header')).toContainText('1 unread');
  await expect(visible(page, 'notification-ntf_1')).toContainText('Unread');

  // Opening the notification is the only step that marks it read. It was the one unread item, so
  // the header goes from "1 unread" to "All caught up" on the way back.
  await visible(page, 'notification-ntf_1').click();
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/student\/notifications$/);
  await expect(visible(page, 'hero-header')).toContainText('All caught up');
  await expect(visible(page, 'notification-ntf_1')).not.toContainText('Unread');

  // The second notification leads to a different kind of screen, a result instead of a test, so
  // both targets are covered.
  await visible(page, 'notification-ntf_2').click();
  await expect(page).toHaveURL(/\/student\/result\/asg_done$/);
});

test('privacy: an export request is sent and a second one is refused at once', async ({ page }) => {
  await signInAs(page, 'student');
  await openFromMore(page, 'privacy', /\/student\/privacy$/);
  // The list starts empty, which is why the request sent below gets the id dr_1.
  await expect(visible(page, 'privacy')).toContainText('You have no requests.');
  await visible(page, 'privacy-details').fill('For my college application');
  // The test chooses no kind of request, so what is sent is the one the form starts with, a copy
  // of the student's data.
  await visible(page, 'privacy-submit').click();
  await expect(visible(page, 'privacy-request-dr_1')).toContainText('Get a copy of my data');
  await expect(visible(page, 'privacy-request-dr_1')).toContainText('Open');
  // The notice appears without a second press: the open request alone blocks another of its kind
  // and disables the button.
  await expect(visible(page, 'privacy-blocked')).toHaveText(
    'A request of this kind is already open.',
  );
  await expect(visible(page, 'privacy-submit')).toBeDisabled();
  await expect(visible(page, 'privacy-details')).toHaveValue('');
});

test('More shows its groups, and signing out with an unsent answer asks first and keeps it', async ({
  page,
  context,
}) => {
  await signInAs(page, 'student');
  await visible(page, 'home-next').click();
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  await visible(page, 'start-test').click();
  await expect(page).toHaveURL(/\/student\/exam\/att_\d+$/);
  // The address holds the attempt's id and is compared again at the end, to show that the same
  // attempt is resumed and no new one started.
  const examUrl = page.url();

  await context.setOffline(true);
  // The banner shows that the app has noticed the lost network, so the answer chosen next is
  // surely made offline and stays unsent.
  await expect(visible(page, 'offline-banner')).toBeVisible();
  await visible(page, 'option-b').click();
  await expect(visible(page, 'save-status')).toHaveText('Offline');
  // Going back twice, from exam to test to home, moves within the running app. A fresh page load
  // could not work while the network is off.
  await page.goBack();
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/student$/);

  await visible(page, 'tab-more').click();
  const more = visible(page, 'more');
  for (const group of ['Learning', 'App', 'Account']) {
    // By default a heading's name matches on any part of it and in either case, so 'App' could
    // match a longer heading. The exact option rules that out.
    await expect(more.getByRole('heading', { name: group, exact: true })).toBeVisible();
  }
  await expect(visible(page, 'more-link-privacy')).toBeVisible();
  await visible(page, 'sign-out').click();
  // One option was chosen offline, so the warning counts one answer.
  await expect(visible(page, 'sign-out-unsent-body')).toHaveText(
    '1 answer has not reached the server yet. Signing out deletes it from this phone.',
  );
  // Keeping the answer has to cancel the sign-out as well: the student stays on the More screen,
  // still signed in.
  await visible(page, 'sign-out-unsent-keep').click();
  await expect(visible(page, 'sign-out-unsent')).toHaveCount(0);
  await expect(page).toHaveURL(/\/student\/more$/);

  await context.setOffline(false);
  await visible(page, 'tab-home').click();
  await visible(page, 'home-next').click();
  // The button's new text shows that the attempt left open earlier is still known.
  await expect(visible(page, 'start-test')).toHaveText('Resume test');
  await visible(page, 'start-test').click();
  await expect(page).toHaveURL(examUrl);
  // The choice made offline is still there after leaving, refusing to sign out and coming back.
  // The status after it shows that it has now reached the server.
  await expect(visible(page, 'option-b')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'save-status')).toHaveText('Saved');
});
