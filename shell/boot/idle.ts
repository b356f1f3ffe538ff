// Small start-up helpers around the platform's idle callback and native splash.

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const IDLE_WAIT_MS = 2000;

/** Runs the callback once at the next idle moment, at most 2000 ms from now. */
export function whenIdle(
  callback: () => void,
  host: IdleHost = globalThis as IdleHost,
): () => void {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    cancel();
    callback();
  };
  const { requestIdleCallback, cancelIdleCallback } = host;
  let handle: number | null = null;
  let timer: ReturnType<typeof setTimeout>;
  if (typeof requestIdleCallback === 'function') {
    handle = requestIdleCallback.call(host, runOnce, { timeout: IDLE_WAIT_MS });
    timer = setTimeout(runOnce, IDLE_WAIT_MS);
  } else {
    timer = setTimeout(runOnce, 0);
  }
  function cancel() {
    clearTimeout(timer);
    if (handle !== null && typeof cancelIdleCallback === 'function') {
      cancelIdleCallback.call(host, handle);
    }
    handle = null;
  }
  return () => {
    done = true;
    cancel();
  };
}
