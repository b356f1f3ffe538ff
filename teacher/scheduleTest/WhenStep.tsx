// Step 3 of scheduling: when the test opens, how long it stays open and lasts, its attempts and
// options; the summary of what will be saved follows it (ScheduleReadiness).
import { useI18n } from '../../i18n';
import { Banner, Choice } from '../../ui';
import { OptionChips } from '../frame/OptionChips';
import type { WhenLabels } from '../helpers/when';
import { istMidnight, iso } from '../helpers/when';
import type { ScheduleForm, TestWindow } from './scheduleRules';
import {
  ATTEMPT_LIMITS,
  DAY_CHOICES,
  DURATIONS,
  MINUTE_MS,
  NOON_MS,
  START_TIMES,
  WINDOW_HOURS,
  isWindowShort,
  startTimeDisabled,
} from './scheduleRules';

/** The settings this step chooses; the rest of the form belongs to the earlier steps. */
export type WhenChoices = Pick<
  ScheduleForm,
  | 'day'
  | 'startTime'
  | 'windowHours'
  | 'durationMinutes'
  | 'attemptLimit'
  | 'heldSolutions'
  | 'boardRehearsal'
>;

/**
 * The step is fully controlled: values come in through `choices` and go out through `onChange`.
 */
export interface WhenStepProps {
  choices: WhenChoices;
  /**
   * Epoch milliseconds. Day labels, time labels and the disabled start times are all worked out
   * from this one instant, so they agree within a render.
   */
  now: number;
  when: WhenLabels;
  /**
   * Passed in rather than worked out from `choices`, because once a draft exists testWindow reads
   * the start and end from the draft.
   */
  window: TestWindow;
  /** A call is running or the draft exists: nothing here can change. */
  frozen: boolean;
  /**
   * Narrower than `frozen`, which is also true while a call runs. It hides the short-window
   * warning once the draft exists, just as scheduleNeed then stops checking the window.
   */
  locked: boolean;
  /**
   * Takes a patch holding just the changed setting, to be merged into the form; the other values
   * must be kept.
   */
  onChange: (patch: Partial<WhenChoices>) => void;
}

/**
 * Raises the first character and leaves the rest alone: "tomorrow" becomes "Tomorrow". An empty
 * text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Changing the day leaves `startTime` as it was, even if its chip is now disabled. With 540 chosen
 * for tomorrow, a switch to today at 10:00 gives a start of 09:00 today, and scheduleNeed then
 * passes whenOk as false.
 */
export function WhenStep({ choices, now, when, window, frozen, locked, onChange }: WhenStepProps) {
  const { t } = useI18n();
  // Base for the time labels only: 540 minutes added to it is 09:00 India time. The chosen day
  // matters to startTimeDisabled, not to the label.
  const today = istMidnight(now, 0);
  // Windows under 24 hours are labelled in hours and the rest in days, so 168 reads as 7. A new
  // entry above 24 should be a multiple of 24, or the count becomes a fraction. The warning at the
  // end compares strictly: 1 hour with 90 minutes shows it, 1 hour with 60 does not.
  return (
    <>
      <OptionChips
        testID="sched-day"
        label={t('mobile.teacher.rd.sched.day')}
        options={DAY_CHOICES.map((day) => ({
          value: day,
          label: capitalised(when.day(iso(istMidnight(now, day) + NOON_MS))),
          disabled: frozen,
        }))}
        value={choices.day}
        onChange={(day) => onChange({ day })}
      />
      <OptionChips
        testID="sched-time"
        label={t('mobile.teacher.rd.sched.time')}
        options={START_TIMES.map((time) => ({
          value: time,
          label:
            time === 0
              ? t('mobile.teacher.rd.sched.now')
              : when.time(iso(today + time * MINUTE_MS)),
          disabled: frozen || startTimeDisabled(time, choices.day, now),
        }))}
        value={choices.startTime}
        onChange={(startTime) => onChange({ startTime })}
      />
      <OptionChips
        testID="sched-window"
        label={t('mobile.teacher.rd.sched.window')}
        options={WINDOW_HOURS.map((hours) => ({
          value: hours,
          label:
            hours < 24
              ? t('mobile.teacher.rd.sched.hours', { count: hours })
              : t('mobile.teacher.rd.sched.days', { count: hours / 24 }),
          disabled: frozen,
        }))}
        value={choices.windowHours}
        onChange={(windowHours) => onChange({ windowHours })}
      />
      <OptionChips
        testID="sched-duration"
        label={t('mobile.teacher.tests.duration')}
        options={DURATIONS.map((count) => ({
          value: count,
          label: t('mobile.teacher.rd.tests.minutes', { count }),
          disabled: frozen,
        }))}
        value={choices.durationMinutes}
        onChange={(durationMinutes) => onChange({ durationMinutes })}
      />
      <OptionChips
        testID="test-attempts"
        label={t('mobile.teacher.tests.attemptLimit')}
        options={ATTEMPT_LIMITS.map((limit) => ({
          value: limit,
          label: String(limit),
          disabled: frozen,
        }))}
        value={choices.attemptLimit}
        onChange={(attemptLimit) => onChange({ attemptLimit })}
      />
      <Choice
        kind="checkbox"
        testID="test-held"
        label={t('mobile.teacher.tests.heldSolutions')}
        selected={choices.heldSolutions}
        disabled={frozen}
        onPress={() => onChange({ heldSolutions: !choices.heldSolutions })}
      />
      <Choice
        kind="checkbox"
        testID="test-rehearsal"
        label={t('admin.assignments.boardRehearsal')}
        selected={choices.boardRehearsal}
        disabled={frozen}
        onPress={() => onChange({ boardRehearsal: !choices.boardRehearsal })}
      />
      {!locked && isWindowShort(window, choices.durationMinutes) ? (
        <Banner tone="warning" testID="sched-window-short">
          {t('mobile.teacher.rd.sched.windowShort', { minutes: choices.durationMinutes })}
        </Banner>
      ) : null}
    </>
  );
}
