/** @jest-environment node */
import type { HttpApiConfig } from './config';
import { createHttpApi } from './httpApi';
import { API_OPERATIONS } from './operations';
import { json, startServer } from './testSupport/httpServer';
import type { TestServer } from './testSupport/httpServer';
import { nodeFetch } from '../testing/nodeFetch';
import {
  BODYLESS_REPLIES,
  ID,
  expectWire,
  invoke,
  memberNames,
  replyFor,
  valueFor,
} from './testSupport/wire';
import type { WireCase } from './testSupport/wire';
import { LEARNER_CASES } from './testSupport/learnerCases';
import { TEACHER_CASES } from './testSupport/teacherCases';

/**
 * Runs the live `Api` against a local HTTP server and checks both the request that goes out and
 * the `Result` that comes back. A table of wire cases covers the ordinary path of the members, and
 * the later blocks test odd replies, failures, signals, time-outs and the direct upload. A test
 * sets `server.route`, calls a member on an `Api` built from `config()`, then looks at
 * `server.requests`, `tokens` and `signals`. Those three are shared by the whole file and emptied
 * before each test, so tests must not run side by side.
 */
const S = ID.schoolId;
/**
 * Stands for a request whose content does not matter. Callers cast it with `as never`, since it
 * fits no real request type.
 */
const body = (name: string) => ({ request: name, list: [1, 'two'], nested: { flag: true } });
const CASES: WireCase[] = [...LEARNER_CASES, ...TEACHER_CASES];

/**
 * Set in `beforeAll`, so it is still undefined while the `describe` bodies and `it.each` tables
 * are built; use it only inside tests and hooks.
 */
let server: TestServer;
/**
 * Counts the calls to `getToken`, which shows whether a member asked for a token at all.
 */
let tokens: number;
const signals: string[] = [];

/**
 * A function and not a constant, because `server.baseUrl` exists only once the server has started.
 * Overrides are spread last and replace whole entries, so a given `tokens` takes the place of the
 * counting one.
 */
function config(overrides: Partial<HttpApiConfig> = {}): HttpApiConfig {
  return {
    baseUrl: server.baseUrl,
    tokens: { getToken: async () => `tok-${++tokens}` },
    app: { platform: 'android', version: '2.1.0' },
    fetch: nodeFetch,
    // The three callbacks write into one list, so a test can check which signals came, how many
    // and in what order.
    onUpdateRequired: () => signals.push('update'),
    onUnauthenticated: () => signals.push('unauthenticated'),
    onGated: (code) => signals.push(`gated:${code}`),
    ...overrides,
  };
}

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Arrays are emptied in place because other code holds on to the same objects. With `tokens` back
// at 0 the first token of a test is `tok-1`. The route is not reset here, so a test that expects a
// reply sets its own.
beforeEach(() => {
  server.requests.length = 0;
  tokens = 0;
  signals.length = 0;
});

const operationOf = (wire: WireCase) => API_OPERATIONS[wire.op as keyof typeof API_OPERATIONS];

describe('the Api on the wire', () => {
  it('has the nineteen groups in order, and every member is in the wire table', () => {
    const api = createHttpApi(config());
    // `Object.keys` gives string keys in the order they were added, so this also pins the order of
    // the object literal in `createHttpApi`.
    expect(Object.keys(api)).toEqual([
      'session',
      'account',
      'push',
      'notifications',
      'attempts',
      'labEvents',
      'progress',
      'rehearsal',
      'bookmarks',
      'student',
      'teacher',
      'teacherResults',
      'teacherRecords',
      'teacherRoster',
      'teacherAuthoring',
      'teacherLibrary',
      'teacherImports',
      'teacherFormats',
      'schoolAdmin',
    ]);
    const members = memberNames(api);
    // A fixed count makes an added or removed member fail here until the number is changed on
    // purpose.
    expect(members).toHaveLength(128);
    const covered = new Set(CASES.map((wire) => wire.member));
    // `upload` has no entry because it goes to a granted target and not to an entry of
    // `API_OPERATIONS`; the last block tests it.
    expect(members.filter((member) => !covered.has(member))).toEqual(['teacherImports.upload']);
    // The other direction: a case that names a member the `Api` lacks fails here.
    expect([...covered].filter((member) => !members.includes(member))).toEqual([]);
    const reached = new Set(CASES.map((wire) => wire.op));
    // Also catches an operation that no case reaches, which a check of members alone would miss.
    expect(Object.keys(API_OPERATIONS).filter((op) => !reached.has(op))).toEqual([]);
  });

  // The label comes first in each row because `%s` in the title takes the first value.
  it.each(CASES.map((wire) => [wire.label, wire] as const))(
    '%s goes out as its operation and maps its reply',
    async (_, wire) => {
      const operation = operationOf(wire);
      server.route = () => replyFor(wire.value, wire.op);
      const result = await invoke(createHttpApi(config()), wire.member, wire.args);
      expect(server.requests).toHaveLength(1);
      // `tok-1` is the first token after the reset. An operation without `bearer` must carry none,
      // and the next check shows that it did not even ask for one.
      expectWire(server.requests[0], operation, wire, operation.bearer ? 'tok-1' : undefined);
      expect(tokens).toBe(operation.bearer ? 1 : 0);
      expect(result).toEqual({ ok: true, value: valueFor(wire.value, wire.op) });
    },
  );

  // Pairs each case with each bodyless reply: 3 cases and 2 replies would give 6 tests.
  it.each(
    CASES.flatMap((wire) =>
      BODYLESS_REPLIES.map(([what, reply]) => [wire.label, what, wire, reply] as const),
    ),
  )('%s given %s', async (_, __, wire, reply) => {
    server.route = () => reply;
    const result = await invoke(createHttpApi(config()), wire.member, wire.args);
    // A member that expects nothing succeeds with undefined. For the others a missing body is an
    // error, and the 502 is the client's own answer to a reply it cannot use.
    expect(result).toEqual(
      wire.value === 'nothing'
        ? { ok: true, value: undefined }
        : { ok: false, error: { code: 'INTERNAL_ERROR', status: 502 } },
    );
  });
});

describe('replies', () => {
  it('turns bookmark entries into ids and items, a missing question into null', async () => {
    server.route = () =>
      json({
        bookmarks: [
          {
            questionId: 'q10',
            createdAt: '2026-01-02T00:00:00.000Z',
            question: { stem: 'S', marks: 1, chapterKey: 'c1', responseType: 'true_false' },
          },
          { questionId: 'q2', createdAt: '2026-01-01T00:00:00.000Z' },
        ],
      });
    // The reply's order is kept, q10 before q2, and `questionIds` runs parallel to `items`. The
    // second entry has no `question` key, yet its item must hold an explicit null.
    expect(await createHttpApi(config()).bookmarks.list(S)).toEqual({
      ok: true,
      value: {
        questionIds: ['q10', 'q2'],
        items: [
          {
            questionId: 'q10',
            createdAt: '2026-01-02T00:00:00.000Z',
            question: { stem: 'S', marks: 1, chapterKey: 'c1', responseType: 'true_false' },
          },
          { questionId: 'q2', createdAt: '2026-01-01T00:00:00.000Z', question: null },
        ],
      },
    });
  });

  it.each([
    ['a reply without a bookmarks list', { questionIds: [] }],
    ['an entry that is not a record', { bookmarks: ['q1'] }],
  ])('answers INTERNAL_ERROR 502 for %s', async (_, reply) => {
    server.route = () => json(reply);
    // `set` is used here, which shows that a change of one bookmark also needs a well-formed list
    // in its reply.
    expect(await createHttpApi(config()).bookmarks.set(S, 'q1', true)).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status: 502 },
    });
  });

  it('makes a null cursor of an attempt page null', async () => {
    server.route = () => json({ attempts: [], nextAfter: null, serverTime: 't' });
    const result = await createHttpApi(config()).student.attemptHistory(S, { purpose: 'practice' });
    expect(result).toEqual({ ok: true, value: { attempts: [], nextAfter: null, serverTime: 't' } });
  });

  // `'none'` sits under the right key but is a string, so the key alone is not enough: its value
  // must be a list.
  it('gives a JSON reply to a list member that lacks its list as INTERNAL_ERROR 502', async () => {
    server.route = () => json({ assignments: 'none' });
    expect(await createHttpApi(config()).teacher.assignments(S)).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status: 502 },
    });
  });

  // This member expects plain text, so a JSON reply must not reach the user as if it were the
  // export.
  it('hands a JSON reply to the journal export on as an error, not as text', async () => {
    server.route = () => json({ csv: 'a,b' });
    expect(await createHttpApi(config()).student.journalCsv(S, ID.classroomId)).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status: 502 },
    });
  });
});

describe('failures and signals', () => {
  // Each row holds a title, the status, the reply, the expected error and the expected signals. In
  // the first, the field list `['title', 3, 'closesAt']` loses its 3 because only strings are
  // kept. The two 403 rows differ only in their code: `FORBIDDEN` raises nothing,
  // `PASSWORD_CHANGE_REQUIRED` raises a gate.
  it.each([
    [
      '422 with fields',
      422,
      { error: { code: 'VALIDATION_FAILED', details: { fields: ['title', 3, 'closesAt'] } } },
      { code: 'VALIDATION_FAILED', status: 422, fields: ['title', 'closesAt'] },
      [],
    ],
    [
      '403 FORBIDDEN',
      403,
      { error: { code: 'FORBIDDEN' } },
      { code: 'FORBIDDEN', status: 403 },
      [],
    ],
    [
      '403 PASSWORD_CHANGE_REQUIRED',
      403,
      { error: { code: 'PASSWORD_CHANGE_REQUIRED' } },
      { code: 'PASSWORD_CHANGE_REQUIRED', status: 403 },
      ['gated:PASSWORD_CHANGE_REQUIRED'],
    ],
    [
      '426 with a code',
      426,
      { error: { code: 'CLIENT_VERSION_UNSUPPORTED' } },
      { code: 'CLIENT_VERSION_UNSUPPORTED', status: 426 },
      ['update'],
    ],
    [
      '401',
      401,
      { error: { code: 'UNAUTHENTICATED' } },
      { code: 'UNAUTHENTICATED', status: 401 },
      ['unauthenticated'],
    ],
  ])('%s', async (_, status, reply, error, raised) => {
    server.route = () => json(reply, status);
    expect(
      await createHttpApi(config()).teacher.createAssignment(S, body('draft') as never),
    ).toEqual({
      ok: false,
      error,
    });
    expect(signals).toEqual(raised);
  });

  // None of these replies carries an error code, so the code falls back to `INTERNAL_ERROR` while
  // the real status is kept.
  it.each([
    [
      '500 with a plain-text body',
      { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'Internal' },
      500,
    ],
    ['502 with an empty body', { status: 502 }, 502],
    [
      '426 with an HTML body',
      { status: 426, headers: { 'Content-Type': 'text/html' }, body: '<p>update</p>' },
      426,
    ],
  ])('%s answers INTERNAL_ERROR with its status', async (_, reply, status) => {
    server.route = () => reply;
    expect(await createHttpApi(config()).session.me()).toEqual({
      ok: false,
      error: { code: 'INTERNAL_ERROR', status },
    });
    // A 426 asks for an update on its status alone, even when the body is HTML.
    expect(signals).toEqual(status === 426 ? ['update'] : []);
  });

  it('raises unauthenticated before the member answers, also when signed out', async () => {
    server.route = () => json({ error: { code: 'UNAUTHENTICATED' } }, 401);
    let answered = false;
    const seen: boolean[] = [];
    const api = createHttpApi(
      config({
        tokens: { getToken: async () => null },
        // Records the value of `answered` at the moment of the signal. `[false]` therefore proves
        // two things: it was raised once, and before the caller's `then` ran.
        onUnauthenticated: () => seen.push(answered),
      }),
    );
    const result = await api.session.me().then((r) => {
      answered = true;
      return r;
    });
    expect(seen).toEqual([false]);
    expect(result).toEqual({ ok: false, error: { code: 'UNAUTHENTICATED', status: 401 } });
    // A null token leaves the header out, but the request is still sent.
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // The token promise never settles, so only the 50 ms limit can end the call. The limit thus
  // covers the wait for the token too, not just the request.
  it('answers no reply, sending nothing, when the token does not come in time', async () => {
    const api = createHttpApi(
      config({ tokens: { getToken: () => new Promise(() => undefined) }, timeoutMs: 50 }),
    );
    expect(await api.attempts.get(S, ID.attemptId)).toEqual({
      ok: false,
      error: { code: null, status: null },
    });
    expect(server.requests).toHaveLength(0);
  });

  it('gives up on a request after 20000 ms by default and aborts it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | null | undefined;
      const api = createHttpApi({
        ...config(),
        // Never answers, and keeps the signal so that the test can see the abort; the local server
        // takes no part.
        fetch: (_, init) => {
          signal = init?.signal;
          return new Promise<Response>(() => undefined);
        },
      });
      const outcome: { result?: unknown } = {};
      // Not awaited, since the promise settles only after the fake clock has moved.
      void api.session.me().then((result) => (outcome.result = result));
      // The async variant also lets pending promises run, which the token needs before the fetch
      // can start. The two steps, 19999 and then 1, pin the limit at exactly 20000 ms.
      await jest.advanceTimersByTimeAsync(19999);
      expect(outcome.result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.result).toEqual({ ok: false, error: { code: null, status: null } });
      expect(signal?.aborted).toBe(true);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock on for later tests that
      // need real time-outs.
      jest.useRealTimers();
    }
  });

  // Here the request does reach a server that stays silent, and the caller sees the same pair of
  // nulls as when no token came.
  it('answers no reply when the server stays silent past the time-out', async () => {
    server.route = () => 'hang';
    const api = createHttpApi(config({ timeoutMs: 80 }));
    expect(await api.attempts.save(S, ID.attemptId, body('save') as never)).toEqual({
      ok: false,
      error: { code: null, status: null },
    });
  });

  // With an identity that never arrives, a call that waited for it could only time out; success
  // shows that neither call does.
  it('starts compatibility and sign-out without waiting for a slow identity', async () => {
    const api = createHttpApi(config({ tokens: { getToken: () => new Promise(() => undefined) } }));
    server.route = () =>
      json({ platform: 'android', version: '2.1.0', minimum: null, supported: true });
    expect((await api.session.compatibility('android', '2.1.0')).ok).toBe(true);
    // The route changes between the calls because the first needs a JSON body and the second
    // succeeds without one.
    server.route = () => ({ status: 204 });
    expect(await api.session.signOut()).toEqual({ ok: true, value: undefined });
  });

  // URL rules resolve `.` and `..` as path steps, so `a/../b` becomes `b`, and an empty id leaves
  // a gap in the path. Any of them could reach a different operation, hence the answer without a
  // request. `%j` puts quotes round the id, which keeps the empty one visible in the title.
  it.each([[''], ['.'], ['..']])(
    'answers NOT_FOUND 404 for the id %j and sends nothing',
    async (id) => {
      const api = createHttpApi(config());
      expect(await api.attempts.get(S, id)).toEqual({
        ok: false,
        error: { code: 'NOT_FOUND', status: 404 },
      });
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('teacherImports.upload', () => {
  // Builds a target around a URL; the header with a space in its value checks that values arrive
  // unchanged.
  const target = (url: string) => ({
    url,
    method: 'PUT',
    headers: { 'Content-Type': 'text/csv', 'x-amz-meta-key': 'k 1' },
    expiresInSeconds: 600,
  });

  it('puts the file with the target headers only', async () => {
    server.route = () => ({ status: 200 });
    const result = await createHttpApi(config()).teacherImports.upload(
      target(`${server.baseUrl}/bucket/file.csv?sig=a%2Fb`),
      'a,b\r\n1,2\r\n',
    );
    expect(result).toEqual({ ok: true, value: undefined });
    const [seen] = server.requests;
    expect(seen.method).toBe('PUT');
    // The `%2F` must arrive as it was granted. Encoding it again would give `%252F`, and decoding
    // it would give a plain slash; either changes the query.
    expect(seen.url).toBe('/bucket/file.csv?sig=a%2Fb');
    expect(seen.body.toString()).toBe('a,b\r\n1,2\r\n');
    expect(seen.headers).toMatchObject({ 'content-type': 'text/csv', 'x-amz-meta-key': 'k 1' });
    expect(seen.headers.authorization).toBeUndefined();
    // Client headers and the bearer token belong to the API server, not to the upload target; the
    // zero count below shows that no token was even asked for.
    expect(seen.headers['x-client-platform']).toBeUndefined();
    expect(tokens).toBe(0);
  });

  // The reply's own code is dropped in favour of `UPLOAD_FAILED`, and only its status is kept.
  it('answers UPLOAD_FAILED with the status, and raises no signal even for a gate code', async () => {
    server.route = () => json({ error: { code: 'CONSENT_REQUIRED' } }, 403);
    expect(
      await createHttpApi(config()).teacherImports.upload(target(`${server.baseUrl}/b`), 'x'),
    ).toEqual({
      ok: false,
      error: { code: 'UPLOAD_FAILED', status: 403 },
    });
    expect(signals).toEqual([]);
  });

  // Relies on nothing listening on that local port. Without a reply there is no status, so the
  // result holds nulls and not `UPLOAD_FAILED`.
  it('answers no reply when the target cannot be reached', async () => {
    expect(
      await createHttpApi(config()).teacherImports.upload(target('http://127.0.0.1:9/b'), 'x'),
    ).toEqual({
      ok: false,
      error: { code: null, status: null },
    });
  });
});
