import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player loads its renderer from our own origin, never from a CDN
// (scripts/copy-wasm.mjs puts the installed version's file into public/).
setWasmUrl('/dotlottie-player.wasm');

export const animationRuntimeReady = true;
