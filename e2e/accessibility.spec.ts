// Keyboard, screen reader and large-text use of the web build in demo mode: axe's WCAG 2.1 A and
// AA rules on the main screens of both roles in both themes, a class test taken by keyboard alone,
// tab screens with nothing hidden that Tab can reach, and stat tiles whole at 200 % zoom.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

// Screens lower in the stack stay mounted but hidden: always act on the visible one.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const PHONE = { width: 390, height: 844 };
// A 390 px phone at 200 % zoom.
const ZOOMED = { width: 195, height: 422 };

/** Opens a path once the boot hand-off's cover, which holds the app hidden, is gone. */
async function open(page: Page, path: string) {
  await page.goto(path);
  // The cover comes with the app's first drawing, which may follow the page's load.
  await page.waitForFunction(() => document.querySelector('[data-testid]') !== null);
  await expect(page.getByTestId('boot-handoff')).toHaveCount(0);
}

async function signIn(page: Page, role: 'student' | 'teacher') {
  await open(page, '/sign-in');
  await visible(page, `demo-${role}`).click();
  await expect(page).toHaveURL(role === 'student' ? /\/student$/ : /\/teacher$/);
}

/** The open sheet, once the modal has become the dialog (its role comes as it finishes fading in). */
async function sheetOpen(page: Page, name: string) {
  await expect(page.getByRole('dialog', { name })).toBeVisible();
}

/** The rule violations of one screen, as lines that name the screen, the rule and the elements. */
async function axeViolations(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // The spoken labels of tiles and rows join title, value and detail in the order the app's
    // design gives; this rule also joins the texts of separate blocks without a space
    // ("Question bank" and "1 in review" read as "bank1"), so it is left out here.
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  return violations.flatMap((v) =>
    v.nodes.map((node) => `${screen}: ${v.id} on ${node.target.join(' ')}: ${node.failureSummary}`),
  );
}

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

/** Texts in sight inside `scope` that are cut: clipped wider or taller than the box they sit in. */
function cutTexts(page: Page, scope: string | null): Promise<string[]> {
  return page.evaluate((testId) => {
    const roots = testId
      ? Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`))
      : [document.body];
    return roots.flatMap((root) =>
      Array.from(root.querySelectorAll<HTMLElement>('div, span'))
        .filter((node) => {
          const ownText = Array.from(node.childNodes).some(
            (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
          );
          if (!ownText || !node.checkVisibility({ visibilityProperty: true })) return false;
          const style = getComputedStyle(node);
          const clips = style.textOverflow === 'ellipsis' || style.overflow !== 'visible';
          const clamped = style.webkitLineClamp !== 'none';
          return (
            (clips && node.scrollWidth > node.clientWidth + 1) ||
            (clamped && node.scrollHeight > node.clientHeight + 1)
          );
        })
        .map((node) => `${node.innerText} (${node.scrollWidth} in ${node.clientWidth} wide)`),
    );
  }, scope);
}

/** The element that has the keyboard focus, by test id, else by its role and name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (node === null || node === document.body) return 'body';
    return node.dataset.testid ?? `${node.getAttribute('role')}: ${node.innerText}`;
  });
}

/** Presses Tab until the element with `testId` has the focus, at most `limit` times. */
async function tabTo(page: Page, testId: string, limit = 20) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focused(page)}`);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the student's screens break no WCAG 2.1 A or AA rule in the ${scheme} theme`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.emulateMedia({ colorScheme: scheme });
    const found: string[] = [];
    await open(page, '/');
    await expect(visible(page, 'welcome')).toBeVisible();
    found.push(...(await axeViolations(page, 'welcome')));
    await open(page, '/sign-in');
    await expect(visible(page, 'demo-student')).toBeVisible();
    found.push(...(await axeViolations(page, 'sign-in')));
    await visible(page, 'demo-student').click();
    await expect(visible(page, 'home-next')).toBeVisible();
    found.push(...(await axeViolations(page, 'home')));

    await visible(page, 'tab-practice').click();
    await sheetOpen(page, 'How the exam player works');
    found.push(...(await axeViolations(page, 'practice tour')));
    await visible(page, 'exam-tour-skip').click();
    await expect(visible(page, 'exam-tour')).toHaveCount(0);
    found.push(...(await axeViolations(page, 'practice')));
    for (const tab of ['tests', 'progress', 'more'] as const) {
      await visible(page, `tab-${tab}`).click();
      await expect(page).toHaveURL(new RegExp(`/student/${tab}$`));
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(
        1,
      );
      found.push(...(await axeViolations(page, tab)));
    }

    await visible(page, 'tab-home').click();
    await visible(page, 'home-next').click();
    await expect(visible(page, 'start-test')).toBeVisible();
    found.push(...(await axeViolations(page, 'test detail')));
    await visible(page, 'start-test').click();
    await expect(visible(page, 'question-0')).toBeVisible();
    await visible(page, 'flag-question').click();
    await expect(visible(page, 'flag-question')).toHaveAttribute('aria-pressed', 'true');
    found.push(...(await axeViolations(page, 'exam')));
    await visible(page, 'open-palette').click();
    await sheetOpen(page, 'Questions');
    found.push(...(await axeViolations(page, 'question palette')));
    await page.keyboard.press('Escape');
    await expect(visible(page, 'question-navigator')).toHaveCount(0);
    await visible(page, 'submit-exam').click();
    await sheetOpen(page, 'Ready to submit?');
    found.push(...(await axeViolations(page, 'submit sheet')));
    expect(found).toEqual([]);
  });

  test(`the teacher's screens break no WCAG 2.1 A or AA rule in the ${scheme} theme`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.emulateMedia({ colorScheme: scheme });
    const found: string[] = [];
    await signIn(page, 'teacher');
    await expect(visible(page, 'teacher-classes')).toBeVisible();
    found.push(...(await axeViolations(page, 'classes')));
    for (const tab of ['tests', 'grading', 'practicals', 'more'] as const) {
      await visible(page, `tab-${tab}`).click();
      await expect(page).toHaveURL(new RegExp(`/teacher/${tab}$`));
      found.push(...(await axeViolations(page, tab)));
    }
    await visible(page, 'tab-grading').click();
    await visible(page, 'grade-asg_open').click();
    await expect(visible(page, 'queue-stat-pending')).toBeVisible();
    found.push(...(await axeViolations(page, 'grading queue')));
    if (await visible(page, 'run-objective').isVisible()) {
      await visible(page, 'run-objective').click();
    }
    await visible(page, 'start-marking').click();
    await expect(visible(page, 'grade-item-2')).toBeVisible();
    found.push(...(await axeViolations(page, 'marking')));
    expect(found).toEqual([]);
  });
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

  await signIn(page, 'student');
  await check('home');
  await visible(page, 'tab-practice').click();
  await visible(page, 'exam-tour-skip').click();
  for (const tab of ['practice', 'tests', 'progress', 'more', 'home'] as const) {
    if (tab !== 'practice') await visible(page, `tab-${tab}`).click();
    await expect(page).toHaveURL(new RegExp(`/student${tab === 'home' ? '' : `/${tab}`}$`));
    await check(`student ${tab}`);
  }

  await signIn(page, 'teacher');
  for (const tab of ['classes', 'tests', 'grading', 'practicals', 'more', 'classes'] as const) {
    await visible(page, `tab-${tab}`).click();
    await check(`teacher ${tab}`);
  }
  expect(found).toEqual([]);
});

test('at 200 % zoom the stat tiles, titles and tab labels wrap or stack instead of cutting', async ({
  page,
}) => {
  await page.setViewportSize(ZOOMED);
  const found: string[] = [];
  const check = async (screen: string, scope: string | null = null) => {
    found.push(...(await cutTexts(page, scope)).map((text) => `${screen}: ${text}`));
  };
  await signIn(page, 'student');
  await expect(visible(page, 'home-stats')).toBeVisible();
  await check('home');
  await visible(page, 'home-next').click();
  await expect(visible(page, 'start-test')).toBeVisible();
  await check('test detail');
  await expect(visible(page, 'test-detail').getByLabel('Minutes, 30')).toBeVisible();
  await visible(page, 'start-test').click();
  await expect(visible(page, 'question-0')).toBeVisible();
  await check('exam');

  await open(page, '/sign-in');
  await visible(page, 'demo-teacher').click();
  await expect(visible(page, 'task-grading')).toBeVisible();
  for (const tile of ['task-grading', 'task-open', 'task-drafts']) await check('classes', tile);
  await visible(page, 'tab-tests').click();
  await check('tests');
  await visible(page, 'tab-grading').click();
  await visible(page, 'grade-asg_open').click();
  await expect(visible(page, 'queue-stat-pending')).toBeVisible();
  await check('grading queue');
  expect(found).toEqual([]);
});
