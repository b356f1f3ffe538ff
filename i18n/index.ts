// Messages and locales. Screens use the I18n record through `I18nProvider` and `useI18n`; the catalog
// entry's translator, locale helpers, catalog tools and labels are passed on for the other subsystems.
export { createI18n } from './i18nRecord';
export type { I18n, DateInput } from './i18nRecord';
export { I18nProvider, useI18n } from './I18nProvider';
export type { I18nProviderProps } from './I18nProvider';
export * from './catalog';
