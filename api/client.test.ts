/** @jest-environment node */
import { createHttpClient } from './client';
import type { HttpApiConfig } from './config';
import { op } from './operations';
import { json, startServer } from './testSupport/httpServer';
import { nodeFetch } from '../testing/nodeFetch';
import type { TestServer } from './testSupport/httpServer';

/**
 * Replaced before each test, so `server.requests` starts empty and index 0 is the test's own first
 * request. A `route` or `raw` set by one test does not reach the next.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

/**
 * The base URL ends in a slash on purpose for the tests: the path expected below has a single
 * slash before `api`, so the client must join the two without doubling it. The overrides are
 * spread last and therefore win.
 */
function config(overrides: Partial<HttpApiConfig> = {}): HttpApiConfig {
  return {
    baseUrl: `${server.baseUrl}/`,
    tokens: { getToken: async () => 'tok-1' },
    app: { platform: 'android', version: '1.4.0' },
    fetch: nodeFetch,
    ...overrides,
  };
}

/**
 * The four operations differ in what the client may send: a bearer GET, a POST that declares a
 * JSON body, a POST that declares none, and a public one that goes without a token.
 */
const getOp = op('GET', '/schools/{schoolId}/things');
const postOp = op('POST', '/schools/{schoolId}/things', 'json');
const bareOp = op('POST', '/schools/{schoolId}/things/release');
const openOp = op('GET', '/client-compatibility', 'public');

describe('requests', () => {
  it('sends the client headers and the bearer token, and no Content-Type without a body', async () => {
    const outcome = await createHttpClient(config()).send(getOp, { path: { schoolId: 's1' } });
    expect(outcome).toEqual({ status: 200, data: {} });
    const [seen] = server.requests;
    expect(seen.method).toBe('GET');
    expect(seen.path).toBe('/api/v1/schools/s1/things');
    expect(seen.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'x-client-platform': 'android',
      'x-client-version': '1.4.0',
    });
    expect(seen.headers['content-type']).toBeUndefined();
    expect(seen.body.length).toBe(0);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('sends no Authorization when the token is %s', async (_, token) => {
    // Both values count as having no token. The request still goes out, without the header,
    // instead of carrying a text such as "Bearer null".
    await createHttpClient(config({ tokens: { getToken: async () => token } })).send(getOp, {
      path: { schoolId: 's1' },
    });
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('asks for the token on every bearer request and never on an open one', async () => {
    const getToken = jest.fn(async () => 'tok');
    const client = createHttpClient(config({ tokens: { getToken } }));
    await client.send(getOp, { path: { schoolId: 's' } });
    await client.send(getOp, { path: { schoolId: 's' } });
    // The stray header is given by the caller, and it too must be dropped on a public operation.
    // Two token calls after three sends show that this one did not ask.
    await client.send(openOp, { headers: { Authorization: 'Bearer stray' } });
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(server.requests[2].headers.authorization).toBeUndefined();
    expect(server.requests[2].headers['x-client-version']).toBe('1.4.0');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('identity down'))],
    ['never answers', () => new Promise<string>(() => undefined)],
  ])('sends nothing when the token request %s', async (_, getToken) => {
    // The second promise never settles, so only the 50 ms limit can end that case: the time-out
    // covers waiting for the token as well as the request.
    const outcome = await createHttpClient(config({ tokens: { getToken }, timeoutMs: 50 })).send(
      getOp,
      {
        path: { schoolId: 's' },
      },
    );
    // An outcome without a status means that no usable reply came. The client resolves with it and
    // does not reject, so callers must look for the missing status.
    expect(outcome).toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  // An empty record is still a body and goes out as two bytes, while undefined sends nothing. The
  // last row shows that the operation decides: a body given to one that declares none is dropped.
  it.each([
    ['a record', postOp, { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['an empty record', postOp, {}, '{}'],
    ['no body to an operation that declares one', postOp, undefined, ''],
    ['a body to an operation that declares none', bareOp, { a: 1 }, ''],
  ])('sends %s as JSON only where it belongs', async (_, operation, body, sent) => {
    await createHttpClient(config()).send(operation, { path: { schoolId: 's' }, body });
    const [seen] = server.requests;
    expect(seen.body.toString()).toBe(sent);
    // An empty `sent` stands for no body, and then the Content-Type must be absent too.
    expect(seen.headers['content-type']).toBe(sent === '' ? undefined : 'application/json');
  });

  // The caller's Content-Type replaces the default, but its Authorization loses to the token even
  // though it is written in lower case, because header names ignore case.
  it("applies extra headers after the Content-Type but keeps the token's Authorization", async () => {
    await createHttpClient(config()).send(postOp, {
      path: { schoolId: 's' },
      body: {},
      headers: {
        'Content-Type': 'application/merge-patch+json',
        authorization: 'Basic eA==',
        'X-Extra': '1',
      },
    });
    expect(server.requests[0].headers).toMatchObject({
      'content-type': 'application/merge-patch+json',
      authorization: 'Bearer tok-1',
      'x-extra': '1',
    });
  });

  it('encodes path values as single segments and writes the query in order', async () => {
    await createHttpClient(config()).send(getOp, {
      path: { schoolId: 'a/b?c#d é' },
      query: { skip: null, tag: ['x', 'y'], filter: { level: '12' }, q: 'a&b' },
    });
    const [seen] = server.requests;
    // Each reserved character is escaped, so the value stays one segment: left as they are, `/`
    // would split it and `?` would begin the query. The é becomes its two UTF-8 bytes, C3 and A9.
    expect(seen.path).toBe('/api/v1/schools/a%2Fb%3Fc%23d%20%C3%A9/things');
    // The null member is left out, a list repeats its name once per entry, and a nested record
    // puts its key in brackets. `a&b` arrives whole, so its `&` was escaped on the way.
    expect(seen.query).toEqual([
      ['tag', 'x'],
      ['tag', 'y'],
      ['filter[level]', '12'],
      ['q', 'a&b'],
    ]);
  });

  // Escaping cannot help here: URL parsing takes `..` as a step up, even with its dots
  // percent-encoded, and the request would reach another path. The client therefore sends nothing.
  it('sends nothing for a path value that cannot be one segment', async () => {
    expect(await createHttpClient(config()).send(getOp, { path: { schoolId: '..' } })).toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  it('follows redirects within the server origin', async () => {
    // Only the first path ends in `/things`, so the redirected request gets the final reply and
    // the chain stops after one hop.
    server.route = (seen) =>
      seen.path.endsWith('/things')
        ? { status: 307, headers: { Location: '/moved' } }
        : json({ moved: true });
    const outcome = await createHttpClient(config()).send(getOp, { path: { schoolId: 's' } });
    expect(outcome).toEqual({ status: 200, data: { moved: true } });
    expect(server.requests[1].headers.authorization).toBe('Bearer tok-1');
  });

  // After 302 or 303 a POST goes on as a GET without its body; 307 keeps the method and must send
  // the same JSON again.
  it.each([
    [303, 'GET', 0],
    [302, 'GET', 0],
    [307, 'POST', 5],
  ])('after a %p of a POST sends %s with %p body bytes', async (status, method, bytes) => {
    server.route = (seen) =>
      seen.path.endsWith('/things')
        ? { status, headers: { Location: '/done' } }
        : json({ done: true });
    const outcome = await createHttpClient(config()).send(postOp, {
      path: { schoolId: 's' },
      body: { a: 1 },
    });
    expect(outcome).toEqual({ status: 200, data: { done: true } });
    expect(server.requests[1]).toMatchObject({ method, path: '/done' });
    expect(server.requests[1].body.length).toBe(bytes === 0 ? 0 : '{"a":1}'.length);
  });

  it('does not follow a redirect to another origin, so the token stays home', async () => {
    // A second server listens on another port, which makes it another origin even on the same
    // host.
    const elsewhere = await startServer(() => json({ stolen: true }));
    try {
      server.route = () => ({ status: 302, headers: { Location: `${elsewhere.baseUrl}/x` } });
      const outcome = await createHttpClient(config()).send(getOp, { path: { schoolId: 's' } });
      expect(outcome).toEqual({});
      expect(elsewhere.requests).toHaveLength(0);
    } finally {
      // `afterEach` closes only `server`, so this one is closed here even when an expectation
      // throws.
      await elsewhere.close();
    }
  });

  it('gives up after five redirects', async () => {
    // Each hop adds an `x` to the path, so no address repeats and only a count of hops can end the
    // chain.
    server.route = (seen) => ({ status: 307, headers: { Location: `${seen.path}x` } });
    const outcome = await createHttpClient(config()).send(getOp, { path: { schoolId: 's' } });
    expect(outcome).toEqual({});
    // The first request and the five redirects followed make six; the sixth redirect reply is not
    // followed.
    expect(server.requests).toHaveLength(6);
  });
});

describe('time-out', () => {
  it('gives no status when the server stays silent', async () => {
    server.route = () => 'hang';
    const outcome = await createHttpClient(config({ timeoutMs: 100 })).send(getOp, {
      path: { schoolId: 's' },
    });
    expect(outcome).toEqual({});
  });

  it('reads a body that arrives within the limit', async () => {
    server.route = () => ({ ...json({ late: true }), bodyDelayMs: 50 });
    const outcome = await createHttpClient(config({ timeoutMs: 1000 })).send(getOp, {
      path: { schoolId: 's' },
    });
    expect(outcome).toEqual({ status: 200, data: { late: true } });
  });

  it('gives no status when the body comes after the limit', async () => {
    // The body is due 400 ms after a limit of 100 ms has begun, so the limit must go on running
    // while the body is read. The outcome carries no status even though the reply was a success.
    server.route = () => ({ ...json({ late: true }), bodyDelayMs: 400 });
    const outcome = await createHttpClient(config({ timeoutMs: 100 })).send(getOp, {
      path: { schoolId: 's' },
    });
    expect(outcome).toEqual({});
  });

  it('gives no status for a body that never ends, and drops the connection', async () => {
    let closed = false;
    // Writes the response by hand: headers and the start of a JSON record, with no call to `end`,
    // so the client cannot finish reading by itself.
    server.raw = (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"revision":');
      response.on('close', () => {
        closed = true;
      });
      return true;
    };
    const started = Date.now();
    const outcome = await createHttpClient(config({ timeoutMs: 150 })).send(postOp, {
      path: { schoolId: 's' },
      body: { a: 1 },
    });
    expect(outcome).toEqual({});
    // Ten times the limit of 150 ms, which leaves room for a slow machine and still catches a
    // client that waits on.
    expect(Date.now() - started).toBeLessThan(1500);
    // The server hears of the closed connection some time after the client gives up, so this polls
    // for up to 50 × 10 ms, about half a second.
    for (let i = 0; i < 50 && !closed; i += 1) await new Promise((r) => setTimeout(r, 10));
    expect(closed).toBe(true);
  });

  it('stops reading a reply longer than 16 MiB and drops the connection', async () => {
    let sent = 0;
    let closed = false;
    server.raw = (_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      const chunk = Buffer.alloc(64 * 1024, 'x');
      const more = () => {
        // The 64 MiB ceiling, 1024 chunks of 64 KiB, ends the loop even if the client were to read
        // everything.
        while (!closed && sent < 64 * 1024 * 1024) {
          sent += chunk.length;
          // `write` returns false when the buffer is full, and `drain` then starts the loop again.
          // Without this pause the loop would count data piling up in memory instead of roughly
          // what the client takes.
          if (!response.write(chunk)) return;
        }
      };
      response.on('drain', more);
      response.on('close', () => {
        closed = true;
      });
      more();
      return true;
    };
    const outcome = await createHttpClient(config()).send(getOp, { path: { schoolId: 's' } });
    // Unlike a time-out, this gives a status and a code of its own, although the server itself
    // answered 200.
    expect(outcome).toEqual({ status: 502, error: { error: { code: 'REPLY_TOO_LARGE' } } });
    for (let i = 0; i < 50 && !closed; i += 1) await new Promise((r) => setTimeout(r, 10));
    expect(closed).toBe(true);
    // Sent bytes run ahead of read ones because of the buffers between, so the bound lies well
    // above 16 MiB, yet below the 64 MiB the server would otherwise reach.
    expect(sent).toBeLessThan(48 * 1024 * 1024);
  });

  it('gives no status when nothing listens', async () => {
    // A refused connection also has to end as an outcome without a status, not as a rejected
    // promise.
    const closed = config({ baseUrl: 'http://127.0.0.1:9' });
    expect(await createHttpClient(closed).send(getOp, { path: { schoolId: 's' } })).toEqual({});
  });
});
