// npm run e2e: rebuild the web app (unless --no-build) and run only the browser tests.
// Extra arguments go to Playwright (a file, --grep ...).
import { spawnSync } from 'node:child_process';

import { buildGallery } from './build-gallery.mjs';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.argv.includes('--no-build') && (buildWeb() !== 0 || buildGallery() !== 0)) {
  process.exit(1);
}
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const status = spawnSync('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'reports/e2e.json',
  },
}).status;
process.exit(status ?? 1);
