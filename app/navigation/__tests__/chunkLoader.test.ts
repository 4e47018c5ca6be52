/*
 * Tests the loader wrapper that fetches a shared chunk ahead of the others, and the installer that
 * puts this wrapper on a global loader. Loads are faked with promises that a test settles by hand,
 * so the order of requests can be compared at every stage. A fake page supplies the meta values
 * from which the installer learns the chunk paths. The cases cover loads that overlap, loads that
 * fail and are repeated, and a loader assigned after installation.
 */
import { installSharedChunkLoader, withSharedChunk } from '../chunkLoader';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A chunk loader whose loads finish when told, recording their order. */
function fakeLoader() {
  // started keeps every request in order, repeats included, while pending holds only the
  // unfinished load of each path.
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  // Finishes one load by path, rejecting it if an error is given. The entry is removed first, so a
  // repeated request for the same path can be settled again. The two awaited promises give the
  // wrapper's chained callbacks time to run, so started is up to date when settle returns.
  const settle = async (path: string, error?: Error) => {
    const job = pending.get(path);
    // Settling a path that was never requested fails loudly here, which makes each settle call a
    // check that the load had begun.
    if (!job) throw new Error(`${path} was not loading`);
    pending.delete(path);
    if (error) job.reject(error);
    else job.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { load, started, settle };
}

/**
 * Imitates the one document method the installer is given. The selector meta[name="early-chunks"]
 * yields the name early-chunks, which is looked up in metas, while shared-chunk reads content. A
 * null or missing value returns null, as a page without that tag would.
 */
const pageNaming = (content: string | null, metas: Record<string, string> = {}) => ({
  querySelector: (selector: string) => {
    const named = { shared: content, ...metas };
    const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
    const value = name === 'shared-chunk' ? named.shared : name ? metas[name] : undefined;
    return value != null ? ({ getAttribute: () => value } as unknown as Element) : null;
  },
});

describe('withSharedChunk', () => {
  it('loads the shared chunk once, before any other chunk, however many load at once', async () => {
    const { load, started, settle } = fakeLoader();
    const loadChunk = withSharedChunk(load, SHARED);
    const tabs = loadChunk('/tabs.js');
    const rewards = loadChunk('/rewards.js');
    // Two chunks have been asked for, yet neither may start before the shared one is in, and they
    // must share a single request for it.
    expect(started).toEqual([SHARED]);
    await settle(SHARED);
    expect(started).toEqual([SHARED, '/tabs.js', '/rewards.js']);
    await settle('/tabs.js');
    await settle('/rewards.js');
    await expect(Promise.all([tabs, rewards])).resolves.toEqual([undefined, undefined]);
    // Later chunks go straight to their own load.
    void loadChunk('/cart.js');
    // The shared chunk is already loaded, so one turn of the microtask queue is enough for the new
    // chunk's load to begin.
    await Promise.resolve();
    expect(started).toEqual([SHARED, '/tabs.js', '/rewards.js', '/cart.js']);
  });

  it('fails the chunk when the shared chunk fails, and fetches the shared chunk again next time', async () => {
    const { load, started, settle } = fakeLoader();
    const loadChunk = withSharedChunk(load, SHARED);
    const first = loadChunk('/tabs.js');
    // The handler is attached before the shared load is rejected, so the rejection is never left
    // unhandled.
    const outcome = first.catch((e: Error) => e.message);
    await settle(SHARED, new Error('offline'));
    expect(await outcome).toBe('offline');
    expect(started).toEqual([SHARED]);

    // A failed shared load must not be remembered: the repeat requests SHARED again, giving two
    // entries for it and just one for /tabs.js.
    const again = loadChunk('/tabs.js');
    await settle(SHARED);
    await settle('/tabs.js');
    await expect(again).resolves.toBeUndefined();
    expect(started).toEqual([SHARED, SHARED, '/tabs.js']);
  });
});

describe('withSharedChunk and the later shared chunk', () => {
  const LATER = { path: '/_expo/static/js/web/__common-later-def.js', early: ['/tabs.js'] };

  it('an early chunk loads without it; any other chunk loads it beside its own, once', async () => {
    const { load, started, settle } = fakeLoader();
    const loadChunk = withSharedChunk(load, SHARED, LATER);
    const tabs = loadChunk('/tabs.js');
    await settle(SHARED);
    await settle('/tabs.js');
    await expect(tabs).resolves.toBeUndefined();
    expect(started).toEqual([SHARED, '/tabs.js']);

    // The chunk is done only once the later shared chunk is in as well.
    let rewardsDone = false;
    const rewards = loadChunk('/rewards.js').then(() => {
      rewardsDone = true;
    });
    const cart = loadChunk('/cart.js');
    await Promise.resolve();
    // The rewards chunk starts its own load and then the later shared one; the cart chunk finds
    // that one already under way and adds only itself.
    expect(started).toEqual([SHARED, '/tabs.js', '/rewards.js', LATER.path, '/cart.js']);
    await settle('/rewards.js');
    // Its own load is finished, but the chunk may not count as ready while the later shared code
    // is still on its way.
    expect(rewardsDone).toBe(false);
    await settle(LATER.path);
    await settle('/cart.js');
    await Promise.all([rewards, cart]);
    expect(rewardsDone).toBe(true);
  });

  it('fails the chunk when the later shared chunk fails, and fetches it again next time', async () => {
    const { load, started, settle } = fakeLoader();
    const loadChunk = withSharedChunk(load, SHARED, LATER);
    const first = loadChunk('/rewards.js').catch((e: Error) => e.message);
    await settle(SHARED);
    await settle('/rewards.js');
    await settle(LATER.path, new Error('offline'));
    expect(await first).toBe('offline');

    const again = loadChunk('/rewards.js');
    await Promise.resolve();
    // Here the later shared chunk finishes before the chunk itself, the reverse of the first
    // attempt, and the load still succeeds.
    await settle(LATER.path);
    await settle('/rewards.js');
    await expect(again).resolves.toBeUndefined();
    // Only the failed part is fetched anew: the later chunk is requested twice, while the first
    // shared chunk, which had loaded, stays at one.
    expect(started.filter((p) => p === LATER.path)).toHaveLength(2);
    expect(started.filter((p) => p === SHARED)).toHaveLength(1);
  });
});

describe('installSharedChunkLoader', () => {
  const KEY = '__loadBundleAsync';

  it('wraps the loader already set and one set later; a page naming no shared chunk keeps its loader', async () => {
    const early = fakeLoader();
    const scope: Record<string, unknown> = { [KEY]: early.load };
    expect(installSharedChunkLoader(scope as never, pageNaming(SHARED))).toBe(true);
    // The promise is left unsettled on purpose; what counts is that calling through the global
    // requests SHARED first and not /tabs.js.
    void (scope[KEY] as (p: string) => Promise<void>)('/tabs.js');
    expect(early.started).toEqual([SHARED]);

    // The bundler's runtime sets its loader after this module ran.
    const late = fakeLoader();
    // After installation, assigning to the property must not simply replace the wrapper: reading
    // it back has to give the new loader wrapped as well.
    scope[KEY] = late.load;
    void (scope[KEY] as (p: string) => Promise<void>)('/rewards.js');
    // The new loader requests the shared chunk itself, although the earlier loader's request for
    // it is still pending.
    expect(late.started).toEqual([SHARED]);

    const plain = fakeLoader();
    const untouched: Record<string, unknown> = { [KEY]: plain.load };
    expect(installSharedChunkLoader(untouched as never, pageNaming(null))).toBe(false);
    // The very same function must still be there, so a page without a shared chunk pays for no
    // wrapping. The call after this passes no page at all and must also report false.
    expect(untouched[KEY]).toBe(plain.load);
    expect(installSharedChunkLoader(untouched as never, undefined)).toBe(false);
  });

  it('reads the later shared chunk and the early chunks from the page', async () => {
    const loader = fakeLoader();
    const scope: Record<string, unknown> = { [KEY]: loader.load };
    installSharedChunkLoader(
      scope as never,
      pageNaming(SHARED, {
        'later-shared-chunk': '/later.js',
        'early-chunks': '/root.js /tabs.js',
      }),
    );
    const loadChunk = scope[KEY] as (p: string) => Promise<void>;
    void loadChunk('/tabs.js');
    await loader.settle(SHARED);
    void loadChunk('/rewards.js');
    await Promise.resolve();
    // /later.js is absent until /rewards.js is requested, which shows that /tabs.js was taken as
    // early.
    expect(loader.started).toEqual([SHARED, '/tabs.js', '/rewards.js', '/later.js']);
  });

  it('uses the bundler global prefix in the loader name', () => {
    const loader = fakeLoader();
    // The prefix is put in front of the usual name, so app and __loadBundleAsync give
    // app__loadBundleAsync, and that is the property to wrap.
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: loader.load,
    };
    installSharedChunkLoader(scope as never, pageNaming(SHARED));
    void (scope.app__loadBundleAsync as (p: string) => Promise<void>)('/tabs.js');
    expect(loader.started).toEqual([SHARED]);
  });
});
