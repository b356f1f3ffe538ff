/*
 * Checks form controls under the base sheet: their size, fill, border, focus ring and place in a
 * form, in the workspace, on public pages and in a dark scope. Plain token colours are compared
 * through rgb, while mixed colours go through colorOf with the page. Focus, hover, media emulation
 * and window size are changed on the page during a test, so the order of the steps decides which
 * state a check reads.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { colorOf, computed, rgb, showSheet } from '../../brand/web/testing/browserCheck';
import { tokens } from '../../brand/tokens';

const { light, dark } = tokens.themes;
/**
 * The extra text goes into the button tag as raw attributes, so a caller can pass a state such as
 * aria-expanded="true". The icon has a fixed 16px size in the markup, and the visible value is
 * plain text.
 */
const trigger = (id: string, extra = '') =>
  `<div class="bq-select"><button type="button" class="bq-select-trigger" id="${id}" ${extra}>` +
  '<span class="bq-select-value">Class 9A</span><svg class="bq-icon" width="16" height="16"></svg></button></div>';

test('a text control is 44px in the workspace; a select trigger 44px there and 40px on a site page', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    `<div class="bq-work-app"><input id="work-input">${trigger('work')}</div>` +
      `<div class="bq-public-app"><input id="public-input"></div>` +
      `<div class="bq-public-app" data-site="night">${trigger('site')}</div>`,
  );
  // boundingBox gives null for an element that is not visible; the height is then undefined and
  // the comparison fails.
  const height = async (selector: string) => (await page.locator(selector).boundingBox())?.height;
  expect(await height('#work-input')).toBe(44);
  expect(await height('#public-input')).toBe(44);
  expect(await height('#work')).toBe(44);
  expect(await height('#site')).toBe(40);
  // The workspace fill is 35% muted surface and 65% surface, which is no token value in itself, so
  // it cannot be checked with rgb alone. The site page trigger is expected to have the plain
  // surface colour instead.
  const fill = await colorOf(
    page,
    `color-mix(in srgb, ${light.surfaceMuted} 35%, ${light.surface})`,
  );
  expect((await computed(page, '#work', ['background-color']))['background-color']).toBe(fill);
  expect((await computed(page, '#site', ['background-color']))['background-color']).toBe(
    rgb(light.surface),
  );
});

test('a dark theme scope mixes the control fill from the dark roles', async ({ page }) => {
  // The dark input is nested in the light workspace. A mix worked out once on an outer element
  // would be inherited with its light colours, so this passes only if the mix is resolved again
  // inside the dark scope.
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-work-app"><input id="light"><div data-theme-scope="dark"><input id="dark"></div></div>',
  );
  const fill = (roles: typeof light) =>
    colorOf(page, `color-mix(in srgb, ${roles.surfaceMuted} 35%, ${roles.surface})`);
  expect((await computed(page, '#light', ['background-color']))['background-color']).toBe(
    await fill(light),
  );
  expect((await computed(page, '#dark', ['background-color']))['background-color']).toBe(
    await fill(dark),
  );
});

test('the select popup sits at layer 51, above dialogs and below toasts', async ({ page }) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<ul class="bq-select-popup" role="listbox"><li>a</li></ul>',
  );
  // The loader tests put the dialog layer at 50, so 51 lets a popup opened from inside a dialog
  // show above it.
  expect(await computed(page, '.bq-select-popup', ['z-index', 'position'])).toEqual({
    'z-index': '51',
    position: 'fixed',
  });
});

test('no transitions run while the root is switching its colour scheme', async ({ page }) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<button class="bq-button">b</button><a class="bq-card" data-interactive>c</a>',
  );
  // The styles are read afresh on each call, so the same function serves before, during and after
  // the switch. The button comes first in the result and the card second.
  const transitions = async () => [
    (await computed(page, '.bq-button', ['transition-property']))['transition-property'],
    (await computed(page, '.bq-card', ['transition-property']))['transition-property'],
  ];
  expect(await transitions()).toEqual([
    'background-color, transform',
    'transform, box-shadow, border-color',
  ]);
  // The attribute has an empty value; its presence on the root element is enough to stop the
  // transitions.
  await page.evaluate(() => document.documentElement.setAttribute('data-theme-switching', ''));
  expect(await transitions()).toEqual(['none', 'none']);
  await page.evaluate(() => document.documentElement.removeAttribute('data-theme-switching'));
  expect((await transitions())[0]).toBe('background-color, transform');
});

test('a focused control shows the accent double ring, a focused invalid one the danger ring', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-work-app"><input id="ok"><input id="bad" aria-invalid="true"></div>',
  );
  // The styles of the first input are read before the second takes the focus, since one element at
  // a time can hold it.
  await page.locator('#ok').focus();
  const ok = await computed(page, '#ok', ['box-shadow', 'border-top-color', 'outline-style']);
  expect(ok['border-top-color']).toBe(rgb(light.accent));
  // The ring is one layer in a list of shadows, so the check looks for that 1px layer within the
  // whole value.
  expect(ok['box-shadow']).toContain(`${rgb(light.accent)} 0px 0px 0px 1px`);
  expect(ok['outline-style']).toBe('none');
  await page.locator('#bad').focus();
  const bad = await computed(page, '#bad', ['box-shadow', 'border-top-color']);
  expect(bad['border-top-color']).toBe(rgb(light.danger));
  expect(bad['box-shadow']).toContain(`${rgb(light.danger)} 0px 0px 0px 1px`);
  // The danger ring has to replace the accent ring, not be added to it.
  expect(bad['box-shadow']).not.toContain(rgb(light.accent));
});

test('in forced colours a focused control shows the system highlight outline, no halo', async ({
  page,
}) => {
  // Forced colours are switched on before the page loads and stay on for both controls. Browsers
  // drop box shadows in this mode, so the ring used elsewhere cannot mark the focus and a solid
  // 2px outline has to do it.
  await page.emulateMedia({ forcedColors: 'active' });
  await showSheet(
    page,
    [baseStylesheet],
    `<div class="bq-work-app"><input id="ok">${trigger('t')}</div>`,
  );
  for (const selector of ['#ok', '#t']) {
    await page.locator(selector).focus();
    const style = await computed(page, selector, [
      'outline-style',
      'outline-width',
      'outline-offset',
      'box-shadow',
    ]);
    expect(style).toEqual({
      'outline-style': 'solid',
      'outline-width': '2px',
      'outline-offset': '0px',
      'box-shadow': 'none',
    });
  }
});

test('an expanded trigger in the workspace keeps the control border unless hovered', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    `<div class="bq-work-app">${trigger('t', 'aria-expanded="true"')}</div>`,
  );
  // The resting border is 82% strong border and 18% text colour, also while the trigger is
  // expanded.
  const border = await colorOf(
    page,
    `color-mix(in srgb, ${light.borderStrong} 82%, ${light.text})`,
  );
  expect((await computed(page, '#t', ['border-top-color']))['border-top-color']).toBe(border);
  // This matrix is a half turn: the cosine of 180 degrees is -1 and the sine is 0, so the arrow
  // points the other way.
  expect((await computed(page, '#t .bq-icon', ['transform']))['transform']).toBe(
    'matrix(-1, 0, 0, -1, 0, 0)',
  );
  // Hovering comes last because the pointer then stays on the trigger and would change the border
  // read above.
  await page.locator('#t').hover();
  expect((await computed(page, '#t', ['border-top-color']))['border-top-color']).toBe(
    rgb(light.accent),
  );
});

test('a form grid gives a textarea and a lone check box a whole row; a button keeps its width', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  await showSheet(
    page,
    [baseStylesheet],
    '<form class="bq-form-grid" style="width:900px"><label id="a">A<input></label><label id="b">B<input></label>' +
      '<label id="note">Note<textarea></textarea></label><label id="check"><input type="checkbox">Agree</label>' +
      '<button id="go">Save</button></form>',
  );
  const width = async (selector: string) =>
    (await page.locator(selector).boundingBox())?.width ?? 0;
  // Two columns share the 900px, so a field in one of them is narrower than 450px once the gap is
  // taken off.
  expect(await width('#a')).toBeLessThan(450);
  expect(await width('#note')).toBe(900);
  expect(await width('#check')).toBe(900);
  expect(await width('#go')).toBeLessThan(200);
  // The button starts at the left edge of the first column, in line with the first field.
  expect((await page.locator('#go').boundingBox())?.x).toBe(
    (await page.locator('#a').boundingBox())?.x,
  );
});

test('the application keeps its steps in view at 70rem and stacks at 45rem', async ({ page }) => {
  // The 3000px form makes the page much taller than the window, which gives the sticky aside room
  // to travel.
  const body =
    '<div class="bq-apply"><div class="bq-apply-main"><form class="bq-apply-form" style="height:3000px"></form></div>' +
    '<aside class="bq-apply-aside"><ol class="bq-apply-steps"><li>One</li></ol></aside></div>';
  await page.setViewportSize({ width: 1120, height: 700 });
  await showSheet(page, [baseStylesheet], body);
  expect((await computed(page, '.bq-apply-aside', ['position']))['position']).toBe('sticky');
  await page.mouse.wheel(0, 1500);
  // The wheel call can return before the scrolling has finished, so the position is polled until
  // the aside rests 88px below the top of the window.
  await expect.poll(async () => (await page.locator('.bq-apply-aside').boundingBox())?.y).toBe(88);
  // 720px is exactly 45rem, so the stacked layout has to include the limit itself, as the sticky
  // one does at 1120px, or 70rem.
  await page.setViewportSize({ width: 720, height: 700 });
  expect(
    (await computed(page, '.bq-apply', ['grid-template-columns']))['grid-template-columns'].split(
      ' ',
    ),
  ).toHaveLength(1);
});
