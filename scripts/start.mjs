// npm start: build the web app and serve it with the local gateway on one origin.
import { spawn } from 'node:child_process';

import { buildWeb, webDist } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

const status = buildWeb();
if (status !== 0) process.exit(status);

const server = spawn('npx', ['tsx', 'fixture/main.ts'], {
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
server.on('exit', (code) => process.exit(code ?? 0));
