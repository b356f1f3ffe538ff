/*
 * Checks that uploads run in a fixed order: local limits, then the grant, then the bytes, and for
 * a logo the call that sets it. The demo media services stand behind most cases, wrapped so that
 * grant requests are recorded, while single steps are replaced to make them fail. Empty records of
 * grants and sent files show at which step an upload stopped.
 */
import type { UploadGrant } from '../../api';
import { createDemoMedia } from '../../demo';
import { errResult, okResult } from '../../rules/result';
import { uploadGalleryFile, uploadSchoolLogo } from './upload';

const SCHOOL = 'sch_demo';
/**
 * At most 8 real bytes are allocated; a file of 600,000,000 bytes holds 8 and merely reports the
 * larger size.
 */
const file = (type: string, size: number) => {
  const blob = new Blob([new Uint8Array(Math.min(size, 8))], { type });
  // A blob's size is its bytes: stand in for large files without allocating them.
  Object.defineProperty(blob, 'size', { value: size });
  return blob;
};

function world() {
  const media = createDemoMedia();
  const grants: unknown[] = [];
  // Bound before it is replaced, because the wrapper calls it detached from `gallery` and it would
  // otherwise lose its `this`.
  const grantUpload = media.gallery.grantUpload.bind(media.gallery);
  media.gallery.grantUpload = (schoolId, body) => {
    grants.push(body);
    return grantUpload(schoolId, body);
  };
  return { media, grants };
}

describe('uploadGalleryFile', () => {
  // The empty PNG breaks two video rules, type and size, and must be refused for its type. As a
  // thumbnail its type is fine, so the same file is refused for being empty. 1048577 is one byte
  // over 1 MiB, which pins the limit exactly.
  it.each([
    ['a 600 MB mp4 video', 'video', file('video/mp4', 600_000_000), 'PAYLOAD_TOO_LARGE', 413],
    [
      'an empty png as the video (type first)',
      'video',
      file('image/png', 0),
      'UNSUPPORTED_MEDIA_TYPE',
      415,
    ],
    ['an empty png thumbnail', 'thumbnail', file('image/png', 0), 'VALIDATION_FAILED', 400],
    ['a QuickTime video', 'video', file('video/quicktime', 100), 'UNSUPPORTED_MEDIA_TYPE', 415],
    ['a thumbnail over 1 MiB', 'thumbnail', file('image/jpeg', 1048577), 'PAYLOAD_TOO_LARGE', 413],
  ] as const)('refuses %s before any grant', async (_name, purpose, blob, code, status) => {
    const { media, grants } = world();
    const answer = await uploadGalleryFile(media, SCHOOL, purpose, blob);
    expect(answer).toEqual(errResult(code, status));
    expect(grants).toEqual([]);
    expect(media.uploader.sent).toEqual([]);
  });

  // 524288000 bytes is 500 × 1048576, a size that must still pass the video limit.
  it('asks for a grant with the file facts, puts the file and answers the key', async () => {
    const { media, grants } = world();
    const progress: number[] = [];
    const answer = await uploadGalleryFile(
      media,
      SCHOOL,
      'video',
      file('video/webm', 524288000),
      (fraction) => progress.push(fraction),
    );
    expect(grants).toEqual([
      { purpose: 'video', contentType: 'video/webm', contentLength: 524288000 },
    ]);
    // On a failure the left side is false, which equals no upload key, so this one line checks
    // both success and the key.
    expect(answer.ok && answer.value).toBe(media.uploader.sent[0]);
    expect(progress).toEqual([1]);
  });

  it('answers a refused grant unchanged and uploads nothing', async () => {
    const { media } = world();
    media.gallery.grantUpload = async () => errResult('PERMISSION_DENIED', 403);
    const answer = await uploadGalleryFile(media, SCHOOL, 'thumbnail', file('image/png', 10));
    expect(answer).toEqual(errResult('PERMISSION_DENIED', 403));
    expect(media.uploader.sent).toEqual([]);
  });

  it('answers a failed put with its failure', async () => {
    const { media } = world();
    media.uploader.put = async () => errResult('UPLOAD_FAILED', 500);
    expect(await uploadGalleryFile(media, SCHOOL, 'video', file('video/mp4', 10))).toEqual(
      errResult('UPLOAD_FAILED', 500),
    );
  });

  // The number is how many activity checks still answer yes. `uploadGalleryFile` checks on entry,
  // after the grant and after the put. With 1, the entry check passes and the second fails, so one
  // grant was asked for and nothing was sent. With 2, the file was sent, but the caller still gets
  // no key.
  it.each([
    ['before anything', 0],
    ['after the grant', 1],
    ['after the upload', 2],
  ])('gives no reply when the caller has gone %s', async (_when, activeChecks) => {
    const { media, grants } = world();
    let checks = 0;
    const isActive = () => {
      checks += 1;
      return checks <= activeChecks;
    };
    const answer = await uploadGalleryFile(
      { ...media, isActive },
      SCHOOL,
      'video',
      file('video/mp4', 10),
    );
    expect(answer).toEqual(errResult(null));
    expect(grants).toHaveLength(activeChecks === 0 ? 0 : 1);
    expect(media.uploader.sent).toHaveLength(activeChecks === 2 ? 1 : 0);
  });
});

describe('uploadSchoolLogo', () => {
  it('puts the image under a logo grant and sets it with the revision', async () => {
    const grant: UploadGrant = {
      uploadKey: 'logo-1',
      upload: { url: 'fake://upload/logo-1', method: 'PUT', headers: {}, expiresInSeconds: 60 },
    };
    const calls: unknown[] = [];
    // Both calls write to one list, so the assertion covers their order as well as their
    // arguments. `setLogo` fails on purpose: its answer must come back unchanged even though the
    // upload itself worked.
    const profile = {
      grantLogoUpload: async (...args: unknown[]) => {
        calls.push(['grant', ...args]);
        return okResult(grant);
      },
      setLogo: async (...args: unknown[]) => {
        calls.push(['set', ...args]);
        return errResult('REVISION_CONFLICT', 409);
      },
    };
    const { media } = world();
    const answer = await uploadSchoolLogo(
      { profile, uploader: media.uploader },
      SCHOOL,
      file('image/png', 20),
      3,
    );
    expect(calls).toEqual([
      ['grant', SCHOOL, { contentType: 'image/png', contentLength: 20 }],
      ['set', SCHOOL, 'logo-1', 3],
    ]);
    expect(answer).toEqual(errResult('REVISION_CONFLICT', 409));
  });

  it('refuses a logo that is no image before any grant', async () => {
    const { media } = world();
    const answer = await uploadSchoolLogo(
      { profile: media.profile, uploader: media.uploader },
      SCHOOL,
      file('image/gif', 20),
      1,
    );
    expect(answer).toEqual(errResult('UNSUPPORTED_MEDIA_TYPE', 415));
    expect(media.uploader.sent).toEqual([]);
  });
});
