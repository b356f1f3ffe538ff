// Wire cases of the teacher and administration groups of the Api: member, operation, positional arguments,
// what must reach the server besides the operation's method and path, and the value.
import { ID, w } from './wire';
import type { WireCase } from './wire';

/**
 * Sets down as data what the calls of teachers and school administrators put on the wire, grouped
 * by the part of the client they belong to. Some operations are reached from two groups, such as
 * listClassrooms, listStudents and getClassMarks, and each group has its own case because each has
 * its own member. Arguments that name a record come from the shared ID table, and an argument that
 * also has to travel in the query or body is repeated there. A member that appears more than once
 * shows how optional arguments change the request, with a label on the variants.
 */
const S = ID.schoolId;
/**
 * Builds the made-up input for calls that send their argument on unchanged; its mix of number,
 * string, list and nested flag lets a lost or converted field show up. Input and expectation come
 * from separate calls, so they are equal without sharing an object, and a client that altered its
 * argument in place would no longer match. The name tells the bodies apart, so both uses within a
 * case must give the same one.
 */
const body = (name: string) => ({ request: name, list: [1, 'two'], nested: { flag: true } });

/**
 * Empty and null arguments are where the cases differ most. An empty question cursor is left out,
 * so limit 50 with after '' expects limit=50 alone, while 'q_9' adds a second pair. Null is kept
 * in a body: reviewJournalEntry sends reason null and setMapping sends expectedRevision null. An
 * empty recipient list is sent as [], meaning nobody, and ['m1', 'm2'] becomes a list of objects
 * with a membershipId. Some arguments are repeated in the request: setDefault carries versionId in
 * its body, and addObservation carries membershipId next to the note.
 */
export const TEACHER_CASES: WireCase[] = [
  // teacher
  w('teacher.classrooms', 'listClassrooms', [S], { value: { list: 'classrooms' } }),
  w('teacher.papers', 'listPapers', [S], { value: { list: 'papers' } }),
  w('teacher.assignments', 'listAssignments', [S], { value: { list: 'assignments' } }),
  w('teacher.assignment', 'getAssignment', [S, ID.assignmentId]),
  w('teacher.createAssignment', 'createAssignment', [S, body('draft')], { body: body('draft') }),
  w('teacher.publishAssignment', 'publishAssignment', [S, ID.assignmentId, 4], {
    body: { expectedRevision: 4 },
  }),
  w('teacher.gradingQueue', 'getGradingQueue', [S, ID.assignmentId]),
  w('teacher.runObjectiveGrading', 'runObjectiveGrading', [S, ID.assignmentId]),
  w('teacher.gradeItem', 'gradeWrittenItem', [S, ID.assignmentId, ID.attemptId, body('grade')], {
    body: body('grade'),
  }),
  w('teacher.postAnnouncement', 'postClassAnnouncement', [S, ID.classroomId, body('ann')], {
    body: body('ann'),
  }),
  w('teacher.practicalAssignments', 'listPracticalAssignments', [S], {
    value: { list: 'assignments' },
  }),
  w('teacher.practicalQueue', 'getPracticalQueue', [S, ID.assignmentId]),
  w(
    'teacher.gradePractical',
    'gradePractical',
    [S, ID.assignmentId, ID.membershipId, body('marks')],
    {
      body: body('marks'),
      value: 'nothing',
    },
  ),
  w('teacher.journal', 'getJournal', [S, ID.classroomId, ID.membershipId], {
    query: [['membershipId', ID.membershipId]],
  }),
  w('teacher.reviewJournalEntry', 'reviewJournalEntry', [S, ID.entryId, 'accepted', null], {
    body: { decision: 'accepted', reason: null },
    value: 'nothing',
  }),
  // teacherResults
  w(
    'teacherResults.extendRecipient',
    'extendAssignmentRecipient',
    [S, ID.assignmentId, body('ext')],
    {
      body: body('ext'),
    },
  ),
  w('teacherResults.attemptLedger', 'getAttemptLedger', [S, ID.assignmentId]),
  w('teacherResults.grantRetake', 'grantRetake', [S, ID.assignmentId, body('retake')], {
    body: body('retake'),
  }),
  w(
    'teacherResults.voidAttempt',
    'voidAttempt',
    [S, ID.assignmentId, ID.attemptId, 'integrity_concern'],
    {
      body: { reason: 'integrity_concern' },
    },
  ),
  w('teacherResults.releaseResults', 'releaseResults', [S, ID.assignmentId]),
  w('teacherResults.releaseResults', 'releaseResults', [S, ID.assignmentId, 'graded'], {
    label: '(graded)',
    query: [['mode', 'graded']],
  }),
  w('teacherResults.classMarks', 'getClassMarks', [S, ID.assignmentId], {
    query: [['assignmentId', ID.assignmentId]],
  }),
  w('teacherResults.classHeatmap', 'getClassHeatmap', [S, ID.classroomId], {
    query: [['classroomId', ID.classroomId]],
  }),
  w('teacherResults.reteachSet', 'getClassReteachSet', [S, ID.classroomId], {
    query: [['classroomId', ID.classroomId]],
  }),
  w('teacherResults.reteachSet', 'getClassReteachSet', [S, ID.classroomId, ID.assignmentId], {
    label: '(one test)',
    query: [
      ['classroomId', ID.classroomId],
      ['assignmentId', ID.assignmentId],
    ],
  }),
  // teacherRecords
  w('teacherRecords.releasePracticals', 'releasePracticalResults', [S, ID.assignmentId]),
  w('teacherRecords.journalProgress', 'getJournalProgress', [S, ID.classroomId]),
  w('teacherRecords.evidenceFiles', 'listPracticalEvidenceFiles', [S, ID.assignmentId]),
  w('teacherRecords.evidenceDownload', 'downloadPracticalEvidenceFile', [
    S,
    ID.assignmentId,
    ID.fileId,
  ]),
  w(
    'teacherRecords.addObservation',
    'addPracticalObservation',
    [S, ID.assignmentId, ID.membershipId, 'Neat work'],
    {
      body: { membershipId: ID.membershipId, note: 'Neat work' },
    },
  ),
  w(
    'teacherRecords.correctPractical',
    'correctPracticalResult',
    [S, ID.assignmentId, ID.membershipId, body('fix')],
    {
      body: body('fix'),
    },
  ),
  w('teacherRecords.signOffJournal', 'signOffJournal', [S, ID.classroomId, ID.membershipId]),
  w(
    'teacherRecords.reopenJournal',
    'reopenJournal',
    [S, ID.classroomId, ID.signoffId, 'Late entry'],
    {
      body: { reason: 'Late entry' },
    },
  ),
  // teacherRoster
  w('teacherRoster.students', 'listStudents', [S, ID.classroomId], {
    query: [['classroomId', ID.classroomId]],
    value: { list: 'students' },
  }),
  w(
    'teacherRoster.setRecipients',
    'setAssignmentRecipients',
    [S, ID.assignmentId, 3, ['m1', 'm2']],
    {
      body: { expectedRevision: 3, recipients: [{ membershipId: 'm1' }, { membershipId: 'm2' }] },
    },
  ),
  w('teacherRoster.setRecipients', 'setAssignmentRecipients', [S, ID.assignmentId, 3, []], {
    label: '(nobody)',
    body: { expectedRevision: 3, recipients: [] },
  }),
  // teacherAuthoring
  w('teacherAuthoring.questions', 'listQuestions', [S]),
  w('teacherAuthoring.questions', 'listQuestions', [S, { limit: 50 }], {
    label: '(first page)',
    query: [['limit', '50']],
  }),
  w('teacherAuthoring.questions', 'listQuestions', [S, { limit: 50, after: 'q_9' }], {
    label: '(next page)',
    query: [
      ['limit', '50'],
      ['after', 'q_9'],
    ],
  }),
  w('teacherAuthoring.questions', 'listQuestions', [S, { limit: 50, after: '' }], {
    label: '(empty cursor)',
    query: [['limit', '50']],
  }),
  w('teacherAuthoring.question', 'getQuestionVersion', [S, ID.versionId]),
  w('teacherAuthoring.createQuestion', 'createQuestionDraft', [S, body('question')], {
    body: body('question'),
  }),
  w('teacherAuthoring.submitQuestion', 'submitQuestionReview', [S, ID.versionId, 2], {
    body: { expectedRevision: 2 },
  }),
  w(
    'teacherAuthoring.reviewQuestion',
    'reviewQuestion',
    [S, ID.versionId, { contentHash: 'h', decision: 'approved' }],
    {
      body: { contentHash: 'h', decision: 'approved' },
    },
  ),
  w('teacherAuthoring.publishQuestion', 'publishQuestion', [S, ID.versionId, 3, 'h3'], {
    body: { expectedRevision: 3, contentHash: 'h3' },
  }),
  w('teacherAuthoring.curricula', 'listCurricula', [S], { value: { list: 'curricula' } }),
  w('teacherAuthoring.curriculum', 'getCurriculum', [S, ID.curriculumId]),
  w('teacherAuthoring.formats', 'listFormats', [S], { value: { list: 'formats' } }),
  w('teacherAuthoring.createPaper', 'createPaper', [S, body('paper')], { body: body('paper') }),
  w('teacherAuthoring.paper', 'getPaper', [S, ID.paperId]),
  w('teacherAuthoring.publishPaper', 'publishPaper', [S, ID.paperId, 5], {
    body: { expectedRevision: 5 },
  }),
  // teacherLibrary
  w('teacherLibrary.imports', 'listQuestionImports', [S], { value: { list: 'imports' } }),
  w('teacherLibrary.starterQuestions', 'browseStarterQuestions', [S], {
    value: { list: 'entries' },
  }),
  w('teacherLibrary.starterQuestions', 'browseStarterQuestions', [S, 11], {
    label: '(11)',
    query: [['classLevel', '11']],
    value: { list: 'entries' },
  }),
  w('teacherLibrary.copyStarter', 'copyStarterQuestions', [S, body('copy')], {
    body: body('copy'),
  }),
  // teacherImports (upload has its own tests)
  w('teacherImports.importView', 'getQuestionImport', [S, ID.importId]),
  w('teacherImports.createFileImport', 'createQuestionImport', [S, body('file')], {
    body: body('file'),
  }),
  w('teacherImports.confirmUpload', 'confirmQuestionImportUpload', [S, ID.importId]),
  w(
    'teacherImports.setMapping',
    'setQuestionImportMapping',
    [S, ID.importId, { sheets: { a: { stem: 'Q' } } }, null],
    {
      body: { mapping: { sheets: { a: { stem: 'Q' } } }, expectedRevision: null },
    },
  ),
  w('teacherImports.dryRun', 'dryRunQuestionImport', [S, ID.importId, 2], {
    body: { expectedRevision: 2 },
  }),
  w(
    'teacherImports.resolveRow',
    'resolveQuestionImportRow',
    [S, ID.importId, ID.rowId, body('row')],
    {
      body: body('row'),
    },
  ),
  w('teacherImports.commit', 'commitQuestionImport', [S, ID.importId, 'dry-hash', 'idem-1'], {
    body: { dryRunHash: 'dry-hash', idempotencyKey: 'idem-1' },
  }),
  w('teacherImports.cancel', 'cancelQuestionImport', [S, ID.importId, 4], {
    body: { expectedRevision: 4 },
  }),
  w('teacherImports.rollbackPreview', 'previewQuestionImportRollback', [S, ID.importId], {
    value: { list: 'items' },
  }),
  w('teacherImports.rollback', 'rollbackQuestionImport', [S, ID.importId, 6], {
    body: { expectedRevision: 6 },
    value: 'nothing',
  }),
  // teacherFormats
  w('teacherFormats.format', 'getFormatVersion', [S, ID.versionId]),
  w('teacherFormats.fork', 'forkFormat', [S, 'fv_src'], { body: { sourceVersionId: 'fv_src' } }),
  w('teacherFormats.updateDraft', 'updateFormatDraft', [S, ID.versionId, body('draft')], {
    body: body('draft'),
  }),
  w('teacherFormats.compile', 'compileFormat', [S, ID.versionId, 1], {
    body: { expectedRevision: 1 },
  }),
  w('teacherFormats.approve', 'reviewFormat', [S, ID.versionId, 'ch1'], {
    body: { compiledHash: 'ch1' },
  }),
  w('teacherFormats.publish', 'publishFormat', [S, ID.versionId, 2, 'ch2'], {
    body: { expectedRevision: 2, compiledHash: 'ch2' },
  }),
  w('teacherFormats.defaults', 'listFormatDefaults', [S], { value: { list: 'defaults' } }),
  w('teacherFormats.setDefault', 'setFormatDefault', [S, ID.versionId, 7], {
    body: { versionId: ID.versionId, expectedRevision: 7 },
  }),
  w('teacherFormats.readiness', 'evaluateFormatReadiness', [S, 'fv_9'], {
    body: { formatVersionId: 'fv_9' },
  }),
  // schoolAdmin
  w('schoolAdmin.members', 'listMembers', [S], { value: { list: 'members' } }),
  w('schoolAdmin.invitations', 'listInvitations', [S], { value: { list: 'invitations' } }),
  w('schoolAdmin.issueInvitation', 'issueInvitation', [S, body('invite')], {
    body: body('invite'),
    value: { member: 'invitation' },
  }),
  w('schoolAdmin.revokeInvitation', 'revokeInvitation', [S, ID.invitationId]),
  w('schoolAdmin.academicYears', 'listAcademicYears', [S], { value: { list: 'academicYears' } }),
  w('schoolAdmin.classrooms', 'listClassrooms', [S], { value: { list: 'classrooms' } }),
  w('schoolAdmin.createClassroom', 'createClassroom', [S, body('class')], { body: body('class') }),
  w('schoolAdmin.students', 'listStudents', [S], { value: { list: 'students' } }),
  w('schoolAdmin.students', 'listStudents', [S, ID.classroomId], {
    label: '(one class)',
    query: [['classroomId', ID.classroomId]],
    value: { list: 'students' },
  }),
  w('schoolAdmin.assignments', 'listAssignments', [S], { value: { list: 'assignments' } }),
  w('schoolAdmin.classMarks', 'getClassMarks', [S, ID.assignmentId], {
    query: [['assignmentId', ID.assignmentId]],
  }),
  w('schoolAdmin.settings', 'getSchoolSettings', [S]),
  w('schoolAdmin.updateSettings', 'updateSchoolSettings', [S, body('settings')], {
    body: body('settings'),
  }),
  w('schoolAdmin.setMemberStatus', 'setMemberStatus', [S, ID.membershipId, body('status')], {
    body: body('status'),
  }),
  w('schoolAdmin.changeMemberRole', 'changeMemberRole', [S, ID.membershipId, body('role')], {
    body: body('role'),
  }),
  w('schoolAdmin.postAnnouncement', 'postClassAnnouncement', [S, ID.classroomId, body('ann')], {
    body: body('ann'),
  }),
];
