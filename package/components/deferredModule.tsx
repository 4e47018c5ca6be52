import { createElement, useEffect, useReducer, type ComponentType } from 'react';

/**
 * A module of components loaded when one of them is first drawn. On the web its
 * `import()` is a chunk of its own, so the chunk fetched at start does not carry
 * widgets that nothing draws then. Every component of the module is handed out
 * under its own name by `component(name)`: a stand-in with the same props (a `ref`
 * among them) that draws the real component once the module is at hand, and
 * nothing before. Under Jest the test Babel config turns `import()` into a
 * `require` whose result is at hand at once, so the real component draws in the
 * first pass.
 */
export class DeferredModule<M> {
  module: M | undefined;
  private pending: Promise<void> | undefined;

  constructor(private readonly load: () => PromiseLike<M>) {}

  /** Starts loading (once; again after a failure); resolves when settled. */
  start(): Promise<void> {
    if (this.module) return Promise.resolve();
    if (!this.pending) {
      // `then` of the loader's own result: a result at hand resolves in this call.
      this.pending = new Promise<void>((resolve) => {
        this.load().then(
          (module) => {
            this.module = module;
            resolve();
          },
          (error: unknown) => {
            console.log('The widgets could not be loaded', error);
            this.pending = undefined;
            resolve();
          },
        );
      });
    }
    return this.pending;
  }

  component<K extends keyof M>(name: K): M[K] {
    const owner = this;
    function Deferred(props: object) {
      const [, rerender] = useReducer((n: number) => n + 1, 0);
      if (!owner.module) void owner.start();
      const loaded = owner.module;
      useEffect(() => {
        if (loaded) return undefined;
        let live = true;
        void owner.start().then(() => {
          if (live && owner.module) rerender();
        });
        return () => {
          live = false;
        };
      }, [loaded]);
      if (!loaded) return null;
      return createElement(loaded[name] as ComponentType<object>, props);
    }
    Deferred.displayName = String(name);
    Deferred.preload = () => owner.start();
    return Deferred as M[K];
  }
}
