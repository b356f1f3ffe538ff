/*
 * Runs `holdsTypedWork` over inputs paired with the expected answer. One held value at any depth
 * is enough: { sop1: ' ', sop2: 'x' } inside cls_a gives true because 'x' survives trimming, while
 * an empty record such as cls_b adds nothing.
 */
import { holdsTypedWork } from './typedWork';
import type { TypedWork } from './typedWork';

describe('holdsTypedWork', () => {
  it.each<[string, TypedWork, boolean]>([
    ['a typed text', 'Bring your journals', true],
    ['white space alone', ' \n\t ', false],
    ['an empty field', '', false],
    ["a part's own word that it holds work", true, true],
    ["a part's own word that it holds none", false, false],
    ['nothing', null, false],
    ['a field not there', undefined, false],
    ['a list with one typed text', ['', 'सूचना'], true],
    ['a list of blank texts', ['  ', ''], false],
    ['drafts per journal, one typed deep inside', { cls_a: { sop1: ' ', sop2: 'x' } }, true],
    ['drafts per journal, all blank', { cls_a: { sop1: ' ' }, cls_b: {} }, false],
  ])('reads %s as %p', (_, work, holds) => {
    expect(holdsTypedWork(work)).toBe(holds);
  });
});
