/*
 * Checks how tests and their marking queues become the work value that the teacher screens read.
 * The pure parts, `phaseOf`, `summarize` and `markingQueue`, get hand-built tests, rows and
 * summaries at a fixed time. The two loaders run against the demo backend through a wrapper that
 * records which queues were read and can make some of them fail. That shows both what a load
 * returns and what it left unread, such as drafts or tests beyond the marking window.
 */
import type { Assignment, GradingQueue, QueueRow } from '../../api';
import { createFakeApi } from '../../demo';
import { errResult } from '../../rules/result';
import type { MarkingSummary, TeacherWork } from './workModel';
import {
  MARKING_WINDOW,
  loadTeacherTest,
  loadTeacherWork,
  markingQueue,
  phaseOf,
  summarize,
} from './workModel';

const SCHOOL = 'sch_demo';
const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-17T10:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * By default a published test that opened 48 hours ago and closed 24 hours ago, so a case states
 * only the fields that make it differ.
 */
function test(id: string, fields: Partial<Assignment> = {}): Assignment {
  return {
    id,
    classroomId: 'cls_12a',
    paperId: 'pap_1',
    title: `Test ${id}`,
    instructions: '',
    opensAt: iso(NOW - 48 * HOUR),
    closesAt: iso(NOW - 24 * HOUR),
    durationMinutes: 30,
    attemptLimit: 1,
    heldSolutions: false,
    boardRehearsal: false,
    state: 'published',
    recipients: [],
    revision: 1,
    publishedAt: iso(NOW - 48 * HOUR),
    cancelledAt: null,
    ...fields,
  };
}

/**
 * All zero and not released unless a case says otherwise.
 */
const summary = (fields: Partial<MarkingSummary> = {}): MarkingSummary => ({
  toMark: 0,
  marked: 0,
  submitted: 0,
  total: 0,
  releasedAt: null,
  ...fields,
});

describe('phaseOf', () => {
  // Given to a test closing exactly now to show that release counts from the closing instant on.
  const released = summary({ releasedAt: iso(NOW - HOUR) });
  // Both edges are inclusive: a test opening at `NOW` is already open, and one closing at `NOW` is
  // already closed, while one millisecond later makes them upcoming and open. Draft wins over the
  // dates, and an empty release time does not count as released. Unreadable dates must still give
  // a phase, here closed.
  it.each([
    ['a draft whose times have passed', 'draft', test('a', { state: 'draft' }), undefined],
    ['opening later', 'upcoming', test('a', { opensAt: iso(NOW + 1) }), undefined],
    [
      'opening exactly now',
      'open',
      test('a', { opensAt: iso(NOW), closesAt: iso(NOW + HOUR) }),
      undefined,
    ],
    ['closing later', 'open', test('a', { closesAt: iso(NOW + 1) }), undefined],
    ['closing exactly now, released', 'released', test('a', { closesAt: iso(NOW) }), released],
    ['closing exactly now', 'closed', test('a', { closesAt: iso(NOW) }), summary()],
    ['closed without a summary', 'closed', test('a'), undefined],
    ['closed with an empty release time', 'closed', test('a'), summary({ releasedAt: '' })],
    [
      'with an unreadable opening',
      'closed',
      test('a', { opensAt: 'soon', closesAt: iso(NOW - 1) }),
      undefined,
    ],
    ['with an unreadable close', 'closed', test('a', { closesAt: 'later' }), undefined],
  ] as const)('%s is %s', (_case, phase, assignment, marking) => {
    expect(phaseOf(assignment, NOW, marking)).toBe(phase);
  });
});

/**
 * Status and standing are what the cases vary. The member id is built from the status, so two
 * pending rows share one id and the counts must go by row.
 */
function row(status: QueueRow['status'], standing: QueueRow['standing'] = 'enrolled'): QueueRow {
  return {
    membershipId: `m_${status}`,
    displayName: 'S',
    standing,
    released: false,
    correction: null,
    correctedItems: [],
    status,
    attemptId: null,
    generation: null,
    awarded: null,
    assessedMax: null,
    pendingMax: null,
    items: [],
  };
}

describe('summarize', () => {
  it('counts only enrolled rows, submitted being pending and graded', () => {
    const queue: GradingQueue = {
      assignmentId: 'a',
      releasedAt: '2026-12-01T00:00:00Z',
      rows: [
        row('pending'),
        row('pending'),
        row('graded'),
        row('offline'),
        row('in_progress'),
        row('not_started'),
        row('pending', 'withdrawn'),
        row('graded', 'inactive'),
      ],
    };
    // Two of the eight rows are not enrolled, which leaves 6. Submitted is 2 pending plus 1
    // graded; the offline, in-progress and not-started rows add to the total alone.
    expect(summarize(queue)).toEqual({
      toMark: 2,
      marked: 1,
      submitted: 3,
      total: 6,
      releasedAt: '2026-12-01T00:00:00Z',
    });
  });

  it('counts nothing submitted when every answer was marked on paper', () => {
    const queue = { assignmentId: 'a', releasedAt: null, rows: [row('offline'), row('offline')] };
    // Students marked offline belong to the total but handed in nothing through the app.
    expect(summarize(queue)).toMatchObject({ submitted: 0, total: 2 });
  });
});

describe('markingQueue', () => {
  it('keeps tests with submitted work, the one that closed first at the top, ties in order', () => {
    const work: TeacherWork = {
      tests: [
        test('late', { closesAt: iso(NOW - HOUR) }),
        test('none', { closesAt: iso(NOW - 9 * HOUR) }),
        test('early', { closesAt: iso(NOW - 5 * HOUR) }),
        test('tie', { closesAt: iso(NOW - 5 * HOUR) }),
        test('paper', { closesAt: iso(NOW - 7 * HOUR) }),
      ],
      summaries: {
        late: summary({ submitted: 1 }),
        early: summary({ submitted: 2 }),
        tie: summary({ submitted: 1 }),
        paper: summary({ submitted: 0, total: 3 }),
      },
    };
    // "none" has no summary and "paper" has nothing submitted, so both drop out although they
    // closed earlier. "early" and "tie" closed 5 hours ago and keep their list order; "late"
    // closed 1 hour ago and comes last.
    expect(markingQueue(work).map((entry) => entry.id)).toEqual(['early', 'tie', 'late']);
  });
});

/** The demo backend with its tests replaced and its queue reads counted, some made to fail. */
function world(tests: Assignment[], failing: readonly string[] = []) {
  const api = createFakeApi({ persona: 'teacher', now: () => NOW });
  api.state.assignments = tests;
  const reads: string[] = [];
  const teacher = {
    ...api.teacher,
    // Replaces the queue read while the other calls come from the demo backend unchanged.
    gradingQueue: async (schoolId: string, assignmentId: string) => {
      // Recorded before the failure check, so a failing read still counts as attempted.
      reads.push(assignmentId);
      // The failure is a returned result and not a thrown error, the form in which the loaders
      // report theirs.
      if (failing.includes(assignmentId)) return errResult('SERVICE_UNAVAILABLE', 503);
      return api.teacher.gradingQueue(schoolId, assignmentId);
    },
  };
  return { api, teacher, reads };
}

describe('loadTeacherWork', () => {
  it('gives an empty value for a school without class tests', async () => {
    const { teacher } = world([]);
    const result = await loadTeacherWork(teacher, SCHOOL, () => NOW);
    expect(result).toEqual({
      ok: true,
      value: { tests: [], summaries: {}, unchecked: { older: 0, failed: 0 } },
    });
    // A failed result would make this expression false, so the comparison also proves that the
    // load succeeded.
    expect(result.ok && markingQueue(result.value)).toEqual([]);
  });

  it('reads the 20 latest-closing of 25 opened tests and counts the other 5 as older', async () => {
    // `t0` closed 1 hour ago and `t24` 25 hours ago, so the window of 20 covers `t0` to `t19`.
    const tests = Array.from({ length: 25 }, (_, i) =>
      test(`t${i}`, { closesAt: iso(NOW - (i + 1) * HOUR) }),
    );
    const { teacher, reads } = world(tests);
    const result = await loadTeacherWork(teacher, SCHOOL, () => NOW);
    // Exact order matters here: the queues are asked for from the latest close backwards.
    expect(reads).toEqual(tests.slice(0, MARKING_WINDOW).map((entry) => entry.id));
    expect(result.ok && result.value.unchecked).toEqual({ older: 5, failed: 0 });
    // Both sides are sorted because the order of the summary keys carries no meaning.
    expect(result.ok && Object.keys(result.value.summaries).sort()).toEqual(
      tests
        .slice(0, 20)
        .map((entry) => entry.id)
        .sort(),
    );
  });

  it('leaves drafts, cancelled and not yet opened tests unread and uncounted', async () => {
    const { teacher, reads } = world([
      test('draft', { state: 'draft' }),
      test('gone', { state: 'cancelled' }),
      test('later', { opensAt: iso(NOW + HOUR), closesAt: iso(NOW + 2 * HOUR) }),
      test('done'),
    ]);
    const result = await loadTeacherWork(teacher, SCHOOL, () => NOW);
    expect(reads).toEqual(['done']);
    // Leaving a queue unread does not hide the test: the draft and the later test stay in the
    // list, and only the cancelled one is gone.
    expect(result.ok && result.value.tests.map((entry) => entry.id)).toEqual([
      'draft',
      'later',
      'done',
    ]);
    expect(result.ok && result.value.unchecked).toEqual({ older: 0, failed: 0 });
  });

  it('stays ready when one of three queue reads fails, counting the failure', async () => {
    const { teacher } = world([test('a'), test('b'), test('c')], ['b']);
    const result = await loadTeacherWork(teacher, SCHOOL, () => NOW);
    // The failed test simply has no summary, so callers must cope with a missing entry.
    expect(result.ok && Object.keys(result.value.summaries)).toEqual(['a', 'c']);
    expect(result.ok && result.value.unchecked).toEqual({ older: 0, failed: 1 });
  });

  it('fails with the first failure, latest closing first, when every queue read fails', async () => {
    // The earlier test is listed first, so returning the error of "late" proves that close time
    // and not list order decides which failure is reported.
    const { api, teacher } = world([
      test('early', { closesAt: iso(NOW - 5 * HOUR) }),
      test('late', { closesAt: iso(NOW - HOUR) }),
    ]);
    const failures = {
      ...teacher,
      // Different codes per test make it visible whose failure came back.
      gradingQueue: async (_school: string, id: string) =>
        id === 'late' ? errResult('INTERNAL_ERROR', 500) : errResult('NOT_FOUND', 404),
    };
    expect(await loadTeacherWork(failures, SCHOOL, () => NOW)).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status: 500 },
    });
    // The backend still holds both tests, so the error stems from the queue reads and not from an
    // empty list.
    expect(api.state.assignments).toHaveLength(2);
  });

  it('fails when the test list cannot be read', async () => {
    const api = createFakeApi({ persona: 'teacher', now: () => NOW, offline: () => true });
    const result = await loadTeacherWork(api.teacher, SCHOOL, () => NOW);
    expect(result.ok).toBe(false);
    // An offline failure carries no error code, so callers cannot count on one being there.
    expect(!result.ok && result.error.code).toBeNull();
  });

  it('gives a released test inside the window its released phase, and one beyond it "closed"', async () => {
    // One test more than the window holds: `t20` closed 21 hours ago and is the one left out.
    const tests = Array.from({ length: 21 }, (_, i) =>
      test(`t${i}`, { closesAt: iso(NOW - (i + 1) * HOUR) }),
    );
    const { api, teacher } = world(tests);
    // The wrapped teacher calls still read this state, so the release set after `world` takes
    // effect.
    api.state.released = new Set(['t0', 't20']);
    const result = await loadTeacherWork(teacher, SCHOOL, () => NOW);
    // Throwing here narrows the result, so the lines below can use `value` directly.
    if (!result.ok) throw new Error('the load failed');
    const phase = (id: string) =>
      phaseOf(
        tests.find((entry) => entry.id === id)!,
        NOW,
        result.value.summaries[id],
      );
    expect(phase('t0')).toBe('released');
    // The backend has released it, but without a summary the phase cannot tell.
    expect(phase('t20')).toBe('closed');
    // Loading the test on its own reads its queue whatever its rank by close time, which brings
    // out the release.
    const single = await loadTeacherTest(teacher, SCHOOL, 't20');
    expect(single.ok && phaseOf(single.value.tests[0], NOW, single.value.summaries.t20)).toBe(
      'released',
    );
  });
});

describe('loadTeacherTest', () => {
  it('reads the marking of a published test, even one not yet open', async () => {
    // The loader is given no clock, so an opening an hour ahead cannot hold back the read.
    const { teacher, reads } = world([test('later', { opensAt: iso(NOW + HOUR) })]);
    const result = await loadTeacherTest(teacher, SCHOOL, 'later');
    expect(reads).toEqual(['later']);
    expect(result.ok && Object.keys(result.value.summaries)).toEqual(['later']);
    // The key must be absent and not merely zero, since nothing was left out of a single load.
    expect(result.ok && 'unchecked' in result.value).toBe(false);
  });

  it('reads no marking for a draft', async () => {
    const { teacher, reads } = world([test('d', { state: 'draft' })]);
    const result = await loadTeacherTest(teacher, SCHOOL, 'd');
    // With no queue asked for, the load still succeeds and gives empty summaries.
    expect(reads).toEqual([]);
    expect(result.ok && result.value).toMatchObject({ summaries: {} });
  });

  // With a single test there is nothing else to show, so one failed queue read fails the load,
  // where the list would stay ready as long as another read succeeds.
  it.each([
    ['the test is unknown', 'missing', [], 'NOT_FOUND'],
    ['its queue cannot be read', 'a', ['a'], 'SERVICE_UNAVAILABLE'],
  ])('fails when %s', async (_case, id, failing, code) => {
    const { teacher } = world([test('a')], failing);
    const result = await loadTeacherTest(teacher, SCHOOL, id);
    expect(!result.ok && result.error.code).toBe(code);
  });
});
