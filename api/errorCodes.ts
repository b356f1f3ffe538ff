// Error codes that change what the client itself does.
import type { GateCode } from './records/common';

export const GATED_ERROR_CODES: readonly GateCode[] = [
  'ACCOUNT_INACTIVE',
  'PASSWORD_CHANGE_REQUIRED',
  'MFA_ENROLLMENT_REQUIRED',
  'NOTICE_ACCEPTANCE_REQUIRED',
  'CONSENT_REQUIRED',
];

export function isGateCode(code: string | null): code is GateCode {
  return (GATED_ERROR_CODES as readonly (string | null)[]).includes(code);
}

/** An upload target answered outside 200-299. */
export const UPLOAD_FAILED = 'UPLOAD_FAILED';
/** A reply outside 200-299 without a text code, or a 2xx reply the value cannot be formed from. */
export const INTERNAL_ERROR = 'INTERNAL_ERROR';
/** Made by the client itself for a path value that cannot name anything on the server. */
export const NOT_FOUND = 'NOT_FOUND';
