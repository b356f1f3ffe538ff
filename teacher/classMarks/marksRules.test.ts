/*
 * Checks the two number rules of the class marks report with tables of inputs and expected
 * results.
 */
import { oneDecimal, rowMarks } from './marksRules';

describe('oneDecimal', () => {
  // 0.04 gives floor(0.4 + 0.5) / 10 = 0, so a small value reads "0", while a missing one reads as
  // a dash.
  it.each([
    [3.46, '3.5'],
    [2.25, '2.3'],
    [3, '3'],
    [null, '–'],
    [2.24, '2.2'],
    [0, '0'],
    [0.04, '0'],
    [9.95, '10'],
    [Number.NaN, '–'],
    [undefined, '–'],
  ])('%s reads %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('rowMarks', () => {
  // Pending marks of 0 and null lead to the same key.
  it.each([
    [
      { awarded: 3, assessedMax: 4, pendingMax: 0 },
      { key: 'mobile.common.marks', values: { awarded: 3, max: 4 } },
    ],
    [
      { awarded: 3, assessedMax: 4, pendingMax: null },
      { key: 'mobile.common.marks', values: { awarded: 3, max: 4 } },
    ],
    [
      { awarded: 3, assessedMax: 4, pendingMax: 3 },
      { key: 'mobile.teacher.report.rowPending', values: { awarded: 3, max: 4, pending: 3 } },
    ],
    [{ awarded: null, assessedMax: 4, pendingMax: 3 }, null],
    [{ awarded: 2, assessedMax: null, pendingMax: null }, null],
  ])('%o gives %o', (row, expected) => {
    expect(rowMarks(row)).toEqual(expected);
  });
});
