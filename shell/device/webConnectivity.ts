// Connectivity in the browser build. The browser says whether a network is there; whether the app's
// own origin answers is learnt from one HEAD request at a time, which later checks join instead of
// cancelling (the phone's connectivity module restarts its probe on every look and aborts the last).
import type { Connectivity } from '../types';

export interface WebConnectivityHost {
  isNavigatorOnline(): boolean;
  /** Listens to the browser's online and offline events; returns the unsubscribe. */
  onNetworkChange(listener: () => void): () => void;
  /** One reachability request; true when the origin answered 200. */
  probe(signal: AbortSignal): Promise<boolean>;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  now(): number;
}

/** Re-check after this long while the origin answers, and sooner while it does not. */
export const REACHABLE_RECHECK_MS = 60_000;
export const UNREACHABLE_RECHECK_MS = 5_000;
export const PROBE_TIMEOUT_MS = 15_000;

export function createWebConnectivity(host: WebConnectivityHost): Connectivity {
  const listeners = new Set<(online: boolean) => void>();
  let reachable: boolean | null = null;
  let checkedAt = Number.NEGATIVE_INFINITY;
  let inFlight: Promise<boolean> | null = null;
  let recheck: unknown = null;
  let stopNetwork: (() => void) | null = null;
  let lastTold: boolean | null = null;

  const online = () => host.isNavigatorOnline() && reachable !== false;

  const tell = () => {
    const value = online();
    if (value === lastTold) return;
    lastTold = value;
    for (const listener of [...listeners]) listener(value);
  };

  const schedule = () => {
    if (recheck !== null) host.clearTimeout(recheck);
    recheck = null;
    if (listeners.size === 0 || !host.isNavigatorOnline()) return;
    const wait = reachable === false ? UNREACHABLE_RECHECK_MS : REACHABLE_RECHECK_MS;
    recheck = host.setTimeout(() => {
      recheck = null;
      void check();
    }, wait);
  };

  const check = (): Promise<boolean> => {
    if (!host.isNavigatorOnline()) {
      tell();
      return Promise.resolve(false);
    }
    if (inFlight !== null) return inFlight;
    const controller = new AbortController();
    const timer = host.setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    inFlight = host
      .probe(controller.signal)
      .catch(() => false)
      .then((answer) => {
        host.clearTimeout(timer);
        inFlight = null;
        reachable = answer;
        checkedAt = host.now();
        tell();
        schedule();
        return online();
      });
    return inFlight;
  };

  const fresh = () =>
    host.now() - checkedAt < (reachable === false ? UNREACHABLE_RECHECK_MS : REACHABLE_RECHECK_MS);

  const onNetwork = () => {
    // Going offline needs no request; coming back is confirmed by one.
    if (!host.isNavigatorOnline()) {
      if (recheck !== null) host.clearTimeout(recheck);
      recheck = null;
      tell();
      return;
    }
    checkedAt = Number.NEGATIVE_INFINITY;
    void check();
  };

  return {
    async isOnline() {
      if (!host.isNavigatorOnline()) return false;
      if (inFlight === null && reachable !== null && fresh()) return online();
      return check();
    },
    subscribe(listener) {
      listeners.add(listener);
      if (stopNetwork === null) {
        stopNetwork = host.onNetworkChange(onNetwork);
        lastTold = reachable === null ? null : online();
        if (inFlight === null && !(reachable !== null && fresh())) void check();
        else schedule();
      }
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        stopNetwork?.();
        stopNetwork = null;
        if (recheck !== null) host.clearTimeout(recheck);
        recheck = null;
      };
    },
  };
}

/** The browser's own facilities, asked for the page's origin. */
export function browserConnectivityHost(): WebConnectivityHost {
  return {
    isNavigatorOnline: () => globalThis.navigator?.onLine !== false,
    onNetworkChange(listener) {
      globalThis.addEventListener('online', listener);
      globalThis.addEventListener('offline', listener);
      return () => {
        globalThis.removeEventListener('online', listener);
        globalThis.removeEventListener('offline', listener);
      };
    },
    // The empty body is read to its end: a reply left unread counts in the browser as an aborted
    // request.
    probe: async (signal) => {
      const reply = await fetch('/', { method: 'HEAD', cache: 'no-cache', signal });
      await reply.arrayBuffer();
      return reply.status === 200;
    },
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
  };
}
