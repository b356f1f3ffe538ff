// The REST client: one request per operation call, with the client headers, the bearer token
// where the operation asks for it, a JSON body where it declares one, and one time limit that
// covers the whole reply, body included. Redirects are followed only within the server's origin:
// the bearer token never travels to another one.
import { REQUEST_TIMEOUT_MS, requestFunction } from './config';
import type { FetchLike, HttpApiConfig } from './config';
import type { OperationDescriptor } from './operations';
import { readReply } from './reply';
import type { OperationOutcome } from './reply';
import { fetchWithTimeout, sessionToken } from './transport';
import { requestUrl } from './url';
import type { QueryRecord } from './url';

export interface OperationRequest {
  /** One text value per placeholder of the path template. */
  path?: Readonly<Record<string, string>>;
  query?: QueryRecord;
  /** Sent as JSON, only to operations that declare a body. */
  body?: unknown;
  /** Extra headers, applied after the Content-Type. */
  headers?: Readonly<Record<string, string>>;
}

export interface HttpClient {
  /** Never fails: a request that got no reply resolves without a status. */
  send(operation: OperationDescriptor, request?: OperationRequest): Promise<OperationOutcome>;
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

export function createHttpClient(config: HttpApiConfig): HttpClient {
  const timed = fetchWithTimeout(requestFunction(config), config.timeoutMs ?? REQUEST_TIMEOUT_MS);

  return {
    async send(operation, request = {}) {
      let url: string;
      try {
        url = requestUrl(config.baseUrl, operation.path, request.path ?? {}, request.query);
      } catch {
        return {};
      }

      const json =
        operation.body && request.body !== undefined ? JSON.stringify(request.body) : undefined;
      const hasBody = json !== undefined && json !== '';

      let headers: Record<string, string> = {
        'X-Client-Platform': config.app.platform,
        'X-Client-Version': config.app.version,
      };
      if (hasBody) headers['Content-Type'] = 'application/json';
      headers = withoutHeader({ ...headers, ...request.headers }, 'Authorization');

      if (operation.bearer) {
        let token: string | undefined;
        try {
          token = await sessionToken(config);
        } catch {
          return {};
        }
        if (token) headers.Authorization = `Bearer ${token}`;
      }

      const limit = config.timeoutMs ?? REQUEST_TIMEOUT_MS;
      const caller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let response: Response | undefined;
      const expired = new Promise<OperationOutcome>((resolve) => {
        timer = setTimeout(() => {
          caller.abort();
          // The head came but the body stalls: stop reading it.
          response?.body?.cancel().catch(noop);
          resolve({});
        }, limit);
      });
      const exchange = async (): Promise<OperationOutcome> => {
        const init: RequestInit = { method: operation.method, headers, signal: caller.signal };
        if (hasBody) init.body = json;
        response = await followWithinOrigin(timed, url, init);
        if (response === undefined) return {};
        return readReply(response);
      };
      try {
        return await Promise.race([exchange().catch((): OperationOutcome => ({})), expired]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

const noop = (): void => undefined;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

/**
 * Sends with redirects handled here: one to the same origin is followed (303, and 301/302 of a
 * POST, as a GET without body); one elsewhere, or one the platform hides, gives no reply.
 */
async function followWithinOrigin(
  request: FetchLike,
  url: string,
  init: RequestInit,
): Promise<Response | undefined> {
  const origin = new URL(url).origin;
  let target = url;
  let options: RequestInit = init;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
    const response = await request(target, { ...options, redirect: 'manual' });
    if (response.type === 'opaqueredirect') return undefined;
    const location = response.headers.get('location');
    if (!REDIRECTS.has(response.status) || location === null) return response;
    response.body?.cancel().catch(noop);
    const next = new URL(location, target);
    if (next.origin !== origin) return undefined;
    const keep =
      response.status === 307 ||
      response.status === 308 ||
      (response.status !== 303 && options.method === 'GET');
    if (!keep) {
      const { body: _body, ...rest } = options;
      const headers = Object.fromEntries(
        Object.entries((rest.headers ?? {}) as Record<string, string>).filter(
          ([name]) => name.toLowerCase() !== 'content-type',
        ),
      );
      options = { ...rest, method: 'GET', headers };
    }
    target = next.href;
  }
  return undefined;
}
