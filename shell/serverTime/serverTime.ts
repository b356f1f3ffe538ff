// The screen clock of the class-test screens and the reload at class-test window edges, for the
// student's screens and the teacher's alike. Both follow the server's time plus the device's monotonic clock, so moving the device's wall clock
// moves neither.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StudentAssignment } from '../../api';
import { ServerClock } from '../../rules';
import { useServices } from '../services/services';

export const SCREEN_CLOCK_TICK_MS = 30_000;
/** Reload a little after the edge, so the server already reports the new window. */
export const EDGE_MARGIN_MS = 50;
/** The longest delay a timer accepts (2^31 - 1 ms); longer waits are taken in steps. */
export const LONGEST_TIMER_MS = 2_147_483_647;

const monotonicNow = (): number => globalThis.performance.now();

export type WindowedTest = Pick<
  StudentAssignment,
  'id' | 'window' | 'opensAt' | 'closesAt' | 'serverTime'
>;

export interface WindowEdge {
  key: string;
  at: number;
}

/** The next edge of each test's window not yet reloaded for, earliest first. */
export function windowEdges(
  tests: readonly WindowedTest[],
  reloaded: ReadonlySet<string>,
): WindowEdge[] {
  const edges: WindowEdge[] = [];
  for (const test of tests) {
    const edge =
      test.window === 'not_open' ? test.opensAt : test.window === 'open' ? test.closesAt : null;
    if (edge === null) continue;
    const at = Date.parse(edge);
    if (!Number.isFinite(at)) continue;
    const key = `${test.id}:${test.window}:${at}`;
    if (!reloaded.has(key)) edges.push({ key, at });
  }
  return edges.sort((a, b) => a.at - b.at);
}

/** The screen clock's reading: the server time at the last 30 s step. */
export function pacedNow(ms: number): number {
  return ms - (((ms % SCREEN_CLOCK_TICK_MS) + SCREEN_CLOCK_TICK_MS) % SCREEN_CLOCK_TICK_MS);
}

/**
 * Server time in ms, moving every 30 s; re-synced whenever a new server time arrives. Every screen
 * steps on the same 30 s marks of the server's time, so two screens read alike at any moment (a
 * list and the detail opened from it show the same countdown).
 */
export function useServerNow(serverTime: string | null | undefined, wallNow: () => number): number {
  const [clock] = useState(() => new ServerClock(wallNow, monotonicNow));
  const [now, setNow] = useState(() => pacedNow(clock.now()));
  useEffect(() => {
    clock.sync(serverTime);
    setNow(pacedNow(clock.now()));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const at = clock.now();
      timer = setTimeout(
        () => {
          setNow(pacedNow(clock.now()));
          next();
        },
        Math.max(1, pacedNow(at) + SCREEN_CLOCK_TICK_MS - at),
      );
    };
    next();
    return () => clearTimeout(timer);
  }, [clock, serverTime]);
  return now;
}

/** Calls `reload` once at each window edge of the tests, while the screen has focus. */
export function useAssignmentWindowRefresh(
  tests: readonly WindowedTest[] | null,
  reload: () => unknown,
): void {
  const { now: wallNow } = useServices();
  const reloaded = useRef(new Set<string>());
  const latestReload = useRef(reload);
  latestReload.current = reload;
  const serverTime = tests?.[0]?.serverTime;
  const clock = useMemo(() => {
    const made = new ServerClock(wallNow, monotonicNow);
    made.sync(serverTime);
    return made;
  }, [serverTime, wallNow]);

  useFocusEffect(
    useCallback(() => {
      if (tests === null || typeof serverTime !== 'string') return undefined;
      if (!Number.isFinite(Date.parse(serverTime))) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        const edges = windowEdges(tests, reloaded.current);
        if (edges.length === 0) return;
        const wait = Math.max(0, edges[0].at - clock.now()) + EDGE_MARGIN_MS;
        timer = setTimeout(
          () => {
            if (wait > LONGEST_TIMER_MS) {
              arm();
              return;
            }
            const now = clock.now();
            for (const edge of edges) if (edge.at <= now) reloaded.current.add(edge.key);
            latestReload.current();
          },
          Math.min(LONGEST_TIMER_MS, wait),
        );
      };
      arm();
      return () => clearTimeout(timer);
    }, [tests, serverTime, clock]),
  );
}
