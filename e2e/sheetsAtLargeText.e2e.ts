// Bottom sheets at 200 % text on the zoomed phones, and on a 360 px phone, in English and Marathi:
// as a sheet comes to rest its title and message are read whole wherever its buttons are in view,
// and the message comes before the buttons.
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { ZOOMED_PHONES } from './readability';
import { open, signInAs, tap, visible } from './journey';

const PHONE_360 = { width: 360, height: 740 };

interface SheetReading {
  /** Texts of the sheet that are not buttons (its title and message), not wholly in view. */
  unread: string[];
  /** The sheet's buttons with some part in view, by their labels. */
  buttonsInView: string[];
  /** Buttons drawn above the last text of the message. */
  buttonsBeforeMessage: string[];
}

/** What of the sheet shows as it rests: every text against the window and its scrolling boxes. */
function readSheet(page: Page, testId: string): Promise<SheetReading> {
  return page.evaluate((id) => {
    const sheet = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
      (node) => node.checkVisibility(),
    );
    if (sheet === undefined) throw new Error(`no sheet ${id} is shown`);
    /** The rows of the window that the element's clipping boxes leave in view (texts cut at the
     * side are the 200 % check's to find). */
    const viewOf = (element: Element) => {
      const view = { top: 0, bottom: window.innerHeight };
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        if (getComputedStyle(box).overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        view.top = Math.max(view.top, edge.top);
        view.bottom = Math.min(view.bottom, edge.bottom);
      }
      return view;
    };
    const buttons = Array.from(sheet.querySelectorAll<HTMLElement>('[role="button"], button'))
      .filter((button) => button.innerText.trim() !== '')
      .map((button) => ({ label: button.innerText.trim(), edge: button.getBoundingClientRect() }));
    const unread: string[] = [];
    let messageEnd = -Infinity;
    const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null) continue;
      if (parent.closest('[role="button"], button, [aria-hidden="true"]') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      const view = viewOf(parent);
      messageEnd = Math.max(messageEnd, drawn.bottom);
      if (drawn.top < view.top - 0.5 || drawn.bottom > view.bottom + 0.5) unread.push(text);
    }
    const inView = buttons.filter(({ edge }) => edge.top < window.innerHeight && edge.bottom > 0);
    return {
      unread,
      buttonsInView: inView.map(({ label }) => label),
      buttonsBeforeMessage: buttons
        .filter(({ edge }) => edge.bottom <= messageEnd)
        .map(({ label }) => label),
    };
  }, testId);
}

/** Waits until the sheet has risen and faded in: its modal has become the dialog. */
async function sheetOpen(page: Page, testId: string) {
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(testId) })).toBeVisible();
  await expect
    .poll(() => visible(page, testId).evaluate((node) => node.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(await page.evaluate(() => window.innerHeight));
}

/** The findings of one sheet at one window: a message unread beside its buttons, or after them. */
async function sheetFindings(page: Page, testId: string, whole: boolean): Promise<string[]> {
  const { width, height } = page.viewportSize()!;
  const found: string[] = [];
  // Let the sheet measure its parts at the new window before it is read.
  await expect
    .poll(
      async () => {
        const reading = await readSheet(page, testId);
        const at = `${testId} at ${width}x${height}`;
        const now: string[] = [];
        if (reading.buttonsInView.length > 0 || whole) {
          now.push(...reading.unread.map((text) => `${at}: "${text}" not whole`));
        }
        if (whole && reading.buttonsInView.length === 0) now.push(`${at}: no button in view`);
        now.push(
          ...reading.buttonsBeforeMessage.map((label) => `${at}: "${label}" before the text`),
        );
        found.splice(0, found.length, ...now);
        return now;
      },
      { timeout: 3000 },
    )
    .toEqual([])
    .catch(() => undefined);
  return found;
}

/** Every window the sheet is read at: the zoomed phones, and the 360 px phone where it fits whole. */
async function findingsAtEveryWindow(page: Page, testId: string): Promise<string[]> {
  const found: string[] = [];
  for (const { viewport } of ZOOMED_PHONES) {
    await page.setViewportSize(viewport);
    found.push(...(await sheetFindings(page, testId, false)));
  }
  await page.setViewportSize(PHONE_360);
  found.push(...(await sheetFindings(page, testId, true)));
  return found;
}

/** Signs in as the role, in Marathi when asked, starting on the 360 px phone. */
async function signIn(page: Page, role: 'student' | 'teacher', language: 'en' | 'mr') {
  await page.setViewportSize(PHONE_360);
  if (language === 'en') {
    await signInAs(page, role);
    return;
  }
  await open(page, '/sign-in');
  await tap(page, 'lang-mr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  await visible(page, `demo-${role}`).click();
  await expect(
    visible(page, role === 'student' ? 'student-home' : 'teacher-classes'),
  ).toBeVisible();
}

for (const language of ['en', 'mr'] as const) {
  test.describe(`sheets at 200 % text, in ${language === 'en' ? 'English' : 'Marathi'}`, () => {
    test('the question before leaving unsaved input', async ({ page }) => {
      await signIn(page, 'teacher', language);
      await tap(page, 'tab-tests');
      await tap(page, 'new-test');
      await tap(page, 'pick-paper-pap_1');
      await tap(page, 'hero-back');
      await sheetOpen(page, 'discard-guard');
      expect(await findingsAtEveryWindow(page, 'discard-guard')).toEqual([]);
    });

    test("the teacher's question before releasing results", async ({ page }) => {
      await signIn(page, 'teacher', language);
      await tap(page, 'tab-grading');
      await tap(page, 'grade-asg_open');
      await expect(visible(page, 'queue-stat-pending')).toBeVisible();
      if (await visible(page, 'run-objective').isVisible()) await tap(page, 'run-objective');
      await tap(page, 'start-marking');
      for (const criterion of ['cr1', 'cr2', 'cr3']) await tap(page, `criterion-2-${criterion}-1`);
      await tap(page, 'save-next');
      await expect(visible(page, 'release-results')).toBeEnabled();
      await tap(page, 'release-results');
      await sheetOpen(page, 'release-confirm');
      expect(await findingsAtEveryWindow(page, 'release-confirm')).toEqual([]);
    });

    test('every step of the exam tour on the practice tab', async ({ page }) => {
      await signIn(page, 'student', language);
      await tap(page, 'tab-practice');
      await sheetOpen(page, 'exam-tour');
      const found: string[] = [];
      for (let step = 1; step <= 5; step += 1) {
        await expect(visible(page, `exam-tour-step-${step}`)).toBeAttached();
        found.push(...(await findingsAtEveryWindow(page, 'exam-tour')));
        if (step < 5) await tap(page, 'exam-tour-next');
      }
      expect(found).toEqual([]);
    });

    test("the practice paper sheet's option card", async ({ page }) => {
      await signIn(page, 'student', language);
      await tap(page, 'tab-practice');
      await sheetOpen(page, 'exam-tour');
      await tap(page, 'exam-tour-skip');
      await expect(visible(page, 'exam-tour')).toHaveCount(0);
      await tap(page, 'practice-full');
      await sheetOpen(page, 'practice-sheet');
      expect(await findingsAtEveryWindow(page, 'practice-sheet')).toEqual([]);
    });
  });
}
