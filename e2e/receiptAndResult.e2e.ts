// After a class test, in English and Marathi: the receipt code stays on one line at 200 % text on
// the zoomed phones, and the result opened before release names the test and says what comes next.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { ZOOMED_PHONES } from './readability';
import { signInAs, tap, tapTo, visible } from './journey';

const PHONE = { width: 390, height: 844 };

const WORDS = {
  en: {
    title: 'Unit test 1: Web publishing',
    next: 'Results show here when your teacher releases them.',
  },
  mr: {
    title: 'Unit test 1: Web publishing',
    next: 'शिक्षकांनी निकाल जाहीर केल्यावर ते येथे दिसतील.',
  },
} as const;

/** Signs in as the demo student in the language, sits the open class test and submits it. */
async function submitClassTest(page: Page, language: 'en' | 'mr') {
  await page.setViewportSize(PHONE);
  await signInAs(page, 'student', language);
  await tapTo(page, 'home-next', /\/student\/test\/asg_open$/);
  await tapTo(page, 'start-test', /\/student\/exam\/att_\d+$/);
  await expect(visible(page, 'question-0')).toBeVisible();
  await tap(page, 'submit-exam');
  await tapTo(page, 'confirm-submit', /\/student\/receipt\/att_\d+$/);
  await expect(visible(page, 'receipt-code')).toBeVisible();
}

/** The lines the receipt code itself is drawn on (its text after the label). */
function codeLines(page: Page): Promise<number> {
  return visible(page, 'receipt-code').evaluate((element) => {
    const code = /R-\S+/.exec(element.textContent ?? '')?.[0];
    if (code === undefined) throw new Error('no code in the receipt');
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(code) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + code.length);
      return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
    }
    throw new Error('the code is split across texts');
  });
}

for (const language of ['en', 'mr'] as const) {
  const name = language === 'en' ? 'English' : 'Marathi';

  test(`the receipt code stays on one line at 200 % text, in ${name}`, async ({ page }) => {
    await submitClassTest(page, language);
    for (const { viewport } of [...ZOOMED_PHONES, { viewport: PHONE }]) {
      await page.setViewportSize(viewport);
      await expect.poll(() => codeLines(page), `at ${viewport.width} px`).toBe(1);
    }
  });

  test(`the result before release names the test and says what comes next, in ${name}`, async ({
    page,
  }) => {
    await submitClassTest(page, language);
    await tapTo(page, 'receipt-home', /\/student$/);
    await tapTo(page, 'tab-tests', /\/student\/tests$/);
    await tap(page, 'tests-tab-done');
    await tapTo(page, 'test-asg_open', /\/student\/test\/asg_open$/);
    await tapTo(page, 'see-result', /\/student\/result\/asg_open$/);
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(
      WORDS[language].title,
    );
    await expect(visible(page, 'result-unreleased')).toContainText(WORDS[language].next);
  });
}
