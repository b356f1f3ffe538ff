// The grading tab's list: tests with submitted work, those with answers still to mark first.
import type { Assignment } from '../../api';
import type { TeacherWork } from '../work/workModel';
import { markingQueue } from '../work/workModel';

const toMarkOf = (work: TeacherWork, test: Assignment) => work.summaries[test.id]?.toMark ?? 0;

/** Each group keeps the earliest-closing-first order of the marking queue. */
export function gradingList(work: TeacherWork): Assignment[] {
  const listed = markingQueue(work);
  return [
    ...listed.filter((test) => toMarkOf(work, test) > 0),
    ...listed.filter((test) => toMarkOf(work, test) <= 0),
  ];
}

export type GradingTotals = {
  /** Answers to mark over every test of the work model. */
  toMark: number;
  /** Listed tests with answers still to mark. */
  tests: number;
};

export function gradingTotals(work: TeacherWork, listed: readonly Assignment[]): GradingTotals {
  return {
    toMark: Object.values(work.summaries).reduce((sum, summary) => sum + summary.toMark, 0),
    tests: listed.filter((test) => toMarkOf(work, test) > 0).length,
  };
}
