// Intl polyfills for engines that lack plural rules, number or date-time formatting for our locales.
export {};
