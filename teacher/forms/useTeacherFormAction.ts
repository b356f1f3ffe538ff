// A single-flight action runner for teacher forms: one write at a time, input frozen while it runs,
// and no result once the screen has gone.
import { useCallback, useRef } from 'react';
import type { Result } from '../../rules/result';
import { useAction, useMounted } from '../../shell/load';

/**
 * What a form gets back. An undefined result from run covers a refused call, a failure and a
 * screen that has gone, so a caller should act on success only when it has a value.
 */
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
  const mounted = useMounted();
  // A ref changes at once, whereas busy changes only with a new draw. Two presses within the same
  // draw would both see busy as false, but the second already finds this set.
  const pending = useRef(false);

  const run = useCallback(
    async <T>(action: () => Promise<Result<T>>): Promise<T | undefined> => {
      if (!mounted.current || pending.current) return undefined;
      pending.current = true;
      try {
        const value = await runAction(action);
        return mounted.current ? value : undefined;
      } finally {
        // In finally, so a throwing action also frees the form; otherwise every later run and edit
        // would be refused.
        pending.current = false;
      }
    },
    [runAction, mounted],
  );
  const edit = useCallback(
    (change: () => void) => {
      if (mounted.current && !pending.current) change();
    },
    [mounted],
  );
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
