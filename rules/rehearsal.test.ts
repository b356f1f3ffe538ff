/*
 * Checks how a server snapshot, plus the milliseconds since it was read, becomes the rehearsal
 * view, and how an item index maps to its section. Most cases start from one base state and
 * override single fields, so a changed expectation traces back to the field that differs. Times go
 * in as fixed ISO strings and elapsed time as a number, so no result depends on the real clock.
 */
import { blockOf, rehearsalView } from './rehearsal';
import type { RehearsalBlock, RehearsalViewInput } from './rehearsal';

const block = (
  sectionId: string,
  submittedAt: string | null,
  changedNotSubmitted: number,
): RehearsalBlock => ({ sectionId, items: 4, answered: 3, submittedAt, changedNotSubmitted });

/**
 * The base preview has 90 seconds left, and its blocks cover the three statuses: A was never
 * submitted, B has 2 changes since its submit, C has none. An override replaces a whole top-level
 * field.
 */
const state = (over: Partial<RehearsalViewInput> = {}): RehearsalViewInput => ({
  serverTime: '2025-03-01T10:00:00.000Z',
  previewEndsAt: '2025-03-01T10:01:30.000Z',
  previewLocked: true,
  closed: false,
  blocks: [
    block('A', null, 0),
    block('B', '2025-03-01T10:20:00Z', 2),
    block('C', '2025-03-01T10:25:00Z', 0),
  ],
  ...over,
});

describe('rehearsalView', () => {
  it('stays locked while the preview runs, with no block open to submit', () => {
    const view = rehearsalView(state(), 30000);
    expect(view.locked).toBe(true);
    // 90000 ms between the two times minus 30000 elapsed.
    expect(view.previewLeftMs).toBe(60000);
    expect(view.blocks.map((b) => b.canSubmit)).toEqual([false, false, false]);
  });

  // Locking needs both the server's flag and time left, so losing either unlocks. 200000 ms
  // elapsed gives -110000, raised to 0, and 'soon' parses to NaN, which counts as 0. In the third
  // row 90000 ms remain, yet 0 is reported because the view is not locked.
  it.each([
    ['preview time run out', state(), 90000],
    ['preview time long past', state(), 200000],
    ['server no longer locks', state({ previewLocked: false }), 0],
    ['unreadable times', state({ previewEndsAt: 'soon' }), 0],
  ])('unlocks when %s', (_label, given, elapsed) => {
    const view = rehearsalView(given, elapsed);
    expect(view.locked).toBe(false);
    expect(view.previewLeftMs).toBe(0);
  });

  it('reads the state as fresh when no elapsed time is given', () => {
    expect(rehearsalView(state()).previewLeftMs).toBe(90000);
  });

  it('gives each block its status, changes and submit button', () => {
    const view = rehearsalView(state({ previewLocked: false }));
    expect(view.blocks).toEqual([
      {
        sectionId: 'A',
        items: 4,
        answered: 3,
        submittedAt: null,
        changed: 0,
        status: 'notSubmitted',
        canSubmit: true,
      },
      {
        sectionId: 'B',
        items: 4,
        answered: 3,
        submittedAt: '2025-03-01T10:20:00Z',
        changed: 2,
        status: 'changed',
        canSubmit: true,
      },
      {
        sectionId: 'C',
        items: 4,
        answered: 3,
        submittedAt: '2025-03-01T10:25:00Z',
        changed: 0,
        status: 'submitted',
        canSubmit: false,
      },
    ]);
    // Summed from the blocks, 0 + 2 + 0; the view input carries no total.
    expect(view.changedNotSubmitted).toBe(2);
  });

  it('offers no submit once the attempt is closed', () => {
    const view = rehearsalView(state({ previewLocked: false, closed: true }));
    expect(view.blocks.map((b) => b.status)).toEqual(['notSubmitted', 'changed', 'submitted']);
    expect(view.blocks.some((b) => b.canSubmit)).toBe(false);
  });

  it('leaves the state untouched', () => {
    const given = state();
    // A deep copy, so a change inside a block would show too.
    const copy = JSON.parse(JSON.stringify(given));
    rehearsalView(given, 1000);
    expect(given).toEqual(copy);
  });
});

describe('blockOf', () => {
  const items = [{ sectionId: 'A' }, { sectionId: 'Q8A' }];

  // Index 2 equals the length, one past the last item; 0.5 and NaN fail the integer check.
  it.each([
    [0, 'A'],
    [1, 'Q8A'],
    [2, null],
    [-1, null],
    [0.5, null],
    [Number.NaN, null],
  ])('item %p is in %p', (index, sectionId) => {
    expect(blockOf(items, index)).toBe(sectionId);
  });
});
