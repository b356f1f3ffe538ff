// Catalog entry: the catalogs and locales, the translator and its helpers, the catalog tools and labels.
// Nothing here needs React, so build scripts and non-screen code can use it alone.
export { CATALOGS, isMessageKey } from './catalogs';
export type { Catalog } from './catalogTypes';
export type { MessageKey } from './en';
export { LOCALES, PSEUDO_LOCALE, INDIA_TIME_ZONE, isLocale, formatterLocale } from './locales';
export type { Locale, FormatterLocale } from './locales';
export { indiaFormats } from './indiaFormats';
export type { IndiaFormats } from './indiaFormats';
export { createTranslator, resolveLocale, pickMessages, errorMessageKey } from './translator';
export type { Translator, MessageValue, MessageValues } from './translator';
export { pseudoLocalize } from './pseudo';
export { checkCatalogs } from './catalogCheck';
export type { CatalogProblem } from './catalogCheck';
export { chapterLabel, sopLabel, trackLabel, slotLabel, REFERENCE_CHAPTER_TITLES } from './labels';
