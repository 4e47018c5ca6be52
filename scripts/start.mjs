// npm start: build the web app and serve it with the local gateway on one origin.
import { spawn } from 'node:child_process';

import { buildWeb, webDist } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

const status = buildWeb();
if (status !== 0) process.exit(status);

const server = spawn('npx', ['tsx', 'fixture/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), WEB_ROOT: webDist() },
});
server.on('spawn', () => console.log(`\nOpen ${origin}/ in a browser.\n`));
server.on('exit', (code) => process.exit(code ?? 0));
