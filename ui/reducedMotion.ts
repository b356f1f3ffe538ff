// The reduce-motion setting as the design system's animations see it.
// Rule: animate only while the setting is known to be off; not yet known forbids animation.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** True only when the build setting is exactly "1". */
export function motionForcedOff(value?: string): boolean {
  return value === '1';
}

/** The build's motion switch; read by its full name so the bundler can inline it. */
function buildMotionSetting(): string | undefined {
  return process.env.EXPO_PUBLIC_MOTION_OFF;
}

/** null while not yet known, true when reduce motion is on, false when motion is allowed. */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean | null>(null);

  useEffect(() => {
    // A build with motion switched off never asks, so it stays "not known" and still.
    if (motionForcedOff(buildMotionSetting())) return undefined;
    let live = true;
    // A change event is newer than the first query's answer, however late that arrives.
    let changed = false;
    const answer = (value: boolean) => {
      if (live && !changed) setReduced(value);
    };
    const fail = () => answer(true);

    try {
      AccessibilityInfo.isReduceMotionEnabled().then((value) => answer(value === true), fail);
    } catch {
      fail();
    }

    let subscription: { remove(): void } | undefined;
    try {
      subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
        changed = true;
        if (live) setReduced(value === true);
      });
    } catch {
      // No change events on this platform: the first answer stands.
    }

    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);

  return reduced;
}
