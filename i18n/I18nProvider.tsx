// Places the I18n record of a locale above the screens; a new locale makes a new record and cache.
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { createI18n } from './i18nRecord';
import type { I18n } from './i18nRecord';

// Outside every provider screens still get English texts and formats.
const I18nContext = createContext<I18n>(createI18n('en'));

export interface I18nProviderProps {
  locale: string;
  children?: ReactNode;
}

export function I18nProvider({ locale, children }: I18nProviderProps) {
  const i18n = useMemo(() => createI18n(locale), [locale]);
  return <I18nContext.Provider value={i18n}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18n {
  return useContext(I18nContext);
}
