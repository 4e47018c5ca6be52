/**
 * On the web the modules shared by two or more lazily loaded chunks sit in one shared
 * chunk, which the build leaves out of the page (it names it in
 * `<meta name="shared-chunk">`, see scripts/web/shared-chunk.js), so the first frame
 * does not wait for it. Every lazy chunk needs it, so the bundler's chunk loader is
 * wrapped here: the first load of any chunk fetches the shared one first; a failed
 * fetch is tried again with the next load.
 *
 * The build splits that chunk further (scripts/web/split-shared-chunk.js): what the
 * chunks on the way to Home need stays in it, and the rest is a later shared chunk
 * (`<meta name="later-shared-chunk">`), fetched beside the first chunk that is not one of
 * those early ones (`<meta name="early-chunks">`), so Home never waits for it.
 *
 * Import this before anything can load a chunk (the entry does, first). Without the
 * meta tag (phones, the development server) nothing changes.
 */
import { loadOnce } from '../common/mount/loadOnce';

type LoadChunk = (path: string) => Promise<void>;

type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;

type Page = Pick<Document, 'querySelector'> | undefined;

const metaContent = (doc: Page, name: string) =>
  doc?.querySelector(`meta[name="${name}"]`)?.getAttribute('content') || null;

/** The shared chunk's path named by the page, if it names one. */
export function sharedChunkPath(doc: Page): string | null {
  return metaContent(doc, 'shared-chunk');
}

/** The later shared chunk and the early chunks that do without it, if the page names them. */
export function laterSharedChunk(doc: Page): LaterSharedChunk | undefined {
  const path = metaContent(doc, 'later-shared-chunk');
  if (!path) return undefined;
  return { path, early: (metaContent(doc, 'early-chunks') ?? '').split(' ').filter(Boolean) };
}

export type LaterSharedChunk = { path: string; early: string[] };

/**
 * A chunk loader that loads `sharedPath` (once it has loaded) before any chunk, and
 * the later shared chunk (once) beside any chunk but the early ones.
 */
export function withSharedChunk(
  load: LoadChunk,
  sharedPath: string,
  later?: LaterSharedChunk,
): LoadChunk {
  const loadShared = loadOnce(() => load(sharedPath));
  const loadLater = later ? loadOnce(() => load(later.path)) : undefined;
  return (path) => {
    if (path === sharedPath) return loadShared();
    if (loadLater && path === later?.path) return loadShared().then(loadLater);
    return loadShared().then(() => {
      const own = load(path);
      if (!loadLater || later?.early.includes(path)) return own;
      return Promise.all([loadLater(), own]).then(() => undefined);
    });
  };
}

/**
 * Wraps the bundler's global chunk loader, whether it is set already or set later;
 * answers whether the page names a shared chunk.
 */
export function installSharedChunkLoader(
  scope: MetroGlobal = globalThis as MetroGlobal,
  doc: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): boolean {
  const sharedPath = sharedChunkPath(doc);
  if (!sharedPath) return false;
  const later = laterSharedChunk(doc);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let wrapped: LoadChunk | undefined;
  const wrap = (value: unknown) => {
    wrapped =
      typeof value === 'function'
        ? withSharedChunk(value as LoadChunk, sharedPath, later)
        : undefined;
  };
  wrap(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: wrap,
  });
  return true;
}

installSharedChunkLoader();
