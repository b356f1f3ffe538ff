// After a screen change in the web build, the focus moves to the new screen's title instead of
// falling to the page's body when the pressed control goes out of sight with its screen.
import { useEffect } from 'react';
import { usePathname } from 'expo-router';
import { appLifeValue } from '../appLife/appLife';
import { onWeb } from '../../ui/platform';

const TRY_EVERY_MS = 100;
const TRIES = 20;

const shown = (node: Element): node is HTMLElement =>
  node instanceof HTMLElement &&
  node.closest('[aria-hidden="true"]') === null &&
  node.checkVisibility({ visibilityProperty: true });

/** Whether the focus already sits on something the user can see (a control, an open dialog). */
export function focusIsPlaced(doc: Document): boolean {
  const active = doc.activeElement;
  return active !== null && active !== doc.body && shown(active);
}

/** The shown screen's title: the last level-one heading in sight. */
export function screenTitle(doc: Document): HTMLElement | null {
  const titles = Array.from(doc.querySelectorAll('h1')).filter(shown);
  return titles[titles.length - 1] ?? null;
}

/**
 * Puts the focus on the shown screen's title, and answers it; null while none is in sight. The
 * browser draws its ring there only when asked: for a person who moves by keyboard.
 */
export function focusTitle(doc: Document, ring: boolean): HTMLElement | null {
  const title = screenTitle(doc);
  if (title === null) return null;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  // `focusVisible` is newer than the DOM types here; a browser without it ignores it.
  title.focus({ preventScroll: true, focusVisible: ring } as FocusOptions);
  return title;
}

/** How the person last moved on the page, followed by listeners on its document. */
export interface PageInput {
  /**
   * The last input was a key press, rather than a touch, click or nothing yet (the browser would
   * draw the ring on a title focused before any input).
   */
  readonly byKeyboard: boolean;
  /** The page's first screen has been shown. */
  firstShown: boolean;
  stop(): void;
}

export function followInput(
  doc: Pick<Document, 'addEventListener' | 'removeEventListener'>,
): PageInput {
  let byKeyboard = false;
  const keyDown = () => (byKeyboard = true);
  const pointerDown = () => (byKeyboard = false);
  doc.addEventListener('keydown', keyDown, true);
  doc.addEventListener('pointerdown', pointerDown, true);
  const input: PageInput = {
    get byKeyboard() {
      return byKeyboard;
    },
    firstShown: false,
    stop() {
      doc.removeEventListener('keydown', keyDown, true);
      doc.removeEventListener('pointerdown', pointerDown, true);
    },
  };
  return input;
}

// Once per page, not per mount: a sign-in rebuilds the tree under the root layout.
const pageInput = appLifeValue(
  'route focus listeners',
  () => followInput(document),
  (input) => input.stop(),
);

export function useRouteFocus(): void {
  const pathname = usePathname();
  useEffect(() => {
    if (!onWeb() || typeof document === 'undefined') return undefined;
    const input = pageInput();
    // The page's first screen leaves the focus where the browser put it.
    if (!input.firstShown) {
      input.firstShown = true;
      return undefined;
    }
    const pressed = document.activeElement;
    let title: HTMLElement | null = null;
    let tries = 0;
    // For a while the old screen may still be going and the new one may redraw its title once
    // its data are in: the focus is put back on the title whenever it falls out of sight.
    const timer = setInterval(() => {
      tries += 1;
      const active = document.activeElement;
      // Focus moved on by the user, or by a dialog that opened, stays where it is.
      const movedOn = focusIsPlaced(document) && active !== pressed && active !== title;
      if (movedOn || tries >= TRIES) clearInterval(timer);
      else if (!focusIsPlaced(document)) title = focusTitle(document, input.byKeyboard);
    }, TRY_EVERY_MS);
    return () => clearInterval(timer);
  }, [pathname]);
}
