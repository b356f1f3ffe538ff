// The rows of a bookmark set and the one-line preview of a bookmarked question's stem.
import type { BookmarkItem, BookmarkSet } from '../../api';
import { cutText } from '../../rules';

export const STEM_PREVIEW_UNITS = 140;

/** One line with single spaces; over 140 UTF-16 units, the first 139 and "…", never half a pair. */
export function stemPreview(stem: string): string {
  const line = stem.replace(/\s+/gu, ' ').trim();
  if (line.length <= STEM_PREVIEW_UNITS) return line;
  return `${cutText(line, STEM_PREVIEW_UNITS - 1)}…`;
}

/** The set's items, or, from ids alone, rows whose question is not known. */
export function bookmarkRows(set: BookmarkSet): BookmarkItem[] {
  if (Array.isArray(set.items)) return set.items;
  return set.questionIds.map((questionId) => ({ questionId, createdAt: '', question: null }));
}
