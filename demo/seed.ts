// The demo school as it starts: every time is relative to the moment the backend is built.

import type {
  AcademicYear,
  Announcement,
  Assignment,
  Classroom,
  Invitation,
  Journal,
  JournalEntry,
  Member,
  Notification,
  Practical,
  RosterStudent,
  SchoolSettings,
} from '../api';
import {
  DAY_MS,
  DEMO_TEACHER_NAME,
  DEMO_TEACHER_USERNAME,
  FAKE_IDS,
  HOUR_MS,
  ROSTER_NAMES,
} from './constants';
import { iso } from './copy';

/**
 * FakeState puts this id and DONE_TEST_ID in SEEDED_SUBMISSIONS, so the grading queue shows a
 * submission for both tests although no attempt is stored for either.
 */
export const OPEN_TEST_ID = 'asg_open';
/**
 * FakeState spells this id out in its initial `released` set instead of using the constant.
 * Changing the value here alone would leave the finished test unreleased.
 */
export const DONE_TEST_ID = 'asg_done';
/**
 * Shared by the class test and the notification about it, so both show the same title.
 */
export const OPEN_TEST_TITLE = 'Unit test 1: Web publishing';

/**
 * These dates are fixed and do not move with `nowMs`. Both seeded classrooms refer to the year by
 * `ay_1`.
 */
export function seedYears(): AcademicYear[] {
  return [
    {
      id: 'ay_1',
      label: '2026–27',
      startsOn: '2026-06-15',
      endsOn: '2027-04-30',
      status: 'current',
    },
  ];
}

/**
 * Order matters: seedNotifications takes the first classroom's name for an announcement addressed
 * to FAKE_IDS.classroom. With another class first, that id would be paired with the wrong name.
 */
export function seedClassrooms(): Classroom[] {
  return [
    {
      id: FAKE_IDS.classroom,
      academicYearId: 'ay_1',
      name: 'XII Science A',
      standard: 12,
      medium: 'en',
      teacherMembershipIds: [FAKE_IDS.teacher],
    },
    {
      id: 'cls_11a',
      academicYearId: 'ay_1',
      name: 'XI Science A',
      standard: 11,
      medium: 'semi',
      teacherMembershipIds: [FAKE_IDS.teacher],
    },
  ];
}

/**
 * The place in ROSTER_NAMES decides everything but the name. Index 6, for example, gives position
 * 7: `mem_s7`, `student7`, roll number 7, suspended, and in `cls_11a` because only positions 1 to
 * 5 go to the first class. Reordering the names therefore moves people between classes and states.
 */
export function seedStudents(): RosterStudent[] {
  return ROSTER_NAMES.map((displayName, index) => {
    const position = index + 1;
    // The first student takes the shared FAKE_IDS.student id, which the journal, the test
    // recipients and the queue row also use. The app user id keeps the plain pattern, `usr_s1`.
    return {
      membershipId: position === 1 ? FAKE_IDS.student : `mem_s${position}`,
      appUserId: `usr_s${position}`,
      displayName,
      username: `student${position}`,
      status: position === 7 ? 'suspended' : 'active',
      rollNumber: position,
      classroomIds: [position <= 5 ? FAKE_IDS.classroom : 'cls_11a'],
    };
  });
}

/**
 * Admin and teacher come first, then the students in roster order. Status is copied when the list
 * is built, so student 7 starts suspended in both lists, but replacing a status in one later does
 * not change the other.
 */
export function seedMembers(students: readonly RosterStudent[]): Member[] {
  return [
    {
      membershipId: 'mem_admin',
      appUserId: 'usr_admin',
      displayName: 'Admin',
      username: 'admin',
      role: 'school_admin',
      status: 'active',
      capabilities: ['school.admin', 'members.manage', 'students.manage'],
      mfaRequired: true,
      revision: 1,
    },
    {
      membershipId: FAKE_IDS.teacher,
      appUserId: 'usr_teacher',
      displayName: DEMO_TEACHER_NAME,
      username: DEMO_TEACHER_USERNAME,
      role: 'teacher',
      status: 'active',
      capabilities: ['grades.release', 'content.author'],
      mfaRequired: false,
      revision: 1,
    },
    ...students.map((student): Member => ({
      membershipId: student.membershipId,
      appUserId: student.appUserId,
      displayName: student.displayName,
      username: student.username,
      role: 'student',
      status: student.status,
      capabilities: [],
      mfaRequired: false,
      revision: 1,
    })),
  ];
}

/**
 * The invitation is still open and runs out five days after `nowMs`: built on 1 October at 08:00,
 * it expires on 6 October at 08:00.
 */
export function seedInvitations(nowMs: number): Invitation[] {
  return [
    {
      id: 'inv_1',
      recipientEmail: 'n.kale@example.edu',
      displayName: 'N. Kale',
      role: 'teacher',
      classroomIds: ['cls_11a'],
      capabilities: ['content.author'],
      status: 'open',
      expiresAt: iso(nowMs + 5 * DAY_MS),
    },
  ];
}

/**
 * Returns a new object on each call, so settings changed in one FakeState do not reach another.
 */
export function seedSettings(): SchoolSettings {
  return {
    defaultLocale: 'en',
    timezone: 'Asia/Kolkata',
    reviewPolicy: 'second_reviewer_required',
    staffMfaPolicy: 'privileged',
    aiEnabled: false,
    printEnabled: true,
    practiceAnalyticsEnabled: true,
    practiceDetailVisible: false,
    revision: 1,
  };
}

/**
 * A function rather than a constant, so each class test owns its recipient object. With a shared
 * object, extra minutes written for one test would appear on the other.
 */
const demoStudentRecipient = () => ({
  membershipId: FAKE_IDS.student,
  extraMinutes: 0,
  approvalRef: null,
  extensionMinutes: 0,
});

/**
 * The open test comes first and the finished one second. The open one began an hour ago and closes
 * in a day; the finished one ran from nine to eight days ago. `choicePaper` changes only the
 * instructions here; FakeState.studentAssignments works out the item count from its own flag, so
 * both must come from the same value.
 */
export function seedAssignments(nowMs: number, choicePaper: boolean): Assignment[] {
  const openAt = iso(nowMs - HOUR_MS);
  const doneAt = iso(nowMs - 9 * DAY_MS);
  return [
    {
      id: OPEN_TEST_ID,
      classroomId: FAKE_IDS.classroom,
      paperId: 'pap_1',
      title: OPEN_TEST_TITLE,
      instructions: choicePaper
        ? 'Answer Section A and choose one answer in Q8A. The timer is set by the school server.'
        : 'Answer every question. The timer is set by the school server.',
      opensAt: openAt,
      closesAt: iso(nowMs + DAY_MS),
      durationMinutes: 30,
      attemptLimit: 1,
      heldSolutions: false,
      boardRehearsal: false,
      state: 'published',
      recipients: [demoStudentRecipient()],
      revision: 2,
      publishedAt: openAt,
      cancelledAt: null,
    },
    {
      id: DONE_TEST_ID,
      classroomId: FAKE_IDS.classroom,
      paperId: 'pap_1',
      title: 'Class test: Databases',
      instructions: '',
      opensAt: doneAt,
      closesAt: iso(nowMs - 8 * DAY_MS),
      durationMinutes: 30,
      attemptLimit: 1,
      heldSolutions: false,
      boardRehearsal: false,
      state: 'published',
      // The demo student sat it: the grading queue and the released result both stand for that.
      recipients: [demoStudentRecipient()],
      revision: 3,
      publishedAt: doneAt,
      cancelledAt: null,
    },
  ];
}

/** What an announcement's notification carries, so a student's home can show it in either language. */
export function announcementParams(
  announcement: Pick<Announcement, 'classroomId' | 'text'>,
  classroomName: string,
): Notification['params'] {
  // The Marathi text may be absent from an announcement. It then becomes an empty string, so
  // `textMr` is present either way.
  return {
    classroomId: announcement.classroomId,
    classroom: classroomName,
    textEn: announcement.text.en,
    textMr: announcement.text.mr ?? '',
  };
}

/**
 * Rows are newest first: one hour, one day and seven days old, which is why the ids run 1, 3, 2.
 * FakeState.notify makes the next id from the list length plus one, so three rows must use the ids
 * 1 to 3 or a later id could collide.
 */
export function seedNotifications(nowMs: number): Notification[] {
  // Built again from the same `nowMs`, so its text and time equal those of the announcement
  // FakeState stores. Its notification is marked read one hour after posting.
  const [announcement] = seedAnnouncements(nowMs);
  return [
    {
      id: 'ntf_1',
      schoolId: FAKE_IDS.school,
      kind: 'assignment_published',
      params: { assignmentId: OPEN_TEST_ID, title: OPEN_TEST_TITLE },
      link: `/student/class-tests/${OPEN_TEST_ID}`,
      createdAt: iso(nowMs - HOUR_MS),
      readAt: null,
    },
    // The seeded announcement went out to its class when it was posted, and has been seen.
    {
      id: 'ntf_3',
      schoolId: FAKE_IDS.school,
      kind: 'announcement_posted',
      params: announcementParams(announcement, seedClassrooms()[0].name),
      link: '/',
      createdAt: announcement.createdAt,
      readAt: iso(nowMs - DAY_MS + HOUR_MS),
    },
    {
      id: 'ntf_2',
      schoolId: FAKE_IDS.school,
      kind: 'result_released',
      params: { assignmentId: DONE_TEST_ID },
      link: '/student/results',
      createdAt: iso(nowMs - 7 * DAY_MS),
      readAt: iso(nowMs - 6 * DAY_MS),
    },
  ];
}

/**
 * Posted a day ago and expiring in six days, so it is shown for seven days in total.
 */
export function seedAnnouncements(nowMs: number): Announcement[] {
  return [
    {
      id: 'ann_1',
      classroomId: FAKE_IDS.classroom,
      text: {
        en: 'Practical journals are due on Friday.',
        mr: 'प्रात्यक्षिक जर्नल शुक्रवारी जमा करायचे आहेत.',
      },
      createdAt: iso(nowMs - DAY_MS),
      expiresAt: iso(nowMs + 6 * DAY_MS),
    },
  ];
}

/**
 * `max` is written by hand and must equal the sum of the rubric: 5 + 3 = 8.
 */
export function seedPracticals(): Practical[] {
  return [
    {
      id: 'pa_1',
      title: 'SOP 3: HTML forms',
      instructions: 'Build a registration form.',
      closesAt: null,
      rubric: [
        { key: 'work', label: 'Working program', max: 5 },
        { key: 'viva', label: 'Viva', max: 3 },
      ],
      submittedAt: null,
      released: false,
      marks: null,
      awarded: null,
      max: 8,
      correction: null,
    },
  ];
}

/** The demo student's journal before its completeness is worked out. */
export function seedJournal(nowMs: number): Journal {
  // Version 1 is what a student must name as the expected version to replace this entry.
  const entry: JournalEntry = {
    id: 'je_0',
    trackKey: 'xii-sop-web-designing',
    sopKey: 'xii-sop-web-designing-sop1',
    version: 1,
    evidence: 'Created a home page with headings.',
    practicalAssignmentId: null,
    status: 'pending',
    reviewReason: null,
    submittedAt: iso(nowMs - DAY_MS),
    reviewedAt: null,
  };
  // The completeness and `pending: 0` are only starting values, although one entry is pending. The
  // FakeState constructor calls refreshFakeJournal to fill them in, which raises `pending` to 1.
  // History gets its own copy of the entry, so a change made in place to the current one does not
  // rewrite the past.
  return {
    classroomId: FAKE_IDS.classroom,
    membershipId: FAKE_IDS.student,
    standard: 12,
    entries: [entry],
    history: [{ ...entry }],
    completeness: { met: false, total: 0, byTrack: {}, unmet: [] },
    pending: 0,
    signoff: null,
  };
}
