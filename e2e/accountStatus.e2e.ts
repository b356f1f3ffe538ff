// The account-status screens in the browser, with the demo backend driven into each state.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { openWelcome, signInThroughWelcome, visible } from './journey';

/** Signs the demo student in through the welcome, with the demo backend in `scenario`. */
async function signInAsDemoStudent(page: Page, scenario: string) {
  await openWelcome(page, `/?demo=${scenario}`);
  await signInThroughWelcome(page, 'student', { toHome: false });
}

test('an account still in activation goes to the activation steps', async ({ page }) => {
  await signInAsDemoStudent(page, 'activation');
  await expect(page).toHaveURL(/\/activate$/);
  await expect(visible(page, 'activation')).toBeVisible();
});

test('an app older than the server accepts shows the update screen before sign-in', async ({
  page,
}) => {
  await page.goto('/?demo=update');
  await expect(page).toHaveURL(/\/update-required$/);
  await expect(visible(page, 'update-required')).toBeVisible();
  await expect(visible(page, 'open-store')).toBeVisible();
});

test("a school administrator's account is handed to the staff console", async ({ page }) => {
  await signInAsDemoStudent(page, 'web-only');
  await expect(page).toHaveURL(/\/account$/);
  await expect(visible(page, 'admin-handoff')).toBeVisible();
  await visible(page, 'admin-handoff-sign-out').click();
  await expect(page).toHaveURL(/\/(welcome|sign-in)$/);
});
