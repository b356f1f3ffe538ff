// Lays the brand loader over the route stack from the native splash until the app has settled,
// then fades it away: one continuous brand picture instead of half-loaded screens.

import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { brandLoaderTiming } from '../../brand';
import { useI18n } from '../../i18n';
import { BrandLoader, useTheme } from '../../ui';
import { whenIdle } from './idle';
import { hideNativeSplash, hideNativeSplashNow } from './splash';
import { useMounted } from '../load';

/**
 * Phases only move forward: hold to fade to done, or straight from hold to done at the safety
 * limit.
 */
export type HandoffPhase = 'hold' | 'fade' | 'done';

/**
 * Counted from mount, not from the cover's layout. The longest normal run is about 2000 + 1200 +
 * 280 = 3480 ms after layout, so a layout more than about half a second late has its hold or fade
 * cut short.
 */
export const HANDOFF_SAFETY_MS = 4000;
const FADE_FALLBACK_EXTRA_MS = 100;

export function BootHandoff({ children }: { children?: ReactNode }) {
  const { t } = useI18n();
  const theme = useTheme();
  const [phase, setPhase] = useState<HandoffPhase>('hold');
  // Mirrors the phase so that timers and callbacks read the latest value at once, without waiting
  // for a render.
  const phaseRef = useRef<HandoffPhase>('hold');
  const mounted = useMounted();
  const splashHidden = useRef(false);
  // The ref stops a second hide immediately; this state exists to re-run the hold effect once the
  // splash is hidden.
  const [splashHiddenState, setSplashHiddenState] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const safety = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = useCallback((next: HandoffPhase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  // The fade's end, the fallback timer and the safety timer can all arrive here; the first one
  // wins and the rest return at the guard.
  const finish = useCallback(() => {
    if (!mounted.current || phaseRef.current === 'done') return;
    // Must come before the animation is stopped: stopping reports the end of the fade, which calls
    // this function again, and only the done phase turns that call away.
    moveTo('done');
    if (safety.current !== null) clearTimeout(safety.current);
    animation.current?.stop();
    // Reached with the splash still up when the cover never laid out before the safety limit.
    if (!splashHidden.current) hideNativeSplash();
  }, [moveTo, mounted]);

  const startFade = useCallback(() => {
    if (!mounted.current || phaseRef.current !== 'hold') return;
    moveTo('fade');
    try {
      const fade = Animated.timing(opacity, {
        toValue: 0,
        duration: brandLoaderTiming.handoffFade,
        useNativeDriver: true,
        isInteraction: false,
      });
      animation.current = fade;
      fade.start(() => finish());
    } catch {
      // If the animation cannot start, the cover is dropped without a fade rather than left in
      // place.
      finish();
    }
  }, [finish, moveTo, opacity, mounted]);

  useEffect(() => {
    if (phaseRef.current !== 'done') safety.current = setTimeout(finish, HANDOFF_SAFETY_MS);
    return () => {
      if (safety.current !== null) clearTimeout(safety.current);
      animation.current?.stop();
    };
  }, [finish]);

  // Hold: an idle moment, then a short beat, then the fade.
  useEffect(() => {
    // The hold starts only after the cover has laid out, so the brand picture is in place before
    // its time is counted.
    if (!splashHiddenState || phase !== 'hold') return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancelIdle = whenIdle(() => {
      timer = setTimeout(startFade, brandLoaderTiming.handoffHold);
    });
    // Both stages need cancelling: the idle wait, and the hold timer if the idle moment has
    // already come.
    return () => {
      cancelIdle();
      if (timer !== null) clearTimeout(timer);
    };
  }, [splashHiddenState, phase, startFade]);

  // The end of a fade may never be reported: finish shortly after it should have ended.
  useEffect(() => {
    if (phase !== 'fade') return undefined;
    const timer = setTimeout(finish, brandLoaderTiming.handoffFade + FADE_FALLBACK_EXTRA_MS);
    return () => clearTimeout(timer);
  }, [phase, finish]);

  const onCoverLayout = useCallback(() => {
    // Layout can be reported again, for instance after a rotation; only the first report hides the
    // splash.
    if (!mounted.current || phaseRef.current === 'done' || splashHidden.current) return;
    splashHidden.current = true;
    hideNativeSplashNow();
    setSplashHiddenState(true);
  }, [mounted]);

  // Once the fade begins, the screens below take touches and are open to accessibility services,
  // even though the cover is still partly visible.
  const holding = phase === 'hold';
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        importantForAccessibility={holding ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={holding}
        aria-hidden={holding}
      >
        {children}
      </View>
      {phase !== 'done' ? (
        <Animated.View
          testID="boot-handoff"
          onLayout={onCoverLayout}
          pointerEvents={holding ? 'auto' : 'none'}
          style={[
            StyleSheet.absoluteFill,
            styles.cover,
            { opacity, backgroundColor: theme.color.canvas },
          ]}
        >
          <BrandLoader size="screen" label={t('loader.app')} testID="boot-loader" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
