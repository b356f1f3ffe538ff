/*
 * Checks page layouts whose rules depend on where an element stands or on what its container
 * holds: main regions, application steps, help sections, the owner switch and the practice page.
 * Tests load a fragment with the base sheet and read computed styles or boxes. Several tests place
 * variants next to each other or load the same body twice with one thing changed, so that the
 * difference comes from that one condition.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, showSheet } from '../../brand/web/testing/browserCheck';

test('narrow main regions: 58rem in the workspace with a player, 36rem without, 44rem in public', async ({
  page,
}) => {
  // The window is wider than the largest limit, so the limits decide the widths: 58 × 16 = 928, 36
  // × 16 = 576 and 44 × 16 = 704. The measured box includes the padding.
  await page.setViewportSize({ width: 1400, height: 700 });
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-work-app"><main class="bq-main" data-width="narrow" id="player"><div class="bq-player"></div></main>' +
      '<main class="bq-main" data-width="narrow" id="plain"></main></div>' +
      '<div class="bq-public-app"><main class="bq-main" data-width="narrow" id="public"></main></div>' +
      '<div class="bq-public-app bq-component-reference"><main class="bq-main" id="reference"></main></div>',
  );
  const width = async (id: string) => (await page.locator(id).boundingBox())?.width;
  expect(await width('#player')).toBe(928);
  expect(await width('#plain')).toBe(576);
  expect(await width('#public')).toBe(704);
  expect((await computed(page, '#public', ['padding-top']))['padding-top']).toBe('32px');
  // A component reference page is also a public page, so its smaller padding has to win over the
  // public 32px.
  expect((await computed(page, '#reference', ['padding-top']))['padding-top']).toBe('24px');
});

test('public application steps carry their number and no start bar', async ({ page }) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-public-app"><ol class="bq-apply-steps"><li><strong>Apply</strong><span>x</span></li></ol></div>',
  );
  const step = await computed(page, '.bq-apply-steps > li', [
    'border-left-width',
    'counter-increment',
  ]);
  expect(step).toEqual({ 'border-left-width': '1px', 'counter-increment': 'bq-apply-step 1' });
  // The computed content keeps the counter function unresolved, so this proves which counter and
  // number style are used. For the first step that style paints 01.
  expect((await computed(page, '.bq-apply-steps > li', ['content'], '::before'))['content']).toBe(
    'counter(bq-apply-step, decimal-leading-zero)',
  );
});

test('in Marathi the step numbers take the body font', async ({ page }) => {
  const body =
    '<div class="bq-public-app"><ol class="bq-apply-steps"><li><strong>अर्ज</strong></li></ol></div>';
  await showSheet(page, [baseStylesheet], body, 'en');
  const font = async () =>
    (await computed(page, '.bq-apply-steps > li', ['font-family'], '::before'))['font-family'];
  // The computed family is a whole list with fallbacks, so the check looks for one name in it.
  expect(await font()).toContain('JetBrains Mono');
  await showSheet(page, [baseStylesheet], body, 'mr');
  expect(await font()).toContain('Hanken Grotesk');
});

test('a help section lands its 144px margin below the root 5rem scroll padding', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  // The lower spacer matters as much as the upper one: without enough page below the section,
  // scrolling would end before the section reached its resting place.
  await showSheet(
    page,
    [baseStylesheet],
    '<div style="height:1500px"></div><section class="bq-help-section" id="h">Help</section><div style="height:1500px"></div>',
  );
  await page.evaluate(() => document.getElementById('h')?.scrollIntoView());
  // The browser adds the section's scroll margin to the root's scroll padding.
  expect((await page.locator('#h').boundingBox())?.y).toBeCloseTo(144 + 80, 0);
});

test('the owner switch is hidden while the shell holds a player in exam mode', async ({ page }) => {
  // The switch stands before the player in the markup, where a sibling selector starting from the
  // player cannot reach it. The rule has to work from the shell and what it contains.
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-shell"><div class="bq-owner-switch">o</div><div class="bq-player" data-exam-mode></div></div>',
  );
  await expect(page.locator('.bq-owner-switch')).toBeHidden();
});

test('at 70rem practice and insights stand side by side; with a player the insights form two columns', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1120, height: 700 });
  // An empty string gives the practice column without a player; the rest of the markup is the same
  // in both loads.
  const body = (player: string) =>
    `<div class="bq-practice-workspace"><div class="bq-practice-main">${player}</div>` +
    '<div class="bq-practice-insights"><section>a</section><section>b</section><section>c</section></div></div>';
  await showSheet(page, [baseStylesheet], body(''));
  const main = await page.locator('.bq-practice-main').boundingBox();
  const first = await page.locator('section').first().boundingBox();
  // The first insight starts to the right of the main column. The 1px allowance absorbs fractions
  // of a pixel in the layout.
  expect(first!.x).toBeGreaterThan(main!.x + main!.width - 1);
  await showSheet(page, [baseStylesheet], body('<div class="bq-player"></div>'));
  const columns = (await computed(page, '.bq-practice-insights', ['grid-template-columns']))[
    'grid-template-columns'
  ];
  expect(columns.split(' ')).toHaveLength(2);
  const [a, b] = await page
    .locator('section')
    .evaluateAll((s) => s.map((e) => e.getBoundingClientRect().width));
  // The first section spans both columns and the second fills one. With equal columns the first is
  // twice as wide plus the gap, so a factor of 1.9 leaves room for rounding.
  expect(a).toBeGreaterThan(b * 1.9);
});
