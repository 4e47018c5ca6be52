// Builds the gallery of the package's screens (a web export of its own, for the browser
// tests only) into GALLERY_DIST, default dist-gallery/. The app's build (dist/) is untouched.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export const galleryDist = () => process.env.GALLERY_DIST ?? 'dist-gallery';

export function buildGallery() {
  const copy = spawnSync(process.execPath, ['scripts/copy-wasm.mjs'], { stdio: 'inherit' });
  if (copy.status !== 0) return copy.status ?? 1;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', galleryDist()],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        GALLERY_BUILD: '1',
        BASE_URL_API: process.env.BASE_URL_API ?? '/api/',
        BASE_URL: process.env.BASE_URL ?? '/api/',
      },
    },
  );
  return result.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(buildGallery());
}
