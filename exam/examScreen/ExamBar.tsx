// The bar above the questions: the counter that opens the navigator, the countdown and the save state.
import { Pressable, StyleSheet, View } from 'react-native';
import { statusPalette } from '../../brand';
import type { StatusTone } from '../../brand';
import { useI18n } from '../../i18n';
import { formatRemaining } from '../../rules';
import type { SaveStatus } from '../../rules';
import { Icon, useTheme } from '../../ui';
import { wrapsWhenNarrow } from '../../ui/frame';
import { statusRole } from '../../ui/a11y';
import { KitText } from '../../ui/text';

/** At or below this many seconds left the timer turns to its warning look. */
export const LOW_TIME_SECONDS = 300;

/**
 * Picks the colour role of the dot. Unsaved and offline both fall to the default, and so would a
 * state added later: it would look like a warning rather than pass for saved.
 */
export function saveTone(status: SaveStatus): StatusTone {
  switch (status) {
    case 'saved':
      return 'success';
    case 'blocked':
      return 'danger';
    case 'saving':
      return 'neutral';
    default:
      return 'warning';
  }
}

export interface ExamBarProps {
  /**
   * Milliseconds until the deadline, or null for an attempt without one. It may be negative once
   * the deadline has passed.
   */
  remaining: number | null;
  status: SaveStatus;
  total: number;
  /**
   * Zero-based index of the open question. The bar adds one wherever it is shown or spoken.
   */
  current: number;
  onOpenNavigator: () => void;
}

/**
 * Digits of equal width keep the countdown and the counter from shifting sideways as their figures
 * change.
 */
const TABULAR = { fontVariant: ['tabular-nums' as const] };
/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const DOT = 8;

/**
 * Holds no state of its own: the look and the texts are worked out from the props on every render,
 * so the countdown moves only when the parent passes a new time. The pill, the timer and the save
 * state each carry their own spoken name, because the visible texts are too short to stand alone.
 */
export function ExamBar({ remaining, status, total, current, onOpenNavigator }: ExamBarProps) {
  const theme = useTheme();
  const { t } = useI18n();
  const { color, native, font } = theme;
  // Null is ruled out first, so an untimed attempt never looks low. The raw milliseconds are
  // compared, and the text rounds up, so both change together: 300001 shows 05:01 in the plain
  // look, 300000 shows 05:00 in the warning look.
  const low = remaining !== null && remaining <= LOW_TIME_SECONDS * 1000;
  const warning = statusPalette('warning', color);
  // Taken from the save state alone. The timer's warning colours above are a separate matter, so a
  // low clock does not colour the dot.
  const dot = statusPalette(saveTone(status), color).dot;
  // A late reading is held at zero, so -5 shows 00:00 and not a negative time. Null stays null,
  // which selects the untimed texts further down.
  const time = remaining === null ? null : formatRemaining(Math.max(0, remaining));
  // Used for the visible text and again as the start of the spoken name, so the two cannot drift
  // apart.
  const counter = `${current + 1}/${total}`;

  return (
    <View
      testID="exam-bar"
      style={[
        styles.bar,
        wrapsWhenNarrow,
        {
          backgroundColor: color.surface,
          borderBottomColor: color.border,
          paddingHorizontal: native.layout.screenPad,
          paddingVertical: native.space.sm,
          gap: native.space.sm,
        },
      ]}
    >
      <Pressable
        testID="open-palette"
        role="button"
        // The name starts with what the pill shows, so "3/20" said aloud reaches it too.
        aria-label={`${counter}, ${t('mobile.exam.question', { index: current + 1, total })}`}
        accessibilityHint={t('mobile.exam.navigator')}
        onPress={onOpenNavigator}
        style={[
          styles.pill,
          {
            minHeight: theme.minTouchTarget,
            paddingHorizontal: native.space.md,
            borderRadius: native.radius.pill,
            backgroundColor: color.surfaceMuted,
            gap: native.space.xs,
          },
        ]}
      >
        <Icon name="grid" size={16} color={color.text} />
        <KitText
          maxFontSizeMultiplier={native.maxFontScale}
          testID="exam-counter"
          style={[
            TABULAR,
            { fontFamily: font.bold, fontSize: native.type.headline, color: color.text },
          ]}
        >
          {counter}
        </KitText>
      </Pressable>
      <View
        testID="exam-timer-chip"
        accessible
        role="timer"
        aria-label={time === null ? t('mobile.exam.untimed') : t('mobile.exam.timeLeft', { time })}
        style={[
          styles.pill,
          {
            minHeight: 32,
            borderWidth: 1,
            paddingHorizontal: native.space.sm,
            borderRadius: native.radius.pill,
            gap: native.space.xs,
            backgroundColor: low ? warning.fill : 'transparent',
            borderColor: low ? warning.text : color.border,
          },
        ]}
      >
        <Icon name="clock" size={14} color={low ? warning.text : color.textMuted} />
        <KitText
          maxFontSizeMultiplier={native.maxFontScale}
          testID="exam-timer"
          style={[
            TABULAR,
            {
              fontFamily: font.semibold,
              fontSize: native.type.footnote,
              color: low ? warning.text : color.text,
            },
          ]}
        >
          {time ?? t('mobile.student.exam.untimedShort')}
        </KitText>
      </View>
      <View style={styles.gap} />
      <View
        testID="save-status"
        accessible
        {...statusRole()}
        aria-live="polite"
        aria-label={t(`mobile.exam.status.${status}`)}
        style={[styles.pill, { gap: native.space.xs }]}
      >
        <View
          testID="save-dot"
          style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: dot }}
        />
        <KitText
          maxFontSizeMultiplier={native.maxFontScale}
          numberOfLines={1}
          style={{
            fontFamily: font.regular,
            fontSize: native.type.footnote,
            color: color.textMuted,
          }}
        >
          {t(`mobile.student.exam.save.${status}`)}
        </KitText>
      </View>
    </View>
  );
}

/**
 * The bar is one row in which the empty `gap` view takes the spare width. That pushes the save
 * state to the far end, away from the counter and the timer.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
  },
  pill: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
});
