// Teacher records: classes, class tests, marking and follow-up.
import type { AnnouncementText } from './account';
import type { AttemptState } from './attempts';
import type { ClassLevel, IsoTime, OpaqueRecord, ResponseType } from './common';

/**
 * Type-only shapes for a teacher's work on class tests, from the roster and the scheduled
 * assignment through marking and release to class figures and reteaching. Most records meet at
 * assignmentId and membershipId. Two counters guard changes: an assignment's revision has its
 * counterpart in expectedRevision of extension and retake requests, and a row's generation in
 * expectedGeneration of a grade request. Figures that may not exist yet are nullable, so readers
 * must keep null apart from 0.
 */
export interface Classroom {
  id: string;
  academicYearId: string;
  name: string;
  standard: ClassLevel;
  medium: 'en' | 'mr' | 'semi';
  teacherMembershipIds: string[];
}

export interface Recipient {
  membershipId: string;
  /**
   * A separate figure from extensionMinutes, so changing one must not overwrite the other.
   */
  extraMinutes: number;
  approvalRef: string | null;
  /** Minutes added by the teacher after scheduling, 0 to 240. */
  extensionMinutes: number;
}

export interface Assignment {
  id: string;
  classroomId: string;
  paperId: string;
  title: string;
  instructions: string;
  opensAt: IsoTime;
  closesAt: IsoTime;
  durationMinutes: number;
  attemptLimit: number;
  heldSolutions: boolean;
  boardRehearsal: boolean;
  state: 'draft' | 'published' | 'cancelled';
  recipients: Recipient[];
  /**
   * The counterpart of expectedRevision in extension and retake requests. AttemptLedger carries a
   * revision too, so a screen showing the ledger has a value to send.
   */
  revision: number;
  publishedAt: IsoTime | null;
  cancelledAt: IsoTime | null;
}

/**
 * Holds the members of Assignment that are filled in when a test is drafted, without id, state,
 * recipients, revision or time stamps. Neither type extends the other, so a new editable field has
 * to be added to both.
 */
export interface AssignmentDraft {
  classroomId: string;
  paperId: string;
  title: string;
  instructions: string;
  opensAt: IsoTime;
  closesAt: IsoTime;
  durationMinutes: number;
  attemptLimit: number;
  heldSolutions: boolean;
  boardRehearsal: boolean;
}

export interface RosterStudent {
  membershipId: string;
  appUserId: string;
  displayName: string;
  username: string;
  status: 'active' | 'suspended';
  rollNumber: number | null;
  classroomIds: string[];
}

export interface AnnouncementRequest {
  text: AnnouncementText;
  expiresAt: IsoTime;
}

/**
 * Shared with the rows of the practical queue, so a new value has to be handled in both marking
 * queues.
 */
export type Standing = 'enrolled' | 'withdrawn' | 'inactive';
export type QueueStatus = 'graded' | 'pending' | 'in_progress' | 'offline' | 'not_started';

/**
 * awarded may be null here but must be a number in the criteria of ItemGradeRequest, so an
 * unmarked criterion cannot be passed on as it stands.
 */
export interface QueueCriterion {
  id: string;
  description: string;
  max: number;
  awarded: number | null;
}

export interface PairOutcome {
  left: string;
  key: string;
  chosen: string | null;
  marks: number;
  correct: boolean;
}

export interface QueueItem {
  index: number;
  chapterKey: string;
  responseType: ResponseType;
  counted: boolean;
  status: 'auto' | 'teacher' | 'pending';
  awarded: number | null;
  max: number;
  response: string | null;
  criteria: QueueCriterion[];
  feedback: string | null;
  stem: string | null;
  modelAnswer: string | null;
  /** Matching items only. */
  pairs?: PairOutcome[];
}

export interface QueueRow {
  membershipId: string;
  displayName: string;
  standing: Standing;
  released: boolean;
  correction: OpaqueRecord | null;
  correctedItems: unknown[];
  status: QueueStatus;
  attemptId: string | null;
  /**
   * Nullable, while expectedGeneration in a grade request is not, so a row has to be narrowed
   * before a mark can be sent for it.
   */
  generation: number | null;
  awarded: number | null;
  assessedMax: number | null;
  pendingMax: number | null;
  items: QueueItem[];
}

export interface GradingQueue {
  assignmentId: string;
  releasedAt: IsoTime | null;
  rows: QueueRow[];
}

export interface ItemGradeRequest {
  expectedGeneration: number;
  itemIndex: number;
  awarded: number;
  feedback: string;
  /** Only for items with marking criteria. */
  criteria?: { id: string; awarded: number }[];
}

export interface GradeResult {
  attemptId: string;
  generation: number;
  /**
   * A literal type, so a grade from any other source does not fit this record until the type is
   * widened.
   */
  source: 'teacher';
  awarded: number;
  assessedMax: number;
  pendingMax: number;
}

export interface GradeRunSummary {
  graded: number;
  unchanged: number;
  open: number;
}

export interface ExtensionRequest {
  expectedRevision: number;
  membershipId: string;
  extensionMinutes: number;
  reason: string;
}

export interface RetakeRequest {
  expectedRevision: number;
  membershipId: string;
  reason: string;
}

/**
 * state and validity are independent members: an attempt marked void still has its state and its
 * place in the ledger, so counting usable attempts means looking at validity as well.
 */
export interface LedgerAttempt {
  attemptId: string;
  ordinal: number;
  state: AttemptState;
  validity: 'valid' | 'void';
  voidReason: string | null;
  startedAt: IsoTime;
  closedAt: IsoTime | null;
}

export interface LedgerRow {
  membershipId: string;
  attemptLimit: number;
  retakeGrants: number;
  /** Oldest first. */
  attempts: LedgerAttempt[];
}

export interface AttemptLedger {
  assignmentId: string;
  revision: number;
  rows: LedgerRow[];
}

export interface ReleaseSummary {
  releasedAt: IsoTime;
  released: number;
  held: number;
}

export interface ClassMarks {
  assignmentId: string;
  releasedAt: IsoTime | null;
  paperMax: number;
  asOf: IsoTime;
  summary: {
    recipients: number;
    included: number;
    pending: number;
    missing: number;
    /**
     * The four statistics can be null, which means no figure; drawing that as 0 would show a score
     * that nobody got.
     */
    mean: number | null;
    median: number | null;
    lowest: number | null;
    highest: number | null;
    lowSample: boolean;
  };
  rows: {
    membershipId: string;
    displayName: string;
    status: QueueStatus;
    awarded: number | null;
    assessedMax: number | null;
    pendingMax: number | null;
  }[];
}

/** One cell by chapter; outcome lists carry outcomeKey in its place. */
export interface ChapterCell {
  /**
   * Both keys are optional, so the compiler accepts a cell with neither or with both. Choose the
   * key by the list the cell came from: chapters and overall, or outcomes and overallOutcomes.
   */
  chapterKey?: string;
  outcomeKey?: string;
  students: number;
  awarded: number;
  scoredMax: number;
  pendingMax: number;
  /**
   * Nullable here but not in ItemAlert, so a formatter used for both has to accept null.
   */
  percent: number | null;
  state: string;
  lowSample: boolean;
}

export interface ItemAlert {
  itemIndex: number;
  chapterKey: string;
  students: number;
  awarded: number;
  scoredMax: number;
  percent: number;
  outcomeKeys: string[];
  questionIds: string[];
}

export interface HeatmapTest {
  assignmentId: string;
  title: string;
  closesAt: IsoTime;
  released: boolean;
  included: number;
  chapters: ChapterCell[];
  itemAlerts: ItemAlert[];
  outcomes: ChapterCell[];
}

/**
 * The overall cells are delivered ready-made beside those of the tests. Averaging the percentages
 * of the tests would not replace them: 5 of 10 and 40 of 40 average 75 percent, but together they
 * are 45 of 50, which is 90.
 */
export interface ClassHeatmap {
  classroomId: string;
  asOf: IsoTime;
  tests: HeatmapTest[];
  overall: ChapterCell[];
  overallOutcomes: ChapterCell[];
}

export interface ReteachSet {
  classroomId: string;
  assignmentId: string | null;
  /**
   * The thresholds come with the lists they produced, so a screen can explain the selection
   * without constants of its own.
   */
  rule: { belowPercent: number; minStudents: number };
  chapterKeys: string[];
  outcomeKeys: string[];
  questionIds: string[];
  asOf: IsoTime;
}
