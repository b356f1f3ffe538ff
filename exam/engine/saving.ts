// The save drain of an exam session.
//
// One drain runs per engine (`flush` shares the running one), and the save line keeps one request
// in flight per attempt across engines. Each pass takes a batch from the queue (at most 200
// answers and 200 marks), stores the draft first, sends it with the expected revision and, for
// class tests, the writer epoch, then reacts to the reply. A draft write that fails does not hold
// the batch back: while the device store is broken the server's copy is the only one that
// outlives the app. The storage error shows, and every later step, and the timed retry once
// nothing waits, writes the draft again. Replies:
// - success: the batch joins the engine's view, the queue is acknowledged, next pass;
// - refused answers: the queue sets a lone refused answer aside or isolates a bigger batch, next
//   pass at once; refused marks sent alone are dropped, and the attempt is read again so that the
//   marks shown are the server's, with `marksRefused` telling the student;
// - stale revision: read again, look for conflicts, rebase, next pass (three re-reads at most);
// - refused marks with answers travelling: read again and compare the groups' marking;
// - closed attempt: reload it; lease lost: show the lease holder;
// - no reply or anything else: back off (1 s doubling to 30 s, half of it random) and stop.
// After every wait the drain re-reads the engine's state, so answers recorded meanwhile stay.
import { failureFromCode, fail, rebase, saveStatus, takeBatch, acknowledge } from '../../rules';
import type { SaveBatch } from '../../rules';
import { mayHaveApplied } from '../../rules/result';
import {
  closedCopyRead,
  learnSubmitOutcome,
  rereadAndRebase,
  reloadClosed,
  showLeaseHolder,
} from './rereads';
import { checkedAck } from './saveReply';
import type { SessionCore } from './sessionCore';
import { serverAnswersOf } from './sessionCore';
import type { SaveAck, SaveRequest } from './wire';

export const MAX_REVISION_RETRIES = 3;

type Pass = 'next' | 'stop';

export function flush(core: SessionCore): Promise<void> {
  if (!core.active || core.conflicts !== null || !core.writerGranted) return Promise.resolve();
  if (core.flushing === null) {
    const running: Promise<void> = drain(core).finally(() => {
      if (core.flushing === running) core.flushing = null;
    });
    core.flushing = running;
  }
  return core.flushing;
}

export async function retryIfDue(core: SessionCore): Promise<void> {
  if (core.submitUnconfirmed) {
    // What became of a submit is read again, on the save back-off, until it is known.
    if (core.active && core.elapsedNow() >= core.retryAt) {
      if (!(await learnSubmitOutcome(core)) && core.submitUnconfirmed) core.noteFailure();
      core.emit();
    }
    return;
  }
  const status = saveStatus(core.queue);
  if ((status === 'unsaved' || status === 'offline') && core.elapsedNow() >= core.retryAt) {
    await flush(core);
  }
  // Answers may all be on the server while the stored draft still holds older ones: a restart
  // would replay those, so the draft is written again, on its own back-off.
  if (
    core.active &&
    core.inProgress &&
    core.draftWriteFailed &&
    core.elapsedNow() >= core.storeRetryAt
  ) {
    await core.persistSafely();
    core.emit();
  }
}

async function drain(core: SessionCore): Promise<void> {
  const rereads = { count: 0 };
  while ((await pass(core, rereads)) === 'next');
}

function requestOf(core: SessionCore, taken: SaveBatch): SaveRequest {
  return {
    expectedRevision: taken.state.revision,
    ...(core.isClassTest ? { writerEpoch: core.heldEpoch } : {}),
    responses: taken.batch,
    ...(taken.marks.length > 0 ? { selections: taken.marks } : {}),
  };
}

async function pass(core: SessionCore, rereads: { count: number }): Promise<Pass> {
  if (!core.active || core.conflicts !== null || !core.writerGranted || !core.inProgress) {
    return 'stop';
  }
  const taken = takeBatch(core.queue);
  if (taken === null) return 'stop';
  core.queue = taken.state;
  core.emit();

  // A draft that cannot be stored does not hold the batch back: the server's copy then keeps the
  // answers through a restart, which memory alone would not. The storage error shows meanwhile.
  if (!(await core.persistSafely())) {
    if (!core.active) return 'stop';
    core.emit();
  }
  while (core.line.busy(core.lineKey)) {
    await core.line.idle(core.lineKey);
    if (!core.active) return 'stop';
  }
  if (!core.active) return 'stop';

  // What another engine sent while this one waited may have applied: the history keeps it.
  core.noteSentElsewhere();
  const send = core.history.sending();
  const body = requestOf(core, taken);
  const reply = checkedAck(
    await core.line.track(
      core.lineKey,
      core.call(() => core.api.save(core.scope.schoolId, core.attemptId, body)),
    ),
    body.expectedRevision,
  );
  // The request may have been applied all the same (a reply lost, a server failure, or a reply the
  // client could not read): the next server copy says.
  const maybeApplied = mayHaveApplied(reply);
  if (reply.ok || maybeApplied) {
    // Kept even by a disposed engine: another engine on the attempt must know it may have applied.
    core.line.record(core.lineKey, core, {
      revision: body.expectedRevision,
      answers: taken.batch,
      marks: taken.marks,
      acknowledged: reply.ok ? reply.value.revision : null,
    });
  }
  if (!core.active) return 'stop';

  if (reply.ok) {
    rereads.count = 0;
    return accepted(core, taken, reply.value, send);
  }

  const kind = failureFromCode(reply.error.code);
  if (maybeApplied) core.history.lost(body.expectedRevision, taken.batch, taken.marks);
  const marksInFlight = core.queue.inFlightMarks ?? [];
  const onlyMarks = (core.queue.inFlight ?? []).length === 0 && marksInFlight.length > 0;
  core.queue = fail(core.queue, kind);

  switch (kind) {
    case 'rejected':
      if (onlyMarks) return marksRefused(core);
      await core.persistSafely();
      core.emit();
      return 'next';
    case 'revision_conflict':
      if (rereads.count < MAX_REVISION_RETRIES) {
        rereads.count += 1;
        const outcome = await rereadAndRebase(core);
        if (outcome !== 'no_reply') return outcome === 'go_on' ? 'next' : 'stop';
        if (!core.active) return 'stop';
      }
      core.noteFailure();
      core.emit();
      return 'stop';
    case 'selection_conflict':
      return selectionRefused(core, marksInFlight);
    case 'attempt_closed':
      await reloadClosed(core);
      core.emit();
      return 'stop';
    case 'lease_lost':
      await showLeaseHolder(core);
      core.emit();
      return 'stop';
    default:
      core.noteFailure();
      core.emit();
      return 'stop';
  }
}

async function accepted(
  core: SessionCore,
  taken: SaveBatch,
  ack: SaveAck,
  send: number,
): Promise<Pass> {
  core.resetFailures();
  const { attempt } = core.view;
  const answers = serverAnswersOf(attempt);
  for (const { itemIndex, answer } of taken.batch) answers[itemIndex] = answer;
  const countMarked = new Set(attempt.countMarked);
  for (const { itemIndex, counted } of taken.marks) {
    if (counted) countMarked.add(itemIndex);
    else countMarked.delete(itemIndex);
  }
  core.view = {
    ...core.view,
    attempt: {
      ...attempt,
      revision: ack.revision,
      answers,
      countMarked: [...countMarked].sort((a, b) => a - b),
    },
  };
  core.queue = acknowledge(core.queue, ack.revision, ack.acceptedAt);
  core.history.acknowledged(taken.batch, taken.marks, ack.revision, send);
  await core.persistSafely();
  core.emit();
  return 'next';
}

/** Marks sent alone and refused are gone from the queue: show the server's marks and say so. */
async function marksRefused(core: SessionCore): Promise<Pass> {
  core.marksRefused = true;
  core.adopt(core.view, core.heldEpoch);
  const outcome = await rereadAndRebase(core);
  if (outcome === 'no_reply' && core.active) {
    await core.persistSafely();
    core.emit();
    return 'next';
  }
  return outcome === 'go_on' ? 'next' : 'stop';
}

async function selectionRefused(
  core: SessionCore,
  marksInFlight: readonly { itemIndex: number; counted: boolean }[],
): Promise<Pass> {
  // The queue dropped the travelling marks; a newer mark of the same item wins over them.
  const marks: Record<number, boolean> = { ...core.queue.marks };
  for (const { itemIndex, counted } of marksInFlight) {
    if (!(itemIndex in marks)) marks[itemIndex] = counted;
  }
  core.queue = { ...core.queue, marks };

  const read = await core.call(() => core.api.get(core.scope.schoolId, core.attemptId));
  if (!core.active) return 'stop';
  if (!read.ok) {
    core.queue = { ...core.queue, failure: 'unknown' };
    await core.persistSafely();
    core.noteFailure();
    core.emit();
    return 'stop';
  }
  const fresh = read.value;
  if (fresh.attempt.state !== 'in_progress') {
    await closedCopyRead(core, fresh);
    core.emit();
    return 'stop';
  }
  core.syncClock(fresh);
  const held = core.heldEpoch;
  // No mark base: every group whose device marking differs from the server's is a conflict.
  core.conflicts = core.detectConflicts(fresh, {
    baseAnswers: serverAnswersOf(core.view.attempt),
    baseMarked: null,
  });
  core.adopt(fresh, held);
  core.queue = rebase(core.queue, fresh.attempt.revision);
  const leaseLost = core.isClassTest && fresh.attempt.writerEpoch !== held;
  if (leaseLost) {
    core.queue = fail(core.queue, 'lease_lost');
    core.writerGranted = false;
  }
  if (core.conflicts === null && !leaseLost) {
    // The server's marking stands.
    core.queue = { ...core.queue, marks: {} };
    core.adopt(core.view, held);
  }
  await core.persistSafely();
  core.emit();
  return core.conflicts !== null || leaseLost ? 'stop' : 'next';
}
