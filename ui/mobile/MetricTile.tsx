/*
 * Draws a tile with an icon square, a large value, a label and an optional hint, and a row that
 * sets such tiles side by side. Colours come from the status palette when a tone is given and
 * otherwise from the role accent. The contents, style and spoken label are prepared once and then
 * used by either a plain view or a button, so both kinds of tile look and read alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { keepsContentWidth, linesOnPhone } from '../kit/reflow';
import type { IconName, StatusTone } from '../../brand';
import { pictureRole } from '../a11y';
import { mobileKit, statusPalette } from '../../brand';
import { useHaptics } from '../haptics';
import { Icon } from '../Icon';
import { KitText } from '../kit/KitText';
import { joinLabel } from '../kit/Row';
import { useTheme } from '../theme';
import { elevation } from './elevation';
import { useRoleAccent } from './role';

export interface MetricTileProps {
  icon: IconName;
  value: string;
  label: string;
  hint?: string;
  /**
   * Recolours the square, the glyph and the hint; the value and the label keep their own text
   * colours.
   */
  tone?: StatusTone;
  onPress?: () => void;
  testID?: string;
}

const PRESSED_OPACITY = 0.85;
// Read once here: a `.value` member inside a style literal trips the worklets compiler.
const VALUE_SIZE = mobileKit.statTile.value;

export function MetricTile({ icon, value, label, hint, tone, onPress, testID }: MetricTileProps) {
  const theme = useTheme();
  const accent = useRoleAccent();
  const haptics = useHaptics();
  const { color, font, native } = theme;
  // Stays undefined without a tone, and the `palette?.` reads below then fall back: square and
  // glyph to the role accent, the hint to muted text.
  const palette = tone !== undefined ? statusPalette(tone, color) : undefined;
  const square = mobileKit.row.icon - 8;
  // The label is spoken before the value, although the value is drawn above it: label 'Tests' with
  // value '12' and no hint reads 'Tests, 12'.
  const spoken = joinLabel([label, value, hint]);
  const tileStyle = [
    styles.tile,
    {
      minHeight: mobileKit.statTile.minHeight,
      backgroundColor: color.surfaceRaised,
      borderRadius: native.radius.card,
      padding: native.layout.cardPad,
      gap: native.space.xs,
    },
    elevation(theme, 'card'),
    // The row wraps its tiles in the zoomed browser rather than cutting a value.
    keepsContentWidth,
  ];
  const content = (
    <>
      <View
        style={[
          styles.square,
          {
            width: square,
            height: square,
            borderRadius: native.radius.chip,
            backgroundColor: palette?.fill ?? accent.tint,
          },
        ]}
      >
        <Icon name={icon} size={mobileKit.statTile.icon} color={palette?.text ?? accent.mark} />
      </View>
      <KitText
        numberOfLines={1}
        style={{ fontFamily: font.bold, fontSize: VALUE_SIZE, color: color.text }}
      >
        {value}
      </KitText>
      <KitText
        {...linesOnPhone(2)}
        style={{
          fontFamily: font.semibold,
          fontSize: mobileKit.statTile.label,
          color: color.textMuted,
        }}
      >
        {label}
      </KitText>
      {hint ? (
        <KitText
          numberOfLines={1}
          style={{
            fontFamily: font.regular,
            fontSize: native.type.caption,
            color: palette?.text ?? color.textMuted,
          }}
        >
          {hint}
        </KitText>
      ) : null}
    </>
  );
  // `accessible` makes the tile one element for a screen reader, so the joined label is read in
  // place of the separate texts.
  if (!onPress) {
    return (
      <View testID={testID} accessible aria-label={spoken} {...pictureRole()} style={tileStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={spoken}
      onPress={() => {
        // Played before the handler runs, so the feedback does not wait for whatever the handler
        // does.
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [tileStyle, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The gap applies between tiles on a line and also between lines once the row wraps, so the tiles
 * need no margins of their own.
 */
export function MetricRow({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.row, { gap: theme.native.layout.cardGap }]}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  square: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
