// Which accounts may use the phone app and which school membership they work in.

export type Role = 'student' | 'teacher' | 'school_admin';
export type AppRole = 'student' | 'teacher';
export type AccountKind = 'student' | 'staff' | 'platform';

/** Roles that may use the phone app, in display order. */
export const APP_ROLES: readonly AppRole[] = Object.freeze(['student', 'teacher'] as const);

/** Roles of the staff web console, in display order. */
export const DESKTOP_ROLES: readonly Role[] = Object.freeze([
  'school_admin',
  'teacher',
  'student',
] as const);

/** The fields of a school membership these rules read; the server's full record fits. */
export interface MembershipInput {
  membershipId: string;
  role: Role;
  capabilities: readonly string[];
}

/** The fields of the signed-in account these rules read. */
export interface AccountInput<M extends MembershipInput = MembershipInput> {
  accountKind: AccountKind;
  memberships: readonly M[];
}

export type Eligibility<M extends MembershipInput = MembershipInput> =
  { kind: 'eligible'; memberships: M[] } | { kind: 'web_only' } | { kind: 'no_membership' };

function includesRole(roles: readonly string[], role: unknown): boolean {
  return typeof role === 'string' && roles.includes(role);
}

export function isAppRole(role: string | null | undefined): role is AppRole {
  return includesRole(APP_ROLES, role);
}

function membershipsOf<M extends MembershipInput>(me: AccountInput<M>): readonly M[] {
  return Array.isArray(me?.memberships) ? me.memberships : [];
}

/** Copies of the memberships whose role is in `roles`; none for a platform operator's account. */
export function appMemberships<M extends MembershipInput>(
  me: AccountInput<M>,
  roles: readonly Role[] = APP_ROLES,
): M[] {
  if (me?.accountKind === 'platform') return [];
  return membershipsOf(me)
    .filter((m) => includesRole(roles, m?.role))
    .map((m) => ({
      ...m,
      capabilities: Array.isArray(m.capabilities) ? [...m.capabilities] : [],
    }));
}

export function eligibility<M extends MembershipInput>(
  me: AccountInput<M>,
  roles: readonly Role[] = APP_ROLES,
): Eligibility<M> {
  const usable = appMemberships(me, roles);
  if (usable.length > 0) return { kind: 'eligible', memberships: usable };
  if (me?.accountKind === 'platform') return { kind: 'web_only' };
  // An administrator without a teaching role works in the web console instead.
  if (membershipsOf(me).some((m) => m?.role === 'school_admin')) return { kind: 'web_only' };
  return { kind: 'no_membership' };
}

/** The stored membership when it is still offered, the only one when there is one, else null. */
export function chooseMembership<M extends Pick<MembershipInput, 'membershipId'>>(
  memberships: readonly M[],
  stored: string | null | undefined,
): M | null {
  if (!Array.isArray(memberships)) return null;
  const remembered =
    typeof stored === 'string' ? memberships.find((m) => m?.membershipId === stored) : undefined;
  if (remembered) return remembered;
  return memberships.length === 1 ? memberships[0] : null;
}
