// The lint config's import rules, in one block that eslint.config.mjs and the rules' test share:
// layers import downwards, another subsystem only through its entries, and nothing in a circle
// (type imports count too: a circle of types is still a circle of ideas).
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const boundaries = require('./boundaries.js');

/** The config block for TypeScript files, checked against `layers` (see layers.js). */
function importRules(layers) {
  return {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX, brindlequay: boundaries },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'brindlequay/boundaries': ['error', layers],
    },
  };
}

module.exports = { importRules };
