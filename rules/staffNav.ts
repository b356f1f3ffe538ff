// Who may do what in a school: staff capabilities and the multi-factor rule, a preview of a change of
// capabilities, the consent actions for one student, the primary tabs per role and guarded destinations.
import type { IconName } from '../brand';

/** A staff capability, as the server names it. */
export type Capability =
  | 'school.admin'
  | 'members.manage'
  | 'students.manage'
  | 'content.author'
  | 'content.review'
  | 'content.publish'
  | 'grades.release';

export const CAPABILITIES: readonly Capability[] = Object.freeze([
  'school.admin',
  'members.manage',
  'students.manage',
  'content.author',
  'content.review',
  'content.publish',
  'grades.release',
]);

// Holding any of these demands multi-factor sign-in.
const MFA_CAPABILITIES: readonly string[] = Object.freeze([
  'school.admin',
  'content.review',
  'content.publish',
  'grades.release',
]);

export interface GrantPreview {
  added: Capability[];
  removed: Capability[];
  mfaRequired: boolean;
}

export interface ConsentRow {
  /** The school has a current privacy notice. */
  hasCurrentNotice: boolean;
  state: 'pending' | 'recorded';
  /** The kind of the student's latest consent record. */
  latestKind: 'grant' | 'withdrawal';
}

export interface ConsentActions {
  record: boolean;
  withdraw: boolean;
}

export interface NavItem {
  id: string;
  labelKey: string;
  icon: IconName;
}

export interface NavMember {
  role: string;
  capabilities: readonly string[];
}

const navItem = (id: string, labelKey: string, icon: IconName): NavItem =>
  Object.freeze({ id, labelKey, icon });

const STUDENT_NAV: readonly NavItem[] = Object.freeze([
  navItem('home', 'mobile.tabs.home', 'home'),
  navItem('practice', 'mobile.tabs.practice', 'practice'),
  navItem('tests', 'mobile.tabs.tests', 'tests'),
  navItem('progress', 'mobile.tabs.progress', 'results'),
  navItem('more', 'mobile.tabs.more', 'more'),
]);

const STAFF_NAV: readonly NavItem[] = Object.freeze([
  navItem('classes', 'mobile.tabs.classes', 'classes'),
  navItem('tests', 'mobile.tabs.tests', 'tests'),
  navItem('grading', 'mobile.tabs.grading', 'grading'),
  navItem('practicals', 'mobile.tabs.practicals', 'practicals'),
]);

/** Destinations that need a capability; every other destination needs none. */
export const DESTINATION_CAPABILITY: Readonly<Record<string, Capability>> = Object.freeze({
  papers: 'content.author',
  library: 'content.author',
});

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

const missingFrom = (from: readonly Capability[], other: readonly Capability[]): Capability[] => [
  ...new Set(from.filter((capability) => !other.includes(capability))),
];

export function previewGrants(
  current: readonly Capability[],
  next: readonly Capability[],
): GrantPreview {
  const before = listOf(current);
  const after = listOf(next);
  return {
    added: missingFrom(after, before),
    removed: missingFrom(before, after),
    mfaRequired: after.some((capability) => MFA_CAPABILITIES.includes(capability)),
  };
}

export function consentActions(row: ConsentRow): ConsentActions {
  return {
    record: row?.hasCurrentNotice === true && row.state === 'pending',
    withdraw: row?.state === 'recorded' && row.latestKind === 'grant',
  };
}

export function primaryNav(role: string): readonly NavItem[] {
  return role === 'student' ? STUDENT_NAV : STAFF_NAV;
}

export function canOpen(destination: string, member: NavMember): boolean {
  // Only the table's own entries count, so "toString" and the like need nothing.
  if (!Object.prototype.hasOwnProperty.call(DESTINATION_CAPABILITY, destination)) return true;
  const held = listOf(member?.capabilities);
  if (member?.role === 'school_admin' || held.includes('school.admin')) return true;
  return held.includes(DESTINATION_CAPABILITY[destination]);
}
