// The class test open on this phone, as the pointer in the device store names it.
import { parseOpenAttempt } from '../../exam/engine';
import type { OpenAttemptPointer } from '../../exam/engine';
import { STORAGE_KEYS } from '../../rules';
import { errResult, okResult } from '../../rules/result';
import { useLoad } from '../load';
import type { LoadHandle } from '../load';
import { useServices } from '../services/services';
import { STARTUP_STORAGE_WAIT_MS, startupAwait } from '../session';

/** Null when nobody is signed in (the store is not read) or no readable pointer is stored. */
export function useOpenAttempt(): LoadHandle<OpenAttemptPointer | null> {
  const { store, signedIn } = useServices();
  return useLoad(async () => {
    if (!signedIn) return okResult(null);
    try {
      const text = await startupAwait(
        () => store.get(STORAGE_KEYS.openAttempt),
        STARTUP_STORAGE_WAIT_MS,
      );
      return okResult(parseOpenAttempt(text));
    } catch {
      return errResult('INTERNAL_ERROR');
    }
  }, [store, signedIn]);
}
