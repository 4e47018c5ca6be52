// What the browser benchmarks share: the builds (the app and its comparison apps, each
// built once per `npm run bench` and compressed as the app's own build is), the
// Chromium they run in, and the way runs of two sides are taken in turns.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/chromium';
import { compressWebExport } from '../scripts/web/compress';

export const ROOT = path.resolve(__dirname, '..');
export const APP_DIST = path.join(ROOT, 'dist-bench-app');
export const BARE_DIST = path.join(ROOT, 'dist-bench-bare');
export const MINIMAL_DIST = path.join(ROOT, 'dist-bench-minimal');

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: CHROMIUM_ARGS,
  });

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

/**
 * Builds into `dist` unless this run of `npm run bench` (bench/summary.js names it)
 * has built it already, or BENCH_REUSE_BUILDS is set and a build is there (to measure
 * the build of another commit); answers `dist`.
 */
function buildOnce(dist: string, build: () => void): string {
  const marker = path.join(dist, '.bench-run');
  const runId = process.env.BENCH_RUN_ID;
  if (process.env.BENCH_REUSE_BUILDS && existsSync(path.join(dist, 'index.html'))) return dist;
  if (runId && existsSync(marker) && readFileSync(marker, 'utf8') === runId) return dist;
  build();
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`no build in ${dist}`);
  if (runId) writeFileSync(marker, runId);
  return dist;
}

/** The app's web build, as `npm start` builds it. */
export const buildApp = () =>
  buildOnce(APP_DIST, () =>
    run(
      process.execPath,
      ['-e', "import('./scripts/build-web.mjs').then((m) => process.exit(m.buildWeb()))"],
      ROOT,
      { WEB_DIST: path.relative(ROOT, APP_DIST) },
    ),
  );

/** A comparison app of bench/ (its own Expo project), exported and compressed like the app. */
const buildComparison = (project: string, dist: string) =>
  buildOnce(dist, () => {
    run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist],
      path.join(ROOT, project),
    );
    compressWebExport(dist);
  });

export const buildBare = () => buildComparison('bench/bare', BARE_DIST);
export const buildMinimal = () => buildComparison('bench/minimal', MINIMAL_DIST);

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * `runs` rounds of one run of each side, the order turned round every round (a, b,
 * then b, a, ...) so that neither side always goes first on a warmer machine.
 */
export async function alternating<T>(
  runs: number,
  first: () => Promise<T>,
  second: () => Promise<T>,
): Promise<[T[], T[]]> {
  const a: T[] = [];
  const b: T[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      a.push(await first());
      b.push(await second());
    } else {
      b.push(await second());
      a.push(await first());
    }
  }
  return [a, b];
}

export const kib = (bytes: number) => Math.round(bytes / 1024);

/** Sizes of a build's JS: raw, and its brotli and gzip copies (one file, or every chunk). */
export function jsOnDisk(dist: string, pathname?: string) {
  const dir = path.join(dist, '_expo/static/js/web');
  const files = pathname
    ? [path.join(dist, decodeURIComponent(pathname))]
    : readdirSync(dir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => path.join(dir, f));
  const sizeOf = (file: string, ext: string) =>
    existsSync(file + ext) ? statSync(file + ext).size : statSync(file).size;
  return files.reduce(
    (sum, file) => ({
      raw: sum.raw + statSync(file).size,
      br: sum.br + sizeOf(file, '.br'),
      gzip: sum.gzip + sizeOf(file, '.gz'),
    }),
    { raw: 0, br: 0, gzip: 0 },
  );
}

/**
 * The gateway fixture serving `webRoot` in a process of its own, as `npm run fixture`
 * runs it (outside Jest's environment, whose stand-ins the hosted pages must not meet).
 */
export async function fixtureProcess(webRoot: string): Promise<{ origin: string; close(): void }> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'fixture/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production', PORT: '0', WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (part: Buffer) => {
      out += part.toString();
      const found = /on (http:\/\/[^\s]+) \(/.exec(out);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`the fixture ended (${code}): ${out}`)));
  });
  return { origin, close: () => child.kill() };
}
