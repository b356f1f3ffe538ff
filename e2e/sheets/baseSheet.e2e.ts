/*
 * Loads the base stylesheet into a real browser page and checks what the browser makes of it:
 * first that each piece parses, then that the computed styles match the design tokens. Tests hand
 * sheets and a scrap of markup to showSheet, then read values back through computed. Expected
 * colours mostly go through rgb so that they compare with the browser's own colour text. Viewport,
 * colour scheme and motion preference belong to the page, and each test gets a fresh one, so tests
 * share only constants and can run in any order.
 */
import { expect, test } from '@playwright/test';
import { generalBaseRules, printRules } from '../../brand/web/baseRules';
import { baseStylesheet, joinedSheets } from '../../brand/web/baseSheet';
import { schoolBrandRules } from '../../brand/web/schoolRules';
import {
  browserSheetProblems,
  computed,
  rgb,
  showSheet,
} from '../../brand/web/testing/browserCheck';
import { tokenCustomProperties } from '../../brand/web/tokenProperties';
import { tokens } from '../../brand/tokens';

/**
 * Checked as a piece in its own right and also passed as context with each piece.
 */
const tokenBlock = tokenCustomProperties();
/**
 * Sample values for custom properties, each of the kind its use needs (percentage, angle, time,
 * plain number). The unit matters: an angle put where a percentage belongs makes the whole
 * declaration invalid.
 */
const pageValues = {
  '--bq-font-latin': '"Hanken Grotesk"',
  '--x': '40%',
  '--r': '30deg',
  '--d': '0.2s',
  '--bq-progress': '0.5',
  '--bq-rail': '0.5',
  '--bq-p': '1',
  '--bq-mx': '40%',
  '--bq-my': '10px',
};

test('every piece of the base sheet is valid CSS in Chromium', async ({ page }) => {
  const pieces = [tokenBlock, generalBaseRules, schoolBrandRules, printRules, ...joinedSheets];
  // Pieces are bare strings, so the failure message gives the index and the first 40 characters.
  // Index 0 is the token block, 1 to 3 are the general, school and print rules, and joinedSheets
  // starts at 4.
  for (const [index, piece] of pieces.entries()) {
    const problems = await browserSheetProblems(page, piece, { context: [tokenBlock], pageValues });
    expect(problems, `piece ${index}: ${piece.slice(0, 40)}`).toEqual([]);
  }
});

const { light, dark } = tokens.themes;

test.describe('colour schemes', () => {
  // A light scope inside a dark one inside an unscoped page: #inner sits under both scopes, so it
  // reads light only if the nearest scope wins.
  const body =
    '<main id="page"><div id="dark" data-theme-scope="dark"><p id="deep">x</p>' +
    '<div id="back" data-theme-scope="light"><p id="inner">y</p></div></div></main>';

  // Each row gives the system preference, the root's data-theme (empty leaves the attribute off)
  // and the expected canvas. The last two rows set root and preference against each other, so they
  // pass only if the root wins.
  for (const [name, scheme, theme, canvas] of [
    ['light by default', 'light', '', light.canvas],
    ['dark under a dark system preference', 'dark', '', dark.canvas],
    ['light when the root says light under a dark preference', 'dark', 'light', light.canvas],
    ['dark when the root says dark under a light preference', 'light', 'dark', dark.canvas],
  ] as const) {
    test(name, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await showSheet(page, [baseStylesheet], body);
      if (theme)
        await page.evaluate((t) => document.documentElement.setAttribute('data-theme', t), theme);
      const style = await computed(page, 'body', [
        'background-color',
        '--bq-space-md',
        'color-scheme',
      ]);
      expect(style['background-color']).toBe(rgb(canvas));
      // Spacing must read the same in all four rows; a theme may change colours without losing the
      // other tokens.
      expect(style['--bq-space-md']).toBe('16px');
      if (theme) expect(style['color-scheme']).toBe(theme);
    });
  }

  test('a dark scope turns its subtree dark and a light scope inside turns light again', async ({
    page,
  }) => {
    await showSheet(page, [baseStylesheet], body);
    // Inherited text colour arrives already computed, so redefining the custom properties on a
    // scope is not enough: a rule inside the scope has to apply the colour again.
    expect((await computed(page, '#deep', ['color']))['color']).toBe(rgb(dark.text));
    expect((await computed(page, '#inner', ['color']))['color']).toBe(rgb(light.text));
    // A custom property reads back as its declared text, so the surface is compared with the token
    // itself, without rgb.
    const scoped = await computed(page, '#dark', ['--bq-radius', '--bq-color-surface']);
    expect(scoped).toEqual({ '--bq-radius': '12px', '--bq-color-surface': dark.surface });
  });
});

test('buttons: a disabled plain button reads unavailable, a classed one fades', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<button id="plain" disabled>a</button><button id="danger" data-variant="danger" disabled>b</button>' +
      '<button id="ghost" data-variant="ghost" disabled>c</button>' +
      '<button id="classed" class="bq-button" disabled>d</button><button id="live">e</button>',
  );
  // Full opacity is asserted along with the muted colours so that the two disabled treatments
  // never stack on one button.
  for (const id of ['#plain', '#danger']) {
    const style = await computed(page, id, ['opacity', 'background-color', 'color']);
    expect(style).toEqual({
      opacity: '1',
      'background-color': rgb(light.surfaceMuted),
      color: rgb(light.textMuted),
    });
  }
  for (const id of ['#ghost', '#classed'])
    expect((await computed(page, id, ['opacity']))['opacity']).toBe('0.6');
  const live = await computed(page, '#live', [
    'transition-property',
    'min-height',
    'border-radius',
  ]);
  expect(live).toEqual({
    'transition-property': 'transform',
    'min-height': '44px',
    'border-radius': '999px',
  });
  // The browser lists durations in step with the properties, one for each, so reordering or adding
  // a transition changes both strings.
  const classed = await computed(page, '#classed', ['transition-property', 'transition-duration']);
  expect(classed).toEqual({
    'transition-property': 'background-color, transform',
    'transition-duration': '0.15s, 0.15s',
  });
});

test('focus shows a 3px ring 2px away in the focus-ring colour', async ({ page }) => {
  await showSheet(page, [baseStylesheet], '<a id="link" href="#x">link</a>');
  // Focus comes from the keyboard because browsers may hold back a focus-visible ring after a
  // script or pointer focus. The link needs its href to be reachable, and as the only focusable
  // element it takes the first Tab.
  await page.keyboard.press('Tab');
  const style = await computed(page, '#link', [
    'outline-style',
    'outline-width',
    'outline-offset',
    'outline-color',
  ]);
  expect(style).toEqual({
    'outline-style': 'solid',
    'outline-width': '3px',
    'outline-offset': '2px',
    'outline-color': rgb(light.focusRing),
  });
});

test('Marathi drops upper-casing, uncaps the display heading and raises line heights', async ({
  page,
}) => {
  const body = '<p class="bq-eyebrow">e</p><h1 class="bq-display">t</h1><p id="p">p</p>';
  await showSheet(page, [baseStylesheet], body, 'en');
  expect(await computed(page, '.bq-eyebrow', ['text-transform', 'letter-spacing'])).toEqual({
    'text-transform': 'uppercase',
    'letter-spacing': '1.12px',
  });
  await showSheet(page, [baseStylesheet], body, 'mr');
  expect(await computed(page, '.bq-eyebrow', ['text-transform', 'letter-spacing'])).toEqual({
    'text-transform': 'none',
    'letter-spacing': 'normal',
  });
  // Line height reads back in pixels, so it is divided by the font size to get the ratio: 27.2px
  // over 16px would be 1.7.
  const heading = await computed(page, 'h1', ['max-width', 'line-height', 'font-size']);
  expect(heading['max-width']).toBe('none');
  expect(parseFloat(heading['line-height']) / parseFloat(heading['font-size'])).toBeCloseTo(1.4);
  const text = await computed(page, '#p', ['line-height', 'font-size']);
  expect(parseFloat(text['line-height']) / parseFloat(text['font-size'])).toBeCloseTo(1.7);
});

test('an empty alert takes no room', async ({ page }) => {
  await showSheet(
    page,
    [baseStylesheet],
    '<div class="bq-alert" id="e"></div><div class="bq-alert" id="f">x</div>',
  );
  // The first alert has no space between its tags, since even a single space counts as content to
  // the :empty selector.
  expect((await computed(page, '#e', ['display']))['display']).toBe('none');
  expect((await computed(page, '#f', ['display']))['display']).toBe('block');
});

test('a 320px page stacks forms in one column and hides the hero mark', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await showSheet(
    page,
    [baseStylesheet],
    '<main class="bq-main"><div class="bq-hero"><div>t</div><svg class="bq-hero-mark"></svg></div>' +
      '<form><label>a<input></label><label>b<input></label></form></main>',
  );
  expect(await computed(page, 'form', ['flex-direction', 'align-items'])).toEqual({
    'flex-direction': 'column',
    'align-items': 'stretch',
  });
  expect((await computed(page, '.bq-hero-mark', ['display']))['display']).toBe('none');
  expect((await computed(page, '.bq-main', ['padding-left']))['padding-left']).toBe('8px');
  // Resizing the same loaded page is enough, as media queries are evaluated again without showing
  // the sheet anew.
  await page.setViewportSize({ width: 800, height: 640 });
  expect((await computed(page, 'form', ['flex-direction']))['flex-direction']).toBe('row');
  expect((await computed(page, '.bq-hero-mark', ['display']))['display']).not.toBe('none');
});

test('reduced motion makes every animation and transition instant and single', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The spin rule is listed after the base sheet and asks for 2s and endless repeats, so the
  // reduced-motion rule has to beat a later class rule.
  await showSheet(
    page,
    [
      baseStylesheet,
      '@keyframes spin{to{transform:rotate(1turn)}}.spin{animation:spin 2s infinite}',
    ],
    '<div class="spin"></div><button class="bq-button">b</button>',
  );
  // Chromium writes 0.01ms as 1e-05s, and the comparison is on that text.
  expect(
    await computed(page, '.spin', ['animation-duration', 'animation-iteration-count']),
  ).toEqual({
    'animation-duration': '1e-05s',
    'animation-iteration-count': '1',
  });
  expect((await computed(page, '.bq-button', ['transition-duration']))['transition-duration']).toBe(
    '1e-05s',
  );
});

test.describe('school lockup', () => {
  // The 34-character name appears twice, in the header lockup and on a print surface outside it,
  // so a lockup rule that leaks out can be noticed.
  const body =
    '<header class="bq-header"><div class="bq-lockup"><a class="bq-logo"><svg width="30" height="30"></svg>' +
    '<span>Brindlequay</span></a><span class="bq-school-brand"><span class="bq-school-initials">SV</span>' +
    '<span class="bq-school-name">Shri Vidya Mandir High School Pune</span></span></div></header>' +
    '<span class="bq-school-brand" data-surface="print"><span class="bq-school-name" id="print">' +
    'Shri Vidya Mandir High School Pune</span></span>';

  for (const [width, shown] of [
    [960, false],
    [1600, true],
  ] as const) {
    test(`at ${width}px the school name is ${shown ? 'shown, cut at 16 characters' : 'clipped but readable'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 600 });
      await showSheet(page, [baseStylesheet], body);
      const name = page.locator('.bq-lockup .bq-school-name');
      const box = await name.boundingBox();
      // A 1px box keeps the name in the page for assistive technology. With display none there
      // would be no box, the width would be undefined and this would fail.
      if (!shown) expect(box?.width).toBe(1);
      else {
        // More than 50px rules out both a missing box, counted as 0, and the 1px clipped one.
        expect(box?.width ?? 0).toBeGreaterThan(50);
        const style = await computed(page, '.bq-lockup .bq-school-name', [
          'text-overflow',
          'max-width',
        ]);
        expect(style['text-overflow']).toBe('ellipsis');
        // Capped at 16 characters of the name's font, and the long name fills the cap.
        expect(box?.width).toBeCloseTo(parseFloat(style['max-width']), 0);
      }
      // The name matches two elements, and a strict locator would throw without first().
      await expect(page.getByText('Shri Vidya Mandir High School Pune').first()).toBeAttached();
      expect(await page.locator('.bq-school-initials').isVisible()).toBe(true);
    });
  }

  test('on a phone the wordmark gives way to the school name on one line', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await showSheet(page, [baseStylesheet], body);
    expect((await computed(page, '.bq-logo > span', ['display']))['display']).toBe('none');
    expect(
      await computed(page, '.bq-lockup .bq-school-name', ['white-space', 'max-width']),
    ).toEqual({
      'white-space': 'nowrap',
      'max-width': 'none',
    });
    // The print copy still wraps at phone width, so the one-line rule must stay confined to the
    // lockup.
    expect((await computed(page, '#print', ['white-space']))['white-space']).toBe('normal');
  });

  test('a video without a thumbnail is a teal 16:9 box with a cream triangle', async ({ page }) => {
    // The wrapper fixes the width at 320px, so a 16:9 box must be 320 × 9 / 16 = 180px high.
    await showSheet(
      page,
      [baseStylesheet],
      '<div style="width:320px"><div class="bq-video-thumb bq-video-thumb-empty"><span class="bq-video-play"></span></div></div>' +
        '<span class="bq-video-status" data-status="published">p</span><span class="bq-video-status" id="other" data-status="draft">d</span>',
    );
    const box = await page.locator('.bq-video-thumb').boundingBox();
    expect(box?.height).toBeCloseTo(180, 0);
    expect(
      (await computed(page, '.bq-video-thumb', ['background-color']))['background-color'],
    ).toBe(rgb(tokens.brand.teal));
    // The triangle is drawn with borders: the left border's colour is its fill and its width the
    // triangle's depth.
    expect(
      await computed(page, '.bq-video-play', ['border-left-color', 'border-left-width']),
    ).toEqual({
      'border-left-color': rgb(tokens.brand.cream),
      'border-left-width': '22px',
    });
    expect((await computed(page, '.bq-video-status', ['color']))['color']).toBe(rgb(light.success));
    expect((await computed(page, '#other', ['color']))['color']).toBe(rgb(light.text));
  });
});
