// The teacher work model: the phase of a class test, the marking state of recent tests, and which
// tests belong in the marking list. Pure functions over server records, and the load runs that
// build the model with the api and the clock handed in.
import type { Api, Assignment, GradingQueue } from '../../api';
import type { Result } from '../../rules/result';
import { okResult } from '../../rules/result';

/** How many class tests' grading queues one load reads; this bounds its fan-out. */
export const MARKING_WINDOW = 20;

export type TestPhase = 'draft' | 'upcoming' | 'open' | 'released' | 'closed';

export interface MarkingSummary {
  toMark: number;
  marked: number;
  submitted: number;
  total: number;
  releasedAt: string | null;
}

export interface TeacherWork {
  tests: Assignment[];
  summaries: Record<string, MarkingSummary>;
  /** Absent in the value of a single test. */
  unchecked?: { older: number; failed: number };
}

/** Milliseconds of a time text; NaN for one that is no time, which compares false with anything. */
const at = (iso: string) => Date.parse(iso);

export function summarize(queue: GradingQueue): MarkingSummary {
  const enrolled = queue.rows.filter((row) => row.standing === 'enrolled');
  const count = (status: string) => enrolled.filter((row) => row.status === status).length;
  const toMark = count('pending');
  const marked = count('graded');
  return {
    toMark,
    marked,
    submitted: toMark + marked,
    total: enrolled.length,
    releasedAt: queue.releasedAt,
  };
}

export function phaseOf(
  test: Pick<Assignment, 'state' | 'opensAt' | 'closesAt'>,
  now: number,
  summary: MarkingSummary | undefined,
): TestPhase {
  if (test.state === 'draft') return 'draft';
  if (at(test.opensAt) > now) return 'upcoming';
  if (at(test.closesAt) > now) return 'open';
  if (summary !== undefined && summary.releasedAt !== null && summary.releasedAt !== '') {
    return 'released';
  }
  return 'closed';
}

/** Stable sort by a time, earliest first or latest first. */
function byTime<T>(items: readonly T[], time: (item: T) => number, latestFirst: boolean): T[] {
  return items
    .map((item, index) => ({ item, index, ms: time(item) }))
    .sort((a, b) => {
      const diff = latestFirst ? b.ms - a.ms : a.ms - b.ms;
      return Number.isNaN(diff) || diff === 0 ? a.index - b.index : diff;
    })
    .map(({ item }) => item);
}

/** Tests with submitted work, the one that closed first at the top. */
export function markingQueue(work: TeacherWork): Assignment[] {
  const waiting = work.tests.filter((test) => (work.summaries[test.id]?.submitted ?? 0) > 0);
  return byTime(waiting, (test) => at(test.closesAt), false);
}

export interface WorkWindow {
  /** The tests whose queues are read, latest closing first. */
  window: Assignment[];
  older: number;
}

/** Published tests that have opened, latest closing first, cut at the marking window. */
export function markingWindow(tests: readonly Assignment[], now: number): WorkWindow {
  const opened = tests.filter((test) => test.state === 'published' && at(test.opensAt) <= now);
  const sorted = byTime(opened, (test) => at(test.closesAt), true);
  return {
    window: sorted.slice(0, MARKING_WINDOW),
    older: Math.max(0, sorted.length - MARKING_WINDOW),
  };
}

type TeacherReads = Pick<Api['teacher'], 'assignments' | 'assignment' | 'gradingQueue'>;

/** One run of the school's work: the tests, then the window's queues all at once. */
export async function loadTeacherWork(
  teacher: TeacherReads,
  schoolId: string,
  now: () => number,
): Promise<Result<TeacherWork>> {
  const listed = await teacher.assignments(schoolId);
  if (!listed.ok) return listed;
  const tests = listed.value.filter((test) => test.state !== 'cancelled');
  const { window, older } = markingWindow(tests, now());
  const queues = await Promise.all(window.map((test) => teacher.gradingQueue(schoolId, test.id)));
  const firstFailure = queues.find((queue) => !queue.ok);
  if (window.length > 0 && queues.every((queue) => !queue.ok) && firstFailure !== undefined) {
    return firstFailure;
  }
  const summaries: Record<string, MarkingSummary> = {};
  queues.forEach((queue, index) => {
    if (queue.ok) summaries[window[index].id] = summarize(queue.value);
  });
  return okResult({
    tests,
    summaries,
    unchecked: { older, failed: queues.length - Object.keys(summaries).length },
  });
}

/** One run of a single test: a published one brings its marking too, and any failure fails it. */
export async function loadTeacherTest(
  teacher: TeacherReads,
  schoolId: string,
  assignmentId: string,
): Promise<Result<TeacherWork>> {
  const read = await teacher.assignment(schoolId, assignmentId);
  if (!read.ok) return read;
  const summaries: Record<string, MarkingSummary> = {};
  if (read.value.state === 'published') {
    const queue = await teacher.gradingQueue(schoolId, assignmentId);
    if (!queue.ok) return queue;
    summaries[assignmentId] = summarize(queue.value);
  }
  return okResult({ tests: [read.value], summaries });
}
