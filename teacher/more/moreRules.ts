// The counts on the teaching-tool tiles: questions waiting for this reviewer, and draft videos.
import type { GalleryItem, QuestionList } from '../../api';

/** For a reviewer with questions in review on the first page: the count, "+" when more pages exist. */
export function reviewCountText(page: QuestionList | null, reviewer: boolean): string | null {
  if (!reviewer || page === null) return null;
  const inReview = page.questions.filter((question) => question.latestState === 'in_review').length;
  if (inReview === 0) return null;
  return page.nextAfter !== null && page.nextAfter !== undefined ? `${inReview}+` : `${inReview}`;
}

export function draftVideoCount(items: readonly GalleryItem[] | null): number {
  return items === null ? 0 : items.filter((item) => item.visibility === 'draft').length;
}
