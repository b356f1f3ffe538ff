// The sections of the student's home below the next-test card: continue practice, the figures, the
// week's plan, pending tests, recent results and the school's announcements.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import type { Attempt, Notification, ResultSummary, StudentAssignment } from '../../api';
import { testStatus, windowCountdown } from '../classTests/ClassTestsStatus';
import { useI18n } from '../../i18n';
import type { PersonalBest, WeekProgress } from '../../rules';
import { LoadState } from '../../shell/load';
import { groupRole, pictureRole } from '../../ui/a11y';
import { wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import type { LoadHandle } from '../../shell/load';
import {
  Body,
  Button,
  DsCard,
  ListGroup,
  ListRow,
  MetricRow,
  MetricTile,
  ProgressRing,
  SectionHeader,
  useRoleAccent,
  useTheme,
} from '../../ui';
import { announcementMeta, announcementText, resultMarks } from './HomeScreenRules';
import { practiceTitle } from '../practice/PracticeScreenRules';
import { examHref, resultHref, testDetailHref } from '../classTests/hrefs';
import { KitText } from '../../ui/text';

/**
 * The limit for pending tests and recent results. The announcements arrive already cut to three by
 * their own rule.
 */
const SHOWN = 3;

/**
 * Expects one flag per day with Monday first, since the position selects the day's name. The
 * position also serves as the key, which is sound because the days never change places. Entries
 * past the seventh have no name and are dropped.
 */
export function WeekDays({ days }: { days: readonly boolean[] }) {
  const { t } = useI18n();
  const theme = useTheme();
  const accent = useRoleAccent();
  return (
    <View
      testID="home-week-days"
      accessible
      aria-label={t('student.home.week.days')}
      {...groupRole()}
      // Days that no longer fit side by side at large zoom go onto a second line.
      style={[styles.week, wrapsWhenNarrow, { rowGap: theme.space.sm, columnGap: theme.space.xs }]}
    >
      {days.slice(0, 7).map((practised, index) => {
        const day = t(`student.home.week.d${index}`);
        // A name the catalog lacks comes back as its key; Monday's stands in.
        const name = day.startsWith('student.') ? t('student.home.week.d0') : day;
        // The dot differs only by fill and outline, so the label says the state in words, such as
        // "Wed: practised" or "Wed: not yet".
        return (
          <View
            key={index}
            accessible
            {...pictureRole()}
            aria-label={t(practised ? 'student.home.week.dayOn' : 'student.home.week.dayOff', {
              day: name,
            })}
            style={[styles.day, wholeWords, { gap: theme.space.xs }]}
          >
            <View
              testID={`home-week-day-${index}`}
              style={[
                styles.dot,
                practised
                  ? { backgroundColor: accent.mark }
                  : { borderWidth: 1.5, borderColor: theme.color.borderStrong },
              ]}
            />
            <KitText
              maxFontSizeMultiplier={theme.native.maxFontScale}
              style={{
                color: theme.color.textMuted,
                fontFamily: theme.font.regular,
                fontSize: theme.native.type.caption,
              }}
            >
              {name}
            </KitText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rendered by the home only while a practice attempt is open; the row leads back into that same
 * attempt by its id.
 */
export function ContinueRow({ attempt }: { attempt: Attempt }) {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <ListGroup testID="home-continue">
      <ListRow
        testID="task-continue-practice"
        icon="practice"
        title={t('mobile.student.home.continue')}
        subtitle={practiceTitle(t, attempt)}
        last
        onPress={() => router.push(examHref(attempt.id))}
      />
    </ListGroup>
  );
}

/**
 * Null in a figure means that it is not known and is drawn as a dash, while 0 is a real count and
 * is drawn as 0. Callers must not replace one with the other.
 */
export interface HomeTilesProps {
  overall: number | null;
  /**
   * The whole load state is passed because the hint under the overall figure has to tell loading
   * from failure, which a null percentage alone cannot.
   */
  results: LoadHandle<{ results: ResultSummary[] }>['state'];
  released: number;
  /**
   * Null until the test list is ready, then the number of tests that can be taken now.
   */
  due: number | null;
  days: number | null;
  /**
   * Appears only in the hint; the days figure is not limited to it.
   */
  goal: number;
}

/**
 * The tiles stay in place during loading and failure, so the row does not jump. The due tile takes
 * the warning tone only for a known count above 0.
 */
export function HomeTiles({ overall, results, released, due, days, goal }: HomeTilesProps) {
  const { t } = useI18n();
  const router = useRouter();
  // When ready, the hint says how many released results there are, as in "from 1 result" beside
  // 80%. Otherwise it explains the dash: failed or still loading.
  const overallHint =
    results.kind === 'ready'
      ? t('mobile.student.home.overallHint', { count: released })
      : t(results.kind === 'error' ? 'student.home.loadFailed' : 'common.loading');
  return (
    <MetricRow>
      <MetricTile
        testID="home-stats"
        icon="results"
        label={t('mobile.home.statOverall')}
        value={overall === null ? '–' : `${overall}%`}
        hint={overallHint}
        onPress={() => router.push('/student/results')}
      />
      <MetricTile
        icon="tests"
        label={t('mobile.student.home.dueTile')}
        value={due === null ? '–' : String(due)}
        {...(due !== null && due > 0 ? { tone: 'warning' as const } : {})}
        onPress={() => router.push('/student/tests')}
      />
      <MetricTile
        icon="zap"
        label={t('mobile.student.home.daysTile')}
        value={days === null ? '–' : String(days)}
        hint={t('mobile.student.home.daysHint', { goal })}
        onPress={() => router.push('/student/progress')}
      />
    </MetricRow>
  );
}

/**
 * Shows the week's progress and, when there is one, the personal best. The best comes from the
 * results load while the card waits for the practice list, so the line may be absent at first and
 * appear later.
 */
export function PlanCard({ week, best }: { week: WeekProgress; best: PersonalBest | null }) {
  const { t } = useI18n();
  const theme = useTheme();
  const router = useRouter();
  // The ring takes a fraction: 1 day of 5 gives 0.2. A goal of 0 is caught below and gives an
  // empty ring in place of a division by zero.
  const { done, goal } = week;
  return (
    <DsCard testID="home-plan">
      <View style={{ gap: theme.space.md }}>
        <View style={[styles.planTop, wrapsWhenNarrow, { gap: theme.space.md }]}>
          <ProgressRing
            size={88}
            value={goal > 0 ? done / goal : 0}
            accessibilityLabel={t('mobile.student.home.planRing', { done, goal })}
          />
          <View style={[{ flex: 1, gap: theme.space.xs }, wholeWords]}>
            <SectionHeader title={t('mobile.home.plan')} />
            <Body muted>
              {week.met
                ? t('student.home.week.met', { done })
                : t('student.home.week.progress', { done, goal })}
            </Body>
          </View>
        </View>
        <WeekDays days={week.days} />
        {best !== null ? (
          <Body muted testID="home-best">
            {t('student.home.week.best', { title: best.title, percent: best.percent })}
          </Body>
        ) : null}
        <Button
          variant="secondary"
          label={t('mobile.home.planAction')}
          onPress={() => router.push('/student/practice')}
        />
      </View>
    </DsCard>
  );
}

/**
 * Expects a list already filtered to takeable tests, in the order to be shown; it neither filters
 * nor sorts. The time comes from the home so that the countdowns match the next-up card.
 */
export function PendingTests({ takeable, now }: { takeable: StudentAssignment[]; now: number }) {
  const { t } = useI18n();
  const router = useRouter();
  // The heading goes too, so an empty list, a loading one and a failed one all leave no gap; the
  // card above already tells them apart.
  if (takeable.length === 0) return null;
  // Only the rows are cut. The heading counts the full list, so four tests give a count of 4 over
  // three rows, and "see all" leads to the rest.
  const shown = takeable.slice(0, SHOWN);
  return (
    <View>
      <SectionHeader
        title={t('mobile.home.tasks')}
        count={takeable.length}
        action={{
          label: t('mobile.home.seeAll'),
          testID: 'home-view-all',
          onPress: () => router.push('/student/tests'),
        }}
      />
      <ListGroup testID="home-tasks">
        {shown.map((test, index) => {
          // Null when there is no countdown to give; the subtitle is then left out altogether
          // instead of being passed empty.
          const countdown = windowCountdown(test, t, now);
          return (
            <ListRow
              key={test.id}
              testID={`task-${test.id}`}
              icon="tests"
              title={test.title}
              {...(countdown !== null ? { subtitle: countdown } : {})}
              status={testStatus(test, t)}
              last={index === shown.length - 1}
              onPress={() => router.push(testDetailHref(test.id))}
            />
          );
        })}
      </ListGroup>
    </View>
  );
}

/**
 * Works on the results as loaded and keeps their order, so the first three released ones are taken
 * to be the recent ones.
 */
export function RecentResults({ results }: { results: ResultSummary[] }) {
  const { t } = useI18n();
  const router = useRouter();
  // Filtering comes before the cut, so an unreleased result does not use up one of the three
  // places.
  const released = results.filter((result) => result.released === true).slice(0, SHOWN);
  // Also the case while the results load or after they fail; the home shows the failure message
  // itself, so nothing is repeated here.
  if (released.length === 0) return null;
  return (
    <View>
      <SectionHeader
        title={t('mobile.home.recent')}
        action={{
          label: t('mobile.home.seeAll'),
          testID: 'home-see-results',
          onPress: () => router.push('/student/results'),
        }}
      />
      <ListGroup testID="home-recent">
        {released.map((result, index) => {
          // A result of 4 out of 5 ends in "4/5". One without marks yields undefined, and the row
          // then has no trailing text.
          const trailing = resultMarks(result, t);
          // The last row is found from the cut list, not from all results; otherwise no row would
          // be marked last when there are more than three.
          return (
            <ListRow
              key={result.assignmentId}
              icon="results"
              title={result.title}
              {...(trailing !== undefined ? { trailing } : {})}
              last={index === released.length - 1}
              onPress={() => router.push(resultHref(result.assignmentId))}
            />
          );
        })}
      </ListGroup>
    </View>
  );
}

export interface AnnouncementsProps {
  /**
   * The payload's type is left unknown because this section uses the state only to decide between
   * waiting, failure and content. The announcements come separately, already filtered and sorted.
   */
  state: LoadHandle<unknown>['state'];
  announcements: Notification[];
  onRetry: () => void;
}

/**
 * Unlike the other lists, this section keeps its heading when empty, so the way to all
 * notifications stays reachable. The empty line sits inside the load wrapper: before the load is
 * ready the list is also empty, and saying "none" then would be wrong.
 */
export function Announcements({ state, announcements, onRetry }: AnnouncementsProps) {
  // The locale chooses between the Marathi and the English text, and formatDateTime is handed on
  // so that the line below the text follows the reader's language as well.
  const { t, locale, formatDateTime } = useI18n();
  const theme = useTheme();
  const router = useRouter();
  return (
    <View style={{ gap: theme.space.sm }}>
      <SectionHeader
        title={t('student.home.announcements')}
        count={announcements.length}
        action={{
          label: t('student.home.allNotifications'),
          testID: 'home-all-announcements',
          onPress: () => router.push('/student/notifications'),
        }}
      />
      <LoadState state={state} onRetry={onRetry}>
        {() =>
          announcements.length === 0 ? (
            <Body muted>{t('student.home.noAnnouncements')}</Body>
          ) : (
            announcements.map((notice) => (
              <DsCard key={notice.id} variant="outlined" testID={`home-announcement-${notice.id}`}>
                <Body>{announcementText(notice, locale)}</Body>
                <Body muted>{announcementMeta(notice, formatDateTime)}</Body>
              </DsCard>
            ))
          )
        }
      </LoadState>
    </View>
  );
}

/**
 * Each day takes an equal share of the row. The dot's radius is half its side, 7 of 14, which
 * makes it a circle; changing one means changing the other.
 */
const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  day: { flex: 1, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  planTop: { flexDirection: 'row', alignItems: 'center' },
});
