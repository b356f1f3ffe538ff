/*
 * Checks the moving and folding parts of the landing page: the scroll progress bar, the site menu
 * and its button, reveals and the footer headings. The header builder supplies the menu tests,
 * with the progress style and the expanded state as inputs. No page script runs in these
 * fragments, so the tests set attributes themselves and the results come from the sheet and the
 * browser.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, rgb, showSheet } from '../../brand/web/testing/browserCheck';
import { tokens } from '../../brand/tokens';

/**
 * The progress text becomes the whole style attribute of the bar, so an empty string leaves
 * --bq-progress unset. The menu sheet has no hidden attribute at first, which lets a test see what
 * the sheet does without it.
 */
const header = (progress: string, expanded = 'false') =>
  '<header class="bq-header" data-variant="marketing"><div class="bq-header-inner">' +
  '<a class="bq-logo" href="/"><svg></svg><span>Brindlequay</span></a>' +
  '<nav class="bq-site-nav"><ul class="bq-site-links"><li><a href="#landing-a">A</a></li></ul></nav>' +
  '<div class="bq-header-tools"><a class="bq-cta bq-site-cta" data-variant="primary" href="/s">Start</a>' +
  `<button class="bq-menu-toggle" aria-expanded="${expanded}"><span></span><span></span><span></span></button></div></div>` +
  '<div class="bq-site-sheet" id="menu"><ul><li><a href="#landing-a">A</a></li></ul></div>' +
  `<div class="bq-progress-host"><span class="bq-scroll-progress" style="${progress}"></span></div></header>`;

test('--bq-progress 0.5 draws half the width from the left; without it the bar is empty', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1000, height: 600 });
  // Outside a header, since the header sheet hides the bar inside one.
  await showSheet(
    page,
    [baseStylesheet],
    '<div style="position:relative;width:800px;height:40px"><span class="bq-scroll-progress" id="half" ' +
      'style="--bq-progress:0.5"></span></div><div style="position:relative;width:800px;height:40px">' +
      '<span class="bq-scroll-progress" id="none"></span></div>',
  );
  const half = await page.locator('#half').boundingBox();
  // The bar is 0.5 × 800 = 400px wide and starts at the left edge of its 800px parent.
  expect(half).toMatchObject({ x: 0, width: 400, height: 2 });
  // A bar without a box counts as width 0 as well, so either form of empty passes.
  expect((await page.locator('#none').boundingBox())?.width ?? 0).toBe(0);
  expect((await computed(page, '#half', ['background-color']))['background-color']).toBe(
    rgb(tokens.brand.orangeBright),
  );
});

test('from 60rem the site menu never shows, even without hidden; below, the button opens it', async ({
  page,
}) => {
  // 960px is exactly 60rem and must already count as wide; 959px below is the first width that
  // does not.
  await page.setViewportSize({ width: 960, height: 600 });
  await showSheet(page, [baseStylesheet], header(''));
  await expect(page.locator('#menu')).toBeHidden();
  await expect(page.locator('.bq-menu-toggle')).toBeHidden();
  await expect(page.locator('.bq-site-links')).toBeVisible();
  await expect(page.locator('.bq-site-cta')).toBeVisible();

  await page.setViewportSize({ width: 959, height: 600 });
  await expect(page.locator('#menu')).toBeVisible();
  await expect(page.locator('.bq-site-links')).toBeHidden();
  await expect(page.locator('.bq-site-cta')).toBeHidden();
  // The hidden attribute has to win over the rule that displays the menu on narrow windows, or the
  // menu could not be closed.
  await page.evaluate(() => document.getElementById('menu')?.setAttribute('hidden', ''));
  await expect(page.locator('#menu')).toBeHidden();
  // The marketing header sits at layer 40, above the 10 of the plain header and below the dialog
  // layer at 50.
  expect(await computed(page, '.bq-header', ['position', 'z-index'])).toEqual({
    position: 'sticky',
    'z-index': '40',
  });
});

test('the menu button draws a cross only with aria-expanded "true"', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 600 });
  await showSheet(page, [baseStylesheet], header(''));
  // Each bar gives a pair of its transform and its opacity, because the outer bars turn while the
  // middle one fades.
  const bars = () =>
    page
      .locator('.bq-menu-toggle > span')
      .evaluateAll((spans) =>
        spans.map((s) => [getComputedStyle(s).transform, getComputedStyle(s).opacity]),
      );
  expect(await bars()).toEqual([
    ['none', '1'],
    ['none', '1'],
    ['none', '1'],
  ]);
  // Loaded open, so no transition stands between the rule and the computed bars.
  await showSheet(page, [baseStylesheet], header('', 'true'));
  const [first, second, third] = await bars();
  // The cosine of 45 degrees is about 0.707. The patterns leave out the further digits and the
  // shift that follow it.
  expect(first[0]).toMatch(/^matrix\(0\.707/);
  expect(second[1]).toBe('0');
  // The negative second number is the sine of -45 degrees, so this bar leans anticlockwise.
  expect(third[0]).toMatch(/^matrix\(0\.707\d*, -0\.707/);
});

test('a pending reveal is hidden and low, but shown in place under reduced motion', async ({
  page,
}) => {
  const body = '<section id="s" data-reveal="pending">x</section>';
  await showSheet(page, [baseStylesheet], body);
  // The last number of the matrix is the vertical shift: the section waits 22px below its place.
  expect(await computed(page, '#s', ['opacity', 'transform'])).toEqual({
    opacity: '0',
    transform: 'matrix(1, 0, 0, 1, 0, 22)',
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The change itself may take one frame of the shortened transition.
  await expect
    .poll(() => computed(page, '#s', ['opacity', 'transform']))
    .toEqual({
      opacity: '1',
      transform: 'none',
    });
});

test('footer column headings are capitals in English and plain in Marathi', async ({ page }) => {
  const footer =
    '<footer class="bq-site-footer"><div class="bq-site-footer-cols"><div><h2>Product</h2></div></div></footer>';
  // The same footer is loaded once per language. Devanagari has no capital letters, and the
  // Marathi heading also drops the added letter spacing.
  for (const [lang, transform, spacing] of [
    ['en', 'uppercase', '1.96px'],
    ['mr', 'none', 'normal'],
  ] as const) {
    await showSheet(page, [baseStylesheet], footer, lang);
    expect(
      await computed(page, '.bq-site-footer-cols h2', ['text-transform', 'letter-spacing']),
    ).toEqual({ 'text-transform': transform, 'letter-spacing': spacing });
  }
});
