/*
 * Pins the scheduling rules at their edges: whole minutes, India midnight, equal times and blank
 * texts. Instants are written as India clock text, turned into milliseconds for the rules and back
 * into text for comparison, so results do not depend on the machine's time zone. Each rule takes
 * its clock reading as an argument, so no timer is faked. Most cases start from INITIAL_FORM, so a
 * changed default can fail tests well beyond the one that lists the defaults.
 */
import type { Assignment } from '../../api';
import type { ScheduleForm } from './scheduleRules';
import {
  INITIAL_FORM,
  creationWindow,
  formTouched,
  includedStudents,
  isWindowShort,
  levelLabel,
  nowStart,
  plannedStart,
  recipientsSaved,
  startTimeDisabled,
  studentLabel,
  testWindow,
} from './scheduleRules';

/** An instant given in India time. */
const ist = (text: string) => Date.parse(`${text}+05:30`);
/**
 * Shifts by 5.5 hours so that the UTC fields of toISOString read as India clock time, then cuts
 * the milliseconds and the Z. 20:00 UTC on the 28th reads 01:30 on the 29th. The shifted value is
 * good for text only.
 */
const istText = (ms: number) => new Date(ms + 19_800_000).toISOString().slice(0, 19);

/**
 * Lays a patch over the defaults, so a test names just the fields it depends on.
 */
const form = (patch: Partial<ScheduleForm> = {}): ScheduleForm => ({ ...INITIAL_FORM, ...patch });

describe('nowStart', () => {
  // The result is rounded up to a minute, then one more is added. 10:00:30 goes to 10:01, then
  // 10:02. Exactly 10:00 is already whole and gives 10:01, the shortest lead; one millisecond
  // later the lead is almost two minutes.
  it.each([
    ['2026-12-28T10:00:30.000', '2026-12-28T10:02:00'],
    ['2026-12-28T10:00:00.000', '2026-12-28T10:01:00'],
    ['2026-12-28T10:00:00.001', '2026-12-28T10:02:00'],
    ['2026-12-28T10:00:59.999', '2026-12-28T10:02:00'],
    ['2026-12-28T23:59:30.000', '2026-12-29T00:01:00'],
  ])('at %s India time starts at %s', (now, start) => {
    expect(istText(nowStart(ist(now)))).toBe(start);
  });
});

describe('the form as it opens', () => {
  it.each([
    ['early morning', '2026-12-28T00:10:00', '2026-12-29T09:00:00'],
    ['mid-morning', '2026-12-28T10:00:30', '2026-12-29T09:00:00'],
    ['late evening', '2026-12-28T23:59:59', '2026-12-29T09:00:00'],
    // 01:30 India time on the 29th is still the 28th in UTC.
    ['after India midnight, before UTC midnight', '2026-12-29T01:30:00', '2026-12-30T09:00:00'],
  ])('at %s: tomorrow 09:00 India time, open 24 h', (_label, now, start) => {
    // A null draft makes testWindow work from the form rather than from saved times.
    const window = testWindow(INITIAL_FORM, ist(now), null);
    expect(istText(window.start)).toBe(start);
    expect(window.end - window.start).toBe(24 * 3_600_000);
  });

  // Step 1 in the name is index 0 in the form, and 540 minutes is 09:00.
  it('holds 60 minutes, 1 attempt, held solutions on, board rehearsal off, step 1', () => {
    expect(INITIAL_FORM).toMatchObject({
      step: 0,
      day: 1,
      startTime: 540,
      windowHours: 24,
      durationMinutes: 60,
      attemptLimit: 1,
      heldSolutions: true,
      boardRehearsal: false,
      excluded: [],
    });
  });
});

describe('plannedStart', () => {
  // Thirty seconds past the minute, so a rounded "now" start differs visibly from a chosen time.
  const now = ist('2026-12-28T10:00:30');
  // Only day 0 with time 0 takes the "now" path. The last row crosses the year: six days on is 3
  // January, and 960 minutes is 16:00.
  it.each([
    [0, 0, '2026-12-28T10:02:00'],
    [0, 630, '2026-12-28T10:30:00'],
    // "Now" kept while another day is chosen opens at that day's India midnight.
    [2, 0, '2026-12-30T00:00:00'],
    [6, 960, '2027-01-03T16:00:00'],
  ])('day %i at %i minutes starts at %s', (day, startTime, start) => {
    expect(istText(plannedStart({ day, startTime }, now))).toBe(start);
  });
});

describe('startTimeDisabled', () => {
  // Exactly 630 minutes after midnight, to put one listed time right on the boundary.
  const now = ist('2026-12-28T10:30:00');
  // Time 0 is judged by the day alone; the others by whether their moment is still ahead, so 450
  // is disabled today and open tomorrow.
  it.each([
    [0, 0, false],
    [0, 1, true],
    [450, 0, true],
    [540, 0, true],
    // Exactly now counts as passed.
    [630, 0, true],
    [720, 0, false],
    [450, 1, false],
  ])('time %i on day %i: disabled %s', (time, day, disabled) => {
    expect(startTimeDisabled(time, day, now)).toBe(disabled);
  });
});

describe('creationWindow', () => {
  const drawnAt = ist('2026-12-28T10:00:30');
  it('works "now" out again from the clock at the moment of creating', () => {
    // Created at 10:04:10, the start rounds to 10:05 and gains a minute. Working from `drawnAt`
    // would give 10:02, already past.
    const window = creationWindow(
      form({ day: 0, startTime: 0 }),
      drawnAt,
      ist('2026-12-28T10:04:10'),
    );
    // The `&&` narrows away null for the type checker; a null window still fails the comparison.
    expect(window && istText(window.start)).toBe('2026-12-28T10:06:00');
    expect(window && window.end - window.start).toBe(24 * 3_600_000);
  });

  it('refuses a chosen time that passed while the teacher waited', () => {
    const chosen = form({ day: 0, startTime: 630 });
    // The start must be strictly later than the creating moment: one second before is accepted,
    // the same instant is not.
    expect(creationWindow(chosen, drawnAt, ist('2026-12-28T10:29:59'))).not.toBeNull();
    expect(creationWindow(chosen, drawnAt, ist('2026-12-28T10:30:00'))).toBeNull();
    expect(creationWindow(chosen, drawnAt, ist('2026-12-28T11:00:00'))).toBeNull();
  });

  it('keeps the day the teacher saw when India midnight passes before creating', () => {
    const seen = ist('2026-12-28T23:59:00');
    // Tomorrow is counted from the 28th, when the form was drawn. Counted from the creating moment
    // it would be the 30th.
    const window = creationWindow(
      form({ day: 1, startTime: 540 }),
      seen,
      ist('2026-12-29T00:02:00'),
    );
    expect(window && istText(window.start)).toBe('2026-12-29T09:00:00');
  });
});

describe('isWindowShort', () => {
  const start = ist('2026-12-29T09:00:00');
  // Equal lengths are not short: 60 minutes fit exactly into 1 hour.
  it.each([
    [1, 90, true],
    [1, 60, false],
    [2, 120, false],
    [2, 180, true],
    [24, 180, false],
  ])('%i h open with %i minutes: short %s', (hours, minutes, short) => {
    expect(isWindowShort({ start, end: start + hours * 3_600_000 }, minutes)).toBe(short);
  });
});

describe('recipientsSaved', () => {
  // The cast allows a partial record; recipientsSaved reads only the state and the recipients'
  // membership ids.
  const record = (state: Assignment['state'], ids: string[]) =>
    ({
      state,
      recipients: ids.map((membershipId) => ({
        membershipId,
        extraMinutes: 0,
        approvalRef: null,
        extensionMinutes: 0,
      })),
    }) as unknown as Assignment;
  // Length and membership are both needed. ['a'] contains no stranger and fails on length alone;
  // ['a', 'c'] has the right length and fails on c.
  it.each([
    ['the same ids in another order', record('draft', ['b', 'a']), true],
    ['no recipients yet', record('draft', []), false],
    ['one missing', record('draft', ['a']), false],
    ['one more', record('draft', ['a', 'b', 'c']), false],
    ['another id in place of one', record('draft', ['a', 'c']), false],
    ['matching ids on a published test', record('published', ['a', 'b']), false],
  ])('%s: %s', (_label, saved, expected) => {
    expect(recipientsSaved(saved, ['a', 'b'])).toBe(expected);
  });
});

describe('students and labels', () => {
  const student = (
    membershipId: string,
    status: 'active' | 'suspended',
    rollNumber: number | null,
  ) => ({
    membershipId,
    appUserId: membershipId,
    displayName: `Name ${membershipId}`,
    username: membershipId,
    status,
    rollNumber,
    classroomIds: [],
  });
  it('includes active students that are not excluded, in list order', () => {
    const list = [
      student('a', 'active', 1),
      student('b', 'suspended', 2),
      student('c', 'active', 3),
      student('d', 'active', 4),
    ];
    // b drops out for its status and c for being excluded.
    expect(includedStudents(list, ['c']).map((entry) => entry.membershipId)).toEqual(['a', 'd']);
  });

  it.each([
    [3, '3. Name x'],
    [null, 'Name x'],
  ])('roll number %s reads %s', (roll, label) => {
    expect(studentLabel({ displayName: 'Name x', rollNumber: roll })).toBe(label);
  });

  // Only 11 reads XI; the row with 10 pins XII as the answer for other values.
  it.each([
    [11, 'XI'],
    [12, 'XII'],
    [10, 'XII'],
  ])('level %i reads %s', (level, label) => {
    expect(levelLabel(level)).toBe(label);
  });
});

describe('formTouched', () => {
  // The step is not compared, so moving through the form does not count as a change, and texts are
  // trimmed first. `as const` keeps literals such as step 2 narrow enough for the form's type.
  it.each([
    ['the form as it opens', {}, false],
    ['another step only', { step: 2 }, false],
    ['a title of blanks', { title: '   ' }, false],
    ['instructions of blanks', { instructions: '\n ' }, false],
    ['a typed title', { title: 'Unit test 2' }, true],
    ['typed instructions', { instructions: 'Bring a pencil.' }, true],
    ['a chosen paper', { paperId: 'pap_1' }, true],
    ['a chosen class', { classroomId: 'cls_12a' }, true],
    ['a student left out', { excluded: ['mem_s4'] }, true],
    ['another day', { day: 0 }, true],
    ['another start time', { startTime: 0 }, true],
    ['another window', { windowHours: 48 }, true],
    ['another duration', { durationMinutes: 90 }, true],
    ['another attempt limit', { attemptLimit: 2 }, true],
    ['solutions not held', { heldSolutions: false }, true],
    ['a board rehearsal', { boardRehearsal: true }, true],
  ] as const)('%s: %s', (_, patch, touched) => {
    expect(formTouched(form(patch))).toBe(touched);
  });
});
