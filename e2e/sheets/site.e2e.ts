/*
 * Checks the parts of the base sheet used by pages marked data-site="night", each wrapped by the
 * night helper. Tests load a fragment, read computed styles or boxes, and often change the
 * viewport or the motion preference on the same page to compare both states. Values that may still
 * be in transition are polled, others are read once.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, rgb, showSheet } from '../../brand/web/testing/browserCheck';
import { tokens } from '../../brand/tokens';

const night = (body: string) => `<div class="bq-shell" data-site="night">${body}</div>`;

test('a night page has a dark root and body even under a light scheme', async ({ page }) => {
  // With the light scheme forced, the dark canvas can only come from the markup and not from a
  // system preference.
  await page.emulateMedia({ colorScheme: 'light' });
  await showSheet(page, [baseStylesheet], night('<p>x</p>'));
  for (const selector of ['html', 'body'])
    expect((await computed(page, selector, ['background-color']))['background-color']).toBe(
      rgb(tokens.themes.dark.canvas),
    );
  // Only the page behind turns dark; the shell keeps the light canvas.
  expect((await computed(page, '.bq-shell', ['background-color']))['background-color']).toBe(
    rgb(tokens.themes.light.canvas),
  );
});

test('the questions sign turns 45 degrees into a cross when its question opens', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    night(
      '<div class="bq-lp-faq"><details id="q"><summary><span>01</span><span>Question</span>' +
        '<span class="bq-lp-plus"></span></summary><p>Answer</p></details></div>',
    ),
  );
  const sign = () => computed(page, '.bq-lp-plus', ['transform', 'color']);
  expect((await sign()).transform).toBe('none');
  const bars = async (pseudo: string) => computed(page, '.bq-lp-plus', ['width', 'height'], pseudo);
  // Two crossed bars of 1px by 16px form the plus. Neither bar needs to change for the cross,
  // since the whole sign is turned.
  expect(await bars('::before')).toEqual({ width: '1px', height: '16px' });
  expect(await bars('::after')).toEqual({ width: '16px', height: '1px' });
  await page.locator('summary').click();
  // 0.707107 is both the sine and the cosine of 45 degrees. Transform and colour are polled
  // together, so the check passes once both have reached their end values.
  await expect.poll(sign).toEqual({
    transform: 'matrix(0.707107, 0.707107, -0.707107, 0.707107, 0, 0)',
    color: rgb(tokens.themes.light.highlightText),
  });
  await expect(page.locator('details > p')).toBeVisible();
  const answer = await computed(page, 'details > p', ['padding-left', 'padding-right']);
  expect(answer).toEqual({ 'padding-left': '40px', 'padding-right': '32px' });
});

test('under reduced motion the marquee stands still, wraps and hides its copy', async ({
  page,
}) => {
  const marquee = night(
    '<div class="bq-marquee"><div class="bq-marquee-track"><ul><li>A</li><li>B</li></ul>' +
      '<ul aria-hidden="true"><li>A</li><li>B</li></ul></div></div>',
  );
  await showSheet(page, [baseStylesheet], marquee);
  // The running animation and the visible copy are read first, so that the later "none" values
  // show an effect of the preference.
  expect((await computed(page, '.bq-marquee-track', ['animation-name']))['animation-name']).toBe(
    'bq-lp-marquee',
  );
  await expect(page.locator('ul[aria-hidden="true"]')).toBeAttached();
  expect((await computed(page, 'ul[aria-hidden="true"]', ['display']))['display']).toBe('flex');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await computed(page, '.bq-marquee-track', ['animation-name'])).toEqual({
    'animation-name': 'none',
  });
  expect((await computed(page, 'ul[aria-hidden="true"]', ['display']))['display']).toBe('none');
  // A track that stands still no longer brings items past the edge into view, so the list has to
  // wrap to keep them reachable.
  expect((await computed(page, '.bq-marquee ul', ['flex-wrap']))['flex-wrap']).toBe('wrap');
});

test('at 1000px wide with --bq-p 1 the stage items shift by 25.2, -8.4 and -39.2px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  await showSheet(
    page,
    [baseStylesheet],
    night(
      '<div class="bq-lp-stage" style="--bq-p:1"><div class="bq-lp-stage-item" data-depth="1" data-app="desktop"></div>' +
        '<div class="bq-lp-stage-item" data-depth="2" data-app="web"></div>' +
        '<div class="bq-lp-stage-item" data-depth="3" data-app="mobile"></div></div>',
    ),
  );
  // f is the matrix's vertical translation in px, positive downwards. A transform of "none" parses
  // as the identity matrix and gives 0, so the reduced motion check accepts either no transform or
  // a zero shift.
  const shifts = () =>
    page
      .locator('.bq-lp-stage-item')
      .evaluateAll((items) =>
        items.map((item) => new DOMMatrix(getComputedStyle(item).transform).f),
      );
  // The items come in document order, which here is also the order of their data-depth.
  const [one, two, three] = await shifts();
  expect(one).toBeCloseTo(25.2, 3);
  expect(two).toBeCloseTo(-8.4, 3);
  expect(three).toBeCloseTo(-39.2, 3);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(shifts).toEqual([0, 0, 0]);
});

test('the try dock is a bottom sheet below 40rem and a 26rem float from 40rem', async ({
  page,
}) => {
  const dock = night(
    '<div class="bq-dock"><div class="bq-dock-backdrop"></div><div class="bq-dock-panel" id="panel">p</div>' +
      '<button class="bq-launcher"><span class="bq-launcher-ring"></span><span class="bq-launcher-hint">Try</span></button></div>',
  );
  // Without the panel's entrance, so its box is read at rest.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // 639px is the last whole width below 40rem.
  await page.setViewportSize({ width: 639, height: 800 });
  await showSheet(page, [baseStylesheet], dock);
  expect(await computed(page, '.bq-dock', ['position', 'right', 'bottom', 'z-index'])).toEqual({
    position: 'fixed',
    right: '20px',
    bottom: '20px',
    'z-index': '40',
  });
  // boundingBox gives null for an element without a box, so the assertion requires the panel to be
  // rendered.
  const panel = (await page.locator('#panel').boundingBox())!;
  expect(panel).toMatchObject({ x: 0, width: 639 });
  // The sheet ends flush with the bottom of the 800px viewport, although the dock itself is inset
  // by 20px.
  expect(panel.y + panel.height).toBeCloseTo(800, 0);
  await expect(page.locator('.bq-dock-backdrop')).toBeVisible();
  await expect(page.locator('.bq-launcher-hint')).toBeHidden();

  await page.setViewportSize({ width: 640, height: 800 });
  // Measures afresh on each call, so the poll can wait for the new layout. The edges are rounded
  // to absorb fractions of a pixel.
  const edges = async () => {
    const box = (await page.locator('#panel').boundingBox())!;
    return {
      width: box.width,
      right: Math.round(box.x + box.width),
      bottom: Math.round(box.y + box.height),
    };
  };
  // In numbers: 416px wide, the right edge at 620 in line with the dock's inset, and the bottom
  // edge at 704.
  await expect.poll(edges).toEqual({ width: 26 * 16, right: 640 - 20, bottom: 800 - 96 });
  await expect(page.locator('.bq-dock-backdrop')).toBeHidden();
});

test('from 56rem an odd role section puts its illustration in the second column', async ({
  page,
}) => {
  // The image comes before the text in both sections, so any difference in their placement comes
  // from the sheet.
  const role = (id: string) =>
    `<section class="bq-features-role" id="${id}"><div class="bq-features-grid">` +
    '<img class="bq-role-art" alt="" width="100" height="100"><div class="text">Text</div></div></section>';
  // 56rem is 896px, the first width with the alternating layout.
  await page.setViewportSize({ width: 896, height: 800 });
  await showSheet(page, [baseStylesheet], night(role('first') + role('second')));
  // The callback runs in the browser and can't see variables of the test, so the id is handed over
  // as an argument.
  const isAfterText = (id: string) =>
    page.evaluate((sectionId) => {
      const section = document.getElementById(sectionId)!;
      const art = section.querySelector('.bq-role-art')!.getBoundingClientRect();
      const words = section.querySelector('.text')!.getBoundingClientRect();
      // True only when the image starts at or beyond the right edge of the text; a stacked layout
      // gives false.
      return art.left >= words.right;
    }, id);
  expect(await isAfterText('first')).toBe(true);
  expect(await isAfterText('second')).toBe(false);
  await page.setViewportSize({ width: 895, height: 800 });
  expect(await isAfterText('first')).toBe(false);
});

test('staggered children wait for the reveal and start 0.05s apart, the 17th at once', async ({
  page,
}) => {
  await showSheet(
    page,
    [baseStylesheet],
    night(`<ul data-stagger data-reveal="pending">${'<li>x</li>'.repeat(20)}</ul>`),
  );
  // transitionDelay can list one delay per transitioned property, so just the first entry is
  // compared.
  const delays = await page
    .locator('[data-stagger] > li')
    .evaluateAll((items) =>
      items.map((item) => getComputedStyle(item).transitionDelay.split(',')[0]),
    );
  // A child waits 0.05s for each one before it: the 16th, at index 15, waits 15 * 0.05 = 0.75s.
  // From the 17th the delay is back at 0s, so a long list doesn't keep its later items waiting.
  expect(delays.slice(0, 3)).toEqual(['0s', '0.05s', '0.1s']);
  expect(delays[15]).toBe('0.75s');
  expect(delays[16]).toBe('0s');
  // While the reveal is pending the list itself stays opaque and its children are transparent.
  expect(await computed(page, '[data-stagger]', ['opacity'])).toEqual({ opacity: '1' });
  expect((await computed(page, '[data-stagger] > li', ['opacity']))['opacity']).toBe('0');
});
