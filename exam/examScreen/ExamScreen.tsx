// The screen on which a student answers one attempt, a class test or a practice test, on the exam
// session engine. It owns the engine, the actions, the rehearsal, the bookmarks and the student's
// place, and gives each piece of the exam the values it draws. It also runs in the
// finish-after-update flow, where no session is ready: the school then comes from the caller and no
// membership is known.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { useServices } from '../../shell';
import { Button, Loading, Screen } from '../../ui';
import { currentQuestion } from './currentQuestion';
import { ExamQuestionCard } from './ExamQuestionCard';
import { RehearsalNotices, SavingNotices } from './ExamNotices';
import { examFacts } from './examRules';
import { ExamView } from './ExamView';
import { useReadingSize } from '../reading/readingSize';
import { useReadyMembership } from '../readyMembership';
import { useBookmarks } from '../reading/useBookmarks';
import { RehearsalBlocks } from './RehearsalPieces';
import { SectionTabs } from './SectionTabs';
import { useExamActions } from './useExamActions';
import { useExamEngine } from './useExamEngine';
import { useExamLeaving } from './useExamLeaving';
import { useExamPlace } from './useExamPlace';
import { useRehearsal } from './useRehearsal';

export interface ExamScreenProps {
  attemptId: string;
  /** The attempt's school; the ready session's school when absent. */
  schoolId?: string;
  /** The route that replaces the exam once the attempt is closed. */
  receiptHref?: string;
  /** Finishing after an update: no bookmarks and no board rehearsal. */
  finishOnly?: boolean;
}

export default function ExamScreen({
  attemptId,
  schoolId: givenSchool,
  receiptHref,
  finishOnly = false,
}: ExamScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const { api } = useServices();
  // No membership is known while an update is required: the engine then matches its records
  // without one.
  const membership = useReadyMembership();
  const schoolId = givenSchool ?? membership?.schoolId ?? '';
  const membershipId = membership?.membershipId;
  const target = receiptHref ?? `/student/receipt/${encodeURIComponent(attemptId)}`;

  const handle = useExamEngine({ attemptId, schoolId, membershipId });
  const { engine, snapshot, opening, remaining } = handle;
  const attempt = snapshot?.view.attempt ?? null;

  const place = useExamPlace(opening);

  const bookmarksEnabled = !finishOnly && attempt?.purpose === 'practice';
  const bookmarks = useBookmarks(api.bookmarks, schoolId, bookmarksEnabled, membershipId);
  const rehearsal = useRehearsal(
    schoolId,
    attemptId,
    !finishOnly && attempt?.purpose === 'assignment' ? attempt.assignmentId : null,
    snapshot?.lastAckAt ?? null,
  );
  const reading = useReadingSize();
  const actions = useExamActions({
    opening,
    engine,
    isCurrent: handle.isCurrent,
    flushText: handle.flushText,
    saveStatus: snapshot?.status ?? null,
  });
  useExamLeaving({
    opening,
    attemptId,
    engine,
    snapshot,
    submitting: actions.submitting,
    timeUp: remaining !== null && remaining <= 0,
    receiptHref: target,
    flushText: handle.flushText,
    setRemaining: handle.setRemaining,
  });

  if (handle.loadError !== undefined) {
    return (
      <Screen testID="exam-load-error">
        <ErrorBanner
          code={handle.loadError}
          retry={{ testID: 'retry-exam', onPress: handle.reopen }}
        />
        <Button
          variant="secondary"
          label={t('mobile.common.back')}
          onPress={() => {
            if (router.canGoBack()) router.back();
          }}
        />
      </Screen>
    );
  }
  if (engine === null || snapshot === null) {
    return (
      <Screen testID="exam-loading">
        <Loading label={t('common.loading')} />
      </Screen>
    );
  }

  const facts = examFacts({
    snapshot,
    remaining,
    online: handle.online,
    rehearsal: {
      checking: rehearsal.checking,
      error: rehearsal.error !== undefined,
      locked: rehearsal.rehearsal?.view.locked === true,
    },
    resolving: actions.resolving,
  });

  const card = currentQuestion({
    engine,
    snapshot,
    place,
    locked: facts.inputLocked,
    online: handle.online,
    bookmarks: bookmarksEnabled ? bookmarks : null,
    reading,
    registerFlush: handle.registerFlush,
    isCurrent: handle.isCurrent,
  });

  return (
    <ExamView
      snapshot={snapshot}
      facts={facts}
      remaining={remaining}
      index={place.index}
      flags={place.flags}
      onIndex={place.go}
      submitting={actions.submitting}
      submitBlocked={actions.submitBlocked}
      confirmDisabled={snapshot.closed || facts.readOnly || facts.conflicted || actions.resolving}
      flushText={handle.flushText}
      onSubmit={actions.submit}
    >
      <RehearsalNotices rehearsal={rehearsal} />
      <SectionTabs
        items={snapshot.view.attempt.items}
        answers={snapshot.answers}
        counted={snapshot.counted}
        current={place.index}
        onSelect={place.go}
      />
      <SavingNotices snapshot={snapshot} facts={facts} actions={actions} online={handle.online} />
      <ErrorBanner
        code={bookmarks.error}
        retry={
          bookmarksEnabled
            ? { testID: 'retry-bookmarks', variant: 'secondary', onPress: bookmarks.reload }
            : undefined
        }
      />
      {card !== null ? <ExamQuestionCard {...card} /> : null}
      {rehearsal.rehearsal !== null ? <RehearsalBlocks rehearsal={rehearsal.rehearsal} /> : null}
    </ExamView>
  );
}
