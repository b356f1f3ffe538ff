// English texts of the app's frame: start-up loader, language names and the shared words.

import { SUPPORT_ADDRESS } from '../supportAddress';

/**
 * Holds texts in two forms: the support address is fixed when the module loads, while single-brace
 * parts such as {names} stay in the string to be filled later. In the character count the plural
 * follows max, not used: 1 of 200 gives "characters". Index.ts spreads this group first, so later
 * groups win a repeated key.
 */
export const frame = {
  'loader.app': 'Opening Brindlequay…',
  'language.changed.en': 'Language: English',
  'language.changed.mr': 'Language: मराठी',
  'common.loading': 'Loading…',
  'common.retry': 'Try again',
  'common.charCount': '{used, number} of {max, plural, one {# character} other {# characters}}',
  'mobile.app.name': 'Brindlequay',
  'mobile.common.offline':
    'You are offline. Your answers are kept on this phone and sent when you reconnect.',
  'mobile.language.en': 'English',
  'mobile.language.mr': 'मराठी',
  'mobile.notifications.title': 'Notifications',
  'mobile.common.back': 'Back',
  'mobile.boot.failedTitle': "Brindlequay couldn't start",
  'mobile.boot.failedBody': `Something went wrong while opening the app. Try again. If it keeps happening, update the app or write to ${SUPPORT_ADDRESS}.`,
  'mobile.boot.retry': 'Try again',
  'mobile.config.invalid': 'This build is not configured. Missing: {names}.',
} as const;
