// Whether an answer sent in a save fits its question, and the answer as it is then stored.

import type { DeliveredQuestion } from '../api';
import type { Answer } from '../rules';
import { isRecord, isText } from './copy';

/** Marks an answer that does not fit its question. */
export const UNFIT = Symbol('unfit');

const textList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => isText(entry));

const noRepeats = (values: readonly string[]): boolean => new Set(values).size === values.length;

/**
 * The stored form of an answer (only the fields of its kind), null for no answer, or UNFIT.
 * A null answer always fits.
 */
export function fitAnswer(
  question: DeliveredQuestion,
  answer: unknown,
): Answer | null | typeof UNFIT {
  if (answer === null) return null;
  if (!isRecord(answer)) return UNFIT;
  const body = question.body;
  switch (body.type) {
    case 'single_choice':
    case 'multi_select': {
      if (answer.kind !== 'options' || !textList(answer.optionIds)) return UNFIT;
      const allowed = body.type === 'single_choice' ? 1 : body.requiredSelections;
      const known = new Set(body.options.map((option) => option.id));
      const ids = answer.optionIds;
      if (ids.length > allowed || !noRepeats(ids) || !ids.every((id) => known.has(id))) {
        return UNFIT;
      }
      return { kind: 'options', optionIds: [...ids] };
    }
    case 'true_false':
      if (answer.kind !== 'boolean' || typeof answer.value !== 'boolean') return UNFIT;
      return { kind: 'boolean', value: answer.value };
    case 'matching_set': {
      if (answer.kind !== 'pairs' || !Array.isArray(answer.pairs)) return UNFIT;
      const lefts = new Set(body.left.map((entry) => entry.id));
      const rights = new Set(body.right.map((entry) => entry.id));
      const pairs: { leftId: string; rightId: string }[] = [];
      for (const pair of answer.pairs as unknown[]) {
        if (!isRecord(pair) || !isText(pair.leftId) || !isText(pair.rightId)) return UNFIT;
        if (!lefts.has(pair.leftId) || !rights.has(pair.rightId)) return UNFIT;
        pairs.push({ leftId: pair.leftId, rightId: pair.rightId });
      }
      if (!noRepeats(pairs.map((pair) => pair.leftId))) return UNFIT;
      return { kind: 'pairs', pairs };
    }
    default:
      if (answer.kind !== 'text' || !isText(answer.text)) return UNFIT;
      return { kind: 'text', text: answer.text };
  }
}
