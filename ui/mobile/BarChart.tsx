/*
 * Draws percentages as a row of bars standing on a common base line, the newest in the highlight
 * colour. barShapes turns the values into heights and opacities for the given height, and flex
 * shares out the width, so no layout measurement is needed.
 */
import { StyleSheet, View } from 'react-native';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';
import { barShapes } from './chartGeometry';

export interface BarChartProps {
  /** Percentages, 0 to 100, oldest first. */
  values: readonly number[];
  /**
   * Each label takes an equal share of the row with the same gap as the bars, so labels stand
   * under their bars only when there are as many labels as values.
   */
  labels?: readonly string[];
  /** The summary sentence the chart is spoken as. */
  label: string;
  height?: number;
  testID?: string;
}

const BAR_RADIUS = 6;

export function BarChart({ values, labels, label, height = 96, testID }: BarChartProps) {
  const theme = useTheme();
  const { color, native, font } = theme;
  const bars = barShapes(values, height);
  // With no values this is -1, which matches no index, and the row stays empty at its full height.
  const last = bars.length - 1;
  return (
    <View testID={testID} accessible role="img" aria-label={label}>
      <View style={[styles.bars, { height, gap: native.space.sm }]}>
        {bars.map((bar, index) => (
          <View
            key={index}
            style={[
              styles.bar,
              {
                height: bar.height,
                opacity: bar.opacity,
                backgroundColor: index === last ? color.highlight : color.accent,
              },
            ]}
          />
        ))}
      </View>
      {labels ? (
        <View style={[styles.labels, { gap: native.space.sm, marginTop: native.space.xs }]}>
          {labels.map((text, index) => (
            <KitText
              key={index}
              numberOfLines={1}
              style={[
                styles.label,
                { fontFamily: font.regular, fontSize: native.type.caption, color: color.textMuted },
              ]}
            >
              {text}
            </KitText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex-end makes the bars grow upwards from the bottom edge; without it they would hang from the
 * top.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { flex: 1, borderRadius: BAR_RADIUS },
  labels: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center' },
});
