// The student's bookmarked question ids for one school, and bookmarking one question at a time.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BookmarksApi } from '../../api';
import { requestResult } from '../../shell/load';

export interface BookmarksHandle {
  marked: ReadonlySet<string>;
  /**
   * True only after a list or a toggle has succeeded in this scope; until then toggles are
   * ignored.
   */
  ready: boolean;
  busy: boolean;
  /** undefined: no error; null: no reply; else the error code. */
  error: string | null | undefined;
  toggle: (questionId: string) => void;
  reload: () => void;
}

/**
 * Compared by identity only; the object holds nothing.
 */
type Scope = object;

interface Held {
  scope: Scope;
  marked: ReadonlySet<string>;
  ready: boolean;
  error: string | null | undefined;
}

/**
 * One shared empty set, so marked keeps the same reference between renders while there is nothing
 * to show.
 */
const NONE: ReadonlySet<string> = new Set();

export function useBookmarks(
  bookmarks: BookmarksApi,
  schoolId: string,
  enabled: boolean,
  membershipId: string | undefined,
): BookmarksHandle {
  // A new token whenever whose bookmarks these are changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the token stands for these values
  const scope: Scope = useMemo(() => ({}), [bookmarks, schoolId, enabled, membershipId]);
  const [held, setHeld] = useState<Held>(() => ({
    scope,
    marked: NONE,
    ready: false,
    error: undefined,
  }));
  const [toggling, setToggling] = useState<Scope | null>(null);
  const [reloads, setReloads] = useState(0);
  const heldRef = useRef(held);
  heldRef.current = held;
  const scopeRef = useRef(scope);
  scopeRef.current = scope;
  // A ref changes at once, while toggling waits for a render. That is how a second tap in the same
  // tick is refused.
  const inFlight = useRef<Scope | null>(null);
  const active = useRef(false);
  const loads = useRef(0);

  useEffect(() => {
    active.current = true;
    const load = ++loads.current;
    // Frees the lock held by a toggle of the previous scope, whose late reply is dropped before it
    // could do so itself.
    inFlight.current = null;
    setToggling(null);
    setHeld((previous) => ({
      scope,
      // A reload keeps the marks on show; a new scope starts empty.
      marked: previous.scope === scope ? previous.marked : NONE,
      ready: false,
      error: undefined,
    }));
    if (enabled && schoolId !== '') {
      // Calling list inside then turns a synchronous throw into a rejected promise.
      void requestResult(() => Promise.resolve().then(() => bookmarks.list(schoolId))).then(
        (reply) => {
          if (loads.current !== load || scopeRef.current !== scope) return;
          setHeld((previous) =>
            reply.ok
              ? { scope, marked: new Set(reply.value.questionIds), ready: true, error: undefined }
              : { ...previous, ready: false, error: reply.error.code },
          );
        },
      );
    }
    return () => {
      active.current = false;
      loads.current += 1;
    };
  }, [scope, reloads, bookmarks, schoolId, enabled]);

  const toggle = useCallback(
    (questionId: string) => {
      const current = heldRef.current;
      if (!enabled || schoolId === '' || !active.current) return;
      if (current.scope !== scope || !current.ready || inFlight.current !== null) return;
      inFlight.current = scope;
      setToggling(scope);
      setHeld((previous) => ({ ...previous, error: undefined }));
      // Sends the wanted end state rather than a flip: if q1 is marked, false is sent.
      const bookmarked = !current.marked.has(questionId);
      void requestResult(() => bookmarks.set(schoolId, questionId, bookmarked)).then((reply) => {
        if (!active.current || scopeRef.current !== scope) return;
        // The server's full list replaces the marks. After a failure the old marks stay but ready
        // turns false, which blocks further toggles until a reload succeeds.
        setHeld((previous) =>
          reply.ok
            ? { scope, marked: new Set(reply.value.questionIds), ready: true, error: undefined }
            : { ...previous, ready: false, error: reply.error.code },
        );
        inFlight.current = null;
        setToggling(null);
      });
    },
    [bookmarks, schoolId, enabled, scope],
  );

  const reload = useCallback(() => {
    // Refused during a toggle, because the load effect would clear the lock while that request is
    // still running.
    if (inFlight.current !== null) return;
    setReloads((n) => n + 1);
  }, []);

  // False on the render where the scope has just changed, which hides the previous owner's marks
  // and error before the effect resets them.
  const own = held.scope === scope;
  return {
    marked: own && enabled ? held.marked : NONE,
    ready: own && enabled && held.ready,
    busy: toggling === scope,
    error: own ? held.error : undefined,
    toggle,
    reload,
  };
}
