/*
 * Runs capability lists through both checks: school.admin grants authoring but not reviewing,
 * while content.publish or an empty list grants neither.
 */
import { canAuthor, canReview } from './capabilities';

describe('capability checks', () => {
  it.each([
    [['content.review'], false, true],
    [['school.admin'], true, false],
    [['content.author', 'grades.release'], true, false],
    [[], false, false],
    [['content.publish'], false, false],
  ])('%j: may author %s, reviews %s', (capabilities, author, reviewer) => {
    expect(canAuthor(capabilities)).toBe(author);
    expect(canReview(capabilities)).toBe(reviewer);
  });
});
