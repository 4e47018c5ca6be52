/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** Builds the web export with these configuration keys; returns the configuration it baked in. */
function buildWith(keys: Record<string, string>): Record<string, string> {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  try {
    const result = spawnSync(
      process.execPath,
      ['-e', "import('./scripts/build-web.mjs').then((m) => process.exit(m.buildWeb()))"],
      { cwd: ROOT, env: { ...process.env, ...keys, WEB_DIST: dist }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`build failed:\n${result.stdout}\n${result.stderr}`);
    const dir = path.join(dist, '_expo/static/js/web');
    const code = readdirSync(dir)
      .map((file) => readFileSync(path.join(dir, file), 'utf8'))
      .join('\n');
    // The app configuration sits in the bundle as an escaped JSON text.
    const at = code.indexOf('\\"config\\":{');
    if (at < 0) throw new Error('no app configuration in the bundle');
    const text = code.slice(at + '\\"config\\":'.length, at + 20_000).replace(/\\"/g, '"');
    return JSON.parse(text.slice(0, objectEnd(text)));
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

/** The length of the JSON object at the start of `text`. */
function objectEnd(text: string): number {
  let depth = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '\\') i++;
      else if (c === '"') quoted = false;
    } else if (c === '"') quoted = true;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i + 1;
  }
  throw new Error('unterminated configuration');
}

it('each web build bakes in the configuration of its own environment, set or unset', () => {
  const first = buildWith({
    RADAR_API_KEY: 'key-of-the-first-build',
    BASE_URL_API: '/first-gateway/',
    STORYBLOK_HOME: 'first/home.json',
  });
  expect(first).toMatchObject({
    RADAR_API_KEY: 'key-of-the-first-build',
    BASE_URL_API: '/first-gateway/',
    STORYBLOK_HOME: 'first/home.json',
  });

  // The same sources, built again: unset keys fall back, changed keys change.
  const second = buildWith({
    RADAR_API_KEY: '',
    BASE_URL_API: '/second-gateway/',
    STORYBLOK_HOME: '',
  });
  expect(second).toMatchObject({
    RADAR_API_KEY: '',
    BASE_URL_API: '/second-gateway/',
    STORYBLOK_HOME: '_data/_appscreens/home.json',
    // Served by the fixture on the app's own origin, like the gateway.
    FLOWCODE_GENERATOR_URL: '/flowcode/generate',
  });
}, 300_000);
