/*
 * Exercises picking, reading and saving without a phone or server, by passing in a fake picker, a
 * fake blob reader and the demo media services. The save tests share the deps helper, which logs
 * each read, grant, create and update into one list, so a test can check the order of steps as
 * well as the answer. Failures are placed at different points of the save: the read, the thumbnail
 * grant, the closing of the form during the send, and the final update. In the first three, the
 * log must show that create was not reached.
 */
import { createDemoMedia } from '../../../demo';
import { errResult } from '../../../rules/result';
import { NativeFeatureMissing, hasNativeFeature } from '../../../shell';
import type { PickedFile, VideoDraft } from './videoDraft';
import { draftOfItem, newVideoDraft } from './videoDraft';
import { pickFile, readPickedFile, saveVideoDraft } from './videoFiles';

// Everything else in the module stays real; just the feature check is replaced, so a test can act
// as a build with or without the picker.
jest.mock('../../../shell/device/devices', () => ({
  ...jest.requireActual('../../../shell/device/devices'),
  hasNativeFeature: jest.fn(() => true),
}));

const SCHOOL = 'sch_demo';
const blobOf = (type: string, size: number) => new Blob([new Uint8Array(size)], { type });
const picked = (type: string, size: number, uri = `file:///cache/${type}`): PickedFile => ({
  uri,
  name: uri.split('/').pop() ?? 'file',
  type,
  size,
});

describe('pickFile', () => {
  // mockReturnValue lasts beyond the test that sets it, so the false from the first test would
  // otherwise leak into the next ones.
  beforeEach(() => jest.mocked(hasNativeFeature).mockReturnValue(true));

  it('fails before showing anything in a build without the picker', async () => {
    jest.mocked(hasNativeFeature).mockReturnValue(false);
    const getDocumentAsync = jest.fn();
    // The picker is handed over as a function, because pickFile must check the feature before it
    // loads the native module.
    await expect(pickFile(['video/mp4'], () => ({ getDocumentAsync }))).rejects.toBeInstanceOf(
      NativeFeatureMissing,
    );
    expect(getDocumentAsync).not.toHaveBeenCalled();
  });

  it('asks for one cached file of the given types and answers null when cancelled', async () => {
    const getDocumentAsync = jest.fn(async () => ({ canceled: true as const, assets: null }));
    expect(await pickFile(['video/mp4', 'video/webm'], () => ({ getDocumentAsync }))).toBeNull();
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['video/mp4', 'video/webm'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  // The last column is how often the file itself is read. A positive provider size needs no read;
  // a missing size and a size of 0 both count as unknown and cost one read, which answers 700 and
  // 0 here. The last row also has no mimeType, which becomes ''.
  it.each([
    [
      'the provider size',
      { size: 2048, mimeType: 'video/mp4' },
      { size: 2048, type: 'video/mp4' },
      0,
    ],
    [
      'the size read from the file when the provider gave none',
      { mimeType: 'video/mp4' },
      { size: 700, type: 'video/mp4' },
      1,
    ],
    ['0 for a file that truly holds no bytes', { size: 0 }, { size: 0, type: '' }, 1],
  ])('answers the first file with %s', async (_name, asset, expected, reads) => {
    // Holds 700 bytes, or none in the row that expects 0; in the first row it is never called.
    const readBlob = jest.fn(async () => blobOf('', expected.size === 0 ? 0 : 700));
    const getDocumentAsync = async () => ({
      canceled: false as const,
      assets: [{ uri: 'file:///cache/a.mp4', name: 'a.mp4', lastModified: 0, ...asset }],
    });
    const file = await pickFile(['video/mp4'], () => ({ getDocumentAsync }), readBlob);
    expect(file).toEqual({ uri: 'file:///cache/a.mp4', name: 'a.mp4', ...expected });
    expect(readBlob).toHaveBeenCalledTimes(reads);
  });
});

describe('readPickedFile', () => {
  // The bytes are wrapped in a new Blob with the picked type, so the size stays 5 while the type
  // changes.
  it('gives the blob the picked type when the read one differs', async () => {
    const blob = await readPickedFile(picked('video/mp4', 5), async () =>
      blobOf('application/octet-stream', 5),
    );
    expect(blob.type).toBe('video/mp4');
    expect(blob.size).toBe(5);
  });
});

/**
 * Fresh services and an empty log for each call. The reads map is keyed by file address: a Blob is
 * returned, an Error is thrown, and a file without an entry reads as 10 bytes of its own type.
 */
function deps(reads: Record<string, Blob | Error> = {}) {
  const media = createDemoMedia();
  const calls: string[] = [];
  // The original is bound before the property is replaced; calling media.gallery.grantUpload
  // inside the wrapper would call the wrapper again without end.
  const grant = media.gallery.grantUpload.bind(media.gallery);
  media.gallery.grantUpload = (schoolId, body) => {
    calls.push(`grant ${body.purpose}`);
    return grant(schoolId, body);
  };
  const create = media.gallery.create.bind(media.gallery);
  media.gallery.create = (schoolId, body) => {
    calls.push('create');
    return create(schoolId, body);
  };
  const update = media.gallery.update.bind(media.gallery);
  media.gallery.update = (schoolId, id, body) => {
    calls.push('update');
    return update(schoolId, id, body);
  };
  const read = async (file: PickedFile) => {
    // Logged before the outcome is known, so failed reads appear in the list too.
    calls.push(`read ${file.uri}`);
    const answer = reads[file.uri];
    if (answer instanceof Error) throw answer;
    return answer ?? blobOf(file.type, 10);
  };
  return { media, calls, save: { gallery: media.gallery, uploader: media.uploader, read } };
}

const uploadDraft = (fields: Partial<VideoDraft> = {}): VideoDraft => ({
  ...newVideoDraft(),
  title: 'Events',
  source: 'upload',
  file: picked('video/mp4', 10, 'file:///v.mp4'),
  ...fields,
});

describe('saveVideoDraft', () => {
  it('uploads the video, then the thumbnail, then creates the item with both keys', async () => {
    const { media, calls, save } = deps();
    const progress: number[] = [];
    const answer = await saveVideoDraft(
      save,
      SCHOOL,
      uploadDraft({ thumbnail: picked('image/png', 10, 'file:///t.png') }),
      null,
      (fraction) => progress.push(fraction),
    );
    // The thumbnail is not even read until the video has been sent, which shows the two uploads
    // run one after the other.
    expect(calls).toEqual([
      'read file:///v.mp4',
      'grant video',
      'read file:///t.png',
      'grant thumbnail',
      'create',
    ]);
    expect(media.uploader.sent).toHaveLength(2);
    // The single 1 comes from the video; the thumbnail is sent without a progress callback.
    expect(progress).toEqual([1]);
    // A failed answer makes this false, which cannot match the object, so the test fails without a
    // separate check of ok.
    expect(answer.ok && answer.value).toMatchObject({
      source: 'upload',
      visibility: 'draft',
      title: 'Events',
    });
    expect(answer.ok && answer.value.thumbnail).not.toBeNull();
  });

  it('a link draft with a thumbnail uploads only the thumbnail and reports no progress', async () => {
    const { calls, save } = deps();
    const progress: number[] = [];
    const answer = await saveVideoDraft(
      save,
      SCHOOL,
      {
        ...newVideoDraft(),
        title: 'T',
        url: 'https://youtu.be/dQw4w9WgXcQ',
        thumbnail: picked('image/png', 10, 'file:///t.png'),
      },
      null,
      (fraction) => progress.push(fraction),
    );
    expect(calls).toEqual(['read file:///t.png', 'grant thumbnail', 'create']);
    expect(progress).toEqual([]);
    expect(answer.ok && answer.value.source).toBe('youtube');
  });

  // draftOfItem leaves file and thumbnail null, so there is nothing to read or send.
  it('an edited upload without new files only updates', async () => {
    const { media, calls, save } = deps();
    const [stored] = media.gallery.items.filter((item) => item.source === 'upload');
    const answer = await saveVideoDraft(save, SCHOOL, draftOfItem(stored), stored, undefined);
    expect(calls).toEqual(['update']);
    expect(answer.ok && answer.value.revision).toBe(stored.revision + 1);
  });

  it('a refused thumbnail grant after the video upload stops before create', async () => {
    const { media, calls, save } = deps();
    // This replaces the logging wrapper, so it logs for itself. The video grant comes from a
    // second set of services, and the refusal comes once the video is already sent.
    media.gallery.grantUpload = async (_school, body) => {
      calls.push(`grant ${body.purpose}`);
      return body.purpose === 'video'
        ? await deps().media.gallery.grantUpload(SCHOOL, body)
        : errResult('PERMISSION_DENIED', 403);
    };
    const answer = await saveVideoDraft(
      save,
      SCHOOL,
      uploadDraft({ thumbnail: picked('image/png', 10, 'file:///t.png') }),
      null,
    );
    expect(answer).toEqual(errResult('PERMISSION_DENIED', 403));
    expect(calls).not.toContain('create');
  });

  it.each([
    [
      'an empty read video',
      { 'file:///v.mp4': blobOf('video/mp4', 0) },
      errResult('VALIDATION_FAILED', 400),
    ],
    [
      'an unreadable video',
      { 'file:///v.mp4': new Error('gone from the cache') },
      errResult('UPLOAD_FAILED'),
    ],
  ])('answers %s without creating', async (_name, reads, expected) => {
    const { calls, save } = deps(reads);
    expect(await saveVideoDraft(save, SCHOOL, uploadDraft(), null)).toEqual(expected);
    expect(calls).not.toContain('create');
    // Both failures must stop before a grant is asked for, so no upload place is requested for a
    // video that cannot be sent.
    expect(calls.some((call) => call.startsWith('grant'))).toBe(false);
  });

  it('a form closed while the video is sent gets no reply and nothing is created', async () => {
    const { media, calls, save } = deps();
    let open = true;
    const put = media.uploader.put.bind(media.uploader);
    media.uploader.put = async (...args) => {
      // The form closes before the bytes go out, yet the send still finishes: sent holds one
      // entry. The activity check after the upload then turns the good result into
      // errResult(null).
      open = false;
      return put(...args);
    };
    const answer = await saveVideoDraft(
      { ...save, isActive: () => open },
      SCHOOL,
      uploadDraft(),
      null,
    );
    expect(answer).toEqual(errResult(null));
    expect(media.uploader.sent).toHaveLength(1);
    expect(calls).not.toContain('create');
  });

  it('a stale revision answers the conflict', async () => {
    const { media, save } = deps();
    const [stored] = media.gallery.items;
    // The item is passed with revision 0, which becomes expectedRevision and no longer matches the
    // stored one.
    const answer = await saveVideoDraft(save, SCHOOL, draftOfItem(stored), {
      ...stored,
      revision: 0,
    });
    expect(answer).toEqual(errResult('REVISION_CONFLICT', 409));
  });
});
