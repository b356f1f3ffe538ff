/*
 * Draws a play triangle whose path is laid out on a 24 by 24 grid, scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

export const PLAY_PATH =
  'M8 5.5v13a1 1 0 0 0 1.5.86l10.5-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z';

export function PlayGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="play-glyph">
      <Path d={PLAY_PATH} fill={color} />
    </Svg>
  );
}
