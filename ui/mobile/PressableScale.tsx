/*
 * Wraps content in a pressable that springs to a slightly smaller size while held and back on
 * release. One animated value lives as long as the component and drives the inner view, while the
 * outer pressable handles touches, haptics and accessibility. Accessibility state is turned into
 * aria props, and its disabled flag also switches off the press itself.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { toggleState } from '../a11y';
import { useHaptics } from '../haptics';
import { useReducedMotion } from '../reducedMotion';

export interface PressableScaleProps {
  children?: ReactNode;
  onPress?: () => void;
  haptic?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

/**
 * A card 200 points wide is drawn 194 wide while held.
 */
const PRESSED_SCALE = 0.97;

/** The state as aria props: the web build drops the legacy state object. A selected button is a
 * toggle, pressed on the web. */
function ariaState(state: AccessibilityState | undefined, role: AccessibilityRole) {
  if (state === undefined) return {};
  const selected =
    state.selected === undefined
      ? {}
      : role === 'button'
        ? toggleState(state.selected)
        : { 'aria-selected': state.selected };
  // Just the fields that were given are passed on, so a missing `checked` does not turn into 'not
  // checked'. For example `{ selected: true }` on a tab gives only `aria-selected`.
  return {
    ...(state.disabled !== undefined ? { 'aria-disabled': state.disabled } : {}),
    ...selected,
    ...(state.checked !== undefined ? { 'aria-checked': state.checked } : {}),
    ...(state.busy !== undefined ? { 'aria-busy': state.busy } : {}),
    ...(state.expanded !== undefined ? { 'aria-expanded': state.expanded } : {}),
  };
}

/** A pressable whose content shrinks a little under the finger while motion is allowed. */
export function PressableScale({
  children,
  onPress,
  haptic = false,
  style,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: PressableScaleProps) {
  // The initializer function runs once, so re-renders keep the same value and do not cut off a
  // running spring.
  const [scale] = useState(() => new Animated.Value(1));
  const reduced = useReducedMotion();
  const haptics = useHaptics();
  const springTo = (toValue: number) => {
    // Only an explicit false allows motion; any other answer from the hook leaves the size alone.
    if (reduced !== false) return;
    Animated.spring(scale, { toValue, speed: 40, bounciness: 0, useNativeDriver: true }).start();
  };
  // `style` goes to the inner view, not the pressable, and the scale comes after it, so a
  // `transform` in `style` is overridden.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-label={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...ariaState(accessibilityState, accessibilityRole)}
      disabled={accessibilityState?.disabled === true}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
      onPress={() => {
        if (haptic) haptics.selection();
        onPress?.();
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
