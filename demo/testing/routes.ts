// How the test server turns each learner operation of the REST table into a call of the demo
// backend, and the demo's answer back into the reply body the server would send.

import type { BookmarkSet } from '../../api';
import type { Result } from '../../rules/result';
import { iso } from '../copy';
import type { FakeApi } from '../types';

/** What the server writes for a success: the value, a list under a member, nothing, or text. */
export type ReplyShape =
  | { kind: 'record' }
  | { kind: 'member'; name: string }
  | { kind: 'nothing' }
  | { kind: 'text'; contentType: string }
  | { kind: 'bookmarks' };

/**
 * What one matched request hands to its route. The keys of path are the placeholder names of the
 * operation's path, so a "{schoolId}" segment arrives as path.schoolId, with percent escapes
 * already decoded by the server.
 */
export interface RouteCall {
  path: Readonly<Record<string, string>>;
  query: URLSearchParams;
  /** The parsed JSON body, or undefined without one. */
  body: unknown;
  /** The server's clock, for the fields the demo does not keep. */
  nowMs: number;
}

/**
 * One operation: call runs it against the backend, and reply says how a success is written. The
 * shape plays no part in a failure, which the server sends as an error body with the failure's own
 * status.
 */
export interface Route {
  reply: ReplyShape;
  call: (api: FakeApi, request: RouteCall) => Promise<Result<unknown>>;
}

const RECORD: ReplyShape = { kind: 'record' };
const NOTHING: ReplyShape = { kind: 'nothing' };
/**
 * The backend answers these operations with a bare value, while the reply puts it under a name:
 * member('items') turns an empty list into {"items":[]}.
 */
const member = (name: string): ReplyShape => ({ kind: 'member', name });

/**
 * Reads one field of a body that may be absent, null or not an object, giving undefined in those
 * cases. The return type never fits every parameter type, so the raw JSON value goes to the
 * backend as it came, and checking it is left to the method called.
 */
const field = (body: unknown, name: string): never =>
  (body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[name]
    : undefined) as never;

/** A query value that the client sends as text only when given. */
const numberParam = (query: URLSearchParams, name: string): number | undefined => {
  // Only an absent parameter gives undefined. "classLevel=12" gives 12, a present but empty value
  // gives 0, and text that is no number gives NaN, which the backend then receives.
  const text = query.get(name);
  return text === null ? undefined : Number(text);
};

/**
 * The ?? replaces only the null of an absent parameter, so a parameter sent with an empty value
 * stays an empty text.
 */
const textParam = (query: URLSearchParams, name: string): string | undefined =>
  query.get(name) ?? undefined;

/**
 * Checks the call against the Route type at each entry, so api and the request need no annotations
 * in the table below.
 */
const route = (reply: ReplyShape, call: Route['call']): Route => ({ reply, call });

/** The learner operations, by their name in the REST table. */
export const LEARNER_ROUTES: Readonly<Record<string, Route>> = {
  getMe: route(RECORD, (api) => api.session.me()),
  getClientCompatibility: route(RECORD, (api, { query }) =>
    api.session.compatibility(query.get('platform') ?? '', query.get('version') ?? ''),
  ),
  signOut: route(NOTHING, (api) => api.session.signOut()),
  setAccountLocale: route(NOTHING, (api, { body }) => api.session.setLocale(field(body, 'locale'))),

  changePassword: route(NOTHING, (api, { body }) =>
    api.account.changePassword(field(body, 'currentPassword'), field(body, 'newPassword')),
  ),
  getNoticeVersion: route(RECORD, (api, { path }) =>
    api.account.notice(path.schoolId, path.noticeId),
  ),
  acceptNotice: route(NOTHING, (api, { body }) =>
    api.account.acceptNotice(field(body, 'noticeVersionId'), field(body, 'locale')),
  ),

  registerPushDevice: route(RECORD, (api, { body }) => api.push.register(body as never)),
  unregisterPushDevice: route(NOTHING, (api, { path }) => api.push.unregister(path.deviceId)),

  listMyNotifications: route(RECORD, (api) => api.notifications.list()),
  markNotificationRead: route(NOTHING, (api, { path }) =>
    api.notifications.markRead(path.notificationId),
  ),
  listClassAnnouncements: route(member('announcements'), (api, { path }) =>
    api.notifications.announcements(path.schoolId, path.classroomId),
  ),

  getAttempt: route(RECORD, (api, { path }) => api.attempts.get(path.schoolId, path.attemptId)),
  saveAttemptResponses: route(RECORD, (api, { path, body }) =>
    api.attempts.save(path.schoolId, path.attemptId, body as never),
  ),
  submitAttempt: route(RECORD, (api, { path }) =>
    api.attempts.submit(path.schoolId, path.attemptId),
  ),
  takeOverAttempt: route(RECORD, (api, { path }) =>
    api.attempts.takeOver(path.schoolId, path.attemptId),
  ),
  getAttemptReceipt: route(RECORD, (api, { path }) =>
    api.attempts.receipt(path.schoolId, path.attemptId),
  ),
  getAttemptResult: route(RECORD, (api, { path }) =>
    api.attempts.result(path.schoolId, path.attemptId),
  ),
  selfAssessAttemptItem: route(RECORD, (api, { path, body }) =>
    api.attempts.selfAssess(path.schoolId, path.attemptId, body as never),
  ),

  recordLabEvents: route(RECORD, (api, { path, body }) =>
    api.labEvents.record(path.schoolId, path.attemptId, field(body, 'events')),
  ),
  getPracticeSummary: route(RECORD, (api, { path }) => api.progress.summary(path.schoolId)),
  getBoardRehearsal: route(RECORD, (api, { path }) =>
    api.rehearsal.state(path.schoolId, path.attemptId),
  ),
  submitBlock: route(RECORD, (api, { path, body }) =>
    api.rehearsal.submitBlock(path.schoolId, path.attemptId, field(body, 'sectionId')),
  ),
  listBookmarks: route({ kind: 'bookmarks' }, (api, { path }) => api.bookmarks.list(path.schoolId)),
  setBookmark: route({ kind: 'bookmarks' }, (api, { path, body }) =>
    api.bookmarks.set(path.schoolId, path.questionId, field(body, 'bookmarked')),
  ),

  listMyAssignments: route(member('assignments'), (api, { path }) =>
    api.student.myAssignments(path.schoolId),
  ),
  getAssignmentInstructions: route(RECORD, (api, { path }) =>
    api.student.myAssignment(path.schoolId, path.assignmentId),
  ),
  startAssignmentAttempt: route(RECORD, (api, { path }) =>
    api.student.startAssignment(path.schoolId, path.assignmentId),
  ),
  getPracticeOptions: route(RECORD, (api, { path, query }) =>
    api.student.practiceOptions(path.schoolId, numberParam(query, 'classLevel')),
  ),
  startPractice: route(RECORD, (api, { path, body }) =>
    api.student.startPractice(path.schoolId, body as never),
  ),
  // One operation serves both lists: without a query it is the plain list of every attempt.
  listMyAttempts: route(RECORD, async (api, { path, query, nowMs }) => {
    // Any key in the query selects the paged history, even one that is not read below: "limit=20"
    // gives { limit: 20 } with the other filters undefined. Only a request with no query at all
    // falls through to the plain list.
    if ([...query.keys()].length > 0) {
      return api.student.attemptHistory(path.schoolId, {
        purpose: textParam(query, 'purpose') as never,
        state: textParam(query, 'state') as never,
        after: textParam(query, 'after'),
        limit: numberParam(query, 'limit'),
      });
    }
    // The plain list comes back as a bare array, so the page envelope is built here to give both
    // branches one reply form. A null nextAfter stands for no further page, and serverTime comes
    // from the server's clock because the list carries none.
    const list = await api.student.myAttempts(path.schoolId);
    // A failure goes back unchanged, so its code and status reach the client just as they would
    // from the other branch.
    if (!list.ok) return list;
    return { ok: true, value: { attempts: list.value, nextAfter: null, serverTime: iso(nowMs) } };
  }),
  completeExamTour: route(NOTHING, (api) => api.student.completeExamTour()),
  getOwnResults: route(RECORD, (api, { path }) => api.student.results(path.schoolId)),
  getMyResult: route(RECORD, (api, { path }) =>
    api.student.result(path.schoolId, path.assignmentId),
  ),
  getPracticeProgress: route(RECORD, (api, { path, query }) =>
    api.student.progress(path.schoolId, numberParam(query, 'classLevel')),
  ),
  getMyPracticals: route(RECORD, (api, { path }) => api.student.practicals(path.schoolId)),
  submitPracticalEvidence: route(RECORD, (api, { path, body }) =>
    api.student.submitPractical(path.schoolId, path.assignmentId, field(body, 'evidence')),
  ),
  getMyJournals: route(member('journals'), (api, { path }) => api.student.journals(path.schoolId)),
  submitJournalEntry: route(NOTHING, (api, { path, body }) =>
    api.student.submitJournalEntry(path.schoolId, path.classroomId, body as never),
  ),
  listDataRequests: route(member('items'), (api, { path }) =>
    api.student.dataRequests(path.schoolId),
  ),
  createDataRequest: route(RECORD, (api, { path, body }) =>
    api.student.createDataRequest(path.schoolId, body as never),
  ),
  getDataExport: route(RECORD, (api, { path }) =>
    api.student.dataExport(path.schoolId, path.requestId),
  ),
  exportJournal: route({ kind: 'text', contentType: 'text/csv; charset=utf-8' }, (api, { path }) =>
    api.student.journalCsv(path.schoolId, path.classroomId),
  ),
  reportQuestion: route(RECORD, (api, { path, body }) =>
    api.student.reportQuestion(path.schoolId, body as never),
  ),
};

/** The reply body of a success, or null for a reply without one. */
export function replyBody(shape: ReplyShape, value: unknown, nowMs: number): string | null {
  // The shape alone decides the form, not the value. A record whose value is null becomes the text
  // "null" and is still sent with status 200; only the "nothing" shape returns a real null, which
  // the server answers with 204 and no body.
  switch (shape.kind) {
    case 'nothing':
      return null;
    // Text such as the journal's CSV must go out as it is. JSON.stringify would wrap it in quotes
    // and escape its line breaks.
    case 'text':
      return String(value);
    // The brackets make the member's name the key: name "journals" and value [] give
    // {"journals":[]}.
    case 'member':
      return JSON.stringify({ [shape.name]: value });
    case 'bookmarks': {
      // The demo keeps no bookmark times or questions; the server's entries carry both.
      const { questionIds } = value as BookmarkSet;
      // Read once, so every entry of one reply carries the same time. With questionIds ["q1","q2"]
      // the reply holds two entries, in that order, that differ only in questionId.
      const createdAt = iso(nowMs);
      return JSON.stringify({
        bookmarks: questionIds.map((questionId) => ({ questionId, createdAt, question: null })),
      });
    }
    // Reached by the "record" shape, whose value is the whole body with no wrapper around it.
    default:
      return JSON.stringify(value);
  }
}
