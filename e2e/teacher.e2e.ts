// The demo teacher's journeys: home with the class and its tasks, the tests list and a test's
// detail, a class announcement and its discard guard, and the teaching tools on More.
import { expect, test } from '@playwright/test';
import { mobileKit } from '../brand/tones';
import { heldHeroScroll, heroRanges } from '../ui/mobile/heroLayout';
import { signInAs, visible } from './journey';

// Each number here is demo data that the rest of the test relies on: one class, one live test, one
// answer to mark and no drafts. The Open now task is then followed to show that it leads to the
// same test list with its tab already chosen.
test('the teacher home shows the one XII class and the tasks waiting', async ({ page }) => {
  await signInAs(page, 'teacher');
  const grid = visible(page, 'teacher-class-grid');
  // The prefix selector counts every tile in the grid whose id starts with class-, so a second
  // class fails the test whatever its id is. The id check on the next line then says which class
  // the one tile is.
  await expect(grid.locator('[data-testid^="class-"]')).toHaveCount(1);
  await expect(visible(page, 'class-cls_12a')).toContainText('XII Science A');
  await expect(visible(page, 'class-cls_12a')).toContainText('Standard 12 · English medium');
  await expect(visible(page, 'class-cls_12a')).toContainText('1 live');
  // A string given to toHaveAttribute must match the whole value, so these labels pin both the
  // words and the count: "Needs marking, 10" would fail.
  await expect(visible(page, 'task-grading')).toHaveAttribute('aria-label', 'Needs marking, 1');
  await expect(visible(page, 'task-open')).toHaveAttribute('aria-label', 'Open now, 1');
  await expect(visible(page, 'task-drafts')).toHaveAttribute('aria-label', 'Drafts, 0');
  await expect(visible(page, 'home-up-next')).toContainText('Unit test 1: Web publishing');
  await expect(visible(page, 'teacher-trend')).toBeVisible();

  await visible(page, 'task-open').click();
  // The address shows that the task passes its tab on, and the checked tab shows that the list
  // obeys it. Both are needed, because Open is also the tab the list shows with no query.
  await expect(page).toHaveURL(/\/teacher\/tests\?tab=open$/);
  await expect(visible(page, 'tests-tabs-open')).toHaveAttribute('aria-checked', 'true');
});

test('the tests list opens on the open tab and a test detail shows its phase, facts and actions', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'tab-tests').click();
  // The pattern ends right after tests, so no tab query is present and the checked Open tab below
  // is the list's own default.
  await expect(page).toHaveURL(/\/teacher\/tests$/);
  await expect(visible(page, 'tests-tabs-open')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'tests-tabs-open')).toHaveText('Open 1');
  const row = visible(page, 'assignment-asg_open');
  await expect(row).toContainText('Unit test 1: Web publishing');
  await expect(row).toContainText('Open');
  // The pattern stops after the comma, which leaves the clock time free while the day is still
  // checked.
  await expect(row).toContainText(/Closes tomorrow, /);
  await expect(visible(page, 'new-test')).toBeVisible();

  // The trip to Released and back shows that each tab brings its own row. Open has to be chosen
  // again before the asg_open row is clicked.
  await visible(page, 'tests-tabs-released').click();
  await expect(visible(page, 'assignment-asg_done')).toContainText('Released');
  await visible(page, 'tests-tabs-open').click();
  await visible(page, 'assignment-asg_open').click();

  await expect(page).toHaveURL(/\/teacher\/test\/asg_open$/);
  const detail = visible(page, 'teacher-test');
  // The teacher-muted-lines id is used by other teacher screens too, so it is looked up inside
  // this screen's own container.
  await expect(detail.getByTestId('teacher-muted-lines')).toContainText('Open');
  await expect(detail.getByTestId('teacher-muted-lines')).toContainText('1 student · 30 min');
  await expect(visible(page, 'test-summary')).toContainText('30 min');
  await expect(visible(page, 'test-summary')).toContainText('Published');
  await expect(visible(page, 'detail-submitted')).toBeVisible();
  await expect(visible(page, 'test-grade')).toHaveText('Open grading');
  await expect(visible(page, 'test-ledger')).toContainText('Attempts and extensions');
  await expect(visible(page, 'test-report')).toContainText('Class marks');
  await expect(visible(page, 'web-assignments')).toBeVisible();
});

test('a class announcement is posted and shows, and leaving typed text asks first', async ({
  page,
}) => {
  await signInAs(page, 'teacher');
  await visible(page, 'class-cls_12a').click();
  await expect(page).toHaveURL(/\/teacher\/announce\/cls_12a$/);
  // Nothing has been typed yet, so posting is held back. The click on this button further down
  // waits until the text has enabled it.
  await expect(visible(page, 'announce-post')).toBeDisabled();

  await visible(page, 'announce-en').fill('  Bring your practical journals on Friday.  ');
  await visible(page, 'announce-days-3').click();
  await expect(visible(page, 'announce-until')).toContainText('Shows to students until');
  await visible(page, 'announce-post').click();
  await expect(visible(page, 'announce-posted')).toHaveText('Announcement posted.');
  // An emptied field also matters for the guard below: with nothing left over from the posted
  // text, only what is typed next can count as unsaved.
  await expect(visible(page, 'announce-en')).toHaveValue('');
  const posted = visible(page, 'announcement-ann_2');
  await expect(posted).toContainText('Bring your practical journals on Friday.');
  await expect(posted).toContainText('Showing');

  await visible(page, 'announce-mr').fill('शुक्रवारी जर्नल आणा');
  // The first press on back must open the guard without leaving. Keep editing then has to preserve
  // both the typed text and the address, and only the second press, followed by the confirm
  // button, goes home.
  await visible(page, 'hero-back').click();
  await expect(visible(page, 'discard-guard')).toContainText('Discard unsaved changes?');
  await visible(page, 'discard-guard-footer').getByRole('button', { name: 'Keep editing' }).click();
  await expect(visible(page, 'announce-mr')).toHaveValue('शुक्रवारी जर्नल आणा');
  await expect(page).toHaveURL(/\/teacher\/announce\/cls_12a$/);

  await visible(page, 'hero-back').click();
  await visible(page, 'discard-guard-confirm').click();
  // The end anchor matters, since the announcement address also contains /teacher and would pass
  // without it.
  await expect(page).toHaveURL(/\/teacher$/);
});

test('More shows the teaching tools the demo teacher may use', async ({ page }) => {
  await signInAs(page, 'teacher');
  await visible(page, 'tab-more').click();
  await expect(page).toHaveURL(/\/teacher\/more$/);
  for (const tool of [
    'tool-schedule',
    'tool-bank',
    'tool-papers',
    'tool-videos',
    'tool-notifications',
    'tool-console',
  ]) {
    await expect(visible(page, tool)).toBeVisible();
  }
  // Only the end of the label is fixed, so the count in front of "in review" may change with the
  // demo data.
  await expect(visible(page, 'tool-bank')).toHaveAttribute('aria-label', /in review$/);
});

test('the home header rests where the short home lets it, wherever it is scrolled to', async ({
  page,
}) => {
  // A phone's screen, on which the home's content is only a little taller than its scroll view.
  await page.setViewportSize({ width: 360, height: 780 });
  // The screen size is set before signing in, so the home is laid out at that size from the start
  // and the open band is measured under the same conditions as the scrolled one.
  await signInAs(page, 'teacher');
  await expect(visible(page, 'teacher-trend')).toBeVisible();
  // This is the band's height before any scrolling, and each collapse below is measured against
  // it. It must be read before the loop, and after the trend is visible, so that the content has
  // its height.
  const openBand = await visible(page, 'hero-header').evaluate(
    (band) => band.getBoundingClientRect().height,
  );
  const { collapse } = heroRanges(mobileKit.hero);
  // Each offset is assigned to scrollTop as an absolute position, so the steps do not add up: the
  // second scrolls to 40, not to 50.
  for (const offset of [10, 40, 80]) {
    // The band's height, the scroll offset and the sizes of the scroll view and its content, read
    // every 60 ms for a second after the scroll.
    const readings = await page.evaluate(async (to) => {
      // The function runs inside the page and sees nothing of the test's scope, which is why the
      // offset is passed in as an argument. A missing element gives an empty list, and the size
      // check below then fails on 0 before readings[0] is used.
      const scroll = document.querySelector<HTMLElement>('[data-testid="teacher-classes-scroll"]');
      const band = document.querySelector<HTMLElement>('[data-testid="hero-header"]');
      if (scroll === null || band === null) return [];
      scroll.scrollTop = to;
      await new Promise((done) => setTimeout(done, 300));
      const seen: { band: number; offset: number; view: number; content: number }[] = [];
      for (let read = 0; read < 16; read += 1) {
        // Rounding keeps fractions of a pixel from looking like movement. The offset is read back
        // rather than assumed, because the browser limits scrollTop to what the content allows.
        seen.push({
          band: Math.round(band.getBoundingClientRect().height),
          offset: Math.round(scroll.scrollTop),
          view: scroll.clientHeight,
          content: scroll.scrollHeight,
        });
        await new Promise((done) => setTimeout(done, 60));
      }
      return seen;
    }, offset);
    const shown = readings.map((at) => `${at.band}@${at.offset}`);
    const context = `after scrolling to ${offset}: ${shown.join(' ')}`;
    // All sixteen readings must give the same height and offset pair. A band that flips between
    // two heights yields two strings, and the message then lists the readings in order.
    expect(new Set(shown).size, context).toBe(1);
    // At rest the band has collapsed by the offset the content lets it follow, no more, no less.
    const rest = readings[0];
    // The open height is exact but the resting one is rounded, so this difference can be up to
    // half a pixel off. The tolerance of 1 below absorbs that.
    const collapsed = openBand - rest.band;
    const held = heldHeroScroll(mobileKit.hero, {
      offset: rest.offset,
      contentHeight: rest.content,
      viewportHeight: rest.view,
      applied: collapsed,
    });
    // The expected collapse is the held scroll, capped at the header's full range. With a range of
    // 56 and a held scroll of 80, for example, the band should have lost 56, and 55.5 would pass.
    expect(Math.abs(collapsed - Math.min(held, collapse)), context).toBeLessThanOrEqual(1);
  }
});
