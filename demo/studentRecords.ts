// The student's practicals, journal, privacy requests and question reports.

import type { DataRequest, JournalEntry, QuestionReport } from '../api';
import { PRACTICAL_EVIDENCE_MAX_LENGTH, csvCell } from '../rules';
import { errResult, okResult } from '../rules/result';
import { DEMO_STUDENT_NAME, DEMO_STUDENT_USERNAME, FAKE_IDS } from './constants';
import { copyOf, isRecord, isText } from './copy';
import type { FakeContext } from './frame';
import { refreshFakeJournal } from './journal';
import type { FakeApi } from './types';

/**
 * Names the share of the student API made here. The return type is picked by it, so a new member
 * needs its name here as well as its code below.
 */
type RecordMembers =
  | 'practicals'
  | 'submitPractical'
  | 'journals'
  | 'submitJournalEntry'
  | 'dataRequests'
  | 'createDataRequest'
  | 'dataExport'
  | 'journalCsv'
  | 'reportQuestion';

const REPORT_MAX_LENGTH = 2000;

/**
 * The order must match the cells journalCsv passes, since csvLine joins by position alone.
 */
const CSV_HEADER = [
  'track',
  'sop',
  'version',
  'status',
  'submitted_at',
  'reviewed_at',
  'review_reason',
  'evidence',
];

/**
 * The line brings its own CRLF, which is why journalCsv can join rows with an empty separator.
 */
const csvLine = (cells: readonly (string | number | null)[]): string =>
  `${cells.map((cell) => csvCell(cell)).join(',')}\r\n`;

/**
 * Typed as plain strings so that includes accepts any text; the guard below then narrows the value
 * to a request kind.
 */
const REQUEST_KINDS: readonly string[] = ['export', 'correction', 'deletion'];
const isRequestKind = (value: unknown): value is DataRequest['kind'] =>
  isText(value) && REQUEST_KINDS.includes(value);

/**
 * Anything but text becomes '', so one test for length 0 refuses missing, wrongly typed and blank
 * input alike.
 */
const trimmed = (value: unknown): string => (isText(value) ? value.trim() : '');

export function createStudentRecords(ctx: FakeContext): Pick<FakeApi['student'], RecordMembers> {
  const { state } = ctx;
  const notFound = () => errResult('NOT_FOUND', 404);
  const demoSchool = (schoolId: string) => schoolId === FAKE_IDS.school;

  return {
    practicals: () => ctx.net(() => okResult(state.practicals)),

    submitPractical: (_schoolId, assignmentId, evidence) =>
      ctx.net(() => {
        const practical = state.practicals.practicals.find((entry) => entry.id === assignmentId);
        if (!practical) return notFound();
        // submittedAt doubles as the mark of a submission: once set, a further call is refused
        // before its evidence is looked at.
        if (practical.submittedAt !== null) return errResult('PRACTICAL_ALREADY_SUBMITTED', 409);
        const text = trimmed(evidence);
        // Blankness is judged on the trimmed text, but the limit on the text as sent, so outer
        // spaces count towards it. The cast holds because evidence that is not text has already
        // stopped at the first half.
        if (text.length === 0 || (evidence as string).length > PRACTICAL_EVIDENCE_MAX_LENGTH) {
          return errResult('VALIDATION_FAILED', 400);
        }
        const nowMs = ctx.now();
        practical.submittedAt = ctx.nowIso();
        // Lateness is reported, not refused. With closing at 5000 ms, a submission at 5000 is on
        // time and one at 5001 is late; without a closing time it is never late.
        const late = practical.closesAt !== null && Date.parse(practical.closesAt) < nowMs;
        return okResult({ submittedAt: practical.submittedAt, late });
      }),

    journals: () => ctx.net(() => okResult([state.journal])),

    submitJournalEntry: (_schoolId, classroomId, entry) =>
      ctx.net(() => {
        const { journal } = state;
        if (classroomId !== journal.classroomId) return notFound();
        const draft: Record<string, unknown> = isRecord(entry) ? entry : {};
        const current = journal.entries.find((stored) => stored.sopKey === draft.sopKey);
        // With no stored entry the version counts as 0, so a first submission must send 0; over a
        // stored version 3 it must send 3 and becomes 4. An entry that is not a record turns into
        // {} and ends here too, since undefined equals no version.
        if (draft.expectedVersion !== (current?.version ?? 0)) {
          return errResult('REVISION_CONFLICT', 409);
        }
        // Only the form is checked here, so that no stored entry breaks the journal's reading.
        const { trackKey, sopKey, evidence } = draft;
        // An absent id is stored as null, so later readers meet one form of "none".
        const practicalAssignmentId = draft.practicalAssignmentId ?? null;
        if (
          !isText(trackKey) ||
          !isText(sopKey) ||
          !isText(evidence) ||
          !(practicalAssignmentId === null || isText(practicalAssignmentId))
        ) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // The id counts the history, not the entries, because replacing an entry leaves the
        // entries at the same length: four past submissions give je_5. A new version starts as
        // pending with no review, whatever the previous one had.
        const next: JournalEntry = {
          id: `je_${journal.history.length + 1}`,
          trackKey,
          sopKey,
          version: (current?.version ?? 0) + 1,
          evidence,
          practicalAssignmentId,
          status: 'pending',
          reviewReason: null,
          submittedAt: ctx.nowIso(),
          reviewedAt: null,
        };
        // The earlier version is dropped and the new one goes last, so entries keeps one current
        // version of this sopKey while history keeps them all.
        journal.entries = [
          ...journal.entries.filter((stored) => stored.sopKey !== next.sopKey),
          next,
        ];
        // A separate copy, so setting a field on the current entry later does not rewrite the
        // history record.
        journal.history = [...journal.history, { ...next }];
        // Comes after both lists hold the new entry, so the refresh works on the finished journal.
        refreshFakeJournal(journal);
        return okResult(undefined);
      }),

    dataRequests: () => ctx.net(() => okResult(state.dataRequests)),

    createDataRequest: (_schoolId, request) =>
      ctx.net(() => {
        const draft: Record<string, unknown> = isRecord(request) ? request : {};
        // One open request per kind: an open export blocks another export but not a correction.
        // This runs before the form check, so a malformed repeat of an open kind gets
        // DATA_REQUEST_OPEN.
        const open = state.dataRequests.some(
          (stored) => stored.kind === draft.kind && stored.state === 'open',
        );
        if (open) return errResult('DATA_REQUEST_OPEN', 409);
        const { kind, details } = draft;
        const correctionName = draft.correctionName ?? null;
        // A stored request of an unknown kind could never be decided or exported.
        if (
          !isRequestKind(kind) ||
          !isText(details) ||
          !(correctionName === null || isText(correctionName))
        ) {
          return errResult('VALIDATION_FAILED', 400);
        }
        // The student both asks and is the subject, hence the same membership id twice. Two stored
        // requests make this one dr_3.
        const created: DataRequest = {
          id: `dr_${state.dataRequests.length + 1}`,
          membershipId: FAKE_IDS.student,
          kind,
          details,
          correctionName,
          requestedByMembershipId: FAKE_IDS.student,
          state: 'open',
          decisionReason: null,
          retained: [],
          decidedByMembershipId: null,
          createdAt: ctx.nowIso(),
          decidedAt: null,
        };
        state.dataRequests.push(created);
        return okResult(created);
      }),

    dataExport: (schoolId, requestId) =>
      ctx.net(() => {
        const request = demoSchool(schoolId)
          ? state.dataRequests.find((stored) => stored.id === requestId)
          : undefined;
        // A request of another member looks the same to the caller as one that does not exist.
        if (!request || request.membershipId !== FAKE_IDS.student) return notFound();
        // Comes after the lookup, so another persona gets NOT_FOUND for an unknown id and
        // PERMISSION_DENIED for an existing one.
        if (ctx.persona !== 'student') return errResult('PERMISSION_DENIED', 403);
        // A request of another kind gets the same answer as an export not yet completed.
        if (request.kind !== 'export' || request.state !== 'completed') {
          return errResult('DATA_REQUEST_NOT_READY', 409);
        }
        // Journal entries come from the history, so superseded versions are exported too, unlike
        // in journalCsv, which reads the current entries.
        return okResult({
          profile: {
            username: DEMO_STUDENT_USERNAME,
            displayName: DEMO_STUDENT_NAME,
            rollNumber: 1,
            classroomIds: [FAKE_IDS.classroom],
          },
          journalEntries: state.journal.history.map((stored) => ({
            classroomId: FAKE_IDS.classroom,
            sopKey: stored.sopKey,
            version: stored.version,
            evidence: stored.evidence,
            status: stored.status,
            submittedAt: stored.submittedAt,
          })),
          practicalSubmissions: [],
        });
      }),

    journalCsv: (schoolId, classroomId) =>
      ctx.net(() => {
        if (!demoSchool(schoolId) || classroomId !== state.journal.classroomId) return notFound();
        const rows = state.journal.entries.map((stored) =>
          csvLine([
            stored.trackKey,
            stored.sopKey,
            stored.version,
            stored.status,
            stored.submittedAt,
            stored.reviewedAt,
            stored.reviewReason,
            stored.evidence,
          ]),
        );
        // With no entries the result is the header line alone.
        return okResult(csvLine(CSV_HEADER) + rows.join(''));
      }),

    reportQuestion: (schoolId, report) =>
      ctx.net(() => {
        const draft: Record<string, unknown> = isRecord(report) ? report : {};
        // The search runs over the items of stored attempts, so a question version can be reported
        // once it has appeared in one. A version found in several attempts is taken from the
        // first.
        const item = [...state.attempts.values()]
          .flatMap((attempt) => attempt.items)
          .find((entry) => entry.versionId === draft.versionId);
        if (!demoSchool(schoolId) || ctx.persona !== 'student' || !item) return notFound();
        const explanation = trimmed(draft.explanation);
        // The limit applies after trimming, unlike for practical evidence: 2000 characters with
        // spaces around them still pass.
        if (explanation.length === 0 || explanation.length > REPORT_MAX_LENGTH) {
          return errResult('VALIDATION_FAILED', 400);
        }
        const created: QuestionReport = {
          id: `qrp_${state.questionReports.length + 1}`,
          questionId: item.questionId,
          versionId: item.versionId,
          category: copyOf(draft.category) as QuestionReport['category'],
          explanation,
          state: 'open',
          resolution: null,
          resolutionReason: null,
          correctedVersionId: null,
          resolvedAt: null,
          createdAt: ctx.nowIso(),
        };
        state.questionReports.push(created);
        return okResult(created);
      }),
  };
}
