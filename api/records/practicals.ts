// Teacher records of practicals and journals.
import type { IsoTime, RubricCriterion } from './common';
import type { Standing } from './teacher';

/**
 * Type-only shapes for marking practical work, listing evidence files and following journal
 * progress; they vanish at run time, so they check no reply by themselves. A PracticalQueue joins
 * one assignment to rows told apart by membershipId. A row's generation is the counterpart of
 * expectedGeneration in a grade request, which ties a save to the state the teacher saw.
 */
export interface PracticalAssignment {
  id: string;
  taskId: string;
  classroomId: string;
  title: string;
  instructions: string;
  rubric: RubricCriterion[];
  rubricPolicy: string;
  taskHash: string;
  /** Number of students. */
  recipients: number;
  closesAt: IsoTime | null;
  createdAt: IsoTime;
}

export interface PracticalCorrection {
  reason: string;
  fromGeneration: number;
  toGeneration: number;
  correctedAt: IsoTime;
  flaggedSignoffId: string | null;
}

export interface PracticalQueueRow {
  membershipId: string;
  displayName: string;
  standing: Standing;
  status: 'not_submitted' | 'submitted' | 'pending' | 'graded';
  evidence: string | null;
  late: boolean;
  closesAt: IsoTime | null;
  submittedAt: IsoTime | null;
  generation: number;
  /**
   * Null means no mark for that key and differs from a mark of 0, so compare with null instead of
   * testing for truthiness.
   */
  marks: Record<string, number | null>;
  awarded: number | null;
  pendingMax: number | null;
  /** Oldest first. */
  observations: { note: string; createdAt: IsoTime }[];
  correction: PracticalCorrection | null;
}

export interface PracticalQueue {
  assignment: PracticalAssignment;
  releasedAt: IsoTime | null;
  rows: PracticalQueueRow[];
}

export interface PracticalGradeRequest {
  expectedGeneration: number;
  marks: Record<string, number | null>;
}

/**
 * Inherits expectedGeneration and marks, so code that takes a grade request also accepts a
 * correction; only the required reason sets the two apart.
 */
export interface PracticalCorrectionRequest extends PracticalGradeRequest {
  reason: string;
}

export interface PracticalObservation {
  id: string;
  membershipId: string;
  note: string;
  createdAt: IsoTime;
}

export interface PracticalCorrectionOutcome {
  grade: {
    membershipId: string;
    generation: number;
    awarded: number | null;
    assessedMax: number;
    /**
     * A plain number here, while a queue row's pendingMax can be null, so code shared by both must
     * handle null.
     */
    pendingMax: number;
  };
  correction: PracticalCorrection;
}

export interface PracticalRelease {
  releasedAt: IsoTime;
}

export interface EvidenceFile {
  id: string;
  membershipId: string;
  versionNo: number;
  fileName: string;
  /** Only released files can be opened. */
  state: 'pending' | 'rejected' | 'released';
  late: boolean;
}

export interface EvidenceFileList {
  available: boolean;
  files: EvidenceFile[];
}

export interface DownloadLink {
  url: string;
}

export interface JournalReopen {
  reopenedAt: IsoTime;
}

export interface JournalProgressRow {
  membershipId: string;
  displayName: string;
  total: number;
  pending: number;
  met: boolean;
  unmet: string[];
  signed: boolean;
}

export interface JournalProgress {
  rows: JournalProgressRow[];
}
