// Builds the gallery of the package's screens (a web export of its own, for the browser
// tests only) into GALLERY_DIST, default dist-gallery/. The app's build (dist/) is untouched.
import { pathToFileURL } from 'node:url';

import { buildWeb } from './build-web.mjs';

export const galleryDist = () => process.env.GALLERY_DIST ?? 'dist-gallery';

export function buildGallery() {
  return buildWeb({ GALLERY_BUILD: '1', WEB_DIST: galleryDist() });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(buildGallery());
}
