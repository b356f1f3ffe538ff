// A toast covers none of the screen's controls while it shows: a mark saved and results released
// on the grading queue of a phone, and a new video saved as a draft on a 1024 x 768 window.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { drawn, signInAs, tap, tapTo, visible } from './journey';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

/** The controls of the shown screen that the toast lies over, by their names. */
function controlsUnderToast(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const toast = document.querySelector('[data-testid="toast"] [role="button"]');
    if (toast === null) throw new Error('no toast is shown');
    const over = toast.getBoundingClientRect();
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="radio"], [role="tab"], [role="checkbox"]',
    );
    return Array.from(controls)
      .filter((control) => {
        if (toast.contains(control) || control.closest('[aria-hidden="true"]') !== null) {
          return false;
        }
        if (!control.checkVisibility({ visibilityProperty: true })) return false;
        // What shows of the control: its box cut by every scrolling or clipping box around it.
        const drawn = control.getBoundingClientRect();
        let [top, bottom, left, right] = [drawn.top, drawn.bottom, drawn.left, drawn.right];
        for (let around = control.parentElement; around !== null; around = around.parentElement) {
          const style = getComputedStyle(around);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = around.getBoundingClientRect();
          [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
          [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
        }
        return (
          bottom > top &&
          right > left &&
          left < over.right &&
          right > over.left &&
          top < over.bottom &&
          bottom > over.top
        );
      })
      .map((control) => control.getAttribute('aria-label') ?? control.innerText.trim());
  });
}

/** Scrolls every scrolling column of the shown screen to its end, as a reader goes on down. */
function scrollToEnd(page: Page) {
  return page.evaluate(() => {
    for (const box of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const { overflowY } = getComputedStyle(box);
      const scrolls = (overflowY === 'auto' || overflowY === 'scroll') && box.checkVisibility();
      if (scrolls && box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
    }
  });
}

/**
 * Waits for the toast to come to rest with its message, then names what it lies over: as the
 * screen is, and once scrolled to its end while the toast still shows.
 */
async function underToast(page: Page, message: string): Promise<string[]> {
  await expect(visible(page, 'toast')).toContainText(message);
  const toast = visible(page, 'toast').getByRole('button');
  await expect
    .poll(() => toast.evaluate((node) => node.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(await page.evaluate(() => window.innerHeight));
  const atRest = await controlsUnderToast(page);
  await scrollToEnd(page);
  await drawn(page);
  const atEnd = (await controlsUnderToast(page)).filter((name) => !atRest.includes(name));
  return [...atRest, ...atEnd.map((name) => `scrolled: ${name}`)];
}

test('on the grading queue neither "Mark saved" nor "1 released, 0 held" covers a row', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signInAs(page, 'teacher');
  await tapTo(page, 'tab-grading', /\/teacher\/grading$/);
  await tapTo(page, 'grade-asg_open', /\/teacher\/grading\/asg_open$/);
  await expect(visible(page, 'queue-stat-pending')).toBeVisible();
  if (await visible(page, 'run-objective').isVisible()) await tap(page, 'run-objective');
  await tap(page, 'start-marking');
  for (const criterion of ['cr1', 'cr2', 'cr3']) await tap(page, `criterion-2-${criterion}-1`);
  await tapTo(page, 'save-next', /\/teacher\/grading\/asg_open$/);
  expect(await underToast(page, 'Mark saved')).toEqual([]);

  await tap(page, 'release-results');
  await tap(page, 'release-confirm-confirm');
  expect(await underToast(page, '1 released, 0 held')).toEqual([]);
});

test('on a 1024 x 768 window "Saved as a draft" covers none of the new video\'s controls', async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await signInAs(page, 'teacher');
  await tapTo(page, 'tab-more', /\/teacher\/more$/);
  await tapTo(page, 'tool-videos', /\/teacher\/videos$/);
  await tapTo(page, 'add-video', /\/teacher\/videos\/new$/);
  await visible(page, 'video-link').fill('https://youtu.be/dQw4w9WgXcQ');
  await expect(visible(page, 'video-link-check')).toHaveText('YouTube video found');
  await visible(page, 'video-title').fill('Forms and inputs');
  await tapTo(page, 'video-save', /\/teacher\/videos\/video-\d+$/);
  expect(await underToast(page, 'Saved as a draft')).toEqual([]);
});
