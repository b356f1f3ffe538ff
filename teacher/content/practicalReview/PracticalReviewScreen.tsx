// A practical assignment's review: every student's card, the plan gate and the release of the
// practical marks, over a queue that stays shown through a passing load failure.
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { View } from 'react-native';
import { useI18n } from '../../../i18n';
import { humanizeInline } from '../../../rules';
import { ErrorBanner, LoadState, useAction, useLoad } from '../../../shell/load';
import { useServices } from '../../../shell';
import { GuardedFields, useDiscardGuard } from '../../../shell/discardGuard';
import { useMember } from '../../../shell/session';
import { Banner, Body, Button } from '../../../ui';
import { TeacherScreen, WebHandoff, useRetainedLoad } from '../..';
import { succeeded } from '../succeeded';
import { PracticalRow } from './PracticalRow';
import { ReleaseArea } from './ReleaseArea';
import { markedCount } from './reviewRules';

/**
 * The key joins school, membership and assignment, so a change in any of them remounts the review.
 * Typed marks, a release error or a running release therefore cannot carry over to another
 * assignment or member.
 */
export function PracticalReviewScreen({ assignmentId }: { assignmentId: string }) {
  const { schoolId, membership } = useMember();
  return (
    <PracticalReview
      key={`${schoolId}:${membership.membershipId}:${assignmentId}`}
      assignmentId={assignmentId}
    />
  );
}

/**
 * Holds two independent loads and one release action. The queue feeds the header, the rows and the
 * release area, and it is read again after each successful write, so the screen shows what the
 * server stored and not a local guess.
 */
export function PracticalReview({ assignmentId }: { assignmentId: string }) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  const router = useRouter();
  const queue = useRetainedLoad(
    () => api.teacher.practicalQueue(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  // A plain load is enough here: if it fails, the rows are told so through filesFailed and marking
  // goes on.
  const files = useLoad(
    () => api.teacherRecords.evidenceFiles(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  const release = useAction();
  // A ref changes at once, whereas busy is only seen after the next render. Two quick presses
  // would otherwise both start a release.
  const releasing = useRef(false);
  // One capability governs both correcting marks and releasing them.
  const mayCorrect = membership.capabilities.includes('grades.release');
  // Rows kept through a refresh or a failed read may be stale, so they and the release are locked
  // until a read succeeds.
  const locked = queue.refreshing || queue.failed;
  // Null while loading and on an error view, which makes the header fall back to the general title
  // and leave out the count.
  const shown = queue.state.kind === 'ready' ? queue.state.value : null;
  const { reload, isCurrent, canWrite } = queue;
  // Each student's card says whether it holds typed work not sent.
  const guard = useDiscardGuard();

  // A save may finish after its queue has stopped being the current one; in that case no reload is
  // started.
  const onSaved = () => {
    if (isCurrent()) void reload();
  };
  const runRelease = async () => {
    // The checks and the assignment of the ref come before the first await, so no second call can
    // slip in between. canWrite is asked at the moment of the press.
    if (releasing.current || !canWrite() || queue.refreshing) return;
    releasing.current = true;
    const ok = await release.runOk(() =>
      succeeded(api.teacherRecords.releasePracticals(schoolId, assignmentId)),
    );
    // Cleared after a refusal as well, so the teacher can try again, for instance once the plan
    // gate is met.
    releasing.current = false;
    // Only a successful release reloads. A refusal leaves its code in release.error, which chooses
    // between the plan gate and the general banner below the rows.
    if (ok && isCurrent()) void reload();
  };

  return (
    <TeacherScreen
      title={
        shown === null
          ? t('mobile.teacher.practicals.title')
          : humanizeInline(shown.assignment.title)
      }
      eyebrow={t('mobile.teacher.practicals.title')}
      {...(shown !== null
        ? {
            meta: t('mobile.teacher.rd.practicals.reviewMeta', {
              marked: markedCount(shown.rows),
              total: shown.rows.length,
            }),
          }
        : {})}
      testID="practical-review"
      onBack={() => router.back()}
      onRefresh={() => {
        // A pull reads both the queue and the files, while a saved row reloads the queue alone.
        void reload();
        void files.reload();
      }}
      refreshing={queue.refreshing}
    >
      {queue.retained ? (
        <ErrorBanner
          code={queue.error ?? null}
          testID="practical-retained-error"
          retry={{
            variant: 'secondary',
            testID: 'practical-retry',
            busy: queue.refreshing,
            // Retries only the queue, as this banner reports only its failure.
            onPress: () => void reload(),
          }}
        >
          <Body muted testID="practical-refresh-note">
            {t('mobile.teacher.mark.refreshBeforeSave')}
          </Body>
        </ErrorBanner>
      ) : null}
      <GuardedFields fields={guard.fields}>
        <LoadState state={queue.state} onRetry={() => void reload()}>
          {(value) => (
            <>
              {value.rows.map((row) => (
                <PracticalRow
                  key={row.membershipId}
                  queue={value}
                  row={row}
                  mayCorrect={mayCorrect}
                  files={files.state.kind === 'ready' ? files.state.value : null}
                  filesFailed={files.state.kind === 'error'}
                  disabled={locked}
                  onSaved={onSaved}
                />
              ))}
              {release.error === 'PLAN_GATE_UNMET' ? (
                <View testID="practical-plan-gate" style={{ gap: 8 }}>
                  <Banner tone="warning" testID="practical-needs-signoff">
                    {t('mobile.teacher.practicals.needsSignoff')}
                  </Banner>
                  <Button
                    variant="secondary"
                    testID="practical-open-journals"
                    label={t('mobile.teacher.journals.title')}
                    onPress={() =>
                      router.push(
                        `/teacher/journals/${encodeURIComponent(value.assignment.classroomId)}`,
                      )
                    }
                  />
                </View>
              ) : (
                <ErrorBanner code={release.error} testID="release-error" />
              )}
              <ReleaseArea
                queue={value}
                mayRelease={mayCorrect}
                busy={release.busy}
                held={locked}
                onRelease={() => void runRelease()}
              />
            </>
          )}
        </LoadState>
      </GuardedFields>
      <WebHandoff tab="practicals" meta="mobile.teacher.web.moreOnPractical" />
      {guard.sheet}
    </TeacherScreen>
  );
}

export default PracticalReviewScreen;
