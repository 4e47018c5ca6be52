// Metro settings of the app: Expo's defaults, with requires inlined at their first use.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each module's imports are loaded when one of their bindings is first used
// instead of all at the top of the module, so the first frame pays only for the
// modules it runs. Modules are compiled to CommonJS by Babel, whose re-exports
// are getters: a barrel loads a module when one of its names is first read, not
// every module it lists. Side-effect imports (`import 'x'`) stay in place.
//
// Two modules keep their imports eager and in order:
// - the entry: the animation runtime, then the random-value source, then the
//   component package and everything else, as written there;
// - the package's index: loading the package loads the store module, which
//   creates the store and starts restoring the saved account before any screen.
const eagerModules = [path.join(__dirname, 'index.ts'), path.join(__dirname, 'package/index.ts')];

const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      experimentalImportSupport: false,
      inlineRequires: { blockList: Object.fromEntries(eagerModules.map((file) => [file, true])) },
    },
  };
};

// The gallery of the package's screens (browser tests only) is its own web build: with
// GALLERY_BUILD=1 the entry mounts gallery/GalleryMain in place of the app's root component.
// The app's own build never sees the gallery.
if (process.env.GALLERY_BUILD === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const galleryRoot = path.join(__dirname, 'gallery', 'GalleryMain.tsx');
  const baseResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './app/Main') {
      return { type: 'sourceFile', filePath: galleryRoot };
    }
    return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
