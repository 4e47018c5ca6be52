// npm run bench: the benchmarks under bench/, one at a time, printing their figures
// beside their goals, then one line naming the figures that missed their goal.
// They run as the browser project of jest.config.js does (the browser stand-ins).
const base = require('./jest.config');

const app = { ...base.projects[0] };
delete app.displayName;

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/bench/setup/global-setup.js',
  globalTeardown: '<rootDir>/bench/setup/global-teardown.js',
  testTimeout: 300000,
};
