// The hero card that puts the most urgent class test in front of the student, and the text and chip
// pieces drawn on the role-coloured band.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StudentAssignment } from '../../api';
import type { Translator } from '../../i18n';
import { canTakeAssignment } from '../../rules';
import { Button, DsCard, useRoleAccent, useTheme } from '../../ui';
import { testMinutes, testStatus, windowCountdown } from './ClassTestsStatus';
import { KitText } from '../../ui/text';

/**
 * Limits how far the system's text scaling enlarges text on the band: at a system scale of 2, size
 * 28 is drawn at 36.4 and not 56.
 */
const FONT_SCALE_CAP = 1.3;
/**
 * Applied to the theme's size before any scaling, so a larger xl cannot push the title past it.
 */
const LARGEST_SIZE = 28;

export interface HeroCardTextProps {
  children?: ReactNode;
  size?: string;
  muted?: boolean;
  testID?: string;
}

export function HeroCardText({ children, size, muted = false, testID }: HeroCardTextProps) {
  const theme = useTheme();
  const accent = useRoleAccent();
  // Only 'lg' and 'sm' are told apart; any other string, or none, gets the middle size. A size of
  // 32 would be cut to 28, and the line height is then worked out from 28, so the two stay in
  // proportion.
  const base = size === 'lg' ? theme.type.xl : size === 'sm' ? theme.type.sm : theme.type.md;
  const fontSize = Math.min(base, LARGEST_SIZE);
  return (
    <KitText
      testID={testID}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      style={{
        color: muted ? accent.onBandMuted : accent.onBand,
        fontSize,
        // Room for Devanagari marks whatever the script, so a language switch keeps the layout.
        lineHeight: fontSize * theme.lineHeight.devanagari,
        fontFamily: size === 'lg' ? theme.font.bold : theme.font.semibold,
      }}
    >
      {children}
    </KitText>
  );
}

/**
 * The label goes through HeroCardText and so keeps the same scaling limit; border, dot and text
 * take their colours from one accent.
 */
export function HeroCardChip({ label }: { label: string }) {
  const theme = useTheme();
  const accent = useRoleAccent();
  return (
    <View
      testID="band-chip"
      style={[
        styles.chip,
        { borderColor: accent.onBandMuted, borderRadius: theme.radius.pill, gap: theme.space.xs },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: accent.onBand }]} />
      <HeroCardText size="sm">{label}</HeroCardText>
    </View>
  );
}

export interface NextUpCardProps {
  a: StudentAssignment;
  t: Translator;
  /**
   * Handed in, so the card reads no clock itself and its countdown moves only when the parent
   * renders it with a new value.
   */
  now: number;
  onStart: () => void;
  busy?: boolean;
}

/**
 * The button depends on canTakeAssignment; without it the card still shows title, status and
 * length. A null countdown is drawn as empty text.
 */
export function NextUpCard({ a, t, now, onStart, busy = false }: NextUpCardProps) {
  const theme = useTheme();
  // An open attempt changes only the label. The same onStart is called either way, so the caller
  // has to tell resuming from starting.
  const resume = a.openAttemptId !== null;
  return (
    <DsCard variant="hero" testID="home-next-card">
      <View style={{ gap: theme.space.sm }}>
        <View style={styles.ends}>
          <HeroCardText size="sm" muted>
            {t('mobile.home.nextUp')}
          </HeroCardText>
          <HeroCardChip label={testStatus(a, t).label} />
        </View>
        <HeroCardText size="lg">{a.title}</HeroCardText>
        <View style={{ gap: theme.native.space.xxs }}>
          <HeroCardText size="sm" testID="home-next-countdown">
            {windowCountdown(a, t, now) ?? ''}
          </HeroCardText>
          <HeroCardText size="sm" muted>
            {t('mobile.student.home.nextMeta', { minutes: testMinutes(a), items: a.items })}
          </HeroCardText>
        </View>
        {canTakeAssignment(a) ? (
          <Button
            testID="home-next"
            variant="secondary"
            busy={busy}
            label={t(resume ? 'mobile.tests.resume' : 'mobile.home.start')}
            onPress={onStart}
          />
        ) : null}
      </View>
    </DsCard>
  );
}

/**
 * Holds only fixed layout, since theme and accent are known at render and are added inline. The
 * dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
