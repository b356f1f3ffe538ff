// Screen frame helpers outside the kit entry: safe areas, keyboard insets, the band status bar and
// the rows that reflow at large zoom, the room a band's corner mark takes and the brand line
// over the band.
export { KeyboardSafeView } from '../kit/KeyboardSafeView';
export { useKeyboardInset, scrollBottomInset } from '../kit/keyboard';
export { useSafeInsets } from '../kit/safeArea';
export { BandStatusBar } from '../kit/BandStatusBar';
export { CardRows, GroupRows, WindowedScroll } from '../kit/WindowedList';
export type { RowsProps, WindowedScrollProps } from '../kit/WindowedList';
export { FrameScroll } from '../kit/FrameScroll';
export type { FrameScrollProps } from '../kit/FrameScroll';
export { linesOnPhone, wholeWords, wrapsWhenNarrow } from '../kit/reflow';
export { pinsFooter } from '../kit/screenLayout';
export { FIELD_MARK_ROOM } from '../mobile/FieldGrid';
export { BandBrand } from '../mobile/BandBrand';
