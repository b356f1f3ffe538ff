/*
 * Draws a small dot and a label in one colour picked from the tone, and presents the two to screen
 * readers as a single element named by the label.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorRoles } from '../../brand';
import { pictureRole } from '../a11y';
import { useTheme } from '../theme';
import { KitText } from './KitText';

export interface StatusPillProps {
  tone?: string;
  label: string;
}

const DOT = 8;

/**
 * Takes any string: a tone outside the three named cases, such as "neutral" or "info", gets the
 * muted text colour instead of failing.
 */
function pillColor(tone: string, color: ColorRoles): string {
  switch (tone) {
    case 'success':
      return color.success;
    case 'warning':
      return color.warning;
    case 'danger':
      return color.danger;
    default:
      return color.textMuted;
  }
}

export function StatusPill({ tone = 'neutral', label }: StatusPillProps) {
  const theme = useTheme();
  const tint = pillColor(tone, theme.color);
  // `accessible` groups dot and text, so the label is not read a second time from the text inside.
  return (
    <View accessible aria-label={label} {...pictureRole()} style={styles.pill}>
      <View style={[styles.dot, { backgroundColor: tint }]} />
      <KitText style={{ fontFamily: theme.font.semibold, fontSize: theme.type.sm, color: tint }}>
        {label}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
