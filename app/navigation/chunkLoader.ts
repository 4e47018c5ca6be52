/**
 * On the web the modules shared by two or more lazily loaded chunks sit in one shared
 * chunk, which the build leaves out of the page (it names it in
 * `<meta name="shared-chunk">`, see scripts/web/shared-chunk.js), so the first frame
 * does not wait for it. Every lazy chunk needs it, so the bundler's chunk loader is
 * wrapped here: the first load of any chunk fetches the shared one first; a failed
 * fetch is tried again with the next load.
 *
 * Import this before anything can load a chunk (the entry does, first). Without the
 * meta tag (phones, the development server) nothing changes.
 */

type LoadChunk = (path: string) => Promise<void>;

type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;

/** The shared chunk's path named by the page, if it names one. */
export function sharedChunkPath(doc: Pick<Document, 'querySelector'> | undefined): string | null {
  const content = doc?.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  return content ? content : null;
}

/** A chunk loader that loads `sharedPath` (once it has loaded) before any chunk. */
export function withSharedChunk(load: LoadChunk, sharedPath: string): LoadChunk {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (path) => (path === sharedPath ? loadShared() : loadShared().then(() => load(path)));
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
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let wrapped: LoadChunk | undefined;
  const wrap = (value: unknown) => {
    wrapped =
      typeof value === 'function' ? withSharedChunk(value as LoadChunk, sharedPath) : undefined;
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
