// Wire cases of the account and learner groups of the Api: member, operation, positional arguments,
// what must reach the server besides the operation's method and path, and the value.
import { json } from './httpServer';
import { ATTEMPT_VIEW, RECEIPT, SAVE_ACK, SUBMIT_OUTCOME } from './attemptReplies';
import { ID, w } from './wire';
import type { WireCase } from './wire';

/**
 * Sets down, as plain data, how a learner's calls are turned into requests and how the replies are
 * turned into values. Comparing the argument list of a case with its query or body shows the
 * reshaping: positional values gain field names, and optional ones may become query pairs.
 * Identifiers come from the shared ID table, while literals such as 'nv_1' stand where the value
 * has to turn up again in the body. Calls that answer with an attempt, an acknowledgement or a
 * receipt use the complete fixtures from attemptReplies. Nothing is sent from here; the module
 * exports the list and keeps its helpers to itself.
 */
const S = ID.schoolId;
/**
 * Pairs a 200 JSON reply with the same object as the expected value, for calls that hand the reply
 * on unchanged. The reply is stringified by json, so the object must survive a JSON round trip:
 * null is kept, but a field set to undefined would be missing from the reply.
 */
const replied = (value: unknown) => ({ custom: json(value), value });
/**
 * Makes a request body that no real operation defines, for calls that pass their input through
 * whole. The number, string, list and nested flag would reveal a client that drops or converts
 * part of it. Each call builds a new object, so the argument and the expected body are equal but
 * separate, and a change made to the argument in place would not slip into the expectation. The
 * name has to match in both places of a case.
 */
const body = (name: string) => ({ request: name, list: [1, 'two'], nested: { flag: true } });

/**
 * Repeated members cover the branches of one call. getPracticeOptions with 12 expects
 * classLevel=12, while 0 lists no query, just like a call without a level. listMyAttempts serves
 * two members: myAttempts takes the list alone, while attemptHistory keeps serverTime and turns an
 * absent nextAfter into null. For bookmarks the reply { bookmarks: [] } becomes two empty lists,
 * questionIds and items. recordLabEvents takes a bare array but sends it under events. The cursor
 * '1700000000000:att_9' contains a colon, so it also shows that a query value comes through
 * encoding whole.
 */
export const LEARNER_CASES: WireCase[] = [
  // session
  w('session.me', 'getMe', []),
  w('session.compatibility', 'getClientCompatibility', ['android', '2.1.0'], {
    query: [
      ['platform', 'android'],
      ['version', '2.1.0'],
    ],
  }),
  w('session.signOut', 'signOut', [], { value: 'nothing' }),
  w('session.setLocale', 'setAccountLocale', ['mr'], { body: { locale: 'mr' }, value: 'nothing' }),
  // account
  w('account.changePassword', 'changePassword', ['old-pass', 'new-pass'], {
    body: { currentPassword: 'old-pass', newPassword: 'new-pass' },
    value: 'nothing',
  }),
  w('account.notice', 'getNoticeVersion', [S, ID.noticeId]),
  w('account.acceptNotice', 'acceptNotice', ['nv_1', 'en'], {
    body: { noticeVersionId: 'nv_1', locale: 'en' },
    value: 'nothing',
  }),
  // push
  w('push.register', 'registerPushDevice', [{ platform: 'android', token: 'ExpoPush[x]' }], {
    body: { platform: 'android', token: 'ExpoPush[x]' },
  }),
  w('push.unregister', 'unregisterPushDevice', [ID.deviceId], { value: 'nothing' }),
  // notifications
  w('notifications.list', 'listMyNotifications', []),
  w('notifications.markRead', 'markNotificationRead', [ID.notificationId], { value: 'nothing' }),
  w('notifications.announcements', 'listClassAnnouncements', [S, ID.classroomId], {
    value: { list: 'announcements' },
  }),
  // attempts
  w('attempts.get', 'getAttempt', [S, ID.attemptId], { value: replied(ATTEMPT_VIEW) }),
  w('attempts.save', 'saveAttemptResponses', [S, ID.attemptId, body('save')], {
    body: body('save'),
    value: replied(SAVE_ACK),
  }),
  w('attempts.submit', 'submitAttempt', [S, ID.attemptId], { value: replied(SUBMIT_OUTCOME) }),
  w('attempts.takeOver', 'takeOverAttempt', [S, ID.attemptId], { value: replied(ATTEMPT_VIEW) }),
  w('attempts.receipt', 'getAttemptReceipt', [S, ID.attemptId], { value: replied(RECEIPT) }),
  w('attempts.result', 'getAttemptResult', [S, ID.attemptId]),
  w(
    'attempts.selfAssess',
    'selfAssessAttemptItem',
    [S, ID.attemptId, { itemIndex: 2, awardedMarks: 1 }],
    {
      body: { itemIndex: 2, awardedMarks: 1 },
    },
  ),
  // labEvents, progress, rehearsal, bookmarks
  w('labEvents.record', 'recordLabEvents', [S, ID.attemptId, [{ clientEventId: 'e1' }]], {
    body: { events: [{ clientEventId: 'e1' }] },
  }),
  w('progress.summary', 'getPracticeSummary', [S]),
  w('rehearsal.state', 'getBoardRehearsal', [S, ID.attemptId]),
  w('rehearsal.submitBlock', 'submitBlock', [S, ID.attemptId, 'Q8A'], {
    body: { sectionId: 'Q8A' },
  }),
  w('bookmarks.list', 'listBookmarks', [S], {
    value: { custom: json({ bookmarks: [] }), value: { questionIds: [], items: [] } },
  }),
  w('bookmarks.set', 'setBookmark', [S, ID.questionId, false], {
    body: { bookmarked: false },
    value: { custom: json({ bookmarks: [] }), value: { questionIds: [], items: [] } },
  }),
  // student
  w('student.myAssignments', 'listMyAssignments', [S], { value: { list: 'assignments' } }),
  w('student.myAssignment', 'getAssignmentInstructions', [S, ID.assignmentId]),
  w('student.startAssignment', 'startAssignmentAttempt', [S, ID.assignmentId]),
  w('student.practiceOptions', 'getPracticeOptions', [S]),
  w('student.practiceOptions', 'getPracticeOptions', [S, 12], {
    label: '(12)',
    query: [['classLevel', '12']],
  }),
  w('student.practiceOptions', 'getPracticeOptions', [S, 0], { label: '(0)' }),
  w('student.startPractice', 'startPractice', [S, { mode: 'chapter', chapterKeys: ['c1'] }], {
    body: { mode: 'chapter', chapterKeys: ['c1'] },
  }),
  w('student.myAttempts', 'listMyAttempts', [S], { value: { list: 'attempts' } }),
  w('student.attemptHistory', 'listMyAttempts', [S], {
    value: {
      custom: json({ attempts: [], serverTime: 't' }),
      value: { attempts: [], serverTime: 't', nextAfter: null },
    },
  }),
  w(
    'student.attemptHistory',
    'listMyAttempts',
    [S, { purpose: 'practice', state: 'closed', limit: 20, after: '1700000000000:att_9' }],
    {
      label: '(a later page)',
      query: [
        ['purpose', 'practice'],
        ['state', 'closed'],
        ['limit', '20'],
        ['after', '1700000000000:att_9'],
      ],
      value: {
        custom: json({ attempts: [ATTEMPT_VIEW.attempt], nextAfter: 'c2', serverTime: 't' }),
        value: { attempts: [ATTEMPT_VIEW.attempt], nextAfter: 'c2', serverTime: 't' },
      },
    },
  ),
  w('student.completeExamTour', 'completeExamTour', [], { value: 'nothing' }),
  w('student.results', 'getOwnResults', [S]),
  w('student.result', 'getMyResult', [S, ID.assignmentId]),
  w('student.progress', 'getPracticeProgress', [S]),
  w('student.progress', 'getPracticeProgress', [S, 11], {
    label: '(11)',
    query: [['classLevel', '11']],
  }),
  w('student.practicals', 'getMyPracticals', [S]),
  w('student.submitPractical', 'submitPracticalEvidence', [S, ID.assignmentId, 'My evidence'], {
    body: { evidence: 'My evidence' },
  }),
  w('student.journals', 'getMyJournals', [S], { value: { list: 'journals' } }),
  w('student.submitJournalEntry', 'submitJournalEntry', [S, ID.classroomId, body('entry')], {
    body: body('entry'),
    value: 'nothing',
  }),
  w('student.dataRequests', 'listDataRequests', [S], { value: { list: 'items' } }),
  w('student.createDataRequest', 'createDataRequest', [S, body('dr')], { body: body('dr') }),
  w('student.dataExport', 'getDataExport', [S, ID.requestId]),
  w('student.journalCsv', 'exportJournal', [S, ID.classroomId], { value: 'text' }),
  w('student.reportQuestion', 'reportQuestion', [S, body('report')], { body: body('report') }),
];
