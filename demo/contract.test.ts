/** @jest-environment node */
import type { Api } from '../api';
import { createHttpApi } from '../api';
import type { Result } from '../rules/result';
import { createLocalIdentity } from '../shell';
import { DEMO_STUDENT_USERNAME } from './constants';
import { createFakeApi } from './fakeApi';
import { nodeFetch } from '../testing/nodeFetch';
import type { TestServer } from './testing/server';
import { startTestServer } from './testing/server';
import type { FakeGroup } from './types';

/**
 * Both the HTTP client and the demo backend are passed as this type, so one journey can drive
 * either of them.
 */
type Learner = Pick<Api, FakeGroup>;

const S = 'sch_demo';
const T0 = Date.parse('2026-10-01T08:00:00.000Z');
const PASSWORD = 'a-long-demo-password';
/**
 * A clock that stands still. The test server and both demo backends of the comparison read it, so
 * a time taken from it is the same on either side and whole results can be compared.
 */
const now = () => T0;

/**
 * One class test from start to receipt, with a second device that saves late, takes the writer
 * lease over and leaves the first device superseded. Every answer is kept, in order.
 */
async function journey(api: Learner): Promise<Result<unknown>[]> {
  const results: Result<unknown>[] = [];
  // Stores a refusal like any other result instead of throwing. Each call is awaited before the
  // next one starts, so a result's position equals its place in the journey, and the test below
  // picks results out by that position.
  const keep = async <T>(pending: Promise<Result<T>>): Promise<Result<T>> => {
    const result = await pending;
    results.push(result);
    return result;
  };
  await keep(api.session.me());
  await keep(api.student.myAssignments(S));
  const first = await keep(api.student.startAssignment(S, 'asg_open'));
  // A refused start doesn't stop the journey: the later calls run with the id "none" and their
  // answers are still recorded.
  const attemptId = first.ok ? first.value.attempt.id : 'none';
  await keep(
    api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      writerEpoch: 1,
      responses: [
        { itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } },
        { itemIndex: 1, answer: { kind: 'boolean', value: false } },
      ],
    }),
  );
  // The second device opens the same attempt and saves on the revision it last saw.
  await keep(api.student.startAssignment(S, 'asg_open'));
  const late = {
    itemIndex: 2,
    answer: { kind: 'text' as const, text: 'A compiler translates first.' },
  };
  // Still names revision 1 although the first save has moved the attempt on, so this is the
  // REVISION_CONFLICT at position 5 of the results, counted from 0.
  await keep(
    api.attempts.save(S, attemptId, { expectedRevision: 1, writerEpoch: 1, responses: [late] }),
  );
  // Raises the writer epoch from 1 to 2 and leaves the revision alone, which is why the next save
  // names revision 2 with epoch 2 and succeeds.
  await keep(api.attempts.takeOver(S, attemptId));
  await keep(
    api.attempts.save(S, attemptId, { expectedRevision: 2, writerEpoch: 2, responses: [late] }),
  );
  // The first device again. Its revision is up to date but its epoch is the old one, so the answer
  // is WRITER_SUPERSEDED.
  await keep(
    api.attempts.save(S, attemptId, { expectedRevision: 3, writerEpoch: 1, responses: [] }),
  );
  await keep(api.attempts.submit(S, attemptId));
  await keep(api.attempts.receipt(S, attemptId));
  await keep(api.student.journalCsv(S, 'cls_12a'));
  return results;
}

describe('the demo backend over HTTP', () => {
  let server: TestServer;

  // Each test gets its own backend, so attempts, bookmarks and revisions left by one test can't
  // change the next.
  beforeEach(async () => {
    server = await startTestServer({
      api: createFakeApi({ now }),
      accounts: [{ identifier: DEMO_STUDENT_USERNAME, password: PASSWORD }],
      now,
    });
  });

  // Closes whatever server the variable holds by then, including one a test has put in place of
  // the first.
  afterEach(() => server.close());

  // Signs in through the real identity code and hands that identity to the client as its token
  // source.
  async function signedInApi(options: { onUnauthenticated?: () => void } = {}) {
    const identity = createLocalIdentity({
      apiBaseUrl: server.baseUrl,
      onChange: () => undefined,
      fetch: nodeFetch,
    });
    // The username has a space on each side, and sign-in must complete all the same.
    await identity.start(` ${DEMO_STUDENT_USERNAME} `);
    expect(await identity.submitPassword(PASSWORD)).toEqual({ kind: 'complete' });
    const api = createHttpApi({
      baseUrl: server.baseUrl,
      tokens: identity,
      app: { platform: 'android', version: '1.0.0' },
      fetch: nodeFetch,
      ...options,
    });
    return { api, identity };
  }

  it('gives the same results through the HTTP client as the demo backend gives directly', async () => {
    const { api } = await signedInApi();
    const overHttp = await journey(api);
    // Needs a backend of its own: a journey starts and submits an attempt, so a second run on the
    // same state would get other answers.
    const direct = await journey(createFakeApi({ now }));

    // Compares refusals as well as successes, so error codes and any other error fields must
    // survive the trip over HTTP.
    expect(overHttp).toEqual(direct);
    const codes = direct.map((result) => (result.ok ? 'ok' : result.error.code));
    expect(codes).toEqual([
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
      'REVISION_CONFLICT',
      'ok',
      'ok',
      'WRITER_SUPERSEDED',
      'ok',
      'ok',
      'ok',
    ]);
    // Positions 2, 4, 6, 10 and 11 of the journey. Adding or removing a call there shifts these
    // and the code list above.
    const [, , started, , again, , takeOver, , , , receipt, csv] = direct as Result<never>[];
    expect(started.ok && (started.value as { writerGranted: boolean }).writerGranted).toBe(true);
    expect(again.ok && (again.value as { writerGranted: boolean }).writerGranted).toBe(false);
    expect(
      takeOver.ok && (takeOver.value as { attempt: { writerEpoch: number } }).attempt.writerEpoch,
    ).toBe(2);
    // A refused receipt makes the left side false, which fails the match. The three answers are
    // items 0 and 1 from the first save and item 2 from the save after the takeover.
    expect(receipt.ok && receipt.value).toMatchObject({
      code: 'R-ATT_1-3',
      answered: 3,
      state: 'submitted',
    });
    expect(csv.ok && String(csv.value).split('\r\n')[0]).toBe(
      'track,sop,version,status,submitted_at,reviewed_at,review_reason,evidence',
    );
  });

  it('sends the client headers and the bearer token the test session handed out', async () => {
    const { api } = await signedInApi();
    await api.session.me();
    // The last recorded request is the one just awaited.
    const request = server.requests[server.requests.length - 1];
    expect(request.path).toBe('/api/v1/me');
    expect(request.headers['x-client-platform']).toBe('android');
    expect(request.headers['x-client-version']).toBe('1.0.0');
    expect(request.headers.authorization).toMatch(/^Bearer tok_\d+$/);
  });

  it('refuses a wrong password and a request without a session', async () => {
    const identity = createLocalIdentity({
      apiBaseUrl: server.baseUrl,
      onChange: () => undefined,
      fetch: nodeFetch,
    });
    await identity.start(DEMO_STUDENT_USERNAME);
    // After this failure the identity has no session, so the client below has no token to send.
    expect(await identity.submitPassword('not-the-password')).toEqual({
      kind: 'failed',
      reason: 'credentials',
    });
    const onUnauthenticated = jest.fn();
    const api = createHttpApi({
      baseUrl: server.baseUrl,
      tokens: identity,
      app: { platform: 'android', version: '1.0.0' },
      fetch: nodeFetch,
      onUnauthenticated,
    });
    expect(await api.session.me()).toEqual({
      ok: false,
      error: { code: 'UNAUTHENTICATED', status: 401 },
    });
    // One refused call must notify once, not again for a retry.
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    // The compatibility check goes without a token.
    const compatibility = await api.session.compatibility('android', '1.0.0');
    expect(compatibility.ok && compatibility.value.supported).toBe(true);
  });

  it('answers no reply while the demo is offline', async () => {
    // The server from beforeEach has to be closed here, because afterEach only reaches its
    // replacement.
    await server.close();
    let offline = false;
    server = await startTestServer({
      api: createFakeApi({ now, offline: () => offline }),
      accounts: [{ identifier: DEMO_STUDENT_USERNAME, password: PASSWORD }],
    });
    const { api } = await signedInApi();
    // The backend reads the flag through a callback, so it can go offline after signing in, which
    // needs a working server.
    offline = true;
    // Both fields are null, unlike a refusal, which carries a code and a status such as 401.
    expect(await api.notifications.list()).toEqual({
      ok: false,
      error: { code: null, status: null },
    });
  });

  it('unwraps the list envelopes the way the server writes them', async () => {
    const { api } = await signedInApi();
    await api.bookmarks.set(S, 'q2', true);
    const bookmarks = await api.bookmarks.list(S);
    expect(bookmarks.ok && bookmarks.value.questionIds).toEqual(['q2']);
    const journals = await api.student.journals(S);
    expect(journals.ok && journals.value.map((journal) => journal.classroomId)).toEqual([
      'cls_12a',
    ]);
    // No attempt was started in this test, so even a limit of 1 gives an empty page with no cursor
    // to follow.
    const page = await api.student.attemptHistory(S, { limit: 1 });
    expect(page.ok && page.value).toMatchObject({ attempts: [], nextAfter: null });
  });
});
