// Taking the writer lease of a class test over from another device.
import { fail, rebase } from '../../rules';
import { rememberWriterGrant } from './deviceRecords';
import { reloadClosed, showLeaseHolder } from './rereads';
import { flush } from './saving';
import type { SessionCore } from './sessionCore';

/**
 * True means the lease is held, even when the grant could not be stored or the flush at the end
 * did not get through. False covers a failed reply, an attempt not in progress, and a session that
 * ends while a step is awaited.
 */
export async function takeOver(core: SessionCore): Promise<boolean> {
  if (!core.active || !core.inProgress) return false;
  const reply = await core.call(() => core.api.takeOver(core.scope.schoolId, core.attemptId));
  if (!core.active) return false;

  if (!reply.ok) {
    const code = reply.error.code;
    if (code === 'ATTEMPT_CLOSED') {
      await reloadClosed(core);
    } else if (code === 'WRITER_SUPERSEDED') {
      core.queue = fail(core.queue, 'lease_lost');
      core.grantToPersist = null;
      await showLeaseHolder(core);
    }
    core.emit();
    return false;
  }

  const view = reply.value;
  // Runs before `adopt`, while the core still holds its state from before this reply.
  core.conflicts = core.detectConflicts(view);
  core.adopt(view, view.attempt.writerEpoch);
  core.writerGranted = true;
  const stored = await rememberWriterGrant(
    core.store,
    core.scope,
    view,
    'takeover',
    () => core.active,
  );
  if (!core.active) return false;
  // A grant that failed to store is kept for `retryPersistence`; the lease itself stands.
  core.grantToPersist = stored ? null : { view, source: 'takeover' };
  core.syncClock(view);
  // Must precede the flush, so that the queued save expects the revision just read.
  core.queue = rebase(core.queue, view.attempt.revision);
  await core.rememberOpen();
  await core.persistSafely();
  core.emit();
  await flush(core);
  return true;
}
