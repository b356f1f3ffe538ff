/*
 * Checks which memberships of an account an app may offer and which one is then picked.
 * eligibility filters by role and, when nothing is left, says whether the account belongs in the
 * web console or has no membership; chooseMembership picks from a list by stored id. The fixture
 * functions build a fresh object on each call, while the list `two` is shared by its cases.
 */
import type { AccountInput, MembershipInput, Role } from './roles';
import {
  APP_ROLES,
  appMemberships,
  chooseMembership,
  DESKTOP_ROLES,
  eligibility,
  isAppRole,
} from './roles';

/**
 * The fields beyond MembershipInput show that the rules carry the caller's full record through.
 */
interface Membership extends MembershipInput {
  schoolId: string;
  schoolName: string;
}

const membership = (membershipId: string, role: Role): Membership => ({
  membershipId,
  schoolId: 'sch_1',
  schoolName: 'Demo School',
  role,
  capabilities: role === 'school_admin' ? ['school.admin'] : [],
});

const account = (
  accountKind: AccountInput['accountKind'],
  memberships: Membership[],
): AccountInput<Membership> => ({ accountKind, memberships });

describe('role lists', () => {
  it('keeps their order', () => {
    expect(APP_ROLES).toEqual(['student', 'teacher']);
    expect(DESKTOP_ROLES).toEqual(['school_admin', 'teacher', 'student']);
  });

  it.each([
    ['student', true],
    ['teacher', true],
    ['school_admin', false],
    ['Student', false],
    [null, false],
  ])('isAppRole(%p) is %p', (role, expected) => {
    expect(isAppRole(role)).toBe(expected);
  });
});

describe('eligibility', () => {
  // The platform check comes before any role is looked at, so the student membership in the first
  // row does not count.
  it.each([
    [
      'a platform account, even with student memberships',
      account('platform', [membership('m1', 'student')]),
      'web_only',
    ],
    [
      'a staff account that only administers',
      account('staff', [membership('m1', 'school_admin')]),
      'web_only',
    ],
    ['a student without membership', account('student', []), 'no_membership'],
  ])('classifies %s', (_case, me, kind) => {
    expect(eligibility(me)).toEqual({ kind });
  });

  it('keeps only the app memberships, in the account order', () => {
    const me = account('staff', [
      membership('m1', 'teacher'),
      membership('m2', 'school_admin'),
      membership('m3', 'student'),
    ]);
    expect(eligibility(me)).toEqual({
      kind: 'eligible',
      memberships: [membership('m1', 'teacher'), membership('m3', 'student')],
    });
  });

  it('honours the given roles', () => {
    const me = account('staff', [membership('m1', 'teacher'), membership('m2', 'school_admin')]);
    expect(eligibility(me, DESKTOP_ROLES)).toEqual({
      kind: 'eligible',
      memberships: me.memberships,
    });
    // No student role is found, but the school_admin membership turns the answer into web_only,
    // not no_membership.
    expect(eligibility(me, ['student'])).toEqual({ kind: 'web_only' });
  });

  it('hands out copies, so changing them leaves the account alone', () => {
    const me = account('staff', [membership('m1', 'school_admin')]);
    const [copy] = appMemberships(me, DESKTOP_ROLES);
    expect(copy).not.toBe(me.memberships[0]);
    // Spreading a membership alone would share its capabilities array, so the copy needs an array
    // of its own.
    expect(copy.capabilities).not.toBe(me.memberships[0].capabilities);
    expect(copy).toEqual(me.memberships[0]);
  });
});

describe('chooseMembership', () => {
  const two = [membership('m1', 'teacher'), membership('m2', 'student')];

  // A single membership wins even over an unmatched stored id; with several, a miss gives null and
  // leaves the choice open.
  it.each([
    ['the stored one among several', two, 'm2', 'm2'],
    ['none when the stored id is unknown', two, 'm9', null],
    ['none when nothing is stored and several exist', two, null, null],
    ['the only one whatever is stored', [two[0]], 'm9', 'm1'],
    ['none from an empty list', [], 'm1', null],
  ])('gives %s', (_case, memberships, stored, chosen) => {
    expect(chooseMembership(memberships, stored)?.membershipId ?? null).toBe(chosen);
  });
});
