/*
 * Checks the workspace shell sheet on top of the base sheet, using one page skeleton built by the
 * shell helper. Tests vary the main content, the attributes on the shell root and the viewport,
 * and then read which parts show and how they are placed. The main switch is 64rem, where the
 * sidebar changes between a sticky column and a drawer.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import {
  browserSheetProblems,
  computed,
  rgb,
  showSheet,
} from '../../brand/web/testing/browserCheck';
import { tokenCustomProperties } from '../../brand/web/tokenProperties';
import { workspaceShellStylesheet } from '../../brand/web/workspaceShellSheet';
import { tokens } from '../../brand/tokens';

const sheets = [baseStylesheet, workspaceShellStylesheet];
/**
 * The main markup and the root attributes go into the string as they are, for example data-drawer
 * or data-rail. Exam mode is set from inside main instead, while the parts it hides lie outside
 * main.
 */
const shell = (main: string, attributes = '') =>
  `<div class="bq-ws bq-work-app" ${attributes}><div class="bq-ws-frame">` +
  '<aside class="bq-ws-sidebar"><div class="bq-ws-brandbar"><a class="bq-logo" href="/"><svg></svg><span>Brindlequay</span></a>' +
  '<button class="bq-ws-icon-btn bq-ws-rail-btn">r</button><button class="bq-ws-icon-btn bq-ws-close-btn">x</button></div>' +
  '<nav class="bq-ws-menu"><ul class="bq-ws-list"><li><a class="bq-ws-link" href="/a" aria-current="page">' +
  '<span class="bq-ws-label">Home</span></a></li></ul></nav></aside>' +
  '<div class="bq-ws-column"><div class="bq-ws-owner"><p>Owner</p></div><header class="bq-ws-topbar">' +
  '<button class="bq-ws-menu-btn">m</button><span class="bq-ws-topbrand"><a class="bq-logo" href="/"><svg></svg><span>B</span></a></span>' +
  '<span class="bq-ws-topbar-gap"></span><button class="bq-palette-trigger"><span>Search</span><kbd>/</kbd></button>' +
  '<button class="bq-theme-toggle">t</button><button class="bq-ws-icon-btn bq-ws-bell">b</button></header>' +
  `<main class="bq-main">${main}</main><footer class="bq-footer"><div class="bq-footer-inner"><p>f</p></div></footer>` +
  '</div></div><div class="bq-ws-backdrop"></div><nav class="bq-ws-bottom"><ul><li><a href="/a">a</a></li></ul></nav></div>';

test('the workspace shell sheet is valid CSS in Chromium', async ({ page }) => {
  // The context defines the token properties, so the sheet's var() names can be resolved during
  // the check.
  const problems = await browserSheetProblems(page, workspaceShellStylesheet, {
    context: [tokenCustomProperties(), baseStylesheet],
  });
  expect(problems).toEqual([]);
});

// The closed drawer rests at -1.05 * 320 = -336px, a little further than its own width, so that it
// lies entirely past the left edge.
test('at 64rem a 16rem sticky sidebar; at 63.99rem a closed drawer fixed on layer 50', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 700 });
  await showSheet(page, sheets, shell('<p>page</p>'));
  // The sheet's 16rem are 256px, and layer 10 is enough while the sidebar is part of the page. As
  // a drawer it needs 50 to lie above the backdrop on 40.
  expect(await computed(page, '.bq-ws-sidebar', ['position', 'width', 'z-index'])).toEqual({
    position: 'sticky',
    width: '256px',
    'z-index': '10',
  });
  for (const hidden of ['.bq-ws-menu-btn', '.bq-ws-close-btn', '.bq-ws-backdrop', '.bq-ws-bottom'])
    await expect(page.locator(hidden)).toBeHidden();

  // 63.99rem is 1023.84px: the first whole width below 64rem.
  await page.setViewportSize({ width: 1023, height: 700 });
  // The drawer slides out over the base duration and hides at the end of the slide.
  await expect
    .poll(() =>
      computed(page, '.bq-ws-sidebar', ['position', 'z-index', 'width', 'transform', 'visibility']),
    )
    .toEqual({
      position: 'fixed',
      'z-index': '50',
      width: '320px',
      transform: `matrix(1, 0, 0, 1, ${-1.05 * 320}, 0)`,
      visibility: 'hidden',
    });
  await expect(page.locator('.bq-ws-menu-btn')).toBeVisible();
  await expect(page.locator('.bq-ws-bottom')).toBeVisible();
  // The closed backdrop is transparent but not removed, so it must let the pointer through or it
  // would block the page below it.
  expect(await computed(page, '.bq-ws-backdrop', ['z-index', 'opacity', 'pointer-events'])).toEqual(
    { 'z-index': '40', opacity: '0', 'pointer-events': 'none' },
  );
  // The padding keeps the end of the page clear while the bottom navigation is shown. In exam
  // mode, where that navigation is hidden, it is 0px.
  expect((await computed(page, '.bq-ws-column', ['padding-bottom']))['padding-bottom']).toBe(
    '72px',
  );
});

test('an opened drawer is visible at once and its backdrop catches the pointer', async ({
  page,
}) => {
  await page.setViewportSize({ width: 700, height: 700 });
  await showSheet(page, sheets, shell('<p>page</p>', 'data-drawer'));
  // Read once without polling: a drawer that is open on load must not slide in or appear late.
  expect(await computed(page, '.bq-ws-sidebar', ['transform', 'visibility'])).toEqual({
    transform: 'none',
    visibility: 'visible',
  });
  expect(await computed(page, '.bq-ws-backdrop', ['opacity', 'pointer-events'])).toEqual({
    opacity: '1',
    'pointer-events': 'auto',
  });
});

test('with data-rail between 40rem and 63.99rem the sidebar is still a closed drawer', async ({
  page,
}) => {
  // 900px lies in the drawer range, where data-rail must have no effect: the drawer keeps its
  // 320px instead of the rail's 64px.
  await page.setViewportSize({ width: 900, height: 700 });
  await showSheet(page, sheets, shell('<p>page</p>', 'data-rail'));
  expect(await computed(page, '.bq-ws-sidebar', ['width', 'visibility'])).toEqual({
    width: '320px',
    visibility: 'hidden',
  });
  await expect(page.locator('.bq-ws-rail-btn')).toBeHidden();
  await page.setViewportSize({ width: 1200, height: 700 });
  expect((await computed(page, '.bq-ws-sidebar', ['width']))['width']).toBe('64px');
  // The label is shrunk to 1px and not removed, since a removed element would have no box. This
  // way it can still give the link its name for assistive technology.
  expect((await page.locator('.bq-ws-label').boundingBox())?.width).toBe(1);
});

test('exam mode hides the sidebar, bell, palette trigger and footer at every width', async ({
  page,
}) => {
  const body = shell('<div class="bq-player" data-exam-mode></div>');
  // One width for each layout: the sidebar from 64rem, the drawer range from 40rem, and below
  // 40rem.
  for (const width of [1200, 800, 500]) {
    await page.setViewportSize({ width, height: 700 });
    await showSheet(page, sheets, body);
    // toBeHidden also passes when a selector matches nothing, so a misspelt class would go
    // unnoticed here. The check after the loop guards four of these parts against that.
    for (const part of [
      '.bq-ws-sidebar',
      '.bq-ws-bell',
      '.bq-palette-trigger',
      '.bq-footer',
      '.bq-ws-owner',
      '.bq-ws-bottom',
      '.bq-ws-menu-btn',
    ])
      await expect(page.locator(part), `${part} at ${width}px`).toBeHidden();
    await expect(page.locator('.bq-ws-topbrand')).toBeVisible();
    expect((await computed(page, '.bq-ws-column', ['padding-bottom']))['padding-bottom']).toBe(
      '0px',
    );
  }
  // Without the mark everything returns.
  await page.setViewportSize({ width: 1200, height: 700 });
  await showSheet(page, sheets, shell('<div class="bq-player"></div>'));
  for (const part of ['.bq-ws-sidebar', '.bq-ws-bell', '.bq-palette-trigger', '.bq-footer'])
    await expect(page.locator(part)).toBeVisible();
});

test('a split stacks below 80rem and sits 3 to 2 from 80rem', async ({ page }) => {
  const body = shell(
    '<div class="bq-panel-split" data-width="full"><section class="bq-panel-section" id="a">a</section>' +
      '<section class="bq-panel-section" id="b">b</section></div>',
  );
  // 80rem is 1280px, so this is the last whole width with stacked sections.
  await page.setViewportSize({ width: 1279, height: 700 });
  await showSheet(page, sheets, body);
  const box = async (id: string) => (await page.locator(id).boundingBox())!;
  expect((await box('#b')).y).toBeGreaterThan((await box('#a')).y);
  await page.setViewportSize({ width: 1280, height: 700 });
  // Both boxes are measured again after the resize, as the earlier ones belong to the stacked
  // layout.
  const [a, b] = [await box('#a'), await box('#b')];
  expect(a.y).toBe(b.y);
  // The gap is lg (24px); the two tracks share the rest 3 to 2.
  expect(a.width / b.width).toBeCloseTo(1.5, 2);
  // A top margin left over from the stacked layout would push one section below the other's top
  // edge.
  expect((await computed(page, '#a', ['margin-top']))['margin-top']).toBe('0px');
});

test('figures sit two to a row at 40rem and below, as many as fit above', async ({ page }) => {
  const kpis = `<div class="bq-kpis">${'<div class="bq-kpi">1</div>'.repeat(5)}</div>`;
  // The computed value lists the resolved size of each track, such as "300px 300px", so the number
  // of parts is the number of columns.
  const columns = async () =>
    (await computed(page, '.bq-kpis', ['grid-template-columns']))['grid-template-columns'].split(
      ' ',
    ).length;
  // 640px is exactly 40rem and still gives two columns. Five figures leave room for more than two
  // in a row one pixel later.
  await page.setViewportSize({ width: 640, height: 700 });
  await showSheet(page, sheets, shell(kpis));
  expect(await columns()).toBe(2);
  await page.setViewportSize({ width: 641, height: 700 });
  expect(await columns()).toBeGreaterThan(2);
});

test('a pressed figure shows a link-colour border doubled by a 1px inner ring', async ({
  page,
}) => {
  await showSheet(
    page,
    sheets,
    shell('<div class="bq-kpis"><button class="bq-kpi" aria-pressed="true">1</button></div>'),
  );
  const link = rgb(tokens.themes.light.link);
  // Chromium writes the colour first and "inset" last, so the string has to follow that order.
  // With no offset or blur, the 1px spread draws an even ring just inside the border and doesn't
  // change the size of the button.
  expect(await computed(page, '.bq-kpi', ['border-top-color', 'box-shadow'])).toEqual({
    'border-top-color': link,
    'box-shadow': `${link} 0px 0px 0px 1px inset`,
  });
});
