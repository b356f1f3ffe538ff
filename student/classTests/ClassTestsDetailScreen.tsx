// One class test: duration, questions, attempts, window and instructions, the exam player tour, and
// the one button that starts or resumes it, shows the result, or says why it cannot start yet.
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { StudentAssignment } from '../../api';
import { useI18n } from '../../i18n';
import { canTakeAssignment } from '../../rules';
import { ErrorBanner, LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { ExamTour } from '../examTour/ExamTour';
import { HeroScreen } from '../hero/HeroScreen';
import { useAssignmentWindowRefresh, useServerNow } from '../../shell/serverTime';
import {
  Banner,
  Body,
  Button,
  DsCard,
  Heading,
  MetricRow,
  MetricTile,
  SectionHeader,
  useTheme,
} from '../../ui';
import type { ClassTestStart } from './ClassTestsStart';
import { useClassTestStart } from './ClassTestsStart';
import { testMinutes, testStatus, testWindowText, windowCountdown } from './ClassTestsStatus';
import { wasTaken } from '../testStanding/testStanding';
import { resultHref } from './hrefs';

/**
 * Message key for a start that is shut. The footer asks only when the test can be neither taken
 * nor called cancelled, so an open window here is put down to used-up attempts, and whatever is
 * neither not_open nor open reads as closed.
 */
function reasonKey(test: StudentAssignment): string {
  if (test.window === 'not_open') return 'mobile.tests.reason.notOpen';
  if (test.window === 'open') return 'classTest.start.noAttemptsLeft';
  return 'mobile.tests.reason.closed';
}

/**
 * Picks one ending, in order: a test that can be taken gets start or resume, a cancelled one gets
 * nothing, a taken one gets its result, and one never taken gets a disabled start. The last two
 * also show the reason, so a closed test with one submitted attempt has the result button above
 * the closed message.
 */
function DetailFooter({ test, starter }: { test: StudentAssignment; starter: ClassTestStart }) {
  const { t } = useI18n();
  const theme = useTheme();
  const router = useRouter();
  // Starting and resuming share this branch and the same starter.start, which receives the whole
  // test; only the label differs here.
  if (canTakeAssignment(test)) {
    return (
      <Button
        testID="start-test"
        label={t(test.openAttemptId !== null ? 'mobile.tests.resume' : 'mobile.tests.start')}
        busy={starter.busy}
        onPress={() => void starter.start(test)}
      />
    );
  }
  // Must come before reasonKey, which would describe a cancelled test as closed.
  if (test.window === 'cancelled') return null;
  const reason = t(reasonKey(test));
  return (
    <View style={{ gap: theme.space.xs }}>
      {/* Only an attempt leaves a result to see; a test never taken has none. */}
      {wasTaken(test) ? (
        <Button
          testID="see-result"
          label={t('mobile.tests.seeResult')}
          onPress={() => router.push(resultHref(test.id))}
        />
      ) : (
        <Button testID="start-test" label={t('mobile.tests.start')} disabled hint={reason} />
      )}
      <Body muted testID="start-test-reason">
        {reason}
      </Body>
    </View>
  );
}

/**
 * One load feeds the header, the footer, the window refresh and the clock. Until it is ready the
 * title falls back to a general one and there is no status, window line or footer.
 */
function StudentTestDetailBody({ assignmentId }: { assignmentId: string }) {
  const { t, formatDateTime } = useI18n();
  const theme = useTheme();
  const { api, now: wallNow } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const load = useLoad(
    () => api.student.myAssignment(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  const { reload } = load;
  // An exam sat in the meantime changes the attempts and the status, so coming back to this screen
  // loads the test again.
  useRefreshOnFocus(reload);
  const test = load.state.kind === 'ready' ? load.state.value : null;
  // The refresh takes a list, so the single test is wrapped in one. Memoised because a new array
  // on every render would look like a change to anything that compares by identity.
  const edges = useMemo(() => (test === null ? null : [test]), [test]);
  useAssignmentWindowRefresh(edges, reload);
  // Uses the serverTime that came with the test beside the device clock; the countdown in the
  // header is worked out from this value.
  const now = useServerNow(test?.serverTime, wallNow);
  // Held here and not in the footer, because the footer shows its busy state while the body shows
  // its error.
  const starter = useClassTestStart();
  const [touring, setTouring] = useState(false);

  const eyebrow = test !== null ? testStatus(test, t).label : undefined;
  // A countdown wins over the plain window text. When both are null the value becomes undefined
  // and the header gets no such line.
  const meta =
    test !== null
      ? (windowCountdown(test, t, now) ?? testWindowText(test, t, formatDateTime) ?? undefined)
      : undefined;

  return (
    <HeroScreen
      testID="test-detail"
      title={test?.title ?? t('mobile.tests.title')}
      {...(eyebrow !== undefined ? { eyebrow } : {})}
      {...(meta !== undefined ? { meta } : {})}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
      {...(test !== null ? { footer: <DetailFooter test={test} starter={starter} /> } : {})}
    >
      <LoadState state={load.state} onRetry={() => void reload()}>
        {(loaded) => (
          <View style={{ gap: theme.native.layout.cardGap }}>
            <MetricRow>
              <MetricTile
                icon="clock"
                value={String(testMinutes(loaded))}
                label={t('mobile.student.tests.minutes')}
              />
              <MetricTile
                icon="tests"
                value={String(loaded.items)}
                label={t('mobile.student.tests.questions')}
              />
              <MetricTile
                icon="target"
                value={t('mobile.student.tests.attemptsValue', {
                  used: loaded.attemptsUsed,
                  limit: loaded.attemptLimit,
                })}
                label={t('mobile.student.tests.attemptsTile')}
              />
            </MetricRow>
            <DsCard variant="outlined">
              <SectionHeader title={t('mobile.student.tests.window')} />
              <Body>{testWindowText(loaded, t, formatDateTime) ?? ''}</Body>
            </DsCard>
            <Button
              testID="instructions-tour"
              variant="secondary"
              label={t('mobile.practice.tourReplay')}
              onPress={() => setTouring(true)}
            />
            <ExamTour
              visible={touring}
              onDone={() => {
                // Closed before the call and without waiting for it, so the tour goes away at once
                // even on a slow or missing connection.
                setTouring(false);
                // Recorded for the account; a failure only means the tour may open again elsewhere.
                void api.student.completeExamTour().catch(() => undefined);
              }}
            />
            {loaded.instructions !== '' ? (
              <DsCard variant="outlined">
                <Heading level={2}>{t('mobile.student.tests.instructions')}</Heading>
                <Body>{loaded.instructions}</Body>
              </DsCard>
            ) : null}
            <Banner>{t('mobile.tests.timerNote')}</Banner>
            <Body muted>{t('classTest.instructions.noFeedback')}</Body>
            <ErrorBanner code={starter.error} />
          </View>
        )}
      </LoadState>
    </HeroScreen>
  );
}

export interface StudentTestDetailScreenProps {
  assignmentId: string;
}

/** Started afresh for another school, membership or test. */
export function StudentTestDetailScreen({ assignmentId }: StudentTestDetailScreenProps) {
  const { schoolId, membership } = useMember();
  // React mounts a new body when any part of the key changes, so no loaded test, start error or
  // open tour carries over from the one before.
  return (
    <StudentTestDetailBody
      key={`${schoolId}:${membership.membershipId}:${assignmentId}`}
      assignmentId={assignmentId}
    />
  );
}

export default StudentTestDetailScreen;
