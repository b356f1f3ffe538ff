// Files go straight to the target that the server granted, with the grant's headers only: no
// bearer token, no client headers, and no signals, whatever the target answers.
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import { platformFetch } from './config';
import type { FetchLike } from './config';
import { UPLOAD_FAILED } from './errorCodes';
import type { UploadGrant, UploadTarget } from './records';

/** The longest an upload may take in all. */
export const UPLOAD_TIMEOUT_MS = 1800000;
/** The longest an upload may go without the number of bytes sent growing. */
export const UPLOAD_STALL_TIMEOUT_MS = 60000;

/** The file's contents as the platform's request accepts them (the picked file itself). */
export type UploadBody = Blob | BufferSource | string;

export type UploadProgress = (fraction: number) => void;

export interface Uploader {
  /** Never fails; ok with no value once the target answered 2xx. */
  put(grant: UploadGrant, body: UploadBody, onProgress?: UploadProgress): Promise<Result<void>>;
}

export interface UploadProgressEvent {
  loaded: number;
  total: number;
}

// Method syntax keeps the handler's parameter bivariant, so the platform's XMLHttpRequest fits.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of the platform's XMLHttpRequest that an upload uses. */
export interface UploadRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  timeout: number;
  readonly status: number;
  /** Absent where the platform reports no upload progress. */
  readonly upload?: { onprogress: Handler<UploadProgressEvent> | null } | null;
  onload: Handler<unknown> | null;
  onabort: Handler<unknown> | null;
  ontimeout: Handler<unknown> | null;
  onerror: Handler<unknown> | null;
  send(body: UploadBody): void;
  abort(): void;
}

export interface UploadLimits {
  timeoutMs?: number;
  stallTimeoutMs?: number;
}

const newPlatformRequest = (): UploadRequest => new XMLHttpRequest();

/**
 * Uploads with the platform's upload request. The total limit always applies (the request's own
 * time-out, and a timer of ours for platforms that ignore it). The stall limit starts with the
 * first progress event: a platform that reports none must not have every upload over a minute
 * cut off, so there only the total limit bounds it.
 */
export function createXhrUploader(
  make: () => UploadRequest = newPlatformRequest,
  limits: UploadLimits = {},
): Uploader {
  const totalMs = limits.timeoutMs ?? UPLOAD_TIMEOUT_MS;
  const stallMs = limits.stallTimeoutMs ?? UPLOAD_STALL_TIMEOUT_MS;

  return {
    put(grant, body, onProgress) {
      return new Promise<Result<void>>((resolve) => {
        let request: UploadRequest | undefined;
        let settled = false;
        let highest = 0;
        let stallTimer: ReturnType<typeof setTimeout> | undefined;
        let totalTimer: ReturnType<typeof setTimeout> | undefined;

        const settle = (result: Result<void>) => {
          if (settled) return;
          settled = true;
          clearTimeout(stallTimer);
          clearTimeout(totalTimer);
          if (request) {
            request.onload = null;
            request.onabort = null;
            request.ontimeout = null;
            request.onerror = null;
            if (request.upload) request.upload.onprogress = null;
          }
          resolve(result);
        };
        const giveUp = () => {
          settle(errResult(null));
          try {
            request?.abort();
          } catch {
            // The request is over either way.
          }
        };
        const armStall = () => {
          clearTimeout(stallTimer);
          stallTimer = setTimeout(giveUp, stallMs);
        };

        try {
          request = make();
          request.open(grant.upload.method, grant.upload.url);
          for (const [name, value] of Object.entries(grant.upload.headers)) {
            request.setRequestHeader(name, value);
          }
          request.timeout = totalMs;
          if (request.upload) {
            request.upload.onprogress = (event) => {
              if (settled) return;
              if (stallTimer === undefined || event.loaded > highest) {
                highest = Math.max(highest, event.loaded);
                armStall();
              }
              if (onProgress && event.total > 0)
                onProgress(Math.min(1, event.loaded / event.total));
            };
          }
          const sent = request;
          request.onload = () => {
            if (settled) return;
            const status = sent.status;
            if (status >= 200 && status < 300) {
              onProgress?.(1);
              settle(okResult(undefined));
            } else {
              settle(errResult(UPLOAD_FAILED, status));
            }
          };
          request.onabort = () => settle(errResult(null));
          request.ontimeout = () => settle(errResult(null));
          request.onerror = () => settle(errResult(null));
          totalTimer = setTimeout(giveUp, totalMs);
          request.send(body);
        } catch {
          settle(errResult(null));
        }
      });
    },
  };
}

/** One plain request of the file to the target; 2xx is ok, any other status "UPLOAD_FAILED". */
export async function sendToTarget(
  request: FetchLike,
  target: UploadTarget,
  body: UploadBody,
): Promise<Result<void>> {
  try {
    const response = await request(target.url, {
      method: target.method,
      headers: { ...target.headers },
      body,
    });
    return response.status >= 200 && response.status < 300
      ? okResult(undefined)
      : errResult(UPLOAD_FAILED, response.status);
  } catch {
    return errResult(null);
  }
}

/** An uploader over the plain HTTP client: no time-out, no stall limit, no intermediate progress. */
export function createFetchUploader(fetchImpl: FetchLike = platformFetch): Uploader {
  return {
    async put(grant, body, onProgress) {
      const result = await sendToTarget(fetchImpl, grant.upload, body);
      if (result.ok) onProgress?.(1);
      return result;
    },
  };
}
