// One named outline icon, in the text colour unless told otherwise. Icons never speak:
// the control around an icon carries the label.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconName } from '../brand';
import { ICONS, ICON_VIEWBOX } from '../brand';
import { useTheme } from './theme';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

export const ICON_STROKE = 1.75;

export function Icon({ name, size = 22, color }: IconProps) {
  const theme = useTheme();
  const stroke = color ?? theme.color.text;
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${ICON_VIEWBOX} ${ICON_VIEWBOX}`}
        fill="none"
        stroke={stroke}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {ICONS[name].map((d, index) => (
          <Path key={index} d={d} />
        ))}
      </Svg>
    </View>
  );
}
