// The proof of submission of a closed attempt. It warns about answers the server did not accept in
// time (what the exam handed over and what its own check of the closed copy found, both whole),
// and removes the attempt's device records once the server has confirmed the closed attempt and
// its closed copy has been judged against the draft the device kept.
// A practice receipt goes on to the practice review; the finish-after-update flow has one way back.
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AttemptView, Receipt } from '../../api';
import { terrainVignette } from '../../brand';
import { useI18n } from '../../i18n';
import { ErrorBanner, LoadState, useLoad } from '../../shell/load';
import type { LoadHandle } from '../../shell/load';
import { useServices } from '../../shell';
import { PracticeReview } from '../practiceReview/PracticeReview';
import { countNeedsAnswers, ReceiptAnswered } from './ReceiptAnswered';
import { ReceiptCode } from './ReceiptCode';
import { HeroScreen } from '../hero/HeroScreen';
import { Banner, Body, Button, Confetti, DsCard, Heading, useTheme } from '../../ui';
import { TerrainArt } from '../../ui/art';
import { okResult } from '../../rules/result';
import { NOTHING_LACKING, settleClosedAttempt, unionOf } from '../../exam/engine';
import type { MayLack } from '../../exam/engine';
import { useReadyMembership, questionNumbers } from '../../exam';

export interface ReceiptScreenProps {
  attemptId: string;
  /** The attempt's school; the ready session's school when absent. */
  schoolId?: string;
  /** What the exam screen left unsaved: its 0-based items, and whether something names none. */
  unsaved?: MayLack;
  /** Finishing after an update: the only way on is back to the update screen. */
  finishOnly?: boolean;
}

const ART_SIZE = 132;

/**
 * The unsaved items to name: each once, ascending; once the receipt is read, only items it has.
 * Until then, what the exam handed over shows as it is.
 */
function shownUnsaved(unsaved: MayLack, receipt: Receipt | null): number[] {
  return receipt === null ? [...unsaved.items] : unsaved.items.filter((i) => i < receipt.items);
}

/**
 * The closed attempt, read once for the count of answers and the feedback under the receipt, and
 * only once the receipt shows that one of them needs it: null when neither does.
 */
function useClosedAttempt(
  schoolId: string,
  attemptId: string,
  needed: boolean,
): LoadHandle<AttemptView | null> {
  const { api } = useServices();
  return useLoad(
    () => (needed ? api.attempts.get(schoolId, attemptId) : Promise.resolve(okResult(null))),
    [api, schoolId, attemptId, needed],
  );
}

export default function ReceiptScreen(props: ReceiptScreenProps) {
  const membership = useReadyMembership();
  const schoolId = props.schoolId ?? membership?.schoolId ?? '';
  // Everything held is scoped to the pair: another school or attempt starts afresh.
  return (
    <ReceiptContent
      key={`${schoolId}:${props.attemptId}`}
      {...props}
      schoolId={schoolId}
      membershipId={membership?.membershipId}
    />
  );
}

function ReceiptContent({
  attemptId,
  schoolId,
  membershipId,
  unsaved = NOTHING_LACKING,
  finishOnly = false,
}: ReceiptScreenProps & { schoolId: string; membershipId: string | undefined }) {
  const { t } = useI18n();
  const router = useRouter();
  const { api, store, drafts } = useServices();
  const load = useLoad(() => api.attempts.receipt(schoolId, attemptId), [api, schoolId, attemptId]);
  const [cleanupFailed, setCleanupFailed] = useState(false);
  const [cleanupRuns, setCleanupRuns] = useState(0);
  /** What the closed copy lacks of the draft this phone kept, over every run of the clean-up. */
  const [lacking, setLacking] = useState(NOTHING_LACKING);
  const receipt = load.state.kind === 'ready' ? load.state.value : null;
  const ready = receipt !== null;
  // The finish-after-update flow shows no feedback: its receipt reads the attempt only to count.
  const attemptNeeded = receipt !== null && (!finishOnly || countNeedsAnswers(receipt));
  const attempt = useClosedAttempt(schoolId, attemptId, attemptNeeded);
  const closed = attempt.state.kind === 'ready' ? attempt.state.value : null;

  // The records go only once the server has answered for the closed attempt, and its closed copy
  // has been judged against the draft.
  useEffect(() => {
    setCleanupFailed(false);
    if (!ready) return undefined;
    let live = true;
    void settleClosedAttempt({
      api: api.attempts,
      store,
      drafts,
      scope: { schoolId, membershipId },
      attemptId,
      isActive: () => live,
    }).then(({ lack, removed }) => {
      if (!live) return;
      // What a run judged stands, even when a removal after it failed.
      if (lack !== null) setLacking((named) => unionOf(named, lack));
      if (!removed) setCleanupFailed(true);
    });
    return () => {
      live = false;
    };
  }, [ready, cleanupRuns, api, store, drafts, schoolId, membershipId, attemptId]);

  const lack = unionOf(unsaved, lacking);
  const named = shownUnsaved(lack, receipt);

  return (
    <HeroScreen
      title={t('mobile.receipt.title')}
      testID="receipt"
      refreshing={load.refreshing}
      onRefresh={() => void load.reload()}
    >
      {named.length > 0 ? (
        <Banner tone="warning" testID="receipt-unsaved">
          {t('mobile.receipt.unsaved', { count: named.length, questions: questionNumbers(named) })}
        </Banner>
      ) : null}
      {lack.unnamed ? (
        <Banner tone="warning" testID="receipt-unreadable">
          {t('mobile.receipt.unreadable')}
        </Banner>
      ) : null}
      {cleanupFailed ? (
        <ErrorBanner
          code="INTERNAL_ERROR"
          groupTestID="receipt-cleanup-failed"
          retry={{
            testID: 'retry-receipt-cleanup',
            variant: 'secondary',
            onPress: () => setCleanupRuns((n) => n + 1),
          }}
        />
      ) : null}
      {/* The test is closed: nothing more is sent when the phone reconnects. */}
      <LoadState
        state={load.state}
        onRetry={() => void load.reload()}
        offlineBody={t('mobile.receipt.offline')}
      >
        {(value) => <ReceiptCard receipt={value} answers={closed?.attempt.answers ?? null} />}
      </LoadState>
      {finishOnly ? (
        <Button
          testID="finish-back"
          label={t('mobile.update.back')}
          onPress={() => router.replace('/update-required')}
        />
      ) : (
        <>
          <Button
            testID="receipt-results"
            label={t('mobile.tabs.results')}
            onPress={() => router.replace('/student/results')}
          />
          <Button
            testID="receipt-practice"
            variant="secondary"
            label={t('mobile.tabs.practice')}
            onPress={() => router.replace('/student/practice')}
          />
          <Button
            testID="receipt-home"
            variant="secondary"
            label={t('mobile.tabs.home')}
            onPress={() => router.replace('/student')}
          />
        </>
      )}
      {/* The count and the feedback share one read: its failure and Retry show here, once. */}
      {attemptNeeded ? (
        <LoadState
          state={attempt.state}
          onRetry={() => void attempt.reload()}
          offlineBody={t('mobile.receipt.feedbackOffline')}
        >
          {(view) =>
            view === null || finishOnly ? null : (
              <ReceiptFeedback view={view} attemptId={attemptId} />
            )
          }
        </LoadState>
      ) : null}
    </HeroScreen>
  );
}

function ReceiptCard({
  receipt,
  answers,
}: {
  receipt: Receipt;
  answers: AttemptView['attempt']['answers'] | null;
}) {
  const { t, formatDateTime } = useI18n();
  const theme = useTheme();
  const submitted = receipt.state === 'submitted';
  const art = submitted ? 'success' : 'empty';
  return (
    <DsCard variant="tinted" testID="receipt-card">
      {submitted ? <Confetti /> : null}
      <View
        testID={`receipt-art-${art}`}
        aria-hidden
        style={[styles.art, { borderRadius: theme.radius.panel }]}
      >
        <TerrainArt scene={terrainVignette(art)} fit="slice" animated={false} />
      </View>
      {/* The screen's title is its one level-one heading. */}
      <Heading outlineLevel={2}>{t('mobile.receipt.celebrate')}</Heading>
      <Heading level={2}>
        {t(submitted ? 'mobile.receipt.state.submitted' : 'mobile.receipt.state.expired')}
      </Heading>
      <ReceiptCode code={receipt.code} />
      <ReceiptAnswered receipt={receipt} answers={answers} />
      {receipt.countedItems !== null ? (
        <Body testID="receipt-counted">
          {t('exam.receipt.counted', { questions: questionNumbers(receipt.countedItems) })}
        </Body>
      ) : null}
      <Body muted>
        {t('mobile.receipt.closedAt', { closedAt: formatDateTime(receipt.closedAt) })}
      </Body>
    </DsCard>
  );
}

/** Under a practice receipt, the marked review; under a class-test receipt, when marks come. */
function ReceiptFeedback({ view, attemptId }: { view: AttemptView; attemptId: string }) {
  const { t } = useI18n();
  return view.attempt.purpose === 'practice' ? (
    <PracticeReview attemptId={attemptId} />
  ) : (
    <Body muted>{t('student.receipt.pending')}</Body>
  );
}

const styles = StyleSheet.create({
  art: { width: ART_SIZE, height: ART_SIZE, alignSelf: 'center', overflow: 'hidden' },
});
