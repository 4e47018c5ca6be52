/**
 * For a part that is closed at start and mounted when first needed (the app-wide sheet, the
 * toast host): what asks for it waits until the mounted part says it is ready, then runs.
 * While the part is not ready, each request counts as a new attempt (a view can key on
 * `attempts()` to mount afresh, so a part whose module could not be fetched is fetched again)
 * and only the latest request is kept; once ready, requests run at once.
 */
export function createMountOnDemand() {
  let ready = false;
  let attempt = 0;
  let pending: (() => void) | undefined;
  const listeners = new Set<() => void>();
  return {
    /** How many requests came before the part was ready (0: none yet, so nothing to mount). */
    attempts: () => attempt,
    /** Runs `job` now if the part is ready, else once it is (only the latest such job). */
    whenReady(job: () => void) {
      if (ready) {
        job();
        return;
      }
      pending = job;
      attempt += 1;
      listeners.forEach((listener) => listener());
    },
    /** Told by the mounted part once it is ready: runs the job waiting, if any. */
    markReady() {
      ready = true;
      const job = pending;
      pending = undefined;
      job?.();
    },
    /** Told by the part when it unmounts: later requests wait for it again. */
    markUnready() {
      ready = false;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
