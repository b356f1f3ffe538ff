// The content of each canned screen, drawn with the mobile kit. Every press here does nothing.
import { StyleSheet, View } from 'react-native';
import { humanizeInline, humanizeSlug, humanizeText } from '../../rules';
import { EmptyState } from '../kit/EmptyState';
import { KitText } from '../kit/KitText';
import { Skeleton } from '../kit/Skeleton';
import { DsCard } from '../mobile/DsCard';
import { ListRow } from '../mobile/ListRow';
import { MetricRow, MetricTile } from '../mobile/MetricTile';
import { useRoleAccent } from '../mobile/role';
import { SectionHeader } from '../mobile/SectionHeader';
import { StatusChip } from '../mobile/StatusChip';
import { ListGroup } from '../mobile/Surface';
import { ProgressRing } from '../ProgressRing';
import { useTheme } from '../theme';
import type { PreviewDemo, SampleMetric, SampleRow } from './samples';
import {
  BANK_CHAPTER,
  BANK_METRICS,
  BANK_QUESTIONS,
  DETAIL_CHAPTER,
  DETAIL_OPTIONS,
  DETAIL_REVIEW,
  GRADING_METRICS,
  GRADING_ROWS,
  MORE_APP,
  MORE_PROFILE,
  MORE_TEACHING,
  TESTS_EARLIER,
  TESTS_THIS_WEEK,
} from './samples';

/**
 * Stands in wherever a section action needs an onPress. It returns undefined and touches no state,
 * so pressing Filter or Oldest first leaves the screen as it is.
 */
const nothing = () => undefined;

/**
 * The label is the React key, so two metrics in one array must not share a label. A hint or tone
 * the sample leaves out reaches the tile as undefined.
 */
function Metrics({ metrics }: { metrics: readonly SampleMetric[] }) {
  return (
    <MetricRow>
      {metrics.map((m) => (
        <MetricTile
          key={m.label}
          icon={m.icon}
          value={m.value}
          label={m.label}
          hint={m.hint}
          tone={m.tone}
        />
      ))}
    </MetricRow>
  );
}

/** A list group whose last row draws no divider. */
function Rows({ rows }: { rows: readonly SampleRow[] }) {
  // With three rows only index 2 equals rows.length - 1 and gets the last flag. An empty array
  // still draws the group, with nothing in it. Titles serve as keys and must differ within one
  // list, and the sample's chip is handed on under the name status.
  return (
    <ListGroup>
      {rows.map((row, index) => (
        <ListRow
          key={row.title}
          icon={row.icon}
          title={row.title}
          subtitle={row.subtitle}
          meta={row.meta}
          status={row.chip}
          trailing={row.trailing}
          last={index === rows.length - 1}
        />
      ))}
    </ListGroup>
  );
}

/**
 * The question rows are built here and not by Rows, because a SampleQuestion holds slugs instead
 * of finished texts. The stem is a sentence that may contain a slug, so it goes through
 * humanizeInline, while chapter, kind and status are whole slugs for humanizeSlug. The chip
 * receives both the raw status and its readable label. The marks are fixed text, the same for
 * every question.
 */
function BankDemo() {
  return (
    <>
      <Metrics metrics={BANK_METRICS} />
      <SectionHeader
        title={humanizeSlug(BANK_CHAPTER)}
        count={2}
        action={{ label: 'Filter', onPress: nothing }}
      />
      <ListGroup>
        {BANK_QUESTIONS.map((q, index) => (
          <ListRow
            key={q.stem}
            icon="target"
            title={humanizeInline(q.stem)}
            subtitle={humanizeSlug(q.chapter)}
            meta={`${humanizeSlug(q.kind)} · 2 marks`}
            status={{ label: humanizeSlug(q.status), status: q.status }}
            last={index === BANK_QUESTIONS.length - 1}
          />
        ))}
      </ListGroup>
    </>
  );
}

/**
 * The options are reshaped into SampleRow objects so that Rows can draw them: the correct '<a>'
 * gets the check icon and a success chip, and '<link>' gets the circle and no chip. The texts
 * travel as strings, so the angle brackets appear literally and are not read as JSX. The question
 * in the first card is written out here and again as the title in DEMO_HEADERS.detail, so change
 * both together.
 */
function DetailDemo() {
  const theme = useTheme();
  // Fonts, sizes, colours and gaps are read from the theme at render time, so they stay inline,
  // and the stylesheet below holds just the layout that does not depend on the theme.
  const { color, font, native } = theme;
  return (
    <>
      <DsCard>
        <View style={{ gap: native.space.sm }}>
          <View style={[styles.chips, { gap: native.space.xs }]}>
            <StatusChip label="Approved" status="approved" />
            <StatusChip label="MCQ · 1 mark" tone="info" />
            <StatusChip label="Easy" tone="neutral" />
          </View>
          <KitText
            style={{ fontFamily: font.bold, fontSize: native.type.title3, color: color.text }}
          >
            Which tag creates a hyperlink?
          </KitText>
          <KitText
            style={{
              fontFamily: font.regular,
              fontSize: native.type.footnote,
              color: color.textMuted,
            }}
          >
            {humanizeSlug(DETAIL_CHAPTER)}
          </KitText>
        </View>
      </DsCard>
      <SectionHeader title="Options" count={DETAIL_OPTIONS.length} />
      <Rows
        rows={DETAIL_OPTIONS.map((option) => ({
          icon: option.correct ? 'check' : 'circle',
          title: option.text,
          chip: option.correct ? { label: 'Correct', tone: 'success' } : undefined,
        }))}
      />
      <SectionHeader title="Review" />
      <DsCard variant="tinted">
        <View style={{ gap: native.space.sm }}>
          <StatusChip label={DETAIL_REVIEW.approval} status="approved" />
          <KitText
            style={{ fontFamily: font.regular, fontSize: native.type.body, color: color.text }}
          >
            {humanizeText(DETAIL_REVIEW.comment)}
          </KitText>
        </View>
      </DsCard>
    </>
  );
}

/**
 * The figures agree by hand, not by calculation: 31 of 50 is 0.62, which the ring takes as a
 * fraction and its label states as 62%, and the 19 left over are the count beside Waiting and the
 * To grade tile. Changing one means changing the others, and the meta text in DEMO_HEADERS.grading
 * too. The three rows are an excerpt of those 19.
 */
function GradingDemo() {
  const theme = useTheme();
  // Both texts on the hero card take their colours from the role accent instead of the theme's
  // text colours, which DetailDemo uses on its cards.
  const accent = useRoleAccent();
  const { font, native } = theme;
  return (
    <>
      <DsCard variant="hero">
        <View style={[styles.side, { gap: native.space.md }]}>
          <ProgressRing value={0.62} size={72} tone="band" label="62% graded" />
          <View style={[styles.fill, { gap: native.space.xxs }]}>
            <KitText
              style={{ fontFamily: font.bold, fontSize: native.type.title3, color: accent.onBand }}
            >
              31 of 50 graded
            </KitText>
            <KitText
              style={{
                fontFamily: font.regular,
                fontSize: native.type.footnote,
                color: accent.onBandMuted,
              }}
            >
              Unit test 1 · XII-A · closes Fri
            </KitText>
          </View>
        </View>
      </DsCard>
      <Metrics metrics={GRADING_METRICS} />
      <SectionHeader
        title="Waiting"
        count={19}
        action={{ label: 'Oldest first', onPress: nothing }}
      />
      <Rows rows={GRADING_ROWS} />
    </>
  );
}

/**
 * The two counts come from the array lengths, here 2 and 1, so they follow any edit of the
 * samples. The skeleton and the empty state are drawn unconditionally below the filled lists, so
 * one screen shows all three states without any loading.
 */
function TestsDemo() {
  return (
    <>
      <SectionHeader title="This week" count={TESTS_THIS_WEEK.length} />
      <Rows rows={TESTS_THIS_WEEK} />
      <SectionHeader title="Earlier" count={TESTS_EARLIER.length} />
      <Rows rows={TESTS_EARLIER} />
      <SectionHeader title="Loading state" />
      <Skeleton label="Loading tests" lines={2} />
      <EmptyState title="No drafts" body="Tests you start but do not schedule appear here." />
    </>
  );
}

/**
 * The profile is a single row inside a card, so it skips Rows and its group and sets last itself.
 * Just the icon, title, subtitle and meta are passed on: a chip or trailing text added to
 * MORE_PROFILE would not appear.
 */
function MoreDemo() {
  return (
    <>
      <DsCard variant="tinted">
        <ListRow
          icon={MORE_PROFILE.icon}
          title={MORE_PROFILE.title}
          subtitle={MORE_PROFILE.subtitle}
          meta={MORE_PROFILE.meta}
          last
        />
      </DsCard>
      <SectionHeader title="Teaching" />
      <Rows rows={MORE_TEACHING} />
      <SectionHeader title="App" />
      <Rows rows={MORE_APP} />
    </>
  );
}

/**
 * There is no default branch: an id outside PreviewDemo would fall through and return undefined,
 * so a caller holding a plain string should narrow it with isPreviewDemo first. Each id maps to
 * its own component type, so changing the demo unmounts the old tree and mounts a new one.
 */
export function DemoContent({ demo }: { demo: PreviewDemo }) {
  switch (demo) {
    case 'bank':
      return <BankDemo />;
    case 'detail':
      return <DetailDemo />;
    case 'grading':
      return <GradingDemo />;
    case 'tests':
      return <TestsDemo />;
    case 'more':
      return <MoreDemo />;
  }
}

/**
 * The chips wrap onto a second line when the card is too narrow for all three. The fill style
 * gives the text column the width left beside the ring, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  side: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
