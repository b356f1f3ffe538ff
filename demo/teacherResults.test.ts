/*
 * Checks the teacher's work after a class test directly against the member functions, without
 * HTTP. Each case builds a new demo context in which results and grading share one state, so a
 * mark given through grading changes what the release and the reports see. The cases rely on the
 * seeded tests: asg_open has one submitted attempt with a written item still to mark, and asg_done
 * is already released. Refusals are checked by code, in several cases together with the state they
 * must leave unchanged.
 */
import { marksSummary } from './classReports';
import { createGradingMembers } from './grading';
import { createTeacherResultsGroup } from './teacherResults';
import { codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';

/**
 * Results and grading must get the same ctx; with two contexts a mark would never reach the queue
 * that the results members read.
 */
function setup() {
  const ctx = demoContext();
  return { ctx, results: createTeacherResultsGroup(ctx), grading: createGradingMembers(ctx) };
}

/**
 * Revision 2 is where the seeded asg_open stands. Any other value would stop at REVISION_CONFLICT
 * before the minutes are looked at.
 */
const extension = (extensionMinutes: number, membershipId = 'mem_student') => ({
  expectedRevision: 2,
  membershipId,
  extensionMinutes,
  reason: 'medical',
});

/** Marks the written item of asg_open with `awarded` of 3. */
async function markWritten(grading: ReturnType<typeof setup>['grading'], awarded: number) {
  // The seeded attempt already holds two automatic marks, so awarding 2 here brings it to 4 of 5.
  valueOf(
    await grading.gradeItem(S, 'asg_open', 'att_seed', {
      expectedGeneration: 1,
      itemIndex: 2,
      awarded,
      feedback: '',
    }),
  );
}

describe('extensions', () => {
  // 0 and 240 are the two ends of the accepted range, 241 is just past it, and 2.5 and -1 fail as
  // not whole and as negative.
  it.each([
    [240, 'ok'],
    [0, 'ok'],
    [241, 'VALIDATION_FAILED'],
    [2.5, 'VALIDATION_FAILED'],
    [-1, 'VALIDATION_FAILED'],
  ])('of %s minutes answers %s', async (minutes, code) => {
    const { ctx, results } = setup();
    expect(codeOf(await results.extendRecipient(S, 'asg_open', extension(minutes)))).toBe(code);
    // A refused extension must leave the seeded 0 in place, which shows that the checks run before
    // the write.
    const [recipient] = ctx.state.assignments[0].recipients;
    expect(recipient.extensionMinutes).toBe(code === 'ok' ? minutes : 0);
  });

  it('refuses a student who is not a recipient, and a stale revision', async () => {
    const { results } = setup();
    expect(codeOf(await results.extendRecipient(S, 'asg_open', extension(10, 'mem_s2')))).toBe(
      'NOT_FOUND',
    );
    // asg_done stands at revision 3. With the default 2 the answer would be REVISION_CONFLICT and
    // the recipient lookup would not be reached.
    const done = { ...extension(10, 'mem_s2'), expectedRevision: 3 };
    expect(codeOf(await results.extendRecipient(S, 'asg_done', done))).toBe('NOT_FOUND');
    expect(
      codeOf(
        await results.extendRecipient(S, 'asg_open', { ...extension(10), expectedRevision: 1 }),
      ),
    ).toBe('REVISION_CONFLICT');
  });
});

describe('the attempt ledger', () => {
  it('keeps its own revision apart from the class test', async () => {
    const { results } = setup();
    // This first read matters: it stores the ledger at revision 2. Had the extension come first, a
    // new ledger would have started from the test's revision 3.
    const ledger = valueOf(await results.attemptLedger(S, 'asg_open'));
    expect(ledger.revision).toBe(2);
    expect(ledger.rows[0]).toMatchObject({
      membershipId: 'mem_student',
      attemptLimit: 1,
      retakeGrants: 0,
    });

    const extended = valueOf(await results.extendRecipient(S, 'asg_open', extension(30)));
    expect(extended.revision).toBe(3);
    expect(valueOf(await results.attemptLedger(S, 'asg_open')).revision).toBe(2);

    // 3 is the revision of the class test after the extension, not that of the ledger, so the
    // retake is refused until it is sent with 2.
    const retake = { expectedRevision: 3, membershipId: 'mem_student', reason: 'absent' };
    expect(codeOf(await results.grantRetake(S, 'asg_open', retake))).toBe('REVISION_CONFLICT');
    const granted = valueOf(
      await results.grantRetake(S, 'asg_open', { ...retake, expectedRevision: 2 }),
    );
    expect(granted).toMatchObject({ revision: 3, rows: [{ retakeGrants: 1 }] });
    // The revision is right this time, so NOT_FOUND can only come from the unknown student.
    expect(
      codeOf(
        await results.grantRetake(S, 'asg_open', {
          ...retake,
          expectedRevision: 3,
          membershipId: 'mem_s9',
        }),
      ),
    ).toBe('NOT_FOUND');
  });

  it('answers no ledger for a draft class test', async () => {
    const { ctx, results } = setup();
    // No ledger has been read in this setup, so the state of the test decides. A ledger stored
    // earlier would be returned without looking at it.
    ctx.state.assignments[0].state = 'draft';
    expect(codeOf(await results.attemptLedger(S, 'asg_open'))).toBe('NOT_FOUND');
    expect(codeOf(await results.attemptLedger(S, 'asg_9'))).toBe('NOT_FOUND');
  });

  it('voids an attempt once', async () => {
    const { results } = setup();
    // Voiding works without reading the ledger first: one is built at revision 2 and stored at 3
    // once the attempt is void.
    const voided = valueOf(await results.voidAttempt(S, 'asg_open', 'att_seed', 'technical_issue'));
    expect(voided.revision).toBe(3);
    expect(voided.rows[0].attempts[0]).toMatchObject({
      validity: 'void',
      voidReason: 'technical_issue',
    });
    expect(codeOf(await results.voidAttempt(S, 'asg_open', 'att_seed', 'other'))).toBe(
      'ATTEMPT_ALREADY_VOID',
    );
    expect(codeOf(await results.voidAttempt(S, 'asg_open', 'att_9', 'other'))).toBe('NOT_FOUND');
  });
});

describe('releasing results', () => {
  it('refuses what is released already, and unmarked work', async () => {
    const { ctx, results } = setup();
    expect(codeOf(await results.releaseResults(S, 'asg_done'))).toBe('RESULTS_RELEASED');
    // The two modes give the same code for different reasons: the full release meets a pending
    // row, while 'graded' finds no finished row to release.
    expect(codeOf(await results.releaseResults(S, 'asg_open'))).toBe('GRADING_INCOMPLETE');
    expect(codeOf(await results.releaseResults(S, 'asg_open', 'graded'))).toBe(
      'GRADING_INCOMPLETE',
    );
    expect(codeOf(await results.releaseResults(S, 'asg_9'))).toBe('NOT_FOUND');
    expect(ctx.state.released.has('asg_open')).toBe(false);
    // The demo starts with three notifications, so this count proves that no refused release told
    // the students anything.
    expect(ctx.state.notifications).toHaveLength(3);
  });

  it('releases once the written item is marked, and tells the students', async () => {
    const { ctx, results, grading } = setup();
    await markWritten(grading, 2);
    const summary = valueOf(await results.releaseResults(S, 'asg_open'));
    expect(summary).toEqual({ releasedAt: ctx.nowIso(), released: 1, held: 0 });
    expect(ctx.state.released.has('asg_open')).toBe(true);
    // The newest notification is expected first in the list.
    expect(ctx.state.notifications[0]).toMatchObject({
      kind: 'result_released',
      params: { assignmentId: 'asg_open' },
    });
    // No unreleased row is left after the first release, so the second one finds nothing to do.
    expect(codeOf(await results.releaseResults(S, 'asg_open'))).toBe('RESULTS_RELEASED');
  });
});

describe('class reports', () => {
  // The first case fails if marks are sorted as text, which would put 30 in the middle. For 9 and
  // 10 the midpoint is 9.5 and the expected answer is 10. No marks give null, not 0.
  it.each([
    [[9, 10, 30], 10],
    [[10, 9], 10],
    [[7], 7],
    [[], null],
  ])('the marks %j have median %s', (marks, median) => {
    expect(marksSummary(marks, { recipients: marks.length, pending: 0, missing: 0 }).median).toBe(
      median,
    );
  });

  it('summarises the class marks of a test from its queue', async () => {
    const { results, grading } = setup();
    // The attempt is still pending, so it is counted but left out of the statistics, and the mean
    // is null instead of a misleading 0.
    const before = valueOf(await results.classMarks(S, 'asg_open'));
    expect(before.summary).toMatchObject({
      recipients: 1,
      included: 0,
      pending: 1,
      mean: null,
      lowSample: true,
    });
    await markWritten(grading, 2);
    const after = valueOf(await results.classMarks(S, 'asg_open'));
    // Four is two automatic marks plus the 2 just awarded, out of a paper of 5. Marking alone
    // releases nothing, so releasedAt stays null.
    expect(after).toMatchObject({ paperMax: 5, releasedAt: null });
    expect(after.summary).toMatchObject({
      included: 1,
      pending: 0,
      mean: 4,
      median: 4,
      lowest: 4,
      highest: 4,
    });
  });

  // One of 3 marks is 33 per cent and raises the alert; 2 of 3 is about 67 and does not.
  it.each([
    [1, [{ itemIndex: 2, percent: 33, questionIds: ['asg_open-q2'], outcomeKeys: ['o1'] }]],
    [2, []],
  ])(
    'raises an item alert when the written item gets %s of 3 marks only below 40 per cent',
    async (awarded, alerts) => {
      const { results, grading } = setup();
      await markWritten(grading, awarded);
      const heatmap = valueOf(await results.classHeatmap(S, 'cls_12a'));
      const open = heatmap.tests.find((test) => test.assignmentId === 'asg_open');
      expect(open?.itemAlerts).toMatchObject(alerts);
      expect(open?.itemAlerts).toHaveLength(alerts.length);
    },
  );

  it('sums chapters over tests and names what to reteach', async () => {
    const { results, grading } = setup();
    await markWritten(grading, 0);
    const heatmap = valueOf(await results.classHeatmap(S, 'cls_12a'));
    // Two auto marks and none of the written 3: 2 of 5 in chapter c1.
    const open = heatmap.tests.find((test) => test.assignmentId === 'asg_open');
    expect(open?.chapters).toEqual([
      {
        chapterKey: 'c1',
        students: 1,
        awarded: 2,
        scoredMax: 5,
        pendingMax: 0,
        percent: 40,
        state: 'assessed',
        lowSample: true,
      },
    ]);
    expect(open?.outcomes[0]).toMatchObject({ outcomeKey: 'o1', percent: 40 });
    expect(heatmap.overall).toHaveLength(1);
    expect(heatmap.overallOutcomes[0].outcomeKey).toBe('o1');

    // The chapter stands at exactly 40 per cent, which is not below the limit, so chapterKeys is
    // empty. The written item has 0 of 3 and is the only question listed.
    const reteach = valueOf(await results.reteachSet(S, 'cls_12a', 'asg_open'));
    expect(reteach).toMatchObject({
      assignmentId: 'asg_open',
      rule: { belowPercent: 40, minStudents: 1 },
      chapterKeys: [],
      questionIds: ['asg_open-q2'],
    });
  });

  it('gives an empty reteach set for a class test of another classroom', async () => {
    const { results } = setup();
    // asg_open belongs to cls_12a, so the classroom filter removes it before its id is compared.
    // The ids asked for still come back in the answer.
    const reteach = valueOf(await results.reteachSet(S, 'cls_11a', 'asg_open'));
    expect(reteach).toMatchObject({
      classroomId: 'cls_11a',
      assignmentId: 'asg_open',
      chapterKeys: [],
      outcomeKeys: [],
      questionIds: [],
    });
    // An unknown classroom is answered with empty lists, not with a refusal.
    expect(valueOf(await results.classHeatmap(S, 'cls_none'))).toMatchObject({
      tests: [],
      overall: [],
    });
  });
});
