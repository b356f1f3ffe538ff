// Checks of the account, session, push and notification replies: the account the session acts on,
// the compatibility verdict, notices and notifications.
import type { Check } from './checks';
import { anyRecord, bool, listOf, nullable, shape, text, textList, whole } from './checks';

/**
 * Both members must be strings, but `text` tests only the type, so an empty title passes.
 * `announcement` spells out its own pair because there `mr` may be null.
 */
const textPair = shape({ en: text, mr: text });

/**
 * `nullable` lets null through but not a missing member: `gate: null` passes, while a reply
 * without `gate` hands undefined to `text` and throws.
 */
export const me: Check = shape({
  appUserId: text,
  accountKind: text,
  displayName: text,
  username: text,
  preferredLocale: nullable(text),
  gate: nullable(text),
  mfaRequired: bool,
  consentState: nullable(text),
  currentNoticeId: nullable(text),
  memberships: listOf(
    shape({
      membershipId: text,
      schoolId: text,
      schoolName: text,
      role: text,
      capabilities: textList,
    }),
  ),
});

export const clientCompatibility: Check = shape({ supported: bool, minimum: nullable(text) });

export const noticeVersion: Check = shape({
  id: text,
  version: whole,
  title: textPair,
  body: textPair,
  contentHash: text,
});

export const pushDevice: Check = shape({ id: text });

/**
 * One bad entry refuses the whole list. `unread` is checked by itself and is not compared with the
 * entries whose `readAt` is null.
 */
export const notificationList: Check = shape({
  notifications: listOf(
    shape({
      id: text,
      schoolId: text,
      kind: text,
      params: anyRecord,
      link: text,
      createdAt: text,
      readAt: nullable(text),
    }),
  ),
  unread: whole,
});

export const announcement: Check = shape({
  id: text,
  classroomId: text,
  text: shape({ en: text, mr: nullable(text) }),
  createdAt: text,
  expiresAt: text,
});
