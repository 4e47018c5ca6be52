import { createElement, useEffect, useReducer, type ComponentType } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A screen whose module is loaded when the screen is first shown. On the web each
 * `import()` becomes a chunk of its own, fetched then; the first frame never waits
 * for it. Register a screen with
 *
 *   component={lazyScreen(() => import('../screens/cart'), 'CartScreen')}
 *
 * at module level (never inside a render), so the navigator sees one stable
 * component. The loader must be an arrow returning `import('literal path')`: the
 * bundler finds the chunk by that literal. Under Jest the test Babel config turns
 * `import()` into a `require` whose result is at hand at once, so a lazy screen
 * renders in the same pass as an eager one.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => PromiseLike<M>,
  name: K,
  options: LazyScreenOptions = {},
): M[K] {
  const entry = new ScreenModule(load, name as string);
  function LazyScreen(props: object) {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const pending = entry.start();
    const settled = Boolean(entry.component) || entry.failed;
    useEffect(() => {
      // A quiet part that failed to load tries again whenever it is next mounted.
      if (options.quiet && entry.failed) return () => entry.reset();
      if (settled) return undefined;
      let live = true;
      void pending.then(() => {
        if (live) rerender();
      });
      return () => {
        live = false;
      };
    }, [pending, settled]);
    if (entry.component) return createElement(entry.component, props);
    if (options.quiet) return null;
    if (entry.failed) {
      const retry = () => {
        entry.reset();
        rerender();
      };
      return <ScreenLoadFailed onRetry={retry} />;
    }
    return <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = () => entry.start();
  LazyScreen.retry = () => {
    if (entry.failed) entry.reset();
    return entry.start();
  };
  return LazyScreen as M[K];
}

export type LazyScreenOptions = {
  /**
   * For a part that draws nothing at first (a closed sheet): nothing is drawn while its
   * module loads, nor when it could not be loaded (it is tried again when next mounted).
   */
  quiet?: boolean;
};

/**
 * Starts fetching the module of a screen made by `lazyScreen` before it is shown, so
 * that it draws at once when it is (does nothing for any other component).
 */
export function preloadScreen(screen: unknown): void {
  const preload = (screen as { preload?: () => Promise<void> } | undefined)?.preload;
  if (typeof preload === 'function') void preload();
}

/**
 * Fetches the module of a screen made by `lazyScreen` again if its load failed (starts it
 * if it never began); resolves once settled. A mounted part draws it when next rendered.
 */
export function retryScreen(screen: unknown): Promise<void> {
  const retry = (screen as { retry?: () => Promise<void> } | undefined)?.retry;
  return typeof retry === 'function' ? retry() : Promise.resolve();
}

/**
 * Runs `job` once the frame being drawn is on screen and the browser is idle (on the
 * web; elsewhere at once); returns a cancel.
 */
export function afterFirstFrame(job: () => void): () => void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    job();
    return () => undefined;
  }
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(job);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** Runs `job` once the browser is idle (soon, where it cannot tell); returns a cancel. */
function whenIdle(job: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(job, { timeout: 1000 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(job, 50);
  return () => clearTimeout(timer);
}

/** One screen module: its load in flight, then its component or its failure. */
class ScreenModule {
  component: ComponentType<object> | undefined;
  failed = false;
  private pending: Promise<void> | undefined;

  constructor(
    private readonly load: () => PromiseLike<unknown>,
    private readonly name: string,
  ) {}

  start(): Promise<void> {
    if (!this.pending) {
      // `then` of the loader's own result: a result at hand resolves in this call.
      this.pending = new Promise<void>((resolve) => {
        this.load().then(
          (module) => {
            const component = (module as Record<string, unknown>)[this.name];
            if (component) this.component = component as ComponentType<object>;
            else {
              console.log(`lazyScreen: ${this.name} is not exported by its module`);
              this.failed = true;
            }
            resolve();
          },
          (error: unknown) => {
            console.log(`lazyScreen: ${this.name} could not be loaded`, error);
            this.failed = true;
            resolve();
          },
        );
      });
    }
    return this.pending;
  }

  reset() {
    this.pending = undefined;
    this.failed = false;
  }
}

function ScreenLoading() {
  return (
    <View style={styles.center} testID="screen-loading">
      <ActivityIndicator size="large" color="#2598D9" accessibilityLabel="Loading" />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.center} testID="screen-load-failed">
      <Text style={styles.message} accessibilityRole="alert">
        This screen could not be loaded. Check your connection and try again.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  message: { fontSize: 16, color: '#1A1919', textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#1A1919',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
