/*
 * Checks the lookup from printed instructions to question kinds and the rules for multi-select
 * shapes. Both are tested with near misses: an instruction must match a table entry after
 * normalising, and a shape must be exact text held by the form itself. Failed lookups give null
 * for an instruction and mcq2 for a shape.
 */
import {
  CHOICE_OPTION_IDS,
  MULTI_SHAPES,
  MULTI_SHAPE_IDS,
  PRINTED_INSTRUCTIONS,
  QUESTION_KINDS,
  kindForInstruction,
  multiOptionIds,
  multiShape,
} from './questionKinds';

describe('kindForInstruction', () => {
  it.each([
    ['  State   TRUE or\tfalse.  ', 'true_false'],
    ['STATE TRUE\nOR FALSE', 'true_false'],
    ['Match the following:.', 'matching_set'],
    ['Complete the following', 'short_answer'],
    ['Complete the following activity', 'short_answer'],
    ['Complete the following web', 'matching_set'],
    ['Multiple choice, two correct answers.', 'multi_select'],
    ['Write a JavaScript program:', 'programming'],
  ])('%j gives %s', (text, kind) => {
    expect(kindForInstruction(text)).toBe(kind);
  });

  // Extra words are not ignored, so a longer sentence that starts with a listed entry finds
  // nothing. Names such as "constructor" guard against reading inherited properties as table
  // entries.
  it.each([
    // The space before the colon stays once the colon is removed.
    ['Fill in the blanks :'],
    ['Match the following ...'],
    ['Complete the following table'],
    ['Match the following pairs'],
    [''],
    ['   '],
    ['.:.:'],
    ['match the following. extra'],
    ['constructor'],
    ['__proto__'],
    ['hasOwnProperty'],
  ])('%j gives null', (text) => {
    expect(kindForInstruction(text)).toBeNull();
  });

  it('does not throw for a value that is not text', () => {
    expect(kindForInstruction(undefined as unknown as string)).toBeNull();
  });

  // Upper case, leading spaces and a final stop are added to each entry. A table key that was not
  // itself in normalised form could never be found and would fail here.
  it('finds every listed entry, and only known kinds', () => {
    const entries = Object.entries(PRINTED_INSTRUCTIONS);
    expect(entries).toHaveLength(35);
    for (const [text, kind] of entries) {
      expect(QUESTION_KINDS).toContain(kind);
      expect(kindForInstruction(`  ${text.toUpperCase()}.`)).toBe(kind);
    }
  });
});

describe('multiShape', () => {
  it.each([
    [{ shape: 'mcq3' }, 'mcq3'],
    [{ shape: 'MCQ3' }, 'mcq2'],
    [{ shape: ' mcq3' }, 'mcq2'],
    [{ shape: ['mcq3'] }, 'mcq2'],
    [{}, 'mcq2'],
    [null, 'mcq2'],
  ])('%j gives %s', (fields, shape) => {
    expect(multiShape(fields)).toBe(shape);
  });

  // Object.create puts the shape on the prototype, so only an own-property check gives mcq2.
  it('ignores a shape that is only inherited', () => {
    expect(multiShape(Object.create({ shape: 'mcq3' }))).toBe('mcq2');
  });
});

describe('multiOptionIds', () => {
  it.each([
    ['mcq2', ['a', 'b', 'c', 'd', 'e']],
    ['mcq3', ['a', 'b', 'c', 'd', 'e', 'f']],
  ] as const)('%s shows %j', (shape, ids) => {
    expect(multiOptionIds(shape)).toEqual(ids);
    expect(multiOptionIds(shape)).toHaveLength(MULTI_SHAPES[shape].options);
  });

  it('gives a prefix of the option pool for every shape', () => {
    for (const shape of MULTI_SHAPE_IDS) {
      const ids = multiOptionIds(shape);
      expect(ids).toEqual(CHOICE_OPTION_IDS.slice(0, ids.length));
    }
  });

  // Pushing onto the result would lengthen the next one if the ids were shared.
  it('hands out a copy, leaving the pool intact', () => {
    multiOptionIds('mcq2').push('z');
    expect(multiOptionIds('mcq2')).toHaveLength(5);
    expect(Object.isFrozen(CHOICE_OPTION_IDS)).toBe(true);
  });
});
