// Metro configuration of a comparison app of bench/ (bench/bare, bench/minimal): it lives
// inside the main project, uses its installed packages and is built with the app's own
// Metro settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('../metro.settings');

function comparisonMetroConfig(projectRoot) {
  const mainRoot = path.resolve(projectRoot, '../..');
  const config = withAppSettings(getDefaultConfig(projectRoot), {
    projectRoot,
    eagerModules: [path.join(projectRoot, 'index.ts')],
  });
  config.watchFolders = [mainRoot];
  config.resolver.nodeModulesPaths = [path.join(mainRoot, 'node_modules')];
  return config;
}

module.exports = { comparisonMetroConfig };
