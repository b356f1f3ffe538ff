import {
  createWebConnectivity,
  REACHABLE_RECHECK_MS,
  UNREACHABLE_RECHECK_MS,
} from './webConnectivity';
import type { WebConnectivityHost } from './webConnectivity';

function fakeHost() {
  let now = 0;
  let navigatorOnline = true;
  const timers = new Map<number, { at: number; run: () => void }>();
  let nextTimer = 1;
  const network = new Set<() => void>();
  const probes: { resolve: (ok: boolean) => void; reject: () => void; signal: AbortSignal }[] = [];
  const host: WebConnectivityHost = {
    isNavigatorOnline: () => navigatorOnline,
    onNetworkChange(listener) {
      network.add(listener);
      return () => network.delete(listener);
    },
    probe: (signal) =>
      new Promise<boolean>((resolve, reject) => probes.push({ resolve, reject, signal })),
    setTimeout(run, ms) {
      const id = nextTimer++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
    now: () => now,
  };
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return {
    host,
    probes,
    async answer(ok: boolean | 'fail') {
      const probe = probes[probes.length - 1];
      if (ok === 'fail') probe.reject();
      else probe.resolve(ok);
      await settle();
    },
    async advance(ms: number) {
      now += ms;
      for (const [id, timer] of [...timers]) {
        if (timer.at <= now) {
          timers.delete(id);
          timer.run();
        }
      }
      await settle();
    },
    async goOffline() {
      navigatorOnline = false;
      network.forEach((listener) => listener());
      await settle();
    },
    async goOnline() {
      navigatorOnline = true;
      network.forEach((listener) => listener());
      await settle();
    },
  };
}

describe('browser connectivity', () => {
  it('joins every look during a probe to that one request and never aborts it', async () => {
    const device = fakeHost();
    const connectivity = createWebConnectivity(device.host);
    const seen: boolean[] = [];
    connectivity.subscribe((online) => seen.push(online));
    const looks = [connectivity.isOnline(), connectivity.isOnline()];
    connectivity.subscribe(() => undefined);
    expect(device.probes).toHaveLength(1);
    await device.answer(true);
    await expect(Promise.all(looks)).resolves.toEqual([true, true]);
    expect(device.probes[0].signal.aborted).toBe(false);
    expect(seen).toEqual([true]);
    // A look soon after uses the answer just had.
    await expect(connectivity.isOnline()).resolves.toBe(true);
    expect(device.probes).toHaveLength(1);
  });

  it('goes offline on the browser event without a request and confirms the way back with one', async () => {
    const device = fakeHost();
    const connectivity = createWebConnectivity(device.host);
    const seen: boolean[] = [];
    connectivity.subscribe((online) => seen.push(online));
    await device.answer(true);
    await device.goOffline();
    expect(device.probes).toHaveLength(1);
    await expect(connectivity.isOnline()).resolves.toBe(false);
    await device.goOnline();
    expect(device.probes).toHaveLength(2);
    await device.answer(true);
    expect(seen).toEqual([true, false, true]);
  });

  it.each([
    ['answers other than 200', false as const],
    ['a failed request', 'fail' as const],
  ])('counts %s as offline and checks again sooner', async (_name, answer) => {
    const device = fakeHost();
    const connectivity = createWebConnectivity(device.host);
    const seen: boolean[] = [];
    connectivity.subscribe((online) => seen.push(online));
    await device.answer(answer);
    expect(seen).toEqual([false]);
    await device.advance(UNREACHABLE_RECHECK_MS);
    expect(device.probes).toHaveLength(2);
    await device.answer(true);
    expect(seen).toEqual([false, true]);
    await device.advance(REACHABLE_RECHECK_MS - 1);
    expect(device.probes).toHaveLength(2);
    await device.advance(1);
    expect(device.probes).toHaveLength(3);
  });

  it('stops checking once nobody listens', async () => {
    const device = fakeHost();
    const connectivity = createWebConnectivity(device.host);
    const stop = connectivity.subscribe(() => undefined);
    await device.answer(true);
    stop();
    await device.advance(REACHABLE_RECHECK_MS * 3);
    expect(device.probes).toHaveLength(1);
  });
});
