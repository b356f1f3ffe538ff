// The frame's floating action button: a pill at the bottom right over the content, or, where the
// frame cannot pin it (a short window), a pill at the head of the scrolling column.
import { Pressable, StyleSheet } from 'react-native';
import type { IconName } from '../../brand';
import { Icon, elevation, useHaptics, useRoleAccent, useTheme } from '../../ui';
import { KitText } from '../../ui/text';

export interface FabAction {
  testID: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}

const PRESSED = { opacity: 0.9, transform: [{ scale: 0.97 }] };
const RESTING = { opacity: 1, transform: [{ scale: 1 }] };

/** Where the frame puts the button: floating `bottom` above its foot, or in the column's flow. */
export type FabPlacement = { kind: 'floating'; bottom: number } | { kind: 'inColumn' };

/** The pill button, placed where the frame says. Only the frame draws it. */
export function Fab({
  testID,
  icon,
  label,
  onPress,
  placement,
}: FabAction & { placement: FabPlacement }) {
  const theme = useTheme();
  const { native, font } = theme;
  const accent = useRoleAccent();
  const haptics = useHaptics();
  const floating = placement.kind === 'floating';
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [
        styles.fab,
        floating
          ? { position: 'absolute', right: native.layout.screenPad, bottom: placement.bottom }
          : null,
        {
          minHeight: theme.minTouchTarget + 4,
          gap: native.space.sm,
          paddingHorizontal: native.space.lg,
          borderRadius: native.radius.pill,
          backgroundColor: accent.band,
        },
        floating ? elevation(theme, 'raised') : null,
        pressed ? PRESSED : RESTING,
      ]}
    >
      <Icon name={icon} size={20} color={accent.onBand} />
      <KitText
        style={[
          styles.label,
          { color: accent.onBand, fontFamily: font.semibold, fontSize: native.type.body },
        ]}
      >
        {label}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // In the column the label wraps inside the pill rather than pushing it past the column's side.
  label: { flexShrink: 1, textAlign: 'center' },
});
