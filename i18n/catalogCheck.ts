// The catalog check: keys a locale lacks or has in excess, empty texts, texts that do not compile,
// counts written without a plural form, and English texts whose pseudo-localised form does not compile.
import IntlMessageFormat from 'intl-messageformat';

import { CATALOGS } from './catalogs';
import type { Catalog } from './catalogTypes';
import { PSEUDO_LOCALE } from './locales';
import { hasOwn } from './ownKeys';
import { hasPlural, uninflectedCounts } from './pluralCounts';
import { pseudoLocalize } from './pseudo';

export type CatalogProblem =
  | { locale: string; key: string; problem: 'missing' | 'extra' | 'empty' }
  | {
      locale: string;
      key: string;
      problem: 'invalid_icu' | 'pseudo_render_failed';
      detail: string;
    }
  | {
      locale: string;
      key: string;
      /** A count before a plural noun that is no plural argument, or a text that drops the plural of its English. */
      problem: 'missing_plural';
      /** The argument names concerned. */
      detail: string;
    };

const EMPTY: Catalog = {};

/** The compile error as text, or null when the text compiles. */
function compileError(text: string, locale: string): string | null {
  try {
    new IntlMessageFormat(text, locale);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** A locale code that is no language tag would fail every text; compile those with English rules. */
function compileTag(locale: string): string {
  try {
    return Intl.getCanonicalLocales(locale).length === 1 ? locale : 'en';
  } catch {
    return 'en';
  }
}

/** A count text must inflect its noun for one in every language, as its English does. */
function pluralProblems(
  locale: string,
  key: string,
  text: string,
  english: Catalog,
): CatalogProblem[] {
  const counts = uninflectedCounts(text, locale.split('-')[0]);
  if (counts.length > 0) {
    return [{ locale, key, problem: 'missing_plural', detail: counts.join(', ') }];
  }
  const source = locale !== 'en' && hasOwn(english, key) ? english[key] : null;
  if (source !== null && compileError(source, 'en') === null && hasPlural(source)) {
    if (!hasPlural(text))
      return [{ locale, key, problem: 'missing_plural', detail: 'English plural' }];
  }
  return [];
}

export function checkCatalogs(
  catalogs: Readonly<Record<string, Catalog>> = CATALOGS,
): CatalogProblem[] {
  const problems: CatalogProblem[] = [];
  const english = hasOwn(catalogs, 'en') ? catalogs.en : EMPTY;

  for (const [locale, catalog] of Object.entries(catalogs)) {
    for (const key of Object.keys(english)) {
      if (!hasOwn(catalog, key)) {
        problems.push({ locale, key, problem: 'missing' });
      }
    }
    const tag = compileTag(locale);
    for (const [key, text] of Object.entries(catalog)) {
      if (!hasOwn(english, key)) problems.push({ locale, key, problem: 'extra' });
      if (text.trim() === '') problems.push({ locale, key, problem: 'empty' });
      const detail = compileError(text, tag);
      if (detail !== null) problems.push({ locale, key, problem: 'invalid_icu', detail });
      else problems.push(...pluralProblems(locale, key, text, english));
    }
  }

  for (const [key, text] of Object.entries(english)) {
    const detail = compileError(pseudoLocalize(text), 'en');
    if (detail !== null) {
      problems.push({ locale: PSEUDO_LOCALE, key, problem: 'pseudo_render_failed', detail });
    }
  }
  return problems;
}
