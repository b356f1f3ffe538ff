// Server API client: transport, operation table, facades and uploads.
export { httpApis } from './httpApis';
export type { Media } from './httpApis';
export { createHttpApi } from './httpApi';
export type { Api } from './httpApi';
export { createSchoolProfileApi } from './profileApi';
export type { SchoolProfileApi } from './profileApi';
export { createGalleryApi } from './galleryApi';
export type { GalleryApi } from './galleryApi';
export { createSchoolWorkspaceApi } from './workspaceApi';
export type { SchoolWorkspaceApi } from './workspaceApi';
export {
  UPLOAD_STALL_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  createFetchUploader,
  createXhrUploader,
} from './uploader';
export type {
  UploadBody,
  UploadLimits,
  UploadProgress,
  UploadProgressEvent,
  UploadRequest,
  Uploader,
} from './uploader';

export { REQUEST_TIMEOUT_MS } from './config';
export type { AppIdentity, FetchLike, HttpApiConfig, TokenSource } from './config';
export { GATED_ERROR_CODES, UPLOAD_FAILED, isGateCode } from './errorCodes';
export {
  REQUEST_TIMEOUT_MESSAGE,
  TOKEN_TIMEOUT_MESSAGE,
  fetchWithTimeout,
  sessionToken,
} from './transport';
export { createHttpClient } from './client';
export type { HttpClient, OperationRequest } from './client';
export type { OperationOutcome } from './reply';
export { createRunner } from './runner';
export type { Run } from './runner';
export {
  API_OPERATIONS,
  FACADE_OPERATIONS,
  GALLERY_OPERATIONS,
  PROFILE_OPERATIONS,
  WORKSPACE_OPERATIONS,
} from './operations';
export type { FacadeOperationName, HttpMethod, OperationDescriptor } from './operations';
export { OPERATIONS, SERVER_OPERATIONS, callOperation } from './serverOperations';
export type { OperationCall, OperationName } from './serverOperations';

export type { AccountApi } from './groups/account';
export type { AttemptsApi } from './groups/attempts';
export type { BookmarksApi } from './groups/bookmarks';
export type { LabEventsApi } from './groups/labEvents';
export type { NotificationsApi } from './groups/notifications';
export type { ProgressApi } from './groups/progress';
export type { PushApi } from './groups/push';
export type { RehearsalApi } from './groups/rehearsal';
export type { SchoolAdminApi } from './groups/schoolAdmin';
export type { SessionApi } from './groups/session';
export type { StudentApi } from './groups/student';
export type { JournalDecision, TeacherApi } from './groups/teacher';
export type { TeacherAuthoringApi } from './groups/teacherAuthoring';
export type { TeacherFormatsApi } from './groups/teacherFormats';
export type { TeacherImportsApi } from './groups/teacherImports';
export type { TeacherLibraryApi } from './groups/teacherLibrary';
export type { TeacherRecordsApi } from './groups/teacherRecords';
export type { TeacherResultsApi } from './groups/teacherResults';
export type { TeacherRosterApi } from './groups/teacherRoster';

export type * from './records';
