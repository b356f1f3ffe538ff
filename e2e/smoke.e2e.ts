/*
 * Checks a running web build from outside, with Playwright's own locators and no journey helpers.
 * One test goes from the welcome through demo sign-in to the student's home and fails on any
 * uncaught page error; the other two check the server's answers to a HEAD request and to a deep
 * link.
 */
import { expect, test } from '@playwright/test';

test('the web build opens on the welcome and signs the demo student in', async ({ page }) => {
  const errors: string[] = [];
  // The listener is attached before the page opens, so errors thrown during start-up are caught
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The boot hand-off's cover is gone within its safety limit of 4 s.
  await expect(page.getByTestId('boot-handoff')).toHaveCount(0, { timeout: 4500 });
  await expect(page.getByTestId('welcome')).toBeVisible();
  await page.getByTestId('welcome-sign-in').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByTestId('demo-student').click();
  await expect(page).toHaveURL(/\/student$/);
  await expect(page.getByTestId('tab-home')).toBeVisible();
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
