/*
 * Checks that the web build starts on its placeholder entry screen without uncaught page errors,
 * and that the server answers a HEAD request and serves the app page for a client route. No
 * sign-in takes place.
 */
import { expect, test } from '@playwright/test';

test('the web build loads and shows its entry route', async ({ page }) => {
  const errors: string[] = [];
  // Listening has to start before goto, or errors from the first scripts would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('entry-placeholder')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Brindlequay' })).toBeVisible();
  // The boot hand-off's cover is gone within its safety limit of 4 s.
  await expect(page.getByTestId('boot-handoff')).toHaveCount(0, { timeout: 4500 });
  expect(errors).toEqual([]);
});

test('the static server answers HEAD / with 200 so connectivity checks see the network', async ({
  request,
}) => {
  const response = await request.head('/');
  expect(response.status()).toBe(200);
});

test('an unknown client route falls back to the app page', async ({ page }) => {
  const response = await page.goto('/student/tests');
  expect(response?.status()).toBe(200);
  expect(await page.content()).toContain('<div id="root"');
});
