/*
 * Drives the practical calls against the demo's first practical, whose rubric has `work` up to 5
 * and `viva` up to 3. Each test gets its own context and clock from `setup`, acts through the
 * members, then checks the answer, the queue row or the state behind it. Refusals are checked
 * twice over in places: for their code, and for having left the state as it was.
 */
import { createPracticalMembers } from './practicals';
import { T0, codeOf, demoContext, testClock, valueOf } from './testing/demoContext';

const S = 'sch_demo';
const BUILT_AT = new Date(T0).toISOString();

/**
 * `submit` writes the time straight into the state, because the teacher's members have no call for
 * handing work in. The clock is returned so that a test can move the time the context reads.
 */
function setup() {
  const clock = testClock();
  const ctx = demoContext({ now: clock.now });
  const practical = ctx.state.practicals.practicals[0];
  const submit = () => {
    practical.submittedAt = ctx.nowIso();
  };
  return { ctx, clock, practical, submit, members: createPracticalMembers(ctx, BUILT_AT) };
}

/**
 * Generation 1 is what a practical has before its first marking, so the default suits a first
 * request.
 */
const grade = (marks: Record<string, number | null>, expectedGeneration = 1) => ({
  expectedGeneration,
  marks,
});

describe('marking a practical', () => {
  it('marks a submitted practical against the generation', async () => {
    const { members, submit } = setup();
    submit();
    expect(
      codeOf(await members.gradePractical(S, 'pa_1', 'mem_student', grade({ work: 5, viva: 3 }))),
    ).toBe('ok');
    // The total is 5 + 3 = 8, no criterion is left open, and the generation has gone from 1 to 2.
    const row = valueOf(await members.practicalQueue(S, 'pa_1')).rows[0];
    expect(row).toMatchObject({ status: 'graded', awarded: 8, generation: 2, pendingMax: 0 });
    // The same request again still names generation 1 while 2 is held, so it is refused, although
    // its marks are valid.
    expect(
      codeOf(await members.gradePractical(S, 'pa_1', 'mem_student', grade({ work: 5, viva: 3 }))),
    ).toBe('REVISION_CONFLICT');
  });

  it('stores marks before any submission, while the row still waits for the work', async () => {
    const { members, practical } = setup();
    await members.gradePractical(S, 'pa_1', 'mem_student', grade({ work: 5, viva: 3 }));
    expect(practical.marks).toEqual({ work: 5, viva: 3 });
    // The status looks at the submission before the marks, so stored marks do not make the row
    // graded.
    expect(valueOf(await members.practicalQueue(S, 'pa_1')).rows[0]).toMatchObject({
      status: 'not_submitted',
      evidence: null,
    });
  });

  // Checks run in rubric order and stop at the first failure: work 6 is over 5 before the fraction
  // in viva is seen, and work 4.5 is not whole before viva 9 is reached. `JSON.parse` is used
  // because it makes `__proto__` an own key, which an object literal would not.
  it.each([
    [{ work: 6, viva: 1.5 }, 'MARKS_OUT_OF_RANGE'],
    [{ work: 4.5, viva: 9 }, 'MARKS_NOT_WHOLE'],
    [{ work: -1, viva: 0 }, 'MARKS_OUT_OF_RANGE'],
    // A key the rubric lacks would push the total past the practical's maximum.
    [{ work: 5, viva: 3, bonus: 4 }, 'VALIDATION_FAILED'],
    [JSON.parse('{"work": 1, "__proto__": 4}') as Record<string, number>, 'VALIDATION_FAILED'],
  ])('refuses the marks %j with %s', async (marks, code) => {
    const { members, practical, ctx } = setup();
    expect(codeOf(await members.gradePractical(S, 'pa_1', 'mem_student', grade(marks)))).toBe(code);
    // A refusal must store no marks and must not use up a generation.
    expect(practical.marks).toBeNull();
    expect(ctx.state.practicalGenerations.size).toBe(0);
  });

  it('shows a partly marked practical as pending and will not release it', async () => {
    const { members, submit } = setup();
    submit();
    await members.gradePractical(S, 'pa_1', 'mem_student', grade({ work: 5, viva: null }));
    const row = valueOf(await members.practicalQueue(S, 'pa_1')).rows[0];
    // The null leaves viva open, so its maximum of 3 is pending, while the 5 for work already
    // counts.
    expect(row).toMatchObject({ status: 'pending', pendingMax: 3, awarded: 5 });
    expect(codeOf(await members.releasePracticals(S, 'pa_1'))).toBe('GRADING_INCOMPLETE');
  });

  // Without a submission the check for complete marks does not apply, so the release goes through
  // with no marks at all.
  it('releases a practical nobody submitted, once, and keeps the release time', async () => {
    const { members, clock } = setup();
    const release = valueOf(await members.releasePracticals(S, 'pa_1'));
    expect(codeOf(await members.releasePracticals(S, 'pa_1'))).toBe('RESULTS_RELEASED');
    // An hour later the queue must still give the stored time and not a new reading of the clock.
    clock.advance(3600000);
    expect(valueOf(await members.practicalQueue(S, 'pa_1')).releasedAt).toBe(release.releasedAt);
  });

  it('answers NOT_FOUND for a practical that does not exist', async () => {
    const { members } = setup();
    expect(codeOf(await members.practicalQueue(S, 'pa_9'))).toBe('NOT_FOUND');
    // The practical is looked up first, so the empty marks are not reached.
    expect(codeOf(await members.gradePractical(S, 'pa_9', 'mem_student', grade({})))).toBe(
      'NOT_FOUND',
    );
    expect(codeOf(await members.evidenceFiles(S, 'pa_9'))).toBe('NOT_FOUND');
    expect(valueOf(await members.evidenceFiles(S, 'pa_1'))).toEqual({
      available: false,
      files: [],
    });
    // Even a practical that exists has no file to open.
    expect(codeOf(await members.evidenceDownload(S, 'pa_1', 'file_1'))).toBe('NOT_FOUND');
  });
});

describe('correcting a practical', () => {
  const correction = (marks: Record<string, number | null>, reason: string) => ({
    expectedGeneration: 1,
    marks,
    reason,
  });

  // Without its spaces the first reason has 4 characters, one too few. The stale row has a good
  // reason and marks in range, so its generation is what gets it refused.
  it.each([
    ['a reason of 4 characters', correction({ work: 4, viva: 3 }, ' typo '), 'VALIDATION_FAILED'],
    ['a fraction', correction({ work: 4.5, viva: 3 }, 'recount'), 'MARKS_NOT_WHOLE'],
    [
      'marks above the rubric maximum',
      correction({ work: 9, viva: 3 }, 'recount'),
      'MARKS_OUT_OF_RANGE',
    ],
    [
      'a stale generation',
      { ...correction({ work: 4 }, 'recount'), expectedGeneration: 3 },
      'REVISION_CONFLICT',
    ],
  ])('refuses %s', async (_case, request, code) => {
    const { members, practical } = setup();
    expect(codeOf(await members.correctPractical(S, 'pa_1', 'mem_student', request))).toBe(code);
    expect(practical.correction).toBeNull();
  });

  it('records a correction with a reason of 5 characters and moves the generation on', async () => {
    const { members, practical, ctx } = setup();
    const outcome = valueOf(
      await members.correctPractical(
        S,
        'pa_1',
        'mem_student',
        correction({ work: 4, viva: 3 }, ' typo! '),
      ),
    );
    // The new total is 4 + 3 = 7 out of 5 + 3 = 8, and the reason comes back trimmed. No earlier
    // marking or submission was needed.
    expect(outcome).toEqual({
      grade: {
        membershipId: 'mem_student',
        generation: 2,
        awarded: 7,
        assessedMax: 8,
        pendingMax: 0,
      },
      correction: {
        reason: 'typo!',
        fromGeneration: 1,
        toGeneration: 2,
        correctedAt: ctx.nowIso(),
        flaggedSignoffId: null,
      },
    });
    expect(practical).toMatchObject({ marks: { work: 4, viva: 3 }, awarded: 7 });
    expect(valueOf(await members.practicalQueue(S, 'pa_1')).rows[0].correction).toMatchObject({
      reason: 'typo!',
    });
  });
});

describe('observations', () => {
  it('keeps trimmed notes of 1 to 2000 characters, numbered by their place', async () => {
    const { members } = setup();
    // Each note is awaited before the next, so the places, and with them the ids, are settled.
    for (const note of ['first', 'second'])
      await members.addObservation(S, 'pa_1', 'mem_student', note);
    const third = valueOf(await members.addObservation(S, 'pa_1', 'mem_student', '  third  '));
    expect(third).toMatchObject({ id: 'pob_3', note: 'third', membershipId: 'mem_student' });
    // Trimming removes the outer spaces but leaves 2001 characters, one over the limit.
    expect(
      codeOf(await members.addObservation(S, 'pa_1', 'mem_student', ` ${'x'.repeat(2001)} `)),
    ).toBe('VALIDATION_FAILED');
    expect(codeOf(await members.addObservation(S, 'pa_1', 'mem_student', '   '))).toBe(
      'VALIDATION_FAILED',
    );
    const row = valueOf(await members.practicalQueue(S, 'pa_1')).rows[0];
    // The two refused notes have left no entry.
    expect(row.observations.map((o) => o.note)).toEqual(['first', 'second', 'third']);
  });
});
