/**
 * @jest-environment node
 */
// Start-up figures of the web build beside a bare Expo app made of the same
// libraries (bench/bare: gesture root, native stack, the same logo animation),
// both built with the same `expo export` and served by the same fixture server:
// JS size (total and gzipped) and the time from navigation to the first painted
// splash frame in Chromium.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startFixture, type Fixture } from '../fixture/server';
import { report } from './report';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist-bench-app');
const BARE_DIST = path.join(ROOT, 'dist-bench-bare');
const RUNS = Number(process.env.STARTUP_RUNS ?? 9);

// Flags as in playwright.config.ts.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(cmd, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function buildApp() {
  run(
    process.execPath,
    ['-e', "import('./scripts/build-web.mjs').then((m) => process.exit(m.buildWeb()))"],
    ROOT,
    { WEB_DIST: path.relative(ROOT, APP_DIST) },
  );
}

function buildBare() {
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIST],
    path.join(ROOT, 'bench/bare'),
  );
  // The same local animation renderer as the app (the app's build copies it from public/).
  copyFileSync(
    path.join(ROOT, 'public/dotlottie-player.wasm'),
    path.join(BARE_DIST, 'dotlottie-player.wasm'),
  );
}

function jsSize(dist: string) {
  const dir = path.join(dist, '_expo/static/js/web');
  let total = 0;
  let gzipped = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const full = path.join(dir, file);
    total += statSync(full).size;
    gzipped += gzipSync(readFileSync(full), { level: 9 }).length;
  }
  return { total, gzipped };
}

// Runs in the page before its scripts: records performance.now() (time since the
// navigation started) of the first animation frame in which a canvas shows ink
// in the middle of the screen, where the logo is drawn.
const FIRST_FRAME_PROBE = `(() => {
  const look = () => {
    for (const c of document.querySelectorAll('canvas')) {
      if (!c.width || !c.height) continue;
      const ctx = c.getContext('2d');
      if (!ctx) continue;
      const x = Math.floor(c.width * 0.3), y = Math.floor(c.height * 0.3);
      const data = ctx.getImageData(x, y, Math.ceil(c.width * 0.4), Math.ceil(c.height * 0.3)).data;
      for (let i = 3; i < data.length; i += 16) {
        if (data[i] > 0) { window.__firstSplashFrame = performance.now(); return; }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function firstFrameMs(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_FRAME_PROBE);
    await page.goto(origin);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstSplashFrame?: number }).__firstSplashFrame,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

it('start-up: web size and first splash frame, beside a bare app', async () => {
  buildApp();
  buildBare();
  expect(existsSync(path.join(APP_DIST, 'index.html'))).toBe(true);
  expect(existsSync(path.join(BARE_DIST, 'index.html'))).toBe(true);

  const appSize = jsSize(APP_DIST);
  const bareSize = jsSize(BARE_DIST);

  const servers: Fixture[] = [];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  try {
    const app = await startFixture({ port: 0, webRoot: APP_DIST });
    const bare = await startFixture({ port: 0, webRoot: BARE_DIST });
    servers.push(app, bare);
    // One warm-up each (browser start-up, disk cache of the build files), then
    // alternate so that both see the same machine.
    await firstFrameMs(browser, app.origin);
    await firstFrameMs(browser, bare.origin);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await firstFrameMs(browser, app.origin));
      bareTimes.push(await firstFrameMs(browser, bare.origin));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const kb = (n: number) => Math.round(n / 1024);
    report('start-up (web build, Chromium)', [
      { label: 'app JS total', value: kb(appSize.total), unit: 'KiB' },
      { label: 'bare app JS total', value: kb(bareSize.total), unit: 'KiB' },
      { label: 'app JS gzipped', value: kb(appSize.gzipped), unit: 'KiB' },
      { label: 'bare app JS gzipped', value: kb(bareSize.gzipped), unit: 'KiB' },
      { label: `app first splash frame (median of ${RUNS})`, value: appMs, unit: 'ms' },
      { label: `bare app first splash frame (median of ${RUNS})`, value: bareMs, unit: 'ms' },
      {
        label: 'app / bare first splash frame',
        value: appMs / bareMs,
        unit: 'x',
        goal: 'at most 1.5',
      },
    ]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
});
