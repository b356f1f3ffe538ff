// The student group: class tests, practice, attempt lists, results and progress here; practicals,
// journals, privacy and question reports in studentRecords.

import type { Attempt, AttemptHistoryQuery } from '../api';
import { errResult, okResult } from '../rules/result';
import type { AttemptEngine } from './attemptEngine';
import { FAKE_IDS } from './constants';
import { isRecord, isText, isWhole } from './copy';
import type { FakeContext } from './frame';
import { createStudentRecords } from './studentRecords';
import { gradingQueueOf } from './releases';
import { practiceOptionsOf, practiceProgress, releasedResultOf } from './studentResults';
import type { FakeApi } from './types';

/**
 * Stands in when the query has no limit; a limit that is given is used as it stands.
 */
const DEFAULT_PAGE = 200;

const startedMs = (attempt: Attempt): number => Date.parse(attempt.startedAt);

/** Newest first, then the higher id in text order. */
const historyOrder = (a: Attempt, b: Attempt): number =>
  startedMs(b) - startedMs(a) || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

/**
 * Made from the last attempt of a page. A start of 5000 ms and the id "x_1" give "5000:x_1", which
 * readCursor splits again.
 */
const cursorOf = (attempt: Attempt): string => `${startedMs(attempt)}:${attempt.id}`;

interface Cursor {
  time: number;
  id: string;
}

/** A cursor is a startedAt in epoch ms, ":" and an attempt id; anything else reads as null. */
function readCursor(text: string): Cursor | null {
  // The first colon ends the time, so an id with colons stays whole: "5000:a:b" reads as time 5000
  // and id "a:b".
  const colon = text.indexOf(':');
  // Covers a missing colon (-1) and a leading one (0). Without the second case ":x" would pass as
  // time 0, because Number('') is 0.
  if (colon <= 0) return null;
  const time = Number(text.slice(0, colon));
  return Number.isFinite(time) ? { time, id: text.slice(colon + 1) } : null;
}

/**
 * Zero, false and '' count as given, so a limit of 0 reaches the range check instead of falling
 * back to the default page size.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export function createStudentGroup(ctx: FakeContext, engine: AttemptEngine): FakeApi['student'] {
  const { state } = ctx;
  const notFound = () => errResult('NOT_FOUND', 404);
  const demoSchool = (schoolId: string) => schoolId === FAKE_IDS.school;
  // A missing class level passes. The comparison is strict, so the text '12' does not.
  const twelfth = (classLevel: unknown) => !given(classLevel) || classLevel === 12;

  // The student's own row of the grading queue: the result a released test shows is that row's.
  const released = (assignmentId: string) =>
    state.released.has(assignmentId)
      ? releasedResultOf(assignmentId, gradingQueueOf(state, assignmentId).rows[0])
      : null;

  // Pages by position in the sort order, not by offset, so a newer attempt begun between two calls
  // does not shift the pages that follow.
  const attemptPage = (schoolId: string, query: AttemptHistoryQuery | undefined) => {
    if (!demoSchool(schoolId)) return notFound();
    const {
      purpose,
      state: wanted,
      after,
      limit,
    } = isRecord(query) ? query : ({} as AttemptHistoryQuery);
    // A page size below 1, or a cursor that cannot be read, would end the paging silently.
    if (given(limit) && (!isWhole(limit) || limit < 1)) return errResult('VALIDATION_FAILED', 400);
    // Three outcomes: undefined means no cursor, so the page starts at the newest attempt; null
    // means an unreadable one, refused on the next line; a Cursor means going on strictly after
    // it.
    const cursor = given(after) ? (isText(after) ? readCursor(after) : null) : undefined;
    if (cursor === null) return errResult('VALIDATION_FAILED', 400);
    // The cursor filter has to mirror historyOrder, or pages would repeat or skip attempts with
    // equal start times. With ids b and a both at 5000, the cursor "5000:b" drops b and lets a
    // through.
    const matching = [...state.attempts.values()]
      .filter((attempt) => !given(purpose) || attempt.purpose === purpose)
      .filter(
        (attempt) =>
          !given(wanted) ||
          (wanted === 'closed' ? attempt.state !== 'in_progress' : attempt.state === 'in_progress'),
      )
      .filter(
        (attempt) =>
          cursor === undefined ||
          startedMs(attempt) < cursor.time ||
          (startedMs(attempt) === cursor.time && attempt.id < cursor.id),
      )
      .sort(historyOrder);
    const size = given(limit) ? limit : DEFAULT_PAGE;
    const page = matching.slice(0, size);
    // A cursor is given just when matches remain beyond this page. Five matches with a limit of 2
    // come as 2, 2 and 1, and the last page has null.
    const nextAfter =
      matching.length > page.length && page.length > 0 ? cursorOf(page[page.length - 1]) : null;
    return okResult({ attempts: page, nextAfter, serverTime: ctx.nowIso() });
  };

  return {
    myAssignments: (schoolId) =>
      ctx.net(() =>
        demoSchool(schoolId) ? okResult(state.studentAssignments(ctx.nowIso())) : notFound(),
      ),

    myAssignment: (schoolId, assignmentId) =>
      ctx.net(() => {
        if (!demoSchool(schoolId)) return notFound();
        const entry = state.studentAssignments(ctx.nowIso()).find((a) => a.id === assignmentId);
        return entry ? okResult(entry) : notFound();
      }),

    startAssignment: (schoolId, assignmentId) =>
      ctx.net(() => {
        const assignment = demoSchool(schoolId)
          ? state.assignments.find((entry) => entry.id === assignmentId)
          : undefined;
        if (!assignment) return notFound();
        // Comes before the look for an open attempt, so a class test in another state does not
        // hand back a running attempt either.
        if (assignment.state !== 'published') return errResult('ASSIGNMENT_NOT_OPEN', 409);
        // Looked up before startAttempt, so starting twice returns the running attempt instead of
        // making a second one.
        const open = state.openAttemptFor(assignment.id);
        // The attempt in progress goes on; this device must take the writer lease over to write.
        if (open !== null) return okResult(engine.view(open)!);
        return okResult({
          ...engine.startAttempt(assignment.id, assignment.durationMinutes),
          writerGranted: true,
        });
      }),

    practiceOptions: (_schoolId, classLevel) =>
      ctx.net(() =>
        twelfth(classLevel) ? okResult(practiceOptionsOf(ctx.examTour.completedAt)) : notFound(),
      ),

    // Practice runs through the same engine as class tests, with null for both the assignment id
    // and the duration.
    startPractice: () => ctx.net(() => okResult(engine.startAttempt(null, null))),

    // Unpaged, and ties differ from attemptHistory: ids a then b made at the same time come as a,
    // b here and as b, a there.
    myAttempts: (schoolId) =>
      ctx.net(() => {
        if (!demoSchool(schoolId)) return notFound();
        // A stable sort keeps equal start times in the order they were made.
        const attempts = [...state.attempts.values()].sort((a, b) => startedMs(b) - startedMs(a));
        return okResult(attempts);
      }),

    attemptHistory: (schoolId, query) => ctx.net(() => attemptPage(schoolId, query)),

    completeExamTour: () =>
      ctx.net(() => {
        // Keeps the first completion time, so a repeated call changes nothing. practiceOptions
        // reads the same field.
        ctx.examTour.completedAt ??= ctx.nowIso();
        return okResult(undefined);
      }),

    results: () =>
      ctx.net(() =>
        okResult({
          results: state.assignments.map((assignment) => {
            // Null for a class test that is not released, which turns source, awarded and max into
            // null below.
            const result = released(assignment.id);
            return {
              assignmentId: assignment.id,
              title: assignment.title,
              closesAt: assignment.closesAt,
              released: result !== null,
              source: result?.source ?? null,
              awarded: result?.awarded ?? null,
              max: result?.max ?? null,
            };
          }),
        }),
      ),

    result: (_schoolId, assignmentId) =>
      ctx.net(() => {
        // An unknown id is not in the released set either, so it gets the same
        // RESULTS_NOT_RELEASED as a class test still held back.
        const result = released(assignmentId);
        return result !== null ? okResult(result) : errResult('RESULTS_NOT_RELEASED', 409);
      }),

    progress: (_schoolId, classLevel) =>
      ctx.net(() => (twelfth(classLevel) ? okResult(practiceProgress()) : notFound())),

    ...createStudentRecords(ctx),
  };
}
