/*
 * Covers all four combinations of signed and met: signed decides alone, and met matters only for
 * an unsigned journal.
 */
import { progressChip } from './classJournalRules';

describe('progressChip', () => {
  it.each([
    [true, true, 'mobile.journals.signed', 'success'],
    [true, false, 'mobile.journals.signed', 'success'],
    [false, true, 'mobile.teacher.journals.met', 'info'],
    [false, false, 'mobile.teacher.journals.unmet', 'warning'],
  ])('signed %s and met %s give %s in %s', (signed, met, key, tone) => {
    expect(progressChip({ signed, met })).toEqual({ key, tone });
  });
});
