// Intl polyfills for Hermes, which lacks Intl.PluralRules and Intl.Locale and only partly implements
// Intl.NumberFormat and Intl.DateTimeFormat (no formatRange, few time zones). Each polyfill loads only
// when its check says the engine needs it, with the data of "en", "en-IN" and "mr" and every time zone:
// messages format in "en-IN" and "mr-IN-u-nu-latn", dates in "Asia/Kolkata", and a device in any zone
// still gets its own zone as the default. The web build takes polyfills.web.ts instead, and neither
// the checks nor the data: the browser's Intl serves.
//
// The loads must be synchronous and in this order (each polyfill builds on the ones before), so they
// are conditional require() calls rather than imports.
/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

// The tags every formatter of the app uses; a check that finds any of them missing loads the polyfill.
const needs = (check: (locale?: string) => string | undefined): boolean =>
  check('en-IN') !== undefined || check('mr') !== undefined;

if (shouldPolyfillCanonicalLocales()) {
  require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
}
if (shouldPolyfillLocale()) {
  require('@formatjs/intl-locale/polyfill-force.js');
}
if (needs(shouldPolyfillPluralRules)) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/mr.js');
}
if (needs(shouldPolyfillNumberFormat)) {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/en-IN.js');
  require('@formatjs/intl-numberformat/locale-data/mr.js');
}
if (needs(shouldPolyfillDateTimeFormat)) {
  require('@formatjs/intl-datetimeformat/polyfill-force.js');
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/locale-data/en-IN.js');
  require('@formatjs/intl-datetimeformat/locale-data/mr.js');
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
}
