// School workspace records: years, rollovers, roster imports, consents and member capabilities.
import type { Capability, IsoDate, IsoTime } from './common';

/**
 * Type-only shapes for running a school workspace: opening a year, moving classes into it,
 * importing a roster, recording guardian consent and deciding requests. Rollovers and roster
 * imports go in stages, with a preview or staged rows before the committed result, and planHash
 * appears on both the preview and the rollover. Several members are left as unknown, so their
 * contents must be narrowed before use.
 */
export interface YearRequest {
  label: string;
  startsOn: IsoDate;
  endsOn: IsoDate;
}

export interface RolloverRequest {
  mappings: unknown[];
  [field: string]: unknown;
}

export interface RolloverPreview {
  planHash: string;
  rows: unknown[];
  conflicts: unknown[];
}

/**
 * Inherits the open index signature as well, so reading a misspelt member compiles and gives
 * unknown instead of an error.
 */
export interface Rollover extends RolloverRequest {
  id: string;
  planHash: string;
  rows: unknown[];
  enrolled: number;
  committedAt: IsoTime;
}

export interface RosterStageRequest {
  classroomId: string;
  rows: { displayName: string; rollNumber: number; dateOfBirth: IsoDate }[];
}

export interface RosterRow {
  rowNumber: number;
  displayName: string;
  rollNumber: number;
  username: string | null;
  membershipId: string | null;
  state: 'staged' | 'invalid' | 'validated' | 'active';
  issueCode: string | null;
}

export interface RosterImport {
  id: string;
  classroomId: string;
  status: 'staged' | 'validated' | 'committing' | 'completed' | 'partial';
  revision: number;
  createdAt: IsoTime;
  totals: { rows: number };
  rows: RosterRow[];
}

/**
 * Holds temporary passwords as readable text, so keep these values out of logs and lasting
 * storage.
 */
export interface CredentialSlips {
  slips: { rowNumber: number; displayName: string; username: string; temporaryPassword: string }[];
  failedRows: unknown[];
}

export interface ConsentDetail {
  guardianName: string;
  guardianMobileMasked: string;
  latestConsentId: string;
  latestKind: 'grant' | 'withdrawal';
  latestNoticeVersion: number;
  attestedOn: IsoDate;
}

export interface ConsentLedger {
  currentNotice: { id: string; version: number };
  students: {
    membershipId: string;
    state: 'pending' | 'recorded' | 'acceptance_required' | 'accepted';
    /** Absent before any attestation. */
    detail?: ConsentDetail;
  }[];
}

export interface ConsentAttestRequest {
  /**
   * Only name is typed; contact members are unknown, so the compiler does not notice when one is
   * absent or misspelt.
   */
  guardian: { name: string; [contact: string]: unknown };
  attestedOn: IsoDate;
  noticeVersionId: string;
  method: string;
}

export interface ConsentWithdrawRequest {
  reason: string;
  method: string;
  attestedOn: IsoDate;
}

export interface ConsentRecord {
  id: string;
  studentMembershipId: string;
  kind: 'grant' | 'withdrawal';
  noticeVersionId: string;
  noticeVersion: number;
  method: string;
  attestedOn: IsoDate;
  withdrawsConsentId: string | null;
  recordedAt: IsoTime;
}

/**
 * decision is a plain string, so a wrong word compiles and refuses the request. That includes
 * "completed", the state name used by DataRequest.
 */
export interface DataRequestDecision {
  /** "complete" completes the request; any other word refuses it. */
  decision: string;
  reason: string;
}

export interface CapabilitiesRequest {
  capabilities: Capability[];
  expectedRevision: number;
}
