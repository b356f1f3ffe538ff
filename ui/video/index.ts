// A video's thumbnail box and play glyph, drawn alike on both roles' video screens.
export { PlayGlyph } from './PlayGlyph';
export { VideoThumb } from './VideoThumb';
export type { VideoThumbProps } from './VideoThumb';
