// A class test's follow-up: attempts left, retakes and voids, typed marks and minutes, feedback as
// sent, and which results or practical marks are ready to release.

import { cutText } from './text';
import { GRADE_FEEDBACK_MAX_LENGTH } from './textLimits';

export type ExtensionReason =
  'technical_issue' | 'approved_accommodation' | 'school_event' | 'other';

export type VoidReason = 'technical_issue' | 'administrative_error' | 'integrity_concern' | 'other';

/** Given with a close-time extension and with a retake, in display order. */
export const EXTENSION_REASONS: readonly ExtensionReason[] = Object.freeze([
  'technical_issue',
  'approved_accommodation',
  'school_event',
  'other',
] as const);

/** Given when voiding an attempt, in display order. */
export const VOID_REASONS: readonly VoidReason[] = Object.freeze([
  'technical_issue',
  'administrative_error',
  'integrity_concern',
  'other',
] as const);

/** The fields of an attempt ledger's attempt these rules read. */
export interface LedgerAttemptInput {
  state: 'in_progress' | 'submitted' | 'expired';
  validity: 'valid' | 'void';
}

/** The fields of an attempt ledger's row these rules read. */
export interface LedgerRowInput {
  attemptLimit: number;
  retakeGrants: number;
  attempts: readonly LedgerAttemptInput[];
}

export interface ReleaseRowInput {
  released: boolean;
  status: 'graded' | 'pending' | 'in_progress' | 'offline' | 'not_started';
}

export interface ReleasePlan {
  ready: number;
  held: number;
  allBlocked: boolean;
}

export interface PracticalRowInput {
  status: 'not_submitted' | 'submitted' | 'pending' | 'graded';
}

export type PracticalReleaseBlock = 'unmarked' | 'nothing';

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const attemptsOf = (row: LedgerRowInput): readonly LedgerAttemptInput[] =>
  Array.isArray(row?.attempts) ? row.attempts : [];

export function attemptsLeft(row: LedgerRowInput): number {
  const used = attemptsOf(row).filter((attempt) => attempt?.validity === 'valid').length;
  return Math.max(0, count(row?.attemptLimit) + count(row?.retakeGrants) - used);
}

export function canGrantRetake(row: LedgerRowInput): boolean {
  return (
    attemptsLeft(row) === 0 && !attemptsOf(row).some((attempt) => attempt?.state === 'in_progress')
  );
}

export function canVoid(attempt: LedgerAttemptInput): boolean {
  return attempt?.validity === 'valid' && attempt.state !== 'in_progress';
}

// Plain decimal only: no plus sign, no leading zeros, no minus zero, ASCII digits.
const PLAIN_INTEGER = /^-?(?:0|[1-9][0-9]*)$/;

/** The whole number the text states when it lies from `min` to `max`, else null. */
export function wholeNumberIn(text: string, min: number, max: number): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!PLAIN_INTEGER.test(trimmed) || trimmed === '-0') return null;
  const value = Number(trimmed);
  // Past the safe range the digits no longer name one number.
  if (!Number.isSafeInteger(value)) return null;
  return value >= min && value <= max ? value : null;
}

/** A typed mark from 0 to the item's maximum, else null. Every mark that is sent is read here. */
export function parseWholeMark(text: string, max: number): number | null {
  return wholeNumberIn(text, 0, max);
}

/** Feedback as sent with a grade: trimmed, then cut to the feedback limit. */
export function gradeFeedback(text: string): string {
  if (typeof text !== 'string') return '';
  // A cut that lands after a space would leave the sent text untrimmed.
  return cutText(text.trim(), GRADE_FEEDBACK_MAX_LENGTH).trimEnd();
}

export function releasePlan(rows: readonly ReleaseRowInput[]): ReleasePlan {
  const open = (Array.isArray(rows) ? rows : []).filter(
    (row) => row != null && row.released !== true,
  );
  const ready = open.filter((row) => row.status === 'graded' || row.status === 'offline').length;
  return {
    ready,
    held: open.length - ready,
    allBlocked: open.some((row) => row.status === 'in_progress' || row.status === 'pending'),
  };
}

/** Why practical marks may not be released yet, or null when they may. */
export function practicalReleaseBlocked(
  rows: readonly PracticalRowInput[],
): PracticalReleaseBlock | null {
  const list = Array.isArray(rows) ? rows : [];
  if (list.some((row) => row?.status === 'submitted' || row?.status === 'pending'))
    return 'unmarked';
  if (list.every((row) => row?.status === 'not_submitted')) return 'nothing';
  return null;
}
