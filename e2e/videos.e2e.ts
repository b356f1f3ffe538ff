// Lesson videos in demo mode: the teacher adds a video by link, saves it as a draft and publishes
// it; the student opens a video from the list, and the browser build has no player to show it
// and says so; a video the teacher published is still there when the student signs in after the
// teacher.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { backFrom, signInAs, tap, visible } from './journey';

/** The student's videos, reached as students reach them: the More tab's videos row. */
async function openStudentVideos(page: Page) {
  // The caller must already be signed in as a student with the tab bar showing. The address is
  // checked after each tap, so the next lookup waits for the screen it belongs to.
  await visible(page, 'tab-more').click();
  await expect(page).toHaveURL(/\/student\/more$/);
  await visible(page, 'more-link-videos').click();
  await expect(page).toHaveURL(/\/student\/videos$/);
}

test('the teacher adds a video by link, saves a draft and publishes it to the whole class', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'tab-more').click();
  await visible(page, 'tool-videos').click();
  await expect(page).toHaveURL(/\/teacher\/videos$/);
  // The demo class starts with two published videos and no draft. This line and the count of 3
  // further down move together, so a change to the demo videos touches both.
  await expect(visible(page, 'teacher-videos')).toContainText('0 drafts · 2 published');
  await visible(page, 'add-video').click();

  await expect(page).toHaveURL(/\/teacher\/videos\/new$/);
  // A locator looks its element up afresh at each use, so this one constant still finds the button
  // after the form has drawn itself again with its problems.
  const save = visible(page, 'video-save');
  await expect(save).toHaveText('Save draft');
  await expect(visible(page, 'video-source-link')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'video-level-12')).toHaveAttribute('aria-checked', 'true');
  // The button is open even on an empty form: pressing it is what brings out the problems of the
  // title and the link together.
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();
  await expect(visible(page, 'video-title-problem')).toHaveText(
    'Enter a title of up to 120 characters.',
  );
  await expect(visible(page, 'video-link-check')).toHaveText('Paste a YouTube or Vimeo link.');

  // A well-formed address on another host, so the refusal is for the site and not for the shape of
  // the link.
  await visible(page, 'video-link').fill('https://example.com/lesson/42');
  await expect(visible(page, 'video-link-check')).toHaveText(
    'Only YouTube and Vimeo links can be added.',
  );
  await visible(page, 'video-link').fill('https://youtu.be/dQw4w9WgXcQ');
  await expect(visible(page, 'video-link-check')).toHaveText('YouTube video found');
  await expect(visible(page, 'link-preview-play')).toBeVisible();
  await visible(page, 'video-title').fill('Tables in HTML');
  // The problem goes as soon as the title is valid, before save is pressed again.
  await expect(visible(page, 'video-title-problem')).toHaveCount(0);
  await save.click();

  // The id is made on saving, so only its form can be checked. The address ending in `/new` does
  // not match, which proves that the save went through.
  await expect(page).toHaveURL(/\/teacher\/videos\/video-\d+$/);
  const manage = visible(page, 'teacher-video');
  await expect(manage).toContainText('Tables in HTML');
  await expect(visible(page, 'video-visibility')).toHaveText('Draft');
  await expect(manage).toContainText('Students cannot see a draft.');
  await expect(manage).toContainText('Class XII · YouTube');
  // A draft has no viewing totals; after publishing, the started and completed counts appear, both
  // at 0.
  await expect(visible(page, 'video-totals')).toHaveCount(0);

  await visible(page, 'video-publish').click();
  const confirm = visible(page, 'video-visibility-confirm');
  await expect(confirm).toContainText('Publish this video?');
  await expect(confirm).toContainText(
    'Shared with: Class XII · Whole class. These students can watch it as soon as you publish.',
  );
  // `exact` is needed because a plain text search ignores case and matches parts: "Publish this
  // video?" and "as soon as you publish" in the same dialog would match too.
  await confirm.getByText('Publish', { exact: true }).click();
  await expect(visible(page, 'video-visibility')).toHaveText('Published');
  await expect(visible(page, 'video-started')).toContainText('0');
  await expect(visible(page, 'video-completed')).toContainText('0');

  await backFrom(page, 'teacher-video');
  await expect(page).toHaveURL(/\/teacher\/videos$/);
  // Two at the start and the one just published make 3, and the draft count is back at 0.
  await expect(visible(page, 'teacher-videos')).toContainText('0 drafts · 3 published');
  const published = visible(page, 'videos-published');
  // The new id is not known beforehand, so the row is found by the start of its test id and then
  // by the title typed above.
  const row = published
    .locator('[data-testid^="video-video-"]')
    .filter({ hasText: 'Tables in HTML' });
  await expect(row).toContainText('Not watched yet');
  await expect(row).toContainText('Published');
});

test('the student opens a video from the list and the browser build offers no player', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await openStudentVideos(page);
  const list = visible(page, 'videos-list');
  await expect(list).toBeVisible();
  // Two again, though the test before this one published a third: Playwright gives each test a
  // browser context of its own, and the demo starts over in it.
  await expect(visible(page, 'hero-header')).toContainText('2 videos');
  await expect(visible(page, 'video-video-optics-status')).toHaveText('Resume at 3:20');
  await expect(visible(page, 'video-video-current-status')).toHaveText('Watched');
  await visible(page, 'video-video-optics').click();

  await expect(page).toHaveURL(/\/student\/videos\/video-optics$/);
  await expect(visible(page, 'video-status')).toHaveText('Resume at 3:20');
  // The stage is absent until play is tapped, so its showing after the tap is the work of the tap.
  await expect(visible(page, 'video-stage')).toHaveCount(0);
  await expect(visible(page, 'video-play-button')).toHaveText('Resume from 3:20');
  await visible(page, 'video-play').click();
  await expect(visible(page, 'video-stage')).toBeVisible();
  // Nothing to update in a browser: the message says where the video plays.
  await expect(visible(page, 'video-player-unavailable')).toHaveText(
    "Videos can't be played in the browser. Watch them in the Brindlequay app.",
  );
  // Checked after the message has shown, because a count of 0 would also pass at once on a stage
  // that was not drawn yet.
  await expect(visible(page, 'video-embed')).toHaveCount(0);
});

test('a video the teacher publishes is there for the student who signs in after the teacher signs out', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'tab-more').click();
  await visible(page, 'tool-videos').click();
  await expect(page).toHaveURL(/\/teacher\/videos$/);
  await visible(page, 'add-video').click();
  await expect(page).toHaveURL(/\/teacher\/videos\/new$/);
  await visible(page, 'video-link').fill('https://youtu.be/dQw4w9WgXcQ');
  await expect(visible(page, 'video-link-check')).toHaveText('YouTube video found');
  await visible(page, 'video-title').fill('Forms and inputs');
  await visible(page, 'video-save').click();
  await expect(page).toHaveURL(/\/teacher\/videos\/video-\d+$/);
  await visible(page, 'video-publish').click();
  await visible(page, 'video-visibility-confirm').getByText('Publish', { exact: true }).click();
  // Waits until the video is published before leaving; otherwise the sign-out could come before
  // the change is made.
  await expect(visible(page, 'video-visibility')).toHaveText('Published');

  // Signing out and in again by taps: a reload of the page would be a new start of the app.
  await backFrom(page, 'teacher-video');
  await expect(page).toHaveURL(/\/teacher\/videos$/);
  // Two steps back, from the video to the list and from the list to the More tab, where the
  // sign-out row is.
  await backFrom(page, 'teacher-videos');
  await expect(page).toHaveURL(/\/teacher\/more$/);
  await tap(page, 'sign-out');
  await expect(page).toHaveURL(/\/(welcome|sign-in)$/);
  // Signing out may end on either screen. The address can be read once, without waiting, because
  // the line above has already waited for one of the two.
  if (/\/welcome$/.test(page.url())) await visible(page, 'welcome-sign-in').click();
  await visible(page, 'demo-student').click();
  await expect(visible(page, 'student-home')).toBeVisible();

  await openStudentVideos(page);
  // The two videos the student starts with and the one published above.
  await expect(visible(page, 'hero-header')).toContainText('3 videos');
  await expect(visible(page, 'videos-list')).toContainText('Forms and inputs');
});
