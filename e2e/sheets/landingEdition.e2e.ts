/*
 * Checks the landing edition sheet on top of the base sheet: first that the browser accepts its
 * CSS, then the sizes it works out for the laptop, the orbit lens and the section padding. Tests
 * wrap their markup in the edition shell and load both sheets. The geometry tests loop over
 * several inputs and load a new page for each, so no size carries over.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { landingEditionStylesheet } from '../../brand/web/landingEditionSheet';
import { browserSheetProblems, computed, showSheet } from '../../brand/web/testing/browserCheck';
import { tokenCustomProperties } from '../../brand/web/tokenProperties';

const sheets = [baseStylesheet, landingEditionStylesheet];
const edition = (body: string) =>
  `<div class="bq-shell bq-landing-edition" data-site="night">${body}</div>`;

test('the landing edition sheet is valid CSS in Chromium', async ({ page }) => {
  // The sheet uses properties it does not define itself. The context supplies the tokens and base
  // rules, and pageValues stands in for properties that a page sets, as the orbit test does in its
  // style attribute.
  const problems = await browserSheetProblems(page, landingEditionStylesheet, {
    context: [tokenCustomProperties(), baseStylesheet],
    pageValues: {
      '--bq-map-col': '3',
      '--bq-map-row': '2',
      '--bq-map-rows': '6',
      '--bq-meter': '0.4',
    },
  });
  expect(problems).toEqual([]);
});

test('the laptop question is .75rem at 30rem, .875rem at 40rem and 2.4% at 34rem', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  // The wrapper is 32px wider than the laptop should be. For 30rem it is 512px and the laptop
  // measures 480px, which the loop confirms before it reads the font.
  const laptop = (width: string) =>
    `<div style="width:calc(${width} + 32px)"><div class="bq-hero-laptop"><div class="bq-laptop-lid">` +
    '<div class="bq-laptop-display"><div class="bq-lp-q"><p class="bq-lp-q-text">Question</p></div></div></div></div></div>';
  // The size is 2.4% of the laptop width, held between 12px and 14px. At 30rem that share is
  // 11.52px and rises to 12; at 40rem it is 15.36px and drops to 14; at 34rem it is 13.056px and
  // stays.
  for (const [width, size] of [
    ['30rem', 12],
    ['40rem', 14],
    ['34rem', 34 * 16 * 0.024],
  ] as const) {
    await showSheet(page, sheets, edition(laptop(width)));
    expect((await page.locator('.bq-hero-laptop').boundingBox())?.width).toBeCloseTo(
      parseFloat(width) * 16,
      0,
    );
    const font = (await computed(page, '.bq-lp-q-text', ['font-size']))['font-size'];
    expect(parseFloat(font)).toBeCloseTo(size, 2);
  }
});

test('the orbit lens centres on the chosen cell, even the last one past the edges', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  const map = (col: number, row: number) =>
    edition(
      '<div class="bq-landing-orbit"><div class="bq-orbit-plot" style="width:640px;' +
        `--bq-map-col:${col};--bq-map-row:${row};--bq-map-rows:6"><div class="bq-orbit-lens"><div class="bq-orbit-lens-view"></div></div></div></div>`,
    );
  // Columns run from 0 to 7 and rows from 0 to 5, so these are the first cell, one inside and the
  // last.
  for (const [col, row] of [
    [0, 0],
    [3, 2],
    [7, 5],
  ]) {
    await showSheet(page, sheets, map(col, row));
    const plot = (await page.locator('.bq-orbit-plot').boundingBox())!;
    const lens = (await page.locator('.bq-orbit-lens').boundingBox())!;
    expect(plot.height).toBeCloseTo(420, 0);
    expect(lens.width).toBeCloseTo(128, 0);
    // The cell centre less half the 128px lens gives the left edge. Column 0 gives 40 - 64 = -24,
    // so the lens may stick out of the plot and is not held at its edge.
    expect(lens.x - plot.x).toBeCloseTo(((col + 0.5) / 8) * 640 - 64, 0);
    // Half the lens height is 15% of 420, or 63px. Row 5 has its centre at 385px, so the lens
    // starts at 322px.
    expect(lens.y - plot.y).toBeCloseTo(((row + 0.5) / 6) * 420 - 0.15 * 420, 0);
  }
});

test('the hero keeps 48px above and below on a phone while sections shrink to 40px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await showSheet(
    page,
    sheets,
    edition(
      '<section class="bq-lp-hero" id="h">h</section><section class="bq-lp-section" id="s">s</section>',
    ),
  );
  expect(await computed(page, '#h', ['padding-top', 'padding-bottom'])).toEqual({
    'padding-top': '48px',
    'padding-bottom': '48px',
  });
  expect(await computed(page, '#s', ['padding-top', 'padding-bottom'])).toEqual({
    'padding-top': '40px',
    'padding-bottom': '40px',
  });
});
