// Student records: practicals, journals, privacy requests and question reports.
import type { ClassLevel, IsoTime, JournalSignoff, RubricCriterion } from './common';
import type { CorrectionNote } from './student';

/**
 * Type-only shapes for a student's practicals and journal, for requests about personal data and
 * for reports on questions. What a student sends is a draft or submission type with few members,
 * and the matching record adds ids, states and decision times. Journal entries are versioned, so a
 * change is a further version next to the earlier ones in the history.
 */
export interface Practical {
  id: string;
  title: string;
  instructions: string;
  closesAt: IsoTime | null;
  rubric: RubricCriterion[];
  submittedAt: IsoTime | null;
  released: boolean;
  /** Rubric key to marks; null before marking. */
  marks: Record<string, number | null> | null;
  awarded: number | null;
  max: number;
  correction: CorrectionNote | null;
}

export interface PracticalList {
  practicals: Practical[];
}

export interface PracticalSubmission {
  submittedAt: IsoTime;
  late: boolean;
}

export type JournalEntryStatus = 'pending' | 'accepted' | 'changes_requested';

export interface JournalEntry {
  id: string;
  trackKey: string;
  sopKey: string;
  version: number;
  evidence: string;
  practicalAssignmentId: string | null;
  status: JournalEntryStatus;
  reviewReason: string | null;
  submittedAt: IsoTime;
  reviewedAt: IsoTime | null;
}

/**
 * The shortfall codes differ in their number of colons. Cutting at the last colon gives the counts
 * 2/4 and 1/3 for the two sample codes, while cutting at the first would leave "xii-sop-php:1/3"
 * for the second.
 */
export interface JournalCompleteness {
  met: boolean;
  total: number;
  byTrack: Record<string, number>;
  /** Shortfall codes such as "tracks:2/4" or "bucket:xii-sop-php:1/3". */
  unmet: string[];
}

/**
 * The latest version of an entry is in both entries and history, so adding the two lists together
 * would count it twice.
 */
export interface Journal {
  classroomId: string;
  membershipId: string;
  standard: ClassLevel;
  /** The latest entry per SOP. */
  entries: JournalEntry[];
  /** Every version ever submitted, oldest first. */
  history: JournalEntry[];
  completeness: JournalCompleteness;
  pending: number;
  signoff: JournalSignoff | null;
}

/**
 * States which version the writer saw: replacing an entry at version 2 sends 2 as expectedVersion,
 * and the first entry for an SOP sends 0.
 */
export interface JournalEntryDraft {
  trackKey: string;
  sopKey: string;
  /** The version of the SOP's current entry, 0 when none. */
  expectedVersion: number;
  evidence: string;
  practicalAssignmentId: string | null;
}

export type DataRequestKind = 'export' | 'correction' | 'deletion';

export interface DataRequest {
  id: string;
  membershipId: string;
  kind: DataRequestKind;
  details: string;
  correctionName: string | null;
  /**
   * Kept apart from membershipId, because the person asking need not be the person the data is
   * about.
   */
  requestedByMembershipId: string;
  state: 'open' | 'completed' | 'refused';
  decisionReason: string | null;
  retained: string[];
  decidedByMembershipId: string | null;
  createdAt: IsoTime;
  decidedAt: IsoTime | null;
}

/**
 * membershipId may be null here but is a plain string in DataRequest, so a draft cannot be used as
 * the record without settling whose data it concerns.
 */
export interface DataRequestDraft {
  membershipId: string | null;
  kind: DataRequestKind;
  details: string;
  correctionName: string | null;
}

export interface DataExport {
  profile: {
    username: string;
    displayName: string;
    rollNumber: number | null;
    classroomIds: string[];
  };
  journalEntries: {
    classroomId: string;
    sopKey: string;
    version: number;
    evidence: string;
    status: JournalEntryStatus;
    submittedAt: IsoTime;
  }[];
  practicalSubmissions: unknown[];
  [field: string]: unknown;
}

export type QuestionReportCategory = 'wrong_key' | 'unclear' | 'typo' | 'out_of_scope' | 'other';

export interface QuestionReportDraft {
  versionId: string;
  category: QuestionReportCategory;
  explanation: string;
}

export interface QuestionReport {
  id: string;
  questionId: string;
  versionId: string;
  category: QuestionReportCategory;
  explanation: string;
  /**
   * A plain string, unlike the state of a DataRequest, so the compiler cannot tell whether a
   * switch over it covers the possible values.
   */
  state: string;
  resolution: string | null;
  resolutionReason: string | null;
  correctedVersionId: string | null;
  resolvedAt: IsoTime | null;
  createdAt: IsoTime;
}
