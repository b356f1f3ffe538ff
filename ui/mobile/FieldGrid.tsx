import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { fieldGrid, mobileKit } from '../../brand';

export interface FieldGridProps {
  width: number;
  height: number;
  color: string;
  /** How far down the corner mark sits: the status-bar inset of the band. */
  top?: number;
  /** The mark's opacity; a collapsing band fades it out so it never sits under the band's buttons. */
  markOpacity?: Animated.AnimatedInterpolation<number> | number;
}

const MARK_IN = 40;
const MARK_DOWN = 28;

const MARK_BOX = 2 * 13;

/** How far in from the band's right edge the corner mark begins: what is laid over the band's top
 * keeps this clear, so its letters never run across the mark. */
export const FIELD_MARK_ROOM = MARK_IN + MARK_BOX / 2;

/** The faint slanted field grid of a hero band, with its small survey mark. */
export function FieldGrid({ width, height, color, top = 0, markOpacity = 1 }: FieldGridProps) {
  const lines = fieldGrid(width, height);
  return (
    <View pointerEvents="none" aria-hidden style={[styles.layer, { width, height }]}>
      <Svg width={width} height={height}>
        {lines.map((line, index) => (
          <Line
            key={index}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={color}
            strokeWidth={1}
            strokeOpacity={mobileKit.hero.gridOpacity}
          />
        ))}
      </Svg>
      <Animated.View
        testID="field-mark"
        style={[
          styles.mark,
          {
            left: width - MARK_IN - MARK_BOX / 2,
            top: top + MARK_DOWN - MARK_BOX / 2,
            opacity: markOpacity,
          },
        ]}
      >
        <Svg width={MARK_BOX} height={MARK_BOX}>
          <Circle cx={MARK_BOX / 2} cy={MARK_BOX / 2} r={3} fill={color} fillOpacity={0.6} />
          <Circle
            cx={MARK_BOX / 2}
            cy={MARK_BOX / 2}
            r={12}
            fill="none"
            stroke={color}
            strokeOpacity={0.3}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  mark: { position: 'absolute', width: MARK_BOX, height: MARK_BOX },
});
