import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useReducedMotion } from '../reducedMotion';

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

  useEffect(() => {
    // Turning reduce motion on puts the header back at its starting size.
    if (reduced === true) scrollY.setValue(0);
  }, [reduced, scrollY]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reduced === true) return;
      scrollY.setValue(event.nativeEvent.contentOffset.y);
    },
    [reduced, scrollY],
  );

  return useMemo(
    () => ({ scrollY, onScroll, scrollEventThrottle: SCROLL_THROTTLE_MS }),
    [scrollY, onScroll],
  );
}
