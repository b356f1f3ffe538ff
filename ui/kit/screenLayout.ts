import { scrollBottomInset } from './keyboard';

export const HERO_FRACTION_DEFAULT = 0.38;
export const HERO_FRACTION_MAX = 0.64;

/** Least height of the screen's hero band, in whole points. */
export function heroMinHeight(
  windowHeight: number,
  heroFraction: number | undefined,
  keyboardShown: boolean,
): number {
  if (keyboardShown) return 0;
  const wanted =
    heroFraction === undefined || !Number.isFinite(heroFraction)
      ? HERO_FRACTION_DEFAULT
      : heroFraction;
  const fraction = Math.min(Math.max(wanted, 0), HERO_FRACTION_MAX);
  return Math.round(windowHeight * fraction);
}

/** Space under the last child of the scrolling body. */
export function screenBottomInset(options: {
  hasFooter: boolean;
  keyboardInset: number;
  bottomSafeArea: number;
}): number {
  // A pinned footer takes the bottom edge; an open keyboard covers it.
  if (options.hasFooter || options.keyboardInset > 0) return 0;
  return scrollBottomInset(options.bottomSafeArea, 'android');
}

/** How many touch targets high a window must be for a frame to pin its footer. */
export const PINNED_FOOTER_WINDOW_TARGETS = 10;

/**
 * Whether a frame pins its footer under the content. A window shorter than ten touch targets (a
 * phone's browser at 200 % zoom) could not give most of its height to the content with the footer
 * pinned there too, so its footer ends the scrolling content instead, as a short sheet's does.
 */
export function pinsFooter(windowHeight: number, minTouchTarget: number): boolean {
  return windowHeight >= PINNED_FOOTER_WINDOW_TARGETS * minTouchTarget;
}

export type SafeEdge = 'top' | 'right' | 'bottom' | 'left';

/** Edges the frame keeps clear of: the bottom only for a footer not above a tab bar. */
export function screenSafeEdges(hasFooter: boolean, inTabs: boolean): SafeEdge[] {
  return hasFooter && !inTabs ? ['top', 'right', 'bottom', 'left'] : ['top', 'right', 'left'];
}
