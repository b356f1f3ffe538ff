// Files for the school's video gallery (and its logo) go to the storage the server grants: checked
// on the phone first, then a grant, then the bytes. A caller that has gone gets no answer to act on.
import type { GalleryApi, SchoolProfile, SchoolProfileApi, Uploader } from '../../api';
import { galleryUploadProblem, logoUploadProblem } from '../../rules';
import type { Result } from '../../rules/result';
import { errResult, okResult } from '../../rules/result';

/** A file to upload: its bytes with a content type and a size in bytes. */
export type UploadFile = Blob;

export type GalleryPurpose = 'video' | 'thumbnail';

export interface UploadDeps {
  gallery: Pick<GalleryApi, 'grantUpload'>;
  uploader: Uploader;
  /** Whether the caller still wants the answer; always yes when absent. */
  isActive?: () => boolean;
}

export interface LogoUploadDeps {
  profile: Pick<SchoolProfileApi, 'grantLogoUpload' | 'setLogo'>;
  uploader: Uploader;
  isActive?: () => boolean;
}

type Problem = 'bad_type' | 'empty' | 'too_large';

/** The refusal of a file that breaks the limits, shaped like the server's own. */
export function fileRefusal(problem: Problem): Result<never> {
  switch (problem) {
    case 'bad_type':
      return errResult('UNSUPPORTED_MEDIA_TYPE', 415);
    case 'empty':
      return errResult('VALIDATION_FAILED', 400);
    case 'too_large':
      return errResult('PAYLOAD_TOO_LARGE', 413);
  }
}

const gone = () => errResult(null);

export async function uploadGalleryFile(
  media: UploadDeps,
  schoolId: string,
  purpose: GalleryPurpose,
  file: UploadFile,
  onProgress?: (fraction: number) => void,
): Promise<Result<string>> {
  const active = media.isActive ?? (() => true);
  if (!active()) return gone();
  const problem = galleryUploadProblem(purpose, file);
  if (problem !== null) return fileRefusal(problem);
  const grant = await media.gallery.grantUpload(schoolId, {
    purpose,
    contentType: file.type,
    contentLength: file.size,
  });
  if (!active()) return gone();
  if (!grant.ok) return grant;
  const put = await media.uploader.put(grant.value, file, onProgress);
  if (!active()) return gone();
  return put.ok ? okResult(grant.value.uploadKey) : put;
}

export async function uploadSchoolLogo(
  media: LogoUploadDeps,
  schoolId: string,
  file: UploadFile,
  expectedRevision: number,
  onProgress?: (fraction: number) => void,
): Promise<Result<SchoolProfile>> {
  const active = media.isActive ?? (() => true);
  if (!active()) return gone();
  const problem = logoUploadProblem(file);
  if (problem !== null) return fileRefusal(problem);
  const grant = await media.profile.grantLogoUpload(schoolId, {
    contentType: file.type,
    contentLength: file.size,
  });
  if (!active()) return gone();
  if (!grant.ok) return grant;
  const put = await media.uploader.put(grant.value, file, onProgress);
  if (!active()) return gone();
  if (!put.ok) return put;
  const set = await media.profile.setLogo(schoolId, grant.value.uploadKey, expectedRevision);
  return active() ? set : gone();
}
