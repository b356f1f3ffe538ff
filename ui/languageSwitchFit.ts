// Where the language switch's parts go in the width it is given. Narrower than its two options side
// by side (a sheet at large zoom in the browser), the options stand one above the other and the
// thumb moves down to the chosen one instead of across.
import type { LanguageSwitchSize } from '../brand';
import {
  languageSwitchOptions,
  languageSwitchSizes,
  languageSwitchThumbX,
  languageSwitchWidth,
} from '../brand';

export interface LanguageSwitchFit {
  stacked: boolean;
  width: number;
  height: number;
  thumbHeight: number;
  /** How far the thumb sits from its first place, across or down. */
  thumbOffset: number;
}

export function languageSwitchFit(
  size: LanguageSwitchSize,
  locale: string,
  border: number,
  room: number | undefined,
): LanguageSwitchFit {
  const { segment, height, inset } = languageSwitchSizes[size];
  const thumbHeight = height - 2 * (inset + border);
  const across = languageSwitchThumbX(locale, size);
  const width = languageSwitchWidth(size) + 2 * border;
  if (room === undefined || room >= width) {
    return { stacked: false, width, height, thumbHeight, thumbOffset: across };
  }
  return {
    stacked: true,
    width: segment + 2 * (inset + border),
    height: languageSwitchOptions.length * thumbHeight + 2 * (inset + border),
    thumbHeight,
    thumbOffset: (across / segment) * thumbHeight,
  };
}
