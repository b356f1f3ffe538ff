/*
 * Shows a short label in a small outlined pill. The tone picks one tint, which colours the text
 * and, except for neutral, the outline, while the background stays the same for all tones.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorRoles } from '../../brand';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';

export type BadgeTone = 'neutral' | 'accent' | 'success' | 'warning' | 'danger';

export interface BadgeProps {
  label: string;
  tone?: BadgeTone;
  testID?: string;
}

/**
 * Takes any string, so a tone without a case of its own, neutral among them, ends in the muted
 * text colour. A new tone needs a case here or it will look neutral apart from its outline.
 */
function badgeColor(tone: string, color: ColorRoles): string {
  switch (tone) {
    case 'accent':
      return color.highlightText;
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

export function Badge({ label, tone = 'neutral', testID }: BadgeProps) {
  const theme = useTheme();
  const tint = badgeColor(tone, theme.color);
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {
          borderRadius: theme.native.radius.pill,
          backgroundColor: theme.color.surfaceMuted,
          borderColor: tone === 'neutral' ? theme.color.border : tint,
        },
      ]}
    >
      <KitText
        style={{
          fontFamily: theme.font.semibold,
          fontSize: theme.native.type.caption,
          color: tint,
        }}
      >
        {label}
      </KitText>
    </View>
  );
}

/**
 * flex-start keeps the pill as wide as its label in a column, where it would otherwise stretch
 * across.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
});
