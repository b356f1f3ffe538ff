// Exam time follows the server's clock; these rules turn its replies into offsets and countdowns.

/** Remaining minutes at which the student is told how much time is left, largest first. */
export const TIMER_NOTICES = Object.freeze([30, 10, 5] as const);

export type TimerNotice = (typeof TIMER_NOTICES)[number];

export interface ServerTimeReading {
  /** The server's time as ISO 8601 text. */
  serverTime: string | null | undefined;
  /** Device time at which the reply carrying `serverTime` arrived. */
  receivedAtMs: number;
}

const MINUTE_MS = 60000;

function parseTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** How far the server's clock is ahead of the device's; null when the server time is unreadable. */
export function clockOffsetMs(reading: ServerTimeReading): number | null {
  const serverMs = parseTime(reading?.serverTime);
  if (serverMs === null || !Number.isFinite(reading.receivedAtMs)) return null;
  return serverMs - reading.receivedAtMs;
}

/**
 * Time left until `expiresAt` on the server's clock, never below 0.
 * Null for an untimed attempt, and when the deadline or offset is unusable.
 */
export function remainingMs(
  expiresAt: string | null | undefined,
  offsetMs: number | null,
  nowMs: number,
): number | null {
  const deadline = parseTime(expiresAt);
  if (deadline === null || offsetMs === null || !Number.isFinite(offsetMs)) return null;
  if (!Number.isFinite(nowMs)) return null;
  return Math.max(0, deadline - (nowMs + offsetMs));
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Countdown text: "mm:ss" under an hour, "h:mm:ss" from an hour on. */
export function formatRemaining(ms: number): string {
  // A partial second still shows as a whole one, so "00:00" appears only when time is up.
  const s = Number.isFinite(ms) && ms > 0 ? Math.ceil(ms / 1000) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}

/**
 * The notice minute crossed between two consecutive readings of the remaining time.
 * When one step crosses several marks only the largest is announced.
 */
export function crossedNotice(previous: number, current: number): TimerNotice | null {
  for (const minutes of TIMER_NOTICES) {
    const mark = minutes * MINUTE_MS;
    if (previous > mark && current <= mark) return minutes;
  }
  return null;
}
