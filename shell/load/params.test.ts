/*
 * Checks that parseIndexList keeps order and repeats ("07" becomes 7, " 4" is dropped), and that
 * paramText turns missing values into "".
 */
import { paramText, parseIndexList } from './params';

describe('route parameters', () => {
  it.each([
    ['', []],
    ['3,,12345,07,-1, 4', [3, 7]],
    ['2,0,2,x,12345', [2, 0, 2]],
    ['9999,10000', [9999]],
  ])('parseIndexList(%p) gives %p', (text, indexes) => {
    expect(parseIndexList(text)).toEqual(indexes);
  });

  it.each([
    [undefined, ''],
    [[], ''],
    [['first', 'second'], 'first'],
    ['att_1', 'att_1'],
  ])('paramText(%p) gives %p', (value, text) => {
    expect(paramText(value)).toBe(text);
  });
});
