// A new student's first hour in the browser: the welcome swipe, the home header as it collapses,
// a walk that wastes no request, and the page's language.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { open, openWelcome, signInThroughWelcome, visible } from './journey';

/**
 * Drives the welcome and the student's home at phone sizes and judges them by what the browser
 * itself reports: which slide is laid out, where the header's controls sit, which requests failed,
 * which texts overflow. Every test passes through the welcome first, and those about the home sign
 * in from there. Values read once from the page do not retry as an expect on a locator does, so a
 * fixed wait comes before such readings.
 */
async function signInAsDemoStudent(page: Page) {
  await openWelcome(page);
  await signInThroughWelcome(page, 'student');
}

/**
 * An element under display: none has a null offsetParent, so slides that are mounted but hidden
 * drop out. Two slides shown at once would give both ids joined by a comma, which equals neither
 * id alone and fails the comparison.
 */
async function currentSlide(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="welcome-slide-"]'))
      .filter((element) => element.offsetParent !== null)
      .map((element) => element.dataset.testid)
      .join(','),
  );
}

test.describe('welcome swipe', () => {
  // These options belong to the browser context and hold inside this describe only; the mouse test
  // below runs without them and sets just the viewport.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  /** A finger drawn across the hero, as the phone's touch screen reports it. */
  async function swipe(page: Page, fromX: number, toX: number) {
    // Let the slide shown last settle before the next finger comes down.
    await page.waitForTimeout(400);
    // Playwright's own touchscreen offers a tap but no drag, so the touches go through the
    // DevTools protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = 220;
    // The start and six even steps: from 300 to 270 the finger passes 295, 290, 285, 280 and 275.
    // The start itself goes out as touchStart, so the loop below skips it.
    const points = [fromX, ...[1, 2, 3, 4, 5, 6].map((step) => fromX + ((toX - fromX) * step) / 6)];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: fromX, y }],
    });
    for (const x of points.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('a finger moves the slides; a short swipe does not', async ({ page }) => {
    await open(page, '/welcome', 4500);
    await expect(visible(page, 'welcome-slide-exam')).toBeVisible();
    // 30 px to the left must leave the slide where it is, while the 200 px swipe below must change
    // it. The wait after it gives a wrong change time to show, since currentSlide reads the page
    // once.
    await swipe(page, 300, 270);
    await page.waitForTimeout(400);
    expect(await currentSlide(page)).toBe('welcome-slide-exam');
    await swipe(page, 300, 100);
    await expect(visible(page, 'welcome-slide-practice')).toBeVisible();
    await swipe(page, 300, 100);
    await expect(visible(page, 'welcome-slide-teacher')).toBeVisible();
    // Left to right goes back one slide, from the third to the second.
    await swipe(page, 100, 300);
    await expect(visible(page, 'welcome-slide-practice')).toBeVisible();
  });
});

test('a mouse drag moves the slides too', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/welcome', 4500);
  await expect(visible(page, 'welcome-slide-exam')).toBeVisible();
  // The pointer is placed before the press so that the drag starts on the hero. The moves then
  // come in steps of 25 px, giving the page a run of move events instead of one jump.
  await page.mouse.move(300, 220);
  await page.mouse.down();
  await page.mouse.move(200, 220, { steps: 4 });
  await page.mouse.move(100, 220, { steps: 4 });
  await page.mouse.up();
  await expect(visible(page, 'welcome-slide-practice')).toBeVisible();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with a band ending at 390, a box
 * ending at 390.4 is inside and one ending at 390.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one spanning 0 to
 * 40 and one starting at 40 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the home header keeps every control whole as it collapses', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsDemoStudent(page);
  const header = visible(page, 'hero-header');
  for (const scroll of [0, 46, 120, 200]) {
    await page.evaluate((top) => {
      const stats = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="home-stats"]'),
      ).find((element) => element.offsetParent !== null);
      // Climbs from the shown stats to the nearest ancestor that scrolls vertically, because that
      // element and not the window has to be moved. Finding none throws, so the header is never
      // measured without a scroll.
      let scroller = stats?.parentElement ?? null;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scroll area on the home');
      scroller.scrollTop = top;
    }, scroll);
    await page.waitForTimeout(400);
    // These boxes are relative to the viewport and read at the same scroll position, so they can
    // be compared directly. A control that is not visible has a null box, and the test then fails
    // when its sides are read.
    const band = (await header.boundingBox())!;
    const title = (await header.getByRole('heading').boundingBox())!;
    const bell = (await visible(page, 'home-bell').boundingBox())!;
    const profile = (await visible(page, 'home-profile').boundingBox())!;
    for (const [name, box] of Object.entries({ title, bell, profile })) {
      expect(inside(box, band), `${name} inside the band at scroll ${scroll}`).toBe(true);
    }
    expect(overlap(title, bell) || overlap(title, profile) || overlap(bell, profile)).toBe(false);
    // The band's corner mark fades out before it could sit under the profile button.
    const mark = header.getByTestId('field-mark');
    const markBox = (await mark.boundingBox())!;
    const markOpacity = Number(await mark.evaluate((element) => getComputedStyle(element).opacity));
    expect(
      overlap(markBox, profile) && markOpacity > 0.01,
      `mark at scroll ${scroll}: ${JSON.stringify({ markBox, profile, markOpacity })}`,
    ).toBe(false);
  }
});

test('a walk through the student screens aborts no request and meets no 404', async ({ page }) => {
  const wasted: string[] = [];
  // A request that ends without a response, such as an aborted one, is reported here. A 404 is a
  // completed response and does not raise this event, hence the second listener. Both are attached
  // before sign-in, so the start-up requests count too.
  page.on('requestfailed', (request) => wasted.push(`${request.method()} ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) wasted.push(`${response.status()} ${response.url()}`);
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsDemoStudent(page);
  for (const tab of ['tab-tests', 'tab-progress', 'tab-more', 'tab-home', 'tab-practice']) {
    await visible(page, tab).click();
    await page.waitForTimeout(500);
  }
  // A fresh load starts the app again (demo data lives in memory), with its own first probe.
  await page.reload();
  await expect(visible(page, 'welcome-sign-in')).toBeVisible();
  await page.waitForTimeout(500);
  expect(wasted).toEqual([]);
});

test('the page language follows the app language', async ({ page }) => {
  await open(page, '/welcome', 4500);
  await expect(visible(page, 'welcome-slide-exam')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await visible(page, 'lang-mr').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
});

test('in Marathi on a 360 px phone every home tile shows its whole text', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await open(page, '/welcome', 4500);
  await visible(page, 'lang-mr').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  await signInThroughWelcome(page, 'student');
  await expect(visible(page, 'home-stats')).toBeVisible();
  await page.waitForTimeout(500);
  // The overall tile and its two neighbours in the row.
  const row = visible(page, 'home-stats').locator('xpath=..');
  // Looks only at elements that hold text of their own, not at wrappers. Both widths are whole
  // numbers, so one pixel of difference is put down to rounding: 101 in 100 passes, 102 in 100 is
  // listed with its text and widths.
  const cut = await row.evaluate((tiles) =>
    Array.from(tiles.querySelectorAll<HTMLElement>('*'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      )
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => `${element.innerText} (${element.scrollWidth} > ${element.clientWidth})`),
  );
  expect(cut).toEqual([]);
});
