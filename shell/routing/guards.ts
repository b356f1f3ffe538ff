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
 * Null while the session is ready with a membership of `role`; "wait" while it is still on its
 * way; otherwise where to go instead. Waiting keeps the address: the router rebuilds the tree from
 * it (the browser's Forward after a Back) with a session that starts again, and the user must come
 * back to that screen, not to the home the entry route would pick.
 */
export function useRoleGuard(role: AppRole): StatusRoute | 'wait' | null {
  const { status } = useSession();
  if (status.kind === 'ready' && status.membership.role === role) return null;
  return hrefFor(status) ?? 'wait';
}
