import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { IconName } from '../../brand';
import { mobileKit } from '../../brand';
import { useI18n } from '../../i18n';
import { headingLevel } from '../a11y';
import { Icon } from '../Icon';
import { BandStatusBar } from '../kit/BandStatusBar';
import { linesOnPhone, wholeWords, wrapsWhenNarrow } from '../kit/reflow';
import { useSafeInsets } from '../kit/safeArea';
import { useTheme } from '../theme';
import { elevation } from './elevation';
import { FieldGrid } from './FieldGrid';
import { heroBadgeText, heroRanges } from './heroLayout';
import { useRoleAccent } from './role';
import { onWeb } from '../platform';
import { KitText, AnimatedKitText } from '../kit/KitText';

export interface HeroAction {
  icon: IconName;
  /** Spoken label; callers put a badge's count into it. */
  label: string;
  onPress: () => void;
  testID?: string;
  badge?: number;
}

export interface HeroHeaderProps {
  title: string;
  eyebrow?: string;
  meta?: string;
  actions?: readonly HeroAction[];
  /** The content's scroll offset from `useHeroScroll`; without it the header stays open. */
  scrollY?: Animated.Value;
  compact?: boolean;
  onBack?: () => void;
  backLabel?: string;
  /** Room at the top of the band for what the frame floats over it (a back button, a brand
   * line): in the browser, where the band grows with its texts, they stay clear of it. */
  topRoom?: number;
  /** Room at the start of the title row for a control the frame floats there (a back button),
   * taken as the band collapses and the title rises beside it. */
  leadRoom?: number;
  testID?: string;
  children?: ReactNode;
}

const hero = mobileKit.hero;
const MAX_ACTIONS = 2;
const BADGE = { height: 18, radius: 9 };
const EYEBROW_TRACKING = 0.6;

type Motion = Animated.AnimatedInterpolation<number> | number;

interface HeroMotion {
  height: Motion;
  fade: Motion;
  titleScale: Motion;
  /** The title's type size: the browser lays a scaled text out at its full size, so there the
   * title shrinks by its size and its lines take less room as the band collapses. */
  titleSize: Motion;
  /** Share of their room the faded lines keep: they give it up as they fade. */
  lineRoom: Motion;
  /** Space under the content column; it shrinks so that the collapsed band centres the title row. */
  bottomPad: Motion;
  /** The grid's corner mark goes before the rising title row could reach it. */
  markFade: Motion;
}

/** Room for a faded line at full size: its lines at the largest allowed text size, Devanagari included. */
const lineCap = (fontSize: number, lines: number, maxScale: number) =>
  Math.ceil(fontSize * maxScale * DEVANAGARI_LINE * lines);
const DEVANAGARI_LINE = 1.7;
const EYEBROW_LINES = 2;
// The meta line wraps in the browser, where the band grows with it.
const META_LINES = onWeb() ? 4 : 1;
// The phone shrinks a long title onto its one line; the browser cannot (it drops the shrinking),
// and there the title wraps and the band grows to hold it.
const TITLE_FIT = { ...linesOnPhone(1), adjustsFontSizeToFit: true, minimumFontScale: 0.75 };
const MARK_FADE_SHARE = 0.4;

/** Height, fade and title scale as mappings of the one scroll value, clamped at both ends. */
function heroMotion(
  scrollY: Animated.Value | undefined,
  topInset: number,
  compact: boolean,
  openPad: number,
  collapsedPad: number,
): HeroMotion {
  const ranges = heroRanges(hero);
  const still = { fade: 1, titleScale: 1, lineRoom: 1, markFade: 1 };
  if (compact) {
    return {
      ...still,
      height: topInset + hero.collapsed,
      bottomPad: 0,
      markFade: 0,
      titleSize: hero.titleCollapsed,
    };
  }
  if (scrollY === undefined) {
    return {
      ...still,
      height: topInset + hero.expanded,
      bottomPad: openPad,
      titleSize: hero.titleExpanded,
    };
  }
  return {
    titleSize: scrollY.interpolate({
      inputRange: [0, ranges.collapse],
      outputRange: [hero.titleExpanded, hero.titleCollapsed],
      extrapolate: 'clamp',
    }),
    lineRoom: scrollY.interpolate({
      inputRange: [0, ranges.fade],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    markFade: scrollY.interpolate({
      inputRange: [0, MARK_FADE_SHARE * ranges.collapse],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    bottomPad: scrollY.interpolate({
      inputRange: [0, ranges.collapse],
      outputRange: [openPad, collapsedPad],
      extrapolate: 'clamp',
    }),
    height: scrollY.interpolate({
      inputRange: [0, ranges.collapse],
      outputRange: [topInset + hero.expanded, topInset + hero.collapsed],
      extrapolate: 'clamp',
    }),
    fade: scrollY.interpolate({
      inputRange: [0, ranges.fade],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    titleScale: scrollY.interpolate({
      inputRange: [0, ranges.collapse],
      outputRange: [1, ranges.titleScale],
      extrapolate: 'clamp',
    }),
  };
}

export function HeroHeader({
  title,
  eyebrow,
  meta,
  actions = [],
  scrollY,
  compact = false,
  onBack,
  backLabel,
  topRoom = 0,
  leadRoom = 0,
  testID = 'hero-header',
  children,
}: HeroHeaderProps) {
  const theme = useTheme();
  const accent = useRoleAccent();
  const { t } = useI18n();
  const insets = useSafeInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { native, font } = theme;
  const target = theme.minTouchTarget;
  const maxScale = native.maxFontScale;
  const motion = heroMotion(
    scrollY,
    insets.top,
    compact,
    native.space.md,
    Math.max(0, (hero.collapsed - target) / 2),
  );
  // The floating control's room beside the title grows as the room above the title goes.
  const lead =
    leadRoom <= 0
      ? 0
      : compact
        ? leadRoom
        : Animated.multiply(Animated.subtract(1, motion.lineRoom), leadRoom);
  const eyebrowRoom = lineCap(hero.eyebrow, EYEBROW_LINES, maxScale);
  const metaRoom = lineCap(native.type.footnote, META_LINES, maxScale);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.band,
        {
          // In the browser the band is at least this high and grows with wrapped texts.
          [onWeb() ? 'minHeight' : 'height']: motion.height,
          paddingTop: insets.top,
          backgroundColor: accent.band,
          borderBottomLeftRadius: native.radius.card,
          borderBottomRightRadius: native.radius.card,
          justifyContent: compact ? 'center' : 'flex-end',
        },
        elevation(theme, 'raised'),
      ]}
    >
      <BandStatusBar />
      <FieldGrid
        width={windowWidth}
        height={(compact ? hero.collapsed : hero.expanded) + insets.top}
        color={accent.onBand}
        top={insets.top}
        markOpacity={motion.markFade}
      />
      {onWeb() && topRoom > 0 && !compact ? (
        // It fades with the lines, as the floating parts fade or the band collapses under them.
        <Animated.View style={{ height: Animated.multiply(motion.lineRoom, topRoom) }} />
      ) : null}
      <Animated.View
        style={{
          paddingHorizontal: native.layout.screenPad,
          paddingBottom: motion.bottomPad,
        }}
      >
        {eyebrow && !compact ? (
          <AnimatedKitText
            maxFontSizeMultiplier={maxScale}
            style={{
              opacity: motion.fade,
              maxHeight: Animated.multiply(motion.lineRoom, eyebrowRoom),
              overflow: 'hidden',
              fontFamily: font.semibold,
              fontSize: hero.eyebrow,
              letterSpacing: EYEBROW_TRACKING,
              textTransform: 'uppercase',
              color: accent.onBandMuted,
            }}
          >
            {eyebrow}
          </AnimatedKitText>
        ) : null}
        <Animated.View
          style={[styles.titleRow, wrapsWhenNarrow, { gap: native.space.sm, paddingLeft: lead }]}
        >
          {onBack ? (
            <Pressable
              testID="hero-back"
              role="button"
              aria-label={backLabel ?? t('mobile.common.back')}
              onPress={onBack}
              hitSlop={native.space.xs}
              style={[
                styles.round,
                {
                  width: target,
                  height: target,
                  borderRadius: native.radius.pill,
                  marginLeft: -native.space.sm,
                },
              ]}
            >
              <Icon name="arrowLeft" size={mobileKit.row.iconGlyph} color={accent.onBand} />
            </Pressable>
          ) : null}
          <AnimatedKitText
            role="heading"
            {...headingLevel(1)}
            {...TITLE_FIT}
            maxFontSizeMultiplier={maxScale}
            style={[
              styles.title,
              wholeWords,
              {
                fontFamily: font.bold,
                color: accent.onBand,
                ...(onWeb()
                  ? { fontSize: motion.titleSize }
                  : {
                      fontSize: compact ? hero.titleCollapsed : hero.titleExpanded,
                      transform: [{ scale: motion.titleScale }],
                    }),
              },
            ]}
          >
            {title}
          </AnimatedKitText>
          {/* One group, so a narrow band puts the actions under the title together. */}
          {actions.length > 0 ? (
            <View style={[styles.titleRow, { gap: native.space.sm }]}>
              {actions.slice(0, MAX_ACTIONS).map((action, index) => {
                const badge = heroBadgeText(action.badge);
                return (
                  <Pressable
                    key={action.testID ?? index}
                    testID={action.testID}
                    role="button"
                    aria-label={action.label}
                    onPress={action.onPress}
                    hitSlop={native.space.xs}
                    style={[
                      styles.round,
                      { width: target, height: target, borderRadius: target / 2 },
                      { backgroundColor: accent.tint },
                    ]}
                  >
                    <Icon name={action.icon} size={mobileKit.row.iconGlyph} color={accent.onBand} />
                    {badge !== null ? (
                      <View
                        testID={action.testID === undefined ? undefined : `${action.testID}-badge`}
                        aria-hidden
                        style={[
                          styles.badge,
                          {
                            top: native.space.xxs,
                            right: native.space.xxs,
                            backgroundColor: accent.onBand,
                          },
                        ]}
                      >
                        <KitText
                          allowFontScaling={false}
                          style={{
                            fontFamily: font.bold,
                            fontSize: native.type.caption,
                            color: accent.band,
                          }}
                        >
                          {badge}
                        </KitText>
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </Animated.View>
        {meta && !compact ? (
          <AnimatedKitText
            {...linesOnPhone(1)}
            maxFontSizeMultiplier={maxScale}
            style={{
              opacity: motion.fade,
              maxHeight: Animated.multiply(motion.lineRoom, metaRoom),
              overflow: 'hidden',
              fontFamily: font.regular,
              fontSize: native.type.footnote,
              color: accent.onBandMuted,
            }}
          >
            {meta}
          </AnimatedKitText>
        ) : null}
        {compact ? null : children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, transformOrigin: 'left center' },
  round: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    height: BADGE.height,
    minWidth: BADGE.height,
    borderRadius: BADGE.radius,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
