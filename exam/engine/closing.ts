// Submitting an attempt and finishing it at the deadline.
import { failureFromCode, saveStatus } from '../../rules';
import { mayHaveApplied } from '../../rules/result';
import { learnSubmitOutcome, reloadClosed } from './rereads';
import { flush } from './saving';
import type { SessionCore } from './sessionCore';
import type { Receipt } from './wire';

/**
 * How the deadline finish ended: with a receipt; with the attempt still open because the server
 * granted more time (stay in the exam); or unconfirmed (closed without a readable receipt, or no
 * reply): leave for the receipt screen, which confirms the attempt and cleans up.
 */
export type DeadlineFinish =
  { kind: 'receipt'; receipt: Receipt } | { kind: 'extended' } | { kind: 'unconfirmed' };

/** The receipt, or null when the attempt was not submitted. Submits only what is saved. */
export async function submit(core: SessionCore): Promise<Receipt | null> {
  if (!core.active) return null;
  if (core.submitUnconfirmed && !(await learnSubmitOutcome(core))) {
    core.emit();
    return core.receipt;
  }
  if (core.inProgress && !core.writerGranted) return null;
  await flush(core);
  if (!core.active) return null;
  if (core.inProgress) {
    // Refused answers do not hold a submit back: the server's answer of such an item counts.
    if (core.conflicts !== null || saveStatus(core.queue) !== 'saved') return null;
  } else {
    if (core.receipt === null || core.closedCopyLacks === null) await reloadClosed(core);
    core.emit();
    return core.receipt;
  }

  const reply = await core.call(() => core.api.submit(core.scope.schoolId, core.attemptId));
  if (!core.active) return null;
  if (!reply.ok) {
    // A submit the server may have taken, or one that found the attempt closed: what became of
    // the attempt is read before anything is said, and nobody answers on until it is known.
    if (mayHaveApplied(reply) || failureFromCode(reply.error.code) === 'attempt_closed') {
      core.submitUnconfirmed = true;
      await learnSubmitOutcome(core);
    }
    core.emit();
    return core.receipt;
  }
  // A submit carries no revision the server could refuse: should the server have gone back below
  // what it held, the closed copy lacks it, and that is named as after any close.
  core.judgeClosed({ ...core.view, attempt: reply.value.attempt });
  core.receipt = reply.value.receipt;
  await core.settleClose();
  core.emit();
  return core.receipt;
}

export async function finishAtDeadline(core: SessionCore): Promise<DeadlineFinish> {
  if (!core.active) return { kind: 'unconfirmed' };
  await flush(core);
  if (!core.active) return { kind: 'unconfirmed' };
  const settled = core.receipt !== null && core.closedCopyLacks !== null;
  const seen = settled ? 'closed' : await reloadClosed(core);
  if (!core.active) return { kind: 'unconfirmed' };
  core.emit();
  if (core.receipt !== null) return { kind: 'receipt', receipt: core.receipt };
  // A fresh read of an open attempt whose deadline moved on (extra time granted): stay.
  const left = core.remaining();
  if (seen === 'open' && core.inProgress && (left === null || left > 0))
    return { kind: 'extended' };
  return { kind: 'unconfirmed' };
}
