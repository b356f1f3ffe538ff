// Fixed records of the student group: practice options and progress, and the released result.

import type { PracticeOptions, PracticeProgress, QueueRow, StudentResult } from '../api';
import type { Answer } from '../rules';
import { DEMO_QUESTIONS, PRACTICE_KEYS, WRITTEN_GUIDE } from './questions';

export function practiceOptionsOf(examTourCompletedAt: string | null): PracticeOptions {
  return {
    classLevel: 12,
    chapters: ['c1', 'c2'],
    chapterDefault: true,
    fullDefault: true,
    retryMistakesAvailable: false,
    weakChapters: [],
    responseTypes: ['single_choice', 'true_false', 'fill_blank', 'short_answer'],
    examTourCompletedAt,
    availability: {
      chapters: { c1: 6, c2: 4 },
      responseTypes: { single_choice: 6, true_false: 2, fill_blank: 1, short_answer: 1 },
    },
  };
}

/**
 * Chapter 1's practice so far: twelve graded answers over three sessions, six of them correct. The
 * progress tab's chapter card and the practice summary's chapter to revisit both read it.
 */
const CHAPTER_ONE = { chapterKey: 'c1', uniqueQuestions: 6, answered: 12, correct: 6, sessions: 3 };

interface RevisitRule {
  minQuestions: number;
  minSessions: number;
  belowPercent: number;
}

/** The practised chapters the rule sends the student back to, with the figures the card shows. */
export function revisitChapters(rule: RevisitRule) {
  const percent = (CHAPTER_ONE.correct / CHAPTER_ONE.answered) * 100;
  const due =
    CHAPTER_ONE.answered >= rule.minQuestions &&
    CHAPTER_ONE.sessions >= rule.minSessions &&
    percent < rule.belowPercent;
  if (!due) return [];
  return [
    {
      chapterKey: CHAPTER_ONE.chapterKey,
      gradedQuestions: CHAPTER_ONE.answered,
      sessions: CHAPTER_ONE.sessions,
      awarded: CHAPTER_ONE.correct,
      max: CHAPTER_ONE.answered,
      percent,
    },
  ];
}

export function practiceProgress(): PracticeProgress {
  return {
    classLevel: 12,
    practisedChapters: 1,
    totalChapters: 2,
    chapters: [
      {
        chapterKey: CHAPTER_ONE.chapterKey,
        uniqueQuestions: CHAPTER_ONE.uniqueQuestions,
        answered: CHAPTER_ONE.answered,
        correct: CHAPTER_ONE.correct,
        retries: CHAPTER_ONE.answered - CHAPTER_ONE.uniqueQuestions,
        selfAssessedMarks: 2,
        notSelfChecked: 1,
        state: 'practised',
      },
      {
        chapterKey: 'c2',
        uniqueQuestions: 0,
        answered: 0,
        correct: 0,
        retries: 0,
        selfAssessedMarks: 0,
        notSelfChecked: 0,
        state: 'unassessed',
      },
    ],
  };
}

/**
 * The demo student's answers in the seeded submission of a released class test, question by
 * question; the teacher's queue shows the same answers as the result does.
 */
export const SEEDED_ANSWERS: readonly Answer[] = Object.freeze([
  { kind: 'options', optionIds: ['a'] },
  { kind: 'boolean', value: false },
  { kind: 'text', text: 'A compiler translates the whole program first.' },
]);

/** The marks of the written answer in that submission, criterion by criterion. */
const SEEDED_CRITERIA_MARKS = [1, 1, 0];

/** The key of a demo question, by index, as a result's review gives it. */
function keyOf(index: number) {
  const { explanation, correctOptionIds, correctValue, modelAnswer } = PRACTICE_KEYS[index];
  return { explanation, correctOptionIds, correctValue, modelAnswer };
}

/** The result every released class test shows. */
export function releasedResult(assignmentId: string): StudentResult {
  const [first, second, third] = DEMO_QUESTIONS;
  const [firstAnswer, secondAnswer, thirdAnswer] = SEEDED_ANSWERS;
  return {
    assignmentId,
    released: true,
    source: 'online',
    awarded: 4,
    max: 5,
    correction: null,
    items: [
      {
        awarded: 1,
        max: 1,
        counted: true,
        withheld: false,
        review: {
          question: first,
          answer: firstAnswer,
          // One key a question: the one practice review shows.
          key: keyOf(0),
        },
        feedback: null,
        criteria: [],
      },
      {
        awarded: 1,
        max: 1,
        counted: true,
        withheld: false,
        review: { question: second, answer: secondAnswer, key: null },
        feedback: null,
        criteria: [],
      },
      {
        awarded: 2,
        max: 3,
        counted: true,
        withheld: false,
        review: {
          question: third,
          answer: thirdAnswer,
          key: keyOf(2),
        },
        feedback: 'Good definitions; add an example of each.',
        criteria: WRITTEN_GUIDE.criteria.map((criterion, index) => ({
          ...criterion,
          awarded: SEEDED_CRITERIA_MARKS[index],
        })),
      },
    ],
  };
}

/**
 * A released class test's result as the demo student's marked row in the grading queue gives it:
 * the marks, criteria, feedback and written answer the teacher's queue and class marks show,
 * question by question, over the questions of the released result.
 */
export function releasedResultOf(assignmentId: string, row: QueueRow | undefined): StudentResult {
  const result = releasedResult(assignmentId);
  if (row === undefined || row.items.length === 0) return result;
  const items = result.items.map((item, index) => {
    const marked = row.items.find((entry) => entry.index === index);
    if (marked === undefined) return item;
    const { review } = item;
    // The written answer is the one the teacher marked: the student's own, not the seed's.
    const typed = review?.answer?.kind === 'text' ? marked.response : null;
    return {
      ...item,
      awarded: marked.awarded,
      max: marked.max,
      counted: marked.counted,
      feedback: marked.feedback,
      criteria: marked.criteria.map((criterion) => ({ ...criterion })),
      review:
        review !== null && typed !== null
          ? { ...review, answer: { kind: 'text' as const, text: typed } }
          : review,
    };
  });
  return {
    ...result,
    awarded: row.awarded,
    max: (row.assessedMax ?? 0) + (row.pendingMax ?? 0),
    items,
  };
}
