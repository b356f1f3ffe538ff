// Reading the attempt again after the server refused something: a closed attempt, another
// device holding the lease, or a copy that moved on behind this device's back.
import { fail, rebase } from '../../rules';
import type { SessionCore } from './sessionCore';
import type { AttemptView } from './wire';

/** What the fresh read of `reloadClosed` showed: open, closed, or nothing (no read or gone). */
export type ClosedReload = 'open' | 'closed' | 'none';

/**
 * A fresh copy that shows the attempt closed: it is judged against what the device holds before
 * anything else is taken from it, and the records go once a receipt is held as well.
 */
export async function closedCopyRead(core: SessionCore, fresh: AttemptView): Promise<void> {
  core.syncClock(fresh);
  core.judgeClosed(fresh);
  if (core.receipt === null) await reloadClosed(core);
  else await core.settleClose();
}

/**
 * Fetches what is still unknown of a close: the receipt, and the closed copy to judge. The device
 * records go only once both are in, so that what the copy lacks is named first: until then the
 * draft may hold the only copy of answers the student must be told about.
 */
export async function reloadClosed(core: SessionCore): Promise<ClosedReload> {
  if (!core.active) return 'none';
  if (core.receipt === null) {
    const receipt = await core.call(() => core.api.receipt(core.scope.schoolId, core.attemptId));
    if (!core.active) return 'none';
    if (receipt.ok) {
      core.receipt = receipt.value;
      core.conflicts = null;
      core.submitUnconfirmed = false;
      core.view = {
        ...core.view,
        attempt: { ...core.view.attempt, state: receipt.value.state },
      };
    }
  }
  let seen: ClosedReload = core.closedCopyLacks === null ? 'none' : 'closed';
  if (core.closedCopyLacks === null) {
    const read = await core.call(() => core.api.get(core.scope.schoolId, core.attemptId));
    if (!core.active) return 'none';
    if (read.ok) {
      const fresh = read.value;
      core.syncClock(fresh);
      if (fresh.attempt.state !== 'in_progress') {
        core.judgeClosed(fresh);
        seen = 'closed';
      } else if (core.receipt === null) {
        core.submitUnconfirmed = false;
        core.conflicts = core.detectConflicts(fresh);
        core.adopt(fresh, core.heldEpoch);
        seen = 'open';
      }
    }
  }
  await core.settleClose();
  // Still open: what the copy lost is queued again, and stored before it shows.
  if (seen === 'open') await core.persistSafely();
  return seen;
}

/**
 * Reads what became of a submit whose outcome is not known. Answers whether the attempt is still
 * open; while neither read gets through, the submit stays unconfirmed and nobody answers on.
 */
export async function learnSubmitOutcome(core: SessionCore): Promise<boolean> {
  await reloadClosed(core);
  return core.active && !core.submitUnconfirmed && core.inProgress;
}

/** After the server said another device writes: show that device's answers under this one's. */
export async function showLeaseHolder(core: SessionCore): Promise<void> {
  core.writerGranted = false;
  const read = await core.call(() => core.api.get(core.scope.schoolId, core.attemptId));
  if (!core.active || !read.ok) return;
  const fresh = read.value;
  if (fresh.attempt.state !== 'in_progress') {
    await closedCopyRead(core, fresh);
    return;
  }
  core.syncClock(fresh);
  core.conflicts = core.detectConflicts(fresh);
  core.adopt(fresh, core.heldEpoch);
  core.queue = { ...core.queue, revision: fresh.attempt.revision };
  await core.persistSafely();
}

/** How a re-read after a refused save left the engine. */
export type RereadOutcome = 'go_on' | 'stop' | 'no_reply';

/**
 * Re-reads the attempt, looks for conflicts against the engine's view, adopts the fresh copy with
 * the held epoch and rebases the queue. Stops on a closed attempt, open conflicts or a lost lease.
 */
export async function rereadAndRebase(core: SessionCore): Promise<RereadOutcome> {
  const read = await core.call(() => core.api.get(core.scope.schoolId, core.attemptId));
  if (!core.active) return 'stop';
  if (!read.ok) return 'no_reply';
  const fresh = read.value;
  if (fresh.attempt.state !== 'in_progress') {
    await closedCopyRead(core, fresh);
    core.emit();
    return 'stop';
  }
  const held = core.heldEpoch;
  core.syncClock(fresh);
  core.conflicts = core.detectConflicts(fresh);
  core.adopt(fresh, held);
  core.queue = rebase(core.queue, fresh.attempt.revision);
  // Another device may have taken the lease over meanwhile.
  const leaseLost = core.isClassTest && fresh.attempt.writerEpoch !== held;
  if (leaseLost) {
    core.queue = fail(core.queue, 'lease_lost');
    core.writerGranted = false;
  }
  // What the copy lost is queued again: stored before it shows, since it lives nowhere else.
  await core.persistSafely();
  if (!core.active) return 'stop';
  core.emit();
  return leaseLost || core.conflicts !== null ? 'stop' : 'go_on';
}
