/** @jest-environment node */
// What the demo backend answers passes the live client's reply checks: a tour over every member of
// the four facades, each demo answer sent back as the server would send it and read by the live
// facade, must come out unchanged. Local mode runs the app on these very answers.
import { FakeSchoolWorkspace, createDemoMedia, createFakeApi } from '../demo';
import type { Result } from '../rules/result';
import type { HttpApiConfig } from './config';
import { createGalleryApi } from './galleryApi';
import { createHttpApi } from './httpApi';
import { createSchoolProfileApi } from './profileApi';
import type {
  AttemptLedger,
  AttemptResult,
  AttemptView,
  ConsentRecord,
  FileImportStart,
  FormatView,
  GalleryItem,
  ImportView,
  PracticalQueue,
  QuestionView,
  RosterImport,
} from './records';
import { LEARNER_CASES } from './testSupport/learnerCases';
import { GALLERY, PROFILE, WORKSPACE } from './testSupport/mediaCases';
import { TEACHER_CASES } from './testSupport/teacherCases';
import { invoke, memberNames } from './testSupport/wire';
import type { ValueKind } from './testSupport/wire';
import { createSchoolWorkspaceApi } from './workspaceApi';

const S = 'sch_demo';
/**
 * The demo backends take this fixed instant as their clock and the fixtures count from it, so
 * opening, closing and expiry times keep the same distance from "now" on whatever day the test
 * runs.
 */
const T0 = Date.parse('2026-10-01T08:00:00.000Z');
/**
 * Hours are turned into milliseconds and added to the fixed instant: at(0) is
 * 2026-10-01T08:00:00.000Z and at(30) is 2026-10-02T14:00:00.000Z.
 */
const at = (hours: number) => new Date(T0 + hours * 3600000).toISOString();

/**
 * The next reply's body and content type are held in these two variables: `send` writes them and
 * the stubbed fetch reads them. There is room for one reply at a time, so steps have to run one
 * after another.
 */
let body = '';
let contentType = 'application/json';
/**
 * The live facades are all built from this one config, so whichever of them makes a request reads
 * the same stubbed reply. The token source always yields a token, so operations that need a bearer
 * token go ahead. With no `timeoutMs` given, the default of 20000 ms applies.
 */
const config: HttpApiConfig = {
  baseUrl: 'https://api.example.org',
  tokens: { getToken: async () => 'tok' },
  app: { platform: 'android', version: '2.1.0' },
  // A new Response is built per request because a response body can be read only once. It has the
  // default status 200, and the request's address, method, headers and body are ignored, so this
  // test judges how replies are read, not what is sent.
  fetch: async () => new Response(body, { headers: { 'Content-Type': contentType } }),
};

/** How each member's value travels: from the wire cases of the facades. */
const KINDS = new Map<string, ValueKind>(
  [...LEARNER_CASES, ...TEACHER_CASES, ...PROFILE, ...GALLERY, ...WORKSPACE].map((wire) => [
    wire.member,
    wire.value,
  ]),
);

/** The server's reply body for a member's value. */
function send(member: string, value: unknown): void {
  // The lookup uses the member name without its facade, so facades that share a name such as `get`
  // also share an entry, and the list spread last into the map decides it. A member without an
  // entry is sent as a bare record.
  const kind = KINDS.get(member) ?? 'record';
  // The type is set again on each call, so the CSV type of one step does not carry over to the
  // JSON reply of the next.
  contentType = kind === 'text' ? 'text/csv' : 'application/json';
  // Text goes out as it stands. Passing it through JSON.stringify would add quotes and escape the
  // line breaks, and the value read back would differ from the demo's.
  if (kind === 'text') body = String(value);
  else if (member.startsWith('bookmarks.')) {
    // The demo answers bookmarks as a bare list of ids, while the reply holds one row per
    // bookmark, so the rows are built here. For example, ['q2'] becomes one row with questionId
    // 'q2' and the creation time at(0). This branch comes before the list and member cases, so it
    // wins over those kinds.
    const { questionIds } = value as { questionIds: string[] };
    body = JSON.stringify({
      bookmarks: questionIds.map((questionId) => ({ questionId, createdAt: at(0) })),
    });
  } else if (typeof kind === 'object' && 'list' in kind)
    body = JSON.stringify({ [kind.list]: value });
  else if (typeof kind === 'object' && 'member' in kind)
    body = JSON.stringify({ [kind.member]: value });
  else body = JSON.stringify(value);
}

/** What the live member must come out with for the demo's value. */
function expected(member: string, value: unknown): unknown {
  // Only bookmark members come out in another form than the demo gave. The live value has the ids
  // plus the rows, with `question` null because the rows sent carry none. The creation time must
  // be the same at(0) that `send` uses, and the keys must stay in this order because the
  // comparison is made on JSON text.
  if (!member.startsWith('bookmarks.')) return value;
  const { questionIds } = value as { questionIds: string[] };
  return {
    questionIds,
    items: questionIds.map((questionId) => ({ questionId, createdAt: at(0), question: null })),
  };
}

/**
 * 'api' and 'student' are the same kind of facade, but their demo sides act as different personas:
 * an admin and a student.
 */
type Facade = 'api' | 'student' | 'profile' | 'gallery' | 'workspace';
/**
 * The arguments are a function, not a list, because many of them are ids, hashes or revisions that
 * exist only once earlier steps have been answered. It is called just before its own step runs.
 */
type Step = [Facade, string, (seen: Seen) => unknown[]];
/**
 * Demo answers are kept by member name without the facade. A repeated member replaces its earlier
 * answer, so a step reads the latest one before it.
 */
type Seen = Record<string, unknown>;

/**
 * The cast is unchecked. If the step that should have filled the entry was refused or comes later,
 * this gives undefined, and reading a property of it throws, which ends the test before the
 * collected outcomes are compared.
 */
const value = <T>(seen: Seen, member: string) => seen[member] as T;
/**
 * The tour creates two file imports. The steps between them work on the CSV import, and the cancel
 * step after the second one works on the JSON import, because the second answer has replaced the
 * first.
 */
const importId = (seen: Seen) =>
  value<FileImportStart>(seen, 'teacherImports.createFileImport').view.import.id;
/**
 * The draft, compile, approve, publish and set-default steps all work on this forked version, so
 * the fork step has to stay ahead of them.
 */
const forkId = (seen: Seen) => value<FormatView>(seen, 'teacherFormats.fork').version.id;
/**
 * This is the attempt that the 'api' facade starts on 'asg_open'. The save, submit and grading
 * steps use it, and so does the step near the end that voids it.
 */
const started = (seen: Seen) => value<AttemptView>(seen, 'student.startAssignment').attempt.id;
/**
 * Both 'api' and 'student' start a practice attempt under this name. The steps that read it stand
 * after the student's own start, so they get the student's attempt and not the earlier one.
 */
const practice = (seen: Seen) => value<AttemptView>(seen, 'student.startPractice').attempt;

/**
 * The window opens one hour after the fixed clock and closes 29 hours later, which leaves ample
 * room for the 30 minutes allowed.
 */
const draft = {
  classroomId: 'cls_12a',
  paperId: 'pap_1',
  title: 'Unit test 2',
  instructions: '',
  opensAt: at(1),
  closesAt: at(30),
  durationMinutes: 30,
  attemptLimit: 1,
  heldSolutions: false,
  boardRehearsal: false,
};
/**
 * The new question's version id is read again near the end of the tour, where the question is
 * submitted.
 */
const content = {
  chapterKey: 'c2',
  outcomeKeys: ['o2'],
  difficulty: 'medium',
  cognitiveLevel: 'understanding',
  exposureClass: 'practice_enabled',
  marks: 1,
  stem: 'What does a router do?',
  explanation: 'Because.',
  rights: { basis: 'school_original', note: '' },
  body: { type: 'true_false', answer: true },
};
/**
 * The video is given as a link, so creating the item does not depend on an uploaded file. The
 * update step spreads the same object and changes only the title, adding the expected revision.
 */
const video = {
  title: 'Tables',
  description: null,
  classLevel: 12,
  subjectCode: null,
  chapterKey: null,
  durationSeconds: null,
  audienceClassroomIds: [],
  video: { source: 'link', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
  thumbnailUploadKey: null,
};
/**
 * One step sends this draft, with the fixed revision 1. A second profile update in the tour would
 * need the revision taken from the first one's answer.
 */
const profileDraft = {
  expectedRevision: 1,
  displayName: 'Sahyadri Junior College',
  shortName: null,
  addressLine: null,
  district: 'Pune',
  boardAffiliation: null,
  udiseCode: null,
  contactEmail: null,
  contactPhone: null,
  currentAcademicYearId: null,
};
/**
 * The teacher's and the admin's posting steps share this text. It expires 24 hours after the fixed
 * clock, so it is still current when they post it.
 */
const announcement = { text: { en: 'Bring your journals.', mr: null }, expiresAt: at(24) };

/** The tour, in an order the demo accepts: each step sees the values before it. */
const TOUR: Step[] = [
  ['api', 'session.me', () => []],
  ['api', 'session.compatibility', () => ['android', '2.1.0']],
  ['api', 'account.notice', () => [S, 'ntc_demo']],
  ['api', 'push.register', () => [{ platform: 'android', token: 'ExpoPush[x]' }]],
  ['api', 'notifications.list', () => []],
  ['api', 'notifications.announcements', () => [S, 'cls_12a']],
  ['api', 'student.myAssignments', () => [S]],
  ['api', 'student.myAssignment', () => [S, 'asg_open']],
  ['api', 'student.startAssignment', () => [S, 'asg_open']],
  ['api', 'attempts.get', (seen) => [S, started(seen)]],
  [
    'api',
    'attempts.save',
    (seen) => [
      S,
      started(seen),
      {
        expectedRevision: 1,
        writerEpoch: 1,
        responses: [{ itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } }],
      },
    ],
  ],
  ['api', 'attempts.takeOver', (seen) => [S, started(seen)]],
  ['api', 'labEvents.record', (seen) => [S, started(seen), [{ clientEventId: 'e1' }]]],
  ['api', 'attempts.submit', (seen) => [S, started(seen)]],
  ['api', 'attempts.receipt', (seen) => [S, started(seen)]],
  ['api', 'student.practiceOptions', () => [S]],
  ['api', 'student.startPractice', () => [S, { mode: 'full' }]],
  ['api', 'student.myAttempts', () => [S]],
  ['api', 'student.attemptHistory', () => [S, { purpose: 'practice', limit: 5 }]],
  ['api', 'progress.summary', () => [S]],
  ['api', 'student.progress', () => [S]],
  ['api', 'bookmarks.set', () => [S, 'q2', true]],
  ['api', 'bookmarks.list', () => [S]],
  ['api', 'student.results', () => [S]],
  ['api', 'student.result', () => [S, 'asg_done']],
  ['api', 'student.practicals', () => [S]],
  ['api', 'student.submitPractical', () => [S, 'pa_1', 'My registration form.']],
  ['api', 'student.journals', () => [S]],
  ['api', 'student.journalCsv', () => [S, 'cls_12a']],
  [
    'api',
    'student.createDataRequest',
    () => [S, { membershipId: null, kind: 'export', details: 'Everything', correctionName: null }],
  ],
  ['api', 'student.dataRequests', () => [S]],
  ['api', 'teacher.classrooms', () => [S]],
  ['api', 'teacher.papers', () => [S]],
  ['api', 'teacher.assignments', () => [S]],
  ['api', 'teacher.assignment', () => [S, 'asg_open']],
  ['api', 'teacher.createAssignment', () => [S, draft]],
  ['api', 'teacherRoster.students', () => [S, 'cls_12a']],
  ['api', 'teacherRoster.setRecipients', () => [S, 'asg_3', 1, ['mem_student']]],
  ['api', 'teacher.publishAssignment', () => [S, 'asg_3', 2]],
  ['api', 'teacher.gradingQueue', () => [S, 'asg_open']],
  ['api', 'teacher.runObjectiveGrading', () => [S, 'asg_open']],
  [
    'api',
    'teacher.gradeItem',
    (seen) => [
      S,
      'asg_open',
      started(seen),
      {
        expectedGeneration: 1,
        itemIndex: 2,
        awarded: 3,
        feedback: 'Good',
        criteria: ['cr1', 'cr2', 'cr3'].map((id) => ({ id, awarded: 1 })),
      },
    ],
  ],
  ['api', 'teacherResults.classMarks', () => [S, 'asg_open']],
  ['api', 'teacherResults.attemptLedger', () => [S, 'asg_open']],
  [
    'api',
    'teacherResults.extendRecipient',
    () => [
      S,
      'asg_open',
      {
        expectedRevision: 2,
        membershipId: 'mem_student',
        extensionMinutes: 10,
        reason: 'Late bus',
      },
    ],
  ],
  ['api', 'teacherResults.releaseResults', () => [S, 'asg_open']],
  ['api', 'teacherResults.classHeatmap', () => [S, 'cls_12a']],
  ['api', 'teacherResults.reteachSet', () => [S, 'cls_12a']],
  ['api', 'teacher.postAnnouncement', () => [S, 'cls_12a', announcement]],
  ['api', 'teacher.practicalAssignments', () => [S]],
  ['api', 'teacher.practicalQueue', () => [S, 'pa_1']],
  ['api', 'teacherRecords.evidenceFiles', () => [S, 'pa_1']],
  ['api', 'teacherRecords.addObservation', () => [S, 'pa_1', 'mem_student', 'Neat work']],
  [
    'api',
    'teacher.gradePractical',
    (seen) => [
      S,
      'pa_1',
      'mem_student',
      {
        expectedGeneration: value<PracticalQueue>(seen, 'teacher.practicalQueue').rows[0]
          .generation,
        marks: { work: 4, viva: 2 },
      },
    ],
  ],
  ['api', 'teacherRecords.releasePracticals', () => [S, 'pa_1']],
  [
    'api',
    'teacherRecords.correctPractical',
    (seen) => [
      S,
      'pa_1',
      'mem_student',
      {
        // One mark since the queue was read.
        expectedGeneration:
          value<PracticalQueue>(seen, 'teacher.practicalQueue').rows[0].generation + 1,
        marks: { work: 5, viva: 2 },
        reason: 'Recounted',
      },
    ],
  ],
  ['api', 'teacher.journal', () => [S, 'cls_12a', 'mem_student']],
  ['api', 'teacherRecords.journalProgress', () => [S, 'cls_12a']],
  ['api', 'teacherAuthoring.questions', () => [S, { limit: 50 }]],
  ['api', 'teacherAuthoring.question', () => [S, 'qv_1']],
  [
    'api',
    'teacherAuthoring.reviewQuestion',
    () => [S, 'qv_1', { contentHash: 'unknown', decision: 'changes_requested' }],
  ],
  ['api', 'teacherAuthoring.createQuestion', () => [S, { curriculumId: 'cur_12', content }]],
  ['api', 'teacherAuthoring.curricula', () => [S]],
  ['api', 'teacherAuthoring.curriculum', () => [S, 'cur_12']],
  ['api', 'teacherAuthoring.formats', () => [S]],
  [
    'api',
    'teacherAuthoring.createPaper',
    () => [S, { mode: 'auto', formatVersionId: 'fv_1', title: 'Unit test 3' }],
  ],
  ['api', 'teacherAuthoring.paper', () => [S, 'pap_1']],
  ['api', 'teacherAuthoring.publishPaper', () => [S, 'pap_2', 1]],
  ['api', 'teacherLibrary.starterQuestions', () => [S]],
  [
    'api',
    'teacherLibrary.copyStarter',
    () => [S, { curriculumId: 'cur_11', starterVersionIds: ['sqv_1'] }],
  ],
  ['api', 'teacherLibrary.imports', () => [S]],
  [
    'api',
    'teacherImports.createFileImport',
    () => [S, { curriculumId: 'cur_12', fileKind: 'csv', byteSize: 120 }],
  ],
  ['api', 'teacherImports.confirmUpload', (seen) => [S, importId(seen)]],
  ['api', 'teacherImports.importView', (seen) => [S, importId(seen)]],
  [
    'api',
    'teacherImports.setMapping',
    (seen) => [
      S,
      importId(seen),
      value<ImportView>(seen, 'teacherImports.confirmUpload').import.mapping,
      null,
    ],
  ],
  ['api', 'teacherImports.dryRun', (seen) => [S, importId(seen), null]],
  [
    'api',
    'teacherImports.resolveRow',
    (seen) => {
      // The rows come from the dry run's answer. The commit step then takes its hash from the
      // answer to this step, so dry run, resolve and commit must keep their order.
      const view = value<ImportView>(seen, 'teacherImports.dryRun');
      // A row still waiting for a decision is preferred. When none is pending the first row is
      // resolved again, and with no rows at all reading `row.id` throws.
      const row = view.rows.find((entry) => entry.resolution === 'pending') ?? view.rows[0];
      // The first resolution the row itself allows is chosen, so the step does not depend on which
      // kind of problem the demo reports for that row.
      return [S, importId(seen), row.id, { resolution: row.allowed[0], expectedRevision: null }];
    },
  ],
  [
    'api',
    'teacherImports.commit',
    (seen) => [
      S,
      importId(seen),
      value<ImportView>(seen, 'teacherImports.resolveRow').import.dryRunHash,
      'idem-1',
    ],
  ],
  ['api', 'teacherImports.rollbackPreview', (seen) => [S, importId(seen)]],
  ['api', 'teacherFormats.format', () => [S, 'fv_1']],
  ['api', 'teacherFormats.fork', () => [S, 'fv_1']],
  [
    'api',
    'teacherFormats.updateDraft',
    (seen) => [
      S,
      forkId(seen),
      {
        expectedRevision: null,
        sections: value<FormatView>(seen, 'teacherFormats.fork').version.definition.sections,
      },
    ],
  ],
  ['api', 'teacherFormats.compile', (seen) => [S, forkId(seen), null]],
  [
    'api',
    'teacherFormats.approve',
    (seen) => [
      S,
      forkId(seen),
      value<FormatView>(seen, 'teacherFormats.compile').version.compiledHash,
    ],
  ],
  [
    'api',
    'teacherFormats.publish',
    (seen) => [
      S,
      forkId(seen),
      null,
      value<FormatView>(seen, 'teacherFormats.compile').version.compiledHash,
    ],
  ],
  ['api', 'teacherFormats.defaults', () => [S]],
  ['api', 'teacherFormats.setDefault', (seen) => [S, forkId(seen), 1]],
  ['api', 'teacherFormats.readiness', () => [S, 'fv_1']],
  ['api', 'schoolAdmin.members', () => [S]],
  ['api', 'schoolAdmin.invitations', () => [S]],
  [
    'api',
    'schoolAdmin.issueInvitation',
    () => [S, { recipientEmail: 'a.b@example.edu', displayName: 'A. B', role: 'teacher' }],
  ],
  ['api', 'schoolAdmin.revokeInvitation', () => [S, 'inv_1']],
  ['api', 'schoolAdmin.academicYears', () => [S]],
  ['api', 'schoolAdmin.classrooms', () => [S]],
  [
    'api',
    'schoolAdmin.createClassroom',
    () => [S, { academicYearId: 'ay_1', name: '11 B', standard: 11, medium: 'en' }],
  ],
  ['api', 'schoolAdmin.students', () => [S]],
  ['api', 'schoolAdmin.assignments', () => [S]],
  ['api', 'schoolAdmin.classMarks', () => [S, 'asg_open']],
  ['api', 'schoolAdmin.settings', () => [S]],
  ['api', 'schoolAdmin.updateSettings', () => [S, { expectedRevision: 1, aiEnabled: true }]],
  [
    'api',
    'schoolAdmin.setMemberStatus',
    () => [S, 'mem_s2', { status: 'suspended', reason: 'Left', expectedRevision: 1 }],
  ],
  [
    'api',
    'schoolAdmin.changeMemberRole',
    () => [S, 'mem_teacher', { role: 'student', reason: 'Left teaching', expectedRevision: 1 }],
  ],
  ['api', 'schoolAdmin.postAnnouncement', () => [S, 'cls_12a', announcement]],
  ['profile', 'get', () => [S]],
  ['profile', 'grantLogoUpload', () => [S, { contentType: 'image/png', contentLength: 2048 }]],
  ['gallery', 'list', () => [S]],
  ['gallery', 'get', () => [S, 'video-optics']],
  ['gallery', 'saveProgress', () => [S, 'video-optics', { positionSeconds: 45, ended: false }]],
  [
    'gallery',
    'grantUpload',
    () => [S, { purpose: 'video', contentType: 'video/mp4', contentLength: 9 }],
  ],
  ['gallery', 'setVisibility', () => [S, 'video-optics', 'draft', 1]],
  ['gallery', 'create', () => [S, video]],
  [
    'gallery',
    'update',
    (seen) => {
      // Both the id and the revision come from the item just created, so the update names the
      // revision that item was given instead of a guessed number.
      const item = value<GalleryItem>(seen, 'create');
      return [S, item.id, { ...video, title: 'Tables again', expectedRevision: item.revision }];
    },
  ],
  ['profile', 'update', () => [S, profileDraft]],
  [
    'workspace',
    'attestConsent',
    () => [
      S,
      'mem_student',
      {
        guardian: { name: 'R. Kulkarni' },
        attestedOn: '2026-09-30',
        noticeVersionId: 'notice-1',
        method: 'paper',
      },
    ],
  ],
  [
    'workspace',
    'withdrawConsent',
    (seen) => [
      S,
      'mem_student',
      value<ConsentRecord>(seen, 'attestConsent').id,
      { reason: 'Moved away', method: 'paper', attestedOn: '2026-10-01' },
    ],
  ],
  [
    'workspace',
    'changeCapabilities',
    () => [S, 'mem_teacher', { capabilities: ['content.author'], expectedRevision: 1 }],
  ],
  ['student', 'student.startPractice', () => [S, { mode: 'full' }]],
  ['student', 'attempts.submit', (seen) => [S, practice(seen).id]],
  ['student', 'attempts.result', (seen) => [S, practice(seen).id]],
  [
    'student',
    'attempts.selfAssess',
    (seen) => {
      // Self-assessment needs an item that was left unmarked, and the feedback shows this only
      // after submission, so the submit and result steps come first.
      const result = value<AttemptResult>(seen, 'attempts.result');
      // The position in the feedback list serves as the item index. If `correct` reads true, null,
      // null and only the last two items are counted, the index is 1. Without a match findIndex
      // gives -1, and that would be passed on to the demo.
      const itemIndex = result.feedback.findIndex((item) => item.correct === null && item.counted);
      return [S, practice(seen).id, { itemIndex, awardedMarks: 0 }];
    },
  ],
  [
    'student',
    'student.reportQuestion',
    (seen) => [
      S,
      { versionId: practice(seen).items[0].versionId, category: 'typo', explanation: 'A typo.' },
    ],
  ],
  [
    'api',
    'teacherResults.grantRetake',
    (seen) => [
      S,
      'asg_open',
      {
        expectedRevision: value<AttemptLedger>(seen, 'teacherResults.attemptLedger').revision,
        membershipId: 'mem_student',
        reason: 'Was ill',
      },
    ],
  ],
  [
    'api',
    'teacherResults.voidAttempt',
    (seen) => [S, 'asg_open', started(seen), 'integrity_concern'],
  ],
  [
    'api',
    'teacherAuthoring.submitQuestion',
    (seen) => [S, value<QuestionView>(seen, 'teacherAuthoring.createQuestion').version.id, 1],
  ],
  ['api', 'teacher.reviewJournalEntry', () => [S, 'je_0', 'accepted', null]],
  [
    'api',
    'teacherImports.createFileImport',
    () => [S, { curriculumId: 'cur_12', fileKind: 'json', byteSize: 80 }],
  ],
  ['api', 'teacherImports.cancel', (seen) => [S, importId(seen), null]],
  [
    'workspace',
    'createYear',
    () => [S, { label: '2027-28', startsOn: '2027-06-01', endsOn: '2028-04-30' }],
  ],
  [
    'workspace',
    'stageRoster',
    () => [
      S,
      {
        classroomId: 'cls_12a',
        rows: [{ displayName: 'Asha', rollNumber: 9, dateOfBirth: '2009-04-01' }],
      },
    ],
  ],
  ['workspace', 'checkRoster', (seen) => [S, value<RosterImport>(seen, 'stageRoster').id, 1]],
  ['workspace', 'commitRoster', (seen) => [S, value<RosterImport>(seen, 'stageRoster').id]],
  ['workspace', 'slips', (seen) => [S, value<RosterImport>(seen, 'stageRoster').id]],
  ['workspace', 'consents', () => [S]],
  ['workspace', 'dataRequests', () => [S]],
  ['workspace', 'previewRollover', () => [S, { mappings: [] }]],
  ['workspace', 'commitRollover', () => [S, { mappings: [] }]],
];

/**
 * Entries have the form facade:member and are compared in order: facades as `live` lists them,
 * then members as `memberNames` returns them. A new live member that the tour does not visit makes
 * the test fail until it gets a step or a line here.
 */
const UNTOURED = [
  // Only a board-rehearsal test has a rehearsal.
  'api:rehearsal.state',
  'api:rehearsal.submitBlock',
  // The demo completes no export, keeps no evidence file and never completes the journal.
  'api:student.dataExport',
  'api:teacherRecords.evidenceDownload',
  'api:teacherRecords.signOffJournal',
  'api:teacherRecords.reopenJournal',
  // Publishing needs a second reviewer's approval.
  'api:teacherAuthoring.publishQuestion',
  // A logo needs an uploaded image; the workspace holds no data request to decide.
  'profile:setLogo',
  'profile:removeLogo',
  'workspace:decideDataRequest',
  // Values built from the reply, not the reply itself (the reply checks test covers them).
  'workspace:curriculumLevels',
  'workspace:publishedFormats',
];

describe('the demo backend through the live reply checks', () => {
  it('answers every step of the tour with a value the live facade takes unchanged', async () => {
    // The keys match the facade names used in the tour, so a step picks its backend by name; the
    // spread has to supply `profile` and `gallery`. The backends are built once and kept for the
    // whole tour, which lets a later step find what an earlier one created.
    const demo = {
      api: createFakeApi({ persona: 'admin', now: () => T0 }),
      student: createFakeApi({ persona: 'student', now: () => T0 }),
      ...createDemoMedia({ now: () => T0 }),
      workspace: new FakeSchoolWorkspace(() => T0),
    };
    // The live side has the same five keys, so one facade name selects both the demo that answers
    // and the live facade that reads the answer.
    const live = {
      api: createHttpApi(config),
      student: createHttpApi(config),
      profile: createSchoolProfileApi(config),
      gallery: createGalleryApi(config),
      workspace: createSchoolWorkspaceApi(config),
    };
    const seen: Seen = {};
    const outcomes: string[] = [];
    // Steps are awaited one by one. Running them together would mix up the shared reply variables
    // and break the steps that build on earlier answers.
    for (const [facade, member, args] of TOUR) {
      // The arguments are worked out once and given to both sides, so the demo and the live facade
      // are asked the same question.
      const sent = args(seen);
      const answer = (await invoke(demo[facade], member, sent)) as Result<unknown>;
      // A refusal is noted with its error code and the tour goes on. Nothing is stored for the
      // member, so an answer from an earlier step of the same name stays in place.
      if (!answer.ok) {
        outcomes.push(`${member}: the demo answered ${answer.error.code}`);
        continue;
      }
      seen[member] = answer.value;
      // The reply has to be in place before the live call, because the stubbed fetch reads the
      // shared variables at the moment it is called.
      send(member, answer.value);
      const read = await invoke(live[facade], member, sent);
      // Comparing JSON text is strict about key order: {a, b} and {b, a} count as different.
      // Properties that are undefined drop out on both sides, as they would on the wire.
      const same =
        JSON.stringify(read) ===
        JSON.stringify({ ok: true, value: expected(member, answer.value) });
      outcomes.push(
        same ? `${member}: ok` : `${member}: the live facade answered ${JSON.stringify(read)}`,
      );
    }
    // The failed steps are compared with an empty list, so one run reports all of them by name
    // instead of stopping at the first.
    expect(outcomes.filter((line) => !line.endsWith(': ok'))).toEqual([]);
    const toured = new Set(TOUR.map(([facade, member]) => `${facade}:${member}`));
    // The student facade is skipped because its live side is built just like 'api'. A member
    // toured only as the student, such as `attempts.result`, still counts as toured for 'api'.
    // Members that return nothing are left out, as is the file upload, while a member without a
    // known kind stays in and must be accounted for.
    const untoured = Object.entries(live).flatMap(([facade, built]) =>
      facade === 'student'
        ? []
        : memberNames(built)
            .filter(
              (member) => KINDS.get(member) !== 'nothing' && member !== 'teacherImports.upload',
            )
            .filter(
              (member) => !toured.has(`${facade}:${member}`) && !toured.has(`student:${member}`),
            )
            .map((member) => `${facade}:${member}`),
    );
    // What the demo cannot be brought to answer on this tour, or answers in another form.
    expect(untoured).toEqual(UNTOURED);
  });
});
