// Answer edits the exam inputs apply, answered counts, and answers and keys as readable text.

import type { DeliveredQuestionBody, QuestionKind, QuestionOption } from './questionKinds';
import type { Answer, AnswerPair } from './types';

export type OptionsAnswer = Extract<Answer, { kind: 'options' }>;
export type PairsAnswer = Extract<Answer, { kind: 'pairs' }>;

/** An answer slot as read from an attempt; undefined stands for a missing entry. */
export type AnswerSlot = Answer | null | undefined;

/** Turns a yes/no value into the words the screen shows for it. */
export type YesNo = (value: boolean) => string;

/** The part of an attempt item that places it in a section. */
export interface SectionedItem {
  sectionId: string;
}

/** One section of an attempt, as its tabs show it. */
export interface AttemptSection {
  id: string;
  indexes: number[];
  answered: number;
}

export type TypedKind = 'fill_blank' | 'short_answer' | 'programming';

const TYPED_KINDS: readonly string[] = ['fill_blank', 'short_answer', 'programming'];

// Code-unit order, so the same answer sorts the same on every device.
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const chosenIds = (answer: AnswerSlot): readonly string[] =>
  answer?.kind === 'options' && Array.isArray(answer.optionIds) ? answer.optionIds : [];

const chosenPairs = (answer: AnswerSlot): readonly AnswerPair[] =>
  answer?.kind === 'pairs' && Array.isArray(answer.pairs) ? answer.pairs : [];

export function toggleOption(
  answer: AnswerSlot,
  kind: QuestionKind,
  optionId: string,
): OptionsAnswer {
  // A single choice cannot be cleared: tapping the chosen option keeps it.
  if (kind !== 'multi_select') return { kind: 'options', optionIds: [optionId] };
  const chosen = chosenIds(answer);
  const optionIds = chosen.includes(optionId)
    ? chosen.filter((id) => id !== optionId)
    : [...chosen, optionId].sort(byText);
  return { kind: 'options', optionIds };
}

/** Whether the option must be disabled because the student already chose `required` others. */
export function optionLocked(answer: AnswerSlot, required: number, optionId: string): boolean {
  if (answer?.kind !== 'options') return false;
  const chosen = chosenIds(answer);
  return chosen.length >= required && !chosen.includes(optionId);
}

/** Matches a left item to a right one; an empty right id clears the left item's match. */
export function setPair(
  answer: AnswerSlot,
  leftId: string,
  rightId: string | null | undefined,
): PairsAnswer | null {
  const pairs = chosenPairs(answer).filter((pair) => pair.leftId !== leftId);
  if (rightId) pairs.push({ leftId, rightId });
  if (pairs.length === 0) return null;
  pairs.sort((a, b) => byText(a.leftId, b.leftId));
  return { kind: 'pairs', pairs };
}

/** The right id matched to the left item, or ''. */
export function matchOf(answer: AnswerSlot, leftId: string): string {
  return chosenPairs(answer).find((pair) => pair.leftId === leftId)?.rightId ?? '';
}

/** Whether an answer counts as given: not missing, and not a text that is blank. */
export function isAnswered(answer: AnswerSlot): boolean {
  if (answer == null) return false;
  return answer.kind !== 'text' || (typeof answer.text === 'string' && answer.text.trim() !== '');
}

export function answeredCount(answers: readonly AnswerSlot[]): number {
  let count = 0;
  // An index loop, so holes in a sparse list count as unanswered.
  for (let i = 0; i < answers.length; i += 1) if (isAnswered(answers[i])) count += 1;
  return count;
}

/** The index of the first entry not answered, or -1. */
export function firstUnanswered(answers: readonly AnswerSlot[]): number {
  for (let i = 0; i < answers.length; i += 1) if (!isAnswered(answers[i])) return i;
  return -1;
}

export function isTyped(kind: string): kind is TypedKind {
  return TYPED_KINDS.includes(kind);
}

const ANSWER_KINDS: Readonly<Record<QuestionKind, Answer['kind']>> = Object.freeze({
  single_choice: 'options',
  multi_select: 'options',
  true_false: 'boolean',
  fill_blank: 'text',
  matching_set: 'pairs',
  short_answer: 'text',
  programming: 'text',
});

/** The ids of a body's list of choices; empty when it has none. */
function idsOf(list: unknown): Set<unknown> {
  return new Set(Array.isArray(list) ? list.map((item: { id?: unknown } | null) => item?.id) : []);
}

/** Whether every value is one of `offered`, and none comes twice. */
function eachOnceAmong(values: readonly unknown[], offered: ReadonlySet<unknown>): boolean {
  return new Set(values).size === values.length && values.every((value) => offered.has(value));
}

const isPair = (pair: unknown): pair is AnswerPair =>
  typeof pair === 'object' &&
  pair !== null &&
  typeof (pair as AnswerPair).leftId === 'string' &&
  typeof (pair as AnswerPair).rightId === 'string';

/**
 * Whether an answer is whole and every part of it is one its question shows, once: option ids (a
 * list, each offered, none twice), pairs (a list of pairs, each left item offered and matched
 * once, each right item offered), a text, a yes or no. An answer with parts the input cannot draw
 * would keep them hidden, count them, and send them back.
 */
function partsShown(body: Record<string, unknown>, answer: Answer): boolean {
  switch (answer.kind) {
    case 'options':
      return (
        Array.isArray(answer.optionIds) && eachOnceAmong(answer.optionIds, idsOf(body.options))
      );
    case 'pairs': {
      const pairs: unknown = answer.pairs;
      if (!Array.isArray(pairs) || !pairs.every(isPair)) return false;
      const right = idsOf(body.right);
      return (
        eachOnceAmong(
          pairs.map((pair) => pair.leftId),
          idsOf(body.left),
        ) && pairs.every((pair) => right.has(pair.rightId))
      );
    }
    case 'text':
      return typeof answer.text === 'string';
    case 'boolean':
      return typeof answer.value === 'boolean';
    default:
      return false;
  }
}

/** Whether a body offers a choice or item whose id is empty, which no answer could tell from none. */
function offersEmptyId(body: Record<string, unknown>): boolean {
  return [body.options, body.left, body.right].some((list) => idsOf(list).has(''));
}

/**
 * Whether this app can draw a delivered question with its answer: a question whose choices and
 * items all have an id, and no answer, or a whole one of the kind its input makes whose option ids
 * or paired items are the question's, each once; it answers, never throws, whatever the answer
 * holds. A kind of question the app does not know is drawn as a typed one, so it takes a text; an
 * answer of a kind the app does not know fits no question. The screens show a question they cannot
 * draw as such, and the rest of the paper as usual.
 */
export function canShowQuestion(
  body: { type?: unknown } | null | undefined,
  answer: AnswerSlot,
): boolean {
  const type = body?.type;
  if (typeof type !== 'string') return false;
  if (offersEmptyId(body as Record<string, unknown>)) return false;
  if (answer == null) return true;
  const known = Object.prototype.hasOwnProperty.call(ANSWER_KINDS, type);
  if (answer.kind !== (known ? ANSWER_KINDS[type as QuestionKind] : 'text')) return false;
  return partsShown(body as Record<string, unknown>, answer);
}

function optionsOf(
  body: DeliveredQuestionBody | null | undefined,
): readonly QuestionOption[] | null {
  return body != null && 'options' in body && Array.isArray(body.options) ? body.options : null;
}

// An id the body does not list stands for itself.
function textOf(items: readonly QuestionOption[] | undefined, id: string): string {
  const found = Array.isArray(items) ? items.find((item) => item?.id === id) : undefined;
  return typeof found?.text === 'string' ? found.text : id;
}

/** The student's answer as readable text, or null when there is nothing to show. */
export function answerText(
  body: DeliveredQuestionBody | null | undefined,
  answer: AnswerSlot,
  yesNo: YesNo,
): string | null {
  if (answer == null) return null;
  switch (answer.kind) {
    case 'boolean':
      return yesNo(answer.value);
    case 'text':
      return typeof answer.text === 'string' && answer.text.trim() !== '' ? answer.text : null;
    case 'options': {
      const options = optionsOf(body);
      const ids = chosenIds(answer);
      if (options === null || ids.length === 0) return null;
      return ids.map((id) => textOf(options, id)).join(', ');
    }
    case 'pairs': {
      const pairs = chosenPairs(answer);
      if (body?.type !== 'matching_set' || pairs.length === 0) return null;
      return pairs
        .map((pair) => `${textOf(body.left, pair.leftId)} → ${textOf(body.right, pair.rightId)}`)
        .join('\n');
    }
    default:
      return null;
  }
}

/** The answer key as readable text, or null when this body has no key of that sort. */
export function keyText(
  body: DeliveredQuestionBody | null | undefined,
  correctOptionIds: readonly string[] | null | undefined,
  correctValue: boolean | null | undefined,
  yesNo: YesNo,
): string | null {
  if (correctValue != null) return yesNo(correctValue);
  const options = optionsOf(body);
  if (!Array.isArray(correctOptionIds) || options === null) return null;
  return correctOptionIds.map((id) => textOf(options, id)).join(', ');
}

/** The sections of an attempt in the order of their first item, with their answered counts. */
export function sectionsOf(
  items: readonly SectionedItem[],
  answers: readonly AnswerSlot[],
): AttemptSection[] {
  // A Map, not an object, so any section id is its own key.
  const sections = new Map<string, AttemptSection>();
  items.forEach((item, index) => {
    const id = item.sectionId;
    let section = sections.get(id);
    if (section === undefined) {
      section = { id, indexes: [], answered: 0 };
      sections.set(id, section);
    }
    section.indexes.push(index);
    if (isAnswered(answers[index])) section.answered += 1;
  });
  return [...sections.values()];
}
