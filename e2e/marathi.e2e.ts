// The app in Marathi from the welcome through a submitted class test, and both personas through
// their screens on a 360 px phone: no screen on the way shows an English text of the catalog. Demo
// data (names, test titles, questions) stays as it is.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import IntlMessageFormat from 'intl-messageformat';
import { en } from '../i18n/en';
import { mr } from '../i18n/mr';
import { SUPPORT_ADDRESS } from '../i18n/supportAddress';
import { openWelcome, visible } from './journey';

// Names that Marathi texts keep in Latin letters.
const LATIN_NAMES = [
  ...['Brindlequay', 'English', 'Google', 'YouTube', 'Vimeo'],
  ...['SOP', 'DBMS', 'PHP', 'JavaScript', 'HTML5', 'CSV', 'AI'],
];

/**
 * Puts a backslash before each character that has a meaning in a pattern, so catalog text is
 * matched letter for letter. "Ready?" becomes "Ready\?"; unescaped, the question mark would make
 * the "y" optional.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** True when the text still has an English word once the kept names are taken out. */
function hasEnglishWord(text: string): boolean {
  // Any Latin letters in the address would count as English words, so it goes first and whole.
  // Each removed piece leaves a space behind, or the words on its two sides could fuse into one.
  let rest = text.split(SUPPORT_ADDRESS).join(' ');
  // The \b on both sides removes a name only where it stands as a word: "AI" goes from "AI मदत"
  // but stays inside "FAIL". A Devanagari letter is no word character to \b, so a name written
  // straight against one is removed too.
  for (const name of LATIN_NAMES) rest = rest.replace(new RegExp(`\\b${name}\\b`, 'g'), ' ');
  // Two Latin letters in a row are needed, so a lone letter such as an option's "A" doesn't count.
  return /[A-Za-z]{2,}/.test(rest);
}

/**
 * Matches {name}, {n, number} and {d, date, short}, but no argument with branches. The groups must
 * not capture: wholeText splits on this pattern, and split would put captured groups among the
 * literal parts and shift the wildcards. The g flag lets replace and match take every argument;
 * with test it would carry a position from call to call.
 */
const SIMPLE_ARGUMENT = /\{\s*\w+\s*(?:,\s*(?:number|date|time)\s*(?:,[^{}]*)?)?\}/g;
const BRANCHING = /,\s*(?:plural|select|selectordinal)\s*,/;

/**
 * One key can own several entries, one for each branch variant or literal piece, so the number of
 * entries is not the number of keys.
 */
interface EnglishText {
  key: string;
  pattern: RegExp;
}

type MessageElement = ReturnType<IntlMessageFormat['getAst']>[number];

/** The plain texts a branching text reads as: every branch written out, "#" as a number. */
function branchVariants(text: string): string[] {
  // Walks the parsed message from left to right, keeping a list of the texts read so far. "{n,
  // plural, one {# mark} other {# marks}} left" ends as "{n, number} mark left" and "{n, number}
  // marks left". Arguments are written back in a form SIMPLE_ARGUMENT matches, because wholeText
  // turns them into wildcards; their names no longer matter there.
  const expand = (elements: readonly MessageElement[]): string[] =>
    elements.reduce<string[]>(
      (variants, element) => {
        let pieces: string[];
        if (element.type === 0) pieces = [element.value];
        else if (element.type === 1) pieces = [`{${element.value}}`];
        else if (element.type === 2 || element.type === 7) pieces = ['{n, number}'];
        else if ('options' in element) {
          // The options of one argument are alternatives, so their texts go into one flat list.
          // The call to expand itself handles arguments and further branches inside an option.
          pieces = Object.values(element.options).flatMap((option) => expand(option.value));
        } else pieces = ['{x}'];
        // Joins each text so far with each piece: an argument with two options and then one with
        // three give 2 × 3 = 6 variants. The cut after each element bounds the growth, and
        // variants past the 64th are dropped. The start value has to be [''], since an empty list
        // would stay empty through every join.
        return variants.flatMap((variant) => pieces.map((piece) => variant + piece)).slice(0, 64);
      },
      [''],
    );
  // The constructor parses the text and throws on a malformed message. As ENGLISH is built while
  // the module loads, that would stop all tests here, not one.
  return expand(new IntlMessageFormat(text, 'en').getAst());
}

/** A plain text as a whole-element pattern, or none when it has no English word of its own. */
function wholeText(key: string, text: string): EnglishText | null {
  // Arguments are blanked before the search for words, or the name in "{level}" would pass for
  // English. A text such as "{done}/{total}" therefore gives null.
  const literal = text.replace(SIMPLE_ARGUMENT, ' ');
  if (!hasEnglishWord(literal)) return null;
  // A number argument stands for digits only; any other argument for any text, or for one word
  // where the text has a single word of its own (so "Class {level}" is not every "Class ...").
  const ownWords = literal.match(/[A-Za-z]+/g)?.length ?? 0;
  // \S stops at a space, so the wildcard of "Class {level}" takes "12" but not "12 A". [\s\S] is
  // used in place of a dot because a dot doesn't cross line breaks, which innerText can contain.
  const anyText = ownWords < 2 ? '\\S+?' : '[\\s\\S]+?';
  // The wildcards stand in the order of the arguments, which the join below relies on. \d means 0
  // to 9 alone, so a number in Devanagari digits doesn't match.
  const wildcards = (text.match(SIMPLE_ARGUMENT) ?? []).map((argument) =>
    /,\s*number\b/.test(argument) ? '[-+]?[\\d.,]+' : anyText,
  );
  // N arguments cut a text into N + 1 parts, so the last part has no wildcard and gets ''. "{n,
  // number} marks" splits into "" and " marks", and its pattern finds "5 marks" but not "5 गुण".
  // Escaping comes after the split, because SIMPLE_ARGUMENT would not recognise escaped braces.
  const parts = text.split(SIMPLE_ARGUMENT).map(escape);
  const body = parts.map((part, index) => part + (wildcards[index] ?? '')).join('');
  // The anchors keep a one-word text such as "Marks" from being reported inside a longer piece of
  // demo data.
  return { key, pattern: new RegExp(`^\\s*${body}\\s*$`) };
}

/**
 * Each English text as a whole-element pattern with its arguments as wildcards. A text with plural
 * or select branches stands for each text its branches read as, and for its literal pieces of two
 * words or more, found anywhere.
 */
function englishTexts(): EnglishText[] {
  const texts: EnglishText[] = [];
  for (const [key, text] of Object.entries(en)) {
    const marathi = (mr as Record<string, string>)[key];
    if (BRANCHING.test(text)) {
      // Whole variants catch short branches such as "5 marks", whose literal piece "marks" has too
      // few words for the filter below.
      for (const variant of branchVariants(text)) {
        const whole = wholeText(key, variant);
        if (whole !== null) texts.push(whole);
      }
      // Each step turns message syntax into a cut mark. Heads and selectors are recognised by
      // their opening brace, so loose braces go last. "{n, plural, one {# question left} other {#
      // questions left}}" leaves "question left" and "questions left". The two-word filter also
      // drops a selector such as "one" that stays behind when its branch {mark} was taken for a
      // simple argument.
      const pieces = text
        .replace(SIMPLE_ARGUMENT, '\u0000')
        .replace(/\{\s*\w+\s*,\s*(?:plural|select|selectordinal)\s*,/g, '\u0000')
        .replace(/(?:=\d+|\w+)\s*\{/g, '\u0000')
        .replace(/[{}#]/g, '\u0000')
        .split('\u0000')
        .map((piece) => piece.trim())
        .filter((piece) => /[A-Za-z]+\W+[A-Za-z]+/.test(piece) && hasEnglishWord(piece));
      for (const piece of pieces) {
        // A piece that the Marathi text holds as well proves nothing when seen on a screen, so it
        // is left out. The lookup needs the key to exist in mr.
        if (!marathi.includes(piece)) texts.push({ key, pattern: new RegExp(escape(piece)) });
      }
      continue;
    }
    // A text that is the same in both catalogs can't tell which language is showing.
    const whole = text === marathi ? null : wholeText(key, text);
    if (whole !== null) texts.push(whole);
  }
  return texts;
}

/**
 * Built once and only read by the tests. The patterns have no g flag, so test starts afresh on
 * each text.
 */
const ENGLISH = englishTexts();

/** The texts a reader sees: each visible element's own text, and the hints of visible fields. */
async function visibleTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, where the constants of this module don't exist. Only strings
  // come back, and the matching is done in the test process.
  return page.evaluate(() => {
    const texts: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // Asks about display, visibility and opacity, not position, so text below the fold of a
      // small window is read without scrolling.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Without this condition each wrapper up the tree would report the text of everything inside
      // it again.
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // innerText takes in the children, so a sentence with a bold word in it arrives in one
      // piece, as the anchored patterns need.
      if (ownText) texts.push(element.innerText);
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
    for (const { key, pattern } of ENGLISH) {
      if (pattern.test(text)) found.push(`${key}: ${text}`);
    }
  }
  return found;
}

/**
 * Reads the page once and doesn't retry, unlike an expect on a locator. A caller must first wait
 * for something that belongs to the new screen, or the check may read the one before it.
 */
async function expectNoEnglish(page: Page, screenName: string) {
  expect(await englishOn(page), `English on the ${screenName}`).toEqual([]);
}

// With an empty ENGLISH every screen would pass, so this test makes sure that there is something
// to look for.
test('the english texts to look for cover the catalog', () => {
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
  // Runs the same reading and matching as the Marathi checks on a page that must give findings.
  // toContain compares whole entries, so the drawn text has to equal the catalog text exactly.
  const found = await englishOn(page);
  expect(found).toContain(`onboarding.welcome.signIn: ${en['onboarding.welcome.signIn']}`);
  expect(found).toContain(`onboarding.hero.exam.title: ${en['onboarding.hero.exam.title']}`);
});

test('in Marathi, the welcome, sign-in, the student home and a class test to its receipt show no English', async ({
  page,
}) => {
  await openWelcome(page);
  await visible(page, 'lang-mr').click();
  // Waits until the new language is drawn; a scan right after the click could still read English.
  await expect(visible(page, 'welcome-sign-in')).toHaveText(mr['onboarding.welcome.signIn']);
  for (const [dot, slide] of [
    ['welcome-dot-0', 'exam'],
    ['welcome-dot-1', 'practice'],
    ['welcome-dot-2', 'teacher'],
  ]) {
    await visible(page, dot).click();
    await expect(visible(page, `welcome-slide-${slide}`)).toBeVisible();
    // expectNoEnglish would also pass on an empty slide, so the Marathi title is asked for first.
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
  // The status is awaited so that the scan reads a settled screen with the answer saved.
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
  // Looked up inside the navigator, so an element with the same id elsewhere can't be clicked.
  await visible(page, 'question-navigator').getByTestId('goto-0').click();

  await visible(page, 'submit-exam').click();
  await expect(visible(page, 'submit-sheet')).toBeVisible();
  await expectNoEnglish(page, 'submit sheet');
  await visible(page, 'confirm-submit').click();
  await expect(page).toHaveURL(/\/student\/receipt\/att_\d+$/);
  await expect(visible(page, 'receipt-code')).toBeVisible();
  await expectNoEnglish(page, 'receipt');
});

/** From the welcome in Marathi, into the demo as the given persona. */
async function signInInMarathi(page: Page, persona: 'student' | 'teacher') {
  // The language is chosen before signing in, so the persona's first screen is already due in
  // Marathi. Nothing is scanned here; callers do that after waiting for the home's content.
  await openWelcome(page);
  await visible(page, 'lang-mr').click();
  await visible(page, 'welcome-sign-in').click();
  await expect(visible(page, `demo-${persona}`)).toBeVisible();
  await visible(page, `demo-${persona}`).click();
  await expect(page).toHaveURL(persona === 'student' ? /\/student$/ : /\/teacher$/);
}

test.describe('on a 360 px phone', () => {
  // Holds for this block only. Each test gets a fresh page, so each signs in again.
  test.use({ viewport: { width: 360, height: 780 } });

  test('in Marathi, the student home, practice, More, bookmarks, privacy and practice offline show no English', async ({
    page,
    context,
  }) => {
    await signInInMarathi(page, 'student');
    await expect(visible(page, 'home-next-card')).toBeVisible();
    await expectNoEnglish(page, 'student home');

    await visible(page, 'tab-practice').click();
    await expect(page).toHaveURL(/\/student\/practice$/);
    await visible(page, 'exam-tour-skip').click();
    await expect(visible(page, 'practice-hero')).toBeVisible();
    await expectNoEnglish(page, 'practice');
    await visible(page, 'practice-full').click();
    await expect(visible(page, 'practice-sheet')).toBeVisible();
    await expectNoEnglish(page, 'practice modes');
    await visible(page, 'practice-start').click();
    await expect(page).toHaveURL(/\/student\/exam\/att_\d+$/);
    // The bookmark made here fills the bookmarks screen visited later, which waits for its
    // question.
    await visible(page, 'bookmark-question').click();
    await expect(visible(page, 'bookmark-question')).toHaveAttribute('aria-pressed', 'true');
    await page.goBack();
    await expect(page).toHaveURL(/\/student\/practice$/);

    await visible(page, 'tab-more').click();
    await expect(page).toHaveURL(/\/student\/more$/);
    await expect(visible(page, 'more-account')).toBeVisible();
    await visible(page, 'enable-push').click();
    await expect(visible(page, 'push-message')).toHaveText(mr['mobile.push.unavailable']);
    await expectNoEnglish(page, 'More');
    // The notice follows the language: there and back again.
    await visible(page, 'open-language').click();
    await visible(page, 'lang-en').click();
    await expect(visible(page, 'push-message')).toHaveText(en['mobile.push.unavailable']);
    // Marathi has to be the last choice, because the screens after this one are scanned too.
    await visible(page, 'lang-mr').click();
    await expect(visible(page, 'push-message')).toHaveText(mr['mobile.push.unavailable']);
    await visible(page, 'language-done').click();

    await visible(page, 'more-link-bookmarks').click();
    await expect(page).toHaveURL(/\/student\/bookmarks$/);
    await expect(visible(page, 'bookmark-stem-q0')).toBeVisible();
    await expectNoEnglish(page, 'bookmarks');
    await visible(page, 'hero-back').click();

    await visible(page, 'more-link-privacy').click();
    await expect(page).toHaveURL(/\/student\/privacy$/);
    await visible(page, 'privacy-submit').click();
    await expect(visible(page, 'privacy-request-dr_1')).toBeVisible();
    await expectNoEnglish(page, 'privacy');
    await visible(page, 'hero-back').click();

    await context.setOffline(true);
    // Moves by the app's own tab, since loading a page from the server would fail while offline.
    await visible(page, 'tab-practice').click();
    await expect(page).toHaveURL(/\/student\/practice$/);
    await expect(visible(page, 'offline-state')).toHaveCount(1);
    await expect(visible(page, 'load-retry')).toHaveCount(1);
    await expectNoEnglish(page, 'practice offline');
    await context.setOffline(false);
  });

  test('in Marathi, the teacher home, tests, a scheduled test, grading, a journal, the bank, papers and More show no English', async ({
    page,
  }) => {
    await signInInMarathi(page, 'teacher');
    await expect(visible(page, 'teacher-classes')).toBeVisible();
    await expectNoEnglish(page, 'teacher home');

    await visible(page, 'tab-tests').click();
    await expect(page).toHaveURL(/\/teacher\/tests$/);
    await expect(visible(page, 'assignment-asg_open')).toBeVisible();
    await expectNoEnglish(page, 'tests list');
    await visible(page, 'assignment-asg_open').click();
    await expect(visible(page, 'test-summary')).toBeVisible();
    await expectNoEnglish(page, 'test detail');
    await visible(page, 'hero-back').click();

    await visible(page, 'new-test').click();
    await expect(page).toHaveURL(/\/teacher\/new-test$/);
    await visible(page, 'pick-paper-pap_1').click();
    await visible(page, 'sched-next').click();
    await visible(page, 'pick-class-cls_12a').click();
    await expect(visible(page, 'recipient-summary')).toBeVisible();
    await expectNoEnglish(page, 'scheduling, who');
    await visible(page, 'sched-next').click();
    await expect(visible(page, 'sched-summary')).toBeVisible();
    await expectNoEnglish(page, 'scheduling, when');
    await visible(page, 'create-test').click();
    await expect(page).toHaveURL(/\/teacher\/tests\?tab=draft$/);
    // The new test's id isn't known beforehand, so it is found by its prefix. A click needs
    // exactly one match, so the draft list may hold no other test.
    await visible(page, 'assignment-list').locator('[data-testid^="assignment-asg_"]').click();
    await visible(page, 'test-publish').click();
    await expect(visible(page, 'publish-test-confirm')).toBeVisible();
    await expectNoEnglish(page, 'publish confirmation');
    await visible(page, 'publish-test-confirm-confirm').click();
    await expect(visible(page, 'test-grade')).toBeVisible();
    // A count of 0 also holds on a page still loading, so the grade button is awaited first.
    await expect(visible(page, 'detail-submitted')).toHaveCount(0);
    await expectNoEnglish(page, 'scheduled test');
    await visible(page, 'hero-back').click();

    await visible(page, 'tab-grading').click();
    await expect(page).toHaveURL(/\/teacher\/grading$/);
    await expect(visible(page, 'grade-asg_open')).toBeVisible();
    await expectNoEnglish(page, 'grading index');
    await visible(page, 'grade-asg_open').click();
    await expect(visible(page, 'queue-filter')).toBeVisible();
    await expectNoEnglish(page, 'grading queue');
    await visible(page, 'hero-back').click();

    await visible(page, 'tab-practicals').click();
    await visible(page, 'practical-pa_1').click();
    await visible(page, 'open-journal-mem_student').click();
    await expect(page).toHaveURL(/\/teacher\/journal\/cls_12a\/mem_student$/);
    await visible(page, 'accept-je_0').click();
    // The button has to disappear before the scan, which then reads the journal as it stands after
    // the entry is accepted.
    await expect(visible(page, 'accept-je_0')).toHaveCount(0);
    await expect(visible(page, 'journal-signoff')).toBeVisible();
    await expectNoEnglish(page, 'journal review');
    await visible(page, 'hero-back').click();
    await visible(page, 'hero-back').click();

    await visible(page, 'tab-more').click();
    await expect(page).toHaveURL(/\/teacher\/more$/);
    await expect(visible(page, 'tool-bank')).toBeVisible();
    await expectNoEnglish(page, 'teacher More');
    await visible(page, 'tool-bank').click();
    await expect(visible(page, 'question-list')).toBeVisible();
    await expectNoEnglish(page, 'question bank');
    await visible(page, 'hero-back').click();

    await visible(page, 'tool-papers').click();
    await expect(page).toHaveURL(/\/teacher\/papers$/);
    await visible(page, 'format-fv_1').click();
    await visible(page, 'create-paper').click();
    await visible(page, 'paper-pap_2').click();
    await expect(visible(page, 'paper-sheet-summary')).toBeVisible();
    await expectNoEnglish(page, 'paper sheet');
  });
});
