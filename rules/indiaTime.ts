// The school works in India Standard Time (UTC+05:30, no daylight saving) whatever the device's zone,
// so all calendar arithmetic here is done on UTC fields of a shifted time.

const INDIA_OFFSET_MS = 19800000;
const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/** "now" and "tomorrow9" are fixed choices; any other choice reads the typed scheduling text. */
export type StartChoice = 'now' | 'tomorrow9' | (string & {});

// Scheduling text: "YYYY-MM-DDTHH:mm" and nothing else.
const SCHEDULING_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** Start (00:00 India time) of the India calendar day containing `ms`. */
export function indiaDayStart(ms: number): number {
  const shifted = new Date(ms + INDIA_OFFSET_MS);
  return (
    Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()) -
    INDIA_OFFSET_MS
  );
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** India local date and time of `ms` as "YYYY-MM-DDTHH:mm" (seconds dropped); "" when unusable. */
export function toLocalInput(ms: number): string {
  const shifted = new Date(ms + INDIA_OFFSET_MS);
  if (!Number.isFinite(shifted.getTime())) return '';
  return (
    `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1, 2)}-` +
    `${pad(shifted.getUTCDate(), 2)}T${pad(shifted.getUTCHours(), 2)}:${pad(shifted.getUTCMinutes(), 2)}`
  );
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseSchedulingText(text: string): number | null {
  const match = SCHEDULING_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  if (year < 100 || month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute) - INDIA_OFFSET_MS;
}

/** The start time a scheduling choice names, or null when the choice gives no future moment. */
export function startFor(choice: StartChoice, nowMs: number, text: string = ''): number | null {
  if (!Number.isFinite(nowMs)) return null;
  if (choice === 'now') return Math.ceil(nowMs / MINUTE_MS) * MINUTE_MS + MINUTE_MS;
  if (choice === 'tomorrow9') return indiaDayStart(nowMs) + DAY_MS + 9 * HOUR_MS;
  if (typeof text !== 'string') return null;
  const start = parseSchedulingText(text);
  return start !== null && start > nowMs ? start : null;
}
