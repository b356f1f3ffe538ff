// What a stored draft's bases tell of the server: what it held at their revision. The copy read
// at open, and a closed copy, are judged against them. They are the bases of conflicts only while
// the server is still at that revision and shows what they hold. Below it (the server went back
// while the app was away), or at it with other values (the revision was reused after going back),
// what they held that the copy lacks may be lost; bases that do not read then name something.
import type { DraftFit, ReadDraft } from './draft';
import { ascending, showsOtherwise } from './lacking';
import type { DeviceHolds } from './lacking';
import { namingOf } from './setAside';
import type { Answer, Attempt, MarkEntry } from './wire';

export interface ReplayBases {
  baseAnswers: (Answer | null)[] | null;
  baseMarked: number[] | null;
}

/**
 * The base marks of a draft as the server held them, item by item of the choice groups: a group in
 * conflict when it was written is stored as the device marks it, and its server marks beside the
 * conflict. A group whose server marks are unknown (bases that did not read, or a build that did
 * not keep them) has no entry.
 */
export function baseMarks(draft: ReadDraft, attempt: Attempt): MarkEntry[] {
  const { baseMarked, unresolved } = draft;
  const marks: MarkEntry[] = [];
  for (const group of attempt.choiceGroups) {
    const inConflict = unresolved?.selectionGroups.find(
      (s) => s.sectionId === group.sectionId && s.poolId === group.poolId,
    );
    const server = inConflict === undefined ? baseMarked : (inConflict.serverMarked ?? null);
    if (server === null) continue;
    for (const i of group.itemIndexes) marks.push({ itemIndex: i, counted: server.includes(i) });
  }
  return marks;
}

/** The items the server counted at the bases' revision, or null when a group's are unknown. */
function knownMarked(draft: ReadDraft, attempt: Attempt): number[] | null {
  const marks = baseMarks(draft, attempt);
  const known = new Set(marks.map((m) => m.itemIndex));
  if (attempt.choiceGroups.some((g) => g.itemIndexes.some((i) => !known.has(i)))) return null;
  return ascending(marks.filter((m) => m.counted).map((m) => m.itemIndex));
}

/**
 * Whether the copy is at the bases' revision and shows otherwise than what of them reads: the
 * server went back below them and came back to that very revision with other values.
 */
export const reusedAt = (draft: ReadDraft, attempt: Attempt): boolean =>
  draft.baseRevision === attempt.revision &&
  showsOtherwise(attempt, draft.baseAnswers, knownMarked(draft, attempt));

/** Whether the copy shows a server gone back below the bases, or their revision reused. */
export const goneBackBelow = (draft: ReadDraft, attempt: Attempt): boolean =>
  draft.baseRevision !== null &&
  (attempt.revision < draft.baseRevision || reusedAt(draft, attempt));

/** Whether some of what the server held at the bases' revision does not read. */
export const basesUnread = (draft: ReadDraft, attempt: Attempt): boolean =>
  draft.baseAnswers === null || knownMarked(draft, attempt) === null;

/**
 * What a replay compares the server's copy against: the draft's bases while the server is still
 * at the revision they were read at, and shows what they hold. Once the server has moved on, the
 * move may hold answers this device sent after its draft writes began to fail, and the draft's
 * older answer for an item the student then set back to the server's value would look like a
 * change still to send. So the bases count as unknown, and every replayed answer or marking that
 * differs from the server's is the student's choice, never sent unseen. Drafts written before the
 * revision was kept have their bases taken as they are. Bases of a draft whose fit is unknown may
 * be another copy's: unknown.
 */
export function replayBases(
  draft: ReadDraft,
  attempt: Attempt,
  fit: DraftFit = 'fits',
): ReplayBases {
  const current =
    draft.baseRevision === null ||
    (draft.baseRevision === attempt.revision && !reusedAt(draft, attempt));
  if (fit === 'fits' && current) {
    return { baseAnswers: draft.baseAnswers, baseMarked: draft.baseMarked };
  }
  return { baseAnswers: null, baseMarked: null };
}

/**
 * What a stored draft holds: its waiting entries, what did not read, and its bases as the copy
 * the device last knew, when they belong to this copy of the attempt and their revision read
 * (what of them does not read, unknown). `attempt` is the copy they are judged against.
 */
export function draftHolds(draft: ReadDraft, fit: DraftFit, attempt: Attempt | null): DeviceHolds {
  const known =
    fit === 'fits' && draft.baseRevision !== null
      ? {
          revision: draft.baseRevision,
          answers: draft.baseAnswers,
          countMarked: attempt === null ? draft.baseMarked : knownMarked(draft, attempt),
        }
      : null;
  const setAside = namingOf(draft.setAside);
  return { answers: draft.answers, marks: draft.marks, known, held: [], setAside };
}
