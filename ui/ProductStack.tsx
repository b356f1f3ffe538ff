// Two tilted sample cards that show on the welcome carousel what the app does. Decorative only:
// screen readers skip the whole stack.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import type { StageCopy } from '../brand';
import { STAGE_COPY, brand } from '../brand';
import { useTheme } from './theme';
import { KitText } from './kit/KitText';

/**
 * The carousel's subject, which decides the card shown in front.
 */
export type StageFocus = 'exam' | 'score' | 'analytics';
/**
 * The same union as the focus, so a focus can serve directly as the kind of the front card.
 */
type CardKind = StageFocus;

export interface ProductStackProps {
  focus: StageFocus;
  locale?: 'en' | 'mr';
}

/** The kinds of the back and the front card for a focus. */
export function stageCards(focus: StageFocus): { back: CardKind; front: CardKind } {
  // The chart goes behind unless it is itself in front, when the score card takes its place. So
  // `exam` gives analytics behind exam, `analytics` gives score behind analytics, and the two
  // cards always differ.
  return { back: focus === 'analytics' ? 'score' : 'analytics', front: focus };
}

/**
 * With a stroke of 6 the ring reaches 22 + 3 = 25 from its centre, which fits the 28 available in
 * the 56 wide svg.
 */
const RING_R = 22;
/**
 * The full circumference, about 138.2, used as the base for the arc's dash length.
 */
const RING_LENGTH = 2 * Math.PI * RING_R;
/**
 * Runs from x = 0 to x = 200, the full width of the chart's view box. The line and the filled area
 * share it, so the fill's upper edge follows the line exactly.
 */
const CURVE = 'M0 50 C30 44 50 30 80 34 S130 18 160 20 S190 10 200 8';

/**
 * Reads the theme once per card and returns a plain function, which can then be called freely
 * inside JSX, loops included, without breaking the rules of hooks. Called with no arguments it
 * gives regular 11 point ink text.
 */
function useCardText() {
  const theme = useTheme();
  return (size = 11, bold = false, muted = false): TextStyle => ({
    color: muted ? brand.tealLight : brand.ink,
    fontFamily: bold ? theme.font.bold : theme.font.regular,
    fontSize: size,
    fontVariant: ['tabular-nums'],
  });
}

/**
 * The first option is drawn as the chosen one. The `14` and `24` appended to the brand colours are
 * hex alpha, about 8% and 14%, so this needs those colours in six-digit hex form. Font scaling is
 * off throughout the cards because their widths are fixed.
 */
function ExamCard({ copy }: { copy: StageCopy }) {
  const text = useCardText();
  return (
    <View>
      <View style={styles.examTop}>
        <KitText allowFontScaling={false} style={text(11, false, true)}>
          {copy.question}
        </KitText>
        <View style={styles.timer}>
          <KitText
            allowFontScaling={false}
            style={{ color: brand.cream, fontSize: 10, fontVariant: ['tabular-nums'] }}
          >
            42:10
          </KitText>
        </View>
      </View>
      <KitText allowFontScaling={false} style={text(12, true)}>
        {copy.prompt}
      </KitText>
      {['<a>', '<link>', '<href>'].map((option, index) => (
        <View
          key={option}
          style={[
            styles.option,
            index === 0
              ? { borderColor: brand.orange, backgroundColor: `${brand.orange}14` }
              : { borderColor: `${brand.teal}24` },
          ]}
        >
          <KitText allowFontScaling={false} style={text()}>
            {option}
          </KitText>
        </View>
      ))}
    </View>
  );
}

/**
 * The orange circle is one dash of 0.86 * 138.2, about 118.9, followed by a gap long enough that
 * no second dash appears. Rotating by -90 degrees starts it at twelve o'clock instead of three.
 * The dash share and the printed 86% are separate literals, so change them together.
 */
function ScoreCard({ copy }: { copy: StageCopy }) {
  const text = useCardText();
  return (
    <View style={styles.scoreRow}>
      <Svg width={56} height={56}>
        <Circle
          cx={28}
          cy={28}
          r={RING_R}
          stroke={brand.teal}
          strokeOpacity={0.12}
          strokeWidth={6}
          fill="none"
        />
        <Circle
          cx={28}
          cy={28}
          r={RING_R}
          stroke={brand.orange}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${RING_LENGTH * 0.86} ${RING_LENGTH}`}
          transform="rotate(-90 28 28)"
        />
      </Svg>
      <View>
        <KitText allowFontScaling={false} style={text(11, false, true)}>
          {copy.unitTest}
        </KitText>
        <KitText allowFontScaling={false} style={text(20, true)}>
          86%
        </KitText>
        <KitText allowFontScaling={false} style={text(11, false, true)}>
          {copy.marks}
        </KitText>
      </View>
    </View>
  );
}

function ChartCard({ copy }: { copy: StageCopy }) {
  const text = useCardText();
  // Screens further back stay mounted on web, so the gradient id must be unique.
  const areaId = `stageArea${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // The area path extends the curve down to the bottom corners and closes it, and the line is
  // drawn after it, on top of the fill. With the aspect ratio off, the 200 by 64 box is squeezed
  // to 180 by 48, by 0.9 across and 0.75 down. Non-alphanumeric characters are stripped from the
  // generated id so that it works inside `url(#...)`.
  return (
    <View>
      <KitText allowFontScaling={false} style={text(11, false, true)}>
        {copy.average}
      </KitText>
      <KitText allowFontScaling={false} style={text(16, true)}>
        {copy.trend}
      </KitText>
      <Svg width={180} height={48} viewBox="0 0 200 64" preserveAspectRatio="none">
        <Defs>
          <RadialGradient id={areaId} cx="50%" cy="0%" r="100%" fx="50%" fy="0%">
            <Stop offset="0" stopColor={brand.orange} stopOpacity={0.35} />
            <Stop offset="1" stopColor={brand.orange} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Path d={`${CURVE} L200 64 L0 64 Z`} fill={`url(#${areaId})`} />
        <Path d={CURVE} stroke={brand.orange} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * Analytics is the fall-through case, so a kind added to the union would show the chart until it
 * gets its own branch.
 */
function StageCard({ kind, copy }: { kind: CardKind; copy: StageCopy }) {
  if (kind === 'exam') return <ExamCard copy={copy} />;
  if (kind === 'score') return <ScoreCard copy={copy} />;
  return <ChartCard copy={copy} />;
}

export function ProductStack({ focus, locale = 'en' }: ProductStackProps) {
  // Any locale other than `mr` gets the English copy.
  const copy = STAGE_COPY[locale === 'mr' ? 'mr' : 'en'];
  const { back, front } = stageCards(focus);
  // Both cards are centred by the stage and then moved by their transforms: the back one 26 left
  // and 74 up, the front one 26 right and 58 down, with opposite tilts. The front card comes
  // second so that it paints over the back one where they overlap.
  return (
    <View
      style={styles.stage}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        testID={`stage-back-${back}`}
        style={[
          styles.card,
          styles.placed,
          {
            width: 204,
            opacity: 0.94,
            transform: [{ translateX: -26 }, { translateY: -74 }, { rotate: '3deg' }],
          },
        ]}
      >
        <StageCard kind={back} copy={copy} />
      </View>
      <View
        testID={`stage-front-${front}`}
        style={[
          styles.card,
          styles.placed,
          {
            width: 228,
            transform: [{ translateX: 26 }, { translateY: 58 }, { rotate: '-3deg' }],
          },
        ]}
      >
        <StageCard kind={front} copy={copy} />
      </View>
    </View>
  );
}

/**
 * `placed` takes both cards out of the flow, so neither pushes the other and each offset counts
 * from the centre of the stage.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placed: { position: 'absolute' },
  card: {
    backgroundColor: brand.cream,
    borderRadius: 14,
    padding: 12,
    shadowColor: brand.ink,
    shadowOpacity: 0.28,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 8,
  },
  examTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  timer: { backgroundColor: brand.teal, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  option: {
    marginTop: 6,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
