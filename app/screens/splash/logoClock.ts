/**
 * When the logo animation began playing in this page, if it has: the browser's start-up
 * logo starts it, and the Splash route's animation goes on from there, so the logo plays
 * once across the handover. Nothing starts it on phones.
 */
let startedAt: number | undefined;

export const logoClock = {
  /** Marks the start of the play (only the first call counts). */
  start() {
    startedAt ??= performance.now();
  },
  /** Milliseconds since the play started; 0 when nothing has started it. */
  elapsedMs(): number {
    return startedAt === undefined ? 0 : performance.now() - startedAt;
  },
};
