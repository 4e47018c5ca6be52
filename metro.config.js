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

module.exports = withAppSettings(getDefaultConfig(__dirname), {
  projectRoot: __dirname,
  eagerModules,
});
