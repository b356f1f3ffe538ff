// The demo video gallery: seeded videos, uploads, drafts, publishing and watch progress.

import type {
  GalleryFilter,
  GalleryApi,
  GalleryItem,
  GalleryItemBody,
  GalleryUploadRequest,
  Playback,
  WatchProgress,
  WatchReport,
} from '../api';
import { galleryUploadProblem, nextWatchProgress, parseVideoLink } from '../rules';
import type { Result } from '../rules/result';
import { errResult, okResult } from '../rules/result';
import { copyOf, hasOwn, isRecord, isText, iso } from './copy';
import { LINK_LIFETIME_MS, answer, grantOf, refusalOf } from './uploads';

/** The fields of a stored item that an update body may change. */
const UPDATABLE = [
  'title',
  'description',
  'classLevel',
  'subjectCode',
  'chapterKey',
  'durationSeconds',
  'audienceClassroomIds',
] as const;

/**
 * Typed as plain strings so that includes can test whatever word arrives at run time.
 */
const VISIBILITIES: readonly string[] = ['draft', 'published'];

const notFound = () => errResult('NOT_FOUND', 404);
/**
 * Every video problem gets this one answer, whether the upload key is unknown or the link cannot
 * be parsed.
 */
const badVideo = () => errResult('VALIDATION_FAILED', 400, ['video']);

/**
 * Source and playback are chosen together and stored together by create and update, so the two
 * cannot disagree.
 */
interface PlaybackChoice {
  source: GalleryItem['source'];
  playback: Playback;
}

/**
 * An upload takes two steps: grantUpload records a key with its content type, then create or
 * update names that key and playbackOf turns it into a playable link. Items, keys and the counter
 * live in this instance, so a key granted by another gallery is unknown here. Later changes to an
 * item must name its current revision, except for watch progress.
 */
export class FakeGallery implements GalleryApi {
  items: GalleryItem[];
  /** Upload key to the content type granted for it. */
  uploads = new Map<string, string>();
  /** Shared by upload keys and new item ids. */
  seq = 0;
  private readonly now: () => number;

  constructor(items: readonly GalleryItem[] = [], now: () => number = Date.now) {
    // The seeds are copied so that changes made in the gallery do not reach the caller's array or
    // its items.
    this.items = copyOf([...items]);
    this.now = now;
  }

  /** The prefix, "-" and the raised counter. */
  id(prefix: string): string {
    // Raised before use, so a new gallery starts at 1. If an upload key takes 1, the next item is
    // "video-2".
    this.seq += 1;
    return `${prefix}-${this.seq}`;
  }

  /**
   * The lifetime runs from the moment the link is made, which is when create or update handles the
   * item.
   */
  private link(uploadKey: string) {
    return { url: `fake://${uploadKey}`, expiresAt: iso(this.now() + LINK_LIFETIME_MS) };
  }

  private playbackOf(video: unknown): Result<PlaybackChoice> {
    if (!isRecord(video)) return badVideo();
    // Any source other than "link", a missing one included, is treated as an upload and needs a
    // granted key.
    if (video.source !== 'link') {
      const key = video.uploadKey;
      const contentType = isText(key) ? this.uploads.get(key) : undefined;
      // The second isText test repeats the first so that the compiler knows the key is text in the
      // lines below.
      if (!isText(key) || contentType === undefined) return badVideo();
      return okResult({
        source: 'upload',
        playback: { kind: 'file', ...this.link(key), contentType },
      });
    }
    const parsed = parseVideoLink(isText(video.url) ? video.url : '');
    if (!parsed.ok) return badVideo();
    const { provider, embedUrl, canonicalUrl } = parsed.link;
    // The stored source is the provider found by the parser, not the word "link" from the request.
    return okResult({
      source: provider,
      playback: { kind: 'embed', provider, embedUrl, canonicalUrl },
    });
  }

  /**
   * Hands out the stored object. setVisibility and saveProgress change it in place, while update
   * puts a new object in its slot.
   */
  private find(itemId: string): GalleryItem | undefined {
    return this.items.find((item) => item.id === itemId);
  }

  grantUpload(_schoolId: string, body: GalleryUploadRequest) {
    // A missing body or purpose becomes the text "undefined", which leaves the verdict to
    // galleryUploadProblem instead of throwing.
    const purpose = String(body?.purpose);
    const refusal = refusalOf(
      galleryUploadProblem(purpose, { type: body?.contentType, size: body?.contentLength }),
    );
    if (refusal) return answer(refusal);
    const uploadKey = this.id(purpose);
    // Recorded after the refusal test, so a refused request uses up no number and leaves no key
    // that playbackOf would accept.
    this.uploads.set(uploadKey, body.contentType);
    return answer(okResult(grantOf(uploadKey, body.contentType)));
  }

  list(_schoolId: string, filter: GalleryFilter = {}): Promise<Result<GalleryItem[]>> {
    // A missing filter field and an explicit null both mean no restriction.
    const classLevel = filter?.classLevel ?? null;
    const visibility = filter?.visibility ?? null;
    // Playback is blanked on a copy of each item, so the stored one keeps it and get can still
    // return it.
    const items = this.items
      .filter((item) => classLevel === null || item.classLevel === classLevel)
      .filter((item) => visibility === null || item.visibility === visibility)
      .map((item) => ({ ...item, playback: null }));
    return answer(okResult(items));
  }

  get(_schoolId: string, itemId: string): Promise<Result<GalleryItem>> {
    const item = this.find(itemId);
    return answer(item ? okResult(item) : notFound());
  }

  create(_schoolId: string, body: GalleryItemBody): Promise<Result<GalleryItem>> {
    const request: Record<string, unknown> = isRecord(body) ? body : {};
    // The video is judged first, so a body with a bad video and a bad title reports the video.
    const chosen = this.playbackOf(request.video);
    if (!chosen.ok) return answer(chosen);
    if (!isText(request.title)) return answer(errResult('VALIDATION_FAILED', 400, ['title']));
    if (!Array.isArray(request.audienceClassroomIds)) {
      return answer(errResult('VALIDATION_FAILED', 400, ['audienceClassroomIds']));
    }
    const at = iso(this.now());
    // Taken after all checks, so a refused create does not raise the counter.
    const id = this.id('video');
    const thumbnailKey = request.thumbnailUploadKey;
    // Every new item starts as an unpublished draft at revision 1, whatever visibility the body
    // asks for.
    const item: GalleryItem = {
      id,
      title: request.title.trim(),
      description: copyOf(body.description),
      classLevel: copyOf(body.classLevel),
      subjectCode: copyOf(body.subjectCode),
      chapterKey: copyOf(body.chapterKey),
      durationSeconds: copyOf(body.durationSeconds),
      audienceClassroomIds: copyOf(body.audienceClassroomIds),
      source: chosen.value.source,
      visibility: 'draft',
      publishedAt: null,
      thumbnail: isText(thumbnailKey) && thumbnailKey !== '' ? this.link(thumbnailKey) : null,
      playback: chosen.value.playback,
      progress: null,
      totals: { started: 0, completed: 0 },
      revision: 1,
      createdAt: at,
      updatedAt: at,
    };
    this.items.push(item);
    return answer(okResult(item));
  }

  update(_schoolId: string, itemId: string, body: GalleryItemBody): Promise<Result<GalleryItem>> {
    const stored = this.find(itemId);
    if (!stored) return answer(notFound());
    const request: Record<string, unknown> = isRecord(body) ? body : {};
    // A missing or non-numeric revision is never equal to the stored number, so it is answered as
    // a conflict.
    if (request.expectedRevision !== stored.revision) {
      return answer(errResult('REVISION_CONFLICT', 409));
    }
    // Null means that the body has no video field and the present video stays. A field that is
    // there but invalid is refused.
    const chosen = hasOwn(request, 'video') ? this.playbackOf(request.video) : null;
    if (chosen && !chosen.ok) return answer(chosen);
    if (hasOwn(request, 'title') && !isText(request.title)) {
      return answer(errResult('VALIDATION_FAILED', 400, ['title']));
    }
    if (hasOwn(request, 'audienceClassroomIds') && !Array.isArray(request.audienceClassroomIds)) {
      return answer(errResult('VALIDATION_FAILED', 400, ['audienceClassroomIds']));
    }
    // Only the editable fields come from the body: ids, visibility, totals and playback stay ours.
    const next: GalleryItem = { ...stored };
    const fields = next as unknown as Record<string, unknown>;
    // Copies the fields that the body really has. An omitted field keeps its stored value, while
    // one sent as null is overwritten with null.
    for (const field of UPDATABLE) {
      if (hasOwn(request, field)) fields[field] = copyOf(request[field]);
    }
    if (chosen?.ok) {
      next.source = chosen.value.source;
      next.playback = chosen.value.playback;
    }
    // Leaving the key out keeps the thumbnail; sending null or anything else that is not a usable
    // key removes it.
    if (hasOwn(request, 'thumbnailUploadKey')) {
      const key = request.thumbnailUploadKey;
      next.thumbnail = isText(key) && key !== '' ? this.link(key) : null;
    }
    next.revision = stored.revision + 1;
    next.updatedAt = iso(this.now());
    // Swapping by identity keeps the item's place in the list. Every check has passed by now, so a
    // refused update leaves the stored item untouched.
    this.items = this.items.map((item) => (item === stored ? next : item));
    return answer(okResult(next));
  }

  remove(_schoolId: string, itemId: string, expectedRevision: number): Promise<Result<void>> {
    const stored = this.find(itemId);
    if (!stored) return answer(notFound());
    if (expectedRevision !== stored.revision) return answer(errResult('REVISION_CONFLICT', 409));
    // Removal does not lower the counter, so the id of a removed item is not given out again.
    this.items = this.items.filter((item) => item !== stored);
    return answer(okResult(undefined));
  }

  setVisibility(
    _schoolId: string,
    itemId: string,
    visibility: GalleryItem['visibility'],
    expectedRevision: number,
  ): Promise<Result<GalleryItem>> {
    const stored = this.find(itemId);
    if (!stored) return answer(notFound());
    if (expectedRevision !== stored.revision) return answer(errResult('REVISION_CONFLICT', 409));
    // Any other word would leave an item that no list shows as draft or published.
    if (!VISIBILITIES.includes(visibility)) {
      return answer(errResult('VALIDATION_FAILED', 400, ['visibility']));
    }
    const at = iso(this.now());
    stored.visibility = visibility;
    // Publishing an already published item moves the time to now, and going back to draft clears
    // it.
    stored.publishedAt = visibility === 'published' ? at : null;
    stored.revision += 1;
    stored.updatedAt = at;
    return answer(okResult(stored));
  }

  saveProgress(
    _schoolId: string,
    itemId: string,
    report: WatchReport,
  ): Promise<Result<WatchProgress>> {
    const stored = this.find(itemId);
    if (!stored) return answer(notFound());
    // updatedAt comes after the spread so that the gallery's clock decides the time.
    const progress: WatchProgress = {
      ...nextWatchProgress(stored.progress, report, stored.durationSeconds),
      updatedAt: iso(this.now()),
    };
    // The item's revision stays as it is, so a watch report does not make an editor's expected
    // revision stale.
    stored.progress = progress;
    return answer(okResult(progress));
  }
}
