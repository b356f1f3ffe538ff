// Writes whose success carries no value still need to tell the screen that they succeeded.
import type { Result } from '../../rules/result';
import { okResult } from '../../rules/result';

/** True on success, the failure unchanged otherwise. */
export async function succeeded(write: Promise<Result<unknown>>): Promise<Result<true>> {
  const result = await write;
  return result.ok ? okResult(true) : result;
}
