// The practice tab: start practice by mode, chapter or question type, continue the open practice
// attempt, page through finished practice, and the exam player tour until the account has seen it.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PracticeMode, ResponseType } from '../../api';
import { examHref } from '../classTests/hrefs';
import { useI18n } from '../../i18n';
import { practicePickable } from '../../rules';
import { ErrorBanner, LoadState, useAction, useLoad, useRefreshOnFocus } from '../../shell/load';
import type { LoadStatus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { ExamTour } from '../examTour/ExamTour';
import { HeroScreen } from '../hero/HeroScreen';
import { usePracticeAttempts } from './PracticeScreenAttempts';
import { PracticeChoices, useChoiceState } from './PracticeScreenChoices';
import { ContinuePracticeCard, PastPractice } from './PracticeScreenHistory';
import { classLevelText, practiceRequest } from './PracticeScreenRules';

/**
 * A null code means that the request got no reply at all. The shared offline block is drawn from
 * this constant, whichever section failed.
 */
const NO_REPLY: LoadStatus<never> = { kind: 'error', code: null };
/**
 * Errors that carry a code are not matched, so they stay with the section they belong to.
 */
const noReply = (state: LoadStatus<unknown>) => state.kind === 'error' && state.code === null;

function PracticeBody() {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  const membershipId = membership.membershipId;
  const router = useRouter();
  const options = useLoad(() => api.student.practiceOptions(schoolId), [api, schoolId]);
  const history = usePracticeAttempts();
  const choice = useChoiceState();
  const action = useAction();
  const { run } = action;

  // One start at a time; the generation rises when the screen goes away or its server, school or
  // membership change, so a late answer opens nothing.
  const generation = useRef(0);
  // The generation of the running start, or null when idle. Being a ref, it stops a second press
  // at once, while `busy` reaches the buttons only with the next render.
  const inFlight = useRef<number | null>(null);
  useEffect(() => {
    inFlight.current = null;
    return () => {
      // Retires a running start. One begun at generation 0 finds 1 here when its answer comes and
      // is dropped; the freed slot lets the new server, school or membership start its own.
      generation.current += 1;
      inFlight.current = null;
    };
  }, [api, schoolId, membershipId]);

  const begin = useCallback(
    (mode: PracticeMode, chapterKeys?: string[], kinds?: ResponseType[]) => {
      // Further presses are ignored, not queued.
      if (inFlight.current !== null) return;
      const noted = generation.current;
      inFlight.current = noted;
      const body = practiceRequest(mode, chapterKeys, kinds);
      void run(() => api.student.startPractice(schoolId, body)).then((view) => {
        // Returns before touching inFlight, which by now may belong to a newer start.
        if (generation.current !== noted) return;
        inFlight.current = null;
        // A failed start gives undefined: the screen stays and the banner shows the error. The
        // slot is already free, so the student can press again.
        if (view !== undefined) router.push(examHref(view.attempt.id));
      });
    },
    [api, schoolId, run, router],
  );

  const { reload: reloadOptions } = options;
  const { reload: reloadHistory } = history.list;
  const reloadScreen = useCallback(() => {
    // This one call covers all attempts, the open attempt and the first page of finished practice.
    void reloadOptions();
    void reloadHistory();
  }, [reloadOptions, reloadHistory]);
  // Coming back to the tab reloads everything, so an attempt finished meanwhile moves from the
  // continue card to the history. Older pages are dropped by this.
  useRefreshOnFocus(reloadScreen);

  // Sections that got no reply share one offline block, whose Try again reloads them all.
  const offline = [history.active.state, options.state, history.past.state].some(noReply);

  // Needed because the loaded options go on saying that the tour is due until they are loaded
  // again; without it the tour would stay open after the student ends it.
  const [tourFinished, setTourFinished] = useState(false);
  const [tourAsked, setTourAsked] = useState(false);
  const loaded = options.state.kind === 'ready' ? options.state.value : null;
  // False until the options are loaded, so the tour can't flash up for someone who has already
  // seen it.
  const tourDue = loaded !== null && loaded.examTourCompletedAt === null;
  // Ends both the first showing and a replay. Both flags are set, since either alone could keep
  // the tour visible; only a tour that is due gets recorded.
  const endTour = () => {
    setTourFinished(true);
    setTourAsked(false);
    // Not awaited and not shown: a failed record only lets the tour open again on a later visit.
    if (tourDue) void api.student.completeExamTour().catch(() => undefined);
  };

  // A section without a reply is left out of its usual place and the shared block speaks for it.
  // If the open attempt or the options fail with a code instead, they show that error themselves,
  // with a retry for that section alone.
  return (
    <HeroScreen
      testID="student-practice"
      title={t('mobile.practice.title')}
      {...(loaded !== null
        ? {
            meta: t('mobile.student.practice.meta', {
              level: classLevelText(loaded.classLevel),
              chapters: practicePickable(loaded).chapters.length,
            }),
          }
        : {})}
      refreshing={options.refreshing}
      onRefresh={reloadScreen}
    >
      <ErrorBanner code={action.error} />
      {offline ? (
        <LoadState state={NO_REPLY} onRetry={reloadScreen}>
          {() => null}
        </LoadState>
      ) : null}
      {noReply(history.active.state) ? null : (
        <LoadState state={history.active.state} onRetry={() => void history.active.reload()}>
          {() => (history.open !== null ? <ContinuePracticeCard attempt={history.open} /> : null)}
        </LoadState>
      )}
      {noReply(options.state) ? null : (
        <LoadState state={options.state} onRetry={() => void reloadOptions()}>
          {(value) => (
            <PracticeChoices
              options={value}
              choice={choice}
              busy={action.busy}
              begin={begin}
              onReplayTour={() => setTourAsked(true)}
            />
          )}
        </LoadState>
      )}
      {noReply(history.past.state) ? null : <PastPractice history={history} />}
      <ExamTour visible={tourAsked || (tourDue && !tourFinished)} onDone={endTour} />
    </HeroScreen>
  );
}

/** Started afresh for another school or membership. */
export function PracticeScreen() {
  const { schoolId, membership } = useMember();
  // A changed key mounts a new body, so the chosen mode, the tour flags and the older pages don't
  // carry over, and the effect cleanup retires a start still running.
  return <PracticeBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default PracticeScreen;
