import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { mobileKit } from '../../brand';
import { useReducedMotion } from '../reducedMotion';
import { heldHeroScroll } from './heroLayout';

export interface HeroScroll {
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

const SCROLL_THROTTLE_MS = 16;

/**
 * The scroll offset that drives a hero header. The header's height cannot run on the
 * native driver, so the offset is copied on the JS side and every mapping reads it there.
 */
export function useHeroScroll(): HeroScroll {
  const [scrollY] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  const applied = useRef(0);

  useEffect(() => {
    // Turning reduce motion on puts the header back at its starting size.
    if (reduced === true) {
      applied.current = 0;
      scrollY.setValue(0);
    }
  }, [reduced, scrollY]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reduced === true) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      applied.current =
        contentSize === undefined || layoutMeasurement === undefined
          ? offset
          : heldHeroScroll(mobileKit.hero, {
              offset,
              contentHeight: contentSize.height,
              viewportHeight: layoutMeasurement.height,
              applied: applied.current,
            });
      scrollY.setValue(applied.current);
    },
    [reduced, scrollY],
  );

  return useMemo(
    () => ({ scrollY, onScroll, scrollEventThrottle: SCROLL_THROTTLE_MS }),
    [scrollY, onScroll],
  );
}
