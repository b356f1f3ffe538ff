import { useServices } from '../services/services';
import { useSession } from '../session/SessionProvider';
import type { StatusRoute } from './hrefFor';
import { hrefFor } from './hrefFor';

export type AppRole = 'student' | 'teacher';

/** The status's route when it is another screen's; a status-owned screen redirects there. */
export function useLeaveIfMoved(here: string): StatusRoute | null {
  const { status } = useSession();
  const target = hrefFor(status);
  return target === null || target === here ? null : target;
}

/**
 * Null while the session is ready with a membership of `role`; otherwise where to go instead. While
 * the session is on its way for a user who is (or may be) signed in, "wait" keeps the address: a
 * link or a reload (or a history entry from before one) builds the tree from it with a session that
 * starts, and the user must come to that screen, not to the home the entry route would pick.
 * Nobody signed in goes through the entry route, which puts the first-run welcome in front.
 */
export function useRoleGuard(role: AppRole): StatusRoute | '/' | 'wait' | null {
  const { status } = useSession();
  const { signedIn, identityLoaded } = useServices();
  if (status.kind === 'ready' && status.membership.role === role) return null;
  const target = hrefFor(status);
  if (target !== null) return target;
  return signedIn || !identityLoaded ? 'wait' : '/';
}
