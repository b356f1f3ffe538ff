/*
 * Renders small HTML fragments with the base stylesheet in a real browser page and compares
 * computed styles or measured boxes with expected values. A test first sets the viewport or media
 * preference it depends on, then loads its markup through showSheet, and last reads the result
 * through computed or a locator. Expected colours are built from the design tokens, while sizes
 * are written out as numbers. Where a rule switches at a width or a preference, both sides of the
 * switch are checked.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, rgb, showSheet } from '../../brand/web/testing/browserCheck';
import { tokens } from '../../brand/tokens';

const { light } = tokens.themes;
/**
 * The ids count from 1, as CSS child positions do, so p3 and p4 really are the third and fourth
 * child. --x runs from 0% to 88% and --r from 0deg to 330deg. The extra piece "still" sets no --d,
 * and it stands last so that it doesn't shift the position of the other twelve.
 */
const confetti = `<div class="bq-confetti">${Array.from(
  { length: 12 },
  (_, i) => `<i id="p${i + 1}" style="--x:${i * 8}%;--r:${i * 30}deg;--d:0s"></i>`,
).join('')}<i id="still" style="--x:50%;--r:0deg"></i></div>`;

test('confetti: every third piece highlight, every fourth a teal circle, the twelfth teal', async ({
  page,
}) => {
  await showSheet(page, [baseStylesheet], confetti);
  const piece = (id: string) =>
    computed(page, `#${id}`, ['background-color', 'border-top-left-radius', 'width']);
  expect(await piece('p1')).toEqual({
    'background-color': rgb(tokens.brand.orange),
    'border-top-left-radius': '2px',
    width: '9px',
  });
  // 3 is a multiple of 3 but not of 4, so this piece shows the highlight rule on its own.
  expect((await piece('p3'))['background-color']).toBe(rgb(light.highlight));
  // 12 is a multiple of both 3 and 4, so p12 settles which rule wins: the teal circle has to
  // override the highlight.
  for (const id of ['p4', 'p12'])
    expect(await piece(id)).toEqual({
      'background-color': rgb(tokens.brand.teal),
      'border-top-left-radius': '50%',
      width: '10px',
    });
  expect(await computed(page, '.bq-confetti', ['position', 'z-index', 'pointer-events'])).toEqual({
    position: 'fixed',
    'z-index': '50',
    'pointer-events': 'none',
  });
  // Without its delay a piece is never animated and stays invisible.
  expect(await computed(page, '#still', ['animation-name', 'opacity'])).toEqual({
    'animation-name': 'none',
    opacity: '0',
  });
  // The counterpart of the check above: p1 does set --d, so the animation applies. Without this
  // line a sheet that animated nothing would pass too.
  expect((await computed(page, '#p1', ['animation-name']))['animation-name']).toBe('bq-confetti');
});

test('confetti is hidden entirely under reduced motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await showSheet(page, [baseStylesheet], confetti);
  expect((await computed(page, '.bq-confetti', ['display']))['display']).toBe('none');
  // The same markup stays loaded and only the preference changes, which ties the hiding to the
  // media query.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect((await computed(page, '.bq-confetti', ['display']))['display']).toBe('block');
});

test('a ring is three quarters full unless the page says otherwise', async ({ page }) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-ring" id="a"><span>75</span></div><div class="bq-ring" id="b" style="--bq-ring-value:0"></div>',
  );
  const sweep = async (id: string) =>
    (await computed(page, id, ['background-image']))['background-image'];
  // Ring a sets no --bq-ring-value, so the 75% is the sheet's own default. The 75 in its span is
  // plain text that CSS can't read.
  expect(await sweep('#a')).toBe(
    `conic-gradient(${rgb(light.highlight)} 75%, ${rgb(light.surfaceMuted)} 0deg)`,
  );
  // An explicit 0 must come through as 0% and not fall back to the default.
  expect(await sweep('#b')).toContain(`${rgb(light.highlight)} 0%`);
  const inner = await computed(page, '#a', ['width', 'border-top-left-radius'], '::before');
  // 132 * 0.76 is 100.32px, and a precision of 1 accepts a difference below 0.05px.
  expect(parseFloat(inner['width'])).toBeCloseTo(132 * 0.76, 1);
  expect(inner['border-top-left-radius']).toBe('50%');
});

test('a list title of three lines shows two; the secondary line stays on one', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 600 });
  // 272 characters are far too many for two lines at this width, so the height below shows the
  // clamp at work and not a short text.
  const words = 'many words of a long record title '.repeat(8);
  await showSheet(
    page,
    [baseStylesheet],
    `<ul class="bq-li-list"><li class="bq-li"><div class="bq-li-main"><div class="bq-li-text">` +
      `<span class="bq-li-title">${words}</span><span class="bq-li-secondary">${words}</span></div></div></li></ul>`,
  );
  // One line is 20.25px high, so two make 40.5px. The secondary line below is 13 * 1.4 = 18.2px.
  const lineHeight = 15 * 1.35;
  expect((await page.locator('.bq-li-title').boundingBox())?.height).toBeCloseTo(2 * lineHeight, 0);
  expect((await page.locator('.bq-li-secondary').boundingBox())?.height).toBeCloseTo(13 * 1.4, 0);
  expect((await page.locator('.bq-li').boundingBox())?.height).toBeGreaterThanOrEqual(56);
});

test('a stage follows its own width: compact cards when 26rem wide, full ones when wider', async ({
  page,
}) => {
  // Both stages share this one viewport, so a difference between them can only come from their own
  // widths, 416px and 640px.
  await page.setViewportSize({ width: 1200, height: 800 });
  const stage = (id: string, width: string) =>
    `<div class="bq-stage" id="${id}" style="width:${width}"><div class="bq-stage-lockup"><strong>B</strong>` +
    `<small>sub</small></div><div class="bq-stage-cards"><div class="bq-stage-card" data-depth="1">c</div></div></div>`;
  await showSheet(page, [baseStylesheet], stage('small', '26rem') + stage('wide', '40rem'));
  expect((await computed(page, '#small .bq-stage-card', ['width']))['width']).toBe('200px');
  expect((await computed(page, '#small small', ['display']))['display']).toBe('none');
  expect((await computed(page, '#wide .bq-stage-card', ['width']))['width']).toBe('240px');
  expect((await computed(page, '#wide small', ['display']))['display']).not.toBe('none');
});

test('a tile whose button has keyboard focus shows the tile ring and none on the button', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<ul class="bq-bento"><li class="bq-tile"><h3>T</h3><button class="bq-tile-button">Open</button></li></ul>',
  );
  // The focus has to come from the keyboard, because focus set by a pointer need not match
  // :focus-visible. The button is the fragment's one focusable element, so a single Tab reaches
  // it.
  await page.keyboard.press('Tab');
  expect(
    await computed(page, '.bq-tile', ['outline-style', 'outline-width', 'outline-offset']),
  ).toEqual({ 'outline-style': 'solid', 'outline-width': '3px', 'outline-offset': '2px' });
  expect((await computed(page, '.bq-tile-button', ['outline-style']))['outline-style']).toBe(
    'none',
  );
});

test('floating chips are gone at 40rem and shown wider', async ({ page }) => {
  // 40rem is 640px and still counts as narrow; 641px is the first whole width at which the chip
  // shows.
  await page.setViewportSize({ width: 640, height: 600 });
  await showSheet(page, [baseStylesheet], '<span class="bq-float-chip" data-pos="tl">chip</span>');
  await expect(page.locator('.bq-float-chip')).toBeHidden();
  await page.setViewportSize({ width: 641, height: 600 });
  await expect(page.locator('.bq-float-chip')).toBeVisible();
});
