// Whether the open class test is a board rehearsal, its state from the server with the preview
// counted down on the device clock, re-reads after every acknowledged save, and block submits.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RehearsalState } from '../../api';
import { rehearsalView } from '../../rules';
import type { RehearsalView } from '../../rules';
import { useServices } from '../../shell';
import { requestResult, useMounted } from '../../shell/load';

/** undefined: no error; null: no reply; else the error code. */
export type RehearsalError = string | null | undefined;

export interface RehearsalHandle {
  view: RehearsalView;
  /** The section being submitted, or null. */
  busy: string | null;
  error: RehearsalError;
  submit: (sectionId: string) => void;
}

export interface RehearsalHook {
  rehearsal: RehearsalHandle | null;
  checking: boolean;
  error: RehearsalError;
  refreshError: RehearsalError;
  retry: () => void;
  retryRefresh: () => void;
}

interface StateRead {
  state: RehearsalState;
  /** The device clock when it was read. */
  readAt: number;
}

/**
 * The whole record belongs to one scope. applies stays null until the assignment read answers.
 * loadError is shared by the assignment and state reads, while submitError comes from block
 * submits alone, so a failed submit never hides the view.
 */
interface Held {
  scope: string;
  applies: boolean | null;
  read: StateRead | null;
  loadError: RehearsalError;
  busy: string | null;
  submitError: RehearsalError;
}

/**
 * Sets only how often the countdown redraws. The time passed is worked out from the clock at each
 * render, so a late tick does not add up to drift.
 */
export const PREVIEW_TICK_MS = 1000;
/** The least time between two reads of a state that claims a preview already over. */
export const PREVIEW_REREAD_PACE_MS = 1000;

/**
 * Without an assignment applies starts as false rather than null, so nothing is requested and
 * checking stays false.
 */
const fresh = (scope: string, assignmentId: string | null): Held => ({
  scope,
  applies: assignmentId === null ? false : null,
  read: null,
  loadError: undefined,
  busy: null,
  submitError: undefined,
});

export function useRehearsal(
  schoolId: string,
  attemptId: string,
  assignmentId: string | null,
  lastAckAt: string | null,
): RehearsalHook {
  const { api, now } = useServices();
  const scope = `${schoolId}:${attemptId}:${assignmentId ?? ''}`;
  const [stored, setHeld] = useState<Held>(() => fresh(scope, assignmentId));
  // On the render where the scope changes, the stored record is still the old one. A fresh record
  // stands in until the effect below resets it, so one attempt's state is not shown for another.
  const held = stored.scope === scope ? stored : fresh(scope, assignmentId);
  const [retries, setRetries] = useState(0);
  const [tick, setTick] = useState(0);
  const mounted = useMounted();
  const sequence = useRef(0);
  const scopeRef = useRef(scope);
  scopeRef.current = scope;

  // Changes land only while their scope is still the hook's.
  const patch = useCallback((at: string, change: Partial<Held>) => {
    setHeld((previous) => (previous.scope === at ? { ...previous, ...change } : previous));
  }, []);

  useEffect(() => {
    // A read still in flight belongs to the old start.
    sequence.current += 1;
    // Runs for a retry as well, clearing the load error so that checking shows again.
    setHeld(fresh(scope, assignmentId));
    if (assignmentId === null) return undefined;
    let live = true;
    void requestResult(() => api.student.myAssignment(schoolId, assignmentId)).then((reply) => {
      if (!live) return;
      patch(
        scope,
        reply.ok
          ? { applies: reply.value.boardRehearsal === true }
          : { loadError: reply.error.code },
      );
    });
    return () => {
      live = false;
    };
  }, [scope, schoolId, assignmentId, api, retries, patch]);

  const readState = useCallback(async () => {
    if (schoolId === '') return;
    sequence.current += 1;
    const mine = sequence.current;
    const at = scope;
    const reply = await requestResult(() => api.rehearsal.state(schoolId, attemptId));
    // A reply lands only if no later read has begun. If two quick saves start reads 4 and 5, the
    // reply to 4 is dropped even when it arrives last.
    if (!mounted.current || scopeRef.current !== at || sequence.current !== mine) return;
    if (reply.ok) {
      patch(at, { read: { state: reply.value, readAt: now() }, loadError: undefined });
    } else if (reply.error.code === 'REHEARSAL_NOT_APPLICABLE') {
      // This code is an answer, not a failure: the attempt is treated as an ordinary one and no
      // error is shown.
      patch(at, { applies: false, read: null, loadError: undefined });
    } else {
      patch(at, { loadError: reply.error.code });
    }
  }, [api, now, schoolId, attemptId, scope, patch, mounted]);

  const applies = held.applies;
  // lastAckAt is not used in the body. Its place in the dependencies is what makes each newly
  // acknowledged save read the state again.
  useEffect(() => {
    if (applies !== true) return;
    void readState();
  }, [applies, readState, lastAckAt]);

  const read = held.read;
  // Only the device time elapsed since the read is passed on, so the device clock need not agree
  // with the server's.
  const view = read === null ? null : rehearsalView(read.state, now() - read.readAt);
  const locked = view?.locked === true;

  useEffect(() => {
    if (!locked) return undefined;
    const timer = setInterval(() => setTick((n) => n + 1), PREVIEW_TICK_MS);
    return () => clearInterval(timer);
  }, [locked]);

  // The preview ran out on this device while the last state still says locked: read again.
  useEffect(() => {
    if (read === null || !read.state.previewLocked || locked) return undefined;
    // With a read at 5000 and now at 5400, the wait is 600 ms; once a full second has passed it is
    // 0. A reply that still says locked sets a new readAt, which spaces the next read too.
    const wait = Math.max(0, read.readAt + PREVIEW_REREAD_PACE_MS - now());
    const timer = setTimeout(() => void readState(), wait);
    return () => clearTimeout(timer);
  }, [read, locked, tick, now, readState]);

  const submit = useCallback(
    (sectionId: string) => {
      const at = scope;
      patch(at, { busy: sectionId, submitError: undefined });
      void requestResult(() => api.rehearsal.submitBlock(schoolId, attemptId, sectionId)).then(
        (reply) => {
          if (!mounted.current || scopeRef.current !== at) return;
          // The reply carries the new state, so a successful submit needs no separate read. A
          // failure leaves the last state in place.
          patch(
            at,
            reply.ok
              ? { busy: null, read: { state: reply.value, readAt: now() } }
              : { busy: null, submitError: reply.error.code },
          );
        },
      );
    },
    [api, now, schoolId, attemptId, scope, patch, mounted],
  );

  const failed = held.loadError !== undefined;
  // A failed read takes over the screen only when there is no state yet or the preview is still
  // locked. Otherwise the view stays and the same code is given as refreshError.
  const blocking = failed && (read === null || locked);
  return {
    rehearsal:
      applies === true && view !== null
        ? { view, busy: held.busy, error: held.submitError, submit }
        : null,
    checking:
      assignmentId !== null && !failed && (applies === null || (applies === true && read === null)),
    error: blocking ? held.loadError : undefined,
    refreshError: failed && !blocking ? held.loadError : undefined,
    // Starts over from the assignment read and drops the held state, whereas retryRefresh reads
    // the state alone and keeps the view.
    retry: () => setRetries((n) => n + 1),
    retryRefresh: () => void readState(),
  };
}
