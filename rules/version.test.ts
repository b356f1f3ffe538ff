/*
 * Checks by table how a dotted text is read, how two texts are ordered and when an update is
 * demanded. The last two build on parseVersion, so its null for unreadable text decides their odd
 * rows.
 */
import { compareVersions, parseVersion, updateRequired } from './version';

describe('parseVersion', () => {
  it.each([
    ['1.2.3', [1, 2, 3]],
    [' 1.2.3\n', [1, 2, 3]],
    ['0001.2.3', [1, 2, 3]],
    ['9999.0.10', [9999, 0, 10]],
  ])('reads %p', (text, version) => {
    expect(parseVersion(text)).toEqual(version);
  });

  it.each(['1.2', '1.2.3.4', 'v1.2.3', '1.2.3-beta', '10000.0.0', '1..3', '', '1.2.3 4'])(
    'refuses %p',
    (text) => {
      expect(parseVersion(text)).toBeNull();
    },
  );
});

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '1.9.9', 1],
    ['1.0.0', '1.0.3', -3],
    ['1.2.3', '01.2.3', 0],
    ['1.0', '1.0.0', -1],
    ['1.0.0', 'latest', 1],
    ['x', 'y', 0],
  ])('of %p and %p is %p', (a, b, expected) => {
    // The exact difference is pinned, not just its sign: 1.0.0 against 1.0.3 gives 0 - 3 = -3.
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('updateRequired', () => {
  it.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', true],
    ['1.4.0', '1.3.9', false],
    ['1.2.3', null, false],
    ['1.2.3', 'soon', false],
    ['1.2.3', '', false],
    ['dev', '1.0.0', true],
    ['dev', 'soon', true],
    ['dev', null, false],
  ])('of %p against the minimum %p is %p', (current, minimum, expected) => {
    // "dev" is unreadable and needs an update under any given minimum, even "soon"; only a null
    // minimum lets it through.
    expect(updateRequired(current, minimum)).toBe(expected);
  });
});
