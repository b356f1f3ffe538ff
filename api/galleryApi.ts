// The video gallery facade: upload grants, items, visibility and watch progress.
import type { Result } from '../rules/result';
import type { HttpApiConfig } from './config';
import { createFacadeContext, optionalText } from './facade';
import { checked, checkedList } from './checks';
import { galleryItem, uploadGrant, watchProgress } from './mediaReplies';
import { nothing } from './mappers';
import type {
  GalleryFilter,
  GalleryItem,
  GalleryItemBody,
  GalleryUploadRequest,
  GalleryVisibility,
  UploadGrant,
  WatchProgress,
  WatchReport,
} from './records';

/**
 * Failures come back as a Result instead of a rejection where the call itself detects them: an id
 * that cannot be a path segment gives NOT_FOUND with 404, and no request is sent.
 */
export interface GalleryApi {
  grantUpload(schoolId: string, body: GalleryUploadRequest): Promise<Result<UploadGrant>>;
  /**
   * Without a filter, neither query value is set.
   */
  list(schoolId: string, filter?: GalleryFilter): Promise<Result<GalleryItem[]>>;
  get(schoolId: string, itemId: string): Promise<Result<GalleryItem>>;
  create(schoolId: string, body: GalleryItemBody): Promise<Result<GalleryItem>>;
  update(schoolId: string, itemId: string, body: GalleryItemBody): Promise<Result<GalleryItem>>;
  /**
   * The expected revision is the one the caller last read, and it travels with the deletion.
   */
  remove(schoolId: string, itemId: string, expectedRevision: number): Promise<Result<void>>;
  setVisibility(
    schoolId: string,
    itemId: string,
    visibility: GalleryVisibility,
    expectedRevision: number,
  ): Promise<Result<GalleryItem>>;
  saveProgress(schoolId: string, itemId: string, body: WatchReport): Promise<Result<WatchProgress>>;
}

/**
 * The members share one context, so they use the same client and runner. `call` can be taken out
 * of the context because it relies on closed-over variables, not on `this`.
 */
export function createGalleryApi(config: HttpApiConfig): GalleryApi {
  const { call } = createFacadeContext(config);
  return {
    grantUpload: (schoolId, body) =>
      call('grantGalleryUpload', { path: { schoolId }, body }, checked<UploadGrant>(uploadGrant)),
    // `optionalText` turns null, an empty text and 0 into undefined: class level 12 is passed as
    // '12', while 0 means no class filter.
    list: (schoolId, filter = {}) =>
      call(
        'listGalleryItems',
        {
          path: { schoolId },
          query: {
            classLevel: optionalText(filter.classLevel),
            visibility: optionalText(filter.visibility),
          },
        },
        checkedList<GalleryItem>('items', galleryItem),
      ),
    get: (schoolId, itemId) =>
      call('getGalleryItem', { path: { schoolId, itemId } }, checked<GalleryItem>(galleryItem)),
    create: (schoolId, body) =>
      call('createGalleryItem', { path: { schoolId }, body }, checked<GalleryItem>(galleryItem)),
    update: (schoolId, itemId, body) =>
      call(
        'updateGalleryItem',
        { path: { schoolId, itemId }, body },
        checked<GalleryItem>(galleryItem),
      ),
    // The revision goes in the query, as this request has no body. String() is used instead of
    // `optionalText`, which would drop a revision of 0.
    remove: (schoolId, itemId, expectedRevision) =>
      call(
        'deleteGalleryItem',
        { path: { schoolId, itemId }, query: { expectedRevision: String(expectedRevision) } },
        nothing,
      ),
    // Here the revision travels in the body beside the new visibility, unlike in `remove`.
    setVisibility: (schoolId, itemId, visibility, expectedRevision) =>
      call(
        'setGalleryItemVisibility',
        { path: { schoolId, itemId }, body: { visibility, expectedRevision } },
        checked<GalleryItem>(galleryItem),
      ),
    saveProgress: (schoolId, itemId, body) =>
      call(
        'saveGalleryWatchProgress',
        { path: { schoolId, itemId }, body },
        checked<WatchProgress>(watchProgress),
      ),
  };
}
