// The animation runtime first (on phones), then a secure random source, before any module
// of the app or of the component package; the chunk loader before any screen can load.
import './app/animationRuntime';
import './app/navigation/chunkLoader';
import '@platform/random';
// In a wide browser window the app keeps a phone's width.
import './app/common/frame/install';
// The app's modules, the outside SDKs and the root component (in the browser the root
// tree follows as a chunk of its own, behind the logo: app/startApp.web.ts).
import './app/startApp';
