/*
 * Drives ServerClock with two hand-set clocks, so a case can move the wall clock and the monotonic
 * clock independently. Reading now() after such moves, with and without a sync(), shows which
 * clock the result depends on.
 */
import { ServerClock } from './serverClock';

function fakeClocks(wall: number, elapsed: number) {
  // The two closures read this object on each call, so changing a field later in a test moves the
  // clock the instance sees.
  const clocks = { wall, elapsed };
  const clock = new ServerClock(
    () => clocks.wall,
    () => clocks.elapsed,
  );
  return { clocks, clock };
}

describe('ServerClock', () => {
  const serverTime = '2025-03-01T10:00:00.000Z';
  const T = Date.parse(serverTime);

  it('starts at the device wall-clock time and moves with the monotonic clock', () => {
    const { clocks, clock } = fakeClocks(1000000, 50);
    expect(clock.now()).toBe(1000000);
    clocks.elapsed += 3000;
    clocks.wall += 999999;
    expect(clock.now()).toBe(1003000);
  });

  it('follows the server time whatever the device wall clock does', () => {
    const { clocks, clock } = fakeClocks(T - 3600000, 7000);
    clock.sync(serverTime);
    clocks.elapsed += 5000;
    clocks.wall -= 86400000;
    expect(clock.now()).toBe(T + 5000);
  });

  it.each([[''], ['garbage'], [undefined], [null]])(
    'falls back to the device wall clock when synchronised with %p',
    (text) => {
      const { clocks, clock } = fakeClocks(T, 0);
      clock.sync(serverTime);
      clocks.wall = T + 42;
      clocks.elapsed = 9000;
      clock.sync(text);
      expect(clock.now()).toBe(T + 42);
      clocks.elapsed += 1000;
      expect(clock.now()).toBe(T + 1042);
    },
  );

  it('does not run backwards when the monotonic clock does', () => {
    const { clocks, clock } = fakeClocks(0, 10000);
    clock.sync(serverTime);
    // 6000 ms below the reading taken at sync, so the difference is negative, counts as 0 and
    // now() stays at T.
    clocks.elapsed = 4000;
    expect(clock.now()).toBe(T);
  });
});
