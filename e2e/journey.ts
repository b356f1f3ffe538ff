// The helpers every journey shares: finding the shown element, opening a path once the start-up
// cover has gone, waiting until a step is drawn, tapping once the control holds still, and signing in
// as a demo persona.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

// Screens lower in the stack stay mounted but hidden: always act on the visible one.
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Taps the in-app Back of the shown screen whose content has `testId`. */
export const backFrom = (page: Page, testId: string) =>
  visible(page, testId).locator('..').getByRole('button', { name: 'Back' }).first().click();

/**
 * Opens a path once the boot hand-off's cover, which holds the app hidden, is gone; `coverGoneWithin`
 * also holds the cover to a time limit (ms).
 */
export async function open(page: Page, path: string, coverGoneWithin?: number) {
  await page.goto(path);
  // The cover comes with the app's first drawing, which may follow the page's load.
  await page.waitForFunction(() => document.querySelector('[data-testid]') !== null);
  await expect(page.getByTestId('boot-handoff')).toHaveCount(0, { timeout: coverGoneWithin });
}

/** Opens the app at its start (or at `path`, which may name a demo scenario), which is the welcome
 * for a signed-out visitor. */
export async function openWelcome(page: Page, path = '/') {
  await open(page, path, 4500);
  await expect(page).toHaveURL(/\/welcome(\?.*)?$/);
}

/** Two frames: what the last step changed is drawn, as a person sees it before the next step. */
export function drawn(page: Page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Waits until the element has kept its place over two frames. */
function heldStill(target: Locator) {
  return target.evaluate(
    (element) =>
      new Promise<void>((done) => {
        const places: string[] = [];
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          places.push(`${x} ${y} ${width} ${height}`);
          const [a, b, c] = places.slice(-3);
          if (places.length >= 3 && a === b && b === c) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Taps a control, below the fold too. A click straight after Playwright's own scroll would press
 * the control before the band above the content has followed that scroll; the content then moves
 * up under the still pointer, the press ends beside the control and no tap is made. A person
 * taps what has stopped moving, so the tap waits for the control to hold still.
 */
export async function tap(page: Page, testId: string) {
  const target = visible(page, testId);
  await target.scrollIntoViewIfNeeded();
  await heldStill(target);
  await target.click();
}

/** Taps a control and waits for the screen it opens. */
export async function tapTo(page: Page, testId: string, url: RegExp) {
  await tap(page, testId);
  await expect(page).toHaveURL(url);
}

const HOME = {
  student: { url: /\/student$/, screen: 'student-home' },
  teacher: { url: /\/teacher$/, screen: 'teacher-classes' },
} as const;

type Role = keyof typeof HOME;

/** Taps the demo persona on the sign-in screen and, unless `toHome` is false, waits for the role's
 * home. */
async function pickPersona(page: Page, role: Role, toHome: boolean) {
  await visible(page, `demo-${role}`).click();
  if (!toHome) return;
  await expect(page).toHaveURL(HOME[role].url);
  await expect(visible(page, HOME[role].screen)).toBeVisible();
}

/**
 * Signs in as the demo's student or teacher from the sign-in screen, in Marathi when asked (chosen
 * there first), and waits for the role's home. Demo data live in the page, so every journey signs
 * in afresh and then moves by taps.
 */
export async function signInAs(page: Page, role: Role, language: 'en' | 'mr' = 'en') {
  await open(page, '/sign-in');
  if (language === 'mr') {
    await tap(page, 'lang-mr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  }
  await pickPersona(page, role, true);
}

/**
 * Signs in from the welcome shown, as a new visitor does: its Sign in, then the demo persona. Waits
 * for the role's home unless `toHome` is false (a demo scenario whose account goes elsewhere).
 */
export async function signInThroughWelcome(page: Page, role: Role, { toHome = true } = {}) {
  await tapTo(page, 'welcome-sign-in', /\/sign-in(\?.*)?$/);
  await pickPersona(page, role, toHome);
}

/** The covers of the app's start-up: the boot hand-off's, the entry route's and the role layouts'. */
export const START_UP_COVERS = ['boot-handoff', 'entry-loader', 'role-loader'] as const;

/**
 * Notes, from now on, every start-up cover the page draws, however briefly, with the address it was
 * drawn at; the answer reads the notes so far.
 */
export async function watchStartUpCovers(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate((covers) => {
    const seen: string[] = [];
    (window as unknown as { startUpCovers: string[] }).startUpCovers = seen;
    const selector = covers.map((id) => `[data-testid="${id}"]`).join(',');
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const drawn = [
            ...(node.matches(selector) ? [node] : []),
            ...Array.from(node.querySelectorAll(selector)),
          ];
          for (const cover of drawn) {
            seen.push(`${cover.getAttribute('data-testid')} at ${location.pathname}`);
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, START_UP_COVERS);
  return () =>
    page.evaluate(() => (window as unknown as { startUpCovers: string[] }).startUpCovers);
}
