// The screen on which a student answers one attempt, a class test or a practice test, on the exam
// session engine. It also runs in the finish-after-update flow, where no session is ready: the
// school then comes from the caller and no membership is known.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { useServices } from '../../shell';
import { Button, Loading, Screen } from '../../ui';
import { examFacts } from './examRules';
import { ExamView } from './ExamView';
import { useReadingSize } from '../reading/readingSize';
import { useReadyMembership } from '../readyMembership';
import { useBookmarks } from '../reading/useBookmarks';
import { useExamActions } from './useExamActions';
import { useExamEngine } from './useExamEngine';
import type { Opening } from './useExamEngine';
import { useExamLeaving } from './useExamLeaving';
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

  const [place, setPlace] = useState<{ opening: Opening; index: number }>({ opening, index: 0 });
  const index = place.opening === opening ? place.index : 0;
  const [flags, setFlags] = useState<ReadonlySet<number>>(() => new Set());
  const [tooMany, setTooMany] = useState<number | null>(null);
  const onIndex = useCallback(
    (next: number) => {
      if (next !== index) setTooMany(null);
      setPlace({ opening, index: next });
    },
    [opening, index],
  );
  const onToggleFlag = useCallback((flagged: number) => {
    setFlags((previous) => {
      const next = new Set(previous);
      if (next.has(flagged)) next.delete(flagged);
      else next.add(flagged);
      return next;
    });
  }, []);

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

  return (
    <ExamView
      engine={engine}
      snapshot={snapshot}
      facts={facts}
      handle={handle}
      actions={actions}
      rehearsal={rehearsal}
      bookmarks={bookmarks}
      bookmarksEnabled={bookmarksEnabled}
      readingSize={reading.size}
      onReadingSize={reading.setSize}
      index={index}
      onIndex={onIndex}
      flags={flags}
      onToggleFlag={onToggleFlag}
      tooMany={tooMany}
      onTooMany={setTooMany}
    />
  );
}
