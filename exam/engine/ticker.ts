// The engine's clockwork while its screen shows it: a retry tick every second, and a flush as
// soon as the device is back online.
import type { ExamSession } from './ExamSession';

export const RETRY_TICK_MS = 1000;

export interface SessionTickerOptions {
  /** Connectivity changes; the listener is told true when online. Returns an unsubscribe. */
  subscribeOnline?: (listener: (online: boolean) => void) => () => void;
  /** Called at once and on every tick with the time left, for the exam timer. */
  onTick?: (remainingMs: number | null) => void;
}

type Ticked = Pick<ExamSession, 'remaining' | 'retryIfDue' | 'flush'>;

/** Starts the tick; the answer stops it and the connectivity subscription. */
export function startSessionTicker(
  session: Ticked,
  options: SessionTickerOptions = {},
): () => void {
  let online: boolean | null = null;
  options.onTick?.(session.remaining());
  const timer = setInterval(() => {
    options.onTick?.(session.remaining());
    void session.retryIfDue();
  }, RETRY_TICK_MS);
  const unsubscribe = options.subscribeOnline?.((isOnline) => {
    if (isOnline && online === false) void session.flush();
    online = isOnline;
  });
  return () => {
    clearInterval(timer);
    unsubscribe?.();
  };
}
