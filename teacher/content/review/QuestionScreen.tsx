// One version of a question: its content and answer key, and the workflow steps a teacher takes on
// the phone: send a draft for review, review a colleague's version, publish a version in review.
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { QuestionView } from '../../../api';
import { useI18n } from '../../../i18n';
import type { Result } from '../../../rules/result';
import { useServices } from '../../../shell';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { ErrorBanner, LoadState, useAction, useLoad } from '../../../shell/load';
import { useMember } from '../../../shell/session';
import {
  Banner,
  Body,
  Button,
  Chip,
  ConfirmSheet,
  DsCard,
  Field,
  ListGroup,
  ListRow,
  StatusChip,
  useToast,
} from '../../../ui';
import { TeacherScreen, WebHandoff } from '../..';
import { QuestionContentView } from '../questionView/QuestionContentView';
import {
  REVIEW_COMMENT_MAX,
  canAskForChanges,
  reviewRequest,
  versionStateTone,
  workflowOf,
} from './workflow';
import type { ReviewDecision } from './workflow';

/** A fresh screen for every school, membership and version, so no comment carries over. */
export function QuestionScreen({ versionId }: { versionId: string }) {
  // A change in any of the three ids gives a new key, and React then drops the old
  // `QuestionDetail` with all it holds: the comment, an open confirm sheet and the pending flag.
  const { schoolId, membership } = useMember();
  return (
    <QuestionDetail
      key={`${schoolId}:${membership.membershipId}:${versionId}`}
      versionId={versionId}
    />
  );
}

/**
 * Loads the version and lets `workflowOf` pick the controls. The three writes run through `act`,
 * which hands them the view on screen, so the id, revision and hash they send are those the
 * teacher was looking at. Nothing is changed locally after a write; the new state comes from the
 * reload.
 */
function QuestionDetail({ versionId }: { versionId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const toast = useToast();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  // The list names everything the request depends on, so a change of service, school or version
  // loads again.
  const load = useLoad(
    () => api.teacherAuthoring.question(schoolId, versionId),
    [api, schoolId, versionId],
  );
  // One action for all three writes: while any of them runs every workflow button is busy, and one
  // banner shows the error of whichever failed.
  const action = useAction();
  // Kept exactly as typed. Trimming happens in `canAskForChanges` and `reviewRequest`, so the
  // field never changes under the teacher's fingers.
  const [comment, setComment] = useState('');
  // True only while the publish sheet is open; no request has been sent at that point.
  const [confirming, setConfirming] = useState(false);
  // A saved action empties the comment, so only a comment not yet sent holds the screen.
  const guard = useDiscardGuard(comment);
  // Null while loading or after a failed load. `act` then refuses to run, because there is no
  // version to name in a request.
  const loaded = load.state.kind === 'ready' ? load.state.value : null;
  // For a `true_false` question the key is `mobile.teacher.kind.true_false`. Undefined before the
  // load, in which case the header gets no eyebrow prop at all.
  const kindLabel =
    loaded !== null ? t(`mobile.teacher.kind.${loaded.version.content.body.type}`) : undefined;

  // One action at a time: the flag turns before busy is drawn, so a quick second press sends nothing.
  const pending = useRef(false);
  // Runs one write against the loaded view; `done` is the translation key of the success toast,
  // not its text. On failure the method ends early, and the shared action holds the error for the
  // banner.
  const act = async (run: (view: QuestionView) => Promise<Result<unknown>>, done: string) => {
    if (loaded === null || pending.current) return;
    pending.current = true;
    const ok = await action
      .runOk(() => run(loaded))
      .finally(() => {
        // In `finally`, so the flag is released after a failure or a rejected promise too.
        // Otherwise every later press would be ignored until the screen is mounted again.
        pending.current = false;
      });
    // Stopping here keeps the comment and the loaded view, so the same step can be tried again.
    if (!ok) return;
    toast.show(t(done), 'success');
    // This also releases the discard guard, which watches the same text; without it, leaving after
    // a saved review would count as losing a comment.
    setComment('');
    // Not awaited: the toast is already up, and the controls follow the old view until the new one
    // arrives.
    void load.reload();
  };
  // Sends the revision that was loaded, so the request names the exact draft shown and not
  // whichever is newest.
  const submit = () =>
    act(
      (view) =>
        api.teacherAuthoring.submitQuestion(schoolId, view.version.id, view.version.revision),
      'mobile.teacher.author.submitted',
    );
  // Names the content hash, which ties the decision to the content the reviewer read. Both review
  // buttons come through here, and `reviewRequest` leaves a blank comment out.
  const review = (decision: ReviewDecision) =>
    act(
      (view) =>
        api.teacherAuthoring.reviewQuestion(
          schoolId,
          view.version.id,
          reviewRequest(view.version.contentHash, decision, comment),
        ),
      'mobile.teacher.author.reviewed',
    );
  // Reached only from the confirm sheet; the publish button itself just opens that sheet. It sends
  // the revision and the content hash together.
  const publish = () => {
    // Closes first, so the toast or the error banner shows on the screen itself and not behind the
    // sheet.
    setConfirming(false);
    void act(
      (view) =>
        api.teacherAuthoring.publishQuestion(
          schoolId,
          view.version.id,
          view.version.revision,
          view.version.contentHash,
        ),
      'mobile.teacher.author.published',
    );
  };

  // The error banner, the hand-off row and both sheets sit outside `LoadState`, so they do not
  // depend on a loaded view. Only the content and the workflow controls need one.
  return (
    <TeacherScreen
      title={t('mobile.teacher.author.question')}
      {...(kindLabel !== undefined ? { eyebrow: kindLabel } : {})}
      testID="question-detail"
      onBack={() => router.back()}
      refreshing={load.refreshing}
      onRefresh={() => void load.reload()}
    >
      <ErrorBanner code={action.error} testID="question-action-error" />
      <LoadState state={load.state} onRetry={() => void load.reload()}>
        {(view) => {
          // Decides which controls exist. Whether they can be pressed is decided at each button,
          // so a version with findings still shows its buttons, disabled.
          const flow = workflowOf(view, membership.capabilities);
          // Counts findings, not fields: two findings on the stem and one on an option give 3. A
          // value that is not a list counts as 0. Any count above 0 disables sending, approving
          // and publishing, but not asking for changes.
          const issues = Array.isArray(view.issues) ? view.issues.length : 0;
          const state = view.version.state;
          // The banners follow the data alone, whatever the member may do. Timeline keys join the
          // index and the time, so two reviews with the same time stay apart, and an entry with an
          // empty comment gets no subtitle.
          return (
            <View style={{ gap: 12 }}>
              <View
                style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}
                testID="question-state"
              >
                <StatusChip
                  testID="question-state-chip"
                  label={t(`mobile.teacher.author.state.${state}`)}
                  tone={versionStateTone(state)}
                />
                <Chip label={t(`mobile.teacher.kind.${view.version.content.body.type}`)} />
              </View>
              <QuestionContentView view={view} />
              {view.question.retiredAt !== null ? (
                <Banner testID="question-retired">
                  {t('mobile.teacher.author.retired', {
                    reason: view.question.retiredReason ?? '—',
                  })}
                </Banner>
              ) : null}
              {view.question.solutionExposed ? (
                <Banner testID="question-exposed">{t('admin.questions.exposed')}</Banner>
              ) : null}
              {issues > 0 ? (
                <Banner tone="warning" testID="question-fix">
                  {`${t('mobile.teacher.author.issues', { count: issues })} ${t('mobile.teacher.author.fixIssues')}`}
                </Banner>
              ) : null}
              {view.reviews.length > 0 ? (
                <ListGroup testID="review-timeline">
                  {view.reviews.map((entry, index) => (
                    <ListRow
                      key={`${index}:${entry.reviewedAt}`}
                      testID={`review-entry-${index}`}
                      icon={entry.decision === 'approved' ? 'check' : 'alert'}
                      title={t(`mobile.teacher.author.decision.${entry.decision}`)}
                      {...(entry.comment !== '' ? { subtitle: entry.comment } : {})}
                      last={index === view.reviews.length - 1}
                    />
                  ))}
                </ListGroup>
              ) : null}
              {flow.submit ? (
                <Button
                  testID="submit-review"
                  label={t('mobile.teacher.author.submit')}
                  busy={action.busy}
                  disabled={issues > 0}
                  onPress={() => void submit()}
                />
              ) : null}
              {flow.ownQuestion ? (
                <Body muted testID="own-question">
                  {t('mobile.teacher.author.ownQuestion')}
                </Body>
              ) : null}
              {flow.review ? (
                <DsCard testID="review-card">
                  <View style={{ gap: 8 }}>
                    <Field
                      testID="review-comment"
                      label={t('mobile.teacher.author.comment')}
                      value={comment}
                      maxLength={REVIEW_COMMENT_MAX}
                      multiline
                      onChangeText={setComment}
                    />
                    <Button
                      testID="review-approved"
                      label={t('mobile.teacher.author.decide.approved')}
                      busy={action.busy}
                      disabled={issues > 0}
                      onPress={() => void review('approved')}
                    />
                    <Button
                      testID="review-changes_requested"
                      variant="secondary"
                      label={t('mobile.teacher.author.decide.changes_requested')}
                      busy={action.busy}
                      disabled={!canAskForChanges(comment)}
                      onPress={() => void review('changes_requested')}
                    />
                  </View>
                </DsCard>
              ) : null}
              {flow.publishWaits ? (
                <Body muted testID="publish-waits">
                  {t('mobile.teacher.author.waitsForReview')}
                </Body>
              ) : null}
              {flow.publish ? (
                <Button
                  testID="publish-question"
                  variant="secondary"
                  label={t('mobile.teacher.author.publish')}
                  busy={action.busy}
                  disabled={issues > 0}
                  onPress={() => setConfirming(true)}
                />
              ) : null}
            </View>
          );
        }}
      </LoadState>
      <WebHandoff tab="questions" meta="mobile.teacher.author.editOnWeb" />
      <ConfirmSheet
        testID="publish-question-confirm"
        visible={confirming}
        title={t('mobile.teacher.author.publishConfirmTitle')}
        body={t('mobile.teacher.author.publishConfirmBody')}
        confirmLabel={t('mobile.teacher.confirm.publish')}
        cancelLabel={t('mobile.common.cancel')}
        busy={action.busy}
        onConfirm={publish}
        onCancel={() => setConfirming(false)}
      />
      {guard.sheet}
    </TeacherScreen>
  );
}
