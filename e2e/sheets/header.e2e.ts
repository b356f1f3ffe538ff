/*
 * Checks the plain and the marketing header at wide and narrow windows, then a few smaller parts:
 * the strength meter, floating art and the sign-in sheet. The plain header tests share one markup
 * string and load it anew. Within a test, the window, an attribute or the motion preference
 * changes on the loaded page, and the style is read again to show that the sheet alone brings
 * about the new state.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, rgb, showSheet } from '../../brand/web/testing/browserCheck';
import { tokens } from '../../brand/tokens';

const { light } = tokens.themes;
/**
 * In the markup the navigation stands between the logo and the tools. Moving it to a row of its
 * own therefore takes a change of visual order, which the narrow checks look for.
 */
const header =
  '<header class="bq-header"><div class="bq-header-inner"><a class="bq-logo" href="/"><svg></svg><span>Brindlequay</span></a>' +
  '<nav class="bq-nav"><ul><li><a href="/a" aria-current="page">Home</a></li><li><a href="/b">Tests</a></li>' +
  '<li><a href="/c">Results</a></li></ul></nav><div class="bq-header-tools">' +
  '<button class="bq-nav-bell">!</button><div class="bq-ls" data-tone="surface" data-size="compact" data-index="0">' +
  '<span class="bq-ls-thumb"></span><button class="bq-ls-opt" aria-checked="true">English<span class="bq-ls-pin"></span>' +
  '</button></div></div></div></header><main style="height:3000px"></main>';

test('the header is at least 72px high, 64px below 60rem with the navigation on its own row', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 700 });
  await showSheet(page, [baseStylesheet], header);
  // This is a lower bound, since larger content may make the row taller than its minimum.
  expect((await page.locator('.bq-header-inner').boundingBox())?.height).toBeGreaterThanOrEqual(72);
  expect(await computed(page, '.bq-header', ['position', 'z-index'])).toEqual({
    position: 'sticky',
    'z-index': '10',
  });
  expect((await computed(page, '.bq-nav', ['order']))['order']).toBe('0');

  // 800px is 50rem, under the 60rem limit, while the first width of 1200px is 75rem.
  await page.setViewportSize({ width: 800, height: 700 });
  expect((await computed(page, '.bq-header-inner', ['min-height']))['min-height']).toBe('64px');
  // Items start with order 0, so 3 puts the navigation after the logo and the tools. The border
  // then separates it from the row above.
  expect(await computed(page, '.bq-nav', ['order', 'border-top-width'])).toEqual({
    order: '3',
    'border-top-width': '1px',
  });
  const list = await computed(page, '.bq-nav > ul', [
    'flex-wrap',
    'overflow-x',
    'scroll-snap-type',
    'mask-image',
  ]);
  // The links stay on one line and scroll sideways instead of wrapping; the gradient mask acts on
  // the list's own painting.
  expect(list['flex-wrap']).toBe('nowrap');
  expect(list['overflow-x']).toBe('auto');
  // Proximity is the default strictness, so Chromium writes the axis alone.
  expect(list['scroll-snap-type']).toBe('x');
  expect(list['mask-image']).toContain('linear-gradient');
  // With "contents" the tools wrapper has no box of its own, so its children take part in the
  // header row directly.
  expect((await computed(page, '.bq-header-tools', ['display']))['display']).toBe('contents');
  const logo = await page.locator('.bq-logo').boundingBox();
  const nav = await page.locator('.bq-nav').boundingBox();
  // The top of the navigation must lie at or below the bottom of the logo, give or take 1px for
  // rounding.
  expect(nav!.y).toBeGreaterThan(logo!.y + logo!.height - 1);
});

test('the current link shows a 2px orange-bright bar and no underline', async ({ page }) => {
  await showSheet(page, [baseStylesheet], header);
  // The bar is an ::after box, which exists only when it has content. The computed empty string
  // keeps its quotes, hence '""' in the expected value.
  const bar = await computed(
    page,
    '[aria-current="page"]',
    ['height', 'background-color', 'content'],
    '::after',
  );
  expect(bar).toEqual({
    height: '2px',
    'background-color': rgb(tokens.brand.orangeBright),
    content: '""',
  });
  expect(
    (await computed(page, '[aria-current="page"]', ['text-decoration-line']))[
      'text-decoration-line'
    ],
  ).toBe('none');
  expect((await computed(page, '.bq-nav a[href="/b"]', ['color']))['color']).toBe(
    rgb(light.textMuted),
  );
});

test('in the header the language switch takes the header colours and shows no pin', async ({
  page,
}) => {
  await showSheet(page, [baseStylesheet], header);
  const sw = await computed(page, '.bq-ls', [
    '--bq-ls-border',
    'background-color',
    'backdrop-filter',
  ]);
  // A custom property comes back as the text of its token and not as a computed colour, so it is
  // compared without rgb.
  expect(sw['--bq-ls-border']).toBe(light.border);
  // This is how the browser writes a transparent background.
  expect(sw['background-color']).toBe('rgba(0, 0, 0, 0)');
  expect(sw['backdrop-filter']).toBe('none');
  expect((await computed(page, '.bq-ls-pin', ['display']))['display']).toBe('none');
  expect((await computed(page, '.bq-ls-opt', ['font-size']))['font-size']).toBe('12px');
});

test('the night marketing header frosts once scrolled and hides its call to action below 60rem', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 700 });
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-shell" data-site="night"><header class="bq-header" data-variant="marketing">' +
      '<div class="bq-header-inner"><a class="bq-site-cta" href="/try">Try</a></div></header></div>',
  );
  expect((await computed(page, '.bq-header', ['backdrop-filter']))['backdrop-filter']).toBe('none');
  // The test sets the attribute by hand: the fragment has no script, and the sheet reacts to
  // data-scrolled, not to the scroll position.
  await page.evaluate(() =>
    document.querySelector('.bq-header')?.setAttribute('data-scrolled', ''),
  );
  expect((await computed(page, '.bq-header', ['backdrop-filter']))['backdrop-filter']).toBe(
    'blur(16px)',
  );
  expect((await computed(page, '.bq-site-cta', ['display']))['display']).not.toBe('none');
  // 900px is 56.25rem, just under the limit. The check before it shows that the link is visible at
  // 1200px, so the width is what hides it.
  await page.setViewportSize({ width: 900, height: 700 });
  expect((await computed(page, '.bq-site-cta', ['display']))['display']).toBe('none');
});

test('a strength meter at level 2 shows two warning bars, at level 3 three success bars', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-meter" data-level="2"><i></i><i></i><i></i><i></i></div>',
  );
  // The colours come back in document order, and a new call reads them again after the level has
  // changed.
  const bars = () =>
    page
      .locator('.bq-meter > i')
      .evaluateAll((items) => items.map((i) => getComputedStyle(i).backgroundColor));
  expect(await bars()).toEqual([light.warning, light.warning, light.border, light.border].map(rgb));
  await page.evaluate(() => document.querySelector('.bq-meter')?.setAttribute('data-level', '3'));
  // Level 3 does more than fill a third bar: the first two also turn from warning to success, and
  // the fourth stays in the border colour.
  expect(await bars()).toEqual(
    [light.success, light.success, light.success, light.border].map(rgb),
  );
});

test('floating art stands still with reduced motion', async ({ page }) => {
  await showSheet(page, [baseStylesheet], '<svg><circle class="bq-float" r="4"></circle></svg>');
  expect((await computed(page, '.bq-float', ['animation-name']))['animation-name']).toBe(
    'bq-float',
  );
  // The preference changes after loading, so the media rule has to take effect on an element that
  // is already animated.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect((await computed(page, '.bq-float', ['animation-name']))['animation-name']).toBe('none');
});

test('on a phone the sign-in sheet starts below the hero', async ({ page }) => {
  const body =
    '<div class="bq-auth-hero"><div class="bq-stage" style="height:200px"></div></div><div class="bq-auth-sheet"><p>x</p></div>';
  await page.setViewportSize({ width: 1000, height: 700 });
  await showSheet(page, [baseStylesheet], body);
  // This is the bottom of the hero minus the top of the sheet. A positive number means that the
  // sheet covers the hero: with a bottom at 224 and a top at 200 the result is 24.
  const overlap = async () =>
    (await page.locator('.bq-auth-hero').boundingBox())!.y +
    (await page.locator('.bq-auth-hero').boundingBox())!.height -
    (await page.locator('.bq-auth-sheet').boundingBox())!.y;
  expect(await overlap()).toBe(24);
  expect((await computed(page, '.bq-auth-sheet', ['display'], '::before'))['display']).not.toBe(
    'none',
  );
  await page.setViewportSize({ width: 360, height: 700 });
  // Zero means that the two just touch, and a negative number is a gap; both leave the hero
  // uncovered. The sheet's ::before box goes as well.
  expect(await overlap()).toBeLessThanOrEqual(0);
  expect((await computed(page, '.bq-auth-sheet', ['display'], '::before'))['display']).toBe('none');
});
