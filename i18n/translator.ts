// Message key and values to text of one locale: the locale's catalog laid over English key by key,
// each text compiled once per translator and formatted on every call.
import IntlMessageFormat from 'intl-messageformat';

import { CATALOGS } from './catalogs';
import type { Catalog } from './catalogTypes';
import { PSEUDO_LOCALE, formatterLocale, isLocale } from './locales';
import type { Locale } from './locales';
import { hasOwn } from './ownKeys';
import { pseudoLocalize } from './pseudo';

export type MessageValue = string | number | Date;
export type MessageValues = Readonly<Record<string, MessageValue>>;

/**
 * Formats a key's message with its values. A key that no catalog has shows as the key itself; a text
 * that does not compile, or a value that the text needs and the call does not give, throws.
 */
export type Translator = (key: string, values?: MessageValues) => string;

/** The messages `createTranslator` reads for a locale: English alone, or the locale's texts over it. */
function messagesFor(locale: string): Catalog {
  if (locale === 'en' || locale === PSEUDO_LOCALE || !hasOwn(CATALOGS, locale)) return CATALOGS.en;
  return { ...CATALOGS.en, ...CATALOGS[locale as Locale] };
}

export function createTranslator(locale: string): Translator {
  return createMessageTranslator(locale, messagesFor(locale));
}

export function createMessageTranslator(locale: string, messages: Catalog): Translator {
  const tag = formatterLocale(locale);
  const pseudo = locale === PSEUDO_LOCALE;
  const cache = new Map<string, IntlMessageFormat>();

  return (key, values) => {
    let compiled = cache.get(key);
    if (compiled === undefined) {
      const text = hasOwn(messages, key) ? messages[key] : key;
      // Compiling throws for a broken text; nothing is cached then, so the next call tries again.
      compiled = new IntlMessageFormat(pseudo ? pseudoLocalize(text) : text, tag);
      cache.set(key, compiled);
    }
    const formatted = compiled.format(values ?? {});
    // Plain values always give text; the list form only arises for rich (tag) values.
    return Array.isArray(formatted) ? formatted.join('') : String(formatted);
  };
}

/** The preferred locale when it is one of ours, else the fallback when it is, else English. */
export function resolveLocale(preferred?: string | null, fallback?: string | null): Locale {
  if (isLocale(preferred)) return preferred;
  if (isLocale(fallback)) return fallback;
  return 'en';
}

/** The entries `createTranslator` would read for `locale` whose family is listed, in catalog order. */
export function pickMessages(locale: string, families: readonly string[]): Record<string, string> {
  const wanted = new Set(families);
  const picked: Record<string, string> = {};
  for (const [key, text] of Object.entries(messagesFor(locale))) {
    const dot = key.indexOf('.');
    if (wanted.has(dot < 0 ? key : key.slice(0, dot))) picked[key] = text;
  }
  return picked;
}

/** "errors." and the code in lower case; whether the key exists is for the caller to ask. */
export function errorMessageKey(code: string): string {
  return `errors.${code.toLowerCase()}`;
}
