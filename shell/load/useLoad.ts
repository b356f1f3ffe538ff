// One screen fetch and its status. A change of the dependency list starts again from "loading";
// only the latest run started for the current dependencies may apply its answer.

import type { DependencyList } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Result } from '../../rules/result';
import { requestResult } from './requestResult';

export type LoadStatus<T> =
  { kind: 'loading' } | { kind: 'ready'; value: T } | { kind: 'error'; code: string | null };

export interface LoadHandle<T> {
  state: LoadStatus<T>;
  refreshing: boolean;
  reload: () => Promise<Result<T> | undefined>;
}

type Scope = object;
const LOADING = { kind: 'loading' } as const;

export function useLoad<T>(fetch: () => Promise<Result<T>>, deps: DependencyList): LoadHandle<T> {
  // A fresh token for every new dependency list, made in the very render that sees the change.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides a new load
  const scope: Scope = useMemo(() => ({}), deps);
  const [stored, setStored] = useState<{ scope: Scope; status: LoadStatus<T> }>(() => ({
    scope,
    status: LOADING,
  }));
  const [refresh, setRefresh] = useState<{ scope: Scope; on: boolean }>(() => ({
    scope,
    on: false,
  }));
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;
  const scopeRef = useRef(scope);
  scopeRef.current = scope;
  const active = useRef(false);
  const runs = useRef(0);

  const run = useCallback(async (isReload: boolean): Promise<Result<T> | undefined> => {
    if (!active.current) return undefined;
    const runScope = scopeRef.current;
    const number = ++runs.current;
    if (isReload) setRefresh({ scope: runScope, on: true });
    const result = await requestResult(() => latestFetch.current());
    if (!active.current || runs.current !== number || scopeRef.current !== runScope) {
      return undefined;
    }
    setRefresh({ scope: runScope, on: false });
    setStored({
      scope: runScope,
      status: result.ok
        ? { kind: 'ready', value: result.value }
        : { kind: 'error', code: result.error.code },
    });
    return result;
  }, []);

  useEffect(() => {
    active.current = true;
    setStored({ scope, status: LOADING });
    void run(false);
    return () => {
      active.current = false;
      runs.current += 1;
    };
  }, [scope, run]);

  const reload = useCallback(() => run(true), [run]);
  return {
    state: stored.scope === scope ? stored.status : LOADING,
    refreshing: refresh.scope === scope ? refresh.on : false,
    reload,
  };
}
