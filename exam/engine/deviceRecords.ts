// The device records of an attempt besides its draft: the open-attempt pointer and the writer grant.
// Values are compact JSON; every step re-checks the caller's liveness and stops once it is gone.
import { STORAGE_KEYS } from '../../rules';
import { ALWAYS_ACTIVE } from './ports';
import type { DraftStore } from './draft';
import type { KeyValueStore, Liveness, RecordScope } from './ports';
import type { AttemptView } from './wire';

/** The class-test attempt open on this device, so that it can be finished after an update. */
export interface OpenAttemptPointer {
  attemptId: string;
  schoolId: string;
}

/** Proof that this device holds an attempt's writer lease at `writerEpoch`. */
export interface WriterGrant {
  attemptId: string;
  schoolId: string;
  membershipId: string | null;
  writerEpoch: number;
  versionIds: string[];
}

export type GrantSource = 'start' | 'takeover';

export const writerGrantKey = (attemptId: string): string =>
  STORAGE_KEYS.writerGrantPrefix + attemptId;

export const draftKey = (attemptId: string): string => STORAGE_KEYS.answerQueuePrefix + attemptId;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function parseOpenAttempt(text: string | null | undefined): OpenAttemptPointer | null {
  if (typeof text !== 'string' || text === '') return null;
  const value = parseJson(text);
  if (!isRecord(value)) return null;
  const { attemptId, schoolId } = value;
  if (typeof attemptId !== 'string' || typeof schoolId !== 'string') return null;
  return { attemptId, schoolId };
}

export async function writeOpenAttempt(
  store: KeyValueStore,
  pointer: OpenAttemptPointer,
): Promise<void> {
  const record: OpenAttemptPointer = { attemptId: pointer.attemptId, schoolId: pointer.schoolId };
  await store.set(STORAGE_KEYS.openAttempt, JSON.stringify(record));
}

export async function rememberWriterGrant(
  store: KeyValueStore,
  scope: RecordScope,
  view: AttemptView,
  source: GrantSource = 'start',
  isActive: Liveness = ALWAYS_ACTIVE,
): Promise<boolean> {
  const { attempt } = view;
  if (!isActive()) return false;
  if (attempt.purpose !== 'assignment' || attempt.state !== 'in_progress') return false;
  // A take-over grant is written whatever the view says; a start needs the server's grant.
  if (source === 'start' && view.writerGranted !== true) return false;
  const grant: WriterGrant = {
    attemptId: attempt.id,
    schoolId: scope.schoolId,
    membershipId: scope.membershipId ?? null,
    writerEpoch: attempt.writerEpoch,
    versionIds: attempt.items.map((item) => item.versionId),
  };
  try {
    await store.set(writerGrantKey(attempt.id), JSON.stringify(grant));
  } catch {
    return false;
  }
  return isActive();
}

/** A failing store read is not caught: opening fails on it, a storage retry reports it. */
export async function hasWriterGrant(
  store: KeyValueStore,
  scope: RecordScope,
  view: AttemptView,
  isActive: Liveness = ALWAYS_ACTIVE,
): Promise<boolean> {
  if (!isActive()) return false;
  const { attempt } = view;
  const text = await store.get(writerGrantKey(attempt.id));
  if (!isActive() || typeof text !== 'string' || text === '') return false;
  const stored = parseJson(text);
  if (!isRecord(stored)) return false;
  const versionIds = stored.versionIds;
  return (
    stored.attemptId === attempt.id &&
    stored.schoolId === scope.schoolId &&
    stored.membershipId === (scope.membershipId ?? null) &&
    stored.writerEpoch === attempt.writerEpoch &&
    Array.isArray(versionIds) &&
    versionIds.length === attempt.items.length &&
    attempt.items.every((item, i) => versionIds[i] === item.versionId)
  );
}

/**
 * Removes the grant, a pointer naming this attempt and then the draft; true when all three are
 * gone. The draft goes last, so that a step that fails leaves it for the retry to judge again.
 */
export async function forgetClosedAttempt(
  store: KeyValueStore,
  drafts: DraftStore,
  attemptId: string,
  isActive: Liveness = ALWAYS_ACTIVE,
): Promise<boolean> {
  try {
    if (!isActive()) return false;
    await store.remove(writerGrantKey(attemptId));
    if (!isActive()) return false;
    const pointer = parseOpenAttempt(await store.get(STORAGE_KEYS.openAttempt));
    if (!isActive()) return false;
    // A pointer to another attempt belongs to that attempt and stays.
    if (pointer?.attemptId === attemptId) await store.remove(STORAGE_KEYS.openAttempt);
    if (!isActive()) return false;
    await drafts.remove(attemptId);
    return true;
  } catch {
    return false;
  }
}
