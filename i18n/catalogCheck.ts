// The catalog check: keys a locale lacks or has in excess, empty texts, texts that do not compile,
// and English texts whose pseudo-localised form does not compile.
import IntlMessageFormat from 'intl-messageformat';

import { CATALOGS } from './catalogs';
import type { Catalog } from './catalogTypes';
import { PSEUDO_LOCALE } from './locales';
import { hasOwn } from './ownKeys';
import { pseudoLocalize } from './pseudo';

export type CatalogProblem =
  | { locale: string; key: string; problem: 'missing' | 'extra' | 'empty' }
  | {
      locale: string;
      key: string;
      problem: 'invalid_icu' | 'pseudo_render_failed';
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
