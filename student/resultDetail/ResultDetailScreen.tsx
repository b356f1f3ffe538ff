// One class-test result: the score, counts of fully and partly right questions, a correction note
// and the review of each question.
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import type { StudentResult } from '../../api';
import { useI18n } from '../../i18n';
import { resultReview } from '../../rules';
import { LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import {
  Banner,
  Body,
  Button,
  DsCard,
  Heading,
  MetricRow,
  MetricTile,
  ProgressRing,
  SectionHeader,
  useTheme,
} from '../../ui';
import { wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import { HeroScreen } from '../hero/HeroScreen';
import { marksText } from '../results/ResultsScreen';
import {
  refusedAsUnreleased,
  resultCase,
  resultCounts,
  resultPercent,
  reviewInputs,
} from './resultDetailRules';
import { ReviewRow } from './ReviewRow';

/**
 * Rendered only for the full case, after the unreleased, paper and unmarked results have been
 * turned away. The tiles count over all items, while the review below has one row per line.
 */
function FullResult({ result }: { result: StudentResult }) {
  const { t, formatDateTime } = useI18n();
  const theme = useTheme();
  const router = useRouter();
  // Null when no percentage can be given. The ring is then left out and the heading shows the
  // marks instead; otherwise 4 of 5 gives 80, and the ring gets 0.8.
  const percent = resultPercent(result);
  const counts = resultCounts(result.items);
  // The rows below look up the raw review by the line's index, so the lines must stay in the order
  // of result.items with none left out. Filtering or sorting them would put one question's answer
  // under another's marks.
  const lines = resultReview(reviewInputs(result.items));
  // The cast holds because a result without marks is given another case in ResultBody and does not
  // get here.
  const awarded = result.awarded as number;
  return (
    <>
      <DsCard testID="result-score">
        <View
          style={[
            { flexDirection: 'row', alignItems: 'center', gap: theme.native.space.md },
            wrapsWhenNarrow,
          ]}
        >
          {percent !== null ? (
            <ProgressRing
              size={96}
              value={percent / 100}
              label={`${percent}%`}
              accessibilityLabel={marksText(t, awarded, result.max)}
            />
          ) : null}
          <View style={[{ flex: 1, gap: 4 }, wholeWords]}>
            <Heading level={2}>
              {percent !== null
                ? t('mobile.student.result.percent', { percent })
                : marksText(t, awarded, result.max)}
            </Heading>
            <Body muted>{t('mobile.results.released')}</Body>
          </View>
        </View>
      </DsCard>
      <MetricRow>
        <MetricTile
          testID="result-stats"
          icon="tests"
          label={t('mobile.results.statTotal')}
          value={String(counts.total)}
          {...(counts.counted < counts.total
            ? { hint: t('mobile.student.result.questionsHint', { counted: counts.counted }) }
            : {})}
        />
        <MetricTile
          testID="stat-full"
          icon="check"
          tone="success"
          label={t('mobile.results.statFull')}
          value={String(counts.full)}
        />
        <MetricTile
          testID="stat-partial"
          icon="target"
          label={t('mobile.results.statPartial')}
          value={String(counts.partial)}
          {...(counts.partial > 0 ? { tone: 'warning' as const } : {})}
        />
      </MetricRow>
      {result.correction !== null ? (
        <Banner tone="info" testID="result-correction">
          {t('mobile.results.correction', {
            at: formatDateTime(result.correction.correctedAt),
            reason: result.correction.reason,
          })}
        </Banner>
      ) : null}
      <SectionHeader title={t('mobile.results.review')} count={lines.length} />
      <View testID="result-review">
        {lines.map((line, index) => (
          <ReviewRow
            key={line.number}
            item={line}
            last={index === lines.length - 1}
            review={result.items[index]?.review ?? null}
          />
        ))}
      </View>
      <Button
        variant="secondary"
        label={t('mobile.results.practiceAgain')}
        onPress={() => router.push('/student/practice')}
        testID="result-practice"
      />
    </>
  );
}

/** Before release: no score yet, and when it comes, as the class test's own page tells it. */
function Unreleased() {
  const { t } = useI18n();
  // Reached in two ways: from a result that arrives marked as not released, and from a read the
  // server refuses for that reason.
  return (
    <DsCard testID="result-unreleased">
      <View style={{ gap: 4 }}>
        <Heading level={2}>{t('mobile.results.pending')}</Heading>
        <Body>{t('mobile.student.results.emptyBody')}</Body>
      </View>
    </DsCard>
  );
}

function ResultBody({ result }: { result: StudentResult }) {
  const { t } = useI18n();
  // The switch has no default, so a new case needs a branch of its own here; without one the
  // function would return no element.
  switch (resultCase(result)) {
    case 'unreleased':
      return <Unreleased />;
    case 'offline':
      // Marks given on paper come as a total only. With 4 marks the card shows them above the
      // note; with null it shows the note alone, and there is no review either way.
      return (
        <DsCard testID="result-offline">
          <View style={{ gap: 4 }}>
            {result.awarded !== null ? (
              <Heading level={2}>{t('mobile.exam.marksFor', { marks: result.awarded })}</Heading>
            ) : null}
            <Body>{t('classTest.result.offline')}</Body>
          </View>
        </DsCard>
      );
    case 'unmarked':
      return (
        <Banner tone="info" testID="result-unmarked">
          {t('result.review.notMarked')}
        </Banner>
      );
    case 'full':
      return <FullResult result={result} />;
  }
}

/**
 * Two separate reads feed the page: the result fills the body, and the class test only lends its
 * title. If the second fails, no error shows and the title falls back to a general one.
 */
function ResultDetailBody({ assignmentId }: { assignmentId: string }) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const load = useLoad(
    () => api.student.result(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  // The class test names the page until its marks are released.
  const test = useLoad(
    () => api.student.myAssignment(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  const { reload } = load;
  const reloadTest = test.reload;
  // Coming back to the page renews both reads, so newly released marks appear. Pulling down renews
  // the result alone.
  useRefreshOnFocus(reload);
  useRefreshOnFocus(reloadTest);
  const result = load.state.kind === 'ready' ? load.state.value : null;
  // Both conditions are needed. An unreleased result that already carries marks must not show them
  // in the title, and a released one without marks has none to show. A paper result with marks
  // does count as scored.
  const scored = result !== null && result.released && result.awarded !== null;
  const testTitle = test.state.kind === 'ready' ? test.state.value.title : null;
  // The marks come first, then the class test's title, then the general results title while the
  // test is loading or could not be read.
  const title = scored
    ? marksText(t, result.awarded as number, result.max)
    : (testTitle ?? t('mobile.results.title'));
  // Undefined when the title has already fallen back to the general results text, which would
  // otherwise appear twice, one above the other.
  const eyebrow = scored
    ? t('mobile.results.score')
    : testTitle !== null
      ? t('mobile.results.title')
      : undefined;

  // The refusal is checked before LoadState sees it, because LoadState would present it as an
  // error with a Retry that cannot help until the teacher releases the marks.
  return (
    <HeroScreen
      testID="result-detail"
      {...(eyebrow !== undefined ? { eyebrow } : {})}
      title={title}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      {refusedAsUnreleased(load.state) ? (
        <Unreleased />
      ) : (
        <LoadState state={load.state} onRetry={() => void reload()}>
          {(value) => <ResultBody result={value} />}
        </LoadState>
      )}
    </HeroScreen>
  );
}

/** Started afresh for another school, membership or class test. */
export function ResultDetailScreen({ assignmentId }: { assignmentId: string }) {
  const { schoolId, membership } = useMember();
  // A changed key makes React discard the body with its hook state, so marks held for one
  // membership do not carry over to the next.
  return (
    <ResultDetailBody
      key={`${schoolId}:${membership.membershipId}:${assignmentId}`}
      assignmentId={assignmentId}
    />
  );
}
