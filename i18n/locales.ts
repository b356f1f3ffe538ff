// The app's two languages, the pseudo-locale for layout checks, and the formatter tags behind them.

export type Locale = 'en' | 'mr';

export const LOCALES: readonly Locale[] = Object.freeze(['en', 'mr'] as const);

/** Accented, lengthened English that shows untranslated or hand-built texts on screen. */
export const PSEUDO_LOCALE = 'en-XA';

/** Dates and times always show in India time, whatever the device's zone. */
export const INDIA_TIME_ZONE = 'Asia/Kolkata';

export type FormatterLocale = 'en-IN' | 'mr-IN-u-nu-latn';

export function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'mr';
}

/** Marathi words and plural rules with Latin digits; every other value formats as Indian English. */
export function formatterLocale(locale: string): FormatterLocale {
  return locale === 'mr' ? 'mr-IN-u-nu-latn' : 'en-IN';
}
