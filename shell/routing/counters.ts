// Counters for the home screens and the countdown of test windows. Pure: time comes in as `now`.
import type { ResultSummary } from '../../api';

export const WEEK_MS = 604800000;

/** Local midnight at the start of the Monday of `now`'s week (Sunday ends the week). */
function weekStart(now: number): number {
  const day = new Date(now);
  const sinceMonday = (day.getDay() + 6) % 7;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday).getTime();
}

/** Dates per week, oldest week first; the current week is the last entry. */
export function weeklyCounts(dates: readonly (string | null)[], now: number, length = 6): number[] {
  const counts = Array.from({ length }, () => 0);
  const start = weekStart(now);
  const end = start + WEEK_MS;
  for (const date of dates) {
    if (date === null) continue;
    const t = Date.parse(date);
    if (!Number.isFinite(t) || t >= end) continue;
    const index = Math.floor((end - 1 - t) / WEEK_MS);
    if (index < 0 || index >= length) continue;
    counts[length - 1 - index] += 1;
  }
  return counts;
}

/** The mean released result in whole percent, halves rounded up; null without one. */
export function averagePercent(
  results: readonly Pick<ResultSummary, 'released' | 'awarded' | 'max'>[],
): number | null {
  const shares: number[] = [];
  for (const result of results) {
    if (result.released && result.awarded !== null && result.max !== null && result.max > 0) {
      shares.push((result.awarded / result.max) * 100);
    }
  }
  if (shares.length === 0) return null;
  const mean = shares.reduce((sum, share) => sum + share, 0) / shares.length;
  return Math.floor(mean + 0.5);
}

export type Countdown = { unit: 'past' } | { unit: 'minutes' | 'hours' | 'days'; count: number };

export function countdown(at: string, now: number): Countdown {
  const difference = Date.parse(at) - now;
  if (!Number.isFinite(difference) || difference <= 0) return { unit: 'past' };
  const minutes = Math.ceil(difference / 60000);
  if (minutes < 60) return { unit: 'minutes', count: minutes };
  const hours = Math.floor(minutes / 60);
  if (hours < 48) return { unit: 'hours', count: hours };
  return { unit: 'days', count: Math.floor(hours / 24) };
}
