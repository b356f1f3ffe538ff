// Opening an engine on a delivered attempt: the writer grant, the stored draft, the pointer.
import { fail } from '../../rules';
import { hasWriterGrant, rememberWriterGrant } from './deviceRecords';
import { draftFit, readDraft, replayBases } from './draft';
import type { ReadDraft } from './draft';
import { NOTHING_LACKING, draftHolds, setAsideOf } from './lacking';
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
  const draft = readDraft(stored, view.attempt.items.length);
  if (draft === null) {
    core.findings = { ...core.findings, discarded: 'unreadable' };
    await dropDraft(core);
    return;
  }
  const fit = draftFit(draft, core.scope, view.attempt);
  if (fit === 'differs') {
    if (hasContent(draft)) core.findings = { ...core.findings, discarded: 'not_applicable' };
    await dropDraft(core);
    return;
  }
  // Which copy of the test an unmatched draft was written for is unknown, not wrong: its answers
  // stay, and each that differs from the server's is the student's choice.
  const setAside = setAsideOf(draft, view.attempt.choiceGroups);
  core.findings = {
    discarded: null,
    fitUnknown: fit === 'unknown' && hasContent(draft),
    setAside: setAside === null ? null : [...setAside.items],
  };
  for (const { itemIndex, answer } of draft.answers) core.setLocal(itemIndex, answer);
  for (const { itemIndex, counted } of draft.marks) core.setMark(itemIndex, counted);
  core.conflicts = core.detectConflicts(view, {
    ...replayBases(draft, view.attempt, fit),
    scope: draft.unresolved,
  });
  core.adopt(view);

  const epoch = draft.writerEpoch;
  if (core.isClassTest && epoch !== undefined && epoch !== view.attempt.writerEpoch) {
    // Another device took over since this draft was written: take the lease back before sending.
    core.adopt(view, Number.isInteger(epoch) ? (epoch as number) : view.attempt.writerEpoch);
    core.queue = fail(core.queue, 'lease_lost');
    core.writerGranted = false;
  }
  await core.persistSafely();
}

/**
 * A draft left for an attempt that closed meanwhile can no longer be sent: the closed copy is
 * judged against it, and what the copy lacks is named rather than dropped without a word.
 */
function judgeAtOpen(core: SessionCore, stored: unknown): void {
  const view = core.view;
  const { attempt } = view;
  const draft = stored === undefined ? null : readDraft(stored, attempt.items.length);
  const fit = draft === null ? 'differs' : draftFit(draft, core.scope, attempt);
  if (draft === null || fit === 'differs') {
    core.closeJudged = NOTHING_LACKING;
    return;
  }
  const setAside = setAsideOf(draft, attempt.choiceGroups);
  core.findings = { ...core.findings, setAside: setAside === null ? null : [...setAside.items] };
  core.judgeClosed(view, draftHolds(draft, fit, attempt.choiceGroups));
}
