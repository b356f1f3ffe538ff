// Exam format records.
import type { ClassLevel, IsoTime, ResponseType, TextPair } from './common';

/**
 * Types an exam format from its sections up to its readiness against the question bank. Sections
 * make up a definition, a version wraps the definition with its state and its plan, and a view
 * adds the approvals. Readiness is a separate snapshot that names the version it was computed for
 * by formatVersionId.
 */
export interface FormatSection {
  id: string;
  code: string;
  responseType: ResponseType;
  marksPerItem: number;
  offeredItems: number;
  countedItems: number;
  pairs: number | null;
  language: string | null;
  /** Chapter key to the number of items offered from it. */
  chapterOffered: Record<string, number>;
}

export interface FormatDefinition {
  classLevel: ClassLevel;
  subjectCode: string;
  component: string;
  purpose: string;
  chapters: string[];
  durationMinutes: number;
  sections: FormatSection[];
}

export interface FormatDiagnostic {
  severity: 'error' | 'warning';
  code: string;
  sectionId: string | null;
  chapterKey: string | null;
}

export interface FormatPlan {
  valid: boolean;
  offeredMarks: number;
  countedMarks: number;
  /**
   * Keyed by chapter. Offered is one figure, but counted is a range from countedMin to countedMax.
   */
  chapters: Record<string, { offered: number; countedMin: number; countedMax: number }>;
  diagnostics: FormatDiagnostic[];
}

export interface FormatVersion {
  id: string;
  originPresetKey: string;
  originRevision: string;
  presetKey: string;
  parentVersionId: string | null;
  label: string;
  title: TextPair;
  chapterTitles: Record<string, string>;
  labelKind: 'board_reference' | 'school_custom';
  studentLabel: string | null;
  slot: string;
  evidence: { sourceIds: string[]; notes: unknown[] };
  definition: FormatDefinition;
  overrides: unknown[];
  state: 'draft' | 'published';
  /**
   * The hash, its revision and the plan can each be null, so test for null before using any of
   * them.
   */
  compiledHash: string | null;
  compiledRevision: number | null;
  plan: FormatPlan | null;
  publishedAt: IsoTime | null;
  revision: number;
}

export interface FormatView {
  /**
   * Each approval names a compiledHash; compare it with the version's own to tell whether it was
   * given for the present compiled form.
   */
  version: FormatVersion;
  /** Approvals of this version, oldest first. */
  reviews: { compiledHash: string; reviewedAt: IsoTime }[];
}

/**
 * The key expectedRevision is required even when its value is null, so leaving out the comparison
 * has to be written explicitly.
 */
export interface FormatDraftRequest {
  /** Null skips the comparison. */
  expectedRevision: number | null;
  sections: FormatSection[];
}

export interface FormatDefault {
  classLevel: ClassLevel;
  purpose: string;
  slot: string;
  versionId: string;
  revision: number;
}

/**
 * One combination of chapter, response type and marks. With supply 4 and demand 6 the cell lacks
 * two questions.
 */
export interface ReadinessCell {
  chapterKey: string;
  responseType: ResponseType;
  marks: number;
  supply: number;
  demand: number;
}

export interface FormatReadiness {
  state: 'READY' | 'NOT_READY' | 'FORMAT_INVALID';
  snapshotId: string;
  computedAt: IsoTime;
  formatVersionId: string;
  estimate: number;
  cells: ReadinessCell[];
  shortCells: ReadinessCell[];
  eligibleQuestions: number;
  exclusions: {
    draft: number;
    quarantined: number;
    wrong_edition: number;
    retired: number;
    inaccessible: number;
    exposed_held_solution: number;
  };
  chapterTitles: Record<string, string>;
}
