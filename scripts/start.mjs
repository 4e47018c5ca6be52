// npm start: build the web app against the local gateway and serve both on one origin.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const env = {
  BASE_URL_API: process.env.BASE_URL_API ?? `${origin}/api/`,
  BASE_URL: process.env.BASE_URL ?? `${origin}/api/`,
};

const status = buildWeb(env);
if (status !== 0) process.exit(status);

const server = spawn('npx', ['tsx', 'fixture/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...env, PORT: String(port) },
});
server.on('spawn', () => console.log(`\nOpen ${origin}/ in a browser.\n`));
server.on('exit', (code) => process.exit(code ?? 0));
