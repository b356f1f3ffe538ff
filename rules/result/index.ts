// The one outcome shape of every server operation, upload and demo call. Operations never throw.

export interface ResultError {
  /** Upper-case error code, or null when no reply came (offline, network failure, time-out). */
  code: string | null;
  /** HTTP status of the reply; null without a reply or for failures the app makes itself. */
  status: number | null;
  /** Offending input fields; present only when non-empty. */
  fields?: string[];
}

export type Result<T> = { ok: true; value: T } | { ok: false; error: ResultError };

export function okResult<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function errResult<T = never>(
  code: string | null,
  status: number | null = null,
  fields: readonly string[] = [],
): Result<T> {
  const error: ResultError =
    fields.length > 0 ? { code, status, fields: [...fields] } : { code, status };
  return { ok: false, error };
}

/** Made by the client for a reply whose body is longer than it reads. */
export const REPLY_TOO_LARGE = 'REPLY_TOO_LARGE';

/**
 * Whether a failed write may have been applied all the same: no reply came, the server failed (any
 * status from 500), or its reply could not be read. Its caller learns the server's state, or sends
 * the same write again, before it calls the write failed.
 */
export function mayHaveApplied(result: Result<unknown>): boolean {
  if (result.ok) return false;
  const { code, status } = result.error;
  return code === null || code === REPLY_TOO_LARGE || (status !== null && status >= 500);
}
