/*
 * Checks in a real browser how the base sheet styles quiz parts that depend on an attribute, a
 * custom property or the window width. Tests load a small fragment with showSheet, then compare
 * computed styles or measured boxes with token colours and pixel sizes. Where a test removes an
 * attribute or resizes the window, the page is not loaded again, so the rules themselves have to
 * respond.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, rgb, showSheet } from '../../brand/web/testing/browserCheck';
import { tokens } from '../../brand/tokens';

const { light, dark } = tokens.themes;

test('a navigator link both current and answered: accent fill, on-accent bar and number', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<nav class="bq-navigator"><ol><li><a href="#q1" aria-current="step" data-answered>1</a></li></ol></nav>',
  );
  const style = await computed(page, 'a', [
    'background-color',
    'color',
    'border-top-width',
    'box-shadow',
  ]);
  // The inset shadow is shifted up by 4px, so it paints a bar along the bottom edge inside the
  // link and adds nothing to its size.
  expect(style).toEqual({
    'background-color': rgb(light.accent),
    color: rgb(light.onAccent),
    'border-top-width': '2px',
    'box-shadow': `${rgb(light.onAccent)} 0px -4px 0px 0px inset`,
  });
});

test('a trend bar without --bq-bar stands at 1.5rem; with 50% it is half the chart', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<ol class="bq-trend"><li id="none">1</li><li id="half" style="--bq-bar:50%">2</li></ol>',
  );
  // At a 16px root, 1.5rem is 24px. The 64px of the second bar is 50% of a 128px chart.
  expect((await page.locator('#none').boundingBox())?.height).toBe(24);
  expect((await page.locator('#half').boundingBox())?.height).toBe(64);
});

test('exam mode hides the navigation, palette trigger and footer until the mark goes', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-shell"><nav class="bq-nav">n</nav><button class="bq-palette-trigger">p</button>' +
      '<div class="bq-player" data-exam-mode></div><footer class="bq-footer">f</footer></div>',
  );
  for (const selector of ['.bq-nav', '.bq-palette-trigger', '.bq-footer'])
    await expect(page.locator(selector)).toBeHidden();
  // The fragment stays in place and just the attribute goes, which shows that its presence is what
  // hides the three parts.
  await page.evaluate(() =>
    document.querySelector('.bq-player')?.removeAttribute('data-exam-mode'),
  );
  for (const selector of ['.bq-nav', '.bq-palette-trigger', '.bq-footer'])
    await expect(page.locator(selector)).toBeVisible();
});

test('high contrast turns muted text and borders to the text colour, also in a dark scope', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div data-contrast="high"><span class="bq-field-hint" id="hint">h</span><div class="bq-question" id="q"></div>' +
      '<div data-theme-scope="dark"><span class="bq-status" id="status">s</span></div></div>' +
      '<span class="bq-field-hint" id="plain">p</span>',
  );
  // The last hint lies outside the high-contrast wrapper and must stay muted. The status sits in a
  // dark scope inside the wrapper, so it must take the dark text colour, not the light one from
  // further out.
  expect((await computed(page, '#hint', ['color']))['color']).toBe(rgb(light.text));
  expect((await computed(page, '#q', ['border-top-color']))['border-top-color']).toBe(
    rgb(light.text),
  );
  expect((await computed(page, '#status', ['color']))['color']).toBe(rgb(dark.text));
  expect((await computed(page, '#plain', ['color']))['color']).toBe(rgb(light.textMuted));
});

test('reading size zooms only for "115" and "130"', async ({ page }) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div id="a" data-text-size="130"></div><div id="b" data-text-size="120"></div>',
  );
  expect((await computed(page, '#a', ['zoom']))['zoom']).toBe('1.3');
  // A size without a rule of its own leaves the zoom at 1; 120 does not become 1.2.
  expect((await computed(page, '#b', ['zoom']))['zoom']).toBe('1');
});

test('below 40rem a matching row stacks; from 60rem the navigator sits beside the questions', async ({
  page,
}) => {
  const body =
    '<div class="bq-matching-row"><span>p</span><select></select></div>' +
    '<div class="bq-player-body"><nav class="bq-navigator"></nav><div></div></div>';
  // 600px is 37.5rem, under both limits; the later 1000px is 62.5rem, over both.
  await page.setViewportSize({ width: 600, height: 600 });
  await showSheet(page, [baseStylesheet], body);
  // For a grid the computed value lists the used track widths, as in "480px 480px", so counting
  // the parts counts the columns. A value of "none" also counts as one.
  const columns = async (selector: string) =>
    (await computed(page, selector, ['grid-template-columns']))['grid-template-columns'].split(' ')
      .length;
  expect(await columns('.bq-matching-row')).toBe(1);
  expect(await columns('.bq-player-body')).toBe(1);
  await page.setViewportSize({ width: 1000, height: 600 });
  expect(await columns('.bq-matching-row')).toBe(2);
  expect(await computed(page, '.bq-navigator', ['position', 'top'])).toEqual({
    position: 'sticky',
    top: '96px',
  });
});
