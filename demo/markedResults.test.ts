/*
 * Checks that marks read the same wherever they are shown: in the teacher's grading queue and
 * class marks, and in the student's result list and single result. A test grades an attempt,
 * releases the assignment where needed and then compares the views, which marksOf gathers for one
 * assignment. For single questions, teacherSees and studentSees bring the two shapes into one so
 * that they can be compared whole. The last tests hold explanations and model answers in practice
 * against the marking guide and a released result. Each test makes its own fake API, so marks and
 * releases do not leak into the next.
 */
import type { ItemGradeRequest, QueueItem, StudentResultItem } from '../api';
import { answerText } from '../rules';
import { createFakeApi } from './fakeApi';
import { valueOf } from './testing/demoContext';

const S = 'sch_demo';

/**
 * Builds a grade for the third question. Generation 1 fits only an attempt that has not been
 * graded yet, because grading raises it to 2. Criterion ids follow the position: [1, 0, 0] becomes
 * cr1 with 1, cr2 with 0 and cr3 with 0.
 */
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
  // This result is not unwrapped, because a test that is not released answers with an error. Its
  // code is kept as a string, so that state can be compared before and after as well.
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
    // The views are taken before the grading, so any later difference must come from that one
    // mark.
    const before = await marksOf(api, other);
    valueOf(
      await api.teacher.gradeItem(S, 'asg_open', 'att_seed', written(0, [0, 0, 0], 'Define both.')),
    );

    expect(await marksOf(api, other)).toEqual(before);
    const marked = (await marksOf(api, 'asg_open')).row;
    // A mark of 0 still counts as marked and completes the attempt. The total of 2 therefore comes
    // from the other questions.
    expect(marked).toMatchObject({ status: 'graded', awarded: 2, generation: 2 });
    expect(marked.items[2]).toMatchObject({ awarded: 0, feedback: 'Define both.' });
  });

  it('gives a released test one result for the teacher and the student', async () => {
    const api = createFakeApi();
    const { row, classMarks, listed, result } = await marksOf(api, 'asg_done');
    // A string here is an error code. Throwing stops the test with that code and narrows the type
    // for the lines below.
    if (result === null || typeof result === 'string') throw new Error(String(result));
    // Marks still pending are added so that the sum covers the whole paper and can be held against
    // result.max: here 5 and 0 make 5.
    const out = (row.assessedMax ?? 0) + (row.pendingMax ?? 0);
    // The figures the released result of the demo is seeded with.
    expect([result.awarded, result.max, result.items.length]).toEqual([4, 5, 3]);
    expect([row.awarded, out, row.items.length]).toEqual([4, 5, 3]);
    expect(classMarks.rows[0]).toMatchObject({ awarded: 4, assessedMax: 5, pendingMax: 0 });
    expect(listed).toMatchObject({ released: true, awarded: 4, max: 5 });
    // Equal totals could hide marks swapped between questions, so each question is compared too.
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
    // The other questions give 2 and the written one 1, which makes 3 of 5.
    expect(listed).toMatchObject({ released: true, awarded: 3, max: 5 });
    expect([result.awarded, result.max]).toEqual([3, 5]);
    expect(result.items[2]).toMatchObject({ awarded: 1, feedback: 'Add the interpreter.' });
    expect(result.items[2].criteria.map((criterion) => criterion.awarded)).toEqual([1, 0, 0]);
  });
});

type DemoApi = ReturnType<typeof createFakeApi>;

/** The student's answer in the words their result shows it. */
const shownAnswer = (item: StudentResultItem) =>
  item.review === null
    ? null
    : answerText(item.review.question.body, item.review.answer, (value) =>
        value ? 'True' : 'False',
      );

/** What the teacher reads of one question of the queue, in the student's result's terms. */
const teacherSees = (item: QueueItem) => ({
  marks: [item.awarded, item.max, item.counted],
  answer: item.response,
  criteria: item.criteria,
  feedback: item.feedback,
  modelAnswer: item.modelAnswer,
});

/**
 * The keys must match those of teacherSees, since the two objects are compared whole. Without a
 * review the answer is null, and without a key the model answer is null, so the teacher's side has
 * to hold null there as well.
 */
const studentSees = (item: StudentResultItem) => ({
  marks: [item.awarded, item.max, item.counted],
  answer: shownAnswer(item),
  criteria: item.criteria,
  feedback: item.feedback,
  modelAnswer: item.review?.key?.modelAnswer ?? null,
});

describe('a released question reads the same to the teacher and the student', () => {
  // Each case pairs a name with a function that brings the given API to a released assignment and
  // returns its id. The test body creates the API, so the cases stay independent.
  it.each<[string, (api: DemoApi) => Promise<string>]>([
    ['the seeded released Databases test', async () => 'asg_done'],
    [
      "Unit test 1's seeded submission, marked and released in the app",
      async (api) => {
        valueOf(await api.teacher.gradeItem(S, 'asg_open', 'att_seed', written(1, [1, 0, 0])));
        valueOf(await api.teacherResults.releaseResults(S, 'asg_open'));
        return 'asg_open';
      },
    ],
    [
      'Unit test 1 sat by the student, marked and released in the app',
      async (api) => {
        const { attempt } = valueOf(await api.student.startAssignment(S, 'asg_open'));
        // The save presents the revision and writer epoch of the attempt just started. Only the
        // written question is answered, so the comparison also covers questions left blank.
        valueOf(
          await api.attempts.save(S, attempt.id, {
            expectedRevision: attempt.revision,
            writerEpoch: attempt.writerEpoch,
            responses: [{ itemIndex: 2, answer: { kind: 'text', text: 'Both run programs.' } }],
          }),
        );
        valueOf(await api.attempts.submit(S, attempt.id));
        // The mark goes to the student's own attempt, not the seeded one, and comes after the
        // submission and before the release.
        valueOf(await api.teacher.gradeItem(S, 'asg_open', attempt.id, written(0, [0, 0, 0])));
        valueOf(await api.teacherResults.releaseResults(S, 'asg_open'));
        return 'asg_open';
      },
    ],
  ])('%s', async (_case, release) => {
    const api = createFakeApi({ choicePaper: true });
    const assignmentId = await release(api);
    // The first queue row is held against the student's result, so each case has to leave that
    // student's submission in first place.
    const row = valueOf(await api.teacher.gradingQueue(S, assignmentId)).rows[0];
    const result = valueOf(await api.student.result(S, assignmentId));

    // Indexes have to run from 0 without gaps, because the loop below pairs the two sides by
    // position.
    expect(row.items.map((item) => item.index)).toEqual(result.items.map((_, index) => index));
    expect([row.awarded, (row.assessedMax ?? 0) + (row.pendingMax ?? 0)]).toEqual([
      result.awarded,
      result.max,
    ]);
    row.items.forEach((item, index) => {
      const shown = result.items[index];
      expect(teacherSees(item)).toEqual(studentSees(shown));
      // Where the teacher is shown the question, it is the question the student was asked.
      if (item.stem !== null) expect(item.stem).toBe(shown.review?.question.stem);
    });
    // The written question, which the teacher marks by its guide, is shown to the teacher.
    const writtenItem = row.items.find((item) => item.responseType === 'short_answer');
    // The loop above passes over questions without a stem. Requiring a string here proves that the
    // written question was found and its stem really compared.
    expect(writtenItem?.stem).toEqual(expect.any(String));
    expect(writtenItem?.modelAnswer).toEqual(expect.any(String));
  });

  it('gives the written question one model answer in practice too', async () => {
    const api = createFakeApi();
    // The guide is read from the queue without any grading or release.
    const guide = valueOf(await api.teacher.gradingQueue(S, 'asg_open')).rows[0].items[2];
    const { attempt } = valueOf(await api.student.startPractice(S, { mode: 'full' }));
    valueOf(await api.attempts.submit(S, attempt.id));
    const practised = valueOf(await api.attempts.result(S, attempt.id));
    // Equal stems show that position 2 is the same question on both sides, which the model answer
    // comparison depends on.
    expect(practised.questions[2].stem).toBe(guide.stem);
    expect(practised.feedback[2].modelAnswer).toBe(guide.modelAnswer);
  });
});

describe('the keys of the seeded questions', () => {
  it('give each question one explanation and model answer in its released result and in practice', async () => {
    const api = createFakeApi();
    const released = valueOf(await api.student.result(S, 'asg_done'));
    const { attempt } = valueOf(await api.student.startPractice(S, { mode: 'full' }));
    valueOf(await api.attempts.submit(S, attempt.id));
    const practised = valueOf(await api.attempts.result(S, attempt.id));
    // Questions without a key are dropped. The others are matched by stem, because a question may
    // stand at another position in practice than in the released test.
    const keyed = released.items.flatMap((item) => {
      const key = item.review?.key;
      if (key === null || key === undefined) return [];
      const index = practised.questions.findIndex(
        (question) => question.stem === item.review?.question.stem,
      );
      return [{ index, released: key, practised: practised.feedback[index] }];
    });
    // With no keyed question the loop would check nothing and the test would still pass.
    expect(keyed.length).toBeGreaterThan(0);
    for (const { index, released: key, practised: feedback } of keyed) {
      // A stem that was not found gives index -1 and no feedback. Checking the index first reports
      // that plainly, before reading the feedback would throw.
      expect(index).toBeGreaterThanOrEqual(0);
      expect({ explanation: key.explanation, modelAnswer: key.modelAnswer }).toEqual({
        explanation: feedback.explanation,
        modelAnswer: feedback.modelAnswer,
      });
    }
  });
});
