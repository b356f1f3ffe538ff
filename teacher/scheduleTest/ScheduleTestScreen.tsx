// The three-step scheduling form: paper, who, when. It saves the test as a draft in two calls
// (create, then set its students) and opens the drafts tab; a failed second call leaves the form
// locked on the saved draft, and its button retries that call alone. Leaving with anything typed or
// chosen asks first.
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { useMember } from '../../shell/session';
import { Banner, ThinProgress } from '../../ui';
import { AuthoringAccessDenied } from '../frame/AuthoringAccessDenied';
import { TeacherScreen } from '../frame/TeacherScreen';
import { canAuthor } from '../helpers/capabilities';
import { makeWhen } from '../helpers/when';
import { PaperStep } from './PaperStep';
import { ScheduleReadiness } from './ScheduleReadiness';
import { ScheduleFooter, stepNameKey } from './ScheduleFooter';
import { useScheduleTest } from './useScheduleTest';
import { WhenStep } from './WhenStep';
import { WhoStep } from './WhoStep';

/**
 * The capability check runs before the form is mounted, so for a member who may not author,
 * useScheduleTest never starts.
 */
export function ScheduleTestScreen() {
  const { schoolId, membership } = useMember();
  if (!canAuthor(membership.capabilities)) return <AuthoringAccessDenied />;
  // A change of school or membership changes the key, so React drops the mounted form and mounts a
  // new one. Without it, state held for one membership would carry over to the next.
  return <ScheduleTestForm key={`${schoolId}:${membership.membershipId}`} />;
}

/**
 * Draws what useScheduleTest returns and keeps no state of its own. One step is mounted at a time,
 * so a value must live in the hook's form to survive a move between steps. The capability check is
 * in ScheduleTestScreen, not here.
 */
export function ScheduleTestForm() {
  const { t, locale } = useI18n();
  const { membership } = useMember();
  const schedule = useScheduleTest();
  // form.step counts from 0 while the teacher sees 1 to 3: step 1 reads as 2 in the eyebrow and
  // fills 2/3 of the progress bar.
  const { form, locked, busy, now, paper, classroom, change } = schedule;
  // Built from the same `now` that WhenStep gets, and shared with ScheduleReadiness, so both word
  // times against one instant.
  const when = makeWhen(t, locale, now);

  // Choosing a class also clears `excluded`, because those ids come from the previous class's
  // roster. The retry and changed-draft banners and the error show on the last step alone, where
  // the saving button is. The guard's sheet sits outside the step conditions, so leaving can be
  // questioned from whichever step is open.
  return (
    <TeacherScreen
      title={t('mobile.teacher.tests.schedule')}
      eyebrow={t('mobile.teacher.rd.sched.eyebrow', {
        n: form.step + 1,
        step: t(stepNameKey(form.step)),
      })}
      testID="new-test-form"
      onBack={schedule.back}
      footer={
        <ScheduleFooter
          step={form.step}
          need={schedule.need}
          locked={locked}
          busy={busy}
          onBack={schedule.stepBack}
          onNext={schedule.next}
        />
      }
      windowed
    >
      <ThinProgress value={(form.step + 1) / 3} />
      {form.step === 0 ? (
        <PaperStep
          papers={schedule.papers}
          paperId={form.paperId}
          title={form.title}
          instructions={form.instructions}
          editable={!busy && !locked}
          onPaper={schedule.choosePaper}
          onTitle={(title) => change({ title })}
          onInstructions={(instructions) => change({ instructions })}
        />
      ) : null}
      {form.step === 1 ? (
        <WhoStep
          classrooms={schedule.classrooms}
          students={schedule.students}
          membershipId={membership.membershipId}
          classroomId={form.classroomId}
          paper={paper}
          classroom={classroom}
          excluded={form.excluded}
          onClass={(id) => change({ classroomId: id, excluded: [] })}
          onExcluded={(excluded) => change({ excluded })}
        />
      ) : null}
      {form.step === 2 ? (
        <>
          <WhenStep
            choices={form}
            now={now}
            when={when}
            window={schedule.window}
            frozen={busy || locked}
            locked={locked}
            onChange={change}
          />
          <ScheduleReadiness
            title={form.title}
            paper={paper}
            classroom={classroom}
            recipients={schedule.recipients}
            durationMinutes={form.durationMinutes}
            window={schedule.window}
            when={when}
          />
          {locked ? (
            <Banner tone="warning" testID="sched-recipients-retry">
              {t('mobile.teacher.tests.recipientsRetry')}
            </Banner>
          ) : null}
          {locked && schedule.changedElsewhere ? (
            <Banner tone="warning" testID="sched-draft-changed">
              {t('mobile.teacher.tests.draftChanged')}
            </Banner>
          ) : null}
          <ErrorBanner code={schedule.error} testID="sched-error" />
        </>
      ) : null}
      {schedule.guard.sheet}
    </TeacherScreen>
  );
}
