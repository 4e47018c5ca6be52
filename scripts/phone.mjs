// The phone builds that npm test checks here, where there is no device, emulator or
// native toolchain: the Hermes bundles of both platforms (`expo export`), and the native
// projects that `expo prebuild` makes with every config plugin of app.config.ts.
//
//   node scripts/phone.mjs export android|ios [outDir]   one Hermes bundle (default dist-<platform>/)
//   node scripts/phone.mjs prebuild                      the prebuild checks, in temporary copies
//   node scripts/phone.mjs web                           no phone-only package in the web bundle
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PHONE_PLATFORMS = ['android', 'ios'];

export const phoneDist = (platform) => path.join(ROOT, `dist-${platform}`);

const run = (args, options = {}) =>
  spawnSync('npx', args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, CI: '1', ...options.env },
  }).status ?? 1;

/** `run` without waiting: resolves to the exit status. */
const runAsync = (args, options = {}) =>
  new Promise((resolve) => {
    const child = spawn('npx', args, {
      stdio: 'inherit',
      ...options,
      env: { ...process.env, CI: '1', ...options.env },
    });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });

/** What a command printed on its standard output, and its exit status. */
const output = (args, options = {}) =>
  new Promise((resolve) => {
    const child = spawn('npx', args, {
      ...options,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, CI: '1', ...options.env },
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.on('error', () => resolve({ status: 1, text }));
    child.on('close', (code) => resolve({ status: code ?? 1, text }));
  });

/** Exports the platform's JavaScript as Hermes bytecode into `outDir`; the exit status. */
export function exportPhone(platform, outDir = phoneDist(platform)) {
  return run(['expo', 'export', '--platform', platform, '--output-dir', outDir], { cwd: ROOT });
}

/** The Hermes bundles of an export (`_expo/static/js/<platform>/*.hbc`), each with its size. */
export function phoneBundles(platform, outDir = phoneDist(platform)) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, bytes: statSync(path.join(dir, name)).size }));
}

// Which packages only the phone bindings import, and which ones a web export carries.
const { packagesInSourceMaps, phoneOnlyPackages } = require('./phone/bindings.js');

/**
 * The packages that only the phone bindings of platform/ import and yet the web export in
 * `webDir` carries (read from its source maps): none when the browser's bundle is sound.
 */
export function phonePackagesInWeb(webDir) {
  const { packages, maps } = packagesInSourceMaps(webDir);
  if (!maps) return { leaked: [], problem: `no source maps in ${webDir}` };
  return { leaked: phoneOnlyPackages(ROOT).filter((name) => packages.has(name)) };
}

/**
 * Exports the web bundle with its source maps into a temporary folder and names the
 * phone-only packages it carries; returns the problems found.
 */
export async function webBundleCheck() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'web-maps-'));
  try {
    const status = await runAsync(
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (status !== 0) return [`expo export --platform web exited with ${status}`];
    const { leaked, problem } = phonePackagesInWeb(out);
    if (problem) return [problem];
    return leaked.map((name) => `${name}, which only phones may carry, is in the web bundle`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// What the copy for prebuild leaves out: outputs, native folders, dependencies (linked).
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'reports',
  'test-results',
  'playwright-report',
  '.expo',
]);

// Stand-ins for the Firebase project's service files, so that the Firebase plugins run.
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: { project_number: '0', project_id: 'tolvane-placeholder', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0000000000000000',
        android_client_info: { package_name: 'com.tolvane.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};
const PLACEHOLDER_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.tolvane.app</string>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>tolvane-placeholder</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>0</string>
</dict></plist>
`;

const IOS_APP = 'ios/Tolvanes';
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_GRADLE = 'android/app/build.gradle';

/**
 * What each plugin leaves in the native projects, as [what, file, text it must hold]; a
 * text of null asks only that the file is there. Each is a mark that only its plugin
 * writes: not the bare template, not another plugin.
 */
const PLUGIN_MARKS = [
  [
    'expo-secure-store: backup rules on Android',
    ANDROID_MANIFEST,
    '@xml/secure_store_backup_rules',
  ],
  [
    'expo-secure-store: data extraction rules on Android',
    ANDROID_MANIFEST,
    '@xml/secure_store_data_extraction_rules',
  ],
  [
    'expo-secure-store: the Face ID text on iOS',
    `${IOS_APP}/Info.plist`,
    'NSFaceIDUsageDescription',
  ],
  [
    'expo-splash-screen: the splash on Android',
    'android/app/src/main/java/com/tolvane/app/MainActivity.kt',
    'SplashScreenManager.registerOnActivity(this)',
  ],
  [
    'expo-splash-screen: the logo on iOS',
    `${IOS_APP}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`,
    null,
  ],
  [
    'react-native-radar: desugaring on Android',
    ANDROID_GRADLE,
    'coreLibraryDesugaringEnabled true',
  ],
  [
    'react-native-radar: the desugaring library on Android',
    ANDROID_GRADLE,
    'coreLibraryDesugaring "com.android.tools:desugar_jdk_libs',
  ],
  [
    'react-native-radar: location services on Android',
    ANDROID_GRADLE,
    'com.google.android.gms:play-services-location',
  ],
  [
    'expo-tracking-transparency: the tracking permission on iOS',
    `${IOS_APP}/Info.plist`,
    'NSUserTrackingUsageDescription',
  ],
  [
    'the location permission on iOS',
    `${IOS_APP}/Info.plist`,
    'NSLocationWhenInUseUsageDescription',
  ],
  ['the location permission on Android', ANDROID_MANIFEST, 'ACCESS_FINE_LOCATION'],
  [
    '@maplibre/maplibre-react-native on iOS',
    'ios/Podfile',
    '@maplibre/maplibre-react-native:post-install',
  ],
];

/** What Firebase's plugins and the static frameworks leave, only with the service files. */
const FIREBASE_MARKS = [
  ['Firebase on Android', ANDROID_GRADLE, 'com.google.gms.google-services'],
  ['the Google service file on Android', 'android/app/google-services.json', 'tolvane-placeholder'],
  ['the Google service file on iOS', `${IOS_APP}/GoogleService-Info.plist`, 'tolvane-placeholder'],
  ['static frameworks on iOS', 'ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
];

/** The plugins that leave no mark of their own here, looked for in the resolved configuration. */
const CONFIG_PLUGINS = ['expo-location', 'expo-brightness'];
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/analytics'];
/** The packages that autolinking links into the native projects only with the service files. */
const FIREBASE_NATIVE = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
];

const marked = (project, [, file, text]) => {
  const full = path.join(project, file);
  return existsSync(full) && (text === null || readFileSync(full, 'utf8').includes(text));
};

/** The problems of the native projects in `project`, made with or without the service files. */
export function nativeProjectProblems(project, withFirebase) {
  const problems = [];
  for (const mark of PLUGIN_MARKS) {
    if (!marked(project, mark)) problems.push(`${mark[0]}: not in ${mark[1]}`);
  }
  for (const mark of FIREBASE_MARKS) {
    const there = marked(project, mark);
    if (withFirebase && !there) problems.push(`${mark[0]}: not in ${mark[1]}`);
    if (!withFirebase && there) problems.push(`${mark[0]}: in ${mark[1]} without service files`);
  }
  return problems;
}

/** The names of the plugins a configuration (`expo config --json`) lists. */
const pluginNames = (config) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/** The problems of the resolved configuration (`expo config --json`), with or without Firebase. */
export function configProblems(config, withFirebase) {
  const names = pluginNames(config);
  const problems = CONFIG_PLUGINS.filter((name) => !names.includes(name)).map(
    (name) => `${name}: not among the configuration's plugins`,
  );
  for (const name of FIREBASE_PLUGINS) {
    if (withFirebase && !names.includes(name))
      problems.push(`${name}: not among the configuration's plugins with service files`);
    if (!withFirebase && names.includes(name))
      problems.push(`${name}: among the configuration's plugins without service files`);
  }
  return problems;
}

/**
 * The problems of what autolinking links for `platform` (`expo-modules-autolinking
 * react-native-config --json`): Firebase's native packages, exactly when the service files are in.
 */
export function linkingProblems(linked, platform, withFirebase) {
  const dependencies = linked.dependencies ?? {};
  const problems = [];
  for (const name of FIREBASE_NATIVE) {
    const there = Boolean(dependencies[name]?.platforms?.[platform]);
    if (withFirebase && !there) problems.push(`${name}: not linked on ${platform}`);
    if (!withFirebase && there)
      problems.push(`${name}: linked on ${platform} without service files`);
  }
  return problems;
}

/** A copy of the project in `dir`, its dependencies linked, for prebuild to write into. */
function copyProject(dir) {
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      const top = relative.split(path.sep)[0];
      return !NOT_COPIED.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Prebuilds the copy in `project`, then asks its configuration and linking; its problems. */
async function prebuildOne(project, template, withFirebase) {
  const side = withFirebase ? 'with service files' : 'without service files';
  const env = { EXPO_OFFLINE: '1' };
  if (withFirebase) {
    writeFileSync(
      path.join(project, 'google-services.json'),
      JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES),
    );
    writeFileSync(path.join(project, 'GoogleService-Info.plist'), PLACEHOLDER_SERVICE_INFO);
    env.GOOGLE_SERVICES_JSON = './google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';
  } else {
    env.GOOGLE_SERVICES_JSON = '';
    env.GOOGLE_SERVICE_INFO_PLIST = '';
  }
  const options = { cwd: project, env, stdio: ['ignore', 'ignore', 'inherit'] };
  const [status, config] = await Promise.all([
    runAsync(['expo', 'prebuild', '--no-install', '--clean', '--template', template], options),
    output(['expo', 'config', '--json'], options),
  ]);
  if (status !== 0) return [`expo prebuild ${side} exited with ${status}`];
  const problems = [...nativeProjectProblems(project, withFirebase)];
  if (config.status !== 0) problems.push(`expo config exited with ${config.status}`);
  else problems.push(...configProblems(JSON.parse(config.text), withFirebase));

  const linked = await Promise.all(
    PHONE_PLATFORMS.map((platform) =>
      output(
        ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
        options,
      ),
    ),
  );
  PHONE_PLATFORMS.forEach((platform, at) => {
    const { status: linkStatus, text } = linked[at];
    if (linkStatus !== 0) problems.push(`autolinking on ${platform} exited with ${linkStatus}`);
    else problems.push(...linkingProblems(JSON.parse(text), platform, withFirebase));
  });
  return problems.map((problem) => `${side}: ${problem}`);
}

/**
 * Runs `expo prebuild --no-install --clean` twice, side by side, in temporary copies of the
 * project, offline, from the SDK's own bare template (the expo-template-bare-minimum dev
 * dependency: the template inside the expo package is a later SDK's): once with placeholder
 * Google service files, once without them (the default build). Returns the problems found
 * (none when both carry every plugin, and Firebase exactly when the files are given).
 */
export async function prebuildCheck() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
    // The template as the tarball prebuild takes (its files under package/).
    const templateDir = path.join(work, 'template');
    mkdirSync(templateDir);
    cpSync(
      path.join(ROOT, 'node_modules/expo-template-bare-minimum'),
      path.join(templateDir, 'package'),
      { recursive: true },
    );
    const template = path.join(work, 'template.tgz');
    const packed = spawnSync('tar', ['czf', template, '-C', templateDir, 'package']);
    if (packed.status !== 0) return ['the bare template could not be packed'];

    const sides = [true, false].map((withFirebase) => {
      const project = path.join(work, withFirebase ? 'with-firebase' : 'without-firebase');
      copyProject(project);
      return prebuildOne(project, template, withFirebase);
    });
    return (await Promise.all(sides)).flat();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [command, platform, outDir] = process.argv.slice(2);
  if (command === 'export' && PHONE_PLATFORMS.includes(platform)) {
    process.exit(exportPhone(platform, outDir));
  } else if (command === 'prebuild') {
    const problems = await prebuildCheck();
    for (const problem of problems) console.error(`prebuild: ${problem}`);
    if (!problems.length) console.log('prebuild: Android and iOS projects carry every plugin');
    process.exit(problems.length ? 1 : 0);
  } else if (command === 'web') {
    const problems = await webBundleCheck();
    for (const problem of problems) console.error(`web bundle: ${problem}`);
    if (!problems.length) console.log('web bundle: no package that only phones may carry');
    process.exit(problems.length ? 1 : 0);
  } else {
    console.error('usage: node scripts/phone.mjs export android|ios [outDir] | prebuild | web');
    process.exit(2);
  }
}
