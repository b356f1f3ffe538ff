// The average and trend card over a student's class-test results.
import { View } from 'react-native';
import type { ResultSummary } from '../../api';
import { useI18n } from '../../i18n';
import { BarChart, Body, DsCard, ProgressRing, SectionHeader, useTheme } from '../../ui';
import { wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import { scoreTrend } from './resultsRules';

export function ScoreTrend({ results }: { results: readonly ResultSummary[] }) {
  const { t } = useI18n();
  const theme = useTheme();
  // The average covers all qualifying results but the chart at most the last six, so the two can
  // differ: seven results may average 70 while the six bars average 75.
  const view = scoreTrend(results);
  // Without a qualifying result there is no card at all, rather than a ring at 0% that would read
  // as a score.
  if (view === null) return null;
  // Used both as the visible line and as the ring's spoken label, so the two cannot drift apart.
  const averageText = t('mobile.results.average', { percent: view.average });
  // The ring takes a fraction, so 70 becomes 0.7. Bars and their note need at least two points; a
  // single result shows just the ring and average.
  return (
    <DsCard testID="results-average">
      <View style={{ gap: theme.native.space.md }}>
        <View
          style={[
            { flexDirection: 'row', alignItems: 'center', gap: theme.native.space.md },
            wrapsWhenNarrow,
          ]}
        >
          <ProgressRing
            size={88}
            value={view.average / 100}
            label={`${view.average}%`}
            accessibilityLabel={averageText}
          />
          <View style={[{ flex: 1, gap: 4 }, wholeWords]}>
            <SectionHeader title={t('mobile.student.results.trend')} />
            <Body muted>{averageText}</Body>
          </View>
        </View>
        {view.charted.length >= 2 ? (
          <>
            <BarChart
              testID="results-trend"
              values={view.charted.map((point) => point.percent)}
              labels={view.charted.map((point) => `${point.percent}%`)}
              label={t('mobile.student.results.trendLabel', {
                count: view.charted.length,
                list: view.charted.map((point) => `${point.title}: ${point.percent}%`).join(', '),
              })}
            />
            <Body muted testID="results-trend-note">
              {t('admin.reports.trends.rules')}
            </Body>
          </>
        ) : null}
      </View>
    </DsCard>
  );
}
