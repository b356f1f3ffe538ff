/*
 * Draws a series of percentages as a line over a fading fill, with a dot on the newest value. The
 * drawing needs a width in points, which is known only after layout: the first render shows an
 * empty box of the right height, onLayout stores the width, and the next render turns the values
 * into points. Those same points feed the fill, the line and the dot, so the three stay aligned.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';
import { areaFillPath, areaLinePath, areaPoints } from './chartGeometry';

export interface AreaChartProps {
  /** Percentages, 0 to 100, oldest first. */
  values: readonly number[];
  /**
   * Spread from edge to edge under the chart and not tied to the points, so a few labels, such as
   * the first and last date, can stand under many values.
   */
  labels?: readonly string[];
  /**
   * The whole chart is one accessible image, so this text has to say what the drawing shows.
   */
  label: string;
  /**
   * Height of the drawing alone; the labels add theirs below it.
   */
  height?: number;
  testID?: string;
}

export function AreaChart({
  values,
  labels,
  label,
  height = 104,
  testID = 'area-chart',
}: AreaChartProps) {
  const theme = useTheme();
  const { color, native, font } = theme;
  // Stays 0 until the first layout, and is updated again when the box changes width, which redraws
  // the chart to fit.
  const [width, setWidth] = useState(0);
  const points = width > 0 ? areaPoints(values, width, height) : [];
  // Undefined while there are no points, and it then keeps the whole Svg from being drawn, so the
  // dot's coordinates are always there when they are read.
  const lastPoint = points[points.length - 1];
  return (
    <View testID={testID} accessible role="img" aria-label={label}>
      <View style={{ height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {lastPoint ? (
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id="acLine" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={color.accent} />
                <Stop offset="1" stopColor={color.highlight} />
              </LinearGradient>
              <LinearGradient id="acFill" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={color.highlight} stopOpacity={0.32} />
                <Stop offset="1" stopColor={color.accent} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Path d={areaFillPath(points, height)} fill="url(#acFill)" />
            <Path
              d={areaLinePath(points)}
              fill="none"
              stroke="url(#acLine)"
              strokeWidth={2.5}
              strokeLinecap="round"
            />
            <Circle
              cx={lastPoint.x}
              cy={lastPoint.y}
              r={4.5}
              fill={color.highlight}
              stroke={color.surface}
              strokeWidth={2}
            />
          </Svg>
        ) : null}
      </View>
      {labels ? (
        <View style={styles.labels}>
          {labels.map((text, index) => (
            <KitText
              key={index}
              numberOfLines={1}
              style={{
                fontFamily: font.regular,
                fontSize: native.type.caption,
                color: color.textMuted,
              }}
            >
              {text}
            </KitText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
