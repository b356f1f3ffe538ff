// The scheduling form's values, its option lists, and the times, needs and checks drawn from them.
import type { Assignment, AssignmentDraft, RosterStudent } from '../../api';
import { testWizardNeed } from '../../rules';
import type { TestWizardNeed } from '../../rules';
import { istMidnight } from '../helpers/when';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
/** Noon after India midnight: a day's label is taken there, far from either edge of the day. */
export const NOON_MS = 43_200_000;

export const DAY_CHOICES = [0, 1, 2, 3, 4, 5, 6] as const;
/** Minutes after India midnight; 0 is "now". */
export const START_TIMES = [0, 450, 540, 630, 720, 840, 960] as const;
export const WINDOW_HOURS = [1, 2, 24, 48, 168] as const;
export const DURATIONS = [30, 45, 60, 90, 120, 180] as const;
export const ATTEMPT_LIMITS = [1, 2, 3, 4, 5] as const;

export const TITLE_MAX_LENGTH = 120;
export const INSTRUCTIONS_MAX_LENGTH = 2000;

export type WizardStep = 0 | 1 | 2;

export interface ScheduleForm {
  step: WizardStep;
  title: string;
  instructions: string;
  paperId: string | null;
  classroomId: string | null;
  /** Active students of the class who do not get the test. */
  excluded: readonly string[];
  /** Days after today, India time. */
  day: number;
  /** Minutes after India midnight; 0 means now. */
  startTime: number;
  windowHours: number;
  durationMinutes: number;
  attemptLimit: number;
  heldSolutions: boolean;
  boardRehearsal: boolean;
}

export const INITIAL_FORM: ScheduleForm = Object.freeze({
  step: 0,
  title: '',
  instructions: '',
  paperId: null,
  classroomId: null,
  excluded: [],
  day: 1,
  startTime: 540,
  windowHours: 24,
  durationMinutes: 60,
  attemptLimit: 1,
  heldSolutions: true,
  boardRehearsal: false,
});

/**
 * Whether the teacher has typed or chosen anything the form would lose on leaving: a text that is
 * not blank, a paper, a class, a student left out, or a setting of the last step changed.
 */
export function formTouched(form: ScheduleForm): boolean {
  return (
    form.title.trim() !== '' ||
    form.instructions.trim() !== '' ||
    form.paperId !== INITIAL_FORM.paperId ||
    form.classroomId !== INITIAL_FORM.classroomId ||
    form.excluded.length > 0 ||
    form.day !== INITIAL_FORM.day ||
    form.startTime !== INITIAL_FORM.startTime ||
    form.windowHours !== INITIAL_FORM.windowHours ||
    form.durationMinutes !== INITIAL_FORM.durationMinutes ||
    form.attemptLimit !== INITIAL_FORM.attemptLimit ||
    form.heldSolutions !== INITIAL_FORM.heldSolutions ||
    form.boardRehearsal !== INITIAL_FORM.boardRehearsal
  );
}

/** The saved draft and the students it is meant for; once there, the form is locked. */
export interface CreatedDraft {
  assignment: Assignment;
  recipients: readonly string[];
  /** The draft's revision as last seen: on creation, then on each re-read of a retry. */
  revision: number;
}

/** "Now" as a start: the next whole minute plus one more, so 60 to just under 120 s ahead. */
export function nowStart(now: number): number {
  return Math.ceil(now / MINUTE_MS) * MINUTE_MS + MINUTE_MS;
}

/** The start the chosen day and time give at `now`. */
export function plannedStart(form: Pick<ScheduleForm, 'day' | 'startTime'>, now: number): number {
  if (form.day === 0 && form.startTime === 0) return nowStart(now);
  return istMidnight(now, form.day) + form.startTime * MINUTE_MS;
}

export interface TestWindow {
  start: number;
  end: number;
}

/** The window shown and sent: the draft's once it exists, else the chosen one. */
export function testWindow(
  form: ScheduleForm,
  now: number,
  draft: CreatedDraft | null,
): TestWindow {
  if (draft !== null) {
    return {
      start: Date.parse(draft.assignment.opensAt),
      end: Date.parse(draft.assignment.closesAt),
    };
  }
  const start = plannedStart(form, now);
  return { start, end: start + form.windowHours * HOUR_MS };
}

/**
 * The window to create with, read against the clock at the moment of creating: "now" is worked
 * out again, a chosen time keeps the day it was drawn for and must still lie ahead. Null when the
 * start has passed.
 */
export function creationWindow(form: ScheduleForm, drawnAt: number, at: number): TestWindow | null {
  const start = form.day === 0 && form.startTime === 0 ? nowStart(at) : plannedStart(form, drawnAt);
  return start > at ? { start, end: start + form.windowHours * HOUR_MS } : null;
}

export function isWindowShort({ start, end }: TestWindow, durationMinutes: number): boolean {
  return end - start < durationMinutes * MINUTE_MS;
}

/** "Now" only today; any other time once its moment on the chosen day has passed. */
export function startTimeDisabled(time: number, day: number, now: number): boolean {
  if (time === 0) return day !== 0;
  return istMidnight(now, day) + time * MINUTE_MS <= now;
}

export function levelLabel(level: unknown): 'XI' | 'XII' {
  return level === 11 ? 'XI' : 'XII';
}

export function activeStudents(students: readonly RosterStudent[]): RosterStudent[] {
  return students.filter((student) => student.status === 'active');
}

export function includedStudents(
  students: readonly RosterStudent[],
  excluded: readonly string[],
): RosterStudent[] {
  return activeStudents(students).filter((student) => !excluded.includes(student.membershipId));
}

export function studentLabel(student: Pick<RosterStudent, 'displayName' | 'rollNumber'>): string {
  const roll = student.rollNumber;
  return roll === null || roll === undefined || String(roll) === ''
    ? student.displayName
    : `${roll}. ${student.displayName}`;
}

export interface NeedFacts {
  form: ScheduleForm;
  recipients: number;
  window: TestWindow;
  now: number;
  draft: CreatedDraft | null;
}

export function scheduleNeed({
  form,
  recipients,
  window,
  now,
  draft,
}: NeedFacts): TestWizardNeed | null {
  const locked = draft !== null;
  return testWizardNeed(form.step, {
    paperId: form.paperId,
    title: form.title,
    classroomId: form.classroomId,
    recipients,
    whenOk: locked || window.start > now,
    windowOk: locked || !isWindowShort(window, form.durationMinutes),
  });
}

export function creationBody(form: ScheduleForm, window: TestWindow): AssignmentDraft {
  return {
    classroomId: form.classroomId ?? '',
    paperId: form.paperId ?? '',
    title: form.title.trim(),
    instructions: form.instructions.trim(),
    opensAt: new Date(window.start).toISOString(),
    closesAt: new Date(window.end).toISOString(),
    durationMinutes: form.durationMinutes,
    attemptLimit: form.attemptLimit,
    heldSolutions: form.heldSolutions,
    boardRehearsal: form.boardRehearsal,
  };
}

/** A re-read draft already holds the remembered students: still a draft, the same ids, no more. */
export function recipientsSaved(record: Assignment, remembered: readonly string[]): boolean {
  const recipients = Array.isArray(record.recipients) ? record.recipients : [];
  return (
    record.state === 'draft' &&
    recipients.length === remembered.length &&
    recipients.every((recipient) => remembered.includes(recipient?.membershipId))
  );
}
