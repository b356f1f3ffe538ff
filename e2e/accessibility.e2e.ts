// Keyboard, screen reader and large-text use of the web build in demo mode: axe's WCAG 2.1 A and
// AA rules and the headings of every signed-out screen and every screen of both roles in both
// themes, a class test taken by keyboard alone, the titles' focus, tab screens with nothing hidden
// that Tab can reach, every screen whole at 200 % zoom on 390 and 360 px phones in English and
// Marathi, as it opens and scrolled to its end (and the signed-out screens on a short 360 × 640
// phone), and Marathi text drawn in its own script.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  ZOOMED_PHONES,
  axeViolations,
  cutTexts,
  headingFindings,
  scrolledTexts,
} from './readability';
import { SIGNED_OUT_WALK, STUDENT_WALK, TEACHER_WALK, inMarathi } from './screenWalks';
import { open, signInAs, tapTo, visible } from './journey';
import type { WalkStep } from './screenWalks';

const PHONE = { width: 390, height: 844 };
const WALKS = [
  ['signed-out', SIGNED_OUT_WALK],
  ['student', STUDENT_WALK],
  ['teacher', TEACHER_WALK],
] as const satisfies readonly (readonly [string, readonly WalkStep[]])[];
// One page walks all of a role's screens, which takes longer than one journey usually may.
const WALK_TIME = 180_000;

/** Controls that Tab can reach although they sit inside an element hidden from screen readers. */
function hiddenButReachable(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, [tabindex]'),
    )
      .filter(
        (node) =>
          node.tabIndex >= 0 &&
          !node.hasAttribute('disabled') &&
          node.closest('[aria-hidden="true"]') !== null &&
          node.checkVisibility({ visibilityProperty: true }),
      )
      .map((node) => node.dataset.testid ?? node.getAttribute('aria-label') ?? node.tagName),
  );
}

/** The element that has the keyboard focus, by test id, else by its role and name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (node === null || node === document.body) return 'body';
    return node.dataset.testid ?? `${node.getAttribute('role')}: ${node.innerText}`;
  });
}

/** What is cut, covered or run together on the screen as it opens and once scrolled to its end
 * (a finding of the opened screen that stays when scrolled is told once). */
async function readingFindings(page: Page): Promise<string[]> {
  const atRest = (await cutTexts(page)).map((finding) => finding.text);
  const scrolled = (await scrolledTexts(page)).map((finding) => finding.text);
  return [
    ...atRest,
    ...scrolled.filter((text) => !atRest.includes(text.replace(/^scrolled: /, ''))),
  ];
}

/** Presses Tab until the element with `testId` has the focus, at most `limit` times. */
async function tabTo(page: Page, testId: string, limit = 20) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focused(page)}`);
}

for (const [role, walk] of WALKS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`every ${role} screen breaks no WCAG 2.1 A or AA rule and has one title in the ${scheme} theme`, async ({
      page,
    }) => {
      test.setTimeout(WALK_TIME);
      await page.setViewportSize(PHONE);
      await page.emulateMedia({ colorScheme: scheme });
      const found: string[] = [];
      for (const { screen, reach } of walk) {
        await reach(page);
        found.push(...(await headingFindings(page, screen)));
        found.push(...(await axeViolations(page, screen)));
      }
      expect(found).toEqual([]);
    });
  }
}

test('a student signs in, answers by Space and arrow keys and submits, all by keyboard', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await open(page, '/sign-in');
  await expect(visible(page, 'demo-student')).toBeVisible();
  await expect(page).toHaveTitle('Sign in · Brindlequay');
  // The language switch is one Tab stop: its chosen option.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('lang-en');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('demo-student');
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/student$/);
  await expect(page).toHaveTitle('Home · Brindlequay');
  // The focus moves to the new screen's title, not down to the page's body.
  await expect.poll(() => focused(page)).toMatch(/^heading: .*Aarav$/);
  await tabTo(page, 'home-next');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  await expect(page).toHaveTitle('Class tests · Brindlequay');
  await tabTo(page, 'start-test');
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/student\/exam\/att_\d+$/);
  await expect(visible(page, 'question-0')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('question-stem');
  // The options are one Tab stop; the arrows move among them and Space chooses.
  await tabTo(page, 'option-a');
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('option-b');
  await expect(visible(page, 'option-b')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(visible(page, 'option-c')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'option-a')).toHaveAttribute('aria-checked', 'false');
  await expect(visible(page, 'save-status')).toHaveText('Saved');
  // Down from the last option comes round to the first, and up goes back.
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('option-a');
  await page.keyboard.press('ArrowUp');
  expect(await focused(page)).toBe('option-c');
  // Tab leaves the group at once: the next stop is past the options.
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toMatch(/^option-/);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('option-c');

  await tabTo(page, 'flag-question');
  await page.keyboard.press('Space');
  await expect(visible(page, 'flag-question')).toHaveAttribute('aria-pressed', 'true');

  await tabTo(page, 'submit-exam');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Ready to submit?' });
  await expect(dialog).toBeVisible();
  // The focus goes into the sheet, onto its title, and Tab never reaches the backdrop.
  await expect.poll(() => focused(page)).toBe('heading: Ready to submit?');
  const stops: string[] = [];
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).not.toContain('submit-sheet-backdrop');
  expect(stops).toContain('confirm-submit');
  // Escape closes the sheet and gives the focus back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('submit-exam');

  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await tabTo(page, 'confirm-submit');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/student\/receipt\/att_\d+$/);
  await expect(visible(page, 'receipt-code')).toBeVisible();
});

test('no tab screen of either role leaves a control hidden from screen readers within Tab reach', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await open(page, '/');
  // Seen by the screen reader, once the welcome has taken over from the entry route.
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  const found: string[] = [];
  const check = async (screen: string) => {
    found.push(...(await hiddenButReachable(page)).map((name) => `${screen}: ${name}`));
  };
  await check('welcome');

  await signInAs(page, 'student');
  await check('home');
  await visible(page, 'tab-practice').click();
  await visible(page, 'exam-tour-skip').click();
  for (const tab of ['practice', 'tests', 'progress', 'more', 'home'] as const) {
    if (tab !== 'practice') await visible(page, `tab-${tab}`).click();
    await expect(page).toHaveURL(new RegExp(`/student${tab === 'home' ? '' : `/${tab}`}$`));
    await check(`student ${tab}`);
  }

  await signInAs(page, 'teacher');
  for (const tab of ['classes', 'tests', 'grading', 'practicals', 'more', 'classes'] as const) {
    await visible(page, `tab-${tab}`).click();
    await check(`teacher ${tab}`);
  }
  expect(found).toEqual([]);
});

for (const { phone, viewport } of ZOOMED_PHONES) {
  for (const [role, walk] of WALKS) {
    for (const [language, steps] of [
      ['English', walk],
      ['Marathi', inMarathi(walk)],
    ] as const) {
      test(`at 200 % zoom on a ${phone} px phone no text on any ${role} screen is cut, squeezed, covered or run together, in ${language}`, async ({
        page,
      }) => {
        test.setTimeout(WALK_TIME);
        await page.setViewportSize(viewport);
        const found: string[] = [];
        for (const { screen, reach } of steps) {
          await reach(page);
          found.push(...(await readingFindings(page)).map((text) => `${screen}: ${text}`));
          if (role === 'student' && screen === 'test detail' && language === 'English') {
            await expect(visible(page, 'test-detail').getByLabel('Minutes, 30')).toBeVisible();
          }
        }
        expect(found).toEqual([]);
      });
    }
  }
}

/**
 * Options of a choice track drawn past the track's rounded edge: each option's corner arcs are
 * probed at 45 degrees against the track's own rounded corners (a track with square corners holds
 * whatever lies in its box).
 */
function optionsPastTrack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const radiusOf = (node: Element, box: DOMRect) =>
      Math.min(
        parseFloat(getComputedStyle(node).borderTopLeftRadius) || 0,
        box.width / 2,
        box.height / 2,
      );
    const within = (x: number, y: number, box: DOMRect, radius: number) => {
      const nearX = Math.min(Math.max(x, box.left + radius), box.right - radius);
      const nearY = Math.min(Math.max(y, box.top + radius), box.bottom - radius);
      return Math.hypot(x - nearX, y - nearY) <= radius + 1;
    };
    const found: string[] = [];
    for (const track of Array.from(document.querySelectorAll<HTMLElement>('[role="radiogroup"]'))) {
      if (!track.checkVisibility({ visibilityProperty: true })) continue;
      const box = track.getBoundingClientRect();
      const radius = radiusOf(track, box);
      if (radius === 0) continue;
      for (const option of Array.from(
        track.querySelectorAll<HTMLElement>(':scope > [role="radio"]'),
      )) {
        const own = option.getBoundingClientRect();
        const inset = radiusOf(option, own) * (1 - Math.SQRT1_2);
        const corners = [
          [own.left + inset, own.top + inset],
          [own.right - inset, own.top + inset],
          [own.left + inset, own.bottom - inset],
          [own.right - inset, own.bottom - inset],
        ];
        if (corners.some(([x, y]) => !within(x, y, box, radius))) {
          found.push(`${track.dataset.testid}: ${option.dataset.testid ?? option.innerText}`);
        }
      }
    }
    return found;
  });
}

// Screens with a choice track whose options wrap onto more lines at 200 % zoom on a 360 px phone.
const WRAPPING_TRACKS = [
  [
    'the exam screen',
    async (page: Page) => {
      await signInAs(page, 'student');
      await tapTo(page, 'home-next', /\/student\/test\/asg_open$/);
      await tapTo(page, 'start-test', /\/student\/exam\/att_\d+$/);
      await expect(visible(page, 'reading-size')).toBeVisible();
    },
  ],
  [
    "the teacher's tests and question bank",
    async (page: Page) => {
      await signInAs(page, 'teacher');
      await tapTo(page, 'tab-tests', /\/teacher\/tests$/);
      await expect(visible(page, 'tests-tabs')).toBeVisible();
      const tests = await optionsPastTrack(page);
      await tapTo(page, 'tab-more', /\/teacher\/more$/);
      await tapTo(page, 'tool-bank', /\/teacher\/questions$/);
      await expect(visible(page, 'bank-filter')).toBeVisible();
      return tests;
    },
  ],
] as const satisfies readonly (readonly [string, (page: Page) => Promise<string[] | void>])[];

for (const [where, reach] of WRAPPING_TRACKS) {
  test(`at 200 % zoom on a 360 px phone the options of a wrapped choice track stay inside its rounded edge on ${where}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 180, height: 400 });
    const earlier = (await reach(page)) ?? [];
    expect([...earlier, ...(await optionsPastTrack(page))]).toEqual([]);
  });
}

// A small phone's short window at normal text size, where the welcome's band is at its lowest.
const SHORT_PHONE = { width: 360, height: 640 };

for (const [language, steps] of [
  ['English', SIGNED_OUT_WALK],
  ['Marathi', inMarathi(SIGNED_OUT_WALK)],
] as const) {
  test(`on a 360 × 640 phone no text on any signed-out screen is cut, squeezed, covered or run together, in ${language}`, async ({
    page,
  }) => {
    await page.setViewportSize(SHORT_PHONE);
    const found: string[] = [];
    for (const { screen, reach } of steps) {
      await reach(page);
      found.push(...(await readingFindings(page)).map((text) => `${screen}: ${text}`));
    }
    expect(found).toEqual([]);
  });
}

test("a screen's title takes the focus with no ring for a tap or a fresh page, and with one for keys", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const titleFocus = () =>
    page.evaluate(() => {
      const node = document.activeElement;
      return node?.tagName === 'H1' ? { ring: node.matches(':focus-visible') } : null;
    });
  // The entry route hands over to the welcome before anyone has touched anything.
  await open(page, '/');
  await expect(visible(page, 'welcome')).toBeVisible();
  await expect.poll(titleFocus).toEqual({ ring: false });
  await visible(page, 'welcome-sign-in').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect.poll(titleFocus).toEqual({ ring: false });
  await visible(page, 'demo-student').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/student$/);
  await expect.poll(titleFocus).toEqual({ ring: true });
});

test('Marathi text in the English interface is drawn in the Devanagari font, shown and typed', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signInAs(page, 'teacher');
  await visible(page, 'class-cls_12a').click();
  const marathi = visible(page, 'announcement-ann_1').getByText(/[\u0900-\u097F]/);
  await expect(marathi).toBeVisible();
  expect(await marathi.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
    /^NotoSansDevanagari-/,
  );
  const english = visible(page, 'announcement-ann_1').getByText(
    'Practical journals are due on Friday.',
  );
  expect(await english.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
    /^HankenGrotesk-/,
  );
  // Typed into a field, Marathi is drawn in its font as well, and English in the Latin one.
  const fontOf = (testId: string) =>
    visible(page, testId).evaluate((node) => getComputedStyle(node).fontFamily);
  await visible(page, 'announce-mr').fill('परीक्षेचा आठवडा');
  await visible(page, 'announce-en').fill('Exam week');
  expect(await fontOf('announce-mr')).toMatch(/^NotoSansDevanagari-/);
  expect(await fontOf('announce-en')).toMatch(/^HankenGrotesk-/);
});
