// The app's one loading indicator: the brand mark, with a turning scan wedge and a pulse ring
// while motion is allowed, a slow breath while reduce motion is on, and still while unknown.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';
import type { BrandLoaderSize } from '../brand';
import {
  brandLoaderColors as paint,
  brandLoaderGeometry as geo,
  brandLoaderOpacity,
  brandLoaderSizes,
  brandLoaderTiming,
  progressDashOffset,
} from '../brand';
import { useReducedMotion } from './reducedMotion';
import { useTheme } from './theme';
import { AnimatedKitText } from './kit/KitText';

export interface BrandLoaderProps {
  label: string;
  size?: BrandLoaderSize;
  progress?: number;
  testID?: string;
  quiet?: boolean;
}

/** The determinate share, 0 to 1; anything that is not a finite number counts as 0. */
function progressShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** A linear loop from 0 to 1 on the native driver while `running`; stopped when it ends. */
function useLoop(value: Animated.Value, running: boolean, duration: number) {
  useEffect(() => {
    if (!running) return undefined;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
        // A loader turns for ever; it must not hold back work queued until interactions end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, running, duration]);
}

export function BrandLoader({
  label,
  size = 'section',
  progress,
  testID = 'brand-loader',
  quiet = false,
}: BrandLoaderProps) {
  const theme = useTheme();
  const reduced = useReducedMotion();
  const [sweep] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  const [breath] = useState(() => new Animated.Value(0));
  const [labelFade] = useState(() => new Animated.Value(size === 'screen' ? 0 : 1));

  const determinate = progress !== undefined;
  const tiled = size !== 'inline';
  const edge = brandLoaderSizes[size];
  const k = edge / 512;
  const moving = reduced === false && !determinate;
  const share = determinate ? progressShare(progress) : 0;
  const percent = Math.round(share * 100);
  const shownLabel = determinate ? `${label} ${percent}%` : label;
  const isScreen = size === 'screen';

  useLoop(sweep, moving, brandLoaderTiming.sweep);
  useLoop(pulse, moving && tiled, brandLoaderTiming.pulse);
  useLoop(breath, reduced === true, brandLoaderTiming.reducedPulse);

  useEffect(() => {
    if (!isScreen) {
      labelFade.setValue(1);
      return undefined;
    }
    // The label fades in whatever the motion setting: it is a hand-off, not decoration.
    const fade = Animated.timing(labelFade, {
      toValue: 1,
      duration: brandLoaderTiming.handoffFade,
      useNativeDriver: true,
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isScreen, labelFade]);

  const { ring, lens } = geo;
  const markOpacity =
    reduced === true
      ? breath.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1, brandLoaderOpacity.reducedMin, 1],
        })
      : 1;

  const pulseBox = {
    position: 'absolute' as const,
    pointerEvents: 'none' as const,
    left: (ring.cx - ring.r) * k,
    top: (ring.cy - ring.r) * k,
    width: 2 * ring.r * k,
    height: 2 * ring.r * k,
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
  const sweepBox = {
    position: 'absolute' as const,
    pointerEvents: 'none' as const,
    left: (lens.cx - lens.r) * k,
    top: (lens.cy - lens.r) * k,
    width: 2 * lens.r * k,
    height: 2 * lens.r * k,
    opacity: brandLoaderOpacity.sweep,
    transform: [
      { rotate: sweep.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  const outer =
    size === 'screen'
      ? [styles.screen, { backgroundColor: theme.color.canvas }]
      : size === 'section'
        ? [styles.section, { padding: theme.space.lg, gap: theme.space.sm, minHeight: edge * 2.5 }]
        : { width: edge, height: edge };

  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={shownLabel}
      aria-busy
      aria-live="polite"
      {...(determinate
        ? { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': percent }
        : {})}
      style={outer}
    >
      <Animated.View
        aria-hidden
        style={{
          width: edge,
          height: edge,
          overflow: 'hidden',
          borderRadius: tiled ? geo.tile.rx * k : 0,
          opacity: markOpacity,
        }}
      >
        <Svg width={edge} height={edge} viewBox={geo.viewBox}>
          {tiled ? (
            <>
              <Rect width={512} height={512} rx={geo.tile.rx} fill={paint.tile} />
              <G
                stroke={paint.field}
                strokeWidth={4}
                opacity={brandLoaderOpacity.field}
                fill="none"
              >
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
          <Circle
            cx={lens.cx}
            cy={lens.cy}
            r={lens.r}
            fill={paint.mark}
            fillOpacity={lens.opacity}
          />
        </Svg>
        {moving && tiled ? (
          <Animated.View testID={`${testID}-pulse`} style={pulseBox}>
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
        ) : null}
        {moving ? (
          <Animated.View testID={`${testID}-sweep`} style={sweepBox}>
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
        ) : null}
        <View style={[styles.play, { width: edge, height: edge }]}>
          <Svg width={edge} height={edge} viewBox={geo.viewBox}>
            <Polygon points={geo.play} fill={paint.mark} />
          </Svg>
        </View>
      </Animated.View>
      {size !== 'inline' && !quiet ? (
        <AnimatedKitText
          maxFontSizeMultiplier={theme.native.maxFontScale}
          style={[
            {
              color: theme.color.textMuted,
              fontSize: theme.type.sm,
              fontFamily: theme.font.regular,
              textAlign: 'center',
            },
            isScreen
              ? {
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: '50%',
                  marginTop: edge / 2 + theme.space.md,
                  opacity: labelFade,
                }
              : null,
          ]}
        >
          {shownLabel}
        </AnimatedKitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
