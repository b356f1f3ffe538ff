/*
 * Draws the bar at the top of a page: an optional back button, a title with an optional smaller
 * line above it, and whatever the caller places at the end. The presence of `onBack` alone decides
 * whether the button exists and how far the bar is indented.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { headingLevel } from '../a11y';
import { Icon } from '../Icon';
import { useTheme } from '../theme';
import { KitText } from './KitText';
import { linesOnPhone, wholeWords, wrapsWhenNarrow } from './reflow';

export interface TopBarProps {
  title: string;
  eyebrow?: string;
  onBack?: () => void;
  /**
   * The button shows just an icon, so this is its whole spoken name; pass it whenever `onBack` is
   * given.
   */
  backLabel?: string;
  trailing?: ReactNode;
  testID?: string;
}

const BAR_MIN_HEIGHT = 56;
// On the phone the bar keeps its texts to one line each; in the zoomed browser they wrap and the
// bar grows.
const BACK_SIZE = 44;

export function TopBar({
  title,
  eyebrow,
  onBack,
  backLabel,
  trailing,
  testID = 'top-bar',
}: TopBarProps) {
  const theme = useTheme();
  const { color, native, font } = theme;
  // With a back button the left padding is the smaller one, because the button brings blank space
  // of its own: an icon of 20 centred in 44 leaves 12 on each side.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        wrapsWhenNarrow,
        {
          backgroundColor: color.canvas,
          paddingLeft: onBack ? native.space.xs : native.layout.screenPad,
          paddingRight: native.layout.screenPad,
        },
      ]}
    >
      {onBack ? (
        <Pressable
          testID="top-bar-back"
          role="button"
          aria-label={backLabel}
          onPress={onBack}
          hitSlop={native.space.xs}
          style={styles.back}
        >
          <Icon name="arrowLeft" size={20} color={color.text} />
        </Pressable>
      ) : null}
      <View style={[styles.texts, wholeWords]}>
        {eyebrow ? (
          <KitText
            {...linesOnPhone(1)}
            style={{
              color: color.textMuted,
              fontFamily: font.regular,
              fontSize: native.type.footnote,
            }}
          >
            {eyebrow}
          </KitText>
        ) : null}
        <KitText
          role="heading"
          {...headingLevel(1)}
          {...linesOnPhone(1)}
          style={{ color: color.text, fontFamily: font.semibold, fontSize: native.type.title2 }}
        >
          {title}
        </KitText>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The height is a minimum, so wrapped text can make the bar taller. `flex: 1` gives the texts the
 * spare width and pushes the trailing part to the right edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: BAR_MIN_HEIGHT },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
