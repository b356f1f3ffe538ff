// The three-step scheduling form: paper, who, when. It saves the test as a draft in two calls
// (create, then set its students) and opens the drafts tab; a failed second call leaves the form
// locked on the saved draft, and its button retries that call alone. Leaving with anything typed or
// chosen asks first.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Paper } from '../../api';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import { okResult } from '../../rules/result';
import { ErrorBanner, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, Body, Button, ThinProgress, useHaptics, useTheme, useToast } from '../../ui';
import { useDiscardGuard } from '../forms/useDiscardGuard';
import { useTeacherFormAction } from '../forms/useTeacherFormAction';
import { AuthoringAccessDenied } from '../frame/AuthoringAccessDenied';
import { TeacherScreen } from '../frame/TeacherScreen';
import { canAuthor } from '../helpers/capabilities';
import { makeWhen } from '../helpers/when';
import { PaperStep } from './PaperStep';
import { WhenStep } from './WhenStep';
import { WhoStep } from './WhoStep';
import type { CreatedDraft, ScheduleForm, WizardStep } from './scheduleRules';
import {
  INITIAL_FORM,
  creationBody,
  creationWindow,
  formTouched,
  includedStudents,
  recipientsSaved,
  scheduleNeed,
  testWindow,
} from './scheduleRules';

const STEP_NAMES = ['paper', 'who', 'when'] as const;

export function ScheduleTestScreen() {
  const { schoolId, membership } = useMember();
  if (!canAuthor(membership.capabilities)) return <AuthoringAccessDenied />;
  return <ScheduleTestForm key={`${schoolId}:${membership.membershipId}`} />;
}

export function ScheduleTestForm() {
  const { t, locale } = useI18n();
  const services = useServices();
  const { api } = services;
  const { schoolId, membership } = useMember();
  const router = useRouter();
  const haptics = useHaptics();
  const toast = useToast();
  const { native } = useTheme();
  const action = useTeacherFormAction();
  const [form, setForm] = useState<ScheduleForm>(INITIAL_FORM);
  const [draft, setDraft] = useState<CreatedDraft | null>(null);
  const [changedElsewhere, setChangedElsewhere] = useState(false);
  // Bumped to draw the form again when the clock has made the start it showed a past one.
  const [, setDrawn] = useState(0);
  const guard = useDiscardGuard(formTouched(form));

  const classrooms = useLoad(() => api.teacher.classrooms(schoolId), [api, schoolId]);
  const papers = useLoad(() => api.teacher.papers(schoolId), [api, schoolId]);
  const classroomId = form.classroomId;
  const students = useLoad(
    () =>
      classroomId === null
        ? Promise.resolve(okResult([]))
        : api.teacherRoster.students(schoolId, classroomId),
    [api, schoolId, classroomId],
  );

  const now = services.now();
  const when = makeWhen(t, locale, now);
  const locked = draft !== null;
  const included =
    students.state.kind === 'ready' ? includedStudents(students.state.value, form.excluded) : [];
  const window = testWindow(form, now, draft);
  const need = scheduleNeed({ form, recipients: included.length, window, now, draft });
  const paper =
    papers.state.kind === 'ready'
      ? (papers.state.value.find((entry) => entry.id === form.paperId) ?? null)
      : null;
  const classroom =
    classrooms.state.kind === 'ready'
      ? (classrooms.state.value.find((entry) => entry.id === form.classroomId) ?? null)
      : null;
  const busy = action.busy;

  const change = (patch: Partial<ScheduleForm>) =>
    action.edit(() => setForm((current) => ({ ...current, ...patch })));
  const choosePaper = (chosen: Paper) =>
    action.edit(() =>
      setForm((current) => ({
        ...current,
        paperId: chosen.id,
        title: current.title.trim() === '' ? humanizeInline(chosen.title) : current.title,
      })),
    );
  const goTo = (step: WizardStep) => {
    if (action.isPending()) return;
    setForm((current) => ({ ...current, step }));
  };

  const finish = (warnChanged: boolean) => {
    haptics.success();
    if (warnChanged) toast.show(t('mobile.teacher.tests.draftChanged'), 'warning');
    guard.leave(() => router.replace({ pathname: '/teacher/tests', params: { tab: 'draft' } }));
  };

  const create = async () => {
    if (action.isPending()) return;
    let saved: CreatedDraft;
    let changed = changedElsewhere;
    if (draft !== null) {
      const record = await action.run(() => api.teacher.assignment(schoolId, draft.assignment.id));
      if (record === undefined) return;
      if (recipientsSaved(record, draft.recipients)) {
        finish(changed);
        return;
      }
      // The retry goes out on the draft as it now stands; a new revision means someone else saved.
      changed = changed || record.revision !== draft.revision;
      saved = { ...draft, revision: record.revision };
      setDraft(saved);
      setChangedElsewhere(changed);
    } else {
      if (form.paperId === null || form.classroomId === null || need !== null) return;
      const window = creationWindow(form, now, services.now());
      if (window === null) {
        setDrawn((count) => count + 1);
        return;
      }
      const recipients = included.map((student) => student.membershipId);
      const assignment = await action.run(() =>
        api.teacher.createAssignment(schoolId, creationBody(form, window)),
      );
      if (assignment === undefined) return;
      saved = { assignment, recipients, revision: assignment.revision };
      setDraft(saved);
    }
    const done = await action.run(() =>
      api.teacherRoster.setRecipients(
        schoolId,
        saved.assignment.id,
        saved.revision,
        saved.recipients,
      ),
    );
    if (done !== undefined) finish(changed);
  };

  const stepName = (step: number) => t(`mobile.teacher.rd.sched.step.${STEP_NAMES[step]}`);
  const onMain = () => {
    if (form.step === 2) void create();
    else goTo((form.step + 1) as WizardStep);
  };

  const footer = (
    <>
      {need !== null ? (
        <View testID="sched-reason" style={styles.centred}>
          <Body muted>{t(`mobile.teacher.rd.sched.need.${need}`)}</Body>
        </View>
      ) : null}
      <View style={[styles.row, { gap: native.space.sm }]}>
        {form.step > 0 && !locked ? (
          <View style={styles.one}>
            <Button
              testID="sched-back"
              variant="secondary"
              label={t('mobile.common.back')}
              disabled={busy}
              onPress={() => goTo((form.step - 1) as WizardStep)}
            />
          </View>
        ) : null}
        <View style={styles.two}>
          <Button
            testID={form.step === 2 ? 'create-test' : 'sched-next'}
            label={
              form.step === 2
                ? t('mobile.teacher.tests.createDraft')
                : t('mobile.teacher.rd.sched.next', { step: stepName(form.step + 1) })
            }
            busy={busy}
            disabled={need !== null}
            onPress={onMain}
          />
        </View>
      </View>
    </>
  );

  return (
    <TeacherScreen
      title={t('mobile.teacher.tests.schedule')}
      eyebrow={t('mobile.teacher.rd.sched.eyebrow', {
        n: form.step + 1,
        step: stepName(form.step),
      })}
      testID="new-test-form"
      onBack={() => {
        if (action.isPending()) return;
        if (form.step === 0 || locked) router.back();
        else goTo((form.step - 1) as WizardStep);
      }}
      footer={footer}
      windowed
    >
      <ThinProgress value={(form.step + 1) / 3} />
      {form.step === 0 ? (
        <PaperStep
          papers={papers}
          paperId={form.paperId}
          title={form.title}
          instructions={form.instructions}
          editable={!busy && !locked}
          onPaper={choosePaper}
          onTitle={(title) => change({ title })}
          onInstructions={(instructions) => change({ instructions })}
        />
      ) : null}
      {form.step === 1 ? (
        <WhoStep
          classrooms={classrooms}
          students={students}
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
            form={form}
            now={now}
            when={when}
            window={window}
            frozen={busy || locked}
            locked={locked}
            paper={paper}
            classroom={classroom}
            recipients={locked ? draft.recipients.length : included.length}
            onChange={change}
          />
          {locked ? (
            <Banner tone="warning" testID="sched-recipients-retry">
              {t('mobile.teacher.tests.recipientsRetry')}
            </Banner>
          ) : null}
          {locked && changedElsewhere ? (
            <Banner tone="warning" testID="sched-draft-changed">
              {t('mobile.teacher.tests.draftChanged')}
            </Banner>
          ) : null}
          <ErrorBanner code={action.error} testID="sched-error" />
        </>
      ) : null}
      {guard.sheet}
    </TeacherScreen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  one: { flex: 1 },
  two: { flex: 2 },
});
