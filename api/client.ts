// The REST client: one request per operation call, with the client headers, the bearer token
// where the operation asks for it, a JSON body where it declares one, and the request time-out.
import { REQUEST_TIMEOUT_MS, requestFunction } from './config';
import type { HttpApiConfig } from './config';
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

      let response: Response;
      try {
        response = await timed(url, {
          method: operation.method,
          headers,
          body: hasBody ? json : undefined,
          redirect: 'follow',
        });
      } catch {
        return {};
      }
      return readReply(response);
    },
  };
}
