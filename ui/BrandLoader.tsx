// The app's one loading indicator: the brand mark, with a turning scan wedge and a pulse ring
// while motion is allowed, a slow breath while reduce motion is on, and still while unknown.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { BrandLoaderSize } from '../brand';
import {
  brandLoaderGeometry as geo,
  brandLoaderOpacity,
  brandLoaderSizes,
  brandLoaderTiming,
} from '../brand';
import { LoaderLabel, LoaderMark, LoaderPlay, LoaderPulse, LoaderSweep } from './brandLoaderParts';
import { useReducedMotion } from './reducedMotion';
import { useTheme } from './theme';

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

interface LoaderMotion {
  /** The wedge turns and, on a tile, the ring pulses. */
  moving: boolean;
  sweep: Animated.Value;
  pulse: Animated.Value;
  /** The whole mark's opacity: breathing with reduce motion on, 1 otherwise. */
  markOpacity: Animated.AnimatedInterpolation<number> | number;
  labelFade: Animated.Value;
}

/** The loader's loops by the reduce-motion setting, and the screen label's fade-in. */
function useLoaderMotion(size: BrandLoaderSize, determinate: boolean): LoaderMotion {
  const reduced = useReducedMotion();
  const [sweep] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  const [breath] = useState(() => new Animated.Value(0));
  const [labelFade] = useState(() => new Animated.Value(size === 'screen' ? 0 : 1));
  const moving = reduced === false && !determinate;
  const isScreen = size === 'screen';

  useLoop(sweep, moving, brandLoaderTiming.sweep);
  useLoop(pulse, moving && size !== 'inline', brandLoaderTiming.pulse);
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

  const markOpacity =
    reduced === true
      ? breath.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1, brandLoaderOpacity.reducedMin, 1],
        })
      : 1;
  return { moving, sweep, pulse, markOpacity, labelFade };
}

export function BrandLoader({
  label,
  size = 'section',
  progress,
  testID = 'brand-loader',
  quiet = false,
}: BrandLoaderProps) {
  const theme = useTheme();
  const determinate = progress !== undefined;
  const { moving, sweep, pulse, markOpacity, labelFade } = useLoaderMotion(size, determinate);
  const tiled = size !== 'inline';
  const edge = brandLoaderSizes[size];
  const share = determinate ? progressShare(progress) : 0;
  const percent = Math.round(share * 100);
  const shownLabel = determinate ? `${label} ${percent}%` : label;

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
          borderRadius: tiled ? geo.tile.rx * (edge / 512) : 0,
          opacity: markOpacity,
        }}
      >
        <LoaderMark edge={edge} tiled={tiled} determinate={determinate} share={share} />
        {moving && tiled ? (
          <LoaderPulse edge={edge} pulse={pulse} testID={`${testID}-pulse`} />
        ) : null}
        {moving ? <LoaderSweep edge={edge} sweep={sweep} testID={`${testID}-sweep`} /> : null}
        <LoaderPlay edge={edge} />
      </Animated.View>
      {tiled && !quiet ? (
        <LoaderLabel text={shownLabel} edge={edge} onScreen={size === 'screen'} fade={labelFade} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { alignItems: 'center', justifyContent: 'center' },
});
