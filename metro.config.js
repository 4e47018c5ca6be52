// Metro settings of the app (metro.settings.js): Expo's defaults, requires inlined
// at their first use, the transform cache keyed on the resolved configuration.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('./metro.settings');

// Two modules keep their imports eager and in order:
// - the entry: the animation runtime, then the random-value source, then the
//   component package and everything else, as written there;
// - the package's index: loading the package loads the store module, which
//   creates the store and starts restoring the saved account before any screen.
const eagerModules = [path.join(__dirname, 'index.ts'), path.join(__dirname, 'package/index.ts')];

const config = withAppSettings(getDefaultConfig(__dirname), {
  projectRoot: __dirname,
  eagerModules,
});

// The gallery of the package's screens (browser tests only) is its own web build: with
// GALLERY_BUILD=1 the entry mounts gallery/GalleryMain in place of the app's root component.
// The app's own build never sees the gallery.
if (process.env.GALLERY_BUILD === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const rootTree = path.join(__dirname, 'app', 'rootTree.ts');
  // The eager start (the phones' one, without the browser's start-up logo, which only the
  // splash takes down), and the gallery's root where the app's would be.
  const eagerStart = path.join(__dirname, 'app', 'startApp.ts');
  const galleryRoot = path.join(__dirname, 'gallery', 'GalleryMain.tsx');
  const baseResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './app/startApp') {
      return { type: 'sourceFile', filePath: eagerStart };
    }
    if (context.originModulePath === rootTree && moduleName === './Main') {
      return { type: 'sourceFile', filePath: galleryRoot };
    }
    return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
