/*
 * Checks the two tile counts on hand-built data holding only the fields the rules read: each
 * question's latest state, the cursor to the next page, and each video's visibility.
 */
import type { GalleryItem, QuestionList, QuestionListRow } from '../../api';
import { draftVideoCount, reviewCountText } from './moreRules';

/**
 * The casts let rows carry just `latestState`. A string for `nextAfter` means more pages follow,
 * null that this is the last.
 */
const page = (states: QuestionListRow['latestState'][], nextAfter: string | null) =>
  ({
    nextAfter,
    questions: states.map((latestState) => ({ latestState }) as QuestionListRow),
    totals: {} as QuestionList['totals'],
  }) as QuestionList;

// The cursor alone adds no text: with none in review the result is null even though another page
// exists.
describe('reviewCountText', () => {
  it.each([
    [
      'a reviewer, 3 in review, more pages',
      page(['in_review', 'in_review', 'draft', 'in_review'], 'q9'),
      true,
      '3+',
    ],
    [
      'a reviewer, 3 in review, last page',
      page(['in_review', 'in_review', 'in_review'], null),
      true,
      '3',
    ],
    ['a reviewer, none in review', page(['draft', 'published'], 'q9'), true, null],
    ['no reviewer, questions in review', page(['in_review'], null), false, null],
    ['a reviewer, page not loaded', null, true, null],
  ])('%s gives %j', (_case, list, reviewer, text) => {
    expect(reviewCountText(list, reviewer)).toBe(text);
  });
});

describe('draftVideoCount', () => {
  it('counts the draft videos, 0 while not loaded', () => {
    const items = (['draft', 'published', 'draft'] as const).map(
      (visibility) => ({ visibility }) as GalleryItem,
    );
    expect(draftVideoCount(items)).toBe(2);
    expect(draftVideoCount(null)).toBe(0);
  });
});
