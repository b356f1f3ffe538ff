// The hero band's pieces: the fading eyebrow and meta lines, the back button, the title and the
// round action buttons with their count bubbles.
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { IconName } from '../../brand';
import { mobileKit } from '../../brand';
import { useI18n } from '../../i18n';
import { headingLevel } from '../a11y';
import { Icon } from '../Icon';
import { AnimatedKitText, KitText } from '../kit/KitText';
import { linesOnPhone, wholeWords } from '../kit/reflow';
import { onWeb } from '../platform';
import { useTheme } from '../theme';
import { heroBadgeText } from './heroLayout';
import type { Motion } from './heroMotion';
import { useRoleAccent } from './role';

export interface HeroAction {
  icon: IconName;
  /** Spoken label; callers put a badge's count into it. */
  label: string;
  onPress: () => void;
  testID?: string;
  badge?: number;
}

const hero = mobileKit.hero;
const MAX_ACTIONS = 2;
const BADGE = { height: 18, radius: 9 };
const EYEBROW_TRACKING = 0.6;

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

interface FadingLineProps {
  text: string;
  /** The band's fade and the share of their room the lines keep (`HeroMotion`). */
  fade: Motion;
  lineRoom: Motion;
}

export function HeroEyebrow({ text, fade, lineRoom }: FadingLineProps) {
  const { native, font } = useTheme();
  const accent = useRoleAccent();
  const maxScale = native.maxFontScale;
  return (
    <AnimatedKitText
      maxFontSizeMultiplier={maxScale}
      style={{
        opacity: fade,
        maxHeight: Animated.multiply(lineRoom, lineCap(hero.eyebrow, EYEBROW_LINES, maxScale)),
        overflow: 'hidden',
        fontFamily: font.semibold,
        fontSize: hero.eyebrow,
        letterSpacing: EYEBROW_TRACKING,
        textTransform: 'uppercase',
        color: accent.onBandMuted,
      }}
    >
      {text}
    </AnimatedKitText>
  );
}

export function HeroMeta({ text, fade, lineRoom }: FadingLineProps) {
  const { native, font } = useTheme();
  const accent = useRoleAccent();
  const maxScale = native.maxFontScale;
  return (
    <AnimatedKitText
      {...linesOnPhone(1)}
      maxFontSizeMultiplier={maxScale}
      style={{
        opacity: fade,
        maxHeight: Animated.multiply(lineRoom, lineCap(native.type.footnote, META_LINES, maxScale)),
        overflow: 'hidden',
        fontFamily: font.regular,
        fontSize: native.type.footnote,
        color: accent.onBandMuted,
      }}
    >
      {text}
    </AnimatedKitText>
  );
}

export function HeroBackButton({ onBack, label }: { onBack: () => void; label?: string }) {
  const theme = useTheme();
  const accent = useRoleAccent();
  const { t } = useI18n();
  const { native } = theme;
  const target = theme.minTouchTarget;
  return (
    <Pressable
      testID="hero-back"
      role="button"
      aria-label={label ?? t('mobile.common.back')}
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
  );
}

interface HeroTitleProps {
  title: string;
  compact: boolean;
  /** The browser's shrinking type size and the phone's scale (`HeroMotion`). */
  titleSize: Motion;
  titleScale: Motion;
}

export function HeroTitle({ title, compact, titleSize, titleScale }: HeroTitleProps) {
  const { native, font } = useTheme();
  const accent = useRoleAccent();
  return (
    <AnimatedKitText
      role="heading"
      {...headingLevel(1)}
      {...TITLE_FIT}
      maxFontSizeMultiplier={native.maxFontScale}
      style={[
        styles.title,
        wholeWords,
        {
          fontFamily: font.bold,
          color: accent.onBand,
          ...(onWeb()
            ? { fontSize: titleSize }
            : {
                fontSize: compact ? hero.titleCollapsed : hero.titleExpanded,
                transform: [{ scale: titleScale }],
              }),
        },
      ]}
    >
      {title}
    </AnimatedKitText>
  );
}

/** The first two actions in one group, so a narrow band puts them under the title together. */
export function HeroActions({ actions }: { actions: readonly HeroAction[] }) {
  const { native } = useTheme();
  return (
    <View style={[styles.row, { gap: native.space.sm }]}>
      {actions.slice(0, MAX_ACTIONS).map((action, index) => (
        <HeroActionButton key={action.testID ?? index} action={action} />
      ))}
    </View>
  );
}

function HeroActionButton({ action }: { action: HeroAction }) {
  const theme = useTheme();
  const accent = useRoleAccent();
  const { native } = theme;
  const target = theme.minTouchTarget;
  const badge = heroBadgeText(action.badge);
  return (
    <Pressable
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
        <HeroBadge
          text={badge}
          testID={action.testID === undefined ? undefined : `${action.testID}-badge`}
        />
      ) : null}
    </Pressable>
  );
}

function HeroBadge({ text, testID }: { text: string; testID: string | undefined }) {
  const { native, font } = useTheme();
  const accent = useRoleAccent();
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.badge,
        { top: native.space.xxs, right: native.space.xxs, backgroundColor: accent.onBand },
      ]}
    >
      <KitText
        allowFontScaling={false}
        style={{ fontFamily: font.bold, fontSize: native.type.caption, color: accent.band }}
      >
        {text}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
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
