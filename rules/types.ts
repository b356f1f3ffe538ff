// Records shared by several rule groups, the exam engine, the API client and the demo backend.

/** A student's answer to one attempt item; null stands for "not answered". */
export type Answer =
  | { kind: 'options'; optionIds: string[] }
  | { kind: 'boolean'; value: boolean }
  | { kind: 'pairs'; pairs: AnswerPair[] }
  | { kind: 'text'; text: string };

export interface AnswerPair {
  leftId: string;
  rightId: string;
}

/** One answer of an attempt item as queued on the device and sent in a save request. */
export interface AnswerEntry {
  itemIndex: number;
  answer: Answer | null;
}

/** One counted-choice mark of an attempt item. */
export interface MarkEntry {
  itemIndex: number;
  counted: boolean;
}

/** A section pool in which only `counted` of the listed items count. */
export interface ChoiceGroup {
  sectionId: string;
  poolId: string | null;
  counted: number;
  itemIndexes: number[];
}
