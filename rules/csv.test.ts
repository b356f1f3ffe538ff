/*
 * Pins the exact text of the CSV export at three levels: one cell, a table of rows, and the whole
 * class-marks report. Each level builds on the one before, since the report becomes rows, rows
 * become lines, and each value in a line passes through the cell rule. A failure in the cell
 * tables is therefore likely to show up in the report tests as well.
 */
import type { ClassMarksInput } from './csv';
import { classMarksCsv, csvCell, toCsv } from './csv';

describe('csvCell', () => {
  it.each([
    ['=A1', `"'=A1"`],
    ['+1', `"'+1"`],
    ['-3', `"'-3"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tx', `"'\tx"`],
    ['\rx', `"'\rx"`],
    // Only the first character counts, after any byte-order marks a spreadsheet skips.
    [' =A1', ' =A1'],
    ['\uFEFF=1+1', `"'\uFEFF=1+1"`],
    ['\uFEFF\uFEFF@SUM(A1)', `"'\uFEFF\uFEFF@SUM(A1)"`],
    ['\uFEFFplain', '\uFEFFplain'],
    ['a=b', 'a=b'],
    ['=HYPERLINK("x","y")', `"'=HYPERLINK(""x"",""y"")"`],
    ['say "hi", then', `"say ""hi"", then"`],
    ['\nline', '"\nline"'],
    ['two\r\nlines', '"two\r\nlines"'],
    ['plain text', 'plain text'],
    ["it's", "it's"],
    ['', ''],
  ])('text %j is written as %j', (value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });

  // Numbers skip the formula guard, so -3 stays bare here while the text '-3' above gains an
  // apostrophe and quotes. Exponent forms are expanded from their digits: 1.25e22 has digits 125
  // and its point after place 23, so 20 zeros follow.
  it.each([
    [3, '3'],
    [4.5, '4.5'],
    [11 / 3, '3.6666666666666665'],
    [-3, '-3'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [-1.5e-7, '-0.00000015'],
    [1.25e22, '12500000000000000000000'],
    [NaN, ''],
    [Infinity, ''],
  ])('number %p is written as %j', (value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });

  it('writes null as an empty cell', () => {
    expect(csvCell(null)).toBe('');
  });
});

describe('toCsv', () => {
  // A table without rows and a table with one empty row both come out as a single line end, so the
  // two can't be told apart in the output.
  it.each([
    [[], '\r\n'],
    [[[]], '\r\n'],
    [[['a', 1], [], [null, '=x']], `a,1\r\n\r\n,"'=x"\r\n`],
  ])('writes %j as %j', (rows, expected) => {
    expect(toCsv(rows)).toBe(expected);
  });
});

describe('classMarksCsv', () => {
  // The overrides replace top-level fields whole, so a test that changes the summary must supply
  // all five of its fields.
  const report = (overrides: Partial<ClassMarksInput> = {}): ClassMarksInput => ({
    assignmentId: 'asg_1',
    asOf: '2026-03-01T10:00:00.000Z',
    releasedAt: null,
    summary: { included: 2, pending: 1, missing: 0, mean: 12.5, lowSample: true },
    rows: [
      { displayName: '=cmd|x', status: 'graded', awarded: 15, assessedMax: 20, pendingMax: 0 },
      { displayName: 'Asha, K', status: 'pending', awarded: null, assessedMax: 10, pendingMax: 10 },
    ],
    ...overrides,
  });

  // The last empty string is what split leaves after the final CRLF, not an extra row. The null
  // mark of the pending student shows as two adjacent commas, which keeps the later columns in
  // place.
  it('writes the head, a blank line, the column row and one line per student', () => {
    expect(classMarksCsv(report()).split('\r\n')).toEqual([
      'assignment_id,asg_1',
      'as_of,2026-03-01T10:00:00.000Z',
      'released,no',
      'included,2',
      'pending,1',
      'missing,0',
      'mean,12.5',
      'low_sample,yes',
      '',
      'student,status,awarded,assessed_max,pending_max',
      `"'=cmd|x",graded,15,20,0`,
      '"Asha, K",pending,,10,10',
      '',
    ]);
  });

  it('ends with the column row and a line break when no student is listed', () => {
    const text = classMarksCsv(
      report({
        rows: [],
        releasedAt: '2026-03-02T00:00:00.000Z',
        summary: { included: 0, pending: 0, missing: 0, mean: null, lowSample: false },
      }),
    );
    expect(text).toContain('\r\nreleased,yes\r\n');
    expect(text).toContain('\r\nmean,\r\n');
    expect(text).toContain('\r\nlow_sample,no\r\n');
    expect(text.endsWith('\r\n\r\nstudent,status,awarded,assessed_max,pending_max\r\n')).toBe(true);
  });

  it('ends every line, the last included, with CRLF and uses no bare line feed', () => {
    const text = classMarksCsv(report());
    expect(text.endsWith('\r\n')).toBe(true);
    // With each CRLF pair removed, a CR or LF that remains must have stood alone. This relies on
    // fixture names without line breaks, because a quoted cell keeps its own.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });
});
