// The hero band's motion: every size and fade of the band as a mapping of the one scroll value.
import { Animated } from 'react-native';
import { mobileKit } from '../../brand';
import { useSafeInsets } from '../kit/safeArea';
import { useTheme } from '../theme';
import { heroRanges } from './heroLayout';

const hero = mobileKit.hero;
const MARK_FADE_SHARE = 0.4;

export type Motion = Animated.AnimatedInterpolation<number> | number;

export interface HeroMotion {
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

export interface HeroBandMotion extends HeroMotion {
  /** Room kept at the start of the title row for the frame's floating control. */
  lead: Motion | Animated.AnimatedMultiplication<number>;
  topInset: number;
}

/** The band's motion at the theme's spacing and the safe area's top inset. */
export function useHeroMotion(
  scrollY: Animated.Value | undefined,
  compact: boolean,
  leadRoom: number,
): HeroBandMotion {
  const { native, minTouchTarget } = useTheme();
  const insets = useSafeInsets();
  const motion = heroMotion(
    scrollY,
    insets.top,
    compact,
    native.space.md,
    Math.max(0, (hero.collapsed - minTouchTarget) / 2),
  );
  // The floating control's room beside the title grows as the room above the title goes.
  const lead =
    leadRoom <= 0
      ? 0
      : compact
        ? leadRoom
        : Animated.multiply(Animated.subtract(1, motion.lineRoom), leadRoom);
  return { ...motion, lead, topInset: insets.top };
}
