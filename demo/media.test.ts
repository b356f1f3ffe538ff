/*
 * Exercises the demo's school profile, video gallery and uploader, then checks that the seeded
 * watch counts fit the seeded classes. Except for those last checks, each test takes a new
 * instance from media, whose clock stands still until advance moves it, so timestamps can be
 * compared exactly. Uploads run in two stages: a grant hands out a key, and setLogo or create then
 * accepts only a key granted for that use. Edits of the profile or of an existing item present the
 * revision they expect, and a refusal has to leave everything as it was.
 */
import type { GalleryItem, GalleryItemBody } from '../api';
import { createDemoMedia } from './media';
import { seedClassrooms, seedStudents } from './seed';

const S = 'sch_demo';
const T0 = Date.parse('2026-11-01T10:00:00.000Z');
/**
 * Builds the complete refusal, so a comparison also fails when the fake names fields that the test
 * did not expect.
 */
const failure = (code: string, status: number, fields?: string[]) => ({
  ok: false,
  error: fields ? { code, status, fields } : { code, status },
});

/**
 * The fake calls now each time it needs the time, so advance also affects an instance already
 * made.
 */
function media() {
  let time = T0;
  return { ...createDemoMedia({ now: () => time }), advance: (ms: number) => void (time += ms) };
}

/**
 * A valid body whose title is padded on purpose, to show that it is stored trimmed. It carries no
 * expected revision, so updates have to add one.
 */
const linkBody = (overrides: Partial<GalleryItemBody> = {}): GalleryItemBody => ({
  title: '  Forms in HTML  ',
  description: null,
  classLevel: 12,
  subjectCode: 'it',
  chapterKey: null,
  durationSeconds: null,
  audienceClassroomIds: ['cls_12a'],
  video: { source: 'link', url: 'https://youtu.be/M7lc1UVf-VE' },
  thumbnailUploadKey: null,
  ...overrides,
});

describe('school profile', () => {
  // The blank short name and the capitals in the email are there for the normalising test; the
  // tests of refusals replace the display name.
  const draft = {
    displayName: 'Sahyadri Junior College',
    shortName: '   ',
    addressLine: null,
    district: 'Pune',
    boardAffiliation: null,
    udiseCode: null,
    contactEmail: 'Office@Sahyadri.EDU',
    contactPhone: null,
    currentAcademicYearId: null,
  };

  it('compares the revision before the fields', async () => {
    const { profile } = media();
    // Both the name and the revision are wrong here, and only the conflict is reported. With the
    // right revision, the next call gets as far as the fields.
    expect(await profile.update(S, { ...draft, displayName: 'x', expectedRevision: 9 })).toEqual(
      failure('REVISION_CONFLICT', 409),
    );
    const refused = await profile.update(S, { ...draft, displayName: 'x', expectedRevision: 1 });
    // If the update were accepted, this expression would be false and the comparison would fail,
    // so the check cannot be passed over silently. The other tests use the same form with ok.
    expect(!refused.ok && refused.error.fields).toEqual(['displayName']);
  });

  it('stores the normalised draft and raises the revision', async () => {
    const { profile } = media();
    const updated = await profile.update(S, { ...draft, expectedRevision: 1 });
    expect(updated.ok && updated.value).toMatchObject({
      shortName: null,
      contactEmail: 'office@sahyadri.edu',
      district: 'Pune',
      revision: 2,
      updatedAt: '2026-11-01T10:00:00.000Z',
    });
  });

  it('grants logos up to the size limit and sets one only from its own grant', async () => {
    const { profile, gallery } = media();
    // The limit of 1048576 bytes is itself allowed; this request is one byte over. The refusal
    // takes no number either, since the next grant is still logo-1.
    expect(
      await profile.grantLogoUpload(S, { contentType: 'image/png', contentLength: 1048577 }),
    ).toEqual(failure('PAYLOAD_TOO_LARGE', 413));
    const grant = await profile.grantLogoUpload(S, {
      contentType: 'image/png',
      contentLength: 1048576,
    });
    expect(grant).toEqual({
      ok: true,
      value: {
        uploadKey: 'logo-1',
        upload: {
          url: 'fake://upload/logo-1',
          method: 'PUT',
          headers: { 'content-type': 'image/png' },
          expiresInSeconds: 600,
        },
      },
    });
    // The image type is one a logo may have and the size is small, so setLogo can refuse this key
    // only because the gallery granted it.
    const foreign = await gallery.grantUpload(S, {
      purpose: 'thumbnail',
      contentType: 'image/png',
      contentLength: 10,
    });
    const foreignKey = foreign.ok ? foreign.value.uploadKey : '';
    expect(await profile.setLogo(S, foreignKey, 1)).toEqual(failure('IMAGE_INVALID', 422));
    // Revision 1 still fits because the refused call did not raise it. No image was sent, so the
    // 256 by 256 size is fixed by the fake, and the link expires 15 minutes after the clock's
    // time.
    const set = await profile.setLogo(S, 'logo-1', 1);
    expect(set.ok && set.value.logo).toEqual({
      url: 'fake://logo-1',
      expiresAt: '2026-11-01T10:15:00.000Z',
      contentType: 'image/png',
      width: 256,
      height: 256,
    });
  });

  it('removes a logo that is not there and still raises the revision', async () => {
    const { profile } = media();
    // Removing nothing counts as a change: the revision goes from 1 to 2, so repeating the same
    // call is a conflict.
    const removed = await profile.removeLogo(S, 1);
    expect(removed.ok && [removed.value.logo, removed.value.revision]).toEqual([null, 2]);
    expect(await profile.removeLogo(S, 1)).toEqual(failure('REVISION_CONFLICT', 409));
  });
});

describe('gallery', () => {
  it('shares one counter between upload keys and item ids', async () => {
    const { gallery } = media();
    const grant = await gallery.grantUpload(S, {
      purpose: 'video',
      contentType: 'video/mp4',
      contentLength: 5,
    });
    expect(grant.ok && grant.value.uploadKey).toBe('video-1');
    // The grant took number 1, so the item gets number 2. Nothing was sent with the uploader:
    // create asks for the grant, not for the bytes.
    const created = await gallery.create(
      S,
      linkBody({ video: { source: 'upload', uploadKey: 'video-1' } }),
    );
    expect(created.ok && created.value).toMatchObject({
      id: 'video-2',
      title: 'Forms in HTML',
      source: 'upload',
      visibility: 'draft',
      totals: { started: 0, completed: 0 },
      playback: { kind: 'file', url: 'fake://video-1', contentType: 'video/mp4' },
    });
  });

  // The first case breaks two rules, type and length, and gets 415, so the type is checked first.
  // An empty file and one that is too large have separate codes, 400 and 413.
  it.each([
    [
      'an empty file of a type outside the list',
      { purpose: 'video', contentType: 'image/png', contentLength: 0 },
      'UNSUPPORTED_MEDIA_TYPE',
      415,
    ],
    [
      'an empty video',
      { purpose: 'video', contentType: 'video/mp4', contentLength: 0 },
      'VALIDATION_FAILED',
      400,
    ],
    [
      'a thumbnail past the limit',
      { purpose: 'thumbnail', contentType: 'image/webp', contentLength: 1048577 },
      'PAYLOAD_TOO_LARGE',
      413,
    ],
  ] as const)('refuses %s', async (_name, request, code, status) => {
    const { gallery } = media();
    expect(await gallery.grantUpload(S, request)).toEqual(failure(code, status));
    // A refused grant must not use up a number.
    expect(gallery.seq).toBe(0);
  });

  it('refuses a video it did not grant or a link it cannot play', async () => {
    const { gallery, profile } = media();
    // A real key, but granted for a logo, so the gallery has to reject it as a video.
    const logo = await profile.grantLogoUpload(S, { contentType: 'image/png', contentLength: 1 });
    const key = logo.ok ? logo.value.uploadKey : '';
    expect(
      await gallery.create(S, linkBody({ video: { source: 'upload', uploadKey: key } })),
    ).toEqual(failure('VALIDATION_FAILED', 400, ['video']));
    expect(
      await gallery.create(
        S,
        linkBody({ video: { source: 'link', url: 'https://example.com/v' } }),
      ),
    ).toEqual(failure('VALIDATION_FAILED', 400, ['video']));
    // Only the two seeded videos remain, so neither refused call added an item.
    expect(gallery.items).toHaveLength(2);
  });

  it('lists without playback and reads one item with it', async () => {
    const { gallery } = media();
    await gallery.create(S, linkBody());
    const drafts = await gallery.list(S, { visibility: 'draft' });
    // The list leaves playback null even for an item that can be played; reading the single item
    // below fills it in.
    expect(drafts.ok && drafts.value.map((item) => [item.id, item.playback])).toEqual([
      ['video-1', null],
    ]);
    const one = await gallery.get(S, 'video-1');
    expect(one.ok && one.value.playback).toMatchObject({ kind: 'embed', provider: 'youtube' });
    const all = await gallery.list(S);
    // New items go to the end, after the seeded ones.
    expect(all.ok && all.value.map((item) => item.id)).toEqual([
      'video-optics',
      'video-current',
      'video-1',
    ]);
    expect(await gallery.get(S, 'video-9')).toEqual(failure('NOT_FOUND', 404));
  });

  it('updates only the fields an update may change', async () => {
    const { gallery } = media();
    // The cast lets the body carry fields that an update must ignore, such as the id, totals and a
    // revision of its own.
    const body = {
      expectedRevision: 1,
      title: 'Semantic layout',
      audienceClassroomIds: ['cls_12a'],
      id: 'video-hijacked',
      visibility: 'draft',
      totals: { started: 0, completed: 0 },
      playback: null,
      revision: 40,
      createdAt: 'then',
      source: 'vimeo',
      progress: null,
    } as unknown as GalleryItemBody;
    const updated = await gallery.update(S, 'video-optics', body);
    // Only the title and audience follow the body. Revision 2 is the old one plus one, not the 40
    // that was sent, and with no video in the body the source and playback stay.
    expect(updated.ok && updated.value).toMatchObject({
      id: 'video-optics',
      title: 'Semantic layout',
      audienceClassroomIds: ['cls_12a'],
      visibility: 'published',
      totals: { started: 4, completed: 2 },
      playback: { kind: 'embed', provider: 'youtube' },
      source: 'youtube',
      progress: { positionSeconds: 200 },
      revision: 2,
      createdAt: '2026-10-20T09:00:00.000Z',
      updatedAt: '2026-11-01T10:00:00.000Z',
    });
    expect(gallery.items.map((item) => item.id)).toEqual(['video-optics', 'video-current']);
  });

  it('keeps a prototype key of a parsed body as plain data', async () => {
    const { gallery } = media();
    // The body has to come from text: JSON.parse makes __proto__ an ordinary own key, while an
    // object literal would set the prototype. Copying such a key by plain assignment could then
    // swap the prototype of the target.
    const body = JSON.parse(
      '{"expectedRevision":1,"title":"T","__proto__":{"visibility":"draft"}}',
    );
    const updated = await gallery.update(S, 'video-optics', body);
    expect(updated.ok && updated.value.visibility).toBe('published');
    // A fresh object shows that the shared Object.prototype did not gain the key.
    expect(({} as Record<string, unknown>).visibility).toBeUndefined();
  });

  it('replaces the video and drops the thumbnail only when the body says so, and changes nothing on a refusal', async () => {
    const { gallery } = media();
    // Text is compared, because a reference to the item would show later changes on both sides.
    const before = JSON.stringify(gallery.items[0]);
    expect(
      await gallery.update(S, 'video-optics', {
        ...linkBody(),
        expectedRevision: 1,
        video: { source: 'link', url: 'not a link' },
      }),
    ).toEqual(failure('VALIDATION_FAILED', 400, ['video']));
    // The other fields of the refused body were valid, so writing any of them before checking the
    // video would show here.
    expect(JSON.stringify(gallery.items[0])).toBe(before);
    const vimeo = await gallery.update(S, 'video-optics', {
      ...linkBody(),
      expectedRevision: 1,
      video: { source: 'link', url: 'https://vimeo.com/76979871' },
    });
    // The thumbnail goes because the body states thumbnailUploadKey as null. Expecting revision 1
    // worked because the refusal had not raised it.
    expect(vimeo.ok && [vimeo.value.source, vimeo.value.thumbnail]).toEqual(['vimeo', null]);
    expect(await gallery.update(S, 'video-optics', { ...linkBody(), expectedRevision: 1 })).toEqual(
      failure('REVISION_CONFLICT', 409),
    );
  });

  it('moves publishedAt on every publish and refuses an unknown visibility', async () => {
    const { gallery, advance } = media();
    advance(1000);
    // The video is already published, yet publishing again moves the date to one second past the
    // start and raises the revision.
    const published = await gallery.setVisibility(S, 'video-optics', 'published', 1);
    expect(published.ok && [published.value.publishedAt, published.value.revision]).toEqual([
      '2026-11-01T10:00:01.000Z',
      2,
    ]);
    // Revision 2 is current, so the refusal is about the value. It leaves the revision alone, and
    // the next call can use 2 again.
    expect(await gallery.setVisibility(S, 'video-optics', 'secret' as never, 2)).toEqual(
      failure('VALIDATION_FAILED', 400, ['visibility']),
    );
    const hidden = await gallery.setVisibility(S, 'video-optics', 'draft', 2);
    expect(hidden.ok && hidden.value.publishedAt).toBeNull();
  });

  it('removes an item for good with its revision', async () => {
    const { gallery } = media();
    // The expected revision is ahead of the stored 1, so a difference in either direction is a
    // conflict.
    expect(await gallery.remove(S, 'video-optics', 2)).toEqual(failure('REVISION_CONFLICT', 409));
    expect(await gallery.remove(S, 'video-optics', 1)).toEqual({ ok: true });
    expect(await gallery.get(S, 'video-optics')).toEqual(failure('NOT_FOUND', 404));
  });

  // A position past the end is cut to the length, 800 to 754, and counts as completed although
  // ended is false. Once completed, a video stays so even when the position returns to 0.
  it.each([
    [
      'past the end of a 754-second video',
      'video-optics',
      800,
      { positionSeconds: 754, completed: true },
    ],
    [
      'back to the start of a completed video',
      'video-current',
      0,
      { positionSeconds: 0, completed: true },
    ],
  ])(
    'stores watch progress %s without touching the totals',
    async (_name, itemId, positionSeconds, expected) => {
      const { gallery } = media();
      const totals = gallery.items.find((item) => item.id === itemId)?.totals;
      const progress = await gallery.saveProgress(S, itemId, { positionSeconds, ended: false });
      expect(progress).toEqual({
        ok: true,
        value: { ...expected, updatedAt: '2026-11-01T10:00:00.000Z' },
      });
      const item = gallery.items.find((entry) => entry.id === itemId);
      // Saving progress takes no expected revision and is no edit of the item, so the revision
      // stays at 1.
      expect([item?.totals, item?.revision]).toEqual([totals, 1]);
    },
  );
});

describe('uploader', () => {
  it('takes every file at once and reports it whole', async () => {
    const { uploader, gallery } = media();
    const grant = await gallery.grantUpload(S, {
      purpose: 'video',
      contentType: 'video/webm',
      contentLength: 9,
    });
    if (!grant.ok) throw new Error('grant failed');
    const progress = jest.fn();
    expect(await uploader.put(grant.value, 'bytes', progress)).toEqual({ ok: true });
    // One call with 1 reports the whole file. The content is shorter than the 9 bytes granted, and
    // put still accepts it.
    expect(progress).toHaveBeenCalledWith(1);
    expect(uploader.sent).toEqual(['video-1']);
  });
});

describe('the seeded videos', () => {
  /** The students a video reaches: its audience's classrooms, or every classroom of its level. */
  function classOf(item: GalleryItem) {
    // An empty audience does not mean nobody: it opens the video to every classroom of its class
    // level.
    const rooms = seedClassrooms()
      .filter((room) =>
        item.audienceClassroomIds.length > 0
          ? item.audienceClassroomIds.includes(room.id)
          : room.standard === item.classLevel,
      )
      .map((room) => room.id);
    // A student in several of these classrooms is counted once, because students are filtered, not
    // classrooms added up.
    return seedStudents().filter((student) =>
      student.classroomIds.some((id) => rooms.includes(id)),
    );
  }

  // The cases are read from the seeded gallery, so a newly seeded video is checked without a
  // change here.
  it.each(createDemoMedia().gallery.items.map((item) => [item.id, item] as const))(
    '%s counts no more watchers than its class, and the demo student among them',
    (_id, item) => {
      const { started, completed } = item.totals ?? { started: 0, completed: 0 };
      // A video that reaches nobody would pass the limits below with zero counts, so an empty
      // class is ruled out first.
      expect(classOf(item).length).toBeGreaterThan(0);
      // The counts must nest: completed within started, and started within the class. With 4
      // started and 2 completed, video-optics needs a class of at least 4.
      expect(started).toBeLessThanOrEqual(classOf(item).length);
      expect(completed).toBeLessThanOrEqual(started);
      expect(completed).toBeGreaterThanOrEqual(0);
      // The demo student's own progress is one of the watchers counted.
      if (item.progress !== null) {
        // Seeded progress belongs to the demo student, who must therefore be in the class and be
        // counted as started, and also as completed if the progress says so.
        expect(classOf(item).map((student) => student.membershipId)).toContain('mem_student');
        expect(started).toBeGreaterThanOrEqual(1);
      }
      if (item.progress?.completed === true) expect(completed).toBeGreaterThanOrEqual(1);
    },
  );
});
