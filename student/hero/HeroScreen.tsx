// The student screen frame: the role band that collapses as the content scrolls, an optional brand
// line over it, a floating back button, the scrolling content with pull to refresh, and a footer.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, HeroHeader, useHeroScroll, useRoleAccent, useTheme } from '../../ui';
import {
  BandBrand,
  FrameScroll,
  KeyboardSafeView,
  pinsFooter,
  useSafeInsets,
} from '../../ui/frame';
import type { HeroAction } from '../../ui';

export interface HeroScreenProps {
  title: string;
  eyebrow?: string;
  meta?: string;
  actions?: readonly HeroAction[];
  /** Drawn over the top of the band, fading out as the content scrolls. */
  brand?: ReactNode;
  onBack?: () => void;
  backLabel?: string;
  testID?: string;
  refreshing?: boolean;
  onRefresh?: () => void;
  footer?: ReactNode;
  /** The content holds `GroupRows` or `CardRows`, which draw only the rows near the screen. */
  windowed?: boolean;
  children?: ReactNode;
}

const BACK_ICON = 20;
/** How far the floating back button stands out of the content's side inset. */
const BACK_OUTSET = 4;

export function HeroScreen({
  title,
  eyebrow,
  meta,
  actions,
  brand,
  onBack,
  backLabel,
  testID,
  refreshing = false,
  onRefresh,
  footer,
  windowed = false,
  children,
}: HeroScreenProps) {
  const theme = useTheme();
  const { color, native } = theme;
  const accent = useRoleAccent();
  const insets = useSafeInsets();
  const { scrollY, onScroll, scrollEventThrottle } = useHeroScroll();
  const hasBack = onBack !== undefined;
  const { height: windowHeight } = useWindowDimensions();
  // In a short window the footer ends the scrolling content instead of being pinned under it.
  const givenFooter = footer !== undefined && footer !== null;
  const hasFooter = givenFooter && pinsFooter(windowHeight, theme.minTouchTarget);
  const hasBrand = brand !== undefined && brand !== null;
  const [brandHeight, setBrandHeight] = useState(0);
  const topRoom = Math.max(
    hasBack ? native.space.sm + theme.minTouchTarget : 0,
    hasBrand ? native.space.sm + brandHeight : 0,
  );
  // Only a pushed screen (one with a back button) keeps clear of the system's bottom inset.
  const bottomInset = hasBack ? insets.bottom : 0;

  return (
    <KeyboardSafeView style={{ backgroundColor: color.canvas }}>
      <HeroHeader
        title={title}
        eyebrow={eyebrow}
        meta={meta}
        actions={actions}
        scrollY={scrollY}
        topRoom={topRoom}
        // Once the band has collapsed, the title sits beside the floating back button.
        leadRoom={hasBack ? theme.minTouchTarget - BACK_OUTSET + native.space.sm : 0}
      />
      {hasBrand ? (
        <BandBrand scrollY={scrollY} onHeight={setBrandHeight}>
          {brand}
        </BandBrand>
      ) : null}
      {hasBack ? (
        <Pressable
          testID="hero-back"
          role="button"
          aria-label={backLabel}
          onPress={onBack}
          hitSlop={4}
          style={[
            styles.back,
            {
              top: insets.top + native.space.sm,
              left: native.layout.screenPad - BACK_OUTSET,
              width: theme.minTouchTarget,
              height: theme.minTouchTarget,
              borderRadius: theme.minTouchTarget / 2,
              backgroundColor: accent.tint,
            },
          ]}
        >
          <Icon name="arrowLeft" size={BACK_ICON} color={accent.onBand} />
        </Pressable>
      ) : null}
      <FrameScroll
        testID={testID}
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshColor={accent.mark}
        windowed={windowed}
        padding={{
          padding: native.layout.screenPad,
          paddingBottom: native.space.xl + (hasFooter ? 0 : bottomInset),
        }}
      >
        {children}
        {givenFooter && !hasFooter ? footer : null}
      </FrameScroll>
      {hasFooter ? (
        <View
          testID="hero-footer"
          style={{
            backgroundColor: color.canvas,
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: color.border,
            paddingHorizontal: native.layout.screenPad,
            paddingTop: native.space.sm,
            paddingBottom: native.space.sm + bottomInset,
          }}
        >
          <View style={styles.column}>{footer}</View>
        </View>
      ) : null}
    </KeyboardSafeView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', zIndex: 3, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 960, alignSelf: 'center' },
});
