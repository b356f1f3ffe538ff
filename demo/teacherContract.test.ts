/** @jest-environment node */
import type { Api, AssignmentDraft, GradingQueue } from '../api';
import { createHttpApi } from '../api';
import type { Result } from '../rules/result';
import { createLocalIdentity } from '../shell';
import { DEMO_TEACHER_USERNAME } from './constants';
import { createFakeApi } from './fakeApi';
import { nodeFetch } from '../testing/nodeFetch';
import type { TestServer } from './testing/server';
import { startTestServer } from './testing/server';

const S = 'sch_demo';
/**
 * The clock stands still at this moment in both runs. With a moving clock the timestamps in the
 * results would differ and the comparison of HTTP with direct calls would fail.
 */
const T0 = Date.parse('2026-10-01T08:00:00.000Z');
const PASSWORD = 'a-long-demo-password';
const now = () => T0;

/**
 * The window runs from 09:00 to 10:00 UTC, one and two hours after T0, so it meets the rule that
 * closing comes after opening.
 */
const DRAFT: AssignmentDraft = {
  classroomId: 'cls_12a',
  paperId: 'pap_1',
  title: 'Unit test 2: Databases',
  instructions: 'Answer every question.',
  opensAt: new Date(T0 + 3600000).toISOString(),
  closesAt: new Date(T0 + 7200000).toISOString(),
  durationMinutes: 30,
  attemptLimit: 1,
  heldSolutions: false,
  boardRehearsal: false,
};

/**
 * Ids are numbered from 1 in argument order: criteria(1, 0, 0) gives cr1 one mark, and cr2 and cr3
 * none.
 */
const criteria = (...marks: number[]) => marks.map((awarded, i) => ({ id: `cr${i + 1}`, awarded }));

/** A class test scheduled, published, sat, marked and released, with the refusals on the way. */
async function journey(api: Api): Promise<Result<unknown>[]> {
  const results: Result<unknown>[] = [];
  // Stores each result, refusals included, in call order and hands it back with its type. The
  // checks at the end pick results by position, so adding or moving a call here shifts their
  // indexes.
  const keep = async <T>(pending: Promise<Result<T>>): Promise<Result<T>> => {
    const result = await pending;
    results.push(result);
    return result;
  };
  const created = await keep(api.teacher.createAssignment(S, DRAFT));
  // After a failed step the id falls back to 'none', so the journey goes on and the failure shows
  // up in the list of codes instead of as a thrown error.
  const id = created.ok ? created.value.id : 'none';
  await keep(api.teacherRoster.setRecipients(S, id, 1, ['mem_student', 'mem_s2']));
  // Setting the recipients has raised the revision from 1 to 2, so this call is refused as stale
  // and the next one, with 2, succeeds.
  await keep(api.teacher.publishAssignment(S, id, 1));
  await keep(api.teacher.publishAssignment(S, id, 2));
  // The demo student sits it, so there is an answer to mark.
  const started = await keep(api.student.startAssignment(S, id));
  await keep(api.attempts.submit(S, started.ok ? started.value.attempt.id : 'none'));
  // The submitted attempt still has unmarked work, so a release of everything is expected to
  // answer GRADING_INCOMPLETE.
  await keep(api.teacherResults.releaseResults(S, id));
  const queue = await keep(api.teacher.gradingQueue(S, id));
  const attemptId = queue.ok ? (queue.value.rows[0].attemptId ?? 'none') : 'none';
  const mark = { expectedGeneration: 1, itemIndex: 2, awarded: 2, feedback: ' Clear. ' };
  // The criteria add up to 1 while awarded says 2, which gives RUBRIC_TOTAL_MISMATCH. The next
  // call sends 1 + 1 + 0 = 2 and is accepted.
  await keep(api.teacher.gradeItem(S, id, attemptId, { ...mark, criteria: criteria(1, 0, 0) }));
  await keep(api.teacher.gradeItem(S, id, attemptId, { ...mark, criteria: criteria(1, 1, 0) }));
  await keep(api.teacherResults.releaseResults(S, id, 'graded'));
  await keep(api.teacher.gradingQueue(S, id));
  await keep(api.teacherResults.classMarks(S, id));
  // Results are out by now, so this mark must be refused with RESULTS_RELEASED.
  await keep(api.teacher.gradeItem(S, id, attemptId, { ...mark, expectedGeneration: 2 }));
  await keep(api.teacher.assignment(S, id));
  return results;
}

describe('the teacher side over HTTP', () => {
  let server: TestServer;

  // Each test gets a new server over a new demo API, so ids and revisions start from the seeded
  // state.
  beforeEach(async () => {
    server = await startTestServer({
      api: createFakeApi({ now, persona: 'teacher' }),
      accounts: [{ identifier: DEMO_TEACHER_USERNAME, password: PASSWORD }],
      now,
    });
  });

  afterEach(() => server.close());

  it('schedules, publishes, marks and releases with the same results as the demo directly', async () => {
    const identity = createLocalIdentity({
      apiBaseUrl: server.baseUrl,
      onChange: () => undefined,
      fetch: nodeFetch,
    });
    await identity.start(DEMO_TEACHER_USERNAME);
    // Sign-in has to be complete before the journey starts, because the HTTP client takes its
    // tokens from this identity.
    expect(await identity.submitPassword(PASSWORD)).toEqual({ kind: 'complete' });
    const http = createHttpApi({
      baseUrl: server.baseUrl,
      tokens: identity,
      app: { platform: 'android', version: '1.0.0' },
      fetch: nodeFetch,
    });

    const overHttp = await journey(http);
    // The direct run needs a demo API of its own. On the server's one the first journey would
    // already have added asg_3, and the ids would no longer match.
    const direct = await journey(createFakeApi({ now, persona: 'teacher' }));
    expect(overHttp).toEqual(direct);

    expect(direct.map((result) => (result.ok ? 'ok' : result.error.code))).toEqual([
      'ok',
      'ok',
      'REVISION_CONFLICT',
      'ok',
      'ok',
      'ok',
      'GRADING_INCOMPLETE',
      'ok',
      'RUBRIC_TOTAL_MISMATCH',
      'ok',
      'ok',
      'ok',
      'ok',
      'RESULTS_RELEASED',
      'ok',
    ]);
    // Refusals become null but keep their place, so an index here is the position of the call in
    // the journey: 3 is the accepted publish, 10 the release, 12 the class marks.
    const values = direct.map((result) => (result.ok ? result.value : null));
    expect(values[0]).toMatchObject({ id: 'asg_3', state: 'draft', revision: 1 });
    // Revision 3 is 1 at creation, plus one for the recipients and one for the publish.
    expect(values[3]).toMatchObject({ state: 'published', revision: 3 });
    expect(values[10]).toEqual({ releasedAt: new Date(T0).toISOString(), released: 1, held: 0 });
    expect((values[11] as GradingQueue).releasedAt).toBe(new Date(T0).toISOString());
    expect((values[11] as GradingQueue).rows[0].attemptId).toBe('att_1');
    expect(values[12]).toMatchObject({ summary: { included: 1, mean: 4 } });
    expect(values[14]).toMatchObject({
      recipients: [{ membershipId: 'mem_student' }, { membershipId: 'mem_s2' }],
    });
  });
});
