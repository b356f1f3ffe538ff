/** Free space kept above the sheet, under the top inset. */
export const SHEET_TOP_GAP = 16;
/** How far below its resting place the sheet starts its rise. */
export const SHEET_RISE = 400;
/** Inner space over the handle, the handle's height, and the space between the sheet's parts. */
export const SHEET_PAD_TOP = 8;
export const SHEET_HANDLE_HEIGHT = 5;
export const SHEET_GAP = 16;
/** Below this many touch targets of height the sheet scrolls as one. */
const PINNED_FOOTER_TARGETS = 6;
/** Share of the sheet that long content must keep beside a fixed title and footer. */
const CONTENT_SHARE = 0.5;

/** The drawn heights of the sheet's title row, its content and its footer. */
export interface SheetParts {
  header: number;
  body: number;
  footer: number;
}

export interface SheetMetricsInput {
  windowHeight: number;
  /** Window height at the last render without a keyboard. */
  heightWithoutKeyboard: number;
  keyboard: number;
  topInset: number;
  bottomInset: number;
  hasFooter: boolean;
  minTouchTarget: number;
  /** Least space under the sheet's last part. */
  endGap: number;
  /** The parts as last drawn; null before their first drawing. */
  parts: SheetParts | null;
}

export interface SheetMetrics {
  availableHeight: number;
  maxHeight: number;
  /** Space under the sheet's last part: the pinned footer, or the end of the scrolling. */
  endSpace: number;
  /** Title, content and footer scroll together, the title first and the footer last. */
  oneScroll: boolean;
  footerPinned: boolean;
}

/**
 * Whether the title and footer may stay put while the content scrolls between them: when the whole
 * sheet fits, or when long content still keeps half of the sheet. Otherwise, as with large text on a
 * phone, a message squeezed between them would show a strip of a few lines, so all scroll as one.
 */
function keepsPartsFixed(input: SheetMetricsInput, maxHeight: number, endSpace: number): boolean {
  if (maxHeight < PINNED_FOOTER_TARGETS * input.minTouchTarget) return false;
  const { parts } = input;
  if (parts === null) return true;
  const footer = input.hasFooter ? SHEET_GAP + parts.footer : 0;
  const around =
    SHEET_PAD_TOP + SHEET_HANDLE_HEIGHT + SHEET_GAP + parts.header + SHEET_GAP + footer + endSpace;
  const room = maxHeight - around;
  return parts.body <= room || room >= CONTENT_SHARE * maxHeight;
}

export function sheetMetrics(input: SheetMetricsInput): SheetMetrics {
  const { windowHeight, keyboard } = input;
  // Some systems shrink the window for the keyboard and some do not: take whichever leaves less.
  const availableHeight =
    keyboard > 0 ? Math.min(windowHeight, input.heightWithoutKeyboard - keyboard) : windowHeight;
  const maxHeight = Math.max(0, availableHeight - input.topInset - SHEET_TOP_GAP);
  const endSpace = Math.max(keyboard > 0 ? 0 : input.bottomInset, input.endGap);
  const oneScroll = !keepsPartsFixed(input, maxHeight, endSpace);
  return {
    availableHeight,
    maxHeight,
    endSpace,
    oneScroll,
    footerPinned: input.hasFooter && !oneScroll,
  };
}
