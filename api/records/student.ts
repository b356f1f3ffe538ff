// Student records: class tests, practice, bookmarks and results.
import type { Answer } from '../../rules';
import type { Attempt, AttemptPurpose, DeliveredQuestion, PracticeMode } from './attempts';
import type { ClassLevel, IsoTime, ResponseType } from './common';

/**
 * Type-only shapes for what a student sees: assigned tests, past attempts, practice figures,
 * bookmarks and results. Assignments and results meet at the assignment id, attempts are fetched
 * page by page with a cursor, and practice records are grouped by chapterKey. Null and optional
 * members carry meaning throughout, since a figure that is absent must not be shown as a zero.
 * Nothing here runs, so the shapes hold only as far as the code that reads replies checks them.
 */
export type AssignmentWindow = 'open' | 'not_open' | 'closed' | 'cancelled';

export interface StudentAssignment {
  id: string;
  title: string;
  instructions: string;
  opensAt: IsoTime;
  closesAt: IsoTime;
  durationMinutes: number;
  attemptLimit: number;
  heldSolutions: boolean;
  boardRehearsal: boolean;
  window: AssignmentWindow;
  extraMinutes: number;
  attemptsUsed: number;
  openAttemptId: string | null;
  items: number;
  /**
   * Lets opensAt and closesAt be compared with the server's clock, which a wrongly set device
   * clock would not match.
   */
  serverTime: IsoTime;
}

/**
 * Each filter is optional, so an empty object is a valid query.
 */
export interface AttemptHistoryQuery {
  purpose?: AttemptPurpose;
  state?: 'in_progress' | 'closed';
  /** Cursor of the previous page. */
  after?: string;
  limit?: number;
}

export interface AttemptPage {
  /** Newest first. */
  attempts: Attempt[];
  /**
   * Goes back as `after` to fetch the next page; null ends the paging. A reply that leaves the
   * cursor out is also read as null.
   */
  nextAfter: string | null;
  serverTime: IsoTime;
}

export interface PracticeRequest {
  mode: PracticeMode;
  chapterKeys?: string[];
  responseTypes?: ResponseType[];
}

export interface PracticeOptions {
  classLevel: ClassLevel;
  chapters: string[];
  chapterDefault: boolean;
  fullDefault: boolean;
  retryMistakesAvailable: boolean;
  weakChapters: string[];
  responseTypes: ResponseType[];
  examTourCompletedAt: IsoTime | null;
  availability: {
    chapters: Record<string, number>;
    /**
     * Partial, so looking up a response type can give undefined, which has to be handled apart
     * from a count of 0.
     */
    responseTypes: Partial<Record<ResponseType, number>>;
  };
}

export interface PracticeScore {
  attemptId: string;
  closedAt: IsoTime;
  awarded: number;
  max: number;
  /**
   * Null is no percentage at all, while 0 is a real score, so the two need separate treatment.
   */
  percent: number | null;
}

export interface PracticeSummary {
  classLevel: ClassLevel;
  sessions: number;
  /** Full mock papers, oldest first. */
  mockTrend: (PracticeScore & { ungradedItems: number })[];
  chapters: { chapterKey: string; sessions: number; latest: PracticeScore; best: PracticeScore }[];
  revisit: {
    /**
     * The thresholds travel with the chapters they selected, so a screen can state the rule
     * without a copy of the numbers.
     */
    rule: { minQuestions: number; minSessions: number; belowPercent: number };
    chapters: {
      chapterKey: string;
      gradedQuestions: number;
      sessions: number;
      awarded: number;
      max: number;
      percent: number | null;
    }[];
  };
}

export interface PracticeProgress {
  classLevel: ClassLevel;
  practisedChapters: number;
  totalChapters: number;
  chapters: {
    chapterKey: string;
    uniqueQuestions: number;
    answered: number;
    correct: number;
    retries: number;
    selfAssessedMarks: number;
    notSelfChecked: number;
    state: 'practised' | 'unassessed';
  }[];
}

/** A bookmarked question as the bookmark list shows it. */
export type BookmarkedQuestion = DeliveredQuestion & {
  chapterKey: string;
  responseType: ResponseType;
};

export interface BookmarkItem {
  questionId: string;
  createdAt: IsoTime;
  /** Null when the question is no longer available to the student's class. */
  question: BookmarkedQuestion | null;
}

export interface BookmarkSet {
  questionIds: string[];
  /** Given by the server and the demo backend; without it, rows are built from the ids alone. */
  items?: BookmarkItem[];
}

export type ResultSource = 'online' | 'offline';

/**
 * The types do not tie released to the nullable source, awarded and max, so a reader has to check
 * each for null even when released is true.
 */
export interface ResultSummary {
  assignmentId: string;
  title: string;
  closesAt: IsoTime;
  released: boolean;
  source: ResultSource | null;
  awarded: number | null;
  max: number | null;
}

export interface ResultList {
  results: ResultSummary[];
}

/** A correction made after release; the app reads only these two fields. */
export interface CorrectionNote {
  correctedAt: IsoTime;
  reason: string;
  /**
   * Admits further members as unknown, so they have to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface AnswerKey {
  explanation: string;
  /**
   * This and the next two members are separate nullable fields, not a tagged union: the compiler
   * does not enforce that exactly one of them is set.
   */
  correctOptionIds: string[] | null;
  correctValue: boolean | null;
  modelAnswer: string | null;
}

export interface StudentResultItem {
  awarded: number | null;
  max: number;
  counted: boolean;
  withheld: boolean;
  /**
   * Null can occur at two levels: a null review removes question, answer and key together, while a
   * present review can still have a null answer or key.
   */
  review: {
    question: DeliveredQuestion;
    answer: Answer | null;
    /** Null when withheld or not given. */
    key: AnswerKey | null;
  } | null;
  feedback: string | null;
  criteria: { id: string; description: string | null; max: number; awarded: number | null }[];
}

export interface StudentResult {
  assignmentId: string;
  released: boolean;
  source: ResultSource | null;
  awarded: number | null;
  max: number | null;
  items: StudentResultItem[];
  correction: CorrectionNote | null;
}
