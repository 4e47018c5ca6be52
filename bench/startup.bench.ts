/**
 * @jest-environment node
 */
// Start-up figures of the web build beside two comparison apps built with the same
// Metro settings and served by the same fixture server (compressed, as the app is):
// a bare Expo app with the libraries the app starts with (bench/bare: animation
// runtime, store with persistence, HTTP client, fonts, gesture root, native stack,
// the same logo animation in the same view), and the floor of this stack, an Expo
// app that draws only that logo in that view (bench/minimal). Measured side by side
// in one Chromium, each pair of apps in turns: the time from navigation to the
// first painted splash frame, the JS that went over the wire before it, the JS heap
// once started, and for the app also the JS fetched by the time Home is laid out
// and the heap a second after that.
import type { Browser, Page } from 'playwright-core';

import { startFixture, type Fixture } from '../fixture/server';
import { report } from './report';
import {
  alternating,
  buildApp,
  buildBare,
  buildMinimal,
  jsOnDisk,
  kib,
  launchChromium,
  median,
} from './web';

const RUNS = Number(process.env.STARTUP_RUNS ?? 7);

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
        requestAnimationFrame(lookForHome);
        return;
      }
    }
    requestAnimationFrame(look);
  };
  // The first frame in which the app's Home screen has a size (the comparison apps have none).
  const lookForHome = () => {
    const home = document.querySelector('[data-testid="screen-home"]');
    const box = home && home.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__homeLaidOut = performance.now();
      return;
    }
    requestAnimationFrame(lookForHome);
  };
  requestAnimationFrame(look);
})();`;

type StartFigures = {
  firstFrameMs: number;
  /** JS bytes over the wire (as served: brotli), and the same files gzipped, before the first frame. */
  wireBeforeFirstFrame: number;
  gzipBeforeFirstFrame: number;
  /** Heap a second after the first frame. */
  heapBytes: number;
  /** The app only: JS bytes over the wire by the time Home is laid out, and the heap a second later. */
  wireByHome?: number;
  homeHeapBytes?: number;
};

type Script = { pathname: string; wire: number; startTime: number };

/** The scripts the page has fetched so far: path, bytes over the wire, start of the request. */
const scriptsOf = (page: Page): Promise<Script[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({
        pathname: new URL(e.name).pathname,
        wire: e.encodedBodySize,
        startTime: e.startTime,
      })),
  );

const wireUntil = (scripts: Script[], time: number) =>
  scripts.filter((s) => s.startTime <= time).reduce((sum, s) => sum + s.wire, 0);

async function heapAfterASecond(page: Page): Promise<number> {
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

const timeOf = async (page: Page, name: '__firstSplashFrame' | '__homeLaidOut') =>
  (await (
    await page.waitForFunction(
      (key) => (window as unknown as Record<string, number | undefined>)[key],
      name,
      { timeout: 30_000, polling: 50 },
    )
  ).jsonValue()) as number;

/** One cold start in a fresh context: first ink frame, JS by then, heap once started (and at Home). */
async function start(
  browser: Browser,
  origin: string,
  dist: string,
  withHome = false,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_FRAME_PROBE);
    await page.goto(origin);
    const firstFrameMs = await timeOf(page, '__firstSplashFrame');
    const before = (await scriptsOf(page)).filter((s) => s.startTime <= firstFrameMs);
    const figures: StartFigures = {
      firstFrameMs,
      wireBeforeFirstFrame: wireUntil(before, firstFrameMs),
      gzipBeforeFirstFrame: before.reduce((sum, s) => sum + jsOnDisk(dist, s.pathname).gzip, 0),
      heapBytes: await heapAfterASecond(page),
    };
    if (withHome) {
      const home = await timeOf(page, '__homeLaidOut');
      figures.wireByHome = wireUntil(await scriptsOf(page), home);
      figures.homeHeapBytes = await heapAfterASecond(page);
    }
    return figures;
  } finally {
    await context.close();
  }
}

it('start-up: first splash frame, JS before it and at Home, heap, beside two comparison apps', async () => {
  const dists = { app: buildApp(), bare: buildBare(), minimal: buildMinimal() };
  const sizes = {
    app: jsOnDisk(dists.app),
    bare: jsOnDisk(dists.bare),
    minimal: jsOnDisk(dists.minimal),
  };

  const servers: Fixture[] = [];
  const browser = await launchChromium();
  try {
    const origin: Record<keyof typeof dists, string> = { app: '', bare: '', minimal: '' };
    for (const name of Object.keys(dists) as (keyof typeof dists)[]) {
      const server = await startFixture({ port: 0, webRoot: dists[name] });
      servers.push(server);
      origin[name] = server.origin;
    }
    const app = () => start(browser, origin.app, dists.app, true);
    const bare = () => start(browser, origin.bare, dists.bare);
    const minimal = () => start(browser, origin.minimal, dists.minimal);
    // One warm-up each (browser start-up, disk cache of the build files).
    await app();
    await bare();
    await minimal();
    const [appVsBare, bareRuns] = await alternating(RUNS, app, bare);
    const [appVsMinimal, minimalRuns] = await alternating(RUNS, app, minimal);
    const of = (runs: StartFigures[], key: keyof StartFigures) =>
      median(runs.map((r) => r[key] ?? NaN));
    const appRuns = [...appVsBare, ...appVsMinimal];
    const ms = (runs: StartFigures[]) => of(runs, 'firstFrameMs');
    const wire = (runs: StartFigures[]) => of(runs, 'wireBeforeFirstFrame');
    const gzip = (runs: StartFigures[]) => of(runs, 'gzipBeforeFirstFrame');
    const heap = (runs: StartFigures[]) => of(runs, 'heapBytes');
    const bareWhole = median(bareRuns.map((r) => r.wireBeforeFirstFrame));
    report(`start-up (web build, Chromium, medians of ${RUNS} runs per pair, in turns)`, [
      { label: 'app JS, all chunks', value: kib(sizes.app.raw), unit: 'KiB' },
      { label: 'app JS, all chunks, brotli (as served)', value: kib(sizes.app.br), unit: 'KiB' },
      { label: 'bare app JS, brotli', value: kib(sizes.bare.br), unit: 'KiB' },
      { label: 'minimal app JS, brotli', value: kib(sizes.minimal.br), unit: 'KiB' },
      { label: 'app first splash frame (beside bare)', value: ms(appVsBare), unit: 'ms' },
      { label: 'bare app first splash frame', value: ms(bareRuns), unit: 'ms' },
      {
        label: 'app / bare first splash frame',
        value: ms(appVsBare) / ms(bareRuns),
        unit: 'x',
        goal: { atMost: 1.3 },
      },
      { label: 'app first splash frame (beside minimal)', value: ms(appVsMinimal), unit: 'ms' },
      { label: 'minimal app first splash frame', value: ms(minimalRuns), unit: 'ms' },
      {
        label: 'app / minimal first splash frame',
        value: ms(appVsMinimal) / ms(minimalRuns),
        unit: 'x',
        goal: { atMost: 1.6 },
      },
      {
        label: 'app JS over the wire before the first frame',
        value: kib(wire(appRuns)),
        unit: 'KiB',
      },
      { label: 'bare app JS over the wire before it', value: kib(wire(bareRuns)), unit: 'KiB' },
      {
        label: 'minimal app JS over the wire before it',
        value: kib(wire(minimalRuns)),
        unit: 'KiB',
      },
      {
        label: 'app / bare JS over the wire before the first frame',
        value: wire(appRuns) / wire(bareRuns),
        unit: 'x',
        goal: { atMost: 1.3 },
      },
      {
        label: 'app / minimal JS over the wire before the first frame',
        value: wire(appRuns) / wire(minimalRuns),
        unit: 'x',
        goal: { atMost: 2.5 },
      },
      { label: 'app JS before the first frame, gzipped', value: kib(gzip(appRuns)), unit: 'KiB' },
      { label: 'minimal app JS before it, gzipped', value: kib(gzip(minimalRuns)), unit: 'KiB' },
      {
        label: 'app / minimal JS before the first frame, gzipped',
        value: gzip(appRuns) / gzip(minimalRuns),
        unit: 'x',
        goal: { atMost: 2.5 },
      },
      {
        label: 'app JS over the wire by the time Home is laid out',
        value: kib(of(appRuns, 'wireByHome')),
        unit: 'KiB',
      },
      {
        label: 'app JS by Home / bare app JS (all it fetches)',
        value: of(appRuns, 'wireByHome') / bareWhole,
        unit: 'x',
        goal: { atMost: 1.3 },
      },
      { label: 'app JS heap, splash + 1 s', value: kib(heap(appVsBare)), unit: 'KiB' },
      { label: 'app JS heap, Home + 1 s', value: kib(of(appRuns, 'homeHeapBytes')), unit: 'KiB' },
      { label: 'bare app JS heap once started', value: kib(heap(bareRuns)), unit: 'KiB' },
      { label: 'minimal app JS heap once started', value: kib(heap(minimalRuns)), unit: 'KiB' },
      {
        label: 'app / bare JS heap (splash + 1 s)',
        value: heap(appVsBare) / heap(bareRuns),
        unit: 'x',
        goal: { atMost: 1.3 },
      },
    ]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
});
