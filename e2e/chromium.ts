// The Chromium the browser tests and the browser benchmarks run in, and its flags: no
// background traffic of its own (updates, sync, first-run pages) in the request logs or
// the timings, no GPU in a machine without one, and plain HTTP/1.1 and 2 (no QUIC).
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];
