// What a teacher does once a class test has been sat: extensions, the attempt ledger with retakes
// and voids, the release of results, and the class reports built from the grading queue.

import type { Assignment, AttemptLedger, TeacherResultsApi } from '../api';
import { errResult, okResult } from '../rules/result';
import {
  BELOW_PERCENT,
  asOutcome,
  heatmapTest,
  marksSummary,
  overallCells,
  reteachLists,
} from './classReports';
import { copyOf, isRecord, isText, isWhole } from './copy';
import { gradingQueueOf, markReleased } from './releases';
import type { TeacherContext } from './frame';

/** The longest extension a teacher may give, in minutes. */
export const MAX_EXTENSION_MINUTES = 240;

/**
 * Builds the results group over the shared state and a private map of ledgers. Extensions and
 * releases change the shared state, retakes and voids change only the ledgers, and the reports are
 * worked out anew from the grading queue on each call.
 */
export function createTeacherResultsGroup(ctx: TeacherContext): TeacherResultsApi {
  const { state } = ctx;
  // Keyed by assignment id and held outside the shared state, so ledgers live exactly as long as
  // this group and other groups cannot see them.
  const ledgers = new Map<string, AttemptLedger>();
  const find = (assignmentId: string) =>
    state.assignments.find((entry) => entry.id === assignmentId);

  /** The stored ledger, or a fresh one that is kept only once a member succeeds with it. */
  const ledgerFor = (assignmentId: string): AttemptLedger | null => {
    const stored = ledgers.get(assignmentId);
    // A stored ledger is returned before the class test is looked at, so later changes to the
    // test's revision, attempt limit or recipients do not reach it.
    if (stored) return stored;
    const assignment = find(assignmentId);
    if (!assignment || assignment.state !== 'published') return null;
    // The revision starts from that of the class test and then counts separately. The queue gives
    // at most one attempt id per student, so each row begins with one valid attempt or none, and
    // the opening time of the test stands in for both attempt times.
    return {
      assignmentId,
      revision: assignment.revision,
      rows: gradingQueueOf(state, assignmentId).rows.map((row) => ({
        membershipId: row.membershipId,
        attemptLimit: assignment.attemptLimit,
        retakeGrants: 0,
        attempts:
          row.attemptId === null
            ? []
            : [
                {
                  attemptId: row.attemptId,
                  ordinal: 1,
                  state: 'submitted' as const,
                  validity: 'valid' as const,
                  voidReason: null,
                  startedAt: assignment.opensAt,
                  closedAt: assignment.opensAt,
                },
              ],
      })),
    };
  };
  // The only place that stores a ledger. A member that refuses must return before calling it, or
  // the refused change would become the current ledger.
  const keep = (ledger: AttemptLedger) => {
    ledgers.set(ledger.assignmentId, ledger);
    return okResult(ledger);
  };

  // Drafts are left out. Tests that are published but not yet released are included, with their
  // released flag telling them apart.
  const testsOf = (classroomId: string) =>
    state.assignments
      .filter((entry) => entry.classroomId === classroomId && entry.state === 'published')
      .map((entry: Assignment) =>
        heatmapTest({
          assignmentId: entry.id,
          title: entry.title,
          closesAt: entry.closesAt,
          released: state.released.has(entry.id),
          rows: gradingQueueOf(state, entry.id).rows,
        }),
      );

  return {
    extendRecipient: (_schoolId, assignmentId, body) =>
      ctx.net(() => {
        const assignment = find(assignmentId);
        if (!assignment) return errResult('NOT_FOUND', 404);
        // A body that is not a record becomes an empty one, so its expectedRevision is undefined
        // and the call ends in REVISION_CONFLICT instead of throwing.
        const request: Record<string, unknown> = isRecord(body) ? body : {};
        if (assignment.revision !== request.expectedRevision) {
          return errResult('REVISION_CONFLICT', 409);
        }
        const minutes = request.extensionMinutes;
        // isWhole comes first because minutes is still of unknown type; only after that check can
        // it be compared with numbers. Zero is allowed and takes an earlier extension away.
        if (!isWhole(minutes) || minutes < 0) return errResult('VALIDATION_FAILED', 400);
        if (minutes > MAX_EXTENSION_MINUTES) return errResult('VALIDATION_FAILED', 400);
        const recipient = assignment.recipients.find(
          (entry) => entry.membershipId === request.membershipId,
        );
        if (!recipient) return errResult('NOT_FOUND', 404);
        // The new extension replaces the old one; the ledger keeps its own revision.
        recipient.extensionMinutes = minutes;
        // Raising the revision makes any other edit based on the old one fail with a conflict. An
        // extension sent at revision 2 leaves the test at 3.
        assignment.revision += 1;
        return okResult(assignment);
      }),

    attemptLedger: (_schoolId, assignmentId) =>
      ctx.net(() => {
        // Even this read stores the ledger, which fixes its revision from then on; later
        // extensions raise only the revision of the class test.
        const ledger = ledgerFor(assignmentId);
        return ledger ? keep(ledger) : errResult('NOT_FOUND', 404);
      }),

    grantRetake: (_schoolId, assignmentId, body) =>
      ctx.net(() => {
        const found = ledgerFor(assignmentId);
        if (!found) return errResult('NOT_FOUND', 404);
        const request: Record<string, unknown> = isRecord(body) ? body : {};
        if (found.revision !== request.expectedRevision) return errResult('REVISION_CONFLICT', 409);
        // The change is made on what copyOf returns and becomes current only through keep, after
        // the student has been found.
        const ledger = copyOf(found);
        const row = ledger.rows.find((entry) => entry.membershipId === request.membershipId);
        if (!row) return errResult('NOT_FOUND', 404);
        // The grant is counted beside attemptLimit, which stays as it was, so a reader of the
        // ledger needs both numbers.
        row.retakeGrants += 1;
        ledger.revision += 1;
        return keep(ledger);
      }),

    voidAttempt: (_schoolId, assignmentId, attemptId, reason) =>
      ctx.net(() => {
        const found = ledgerFor(assignmentId);
        const ledger = found ? copyOf(found) : null;
        const attempt = ledger?.rows
          .flatMap((row) => row.attempts)
          .find((entry) => entry.attemptId === attemptId);
        // An unpublished test, an unknown test and an unknown attempt all end here, since without
        // a ledger there is no attempt to find.
        if (!ledger || !attempt) return errResult('NOT_FOUND', 404);
        // This call carries no expected revision, so the check is what stops a repeated void from
        // replacing the first reason and raising the revision again.
        if (attempt.validity === 'void') return errResult('ATTEMPT_ALREADY_VOID', 409);
        if (!isText(reason)) return errResult('VALIDATION_FAILED', 400);
        attempt.validity = 'void';
        attempt.voidReason = reason;
        ledger.revision += 1;
        return keep(ledger);
      }),

    releaseResults: (_schoolId, assignmentId, mode) =>
      ctx.net(() => {
        if (!find(assignmentId)) return errResult('NOT_FOUND', 404);
        // Rows released earlier do not count. A queue without rows also leaves nothing waiting and
        // gets RESULTS_RELEASED.
        const waiting = gradingQueueOf(state, assignmentId).rows.filter((row) => !row.released);
        if (waiting.length === 0) return errResult('RESULTS_RELEASED', 409);
        // A missing, null or empty mode means the same as 'all'. Anything else takes the path that
        // releases finished rows only.
        const all = mode === undefined || mode === null || mode === '' || mode === 'all';
        // Students who have not started do not block a full release and are counted in it: one
        // graded and one not started give released 2.
        if (
          all &&
          waiting.some((row) => row.status === 'in_progress' || row.status === 'pending')
        ) {
          return errResult('GRADING_INCOMPLETE', 409);
        }
        // For example, of three waiting rows that are graded, offline and pending, the partial
        // release counts 2 and holds 1.
        const released = all
          ? waiting.length
          : waiting.filter((row) => row.status === 'graded' || row.status === 'offline').length;
        if (released === 0) return errResult('GRADING_INCOMPLETE', 409);
        const held = waiting.length - released;
        const now = ctx.nowIso();
        // The test as a whole is marked as released only when no row is held back.
        if (held === 0) markReleased(state, assignmentId, now);
        state.notify('result_released', { assignmentId }, now);
        return okResult({ releasedAt: now, released, held });
      }),

    classMarks: (_schoolId, assignmentId) =>
      ctx.net(() => {
        const queue = gradingQueueOf(state, assignmentId);
        // Only graded rows enter the statistics. Pending and not started students are passed on as
        // counts, so they do not pull the mean down as zeros.
        const included = queue.rows.filter((row) => row.status === 'graded');
        return okResult({
          assignmentId,
          releasedAt: queue.releasedAt,
          paperMax: state.paperMax(),
          asOf: ctx.nowIso(),
          summary: marksSummary(
            included.map((row) => row.awarded ?? 0),
            {
              recipients: queue.rows.length,
              pending: queue.rows.filter((row) => row.status === 'pending').length,
              missing: queue.rows.filter((row) => row.status === 'not_started').length,
            },
          ),
          rows: queue.rows.map((row) => ({
            membershipId: row.membershipId,
            displayName: row.displayName,
            status: row.status,
            awarded: row.awarded,
            assessedMax: row.assessedMax,
            pendingMax: row.pendingMax,
          })),
        });
      }),

    classHeatmap: (_schoolId, classroomId) =>
      ctx.net(() => {
        // The overall figures are built from this same list, so they cover exactly the tests in
        // the answer. The overall outcomes are the overall chapter cells converted one by one.
        const tests = testsOf(classroomId);
        const overall = overallCells(tests);
        return okResult({
          classroomId,
          asOf: ctx.nowIso(),
          tests,
          overall,
          overallOutcomes: overall.map(asOutcome),
        });
      }),

    reteachSet: (_schoolId, classroomId, assignmentId) =>
      ctx.net(() => {
        // A missing or empty id becomes null, which means all published tests of the classroom and
        // is also what the answer reports as assignmentId.
        const wanted = isText(assignmentId) && assignmentId !== '' ? assignmentId : null;
        const tests = testsOf(classroomId).filter(
          (test) => wanted === null || test.assignmentId === wanted,
        );
        // The rule is sent along so that the reader can see which limit produced the lists.
        return okResult({
          classroomId,
          assignmentId: wanted,
          rule: { belowPercent: BELOW_PERCENT, minStudents: 1 },
          ...reteachLists(tests),
          asOf: ctx.nowIso(),
        });
      }),
  };
}
