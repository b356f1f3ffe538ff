/*
 * Checks the rules behind the evidence block: which versions a student gets and in what order, how
 * a version reads as a line, and which links count as https. A small factory builds the files, and
 * the English translator supplies the words, so the expected lines pin both the wording and the
 * separators.
 */
import type { EvidenceFile } from '../../../api';
import { createTranslator } from '../../../i18n';
import { fileLine, isHttpsLink, studentFiles } from './evidenceRules';

const t = createTranslator('en');
/**
 * Defaults to a released, on-time file; fields is spread last so that a case can override any
 * default.
 */
const file = (
  id: string,
  membershipId: string,
  versionNo: number,
  fields: Partial<EvidenceFile> = {},
) =>
  ({
    id,
    membershipId,
    versionNo,
    fileName: `${id}.html`,
    state: 'released',
    late: false,
    ...fields,
  }) as EvidenceFile;

describe('studentFiles', () => {
  it("takes the student's versions newest first, ties in the order received, the list untouched", () => {
    // b1 has the highest version but another owner, so it must drop out rather than lead. a2 and
    // a2bis share version 2 and test the tie.
    const files = [
      file('a1', 'mem_a', 1),
      file('b1', 'mem_b', 4),
      file('a3', 'mem_a', 3),
      file('a2', 'mem_a', 2),
      file('a2bis', 'mem_a', 2),
    ];
    const list = { available: true, files };
    expect(studentFiles(list, 'mem_a').map((entry) => entry.id)).toEqual([
      'a3',
      'a2',
      'a2bis',
      'a1',
    ]);
    expect(list.files.map((entry) => entry.id)).toEqual(['a1', 'b1', 'a3', 'a2', 'a2bis']);
    expect(studentFiles(list, 'mem_c')).toEqual([]);
  });
});

describe('fileLine', () => {
  it.each([
    [
      { state: 'released', late: true },
      'v2 form.html · scanned and stored · uploaded after the close time',
    ],
    [{ state: 'pending', late: false }, 'v2 form.html · waiting for scan'],
    [{ state: 'rejected', late: false }, 'v2 form.html · rejected by the scanner'],
  ] as const)('reads %j as %j', (fields, line) => {
    expect(fileLine(file('f', 'mem_a', 2, { fileName: 'form.html', ...fields }), t)).toBe(line);
  });
});

describe('isHttpsLink', () => {
  it.each([
    ['https://files.example.org/ev/1?sig=abc', true],
    ['HTTPS://files.example.org/a', true],
    ['https://files.example.org', true],
    ['http://files.example.org/ev/1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//files.example.org/a', false],
    ['https://', false],
    [' https://files.example.org/a', false],
    ['https://files.example.org/a b', false],
    ['https://files.example.org/a\nb', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is https: %s', (url, safe) => {
    expect(isHttpsLink(url)).toBe(safe);
  });
});
