/*
 * Covers the help pages' section order, release list, support link and checklists, and the
 * teacher's overview of the day. The overview cases pass in a fixed current time and build every
 * opening and closing time from it, so results do not depend on the clock. Small builders supply a
 * valid assignment or queue row, and each case changes what it is about.
 */
import { CATALOGS } from '../i18n';
import type { TodayAssignment, TodayQueueRow } from './help';
import {
  adminChecklist,
  helpSections,
  RELEASES,
  studentChecklist,
  SUPPORT_EMAIL,
  supportMailto,
  teacherChecklist,
  teacherToday,
} from './help';

describe('helpSections', () => {
  // The reader's own role comes first and the others keep the order student, teacher, admin.
  // 'toString' is a name every plain object inherits, so it checks that an unknown role falls back
  // to the student order even when it matches an inherited property.
  it.each([
    ['teacher', ['teacher', 'student', 'admin']],
    ['admin', ['admin', 'student', 'teacher']],
    ['student', ['student', 'teacher', 'admin']],
    [null, ['student', 'teacher', 'admin']],
    ['toString', ['student', 'teacher', 'admin']],
  ])('for %p: %j', (role, sections) => {
    expect(helpSections(role as never)).toEqual(sections);
  });

  it('lists the releases newest first', () => {
    const dates = RELEASES.map((release) => release.date);
    // Both sort and reverse work in place, so the expected order is built on a copy; otherwise the
    // list would be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('supportMailto', () => {
  it('names the mailbox that the messages give', () => {
    expect(CATALOGS.en['errors.account_inactive']).toContain(SUPPORT_EMAIL);
  });

  // An undefined or empty subject leaves out the query part altogether. Characters such as & and
  // the line break must be percent-encoded, or the text after them could be read as further mail
  // fields instead of staying in the subject. encodeURIComponent throws on half a surrogate pair,
  // so that character has to be replaced before encoding.
  it.each([
    [undefined, 'mailto:support@brindlequay.app'],
    ['', 'mailto:support@brindlequay.app'],
    [
      'Help with परीक्षा',
      'mailto:support@brindlequay.app?subject=Help%20with%20%E0%A4%AA%E0%A4%B0%E0%A5%80%E0%A4%95%E0%A5%8D%E0%A4%B7%E0%A4%BE',
    ],
    ["A-b_c.d!e~f*g'h(i)", "mailto:support@brindlequay.app?subject=A-b_c.d!e~f*g'h(i)"],
    [
      'x&cc=evil@x.in\nBcc: y',
      'mailto:support@brindlequay.app?subject=x%26cc%3Devil%40x.in%0ABcc%3A%20y',
    ],
    // Half a surrogate pair cannot be encoded; it stands as U+FFFD.
    ['a\ud800b', 'mailto:support@brindlequay.app?subject=a%EF%BF%BDb'],
    ['😀', 'mailto:support@brindlequay.app?subject=%F0%9F%98%80'],
  ])('with subject %j', (subject, link) => {
    expect(supportMailto(subject)).toBe(link);
  });
});

describe('checklists', () => {
  // The facts map to the items in the order profile, classes, teachers, students. In the second
  // row only the teacher count is above zero, so a mix-up between two counts would show.
  it.each([
    [{ hasLogo: true, classrooms: 2, teachers: 1, students: 30 }, [true, true, true, true]],
    [{ hasLogo: false, classrooms: 0, teachers: 3, students: 0 }, [false, false, true, false]],
  ])('admin with %j', (facts, done) => {
    const items = adminChecklist(facts);
    expect(items.map((item) => item.id)).toEqual(['profile', 'classes', 'teachers', 'students']);
    expect(items.map((item) => item.done)).toEqual(done);
  });

  // The 'starter' item follows the number of papers: 0 papers leave it open in the first row, 4
  // papers tick it in the second.
  it.each([
    [{ myClasses: 1, papers: 0, assignments: 2 }, [true, false, true]],
    [{ myClasses: 0, papers: 4, assignments: 0 }, [false, true, false]],
  ])('teacher with %j', (facts, done) => {
    const items = teacherChecklist(facts);
    expect(items.map((item) => item.id)).toEqual(['classes', 'starter', 'assign']);
    expect(items.map((item) => item.done)).toEqual(done);
  });

  it.each([
    [0, false],
    [1, true],
  ])('student with %p attempts', (attempts, done) => {
    expect(studentChecklist({ attempts })).toEqual([{ id: 'practice', done }]);
  });
});

describe('teacherToday', () => {
  const NOW = Date.parse('2026-10-29T09:00:00.000Z');
  const DAY = 86_400_000;
  const iso = (ms: number) => new Date(ms).toISOString();
  const test = (
    id: string,
    opensMs: number,
    closesMs: number,
    state: TodayAssignment['state'] = 'published',
  ): TodayAssignment => ({ id, state, opensAt: iso(opensMs), closesAt: iso(closesMs) });
  const row = (fields: Partial<TodayQueueRow> = {}): TodayQueueRow => ({
    attemptId: 'att',
    released: false,
    pendingMax: 4,
    ...fields,
  });

  // A published test is live from its opening, inclusive, to its closing, exclusive. It is
  // upcoming when it opens after now and at most seven days ahead, so one millisecond more drops
  // it. Unreadable times parse to NaN, for which every order comparison is false, so such a test
  // lands in neither list.
  it.each([
    ['opens exactly now', test('a', NOW, NOW + DAY), true, false],
    ['opened earlier', test('a', NOW - DAY, NOW + 1), true, false],
    ['closes exactly now', test('a', NOW - DAY, NOW), false, false],
    ['opens in exactly seven days', test('a', NOW + 7 * DAY, NOW + 8 * DAY), false, true],
    ['opens a millisecond after that', test('a', NOW + 7 * DAY + 1, NOW + 8 * DAY), false, false],
    ['is a live draft', test('a', NOW - DAY, NOW + DAY, 'draft'), false, false],
    [
      'is a cancelled upcoming test',
      test('a', NOW + DAY, NOW + 2 * DAY, 'cancelled'),
      false,
      false,
    ],
    [
      'has unreadable times',
      { id: 'a', state: 'published', opensAt: 'soon', closesAt: '' },
      false,
      false,
    ],
  ] as const)('a test that %s', (_label, assignment, live, upcoming) => {
    const today = teacherToday([assignment], {}, NOW);
    expect(today.live).toEqual(live ? [assignment] : []);
    expect(today.upcoming).toEqual(upcoming ? [assignment] : []);
  });

  it('orders live and upcoming tests by opening, earliest first', () => {
    const late = test('late', NOW - DAY, NOW + DAY);
    const early = test('early', NOW - 2 * DAY, NOW + DAY);
    const soon = test('soon', NOW + DAY, NOW + 2 * DAY);
    const sooner = test('sooner', NOW + 1000, NOW + DAY);
    // The input order is mixed on purpose: neither list comes out right unless it is sorted by
    // opening time.
    const today = teacherToday([late, soon, early, sooner], {}, NOW);
    expect(today.live.map((a) => a.id)).toEqual(['early', 'late']);
    expect(today.upcoming.map((a) => a.id)).toEqual(['sooner', 'soon']);
  });

  // A row counts when it has an attempt, is not released and has pendingMax above zero. Of the six
  // past rows the first two qualify, giving 2. The past test is listed although it closed eight
  // days ago, while the draft is left out despite its waiting row. Live stays ahead of past,
  // although past opened earlier, because this list is not sorted.
  it('counts only answers waiting for marks, in the given order', () => {
    const past = test('past', NOW - 9 * DAY, NOW - 8 * DAY);
    const live = test('live', NOW - DAY, NOW + DAY);
    const quiet = test('quiet', NOW - DAY, NOW + DAY);
    const draft = test('draft', NOW - DAY, NOW + DAY, 'draft');
    const rows = {
      live: [row(), row({ pendingMax: null })],
      past: [
        row(),
        row(),
        row({ released: true }),
        row({ attemptId: null }),
        row({ pendingMax: 0 }),
        row({ pendingMax: undefined }),
      ],
      quiet: [row({ released: true })],
      draft: [row()],
    };
    expect(teacherToday([live, past, quiet, draft], rows, NOW).toGrade).toEqual([
      { assignment: live, answers: 1 },
      { assignment: past, answers: 2 },
    ]);
  });

  it('leaves out an assignment that the rows do not name', () => {
    // An empty object still answers to 'constructor' through its prototype, so the lookup has to
    // accept own keys alone; otherwise a function would be taken for the list of rows.
    const a = test('constructor', NOW - DAY, NOW + DAY);
    expect(teacherToday([a], {}, NOW).toGrade).toEqual([]);
  });
});
