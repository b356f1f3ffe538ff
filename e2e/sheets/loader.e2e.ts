/*
 * Checks the brand loader in its inline, section and screen sizes, with its intro and under
 * reduced motion, and then the SVG text from brandLoaderSvg. The style tests use a local copy of
 * the markup that carries the classes the sheet needs. The last test loads no sheet, so the drawn
 * size there comes from the SVG itself.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { brandLoaderSvg } from '../../brand/web/logoSvg';
import { computed, showSheet } from '../../brand/web/testing/browserCheck';

/**
 * The attributes go into the outer span as raw text and choose the size, the intro and the id.
 */
const loader = (attributes: string) =>
  `<span class="bq-bl" ${attributes}><svg viewBox="0 0 512 512"><rect class="bq-bl-tile" width="512" height="512"/>` +
  '<circle class="bq-bl-ring" cx="222.72" cy="222.72" r="104.448"/><path class="bq-bl-sweep bq-bl-turn" d="M0 0"/>' +
  '<circle class="bq-bl-pulse bq-bl-turn" r="4"/></svg><span class="bq-bl-label"></span></span>';

test('an inline loader in 24px text is 30px square; a section one is at least 160px high', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    `<p style="font-size:24px">Saving ${loader('data-size="inline" id="i"')}</p>${loader('data-size="section" id="s"')}`,
  );
  const svg = await page.locator('#i svg').boundingBox();
  // The inline mark follows the surrounding text: 1.25 × 24px = 30px. The section mark below is
  // 64px wide.
  expect([svg?.width, svg?.height]).toEqual([30, 30]);
  expect((await page.locator('#s').boundingBox())?.height).toBeGreaterThanOrEqual(160);
  expect((await page.locator('#s svg').boundingBox())?.width).toBe(64);
});

test('a screen loader covers the window at the dialog layer', async ({ page }) => {
  await showSheet(page, [baseStylesheet], loader('data-size="screen"'));
  // Layer 50 is one below the select popup at 51.
  expect(await computed(page, '.bq-bl', ['position', 'z-index', 'top', 'left'])).toEqual({
    position: 'fixed',
    'z-index': '50',
    top: '0px',
    left: '0px',
  });
});

test('with the intro the ring draws from 160ms and the sweep fades in from 1080ms', async ({
  page,
}) => {
  await showSheet(page, [baseStylesheet], loader('data-intro data-size="section"'));
  // The dash is as long as the ring itself: 2π × 104.448 is about 656.27. One dash can therefore
  // cover the whole circle while it is drawn.
  expect(
    await computed(page, '.bq-bl-ring', ['animation-name', 'animation-delay', 'stroke-dasharray']),
  ).toEqual({
    'animation-name': 'bq-bl-draw',
    'animation-delay': '0.16s',
    'stroke-dasharray': '656.27px',
  });
  // Names and delays pair up by position: the fade starts at 1.08s and the turn 200ms later. The
  // pulse waits for the same 1.28s, so both start turning together.
  expect(await computed(page, '.bq-bl-sweep', ['animation-name', 'animation-delay'])).toEqual({
    'animation-name': 'bq-bl-fade, bq-bl-turn',
    'animation-delay': '1.08s, 1.28s',
  });
  expect((await computed(page, '.bq-bl-pulse', ['animation-delay']))['animation-delay']).toBe(
    '1.28s',
  );
});

test('with reduced motion the mark breathes every 2s for ever, without sweep or pulse', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The intro is asked for here too, so reduced motion has to override it: the ring stands drawn
  // without an animation.
  await showSheet(page, [baseStylesheet], loader('data-intro data-size="section"'));
  expect(
    await computed(page, '.bq-bl svg', [
      'animation-name',
      'animation-duration',
      'animation-iteration-count',
    ]),
  ).toEqual({
    'animation-name': 'bq-bl-breathe',
    'animation-duration': '2s',
    'animation-iteration-count': 'infinite',
  });
  expect((await computed(page, '.bq-bl-sweep', ['display']))['display']).toBe('none');
  expect((await computed(page, '.bq-bl-ring', ['animation-name']))['animation-name']).toBe('none');
});

test('the logo tile is well-formed SVG that draws at the asked size', async ({ page }) => {
  await showSheet(
    page,
    [],
    `<div id="a">${brandLoaderSvg({ size: 64 })}</div><div id="b">${brandLoaderSvg()}</div>`,
  );
  // The text is read as XML, which is stricter than HTML. A fault yields a parsererror element
  // instead of an exception, so the test looks for that. The function runs in the page, so the
  // text is handed over as an argument.
  const parsed = await page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    return {
      error: doc.querySelector('parsererror') !== null,
      circles: doc.querySelectorAll('g circle').length,
    };
  }, brandLoaderSvg());
  expect(parsed).toEqual({ error: false, circles: 4 });
  const box = await page.locator('#a svg').boundingBox();
  expect([box?.width, box?.height]).toEqual([64, 64]);
  // Two tiles share the clip id; each is still clipped to its own rounded square.
  expect(await page.locator('#bq-bl-clip').count()).toBe(2);
});
