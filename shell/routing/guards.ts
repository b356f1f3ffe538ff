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

/** Null while the session is ready with a membership of `role`; otherwise where to go instead. */
export function useRoleGuard(role: AppRole): StatusRoute | '/' | null {
  const { status } = useSession();
  if (status.kind === 'ready' && status.membership.role === role) return null;
  return hrefFor(status) ?? '/';
}
