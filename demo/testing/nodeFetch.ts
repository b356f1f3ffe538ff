// A fetch over node:http for tests: the test runner's own global fetch is the app runtime's,
// which reaches no network.

import { request as httpRequest } from 'node:http';
import type { FetchLike } from '../../api';

/**
 * The Response constructor throws when one of these statuses comes with a body, even an empty one,
 * so such a reply must be built with null.
 */
const NO_BODY_STATUSES = [101, 204, 205, 304];

function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(init ?? {}).entries());
}

export const nodeFetch: FetchLike = (input, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const signal = init.signal ?? undefined;
    // A signal that is already aborted fires no further abort event, so the listener added below
    // would never run; the check has to come first.
    if (signal?.aborted) {
      reject(new DOMException('Aborted', 'AbortError'));
      return;
    }
    const request = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: headerRecord(init.headers) },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('error', reject);
        reply.on('end', () => {
          const headers = new Headers();
          // Node gives set-cookie as an array. Appending entry by entry keeps two cookies as two
          // headers instead of one joined text.
          for (const [name, value] of Object.entries(reply.headers)) {
            for (const entry of Array.isArray(value) ? value : [value ?? ''])
              headers.append(name, entry);
          }
          const status = reply.statusCode ?? 500;
          const body = NO_BODY_STATUSES.includes(status) ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, statusText: reply.statusMessage, headers }));
        });
      },
    );
    // Destroying the request with an error makes it emit "error", so an abort before the reply
    // arrives rejects through the handler below.
    signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')), { once: true });
    request.on('error', (error) =>
      reject(new TypeError(`Network request failed: ${error.message}`)),
    );
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
