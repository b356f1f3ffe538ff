// After a screen change in the web build, the focus moves to the new screen's title instead of
// falling to the page's body when the pressed control goes out of sight with its screen.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { usePathname } from 'expo-router';

const TRY_EVERY_MS = 100;
const TRIES = 15;

const shown = (node: Element): node is HTMLElement =>
  node instanceof HTMLElement &&
  node.closest('[aria-hidden="true"]') === null &&
  node.checkVisibility({ visibilityProperty: true });

/** Whether the focus already sits on something the user can see (a control, an open dialog). */
export function focusIsPlaced(doc: Document): boolean {
  const active = doc.activeElement;
  return active !== null && active !== doc.body && shown(active);
}

/** The shown screen's title: the last level-one heading in sight (a brand lockup comes first). */
export function screenTitle(doc: Document): HTMLElement | null {
  const titles = Array.from(doc.querySelectorAll('h1')).filter(shown);
  return titles[titles.length - 1] ?? null;
}

/** Puts the focus on the shown screen's title; false while there is none in sight yet. */
export function focusTitle(doc: Document): boolean {
  const title = screenTitle(doc);
  if (title === null) return false;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return true;
}

export function useRouteFocus(): void {
  const pathname = usePathname();
  const first = useRef(true);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // The page's first screen leaves the focus where the browser put it.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const pressed = document.activeElement;
    let tries = 0;
    // The old screen may go a moment later and the new title come once its frame or data are in.
    const timer = setInterval(() => {
      tries += 1;
      const placed = focusIsPlaced(document);
      // Focus moved on by the user or by a dialog that opened stays where it is.
      const settled = placed ? document.activeElement !== pressed : focusTitle(document);
      if (settled || tries >= TRIES) clearInterval(timer);
    }, TRY_EVERY_MS);
    return () => clearInterval(timer);
  }, [pathname]);
}
