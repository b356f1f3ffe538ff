// The practice scorecard: marks by section, chapter and question type, and the chapter to practise next.
import { StyleSheet, View } from 'react-native';
import type { AttemptResult } from '../../api';
import { typeLabel } from '../classTests/ClassTestsStatus';
import { chapterLabel, useI18n } from '../../i18n';
import { scoreItemsOf, scorecard } from '../../rules';
import type { ScoreLine } from '../../rules';
import { Banner, Body, Card, Heading, ThinProgress } from '../../ui';

/**
 * Holds no state: the scorecard is worked out from the result on each render, and the three groups
 * below are views of that one calculation.
 */
export function ScorecardCard({ result }: { result: AttemptResult }) {
  const { t } = useI18n();
  const card = scorecard(
    scoreItemsOf(result.attempt.items, result.attempt.answers, result.feedback),
  );
  // The next-chapter banner needs a weakest chapter, and null leaves it out. The section group
  // needs at least two sections, while the chapter and type groups are drawn whatever their
  // length.
  return (
    <Card testID="scorecard">
      <Heading level={2}>{t('practice.scorecard.title')}</Heading>
      {card.weakest !== null ? (
        <Banner tone="info" testID="scorecard-next">
          {t('practice.scorecard.next', { chapter: chapterLabel(card.weakest) })}
        </Banner>
      ) : null}
      {card.bySection.length > 1 ? (
        <ScoreGroup
          id="section"
          title={t('practice.scorecard.bySection')}
          lines={card.bySection}
          name={(key) => t('practice.scorecard.section', { section: key })}
        />
      ) : null}
      <ScoreGroup
        id="chapter"
        title={t('practice.scorecard.byChapter')}
        lines={card.byChapter}
        name={chapterLabel}
      />
      <ScoreGroup
        id="type"
        title={t('practice.scorecard.byType')}
        lines={card.byType}
        name={(key) => typeLabel(key, t)}
      />
    </Card>
  );
}

export interface ScoreGroupProps {
  /**
   * Goes into test ids only: chapter gives scorecard-chapter for the group and scorecard-chapter-
   * plus the line's key for a row.
   */
  id: string;
  title: string;
  lines: readonly ScoreLine[];
  /**
   * Turns a line's key into the text shown. The raw key still serves as the React key, so keys
   * must be unique within one group.
   */
  name: (key: string) => string;
}

export function ScoreGroup({ id, title, lines, name }: ScoreGroupProps) {
  const { t } = useI18n();
  return (
    <View testID={`scorecard-${id}`} style={styles.group}>
      <Body muted>{title}</Body>
      {lines.map((line) => {
        // Zero, one or two notes. A line with 3 self-check marks and 1 unanswered question gets
        // both, joined by a middle dot; with both at 0 the list is empty and no note row is drawn.
        const notes = [
          ...(line.selfCheckMax > 0
            ? [t('mobile.scorecard.selfCheck', { marks: line.selfCheckMax })]
            : []),
          ...(line.unanswered > 0
            ? [t('mobile.scorecard.unanswered', { count: line.unanswered })]
            : []),
        ];
        // A line with max 0 shows a dash and no bar, which also keeps 0 / 0 from reaching the
        // progress value. Otherwise 3 of 4 marks gives 0.75 in the warm tone, and 4 of 4 gives 1
        // in the success tone. The row is marked accessible so that a screen reader takes name,
        // marks and notes as one element.
        return (
          <View
            key={line.key}
            testID={`scorecard-${id}-${line.key}`}
            accessible
            style={styles.line}
          >
            <View style={styles.head}>
              <View style={styles.name}>
                <Body>{name(line.key)}</Body>
              </View>
              <Body>
                {line.max === 0
                  ? '—'
                  : t('practice.scorecard.row', { awarded: line.awarded, max: line.max })}
              </Body>
            </View>
            {line.max > 0 ? (
              <ThinProgress
                value={line.awarded / line.max}
                tone={line.awarded === line.max ? 'success' : 'warm'}
              />
            ) : null}
            {notes.length > 0 ? <Body muted>{notes.join(' · ')}</Body> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  line: { gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
