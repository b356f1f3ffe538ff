// Checks of the school administration replies: members, invitations, years and settings.
import type { Check } from './checks';
import { bool, shape, text, textList, whole } from './checks';

/**
 * `role` and `status` accept any string, so a name the app has not met passes here. `revision`
 * starts at 0; -1 and 1.5 throw.
 */
export const member: Check = shape({
  membershipId: text,
  appUserId: text,
  displayName: text,
  username: text,
  role: text,
  status: text,
  capabilities: textList,
  mfaRequired: bool,
  revision: whole,
});

export const invitation: Check = shape({
  id: text,
  displayName: text,
  role: text,
  capabilities: textList,
  status: text,
  expiresAt: text,
});

export const academicYear: Check = shape({ id: text, label: text, status: text });

/**
 * A switch that is missing or sent as text refuses the whole record, instead of reading as off.
 */
export const schoolSettings: Check = shape({
  defaultLocale: text,
  timezone: text,
  reviewPolicy: text,
  staffMfaPolicy: text,
  aiEnabled: bool,
  printEnabled: bool,
  practiceAnalyticsEnabled: bool,
  practiceDetailVisible: bool,
  revision: whole,
});
