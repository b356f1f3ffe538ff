// Time limits around the identity's token and around each request until its reply's head arrives.
import { REQUEST_TIMEOUT_MS } from './config';
import type { FetchLike, HttpApiConfig } from './config';

export const TOKEN_TIMEOUT_MESSAGE = 'Session token request timed out';
export const REQUEST_TIMEOUT_MESSAGE = 'Network request timed out or was aborted';

/** The session token, or undefined when the identity has none; fails after the time-out. */
export function sessionToken(
  config: Pick<HttpApiConfig, 'tokens' | 'timeoutMs'>,
): Promise<string | undefined> {
  const limit = config.timeoutMs ?? REQUEST_TIMEOUT_MS;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TOKEN_TIMEOUT_MESSAGE)), limit);
    let pending: Promise<string | null>;
    try {
      pending = Promise.resolve(config.tokens.getToken());
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    pending.then(
      (token) => {
        clearTimeout(timer);
        resolve(token ?? undefined);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function signalOf(input: RequestInfo | URL): AbortSignal | undefined {
  if (typeof input === 'object' && input !== null && 'signal' in input) {
    return (input as Request).signal ?? undefined;
  }
  return undefined;
}

/**
 * Wraps a request function so that it fails with `REQUEST_TIMEOUT_MESSAGE` when no reply head
 * arrives within `timeoutMs` or the caller aborts. Reading the body afterwards is not timed
 * here, but the caller's abort still stops it.
 */
export function fetchWithTimeout(request: FetchLike, timeoutMs: number): FetchLike {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const handle = new AbortController();
      const callerSignal = init?.signal ?? signalOf(input);
      let settled = false;

      const stop = () => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', giveUp);
      };
      function giveUp() {
        if (settled) return;
        settled = true;
        stop();
        handle.abort();
        reject(new Error(REQUEST_TIMEOUT_MESSAGE));
      }
      const timer = setTimeout(giveUp, timeoutMs);

      if (callerSignal?.aborted) {
        giveUp();
        return;
      }
      callerSignal?.addEventListener('abort', giveUp, { once: true });

      Promise.resolve()
        .then(() => {
          if (settled) return undefined;
          return request(input, { ...init, signal: handle.signal });
        })
        .then(
          (response) => {
            if (settled || response === undefined) return;
            settled = true;
            stop();
            // The caller may still abort while the body is read.
            callerSignal?.addEventListener('abort', () => handle.abort(), { once: true });
            resolve(response);
          },
          (error: unknown) => {
            if (settled) return;
            settled = true;
            stop();
            reject(error);
          },
        );
    });
}
