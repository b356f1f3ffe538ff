// The student's video list: the chapters to filter by, the videos shown, and when signed thumbnail
// links need fetching afresh.
import type { GalleryItem } from '../../api';
import { filterGallery, galleryFacet, logoRefreshDelayMs } from '../../rules';

export function videoChapters(items: readonly GalleryItem[]): string[] {
  return galleryFacet(items, (item) => item.chapterKey);
}

export function shownVideos(
  items: readonly GalleryItem[],
  chapterKey: string | null,
): GalleryItem[] {
  return filterGallery(items, { chapterKey });
}

/** The delay until the list reloads for its thumbnails: the smallest over every item, or null. */
export function thumbnailReloadDelayMs(
  items: readonly GalleryItem[],
  nowMs: number,
): number | null {
  let smallest: number | null = null;
  for (const item of items) {
    const delay = logoRefreshDelayMs(item.thumbnail, nowMs);
    if (delay !== null && (smallest === null || delay < smallest)) smallest = delay;
  }
  return smallest;
}
