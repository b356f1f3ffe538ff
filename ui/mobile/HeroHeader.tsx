import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { IconName } from '../../brand/icons';
import { mobileKit } from '../../brand/tones';
import { useI18n } from '../../i18n';
import { Icon } from '../Icon';
import { BandStatusBar } from '../kit/BandStatusBar';
import { useSafeInsets } from '../kit/safeArea';
import { useTheme } from '../theme';
import { elevation } from './elevation';
import { FieldGrid } from './FieldGrid';
import { heroBadgeText, heroRanges } from './heroLayout';
import { useRoleAccent } from './role';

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
  testID?: string;
  children?: ReactNode;
}

const hero = mobileKit.hero;
const MAX_ACTIONS = 2;
const BADGE = { height: 18, radius: 9 };
const EYEBROW_TRACKING = 0.6;
const TITLE_MIN_SCALE = 0.75;

interface HeroMotion {
  height: Animated.AnimatedInterpolation<number> | number;
  fade: Animated.AnimatedInterpolation<number> | number;
  titleScale: Animated.AnimatedInterpolation<number> | number;
}

/** Height, fade and title scale as mappings of the one scroll value, clamped at both ends. */
function heroMotion(
  scrollY: Animated.Value | undefined,
  topInset: number,
  compact: boolean,
): HeroMotion {
  const ranges = heroRanges(hero);
  if (compact) return { height: topInset + hero.collapsed, fade: 1, titleScale: 1 };
  if (scrollY === undefined) return { height: topInset + hero.expanded, fade: 1, titleScale: 1 };
  return {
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
  testID = 'hero-header',
  children,
}: HeroHeaderProps) {
  const theme = useTheme();
  const accent = useRoleAccent();
  const { t } = useI18n();
  const insets = useSafeInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { native, font } = theme;
  const motion = heroMotion(scrollY, insets.top, compact);
  const target = theme.minTouchTarget;
  const maxScale = native.maxFontScale;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.band,
        {
          height: motion.height,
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
      />
      <View
        style={{
          paddingHorizontal: native.layout.screenPad,
          paddingBottom: compact ? 0 : native.space.md,
        }}
      >
        {eyebrow && !compact ? (
          <Animated.Text
            maxFontSizeMultiplier={maxScale}
            style={{
              opacity: motion.fade,
              fontFamily: font.semibold,
              fontSize: hero.eyebrow,
              letterSpacing: EYEBROW_TRACKING,
              textTransform: 'uppercase',
              color: accent.onBandMuted,
            }}
          >
            {eyebrow}
          </Animated.Text>
        ) : null}
        <View style={[styles.titleRow, { gap: native.space.sm }]}>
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
          <Animated.Text
            role="heading"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={TITLE_MIN_SCALE}
            maxFontSizeMultiplier={maxScale}
            style={[
              styles.title,
              {
                fontFamily: font.bold,
                color: accent.onBand,
                fontSize: compact ? hero.titleCollapsed : hero.titleExpanded,
                transform: [{ scale: motion.titleScale }],
              },
            ]}
          >
            {title}
          </Animated.Text>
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
                    <Text
                      allowFontScaling={false}
                      style={{
                        fontFamily: font.bold,
                        fontSize: native.type.caption,
                        color: accent.band,
                      }}
                    >
                      {badge}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
        {meta && !compact ? (
          <Animated.Text
            numberOfLines={1}
            maxFontSizeMultiplier={maxScale}
            style={{
              opacity: motion.fade,
              fontFamily: font.regular,
              fontSize: native.type.footnote,
              color: accent.onBandMuted,
            }}
          >
            {meta}
          </Animated.Text>
        ) : null}
        {compact ? null : children}
      </View>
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
