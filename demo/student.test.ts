/*
 * Runs the student's side of the demo backend through its public calls and checks both the values
 * and the exact error codes. Each test creates its own API with a clock that moves only when told
 * to, so times, ids and page cursors can be written out in full. Most checks go through the API's
 * answers; where a test needs a situation such as a draft or a completed request, it edits
 * `api.state` first and then makes the call. Order within a test matters, because later calls
 * depend on the attempts, entries and requests that earlier ones left behind.
 */
import { createFakeApi } from './fakeApi';
import type { FakeApiOptions } from './frame';

const S = 'sch_demo';
const T0 = Date.parse('2026-10-01T08:00:00.000Z');
/**
 * The whole failed result, compared with `toEqual`, so a right code with a wrong status still
 * fails.
 */
const failure = (code: string, status: number) => ({ ok: false, error: { code, status } });

/**
 * The API gets a function that reads `time`, not a fixed number, so `advance` affects every later
 * call on the same API. Options are spread last and could replace the clock. Two calls of `demo`
 * share nothing set up here.
 */
function demo(options: FakeApiOptions = {}) {
  let time = T0;
  const api = createFakeApi({ now: () => time, ...options });
  return { api, advance: (ms: number) => void (time += ms) };
}

describe('class tests', () => {
  it('lists the seeded tests for the student', async () => {
    const { api } = demo({ choicePaper: true });
    const list = await api.student.myAssignments(S);
    // On a failed call this expression is `false`, which cannot equal the expected list. The test
    // then fails on the comparison and does not read a missing value; the same pattern is used
    // throughout.
    expect(
      list.ok && list.value.map((a) => [a.id, a.window, a.attemptsUsed, a.openAttemptId, a.items]),
    ).toEqual([
      ['asg_open', 'open', 0, null, 5],
      ['asg_done', 'closed', 1, null, 3],
    ]);
    expect(await api.student.myAssignments('sch_x')).toEqual(failure('NOT_FOUND', 404));
  });

  // Starting again while the attempt is in progress returns the same `att_1` and uses up no second
  // attempt, but does not grant the lease again. The expiry is the start plus the test's 30
  // minutes: 08:00 becomes 08:30.
  it('grants the writer lease to a new attempt, not to the same attempt started again', async () => {
    const { api } = demo();
    const first = await api.student.startAssignment(S, 'asg_open');
    const second = await api.student.startAssignment(S, 'asg_open');
    expect(first.ok && [first.value.attempt.id, first.value.writerGranted]).toEqual([
      'att_1',
      true,
    ]);
    expect(second.ok && [second.value.attempt.id, second.value.writerGranted]).toEqual([
      'att_1',
      false,
    ]);
    expect(first.ok && first.value.attempt.expiresAt).toBe('2026-10-01T08:30:00.000Z');
    const entry = await api.student.myAssignment(S, 'asg_open');
    expect(entry.ok && [entry.value.attemptsUsed, entry.value.openAttemptId]).toEqual([1, 'att_1']);
  });

  // A draft answers differently by call: starting it is refused with 409, while viewing it gives
  // 404 as if it did not exist. An unknown id gives 404 on starting too.
  it('refuses drafts and unknown tests', async () => {
    const { api } = demo();
    api.state.assignments[1].state = 'draft';
    expect(await api.student.startAssignment(S, 'asg_done')).toEqual(
      failure('ASSIGNMENT_NOT_OPEN', 409),
    );
    expect(await api.student.myAssignment(S, 'asg_done')).toEqual(failure('NOT_FOUND', 404));
    expect(await api.student.startAssignment(S, 'asg_none')).toEqual(failure('NOT_FOUND', 404));
  });
});

describe('practice', () => {
  // The second completion comes five seconds later, yet the stored time stays at 08:00:00, so
  // repeating the call is harmless. Without a class level the options are those of class 12.
  it('offers class 12 only and remembers the first exam tour', async () => {
    const { api, advance } = demo();
    expect(await api.student.practiceOptions(S, 11)).toEqual(failure('NOT_FOUND', 404));
    await api.student.completeExamTour();
    advance(5000);
    await api.student.completeExamTour();
    const options = await api.student.practiceOptions(S);
    expect(options.ok && [options.value.classLevel, options.value.examTourCompletedAt]).toEqual([
      12,
      '2026-10-01T08:00:00.000Z',
    ]);
    expect(await api.student.progress(S, 11)).toEqual(failure('NOT_FOUND', 404));
  });

  // The request asks for chapter `c2` on the choice paper, but the attempt comes back as `full`
  // mode on `c1` with no choice groups and three questions. Unlike a new class test attempt, it
  // grants no writer lease.
  it('starts the three demo questions without a time limit whatever was asked', async () => {
    const { api } = demo({ choicePaper: true });
    const view = await api.student.startPractice(S, { mode: 'chapter', chapterKeys: ['c2'] });
    expect(view.ok && view.value).toMatchObject({
      writerGranted: false,
      attempt: {
        purpose: 'practice',
        mode: 'full',
        chapterKeys: ['c1'],
        expiresAt: null,
        choiceGroups: [],
      },
    });
    expect(view.ok && view.value.questions).toHaveLength(3);
  });
});

describe('attempt history', () => {
  // The clock is not advanced between the starts, so all three attempts carry the same time. Only
  // their ids can then set them apart, which is the hard case for paging.
  async function threePractices() {
    const d = demo();
    for (let i = 0; i < 3; i += 1) await d.api.student.startPractice(S, { mode: 'full' });
    return d;
  }

  // Among equal times the higher id comes first, so a page of two holds `att_3` and `att_2`. The
  // cursor names the last row shown, and the next page continues strictly after it with `att_1`. A
  // time alone could not tell where to resume, since all three share it. The last page has a null
  // cursor.
  it('pages newest first with a cursor of time and id', async () => {
    const { api } = await threePractices();
    const first = await api.student.attemptHistory(S, { limit: 2 });
    expect(first.ok && first.value.attempts.map((a) => a.id)).toEqual(['att_3', 'att_2']);
    expect(first.ok && first.value.nextAfter).toBe(`${T0}:att_2`);
    const next = await api.student.attemptHistory(S, { limit: 2, after: `${T0}:att_2` });
    expect(next.ok && next.value.attempts.map((a) => a.id)).toEqual(['att_1']);
    expect(next.ok && next.value.nextAfter).toBeNull();
  });

  // Practice and class test attempts draw ids from one sequence, so the class test in the middle
  // is `att_2`. Submitting `att_1` last moves it to `closed` but not up the list: the order
  // follows the start, not the latest change.
  it('filters by purpose and by state', async () => {
    const { api, advance } = demo();
    await api.student.startPractice(S, { mode: 'full' });
    advance(1);
    await api.student.startAssignment(S, 'asg_open');
    advance(1);
    await api.student.startPractice(S, { mode: 'full' });
    await api.attempts.submit(S, 'att_1');
    // Returns the error code when a query fails, so a failed expectation shows why.
    const ids = async (query: object) => {
      const page = await api.student.attemptHistory(S, query);
      return page.ok ? page.value.attempts.map((a) => a.id) : page.error.code;
    };
    expect(await ids({ state: 'in_progress' })).toEqual(['att_3', 'att_2']);
    expect(await ids({ state: 'closed' })).toEqual(['att_1']);
    expect(await ids({ purpose: 'assignment' })).toEqual(['att_2']);
    expect(await ids({})).toEqual(['att_3', 'att_2', 'att_1']);
  });

  // Zero, negative and fractional limits and a cursor of the wrong shape are all rejected, not
  // rounded or ignored.
  it.each([[{ limit: 0 }], [{ limit: -1 }], [{ limit: 1.5 }], [{ after: 'not-a-cursor' }]])(
    'refuses the query %p rather than answer a wrong page',
    async (query) => {
      const { api } = await threePractices();
      expect(await api.student.attemptHistory(S, query)).toEqual(failure('VALIDATION_FAILED', 400));
    },
  );

  // Ties are ordered the other way round from `attemptHistory`: the later `att_4` leads, but the
  // three equal times follow as 1, 2, 3, where the paged history gives 3, 2, 1.
  it('lists every attempt newest first, equal times in creation order', async () => {
    const { api, advance } = await threePractices();
    advance(1);
    await api.student.startPractice(S, { mode: 'full' });
    const list = await api.student.myAttempts(S);
    expect(list.ok && list.value.map((a) => a.id)).toEqual(['att_4', 'att_1', 'att_2', 'att_3']);
  });
});

describe('results', () => {
  // Asking for one unreleased result is an error, while the list still includes that test with a
  // null mark. The released one totals 1 + 1 + 2 = 4 out of 5.
  it('releases only the released test', async () => {
    const { api } = demo();
    expect(await api.student.result(S, 'asg_open')).toEqual(failure('RESULTS_NOT_RELEASED', 409));
    const done = await api.student.result(S, 'asg_done');
    expect(done.ok && [done.value.awarded, done.value.max, done.value.items.length]).toEqual([
      4, 5, 3,
    ]);
    const list = await api.student.results(S);
    expect(
      list.ok && list.value.results.map((r) => [r.assignmentId, r.released, r.awarded]),
    ).toEqual([
      ['asg_open', false, null],
      ['asg_done', true, 4],
    ]);
  });
});

describe('practicals', () => {
  // The two refused submissions, one only spaces and one of 20001 characters, must leave the
  // practical open, since `My form` is accepted afterwards. It is not late, as the seeded
  // practical has no closing time. A second submission is refused and does not replace the first.
  it('refuses blank evidence, then takes one submission', async () => {
    const { api } = demo();
    expect(await api.student.submitPractical(S, 'pa_1', '   ')).toEqual(
      failure('VALIDATION_FAILED', 400),
    );
    expect(await api.student.submitPractical(S, 'pa_1', 'x'.repeat(20001))).toEqual(
      failure('VALIDATION_FAILED', 400),
    );
    expect(await api.student.submitPractical(S, 'pa_1', 'My form')).toEqual({
      ok: true,
      value: { submittedAt: '2026-10-01T08:00:00.000Z', late: false },
    });
    expect(await api.student.submitPractical(S, 'pa_1', 'Again')).toEqual(
      failure('PRACTICAL_ALREADY_SUBMITTED', 409),
    );
    expect(await api.student.submitPractical(S, 'pa_9', 'x')).toEqual(failure('NOT_FOUND', 404));
  });
});

describe('journal', () => {
  // Aims at the same track and SOP as the seeded entry; only the expected version varies between
  // calls.
  const entry = (expectedVersion: number) => ({
    trackKey: 'xii-sop-web-designing',
    sopKey: 'xii-sop-web-designing-sop1',
    expectedVersion,
    evidence: 'Added a navigation bar.',
    practicalAssignmentId: null,
  });

  // The seeded entry is at version 1, so expecting 0 conflicts and expecting 1 writes version 2.
  // The new entry takes the old one's place in `entries`, while `history` keeps both. `pending`
  // stays at 1 because only the current entry counts.
  it('expects the version of the current entry and replaces it', async () => {
    const { api } = demo();
    expect(await api.student.submitJournalEntry(S, 'cls_12a', entry(0))).toEqual(
      failure('REVISION_CONFLICT', 409),
    );
    expect((await api.student.submitJournalEntry(S, 'cls_12a', entry(1))).ok).toBe(true);
    const journals = await api.student.journals(S);
    const journal = journals.ok ? journals.value[0] : null;
    expect(journal?.entries.map((e) => [e.id, e.version])).toEqual([['je_2', 2]]);
    expect(journal?.history.map((e) => e.id)).toEqual(['je_0', 'je_2']);
    expect(journal?.pending).toBe(1);
    // The version is right here, but the journal belongs to the student's own class, so another
    // class id gives 404.
    expect(await api.student.submitJournalEntry(S, 'cls_11a', entry(2))).toEqual(
      failure('NOT_FOUND', 404),
    );
  });

  // An SOP without an entry counts as version 0, so the first submission must expect 0, and it is
  // added beside the existing entry.
  it('starts a new SOP at version 0 and refuses an entry that is not text', async () => {
    const { api } = demo();
    const other = { ...entry(0), sopKey: 'xii-sop-web-designing-sop2' };
    expect((await api.student.submitJournalEntry(S, 'cls_12a', other)).ok).toBe(true);
    expect(api.state.journal.entries.map((e) => e.sopKey)).toEqual([
      'xii-sop-web-designing-sop1',
      'xii-sop-web-designing-sop2',
    ]);
    // The cast lets a number past the type check to reach the check at run time.
    const broken = { ...entry(0), sopKey: 'xii-sop-php-sop1', evidence: 42 };
    expect(await api.student.submitJournalEntry(S, 'cls_12a', broken as never)).toEqual(
      failure('VALIDATION_FAILED', 400),
    );
    // The seeded entry and the new SOP make two; the refused one left no trace.
    expect(api.state.journal.history).toHaveLength(2);
  });

  // The evidence starts with `=`, so an apostrophe goes in front to make a spreadsheet read it as
  // text, not as a formula. Its comma and quotes then require the field to be quoted, with inner
  // quotes doubled. The null review time and reason become empty fields, and lines end in CRLF,
  // the last one included.
  it('exports the current entries as CSV', async () => {
    const { api } = demo();
    api.state.journal.entries[0].evidence = '=SUM(A1), "quoted"';
    const csv = await api.student.journalCsv(S, 'cls_12a');
    expect(csv).toEqual({
      ok: true,
      value:
        'track,sop,version,status,submitted_at,reviewed_at,review_reason,evidence\r\n' +
        `xii-sop-web-designing,xii-sop-web-designing-sop1,1,pending,${new Date(T0 - 86400000).toISOString()},,,` +
        `"'=SUM(A1), ""quoted"""\r\n`,
    });
    expect(await api.student.journalCsv(S, 'cls_11a')).toEqual(failure('NOT_FOUND', 404));
    expect(await api.student.journalCsv('sch_x', 'cls_12a')).toEqual(failure('NOT_FOUND', 404));
  });
});

describe('privacy and question reports', () => {
  // The membership id names someone else on purpose: the created request must carry the demo
  // student's own id instead.
  const request = {
    membershipId: 'mem_other',
    kind: 'export' as const,
    details: 'All',
    correctionName: null,
  };

  // A second request of the same kind is refused while the first is open. An existing but
  // unfinished request gives 409 on export, an unknown one 404, and a kind outside the accepted
  // ones fails validation.
  it('keeps one open request per kind and no export before it is done', async () => {
    const { api } = demo();
    const created = await api.student.createDataRequest(S, request);
    expect(created.ok && created.value).toMatchObject({
      id: 'dr_1',
      membershipId: 'mem_student',
      state: 'open',
    });
    expect(await api.student.createDataRequest(S, request)).toEqual(
      failure('DATA_REQUEST_OPEN', 409),
    );
    expect(await api.student.dataExport(S, 'dr_1')).toEqual(failure('DATA_REQUEST_NOT_READY', 409));
    expect(await api.student.dataExport(S, 'dr_9')).toEqual(failure('NOT_FOUND', 404));
    expect(await api.student.createDataRequest(S, { ...request, kind: 'erase' as never })).toEqual(
      failure('VALIDATION_FAILED', 400),
    );
  });

  // Completion is set directly in the state. The export then holds the one seeded journal entry.
  // The teacher persona can create a request, but is denied the export even when it is completed,
  // so the refusal comes from the role and not from the request's state.
  it('exports a completed request to the student only', async () => {
    const { api } = demo();
    await api.student.createDataRequest(S, request);
    api.state.dataRequests[0].state = 'completed';
    const exported = await api.student.dataExport(S, 'dr_1');
    expect(exported.ok && exported.value.journalEntries).toHaveLength(1);
    const teacher = demo({ persona: 'teacher' }).api;
    await teacher.student.createDataRequest(S, request);
    teacher.state.dataRequests[0].state = 'completed';
    expect(await teacher.student.dataExport(S, 'dr_1')).toEqual(failure('PERMISSION_DENIED', 403));
  });

  // The same report first gives 404 and succeeds once a practice attempt has shown the question,
  // so seeing it is a precondition. The version `qv0` is resolved to question `q0`, and outer
  // spaces are trimmed from the explanation. One of 2001 characters is refused.
  it('reports a question version that a student has seen', async () => {
    const { api } = demo();
    const report = {
      versionId: 'qv0',
      category: 'unclear' as const,
      explanation: '  Two answers fit.  ',
    };
    expect(await api.student.reportQuestion(S, report)).toEqual(failure('NOT_FOUND', 404));
    await api.student.startPractice(S, { mode: 'full' });
    const made = await api.student.reportQuestion(S, report);
    expect(made.ok && made.value).toMatchObject({
      id: 'qrp_1',
      questionId: 'q0',
      explanation: 'Two answers fit.',
    });
    expect(
      await api.student.reportQuestion(S, { ...report, explanation: 'x'.repeat(2001) }),
    ).toEqual(failure('VALIDATION_FAILED', 400));
  });
});
