// Builds the web export (into WEB_DIST, default dist/). The web build reaches the
// gateway on its own origin (/api/), so one build serves any port.
import { spawnSync } from 'node:child_process';

export const webDist = () => process.env.WEB_DIST ?? 'dist';

export function buildWeb(env = {}) {
  const copy = spawnSync(process.execPath, ['scripts/copy-wasm.mjs'], { stdio: 'inherit' });
  if (copy.status !== 0) return copy.status ?? 1;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDist()],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        BASE_URL_API: process.env.BASE_URL_API ?? '/api/',
        BASE_URL: process.env.BASE_URL ?? '/api/',
        SERVERLESS_BASE_URL: process.env.SERVERLESS_BASE_URL ?? '/api/',
        ...env,
      },
    },
  );
  return result.status ?? 1;
}
