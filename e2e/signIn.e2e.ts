// Journeys into the app in demo mode: welcome, language, slides, invite, sign-in and the role trees.
import { expect, test } from '@playwright/test';
import { openWelcome, signInThroughWelcome, visible } from './journey';

test('a newcomer switches the language, steps through the slides and signs in as the demo student', async ({
  page,
}) => {
  await openWelcome(page);
  // A locator is looked up again at each use, so this one constant reads the button's text in both
  // languages.
  const signIn = visible(page, 'welcome-sign-in');
  await expect(signIn).toHaveText('Sign in');

  await visible(page, 'lang-mr').click();
  await expect(signIn).toHaveText('साइन इन करा');
  await expect(visible(page, 'lang-mr')).toHaveAttribute('aria-checked', 'true');
  // The language is set back to English because the later checks in this test match English text.
  await visible(page, 'lang-en').click();
  await expect(signIn).toHaveText('Sign in');

  await expect(visible(page, 'welcome-slide-exam')).toBeVisible();
  await visible(page, 'welcome-dot-1').click();
  await expect(visible(page, 'welcome-slide-practice')).toBeVisible();
  await expect(page.getByText('Practise and see what to fix')).toBeVisible();
  await visible(page, 'welcome-dot-2').click();
  await expect(page.getByText('Teachers see the whole class')).toBeVisible();

  await signIn.click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(visible(page, 'role-list')).toBeVisible();
  // Demo mode offers a list of roles to choose from, so no username field may be shown beside it.
  await expect(visible(page, 'username')).toHaveCount(0);
  await visible(page, 'demo-student').click();
  await expect(page).toHaveURL(/\/student$/);
  for (const tab of ['tab-home', 'tab-practice', 'tab-tests', 'tab-progress', 'tab-more']) {
    await expect(visible(page, tab)).toBeVisible();
  }
});

test('the demo teacher arrives in the teacher tree', async ({ page }) => {
  await openWelcome(page);
  await signInThroughWelcome(page, 'teacher');
  await expect(visible(page, 'tab-classes')).toBeVisible();
  // A regular expression may match part of the text, so the tab may carry more than the word,
  // while a plain string would have to equal the whole text.
  await expect(visible(page, 'tab-grading')).toHaveText(/Grading/);
});

test('the invite guide leads to sign-in', async ({ page }) => {
  await openWelcome(page);
  await visible(page, 'welcome-invite').click();
  await expect(page).toHaveURL(/\/invite$/);
  await expect(visible(page, 'invite-step-4')).toContainText('Pick your language');
  // The tips are opened on the way to show that doing so does not block the Continue button below.
  await visible(page, 'invite-trouble').click();
  await expect(visible(page, 'invite-trouble-tips')).toBeVisible();
  await visible(page, 'invite-continue').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(visible(page, 'sign-in-card')).toBeVisible();
});

test('signing in without a connection shows the account screen; back online, Try again goes on', async ({
  page,
  context,
}) => {
  await openWelcome(page);
  await visible(page, 'welcome-sign-in').click();
  await expect(visible(page, 'role-list')).toBeVisible();
  // The network is cut only after the sign-in screen has loaded, since the page itself could not
  // be fetched offline.
  await context.setOffline(true);
  // The demo backend answers nothing once the device reports the network gone.
  await page.waitForTimeout(1500);
  await visible(page, 'demo-student').click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(visible(page, 'account-banner')).toHaveText(
    'You are offline. Your answers are kept on this phone and sent when you reconnect.',
  );
  await context.setOffline(false);
  // The pause gives the app time to notice that the network is back before the retry is pressed.
  await page.waitForTimeout(1500);
  await visible(page, 'account-retry').click();
  // No role is picked a second time: the retry alone carries the earlier choice through to the
  // student's home.
  await expect(page).toHaveURL(/\/student$/);
});
