// The one configuration that every live client and runner is built from.
import type { GateCode } from './records/common';

/** The app as it names itself to the server on every request. */
export interface AppIdentity {
  platform: string;
  version: string;
}

/** Where bearer tokens come from: the identity client. */
export interface TokenSource {
  /** The current session token, or null when there is none. */
  getToken(): Promise<string | null>;
}

/** An HTTP request function with the shape of the platform's fetch. */
export type FetchLike = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface HttpApiConfig {
  baseUrl: string;
  tokens: TokenSource;
  app: AppIdentity;
  /** The platform's fetch when absent. */
  fetch?: FetchLike;
  /** Bounds the token fetch and each request until its reply's head; `REQUEST_TIMEOUT_MS` when absent. */
  timeoutMs?: number;
  onUpdateRequired?: () => void;
  onUnauthenticated?: () => void;
  onGated?: (code: GateCode) => void;
}

export const REQUEST_TIMEOUT_MS = 20000;

/** The platform's fetch, looked up when a request is made. */
export const platformFetch: FetchLike = (input, init) => globalThis.fetch(input, init);

export function requestFunction(config: Pick<HttpApiConfig, 'fetch'>): FetchLike {
  return config.fetch ?? platformFetch;
}
