// Turns the player's steady stream of positions into few progress reports: one in flight at a time,
// and only the newest waiting one is kept.
import type { WatchReport } from '../../api';
import { WATCH_REPORT_INTERVAL_SECONDS } from '../../rules';

export interface WatchReporter {
  tick(seconds: number): void;
  pause(seconds: number): void;
  end(seconds: number): void;
}

/** A reporter that sends nothing, for previews that must not count as watching. */
export const silentReporter: WatchReporter = Object.freeze({
  tick: () => undefined,
  pause: () => undefined,
  end: () => undefined,
});

const whole = (seconds: number): number =>
  Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;

export function createWatchReporter(
  save: (report: WatchReport) => Promise<unknown>,
  gap: number = WATCH_REPORT_INTERVAL_SECONDS,
): WatchReporter {
  let lastSent: number | null = null;
  let inFlight = false;
  let waiting: WatchReport | null = null;

  const send = (report: WatchReport) => {
    if (inFlight) {
      waiting = report;
      return;
    }
    inFlight = true;
    lastSent = report.positionSeconds;
    const settle = () => {
      inFlight = false;
      const next = waiting;
      waiting = null;
      if (next !== null) send(next);
    };
    try {
      Promise.resolve(save(report)).then(settle, settle);
    } catch {
      settle();
    }
  };

  return {
    tick(seconds) {
      const at = whole(seconds);
      if (lastSent === null || Math.abs(at - lastSent) >= gap)
        send({ positionSeconds: at, ended: false });
    },
    pause(seconds) {
      const at = whole(seconds);
      if (at !== lastSent) send({ positionSeconds: at, ended: false });
    },
    end(seconds) {
      send({ positionSeconds: whole(seconds), ended: true });
    },
  };
}
