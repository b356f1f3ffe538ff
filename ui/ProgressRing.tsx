// A circular percentage gauge: a track, an arc from twelve o'clock clockwise, the percent inside.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { brand } from '../brand';
import { useTheme } from './theme';
import { KitText } from './kit/KitText';

export interface ProgressRingProps {
  /**
   * A fraction from 0 to 1, not a percentage; values outside are clamped.
   */
  value: number;
  size?: number;
  label?: string;
  /**
   * Replaces `label` as the spoken name. Neither is drawn, and without both the image has no name.
   */
  accessibilityLabel?: string;
  tone?: 'surface' | 'band';
}

/**
 * `share` is the clamped, unrounded value that sizes the arc, while `percent` is its rounded form
 * for the text.
 */
export interface ProgressRingMetrics {
  share: number;
  percent: number;
  stroke: number;
  radius: number;
  circumference: number;
  fontSize: number;
  lineHeight: number;
  textTop: number;
}

/** Everything the ring's drawing depends on, for a size and a value. */
export function progressRingMetrics(size: number, value: number): ProgressRingMetrics {
  // NaN and both infinities become 0 before clamping, since NaN would pass through min and max and
  // spoil the dash lengths.
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const stroke = Math.max(4, Math.round(size / 10));
  // A stroke is centred on its radius, so taking off a full stroke width before halving keeps the
  // outer edge inside the box: size 120 gives stroke 12, radius 54 and an outer edge at 60.
  const radius = (size - stroke) / 2;
  return {
    share,
    percent: Math.round(share * 100),
    stroke,
    radius,
    circumference: 2 * Math.PI * radius,
    fontSize: Math.max(11, Math.round(0.2 * size)),
    lineHeight: Math.max(14, Math.round(0.24 * size)),
    textTop: size / 2 - 0.12 * size,
  };
}

export function ProgressRing({
  value,
  size = 120,
  label,
  accessibilityLabel,
  tone = 'surface',
}: ProgressRingProps) {
  const theme = useTheme();
  // Derived afresh on each render, so the arc and the text come from the same clamped value.
  const m = progressRingMetrics(size, value);
  const band = tone === 'band';
  const centre = size / 2;
  return (
    <View
      accessible
      role="img"
      aria-label={accessibilityLabel ?? label}
      style={[styles.ring, { width: size, height: size }]}
    >
      <View aria-hidden>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={m.radius}
            fill="none"
            stroke={band ? brand.cream : theme.color.border}
            strokeOpacity={band ? 0.22 : 1}
            strokeWidth={m.stroke}
          />
          {/* No arc at 0: a zero-length round-capped dash would draw a dot at twelve o'clock. */}
          {m.share > 0 ? (
            <Circle
              cx={centre}
              cy={centre}
              r={m.radius}
              fill="none"
              stroke={theme.color.highlight}
              strokeWidth={m.stroke}
              strokeLinecap="round"
              strokeDasharray={[m.circumference * m.share, m.circumference]}
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
      </View>
      <KitText
        maxFontSizeMultiplier={theme.native.maxFontScale}
        style={[
          styles.percent,
          {
            top: m.textTop,
            width: size,
            fontSize: m.fontSize,
            lineHeight: m.lineHeight,
            fontFamily: theme.font.bold,
            color: band ? brand.cream : theme.color.text,
          },
        ]}
      >
        {`${m.percent}%`}
      </KitText>
    </View>
  );
}

/**
 * The percent is lifted out of the flow to lie over the svg. Its width equals the ring's size, so
 * centring the text centres it in the ring, while `textTop` sets its height.
 */
const styles = StyleSheet.create({
  ring: { alignSelf: 'center' },
  percent: { position: 'absolute', left: 0, textAlign: 'center' },
});
