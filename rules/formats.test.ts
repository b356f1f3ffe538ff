/*
 * Checks the rules behind editing an exam format: reading a typed count, storing and pruning
 * offered counts per chapter, and deciding which actions a version allows. The counts tests share
 * one set of sections, so the functions must return new data and leave their input alone. The last
 * group starts from a version with all draft actions open except saving and changes one condition
 * at a time.
 */
import type { FormatSectionInput, FormatVersionInput } from './formats';
import {
  countedRange,
  formatSteps,
  parseOfferedCell,
  pruneOffered,
  sectionOffered,
  setOfferedCell,
} from './formats';

describe('parseOfferedCell', () => {
  // Blanks around the digits are dropped and a leading zero is accepted, but three digits, signs,
  // decimals and non-ASCII digits give null. A typed 0 is a real count, so callers must tell it
  // from null rather than test for falsiness.
  it.each([
    ['7', 7],
    ['07', 7],
    [' 12 ', 12],
    ['0', 0],
    ['123', null],
    ['+3', null],
    ['-3', null],
    ['', null],
    ['   ', null],
    ['1.5', null],
    ['٣', null],
  ])('%j gives %p', (text, count) => {
    expect(parseOfferedCell(text)).toBe(count);
  });
});

describe('offered counts', () => {
  const sections: FormatSectionInput[] = [
    { id: 'A', countedItems: 4, chapterOffered: { c1: 2, c2: 0 } },
    { id: 'B', countedItems: 2, chapterOffered: { c1: 3 } },
  ];
  // Taken before any test runs, this text reveals a change to the shared sections even when it
  // happens deep inside chapterOffered.
  const snapshot = JSON.stringify(sections);

  it('sets one cell of one section without touching the given sections', () => {
    const next = setOfferedCell(sections, 'A', 'c3', 5);
    expect(next[0].chapterOffered).toEqual({ c1: 2, c2: 0, c3: 5 });
    expect(next[1]).toEqual(sections[1]);
    expect(JSON.stringify(sections)).toBe(snapshot);
  });

  it.each([[-1], [2.5], [NaN]])('leaves the sections as they are for a count of %p', (count) => {
    // Equality is by content, so this does not promise that the same array comes back.
    expect(setOfferedCell(sections, 'A', 'c1', count)).toEqual(sections);
  });

  it('prunes chapters offering nothing, and sums what a section offers', () => {
    const pruned = pruneOffered(sections);
    expect(pruned.map((s) => s.chapterOffered)).toEqual([{ c1: 2 }, { c1: 3 }]);
    expect(pruned[0].countedItems).toBe(4);
    expect(JSON.stringify(sections)).toBe(snapshot);
    expect(sections.map(sectionOffered)).toEqual([2, 3]);
    expect(sectionOffered({ id: 'C', countedItems: 0, chapterOffered: {} })).toBe(0);
  });

  it.each([
    [{ countedMin: 3, countedMax: 3 }, '3'],
    [{ countedMin: 2, countedMax: 5 }, '2–5'],
  ])('countedRange(%j) is %j', (entry, text) => {
    expect(countedRange(entry)).toBe(text);
  });
});

describe('formatSteps', () => {
  // The plan is valid and the compiled revision equals the current one, both 4. Raising only the
  // revision to 5 makes the compiled result stale and closes approve and publish.
  const compiled: FormatVersionInput = {
    state: 'draft',
    compiledHash: 'h1',
    compiledRevision: 4,
    revision: 4,
    plan: { valid: true },
  };
  // Entries come in the order the keys were added, so the expected lists also fix the key order of
  // the returned object.
  const open = (version: FormatVersionInput, dirty: boolean): string[] =>
    Object.entries(formatSteps(version, dirty))
      .filter(([, isOpen]) => isOpen)
      .map(([action]) => action);

  // Unsaved changes close compile as well as approve and publish, so saving has to come first.
  it.each([
    ['a draft with unsaved changes', compiled, true, ['edit', 'save']],
    ['a compiled, valid draft', compiled, false, ['edit', 'compile', 'approve', 'publish']],
    ['a draft edited since compiling', { ...compiled, revision: 5 }, false, ['edit', 'compile']],
    ['a draft never compiled', { ...compiled, compiledHash: null }, false, ['edit', 'compile']],
    [
      'a draft with an invalid plan',
      { ...compiled, plan: { valid: false } },
      false,
      ['edit', 'compile'],
    ],
    ['a draft without a plan', { ...compiled, plan: null }, false, ['edit', 'compile']],
    [
      'a published version',
      { ...compiled, state: 'published' as const },
      false,
      ['fork', 'makeDefault'],
    ],
  ])('%s opens %j', (_case, version, dirty, actions) => {
    expect(open(version, dirty)).toEqual(actions);
  });
});
