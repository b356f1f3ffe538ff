// The design preview in the demo web build, which is a development build.
import { expect, test } from '@playwright/test';
import { visible } from './journey';

// Takes one page through the preview: opened bare, switched by a tap, then loaded again with the
// demo named in the query. Errors thrown in the page are gathered along the way and judged once,
// at the end.
test('the design preview opens on the bank and switches demos by tap and by link', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first load, so an error thrown while the app starts is caught too; it
  // stays attached through the second load below.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev-design');
  await expect(page.getByTestId('boot-handoff')).toHaveCount(0, { timeout: 4500 });
  const list = visible(page, 'design-preview');
  await expect(list).toBeVisible();
  await expect(page).toHaveURL(/\/dev-design$/);
  const header = visible(page, 'hero-header');
  await expect(header.getByRole('heading')).toHaveText('Question bank');
  await expect(list).toContainText('Match each term of XII · Chapter 2 · Introduction to SEO');

  await visible(page, 'design-preview-demo-grading').click();
  await expect(visible(page, 'design-preview-demo-grading')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(header.getByRole('heading')).toHaveText('Grading');
  await expect(list.getByRole('img', { name: '62% graded' })).toBeVisible();

  await page.goto('/dev-design?demo=more');
  await expect(visible(page, 'hero-header').getByRole('heading')).toHaveText('More');
  await expect(visible(page, 'design-preview')).toContainText('मराठी');
  expect(errors).toEqual([]);
});
