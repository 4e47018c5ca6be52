/**
 * @jest-environment node
 */
// Size of each phone bundle: the app's JavaScript as Hermes bytecode, exported as
// `npm test` exports it (scripts/phone.mjs), and gzipped as an update would download it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { report } from './report';

const ROOT = path.resolve(__dirname, '..');
const MB = 1024 * 1024;

it.each(['android', 'ios'])('%s bundle', (platform) => {
  const out = path.join(ROOT, `dist-bench-${platform}`);
  rmSync(out, { recursive: true, force: true });
  const built = spawnSync('node', ['scripts/phone.mjs', 'export', platform, out], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`${platform} export failed:\n${built.stderr}`);
  const dir = path.join(out, '_expo/static/js', platform);
  const bytes = readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => readFileSync(path.join(dir, name)));
  expect(bytes).toHaveLength(1);
  report(`Phone bundle (${platform}, Hermes bytecode)`, [
    { label: 'bundle', value: Number((bytes[0].length / MB).toFixed(2)), unit: 'MB' },
    { label: 'gzipped', value: Number((gzipSync(bytes[0]).length / MB).toFixed(2)), unit: 'MB' },
  ]);
}, 300_000);
