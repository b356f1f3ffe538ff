// The membership of a ready session, for screens that also run while an update is required.
import type { Membership } from '../api';
import { useSession } from '../shell';

/** The ready session's membership, or null in any other status; never throws. */
export function useReadyMembership(): Membership | null {
  const { status } = useSession();
  return status.kind === 'ready' ? status.membership : null;
}
