// The student's practice attempts: all attempts, the one open practice attempt, and the paged history
// of finished practice. Older pages are kept only for the first page they were fetched after.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Attempt, AttemptHistoryQuery, AttemptPage } from '../../api';
import { requestResult, useLoad, useMounted } from '../../shell/load';
import type { LoadHandle, LoadStatus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { mergeAttempts } from './PracticeScreenRules';

export const HISTORY_PAGE_SIZE = 10;

export interface PracticeAttempts {
  /** All attempts; its reload also reloads `active` and `past`. */
  list: LoadHandle<Attempt[]>;
  active: LoadHandle<AttemptPage>;
  past: LoadHandle<AttemptPage>;
  /**
   * Cursor for the next older page; null when there is none or the first page isn't loaded.
   */
  nextAfter: string | null;
  moreBusy: boolean;
  /** undefined: none; null: the last older page got no reply; else its error code. */
  moreError: string | null | undefined;
  loadMore: () => void;
  /**
   * The practice attempt in progress; null also while it is loading or after its load failed.
   */
  open: Attempt | null;
  finished: Attempt[];
}

interface Paging {
  /** The first page these older pages follow. */
  base: LoadStatus<AttemptPage>;
  /**
   * Only the pages after the first; the first stays in `base`.
   */
  attempts: Attempt[];
  nextAfter: string | null;
  busy: boolean;
  error: string | null | undefined;
}

/**
 * A limit of 1 is enough, as only the first attempt of the reply is used.
 */
const ACTIVE_QUERY: AttemptHistoryQuery = { purpose: 'practice', state: 'in_progress', limit: 1 };
const PAST_QUERY: AttemptHistoryQuery = {
  purpose: 'practice',
  state: 'closed',
  limit: HISTORY_PAGE_SIZE,
};

/**
 * Gives a null cursor while the first page is loading or failed, which makes loadMore do nothing.
 */
function startPaging(base: LoadStatus<AttemptPage>): Paging {
  const nextAfter = base.kind === 'ready' ? (base.value.nextAfter ?? null) : null;
  return { base, attempts: [], nextAfter, busy: false, error: undefined };
}

export function usePracticeAttempts(): PracticeAttempts {
  const { api } = useServices();
  const { schoolId } = useMember();
  const all = useLoad(() => api.student.myAttempts(schoolId), [api, schoolId]);
  const active = useLoad(() => api.student.attemptHistory(schoolId, ACTIVE_QUERY), [api, schoolId]);
  const past = useLoad(() => api.student.attemptHistory(schoolId, PAST_QUERY), [api, schoolId]);

  const [stored, setStored] = useState<Paging>(() => startPaging(past.state));
  // A new state of the first page starts the paging afresh, in the very render that sees it.
  const paging = stored.base === past.state ? stored : startPaging(past.state);
  // Lets a late answer compare the first page it was asked for with the current one. The
  // comparison is by identity, so any new state object counts as a new first page.
  const base = useRef(past.state);
  base.current = past.state;
  const inFlightFor = useRef<LoadStatus<AttemptPage> | null>(null);
  const mounted = useMounted();

  // loadMore reads the paging through this ref, so it keeps its identity between renders and still
  // sees the latest cursor.
  const pagingNow = useRef(paging);
  pagingNow.current = paging;
  const loadMore = useCallback(() => {
    const from = pagingNow.current;
    // The guard is tied to the first page: a request still running for a replaced page doesn't
    // block paging after the new one.
    if (from.nextAfter === null || inFlightFor.current === from.base) return;
    const startedFor = from.base;
    inFlightFor.current = startedFor;
    // Stores `from`, not the previous state, because `paging` may be a fresh start that was never
    // stored. Otherwise the answer below would find another base and be lost.
    setStored({ ...from, busy: true, error: undefined });
    const query = { ...PAST_QUERY, after: from.nextAfter };
    void requestResult(() => api.student.attemptHistory(schoolId, query)).then((result) => {
      // An answer for a replaced first page would append attempts that don't follow the current
      // one. The guard isn't cleared here, as it may already belong to a newer request.
      if (!mounted.current || base.current !== startedFor) return;
      inFlightFor.current = null;
      setStored((prev) => {
        if (prev.base !== startedFor) return prev;
        // The cursor and the older attempts are kept, so a retry asks for the same page.
        if (!result.ok) return { ...prev, busy: false, error: result.error.code };
        return {
          ...prev,
          busy: false,
          attempts: mergeAttempts([...prev.attempts, ...result.value.attempts]),
          nextAfter: result.value.nextAfter ?? null,
        };
      });
    });
  }, [api, schoolId, mounted]);

  const { reload: reloadAll } = all;
  const { reload: reloadActive } = active;
  const { reload: reloadPast } = past;
  const reloadList = useCallback(async () => {
    // All three reload together, but the caller gets the answer of the full list, as the `list`
    // handle promises.
    const [, , answer] = await Promise.all([reloadActive(), reloadPast(), reloadAll()]);
    return answer;
  }, [reloadActive, reloadPast, reloadAll]);

  const pastState = past.state;
  const olderAttempts = paging.attempts;
  // First page, then older ones: 10 and 2 attempts give 12 rows. Older attempts remain only as
  // long as `paging` still belongs to this first page.
  const finished = useMemo(
    () =>
      mergeAttempts([
        ...(pastState.kind === 'ready' ? pastState.value.attempts : []),
        ...olderAttempts,
      ]),
    [pastState, olderAttempts],
  );
  return {
    list: { ...all, reload: reloadList },
    active,
    past,
    nextAfter: paging.nextAfter,
    moreBusy: paging.busy,
    moreError: paging.error,
    loadMore,
    open: active.state.kind === 'ready' ? (active.state.value.attempts[0] ?? null) : null,
    finished,
  };
}
