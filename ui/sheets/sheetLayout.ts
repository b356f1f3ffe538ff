import { scrollBottomInset } from '../kit/keyboard';

/** Free space kept above the sheet, under the top inset. */
export const SHEET_TOP_GAP = 16;
/** How far below its resting place the sheet starts its rise. */
export const SHEET_RISE = 400;
/** Below this many touch targets of height the footer scrolls with the content. */
const PINNED_FOOTER_TARGETS = 6;

export interface SheetMetricsInput {
  windowHeight: number;
  /** Window height at the last render without a keyboard. */
  heightWithoutKeyboard: number;
  keyboard: number;
  topInset: number;
  bottomInset: number;
  hasFooter: boolean;
  minTouchTarget: number;
}

export interface SheetMetrics {
  availableHeight: number;
  maxHeight: number;
  bottomInset: number;
  footerPinned: boolean;
}

export function sheetMetrics(input: SheetMetricsInput): SheetMetrics {
  const { windowHeight, keyboard } = input;
  // Some systems shrink the window for the keyboard and some do not: take whichever leaves less.
  const availableHeight =
    keyboard > 0 ? Math.min(windowHeight, input.heightWithoutKeyboard - keyboard) : windowHeight;
  const maxHeight = Math.max(0, availableHeight - input.topInset - SHEET_TOP_GAP);
  return {
    availableHeight,
    maxHeight,
    bottomInset: keyboard > 0 ? 0 : scrollBottomInset(input.bottomInset, 'android'),
    footerPinned: input.hasFooter && maxHeight >= PINNED_FOOTER_TARGETS * input.minTouchTarget,
  };
}
