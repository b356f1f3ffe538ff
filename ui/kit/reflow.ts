// Layout for the web build at large zoom, where the window narrows and text has no cap: parts of a
// row that no longer fit side by side go onto further lines instead of squeezing a text column
// narrower than its words. The phone caps its text size, so there the rows keep their own layout.
import type { ViewStyle } from 'react-native';
import { onWeb } from '../platform';

/** A text column that is never narrower than its longest word. */
export const wholeWords: ViewStyle = onWeb()
  ? // The browser's own sizing keyword, which React Native's style types do not list.
    ({ minWidth: 'min-content' } as unknown as ViewStyle)
  : {};

/** A text's line limit on the phone, whose text size is capped; in the zoomed browser, where it is
 * not, the text takes the lines its words need rather than ending in "…". */
export function linesOnPhone(count: number): { numberOfLines?: number } {
  return onWeb() ? {} : { numberOfLines: count };
}

/** A row whose parts wrap onto further lines once they no longer fit side by side; while they
 * fit, its one line sits where it did (a wrapping row packs its lines at the top otherwise). */
export const wrapsWhenNarrow: ViewStyle = onWeb()
  ? { flexWrap: 'wrap', alignContent: 'center' }
  : {};

/** A row of options that share its width (segments, tabs): in the zoomed browser they wrap onto
 * further lines, each as wide as its label, instead of cutting a label to its share. */
export const sharesWrap: ViewStyle = onWeb() ? { flexWrap: 'wrap' } : {};

/** A part of a wrapping row that keeps the width its content needs in the zoomed browser, rather
 * than shrinking to its share of the row. */
export const keepsContentWidth: ViewStyle = onWeb() ? { minWidth: 'auto' } : {};
