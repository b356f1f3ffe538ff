// Jest settings for the benchmarks alone. `npm run bench` passes this file on the command line;
// the ordinary runs never match *.bench.ts, so benchmarks stay out of `npm test`.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 600000,
};
