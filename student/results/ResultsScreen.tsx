// The student's class-test results: the average and trend, released and pending counts, and one row
// per class test; released rows open the result.
import { useRouter } from 'expo-router';
import type { ResultSummary } from '../../api';
import { useI18n } from '../../i18n';
import type { Translator } from '../../i18n';
import { LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { ListGroup, ListRow, MetricRow, MetricTile } from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import { resultChip } from './resultsRules';
import { ScoreTrend } from './ScoreTrend';

/** "4 / 5 marks", or "4 marks" when there is no maximum. */
export function marksText(t: Translator, awarded: number, max: number | null): string {
  return max !== null
    ? t('mobile.common.marks', { awarded, max })
    : t('mobile.exam.marksFor', { marks: awarded });
}

function ResultsList({ results }: { results: readonly ResultSummary[] }) {
  const { t } = useI18n();
  const router = useRouter();
  const released = results.filter((result) => result.released).length;
  const pending = results.length - released;
  return (
    <>
      <ScoreTrend results={results} />
      <MetricRow>
        <MetricTile
          testID="results-stats"
          icon="check"
          tone="success"
          label={t('mobile.results.released')}
          value={`${released}/${results.length}`}
        />
        <MetricTile
          testID="results-pending"
          icon="clock"
          label={t('mobile.results.pending')}
          value={String(pending)}
          {...(pending > 0 ? { tone: 'warning' as const } : {})}
        />
      </MetricRow>
      <ListGroup testID="results-list">
        {results.map((result, index) => {
          const chip = resultChip(result);
          const open = result.released
            ? () => router.push(`/student/result/${encodeURIComponent(result.assignmentId)}`)
            : undefined;
          return (
            <ListRow
              key={`${result.assignmentId}:${index}`}
              testID={`result-${result.assignmentId}`}
              icon="results"
              title={result.title}
              {...(result.released && result.awarded !== null
                ? { subtitle: marksText(t, result.awarded, result.max) }
                : {})}
              status={{ label: t(chip.key), tone: chip.tone }}
              {...(open ? { onPress: open, chevron: true } : {})}
              last={index === results.length - 1}
            />
          );
        })}
      </ListGroup>
    </>
  );
}

function ResultsBody() {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const load = useLoad(() => api.student.results(schoolId), [api, schoolId]);
  const { reload } = load;
  useRefreshOnFocus(reload);
  const list = load.state.kind === 'ready' ? load.state.value.results : null;

  return (
    <HeroScreen
      testID="results"
      title={t('mobile.results.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      {...(list !== null
        ? {
            meta: t('mobile.student.results.meta', {
              released: list.filter((result) => result.released).length,
              total: list.length,
            }),
          }
        : {})}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      <LoadState
        state={load.state}
        onRetry={() => void reload()}
        isEmpty={(value) => value.results.length === 0}
        empty={{
          title: t('mobile.student.results.emptyTitle'),
          body: t('mobile.student.results.emptyBody'),
          icon: 'results',
        }}
      >
        {(value) => <ResultsList results={value.results} />}
      </LoadState>
    </HeroScreen>
  );
}

export function ResultsScreen() {
  const { schoolId, membership } = useMember();
  return <ResultsBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default ResultsScreen;
