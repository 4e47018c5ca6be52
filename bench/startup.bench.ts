/**
 * @jest-environment node
 */
// Start-up figures of the web build beside a bare Expo app built with the same
// Metro settings from the libraries the app starts with (bench/bare: animation
// runtime, store with persistence, HTTP client, fonts, gesture root, native stack,
// the same logo animation in the same view), both served by the same fixture
// server and measured side by side in one Chromium: the time from navigation to
// the first painted splash frame, the JS fetched before it (gzipped), and the JS
// heap once started.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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
}

/** Gzipped size (level 9) of a file of the build, by its path on the server. */
function gzippedSize(dist: string, pathname: string): number {
  return gzipSync(readFileSync(path.join(dist, decodeURIComponent(pathname))), { level: 9 }).length;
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
// navigation started) of the first animation frame in which the logo shows ink: a
// drawn path of the splash's vector animation whose own fill and every enclosing
// group are not fully transparent.
const FIRST_FRAME_PROBE = `(() => {
  const visible = (el) => {
    for (let n = el; n && n.tagName; n = n.parentElement) {
      if (n.tagName.toLowerCase() === 'svg') return true;
      const o = n.getAttribute('opacity') ?? n.getAttribute('fill-opacity');
      if (o !== null && Number(o) <= 0) return false;
      if (n.style && (n.style.display === 'none' || n.style.opacity === '0')) return false;
    }
    return false;
  };
  const look = () => {
    for (const p of document.querySelectorAll('svg path')) {
      const box = p.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && visible(p)) {
        window.__firstSplashFrame = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

type StartFigures = { firstFrameMs: number; jsBeforeFirstFrame: number; heapBytes: number };

/** One cold start in a fresh context: first ink frame, JS fetched by then, heap once started. */
async function start(browser: Browser, origin: string, dist: string): Promise<StartFigures> {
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
    const firstFrameMs = (await handle.jsonValue()) as number;
    // Scripts whose request started before the first frame was painted.
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime <= before)
          .map((e) => new URL(e.name).pathname),
      firstFrameMs,
    );
    const jsBeforeFirstFrame = scripts.reduce((sum, p) => sum + gzippedSize(dist, p), 0);
    // Start-up done: the splash has drawn; let the idle work settle, collect, measure.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstFrameMs, jsBeforeFirstFrame, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

it('start-up: first splash frame, JS before it and heap, beside a bare app', async () => {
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
    await start(browser, app.origin, APP_DIST);
    await start(browser, bare.origin, BARE_DIST);
    const appRuns: StartFigures[] = [];
    const bareRuns: StartFigures[] = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await start(browser, app.origin, APP_DIST));
      bareRuns.push(await start(browser, bare.origin, BARE_DIST));
    }
    const of = (runs: StartFigures[], key: keyof StartFigures) => median(runs.map((r) => r[key]));
    const appMs = of(appRuns, 'firstFrameMs');
    const bareMs = of(bareRuns, 'firstFrameMs');
    const appJs = of(appRuns, 'jsBeforeFirstFrame');
    const bareJs = of(bareRuns, 'jsBeforeFirstFrame');
    const appHeap = of(appRuns, 'heapBytes');
    const bareHeap = of(bareRuns, 'heapBytes');
    const kb = (n: number) => Math.round(n / 1024);
    report(`start-up (web build, Chromium, medians of ${RUNS} alternating runs)`, [
      { label: 'app JS, all chunks', value: kb(appSize.total), unit: 'KiB' },
      { label: 'app JS, all chunks, gzipped', value: kb(appSize.gzipped), unit: 'KiB' },
      { label: 'bare app JS gzipped', value: kb(bareSize.gzipped), unit: 'KiB' },
      { label: 'app first splash frame', value: appMs, unit: 'ms' },
      { label: 'bare app first splash frame', value: bareMs, unit: 'ms' },
      {
        label: 'app / bare first splash frame',
        value: appMs / bareMs,
        unit: 'x',
        goal: { atMost: 1.3 },
      },
      { label: 'app JS fetched before the first frame, gzipped', value: kb(appJs), unit: 'KiB' },
      { label: 'bare app JS fetched before it, gzipped', value: kb(bareJs), unit: 'KiB' },
      {
        label: 'app / bare JS before the first frame, gzipped',
        value: appJs / bareJs,
        unit: 'x',
        goal: { atMost: 1.3 },
      },
      { label: 'app JS heap once started', value: kb(appHeap), unit: 'KiB' },
      { label: 'bare app JS heap once started', value: kb(bareHeap), unit: 'KiB' },
      { label: 'app / bare JS heap', value: appHeap / bareHeap, unit: 'x', goal: { atMost: 1.3 } },
    ]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
});
