// The demo's class test ends in "answer any 1 of 2". With both of the pair answered, the question
// list marks the one that does not count, to the eye and to a screen reader, in English and Marathi.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { en } from '../i18n/en';
import { mr } from '../i18n/mr';
import { signInAs, tap, tapTo, visible } from './journey';

const CATALOGS = { en, mr } as const;

const WORDS = {
  en: { fourth: 'Question 4, answered', fifth: 'Question 5, answered, does not count' },
  mr: { fourth: 'प्रश्न 4, उत्तर दिले', fifth: 'प्रश्न 5, उत्तर दिले, मोजले जात नाही' },
} as const;

/** Answers the shown question: its first option, or a line of text. */
async function answerShown(page: Page, language: 'en' | 'mr') {
  const option = visible(page, 'option-a');
  if ((await option.count()) > 0) await option.click();
  else await visible(page, 'answer-text').fill('An answer.');
  await expect(visible(page, 'save-status')).toHaveAttribute(
    'aria-label',
    CATALOGS[language]['mobile.exam.status.saved'],
  );
}

for (const language of ['en', 'mr'] as const) {
  test(`the question list marks the answered alternative that does not count, in ${
    language === 'en' ? 'English' : 'Marathi'
  }`, async ({ page }) => {
    await signInAs(page, 'student', language);
    await tapTo(page, 'home-next', /\/student\/test\/asg_open$/);
    await tapTo(page, 'start-test', /\/student\/exam\/att_\d+$/);
    for (const index of [3, 4]) {
      await tap(page, 'open-palette');
      await tap(page, `goto-${index}`);
      await expect(visible(page, `question-${index}`)).toBeVisible();
      await answerShown(page, language);
    }
    await tap(page, 'open-palette');
    const list = visible(page, 'question-navigator');
    await expect(list.getByTestId('goto-3')).toHaveAttribute('aria-label', WORDS[language].fourth);
    await expect(list.getByTestId('goto-4')).toHaveAttribute('aria-label', WORDS[language].fifth);
    // Drawn set aside: struck through, and not filled as an answered one is.
    const look = (id: string) =>
      list.getByTestId(id).evaluate((cell) => {
        const number = cell.querySelector('div') ?? cell;
        return {
          fill: getComputedStyle(cell).backgroundColor,
          edge: getComputedStyle(cell).borderTopStyle,
          line: getComputedStyle(number).textDecorationLine,
        };
      });
    const [counts, aside] = [await look('goto-3'), await look('goto-4')];
    expect(aside.fill).not.toBe(counts.fill);
    expect(aside).toMatchObject({ edge: 'dashed', line: 'line-through' });
    await expect(visible(page, 'navigator-not-counted')).toBeVisible();
  });
}
