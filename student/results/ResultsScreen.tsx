// The student's class-test results: the average and trend, released and pending counts, and one row
// per class test; released rows open the result.
import { useRouter } from 'expo-router';
import type { ResultSummary, StudentAssignment } from '../../api';
import { useI18n } from '../../i18n';
import type { Translator } from '../../i18n';
import type { Result } from '../../rules/result';
import { okResult } from '../../rules/result';
import { LoadState, requestResult, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { ListGroup, ListRow, MetricRow, MetricTile } from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import { resultCounts } from './resultsRules';
import type { ResultCounts } from './resultsRules';
import { classTestsRead, resultStanding, standingStatus } from '../testStanding/testStanding';
import type { ClassTestsRead } from '../testStanding/testStanding';
import { TestsUnread } from '../testStanding/TestsUnread';
import { ScoreTrend } from './ScoreTrend';

/** "4 / 5 marks", or "4 marks" when there is no maximum. */
export function marksText(t: Translator, awarded: number, max: number | null): string {
  // Only null drops the maximum. A maximum of 0 is still printed, although such a result has no
  // percent and stays out of the average.
  return max !== null
    ? t('mobile.common.marks', { awarded, max })
    : t('mobile.exam.marksFor', { marks: awarded });
}

/**
 * What one successful load hands to the screen. The counts are worked out once, at load time, so
 * the header and the tiles show the same figures.
 */
interface ResultsView {
  /**
   * Every result the server listed, including tests never sat, so there can be more rows than
   * counts.total: two rows may stand under "1 of 1 released".
   */
  results: readonly ResultSummary[];
  /** The student's class tests: whether each was sat, or why they did not load. */
  tests: ClassTestsRead;
  counts: ResultCounts;
}

/** The results with the class tests beside them; only the results' own failure fails the view. */
async function loadResults(
  results: () => Promise<Result<{ results: ResultSummary[] }>>,
  tests: () => Promise<Result<StudentAssignment[]>>,
): Promise<Result<ResultsView>> {
  // Both reads start together and both are awaited, so a row does not first appear with one
  // standing and then change when the class tests arrive.
  const [list, assignments] = await Promise.all([requestResult(results), requestResult(tests)]);
  // A failure of the results ends here and becomes the screen's error state. A failure of the
  // class tests goes on into classTestsRead, which keeps it for the banner.
  if (!list.ok) return list;
  const read = classTestsRead(assignments);
  const shown = list.value.results;
  // Counting uses the same byId map that later words the rows, so the totals and the chips follow
  // the same facts. When the class tests did not load, an unreleased result counts as pending.
  return okResult({ results: shown, tests: read, counts: resultCounts(shown, read.byId) });
}

/**
 * Shows one loaded view. A failure of undefined means the class tests loaded, while null is a
 * failure without a code, so the value is passed on as it is and not tested for truthiness.
 */
function ResultsList({ results, tests, counts, onRetry }: ResultsView & { onRetry: () => void }) {
  const { t } = useI18n();
  const router = useRouter();
  const { released, total, pending } = counts;
  return (
    <>
      <TestsUnread failure={tests.failure} onRetry={onRetry} />
      <ScoreTrend results={results} />
      <MetricRow>
        <MetricTile
          testID="results-stats"
          icon="check"
          tone="success"
          label={t('mobile.results.released')}
          value={`${released}/${total}`}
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
          const status = standingStatus(resultStanding(result, tests.byId), t);
          // An unreleased result gets no handler at all, so its row has neither a press action nor
          // a chevron. Encoding keeps an id containing a slash or question mark within one path
          // segment.
          const open = result.released
            ? () => router.push(`/student/result/${encodeURIComponent(result.assignmentId)}`)
            : undefined;
          // The index in the key keeps rows distinct if an assignment is listed twice. Marks are
          // tested against null, so a released result of 0 still shows its marks.
          return (
            <ListRow
              key={`${result.assignmentId}:${index}`}
              testID={`result-${result.assignmentId}`}
              icon="results"
              title={result.title}
              {...(result.released && result.awarded !== null
                ? { subtitle: marksText(t, result.awarded, result.max) }
                : {})}
              status={status}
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
  // The loader depends on the API and the school, the two values its requests are built from.
  const load = useLoad(
    () =>
      loadResults(
        () => api.student.results(schoolId),
        () => api.student.myAssignments(schoolId),
      ),
    [api, schoolId],
  );
  const { reload } = load;
  // Returning to the screen reads both lists again, which picks up a result released in the
  // meantime.
  useRefreshOnFocus(reload);
  // Stays null while loading and after a failure, so the header leaves out its count line instead
  // of claiming 0 of 0.
  const counts = load.state.kind === 'ready' ? load.state.value.counts : null;

  // The frame stands outside LoadState, so the title, the back button and pull to refresh remain
  // in the loading, failed and empty states.
  return (
    <HeroScreen
      testID="results"
      title={t('mobile.results.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      {...(counts !== null
        ? {
            meta: t('mobile.student.results.meta', {
              released: counts.released,
              total: counts.total,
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
        {(value) => <ResultsList {...value} onRetry={() => void reload()} />}
      </LoadState>
    </HeroScreen>
  );
}

export function ResultsScreen() {
  const { schoolId, membership } = useMember();
  // A change of school or membership changes the key and remounts the body, which drops the loaded
  // state so that one membership's results never appear under another.
  return <ResultsBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default ResultsScreen;
