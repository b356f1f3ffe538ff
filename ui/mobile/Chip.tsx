/*
 * Draws a short label in a small rounded box whose colours, font and radius are read from the
 * theme on each render, while the fixed layout sits in the style sheet.
 */
import { StyleSheet, View } from 'react-native';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';
import type { KitTone } from './kitTone';
import { kitToneText } from './kitTone';

export interface ChipProps {
  label: string;
  /**
   * Colours the label only; the fill stays the muted surface for every tone. Left out, it counts
   * as 'neutral'.
   */
  tone?: KitTone;
}

export function Chip({ label, tone = 'neutral' }: ChipProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.chip,
        { borderRadius: theme.native.radius.chip, backgroundColor: theme.color.surfaceMuted },
      ]}
    >
      <KitText
        style={{
          fontFamily: theme.font.semibold,
          fontSize: theme.native.type.caption,
          color: kitToneText(tone, theme.color),
        }}
      >
        {label}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  // A chip wider than its row wraps its words inside it rather than running out of the row.
  chip: { alignSelf: 'flex-start', flexShrink: 1, paddingHorizontal: 8, paddingVertical: 3 },
});
