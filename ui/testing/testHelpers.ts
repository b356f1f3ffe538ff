// Helpers for the kit's component tests.
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** react-native-svg renders host nodes named "RNSVG<Shape>". */
export function svgNodes(root: TestInstance, shape: string): TestInstance[] {
  return root.queryAll((node) => node.type === `RNSVG${shape}`);
}

/** A "#rrggbb" colour as react-native-svg hands it to the platform (an ARGB number). */
export function argb(hex: string, alpha = 255): { type: 0; payload: number } {
  return { type: 0, payload: ((alpha << 24) | parseInt(hex.slice(1), 16)) >>> 0 };
}

/**
 * Native-driven animations never update props under Jest. This runs timings and springs on the
 * JS driver instead, so fake timers can step them, and keeps the spies to check what was asked.
 */
export function driveAnimationsInJs() {
  const timing = Animated.timing;
  const spring = Animated.spring;
  return {
    timing: jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false })),
    spring: jest
      .spyOn(Animated, 'spring')
      .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false })),
  };
}

/** Whether a view narrows in a row too narrow for it, as react-native-web lays it out: its views
 * keep their own width in a row (their flex-shrink is 0) unless told to shrink. */
export function narrowsInRow(given: StyleProp<ViewStyle>): boolean {
  const style = StyleSheet.flatten(given);
  const shrink = style.flexShrink ?? (typeof style.flex === 'number' && style.flex > 0 ? 1 : 0);
  return shrink > 0 && style.width === undefined && style.minWidth === undefined;
}
