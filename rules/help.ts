// Console content and small page models: help topics per role, release notes, the getting-started
// checklists, the support mail link and the teacher's "today" page.

export type HelpRole = 'student' | 'teacher' | 'admin';

export const HELP_ROLES: Readonly<Record<HelpRole, readonly string[]>> = Object.freeze({
  student: Object.freeze(['practice', 'classTest', 'flag', 'results', 'progress']),
  teacher: Object.freeze(['papers', 'classTests', 'grading', 'heatmap', 'rehearsal']),
  admin: Object.freeze(['people', 'curriculum', 'reports']),
});

const HELP_ORDER: readonly HelpRole[] = ['student', 'teacher', 'admin'];

export interface Release {
  id: string;
  /** Calendar date "YYYY-MM-DD". */
  date: string;
  notes: readonly string[];
}

/** Newest first. */
export const RELEASES: readonly Release[] = Object.freeze([
  Object.freeze({
    id: '2026-10b',
    date: '2026-10-29',
    notes: Object.freeze(['teacherToday', 'bankReady', 'rehearsal', 'heatmap', 'flag', 'home']),
  }),
  Object.freeze({
    id: '2026-10a',
    date: '2026-10-28',
    notes: Object.freeze(['review', 'scores', 'examMode']),
  }),
]);

/** The same mailbox that the messages name. */
export const SUPPORT_EMAIL = 'support@brindlequay.app';

export interface ChecklistItem {
  id: string;
  done: boolean;
}

export interface AdminChecklistFacts {
  hasLogo: boolean;
  classrooms: number;
  teachers: number;
  students: number;
}

export interface TeacherChecklistFacts {
  myClasses: number;
  papers: number;
  assignments: number;
}

export interface StudentChecklistFacts {
  attempts: number;
}

/** The fields of a class test that place it in the teacher's day. */
export interface TodayAssignment {
  id: string;
  state: 'draft' | 'published' | 'cancelled';
  opensAt: string;
  closesAt: string;
}

/** The fields of a grading-queue row that count an answer as waiting for marks. */
export interface TodayQueueRow {
  attemptId: string | null;
  released: boolean;
  pendingMax?: number | null;
}

export interface TeacherToday<A extends TodayAssignment = TodayAssignment> {
  live: A[];
  upcoming: A[];
  toGrade: { assignment: A; answers: number }[];
}

const WEEK_MS = 604_800_000;

export function helpSections(role: HelpRole | null): HelpRole[] {
  if (!HELP_ORDER.includes(role as HelpRole)) return [...HELP_ORDER];
  return [role as HelpRole, ...HELP_ORDER.filter((section) => section !== role)];
}

// encodeURIComponent throws on half a surrogate pair; such a unit becomes U+FFFD instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(i, i + 2);
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

export function supportMailto(subject?: string | null): string {
  const link = `mailto:${SUPPORT_EMAIL}`;
  if (typeof subject !== 'string' || subject === '') return link;
  return `${link}?subject=${encodeURIComponent(wellFormed(subject))}`;
}

const above0 = (count: unknown): boolean => typeof count === 'number' && count > 0;

export function adminChecklist(facts: AdminChecklistFacts): ChecklistItem[] {
  return [
    { id: 'profile', done: facts?.hasLogo === true },
    { id: 'classes', done: above0(facts?.classrooms) },
    { id: 'teachers', done: above0(facts?.teachers) },
    { id: 'students', done: above0(facts?.students) },
  ];
}

export function teacherChecklist(facts: TeacherChecklistFacts): ChecklistItem[] {
  return [
    { id: 'classes', done: above0(facts?.myClasses) },
    { id: 'starter', done: above0(facts?.papers) },
    { id: 'assign', done: above0(facts?.assignments) },
  ];
}

export function studentChecklist(facts: StudentChecklistFacts): ChecklistItem[] {
  return [{ id: 'practice', done: above0(facts?.attempts) }];
}

const timeOf = (text: unknown): number => (typeof text === 'string' ? Date.parse(text) : NaN);

const byOpening = <A extends TodayAssignment>(a: A, b: A): number =>
  timeOf(a.opensAt) - timeOf(b.opensAt);

const waiting = (row: TodayQueueRow): boolean =>
  typeof row?.attemptId === 'string' &&
  row.attemptId !== '' &&
  row.released !== true &&
  above0(row.pendingMax);

function rowsOf(
  rows: Readonly<Record<string, readonly TodayQueueRow[]>>,
  assignmentId: string,
): readonly TodayQueueRow[] {
  if (typeof rows !== 'object' || rows === null) return [];
  if (!Object.prototype.hasOwnProperty.call(rows, assignmentId)) return [];
  const list = rows[assignmentId];
  return Array.isArray(list) ? list : [];
}

/** Class tests live now, those opening within a week, and answers waiting for marks. */
export function teacherToday<A extends TodayAssignment>(
  assignments: readonly A[],
  rows: Readonly<Record<string, readonly TodayQueueRow[]>>,
  nowMs: number,
): TeacherToday<A> {
  const published = (Array.isArray(assignments) ? assignments : []).filter(
    (assignment) => assignment?.state === 'published',
  );
  // An unreadable time fails every comparison, so such a test is neither live nor upcoming.
  const live = published.filter((a) => timeOf(a.opensAt) <= nowMs && nowMs < timeOf(a.closesAt));
  const upcoming = published.filter((a) => {
    const ahead = timeOf(a.opensAt) - nowMs;
    return ahead > 0 && ahead <= WEEK_MS;
  });
  const toGrade = published
    .map((assignment) => ({
      assignment,
      answers: rowsOf(rows, assignment.id).filter(waiting).length,
    }))
    .filter((entry) => entry.answers > 0);
  return { live: live.sort(byOpening), upcoming: upcoming.sort(byOpening), toGrade };
}
