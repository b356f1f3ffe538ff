/*
 * Runs a screen's action and turns its Result into state to draw. Both run and runOk go through
 * attempt, which clears the previous failure, awaits the action by way of requestResult, and
 * records the outcome only while the component is mounted. The caller gets its answer even after
 * unmount.
 */
import { useCallback, useState } from 'react';
import type { Result } from '../../rules/result';
import { requestResult } from './requestResult';
import { useMounted } from './mounted';

export interface ActionRunner {
  busy: boolean;
  /** undefined: no error; null: no reply came; else the error code. */
  error: string | null | undefined;
  fields: string[];
  /**
   * Gives undefined on failure, but also for a success without a value; runOk tells the two apart.
   */
  run<T>(action: () => Promise<Result<T>>): Promise<T | undefined>;
  runOk(action: () => Promise<Result<unknown>>): Promise<boolean>;
  clearError(): void;
}

/**
 * One shared array keeps its identity, so setting it again does not count as a state change.
 */
const NO_FIELDS: string[] = [];

export function useAction(): ActionRunner {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null | undefined>(undefined);
  const [fields, setFields] = useState<string[]>(NO_FIELDS);
  const mounted = useMounted();

  const attempt = useCallback(
    async <T>(action: () => Promise<Result<T>>): Promise<Result<T>> => {
      setBusy(true);
      setError(undefined);
      setFields(NO_FIELDS);
      const result = await requestResult(action);
      if (mounted.current) {
        setBusy(false);
        if (!result.ok) {
          setError(result.error.code);
          setFields(result.error.fields ?? NO_FIELDS);
        }
      }
      return result;
    },
    [mounted],
  );

  const run = useCallback(
    async <T>(action: () => Promise<Result<T>>): Promise<T | undefined> => {
      const result = await attempt(action);
      return result.ok ? result.value : undefined;
    },
    [attempt],
  );
  const runOk = useCallback(
    async (action: () => Promise<Result<unknown>>) => (await attempt(action)).ok,
    [attempt],
  );
  const clearError = useCallback(() => setError(undefined), []);
  return { busy, error, fields, run, runOk, clearError };
}
