/** Free space kept above the sheet, under the top inset. */
export const SHEET_TOP_GAP = 16;
/** How far below its resting place the sheet starts its rise. */
export const SHEET_RISE = 400;

export interface SheetMetricsInput {
  windowHeight: number;
  /** Window height at the last render without a keyboard. */
  heightWithoutKeyboard: number;
  keyboard: number;
  topInset: number;
  bottomInset: number;
  /** Least space under the sheet's last part. */
  endGap: number;
}

export interface SheetMetrics {
  availableHeight: number;
  maxHeight: number;
  /** Space under the sheet's last part, its footer's buttons or its content. */
  endSpace: number;
}

export function sheetMetrics(input: SheetMetricsInput): SheetMetrics {
  const { windowHeight, keyboard } = input;
  // Some systems shrink the window for the keyboard and some do not: take whichever leaves less.
  const availableHeight =
    keyboard > 0 ? Math.min(windowHeight, input.heightWithoutKeyboard - keyboard) : windowHeight;
  const maxHeight = Math.max(0, availableHeight - input.topInset - SHEET_TOP_GAP);
  // Under the last part only the system's own bottom edge, or a small gap: no fixed blank.
  const endSpace = Math.max(keyboard > 0 ? 0 : input.bottomInset, input.endGap);
  return { availableHeight, maxHeight, endSpace };
}
