/*
 * Draws a subject as a pressable card with an icon, a name of up to two lines and a detail text,
 * plus a thin progress bar when a value is given.
 */
import { Pressable } from 'react-native';
import type { IconName } from '../../brand';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';
import { IconSquare } from './IconSquare';
import type { KitTone } from './kitTone';
import { outlinedCard } from './outlinedCard';
import { ThinProgress } from './ThinProgress';

export interface SubjectCardProps {
  name: string;
  detail: string;
  icon: IconName;
  tone?: KitTone;
  /**
   * A share from 0 to 1, so 0.333 fills 33 percent of the bar. Zero still draws the empty track;
   * only undefined leaves the bar out. The accessible name holds just name and detail, so progress
   * that must be spoken belongs in detail.
   */
  value?: number;
  onPress?: () => void;
  testID?: string;
}

export function SubjectCard({
  name,
  detail,
  icon,
  tone = 'accent',
  value,
  onPress,
  testID,
}: SubjectCardProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={`${name}, ${detail}`}
      onPress={onPress}
      style={[
        outlinedCard(theme),
        { flexBasis: '47%', flexGrow: 1, minHeight: 112, gap: native.space.sm },
      ]}
    >
      <IconSquare icon={icon} tone={tone} />
      <KitText
        numberOfLines={2}
        style={{ fontFamily: font.semibold, fontSize: native.type.callout, color: color.text }}
      >
        {name}
      </KitText>
      <KitText
        style={{ fontFamily: font.regular, fontSize: native.type.caption, color: color.textMuted }}
      >
        {detail}
      </KitText>
      {value !== undefined ? <ThinProgress value={value} tone={tone} /> : null}
    </Pressable>
  );
}
