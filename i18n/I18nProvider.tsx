// Places the I18n record of a locale above the screens; a new locale makes a new record and cache.
import { createContext, useContext, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';

import { createI18n } from './i18nRecord';
import type { I18n } from './i18nRecord';
import { resolveLocale } from './translator';

// Outside every provider screens still get English texts and formats.
const I18nContext = createContext<I18n>(createI18n('en'));

export interface I18nProviderProps {
  locale: string;
  children?: ReactNode;
}

export function I18nProvider({ locale, children }: I18nProviderProps) {
  const i18n = useMemo(() => createI18n(locale), [locale]);
  useDocumentLanguage(resolveLocale(locale));
  return <I18nContext.Provider value={i18n}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18n {
  return useContext(I18nContext);
}

/** In the browser the page's language follows the app's, so screen readers pick the right voice. */
function useDocumentLanguage(locale: string) {
  useEffect(() => {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    if (root) root.lang = locale;
  }, [locale]);
}
