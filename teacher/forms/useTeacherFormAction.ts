// A single-flight action runner for teacher forms: one write at a time, input frozen while it runs,
// and no result once the screen has gone.
import { useCallback, useEffect, useRef } from 'react';
import type { Result } from '../../rules/result';
import { useAction } from '../../shell/load';

export interface TeacherFormAction {
  busy: boolean;
  error: string | null | undefined;
  fields: string[];
  clearError: () => void;
  run: <T>(action: () => Promise<Result<T>>) => Promise<T | undefined>;
  edit: (change: () => void) => void;
  isPending: () => boolean;
}

export function useTeacherFormAction(): TeacherFormAction {
  const runner = useAction();
  const { run: runAction } = runner;
  const mounted = useRef(false);
  const pending = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(action: () => Promise<Result<T>>): Promise<T | undefined> => {
      if (!mounted.current || pending.current) return undefined;
      pending.current = true;
      try {
        const value = await runAction(action);
        return mounted.current ? value : undefined;
      } finally {
        pending.current = false;
      }
    },
    [runAction],
  );
  const edit = useCallback((change: () => void) => {
    if (mounted.current && !pending.current) change();
  }, []);
  const isPending = useCallback(() => pending.current, []);

  return {
    busy: runner.busy,
    error: runner.error,
    fields: runner.fields,
    clearError: runner.clearError,
    run,
    edit,
    isPending,
  };
}
