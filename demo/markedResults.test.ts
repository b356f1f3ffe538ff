import type { ItemGradeRequest } from '../api';
import { createFakeApi } from './fakeApi';
import { valueOf } from './testing/demoContext';

const S = 'sch_demo';

const written = (awarded: number, criteria: number[], feedback = ''): ItemGradeRequest => ({
  expectedGeneration: 1,
  itemIndex: 2,
  awarded,
  feedback,
  criteria: criteria.map((mark, index) => ({ id: `cr${index + 1}`, awarded: mark })),
});

/** Everything a teacher or the student sees of one class test's marks. */
async function marksOf(api: ReturnType<typeof createFakeApi>, assignmentId: string) {
  const queue = valueOf(await api.teacher.gradingQueue(S, assignmentId));
  const marks = valueOf(await api.teacherResults.classMarks(S, assignmentId));
  const results = valueOf(await api.student.results(S)).results;
  const result = await api.student.result(S, assignmentId);
  return {
    row: queue.rows[0],
    classMarks: { summary: marks.summary, rows: marks.rows },
    listed: results.find((entry) => entry.assignmentId === assignmentId) ?? null,
    result: result.ok ? result.value : result.error.code,
  };
}

describe('marks of the seeded class tests', () => {
  it.each([
    ['the released Databases test', 'asg_done'],
    ['a test that is not released', 'asg_missing'],
  ])('a mark given on Unit test 1 changes nothing of %s', async (_name, other) => {
    const api = createFakeApi();
    const before = await marksOf(api, other);
    valueOf(
      await api.teacher.gradeItem(S, 'asg_open', 'att_seed', written(0, [0, 0, 0], 'Define both.')),
    );

    expect(await marksOf(api, other)).toEqual(before);
    const marked = (await marksOf(api, 'asg_open')).row;
    expect(marked).toMatchObject({ status: 'graded', awarded: 2, generation: 2 });
    expect(marked.items[2]).toMatchObject({ awarded: 0, feedback: 'Define both.' });
  });

  it('gives a released test one result for the teacher and the student', async () => {
    const api = createFakeApi();
    const { row, classMarks, listed, result } = await marksOf(api, 'asg_done');
    if (result === null || typeof result === 'string') throw new Error(String(result));
    const out = (row.assessedMax ?? 0) + (row.pendingMax ?? 0);
    // The figures the released result of the demo is seeded with.
    expect([result.awarded, result.max, result.items.length]).toEqual([4, 5, 3]);
    expect([row.awarded, out, row.items.length]).toEqual([4, 5, 3]);
    expect(classMarks.rows[0]).toMatchObject({ awarded: 4, assessedMax: 5, pendingMax: 0 });
    expect(listed).toMatchObject({ released: true, awarded: 4, max: 5 });
    expect(result.items.map((item) => item.awarded)).toEqual(row.items.map((item) => item.awarded));
  });

  it("shows the student the teacher's marks of a test released in the app", async () => {
    const api = createFakeApi();
    valueOf(
      await api.teacher.gradeItem(
        S,
        'asg_open',
        'att_seed',
        written(1, [1, 0, 0], 'Add the interpreter.'),
      ),
    );
    valueOf(await api.teacherResults.releaseResults(S, 'asg_open'));

    const { listed, result } = await marksOf(api, 'asg_open');
    if (result === null || typeof result === 'string') throw new Error(String(result));
    expect(listed).toMatchObject({ released: true, awarded: 3, max: 5 });
    expect([result.awarded, result.max]).toEqual([3, 5]);
    expect(result.items[2]).toMatchObject({ awarded: 1, feedback: 'Add the interpreter.' });
    expect(result.items[2].criteria.map((criterion) => criterion.awarded)).toEqual([1, 0, 0]);
  });
});
