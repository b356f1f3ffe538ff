// The student's first tab: a greeting, the most urgent class test, practice to continue, three
// figures, the week's plan, pending tests, recent results and the school's announcements.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { NextUpCard } from '../classTests/ClassTestsNextUpCard';
import { useI18n } from '../../i18n';
import {
  WEEK_GOAL,
  canTakeAssignment,
  personalBest,
  schoolUnread,
  studentHome,
  weekGoal,
} from '../../rules';
import { LoadState, OfflineBanner, useLoad, useRefreshOnFocus } from '../../shell/load';
import type { LoadStatus } from '../../shell/load';
import { useHomeActions, useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, Button, EmptyState } from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import {
  Announcements,
  ContinueRow,
  HomeTiles,
  PendingTests,
  PlanCard,
  RecentResults,
} from './HomeScreenSections';
import {
  averagePercent,
  firstName,
  greetingKey,
  homeAnnouncements,
  releasedCount,
} from './HomeScreenRules';
import { usePracticeAttempts } from '../practice/PracticeScreenAttempts';
import { SchoolLockup, useSchoolBrand } from '../../shell/schoolLockup';
import { useAssignmentWindowRefresh, useServerNow } from '../../shell/serverTime';

/**
 * Loading and failure both become null, so callers can tell "not known yet" from a loaded but
 * empty list.
 */
function readyValue<T>(state: LoadStatus<T>): T | null {
  return state.kind === 'ready' ? state.value : null;
}

/**
 * Four independent loads feed the sections, so one failure leaves the others usable. Everything
 * derived below is recomputed on each render from whichever loads are ready.
 */
function StudentHomeBody() {
  const { t, formatDate } = useI18n();
  const { api, now: wallNow } = useServices();
  const { schoolId, me } = useMember();
  const router = useRouter();
  const brand = useSchoolBrand('compact');

  const tests = useLoad(() => api.student.myAssignments(schoolId), [api, schoolId]);
  const notices = useLoad(() => api.notifications.list(), [api]);
  const results = useLoad(() => api.student.results(schoolId), [api, schoolId]);
  const practice = usePracticeAttempts();

  const testList = readyValue(tests.state);
  // One instant serves the greeting, the date, the week and the countdowns, so they cannot
  // disagree. It is based on the server time carried by the first test; with no test loaded or an
  // empty list that argument is undefined.
  const now = useServerNow(testList?.[0]?.serverTime, wallNow);
  // Taking the reload functions out of their handles lets the callback below depend on them alone
  // and not on objects that also carry changing state.
  const { reload: reloadTests } = tests;
  const { reload: reloadNotices } = notices;
  const { reload: reloadResults } = results;
  const { reload: reloadPractice } = practice.list;
  // Given the list and its reload, this hook covers a window that closes while the home stays
  // open, so that the card does not keep an expired test.
  useAssignmentWindowRefresh(testList, reloadTests);
  // Shared by focus, pull to refresh and the tests' retry. The four reloads run side by side and
  // nothing waits for them; each load reports its own outcome.
  const fullRefresh = useCallback(() => {
    void reloadTests();
    void reloadNotices();
    void reloadResults();
    void reloadPractice();
  }, [reloadTests, reloadNotices, reloadResults, reloadPractice]);
  useRefreshOnFocus(fullRefresh);

  const noticeList = readyValue(notices.state)?.notifications ?? null;
  // Unlike the other lists, this falls back to an empty one: the overall figure then becomes a
  // dash and the recent section disappears, while the failure has its own message and retry above
  // the card.
  const resultList = readyValue(results.state)?.results ?? [];
  const attempts = readyValue(practice.list.state);
  // The same filtered list gives the header's count, the due tile and the pending section, so
  // their numbers agree.
  const takeable = (testList ?? []).filter(canTakeAssignment);
  // The 0 used before the notifications load is only for the bell. The header's line is held back
  // until both lists are known, so it does not claim that there are no alerts.
  const unread = noticeList === null ? 0 : schoolUnread(noticeList, schoolId);
  const homeActions = useHomeActions('student', unread);
  const week = weekGoal(attempts ?? [], now);
  const best = personalBest(resultList);

  return (
    <HeroScreen
      testID="student-home"
      brand={<SchoolLockup brand={brand} tone="band" testID="home-school" />}
      eyebrow={formatDate(new Date(now))}
      title={t(greetingKey(now), { name: firstName(me.displayName) })}
      {...(testList !== null && noticeList !== null
        ? { meta: t('mobile.student.home.meta', { open: takeable.length, unread }) }
        : {})}
      actions={homeActions}
      refreshing={tests.refreshing}
      onRefresh={fullRefresh}
    >
      <OfflineBanner />
      {results.state.kind === 'error' ? (
        <>
          <Body>{t('student.home.loadFailed')}</Body>
          <Button
            variant="secondary"
            label={t('student.home.retry')}
            onPress={() => void reloadResults()}
          />
        </>
      ) : null}
      <LoadState state={tests.state} onRetry={fullRefresh}>
        {(list) => {
          // Only nextTest is read from the result, so the inputs for the other parts are passed as
          // empty lists.
          const next = studentHome({
            assignments: list,
            results: [],
            attempts: [],
            revisit: [],
            notices: [],
            nowMs: now,
          }).nextTest;
          // The rule's answer is matched by id to the loaded item, since the card needs the full
          // assignment. No next test and an id that is not in the list both end in the empty
          // state.
          const test = next === null ? undefined : list.find((item) => item.id === next.id);
          if (test === undefined) {
            return (
              <EmptyState
                icon="check"
                title={t('mobile.student.home.allClearTitle')}
                body={t('mobile.home.allClear')}
                action={
                  <Button
                    testID="home-practice"
                    variant="secondary"
                    label={t('mobile.student.home.allClearAction')}
                    onPress={() => router.push('/student/practice')}
                  />
                }
              />
            );
          }
          // Pressing the card opens the test's detail page and does not start or resume an attempt
          // by itself, even for a test in progress.
          return (
            <NextUpCard
              a={test}
              t={t}
              now={now}
              onStart={() => router.push(`/student/test/${test.id}`)}
            />
          );
        }}
      </LoadState>
      <LoadState state={practice.active.state} onRetry={() => void reloadPractice()}>
        {() => (practice.open !== null ? <ContinueRow attempt={practice.open} /> : null)}
      </LoadState>
      <HomeTiles
        overall={averagePercent(resultList)}
        results={results.state}
        released={releasedCount(resultList)}
        due={testList === null ? null : takeable.length}
        days={attempts === null ? null : week.done}
        goal={WEEK_GOAL}
      />
      <LoadState state={practice.list.state} onRetry={() => void reloadPractice()}>
        {() => <PlanCard week={week} best={best} />}
      </LoadState>
      <PendingTests takeable={takeable} now={now} />
      <RecentResults results={resultList} />
      <Announcements
        state={notices.state}
        announcements={noticeList === null ? [] : homeAnnouncements(noticeList, schoolId)}
        onRetry={() => void reloadNotices()}
      />
    </HeroScreen>
  );
}

/** Started afresh for another school or membership. */
export function StudentHomeScreen() {
  const { schoolId, membership } = useMember();
  // React discards the body and its state when the key changes, so lists loaded for one school do
  // not stay on screen under another. Both ids are needed, as either may change alone.
  return <StudentHomeBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default StudentHomeScreen;
