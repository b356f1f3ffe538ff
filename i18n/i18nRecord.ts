// The record screens draw their texts from: the locale's translator, error texts and India-time formats.
import { en } from './en';
import { toInstant } from './instant';
import { indiaFormats } from './indiaFormats';
import { hasOwn } from './ownKeys';
import { createTranslator, errorMessageKey } from './translator';
import type { Translator } from './translator';

export type DateInput = string | number | Date;

export interface I18n {
  /** The locale the record was made for. */
  readonly locale: string;
  readonly t: Translator;
  /** The message of an error code; null (no reply) gives the offline text. */
  readonly errorText: (code: string | null) => string;
  /** Medium date and short time in India time; a value that is no date comes back as it is. */
  readonly formatDateTime: (value: DateInput) => string;
  /** Short weekday, day and short month in India time; the date must be valid. */
  readonly formatDate: (date: Date) => string;
  /** Short time of day in India time, as `formatDateTime` writes it; a value that is no date comes
   * back as it is. */
  readonly formatTime: (value: DateInput) => string;
}

const OFFLINE_KEY = 'mobile.common.offline';
const GENERAL_ERROR_KEY = 'errors.internal_error';

export function createI18n(locale: string): I18n {
  const t = createTranslator(locale);
  const { dateTime: dateTimeFormat, date: dateFormat, time: timeFormat } = indiaFormats(locale);

  const errorText = (code: string | null): string => {
    if (code === null) return t(OFFLINE_KEY);
    // English holds every error key, so it alone decides whether a code has a message.
    const key = errorMessageKey(code);
    return t(hasOwn(en, key) ? key : GENERAL_ERROR_KEY);
  };

  const formatWith =
    (format: Intl.DateTimeFormat) =>
    (value: DateInput): string => {
      const instant = toInstant(value);
      if (instant !== null) return format.format(instant);
      return typeof value === 'string' ? value : '';
    };

  return Object.freeze({
    locale,
    t,
    errorText,
    formatDateTime: formatWith(dateTimeFormat),
    formatDate: (date: Date) => dateFormat.format(date),
    formatTime: formatWith(timeFormat),
  });
}
