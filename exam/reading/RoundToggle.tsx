// The circular icon toggle used to bookmark and to flag a question.
import type { IconName } from '../../brand';
import { Icon, PressableScale, useTheme } from '../../ui';

export interface RoundToggleProps {
  testID: string;
  icon: IconName;
  selected: boolean;
  disabled?: boolean;
  label: string;
  onPress: () => void;
}

/**
 * Used as both width and height; half of it, 24, as the border radius turns the square into a
 * circle.
 */
const SIZE = 48;

/**
 * Keeps no state of its own. The caller owns selected and must change it in answer to onPress, or
 * the look stays the same. Background and icon colour both switch on selected.
 */
export function RoundToggle({
  testID,
  icon,
  selected,
  disabled = false,
  label,
  onPress,
}: RoundToggleProps) {
  const { color } = useTheme();
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      onPress={onPress}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? color.highlight : color.surfaceMuted,
      }}
    >
      <Icon name={icon} size={20} color={selected ? color.onAccent : color.textMuted} />
    </PressableScale>
  );
}
