// The teacher's first tab: a greeting, what waits (answers to mark, tests open now, drafts), the next
// test to open or close, the teacher's classes with their live tests, and the last six weeks of
// published tests.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { brand as palette } from '../../brand';
import { useI18n } from '../../i18n';
import { humanizeInline, schoolUnread } from '../../rules';
import { weeklyCounts } from '../../shell/routing';
import { LoadState, useLoad } from '../../shell/load';
import { useHomeActions, useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { SchoolLockup, useSchoolBrand } from '../../shell/schoolLockup';
import {
  AreaChart,
  Button,
  Card,
  DsCard,
  ErrorState,
  ListGroup,
  ListRow,
  MetricRow,
  MetricTile,
  SectionHeader,
  Skeleton,
  useTheme,
} from '../../ui';
import { wrapsWhenNarrow } from '../../ui/frame';
import { BandChip, BandText, TeacherScreen } from '../frame/TeacherScreen';
import { useRefocus } from '../forms/useRefocus';
import { makeWhen } from '../helpers/when';
import { phaseKey } from '../tests/testRules';
import { useTeacherWork } from '../work/useTeacherWork';
import { WorkNotice } from '../work/WorkNotice';
import { phaseOf } from '../work/workModel';
import { TREND_LABELS_BEFORE_NOW, greetingName, myClasses, trendPoints, upNext } from './homeRules';

/**
 * Stands on a tile while the work is loading or has failed, so that an unknown number is never
 * read as 0.
 */
const NOT_READY = '–';

/**
 * Draws the page from three independent loads: classes, notices and work. Each part appears once
 * its own load is ready, so a slow or failed one does not blank the rest. The numbers, the
 * next-test card and the live badges are all derived from the work at render time and nothing
 * derived is kept in state, so a reload updates them together.
 */
export function TeacherClassesScreen() {
  const { t, locale, formatDate } = useI18n();
  const { api, now: clock } = useServices();
  const { schoolId, me, membership } = useMember();
  const router = useRouter();
  const { native } = useTheme();
  const schoolBrand = useSchoolBrand('compact');

  // This reads the school's classes, not just the teacher's; myClasses narrows them by membership
  // id wherever they are counted or listed.
  const classrooms = useLoad(() => api.teacher.classrooms(schoolId), [api, schoolId]);
  // The list is asked for without a school, which is why schoolUnread is given the school id when
  // counting.
  const notices = useLoad(() => api.notifications.list(), [api]);
  const work = useTeacherWork();
  // The reload functions are taken out of the load results so that the callback below can depend
  // on them alone and not on the results around them.
  const { reload: reloadClasses } = classrooms;
  const { reload: reloadNotices } = notices;
  const { reload: reloadWork } = work;
  // Marking, publishing or reading notices elsewhere changes these two loads, so they are read
  // again on refocus. Classes are left to the pull-to-refresh and the Retry buttons.
  useRefocus(() => {
    void reloadWork();
    void reloadNotices();
  });
  // Shared by the pull gesture and the error's Retry. The three reloads start side by side and
  // none is awaited, so one failing does not hold back the others.
  const reloadAll = useCallback(() => {
    void reloadClasses();
    void reloadWork();
    void reloadNotices();
  }, [reloadClasses, reloadWork, reloadNotices]);

  // Read once per render and used for the phases, the labels and the weekly counts. With separate
  // readings, a test closing at that moment could be open in one place and closed in another.
  const now = clock();
  const when = makeWhen(t, locale, now);
  const ready = work.state.kind === 'ready' ? work.state.value : null;
  const unread =
    notices.state.kind === 'ready' ? schoolUnread(notices.state.value.notifications, schoolId) : 0;
  // Until the notices are ready the unread count passed here is 0, so a failed notices read simply
  // shows no unread.
  const homeActions = useHomeActions('teacher', unread);
  // Gives each test its phase once, so that the open count, the drafts, the next-test card and the
  // live badges cannot disagree. Null means the work is not ready, while an empty array means
  // there are no tests; the values below keep that difference.
  const phased =
    ready === null
      ? null
      : ready.tests.map((test) => ({ test, phase: phaseOf(test, now, ready.summaries[test.id]) }));
  const open = phased?.filter((item) => item.phase === 'open') ?? null;
  const drafts = phased?.filter((item) => item.phase === 'draft').length ?? null;
  // Adds up the summaries of all tests, whatever their phase, because answers can still wait after
  // a test has closed. Summaries with 3, 0 and 2 to mark give 5, and no summaries give 0.
  const toMark =
    ready === null ? null : Object.values(ready.summaries).reduce((sum, s) => sum + s.toMark, 0);
  // Undefined both before the work is ready and when no test qualifies; the card is left out in
  // either case.
  const next = phased === null ? undefined : upNext(phased);
  // Drafts and other unpublished states are filtered out before counting by publishing time. The
  // last entry is the current week, which the chart's label reads by position.
  const weeks =
    ready === null
      ? null
      : weeklyCounts(
          ready.tests.filter((test) => test.state === 'published').map((test) => test.publishedAt),
          now,
        );
  // Failed notices are not counted here, since the page is usable without them. The error is shown
  // above the other sections, not in their place, so whatever did load stays visible.
  const failed = classrooms.state.kind === 'error' || work.state.kind === 'error';

  // Optional props are spread in conditionally, so they are absent rather than undefined when
  // there is no value. The meta line needs both counts. Ids are encoded before they enter a path,
  // since a slash in one would otherwise split it into further segments.
  return (
    <TeacherScreen
      testID="teacher-classes"
      inTabs
      brand={<SchoolLockup brand={schoolBrand} tone="band" testID="home-school" />}
      eyebrow={formatDate(new Date(now))}
      title={t('mobile.home.greeting', { name: greetingName(me.displayName) })}
      {...(toMark !== null && open !== null
        ? { meta: t('mobile.teacher.rd.home.meta', { toMark, open: open.length }) }
        : {})}
      actions={homeActions}
      onRefresh={reloadAll}
      refreshing={classrooms.refreshing || work.refreshing}
    >
      {failed ? (
        <ErrorState
          title={t('mobile.teacher.home.loadFailed')}
          action={
            <Button
              testID="home-retry"
              variant="secondary"
              label={t('common.retry')}
              onPress={reloadAll}
            />
          }
        />
      ) : null}
      <WorkNotice work={ready} />
      <SectionHeader title={t('mobile.teacher.rd.home.todo')} />
      <View testID="teacher-stats">
        <MetricRow>
          <MetricTile
            testID="task-grading"
            icon="grading"
            value={toMark === null ? NOT_READY : String(toMark)}
            {...(toMark !== null && toMark > 0 ? { tone: 'warning' as const } : {})}
            label={t('mobile.teacher.rd.home.needsMarking')}
            onPress={() => router.push('/teacher/grading')}
          />
          <MetricTile
            testID="task-open"
            icon="clock"
            value={open === null ? NOT_READY : String(open.length)}
            {...(open !== null && open.length > 0 ? { tone: 'success' as const } : {})}
            label={t('mobile.teacher.rd.home.openNow')}
            onPress={() => router.push({ pathname: '/teacher/tests', params: { tab: 'open' } })}
          />
          <MetricTile
            testID="task-drafts"
            icon="tests"
            value={drafts === null ? NOT_READY : String(drafts)}
            label={t('mobile.teacher.rd.home.drafts')}
            onPress={() => router.push({ pathname: '/teacher/tests', params: { tab: 'draft' } })}
          />
        </MetricRow>
      </View>
      {work.state.kind === 'loading' ? <Skeleton label={t('common.loading')} lines={2} /> : null}
      {next !== undefined ? (
        <Pressable
          testID="home-up-next"
          role="button"
          onPress={() => router.push(`/teacher/test/${encodeURIComponent(next.test.id)}`)}
        >
          <DsCard variant="hero">
            <View style={{ gap: native.space.sm }}>
              <BandText kind="eyebrow">{t('mobile.teacher.rd.home.upNext')}</BandText>
              <BandText kind="title">{humanizeInline(next.test.title)}</BandText>
              <View style={[styles.row, wrapsWhenNarrow, { gap: native.space.sm }]}>
                <BandChip
                  label={t(phaseKey(next.phase))}
                  dot={next.phase === 'open' ? palette.orangeBright : palette.cream}
                />
                <BandText kind="meta" lines={1}>
                  {next.phase === 'open'
                    ? t('mobile.teacher.rd.closes', { when: when.at(next.test.closesAt) })
                    : t('mobile.teacher.rd.opens', { when: when.at(next.test.opensAt) })}
                </BandText>
              </View>
            </View>
          </DsCard>
        </Pressable>
      ) : null}
      <SectionHeader
        title={t('mobile.teacher.classes.title')}
        {...(classrooms.state.kind === 'ready'
          ? { count: myClasses(classrooms.state.value, membership.membershipId).length }
          : {})}
      />
      <LoadState
        state={classrooms.state}
        onRetry={() => void reloadClasses()}
        isEmpty={(rooms) => myClasses(rooms, membership.membershipId).length === 0}
        empty={{ title: t('mobile.teacher.rd.home.noClasses'), icon: 'classes' }}
      >
        {(rooms) => {
          // The same filter as in isEmpty above, so a school that has classes but none of this
          // teacher's gets the empty state instead of a bare list. Change both together.
          const mine = myClasses(rooms, membership.membershipId);
          return (
            <ListGroup testID="teacher-class-grid">
              {mine.map((room, index) => {
                // Classes can arrive before the work does; open is then null and the row shows no
                // badge until the tests are known. Scheduled tests do not count: a class with two
                // open and one scheduled test reads 2.
                const live = open?.filter((item) => item.test.classroomId === room.id).length ?? 0;
                return (
                  <ListRow
                    key={room.id}
                    testID={`class-${room.id}`}
                    icon="classes"
                    title={room.name}
                    subtitle={t('mobile.teacher.classes.standard', {
                      standard: room.standard,
                      medium: t(`mobile.teacher.classes.medium.${room.medium}`),
                    })}
                    {...(live > 0
                      ? {
                          status: {
                            label: t('mobile.teacher.rd.home.liveTests', { count: live }),
                            tone: 'success' as const,
                          },
                        }
                      : {})}
                    last={index === mine.length - 1}
                    onPress={() => router.push(`/teacher/announce/${encodeURIComponent(room.id)}`)}
                  />
                );
              })}
            </ListGroup>
          );
        }}
      </LoadState>
      {weeks !== null ? (
        <Card testID="teacher-trend">
          <SectionHeader title={t('mobile.teacher.home.trendTitle')} />
          <AreaChart
            values={trendPoints(weeks)}
            labels={[...TREND_LABELS_BEFORE_NOW, t('mobile.teacher.home.thisWeek')]}
            label={t('mobile.teacher.home.trendLabel', {
              count: weeks[weeks.length - 1],
              total: weeks.reduce((sum, count) => sum + count, 0),
            })}
          />
        </Card>
      ) : null}
    </TeacherScreen>
  );
}

export default TeacherClassesScreen;

/**
 * Holds only the fixed part of the row; its gap comes from the theme, which is available only
 * inside the component.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
