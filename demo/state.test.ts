/*
 * Checks the in-memory school directly, without the API on top of it. Each test builds its own
 * FakeState from a fixed time, sometimes edits its public lists and maps by hand, and then reads a
 * derived view: the student's class tests, the grading queue or the notifications. Because those
 * views are computed on each call, an edit made before the call shows in the result. The expected
 * marks and times follow from the seeds, so a change to the seeds has to be carried over here.
 */
import { FakeState } from './state';

const T0 = Date.parse('2026-10-01T08:00:00.000Z');
/**
 * Kept apart from the helper the seeds use, so a mistake there would not also alter the expected
 * strings.
 */
const iso = (ms: number) => new Date(ms).toISOString();

describe('FakeState seed', () => {
  it('seeds the demo school relative to the clock', () => {
    const state = new FakeState(T0);
    // The offsets are one hour back and one day ahead for the open test, then nine days and eight
    // days back for the finished one.
    expect(state.assignments.map((a) => [a.id, a.opensAt, a.closesAt, a.revision])).toEqual([
      ['asg_open', iso(T0 - 3600000), iso(T0 + 86400000), 2],
      ['asg_done', iso(T0 - 777600000), iso(T0 - 691200000), 3],
    ]);
    expect(state.students).toHaveLength(8);
    // Index 6 is roster position 7, the suspended one.
    expect(state.students[6]).toMatchObject({ membershipId: 'mem_s7', status: 'suspended' });
    // Index 5 is position 6, the first past the five students of the other class.
    expect(state.students[5].classroomIds).toEqual(['cls_11a']);
    expect(state.members.map((m) => m.membershipId).slice(0, 3)).toEqual([
      'mem_admin',
      'mem_teacher',
      'mem_student',
    ]);
    expect(state.invitations[0].expiresAt).toBe(iso(T0 + 432000000));
    expect(state.released.has('asg_done')).toBe(true);
  });

  // A pending entry does not count towards completeness, so its track stays at 0 of 5. The three
  // track targets add up to the total: 5 + 4 + 3 = 12.
  it('works out the seeded journal: one pending entry, nothing met', () => {
    const { journal } = new FakeState(T0);
    expect(journal.pending).toBe(1);
    expect(journal.completeness).toEqual({
      met: false,
      total: 0,
      byTrack: { 'xii-sop-web-designing': 0, 'xii-sop-javascript': 0, 'xii-sop-php': 0 },
      unmet: [
        'bucket:xii-sop-web-designing:0/5',
        'bucket:xii-sop-javascript:0/4',
        'bucket:xii-sop-php:0/3',
        'total:0/12',
      ],
    });
    expect(journal.history).toEqual(journal.entries);
    // Equal content but separate objects: `toEqual` alone would also pass if both lists shared one
    // entry.
    expect(journal.history[0]).not.toBe(journal.entries[0]);
  });

  it('words the open test by the choice paper', () => {
    expect(new FakeState(T0, true).assignments[0].instructions).toMatch(/Q8A/);
    expect(new FakeState(T0).assignments[0].instructions).toBe(
      'Answer every question. The timer is set by the school server.',
    );
  });
});

describe('studentAssignments', () => {
  it('lists the class tests that are not drafts, with 3 items or 5 on the choice paper', () => {
    const plain = new FakeState(T0).studentAssignments(iso(T0));
    // The released test was sat once, on the three questions its released result lists.
    expect(plain.map((a) => [a.id, a.window, a.items, a.attemptsUsed, a.openAttemptId])).toEqual([
      ['asg_open', 'open', 3, 0, null],
      ['asg_done', 'closed', 3, 1, null],
    ]);
    const choice = new FakeState(T0, true);
    // Drafts are filtered out at reading time, so changing the state after construction is enough
    // to hide the test.
    choice.assignments[1].state = 'draft';
    expect(choice.studentAssignments(iso(T0)).map((a) => [a.id, a.items])).toEqual([
      ['asg_open', 5],
    ]);
  });

  // Offsets count from T0, and the test opened 3600000 ms before it. Both ends belong to the
  // window: the exact opening and closing milliseconds are still `open`.
  it.each([
    ['one ms before opening', -3600001, 'not_open'],
    ['at opening', -3600000, 'open'],
    ['at closing', 86400000, 'open'],
    ['one ms after closing', 86400001, 'closed'],
  ])('gives the window %s', (_name, offset, window) => {
    const [open] = new FakeState(T0).studentAssignments(iso(T0 + offset));
    expect(open.window).toBe(window);
  });

  // The cancelled state is looked at before the times, and T0 lies inside the open window.
  it('reports a cancelled test as cancelled whatever the time', () => {
    const state = new FakeState(T0);
    state.assignments[0].state = 'cancelled';
    expect(state.studentAssignments(iso(T0))[0].window).toBe('cancelled');
  });
});

describe('queue and notify', () => {
  // An unknown id is treated like a seeded test and gets `att_seed`. The two objective items give
  // 2 of 2, the written item waits with 3, and the generation falls back to 1.
  it('gives one row even for an unknown class test', () => {
    const queue = new FakeState(T0).queue('asg_missing');
    expect(queue.releasedAt).toBeNull();
    expect(queue.rows).toHaveLength(1);
    expect(queue.rows[0]).toMatchObject({
      attemptId: 'att_seed',
      status: 'pending',
      awarded: 2,
      assessedMax: 2,
      pendingMax: 3,
      generation: 1,
    });
    expect(queue.rows[0].items.map((item) => item.index)).toEqual([0, 1, 2]);
  });

  // The key is test, attempt and item index 2. A mark stored here takes the place of the released
  // result: 1 + 1 + 1 = 3 out of 5. The stored criteria replace the released ones as a whole, so
  // the two without a stored mark read null.
  it('reads the marks of the written item and the release', () => {
    const state = new FakeState(T0);
    state.grades.set('asg_done/att_seed:2', 1);
    state.gradeCriteria.set('asg_done/att_seed:2', [{ id: 'cr2', awarded: 1 }]);
    const queue = state.queue('asg_done');
    expect(queue.releasedAt).toBe('1970-01-01T00:00:00.000Z');
    expect(queue.rows[0]).toMatchObject({
      status: 'graded',
      awarded: 3,
      assessedMax: 5,
      pendingMax: 0,
      released: true,
    });
    expect(queue.rows[0].items[2].criteria.map((c) => c.awarded)).toEqual([null, 1, null]);
  });

  // The copied test has a new id outside the seeded ones and no attempt, so no submission is
  // assumed. Three recipients still give one row, the demo student's.
  it('counts no submission for a class test made in the app while no attempt of it exists', () => {
    const state = new FakeState(T0);
    const recipient = (membershipId: string) => ({
      membershipId,
      extraMinutes: 0,
      approvalRef: null,
      extensionMinutes: 0,
    });
    state.assignments.push({
      ...state.assignments[0],
      id: 'asg_3',
      opensAt: iso(T0 + 2 * 86400000),
      closesAt: iso(T0 + 3 * 86400000),
      recipients: ['mem_student', 'mem_s2', 'mem_s3'].map(recipient),
    });
    expect(state.queue('asg_3').rows).toEqual([
      expect.objectContaining({
        membershipId: 'mem_student',
        displayName: state.students[0].displayName,
        status: 'not_started',
        attemptId: null,
        items: [],
      }),
    ]);
  });

  // With no mark stored, the written item falls back to the released result: 1 + 1 + 2 = 4, its
  // criteria adding up to 1 + 1 + 0 = 2.
  it('reads the released seeded test, unmarked here, with the marks of its released result', () => {
    const row = new FakeState(T0).queue('asg_done').rows[0];
    expect(row).toMatchObject({ status: 'graded', released: true, awarded: 4, pendingMax: 0 });
    expect(row.items[2]).toMatchObject({
      status: 'teacher',
      awarded: 2,
      feedback: 'Good definitions; add an example of each.',
    });
    expect(row.items[2].criteria.map((c) => c.awarded)).toEqual([1, 1, 0]);
  });

  // Three seeded rows make the first new id `ntf_4`, then `ntf_5`; each is put in front.
  it('puts new notifications first with the next ids', () => {
    const state = new FakeState(T0);
    state.notify('custom', {}, iso(T0));
    state.notify('custom', {}, iso(T0));
    expect(state.notifications.map((n) => n.id)).toEqual([
      'ntf_5',
      'ntf_4',
      'ntf_1',
      'ntf_3',
      'ntf_2',
    ]);
  });
});
