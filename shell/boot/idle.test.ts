/*
 * Checks that whenIdle calls back at most once, whichever comes first of the idle moment, the 2000
 * ms timer or a cancel. A hand-made host stands in for the platform's idle functions, and fake
 * timers move the clock.
 */
import { whenIdle } from './idle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function idleHost() {
  const pending = new Map<number, () => void>();
  let next = 1;
  return {
    host: {
      requestIdleCallback: (callback: () => void) => {
        pending.set(next, callback);
        return next++;
      },
      cancelIdleCallback: (handle: number) => pending.delete(handle),
    },
    // Runs over a copy, because each callback cancels its own handle and so removes it from the
    // map.
    idle: () => [...pending.values()].forEach((callback) => callback()),
    pending,
  };
}

describe('whenIdle', () => {
  it('runs once at the idle moment and forgets the timer', () => {
    const { host, idle } = idleHost();
    const callback = jest.fn();
    whenIdle(callback, host);
    idle();
    // Well past 2000 ms, so a timer left running would have shown up as a second call.
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs after 2000 ms when the idle moment never comes', () => {
    const { host, pending } = idleHost();
    const callback = jest.fn();
    whenIdle(callback, host);
    jest.advanceTimersByTime(1999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The timer won, so the idle request was cancelled too.
    expect(pending.size).toBe(0);
  });

  it('runs on the next turn where the platform has no idle callback', () => {
    const callback = jest.fn();
    whenIdle(callback, {});
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const { host, idle } = idleHost();
    const callback = jest.fn();
    whenIdle(callback, host)();
    idle();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
