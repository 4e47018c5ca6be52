/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Two folders up from this test, used as the working directory because the script's path is given
 * relative to it.
 */
const ROOT = path.resolve(__dirname, '../..');

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick a free port. The promise resolves only once the probe has
    // closed, so the gateway can bind the number it gets.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether something still accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends its gateway when it gets %s, leaving the port free',
    async (signal) => {
      const port = await freePort();
      const dist = mkdtempSync(path.join(os.tmpdir(), 'start-'));
      // An empty folder serves as the web export, as the test needs only the gateway's port, not
      // its pages.
      const script = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(port), WEB_DIST: dist },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      try {
        // Output is accumulated because the awaited line may arrive split over several chunks. An
        // early exit rejects with what was printed, rather than waiting for the timeout.
        await new Promise<void>((resolve, reject) => {
          let out = '';
          script.stdout.on('data', (chunk) => {
            out += String(chunk);
            if (out.includes(`Open http://127.0.0.1:${port}/`)) resolve();
          });
          script.once('exit', (code) => reject(new Error(`start ended (${code}): ${out}`)));
        });
        expect(await listening(port)).toBe(true);

        // The exit listener is attached before the signal is sent, so the event can't be missed.
        const ended = new Promise<number | null>((resolve) => script.once('exit', resolve));
        script.kill(signal);
        // A process ended by the signal itself reports a null code, so 0 shows that the script
        // handled the signal and exited on its own.
        expect(await ended).toBe(0);
        expect(await listening(port)).toBe(false);
      } finally {
        // Ends a script that is still running after a failed expectation; after a normal exit it
        // has no effect.
        script.kill('SIGKILL');
        rmSync(dist, { recursive: true, force: true });
      }
    },
    30_000,
  );
});
