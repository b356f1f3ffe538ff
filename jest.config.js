const expoPreset = require('jest-expo/jest-preset');

// FormatJS ships ES modules only; let the preset's transform reach them too.
const [packages, ...restIgnored] = expoPreset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/testing/appLifeReset.ts'],
  roots: ['<rootDir>'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-local/', '/e2e/', '/.expo/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-local/'],
  transformIgnorePatterns: [
    packages.replace('standard-navigation', 'standard-navigation|intl-messageformat|@formatjs'),
    ...restIgnored,
  ],
};
