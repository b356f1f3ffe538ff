// The demo school in memory: everything the demo groups read and change.

import type {
  AcademicYear,
  Announcement,
  Assignment,
  Attempt,
  Classroom,
  DataRequest,
  GradingQueue,
  Invitation,
  Journal,
  Member,
  Notification,
  Paper,
  PracticalList,
  QuestionReport,
  QueueItem,
  QueueRow,
  RosterStudent,
  SchoolSettings,
  StudentAssignment,
} from '../api';
import { answerText, windowPhase } from '../rules';
import { DEMO_STUDENT_NAME, FAKE_IDS } from './constants';
import { iso } from './copy';
import { refreshFakeJournal } from './journal';
import { DEMO_QUESTIONS, WRITTEN_GUIDE, WRITTEN_INDEX } from './questions';
import { SEEDED_ANSWERS, releasedResult } from './studentResults';
import {
  DONE_TEST_ID,
  OPEN_TEST_ID,
  seedAnnouncements,
  seedAssignments,
  seedClassrooms,
  seedInvitations,
  seedJournal,
  seedMembers,
  seedNotifications,
  seedPracticals,
  seedSettings,
  seedStudents,
  seedYears,
} from './seed';

export interface CriterionMark {
  id: string;
  awarded: number | null;
}

export interface PracticalObservationNote {
  membershipId?: string;
  note: string;
  createdAt: string;
}

const QUEUE_FALLBACK_RESPONSE =
  'A compiler translates the whole program first; an interpreter runs it line by line.';

// The seeded class tests stand for a submission of the demo student that no attempt records.
const SEEDED_SUBMISSIONS: ReadonlySet<string> = new Set([OPEN_TEST_ID, DONE_TEST_ID]);

/** A seeded answer as the teacher's queue reads it, in the words the student's result uses. */
const seededResponse = (index: number): string | null =>
  answerText(DEMO_QUESTIONS[index].body, SEEDED_ANSWERS[index], (value) =>
    value ? 'True' : 'False',
  );

/**
 * Where a mark of one item of one submission is kept. The seeded submissions of different class
 * tests share the attempt id "att_seed", so the class test is part of the key: a mark given on one
 * test must never show on another.
 */
export const markKey = (assignmentId: string, attemptId: string, itemIndex: number): string =>
  `${assignmentId}/${attemptId}:${itemIndex}`;

/** Where the marking generation of one submission is kept. */
export const generationKey = (assignmentId: string, attemptId: string): string =>
  `${assignmentId}/${attemptId}`;

/** Who a queue row of the demo student is, whatever the state of their attempt. */
function studentRowHead(released: boolean) {
  return {
    membershipId: FAKE_IDS.student,
    displayName: DEMO_STUDENT_NAME,
    standing: 'enrolled' as const,
    released,
    correction: null,
    correctedItems: [],
  };
}

/** A row's marks from its counted items: what is marked so far, out of what, and what still waits. */
function rowMarks(items: readonly QueueItem[]) {
  const counted = items.filter((item) => item.counted);
  const marked = counted.filter((item) => item.status !== 'pending');
  const sum = (list: readonly QueueItem[], mark: (item: QueueItem) => number) =>
    list.reduce((total, item) => total + mark(item), 0);
  return {
    awarded: sum(marked, (item) => item.awarded ?? 0),
    assessedMax: sum(marked, (item) => item.max),
    pendingMax: sum(
      counted.filter((item) => item.status === 'pending'),
      (item) => item.max,
    ),
  };
}

export class FakeState {
  reviewPolicy = 'single_reviewer';
  /** In insertion order, which is the order attempts were started. */
  attempts = new Map<string, Attempt>();
  labEvents = new Map<string, Set<string>>();
  /** Question id to the time it was bookmarked. */
  bookmarks = new Map<string, string>();
  pushDevices = new Map<string, string>();
  /** Keyed by `markKey`: class test, attempt id and item index. */
  grades = new Map<string, number>();
  /** Keyed by `generationKey`: class test and attempt id. */
  gradeGenerations = new Map<string, number>();
  /** Keyed by `markKey`. */
  gradeCriteria = new Map<string, CriterionMark[]>();
  practicalObservations = new Map<string, PracticalObservationNote[]>();
  practicalGenerations = new Map<string, number>();
  /** Keyed by `markKey`. */
  feedback = new Map<string, string>();
  released = new Set<string>(['asg_done']);
  dataRequests: DataRequest[] = [];
  questionReports: QuestionReport[] = [];
  papers: Paper[] = [];
  readonly choicePaper: boolean;
  years: AcademicYear[];
  classrooms: Classroom[];
  students: RosterStudent[];
  members: Member[];
  invitations: Invitation[];
  settings: SchoolSettings;
  assignments: Assignment[];
  /** Newest first. */
  notifications: Notification[];
  /** Newest first. */
  announcements: Announcement[];
  practicals: PracticalList;
  journal: Journal;

  constructor(nowMs: number, choicePaper = false) {
    this.choicePaper = choicePaper === true;
    this.years = seedYears();
    this.classrooms = seedClassrooms();
    this.students = seedStudents();
    this.members = seedMembers(this.students);
    this.invitations = seedInvitations(nowMs);
    this.settings = seedSettings();
    this.assignments = seedAssignments(nowMs, this.choicePaper);
    this.notifications = seedNotifications(nowMs);
    this.announcements = seedAnnouncements(nowMs);
    this.practicals = { practicals: seedPracticals() };
    this.journal = seedJournal(nowMs);
    refreshFakeJournal(this.journal);
  }

  /** The first attempt of the class test still in progress, without expiring it first. */
  openAttemptFor(assignmentId: string): string | null {
    for (const attempt of this.attempts.values()) {
      if (attempt.assignmentId === assignmentId && attempt.state === 'in_progress') {
        return attempt.id;
      }
    }
    return null;
  }

  /** The student's view of every class test that is not a draft, in list order. */
  studentAssignments(serverTime: string): StudentAssignment[] {
    const at = Date.parse(serverTime);
    const attemptsOf = (id: string) =>
      [...this.attempts.values()].filter((attempt) => attempt.assignmentId === id);
    // A released test that no attempt here records was sat once: its released result is that attempt.
    const used = (id: string) => attemptsOf(id).length || (this.released.has(id) ? 1 : 0);
    const items = (id: string) => {
      const sat = attemptsOf(id);
      if (sat.length > 0) return sat[sat.length - 1].items.length;
      if (this.released.has(id)) return releasedResult(id).items.length;
      return this.choicePaper ? 5 : 3;
    };
    return this.assignments
      .filter((assignment) => assignment.state !== 'draft')
      .map((assignment) => ({
        id: assignment.id,
        title: assignment.title,
        instructions: assignment.instructions,
        opensAt: assignment.opensAt,
        closesAt: assignment.closesAt,
        durationMinutes: assignment.durationMinutes,
        attemptLimit: assignment.attemptLimit,
        heldSolutions: assignment.heldSolutions,
        boardRehearsal: assignment.boardRehearsal,
        window: assignment.state === 'cancelled' ? 'cancelled' : windowPhase(assignment, at),
        extraMinutes: 0,
        attemptsUsed: used(assignment.id),
        openAttemptId: this.openAttemptFor(assignment.id),
        items: items(assignment.id),
        serverTime,
      }));
  }

  /**
   * The grading queue of a class test: always the one row of the demo student. Only an attempt that
   * exists counts as submitted, except the seeded submission of the seeded tests (and of an unknown
   * test), which "att_seed" stands for.
   */
  queue(assignmentId: string): GradingQueue {
    const test = this.assignments.find((entry) => entry.id === assignmentId);
    const attempt = [...this.attempts.values()].find(
      (entry) => entry.assignmentId === assignmentId && entry.state !== 'in_progress',
    );
    const released = this.released.has(assignmentId);
    const placeholder = test === undefined || SEEDED_SUBMISSIONS.has(assignmentId);
    const attemptId = attempt?.id ?? (placeholder ? 'att_seed' : null);
    const row =
      attemptId === null
        ? this.notStarted(released)
        : this.submittedRow(assignmentId, attemptId, attempt?.answers[WRITTEN_INDEX], released);
    return { assignmentId, releasedAt: released ? iso(0) : null, rows: [row] };
  }

  /** The total marks of the paper every demo class test is set from: all its counted items. */
  paperMax(): number {
    const { assessedMax, pendingMax } = rowMarks(
      this.submittedRow('', 'att_seed', undefined, false).items,
    );
    return assessedMax + pendingMax;
  }

  private notStarted(released: boolean): QueueRow {
    return {
      ...studentRowHead(released),
      status: 'not_started',
      attemptId: null,
      generation: null,
      awarded: null,
      assessedMax: null,
      pendingMax: null,
      items: [],
    };
  }

  /**
   * The demo student's submitted row: the three questions of the demo paper, the two objective ones
   * marked automatically. A released test unmarked here reads its released result, so the teacher
   * and the student see one result of it.
   */
  private submittedRow(
    assignmentId: string,
    attemptId: string,
    written: Attempt['answers'][number] | undefined,
    released: boolean,
  ): QueueRow {
    const key = markKey(assignmentId, attemptId, WRITTEN_INDEX);
    const releasedItem =
      released && !this.grades.has(key)
        ? releasedResult(assignmentId).items[WRITTEN_INDEX]
        : undefined;
    const releasedAnswer = releasedItem?.review?.answer;
    const marks = this.grades.get(key) ?? releasedItem?.awarded ?? null;
    const graded = marks !== null;
    const stored = this.gradeCriteria.get(key) ?? releasedItem?.criteria ?? [];
    const auto = (
      index: number,
      responseType: QueueItem['responseType'],
      awarded: number,
      max: number,
      response: string | null,
    ): QueueItem => ({
      index,
      chapterKey: 'c1',
      responseType,
      counted: true,
      status: 'auto',
      awarded,
      max,
      response,
      criteria: [],
      feedback: null,
      stem: null,
      modelAnswer: null,
    });
    const items: QueueItem[] = [
      auto(0, 'single_choice', 1, 1, seededResponse(0)),
      auto(1, 'true_false', 1, 1, seededResponse(1)),
      {
        index: WRITTEN_INDEX,
        chapterKey: 'c1',
        responseType: 'short_answer',
        counted: true,
        status: graded ? 'teacher' : 'pending',
        awarded: marks,
        max: 3,
        response:
          written?.kind === 'text'
            ? written.text
            : releasedAnswer?.kind === 'text'
              ? releasedAnswer.text
              : QUEUE_FALLBACK_RESPONSE,
        criteria: WRITTEN_GUIDE.criteria.map((criterion) => ({
          ...criterion,
          awarded: stored.find((mark) => mark.id === criterion.id)?.awarded ?? null,
        })),
        feedback: this.feedback.get(key) ?? releasedItem?.feedback ?? null,
        stem: DEMO_QUESTIONS[WRITTEN_INDEX].stem,
        modelAnswer: WRITTEN_GUIDE.modelAnswer,
      },
    ];
    return {
      ...studentRowHead(released),
      status: graded ? 'graded' : 'pending',
      attemptId,
      generation: this.gradeGenerations.get(generationKey(assignmentId, attemptId)) ?? 1,
      ...rowMarks(items),
      items,
    };
  }

  /** Puts a new notification first. */
  notify(kind: string, params: Notification['params'], createdAt: string): Notification {
    const notification: Notification = {
      id: `ntf_${this.notifications.length + 1}`,
      schoolId: FAKE_IDS.school,
      kind,
      params,
      link: '/',
      createdAt,
      readAt: null,
    };
    this.notifications.unshift(notification);
    return notification;
  }
}
