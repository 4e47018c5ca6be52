// npm start: build the web app and serve it with the local gateway on one origin.
// `--no-build` serves the export already in `dist/` (or `WEB_DIST`).
import { spawn } from 'node:child_process';

import { buildWeb, webDist } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

if (!process.argv.includes('--no-build')) {
  const status = buildWeb();
  if (status !== 0) process.exit(status);
}

// The gateway runs in one Node process of its own (tsx as a loader, not through npx), so the
// signal sent to it reaches the process that holds the port.
const server = spawn(process.execPath, ['--import', 'tsx', 'fixture/main.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(port), WEB_ROOT: webDist() },
});
// The address is printed once the server listens (the fixture says so on its first line),
// never for a server that could not start (a port in use, for example).
let listening = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!listening && String(chunk).includes('gateway fixture on')) {
    listening = true;
    console.log(`\nOpen ${origin}/ in a browser.\n`);
  }
});
// Ending this script ends its gateway: the script exits once the gateway has gone.
let stopping = false;
const stop = (signal) => {
  stopping = true;
  server.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code) => process.exit(stopping ? 0 : (code ?? 1)));
