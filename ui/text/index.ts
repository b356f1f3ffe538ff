// The kit's base text outside the kit entry, for the few lines that need their own type style, and
// the font files the start-up waits for.
export { AnimatedKitText, KitText } from '../kit/KitText';
export { FONT_ASSETS } from '../fonts';
