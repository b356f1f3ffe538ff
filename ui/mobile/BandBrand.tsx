// The brand line drawn over the top of a role band (the school lockup of a home screen): clear of
// the status bar and the band's corner mark, fading out over the first scroll of the content.
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeInsets } from '../kit/safeArea';
import { useTheme } from '../theme';
import { FIELD_MARK_ROOM } from './FieldGrid';

/** Scroll distance over which the brand line fades out: the theme's xl space. */
const BRAND_FADE = 32;

export function BandBrand({
  scrollY,
  onHeight,
  children,
}: {
  scrollY: Animated.Value;
  /** Told the brand line's height, which the band keeps clear of. */
  onHeight?: (height: number) => void;
  children?: ReactNode;
}) {
  const { native } = useTheme();
  const insets = useSafeInsets();
  const opacity = scrollY.interpolate({
    inputRange: [0, BRAND_FADE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="band-brand"
      pointerEvents="none"
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      style={[
        styles.overlay,
        {
          top: insets.top + native.space.sm,
          left: native.layout.screenPad,
          // Clear of the band's corner mark, which the brand line's top rows would run across.
          right: Math.max(native.layout.screenPad, FIELD_MARK_ROOM + native.space.sm),
          opacity,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', zIndex: 2 },
});
