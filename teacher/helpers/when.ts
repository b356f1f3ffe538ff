// India-time labels for test windows and past events, whatever the device's zone.
import { indiaFormats } from '../../i18n';
import type { Translator } from '../../i18n';

export const IST_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

export interface WhenLabels {
  /** "2:05 pm", as the app writes a time in the language */
  time(iso: string): string;
  /** "today", "tomorrow", "yesterday" or "Thu, 17 Dec" */
  day(iso: string): string;
  /** "{day}, {time}" */
  at(iso: string): string;
  /** "just now", "# min ago", "# h ago", "# days ago" */
  ago(iso: string): string;
}

/** An instant as the server writes it (ISO 8601), the text the labels read. */
export const iso = (ms: number): string => new Date(ms).toISOString();

/** The India calendar day that holds an instant, counted from the epoch. */
export function indiaDayNumber(ms: number): number {
  return Math.floor((ms + IST_OFFSET_MS) / DAY_MS);
}

/** India midnight that begins the India day `days` days after the one holding `ms`. */
export function istMidnight(ms: number, days: number): number {
  return (indiaDayNumber(ms) + days) * DAY_MS - IST_OFFSET_MS;
}

/** Halves round upward, as Math.round does for positive numbers. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export type AgoKey =
  | 'mobile.teacher.rd.when.justNow'
  | 'mobile.teacher.rd.when.minAgo'
  | 'mobile.teacher.rd.when.hoursAgo'
  | 'mobile.teacher.rd.when.daysAgo';

/** The message and its count for a past instant; a future one is "just now". */
export function agoParts(thenMs: number, nowMs: number): { key: AgoKey; count: number } {
  const minutes = roundHalfUp(Math.max(0, (nowMs - thenMs) / MINUTE_MS));
  if (!(minutes >= 1)) return { key: 'mobile.teacher.rd.when.justNow', count: 0 };
  if (minutes < 60) return { key: 'mobile.teacher.rd.when.minAgo', count: minutes };
  const hours = roundHalfUp(minutes / 60);
  if (hours < 48) return { key: 'mobile.teacher.rd.when.hoursAgo', count: hours };
  return { key: 'mobile.teacher.rd.when.daysAgo', count: roundHalfUp(hours / 24) };
}

/** Built once per draw with the translator, the locale and the services' clock. */
export function makeWhen(t: Translator, locale: string, now: number): WhenLabels {
  // The app's own formats, so a day label's time reads as every other time in the language.
  const { time: timeFormat, date: dateFormat } = indiaFormats(locale);
  // A text that is no time is shown as it came rather than failing the whole screen.
  const time = (iso: string) => {
    const ms = Date.parse(iso);
    return Number.isNaN(ms) ? iso : timeFormat.format(new Date(ms));
  };
  const day = (iso: string) => {
    const ms = Date.parse(iso);
    if (Number.isNaN(ms)) return iso;
    switch (indiaDayNumber(ms) - indiaDayNumber(now)) {
      case 0:
        return t('mobile.teacher.rd.when.today');
      case 1:
        return t('mobile.teacher.rd.when.tomorrow');
      case -1:
        return t('mobile.teacher.rd.when.yesterday');
      default:
        return dateFormat.format(new Date(ms));
    }
  };
  return {
    time,
    day,
    at: (iso) => t('mobile.teacher.rd.when.at', { day: day(iso), time: time(iso) }),
    ago: (iso) => {
      const { key, count } = agoParts(Date.parse(iso), now);
      return t(key, { count });
    },
  };
}
