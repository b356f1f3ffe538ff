// Turns the player's steady stream of positions into few progress reports: one in flight at a time,
// and only the newest waiting one is kept, except that nothing after the end replaces the end. An
// end the server may not have stored (no reply, a server failure, a reply that could not be read)
// goes out again at once, and after that with the player's next report, since without it a video
// of unknown length never counts as watched.
import type { WatchReport } from '../../api';
import { WATCH_REPORT_INTERVAL_SECONDS } from '../../rules';
import { mayHaveApplied } from '../../rules/result';
import type { Result } from '../../rules/result';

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

/** A `Result`, as far as the rule below reads one; any other answer counts as stored. */
function isResult(value: unknown): value is Result<unknown> {
  if (typeof value !== 'object' || value === null || !('ok' in value)) return false;
  if (value.ok === true) return true;
  const error = (value as { error?: unknown }).error;
  return value.ok === false && typeof error === 'object' && error !== null;
}

/** A save that failed outright, or answered a failure the server may have stored all the same. */
function mayHaveStored(outcome: { failed: true } | { value: unknown }): boolean {
  if ('failed' in outcome) return true;
  return isResult(outcome.value) && mayHaveApplied(outcome.value);
}

export function createWatchReporter(
  save: (report: WatchReport) => Promise<unknown>,
  gap: number = WATCH_REPORT_INTERVAL_SECONDS,
): WatchReporter {
  let lastSent: number | null = null;
  let inFlight = false;
  let waiting: WatchReport | null = null;
  // An end whose reply was lost, waiting for the player's next report; and whether the end last
  // given may still go out again by itself.
  let owedEnd: WatchReport | null = null;
  let retryEnd = false;

  const send = (report: WatchReport) => {
    if (inFlight) {
      if (waiting === null || !waiting.ended || report.ended) waiting = report;
      return;
    }
    inFlight = true;
    lastSent = report.positionSeconds;
    const settle = (outcome: { failed: true } | { value: unknown }) => {
      inFlight = false;
      if (report.ended && mayHaveStored(outcome) && waiting?.ended !== true) {
        // Once by itself, else in place of a report the player already gave, else with the next.
        if (retryEnd || waiting !== null) {
          retryEnd = false;
          waiting = report;
        } else {
          owedEnd = report;
        }
      }
      const next = waiting;
      waiting = null;
      if (next !== null) send(next);
    };
    try {
      Promise.resolve(save(report)).then(
        (value) => settle({ value }),
        () => settle({ failed: true }),
      );
    } catch {
      settle({ failed: true });
    }
  };

  /** Sends the player's report, or in its place the end still owed to the server. */
  const report = (next: WatchReport) => {
    const owed = owedEnd;
    owedEnd = null;
    send(owed ?? next);
  };

  return {
    tick(seconds) {
      const at = whole(seconds);
      if (lastSent === null || Math.abs(at - lastSent) >= gap)
        report({ positionSeconds: at, ended: false });
    },
    pause(seconds) {
      const at = whole(seconds);
      if (at !== lastSent || owedEnd !== null) report({ positionSeconds: at, ended: false });
    },
    end(seconds) {
      owedEnd = null;
      retryEnd = true;
      send({ positionSeconds: whole(seconds), ended: true });
    },
  };
}
