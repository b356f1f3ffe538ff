/*
 * Pins the gallery rules at their boundaries, mostly with tables whose rows hold a case name, the
 * inputs and the expected result. The progress tables share the stored builder, which stands for
 * what an earlier report left behind; the draft and filter tables start from a valid default and
 * override the field under test. Every rule is called directly with plain values, so a changed
 * limit or comparison shows up as a single failing row. Several rows pass NaN, Infinity or values
 * of the wrong type, because the rules must answer those without throwing.
 */
import type { GalleryDraft, GalleryListEntry } from './gallery';
import {
  GALLERY_FIELD_LIMITS,
  GALLERY_UPLOAD_LIMITS,
  filterGallery,
  formatDuration,
  galleryDraftProblems,
  galleryFacet,
  galleryUploadProblem,
  nextWatchProgress,
  resumeAtSeconds,
} from './gallery';

/**
 * The timestamp is extra data that the rules do not read; it must not turn up in the result of
 * nextWatchProgress.
 */
const stored = (positionSeconds: number, completed = false) => ({
  positionSeconds,
  completed,
  updatedAt: '2026-11-01T10:00:00.000Z',
});

describe('nextWatchProgress', () => {
  // Completion comes from whichever threshold is reached first. For 300 s the ratio gives 270 and
  // the tail 290, so 270 completes; for 60 s the ratio gives 54 and the tail 50, so 50 completes.
  // At 8 s the tail threshold is -2, which even position 0 meets. Positions are floored and held
  // between 0 and the duration; an unusable one falls back to the stored position, then to 0. A
  // negative duration counts as unknown, which leaves completion to the ended flag or an earlier
  // completion.
  it.each([
    ['89 s of 100 s', null, 89, false, 100, 89, false],
    ['90 s of 100 s', null, 90, false, 100, 90, true],
    ['270 s of 300 s, before the last ten seconds', null, 270, false, 300, 270, true],
    ['269 s of 300 s', null, 269, false, 300, 269, false],
    ['50 s of 60 s, in the last ten seconds', null, 50, false, 60, 50, true],
    ['the first report of an 8 s video', null, 0, false, 8, 0, true],
    ['a fractional position', null, 12.9, false, 100, 12, false],
    ['a negative position', null, -3, false, 100, 0, false],
    ['a position past the end', null, 130, false, 100, 100, true],
    ['any position without a duration', null, 100000, false, null, 100000, false],
    ['an ended report without a duration', null, 4, true, null, 4, true],
    ['an earlier completion, seeking back', stored(95, true), 5, false, 100, 5, true],
    ['a seek back before completion', stored(60), 20, false, 100, 20, false],
    ['a position that is no number', stored(40), NaN, false, 100, 40, false],
    ['an infinite position', null, Infinity, false, 100, 0, false],
    ['a negative duration', null, 30, false, -5, 30, false],
  ])('%s', (_name, previous, positionSeconds, ended, duration, position, completed) => {
    expect(nextWatchProgress(previous, { positionSeconds, ended }, duration)).toEqual({
      positionSeconds: position,
      completed,
    });
  });

  it('leaves the previous progress untouched', () => {
    // Freezing makes an in-place write throw in strict mode, and the comparison with a newly built
    // object covers the values as well.
    const previous = Object.freeze(stored(50));
    nextWatchProgress(previous, { positionSeconds: 99, ended: true }, 100);
    expect(previous).toEqual(stored(50));
  });
});

describe('resumeAtSeconds', () => {
  // The last ten seconds are the whole test here, without the 0.9 ratio: of 100 s, 90 restarts at
  // 0 and 89 resumes at 89. A completed video restarts wherever it stopped, and with an unknown
  // duration there is no tail, so 5000 comes back unchanged.
  it.each([
    ['no progress', null, 100, 0],
    ['a completed video', stored(40, true), 100, 0],
    ['a stop near the end', stored(95), 100, 0],
    ['a stop exactly ten seconds before the end', stored(90), 100, 0],
    ['a stop before the tail', stored(89), 100, 89],
    ['an unknown duration', stored(5000), null, 5000],
    ['a stored position that is no number', stored(NaN), 100, 0],
  ])('%s resumes at the right second', (_name, progress, duration, at) => {
    expect(resumeAtSeconds(progress, duration)).toBe(at);
  });
});

describe('galleryUploadProblem', () => {
  // The type is judged before the size, so an empty GIF is a bad type and not an empty file. Types
  // match case-sensitively, which refuses 'video/MP4'. The maximum itself is allowed and one byte
  // more is too large; NaN counts as empty, Infinity as too large. Any purpose other than 'video'
  // gets the thumbnail limits, as the 'poster' row shows.
  it.each([
    ['video', 'image/gif', 0, 'bad_type'],
    ['video', 'video/MP4', 10, 'bad_type'],
    ['video', 'image/png', 10, 'bad_type'],
    ['video', 'video/mp4', 0, 'empty'],
    ['video', 'video/mp4', -1, 'empty'],
    ['video', 'video/mp4', NaN, 'empty'],
    ['video', 'video/mp4', 524288001, 'too_large'],
    ['video', 'video/mp4', Infinity, 'too_large'],
    ['video', 'video/webm', 524288000, null],
    ['thumbnail', 'image/webp', 1048576, null],
    ['thumbnail', 'image/jpeg', 1048577, 'too_large'],
    ['thumbnail', 'video/mp4', 10, 'bad_type'],
    ['poster', 'image/png', 10, null],
  ])('%s of type %s and %p bytes gives %p', (purpose, type, size, problem) => {
    expect(galleryUploadProblem(purpose, { type, size })).toBe(problem);
  });

  it('refuses a file without a type or size as a bad type', () => {
    expect(galleryUploadProblem('video', {} as { type: string; size: number })).toBe('bad_type');
  });

  it('cannot be widened by changing the limits it was given', () => {
    // Object.freeze is shallow, so the content type array needs a freeze of its own besides the
    // one on the limits object. The cast gets past the readonly type so that the push reaches the
    // runtime check.
    expect(() => (GALLERY_UPLOAD_LIMITS.contentTypes as string[]).push('text/html')).toThrow();
  });
});

describe('galleryDraftProblems', () => {
  const draft = (more: Partial<GalleryDraft> = {}): GalleryDraft => ({
    title: 'Refraction',
    description: null,
    durationSeconds: null,
    audienceClassroomIds: [],
    ...more,
  });
  const ids = (count: number) => Array.from({ length: count }, (_, i) => `cls_${i}`);

  // Titles are measured after trimming: 121 letters between two spaces fail, 120 letters between
  // four pass. Descriptions are measured as given. Null is fine for the description and the
  // duration, but a duration that is present must be a whole number from 1 to 21600. Problems come
  // back in a fixed field order, which the last row checks.
  it.each([
    ['a plain draft', draft(), []],
    ['a title of spaces', draft({ title: '   ' }), ['title']],
    [
      'a title of 121 characters after trimming',
      draft({ title: ` ${'t'.repeat(121)} ` }),
      ['title'],
    ],
    [
      'a title of 120 characters with spaces around',
      draft({ title: `  ${'t'.repeat(120)}  ` }),
      [],
    ],
    ['a description of 2001 characters', draft({ description: 'd'.repeat(2001) }), ['description']],
    ['a description of 2000 characters', draft({ description: 'd'.repeat(2000) }), []],
    ['a duration of 0', draft({ durationSeconds: 0 }), ['durationSeconds']],
    ['a duration of 1.5', draft({ durationSeconds: 1.5 }), ['durationSeconds']],
    ['a duration of 21601', draft({ durationSeconds: 21601 }), ['durationSeconds']],
    ['a duration of NaN', draft({ durationSeconds: NaN }), ['durationSeconds']],
    ['a duration of 21600', draft({ durationSeconds: 21600 }), []],
    ['51 classrooms', draft({ audienceClassroomIds: ids(51) }), ['audienceClassroomIds']],
    ['50 classrooms', draft({ audienceClassroomIds: ids(50) }), []],
    [
      'every field at fault',
      {
        title: '',
        description: 'd'.repeat(2001),
        durationSeconds: -1,
        audienceClassroomIds: ids(GALLERY_FIELD_LIMITS.audienceClassrooms + 1),
      },
      ['title', 'description', 'durationSeconds', 'audienceClassroomIds'],
    ],
  ])('%s', (_name, input, problems) => {
    expect(galleryDraftProblems(input)).toEqual(problems);
  });

  it('refuses fields of the wrong kind instead of throwing', () => {
    // Each value could slip through a looser check: '60' would pass a numeric comparison by
    // coercion, and 'cls' has a length below 50 without being an array.
    const broken = { title: 7, description: 3, durationSeconds: '60', audienceClassroomIds: 'cls' };
    expect(galleryDraftProblems(broken as unknown as GalleryDraft)).toEqual([
      'title',
      'description',
      'durationSeconds',
      'audienceClassroomIds',
    ]);
  });
});

describe('filterGallery', () => {
  const item = (id: string, more: Partial<GalleryListEntry> = {}) => ({
    id,
    title: `Video ${id}`,
    description: null,
    chapterKey: null,
    subjectCode: null,
    ...more,
  });
  // Mixed case in the texts and a chapter shared by two subjects let the rows below check case
  // folding and combined filters.
  const items = [
    item('a', { chapterKey: 'optics', subjectCode: 'physics', title: 'Lenses' }),
    item('b', { chapterKey: 'current', subjectCode: 'physics', description: 'Ohm’s LAW at work' }),
    item('c', { chapterKey: 'optics', subjectCode: 'biology', title: 'The human EYE' }),
  ];
  const idsOf = (list: { id: string }[]) => list.map((entry) => entry.id);

  // Filters combine with "and": optics matches a and c, and adding biology leaves c. The query is
  // trimmed and lowercased, then looked for in the title or the description; a null description
  // simply does not match.
  it.each([
    ['no filter', {}, ['a', 'b', 'c']],
    ['null and empty values', { chapterKey: null, subjectCode: '', query: null }, ['a', 'b', 'c']],
    ['a query of spaces only', { query: '   ' }, ['a', 'b', 'c']],
    ['a chapter', { chapterKey: 'optics' }, ['a', 'c']],
    ['a chapter and a subject', { chapterKey: 'optics', subjectCode: 'biology' }, ['c']],
    ['a query inside a description', { query: ' ohm’s law ' }, ['b']],
    ['a query inside a title', { query: 'eye' }, ['c']],
    ['a query found nowhere', { query: 'prism' }, []],
    ['a chapter nobody has', { chapterKey: 'waves' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(idsOf(filterGallery(items, filter))).toEqual(expected);
  });
});

describe('galleryFacet', () => {
  it('gives the distinct values in first-seen order without nulls', () => {
    const items = [
      { chapterKey: 'optics' },
      { chapterKey: null },
      { chapterKey: 'current' },
      { chapterKey: 'optics' },
    ];
    // A repeated value keeps its first place, so the second 'optics' neither adds an entry nor
    // moves behind 'current'.
    expect(galleryFacet(items, (entry) => entry.chapterKey)).toEqual(['optics', 'current']);
  });
});

describe('formatDuration', () => {
  // Fractions are cut off and not rounded, so 59.9 stays at 0:59. Hours appear from 3600 on, and
  // the minutes are padded from then on: 3661.7 becomes 3661, which is 1 h, 1 min and 1 s.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [59.9, '0:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661.7, '1:01:01'],
    [36000, '10:00:00'],
    [-1, null],
    [NaN, null],
    [Infinity, null],
    [null, null],
  ])('%p is written %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
