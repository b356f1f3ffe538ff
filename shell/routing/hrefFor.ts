// Where each session status belongs. Every redirect that follows the session asks this one table.
import type { SessionStatus } from '../session/status';

export type StatusRoute =
  | '/update-required'
  | '/sign-in'
  | '/choose-school'
  | '/activate'
  | '/student'
  | '/teacher'
  | '/account';

/** The route of a status, or null while the session is still on its way (stay where you are). */
export function hrefFor(status: SessionStatus): StatusRoute | null {
  switch (status.kind) {
    case 'starting':
    case 'loading_account':
      return null;
    case 'update_required':
      return '/update-required';
    case 'signed_out':
      return '/sign-in';
    case 'choose':
      return '/choose-school';
    case 'gate':
      return '/activate';
    case 'ready':
      return status.membership.role === 'teacher' ? '/teacher' : '/student';
    case 'error':
    case 'web_only':
    case 'no_membership':
      return '/account';
  }
}

/** The entry route's target: a signed-out user meets the welcome until it has been seen. */
export function entryTarget(route: StatusRoute | null, welcomeSeen: boolean | null): string | null {
  if (route !== '/sign-in') return route;
  if (welcomeSeen === null) return null;
  return welcomeSeen ? '/sign-in' : '/welcome';
}

/** Where a signed-out screen (welcome, invite) goes once the session has moved on, if anywhere. */
export function signedOutLeave(status: SessionStatus): StatusRoute | null {
  if (status.kind === 'signed_out' || status.kind === 'starting') return null;
  return hrefFor(status);
}

/** Where the activation screen goes: nowhere while the gate holds or the session is on its way. */
export function activationLeave(status: SessionStatus): StatusRoute | null {
  if (status.kind === 'gate' || status.kind === 'starting' || status.kind === 'loading_account') {
    return null;
  }
  const route = hrefFor(status);
  return route === '/activate' ? null : route;
}
