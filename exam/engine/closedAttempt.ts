// A closed attempt's records leave the device once its closed copy has been judged against the
// draft the device kept, by the one count of what the server may lack. The exam engine does this
// when it reads the copy itself; the receipt screen does it for a close the engine left
// unchecked (a receipt read without the copy, a deadline passed offline, an engine gone).
import { forgetClosedAttempt } from './deviceRecords';
import { draftFit, readDraft } from './draft';
import type { DraftStore } from './draft';
import { NOTHING_LACKING, draftHolds, serverMayLack } from './lacking';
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
 * Reads the closed copy, names the items it lacks of the draft, and then removes the attempt's
 * records. `unnamed` when some of the draft that may have waited names no item: a draft that does
 * not read at all, or rows of it that name none. Null when the draft store or the copy could not be
 * read, the copy shows the attempt open, or a record could not be removed: everything stays for a
 * retry.
 */
export async function settleClosedAttempt({
  api,
  store,
  drafts,
  scope,
  attemptId,
  isActive = ALWAYS_ACTIVE,
}: ClosedAttemptRecords): Promise<MayLack | null> {
  let found;
  try {
    found = await drafts.read(attemptId);
  } catch {
    return null;
  }
  let lacking = NOTHING_LACKING;
  if (found !== null) {
    const read = await api.get(scope.schoolId, attemptId).catch(() => null);
    if (read === null || !read.ok || read.value.attempt.state === 'in_progress') return null;
    const { attempt } = read.value;
    const draft = readDraft(found.value, attempt.items.length);
    const fit = draft === null ? 'differs' : draftFit(draft, scope, attempt);
    if (draft === null) {
      // Nothing of it reads: what it held may be what the server lacks, and no item can be named.
      lacking = { items: [], unnamed: true };
    } else if (fit !== 'differs') {
      // A draft of another copy of the test belongs to none of this copy's items.
      const holds = draftHolds(draft, fit, attempt.choiceGroups);
      lacking = serverMayLack(holds, { kind: 'copy', attempt });
    }
  }
  if (!isActive()) return null;
  return (await forgetClosedAttempt(store, drafts, attemptId, isActive)) ? lacking : null;
}
