// Builds the web export into dist/, pointing the app at the given gateway base.
import { spawnSync } from 'node:child_process';

export function buildWeb(env = {}) {
  const copy = spawnSync(process.execPath, ['scripts/copy-wasm.mjs'], { stdio: 'inherit' });
  if (copy.status !== 0) return copy.status ?? 1;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...env },
    },
  );
  return result.status ?? 1;
}
