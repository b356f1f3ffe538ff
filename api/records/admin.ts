// School administration records.
import type { Capability, ClassLevel, IsoDate, IsoTime, Locale, Role } from './common';

/**
 * Types what a school administrator reads and sends: members, invitations, academic years,
 * classrooms and settings. Members and settings carry a revision, and the requests that change
 * them send it back as expectedRevision. Changes of a member's status or role also require a
 * reason.
 */
export type MemberStatus = 'active' | 'suspended' | 'deactivated';

export interface Member {
  membershipId: string;
  appUserId: string;
  displayName: string;
  username: string;
  role: Role;
  status: MemberStatus;
  capabilities: Capability[];
  mfaRequired: boolean;
  revision: number;
}

export interface Invitation {
  id: string;
  recipientEmail: string;
  displayName: string;
  role: Role;
  classroomIds: string[];
  capabilities: Capability[];
  status: 'open' | 'reserved' | 'consumed' | 'revoked';
  expiresAt: IsoTime;
}

export interface InvitationRequest {
  recipientEmail: string;
  displayName: string;
  role: Role;
  classroomIds?: string[];
  capabilities?: Capability[];
}

export interface AcademicYear {
  id: string;
  label: string;
  startsOn: IsoDate;
  endsOn: IsoDate;
  status: 'current' | 'planned' | 'closed';
}

export interface ClassroomRequest {
  academicYearId: string;
  name: string;
  standard: ClassLevel;
  medium: 'en' | 'mr' | 'semi';
}

export type ReviewPolicy = 'single_reviewer' | 'second_reviewer_required';

export interface SchoolSettings {
  defaultLocale: Locale;
  timezone: string;
  reviewPolicy: ReviewPolicy;
  staffMfaPolicy: 'privileged' | 'all_staff';
  aiEnabled: boolean;
  printEnabled: boolean;
  practiceAnalyticsEnabled: boolean;
  practiceDetailVisible: boolean;
  revision: number;
}

/** The revision, then any settings to change; two older policy words are also accepted. */
export type SettingsRequest = { expectedRevision: number } & Partial<
  Omit<SchoolSettings, 'revision' | 'reviewPolicy'> & {
    /**
     * ReviewPolicy is omitted above and declared again here because intersecting both declarations
     * would leave just the two current words and refuse the older ones. Partial covers the
     * settings alone, so expectedRevision stays required: { expectedRevision: 4, aiEnabled: false
     * } is a complete request that changes one setting.
     */
    reviewPolicy: ReviewPolicy | 'self_allowed' | 'independent';
  }
>;

export interface MemberStatusRequest {
  status: MemberStatus;
  reason: string;
  expectedRevision: number;
}

export interface MemberRoleRequest {
  role: Role;
  reason: string;
  expectedRevision: number;
}
