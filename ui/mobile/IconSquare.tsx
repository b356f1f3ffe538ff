import { View } from 'react-native';
import type { IconName } from '../../brand';
import { Icon } from '../Icon';
import { useTheme } from '../theme';
import type { KitTone } from './kitTone';
import { kitToneText } from './kitTone';

export interface IconSquareProps {
  icon: IconName;
  tone?: KitTone;
  size?: number;
}

/** Glyph size inside a square: half its edge, to the nearest point. */
export function iconSquareGlyph(size: number): number {
  return Math.round(size * 0.5);
}

/** A tinted square behind an icon; decoration only. */
export function IconSquare({ icon, tone = 'accent', size = 36 }: IconSquareProps) {
  const theme = useTheme();
  return (
    <View
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: theme.native.radius.chip,
        backgroundColor: theme.color.surfaceMuted,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={iconSquareGlyph(size)} color={kitToneText(tone, theme.color)} />
    </View>
  );
}
