// The app in Marathi from the welcome through a submitted class test: no screen on the way shows
// an English text of the catalog. Demo data (names, test titles, questions) stays as it is.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { en } from '../i18n/en';
import { mr } from '../i18n/mr';
import { SUPPORT_ADDRESS } from '../i18n/supportAddress';

/**
 * The same test id may be mounted more than once, so only drawn copies count. The locator is
 * evaluated anew at each use and each retry, and an action on it still fails if two visible
 * elements match.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Names that Marathi texts keep in Latin letters.
const LATIN_NAMES = [
  ...['Brindlequay', 'English', 'Google', 'YouTube', 'Vimeo'],
  ...['SOP', 'DBMS', 'PHP', 'JavaScript', 'HTML5', 'CSV', 'AI'],
];

/**
 * Needed wherever catalog text becomes part of a pattern: the full stop of "Saved." would
 * otherwise match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** True when the text still has an English word once the kept names are taken out. */
function hasEnglishWord(text: string): boolean {
  let rest = text.split(SUPPORT_ADDRESS).join(' ');
  // Names are taken out as whole words only, so "CSV" leaves "CSV फाइल" without English while
  // "Download CSV" still has "Download".
  for (const name of LATIN_NAMES) rest = rest.replace(new RegExp(`\\b${name}\\b`, 'g'), ' ');
  return /[A-Za-z]{2,}/.test(rest);
}

/**
 * Covers arguments without branches, with or without a format such as {d, date, short}. It has no
 * capturing groups, because split would return them between the literal parts and upset the
 * pairing with the wildcards.
 */
const SIMPLE_ARGUMENT = /\{\s*\w+\s*(?:,\s*(?:number|date|time)\s*(?:,[^{}]*)?)?\}/g;
const BRANCHING = /,\s*(?:plural|select|selectordinal)\s*,/;

interface EnglishText {
  key: string;
  pattern: RegExp;
}

/**
 * Each English text as a whole-element pattern with its arguments as wildcards. A text with plural
 * or select branches stands for its literal pieces of two words or more, found anywhere.
 */
function englishTexts(): EnglishText[] {
  // Plain texts give at most one entry each, branching texts one for each literal piece that
  // passes the filter. A branching text whose pieces are all single words gives none.
  const texts: EnglishText[] = [];
  for (const [key, text] of Object.entries(en)) {
    const marathi = (mr as Record<string, string>)[key];
    if (BRANCHING.test(text)) {
      // Simple arguments, argument heads, selectors and the remaining braces and "#" become cut
      // marks in that order; selectors are known by the brace after them, so braces can't go
      // earlier. "{n, plural, one {# day left} other {# days left}}" comes down to "day left" and
      // "days left".
      const pieces = text
        .replace(SIMPLE_ARGUMENT, '\u0000')
        .replace(/\{\s*\w+\s*,\s*(?:plural|select|selectordinal)\s*,/g, '\u0000')
        .replace(/(?:=\d+|\w+)\s*\{/g, '\u0000')
        .replace(/[{}#]/g, '\u0000')
        .split('\u0000')
        .map((piece) => piece.trim())
        .filter((piece) => /[A-Za-z]+\W+[A-Za-z]+/.test(piece) && hasEnglishWord(piece));
      for (const piece of pieces) {
        // Not anchored, because the piece is drawn with a number or other words around it. Pieces
        // that the Marathi text shares are no sign of English.
        if (!marathi.includes(piece)) texts.push({ key, pattern: new RegExp(escape(piece)) });
      }
      continue;
    }
    const literal = text.replace(SIMPLE_ARGUMENT, ' ');
    // Skips texts without a word to recognise, such as "{a} / {b}", and texts that read the same
    // in both languages.
    if (!hasEnglishWord(literal) || text === marathi) continue;
    // A number argument stands for digits only; any other argument for any text.
    const wildcards = (text.match(SIMPLE_ARGUMENT) ?? []).map((argument) =>
      /,\s*number\b/.test(argument) ? '[-+]?[\\d.,]+' : '[\\s\\S]+?',
    );
    // There is one part more than there are arguments, hence the '' after the last. "Due {when}"
    // gives "Due " and "", and the pattern then takes any text that begins with "Due " and has
    // something after it.
    const parts = text.split(SIMPLE_ARGUMENT).map(escape);
    const body = parts.map((part, index) => part + (wildcards[index] ?? '')).join('');
    texts.push({ key, pattern: new RegExp(`^\\s*${body}\\s*$`) });
  }
  return texts;
}

/**
 * Worked out once at load. An error while building it stops every test of the file.
 */
const ENGLISH = englishTexts();

/** The texts a reader sees: each visible element's own text, and the hints of visible fields. */
async function visibleTexts(page: Page): Promise<string[]> {
  // Runs inside the page and so can use nothing from this module; it hands back plain strings for
  // englishOn to match.
  return page.evaluate(() => {
    const texts: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // An element hidden by display, visibility or zero opacity is passed over, but one that is
      // merely scrolled out of sight is read.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (ownText) texts.push(element.innerText);
      // A placeholder is an attribute and not a text node, so the reading above would miss it.
      const hint = element.getAttribute('placeholder');
      if (hint) texts.push(hint);
    }
    return texts;
  });
}

/** Every visible text that is an English catalog text, with the key it comes from. */
async function englishOn(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const text of await visibleTexts(page)) {
    // There is no break after a match: a text that fits several entries is reported under each
    // key.
    for (const { key, pattern } of ENGLISH) {
      if (pattern.test(text)) found.push(`${key}: ${text}`);
    }
  }
  return found;
}

async function expectNoEnglish(page: Page, screenName: string) {
  // A single reading without retries, so each call follows a wait for the screen it names. On
  // failure the list shows which keys were drawn in English.
  expect(await englishOn(page), `English on the ${screenName}`).toEqual([]);
}

async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  // Waits until the element is gone from the document, not just hidden, so that no scan or click
  // happens while it is there.
  await expect(page.getByTestId('boot-handoff')).toHaveCount(0, { timeout: 4500 });
}

test('the english texts to look for cover the catalog', () => {
  // A low count would mean that the checks below pass for want of patterns.
  expect(ENGLISH.length).toBeGreaterThan(500);
  const keys = new Set(ENGLISH.map((entry) => entry.key));
  for (const key of ['mobile.auth.demoStudent', 'mobile.common.marks', 'language.changed.en']) {
    expect(keys).toContain(key);
  }
  // The product and language names are no English text.
  for (const key of ['mobile.app.name', 'mobile.language.en', 'mobile.language.mr']) {
    expect(keys).not.toContain(key);
  }
});

test('the check finds the English texts of the welcome while it is in English', async ({
  page,
}) => {
  await openWelcome(page);
  // Shows that the check can fail: the same scan on an English page has to report these two texts
  // with their keys.
  const found = await englishOn(page);
  expect(found).toContain(`onboarding.welcome.signIn: ${en['onboarding.welcome.signIn']}`);
  expect(found).toContain(`onboarding.hero.exam.title: ${en['onboarding.hero.exam.title']}`);
});

test('in Marathi, the welcome, sign-in, the student home and a class test to its receipt show no English', async ({
  page,
}) => {
  await openWelcome(page);
  await visible(page, 'lang-mr').click();
  // Holds the journey until the Marathi label is drawn, as the scans don't wait by themselves.
  await expect(visible(page, 'welcome-sign-in')).toHaveText(mr['onboarding.welcome.signIn']);
  for (const [dot, slide] of [
    ['welcome-dot-0', 'exam'],
    ['welcome-dot-1', 'practice'],
    ['welcome-dot-2', 'teacher'],
  ]) {
    await visible(page, dot).click();
    await expect(visible(page, `welcome-slide-${slide}`)).toBeVisible();
    // The key is put together from the slide's name, so the cast is needed. Asking for the title
    // proves that the slide has text, which a scan without findings does not.
    await expect(
      page.getByText(mr[`onboarding.hero.${slide}.title` as keyof typeof mr]),
    ).toBeVisible();
    await expectNoEnglish(page, `welcome (${slide} slide)`);
  }

  await visible(page, 'welcome-sign-in').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(visible(page, 'demo-student')).toBeVisible();
  await expect(visible(page, 'role-list')).toContainText(mr['mobile.auth.demoStudent']);
  await expectNoEnglish(page, 'sign-in');

  await visible(page, 'demo-student').click();
  await expect(page).toHaveURL(/\/student$/);
  await expect(visible(page, 'home-next-card')).toBeVisible();
  await expectNoEnglish(page, 'student home');

  await visible(page, 'home-next').click();
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  await expect(visible(page, 'start-test')).toBeVisible();
  await expectNoEnglish(page, 'class-test detail');

  await visible(page, 'start-test').click();
  await expect(page).toHaveURL(/\/student\/exam\/att_\d+$/);
  await expect(visible(page, 'question-0')).toBeVisible();
  await visible(page, 'option-a').click();
  // Compared with the Marathi catalog text, so this line checks the translation as well as the
  // save.
  await expect(visible(page, 'save-status')).toHaveText(mr['mobile.student.exam.save.saved']);
  await expectNoEnglish(page, 'exam, first question');

  await visible(page, 'next-question').click();
  await expect(visible(page, 'question-1')).toBeVisible();
  await visible(page, 'flag-question').click();
  await expectNoEnglish(page, 'exam, second question');
  await visible(page, 'next-question').click();
  await visible(page, 'answer-text').fill('कंपायलर संपूर्ण प्रोग्राम आधी भाषांतरित करतो.');
  await expect(visible(page, 'save-status')).toHaveText(mr['mobile.student.exam.save.saved']);
  await expectNoEnglish(page, 'exam, written answer');

  await visible(page, 'open-palette').click();
  await expect(visible(page, 'question-navigator')).toBeVisible();
  await expectNoEnglish(page, 'question navigator');
  // The search stays within the navigator, then the journey goes on to submit from the first
  // question.
  await visible(page, 'question-navigator').getByTestId('goto-0').click();

  await visible(page, 'submit-exam').click();
  await expect(visible(page, 'submit-sheet')).toBeVisible();
  await expectNoEnglish(page, 'submit sheet');
  await visible(page, 'confirm-submit').click();
  // The attempt's number is left open in the pattern, since only the kind of page matters here.
  await expect(page).toHaveURL(/\/student\/receipt\/att_\d+$/);
  await expect(visible(page, 'receipt-code')).toBeVisible();
  await expectNoEnglish(page, 'receipt');
});
