// The stored draft of an attempt (whole under "bq.answers.<attemptId>", or in rows of the phone's
// database): what the server has not acknowledged yet, and what the device last knew of the
// server's side, so that a restart can replay it and still see conflicts.
//
// The bases are the server's copy at `baseRevision`. The device sends even when its draft cannot
// be written, so a stored draft may be older than answers the server already holds from this
// device; `replayBases` trusts the bases only while the server is still at that revision, and a
// server below it is judged against them at open (a conflict for each value it lacks).
import type { ConflictScope, ExamConflicts, SaveQueue } from '../../rules';
import type { MayLack } from './lacking';
import type { RecordScope } from './ports';
import { readSetAside, setAsideOf } from './setAside';
import type { SetAside } from './setAside';
import type { Answer, AnswerEntry, Attempt, ChoiceGroup, MarkEntry } from './wire';

export interface StoredDraft {
  answers: AnswerEntry[];
  marks: MarkEntry[];
  schoolId: string;
  attemptId: string;
  membershipId?: string;
  writerEpoch: number;
  versionIds: string[];
  baseAnswers: (Answer | null)[];
  baseMarked: number[];
  unresolved: StoredScope | null;
  /** The attempt revision the bases were read at. */
  baseRevision: number;
  /**
   * What earlier reads of the draft could not read and left out, as still named; absent or null
   * when nothing is. Builds before this record kept `setAsideItems`, a list of items in which []
   * stood for something naming no item; it is still read.
   */
  setAside?: SetAside | null;
}

/**
 * A draft as read back. Scope members stay unknown until compared; the older bare-list form
 * carries answers only. Bases that cannot be read count as absent, and so do all of them when
 * their revision or the open conflicts did not read: conflicts widen, and against a server gone
 * back below a revision that reads, what they held names something. An answer or mark that cannot
 * be read is left out, and the rest kept.
 */
export interface ReadDraft {
  answers: AnswerEntry[];
  marks: MarkEntry[];
  /**
   * What did not read, at this read or (as stored) at an earlier one, as still named: the items,
   * those whose mark may be what did not read, and whether some of it names none; null when none.
   */
  setAside: SetAside | null;
  schoolId?: unknown;
  attemptId?: unknown;
  membershipId?: unknown;
  writerEpoch?: unknown;
  versionIds?: unknown;
  baseAnswers: (Answer | null)[] | null;
  baseMarked: number[] | null;
  unresolved: StoredScope | null;
  /**
   * Null for drafts written before the revision was kept (their bases are taken as they are), and
   * when it does not read (the bases then unknown too).
   */
  baseRevision: number | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

export function isAnswer(value: unknown): value is Answer {
  if (!isRecord(value)) return false;
  switch (value.kind) {
    case 'options':
      return Array.isArray(value.optionIds) && value.optionIds.every(isText);
    case 'boolean':
      return typeof value.value === 'boolean';
    case 'text':
      return isText(value.text);
    case 'pairs':
      return (
        Array.isArray(value.pairs) &&
        value.pairs.every((p) => isRecord(p) && isText(p.leftId) && isText(p.rightId))
      );
    default:
      return false;
  }
}

/** Refused, then in flight, then pending: each item once where first met, with the value met last. */
export function queuedAnswers(queue: SaveQueue): AnswerEntry[] {
  const byItem = new Map<number, Answer | null>();
  const put = (itemIndex: number, answer: Answer | null) => byItem.set(itemIndex, answer);
  for (const key of Object.keys(queue.rejected)) put(Number(key), queue.rejected[Number(key)]);
  for (const entry of queue.inFlight ?? []) put(entry.itemIndex, entry.answer);
  for (const key of Object.keys(queue.pending)) put(Number(key), queue.pending[Number(key)]);
  return [...byItem].map(([itemIndex, answer]) => ({ itemIndex, answer }));
}

/** Marks in flight, then queued ones, listed the same way. */
export function queuedMarks(queue: SaveQueue): MarkEntry[] {
  const byItem = new Map<number, boolean>();
  for (const entry of queue.inFlightMarks ?? []) byItem.set(entry.itemIndex, entry.counted);
  for (const key of Object.keys(queue.marks)) byItem.set(Number(key), queue.marks[Number(key)]);
  return [...byItem].map(([itemIndex, counted]) => ({ itemIndex, counted }));
}

export function conflictScope(conflicts: ExamConflicts | null): ConflictScope | null {
  if (conflicts === null) return null;
  return {
    answerIndexes: conflicts.answers.map((c) => c.itemIndex),
    selectionGroups: conflicts.selections.map((s) => ({
      sectionId: s.sectionId,
      poolId: s.poolId,
    })),
  };
}

/**
 * A choice group in conflict as a draft stores it, with the server's marks of its items as last
 * known: the bases hold the group as the device marks it, so this is what tells what the server
 * held there (absent in drafts of builds that did not keep it).
 */
export interface StoredSelectionGroup {
  sectionId: string;
  poolId: string | null;
  serverMarked?: number[];
}

/** The open conflicts as a draft stores them. */
export interface StoredScope {
  answerIndexes: number[];
  selectionGroups: StoredSelectionGroup[];
}

function storedScope(conflicts: ExamConflicts | null): StoredScope | null {
  if (conflicts === null) return null;
  return {
    answerIndexes: conflicts.answers.map((c) => c.itemIndex),
    selectionGroups: conflicts.selections.map((s) => ({
      sectionId: s.sectionId,
      poolId: s.poolId,
      serverMarked: [...s.serverMarked],
    })),
  };
}

/** The server's marks as last known, with each group in conflict as the device marks it. */
export function draftBaseMarked(
  countMarked: readonly number[],
  conflicts: ExamConflicts | null,
): number[] {
  const marked = new Set(countMarked);
  for (const selection of conflicts?.selections ?? []) {
    for (const i of selection.itemIndexes) marked.delete(i);
    for (const i of selection.deviceMarked) marked.add(i);
  }
  return [...marked].sort((a, b) => a - b);
}

export interface DraftSource {
  queue: SaveQueue;
  scope: RecordScope;
  attempt: Attempt;
  conflicts: ExamConflicts | null;
  /** What reads of the draft left out, as still named; null when nothing is. */
  setAside?: SetAside | null;
}

/** Whether a draft holds nothing to keep: nothing queued and nothing set aside to name. */
export const holdsNothing = (draft: StoredDraft): boolean =>
  draft.answers.length === 0 && draft.marks.length === 0 && (draft.setAside ?? null) === null;

/** The record to store, or null when nothing waits and the key should go. */
export function buildDraft(source: DraftSource): StoredDraft | null {
  const draft = draftRecord(source);
  return holdsNothing(draft) ? null : draft;
}

/** The record to store, with nothing queued when nothing waits. */
export function draftRecord({
  queue,
  scope,
  attempt,
  conflicts,
  setAside = null,
}: DraftSource): StoredDraft {
  const answers = queuedAnswers(queue);
  const marks = queuedMarks(queue);
  return {
    answers,
    marks,
    schoolId: scope.schoolId,
    attemptId: attempt.id,
    ...(scope.membershipId ? { membershipId: scope.membershipId } : {}),
    writerEpoch: attempt.writerEpoch,
    versionIds: attempt.items.map((item) => item.versionId),
    baseAnswers: attempt.items.map((_, i) => attempt.answers[i] ?? null),
    baseMarked: draftBaseMarked(attempt.countMarked, conflicts),
    unresolved: storedScope(conflicts),
    baseRevision: attempt.revision,
    ...(setAside === null ? {} : { setAside }),
  };
}

/** What a read leaves out, gathered as it goes. */
interface LeftOut {
  items: Set<number>;
  /** Items whose counted mark may be what did not read. */
  marks: Set<number>;
  /** Something that names no item of the attempt did not read. */
  unnamed: boolean;
}

const isItemIndex = (value: unknown, itemCount: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < itemCount;

function leaveOut(aside: LeftOut, entry: unknown, itemCount: number, mark = false): void {
  const itemIndex = isRecord(entry) ? entry.itemIndex : undefined;
  if (!isItemIndex(itemIndex, itemCount)) aside.unnamed = true;
  else (mark ? aside.marks : aside.items).add(itemIndex);
}

function readAnswers(value: unknown, itemCount: number, aside: LeftOut): AnswerEntry[] {
  const entries: AnswerEntry[] = [];
  for (const entry of value as unknown[]) {
    const answer = isRecord(entry) ? (entry.answer ?? null) : undefined;
    if (
      !isRecord(entry) ||
      !isItemIndex(entry.itemIndex, itemCount) ||
      (answer !== null && !isAnswer(answer))
    ) {
      leaveOut(aside, entry, itemCount);
      continue;
    }
    entries.push({ itemIndex: entry.itemIndex, answer: answer as Answer | null });
  }
  return entries;
}

/**
 * Marks that do not read as a whole concern the items of every choice group (none, when the
 * attempt has no group), or, while the groups are unknown, something no item names.
 */
function readMarks(
  value: unknown,
  itemCount: number,
  choiceGroups: readonly ChoiceGroup[] | null,
  aside: LeftOut,
): MarkEntry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    if (choiceGroups === null) aside.unnamed = true;
    for (const group of choiceGroups ?? []) for (const i of group.itemIndexes) aside.marks.add(i);
    return [];
  }
  const entries: MarkEntry[] = [];
  for (const entry of value) {
    if (
      !isRecord(entry) ||
      !isItemIndex(entry.itemIndex, itemCount) ||
      typeof entry.counted !== 'boolean'
    ) {
      leaveOut(aside, entry, itemCount, true);
      continue;
    }
    entries.push({ itemIndex: entry.itemIndex, counted: entry.counted });
  }
  return entries;
}

function readBaseAnswers(value: unknown): (Answer | null)[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((a) => a === null || isAnswer(a)) ? (value as (Answer | null)[]) : null;
}

function readBaseMarked(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((i) => Number.isInteger(i)) ? (value as number[]) : null;
}

/** What earlier reads set aside, as stored, joins what this read leaves out. */
function readStoredSetAside(draft: Record<string, unknown>, itemCount: number, aside: LeftOut) {
  for (const stored of [draft.setAside, draft.setAsideItems]) {
    if (stored === undefined || stored === null) continue;
    const naming = readSetAside(stored);
    for (const i of naming?.items ?? []) {
      leaveOut(aside, { itemIndex: i }, itemCount, naming?.marks.includes(i));
    }
    if (naming?.unnamed) aside.unnamed = true;
  }
}

function readScope(value: unknown): StoredScope | null {
  if (!isRecord(value)) return null;
  const { answerIndexes, selectionGroups } = value;
  if (!Array.isArray(answerIndexes) || !answerIndexes.every((i) => Number.isInteger(i))) {
    return null;
  }
  if (!Array.isArray(selectionGroups)) return null;
  const groups: StoredSelectionGroup[] = [];
  for (const group of selectionGroups) {
    if (!isRecord(group) || !isText(group.sectionId)) return null;
    const poolId = group.poolId ?? null;
    if (poolId !== null && !isText(poolId)) return null;
    const { serverMarked } = group;
    // The server's marks that do not read are as unknown as those an older build did not keep.
    const known = Array.isArray(serverMarked) && serverMarked.every((i) => Number.isInteger(i));
    groups.push({
      sectionId: group.sectionId,
      poolId,
      ...(known ? { serverMarked: serverMarked as number[] } : {}),
    });
  }
  return { answerIndexes: answerIndexes as number[], selectionGroups: groups };
}

/** Null when the text is not a draft at all. */
export function parseDraft(
  text: string,
  itemCount: number,
  choiceGroups: readonly ChoiceGroup[] | null = null,
): ReadDraft | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return readDraft(value, itemCount, choiceGroups);
}

const asideOf = (aside: LeftOut): SetAside | null =>
  setAsideOf(aside.items, aside.marks, aside.unnamed);

/**
 * Null when the stored value is not a draft at all; entries that do not read are left out and
 * named in `setAside`, with what earlier reads set aside. `choiceGroups` are those of the attempt
 * the draft is read for, null when unknown.
 */
export function readDraft(
  value: unknown,
  itemCount: number,
  choiceGroups: readonly ChoiceGroup[] | null = null,
): ReadDraft | null {
  const aside: LeftOut = { items: new Set(), marks: new Set(), unnamed: false };
  if (Array.isArray(value)) {
    const answers = readAnswers(value, itemCount, aside);
    return {
      answers,
      marks: [],
      setAside: asideOf(aside),
      baseAnswers: null,
      baseMarked: null,
      unresolved: null,
      baseRevision: null,
    };
  }
  if (!isRecord(value) || !Array.isArray(value.answers)) return null;
  const answers = readAnswers(value.answers, itemCount, aside);
  const marks = readMarks(value.marks, itemCount, choiceGroups, aside);
  readStoredSetAside(value, itemCount, aside);
  const unresolved = value.unresolved ?? null;
  const baseRevision = value.baseRevision ?? null;
  // Open conflicts, or the revision the bases were read at, that did not read leave the bases
  // unknown: every difference from the server is then the student's choice. A revision that
  // still reads tells whether the server went back below what they held.
  const revisionLost = baseRevision !== null && !Number.isInteger(baseRevision);
  const basesLost = revisionLost || (unresolved !== null && readScope(unresolved) === null);
  return {
    answers,
    marks,
    setAside: asideOf(aside),
    schoolId: value.schoolId,
    attemptId: value.attemptId,
    membershipId: value.membershipId,
    writerEpoch: value.writerEpoch,
    versionIds: value.versionIds,
    baseAnswers: basesLost ? null : readBaseAnswers(value.baseAnswers),
    baseMarked: basesLost ? null : readBaseMarked(value.baseMarked),
    unresolved: basesLost ? null : readScope(unresolved),
    baseRevision: revisionLost ? null : (baseRevision as number | null),
  };
}

/**
 * Whether a stored draft belongs to this copy of the attempt: its scope and version ids match
 * ("fits"), something differs ("differs"), or a member that would tell (the school, the attempt,
 * the membership, the writer epoch or the version ids) did not read, so which copy it was written
 * for is unknown ("unknown"). Drafts from before version ids were kept fit.
 */
export type DraftFit = 'fits' | 'differs' | 'unknown';

/** How a stored scope member compares: absent (nothing said), the same, another, or unreadable. */
function compared(stored: unknown, expected: string | null | undefined): DraftFit | null {
  if (stored === undefined || stored === null || expected === undefined || expected === null) {
    return null;
  }
  if (!isText(stored)) return 'unknown';
  return stored === expected ? 'fits' : 'differs';
}

function versionsFit(versionIds: unknown, attempt: Attempt): DraftFit {
  if (versionIds === undefined) return 'fits';
  if (!Array.isArray(versionIds) || !versionIds.every(isText)) return 'unknown';
  return versionIds.length === attempt.items.length &&
    attempt.items.every((item, i) => versionIds[i] === item.versionId)
    ? 'fits'
    : 'differs';
}

export function draftFit(draft: ReadDraft, scope: RecordScope, attempt: Attempt): DraftFit {
  const epoch = draft.writerEpoch;
  const found = [
    compared(draft.schoolId, scope.schoolId),
    compared(draft.attemptId, attempt.id),
    compared(draft.membershipId, scope.membershipId || null),
    epoch === undefined || Number.isInteger(epoch) ? null : 'unknown',
    versionsFit(draft.versionIds, attempt),
  ];
  // What reads and differs settles it; what does not read leaves it open.
  if (found.includes('differs')) return 'differs';
  return found.includes('unknown') ? 'unknown' : 'fits';
}

/** A draft as read back: plain values still to be checked by `readDraft`. */
export interface DraftFound {
  value: unknown;
}

export interface DraftStore {
  /** The attempt's draft, or null when none waits; throws when the store cannot be read. */
  read(attemptId: string): Promise<DraftFound | null>;
  /** Stores the draft; one that holds nothing leaves no draft to read back. Throws on failure. */
  write(draft: StoredDraft): Promise<void>;
  /** Removes the attempt's draft; throws when it could not. */
  remove(attemptId: string): Promise<void>;
  /**
   * What the server may lack of each attempt whose draft keeps something: a draft that does not
   * read at all counts as something that names no item.
   */
  unsent(): Promise<Map<string, MayLack>>;
  /** Removes every draft but those of the attempts kept. */
  clear(keep: ReadonlySet<string>): Promise<void>;
}
