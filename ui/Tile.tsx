// Dashboard tiles: a pressable card with an icon, an optional big value, a title and a detail,
// two to a row in a TileGrid.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { IconName } from '../brand';
import { tokens } from '../brand';
import { Icon } from './Icon';
import { wholeWords } from './kit/reflow';
import { useTheme } from './theme';
import { KitText } from './kit/KitText';

export type TileTone = 'default' | 'accent' | 'warm';

export interface TileProps {
  icon: IconName;
  title: string;
  value?: string;
  detail?: string;
  onPress?: () => void;
  tone?: TileTone;
  testID?: string;
}

const PRESSED_SCALE = 0.96;

/** The spoken label: title, value and detail, those that are non-empty, joined by ", ". */
function tileLabel(title: string, value?: string, detail?: string): string {
  return [title, value, detail].filter((part): part is string => !!part).join(', ');
}

export function Tile({ icon, title, value, detail, onPress, tone = 'default', testID }: TileProps) {
  const theme = useTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const { color } = theme;
  const accent = tone === 'accent';
  const hasValue = !!value;
  const textColor = accent ? color.onAccent : color.text;

  // The press spring runs whatever the motion setting: it is feedback, not decoration.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, ...tokens.motion.spring, useNativeDriver: true }).start();

  const card = {
    backgroundColor: accent ? color.accent : tone === 'warm' ? color.surfaceMuted : color.surface,
    borderWidth: tone === 'default' ? 1 : 0,
    borderColor: color.border,
    padding: theme.native.layout.cardPad,
    gap: theme.space.xs,
    borderRadius: theme.radius.panel,
  };
  const fontScale = theme.native.maxFontScale;

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={tileLabel(title, value, detail)}
      onPress={onPress}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
      style={[styles.slot, wholeWords]}
    >
      <Animated.View style={[styles.card, card, { transform: [{ scale }] }]}>
        <View
          style={[styles.iconBox, { backgroundColor: accent ? color.canvas : color.surfaceMuted }]}
        >
          <Icon name={icon} color={color.highlightText} />
        </View>
        {hasValue ? (
          <KitText
            maxFontSizeMultiplier={fontScale}
            style={[
              styles.pushDown,
              { fontFamily: theme.font.bold, fontSize: theme.native.type.title1, color: textColor },
            ]}
          >
            {value}
          </KitText>
        ) : null}
        <KitText
          maxFontSizeMultiplier={fontScale}
          style={[
            hasValue ? null : styles.pushDown,
            { fontFamily: theme.font.semibold, fontSize: theme.type.md, color: textColor },
          ]}
        >
          {title}
        </KitText>
        {detail ? (
          <KitText
            maxFontSizeMultiplier={fontScale}
            style={{
              fontFamily: theme.font.regular,
              fontSize: theme.type.sm,
              color: accent ? color.onAccent : color.textMuted,
            }}
          >
            {detail}
          </KitText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

export function TileGrid({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.grid, { gap: theme.space.sm }]}>{children}</View>;
}

const styles = StyleSheet.create({
  // A 47% base and growth: two to a row, and a lone last tile stretches across (one to a row
  // once two leave a tile narrower than its words).
  slot: { flexBasis: '47%', flexGrow: 1 },
  card: { flexGrow: 1, minHeight: 96 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pushDown: { marginTop: 'auto' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
