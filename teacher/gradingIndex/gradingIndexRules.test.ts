/*
 * Checks the order and the totals of the grading list on small hand-built work models. Both
 * functions run together in each test, because gradingTotals takes the list that gradingList
 * returns.
 */
import type { Assignment } from '../../api';
import type { MarkingSummary, TeacherWork } from '../work/workModel';
import { gradingList, gradingTotals } from './gradingIndexRules';

/**
 * Carries just an id and a closing time; the cast hides that the other fields of an assignment are
 * undefined, so a rule that starts to read one needs it added here.
 */
const test = (id: string, closesAt: string) => ({ id, closesAt }) as Assignment;
const summary = (toMark: number, marked: number): MarkingSummary => ({
  toMark,
  marked,
  submitted: toMark + marked,
  total: toMark + marked + 1,
  releasedAt: null,
});

describe('gradingList', () => {
  it('puts tests with answers to mark first, each group earliest closing first', () => {
    // The two tests with answers to mark come first by closing date, then the two finished ones.
    // The one without submissions closes earliest of all and is still dropped. The totals are 2 +
    // 1 answers in 2 tests.
    const work: TeacherWork = {
      tests: [
        test('late-todo', '2026-12-20T10:00:00Z'),
        test('early-done', '2026-12-01T10:00:00Z'),
        test('early-todo', '2026-12-05T10:00:00Z'),
        test('nothing-in', '2026-11-01T10:00:00Z'),
        test('late-done', '2026-12-22T10:00:00Z'),
      ],
      summaries: {
        'late-todo': summary(2, 1),
        'early-done': summary(0, 3),
        'early-todo': summary(1, 0),
        'nothing-in': summary(0, 0),
        'late-done': summary(0, 1),
      },
    };
    const listed = gradingList(work);
    expect(listed.map((entry) => entry.id)).toEqual([
      'early-todo',
      'late-todo',
      'early-done',
      'late-done',
    ]);
    // Answers count over every summary, tests over the listed ones still to mark.
    expect(gradingTotals(work, listed)).toEqual({ toMark: 3, tests: 2 });
  });

  it('leaves out a test whose students were all marked on paper', () => {
    const work: TeacherWork = {
      tests: [test('paper', '2026-12-01T10:00:00Z')],
      summaries: { paper: { toMark: 0, marked: 0, submitted: 0, total: 3, releasedAt: null } },
    };
    expect(gradingList(work)).toEqual([]);
    expect(gradingTotals(work, [])).toEqual({ toMark: 0, tests: 0 });
  });
});
