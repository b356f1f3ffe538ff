// A closed attempt's records leave the device once its closed copy has been judged against the
// draft the device kept, by the one count of what the server may lack. The exam engine does this
// when it reads the copy itself; the receipt screen does it for a close the engine left
// unchecked (a receipt read without the copy, a deadline passed offline, an engine gone).
import { forgetClosedAttempt } from './deviceRecords';
import { draftFit, readDraft } from './draft';
import { draftHolds } from './draftBases';
import type { DraftStore } from './draft';
import { NOTHING_LACKING, UNNAMED_LACK, serverMayLack } from './lacking';
import type { MayLack } from './lacking';
import { ALWAYS_ACTIVE } from './ports';
import type { AttemptsPort, KeyValueStore, Liveness, RecordScope } from './ports';

export interface ClosedAttemptRecords {
  api: Pick<AttemptsPort, 'get'>;
  store: KeyValueStore;
  drafts: DraftStore;
  scope: RecordScope;
  attemptId: string;
  isActive?: Liveness;
}

/**
 * How the check of a closed attempt ended: what the closed copy lacks of the draft (null when
 * it could not be judged: the draft store or the copy did not read, the copy shows the attempt
 * open, or the caller left), and whether the records are gone. What a run judged stands even when
 * a removal then failed, and the draft, removed last, is there for the retry to judge again.
 */
export interface ClosedAttemptCheck {
  lack: MayLack | null;
  removed: boolean;
}

/**
 * Reads the closed copy, judges the draft against it, and then removes the attempt's records.
 * A draft that does not read at all may have held anything: something lacking that names no item.
 */
export async function settleClosedAttempt({
  api,
  store,
  drafts,
  scope,
  attemptId,
  isActive = ALWAYS_ACTIVE,
}: ClosedAttemptRecords): Promise<ClosedAttemptCheck> {
  const unjudged: ClosedAttemptCheck = { lack: null, removed: false };
  let found;
  try {
    found = await drafts.read(attemptId);
  } catch {
    return unjudged;
  }
  let lack = NOTHING_LACKING;
  if (found !== null) {
    const read = await api.get(scope.schoolId, attemptId).catch(() => null);
    if (read === null || !read.ok || read.value.attempt.state === 'in_progress') return unjudged;
    const { attempt } = read.value;
    const draft = readDraft(found.value, attempt.items.length, attempt.choiceGroups);
    const fit = draft === null ? 'differs' : draftFit(draft, scope, attempt);
    if (draft === null) lack = UNNAMED_LACK;
    // A draft of another copy of the test belongs to none of this copy's items.
    else if (fit !== 'differs')
      lack = serverMayLack(draftHolds(draft, fit, attempt), { kind: 'copy', attempt });
  }
  if (!isActive()) return unjudged;
  return { lack, removed: await forgetClosedAttempt(store, drafts, attemptId, isActive) };
}
