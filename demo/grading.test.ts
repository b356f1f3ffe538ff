/*
 * Checks teacher marking of a written item and the queue that shows it. The grading members and
 * the results group are built on one demo context, so a mark or a release made through one can be
 * seen through the other. The tests work on two class tests of the seeded state: asg_open, which
 * still takes marks, and asg_done, whose results are already out. Every accepted mark raises a
 * generation number that the next call must name, so the order of calls within a test matters.
 */
import type { ItemGradeRequest } from '../api';
import { createGradingMembers } from './grading';
import { createTeacherResultsGroup } from './teacherResults';
import { codeOf, demoContext, testClock, valueOf } from './testing/demoContext';

const S = 'sch_demo';
const DAY_MS = 86400000;

/**
 * Builds a new context for each test. The clock is returned as well, since the context reads the
 * time from it and a test can move it forward.
 */
function setup() {
  const clock = testClock();
  const ctx = demoContext({ now: clock.now });
  return {
    ctx,
    clock,
    grading: createGradingMembers(ctx),
    results: createTeacherResultsGroup(ctx),
  };
}

/**
 * A request that is valid as it stands: the criteria add up to 1+1+0 = 2, the same as awarded.
 * Passing criteria as undefined replaces the list, because the spread copies that field too.
 */
const mark = (overrides: Partial<ItemGradeRequest> = {}): ItemGradeRequest => ({
  expectedGeneration: 1,
  itemIndex: 2,
  awarded: 2,
  feedback: '',
  criteria: [
    { id: 'cr1', awarded: 1 },
    { id: 'cr2', awarded: 1 },
    { id: 'cr3', awarded: 0 },
  ],
  ...overrides,
});

describe('marking a written item', () => {
  it('marks item 2 and moves the generation on, so a second call on the old one conflicts', async () => {
    const { ctx, grading } = setup();
    const queue = valueOf(await grading.gradingQueue(S, 'asg_open'));
    const attemptId = queue.rows[0].attemptId as string;
    expect(attemptId).toBe('att_seed');

    const result = valueOf(await grading.gradeItem(S, 'asg_open', attemptId, mark()));
    // The marks are totals for the whole attempt: the 2 just given are part of the 4, and nothing
    // is left pending.
    expect(result).toEqual({
      attemptId,
      generation: 2,
      source: 'teacher',
      awarded: 4,
      assessedMax: 5,
      pendingMax: 0,
    });
    // The same request still names generation 1, while the attempt is now at 2.
    expect(codeOf(await grading.gradeItem(S, 'asg_open', attemptId, mark()))).toBe(
      'REVISION_CONFLICT',
    );
    const item = valueOf(await grading.gradingQueue(S, 'asg_open')).rows[0].items[2];
    expect(item).toMatchObject({ status: 'teacher', awarded: 2 });
    expect(item.criteria.map((c) => c.awarded)).toEqual([1, 1, 0]);
    // Generations are kept under the assignment id, a slash and the attempt id.
    expect(ctx.state.gradeGenerations.get(`asg_open/${attemptId}`)).toBe(2);
  });

  // Each row should fail for one reason. Rows about the awarded marks drop the criteria, so a
  // rubric mismatch cannot be the cause. The unknown, too high and doubled criteria all add up to
  // the awarded 2, which leaves the criterion itself as the fault. The long feedback is 2+999 =
  // 1001 characters but 2 once trimmed, so the limit must apply to the text as sent.
  it.each([
    ['an objective item', mark({ itemIndex: 0 }), 'NOT_TEACHER_GRADED'],
    ['an item the row does not have', mark({ itemIndex: 9 }), 'NOT_FOUND'],
    ['a stale generation', mark({ expectedGeneration: 2 }), 'REVISION_CONFLICT'],
    ['marks above the maximum', mark({ awarded: 4, criteria: undefined }), 'MARKS_OUT_OF_RANGE'],
    ['negative marks', mark({ awarded: -1, criteria: undefined }), 'MARKS_OUT_OF_RANGE'],
    ['a fraction of a mark', mark({ awarded: 1.5, criteria: undefined }), 'MARKS_NOT_WHOLE'],
    [
      'criterion marks that do not add up',
      mark({
        criteria: [
          { id: 'cr1', awarded: 1 },
          { id: 'cr2', awarded: 0 },
          { id: 'cr3', awarded: 0 },
        ],
      }),
      'RUBRIC_TOTAL_MISMATCH',
    ],
    ['an empty criterion list', mark({ criteria: [] }), 'RUBRIC_TOTAL_MISMATCH'],
    [
      'a criterion the item lacks',
      mark({ criteria: [{ id: 'cr9', awarded: 2 }] }),
      'MARKS_OUT_OF_RANGE',
    ],
    [
      'a criterion above its maximum',
      mark({ criteria: [{ id: 'cr1', awarded: 2 }] }),
      'MARKS_OUT_OF_RANGE',
    ],
    [
      'a criterion marked twice',
      mark({
        criteria: [
          { id: 'cr1', awarded: 1 },
          { id: 'cr1', awarded: 1 },
        ],
      }),
      'VALIDATION_FAILED',
    ],
    [
      'feedback of 1001 characters, mostly spaces',
      mark({ feedback: `ok${' '.repeat(999)}` }),
      'VALIDATION_FAILED',
    ],
  ])('refuses %s and changes nothing', async (_case, request, code) => {
    const { ctx, grading } = setup();
    expect(codeOf(await grading.gradeItem(S, 'asg_open', 'att_seed', request))).toBe(code);
    // Both maps start empty in a new context, so size 0 shows that the refused request wrote
    // nothing.
    expect(ctx.state.grades.size).toBe(0);
    expect(ctx.state.gradeGenerations.size).toBe(0);
  });

  it('refuses an unknown attempt, and any mark once results are released', async () => {
    const { grading } = setup();
    expect(codeOf(await grading.gradeItem(S, 'asg_open', 'att_9', mark()))).toBe('NOT_FOUND');
    // The two numbers show that the release is checked before the generation: otherwise at least
    // one of them would be answered with REVISION_CONFLICT.
    for (const expectedGeneration of [1, 7]) {
      expect(
        codeOf(await grading.gradeItem(S, 'asg_done', 'att_seed', mark({ expectedGeneration }))),
      ).toBe('RESULTS_RELEASED');
    }
  });

  it('stores trimmed feedback, and a feedback of spaces removes it', async () => {
    const { ctx, grading } = setup();
    await grading.gradeItem(S, 'asg_open', 'att_seed', mark({ feedback: '  Good definitions. ' }));
    expect(ctx.state.feedback.get('asg_open/att_seed:2')).toBe('Good definitions.');
    // Names generation 2 because the call above raised it; with 1 this would be a conflict and the
    // feedback would stay.
    const spaces = mark({ expectedGeneration: 2, feedback: '    ', criteria: undefined });
    expect(codeOf(await grading.gradeItem(S, 'asg_open', 'att_seed', spaces))).toBe('ok');
    // The entry is gone from the map, not kept as blank text.
    expect(ctx.state.feedback.has('asg_open/att_seed:2')).toBe(false);
    // Criterion marks saved earlier stay when a later call sends none.
    expect(ctx.state.gradeCriteria.get('asg_open/att_seed:2')?.map((c) => c.awarded)).toEqual([
      1, 1, 0,
    ]);
  });
});

describe('the grading queue', () => {
  it('answers a queue for an id that names no class test', async () => {
    const { grading } = setup();
    const queue = valueOf(await grading.gradingQueue(S, 'asg_missing'));
    // An unknown id is not an error here: the queue repeats the id, has no release time and still
    // lists one row.
    expect(queue).toMatchObject({ assignmentId: 'asg_missing', releasedAt: null });
    expect(queue.rows).toHaveLength(1);
  });

  it('counts the objective run without marking anything', async () => {
    const { grading } = setup();
    // The queue's one row counts as unchanged, so the run reports nothing newly graded and nothing
    // left open.
    expect(valueOf(await grading.runObjectiveGrading(S, 'asg_open'))).toEqual({
      graded: 0,
      unchanged: 1,
      open: 0,
    });
  });

  it('shows when results were really released, not the start of the epoch', async () => {
    const { ctx, clock, grading, results } = setup();
    const seeded = valueOf(await grading.gradingQueue(S, 'asg_done')).releasedAt;
    // The seeded release lies exactly seven days before the test clock.
    expect(seeded).toBe(new Date(clock.now() - 7 * DAY_MS).toISOString());

    await grading.gradeItem(S, 'asg_open', 'att_seed', mark());
    // The clock moves a minute before the release and another after it. The setup time, the
    // release time and the reading time therefore all differ, and a queue that reported the wrong
    // one would fail the comparison below.
    clock.advance(60000);
    const release = valueOf(await results.releaseResults(S, 'asg_open'));
    clock.advance(60000);
    const queue = valueOf(await grading.gradingQueue(S, 'asg_open'));
    expect(queue.releasedAt).toBe(release.releasedAt);
    expect(queue.rows[0].released).toBe(true);
    expect(ctx.state.released.has('asg_open')).toBe(true);
  });
});
