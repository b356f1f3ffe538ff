/*
 * Draws one column per day, with a short label above a circle that is filled and ticked when the
 * day is done. The strip is exposed as a single image, so the day labels and ticks are not read
 * one by one.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../Icon';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';

export interface WeekStripProps {
  /** One flag per day: true when the day is done. */
  days: readonly boolean[];
  /**
   * Matched to days by index, so it needs an entry for each day; a missing one leaves the text
   * above the circle empty.
   */
  labels: readonly string[];
  /**
   * Counted from 0. An index outside days, such as -1, marks no day as today.
   */
  todayIndex: number;
  /**
   * All a screen reader gets of the strip, so it has to state the week's progress in words.
   */
  label: string;
}

const DAY = 32;

export function WeekStrip({ days, labels, todayIndex, label }: WeekStripProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <View testID="week-strip" accessible role="img" aria-label={label} style={styles.row}>
      {days.map((done, index) => {
        // Independent of done: today's ring and bold label appear on a filled or an empty circle
        // alike. The ring is drawn inside the fixed size, so it shifts nothing.
        const today = index === todayIndex;
        return (
          <View key={index} style={styles.day}>
            <KitText
              style={{
                fontSize: native.type.caption,
                fontFamily: today ? font.bold : font.regular,
                color: today ? color.text : color.textMuted,
              }}
            >
              {labels[index]}
            </KitText>
            <View
              style={[
                styles.circle,
                { backgroundColor: done ? color.highlight : color.surfaceMuted },
                today ? { borderWidth: 2, borderColor: color.accent } : null,
              ]}
            >
              {done ? <Icon name="check" size={16} color={color.canvas} /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { flex: 1, alignItems: 'center', gap: 4 },
  circle: {
    width: DAY,
    height: DAY,
    borderRadius: DAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
