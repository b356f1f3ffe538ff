// The demo media: the school profile, the video gallery and an uploader that takes every file.
// They are made once per demo run and keep their contents across persona changes.

import type { GalleryItem, Media, UploadBody, UploadGrant, UploadProgress, Uploader } from '../api';
import type { Result } from '../rules/result';
import { okResult } from '../rules/result';
import { DEMO_SCHOOL_NAME, FAKE_IDS } from './constants';
import { hasOwn, isRecord, iso } from './copy';
import { FakeGallery } from './gallery';
import { FakeSchoolProfile } from './profile';
import { LINK_LIFETIME_MS } from './uploads';

/**
 * Accepts a put without reading its body: the grant's key is noted at once, before the promise
 * settles, and a key sent twice is listed twice.
 */
export class FakeUploader implements Uploader {
  /** The upload key of every put, in order. */
  sent: string[] = [];

  put(grant: UploadGrant, _body: UploadBody, onProgress?: UploadProgress) {
    this.sent.push(grant.uploadKey);
    // Progress goes straight to its end value, in the same tick as the call and before the caller
    // holds the promise.
    onProgress?.(1);
    return Promise.resolve<Result<void>>(okResult(undefined));
  }
}

const SEEDED_AT = '2026-10-20T09:00:00.000Z';
const YOUTUBE_ID = 'M7lc1UVf-VE';
const SAMPLE_VIDEO = 'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4';

/**
 * The keys an override may set. The copying loop below walks this list, so a field added to
 * `GalleryItem` but not here would keep its default even when a caller overrides it.
 */
const ITEM_FIELDS = [
  'id',
  'title',
  'description',
  'classLevel',
  'subjectCode',
  'chapterKey',
  'durationSeconds',
  'audienceClassroomIds',
  'source',
  'visibility',
  'publishedAt',
  'thumbnail',
  'playback',
  'progress',
  'totals',
  'revision',
  'createdAt',
  'updatedAt',
] as const;

/** A published video of the defaults, with the fields given in `overrides` instead. */
export function demoGalleryItem(
  overrides: Partial<GalleryItem> & Pick<GalleryItem, 'id'>,
): GalleryItem {
  // An overridden publication time also dates `createdAt` and `updatedAt`, unless those are
  // overridden too. With `publishedAt: null` both fall back to `SEEDED_AT`, while the loop below
  // still writes the null to `publishedAt` itself.
  const publishedAt = overrides.publishedAt ?? SEEDED_AT;
  const item: GalleryItem = {
    id: overrides.id,
    title: 'Video',
    description: null,
    classLevel: 12,
    subjectCode: 'it',
    chapterKey: null,
    durationSeconds: null,
    audienceClassroomIds: [],
    source: 'youtube',
    visibility: 'published',
    publishedAt: SEEDED_AT,
    thumbnail: null,
    playback: null,
    progress: null,
    totals: null,
    revision: 1,
    createdAt: publishedAt,
    updatedAt: publishedAt,
  };
  // The loop writes by a field name known at run time, which the type of `GalleryItem` does not
  // let through.
  const fields = item as unknown as Record<string, unknown>;
  if (isRecord(overrides)) {
    for (const field of ITEM_FIELDS) {
      // Presence of the key decides, not its value, so an explicit null replaces a default.
      if (hasOwn(overrides, field)) fields[field] = overrides[field];
    }
  }
  return item;
}

/**
 * One video is part-watched (200 of 754 seconds) and one finished (512 of 512). `nowMs` affects
 * just the file link, whose expiry is worked out here once.
 */
function seededVideos(nowMs: number): GalleryItem[] {
  return [
    demoGalleryItem({
      id: 'video-optics',
      title: 'Laying out a web page with semantic tags',
      chapterKey: 'xii-c1-advanced-web-designing',
      durationSeconds: 754,
      source: 'youtube',
      playback: {
        kind: 'embed',
        provider: 'youtube',
        embedUrl: `https://www.youtube-nocookie.com/embed/${YOUTUBE_ID}?rel=0`,
        canonicalUrl: `https://www.youtube.com/watch?v=${YOUTUBE_ID}`,
      },
      progress: { positionSeconds: 200, completed: false, updatedAt: SEEDED_AT },
      totals: { started: 4, completed: 2 },
    }),
    demoGalleryItem({
      id: 'video-current',
      title: 'Events and functions in JavaScript',
      chapterKey: 'xii-c3-advanced-javascript',
      durationSeconds: 512,
      source: 'upload',
      playback: {
        kind: 'file',
        url: SAMPLE_VIDEO,
        expiresAt: iso(nowMs + LINK_LIFETIME_MS),
        contentType: 'video/mp4',
      },
      progress: { positionSeconds: 512, completed: true, updatedAt: SEEDED_AT },
      totals: { started: 5, completed: 4 },
    }),
  ];
}

export interface DemoMediaOptions {
  schoolName?: string;
  /**
   * Replaces the seeded videos altogether; an empty list gives an empty gallery.
   */
  items?: readonly GalleryItem[];
  /** The wall clock unless a test gives its own. */
  now?: () => number;
}

export interface DemoMedia extends Media {
  profile: FakeSchoolProfile;
  gallery: FakeGallery;
  uploader: FakeUploader;
}

export function createDemoMedia(options: DemoMediaOptions = {}): DemoMedia {
  // One clock serves the profile, the gallery and the seeded link's expiry, so a test that sets it
  // moves them together.
  const now = options.now ?? (() => Date.now());
  return {
    profile: new FakeSchoolProfile(FAKE_IDS.school, options.schoolName ?? DEMO_SCHOOL_NAME, now),
    gallery: new FakeGallery(options.items ?? seededVideos(now()), now),
    uploader: new FakeUploader(),
  };
}
