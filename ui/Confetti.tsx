// A one-shot shower of 24 brand-coloured pieces falling from the top of the parent.
// Drawn only while reduce motion is known to be off.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { brand } from '../brand';
import { useReducedMotion } from './reducedMotion';

export const CONFETTI_COUNT = 24;
export const CONFETTI_DURATION = 1800;

const COLORS = [brand.orange, brand.tealLight, brand.orangeBright, brand.teal];

export interface ConfettiPiece {
  left: number;
  width: number;
  height: number;
  borderRadius: number;
  color: string;
  /** Progress at which the piece starts to fall from -20. */
  fallStart: number;
  fallTo: number;
  turnFrom: number;
  turnTo: number;
}

/** Piece `i` on a window of `width` x `height`. */
export function confettiPiece(i: number, width: number, height: number): ConfettiPiece {
  const dot = i % 4 === 0;
  const turnFrom = (i * 53) % 360;
  return {
    left: (((i * 37) % 100) / 100) * width,
    width: dot ? 10 : 8,
    height: dot ? 10 : 13,
    borderRadius: dot ? 5 : 2,
    color: COLORS[i % 4],
    fallStart: Math.min(0.99, (i % 6) * 0.06),
    fallTo: height * (0.55 + (i % 5) * 0.08),
    turnFrom,
    turnTo: turnFrom + 540,
  };
}

export function Confetti() {
  const reduced = useReducedMotion();
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const showing = reduced === false;

  useEffect(() => {
    if (!showing) return undefined;
    // Runs on from wherever a pause left it; once at 1 nothing more falls.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_DURATION,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [showing, progress]);

  if (!showing) return null;

  return (
    <Animated.View testID="confetti" aria-hidden style={[styles.layer, { height }]}>
      {Array.from({ length: CONFETTI_COUNT }, (_, i) => {
        const p = confettiPiece(i, width, height);
        const translateY = progress.interpolate(
          p.fallStart > 0
            ? { inputRange: [0, p.fallStart, 1], outputRange: [-20, -20, p.fallTo] }
            : { inputRange: [0, 1], outputRange: [-20, p.fallTo] },
        );
        const rotate = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [`${p.turnFrom}deg`, `${p.turnTo}deg`],
        });
        const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: p.left,
                width: p.width,
                height: p.height,
                borderRadius: p.borderRadius,
                backgroundColor: p.color,
                opacity,
                // Translate first, so the piece falls straight down while it turns in place.
                transform: [{ translateY }, { rotate }],
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, pointerEvents: 'none' },
  piece: { position: 'absolute', top: 0 },
});
