import type { Middleware } from '@reduxjs/toolkit';

type RunMeta = { requestId?: unknown; requestStatus?: unknown };

/** "order/getMenu/pending" -> "order/getMenu"; a type without a slash is its own family. */
export function extractActionTypeWithoutStatus(type: string): string {
  const slash = type.lastIndexOf('/');
  return slash < 0 ? type : type.slice(0, slash);
}

function runMeta(action: unknown): RunMeta | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? (meta as RunMeta) : undefined;
}

/**
 * Lets only the first run in flight of each asynchronous action announce its
 * start; later starts of the same family are dropped until that run settles.
 * Runs are never stopped: their settles always pass. A slice case that throws
 * on a run's action is logged and leaves the state as it was.
 *
 * Each call makes a middleware with its own request table.
 */
export function createRequestMiddleware(): Middleware {
  const inFlight = new Map<string, string>();

  return () => (next) => (action) => {
    const meta = runMeta(action);
    const requestId = meta?.requestId;
    if (requestId === undefined || requestId === null) return next(action);

    const type = String((action as { type?: unknown }).type ?? '');
    const family = extractActionTypeWithoutStatus(type);
    const status = meta?.requestStatus;
    const holder = inFlight.get(family);

    if (holder !== undefined) {
      if (status === 'pending' && requestId !== holder) return undefined;
      if ((status === 'fulfilled' || status === 'rejected') && requestId === holder) {
        inFlight.delete(family);
      }
    } else if (status === 'pending') {
      inFlight.set(family, String(requestId));
    }

    try {
      return next(action);
    } catch (error) {
      console.error(`Action ${type} failed while being applied`, error);
      return undefined;
    }
  };
}

/** The request middleware of the app's store. */
export const requestMiddleware = createRequestMiddleware();
