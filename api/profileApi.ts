// The school profile facade: the profile and its logo.
import type { Result } from '../rules/result';
import type { HttpApiConfig } from './config';
import { createFacadeContext } from './facade';
import { checked } from './checks';
import { schoolProfile, uploadGrant } from './mediaReplies';
import type {
  LogoUploadRequest,
  SchoolProfile,
  SchoolProfileRequest,
  UploadGrant,
} from './records';

/**
 * Reads and changes one school's profile through named server operations, each answer passing a
 * check before it reaches the caller. A new logo takes three steps: ask for an upload grant, send
 * the file to the granted target, then call setLogo with the grant's uploadKey. Every change to
 * the profile or logo carries the revision the caller last saw, and answers with a profile holding
 * the revision for the next change.
 */
export interface SchoolProfileApi {
  get(schoolId: string): Promise<Result<SchoolProfile>>;
  update(schoolId: string, body: SchoolProfileRequest): Promise<Result<SchoolProfile>>;
  grantLogoUpload(schoolId: string, body: LogoUploadRequest): Promise<Result<UploadGrant>>;
  setLogo(
    schoolId: string,
    uploadKey: string,
    expectedRevision: number,
  ): Promise<Result<SchoolProfile>>;
  removeLogo(schoolId: string, expectedRevision: number): Promise<Result<SchoolProfile>>;
}

export function createSchoolProfileApi(config: HttpApiConfig): SchoolProfileApi {
  const { call } = createFacadeContext(config);
  return {
    get: (schoolId) =>
      call('getSchoolProfile', { path: { schoolId } }, checked<SchoolProfile>(schoolProfile)),
    update: (schoolId, body) =>
      call(
        'updateSchoolProfile',
        { path: { schoolId }, body },
        checked<SchoolProfile>(schoolProfile),
      ),
    grantLogoUpload: (schoolId, body) =>
      call(
        'grantSchoolLogoUpload',
        { path: { schoolId }, body },
        checked<UploadGrant>(uploadGrant),
      ),
    // The revision travels in the body as a number, next to the key from grantLogoUpload.
    setLogo: (schoolId, uploadKey, expectedRevision) =>
      call(
        'setSchoolLogo',
        { path: { schoolId }, body: { uploadKey, expectedRevision } },
        checked<SchoolProfile>(schoolProfile),
      ),
    // This call sends no body, so the revision goes in the query as text: 7 becomes "7".
    removeLogo: (schoolId, expectedRevision) =>
      call(
        'removeSchoolLogo',
        { path: { schoolId }, query: { expectedRevision: String(expectedRevision) } },
        checked<SchoolProfile>(schoolProfile),
      ),
  };
}
