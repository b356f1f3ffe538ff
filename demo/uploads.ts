// Upload grants of the demo media: targets that accept every file at once.

import type { UploadGrant } from '../api';
import type { Result } from '../rules/result';
import { errResult } from '../rules/result';
import { copyOf } from './copy';

/** Links to uploaded files stop working 15 minutes after they are made. */
export const LINK_LIFETIME_MS = 900000;
const GRANT_SECONDS = 600;

export type UploadProblem = 'bad_type' | 'too_large' | 'empty';

export function grantOf(uploadKey: string, contentType: string): UploadGrant {
  return {
    uploadKey,
    upload: {
      url: `fake://upload/${uploadKey}`,
      method: 'PUT',
      headers: { 'content-type': contentType },
      expiresInSeconds: GRANT_SECONDS,
    },
  };
}

/** The refusal of an upload request, or null when the request may go ahead. */
export function refusalOf(problem: UploadProblem | null): Result<never> | null {
  switch (problem) {
    case 'bad_type':
      return errResult('UNSUPPORTED_MEDIA_TYPE', 415);
    case 'too_large':
      return errResult('PAYLOAD_TOO_LARGE', 413);
    case 'empty':
      return errResult('VALIDATION_FAILED', 400);
    default:
      return null;
  }
}

/** The answer of a demo media member: at once, and a snapshot. */
export function answer<T>(result: Result<T>): Promise<Result<T>> {
  return Promise.resolve(copyOf(result));
}
