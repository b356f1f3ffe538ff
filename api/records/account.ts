// Account, session, push and notification records.
import type {
  Capability,
  GateCode,
  IsoDate,
  IsoTime,
  Locale,
  OpaqueRecord,
  Role,
  TextPair,
} from './common';

/**
 * Types the records about who is signed in, which schools they belong to, and what they are told.
 * Me ties these together: it holds the account-wide state and a list of memberships, each with its
 * own role and capabilities, so rights must be read per school and not from the account. Notices,
 * push devices and notifications are separate records.
 */
export type AccountKind = 'student' | 'staff' | 'platform';

export interface Membership {
  membershipId: string;
  schoolId: string;
  schoolName: string;
  role: Role;
  capabilities: Capability[];
}

export interface Me {
  appUserId: string;
  accountKind: AccountKind;
  displayName: string;
  username: string;
  preferredLocale: Locale | null;
  /**
   * One gate at a time, or null when none is reported.
   */
  gate: GateCode | null;
  mfaRequired: boolean;
  consentState: 'recorded' | 'acceptance_required' | null;
  currentNoticeId: string | null;
  memberships: Membership[];
  pausedSchools: unknown[];
}

/**
 * The server sends its verdict in supported beside the versions, so the app need not compare
 * dotted strings, where "1.10" sorts before "1.9".
 */
export interface ClientCompatibility {
  platform: string;
  version: string;
  /** The lowest supported dotted version, or null. */
  minimum: string | null;
  supported: boolean;
}

export interface NoticeVersion {
  id: string;
  version: number;
  title: TextPair;
  body: TextPair;
  effectiveOn: IsoDate;
  contentHash: string;
  requiresFreshConsent: boolean;
}

export interface PushRegistration {
  platform: string;
  token: string;
}

export interface PushDevice {
  id: string;
  platform: string;
  createdAt: IsoTime;
}

export type NotificationKind = 'assignment_published' | 'result_released' | 'announcement_posted';

export interface Notification {
  id: string;
  schoolId: string;
  /** One of `NotificationKind`, or a kind newer than the app. */
  kind: string;
  params: OpaqueRecord;
  link: string;
  createdAt: IsoTime;
  readAt: IsoTime | null;
}

export interface NotificationList {
  /** Newest first. */
  notifications: Notification[];
  unread: number;
}

/**
 * Unlike TextPair, mr may be null, so a reader in that locale needs a fallback to en.
 */
export interface AnnouncementText {
  en: string;
  mr: string | null;
}

export interface Announcement {
  id: string;
  classroomId: string;
  text: AnnouncementText;
  createdAt: IsoTime;
  expiresAt: IsoTime;
}
