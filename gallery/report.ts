import { store } from '@package';

/** One callback call of a mounted screen, as the page recorded it. */
export type GalleryEvent = { screen: string; name: string; args: unknown[]; at: number };

type GalleryWindow = {
  events: GalleryEvent[];
  /** The package store, so tests can set up and read the state the screens see. */
  dispatch: typeof store.dispatch;
  getState: typeof store.getState;
};

declare global {
  var __gallery: GalleryWindow | undefined;
}

/** Functions, cycles and class instances become plain, readable values. */
function plain(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => plain(v, seen));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v, seen)]));
}

const listeners = new Set<() => void>();

export function galleryWindow(): GalleryWindow {
  if (!globalThis.__gallery) {
    globalThis.__gallery = { events: [], dispatch: store.dispatch, getState: store.getState };
  }
  return globalThis.__gallery;
}

/** A callback for `name` of `screen` that records each call in `window.__gallery.events`. */
export function recorder(screen: string) {
  return <A extends unknown[]>(name: string) =>
    (...args: A) => {
      galleryWindow().events.push({ screen, name, args: plain(args) as unknown[], at: Date.now() });
      listeners.forEach((l) => l());
    };
}

export function subscribeEvents(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
