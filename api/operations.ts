// The server's operations that the facades reach: one descriptor per endpoint (method, path
// template, bearer security, JSON body). The client's one sending routine reads these.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Plain data that says how to send a request but not what its reply looks like; the replies are
 * checked elsewhere. Values are matched to placeholders by name, so renaming one in a path also
 * means renaming it where the call supplies it. In these tables PUT and PATCH declare a body and
 * GET and DELETE do not. POST goes either way: `submitBlock` has one, `submitAttempt` has none.
 */
export interface OperationDescriptor {
  /**
   * Together with the path this identifies the endpoint. `setSchoolLogo` and `removeSchoolLogo`
   * share the path `/schools/{schoolId}/profile/logo` and differ in PUT and DELETE, so the path
   * alone is not a usable key.
   */
  readonly method: HttpMethod;
  /** Full path template, placeholders in braces named after the values that fill them. */
  readonly path: string;
  /** Carries the bearer token. */
  readonly bearer: boolean;
  /** Declares a JSON request body. */
  readonly body: boolean;
}

/**
 * Joined to the path as it stands, with no slash added or removed. `/me` becomes `/api/v1/me`, but
 * `me` would become `/api/v1me`, so paths given to `op` start with a slash and leave the prefix
 * out. The constant must stay above the tables: they call `op` while the module loads, and reading
 * it before this line has run would throw. An endpoint outside the prefix cannot be described with
 * `op`.
 */
export const API_PREFIX = '/api/v1';

/**
 * The two flags work in opposite directions: `json` turns the body on, `public` turns the bearer
 * token off. With no flag an operation carries the token and sends no body, so leaving out
 * `public` errs towards sending the token. Both may be given together, in either order, and a
 * misspelt flag is a type error.
 */
type Flag = 'json' | 'public';

/** A descriptor for a path under "/api/v1"; bearer unless 'public', a JSON body with 'json'. */
export function op(method: HttpMethod, path: string, ...flags: Flag[]): OperationDescriptor {
  // For example, `op('PATCH', '/schools/{schoolId}/settings', 'json')` gives the path
  // `/api/v1/schools/{schoolId}/settings` with `bearer` true and `body` true, while `op('POST',
  // '/session/sign-out', 'public')` gives both as false. Merged tables hold the same descriptor
  // objects, not copies, so a change to one would show in each table that lists it; freezing rules
  // that out. A shallow freeze is enough because the four fields are strings and booleans. The
  // path itself is not examined here: its form is held by the tests of the tables.
  return Object.freeze({
    method,
    path: API_PREFIX + path,
    bearer: !flags.includes('public'),
    body: flags.includes('json'),
  });
}

/** The operations of the nineteen `Api` groups. */
export const API_OPERATIONS = {
  // session
  getMe: op('GET', '/me'),
  getClientCompatibility: op('GET', '/client-compatibility', 'public'),
  signOut: op('POST', '/session/sign-out', 'public'),
  setAccountLocale: op('PUT', '/account/locale', 'json'),
  // account
  changePassword: op('POST', '/account/password-change', 'json'),
  getNoticeVersion: op('GET', '/schools/{schoolId}/notice-versions/{noticeId}'),
  acceptNotice: op('POST', '/notice-acceptances', 'json'),
  // push
  registerPushDevice: op('POST', '/push-devices', 'json'),
  unregisterPushDevice: op('DELETE', '/push-devices/{deviceId}'),
  // notifications
  listMyNotifications: op('GET', '/notifications'),
  markNotificationRead: op('POST', '/notifications/{notificationId}/read'),
  listClassAnnouncements: op('GET', '/schools/{schoolId}/classrooms/{classroomId}/announcements'),
  // attempts
  getAttempt: op('GET', '/schools/{schoolId}/attempts/{attemptId}'),
  saveAttemptResponses: op('PATCH', '/schools/{schoolId}/attempts/{attemptId}/responses', 'json'),
  submitAttempt: op('POST', '/schools/{schoolId}/attempts/{attemptId}/submit'),
  takeOverAttempt: op('POST', '/schools/{schoolId}/attempts/{attemptId}/takeover'),
  getAttemptReceipt: op('GET', '/schools/{schoolId}/attempts/{attemptId}/receipt'),
  getAttemptResult: op('GET', '/schools/{schoolId}/attempts/{attemptId}/result'),
  selfAssessAttemptItem: op(
    'POST',
    '/schools/{schoolId}/attempts/{attemptId}/self-assessments',
    'json',
  ),
  // labEvents
  recordLabEvents: op('POST', '/schools/{schoolId}/attempts/{attemptId}/lab-events', 'json'),
  // progress
  getPracticeSummary: op('GET', '/schools/{schoolId}/practice-summary'),
  // rehearsal
  getBoardRehearsal: op('GET', '/schools/{schoolId}/attempts/{attemptId}/rehearsal'),
  submitBlock: op('POST', '/schools/{schoolId}/attempts/{attemptId}/block-submits', 'json'),
  // bookmarks
  listBookmarks: op('GET', '/schools/{schoolId}/bookmarks'),
  setBookmark: op('PUT', '/schools/{schoolId}/bookmarks/{questionId}', 'json'),
  // student
  listMyAssignments: op('GET', '/schools/{schoolId}/me/assignments'),
  getAssignmentInstructions: op('GET', '/schools/{schoolId}/me/assignments/{assignmentId}'),
  startAssignmentAttempt: op('POST', '/schools/{schoolId}/assignments/{assignmentId}/attempts'),
  getPracticeOptions: op('GET', '/schools/{schoolId}/practice-options'),
  startPractice: op('POST', '/schools/{schoolId}/practice-sessions', 'json'),
  listMyAttempts: op('GET', '/schools/{schoolId}/me/attempts'),
  completeExamTour: op('POST', '/account/exam-tour-completion'),
  getOwnResults: op('GET', '/schools/{schoolId}/me/results'),
  getMyResult: op('GET', '/schools/{schoolId}/assignments/{assignmentId}/my-result'),
  getPracticeProgress: op('GET', '/schools/{schoolId}/me/practice-progress'),
  getMyPracticals: op('GET', '/schools/{schoolId}/me/practicals'),
  submitPracticalEvidence: op(
    'POST',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/submission',
    'json',
  ),
  getMyJournals: op('GET', '/schools/{schoolId}/me/journals'),
  submitJournalEntry: op(
    'POST',
    '/schools/{schoolId}/classrooms/{classroomId}/journal/entries',
    'json',
  ),
  listDataRequests: op('GET', '/schools/{schoolId}/data-requests'),
  createDataRequest: op('POST', '/schools/{schoolId}/data-requests', 'json'),
  getDataExport: op('GET', '/schools/{schoolId}/data-requests/{requestId}/export'),
  exportJournal: op('GET', '/schools/{schoolId}/classrooms/{classroomId}/journal/export'),
  reportQuestion: op('POST', '/schools/{schoolId}/question-reports', 'json'),
  // teacher
  listClassrooms: op('GET', '/schools/{schoolId}/classrooms'),
  listPapers: op('GET', '/schools/{schoolId}/papers'),
  listAssignments: op('GET', '/schools/{schoolId}/assignments'),
  getAssignment: op('GET', '/schools/{schoolId}/assignments/{assignmentId}'),
  createAssignment: op('POST', '/schools/{schoolId}/assignments', 'json'),
  publishAssignment: op('POST', '/schools/{schoolId}/assignments/{assignmentId}/publish', 'json'),
  getGradingQueue: op('GET', '/schools/{schoolId}/assignments/{assignmentId}/grading-queue'),
  runObjectiveGrading: op('POST', '/schools/{schoolId}/assignments/{assignmentId}/grade-runs'),
  gradeWrittenItem: op(
    'PUT',
    '/schools/{schoolId}/assignments/{assignmentId}/attempts/{attemptId}/grade',
    'json',
  ),
  postClassAnnouncement: op(
    'POST',
    '/schools/{schoolId}/classrooms/{classroomId}/announcements',
    'json',
  ),
  listPracticalAssignments: op('GET', '/schools/{schoolId}/practical-assignments'),
  getPracticalQueue: op('GET', '/schools/{schoolId}/practical-assignments/{assignmentId}/queue'),
  gradePractical: op(
    'PUT',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/grades/{membershipId}',
    'json',
  ),
  getJournal: op('GET', '/schools/{schoolId}/classrooms/{classroomId}/journal'),
  reviewJournalEntry: op('POST', '/schools/{schoolId}/journal-entries/{entryId}/review', 'json'),
  // teacherResults
  extendAssignmentRecipient: op(
    'POST',
    '/schools/{schoolId}/assignments/{assignmentId}/extensions',
    'json',
  ),
  getAttemptLedger: op('GET', '/schools/{schoolId}/assignments/{assignmentId}/attempt-ledger'),
  grantRetake: op('POST', '/schools/{schoolId}/assignments/{assignmentId}/retake-grants', 'json'),
  voidAttempt: op(
    'POST',
    '/schools/{schoolId}/assignments/{assignmentId}/attempts/{attemptId}/void',
    'json',
  ),
  releaseResults: op('POST', '/schools/{schoolId}/assignments/{assignmentId}/release'),
  getClassMarks: op('GET', '/schools/{schoolId}/reports/class-marks'),
  getClassHeatmap: op('GET', '/schools/{schoolId}/reports/class-heatmap'),
  getClassReteachSet: op('GET', '/schools/{schoolId}/reports/reteach-set'),
  // teacherRecords
  releasePracticalResults: op(
    'POST',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/release',
  ),
  getJournalProgress: op('GET', '/schools/{schoolId}/classrooms/{classroomId}/journal-progress'),
  listPracticalEvidenceFiles: op(
    'GET',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/evidence-files',
  ),
  downloadPracticalEvidenceFile: op(
    'GET',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/evidence-files/{fileId}/download',
  ),
  addPracticalObservation: op(
    'POST',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/observations',
    'json',
  ),
  correctPracticalResult: op(
    'POST',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/grades/{membershipId}/correction',
    'json',
  ),
  signOffJournal: op(
    'POST',
    '/schools/{schoolId}/classrooms/{classroomId}/journals/{membershipId}/signoff',
  ),
  reopenJournal: op(
    'POST',
    '/schools/{schoolId}/classrooms/{classroomId}/journal-signoffs/{signoffId}/reopen',
    'json',
  ),
  // teacherRoster
  listStudents: op('GET', '/schools/{schoolId}/students'),
  setAssignmentRecipients: op(
    'PUT',
    '/schools/{schoolId}/assignments/{assignmentId}/recipients',
    'json',
  ),
  // teacherAuthoring
  listQuestions: op('GET', '/schools/{schoolId}/questions'),
  getQuestionVersion: op('GET', '/schools/{schoolId}/question-versions/{versionId}'),
  createQuestionDraft: op('POST', '/schools/{schoolId}/questions', 'json'),
  submitQuestionReview: op(
    'POST',
    '/schools/{schoolId}/question-versions/{versionId}/submit-review',
    'json',
  ),
  reviewQuestion: op('POST', '/schools/{schoolId}/question-versions/{versionId}/reviews', 'json'),
  publishQuestion: op('POST', '/schools/{schoolId}/question-versions/{versionId}/publish', 'json'),
  listCurricula: op('GET', '/schools/{schoolId}/curricula'),
  getCurriculum: op('GET', '/schools/{schoolId}/curricula/{curriculumId}'),
  listFormats: op('GET', '/schools/{schoolId}/formats'),
  createPaper: op('POST', '/schools/{schoolId}/papers', 'json'),
  getPaper: op('GET', '/schools/{schoolId}/papers/{paperId}'),
  publishPaper: op('POST', '/schools/{schoolId}/papers/{paperId}/publish', 'json'),
  // teacherLibrary
  listQuestionImports: op('GET', '/schools/{schoolId}/question-imports'),
  browseStarterQuestions: op('GET', '/schools/{schoolId}/starter-questions'),
  copyStarterQuestions: op('POST', '/schools/{schoolId}/starter-copies', 'json'),
  // teacherImports
  getQuestionImport: op('GET', '/schools/{schoolId}/question-imports/{importId}'),
  createQuestionImport: op('POST', '/schools/{schoolId}/question-imports', 'json'),
  confirmQuestionImportUpload: op(
    'POST',
    '/schools/{schoolId}/question-imports/{importId}/upload-complete',
  ),
  setQuestionImportMapping: op(
    'PUT',
    '/schools/{schoolId}/question-imports/{importId}/mapping',
    'json',
  ),
  dryRunQuestionImport: op(
    'POST',
    '/schools/{schoolId}/question-imports/{importId}/dry-run',
    'json',
  ),
  resolveQuestionImportRow: op(
    'PUT',
    '/schools/{schoolId}/question-imports/{importId}/rows/{rowId}',
    'json',
  ),
  commitQuestionImport: op(
    'POST',
    '/schools/{schoolId}/question-imports/{importId}/commit',
    'json',
  ),
  cancelQuestionImport: op(
    'POST',
    '/schools/{schoolId}/question-imports/{importId}/cancel',
    'json',
  ),
  previewQuestionImportRollback: op(
    'GET',
    '/schools/{schoolId}/question-imports/{importId}/rollback',
  ),
  rollbackQuestionImport: op(
    'POST',
    '/schools/{schoolId}/question-imports/{importId}/rollback',
    'json',
  ),
  // teacherFormats
  getFormatVersion: op('GET', '/schools/{schoolId}/format-versions/{versionId}'),
  forkFormat: op('POST', '/schools/{schoolId}/formats', 'json'),
  updateFormatDraft: op('PUT', '/schools/{schoolId}/format-versions/{versionId}', 'json'),
  compileFormat: op('POST', '/schools/{schoolId}/format-versions/{versionId}/compile', 'json'),
  reviewFormat: op('POST', '/schools/{schoolId}/format-versions/{versionId}/reviews', 'json'),
  publishFormat: op('POST', '/schools/{schoolId}/format-versions/{versionId}/publish', 'json'),
  listFormatDefaults: op('GET', '/schools/{schoolId}/format-defaults'),
  setFormatDefault: op('PUT', '/schools/{schoolId}/format-defaults', 'json'),
  evaluateFormatReadiness: op('POST', '/schools/{schoolId}/format-readiness', 'json'),
  // schoolAdmin
  listMembers: op('GET', '/schools/{schoolId}/members'),
  listInvitations: op('GET', '/schools/{schoolId}/invitations'),
  issueInvitation: op('POST', '/schools/{schoolId}/invitations', 'json'),
  revokeInvitation: op('POST', '/schools/{schoolId}/invitations/{invitationId}/revoke'),
  listAcademicYears: op('GET', '/schools/{schoolId}/academic-years'),
  createClassroom: op('POST', '/schools/{schoolId}/classrooms', 'json'),
  getSchoolSettings: op('GET', '/schools/{schoolId}/settings'),
  updateSchoolSettings: op('PATCH', '/schools/{schoolId}/settings', 'json'),
  setMemberStatus: op('PATCH', '/schools/{schoolId}/members/{membershipId}/status', 'json'),
  changeMemberRole: op('POST', '/schools/{schoolId}/members/{membershipId}/role', 'json'),
} satisfies Record<string, OperationDescriptor>;

/** The school profile facade's operations. */
export const PROFILE_OPERATIONS = {
  getSchoolProfile: op('GET', '/schools/{schoolId}/profile'),
  updateSchoolProfile: op('PUT', '/schools/{schoolId}/profile', 'json'),
  grantSchoolLogoUpload: op('POST', '/schools/{schoolId}/profile/logo-uploads', 'json'),
  setSchoolLogo: op('PUT', '/schools/{schoolId}/profile/logo', 'json'),
  removeSchoolLogo: op('DELETE', '/schools/{schoolId}/profile/logo'),
} satisfies Record<string, OperationDescriptor>;

/** The video gallery facade's operations. */
export const GALLERY_OPERATIONS = {
  grantGalleryUpload: op('POST', '/schools/{schoolId}/gallery/uploads', 'json'),
  listGalleryItems: op('GET', '/schools/{schoolId}/gallery/items'),
  getGalleryItem: op('GET', '/schools/{schoolId}/gallery/items/{itemId}'),
  createGalleryItem: op('POST', '/schools/{schoolId}/gallery/items', 'json'),
  updateGalleryItem: op('PUT', '/schools/{schoolId}/gallery/items/{itemId}', 'json'),
  deleteGalleryItem: op('DELETE', '/schools/{schoolId}/gallery/items/{itemId}'),
  setGalleryItemVisibility: op(
    'PUT',
    '/schools/{schoolId}/gallery/items/{itemId}/visibility',
    'json',
  ),
  saveGalleryWatchProgress: op(
    'PUT',
    '/schools/{schoolId}/gallery/items/{itemId}/progress',
    'json',
  ),
} satisfies Record<string, OperationDescriptor>;

/** The school workspace facade's own operations (it also reads three of the `Api` ones). */
export const WORKSPACE_OPERATIONS = {
  createAcademicYear: op('POST', '/schools/{schoolId}/academic-years', 'json'),
  previewRollover: op('POST', '/schools/{schoolId}/year-rollovers/preview', 'json'),
  commitRollover: op('POST', '/schools/{schoolId}/year-rollovers', 'json'),
  stageStudentImport: op('POST', '/schools/{schoolId}/student-imports', 'json'),
  dryRunStudentImport: op('POST', '/schools/{schoolId}/student-imports/{importId}/dry-run', 'json'),
  commitStudentImport: op('POST', '/schools/{schoolId}/student-imports/{importId}/commit'),
  issueCredentialSlips: op(
    'POST',
    '/schools/{schoolId}/student-imports/{importId}/credential-slips',
    'json',
  ),
  listConsentLedger: op('GET', '/schools/{schoolId}/consents'),
  attestGuardianConsent: op('POST', '/schools/{schoolId}/students/{membershipId}/consents', 'json'),
  withdrawGuardianConsent: op(
    'POST',
    '/schools/{schoolId}/students/{membershipId}/consents/{consentId}/withdraw',
    'json',
  ),
  decideDataRequest: op('POST', '/schools/{schoolId}/data-requests/{requestId}/decision', 'json'),
  changeMemberCapabilities: op(
    'PATCH',
    '/schools/{schoolId}/members/{membershipId}/capabilities',
    'json',
  ),
} satisfies Record<string, OperationDescriptor>;

/**
 * On a repeated name the later spread would win without an error and an endpoint would vanish from
 * the merged table, so names must be unique across the four parts. With 121, 5, 8 and 12 entries
 * the result has 146. A further facade table has to be spread in here for its operations to count
 * as facade operations. The parts stay exported as well, because each facade is checked against
 * its own table.
 */
export const FACADE_OPERATIONS = {
  ...API_OPERATIONS,
  ...PROFILE_OPERATIONS,
  ...GALLERY_OPERATIONS,
  ...WORKSPACE_OPERATIONS,
};

/**
 * A union of the literal names, which works because the tables use `satisfies`: annotating them as
 * `Record<string, OperationDescriptor>` would widen the keys to `string` and let a misspelt name
 * compile. The union follows the tables, so an added or removed entry needs no edit here, and
 * removing one turns uses of its name through this type into compile errors.
 */
export type FacadeOperationName = keyof typeof FACADE_OPERATIONS;
