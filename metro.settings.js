// Metro settings shared by the app and the bare comparison app (bench/bare), so
// both are built alike: Expo's defaults, requires inlined at their first use, and
// a transform cache keyed on the resolved app configuration.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');

/**
 * Each module's imports are loaded when one of their bindings is first used
 * instead of all at the top of the module, so the first frame pays only for the
 * modules it runs. Modules are compiled to CommonJS by Babel, whose re-exports
 * are getters: a barrel loads a module when one of its names is first read, not
 * every module it lists. Side-effect imports (`import 'x'`) stay in place.
 * `eagerModules` keep their imports eager and in order.
 */
function withAppSettings(config, { projectRoot, eagerModules = [] }) {
  // The web build's fonts are WOFF2 files.
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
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
  config.resolver.resolveRequest = leanResolver(config.resolver.resolveRequest);
  // The app configuration (app.config.ts, which reads every configuration key from
  // the environment) is baked into transformed modules; Metro's cache key does not
  // cover it. Keying the cache on the resolved configuration makes a build with any
  // key set, changed or unset transform afresh instead of serving earlier values.
  config.cacheVersion = [config.cacheVersion, `app-config-${appConfigHash(projectRoot)}`]
    .filter(Boolean)
    .join(':');
  return config;
}

/**
 * Two leaf libraries brought in more than they use:
 * - immer was bundled twice (its ES module for `import`, its CommonJS build for a
 *   `require` of the same file): every request gets the ES module;
 * - the dropdown widget imports the whole of lodash for `debounce`: it gets lodash's
 *   own `debounce` module;
 * - the mask library takes bignumber.js (18 KB) to format currency masks: it gets
 *   the few lines of it that it uses (scripts/metro/bignumber-format.js, tested
 *   against bignumber.js itself);
 * - on the web, react-native-modal (and react-native-animatable under it) is a chunk
 *   of its own, loaded when a modal is first shown;
 * - on the web, the Material icon set (a 44 KB glyph map and a 357 KB font) is a
 *   chunk of its own, loaded when an icon is first drawn.
 */
function leanResolver(next) {
  const immer = path.join(path.dirname(require.resolve('immer/package.json')), 'dist/immer.mjs');
  const lodashDebounce = require.resolve('./scripts/metro/lodash-debounce.js');
  const materialIcons = require.resolve('./scripts/metro/material-icons.js');
  const bigNumberFormat = require.resolve('./scripts/metro/bignumber-format.js');
  const lazyModal = require.resolve('./scripts/metro/react-native-modal.js');
  const from = (context, library) =>
    context.originModulePath.includes(`${path.sep}${library}${path.sep}`);
  return (context, moduleName, platform) => {
    if (moduleName === 'immer') return { type: 'sourceFile', filePath: immer };
    if (moduleName === '@expo/vector-icons/MaterialIcons' && platform === 'web') {
      return { type: 'sourceFile', filePath: materialIcons };
    }
    if (moduleName === 'lodash' && from(context, 'react-native-element-dropdown')) {
      return { type: 'sourceFile', filePath: lodashDebounce };
    }
    if (moduleName === 'react-native-modal' && platform === 'web') {
      return { type: 'sourceFile', filePath: lazyModal };
    }
    if (moduleName === 'bignumber.js' && from(context, 'react-native-mask-text')) {
      return { type: 'sourceFile', filePath: bigNumberFormat };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

function appConfigHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

module.exports = { withAppSettings, appConfigHash };
