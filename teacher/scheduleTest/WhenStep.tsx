// Step 3 of scheduling: when the test opens, how long it stays open and lasts, its attempts and
// options, and a summary of what will be saved.
import { View } from 'react-native';
import type { Classroom, Paper } from '../../api';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import { openStaffConsole } from '../../shell';
import { useMember } from '../../shell/session';
import {
  Banner,
  Body,
  Button,
  Choice,
  ListGroup,
  ListRow,
  SectionHeader,
  useTheme,
} from '../../ui';
import { OptionChips } from '../frame/OptionChips';
import type { WhenLabels } from '../helpers/when';
import { istMidnight } from '../helpers/when';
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

export interface WhenStepProps {
  form: ScheduleForm;
  now: number;
  when: WhenLabels;
  window: TestWindow;
  /** A call is running or the draft exists: nothing here can change. */
  frozen: boolean;
  locked: boolean;
  paper: Paper | null;
  classroom: Classroom | null;
  recipients: number;
  onChange: (patch: Partial<ScheduleForm>) => void;
}

const iso = (ms: number) => new Date(ms).toISOString();
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function WhenStep({
  form,
  now,
  when,
  window,
  frozen,
  locked,
  paper,
  classroom,
  recipients,
  onChange,
}: WhenStepProps) {
  const { t, locale } = useI18n();
  const { schoolId } = useMember();
  const { native } = useTheme();
  const today = istMidnight(now, 0);
  const title = form.title.trim();
  const paperTitle = paper !== null ? humanizeInline(paper.title) : '';
  const minutes = t('mobile.teacher.rd.tests.minutes', { count: form.durationMinutes });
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
        value={form.day}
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
          disabled: frozen || startTimeDisabled(time, form.day, now),
        }))}
        value={form.startTime}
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
        value={form.windowHours}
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
        value={form.durationMinutes}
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
        value={form.attemptLimit}
        onChange={(attemptLimit) => onChange({ attemptLimit })}
      />
      <Choice
        kind="checkbox"
        testID="test-held"
        label={t('mobile.teacher.tests.heldSolutions')}
        selected={form.heldSolutions}
        disabled={frozen}
        onPress={() => onChange({ heldSolutions: !form.heldSolutions })}
      />
      <Choice
        kind="checkbox"
        testID="test-rehearsal"
        label={t('admin.assignments.boardRehearsal')}
        selected={form.boardRehearsal}
        disabled={frozen}
        onPress={() => onChange({ boardRehearsal: !form.boardRehearsal })}
      />
      {!locked && isWindowShort(window, form.durationMinutes) ? (
        <Banner tone="warning" testID="sched-window-short">
          {t('mobile.teacher.rd.sched.windowShort', { minutes: form.durationMinutes })}
        </Banner>
      ) : null}
      <View style={{ gap: native.space.sm }}>
        <SectionHeader title={t('mobile.teacher.rd.sched.readiness')} />
        <ListGroup testID="sched-summary">
          <ListRow
            testID="sched-summary-test"
            icon="tests"
            title={title === '' ? '-' : title}
            subtitle={
              paper !== null && paperTitle !== title ? `${paperTitle} · ${minutes}` : minutes
            }
          />
          <ListRow
            testID="sched-summary-class"
            icon="classes"
            title={classroom?.name ?? '-'}
            subtitle={t('mobile.teacher.rd.tests.students', { count: recipients })}
          />
          <ListRow
            testID="sched-summary-when"
            icon="calendar"
            title={t('mobile.teacher.rd.opens', { when: when.at(iso(window.start)) })}
            subtitle={t('mobile.teacher.rd.closes', { when: when.at(iso(window.end)) })}
            last
          />
        </ListGroup>
      </View>
      <Body muted testID="sched-publish-note">
        {t('mobile.teacher.rd.sched.publishNote')}
      </Body>
      <Button
        testID="sched-accommodations"
        variant="ghost"
        label={t('mobile.teacher.tests.accommodationsOnWeb')}
        onPress={() => openStaffConsole(schoolId, 'assignments', locale)}
      />
    </>
  );
}
