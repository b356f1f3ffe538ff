// The class-tests tab: every class test of the school in three tabs (open, upcoming, done) with
// countdowns that follow the server's clock and a reload at each window edge.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import type { StudentAssignment } from '../../api';
import { useI18n } from '../../i18n';
import { canTakeAssignment } from '../../rules';
import { LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { HeroScreen } from '../hero/HeroScreen';
import { useAssignmentWindowRefresh, useServerNow } from '../../shell/serverTime';
import {
  Body,
  Button,
  DsCard,
  EmptyState,
  ListGroup,
  ListRow,
  SegmentedControl,
  StatusChip,
  useTheme,
} from '../../ui';
import { useClassTestStart } from './ClassTestsStart';
import type { TestBucket } from './ClassTestsStatus';
import {
  TEST_BUCKETS,
  defaultTestsTab,
  testBucket,
  testMinutes,
  testStatus,
  testWindowText,
  windowCountdown,
} from './ClassTestsStatus';
import { testDetailHref } from './hrefs';

/**
 * Titles for an empty tab. The Record type asks for a key per TestBucket, so adding a bucket
 * without a title here fails type checking.
 */
const EMPTY_TITLES: Readonly<Record<TestBucket, string>> = {
  open: 'mobile.student.tests.emptyOpen',
  upcoming: 'mobile.student.tests.emptyUpcoming',
  done: 'mobile.student.tests.emptyDone',
};

/**
 * Counts tests per bucket through testBucket, the same rule that filters the list, so a number on
 * a tab label equals the rows shown under it. Each bucket starts at 0, which lets the loop add
 * without checking for a missing key.
 */
function bucketSizes(tests: readonly StudentAssignment[]): Record<TestBucket, number> {
  const sizes: Record<TestBucket, number> = { open: 0, upcoming: 0, done: 0 };
  for (const test of tests) sizes[testBucket(test)] += 1;
  return sizes;
}

/**
 * What both tab bodies take. The tests are already filtered to the chosen bucket, and now is the
 * millisecond time the countdowns are measured against.
 */
interface TabProps {
  tests: StudentAssignment[];
  now: number;
  onOpen: (test: StudentAssignment) => void;
}

/**
 * Cards for tests whose bucket is open. Pressing the row goes to the detail in every case. The
 * button does the same for a new attempt, and calls onResume only when an attempt is already open.
 */
function OpenTab({ tests, now, onOpen, onResume }: TabProps & { onResume: TabProps['onOpen'] }) {
  const { t } = useI18n();
  const theme = useTheme();
  return (
    <View testID="tests-list" style={{ gap: theme.native.layout.cardGap }}>
      {tests.map((test) => {
        const status = testStatus(test, t);
        // A non-null attempt id switches both the button's label and its target, so the two have
        // to be read from this one value.
        const resume = test.openAttemptId !== null;
        return (
          <DsCard key={test.id} variant="outlined" testID={`test-card-${test.id}`}>
            <View style={{ gap: theme.space.sm }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.sm }}>
                <StatusChip label={status.label} tone={status.tone} />
                <View style={{ flex: 1, alignItems: 'flex-end' }}>
                  <Body muted>{windowCountdown(test, t, now) ?? ''}</Body>
                </View>
              </View>
              <ListRow
                testID={`test-${test.id}`}
                title={test.title}
                subtitle={t('mobile.student.home.nextMeta', {
                  minutes: testMinutes(test),
                  items: test.items,
                })}
                last
                onPress={() => onOpen(test)}
              />
              {canTakeAssignment(test) ? (
                <Button
                  testID={`start-${test.id}`}
                  label={t(resume ? 'mobile.tests.resume' : 'mobile.tests.start')}
                  onPress={() => (resume ? onResume(test) : onOpen(test))}
                />
              ) : null}
            </View>
          </DsCard>
        );
      })}
    </View>
  );
}

/**
 * Plain rows for the upcoming and done tabs, with no button: pressing a row opens the detail.
 */
function RowsTab({ tests, now, onOpen }: TabProps) {
  const { t, formatDateTime } = useI18n();
  return (
    <ListGroup testID="tests-list">
      {tests.map((test, index) => {
        // The countdown wins when the window has an edge ahead, so a submitted test whose window
        // is still open shows its closing time in the done tab. Closed and cancelled tests have no
        // countdown and fall back to the window text. An archived test has neither, and its row
        // gets no subtitle prop at all.
        const subtitle =
          windowCountdown(test, t, now) ?? testWindowText(test, t, formatDateTime) ?? undefined;
        return (
          <ListRow
            key={test.id}
            testID={`test-${test.id}`}
            icon="tests"
            title={test.title}
            {...(subtitle !== undefined ? { subtitle } : {})}
            status={testStatus(test, t)}
            last={index === tests.length - 1}
            onPress={() => onOpen(test)}
          />
        );
      })}
    </ListGroup>
  );
}

function StudentTestsBody() {
  const { t } = useI18n();
  const { api, now: wallNow } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  // The school is part of the dependencies because the request is made for that school.
  const load = useLoad(() => api.student.myAssignments(schoolId), [api, schoolId]);
  const { reload } = load;
  // Coming back from the detail or the exam reads the list again, so a test just submitted can
  // move to another tab.
  useRefreshOnFocus(reload);
  // Null until a load is ready, which is different from an empty list: null hides the counts and
  // the meta line, while an empty list shows zeros in the meta line.
  const tests = load.state.kind === 'ready' ? load.state.value : null;
  useAssignmentWindowRefresh(tests, reload);
  // The server's time is read from the first test only. It is undefined before the list is ready
  // and when the list is empty.
  const now = useServerNow(tests?.[0]?.serverTime, wallNow);
  const starter = useClassTestStart();
  // Null means the student has not picked a tab. The default is then worked out again on each
  // render, so it can move as the list loads or tests change bucket. Once picked, the tab stays,
  // even when its bucket becomes empty.
  const [picked, setPicked] = useState<TestBucket | null>(null);
  const tab = picked ?? defaultTestsTab(tests);
  const sizes = tests === null ? null : bucketSizes(tests);
  // Adds the count to a label only when it is above zero: with 2 open and 0 upcoming tests the
  // labels end in "2" and in nothing. The done tab does not use it and so has no count.
  const counted = (label: string, bucket: TestBucket) =>
    sizes !== null && sizes[bucket] > 0 ? `${label} ${sizes[bucket]}` : label;
  const openDetail = (test: StudentAssignment) => router.push(testDetailHref(test.id));

  return (
    <HeroScreen
      testID="student-tests"
      title={t('mobile.tests.title')}
      {...(sizes !== null
        ? { meta: t('mobile.student.tests.meta', { open: sizes.open, upcoming: sizes.upcoming }) }
        : {})}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      <SegmentedControl
        testID="tests-tab"
        label={t('mobile.tests.filter')}
        value={tab}
        options={[
          { value: 'open', label: counted(t('mobile.tests.tabOpen'), 'open') },
          { value: 'upcoming', label: counted(t('mobile.tests.tabUpcoming'), 'upcoming') },
          { value: 'done', label: t('mobile.student.tests.tabDone') },
        ]}
        onChange={(value) => {
          // Looking the value up among the known buckets narrows it to TestBucket without a cast,
          // and any other value leaves the tab as it was.
          const bucket = TEST_BUCKETS.find((known) => known === value);
          if (bucket !== undefined) setPicked(bucket);
        }}
      />
      <LoadState state={load.state} onRetry={() => void reload()}>
        {(list) => {
          const shown = list.filter((test) => testBucket(test) === tab);
          // The body text differs by cause: one wording when other tabs still hold tests, another
          // when the school has none at all. Either way the button leads to practice.
          if (shown.length === 0) {
            return (
              <EmptyState
                icon="tests"
                title={t(EMPTY_TITLES[tab])}
                body={t(
                  list.length > 0 ? 'mobile.student.tests.emptyBody' : 'mobile.tests.emptyBody',
                )}
                action={
                  <Button
                    testID="tests-practice"
                    variant="secondary"
                    label={t('mobile.student.tests.practice')}
                    onPress={() => router.push('/student/practice')}
                  />
                }
              />
            );
          }
          // Only the open tab can resume. The starter gets a test with an open attempt and goes
          // straight to the exam route, while a first start goes through the detail screen.
          return tab === 'open' ? (
            <OpenTab
              tests={shown}
              now={now}
              onOpen={openDetail}
              onResume={(test) => void starter.start(test)}
            />
          ) : (
            <RowsTab tests={shown} now={now} onOpen={openDetail} />
          );
        }}
      </LoadState>
    </HeroScreen>
  );
}

/** Started afresh for another school or membership, so no tab choice carries over. */
export function StudentTestsScreen() {
  const { schoolId, membership } = useMember();
  // Joining both ids makes a change of either one remount the body, which drops its loaded list
  // along with the picked tab.
  return <StudentTestsBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default StudentTestsScreen;
