// A fetch over node:http for tests: the jest-expo setup replaces the global fetch with a
// stub, so the client is given this one. It follows redirects (unless told 'manual'), honours abort signals and hands
// the body over as a stream as soon as the head has arrived.
import { request as httpRequest } from 'node:http';
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import type { FetchLike } from '../api';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
/**
 * A `Response` built with one of these statuses throws unless its body is null.
 */
const NO_BODY = new Set([204, 205, 304]);

function bodyBytes(body: RequestInit['body']): Buffer | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover part of its buffer: one of 4 bytes at offset 2 in a 10-byte buffer sends just
  // those 4.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  throw new Error('Unsupported request body in the test fetch');
}

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

export const nodeFetch: FetchLike = (input, init = {}) => {
  const signal = init.signal ?? undefined;
  // `Headers` lowercases the names, so the computed content-length replaces a caller's own instead
  // of joining it.
  const headers = Object.fromEntries(new Headers(init.headers).entries());

  const attempt = (
    url: string,
    method: string,
    body: Buffer | undefined,
    hops: number,
  ): Promise<Response> =>
    new Promise((resolve, reject) => {
      // A signal that has already aborted fires no further event, so the listener below would miss
      // it. Each redirect hop passes this check again.
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const sent = httpRequest(url, {
        method,
        headers: body ? { ...headers, 'content-length': String(body.length) } : headers,
      });
      let reply: IncomingMessage | undefined;
      const onAbort = () => {
        const error = abortError();
        sent.destroy(error);
        // Once the head has arrived the promise is settled and `reject` has no effect; destroying
        // the reply is what makes the body stream fail.
        reply?.destroy(error);
        reject(error);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      sent.on('error', (error) => {
        signal?.removeEventListener('abort', onAbort);
        reject(error);
      });
      sent.on('response', (response) => {
        reply = response;
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        // The first request has `hops` 0, so five redirects are followed and a sixth is returned
        // as the response.
        if (REDIRECTS.has(status) && location && hops < 5 && init.redirect !== 'manual') {
          // Discards the redirect's body, which would otherwise hold the connection; the next
          // attempt adds its own abort listener.
          response.resume();
          signal?.removeEventListener('abort', onAbort);
          // A POST answered 303 is repeated as a GET without body, one answered 307 as the same
          // POST.
          const keep = status === 307 || status === 308;
          resolve(
            attempt(
              new URL(location, url).href,
              keep ? method : 'GET',
              keep ? body : undefined,
              hops + 1,
            ),
          );
          return;
        }
        const replyHeaders = new Headers();
        // `rawHeaders` alternates name and value; appending pair by pair keeps repeated headers
        // such as set-cookie.
        for (let i = 0; i < response.rawHeaders.length; i += 2) {
          replyHeaders.append(response.rawHeaders[i], response.rawHeaders[i + 1]);
        }
        // The listener outlives the head so that an abort can still stop a body being read.
        response.on('end', () => signal?.removeEventListener('abort', onAbort));
        const stream = NO_BODY.has(status) ? null : (Readable.toWeb(response) as ReadableStream);
        if (stream === null) response.resume();
        resolve(new Response(stream, { status, headers: replyHeaders }));
      });
      sent.end(body);
    });

  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return attempt(url, init.method ?? 'GET', bodyBytes(init.body), 0);
};
