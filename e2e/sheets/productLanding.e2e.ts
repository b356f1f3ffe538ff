/*
 * Checks the product landing sheet on top of the two sheets it is loaded with. One test has
 * Chromium validate the CSS itself; the others load a fragment with all three sheets and read
 * computed styles. They cover the forced light theme, the sign of an opened question and the
 * choice of device by width.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { landingEditionStylesheet } from '../../brand/web/landingEditionSheet';
import { productLandingStylesheet } from '../../brand/web/productLandingSheet';
import {
  browserSheetProblems,
  computed,
  rgb,
  showSheet,
} from '../../brand/web/testing/browserCheck';
import { tokenCustomProperties } from '../../brand/web/tokenProperties';
import { tokens } from '../../brand/tokens';

const sheets = [baseStylesheet, landingEditionStylesheet, productLandingStylesheet];
const { light } = tokens.themes;

test('the product landing sheet is valid CSS in Chromium', async ({ page }) => {
  // The context supplies the custom properties and base rules that the sheet may refer to. The
  // check reports a var() name that is defined nowhere, so dropping the token properties here
  // would turn valid uses into problems.
  const problems = await browserSheetProblems(page, productLandingStylesheet, {
    context: [tokenCustomProperties(), baseStylesheet],
  });
  expect(problems).toEqual([]);
});

test('the page stays light under a dark preference and a dark root theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await showSheet(
    page,
    sheets,
    '<div class="bq-product-landing" id="p"><p id="t">text</p><input id="i"></div>',
  );
  // The second of two independent dark switches. Both the system preference and the root attribute
  // are on before anything is read.
  await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
  expect(await computed(page, '#p', ['background-color', 'color-scheme'])).toEqual({
    'background-color': rgb(light.canvas),
    'color-scheme': 'light',
  });
  expect((await computed(page, '#t', ['color']))['color']).toBe(rgb(light.text));
  // The browser draws form controls by color-scheme, so the input itself has to report light, not
  // just the container around it.
  expect((await computed(page, '#i', ['color-scheme']))['color-scheme']).toBe('light');
});

test('a question sign is a plus, and a minus once the question is open', async ({ page }) => {
  await showSheet(
    page,
    sheets,
    '<div class="bq-product-landing"><div class="bq-product-trust"><div class="bq-lp-faq"><details>' +
      '<summary><span>01</span><span>Question</span><span class="bq-lp-plus"></span></summary><p>Answer</p>' +
      '</details></div></div></div>',
  );
  const bar = () => computed(page, '.bq-lp-plus', ['transform'], '::after');
  // This matrix is a 90 degree turn (cosine 0, sine 1): the ::after bar stands upright and makes
  // the sign a plus.
  expect((await bar()).transform).toBe('matrix(0, 1, -1, 0, 0, 0)');
  expect((await computed(page, '.bq-lp-plus', ['transform'])).transform).toBe('none');
  await page.locator('summary').click();
  // Polling lets a transition finish first. The identity matrix means the bar lies flat, which
  // leaves a minus.
  await expect.poll(bar).toEqual({ transform: 'matrix(1, 0, 0, 1, 0, 0)' });
  // The sign itself never turns here.
  expect((await computed(page, '.bq-lp-plus', ['transform'])).transform).toBe('none');
});

test('at 48rem and narrower data-active picks the device; wider both show', async ({ page }) => {
  const body = (active: string) =>
    `<div class="bq-product-landing"><div class="bq-product-devices" data-active="${active}">` +
    '<figure class="bq-product-device bq-product-desktop" id="d">laptop</figure>' +
    '<figure class="bq-product-device bq-product-mobile" id="m">phone</figure></div></div>';
  // 768px is exactly 48rem, so the narrow layout includes its boundary.
  await page.setViewportSize({ width: 768, height: 800 });
  await showSheet(page, sheets, body('desktop'));
  await expect(page.locator('#d')).toBeVisible();
  await expect(page.locator('#m')).toBeHidden();
  await showSheet(page, sheets, body('mobile'));
  await expect(page.locator('#d')).toBeHidden();
  await expect(page.locator('#m')).toBeVisible();
  // The markup with data-active="mobile" is still loaded, yet the desktop figure appears: above
  // 48rem the attribute no longer hides a device.
  await page.setViewportSize({ width: 769, height: 800 });
  await expect(page.locator('#d')).toBeVisible();
  expect((await computed(page, '#m', ['position']))['position']).toBe('absolute');
});
