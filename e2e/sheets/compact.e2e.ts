/*
 * Checks the compact variants of the base stylesheet in a browser: type and button size, grid
 * columns by width, tone colours and Marathi line height. Each test shows its own small markup
 * with the whole sheet and compares computed styles or drawn boxes with fixed sizes or light theme
 * tokens.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, rgb, showSheet } from '../../brand/web/testing/browserCheck';
import { tokens } from '../../brand/tokens';

const { light } = tokens.themes;

test('a compact main sets phone type and a 48px button', async ({ page }) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<main class="bq-main" data-density="compact"><h1>T</h1><h2>S</h2><a class="bq-button">Go</a></main>',
  );
  expect((await computed(page, 'h1', ['font-size']))['font-size']).toBe('20px');
  expect((await computed(page, 'h2', ['font-size']))['font-size']).toBe('16px');
  expect((await page.locator('.bq-button').boundingBox())?.height).toBeGreaterThanOrEqual(48);
});

// The pairs bracket the width where the count changes: "auto" goes from 2 to 4 columns somewhere
// above 900px and by 960px.
for (const [cols, width, count] of [
  ['3', 480, 2],
  ['3', 800, 3],
  ['auto', 900, 2],
  ['auto', 960, 4],
] as const) {
  test(`a compact grid with data-cols "${cols}" shows ${count} columns at ${width}px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 600 });
    await showSheet(
      page,
      [baseStylesheet],
      `<div class="bq-cgrid" data-cols="${cols}"><div></div></div>`,
    );
    // A laid-out grid reports its tracks as pixel sizes separated by spaces, so counting the parts
    // counts the columns, even with one empty child.
    const columns = (await computed(page, '.bq-cgrid', ['grid-template-columns']))[
      'grid-template-columns'
    ];
    expect(columns.split(' ')).toHaveLength(count);
  });
}

test('"warm" is the accent on a tile and the highlight text on a chip; a done task is green', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<span class="bq-csquare" data-tone="warm">a</span><span class="bq-cchip" data-tone="warm">b</span>' +
      '<ul class="bq-ctasks"><li class="bq-ctask" data-done><span class="bq-ctask-check"></span></li></ul>',
  );
  // One tone name maps to a different token on each component, so the two colours cannot share a
  // rule.
  expect((await computed(page, '.bq-csquare', ['color']))['color']).toBe(rgb(light.accent));
  expect((await computed(page, '.bq-cchip', ['color']))['color']).toBe(rgb(light.highlightText));
  expect((await computed(page, '.bq-ctask-check', ['background-color']))['background-color']).toBe(
    rgb(light.success),
  );
});

test('in Marathi a compact task title is 1.35em plus 2px high', async ({ page }) => {
  await showSheet(page, [baseStylesheet], '<span class="bq-ctask-title">कार्य</span>', 'mr');
  const style = await computed(page, '.bq-ctask-title', ['line-height', 'font-size']);
  // At a 16px font this gives 16 × 1.35 + 2 = 23.6px. The fixed 2px means no plain ratio can
  // replace it.
  expect(parseFloat(style['line-height'])).toBeCloseTo(
    parseFloat(style['font-size']) * 1.35 + 2,
    1,
  );
});
