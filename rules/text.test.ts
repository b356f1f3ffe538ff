/*
 * Pins cutText row by row: the limit counts UTF-16 code units after flooring, and a cut inside a
 * surrogate pair gives up the whole pair, so "ab😀" at 3 gives "ab".
 */
import { cutText } from './text';

describe('cutText', () => {
  // "😀" is one surrogate pair: two code units.
  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['abc', 10, 'abc'],
    ['ab😀', 3, 'ab'],
    ['ab😀', 4, 'ab😀'],
    ['ab😀cd', 5, 'ab😀c'],
    ['😀😀', 3, '😀'],
    ['😀', 1, ''],
    ['मराठी', 3, 'मरा'],
    ['abc', 2.9, 'ab'],
  ])('%j cut to %p gives %j', (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  it.each([[0], [-5], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'gives the empty text for a limit of %p',
    (max) => {
      expect(cutText('abc', max)).toBe('');
    },
  );

  // Unit 2 is "b", not a low surrogate, so cutting there splits no pair.
  it('keeps a lone high surrogate that is not part of a pair', () => {
    expect(cutText('a\ud83dbc', 2)).toBe('a\ud83d');
  });
});
