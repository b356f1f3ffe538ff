/*
 * Checks the status-to-route functions against one hand-written table: STATUSES holds sample
 * statuses, EXPECTED gives the route for each sample's name, and three table-driven tests read
 * both. The two leave functions must agree with hrefFor except for the names their tests list as
 * staying. entryTarget has its own rows, because it takes a route and the welcome flag rather than
 * a status.
 */
import type { Membership } from '../../api';
import type { SessionStatus } from '../session/status';
import { activationLeave, entryTarget, hrefFor, signedOutLeave } from './hrefFor';

const member = (role: Membership['role']): Membership => ({
  membershipId: `mem_${role}`,
  schoolId: 'sch_1',
  schoolName: 'School',
  role,
  capabilities: [],
});
/**
 * An empty `me` is enough here, because hrefFor reads nothing of a ready status but its kind and
 * membership.role.
 */
const ready = (role: Membership['role']): SessionStatus => ({
  kind: 'ready',
  me: {} as never,
  membership: member(role),
  memberships: [member(role)],
});

/**
 * The names double as keys into EXPECTED, so a new row needs an entry of the same name there.
 * Without one the lookup gives undefined, and toBe fails even where the route is null.
 */
const STATUSES: [string, SessionStatus][] = [
  ['starting', { kind: 'starting' }],
  ['loading_account', { kind: 'loading_account' }],
  ['update_required', { kind: 'update_required', minimum: '2.0.0' }],
  ['signed_out', { kind: 'signed_out' }],
  ['signed_out (ended)', { kind: 'signed_out', ended: true }],
  ['choose', { kind: 'choose', memberships: [member('student'), member('teacher')] }],
  ['gate', { kind: 'gate', gate: 'PASSWORD_CHANGE_REQUIRED' }],
  ['ready as teacher', ready('teacher')],
  ['ready as student', ready('student')],
  ['error', { kind: 'error', code: null }],
  ['web_only', { kind: 'web_only' }],
  ['no_membership', { kind: 'no_membership' }],
];

const EXPECTED: Record<string, string | null> = {
  starting: null,
  loading_account: null,
  update_required: '/update-required',
  signed_out: '/sign-in',
  'signed_out (ended)': '/sign-in',
  choose: '/choose-school',
  gate: '/activate',
  'ready as teacher': '/teacher',
  'ready as student': '/student',
  error: '/account',
  web_only: '/account',
  no_membership: '/account',
};

describe('hrefFor', () => {
  it.each(STATUSES)('sends %s to its route', (name, status) => {
    expect(hrefFor(status)).toBe(EXPECTED[name]);
  });

  it.each(STATUSES)(
    'lets welcome and invite stay only while signed out or starting (%s)',
    (name, status) => {
      // The prefix also matches 'signed_out (ended)'. 'loading_account' does not count as staying,
      // yet it expects null too, since that is its value in EXPECTED.
      const stays = name.startsWith('signed_out') || name === 'starting';
      expect(signedOutLeave(status)).toBe(stays ? null : EXPECTED[name]);
    },
  );

  it.each(STATUSES)(
    'keeps the activation screen while the gate holds or loads (%s)',
    (name, status) => {
      // Only 'gate' makes a difference to the result here: hrefFor would give '/activate', the
      // screen the user is already on.
      const stays = ['gate', 'starting', 'loading_account'].includes(name);
      expect(activationLeave(status)).toBe(stays ? null : EXPECTED[name]);
    },
  );
});

describe('entryTarget', () => {
  // The flag matters only for '/sign-in', where null means it is not known yet and the answer is
  // to wait.
  it.each([
    ['/sign-in', null, null],
    ['/sign-in', true, '/sign-in'],
    ['/sign-in', false, '/welcome'],
    ['/student', null, '/student'],
    ['/account', false, '/account'],
    [null, true, null],
  ] as const)('of %p with the welcome seen %p is %p', (route, seen, target) => {
    expect(entryTarget(route, seen)).toBe(target);
  });
});
