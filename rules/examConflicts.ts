// Finds where the device's unsent answers and counted-choice marks disagree with
// a server copy that changed behind the device's back, so the student can pick a side.

import type { Answer, AnswerEntry, ChoiceGroup, MarkEntry } from './types';

/** Conflicts still open from an earlier detection; these stay in conflict until they agree. */
export interface ConflictScope {
  answerIndexes: readonly number[];
  selectionGroups: readonly { sectionId: string; poolId: string | null }[];
}

export interface AnswerConflict {
  itemIndex: number;
  deviceAnswer: Answer | null;
  serverAnswer: Answer | null;
}

export interface SelectionConflict {
  sectionId: string;
  poolId: string | null;
  /** All of the group's items, in group order. */
  itemIndexes: number[];
  deviceMarked: number[];
  serverMarked: number[];
}

/** Never holds two empty lists: no conflict at all is null. */
export interface ExamConflicts {
  answers: AnswerConflict[];
  selections: SelectionConflict[];
}

export interface ConflictInput {
  /** Server answers as the device last knew them, by item index; null when unknown. */
  baseAnswers: readonly (Answer | null)[] | null;
  serverAnswers: readonly (Answer | null)[];
  /** Refused, in-flight and pending answers; the last entry per item counts. */
  pendingAnswers: readonly AnswerEntry[];
  /** Items the server had marked as counted, as the device last knew them; null when unknown. */
  baseMarked: readonly number[] | null;
  serverMarked: readonly number[];
  /** In-flight and queued marks; the last entry per item counts. */
  pendingMarks: readonly MarkEntry[];
  choiceGroups: readonly ChoiceGroup[];
  unresolved: ConflictScope | null;
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

function sameMultiset(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<string, number>();
  for (const key of a) counts.set(key, (counts.get(key) ?? 0) + 1);
  for (const key of b) {
    const left = counts.get(key) ?? 0;
    if (left === 0) return false;
    counts.set(key, left - 1);
  }
  return true;
}

/** Option and pair lists compare as multisets: order is the student's, not the answer's. */
export function sameAnswer(a: Answer | null, b: Answer | null): boolean {
  if (a === null || b === null || a === undefined || b === undefined) {
    return (a ?? null) === (b ?? null);
  }
  switch (a.kind) {
    case 'text':
      return b.kind === 'text' && a.text === b.text;
    case 'boolean':
      return b.kind === 'boolean' && a.value === b.value;
    case 'options':
      return b.kind === 'options' && sameMultiset(listOf(a.optionIds), listOf(b.optionIds));
    case 'pairs': {
      if (b.kind !== 'pairs') return false;
      const key = (p: { leftId: string; rightId: string }) => JSON.stringify([p.leftId, p.rightId]);
      return sameMultiset(listOf(a.pairs).map(key), listOf(b.pairs).map(key));
    }
    default:
      return false;
  }
}

function lastByItem<T extends { itemIndex: number }>(entries: readonly T[]): Map<number, T> {
  const byItem = new Map<number, T>();
  for (const entry of entries) byItem.set(entry.itemIndex, entry);
  return byItem;
}

const sameOrder = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);

function answerConflicts(input: ConflictInput): AnswerConflict[] {
  const server = listOf(input.serverAnswers);
  const base = input.baseAnswers;
  const open = new Set(listOf(input.unresolved?.answerIndexes));
  const conflicts: AnswerConflict[] = [];

  for (const [itemIndex, entry] of lastByItem(listOf(input.pendingAnswers))) {
    const serverAnswer = server[itemIndex] ?? null;
    const baseAnswer = base === null || base === undefined ? undefined : base[itemIndex];
    // Only a server that moved since the device last looked can conflict with the device.
    const serverMoved =
      open.has(itemIndex) || baseAnswer === undefined || !sameAnswer(baseAnswer, serverAnswer);
    const deviceAnswer = entry.answer ?? null;
    if (serverMoved && !sameAnswer(deviceAnswer, serverAnswer)) {
      conflicts.push({ itemIndex, deviceAnswer, serverAnswer });
    }
  }
  return conflicts.sort((a, b) => a.itemIndex - b.itemIndex);
}

function selectionConflicts(input: ConflictInput): SelectionConflict[] {
  const marks = lastByItem(listOf(input.pendingMarks));
  const baseKnown = Array.isArray(input.baseMarked);
  const baseMarked = new Set(listOf(input.baseMarked));
  const serverMarked = new Set(listOf(input.serverMarked));
  const open = listOf(input.unresolved?.selectionGroups);
  const conflicts: SelectionConflict[] = [];

  for (const group of listOf(input.choiceGroups)) {
    const items = listOf(group.itemIndexes);
    if (!items.some((i) => marks.has(i))) continue;

    const baseSet = items.filter((i) => baseMarked.has(i));
    const serverSet = items.filter((i) => serverMarked.has(i));
    const deviceSet = items.filter((i) => {
      const mark = marks.get(i);
      return mark === undefined ? baseMarked.has(i) : mark.counted;
    });
    const stillOpen = open.some(
      (g) => g.sectionId === group.sectionId && (g.poolId ?? null) === (group.poolId ?? null),
    );
    const serverMoved = stillOpen || !baseKnown || !sameOrder(baseSet, serverSet);
    if (serverMoved && !sameOrder(deviceSet, serverSet)) {
      conflicts.push({
        sectionId: group.sectionId,
        poolId: group.poolId ?? null,
        itemIndexes: items.slice(),
        deviceMarked: deviceSet,
        serverMarked: serverSet,
      });
    }
  }
  return conflicts;
}

export function detectExamConflicts(input: ConflictInput): ExamConflicts | null {
  const answers = answerConflicts(input);
  const selections = selectionConflicts(input);
  return answers.length === 0 && selections.length === 0 ? null : { answers, selections };
}
