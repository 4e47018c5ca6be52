// npm run dev: the Expo dev server for the web, with the local gateway beside it.
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8080);
const env = {
  ...process.env,
  BASE_URL_API: process.env.BASE_URL_API ?? `http://127.0.0.1:${port}/api/`,
};
env.BASE_URL = env.BASE_URL ?? env.BASE_URL_API;
env.SERVERLESS_BASE_URL = env.SERVERLESS_BASE_URL ?? env.BASE_URL_API;

const fixture = spawn('npx', ['tsx', 'fixture/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: String(port) },
});
const expo = spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env });
const stop = () => {
  fixture.kill();
  expo.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  fixture.kill();
  process.exit(code ?? 0);
});
