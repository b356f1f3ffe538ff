/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { nodeFetch } from '../../testing/nodeFetch';
import { createLocalIdentity, sessionCookie } from './localIdentity';

// The name counts only at the start of the text or after a comma or semicolon, with optional
// spaces, so "my__session=abc" gives null. The value ends at a semicolon, comma or space and needs
// at least one character, so "__session=" gives null too. The second row has two cookies joined by
// a comma in one header text.
describe('sessionCookie', () => {
  it.each([
    ['__session=abc123; Path=/; HttpOnly', 'abc123'],
    ['theme=dark; Path=/, __session=tok.en-1; Path=/; Secure', 'tok.en-1'],
    ['other=1;  __session=xyz', 'xyz'],
    ['my__session=abc; Path=/', null],
    ['__session=; Path=/', null],
    ['', null],
  ])('%p gives %p', (header, token) => {
    expect(sessionCookie(header)).toBe(token);
  });
});

describe('createLocalIdentity over HTTP', () => {
  const received: unknown[] = [];
  // The handler reads this when a request has ended, so a test can swap the reply between two
  // calls of the same client.
  let reply: { status: number; cookie?: string } = {
    status: 200,
    cookie: '__session=tok1; Path=/',
  };
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The body arrives in chunks and is parsed only once complete; a request without a JSON body
    // would throw here.
    req.on('end', () => {
      received.push({
        url: req.url,
        method: req.method,
        type: req.headers['content-type'],
        cookie: req.headers.cookie,
        body: JSON.parse(body),
      });
      if (reply.cookie) res.setHeader('set-cookie', reply.cookie);
      res.writeHead(reply.status);
      res.end('{"ignored":true}');
    });
  });
  let baseUrl = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after listening.
    // Clients must therefore be made inside a test, not while the suite is being described.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    received.length = 0;
    reply = { status: 200, cookie: '__session=tok1; Path=/' };
  });

  // No browserCookies are given, and the node environment has no document, so the client works
  // without page cookies: it sends credentials "omit" and takes the session from the set-cookie
  // header. The fixed code keeps the tests independent of the build's settings.
  function identity() {
    const changes: boolean[] = [];
    const client = createLocalIdentity({
      apiBaseUrl: baseUrl,
      onChange: (signedIn) => changes.push(signedIn),
      secondFactorCode: '424242',
      fetch: nodeFetch,
    });
    return { client, changes };
  }

  it('signs in with a trimmed user name and a password, and holds the session token', async () => {
    const { client, changes } = identity();
    expect(await client.start('  asha.patil  ')).toEqual({ kind: 'needs_password' });
    expect(await client.submitPassword(' pass word ')).toEqual({ kind: 'complete' });
    expect(await client.getToken()).toBe('tok1');
    expect(changes).toEqual([true]);
    expect(received).toEqual([
      {
        url: '/api/test/session',
        method: 'POST',
        type: 'application/json',
        cookie: undefined,
        body: { identifier: 'asha.patil', password: ' pass word ', secondFactor: false },
      },
    ]);
  });

  it('takes an e-mail address through the code step', async () => {
    const { client } = identity();
    expect(await client.start('asha@school.in')).toEqual({
      kind: 'needs_code',
      factor: 'authenticator',
    });
    // The typed code is compared inside the client before anything is sent, which is why the
    // server has received nothing at this point.
    expect(await client.verifyCode('000000')).toEqual({ kind: 'failed', reason: 'code' });
    expect(received).toEqual([]);
    expect(await client.verifyCode(' 424242 ')).toEqual({ kind: 'complete' });
    expect(received).toMatchObject([
      { body: { identifier: 'asha@school.in', password: null, secondFactor: true } },
    ]);
  });

  // The first row fails on its status although its cookie is valid; the other two have status 200
  // but yield no session. The token is assigned only on success, so "tok1" outlives each failure.
  it.each([
    ['a refusal', { status: 401, cookie: '__session=tok2' }],
    ['no session cookie', { status: 200, cookie: 'other=1' }],
    ['a cookie whose name only ends in __session', { status: 200, cookie: 'x__session=tok3' }],
  ])('answers failed credentials for %s and keeps the earlier token', async (_name, next) => {
    const { client } = identity();
    await client.start('asha');
    await client.submitPassword('right');
    // A completed sign-in leaves the identifier set, so the second password reaches the server
    // without another start.
    reply = next;
    expect(await client.submitPassword('wrong')).toEqual({ kind: 'failed', reason: 'credentials' });
    expect(await client.getToken()).toBe('tok1');
  });

  it('asks for an identifier before any start and after sign-out', async () => {
    const { client, changes } = identity();
    // The code is right, so the check gets past it and stops at the missing identifier; a wrong
    // code would give the reason "code" instead.
    expect(await client.verifyCode('424242')).toEqual({ kind: 'failed', reason: 'identifier' });
    await client.start('asha');
    await client.submitPassword('right');
    await client.signOut();
    expect(await client.getToken()).toBeNull();
    expect(changes).toEqual([true, false]);
    expect(await client.submitPassword('right')).toEqual({ kind: 'failed', reason: 'identifier' });
    expect(await client.resendCode()).toBe(false);
  });

  it('answers unsupported when no server answers', async () => {
    const client = createLocalIdentity({
      apiBaseUrl: 'http://127.0.0.1:9',
      onChange: () => undefined,
      fetch: nodeFetch,
    });
    // start only stores the identifier and picks the next step, so the failed connection first
    // shows in submitPassword, where the rejected fetch becomes "unsupported".
    await client.start('asha');
    expect(await client.submitPassword('x')).toEqual({ kind: 'unsupported' });
  });
});

describe('createLocalIdentity in a browser', () => {
  // Stands in for a browser's cookie store: the client's read and clear and the fake reply all
  // work on the one jar text.
  function page(cookie: string, initial = 'theme=dark') {
    let jar = initial;
    return {
      cookies: {
        read: () => jar,
        clear: (name: string) => {
          jar = jar
            .split('; ')
            .filter((entry) => !entry.startsWith(`${name}=`))
            .join('; ');
        },
      },
      // The browser keeps the reply's cookie but hides its set-cookie header from the page.
      fetch: (async (_url: string, init?: RequestInit) => {
        // A mismatch throws inside the client's try block, so it would surface as an "unsupported"
        // answer in the test.
        expect(init?.credentials).toBe('same-origin');
        jar = `${jar}; ${cookie}`;
        return new Response('{}', { status: 200 });
      }) as unknown as typeof fetch,
      jar: () => jar,
    };
  }

  it('takes the session from the page cookies and clears it at sign-out', async () => {
    const browser = page('__session=tok_web');
    const client = createLocalIdentity({
      apiBaseUrl: 'http://127.0.0.1:1',
      onChange: () => undefined,
      fetch: browser.fetch,
      browserCookies: browser.cookies,
    });
    await client.start('asha');
    expect(await client.submitPassword('right')).toEqual({ kind: 'complete' });
    expect(await client.getToken()).toBe('tok_web');
    await client.signOut();
    // The jar went from "theme=dark" to "theme=dark; __session=tok_web" and back; unrelated
    // cookies stay.
    expect(browser.jar()).toBe('theme=dark');
  });

  it('does not mistake an earlier session cookie for a new one', async () => {
    const browser = page('other=1', 'theme=dark; __session=tok_old');
    const client = createLocalIdentity({
      apiBaseUrl: 'http://127.0.0.1:1',
      onChange: () => undefined,
      fetch: browser.fetch,
      browserCookies: browser.cookies,
    });
    await client.start('asha');
    // The client clears the session cookie before sending, so the jar reads "theme=dark; other=1"
    // after the reply and holds no session. Without that step "tok_old" would pass for a
    // successful sign-in.
    expect(await client.submitPassword('right')).toEqual({ kind: 'failed', reason: 'credentials' });
    expect(await client.getToken()).toBeNull();
  });
});
