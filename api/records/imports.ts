// Question import and starter library records.
import type { ClassLevel, IsoTime, OpaqueRecord } from './common';
import type { QuestionContent } from './authoring';

/**
 * Types two ways of bringing questions in: from an uploaded file or from the starter library. A
 * file import begins with a request that yields a view and an upload target; the import then holds
 * its column mapping, state and totals, while its rows hold a resolution each. Commit and rollback
 * have their own records, which point back to rows by rowId.
 */
export type RightsBasis = 'school_original' | 'licensed' | 'public_domain' | 'permission_granted';

export type ImportState =
  | 'awaiting_upload'
  | 'uploaded'
  | 'mapped'
  | 'dry_run'
  | 'committed'
  | 'rolled_back'
  | 'cancelled'
  | 'rejected';

/**
 * Two levels of keys: { Sheet1: { stem: "Question" } } reads the stem field of Sheet1 from the
 * column headed "Question".
 */
export interface ImportMapping {
  /** Sheet name to a map from question field to column header. */
  sheets: Record<string, Record<string, string>>;
}

export interface ImportTotals {
  received: number;
  newQuestions: number;
  newVersions: number;
  skipped: number;
  duplicates: number;
  quarantined: number;
  rejected: number;
  pending: number;
  cells: unknown[];
}

export interface QuestionImport {
  id: string;
  curriculumId: string;
  classLevel: ClassLevel;
  source: 'file' | 'starter_library';
  state: ImportState;
  /**
   * Null is possible, so code handling an import can't assume there is a file kind; byteSize and
   * sourceHash are nullable too.
   */
  fileKind: 'xlsx' | 'csv' | 'json' | null;
  aiPages: unknown;
  byteSize: number | null;
  sourceHash: string | null;
  sheets: { sheet: string; headers: string[] }[];
  mapping: ImportMapping | null;
  mappingRevision: number;
  defaultRightsBasis: RightsBasis | null;
  parserVersion: string;
  dryRunHash: string | null;
  /**
   * Null until there are totals to show, which is different from totals that are all zero.
   */
  totals: ImportTotals | null;
  failureCode: string | null;
  committedAt: IsoTime | null;
  rolledBackAt: IsoTime | null;
  revision: number;
  createdAt: IsoTime;
}

export type RowResolution = 'create' | 'new_version' | 'distinct' | 'skip' | 'pending';

export interface ImportRow {
  id: string;
  ordinal: number;
  ref: string;
  externalId: string;
  status: 'new' | 'duplicate_exact' | 'duplicate_probable' | 'quarantined' | 'rejected';
  issues: { code: string; field: string }[];
  matches: string[];
  sameAsRef: string | null;
  /**
   * The choices open to this particular row; offer these and not the full RowResolution list. The
   * current choice is in resolution, where "pending" is also a value.
   */
  allowed: RowResolution[];
  resolution: RowResolution;
  content: QuestionContent;
  starterVersionId: string | null;
  questionId: string | null;
  versionId: string | null;
  outcome: 'created' | 'versioned' | 'skipped' | null;
}

export interface ImportView {
  import: QuestionImport;
  rows: ImportRow[];
  ai: OpaqueRecord | null;
}

/** Where a file goes: the server grants it, the file is sent there directly. */
export interface UploadTarget {
  url: string;
  method: string;
  /** Header name to value, sent exactly as granted. */
  headers: Record<string, string>;
  expiresInSeconds: number;
}

export interface FileImportRequest {
  curriculumId: string;
  fileKind: 'xlsx' | 'csv' | 'json';
  byteSize: number;
  defaultRightsBasis?: RightsBasis;
}

export interface FileImportStart {
  view: ImportView;
  upload: UploadTarget;
}

export interface RowResolutionRequest {
  resolution: RowResolution;
  /** Null skips the comparison. */
  expectedRevision: number | null;
}

/**
 * In the report, created and versioned are counts, but skipped is a list with a reason per row, so
 * its count is skipped.length.
 */
export interface ImportCommit {
  view: ImportView;
  report: { created: number; versioned: number; skipped: { rowId: string; reason: string }[] };
}

export interface RollbackItem {
  rowId: string;
  questionId: string;
  versionId: string;
  action: 'remove';
  reason: string;
}

export interface StarterQuestion {
  starterQuestionId: string;
  versionId: string;
  versionNo: number;
  referenceKey: string;
  classLevel: ClassLevel;
  content: QuestionContent;
  publishedAt: IsoTime;
}

/**
 * Takes the versionId of each StarterQuestion, not its starterQuestionId; both are strings, so the
 * compiler won't catch a mix-up.
 */
export interface StarterCopyRequest {
  curriculumId: string;
  starterVersionIds: string[];
}
