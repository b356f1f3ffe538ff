// ESLint's `no-restricted-syntax` under a name of each check's own. ESLint keeps one list of
// options per rule name and file: two config blocks that both set the core rule for one file keep
// only the later block's list, so each check here restricts its syntax under its own name.
const { builtinRules } = require('eslint/use-at-your-own-risk');

const CORE = builtinRules.get('no-restricted-syntax');
const CHECKS = ['drawn-text', 'awaited-reset', 'india-dates'];
// One plugin object for every block: ESLint refuses two different objects under one plugin name.
const plugin = {
  meta: { name: 'restricted-syntax' },
  rules: Object.fromEntries(CHECKS.map((check) => [check, CORE])),
};

// The tests and the folders of their harnesses, which the app's own checks leave out.
const TESTS_AND_HARNESSES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'testing/**',
  '**/testing/**',
  '**/testSupport/**',
  'e2e/**',
  'bench/**',
];

/** The plugin and rule settings of a block that restricts `entries` (selectors) as `check`. */
function restrictSyntax(check, entries) {
  if (!CHECKS.includes(check)) throw new Error(`no syntax check named ${check}`);
  return {
    plugins: { 'restricted-syntax': plugin },
    rules: { [`restricted-syntax/${check}`]: ['error', ...entries] },
  };
}

module.exports = { TESTS_AND_HARNESSES, restrictSyntax };
