// The India-time formats of each language, made once per formatter locale: every date and time the
// app shows, the teacher's day labels included, comes from these, so a language has one time format.
import { INDIA_TIME_ZONE, formatterLocale } from './locales';

export interface IndiaFormats {
  /** Medium date and short time. */
  readonly dateTime: Intl.DateTimeFormat;
  /** Short weekday, day and short month. */
  readonly date: Intl.DateTimeFormat;
  /** The time of `dateTime` alone. */
  readonly time: Intl.DateTimeFormat;
}

const made = new Map<string, IndiaFormats>();

export function indiaFormats(locale: string): IndiaFormats {
  const tag = formatterLocale(locale);
  const found = made.get(tag);
  if (found !== undefined) return found;
  const timeZone = INDIA_TIME_ZONE;
  const formats: IndiaFormats = Object.freeze({
    dateTime: new Intl.DateTimeFormat(tag, { dateStyle: 'medium', timeStyle: 'short', timeZone }),
    date: new Intl.DateTimeFormat(tag, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      timeZone,
    }),
    time: new Intl.DateTimeFormat(tag, { timeStyle: 'short', timeZone }),
  });
  made.set(tag, formats);
  return formats;
}
