import type { Result } from '../../rules/result';
import { errResult } from '../../rules/result';

/** An action's Result; a throw, at once or while awaited, counts as no reply. */
export async function requestResult<T>(action: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await action();
  } catch {
    return errResult(null, null);
  }
}
