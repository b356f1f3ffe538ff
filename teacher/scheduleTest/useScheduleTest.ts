// The scheduling form's state and its two-call save: the loads it draws from, the window and what
// still blocks saving, the steps, and the create (then set its students) that a failed second call
// retries alone.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import type { Classroom, Paper, RosterStudent } from '../../api';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import type { TestWizardNeed } from '../../rules';
import { okResult } from '../../rules/result';
import { useServices } from '../../shell';
import { useLoad } from '../../shell/load';
import type { LoadHandle } from '../../shell/load';
import { useMember } from '../../shell/session';
import { useHaptics, useToast } from '../../ui';
import type { DiscardGuard } from '../../shell/discardGuard';
import { useDiscardGuard } from '../../shell/discardGuard';
import { useTeacherFormAction } from '../forms/useTeacherFormAction';
import type { CreatedDraft, ScheduleForm, TestWindow, WizardStep } from './scheduleRules';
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

export interface ScheduleTest {
  form: ScheduleForm;
  /** The first call saved the draft: the form stays on it until its students are set. */
  locked: boolean;
  /** Someone else saved the draft between the two calls. */
  changedElsewhere: boolean;
  busy: boolean;
  error: string | null | undefined;
  guard: DiscardGuard;
  classrooms: LoadHandle<Classroom[]>;
  papers: LoadHandle<Paper[]>;
  students: LoadHandle<RosterStudent[]>;
  now: number;
  /** The students the test goes to: the saved draft's once there is one. */
  recipients: number;
  window: TestWindow;
  need: TestWizardNeed | null;
  paper: Paper | null;
  classroom: Classroom | null;
  change: (patch: Partial<ScheduleForm>) => void;
  choosePaper: (paper: Paper) => void;
  /** The footer's back button: the step before. */
  stepBack: () => void;
  /** The footer's main button: on to the next step, or save on the last. */
  next: () => void;
  /** The header's back: a step back, or away from the form on the first step or a saved draft. */
  back: () => void;
}

const found = <T extends { id: string }>(load: LoadHandle<T[]>, id: string | null): T | null =>
  load.state.kind === 'ready' ? (load.state.value.find((entry) => entry.id === id) ?? null) : null;

export function useScheduleTest(): ScheduleTest {
  const { t } = useI18n();
  const services = useServices();
  const { api } = services;
  const { schoolId } = useMember();
  const router = useRouter();
  const haptics = useHaptics();
  const toast = useToast();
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
  const locked = draft !== null;
  const included =
    students.state.kind === 'ready' ? includedStudents(students.state.value, form.excluded) : [];
  const window = testWindow(form, now, draft);
  const need = scheduleNeed({ form, recipients: included.length, window, now, draft });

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
    if (warnChanged) {
      toast.show(t('mobile.teacher.tests.draftChanged'), 'warning', { onNextScreen: true });
    }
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

  return {
    form,
    locked,
    changedElsewhere,
    busy: action.busy,
    error: action.error,
    guard,
    classrooms,
    papers,
    students,
    now,
    recipients: draft !== null ? draft.recipients.length : included.length,
    window,
    need,
    paper: found(papers, form.paperId),
    classroom: found(classrooms, form.classroomId),
    change,
    choosePaper,
    stepBack: () => goTo((form.step - 1) as WizardStep),
    next: () => {
      if (form.step === 2) void create();
      else goTo((form.step + 1) as WizardStep);
    },
    back: () => {
      if (action.isPending()) return;
      if (form.step === 0 || locked) router.back();
      else goTo((form.step - 1) as WizardStep);
    },
  };
}
