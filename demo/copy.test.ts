/*
 * Checks that copyOf makes a deep copy which shares no object with its source and keeps fields
 * that JSON text would drop or change.
 */
import { copyOf, hasOwn } from './copy';

describe('copyOf', () => {
  it('copies nested records and lists without sharing any object with the original', () => {
    const original = {
      rows: [
        { id: 'a', items: [{ marks: [1, null] }] },
        { id: 'b', items: [] },
      ],
      meta: { when: '2025-01-01T00:00:00.000Z', count: 2, open: false },
    };
    const copy = copyOf(original);
    expect(copy).toEqual(original);
    // Writes deep inside the copy; a shallow copy would share this list and show the 9 in the
    // original too.
    copy.rows[0].items[0].marks[0] = 9;
    copy.meta.count = 3;
    expect(original.rows[0].items[0].marks[0]).toBe(1);
    expect(original.meta.count).toBe(2);
  });

  it('keeps "__proto__" from a parsed body a plain field, never the prototype', () => {
    // The input must be parsed text: JSON.parse makes "__proto__" an own field, while an object
    // literal would set the prototype.
    const copy = copyOf(JSON.parse('{"title":"T","__proto__":{"visibility":"draft"}}') as object);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(hasOwn(copy, '__proto__')).toBe(true);
    expect((copy as Record<string, unknown>).visibility).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['title', '__proto__']);
  });

  it('keeps what a text round trip would lose: fields holding undefined and non-finite numbers', () => {
    const copy = copyOf({ note: undefined, score: Number.NaN, list: [undefined] });
    expect(hasOwn(copy, 'note')).toBe(true);
    expect(copy.score).toBeNaN();
    expect(copy.list).toEqual([undefined]);
  });
});
