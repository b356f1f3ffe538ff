// The English / Marathi switch as pure values: options, sizes, motion, colours, width, thumb offset
// and key stepping. The phone switch and the web style sheet both draw from these.
import type { ColorRoles } from './tokens';
import { brand } from './tokens';

export type SwitchLocale = 'en' | 'mr';

export interface LanguageSwitchOption {
  locale: SwitchLocale;
  label: string;
}

/**
 * The order carries meaning: an option's index sets its thumb offset, Home and End take the first
 * and last entries, and the first is the fallback for an unknown locale.
 */
export const languageSwitchOptions: readonly LanguageSwitchOption[] = Object.freeze([
  Object.freeze({ locale: 'en' as const, label: 'English' }),
  Object.freeze({ locale: 'mr' as const, label: 'मराठी' }),
]);

export type LanguageSwitchSize = 'compact' | 'regular';

export interface LanguageSwitchMetrics {
  /**
   * Width of one option, and so also the distance the thumb moves per index.
   */
  segment: number;
  height: number;
  inset: number;
  font: number;
  lineHeight: number;
  pin: number;
  gap: number;
}

export const languageSwitchSizes: Readonly<Record<LanguageSwitchSize, LanguageSwitchMetrics>> =
  Object.freeze({
    compact: Object.freeze({
      segment: 72,
      height: 44,
      inset: 3,
      font: 14,
      lineHeight: 20,
      pin: 6,
      gap: 5,
    }),
    regular: Object.freeze({
      segment: 92,
      height: 44,
      inset: 3,
      font: 15,
      lineHeight: 20,
      pin: 6,
      gap: 7,
    }),
  });

/**
 * The curve is held twice, as CSS text and as four numbers, so a change to one must be made to the
 * other.
 */
export const languageSwitchMotion = Object.freeze({
  duration: 180,
  reducedDuration: 0,
  easing: 'cubic-bezier(0.2, 0, 0, 1)',
  bezier: Object.freeze([0.2, 0, 0, 1] as const),
});

export interface LanguageSwitchPalette {
  track: string;
  border: string;
  thumb: string;
  text: string;
  selectedText: string;
  pin: string;
}

export type LanguageSwitchTone = 'hero' | 'surface';

/** "#rrggbb" with an alpha share appended as two lower-case hex digits, rounded half up. */
function withAlpha(color: string, share: number): string {
  // A share of 0.3 gives 76.5, which rounds up to 77 and is written "4d". The padding keeps a
  // small byte at two digits, and the share must lie between 0 and 1 for the result to fit them.
  const byte = Math.floor(share * 255 + 0.5);
  return color + byte.toString(16).padStart(2, '0');
}

/**
 * Any tone other than 'hero' gets the theme's colours. The hero palette ignores `colors`, so it is
 * the same in each theme; the pin is orange in both.
 */
export function languageSwitchPalette(
  tone: string,
  colors: Pick<ColorRoles, 'surfaceMuted' | 'border' | 'surface' | 'textMuted' | 'text'>,
): LanguageSwitchPalette {
  if (tone === 'hero') {
    return {
      track: withAlpha(brand.tealDeep, 0.42),
      border: withAlpha(brand.cream, 0.3),
      thumb: brand.cream,
      text: brand.cream,
      selectedText: brand.teal,
      pin: brand.orange,
    };
  }
  return {
    track: colors.surfaceMuted,
    border: colors.border,
    thumb: colors.surface,
    text: colors.textMuted,
    selectedText: colors.text,
    pin: brand.orange,
  };
}

/**
 * The inset counts once on each side: regular is 92 * 2 + 2 * 3 = 190.
 */
export function languageSwitchWidth(size: LanguageSwitchSize): number {
  const { segment, inset } = languageSwitchSizes[size];
  return segment * languageSwitchOptions.length + 2 * inset;
}

/**
 * findIndex gives -1 for an unknown locale; turning that into 0 keeps the thumb on a real segment
 * and the key steps within the list.
 */
function optionIndex(locale: string): number {
  const index = languageSwitchOptions.findIndex((option) => option.locale === locale);
  return index < 0 ? 0 : index;
}

/**
 * Measured from the thumb's place at the first option, so the inset is not part of it.
 */
export function languageSwitchThumbX(locale: string, size: LanguageSwitchSize): number {
  return optionIndex(locale) * languageSwitchSizes[size].segment;
}

/** The locale a key press selects, or null for a key that selects nothing. */
export function languageSwitchKey(locale: string, key: string): SwitchLocale | null {
  const n = languageSwitchOptions.length;
  const i = optionIndex(locale);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return languageSwitchOptions[(i + 1) % n].locale;
    case 'ArrowLeft':
    case 'ArrowUp':
      // Adding n keeps the left operand from going negative, as % keeps its sign in JavaScript:
      // from index 0, -1 % 2 would be -1, while (0 - 1 + 2) % 2 is 1.
      return languageSwitchOptions[(i - 1 + n) % n].locale;
    case 'Home':
      return languageSwitchOptions[0].locale;
    case 'End':
      return languageSwitchOptions[n - 1].locale;
    default:
      return null;
  }
}
