/*
 * Draws a column of placeholder bars with a light band sweeping across them while content loads.
 * The bars share one animated value, so a single loop moves all the bands in step. The loop starts
 * only after the platform has said that reduced motion is off; until then, and on any failure, the
 * bars stand still.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, View } from 'react-native';
import { motionForcedOff } from '../reducedMotion';
import { useTheme } from '../theme';

export interface SkeletonProps {
  label: string;
  lines?: number;
}

const BAR_HEIGHT = 16;
const SHIMMER_WIDTH = 120;
/**
 * At -160 a band 120 wide lies wholly left of its bar, which clips it, so the jump back to the
 * start of the loop is not seen there.
 */
const SHIMMER_FROM = -160;
const SHIMMER_TO = 420;
const SHIMMER_PERIOD = 1300;
// Past six lines the formula would run out of width; the last bars stay a sliver.
const MIN_BAR_PERCENT = 10;

/** Width of the bar at a position, in percent: 100, 85, 70 ... */
export function skeletonBarPercent(index: number): number {
  // Index 2 gives 100 - 30 = 70 and index 6 gives exactly 10; index 7 would give -5 and is raised
  // to 10.
  return Math.max(MIN_BAR_PERCENT, 100 - 15 * index);
}

/** Asks the platform once whether the shimmer may run; a failed question counts as "no". */
function useShimmerAllowed(): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (motionForcedOff(process.env.EXPO_PUBLIC_MOTION_OFF)) return undefined;
    // The answer may arrive after the component has gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    const answer = (reduced: boolean) => {
      if (live) setAllowed(!reduced);
    };
    // Two ways to fail are covered: the catch takes a call that throws at once, the second handler
    // a promise that rejects.
    try {
      // Anything but a plain false counts as reduced motion.
      AccessibilityInfo.isReduceMotionEnabled().then(
        (reduced) => answer(reduced !== false),
        () => answer(true),
      );
    } catch {
      answer(true);
    }
    return () => {
      live = false;
    };
  }, []);
  return allowed;
}

export function Skeleton({ label, lines = 3 }: SkeletonProps) {
  const theme = useTheme();
  // The initialiser runs once, so rerenders keep the same value and do not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const running = useShimmerAllowed();

  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_PERIOD, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SHIMMER_FROM, SHIMMER_TO],
  });
  // A fraction is cut, so 2.7 draws two bars, and a negative count draws none.
  const count = Math.max(0, Math.floor(lines));
  return (
    <View testID="skeleton" accessible role="progressbar" aria-label={label} style={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            {
              width: `${skeletonBarPercent(index)}%`,
              borderRadius: theme.radius.control,
              backgroundColor: theme.color.surfaceMuted,
            },
          ]}
        >
          <Animated.View
            testID="skeleton-shimmer"
            style={[
              styles.shimmer,
              {
                backgroundColor: theme.color.surface,
                transform: [{ translateX }, { skewX: '-20deg' }],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingVertical: 8 },
  bar: { height: BAR_HEIGHT, overflow: 'hidden' },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SHIMMER_WIDTH,
    opacity: 0.55,
  },
});
