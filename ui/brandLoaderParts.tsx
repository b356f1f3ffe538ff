// The loader's drawing: the still mark, the pulse ring and the scan wedge over it, the play glyph
// on top, and the label under the mark.
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';
import {
  brandLoaderColors as paint,
  brandLoaderGeometry as geo,
  brandLoaderOpacity,
  progressDashOffset,
} from '../brand';
import { AnimatedKitText } from './kit/KitText';
import { useTheme } from './theme';

const { ring, lens } = geo;

/** The mark's scale: the loader's edge over the art's 512 units. */
const scaleOf = (edge: number) => edge / 512;

/** The box over the mark that holds one of its circles, at the loader's scale. */
const boxOver = (circle: { cx: number; cy: number; r: number }, k: number) => ({
  position: 'absolute' as const,
  pointerEvents: 'none' as const,
  left: (circle.cx - circle.r) * k,
  top: (circle.cy - circle.r) * k,
  width: 2 * circle.r * k,
  height: 2 * circle.r * k,
});

interface MarkProps {
  edge: number;
  /** On a tile with its field drawing (every size but inline). */
  tiled: boolean;
  determinate: boolean;
  /** The determinate share, 0 to 1. */
  share: number;
}

/** The mark itself, drawn still: tile and field, handle, ring, progress arc and lens. */
export function LoaderMark({ edge, tiled, determinate, share }: MarkProps) {
  return (
    <Svg width={edge} height={edge} viewBox={geo.viewBox}>
      {tiled ? (
        <>
          <Rect width={512} height={512} rx={geo.tile.rx} fill={paint.tile} />
          <G stroke={paint.field} strokeWidth={4} opacity={brandLoaderOpacity.field} fill="none">
            {geo.parcels.map((d) => (
              <Path key={d} d={d} />
            ))}
            {geo.contours.map((c) => (
              <Circle key={c.r} cx={c.cx} cy={c.cy} r={c.r} />
            ))}
          </G>
        </>
      ) : null}
      <Rect
        x={geo.handle.x}
        y={geo.handle.y}
        width={geo.handle.width}
        height={geo.handle.height}
        rx={geo.handle.rx}
        fill={paint.mark}
        transform={geo.handle.rotate}
      />
      <Circle
        cx={ring.cx}
        cy={ring.cy}
        r={ring.r}
        fill={tiled ? paint.tile : 'none'}
        stroke={paint.mark}
        strokeWidth={ring.strokeWidth}
        strokeOpacity={determinate ? 0.3 : 1}
      />
      {/* No arc at all at 0: a zero-length round-capped dash would still draw a dot. */}
      {determinate && share > 0 ? (
        <Circle
          cx={ring.cx}
          cy={ring.cy}
          r={ring.r}
          fill="none"
          stroke={paint.scan}
          strokeWidth={ring.strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[geo.ringLength, geo.ringLength]}
          strokeDashoffset={progressDashOffset(share)}
          transform={`rotate(-90 ${ring.cx} ${ring.cy})`}
        />
      ) : null}
      <Circle cx={lens.cx} cy={lens.cy} r={lens.r} fill={paint.mark} fillOpacity={lens.opacity} />
    </Svg>
  );
}

/** A ring that grows out of the mark's ring and fades, once per turn of `pulse` (0 to 1). */
export function LoaderPulse({
  edge,
  pulse,
  testID,
}: {
  edge: number;
  pulse: Animated.Value;
  testID: string;
}) {
  const box = {
    ...boxOver(ring, scaleOf(edge)),
    opacity: pulse.interpolate({
      inputRange: [0, 0.7, 1],
      outputRange: [brandLoaderOpacity.pulseFrom, 0, 0],
    }),
    transform: [
      {
        scale: pulse.interpolate({
          inputRange: [0, 0.7, 1],
          outputRange: [1, geo.pulseScale, geo.pulseScale],
        }),
      },
    ],
  };
  return (
    <Animated.View testID={testID} style={box}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`${ring.cx - ring.r - 3} ${ring.cy - ring.r - 3} ${2 * ring.r + 6} ${2 * ring.r + 6}`}
      >
        <Circle
          cx={ring.cx}
          cy={ring.cy}
          r={ring.r}
          fill="none"
          stroke={paint.scan}
          strokeWidth={6}
        />
      </Svg>
    </Animated.View>
  );
}

/** The scan wedge inside the lens, a full turn per turn of `sweep` (0 to 1). */
export function LoaderSweep({
  edge,
  sweep,
  testID,
}: {
  edge: number;
  sweep: Animated.Value;
  testID: string;
}) {
  const box = {
    ...boxOver(lens, scaleOf(edge)),
    opacity: brandLoaderOpacity.sweep,
    transform: [
      { rotate: sweep.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
  return (
    <Animated.View testID={testID} style={box}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`${lens.cx - lens.r} ${lens.cy - lens.r} ${2 * lens.r} ${2 * lens.r}`}
      >
        <Defs>
          <ClipPath id="bq-bl-lens">
            <Circle cx={lens.cx} cy={lens.cy} r={lens.r} />
          </ClipPath>
        </Defs>
        <Path d={geo.sweep} fill={paint.scan} clipPath="url(#bq-bl-lens)" />
      </Svg>
    </Animated.View>
  );
}

/** The play glyph, drawn over the moving parts. */
export function LoaderPlay({ edge }: { edge: number }) {
  return (
    <View style={[styles.play, { width: edge, height: edge }]}>
      <Svg width={edge} height={edge} viewBox={geo.viewBox}>
        <Polygon points={geo.play} fill={paint.mark} />
      </Svg>
    </View>
  );
}

interface LabelProps {
  text: string;
  edge: number;
  /** The screen loader's label stands under the centred mark and fades in. */
  onScreen: boolean;
  fade: Animated.Value;
}

export function LoaderLabel({ text, edge, onScreen, fade }: LabelProps) {
  const theme = useTheme();
  return (
    <AnimatedKitText
      maxFontSizeMultiplier={theme.native.maxFontScale}
      style={[
        {
          color: theme.color.textMuted,
          fontSize: theme.type.sm,
          fontFamily: theme.font.regular,
          textAlign: 'center',
        },
        onScreen
          ? {
              position: 'absolute',
              left: 0,
              right: 0,
              top: '50%',
              marginTop: edge / 2 + theme.space.md,
              opacity: fade,
            }
          : null,
      ]}
    >
      {text}
    </AnimatedKitText>
  );
}

const styles = StyleSheet.create({
  play: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
