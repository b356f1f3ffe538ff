// A test server on 127.0.0.1 that serves the demo backend over HTTP the way the Brindlequay server
// answers the API client: the REST table's paths under "/api/v1", bearer tokens from the
// development server's "/api/test/session", JSON envelopes, error bodies and statuses. A demo
// failure without reply closes the connection unanswered.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { API_OPERATIONS } from '../../api';
import { isRecord } from '../copy';
import type { FakeApi } from '../types';
import type { Route } from './routes';
import { LEARNER_ROUTES, replyBody } from './routes';
import { TEACHER_ROUTES } from './teacherRoutes';

export interface TestAccount {
  identifier: string;
  password: string;
}

export interface TestServerOptions {
  api: FakeApi;
  /** Who may sign in at "/api/test/session". */
  accounts?: readonly TestAccount[];
  /**
   * The clock behind the times that routes fill in, by default the real one. A test with a movable
   * clock should pass the same one here and to the backend, or the two will report different
   * times.
   */
  now?: () => number;
  /**
   * A browser page can only read a session cookie that is not HttpOnly; the browser journeys of
   * local mode serve it that way.
   */
  readableSessionCookie?: boolean;
}

/**
 * A request as it arrived, kept before any check. The path leaves out the query string, and the
 * body is the raw text, empty when none was sent.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface TestServer {
  /** The base URL, without a trailing slash. */
  baseUrl: string;
  /** Every request that reached the server, in order. */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export const TEST_SESSION_PATH = '/api/test/session';

/**
 * One operation ready for matching. The order of keys is that of the capture groups in pattern:
 * keys[0] names group 1, keys[1] group 2.
 */
interface Matcher {
  name: string;
  method: string;
  bearer: boolean;
  pattern: RegExp;
  keys: string[];
  route: Route | undefined;
}

/**
 * Builds an anchored pattern for each path of the table. "/a/{id}/b" becomes ^/a/([^/]+)/b$ with
 * keys ["id"], so a placeholder takes exactly one segment that is not empty.
 */
function matchers(): Matcher[] {
  return Object.entries(API_OPERATIONS).map(([name, operation]) => {
    const keys: string[] = [];
    const source = operation.path
      .split('/')
      .map((part) => {
        const placeholder = /^\{(\w+)\}$/.exec(part);
        // Literal segments are escaped so that a dot in a path matches only a dot.
        if (!placeholder) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        keys.push(placeholder[1]);
        return '([^/]+)';
      })
      .join('/');
    return {
      name,
      method: operation.method,
      bearer: operation.bearer,
      pattern: new RegExp(`^${source}$`),
      keys,
      route: LEARNER_ROUTES[name] ?? TEACHER_ROUTES[name],
    };
  });
}

/**
 * Chunks are joined before decoding, because a character of several bytes may be split between two
 * of them.
 */
const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

/**
 * Writes the error envelope; details appears only when there is at least one field to name.
 */
function sendError(response: ServerResponse, status: number, code: string, fields?: string[]) {
  const error = fields && fields.length > 0 ? { code, details: { fields } } : { code };
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify({ error }));
}

export async function startTestServer(options: TestServerOptions): Promise<TestServer> {
  const now = options.now ?? (() => Date.now());
  const accounts = options.accounts ?? [];
  const table = matchers();
  // Tokens handed out by this server. They stay valid until it goes away, and a second server
  // starts with none.
  const tokens = new Set<string>();
  const requests: RecordedRequest[] = [];
  let issued = 0;

  // Answers a sign-in. Text that is not JSON gets 400; an unknown identifier or a wrong password
  // gets the same 401.
  const signIn = (text: string, response: ServerResponse) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return sendError(response, 400, 'VALIDATION_FAILED');
    }
    const body: Record<string, unknown> = isRecord(parsed) ? parsed : {};
    const identifier = typeof body.identifier === 'string' ? body.identifier : '';
    const account = accounts.find((entry) => entry.identifier === identifier);
    // The device checks the second factor itself; the password path needs the password.
    const valid =
      account !== undefined && (body.secondFactor === true || body.password === account.password);
    if (!valid) return sendError(response, 401, 'INVALID_CREDENTIALS');
    // Counted only after a successful check, so the first sign-in gets tok_1 and the second tok_2,
    // whatever failed in between.
    issued += 1;
    const token = `tok_${issued}`;
    tokens.add(token);
    response.writeHead(200, {
      'content-type': 'application/json',
      'set-cookie': [
        `__client_uat=${issued}; Path=/`,
        `__session=${token}; Path=/${options.readableSessionCookie ? '' : '; HttpOnly'}`,
      ],
    });
    response.end('{}');
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const text = await readBody(request);
    requests.push({
      method: request.method ?? '',
      path: url.pathname,
      headers: request.headers,
      body: text,
    });
    // Handled ahead of the table, since a client has no token before it signs in.
    if (url.pathname === TEST_SESSION_PATH && request.method === 'POST')
      return signIn(text, response);

    // The first entry that fits both method and path wins, so table order matters where a literal
    // segment and a placeholder could both match. A known path with another method ends as 404.
    let matched: { entry: Matcher; values: RegExpExecArray } | null = null;
    for (const entry of table) {
      const values = entry.method === request.method ? entry.pattern.exec(url.pathname) : null;
      if (values) {
        matched = { entry, values };
        break;
      }
    }
    if (!matched) return sendError(response, 404, 'NOT_FOUND');
    const { entry, values } = matched;
    if (entry.bearer) {
      const header = request.headers.authorization ?? '';
      // A missing header or another scheme gives an empty token, which is never in the set and so
      // ends as 401.
      const token = header.startsWith('Bearer ') ? header.slice(7) : '';
      if (!tokens.has(token)) return sendError(response, 401, 'UNAUTHENTICATED');
    }
    // Comes after the token check, so an operation without a route still answers 401 to a caller
    // who is not signed in.
    if (!entry.route) return sendError(response, 404, 'NOT_FOUND');

    let body: unknown;
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        return sendError(response, 400, 'VALIDATION_FAILED');
      }
    }
    const path: Record<string, string> = {};
    // Group 0 is the whole match, hence the shift by one. A malformed percent escape makes
    // decodeURIComponent throw, which ends as a 500 in the catch below.
    entry.keys.forEach((key, index) => {
      path[key] = decodeURIComponent(values[index + 1]);
    });
    const result = await entry.route.call(options.api, {
      path,
      query: url.searchParams,
      body,
      nowMs: now(),
    });
    if (!result.ok) {
      // A null code means no reply at all: closing the socket makes the client see a network
      // failure instead of a status.
      if (result.error.code === null) {
        request.socket.destroy();
        return undefined;
      }
      return sendError(
        response,
        result.error.status ?? 500,
        result.error.code,
        result.error.fields,
      );
    }
    const payload = replyBody(entry.route.reply, result.value, now());
    if (payload === null) {
      response.writeHead(204);
      return response.end();
    }
    const contentType =
      entry.route.reply.kind === 'text' ? entry.route.reply.contentType : 'application/json';
    response.writeHead(200, { 'content-type': contentType });
    return response.end(payload);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(() => sendError(response, 500, 'INTERNAL_ERROR'));
  });
  // Port 0 lets the system pick a free port, so servers can run side by side; the port is known
  // only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The callback of close waits for open connections to end, so kept-alive ones are cut
        // first or closing could hang.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
