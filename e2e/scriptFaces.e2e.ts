// Devanagari drawn in its own face in the English interface wherever the app draws a title: a
// video the teacher names in Marathi, or in English with a Devanagari numeral, keeps its letters
// in its page's title and in the list's row, where the Latin face has none of them.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { backFrom, signInAs, visible } from './journey';

const fontOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).fontFamily);

async function addDraftVideo(page: Page, title: string) {
  await visible(page, 'add-video').click();
  await expect(page).toHaveURL(/\/teacher\/videos\/new$/);
  await visible(page, 'video-link').fill('https://youtu.be/dQw4w9WgXcQ');
  await visible(page, 'video-title').fill(title);
  await visible(page, 'video-save').click();
  await expect(page).toHaveURL(/\/teacher\/videos\/video-\d+$/);
}

test('a video titled in Devanagari, or with a Devanagari numeral, draws its title in the Devanagari face', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'teacher');
  await visible(page, 'tab-more').click();
  await visible(page, 'tool-videos').click();
  await expect(page).toHaveURL(/\/teacher\/videos$/);

  for (const title of ['वेब पृष्ठ रचना', 'Mock test ३']) {
    await addDraftVideo(page, title);
    const heading = page.getByRole('heading', { level: 1, name: title }).filter({ visible: true });
    await expect(heading).toBeVisible();
    expect(await fontOf(heading)).toMatch(/^NotoSansDevanagari-/);
    await backFrom(page, 'teacher-video');
    await expect(page).toHaveURL(/\/teacher\/videos$/);
    const row = visible(page, 'teacher-videos').getByText(title, { exact: true });
    await expect(row).toBeVisible();
    expect(await fontOf(row)).toMatch(/^NotoSansDevanagari-/);
  }
  // The face the title is drawn in is there to draw it.
  expect(
    await page.evaluate(() => document.fonts.check('700 20px "NotoSansDevanagari-Bold"', 'व')),
  ).toBe(true);
  // An English title keeps the Latin face.
  const english = visible(page, 'teacher-videos').getByText(
    'Laying out a web page with semantic tags',
    { exact: true },
  );
  expect(await fontOf(english)).toMatch(/^HankenGrotesk-/);
});
