// A screen load that keeps its last good data through a passing failure while forbidding writes.
import type { DependencyList } from 'react';
import { useCallback, useRef } from 'react';
import type { Result } from '../../rules/result';
import { useLoad, useMounted } from '../../shell/load';
import type { LoadHandle, LoadStatus } from '../../shell/load';

/** No reply, or a server that is briefly unwell: the data shown may still be right. */
export function isPassingFailure(code: string | null): boolean {
  return code === null || code === 'SERVICE_UNAVAILABLE' || code === 'INTERNAL_ERROR';
}

export interface RetainedLoad<T> extends LoadHandle<T> {
  failed: boolean;
  retained: boolean;
  /** The latest failure's code (null for no reply); absent when the latest load did not fail. */
  error?: string | null;
  isCurrent: () => boolean;
  canWrite: () => boolean;
}

export interface RetainedView<T> {
  state: LoadStatus<T>;
  failed: boolean;
  retained: boolean;
  error?: string | null;
  /** The remembered value after this state: kept, replaced or forgotten. */
  kept: { value: T } | null;
}

/** One draw of the rule: what to show for a load state given the remembered good value. */
export function retainedView<T>(state: LoadStatus<T>, kept: { value: T } | null): RetainedView<T> {
  if (state.kind === 'ready') {
    return { state, failed: false, retained: false, kept: { value: state.value } };
  }
  if (state.kind === 'loading') return { state, failed: false, retained: false, kept };
  const passing = isPassingFailure(state.code);
  const remembered = passing ? kept : null;
  if (remembered !== null) {
    return {
      state: { kind: 'ready', value: remembered.value },
      failed: true,
      retained: true,
      error: state.code,
      kept: remembered,
    };
  }
  return { state, failed: true, retained: false, error: state.code, kept: remembered };
}

export function useRetainedLoad<T>(
  fetch: () => Promise<Result<T>>,
  dependencies: DependencyList,
): RetainedLoad<T> {
  const load = useLoad(fetch, dependencies);
  const kept = useRef<{ value: T } | null>(null);
  const writable = useRef(true);
  const mounted = useMounted();

  const view = retainedView(load.state, kept.current);
  // Remembered during the draw so the very draw that shows a failure already forbids writes.
  kept.current = view.kept;
  writable.current = !view.failed;

  const isCurrent = useCallback(() => mounted.current, [mounted]);
  const canWrite = useCallback(() => mounted.current && writable.current, [mounted]);
  return {
    state: view.state,
    refreshing: load.refreshing,
    reload: load.reload,
    failed: view.failed,
    retained: view.retained,
    ...(view.failed ? { error: view.error ?? null } : {}),
    isCurrent,
    canWrite,
  };
}
