// The school profile facade: the profile and its logo.
import type { Result } from '../rules/result';
import type { HttpApiConfig } from './config';
import { createFacadeContext } from './facade';
import { asIs } from './mappers';
import type {
  LogoUploadRequest,
  SchoolProfile,
  SchoolProfileRequest,
  UploadGrant,
} from './records';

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
    get: (schoolId) => call('getSchoolProfile', { path: { schoolId } }, asIs<SchoolProfile>()),
    update: (schoolId, body) =>
      call('updateSchoolProfile', { path: { schoolId }, body }, asIs<SchoolProfile>()),
    grantLogoUpload: (schoolId, body) =>
      call('grantSchoolLogoUpload', { path: { schoolId }, body }, asIs<UploadGrant>()),
    setLogo: (schoolId, uploadKey, expectedRevision) =>
      call(
        'setSchoolLogo',
        { path: { schoolId }, body: { uploadKey, expectedRevision } },
        asIs<SchoolProfile>(),
      ),
    removeLogo: (schoolId, expectedRevision) =>
      call(
        'removeSchoolLogo',
        { path: { schoolId }, query: { expectedRevision: String(expectedRevision) } },
        asIs<SchoolProfile>(),
      ),
  };
}
