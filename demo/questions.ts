// The questions every demo attempt is made of, and the keys practice results are marked with.

import type { BookmarkedQuestion, DeliveredQuestion } from '../api';
import type { ChoiceGroup } from '../rules';

export const DEMO_QUESTIONS: readonly DeliveredQuestion[] = Object.freeze([
  {
    stem: 'Which tag creates a hyperlink in HTML?',
    marks: 1,
    body: {
      type: 'single_choice',
      options: [
        { id: 'a', text: '<a>' },
        { id: 'b', text: '<link>' },
        { id: 'c', text: '<href>' },
      ],
    },
  },
  {
    stem: 'A primary key column may contain NULL values.',
    marks: 1,
    body: { type: 'true_false' },
  },
  {
    stem: 'Explain the difference between a compiler and an interpreter.',
    marks: 3,
    body: { type: 'short_answer' },
  },
]);

/** Where the written question sits in every demo paper. */
export const WRITTEN_INDEX = 2;

/**
 * How the written question is marked: the one guide the teacher marks by and the student's result
 * and practice review show.
 */
export const WRITTEN_GUIDE = Object.freeze({
  criteria: Object.freeze([
    Object.freeze({ id: 'cr1', description: 'Defines compiler', max: 1 }),
    Object.freeze({ id: 'cr2', description: 'Defines interpreter', max: 1 }),
    Object.freeze({ id: 'cr3', description: 'Gives an example', max: 1 }),
  ]),
  modelAnswer:
    'A compiler translates the whole program before it runs; an interpreter runs it line by line.',
});

/** The demo questions followed by a pool of two, of which one counts. */
export const CHOICE_PAPER_QUESTIONS: readonly DeliveredQuestion[] = Object.freeze([
  ...DEMO_QUESTIONS,
  {
    stem: 'Write an HTML page with a heading and one paragraph about your school.',
    marks: 3,
    body: { type: 'short_answer' },
  },
  {
    stem: 'Write a JavaScript function that returns the larger of two numbers.',
    marks: 3,
    body: { type: 'short_answer' },
  },
]);

export const CHOICE_PAPER_SECTIONS: readonly string[] = Object.freeze([
  'A',
  'A',
  'A',
  'Q8A',
  'Q8A',
]);

export const CHOICE_PAPER_GROUP: Readonly<ChoiceGroup> = Object.freeze({
  sectionId: 'Q8A',
  poolId: null,
  counted: 1,
  itemIndexes: [3, 4],
});

export interface PracticeKey {
  correctOptionIds: string[] | null;
  correctValue: boolean | null;
  modelAnswer: string | null;
  explanation: string;
}

/** One key per demo question, by index. */
export const PRACTICE_KEYS: readonly PracticeKey[] = Object.freeze([
  {
    correctOptionIds: ['a'],
    correctValue: null,
    modelAnswer: null,
    explanation: 'The anchor element <a> with href makes a hyperlink.',
  },
  {
    correctOptionIds: null,
    correctValue: false,
    modelAnswer: null,
    explanation: 'A primary key must be unique and NOT NULL.',
  },
  {
    correctOptionIds: null,
    correctValue: null,
    modelAnswer: WRITTEN_GUIDE.modelAnswer,
    explanation: 'Compare when translation happens and how errors are reported.',
  },
]);

/** The demo question an attempt item's question id ("q" and its index) names, or null. */
export function bookmarkedQuestion(questionId: string): BookmarkedQuestion | null {
  const match = /^q(\d+)$/.exec(questionId);
  const question = match === null ? undefined : CHOICE_PAPER_QUESTIONS[Number(match[1])];
  if (question === undefined) return null;
  return { ...question, chapterKey: 'c1', responseType: question.body.type };
}
