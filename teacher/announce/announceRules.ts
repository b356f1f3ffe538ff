// A class announcement's form rules: which day counts are offered, when the form may post, and the
// body sent with its expiry taken from the services' clock.
import type { AnnouncementRequest } from '../../api';

export const ANNOUNCE_DAYS = ['1', '3', '7', '14', '30'] as const;
export const DEFAULT_DAYS = '7';
export const ANNOUNCE_MAX_LENGTH = 1000;
const DAY_MS = 86_400_000;

/** The chosen display period as a whole number from 1 to 30, else null. */
export function parseDays(days: string): number | null {
  if (!/^[0-9]+$/.test(days)) return null;
  const count = Number.parseInt(days, 10);
  return count >= 1 && count <= 30 ? count : null;
}

export function canPost(english: string, days: string): boolean {
  return english.trim() !== '' && parseDays(days) !== null;
}

/** When the announcement stops showing, if posted at `nowMs`. */
export function expiresAt(nowMs: number, days: string): number {
  return nowMs + (parseDays(days) ?? 0) * DAY_MS;
}

export function announcementBody(
  english: string,
  marathi: string,
  days: string,
  nowMs: number,
): AnnouncementRequest {
  const mr = marathi.trim();
  return {
    text: { en: english.trim(), mr: mr === '' ? null : mr },
    expiresAt: new Date(expiresAt(nowMs, days)).toISOString(),
  };
}

/** Still showing only while its expiry is later than now. */
export function isShowing(expiry: string, nowMs: number): boolean {
  return Date.parse(expiry) > nowMs;
}
