// A demo context for tests of single groups: a fresh seed on a clock the test moves.

import type { Result } from '../../rules/result';
import type { FakeApiOptions, FakeContext } from '../frame';
import { createContext } from '../frame';
import { FakeState } from '../state';

export const T0 = Date.parse('2026-10-01T08:00:00.000Z');

export interface TestClock {
  now: () => number;
  /** Moves the clock on by `ms`. */
  advance: (ms: number) => void;
}

export function testClock(start = T0): TestClock {
  let at = start;
  return { now: () => at, advance: (ms) => (at += ms) };
}

export function demoContext(options: FakeApiOptions = {}): FakeContext {
  return createContext(
    { now: testClock().now, ...options },
    (nowMs, choicePaper) => new FakeState(nowMs, choicePaper),
  );
}

/** The value of a success; a failure fails the test with its code. */
export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`Expected success, got ${String(result.error.code)}`);
  return result.value;
}

/** The code of a failure, or "ok". */
export const codeOf = (result: Result<unknown>): string | null =>
  result.ok ? 'ok' : result.error.code;
