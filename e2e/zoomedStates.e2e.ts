// Screens at 200 % zoom in states the screen walks do not reach: the notice of a load that failed
// offline, and the language sheet of the More tab, in English and Marathi.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { ZOOMED_PHONES, cutTexts } from './readability';
import { drawn, signInAs, tap, visible } from './journey';

/** What the 200 % check finds on the shown screen, at each zoomed phone width. */
async function zoomedFindings(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const { viewport } of ZOOMED_PHONES) {
    await page.setViewportSize(viewport);
    // What the new width lays out again (the language switch fits itself to its room) is drawn.
    await drawn(page);
    found.push(...(await cutTexts(page)).map(({ text }) => `${viewport.width} px: ${text}`));
  }
  return found;
}

test('at 200 % zoom the offline notice of a list that could not load keeps its words whole', async ({
  page,
  context,
}) => {
  await signInAs(page, 'student');
  await context.setOffline(true);
  await tap(page, 'tab-more');
  await tap(page, 'more-link-results');
  await expect(visible(page, 'offline-state')).toContainText('No connection');
  expect(await zoomedFindings(page)).toEqual([]);
});

for (const [language, other] of [
  ['English', 'mr'],
  ['Marathi', 'en'],
] as const) {
  test(`at 200 % zoom the language sheet shows both languages whole, in ${language}`, async ({
    page,
  }) => {
    await signInAs(page, 'student');
    await tap(page, 'tab-more');
    if (language === 'Marathi') {
      await tap(page, 'open-language');
      await tap(page, 'lang-mr');
      await tap(page, 'language-done');
      await expect(visible(page, 'language-sheet')).toHaveCount(0);
    }
    await tap(page, 'open-language');
    // The sheet is open once its modal has become the dialog, as it finishes fading in.
    await expect(
      page.getByRole('dialog').filter({ has: page.getByTestId('language-sheet') }),
    ).toBeVisible();
    await expect(visible(page, `lang-${other}`)).toBeVisible();
    expect(await zoomedFindings(page)).toEqual([]);
  });
}
