/*
 * Exercises the home screen rules against one fixed moment, NOW, so results never depend on the
 * machine's clock. Small builders supply a valid assignment, attempt or notice, and a case
 * overrides just the fields it is about. The helper rules are tested directly first, then
 * studentHome is checked for how it combines them into one view.
 */
import type { HomeAttemptInput, NotificationInput, StudentAssignmentInput } from './studentHome';
import {
  canTakeAssignment,
  countdownParts,
  nextStudentAssignment,
  schoolUnread,
  studentHome,
} from './studentHome';

/**
 * Months count from 0 in Date.UTC, so 2 means March.
 */
const NOW = Date.UTC(2026, 2, 10, 6, 0);
const DAY = 86400000;
const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * The defaults describe a test that can be taken: open window, 0 of 1 attempts used, closing a day
 * after NOW. Setting attemptsUsed to 1 is therefore enough to use it up.
 */
const assignment = (
  id: string,
  overrides: Partial<StudentAssignmentInput> = {},
): StudentAssignmentInput & { title: string } => ({
  id,
  title: `Test ${id}`,
  window: 'open',
  openAttemptId: null,
  attemptsUsed: 0,
  attemptLimit: 1,
  closesAt: iso(NOW + DAY),
  ...overrides,
});

describe('canTakeAssignment', () => {
  // The window is checked before the open attempt, so a closed test is refused even with 'att_1'
  // still open. Inside an open window that same attempt outweighs the used-up limit.
  it.each([
    ['an open test with attempts left', {}, true],
    ['an open test with every attempt used', { attemptsUsed: 1 }, false],
    [
      'an open test with every attempt used and one open',
      { attemptsUsed: 1, openAttemptId: 'att_1' },
      true,
    ],
    ['a test not open yet', { window: 'not_open' as const }, false],
    [
      'a closed test with an open attempt',
      { window: 'closed' as const, openAttemptId: 'att_1' },
      false,
    ],
    ['a cancelled test', { window: 'cancelled' as const }, false],
  ])('%s: %p', (_case, overrides, takeable) => {
    expect(canTakeAssignment(assignment('asg_1', overrides))).toBe(takeable);
  });
});

describe('nextStudentAssignment', () => {
  it('prefers a test to resume, then the earliest closing, keeping order on ties', () => {
    const today = assignment('today', { closesAt: iso(NOW + 3600000) });
    const resume = assignment('resume', { openAttemptId: 'att_1', closesAt: iso(NOW + 7 * DAY) });
    // Closes earliest of the three but has no attempts left, so it would win if the filter ran
    // after the choice.
    const used = assignment('used', { attemptsUsed: 1, closesAt: iso(NOW) });
    expect(nextStudentAssignment([today, used, resume])?.id).toBe('resume');
    expect(
      nextStudentAssignment([assignment('late', { closesAt: iso(NOW + 2 * DAY) }), today])?.id,
    ).toBe('today');
    // Same default closing time for both, so the given order decides.
    const tieA = assignment('tieA');
    const tieB = assignment('tieB');
    expect(nextStudentAssignment([tieA, tieB])?.id).toBe('tieA');
    expect(nextStudentAssignment([used])).toBeNull();
  });
});

describe('studentHome', () => {
  // Purpose defaults to 'practice', and the chapter key is built from the id so an expected result
  // shows which attempt was picked.
  const attempt = (
    id: string,
    state: HomeAttemptInput['state'],
    startedAt: number,
    purpose = 'practice',
  ): HomeAttemptInput => ({
    id,
    purpose,
    state,
    startedAt: iso(startedAt),
    chapterKeys: [`ch-${id}`],
  });
  const notice = (kind: string, createdAt: number): NotificationInput => ({
    kind,
    schoolId: 'sch_1',
    createdAt: iso(createdAt),
    readAt: null,
  });
  // Starts from empty lists, so a case passes just the lists it needs and the rest of the view
  // stays empty.
  const home = (overrides: Partial<Parameters<typeof studentHome>[0]> = {}) =>
    studentHome({
      assignments: [],
      results: [],
      attempts: [],
      revisit: [],
      notices: [],
      nowMs: NOW,
      ...overrides,
    });

  it('adds the time left and whether to resume, negative once the closing has passed', () => {
    // The window still says 'open' although closesAt is a minute in the past. The rules go by the
    // window, so the test is still offered, with msLeft at -60000.
    const overdue = assignment('asg_1', { closesAt: iso(NOW - 60000), openAttemptId: 'att_9' });
    expect(home({ assignments: [overdue] }).nextTest).toEqual({
      ...overdue,
      msLeft: -60000,
      resume: true,
    });
    expect(home().nextTest).toBeNull();
  });

  // The first two rows separate the two rules: state outranks age, and age decides when nothing is
  // in progress. The last row passes an empty id and expects attemptId to be absent.
  it.each([
    [
      'an older attempt in progress beats a newer submitted one',
      [attempt('old', 'in_progress', NOW - 2 * DAY), attempt('new', 'submitted', NOW - DAY)],
      { inProgress: true, chapterKeys: ['ch-old'], attemptId: 'old' },
    ],
    [
      'without one in progress the newest is chosen',
      [
        attempt('a', 'expired', NOW - 3 * DAY),
        attempt('b', 'submitted', NOW - DAY),
        attempt('c', 'expired', NOW - 2 * DAY),
      ],
      { inProgress: false, chapterKeys: ['ch-b'], attemptId: 'b' },
    ],
    [
      'class-test attempts never count',
      [attempt('exam', 'in_progress', NOW, 'assignment'), attempt('p', 'submitted', NOW - DAY)],
      { inProgress: false, chapterKeys: ['ch-p'], attemptId: 'p' },
    ],
    [
      'no practice attempts give nothing',
      [attempt('exam', 'in_progress', NOW, 'assignment')],
      null,
    ],
    [
      'an attempt without an id gives no id',
      [attempt('', 'in_progress', NOW)],
      { inProgress: true, chapterKeys: ['ch-'] },
    ],
  ])('continue practice: %s', (_case, attempts, expected) => {
    expect(home({ attempts }).continuePractice).toEqual(expected);
  });

  it('shows the first three released results and the three newest announcements', () => {
    // Titles starting with 'r' are released. Results are shown in the given order, so r4 and r5
    // fall off the end, while the notices below are deliberately out of time order because those
    // are sorted.
    const results = ['r1', 'u1', 'r2', 'r3', 'u2', 'r4', 'r5'].map((title) => ({
      assignmentId: title,
      title,
      released: title.startsWith('r'),
      awarded: 5,
      max: 10,
    }));
    const notices = [
      notice('announcement_posted', NOW - 4 * DAY),
      notice('announcement_posted', NOW - DAY),
      notice('result_released', NOW),
      notice('announcement_posted', NOW - 3 * DAY),
      notice('announcement_posted', NOW - 2 * DAY),
    ];
    const view = home({ results, notices });
    expect(view.recentResults.map((r) => r.title)).toEqual(['r1', 'r2', 'r3']);
    expect(view.announcements.map((n) => n.createdAt)).toEqual([
      iso(NOW - DAY),
      iso(NOW - 2 * DAY),
      iso(NOW - 3 * DAY),
    ]);
    // The scores are equal at 5 of 10, so the expected best is the first one, at 50 percent.
    expect(view.personalBest).toEqual({ title: 'r1', percent: 50 });
  });

  // c2 and c3 tie at 25 and the earlier is expected. The class-test attempt must not count towards
  // the week, hence 1 done from two attempts.
  it('takes the weakest revisit chapter and this week from the practice attempts', () => {
    const view = home({
      revisit: [
        { chapterKey: 'c1', percent: 30 },
        { chapterKey: 'c2', percent: 25 },
        { chapterKey: 'c3', percent: 25 },
      ],
      attempts: [attempt('p', 'submitted', NOW), attempt('exam', 'submitted', NOW, 'assignment')],
    });
    expect(view.weakChapter).toEqual({ chapterKey: 'c2', percent: 25 });
    expect(view.week.done).toBe(1);
    expect(home().weakChapter).toBeNull();
  });
});

describe('countdownParts', () => {
  // 90061000 ms is one day, one hour, one minute and one second, and the second is dropped.
  // 86399999 ms is one ms short of a day and must not round up to it.
  it.each([
    [59999, 0, 0, 0],
    [-5000, 0, 0, 0],
    [NaN, 0, 0, 0],
    [60000, 0, 0, 1],
    [90061000, 1, 1, 1],
    [86399999, 0, 23, 59],
  ])('%p ms gives %p d %p h %p min', (ms, days, hours, minutes) => {
    expect(countdownParts(ms)).toEqual({ days, hours, minutes });
  });
});

describe('schoolUnread', () => {
  it('counts unread notifications of the school only', () => {
    // Leaves readAt out altogether when no value is passed, so a missing field is tested apart
    // from null. Null, missing and empty give the three unread for sch_1.
    const n = (schoolId: string, readAt?: string | null): NotificationInput => ({
      kind: 'announcement_posted',
      schoolId,
      createdAt: iso(NOW),
      ...(readAt === undefined ? {} : { readAt }),
    });
    const list = [
      n('sch_1', null),
      n('sch_1'),
      n('sch_1', ''),
      n('sch_1', iso(NOW)),
      n('sch_2', null),
    ];
    expect(schoolUnread(list, 'sch_1')).toBe(3);
    expect(schoolUnread(list, 'sch_3')).toBe(0);
  });
});
