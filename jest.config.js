const expoPreset = require('jest-expo/jest-preset');

// FormatJS ships ES modules only; let the preset's transform reach them too.
const [packages, ...restIgnored] = expoPreset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  // Each test file loads much of the app, and a worker's heap grew to 1.2-2.8 GB over a run; freeing
  // that much at its exit took longer than the half second jest gives a worker before it forces
  // the exit (and says the worker failed to exit gracefully). A worker past this is started afresh.
  workerIdleMemoryLimit: '768MB',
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
