// Attempt records: what an exam screen loads, saves, submits and reviews.
import type { Answer, AnswerEntry, ChoiceGroup, MarkEntry } from '../../rules';
import type { ClassLevel, IsoTime, ResponseType } from './common';

export type AttemptPurpose = 'assignment' | 'practice';
export type AttemptState = 'in_progress' | 'submitted' | 'expired';
export type PracticeMode = 'full' | 'chapter' | 'retry_mistakes' | 'weak_topics' | 'question_type';

export interface AttemptItem {
  sectionId: string;
  chapterKey: string;
  questionId: string;
  versionId: string;
  marks: number;
  responseType: ResponseType;
}

export interface Attempt {
  id: string;
  purpose: AttemptPurpose;
  assignmentId: string | null;
  writerEpoch: number;
  mode: PracticeMode;
  classLevel: ClassLevel;
  chapterKeys: string[];
  drawSeed: string;
  assemblerVersion: string;
  partial: boolean;
  state: AttemptState;
  startedAt: IsoTime;
  expiresAt: IsoTime | null;
  closedAt: IsoTime | null;
  revision: number;
  items: AttemptItem[];
  /** One per item; null is unanswered. */
  answers: (Answer | null)[];
  choiceGroups: ChoiceGroup[];
  countMarked: number[];
}

export interface ChoiceOption {
  id: string;
  text: string;
}

/** A question body as delivered to students: never with answer keys. */
export type DeliveredBody =
  | { type: 'single_choice'; options: ChoiceOption[] }
  | { type: 'multi_select'; options: ChoiceOption[]; requiredSelections: number }
  | { type: 'true_false' }
  | { type: 'matching_set'; left: ChoiceOption[]; right: ChoiceOption[] }
  | { type: 'fill_blank' }
  | { type: 'short_answer' }
  | { type: 'programming'; starterCode: string; language: string };

export interface DeliveredQuestion {
  stem: string;
  marks: number;
  body: DeliveredBody;
}

export interface AttemptView {
  attempt: Attempt;
  serverTime: IsoTime;
  /** One per item, in item order. */
  questions: DeliveredQuestion[];
  /** True only when this very call gave the caller the writer lease. */
  writerGranted: boolean;
}

export interface SaveRequest {
  expectedRevision: number;
  /** Compared for class tests only. */
  writerEpoch?: number;
  responses: AnswerEntry[];
  /** Sent only when counted-choice marks changed. */
  selections?: MarkEntry[];
}

export interface SaveAck {
  revision: number;
  acceptedAt: IsoTime;
}

export interface Receipt {
  attemptId: string;
  code: string;
  state: 'submitted' | 'expired';
  answered: number;
  items: number;
  revision: number;
  closedAt: IsoTime;
  /** Null when the attempt has no choice groups. */
  countedItems: number[] | null;
}

export interface SubmitOutcome {
  attempt: Attempt;
  receipt: Receipt;
}

export interface ItemFeedback {
  correct: boolean | null;
  awarded: number | null;
  explanation: string;
  correctOptionIds: string[] | null;
  correctValue: boolean | null;
  modelAnswer: string | null;
  selfAssessedMarks: number | null;
  teacherMarks: number | null;
  counted: boolean;
}

export interface AttemptResult {
  attempt: Attempt;
  questions: DeliveredQuestion[];
  feedback: ItemFeedback[];
  objectiveMarks: number;
  objectiveMaxMarks: number;
  selfAssessedMarks: number;
  teacherAssessedMarks: number;
}

export interface SelfAssessmentRequest {
  itemIndex: number;
  awardedMarks: number;
}

export interface RehearsalBlock {
  sectionId: string;
  items: number;
  answered: number;
  submittedAt: IsoTime | null;
  changedNotSubmitted: number;
}

export interface RehearsalState {
  attemptId: string;
  previewEndsAt: IsoTime;
  previewLocked: boolean;
  closed: boolean;
  serverTime: IsoTime;
  blocks: RehearsalBlock[];
  items: number;
  answered: number;
  unanswered: number;
  submittedBlocks: number;
  changedNotSubmitted: number;
}

/** A lab event; the server records each clientEventId once per attempt. */
export interface LabEvent {
  clientEventId: string;
  [field: string]: unknown;
}

export interface LabEventsAck {
  accepted: number;
  ignored: number;
}
