/*
 * Draws a section title as a level 2 heading, with an optional count inside the same text and an
 * optional action button at the other end of the row. The button appears only when an action is
 * given, and the title shrinks before it pushes the button out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { headingLevel } from '../a11y';
import { KitText } from '../kit/KitText';
import { wholeWords, wrapsWhenNarrow } from '../kit/reflow';
import { useTheme } from '../theme';

export interface SectionAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface SectionHeaderProps {
  title: string;
  /**
   * Zero is shown: title 'Tests' with count 0 reads 'Tests  0'. Leave it undefined to show no
   * count.
   */
  count?: number;
  action?: SectionAction;
}

/**
 * Extends the touch area past the button, whose box already has the theme's minimum touch size in
 * both directions.
 */
const ACTION_SLOP = 12;

export function SectionHeader({ title, count, action }: SectionHeaderProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <View style={[styles.row, wrapsWhenNarrow]}>
      <KitText
        role="heading"
        {...headingLevel(2)}
        style={[
          styles.title,
          wholeWords,
          { fontFamily: font.bold, fontSize: native.type.headline, color: color.text },
        ]}
      >
        {title}
        {/* One text, so the count is read as part of the header. */}
        {count !== undefined ? (
          <KitText style={{ fontFamily: font.semibold, color: color.textMuted }}>
            {`  ${count}`}
          </KitText>
        ) : null}
      </KitText>
      {action ? (
        <Pressable
          testID={action.testID}
          role="button"
          aria-label={action.label}
          onPress={action.onPress}
          hitSlop={ACTION_SLOP}
          style={[
            styles.action,
            { minHeight: theme.minTouchTarget, minWidth: theme.minTouchTarget },
          ]}
        >
          <KitText
            style={{ fontFamily: font.semibold, fontSize: native.type.callout, color: color.link }}
          >
            {action.label}
          </KitText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `space-between` puts the title at the start and the action at the end; with no action the title
 * simply stays at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  action: { justifyContent: 'center', alignItems: 'center' },
});
