// The lint config's rule for the app-life reset in tests: its promise is awaited (or returned), so
// an end that fails fails the test instead of floating away as an unhandled rejection.
const { restrictSyntax } = require('./restrictedSyntax.js');

const MESSAGE =
  'Await resetAppLife() (or return it): a failing end must fail the test, not float unhandled.';
const CALL = "CallExpression[callee.name='resetAppLife']";

/** The config block for the tests and their harnesses, the only files that reset the app life. */
function resetRules() {
  return {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'testing/**/*.{ts,tsx}',
      '**/testing/**/*.{ts,tsx}',
      '**/testSupport/**/*.{ts,tsx}',
    ],
    ...restrictSyntax(
      'awaited-reset',
      [`ExpressionStatement > ${CALL}`, `ExpressionStatement > UnaryExpression > ${CALL}`].map(
        (selector) => ({ selector, message: MESSAGE }),
      ),
    ),
  };
}

module.exports = { resetRules };
