// Opening an engine on a delivered attempt: the writer grant, the stored draft, the pointer.
import { fail } from '../../rules';
import { hasWriterGrant, rememberWriterGrant } from './deviceRecords';
import { draftFit, readDraft } from './draft';
import type { ReadDraft } from './draft';
import { baseMarks, basesUnread, draftHolds, goneBackBelow, replayBases } from './draftBases';
import { UNNAMED_LACK } from './lacking';
import type { DeviceHolds } from './lacking';
import { UNNAMED_SET_ASIDE, joinedSetAside } from './setAside';
import type { SessionCore } from './sessionCore';

/** Fails only when the device store cannot be read (grant check or draft read). */
export async function openCore(core: SessionCore): Promise<void> {
  if (!core.active) return;
  const view = core.view;
  if (core.isClassTest && core.inProgress) {
    if (view.writerGranted === true) {
      core.writerGranted = true;
      const stored = await rememberWriterGrant(core.store, core.scope, view, 'start', () => {
        return core.active;
      });
      if (!stored && core.active) core.grantToPersist = { view, source: 'start' };
    } else {
      core.writerGranted = await hasWriterGrant(core.store, core.scope, view, () => core.active);
    }
  }
  if (!core.active) return;
  const found = await core.drafts.read(core.attemptId);
  if (!core.active) return;
  if (core.inProgress) {
    if (found !== null) await replayDraft(core, found.value);
  } else {
    judgeAtOpen(core, found?.value);
  }
  await core.rememberOpen();
}

const hasContent = (draft: ReadDraft): boolean =>
  draft.answers.length > 0 || draft.marks.length > 0;

async function dropDraft(core: SessionCore): Promise<void> {
  if (!core.active) return;
  try {
    await core.drafts.remove(core.attemptId);
  } catch {
    // The next successful draft write replaces it; until then the storage error shows.
    if (core.active) core.persistenceError = true;
  }
}

async function replayDraft(core: SessionCore, stored: unknown): Promise<void> {
  const view = core.view;
  const { attempt } = view;
  const draft = readDraft(stored, attempt.items.length, attempt.choiceGroups);
  if (draft === null) {
    // Its contents are gone, but not the fact that they were there: named, with nothing to name,
    // until the attempt closes (the next draft written keeps it).
    core.findings = { ...core.findings, discarded: 'unreadable' };
    core.nameSetAside(UNNAMED_SET_ASIDE);
    await core.persistSafely();
    return;
  }
  const fit = draftFit(draft, core.scope, attempt);
  if (fit === 'differs') {
    if (hasContent(draft)) core.findings = { ...core.findings, discarded: 'not_applicable' };
    await dropDraft(core);
    return;
  }
  // Which copy of the test an unmatched draft was written for is unknown, not wrong: its answers
  // stay, and each that differs from the server's is the student's choice.
  core.findings = {
    discarded: null,
    fitUnknown: fit === 'unknown' && hasContent(draft),
    setAside: null,
  };
  core.nameSetAside(draft.setAside);
  for (const { itemIndex, answer } of draft.answers) core.setLocal(itemIndex, answer);
  for (const { itemIndex, counted } of draft.marks) core.setMark(itemIndex, counted);
  // A server gone back, while the app was away, below the revision the draft's bases were read
  // at (or back to it with other values) may have lost what they held: the copy is judged against
  // them as against what an engine saw, so nothing of them is dropped unseen. What of them does
  // not read may have been lost as well: something is named that names no question.
  if (fit === 'fits' && draft.baseRevision !== null && goneBackBelow(draft, attempt)) {
    core.history.heldInStoredDraft(
      draft.baseAnswers,
      baseMarks(draft, attempt),
      draft.baseRevision,
    );
    if (basesUnread(draft, attempt)) {
      core.nameSetAside(joinedSetAside(core.setAside, UNNAMED_SET_ASIDE));
    }
  }
  core.conflicts = core.detectConflicts(view, {
    ...replayBases(draft, attempt, fit),
    scope: draft.unresolved,
  });
  core.adopt(view);

  const epoch = draft.writerEpoch;
  if (core.isClassTest && Number.isInteger(epoch) && epoch !== attempt.writerEpoch) {
    // Another device took over since this draft was written: take the lease back before sending.
    core.adopt(view, epoch as number);
    core.queue = fail(core.queue, 'lease_lost');
    core.writerGranted = false;
  }
  await core.persistSafely();
}

const NOTHING_HELD: DeviceHolds = { answers: [], marks: [], known: null, held: [], setAside: null };

/**
 * A draft left for an attempt that closed meanwhile can no longer be sent: the closed copy is
 * judged against it, and what the copy lacks is named rather than dropped without a word. One
 * that does not read at all may have held anything: something lacking that names no question.
 */
function judgeAtOpen(core: SessionCore, stored: unknown): void {
  const view = core.view;
  const { attempt } = view;
  const draft =
    stored === undefined ? null : readDraft(stored, attempt.items.length, attempt.choiceGroups);
  if (stored !== undefined && draft === null) {
    core.findings = { ...core.findings, discarded: 'unreadable' };
    core.nameSetAside(UNNAMED_SET_ASIDE);
    core.judgeClosed(view, { ...NOTHING_HELD, setAside: UNNAMED_LACK });
    return;
  }
  // No draft, or one of another copy of the test, which belongs to none of this copy's items.
  const fit = draft === null ? 'differs' : draftFit(draft, core.scope, attempt);
  if (draft === null || fit === 'differs') {
    core.judgeClosed(view, NOTHING_HELD);
    return;
  }
  core.nameSetAside(draft.setAside);
  core.judgeClosed(view, draftHolds(draft, fit, attempt));
}
