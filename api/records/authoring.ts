// Authoring records: the question bank, curricula and papers.
import type { ClassLevel, IsoTime, OpaqueRecord, ResponseType } from './common';

/**
 * The kind-specific question body. The domain rules own its full shape per kind; here only the
 * kind is fixed, so every body the rules build can be sent and every body received can be narrowed.
 */
export interface QuestionBodyRecord {
  type: ResponseType;
}

export interface QuestionContent {
  chapterKey: string;
  outcomeKeys: string[];
  difficulty: 'easy' | 'medium' | 'hard';
  cognitiveLevel: 'knowledge' | 'understanding' | 'application' | 'skill';
  exposureClass: 'practice_enabled' | 'held_assessment';
  marks: number;
  stem: string;
  explanation: string;
  rights: { basis: string; note: string };
  body: QuestionBodyRecord;
}

export type VersionState = 'draft' | 'in_review' | 'published' | 'superseded';

export interface QuestionListRow {
  questionId: string;
  classLevel: ClassLevel;
  chapterKey: string;
  type: ResponseType;
  stem: string;
  latestVersionId: string;
  missingOutcomes: boolean;
  latestState: VersionState;
  currentVersionId: string | null;
  versions: number;
  retired: boolean;
  revision: number;
}

export interface QuestionList {
  nextAfter: string | null;
  questions: QuestionListRow[];
  totals: {
    policy: string;
    eligibleQuestions: number;
    publishedVersions: number;
    retiredQuestions: number;
    draftQuestions: number;
  };
}

/** A page of the question list: the size, and the cursor of the previous page. */
export interface QuestionPage {
  limit: number;
  after?: string | null;
}

export interface QuestionReview {
  decision: 'approved' | 'changes_requested';
  contentHash: string;
  comment: string;
  reviewedAt: IsoTime;
}

export interface QuestionView {
  question: {
    id: string;
    curriculumId: string;
    classLevel: ClassLevel;
    currentVersionId: string | null;
    retiredAt: IsoTime | null;
    retiredReason: string | null;
    solutionExposed: boolean;
    revision: number;
  };
  version: {
    id: string;
    versionNo: number;
    parentVersionId: string | null;
    state: VersionState;
    content: QuestionContent;
    contentHash: string;
    origin: string;
    publishedAt: IsoTime | null;
    revision: number;
  };
  reviews: QuestionReview[];
  /** Problems found in the content, each naming the offending field. */
  issues: { field: string; [detail: string]: unknown }[];
  unmappedOutcomes: boolean;
  attribution: OpaqueRecord;
  preview: OpaqueRecord;
  heldAfterExposure: boolean;
  viewer: { authored: boolean; publishNeedsReview: boolean };
}

export interface QuestionDraftRequest {
  curriculumId: string;
  content: QuestionContent;
}

export interface QuestionReviewRequest {
  contentHash: string;
  decision: 'approved' | 'changes_requested';
  /** Present only when not empty. */
  comment?: string;
}

export interface CurriculumVersion {
  id: string;
  academicYearId: string;
  referenceKey: string;
  board: string;
  classLevel: ClassLevel;
  stream: string;
  subjectCode: string;
  medium: string;
  edition: string;
  seedStatus: string;
  selectedTracks: string[];
  enrichmentTracks: string[];
  frozenScopeRevision: number | null;
  revision: number;
}

export interface CurriculumSummary {
  version: CurriculumVersion;
}

export interface CurriculumItem {
  sourceKey: string;
  parentKey: string | null;
  kind: string;
  title: string;
  pdfPage: number | null;
  required: boolean;
  review: OpaqueRecord | null;
}

export interface CurriculumOutcome {
  outcomeKey: string;
  chapterKey: string;
  text: string;
  origin: string;
}

export interface Curriculum {
  version: CurriculumVersion;
  items: CurriculumItem[];
  outcomes: CurriculumOutcome[];
  scopeRevisions: unknown[];
  warnings: unknown[];
}

export interface Paper {
  id: string;
  formatVersionId: string;
  compiledHash: string;
  boardLabelled: boolean;
  readinessSnapshotId: string | null;
  classLevel: ClassLevel;
  title: string;
  mode: string;
  seed: string;
  assemblerVersion: string;
  state: 'draft' | 'published';
  items: unknown[];
  publishedAt: IsoTime | null;
  revision: number;
  createdAt: IsoTime;
}

export interface PaperView {
  paper: Paper;
  issues: { code: string }[];
  totalMarks: number;
  choiceGroups: unknown[];
  /** An approval counts only for the paper revision it names. */
  reviews: { decision: string; paperRevision: number }[];
  reviewRequired: boolean;
}

export interface PaperRequest {
  mode: 'auto';
  formatVersionId: string;
  title: string;
}
