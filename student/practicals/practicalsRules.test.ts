import {
  criterionMark,
  groupCounts,
  practicalCardEnd,
  practicalGroup,
  showsCharCount,
} from './practicalsRules';

/**
 * Neither submitted nor released. Each case spreads its changes over this, so a row names just the
 * fields that matter to it.
 */
const base = { released: false, awarded: null, max: 8, submittedAt: null, marks: null };

describe('practical groups and card ends', () => {
  it.each([
    ['new', {}, 'todo', 'form'],
    ['submitted', { submittedAt: '2026-01-01T00:00:00Z' }, 'submitted', 'submitted'],
    [
      'marked and released',
      { submittedAt: '2026-01-01T00:00:00Z', released: true, awarded: 5 },
      'marked',
      'result',
    ],
    [
      'released without a mark yet',
      { submittedAt: '2026-01-01T00:00:00Z', released: true },
      'submitted',
      'submitted',
    ],
    ['released with no submission', { released: true }, 'todo', 'closed'],
    [
      'released with marks but no maximum',
      { released: true, awarded: 3, max: null },
      'marked',
      'closed',
    ],
  ])('a %s practical is %s and ends with %s', (_name, change, group, end) => {
    const practical = { ...base, ...change };
    expect(practicalGroup(practical)).toBe(group);
    expect(practicalCardEnd(practical)).toBe(end);
  });

  it('counts each group', () => {
    // The cast lets these partial objects pass as practicals. Any non-empty submittedAt counts as
    // submitted, so 'x' is enough.
    const list = [{}, {}, { submittedAt: 'x' }, { released: true, awarded: 1 }].map(
      (change) => ({ ...base, ...change }) as never,
    );
    expect(groupCounts(list)).toEqual({ todo: 2, submitted: 1, marked: 1 });
  });
});

describe('criterionMark', () => {
  it.each([
    ['before release', { released: false, marks: { work: 4 } }, 'work', '—'],
    ['released without marks', { released: true, marks: null }, 'work', '—'],
    ['released, missing from the marks', { released: true, marks: { viva: 2 } }, 'work', '—'],
    ['released, not marked', { released: true, marks: { work: null } }, 'work', '—'],
    ['released and marked', { released: true, marks: { work: 4 } }, 'work', '4'],
    ['released, marked zero', { released: true, marks: { work: 0 } }, 'work', '0'],
  ])('%s shows %s', (_name, practical, key, shown) => {
    expect(criterionMark(practical, key)).toBe(shown);
  });
});

describe('showsCharCount', () => {
  // The default limit applies, so these rows hold for a limit of 20,000: 20,000 × 0.8 = 16,000,
  // which shows the count, while 15,999 falls just short.
  it.each([
    [15_999, false],
    [16_000, true],
    [20_000, true],
  ])('at %p characters: %p', (length, shown) => {
    expect(showsCharCount('a'.repeat(length))).toBe(shown);
  });
});
