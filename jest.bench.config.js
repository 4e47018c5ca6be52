// npm run bench: the benchmarks under bench/, one at a time, printing their figures
// beside their goals, then one line naming the figures that missed their goal.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/bench/setup/global-setup.js',
  globalTeardown: '<rootDir>/bench/setup/global-teardown.js',
  testTimeout: 300000,
};
