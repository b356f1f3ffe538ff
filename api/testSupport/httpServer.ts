// A real HTTP server on 127.0.0.1 for the client's tests: it records every request and answers
// with whatever the test asks for.
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** The raw request target, as sent. */
  url: string;
  /** The raw path, before any decoding. */
  path: string;
  /** Decoded query pairs, in order. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Wait before sending the status and headers. */
  headDelayMs?: number;
  /** Wait between the headers and the body. */
  bodyDelayMs?: number;
}

/** Answers a request; 'hang' never answers. */
export type Route = (request: SeenRequest) => Reply | 'hang' | Promise<Reply | 'hang'>;

/** Takes the raw request before its body is read (for uploads that must stall). */
export type RawRoute = (request: IncomingMessage, response: ServerResponse) => boolean;

export interface TestServer {
  baseUrl: string;
  requests: SeenRequest[];
  route: Route;
  raw?: RawRoute;
  close(): Promise<void>;
}

export const json = (value: unknown, status = 200): Reply => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startServer(route: Route = () => json({})): Promise<TestServer> {
  const server = createServer();
  const state: TestServer = {
    baseUrl: '',
    requests: [],
    route,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (state.raw?.(request, response)) return;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      const [path, search = ''] = url.split('?');
      const seen: SeenRequest = {
        method: request.method ?? '',
        url,
        path,
        query: Array.from(new URLSearchParams(search).entries()),
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      state.requests.push(seen);
      void Promise.resolve(state.route(seen)).then(async (reply) => {
        if (reply === 'hang') return;
        if (reply.headDelayMs) await wait(reply.headDelayMs);
        response.writeHead(reply.status ?? 200, reply.headers ?? {});
        if (reply.bodyDelayMs) {
          response.flushHeaders();
          await wait(reply.bodyDelayMs);
        }
        response.end(reply.body ?? '');
      });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
