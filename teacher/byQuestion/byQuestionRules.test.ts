/*
 * Runs questionView on small hand-made queues and checks which questions are offered, which one is
 * current and whose answers appear in what order. Rows are built per attempt and wrapped into a
 * queue, and order reduces a view to its attempt ids so that plain lists can be compared.
 */
import type { GradingQueue, QueueRow } from '../../api';
import { queueItem, queueRow } from '../marking/queueFixtures';
import { questionView } from './byQuestionRules';

const queueOf = (rows: QueueRow[]): GradingQueue => ({
  assignmentId: 'asg',
  releasedAt: null,
  rows,
});

/** A student whose attempt has written answers at the given item indexes. */
const attempt = (attemptId: string, indexes: number[], fields: Partial<QueueRow> = {}) =>
  queueRow({
    membershipId: `mem_${attemptId}`,
    attemptId,
    items: indexes.map((index) => queueItem({ index, max: index + 1 })),
    ...fields,
  });

const order = (rows: QueueRow[], chosen: number | null = null) =>
  questionView(queueOf(rows), chosen).answers.map(({ row }) => row.attemptId);

describe('questionView', () => {
  const ids = ['att-1', 'att-2', 'att-3', 'att-4'];

  // The orders of 32-bit FNV-1a over "attemptId:index", worked out apart from the app.
  it.each([
    [2, ['att-2', 'att-4', 'att-3', 'att-1']],
    [12, ['att-1', 'att-4', 'att-2', 'att-3']],
  ])('shows question %i in its own fixed order, whatever the queue order', (index, expected) => {
    expect(
      order(
        ids.map((id) => attempt(id, [index])),
        index,
      ),
    ).toEqual(expected);
    // The same attempts arrive in reverse and must come out in the same order, or the answer
    // numbers would differ between reloads.
    expect(
      order(
        [...ids].reverse().map((id) => attempt(id, [index])),
        index,
      ),
    ).toEqual(expected);
  });

  it('offers each written question once, ascending, with the first maximum met', () => {
    // The fixture sets each maximum to index + 1, so indexes 2, 4 and 7 carry 3, 5 and 8.
    const view = questionView(queueOf([attempt('att-1', [4, 2]), attempt('att-2', [2, 7])]), null);
    expect(view.questions).toEqual([
      { index: 2, max: 3 },
      { index: 4, max: 5 },
      { index: 7, max: 8 },
    ]);
    expect(view.current).toBe(2);
  });

  // Each field alone is enough to drop the row before questions are collected, so even the
  // question list is empty.
  it.each([
    ['waiting for the objective run', { generation: null }],
    ['released', { released: true }],
  ])('takes no answer from rows %s', (_case, fields) => {
    const view = questionView(queueOf([attempt('att-1', [2], fields)]), null);
    expect(view).toEqual({ questions: [], current: null, answers: [] });
  });

  it('offers the question of a row without an attempt but gives it no answer', () => {
    const view = questionView(
      queueOf([attempt('att-1', [3], { attemptId: null }), attempt('att-2', [5])]),
      null,
    );
    // Question 3 is the lowest and so becomes current. The only row that has it lacks an attempt,
    // and att-2 answered question 5, so no answer is left.
    expect(view.questions.map((question) => question.index)).toEqual([3, 5]);
    expect(view.answers).toEqual([]);
  });

  it('keeps a chosen question that has no answers left', () => {
    expect(questionView(queueOf([attempt('att-1', [2])]), 6)).toMatchObject({
      current: 6,
      answers: [],
    });
  });
});
