/*
 * Lays out one page: an optional top bar and header, a scrolling body, and a footer that is either
 * pinned below the body or scrolls at its end. Window height, safe area and keyboard inset come
 * from hooks, and the screenLayout helpers turn them into the footer's place, the bottom paddings
 * and the hero's height. With a hero the children sit on a rounded sheet that overlaps the band;
 * without one they lie straight in the scroll content. Whether the footer is pinned decides where
 * the bottom safe area is paid, so that is settled before either padding.
 */
import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { brand } from '../../brand';
import { useTheme } from '../theme';
import { BandStatusBar } from './BandStatusBar';
import { HeroFade } from './HeroFade';
import { KeyboardSafeView } from './KeyboardSafeView';
import { useKeyboardInset } from './keyboard';
import { useSafeInsets } from './safeArea';
import { heroMinHeight, pinsFooter, screenBottomInset, screenSafeEdges } from './screenLayout';
import { TopBar } from './TopBar';

export interface ScreenProps {
  title?: string;
  onBack?: () => void;
  backLabel?: string;
  trailing?: ReactNode;
  header?: ReactNode;
  hero?: ReactNode;
  /**
   * Share of the window height asked for the hero band; it sets a minimum, and the band still
   * grows into spare room.
   */
  heroFraction?: number;
  footer?: ReactNode;
  inTabs?: boolean;
  onRefresh?: () => void;
  /**
   * Has no effect without `onRefresh`, because the refresh control is then left out altogether.
   */
  refreshing?: boolean;
  testID?: string;
  /** The body's scroll view, for a screen that must bring a row into sight itself. */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

const SHEET_HANDLE = { width: 40, height: 4, radius: 2, below: 4 };

export function Screen({
  title,
  onBack,
  backLabel,
  trailing,
  header,
  hero,
  heroFraction,
  footer,
  inTabs = false,
  onRefresh,
  refreshing = false,
  testID,
  scrollRef,
  children,
}: ScreenProps) {
  const theme = useTheme();
  const { color, native } = theme;
  const insets = useSafeInsets();
  const keyboard = useKeyboardInset();
  const { height: windowHeight } = useWindowDimensions();
  // Just undefined and null mean "no hero". A false from `condition && <Band />` still counts as
  // one and switches to the band layout, so pass null instead. The footer follows the same rule.
  const hasHero = hero !== undefined && hero !== null;
  const givenFooter = footer !== undefined && footer !== null;
  // In a short window the footer ends the scrolling body instead of being pinned under it.
  const hasFooter = givenFooter && pinsFooter(windowHeight, theme.minTouchTarget);
  // Holds the footer when it is given but not pinned. At most one of `hasFooter` and `endFooter`
  // is set, so the footer is never drawn twice.
  const endFooter = givenFooter && !hasFooter ? footer : null;
  // Added to the page pad at the end of the content. With a pad of 16 and a safe area of 60, the
  // content ends with 76; once the keyboard is up or a footer is pinned, the 16 remains alone.
  const bottomInset = screenBottomInset({
    hasFooter,
    keyboardInset: keyboard,
    bottomSafeArea: insets.bottom,
  });
  // With a pinned footer outside tabs the outer view pads the bottom edge, lifting the footer
  // clear of it. In tabs this padding is 0, even when the safe area is 30.
  const keepsBottom = screenSafeEdges(hasFooter, inTabs).includes('bottom');
  const pad = native.layout.screenPad;
  const gap = native.layout.cardGap;
  // Shared by the content and the inside of the footer, so both keep the same centred width on a
  // wide window while the footer's background still spans the full width.
  const column = {
    width: '100%' as const,
    maxWidth: native.contentMax,
    alignSelf: 'center' as const,
  };

  // One elevation token feeds both platforms: the shadow properties draw on iOS, and `elevation`
  // draws on Android.
  const raised = native.elevation.raised;
  return (
    <KeyboardSafeView>
      {hasHero ? <BandStatusBar /> : null}
      <View
        style={{
          flex: 1,
          backgroundColor: hasHero ? brand.tealDeep : color.canvas,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: keepsBottom ? insets.bottom : 0,
        }}
      >
        {title ? (
          <TopBar title={title} onBack={onBack} backLabel={backLabel} trailing={trailing} />
        ) : null}
        {header}
        <ScrollView
          ref={scrollRef}
          testID={testID}
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          automaticallyAdjustKeyboardInsets={false}
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[color.highlight]}
                tintColor={color.highlight}
                progressBackgroundColor={color.surface}
              />
            ) : undefined
          }
          contentContainerStyle={
            hasHero
              ? styles.grow
              : [column, { padding: pad, gap, paddingBottom: pad + bottomInset }]
          }
        >
          {hasHero ? (
            <View style={[column, styles.grow]}>
              <View
                testID="screen-hero"
                style={[
                  styles.hero,
                  { minHeight: heroMinHeight(windowHeight, heroFraction, keyboard > 0) },
                ]}
              >
                {hero}
                <HeroFade color={color.surface} />
              </View>
              <View
                testID="screen-sheet"
                style={{
                  flexGrow: 0,
                  marginTop: -native.radius.sheet,
                  borderTopLeftRadius: native.radius.sheet,
                  borderTopRightRadius: native.radius.sheet,
                  backgroundColor: color.surface,
                  paddingHorizontal: pad,
                  paddingTop: native.space.sm,
                  paddingBottom: pad + bottomInset,
                  gap,
                }}
              >
                <View
                  testID="sheet-handle"
                  aria-hidden
                  style={{
                    alignSelf: 'center',
                    width: SHEET_HANDLE.width,
                    height: SHEET_HANDLE.height,
                    borderRadius: SHEET_HANDLE.radius,
                    marginBottom: SHEET_HANDLE.below,
                    backgroundColor: color.border,
                  }}
                />
                {children}
                {endFooter}
              </View>
            </View>
          ) : (
            <>
              {children}
              {endFooter}
            </>
          )}
        </ScrollView>
        {hasFooter ? (
          <View
            testID="screen-footer"
            style={{
              backgroundColor: color.surface,
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: color.border,
              shadowColor: theme.shadowColor,
              shadowOpacity: raised.opacity,
              shadowRadius: raised.radius,
              // The footer sits at the bottom edge, so its shadow falls upwards.
              shadowOffset: { width: 0, height: -2 },
              elevation: raised.level,
              paddingHorizontal: pad,
              paddingVertical: native.space.sm,
            }}
          >
            <View style={column}>{footer}</View>
          </View>
        ) : null}
      </View>
    </KeyboardSafeView>
  );
}

/**
 * `grow` stretches the content to at least the height of the scroll view. Inside it the hero grows
 * and the sheet does not, so spare height goes to the band and a short sheet rests at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  hero: { flexGrow: 1, backgroundColor: brand.tealDeep, overflow: 'hidden' },
});
