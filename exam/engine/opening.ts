// Opening an engine on a delivered attempt: the writer grant, the stored draft, the pointer.
import { fail, sameAnswer } from '../../rules';
import { hasWriterGrant, rememberWriterGrant } from './deviceRecords';
import { draftFit, readDraft, replayBases, setsAside } from './draft';
import type { ReadDraft } from './draft';
import type { Attempt } from './wire';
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
  if (found !== null) {
    if (core.inProgress) await replayDraft(core, found.value);
    else noteLostAtClose(core, found.value);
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
    core.draftDiscarded = 'unreadable';
    await dropDraft(core);
    return;
  }
  const fit = draftFit(draft, core.scope, view.attempt);
  if (fit === 'differs') {
    if (hasContent(draft)) core.draftDiscarded = 'not_applicable';
    await dropDraft(core);
    return;
  }
  // Which copy of the test an unmatched draft was written for is unknown, not wrong: its answers
  // stay, and each that differs from the server's is the student's choice.
  core.draftFitUnknown = fit === 'unknown' && hasContent(draft);
  core.draftSetAside = setAsideItems(draft, view.attempt);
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
 * A draft left for an attempt that closed meanwhile can no longer be sent; its items that the
 * server does not hold are reported as unsaved rather than dropped without a word.
 */
function noteLostAtClose(core: SessionCore, stored: unknown): void {
  const { attempt } = core.view;
  const draft = readDraft(stored, attempt.items.length);
  if (draft === null || draftFit(draft, core.scope, attempt) === 'differs') return;
  const lost = [
    ...draft.answers.filter(
      ({ itemIndex, answer }) => !sameAnswer(answer, attempt.answers[itemIndex] ?? null),
    ),
    ...draft.marks.filter(
      ({ itemIndex, counted }) => attempt.countMarked.includes(itemIndex) !== counted,
    ),
  ].map(({ itemIndex }) => itemIndex);
  core.lostAtClose = [...new Set(lost)].sort((a, b) => a - b);
  // What did not read, now or at an earlier open, was never acknowledged: named as unsaved too.
  core.draftSetAside = setAsideItems(draft, attempt);
}

/**
 * The items to name for what a draft left out, at this read or an earlier one (null when
 * nothing was): unreadable marks concern every choice group.
 */
function setAsideItems(draft: ReadDraft, attempt: Attempt): number[] | null {
  if (!setsAside(draft) && draft.setAsideItems === null) return null;
  const items = new Set([...draft.setAside.items, ...(draft.setAsideItems ?? [])]);
  if (draft.setAside.marks) {
    for (const group of attempt.choiceGroups) for (const i of group.itemIndexes) items.add(i);
  }
  return [...items].sort((a, b) => a - b);
}
