// Question-file imports: which files are accepted, which workflow step is open in which state, the
// idempotency key of a commit and whether a column mapping fits the uploaded sheets.
import { cutText } from './text';

/**
 * 10 MiB (10 × 1024 × 1024 bytes), inclusive: a file of exactly this size passes
 * importFileProblem.
 */
export const IMPORT_MAX_BYTES = 10485760;

export const RIGHTS_BASES = Object.freeze([
  'school_original',
  'licensed',
  'public_domain',
  'permission_granted',
] as const);

/**
 * Derived from the array, so adding a basis there widens this union without a second edit.
 */
export type RightsBasis = (typeof RIGHTS_BASES)[number];

export type ImportFileKindName = 'xlsx' | 'csv' | 'json';

export interface ImportFileKind {
  kind: ImportFileKindName;
  type: string;
}

export type ImportFileProblem = 'empty' | 'unsupported' | 'too_large';

export type ImportState =
  | 'awaiting_upload'
  | 'uploaded'
  | 'mapped'
  | 'dry_run'
  | 'committed'
  | 'cancelled'
  | 'rejected'
  | 'rolled_back';

/** The fields of a question import that the step rules read. */
export interface ImportInput {
  /**
   * Compared with "file" alone; with another source the map step stays closed in every state.
   */
  source: string;
  state: ImportState;
  /**
   * Must be a non-empty string before a dry run can be committed.
   */
  dryRunHash: string | null;
}

export interface ImportSteps {
  map: boolean;
  dryRun: boolean;
  resolve: boolean;
  commit: boolean;
  cancel: boolean;
  rollback: boolean;
}

export interface ImportRowInput {
  allowed: readonly string[];
  resolution: string;
}

/** Sheet name -> (question field -> column header). */
export type ImportColumnMapping = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface UploadedSheet {
  sheet: string;
  headers: readonly string[];
}

/**
 * Keyed by lower-case extension without its dot, the form importFileKind looks up.
 */
const FILE_KINDS: Readonly<Record<string, ImportFileKind>> = Object.freeze({
  xlsx: Object.freeze({
    kind: 'xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  }),
  csv: Object.freeze({ kind: 'csv', type: 'text/csv' }),
  json: Object.freeze({ kind: 'json', type: 'application/json' }),
});

/**
 * Keys here come from file names and sheet names, so a plain index could hit inherited members
 * such as "constructor".
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Takes the text after the last dot, ignoring case: "Paper.XLSX" gives "xlsx". A name ending in a
 * dot yields an empty extension, which has no entry, so the result is null.
 */
export function importFileKind(name: string): ImportFileKind | null {
  if (typeof name !== 'string') return null;
  const lower = name.toLowerCase();
  const dot = lower.lastIndexOf('.');
  // A bare name has no extension: "csv" is a file called csv, not a CSV file.
  if (dot < 0) return null;
  const extension = lower.slice(dot + 1);
  if (!hasOwn(FILE_KINDS, extension)) return null;
  // Hands out a new object, so callers do not share the frozen table entry.
  const { kind, type } = FILE_KINDS[extension];
  return { kind, type };
}

/**
 * Returns the first problem found, in the order size missing, kind unknown, size over the limit;
 * null means the file is acceptable.
 */
export function importFileProblem(name: string, size: number): ImportFileProblem | null {
  // A size that is not a number tells nothing about the content, so it is not accepted either.
  if (typeof size !== 'number' || Number.isNaN(size) || size <= 0) return 'empty';
  if (importFileKind(name) === null) return 'unsupported';
  if (size > IMPORT_MAX_BYTES) return 'too_large';
  return null;
}

const COMMIT_TOKEN_TAIL = 24;
const COMMIT_KEY_MAX = 64;

/**
 * Builds the key from the id, a hyphen and the end of the token, so the same pair gives the same
 * key again. "imp_7" with "ab:cd-12" gives "imp_7-abcd12".
 */
export function importCommitKey(id: string, token: string): string {
  const tokenChars = (typeof token === 'string' ? token : '').replace(/[^A-Za-z0-9]/g, '');
  // The floor of 0 matters for short tokens: 20 characters would give a start of -4, and slice
  // would then keep just the last four.
  const tail = tokenChars.slice(Math.max(0, tokenChars.length - COMMIT_TOKEN_TAIL));
  // This pass also cleans the id; unlike the token pass it lets "_" and "-" through, so the
  // separator survives.
  const key = `${typeof id === 'string' ? id : ''}-${tail}`.replace(/[^A-Za-z0-9_-]/g, '');
  return cutText(key, COMMIT_KEY_MAX);
}

const isOneOf = (state: unknown, states: readonly ImportState[]): boolean =>
  typeof state === 'string' && (states as readonly string[]).includes(state);

/**
 * Each flag is worked out from the current state on its own, so several steps can be open
 * together: a dry run may be mapped again, repeated, resolved or cancelled. A missing entry or an
 * unknown state leaves all steps closed.
 */
export function importSteps(entry: ImportInput): ImportSteps {
  const state = entry?.state;
  const hasDryRunHash = typeof entry?.dryRunHash === 'string' && entry.dryRunHash.length > 0;
  return {
    map: entry?.source === 'file' && isOneOf(state, ['uploaded', 'mapped', 'dry_run']),
    dryRun: isOneOf(state, ['mapped', 'dry_run']),
    resolve: state === 'dry_run',
    commit: state === 'dry_run' && hasDryRunHash,
    cancel: isOneOf(state, ['awaiting_upload', 'uploaded', 'rejected', 'mapped', 'dry_run']),
    rollback: state === 'committed',
  };
}

export function pendingRows<R extends ImportRowInput>(rows: readonly R[]): R[] {
  return Array.isArray(rows) ? rows.filter((row) => row?.resolution === 'pending') : [];
}

/**
 * One allowed resolution leaves nothing to decide, and neither does an empty list, so at least two
 * are required.
 */
export function rowNeedsChoice(row: ImportRowInput): boolean {
  return Array.isArray(row?.allowed) && row.allowed.length > 1;
}

/**
 * Checks that the headers a mapping names exist in the uploaded sheets. It does not demand that a
 * sheet or field be mapped, so a null mapping is complete.
 */
export function mappingComplete(
  mapping: ImportColumnMapping | null,
  sheets: readonly UploadedSheet[],
): boolean {
  if (!Array.isArray(sheets)) return true;
  return sheets.every((uploaded) => {
    const name = uploaded?.sheet;
    // An unmapped sheet passes, and mapping entries for sheets that were not uploaded are not
    // looked at.
    if (mapping == null || typeof name !== 'string' || !hasOwn(mapping, name)) return true;
    const headers = Array.isArray(uploaded.headers) ? uploaded.headers : [];
    const columns = mapping[name];
    if (columns == null || typeof columns !== 'object') return true;
    // Matching is exact, including case: with headers "ID" and "Stem", a field mapped to
    // "Question" makes the whole mapping incomplete. Values that are not strings are skipped.
    return Object.values(columns).every(
      (header) => typeof header !== 'string' || headers.includes(header),
    );
  });
}
