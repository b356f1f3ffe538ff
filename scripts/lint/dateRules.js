// The lint config's rule for dates and times: the app writes them only through the India-time
// formats of i18n (formatDate, formatTime, formatDateTime), so each language has one time format
// and every label reads India time whatever the device's zone. i18n itself and the test harnesses
// are exempt.
const { TESTS_AND_HARNESSES, restrictSyntax } = require('./restrictedSyntax.js');

const MESSAGE =
  "Write dates and times with i18n's India-time formats (formatDate, formatTime, formatDateTime), not the platform's own.";

/** The config block for the app's TypeScript files outside i18n. */
function dateRules() {
  return {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['i18n/**', 'scripts/**', ...TESTS_AND_HARNESSES],
    ...restrictSyntax('india-dates', [
      {
        selector:
          "MemberExpression[property.name='DateTimeFormat']:matches([object.name='Intl'], [object.property.name='Intl'])",
        message: MESSAGE,
      },
      {
        selector:
          'CallExpression > MemberExpression.callee[property.name=/^toLocale(Date|Time)?String$/]',
        message: MESSAGE,
      },
    ]),
  };
}

module.exports = { dateRules };
