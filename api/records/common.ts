// Small vocabulary shared by the server's records.

/** ISO 8601 instant in UTC, as the server writes it. */
export type IsoTime = string;
/** Calendar date "YYYY-MM-DD". */
export type IsoDate = string;

export type Locale = 'en' | 'mr';
export type ClassLevel = 11 | 12;

/** English and Marathi texts of one message. */
export interface TextPair {
  en: string;
  mr: string;
}

export type Role = 'student' | 'teacher' | 'school_admin';

export type { Capability } from '../../rules';

/** The question kinds, as carried by item response types and question bodies. */
export type ResponseType =
  | 'single_choice'
  | 'multi_select'
  | 'true_false'
  | 'fill_blank'
  | 'matching_set'
  | 'short_answer'
  | 'programming';

/** The five account gates; a 403 carrying one of them raises the gated signal. */
export type GateCode =
  | 'ACCOUNT_INACTIVE'
  | 'PASSWORD_CHANGE_REQUIRED'
  | 'MFA_ENROLLMENT_REQUIRED'
  | 'NOTICE_ACCEPTANCE_REQUIRED'
  | 'CONSENT_REQUIRED';

/** A JSON record whose inner shape the app does not read. */
export type OpaqueRecord = Record<string, unknown>;

/** One criterion of a practical's rubric, shared by the student's and the teacher's records. */
export interface RubricCriterion {
  key: string;
  label: string;
  max: number;
}

/** A teacher's sign-off of a journal, as both the student's and the teacher's records carry it. */
export interface JournalSignoff {
  id: string;
  membershipId: string;
  state: 'signed' | 'reopened';
  activities: number;
  snapshotHash: string;
  signedAt: IsoTime;
}
