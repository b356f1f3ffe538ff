// Checks of the school workspace replies: rollovers, roster imports, credential slips and consents.
import type { Check } from './checks';
import { anyList, listOf, nullable, optional, shape, text, whole } from './checks';

/**
 * Rows and conflicts use anyList, so no shape is stated for their elements; code that reads one
 * has to test it.
 */
export const rolloverPreview: Check = shape({ planHash: text, rows: anyList, conflicts: anyList });

export const rollover: Check = shape({ id: text, rows: anyList, enrolled: whole });

/**
 * Stage, dry run and commit replies all pass through this check, so tightening a member here
 * affects all three. A row's username and membershipId may be null.
 */
export const rosterImport: Check = shape({
  id: text,
  classroomId: text,
  status: text,
  revision: whole,
  createdAt: text,
  totals: shape({ rows: whole }),
  rows: listOf(
    shape({
      displayName: text,
      rollNumber: whole,
      username: nullable(text),
      membershipId: nullable(text),
      state: text,
    }),
  ),
});

export const credentialSlips: Check = shape({
  slips: listOf(
    shape({ rowNumber: whole, displayName: text, username: text, temporaryPassword: text }),
  ),
  failedRows: anyList,
});

/**
 * A student may come without detail, but where it is present latestKind must be text.
 */
export const consentLedger: Check = shape({
  currentNotice: shape({ id: text, version: whole }),
  students: listOf(
    shape({ membershipId: text, state: text, detail: optional(shape({ latestKind: text })) }),
  ),
});

export const consentRecord: Check = shape({ id: text, kind: text, method: text });
