// The student's choice between the device's and the server's copy of conflicting answers and marks.
import { enqueue, enqueueMark, rebase } from '../../rules';
import type { SaveQueue } from '../../rules';
import { flush } from './saving';
import type { SessionCore } from './sessionCore';

export type ConflictChoice = 'server' | 'device';

function withoutItems<T>(map: Readonly<Record<number, T>>, items: Iterable<number>) {
  const next: Record<number, T> = { ...map };
  for (const item of items) delete next[item];
  return next;
}

/** `choice` "server" keeps the server's values; anything else keeps the device's. */
export async function resolveConflicts(core: SessionCore, choice: string): Promise<boolean> {
  const conflicts = core.conflicts;
  if (!core.active || !core.writerGranted || conflicts === null || !core.inProgress) return false;
  if (core.queue.failure === 'lease_lost') return false;

  let queue: SaveQueue = core.queue;
  if (choice === 'server') {
    const answerItems = conflicts.answers.map((c) => c.itemIndex);
    const markItems = conflicts.selections.flatMap((s) => s.itemIndexes);
    queue = {
      ...queue,
      pending: withoutItems(queue.pending, answerItems),
      rejected: withoutItems(queue.rejected, answerItems),
      marks: withoutItems(queue.marks, markItems),
    };
    core.history.keptFromServer(answerItems, markItems, core.view.attempt);
  } else {
    for (const c of conflicts.answers) queue = enqueue(queue, c.itemIndex, c.deviceAnswer);
    for (const s of conflicts.selections) {
      for (const i of s.itemIndexes) queue = enqueueMark(queue, i, s.deviceMarked.includes(i));
    }
  }
  core.conflicts = null;
  // The view is the server copy adopted when the conflict was found: send against its revision.
  core.queue = rebase(queue, core.view.attempt.revision);
  core.adopt(core.view, core.heldEpoch);

  await core.persistSafely();
  core.emit();
  await flush(core);
  return (
    core.active &&
    !core.persistenceError &&
    core.conflicts === null &&
    core.queue.failure !== 'lease_lost'
  );
}
