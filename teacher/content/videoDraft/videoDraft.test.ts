/*
 * Checks the video form's pure helpers: how a draft starts or is read from a gallery item, which
 * problems it has, and what the create and update requests contain. The builders below give a
 * valid link draft, a link item and an uploaded item, and cases override only the fields they are
 * about. Nothing is uploaded or fetched; upload keys are passed in as plain strings, as if the
 * uploads had already finished.
 */
import type { GalleryItem } from '../../../api';
import { demoGalleryItem } from '../../../demo';
import type { PickedFile, VideoDraft } from './videoDraft';
import {
  classroomsForLevel,
  createBody,
  draftChanged,
  draftOfItem,
  fileProblem,
  linkPreview,
  newVideoDraft,
  sizeLabel,
  toggleAudience,
  updateBody,
  videoDraftProblems,
  withClassLevel,
} from './videoDraft';

const YT_ID = 'dQw4w9WgXcQ';
/**
 * The same address the link item carries as its canonical link, so a draft left at its default
 * counts as an unchanged link in the update tests.
 */
const YT_CANONICAL = `https://www.youtube.com/watch?v=${YT_ID}`;
/**
 * The default uri is built from the size, so files of different sizes are different files. Tests
 * about file identity pass their own uri.
 */
const file = (type: string, size: number, uri = `file:///cache/${size}`): PickedFile => ({
  uri,
  name: 'lesson.mp4',
  type,
  size,
});
/**
 * Valid as it stands, with a title and an accepted link, so a reported problem comes from the
 * overridden field.
 */
const draft = (fields: Partial<VideoDraft> = {}): VideoDraft => ({
  ...newVideoDraft(),
  title: 'Tables',
  url: YT_CANONICAL,
  ...fields,
});
/**
 * The embed and canonical addresses differ on purpose: a draft made from this item must take the
 * canonical one.
 */
const linkItem = (fields: Partial<GalleryItem> = {}) =>
  demoGalleryItem({
    id: 'v1',
    title: 'Tables',
    revision: 4,
    playback: {
      kind: 'embed',
      provider: 'youtube',
      embedUrl: `https://www.youtube-nocookie.com/embed/${YT_ID}?rel=0`,
      canonicalUrl: YT_CANONICAL,
    },
    ...fields,
  });
/**
 * Its playback is a file address that expires, not a link a teacher pasted, so a draft made from
 * it has an empty `url`.
 */
const uploadItem = () =>
  demoGalleryItem({
    id: 'v2',
    title: 'Events',
    source: 'upload',
    revision: 2,
    playback: {
      kind: 'file',
      url: 'https://m/v.mp4',
      expiresAt: '2030-01-01T00:00:00Z',
      contentType: 'video/mp4',
    },
  });

describe('drafts', () => {
  it('a new draft is class XII by link with empty texts, missing title and link', () => {
    expect(newVideoDraft()).toEqual({
      title: '',
      description: '',
      classLevel: 12,
      subjectCode: null,
      chapterKey: null,
      audienceClassroomIds: [],
      source: 'link',
      url: '',
      file: null,
      thumbnail: null,
    });
    // Only these two are required at the start; an empty description and a missing thumbnail are
    // no problem.
    expect(videoDraftProblems(newVideoDraft(), null)).toEqual(['title', 'link']);
    expect(newVideoDraft(11).classLevel).toBe(11);
  });

  it.each([
    [
      'a link item',
      linkItem({ description: null }),
      { source: 'link', url: YT_CANONICAL, description: '' },
    ],
    ['an uploaded item', uploadItem(), { source: 'upload', url: '' }],
    ['a link item without playback', linkItem({ playback: null }), { source: 'link', url: '' }],
  ])('draftOfItem of %s', (_name, item, expected) => {
    // Compares only the listed fields. A null description becomes an empty string, and an item
    // without playback keeps its source but has no link to fill in.
    expect(draftOfItem(item)).toMatchObject(expected);
  });

  it('a link item without playback shows the link problem until a link is pasted', () => {
    expect(videoDraftProblems(draftOfItem(linkItem({ playback: null })), null)).toEqual(['link']);
  });

  it.each([
    [
      'audience order only',
      { audienceClassroomIds: ['b', 'a'] },
      { audienceClassroomIds: ['a', 'b'] },
      false,
    ],
    ['a trailing space in the title', { title: 'Tables' }, { title: 'Tables ' }, true],
    [
      'the same phone file picked twice',
      { file: file('video/mp4', 9, 'u1') },
      { file: { ...file('', 0, 'u1'), name: 'x' } },
      false,
    ],
    [
      'another file',
      { file: file('video/mp4', 9, 'u1') },
      { file: file('video/mp4', 9, 'u2') },
      true,
    ],
    ['a thumbnail picked then removed', { thumbnail: null }, { thumbnail: null }, false],
  ])('draftChanged: %s -> %s', (_name, a, b, changed) => {
    // Audience lists compare without regard to order, and texts compare exactly, so one trailing
    // space is a change. Files compare by uri: in the "picked twice" case name, type and size all
    // differ and the draft still counts as unchanged.
    expect(draftChanged(draft(a), draft(b))).toBe(changed);
  });
});

describe('videoDraftProblems', () => {
  // Already an upload, so it may be saved without a new file. A link item switched to upload has
  // no stored file to keep and needs one.
  const edited = uploadItem();
  it.each<[string, Partial<VideoDraft>, GalleryItem | null, string[]]>([
    ['a title of spaces', { title: '   ' }, null, ['title']],
    ['a title of 121 characters', { title: 'x'.repeat(121) }, null, ['title']],
    ['a description of spaces', { description: '   ' }, null, []],
    ['a description over 2000', { description: 'd'.repeat(2001) }, null, ['description']],
    ['a bad link', { url: 'https://example.com/v' }, null, ['link']],
    [
      'a link ignored while uploading',
      { source: 'upload', url: 'nonsense', file: file('video/mp4', 10) },
      null,
      [],
    ],
    ['an uploaded item kept without a new file', { source: 'upload', url: '' }, edited, []],
    ['a link item switched to upload without a file', { source: 'upload' }, linkItem(), ['file']],
    ['a 0-byte video', { source: 'upload', file: file('video/mp4', 0) }, null, ['file']],
    [
      'a video one byte over 500 MiB',
      { source: 'upload', file: file('video/mp4', 524288001) },
      null,
      ['file'],
    ],
    ['a QuickTime video', { source: 'upload', file: file('video/quicktime', 10) }, null, ['file']],
    [
      'a webm of exactly 500 MiB',
      { source: 'upload', file: file('video/webm', 524288000) },
      null,
      [],
    ],
    ['a thumbnail of exactly 1 MiB', { thumbnail: file('image/png', 1048576) }, null, []],
    ['a thumbnail one byte over', { thumbnail: file('image/png', 1048577) }, null, ['thumbnail']],
    [
      'everything wrong, in order',
      { title: '', description: 'd'.repeat(2001), url: '', thumbnail: file('image/gif', 5) },
      null,
      ['title', 'description', 'link', 'thumbnail'],
    ],
  ])('%s', (_name, fields, item, problems) => {
    // The order of the list matters here as well. The size limits include their last byte: 500 ×
    // 1,048,576 = 524,288,000 passes and one more byte fails, and a thumbnail passes at 1,048,576
    // but not at 1,048,577.
    expect(videoDraftProblems(draft(fields), item)).toEqual(problems);
  });

  it.each([
    ['video', file('video/mp4', 0), 'empty'],
    ['video', file('image/png', 0), 'bad_type'],
    ['thumbnail', file('image/webp', 2_000_000), 'too_large'],
    ['thumbnail', null, null],
  ] as const)('fileProblem(%s) is %s', (purpose, picked, problem) => {
    // The type is judged before the size: an empty PNG offered as a video is `bad_type`, not
    // `empty`. No file gives no problem here; whether one is required is for `videoDraftProblems`
    // to say.
    expect(fileProblem(purpose, picked)).toBe(problem);
  });

  it.each([
    ['  ', { kind: 'empty' }],
    ['https://vimeo.com/76979871', { kind: 'ok' }],
    ['ftp://x', { kind: 'bad', problem: 'not_a_url' }],
    ['https://example.com/watch?v=dQw4w9WgXcQ', { kind: 'bad', problem: 'host_not_allowed' }],
    ['https://www.youtube.com/watch', { kind: 'bad', problem: 'no_video_id' }],
  ])('linkPreview(%j)', (url, expected) => {
    // A blank field is `empty`, not `bad`, so the preview need not complain before anything is
    // pasted, although `videoDraftProblems` does report a missing link.
    expect(linkPreview(url)).toMatchObject(expected);
  });
});

describe('request bodies', () => {
  it('create trims, sends a blank description as null, never a duration, and the link', () => {
    // After the draft come the video key and then the thumbnail key. A link draft has no video
    // upload, so the first is null.
    const body = createBody(
      draft({
        title: ' Tables ',
        description: '  ',
        audienceClassroomIds: ['r2', 'r1'],
        url: ` ${YT_CANONICAL} `,
      }),
      null,
      'thumb-1',
    );
    // The audience keeps the order r2, r1 in which it was chosen; only the texts and the link are
    // trimmed.
    expect(body).toEqual({
      title: 'Tables',
      description: null,
      classLevel: 12,
      subjectCode: null,
      chapterKey: null,
      durationSeconds: null,
      audienceClassroomIds: ['r2', 'r1'],
      video: { source: 'link', url: YT_CANONICAL },
      thumbnailUploadKey: 'thumb-1',
    });
    // `toEqual` above ignores key order and undefined values, so this second check fixes both the
    // exact set of keys and their order.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'classLevel',
      'subjectCode',
      'chapterKey',
      'durationSeconds',
      'audienceClassroomIds',
      'video',
      'thumbnailUploadKey',
    ]);
  });

  it('create of an upload carries the key and fails without one', () => {
    const upload = draft({ source: 'upload', file: file('video/mp4', 10) });
    expect(createBody(upload, 'video-1', null).video).toEqual({
      source: 'upload',
      uploadKey: 'video-1',
    });
    // Create always carries the thumbnail field, null when there is none; update leaves the field
    // out instead.
    expect(createBody(upload, 'video-1', null).thumbnailUploadKey).toBeNull();
    // Throws rather than building a request without a video, so callers must finish the upload
    // first.
    expect(() => createBody(upload, null, null)).toThrow('upload key missing');
  });

  it.each<[string, GalleryItem, Partial<VideoDraft>, string | null, unknown]>([
    [
      'the stored link with spaces around it',
      linkItem(),
      { url: `  ${YT_CANONICAL} ` },
      null,
      undefined,
    ],
    [
      'a short link to the same video',
      linkItem(),
      { url: `https://youtu.be/${YT_ID}` },
      null,
      { source: 'link', url: `https://youtu.be/${YT_ID}` },
    ],
    [
      'an upload kept without a new file',
      uploadItem(),
      { source: 'upload', url: '' },
      null,
      undefined,
    ],
    [
      'a link item switched to a new upload',
      linkItem(),
      { source: 'upload', file: file('video/mp4', 10) },
      'video-9',
      { source: 'upload', uploadKey: 'video-9' },
    ],
    [
      'an upload switched to a link',
      uploadItem(),
      { source: 'link', url: YT_CANONICAL },
      null,
      { source: 'link', url: YT_CANONICAL },
    ],
  ])('update with %s', (_name, item, fields, videoKey, video) => {
    const body = updateBody(draft(fields), item, videoKey, null);
    // Undefined means the video stays as it is. Links compare as trimmed text, so spaces around
    // the stored link change nothing, while a short link to the same video is sent as a new one.
    expect(body.video).toEqual(video);
    // 4 for the link item and 2 for the upload: the revision the edit started from.
    expect(body.expectedRevision).toBe(item.revision);
    // `in` tells a missing key from one set to null or undefined; without a new thumbnail the key
    // must be missing.
    expect('thumbnailUploadKey' in body).toBe(false);
    expect(Object.keys(body).at(-1)).toBe('expectedRevision');
  });

  it('update sends a thumbnail key only when one was uploaded', () => {
    expect(updateBody(draft(), linkItem(), null, 'thumb-2').thumbnailUploadKey).toBe('thumb-2');
  });
});

describe('choices', () => {
  it('withClassLevel keeps the same draft for the same level and clears the rest otherwise', () => {
    const current = draft({ subjectCode: 'it', chapterKey: 'c1', audienceClassroomIds: ['r1'] });
    // `toBe` asks for the very same object, so choosing the current level again changes nothing
    // and keeps the subject, chapter and classrooms.
    expect(withClassLevel(current, 12)).toBe(current);
    // Subject, chapter and classrooms were chosen for the old level, so a new level empties all
    // three.
    expect(withClassLevel(current, 11)).toMatchObject({
      classLevel: 11,
      subjectCode: null,
      chapterKey: null,
      audienceClassroomIds: [],
    });
  });

  it('toggleAudience adds at the end and removes', () => {
    // Adding "b" and toggling it again gives back the starting list.
    expect(toggleAudience(toggleAudience(['a'], 'b'), 'b')).toEqual(['a']);
    expect(toggleAudience(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleAudience(['a'], 'c')).toEqual(['a', 'c']);
  });

  it('classroomsForLevel keeps the given order', () => {
    // "XII B" stands before "XII A" on purpose: a version that sorted by name would return z
    // before x and fail.
    const rooms = [
      { id: 'x', name: 'XII B', standard: 12 },
      { id: 'y', name: 'XI A', standard: 11 },
      { id: 'z', name: 'XII A', standard: 12 },
    ] as unknown as Parameters<typeof classroomsForLevel>[0];
    expect(classroomsForLevel(rooms, 12).map((room) => room.id)).toEqual(['x', 'z']);
  });

  it.each([
    [524288000, '500.0 MB'],
    [1048576, '1.0 MB'],
    [1500000, '1.4 MB'],
    [0, '0.0 MB'],
  ])('sizeLabel(%s) is %s', (bytes, label) => {
    // One MB here is 1,048,576 bytes, the same unit as the size limits: 1,500,000 / 1,048,576 is
    // about 1.43, shown as "1.4 MB", and a video of the largest allowed size reads exactly "500.0
    // MB".
    expect(sizeLabel(bytes)).toBe(label);
  });
});
