// The server's operations that no facade reaches (platform staff, owner workspace, staff
// administration, school set-up, several teacher tools and a few account operations). They follow
// the same rules as the facades' operations and go through the same sending routine.
import type { HttpClient, OperationRequest } from './client';
import { FACADE_OPERATIONS, op } from './operations';
import type { OperationDescriptor } from './operations';
import type { OperationOutcome } from './reply';

/**
 * Each key is the name that callOperation accepts, and each value describes the request to send.
 * Several paths occur more than once and differ only by method: GET and POST on /owner/workspace
 * are two operations, so neither path nor method identifies an entry alone. The word 'json' marks
 * entries declared with a JSON body, and 'public' may follow it or stand in its place, as for
 * getServiceStatus. The closing satisfies checks every descriptor yet keeps the exact keys; a
 * Record<string, OperationDescriptor> annotation would widen them to string, and misspelt names
 * would then compile.
 */
export const SERVER_OPERATIONS = {
  // Before sign-in, and the identity service's webhook
  getServiceStatus: op('GET', '/health', 'public'),
  redeemInvitation: op('POST', '/invitations/redeem', 'json', 'public'),
  getInvitationOperation: op('POST', '/invitation-operations/status', 'json', 'public'),
  completeInvitation: op('POST', '/invitation-operations/complete', 'json'),
  submitSchoolApplication: op('POST', '/school-applications', 'json', 'public'),
  getSchoolApplicationStatus: op('POST', '/school-applications/status', 'json', 'public'),
  // The identity service's event receiver, the one path outside /api/v1.
  receiveClerkWebhook: { method: 'POST', path: '/api/webhooks/clerk', bearer: false, body: false },
  // Own account and devices
  createGoogleLinkIntent: op('POST', '/account/google-link-intents'),
  unlinkGoogle: op('DELETE', '/account/google-link'),
  getNotificationPreferences: op('GET', '/notification-preferences'),
  updateNotificationPreferences: op('PUT', '/notification-preferences', 'json'),
  listPushDevices: op('GET', '/push-devices'),
  createDesktopSignInTicket: op('POST', '/desktop-sign-in-tickets', 'json'),
  listMyAnnouncements: op('GET', '/announcements'),
  createFeedbackNote: op('POST', '/feedback-notes', 'json'),
  // Platform administration
  listSchools: op('GET', '/platform/schools'),
  createSchool: op('POST', '/platform/schools', 'json'),
  reissueFirstAdminInvitation: op('POST', '/platform/schools/{schoolId}/invitations', 'json'),
  setSchoolStatus: op('PATCH', '/platform/schools/{schoolId}/status', 'json'),
  getPlatformSupportAccess: op('GET', '/platform/schools/{schoolId}/support-access'),
  listSupportMembers: op('GET', '/platform/schools/{schoolId}/members'),
  listPlatformAudit: op('GET', '/platform/audit-events'),
  listNoticeVersions: op('GET', '/platform/notice-versions'),
  publishNoticeVersion: op('POST', '/platform/notice-versions', 'json'),
  listPlatformAnnouncements: op('GET', '/platform/announcements'),
  createPlatformAnnouncement: op('POST', '/platform/announcements', 'json'),
  withdrawPlatformAnnouncement: op('POST', '/platform/announcements/{announcementId}/withdraw'),
  getPlatformUsage: op('GET', '/platform/usage'),
  searchPlatformMembers: op('GET', '/platform/members'),
  listFeedbackNotes: op('GET', '/platform/feedback-notes'),
  // Platform starter library
  listStarterLibrary: op('GET', '/platform/starter-questions'),
  createStarterQuestion: op('POST', '/platform/starter-questions', 'json'),
  updateStarterDraft: op('PUT', '/platform/starter-versions/{versionId}', 'json'),
  reviewStarterVersion: op('POST', '/platform/starter-versions/{versionId}/review', 'json'),
  publishStarterVersion: op('POST', '/platform/starter-versions/{versionId}/publish', 'json'),
  correctStarterQuestion: op('POST', '/platform/starter-questions/{questionId}/correct', 'json'),
  retireStarterQuestion: op('POST', '/platform/starter-questions/{questionId}/retire', 'json'),
  installStarterSamples: op('POST', '/platform/starter-samples'),
  starterUsage: op('GET', '/platform/starter-usage'),
  // Owner workspace
  getOwnerWorkspace: op('GET', '/owner/workspace'),
  selectOwnerRole: op('POST', '/owner/workspace', 'json'),
  listOwnerSchoolHealth: op('GET', '/owner/schools'),
  getOwnerSchoolData: op('GET', '/owner/schools/{schoolId}/data'),
  listOwnerSchoolPeople: op('GET', '/owner/schools/{schoolId}/people'),
  listOwnerSchoolAccess: op('GET', '/owner/schools/{schoolId}/access'),
  startOwnerSchoolAccess: op('POST', '/owner/schools/{schoolId}/access', 'json'),
  listOwnerQuestions: op('GET', '/owner/questions'),
  getOwnerQuestion: op('GET', '/owner/schools/{schoolId}/question-versions/{versionId}'),
  updateOwnerQuestionDraft: op(
    'PUT',
    '/owner/schools/{schoolId}/question-versions/{versionId}',
    'json',
  ),
  correctOwnerQuestion: op(
    'POST',
    '/owner/schools/{schoolId}/question-versions/{versionId}/correct',
    'json',
  ),
  submitOwnerQuestionReview: op(
    'POST',
    '/owner/schools/{schoolId}/question-versions/{versionId}/submit-review',
    'json',
  ),
  reviewOwnerQuestion: op(
    'POST',
    '/owner/schools/{schoolId}/question-versions/{versionId}/reviews',
    'json',
  ),
  // Staff administration
  listSchoolLogos: op('GET', '/admin/school-logos'),
  setSchoolLogoVisibility: op('PUT', '/admin/schools/{schoolId}/logo-visibility', 'json'),
  listSchoolApplications: op('GET', '/admin/school-applications'),
  getSchoolApplication: op('GET', '/admin/school-applications/{applicationId}'),
  decideSchoolApplication: op(
    'POST',
    '/admin/school-applications/{applicationId}/decision',
    'json',
  ),
  // School administration
  assignTeacher: op('POST', '/schools/{schoolId}/classrooms/{classroomId}/teachers', 'json'),
  enrollStudent: op('POST', '/schools/{schoolId}/classrooms/{classroomId}/enrollments', 'json'),
  getStudentImport: op('GET', '/schools/{schoolId}/student-imports/{importId}'),
  resetStudentPassword: op(
    'POST',
    '/schools/{schoolId}/students/{membershipId}/temporary-password',
  ),
  setMemberStatusBatch: op('POST', '/schools/{schoolId}/members/status-batch', 'json'),
  requestStaffRecovery: op(
    'POST',
    '/schools/{schoolId}/members/{membershipId}/recovery-requests',
    'json',
  ),
  revokeMembership: op('POST', '/schools/{schoolId}/members/{membershipId}/revoke', 'json'),
  getYearOpenWork: op('GET', '/schools/{schoolId}/academic-years/{yearId}/open-work'),
  archiveYear: op('POST', '/schools/{schoolId}/academic-years/{yearId}/archive', 'json'),
  getSupportAccess: op('GET', '/schools/{schoolId}/support-access'),
  grantSupportAccess: op('POST', '/schools/{schoolId}/support-access', 'json'),
  revokeSupportAccess: op('POST', '/schools/{schoolId}/support-access/{grantId}/revoke'),
  // Curriculum and exam set-up
  installCurriculum: op('POST', '/schools/{schoolId}/curricula', 'json'),
  reviewCurriculumScope: op(
    'PUT',
    '/schools/{schoolId}/curricula/{curriculumId}/scope-review',
    'json',
  ),
  selectSopTracks: op('PUT', '/schools/{schoolId}/curricula/{curriculumId}/sop-selection', 'json'),
  freezeCurriculumScope: op(
    'POST',
    '/schools/{schoolId}/curricula/{curriculumId}/scope-revisions',
    'json',
  ),
  listExamContexts: op('GET', '/schools/{schoolId}/exam-contexts'),
  createExamContext: op('POST', '/schools/{schoolId}/exam-contexts', 'json'),
  getClassroomCurriculum: op('GET', '/schools/{schoolId}/classrooms/{classroomId}/curriculum'),
  assignClassroomCurriculum: op(
    'PUT',
    '/schools/{schoolId}/classrooms/{classroomId}/curriculum',
    'json',
  ),
  listReferencePresets: op('GET', '/schools/{schoolId}/reference-presets'),
  installReferencePreset: op('POST', '/schools/{schoolId}/reference-presets/{presetKey}/install'),
  // Question bank and formats
  updateQuestionDraft: op('PUT', '/schools/{schoolId}/question-versions/{versionId}', 'json'),
  correctQuestion: op('POST', '/schools/{schoolId}/question-versions/{versionId}/correct'),
  questionCompatibility: op(
    'GET',
    '/schools/{schoolId}/question-versions/{versionId}/compatibility',
  ),
  retireQuestion: op('POST', '/schools/{schoolId}/questions/{questionId}/retire', 'json'),
  listQuestionReports: op('GET', '/schools/{schoolId}/question-reports'),
  resolveQuestionReport: op(
    'POST',
    '/schools/{schoolId}/question-reports/{reportId}/resolve',
    'json',
  ),
  getBankStatistics: op('GET', '/schools/{schoolId}/bank-statistics'),
  getBankUsage: op('GET', '/schools/{schoolId}/bank-usage'),
  previewFormatReadiness: op('GET', '/schools/{schoolId}/format-readiness'),
  getFormatReadinessSnapshot: op('GET', '/schools/{schoolId}/format-readiness/{snapshotId}'),
  previewFormatUpgrade: op(
    'POST',
    '/schools/{schoolId}/format-versions/{versionId}/upgrade-preview',
  ),
  createFormatUpgradeDraft: op(
    'POST',
    '/schools/{schoolId}/format-versions/{versionId}/upgrade-draft',
    'json',
  ),
  // Question imports, starter offers and drafting
  downloadQuestionImportTemplate: op('GET', '/schools/{schoolId}/question-imports/template'),
  extractQuestionImport: op(
    'POST',
    '/schools/{schoolId}/question-imports/{importId}/extraction',
    'json',
  ),
  decideQuestionImportDraft: op(
    'PUT',
    '/schools/{schoolId}/question-imports/{importId}/drafts/{draftId}',
    'json',
  ),
  generateQuestionDrafts: op('POST', '/schools/{schoolId}/question-generation-requests', 'json'),
  getAiAllowance: op('GET', '/schools/{schoolId}/ai-allowance'),
  listStarterOffers: op('GET', '/schools/{schoolId}/starter-offers'),
  decideStarterOffer: op('POST', '/schools/{schoolId}/starter-offers/{offerId}/decision', 'json'),
  // Papers and prints
  replacePaperItems: op('PUT', '/schools/{schoolId}/papers/{paperId}/items', 'json'),
  reviewPaper: op('POST', '/schools/{schoolId}/papers/{paperId}/reviews', 'json'),
  requestPaperPrint: op('POST', '/schools/{schoolId}/papers/{paperId}/prints', 'json'),
  downloadPaperPrint: op('GET', '/schools/{schoolId}/prints/{printId}'),
  // Tests, marks and self-assessment
  checkAssignmentExposure: op(
    'POST',
    '/schools/{schoolId}/assignments/{assignmentId}/exposure-check',
  ),
  cancelAssignment: op('POST', '/schools/{schoolId}/assignments/{assignmentId}/cancel', 'json'),
  getOfflineMarksTemplate: op(
    'GET',
    '/schools/{schoolId}/assignments/{assignmentId}/offline-marks/template',
  ),
  recordOfflineMarks: op(
    'POST',
    '/schools/{schoolId}/assignments/{assignmentId}/offline-marks',
    'json',
  ),
  regradeReleasedResult: op(
    'POST',
    '/schools/{schoolId}/assignments/{assignmentId}/attempts/{attemptId}/regrade',
    'json',
  ),
  listSelfAssessmentReviews: op(
    'GET',
    '/schools/{schoolId}/classrooms/{classroomId}/self-assessment-reviews',
  ),
  overrideSelfAssessment: op(
    'POST',
    '/schools/{schoolId}/self-assessment-reviews/{selfAssessmentId}/override',
    'json',
  ),
  // Reports
  getPracticeActivity: op('GET', '/schools/{schoolId}/classrooms/{classroomId}/practice-activity'),
  getCombinedResults: op('GET', '/schools/{schoolId}/reports/combined-results'),
  exportClassMarks: op('GET', '/schools/{schoolId}/reports/class-marks/export'),
  getClassTrends: op('GET', '/schools/{schoolId}/reports/class-trends'),
  listReportExports: op('GET', '/schools/{schoolId}/reports/exports'),
  requestReportExport: op('POST', '/schools/{schoolId}/reports/exports', 'json'),
  getReportExport: op('GET', '/schools/{schoolId}/reports/exports/{exportId}'),
  downloadReportExport: op('GET', '/schools/{schoolId}/reports/exports/{exportId}/download'),
  getChapterPerformance: op('GET', '/schools/{schoolId}/reports/chapter-performance'),
  getStudentHistory: op('GET', '/schools/{schoolId}/students/{membershipId}/history'),
  // Practicals
  listPracticalTasks: op('GET', '/schools/{schoolId}/practical-tasks'),
  createPracticalTask: op('POST', '/schools/{schoolId}/practical-tasks', 'json'),
  publishPracticalTask: op('POST', '/schools/{schoolId}/practical-tasks/{taskId}/publish', 'json'),
  createPracticalAssignment: op('POST', '/schools/{schoolId}/practical-assignments', 'json'),
  requestPracticalEvidenceUpload: op(
    'POST',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/evidence-files',
    'json',
  ),
  completePracticalEvidenceUpload: op(
    'POST',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/evidence-files/{fileId}/complete',
  ),
  extendPracticalAssignment: op(
    'POST',
    '/schools/{schoolId}/practical-assignments/{assignmentId}/extensions',
    'json',
  ),
  listPracticalPlans: op('GET', '/schools/{schoolId}/practical-plans'),
  createPracticalPlan: op('POST', '/schools/{schoolId}/practical-plans', 'json'),
  publishPracticalPlan: op('POST', '/schools/{schoolId}/practical-plans/{planId}/publish', 'json'),
  validatePracticalPlan: op('POST', '/schools/{schoolId}/practical-plans/validations', 'json'),
} satisfies Record<string, OperationDescriptor>;

/** Every operation of the server's REST interface. */
export const OPERATIONS = { ...FACADE_OPERATIONS, ...SERVER_OPERATIONS };

/**
 * The union is derived from the merged table, so an entry added to either source table becomes
 * callable without an edit here, and renaming one makes callers that use the old name fail to
 * compile. Names have to stay unique across the two tables: the spread puts SERVER_OPERATIONS
 * last, so a key present in both would silently take its descriptor from there, and the facade's
 * entry would be lost from OPERATIONS. The facades' own table would not change in that case, so
 * the two could then disagree about the same name.
 */
export type OperationName = keyof typeof OPERATIONS;

/** The request options of one operation call: the client to send it through, and its values. */
export interface OperationCall extends OperationRequest {
  /**
   * The client is supplied with each call rather than held in this module, so different calls can
   * go through different clients and no state is shared between them here. It sits beside the
   * request values in one flat object, which makes client a reserved name: callOperation strips
   * it, so a request option with the same name could not reach send.
   */
  client: HttpClient;
}

/** Sends exactly one request for the named operation; maps, retries and keeps nothing. */
export function callOperation(name: OperationName, call: OperationCall): Promise<OperationOutcome> {
  // Separates the client from the values meant for the request, so that the client is not handed
  // to its own send method as if it were a request option. The rest pattern builds a new object
  // and leaves the caller's call untouched, which lets a caller reuse it for a second operation.
  // The copy is shallow: objects nested in the call are still shared with whatever send receives.
  // A call that holds nothing but a client yields an empty request object.
  const { client, ...request } = call;
  // The name selects the descriptor: 'setSchoolStatus' gives the one built from PATCH and
  // '/platform/schools/{schoolId}/status'. The type of name guarantees an entry; a string forced
  // in by a cast could pass undefined to send. The promise is returned as it is, so a rejection
  // reaches the caller, and a failure status is not interpreted here. It has the type that a Run
  // takes as its operation, which is where an outcome becomes a Result and signals are raised.
  // Because this function is not async, anything send throws synchronously is thrown to the caller
  // too, rather than turned into a rejection.
  return client.send(OPERATIONS[name], request);
}
