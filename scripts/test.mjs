// npm test: type-check, lint, Jest, the phone builds, then the browser tests in Chromium.
// Ends with one line "N passed, N failed" over Jest, the phone builds (each Hermes bundle,
// the prebuild check and the web bundle's check count as one result) and Playwright together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildGallery } from './build-gallery.mjs';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';
import {
  exportPhone,
  PHONE_PLATFORMS,
  phoneBundles,
  prebuildCheck,
  webBundleCheck,
} from './phone.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

mkdirSync('reports', { recursive: true });
let passed = 0;
let failed = 0;
const problems = [];

if (run('npx', ['tsc', '--noEmit']) !== 0) problems.push('type-check');
if (run('npx', ['eslint', '.', '--max-warnings=0']) !== 0) problems.push('lint');

rmSync('reports/jest.json', { force: true });
const jestStatus = run('npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json'], {
  TZ: 'UTC',
});
if (existsSync('reports/jest.json')) {
  const report = JSON.parse(readFileSync('reports/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numRuntimeErrorTestSuites > 0) {
    failed += report.numRuntimeErrorTestSuites;
    problems.push(`${report.numRuntimeErrorTestSuites} Jest suite(s) did not run`);
  }
}
if (jestStatus !== 0) problems.push('jest');

/** One result of the phone builds: counted, and named among the problems when it failed. */
const phoneResult = (ok, problem) => {
  if (ok) passed += 1;
  else {
    failed += 1;
    problems.push(problem);
  }
};
for (const platform of PHONE_PLATFORMS) {
  const built = exportPhone(platform) === 0 && phoneBundles(platform).length > 0;
  phoneResult(built, `${platform} bundle`);
}
// The two prebuilds and the web export with source maps run side by side.
const [prebuildProblems, webProblems] = await Promise.all([prebuildCheck(), webBundleCheck()]);
for (const problem of prebuildProblems) console.error(`prebuild: ${problem}`);
phoneResult(prebuildProblems.length === 0, 'prebuild');
for (const problem of webProblems) console.error(`web bundle: ${problem}`);
phoneResult(webProblems.length === 0, 'phone-only packages in the web bundle');

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  problems.push('no chromium for the browser tests');
} else {
  if (buildWeb() !== 0 || buildGallery() !== 0) {
    problems.push('web build');
  } else {
    rmSync('reports/e2e.json', { force: true });
    const e2eStatus = run('npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json',
    });
    if (existsSync('reports/e2e.json')) {
      const stats = JSON.parse(readFileSync('reports/e2e.json', 'utf8')).stats ?? {};
      passed += stats.expected ?? 0;
      failed += stats.unexpected ?? 0;
    }
    if (e2eStatus !== 0) problems.push('browser tests');
  }
}

if (problems.length) console.error(`\nFailed: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
