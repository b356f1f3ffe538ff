// English texts of the app's frame: start-up loader, language names and the shared words.

export const frame = {
  'loader.app': 'Opening Brindlequay…',
  'language.changed.en': 'Language: English',
  'language.changed.mr': 'Language: मराठी',
  'common.loading': 'Loading…',
  'common.retry': 'Try again',
  'common.charCount': '{used, number} of {max, number} characters',
  'mobile.app.name': 'Brindlequay',
  'mobile.common.offline':
    'You are offline. Your answers are kept on this phone and sent when you reconnect.',
  'mobile.language.en': 'English',
  'mobile.language.mr': 'मराठी',
} as const;
