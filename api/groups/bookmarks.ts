// `bookmarks`: the student's bookmarked questions.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { bookmarkSet } from '../studentReplies';
import type { BookmarkSet } from '../records';

/**
 * Reads and changes the bookmarks a student holds in one school. Both methods map the reply with
 * `bookmarkSet`, so a change returns the same type as the listing.
 */
export interface BookmarksApi {
  list(schoolId: string): Promise<Result<BookmarkSet>>;
  set(schoolId: string, questionId: string, bookmarked: boolean): Promise<Result<BookmarkSet>>;
}

export function createBookmarksGroup({ call }: FacadeContext): BookmarksApi {
  return {
    list: (schoolId) => call('listBookmarks', { path: { schoolId } }, bookmarkSet),
    // One operation both adds and removes: `bookmarked` travels in the body.
    set: (schoolId, questionId, bookmarked) =>
      call('setBookmark', { path: { schoolId, questionId }, body: { bookmarked } }, bookmarkSet),
  };
}
