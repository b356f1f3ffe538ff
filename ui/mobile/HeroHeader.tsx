import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { mobileKit } from '../../brand';
import { BandStatusBar } from '../kit/BandStatusBar';
import { wrapsWhenNarrow } from '../kit/reflow';
import { useTheme } from '../theme';
import { elevation } from './elevation';
import { FieldGrid } from './FieldGrid';
import type { HeroAction } from './heroParts';
import { HeroActions, HeroBackButton, HeroEyebrow, HeroMeta, HeroTitle } from './heroParts';
import { useHeroMotion } from './heroMotion';
import { useRoleAccent } from './role';
import { onWeb } from '../platform';

export type { HeroAction } from './heroParts';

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
  const { width: windowWidth } = useWindowDimensions();
  const { native } = theme;
  const motion = useHeroMotion(scrollY, compact, leadRoom);
  const topInset = motion.topInset;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.band,
        {
          // In the browser the band is at least this high and grows with wrapped texts.
          [onWeb() ? 'minHeight' : 'height']: motion.height,
          paddingTop: topInset,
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
        height={(compact ? hero.collapsed : hero.expanded) + topInset}
        color={accent.onBand}
        top={topInset}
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
          <HeroEyebrow text={eyebrow} fade={motion.fade} lineRoom={motion.lineRoom} />
        ) : null}
        <Animated.View
          style={[
            styles.titleRow,
            wrapsWhenNarrow,
            { gap: native.space.sm, paddingLeft: motion.lead },
          ]}
        >
          {onBack ? <HeroBackButton onBack={onBack} label={backLabel} /> : null}
          <HeroTitle
            title={title}
            compact={compact}
            titleSize={motion.titleSize}
            titleScale={motion.titleScale}
          />
          {actions.length > 0 ? <HeroActions actions={actions} /> : null}
        </Animated.View>
        {meta && !compact ? (
          <HeroMeta text={meta} fade={motion.fade} lineRoom={motion.lineRoom} />
        ) : null}
        {compact ? null : children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
