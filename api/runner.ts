// Turns one operation outcome into a Result and raises the update-required, unauthenticated and
// gated signals before the caller sees it.
import { errResult, okResult } from '../rules/result';
import type { Result } from '../rules/result';
import type { HttpApiConfig } from './config';
import { INTERNAL_ERROR, isGateCode } from './errorCodes';
import type { Mapper } from './mappers';
import { isJsonRecord } from './mappers';
import type { OperationOutcome } from './reply';

/**
 * The operation is passed as a promise already under way, so a Run cannot start it again. Failures
 * of the operation or of the mapper come back as a failed Result, not as a rejection.
 */
export type Run = <T>(
  operation: Promise<OperationOutcome>,
  mapper: Mapper<T>,
) => Promise<Result<T>>;

type SignalHandlers = Pick<HttpApiConfig, 'onUpdateRequired' | 'onUnauthenticated' | 'onGated'>;

/**
 * Accepts a body of any form, since a reply may be plain text or an empty object. A missing or
 * non-text code becomes INTERNAL_ERROR, and fields that are not a list become []. The list
 * ['title', 7, 'closesAt', null] comes out as ['title', 'closesAt'].
 */
function serverError(body: unknown): { code: string; fields: string[] } {
  const inner = isJsonRecord(body) && isJsonRecord(body.error) ? body.error : undefined;
  const code = typeof inner?.code === 'string' ? inner.code : INTERNAL_ERROR;
  const details = inner?.details;
  const listed = isJsonRecord(details) && Array.isArray(details.fields) ? details.fields : [];
  return { code, fields: listed.filter((field): field is string => typeof field === 'string') };
}

/**
 * Catches only what the handler throws synchronously; a promise that a handler returns is not
 * awaited.
 */
function raise(handler: (() => void) | undefined): void {
  try {
    handler?.();
  } catch {
    // A listener's failure must not turn the member's answer into a rejection.
  }
}

export function createRunner(config: SignalHandlers): Run {
  return async function run<T>(operation: Promise<OperationOutcome>, mapper: Mapper<T>) {
    let outcome: OperationOutcome;
    try {
      outcome = await operation;
    } catch {
      return errResult<T>(null);
    }
    const status = outcome?.status;
    // Without a numeric status there was no reply to interpret, so the answer matches that of a
    // rejected operation and no signal is raised.
    if (typeof status !== 'number') return errResult<T>(null);

    if (status >= 200 && status < 300) {
      try {
        // The mapper runs inside the try because it reports unusable data by throwing. Such a
        // reply is answered as 502, even though the server sent a 2xx status.
        return okResult(mapper(outcome.data));
      } catch {
        return errResult<T>(INTERNAL_ERROR, 502);
      }
    }

    // Read before the signals because the gate test needs the code. Redirects and other statuses
    // outside 200 to 299 also come through here.
    const { code, fields } = serverError(outcome.error);
    if (status === 426) raise(config.onUpdateRequired);
    if (status === 401) raise(config.onUnauthenticated);
    // raise calls its handler without arguments, so the closure carries the code to onGated. A 403
    // with a code that is not a gate code raises nothing and is reported only in the Result.
    if (status === 403 && isGateCode(code)) raise(() => config.onGated?.(code));
    return errResult<T>(code, status, fields);
  };
}
