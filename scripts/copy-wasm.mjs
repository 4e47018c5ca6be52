// The web animation player loads its .wasm from our own origin (no CDN offline).
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
let source;
try {
  source = path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
    'dist',
    'dotlottie-player.wasm',
  );
} catch {
  source = path.resolve('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
}
mkdirSync('public', { recursive: true });
if (existsSync(source)) copyFileSync(source, path.join('public', 'dotlottie-player.wasm'));
