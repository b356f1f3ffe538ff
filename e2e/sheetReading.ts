// What of a bottom sheet reads at rest at 200 % text: its title and message whole wherever its
// buttons are in view, and the message before the buttons.
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { ZOOMED_PHONES, cutTexts } from './readability';
import { visible } from './journey';

export const PHONE_360 = { width: 360, height: 740 };

export interface SheetReading {
  /** Texts of the sheet that are not buttons (its title and message), not wholly in view. */
  unread: string[];
  /** How many buttons the sheet has after its texts (its footer's). */
  buttons: number;
  /** Those buttons with some part in view, by their labels. */
  buttonsInView: string[];
  /** Buttons drawn above the last text of the message. */
  buttonsBeforeMessage: string[];
}

/** What of the sheet shows as it rests: every text against the window and its scrolling boxes. */
export function readSheet(page: Page, testId: string): Promise<SheetReading> {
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
    const isButton = (element: Element) => element.matches('[role="button"], button');
    const unread: string[] = [];
    let messageEnd = -Infinity;
    // The sheet's own buttons are the labelled ones after its last text: its footer's.
    let after: { label: string; edge: DOMRect }[] = [];
    const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node instanceof Element) {
        const label = (node as HTMLElement).innerText?.trim() ?? '';
        if (isButton(node) && label !== '') {
          after.push({ label, edge: node.getBoundingClientRect() });
        }
        continue;
      }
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
      after = [];
    }
    const inView = after.filter(({ edge }) => edge.top < window.innerHeight && edge.bottom > 0);
    return {
      unread,
      buttons: after.length,
      buttonsInView: inView.map(({ label }) => label),
      buttonsBeforeMessage: after
        .filter(({ edge }) => edge.bottom <= messageEnd)
        .map(({ label }) => label),
    };
  }, testId);
}

/** Waits until the sheet has risen and faded in: its modal has become the dialog. */
export async function sheetOpen(page: Page, testId: string) {
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(testId) })).toBeVisible();
  await expect
    .poll(() => visible(page, testId).evaluate((node) => node.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(await page.evaluate(() => window.innerHeight));
}

/** The findings of one sheet at one window: a message unread beside its buttons, or after them. */
export async function sheetFindings(page: Page, testId: string, whole: boolean): Promise<string[]> {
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
        if (whole && reading.buttons > 0 && reading.buttonsInView.length === 0) {
          now.push(`${at}: no button in view`);
        }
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

/**
 * Every window the sheet is read at: the zoomed phones, where the 200 % check also reads the open
 * sheet, and the 360 px phone where it fits whole.
 */
export async function findingsAtEveryWindow(page: Page, testId: string): Promise<string[]> {
  const found: string[] = [];
  for (const { viewport } of ZOOMED_PHONES) {
    await page.setViewportSize(viewport);
    found.push(...(await sheetFindings(page, testId, false)));
    const at = `${testId} at ${viewport.width}x${viewport.height}`;
    found.push(...(await cutTexts(page)).map(({ rule, text }) => `${at}: ${rule}: ${text}`));
  }
  await page.setViewportSize(PHONE_360);
  found.push(...(await sheetFindings(page, testId, true)));
  return found;
}
