// Reading the server's ISO 8601 texts as instants. A strict pattern keeps the reading the same on every
// engine (Hermes and V8 differ on loose date texts) and independent of the device's zone.

// Date, optional time with optional fraction, optional "Z" or numeric offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const MINUTE_MS = 60000;

/** Minutes east of UTC of "Z", "+05:30", "+0530" or "+05"; null for an impossible offset. */
function offsetMinutes(zone: string | undefined): number | null {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 18 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** Epoch milliseconds of an ISO 8601 text, or null. A text without an offset is read as UTC. */
export function parseIsoInstant(text: string): number | null {
  const match = ISO_8601.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const offset = offsetMinutes(zone);
  if (offset === null || month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, Math.floor(Number(`0.${fraction || '0'}`) * 1000));
  // Day 31 of April rolls over to 1 May; such a date is no date.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date.getTime() - offset * MINUTE_MS;
}

/** The instant a value names: an ISO 8601 text, epoch milliseconds or a date; null when none. */
export function toInstant(value: string | number | Date): Date | null {
  const ms =
    typeof value === 'string'
      ? parseIsoInstant(value)
      : typeof value === 'number'
        ? value
        : value.getTime();
  if (ms === null || !Number.isFinite(ms)) return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}
