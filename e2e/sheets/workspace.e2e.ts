/*
 * Checks base sheet layouts of the signed-in pages: the question bank form, the primary task count
 * and the home card grid. The two layout tests give their container a fixed width and change only
 * the viewport, so a new width of a child comes from a media query and not from a narrower
 * container.
 */
import { expect, test } from '@playwright/test';
import { baseStylesheet } from '../../brand/web/baseSheet';
import { computed, showSheet } from '../../brand/web/testing/browserCheck';

test('from 48rem only the first two select labels of the question bank form span two columns', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await showSheet(
    page,
    [baseStylesheet],
    '<form class="bq-qb-form" style="width:60rem"><label id="a">A<select></select></label>' +
      '<label id="b">B<select></select></label><label id="c">C<select></select></label>' +
      '<p id="empty"></p><p id="text">Note</p><button id="save">Save</button></form>',
  );
  const width = async (id: string) => (await page.locator(id).boundingBox())!.width;
  // The third select label takes one column and serves as the measure for the others. Two columns
  // and their gap come to more than twice that, and 1.9 leaves some slack.
  const one = await width('#c');
  expect(await width('#a')).toBeGreaterThan(1.9 * one);
  expect(await width('#b')).toBeGreaterThan(1.9 * one);
  // An empty paragraph must not take up a row of the grid.
  await expect(page.locator('#empty')).toBeHidden();
  // 960px is the full 60rem of the form, so a paragraph with text spans the whole row.
  expect(await width('#text')).toBeCloseTo(960, 0);
  expect(await width('#save')).toBeLessThan(one);

  // 700px is below 48rem (768px), where the first label is no wider than the third.
  await page.setViewportSize({ width: 700, height: 800 });
  expect(await width('#a')).toBeCloseTo(await width('#c'), 0);
});

test('a primary task count is #111 on the highlight in both schemes', async ({ page }) => {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Loaded anew for each scheme. #111 is 17 in each channel, and it must not turn light with the
    // dark scheme.
    await showSheet(
      page,
      [baseStylesheet],
      '<ul class="bq-primary-tasks"><li><a class="bq-primary-task" href="/t"><span class="bq-primary-task-count">3</span></a></li></ul>',
    );
    expect((await computed(page, '.bq-primary-task-count', ['color']))['color']).toBe(
      'rgb(17, 17, 17)',
    );
  }
});

test('home cards: one column below 48rem, then two per row, primary three, wide the whole row', async ({
  page,
}) => {
  const body =
    '<div class="bq-home-grid" style="width:600px"><article class="bq-home-card" id="c">c</article>' +
    '<article class="bq-home-card bq-home-primary" id="p">p</article>' +
    '<article class="bq-home-card bq-home-wide" id="w">w</article></div>';
  await page.setViewportSize({ width: 700, height: 800 });
  await showSheet(page, [baseStylesheet], body);
  for (const id of ['#c', '#p', '#w'])
    expect((await page.locator(id).boundingBox())!.width).toBeCloseTo(600, 0);
  await page.setViewportSize({ width: 800, height: 800 });
  const gap = 16;
  // Six tracks with five gaps: (600 - 80) / 6 is about 86.67px. A plain card takes three tracks
  // and two gaps, 292px, so two fill a row. A primary card takes two tracks and one gap, about
  // 189.33px, so three fit.
  const column = (600 - 5 * gap) / 6;
  expect((await page.locator('#c').boundingBox())!.width).toBeCloseTo(3 * column + 2 * gap, 0);
  expect((await page.locator('#p').boundingBox())!.width).toBeCloseTo(2 * column + gap, 0);
  expect((await page.locator('#w').boundingBox())!.width).toBeCloseTo(600, 0);
});
