/*
 * Checks that the font map pairs theme family names with the right font files. The font modules
 * are replaced by string tags while the theme stays real, so the keys come from the theme and the
 * values show which file was picked. Jest lifts the mock calls above the import, so the map is
 * already built from the tags when it loads.
 */
import { FONT_ASSETS } from './fonts';

// Each font module stands in with a tag naming its own file, so a swapped weight shows.
jest.mock('@expo-google-fonts/hanken-grotesk/400Regular', () => ({
  HankenGrotesk_400Regular: 'hanken-400',
}));
jest.mock('@expo-google-fonts/hanken-grotesk/600SemiBold', () => ({
  HankenGrotesk_600SemiBold: 'hanken-600',
}));
jest.mock('@expo-google-fonts/hanken-grotesk/700Bold', () => ({
  HankenGrotesk_700Bold: 'hanken-700',
}));
jest.mock('@expo-google-fonts/noto-sans-devanagari/400Regular', () => ({
  NotoSansDevanagari_400Regular: 'noto-400',
}));
jest.mock('@expo-google-fonts/noto-sans-devanagari/600SemiBold', () => ({
  NotoSansDevanagari_600SemiBold: 'noto-600',
}));
jest.mock('@expo-google-fonts/noto-sans-devanagari/700Bold', () => ({
  NotoSansDevanagari_700Bold: 'noto-700',
}));

describe('FONT_ASSETS', () => {
  it('registers each weight of both families under the family name the theme hands to text', () => {
    // Equality covers the whole map, so a missing family, an extra one or two swapped weights fail
    // alike.
    expect(FONT_ASSETS).toEqual({
      'HankenGrotesk-Regular': 'hanken-400',
      'HankenGrotesk-SemiBold': 'hanken-600',
      'HankenGrotesk-Bold': 'hanken-700',
      'NotoSansDevanagari-Regular': 'noto-400',
      'NotoSansDevanagari-SemiBold': 'noto-600',
      'NotoSansDevanagari-Bold': 'noto-700',
    });
  });
});
