// The six brand font files by the family names the theme hands to text.
// Loading them is the app root's job; this is only the map it loads.
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { FONT_FAMILIES } from './theme';

/** Family name to font asset, in the form that expo-font's `loadAsync` and `useFonts` take. */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  [FONT_FAMILIES.latin.regular]: HankenGrotesk_400Regular,
  [FONT_FAMILIES.latin.semibold]: HankenGrotesk_600SemiBold,
  [FONT_FAMILIES.latin.bold]: HankenGrotesk_700Bold,
  [FONT_FAMILIES.devanagari.regular]: NotoSansDevanagari_400Regular,
  [FONT_FAMILIES.devanagari.semibold]: NotoSansDevanagari_600SemiBold,
  [FONT_FAMILIES.devanagari.bold]: NotoSansDevanagari_700Bold,
});
