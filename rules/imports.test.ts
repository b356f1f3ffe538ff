/*
 * Pins the rules that take a question file from selection to commit: its kind by extension, its
 * size check, the key built for a commit, the actions open in a state, and how rows and column
 * mappings are judged. The cases are tables of plain inputs with expected results, so no file is
 * opened and nothing carries over from one test to the next. Several rows exist to fix the order
 * of checks, or to cover names that ordinary objects inherit from their prototype.
 */
import type { ImportInput, ImportState } from './imports';
import {
  IMPORT_MAX_BYTES,
  importCommitKey,
  importFileKind,
  importFileProblem,
  importSteps,
  mappingComplete,
  pendingRows,
  rowNeedsChoice,
} from './imports';

describe('importFileKind', () => {
  it.each([
    ['Marks.CSV', 'csv', 'text/csv'],
    ['bank.v2.json', 'json', 'application/json'],
    ['Paper.XLSX', 'xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('%j is a %s import', (name, kind, type) => {
    expect(importFileKind(name)).toEqual({ kind, type });
  });

  // The last dot decides, so "notes.csv.txt" counts as txt. "constructor" stops at the missing
  // dot, while "x.__proto__" reaches the lookup table and is turned away only by the own-property
  // check.
  it.each([
    ['old.xls'],
    ['notes.csv.txt'],
    ['file.'],
    [''],
    ['constructor'],
    ['x.__proto__'],
    // A bare name has no extension, whatever it spells.
    ['csv'],
    ['JSON'],
  ])('%j is no import file', (name) => {
    expect(importFileKind(name)).toBeNull();
  });
});

describe('importFileProblem', () => {
  // Rows that break two rules fix the precedence: "blank.xls" with 0 bytes is empty before it is
  // unsupported, and an oversized "bank.xls" is unsupported before it is too large. The limit
  // itself is still accepted.
  it.each([
    ['blank.xls', 0, 'empty'],
    ['bank.csv', -1, 'empty'],
    ['bank.csv', NaN, 'empty'],
    ['bank.xls', 100, 'unsupported'],
    ['bank.xls', IMPORT_MAX_BYTES + 1, 'unsupported'],
    ['bank.csv', IMPORT_MAX_BYTES, null],
    ['bank.csv', IMPORT_MAX_BYTES + 1, 'too_large'],
    ['bank.json', 1, null],
  ])('%j of %p bytes gives %p', (name, size, problem) => {
    expect(importFileProblem(name, size)).toBe(problem);
  });
});

describe('importCommitKey', () => {
  it('keeps every letter and digit of a short token', () => {
    expect(importCommitKey('imp_7', 'ab:cd-12')).toBe('imp_7-abcd12');
  });

  // Cleaning leaves "sha256" plus 40 digits, 46 characters in all; the last 24 start at the 17th
  // digit, which is a 6.
  it('keeps the last 24 letters and digits of a long token', () => {
    expect(importCommitKey('imp_7', `sha256:${'0123456789'.repeat(4)}`)).toBe(
      'imp_7-678901234567890123456789',
    );
  });

  // Before the cut the cleaned key has 91 characters: 83 from the id, the hyphen and 7 from the
  // token.
  it('drops punctuation of the id and never exceeds 64 characters', () => {
    const key = importCommitKey(`imp:${'x'.repeat(80)}/é`, 'sha:1f2e');
    expect(key).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(key).toHaveLength(64);
    expect(key.startsWith('imp')).toBe(true);
  });
});

describe('importSteps', () => {
  const entry = (state: ImportState, overrides: Partial<ImportInput> = {}): ImportInput => ({
    source: 'file',
    state,
    dryRunHash: null,
    ...overrides,
  });
  // Returns the open actions in the property order of the object that importSteps builds, so
  // reordering that literal changes the lists expected below.
  const open = (input: ImportInput): string[] =>
    Object.entries(importSteps(input))
      .filter(([, isOpen]) => isOpen)
      .map(([action]) => action);

  it.each([
    [entry('awaiting_upload'), ['cancel']],
    [entry('uploaded'), ['map', 'cancel']],
    [entry('uploaded', { source: 'starter_library' }), ['cancel']],
    [entry('mapped'), ['map', 'dryRun', 'cancel']],
    [entry('dry_run'), ['map', 'dryRun', 'resolve', 'cancel']],
    [entry('dry_run', { dryRunHash: 'h1' }), ['map', 'dryRun', 'resolve', 'commit', 'cancel']],
    [entry('rejected'), ['cancel']],
    [entry('committed', { dryRunHash: 'h1' }), ['rollback']],
    [entry('cancelled'), []],
    [entry('rolled_back'), []],
  ])('%j opens %j', (input, actions) => {
    expect(open(input)).toEqual(actions);
  });
});

describe('import rows and mapping', () => {
  const rows = [
    { id: 'r1', allowed: ['create'], resolution: 'create' },
    { id: 'r2', allowed: ['new_version', 'distinct', 'skip'], resolution: 'pending' },
    { id: 'r3', allowed: [], resolution: 'pending' },
  ];

  it('lists the pending rows and which rows need a choice', () => {
    // r3 is pending yet needs no choice, because it has no allowed resolution to pick from; the
    // two rules are independent.
    expect(pendingRows(rows).map((row) => row.id)).toEqual(['r2', 'r3']);
    expect(rows.map(rowNeedsChoice)).toEqual([false, true, false]);
  });

  const sheets = [
    { sheet: 'objective', headers: ['ID', 'Chapter', 'Stem'] },
    { sheet: 'notes', headers: [] },
  ];

  it.each([
    ['every named header exists', { objective: { externalId: 'ID', stem: 'Stem' } }, true],
    ['a named header is missing', { objective: { externalId: 'ID', stem: 'Question' } }, false],
    ['the mapping names no uploaded sheet', { other: { stem: 'Nope' } }, true],
    ['no mapping yet', null, true],
    ['a sheet is named like an object member', { constructor: { stem: 'Stem' } }, true],
  ])('%s: %p', (_case, mapping, complete) => {
    expect(mappingComplete(mapping, sheets)).toBe(complete);
  });

  // Object literals inherit toString, so a sheet of that name must count as unmapped, and an
  // unmapped sheet does not block completeness.
  it('does not read inherited members as a sheet mapping', () => {
    expect(mappingComplete({}, [{ sheet: 'toString', headers: [] }])).toBe(true);
  });
});
