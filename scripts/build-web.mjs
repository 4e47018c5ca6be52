// Builds the web export (into WEB_DIST, default dist/). The web build reaches the
// gateway (/api/) and the QR image generator (/flowcode/) on its own origin, so one
// build serves any port. The chunk shared by lazily loaded screens is fetched with the
// first of them, not before the first frame (scripts/web/shared-chunk.js), and what of it
// the chunks on the way to Home (the root tree, the tabs) do not need comes with the first
// other chunk (scripts/web/split-shared-chunk.js). Every text
// file then gets its brotli and gzip copy, which the gateway serves (scripts/web/compress.js).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { compressWebExport } from './web/compress.js';
import { deferSharedChunkIn } from './web/shared-chunk.js';
import { splitSharedChunkIn } from './web/split-shared-chunk.js';

/** The chunks fetched on the way to Home: the root tree and the tabs (Home among them). */
const HOME_CHUNKS = ['rootTree', 'BottomTabNavigator'];

export const webDist = () => process.env.WEB_DIST ?? 'dist';

export function buildWeb(env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', env.WEB_DIST ?? webDist()],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        BASE_URL_API: process.env.BASE_URL_API ?? '/api/',
        BASE_URL: process.env.BASE_URL ?? '/api/',
        FLOWCODE_GENERATOR_URL: process.env.FLOWCODE_GENERATOR_URL ?? '/flowcode/generate',
        PRODUCT_IMAGE_HOST: process.env.PRODUCT_IMAGE_HOST ?? '/api/images',
        SERVERLESS_BASE_URL: process.env.SERVERLESS_BASE_URL ?? '/api/',
        ...env,
      },
    },
  );
  if (result.status !== 0) return result.status ?? 1;
  const dist = env.WEB_DIST ?? webDist();
  deferSharedChunkIn(dist);
  // The gallery starts eagerly (no root tree chunk): its shared chunk stays whole.
  const gallery = (env.GALLERY_BUILD ?? process.env.GALLERY_BUILD) === '1';
  if (!gallery) splitSharedChunkIn(dist, HOME_CHUNKS);
  compressWebExport(dist);
  return 0;
}

// `node scripts/build-web.mjs` (npm run build:web) builds with the environment as it is.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exit(buildWeb());
