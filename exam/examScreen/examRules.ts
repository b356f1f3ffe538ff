// What the exam screen works out from the engine's snapshot: the facts that lock inputs and
// submit, the question lists its texts name, and the route it leaves for.
import { countedProgress, isAnswered, sectionsOf } from '../../rules';
import type { AttemptSection, AnswerSlot, SaveStatus, SectionedItem } from '../../rules';
import { lackOf, lacksNothing } from '../engine';
import type { ExamSnapshot, MayLack } from '../engine';
import { parseIndexList } from '../../shell/load';

/** Question numbers as the texts show them: 1-based, joined with ", ". */
export const questionNumbers = (indexes: readonly number[]): string =>
  indexes.map((index) => index + 1).join(', ');

/** The piece of the "unsaved" query that stands for something lacking that names no question. */
const UNNAMED_PIECE = 'unnamed';

/**
 * The route that replaces the exam: the given one, with what the server may lack added as the
 * "unsaved" query when anything may be: the item indexes, and "unnamed" for what names no item.
 */
export function receiptTarget(receiptHref: string, unsaved: MayLack): string {
  if (lacksNothing(unsaved)) return receiptHref;
  const pieces = [...unsaved.items.map(String), ...(unsaved.unnamed ? [UNNAMED_PIECE] : [])];
  const joiner = receiptHref.includes('?') ? '&' : '?';
  return `${receiptHref}${joiner}unsaved=${pieces.join(',')}`;
}

/**
 * The record the "unsaved" query carries: pieces of 1 to 4 digits are item indexes, "unnamed"
 * says that something naming no item may be lacking too; anything else is dropped.
 */
export function lackFromParam(text: string): MayLack {
  return lackOf(parseIndexList(text), text.split(',').includes(UNNAMED_PIECE));
}

/** Every item the conflicts touch: answer conflicts and all items of conflicting groups. */
export function conflictItems(snapshot: ExamSnapshot): number[] {
  const conflicts = snapshot.conflicts;
  if (conflicts === null) return [];
  const items = new Set<number>();
  for (const answer of conflicts.answers) items.add(answer.itemIndex);
  for (const selection of conflicts.selections) {
    for (const index of selection.itemIndexes) items.add(index);
  }
  return [...items].sort((a, b) => a - b);
}

/** A section with its answered count and its size as the paper counts them. */
export interface CountedSection extends AttemptSection {
  total: number;
}

/**
 * The sections of the attempt with their progress as the paper counts it: of an answer-any group,
 * only the items that count (`counted`) need an answer.
 */
export function countedSections(
  items: readonly SectionedItem[],
  answers: readonly AnswerSlot[],
  counted: readonly boolean[],
): CountedSection[] {
  const given = (index: number) => isAnswered(answers[index]);
  return sectionsOf(items, answers).map((section) => {
    const { answered, total } = countedProgress(section.indexes, counted, given);
    return { ...section, answered, total };
  });
}

/** How the board rehearsal holds answering and submitting. */
export interface ExamHolds {
  checking: boolean;
  error: boolean;
  locked: boolean;
}

export interface ExamFacts {
  /** Answered items that count, of `total`. */
  answered: number;
  /** The items that need an answer: an answer-any group asks only for its N. */
  total: number;
  firstUnanswered: number;
  sections: CountedSection[];
  readOnly: boolean;
  timeUp: boolean;
  rehearsalHold: boolean;
  conflicted: boolean;
  inputLocked: boolean;
  submitDisabled: boolean;
  barStatus: SaveStatus;
}

export interface ExamFactsInput {
  snapshot: ExamSnapshot;
  remaining: number | null;
  online: boolean;
  rehearsal: ExamHolds;
  resolving: boolean;
}

export function examFacts({
  snapshot,
  remaining,
  online,
  rehearsal,
  resolving,
}: ExamFactsInput): ExamFacts {
  const { closed } = snapshot;
  const readOnly = !closed && (snapshot.failure === 'lease_lost' || !snapshot.writerGranted);
  const timeUp = remaining !== null && remaining <= 0;
  const rehearsalHold = rehearsal.checking || rehearsal.error || rehearsal.locked;
  const conflicted = snapshot.conflicts !== null;
  const submitDisabled = closed || readOnly || rehearsalHold || conflicted || resolving;
  const { items } = snapshot.view.attempt;
  const progress = countedProgress(
    items.map((_, index) => index),
    snapshot.counted,
    (index) => isAnswered(snapshot.answers[index]),
  );
  return {
    answered: progress.answered,
    total: progress.total,
    firstUnanswered: progress.firstUnanswered,
    sections: countedSections(items, snapshot.answers, snapshot.counted),
    readOnly,
    timeUp,
    rehearsalHold,
    conflicted,
    // Nobody answers on over a submit that may have reached the server.
    inputLocked: submitDisabled || timeUp || snapshot.submitUnconfirmed,
    submitDisabled,
    barStatus: !online && snapshot.status === 'unsaved' ? 'offline' : snapshot.status,
  };
}
