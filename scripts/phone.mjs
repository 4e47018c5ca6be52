// The phone builds that npm test checks here, where there is no device, emulator or
// native toolchain: the Hermes bundles of both platforms (`expo export`), and the native
// projects that `expo prebuild` makes with every config plugin of app.config.ts.
//
//   node scripts/phone.mjs export android|ios [outDir]   one Hermes bundle (default dist-<platform>/)
//   node scripts/phone.mjs prebuild                      the prebuild check, in a temporary copy
import { spawnSync } from 'node:child_process';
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
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PHONE_PLATFORMS = ['android', 'ios'];

export const phoneDist = (platform) => path.join(ROOT, `dist-${platform}`);

const run = (args, options = {}) =>
  spawnSync('npx', args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, CI: '1', ...options.env },
  }).status ?? 1;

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

/**
 * The SDKs that only phones may carry, each with a text its code holds (a native module's
 * name, a literal), which survives minifying and Hermes' compilation.
 */
export const PHONE_ONLY_SDKS = [
  ['expo-secure-store', 'Invalid value provided to SecureStore'],
  ['@noble/ciphers', 'ghash'],
  ['@react-native-firebase/analytics', 'NativeRNFBTurboAnalytics'],
  ['@react-native-firebase/remote-config', 'NativeRNFBTurboConfig'],
  ['@bugsnag/expo', 'Bugsnag Expo'],
  ['react-native-radar', 'RNRadar'],
  ['@maplibre/maplibre-react-native', 'MLRNCameraModule'],
  ['@google-cloud/recaptcha-enterprise-react-native', 'RecaptchaEnterpriseReactNative'],
  ['app-upgrade-react-native-sdk', 'appupgrade.dev'],
];

const filesUnder = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map((name) => path.join(dir, String(name)))
        .filter((file) => statSync(file).isFile())
    : [];

/** The phone-only SDKs whose code is in the files under `dir` (a web or phone export). */
export function phoneSdksIn(dir) {
  const code = filesUnder(path.join(dir, '_expo/static/js'))
    .map((file) => readFileSync(file, 'latin1'))
    .join('\n');
  return PHONE_ONLY_SDKS.filter(([, mark]) => code.includes(mark)).map(([name]) => name);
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

/** What each plugin leaves in the native projects, as [what, file, text it must hold]. */
const PREBUILD_MARKS = [
  ['Firebase on Android', 'android/app/build.gradle', 'com.google.gms.google-services'],
  ['the Google service file on Android', 'android/app/google-services.json', 'tolvane-placeholder'],
  [
    'the Google service file on iOS',
    'ios/Tolvanes/GoogleService-Info.plist',
    'tolvane-placeholder',
  ],
  ['static frameworks on iOS', 'ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
  [
    'the location permission on iOS',
    'ios/Tolvanes/Info.plist',
    'NSLocationWhenInUseUsageDescription',
  ],
  ['the tracking permission on iOS', 'ios/Tolvanes/Info.plist', 'NSUserTrackingUsageDescription'],
  [
    'the location permission on Android',
    'android/app/src/main/AndroidManifest.xml',
    'ACCESS_FINE_LOCATION',
  ],
  [
    'the splash screen on Android',
    'android/app/src/main/res/values/styles.xml',
    'Theme.App.SplashScreen',
  ],
  ['the map library on iOS', 'ios/Podfile', '@maplibre/maplibre-react-native:post-install'],
];

/**
 * Runs `expo prebuild --no-install --clean` in a temporary copy of the project, offline,
 * from the SDK's own bare template (the expo-template-bare-minimum dev dependency: the
 * template inside the expo package is a later SDK's), with placeholder Google service
 * files. Returns the problems found (none when the projects carry every plugin).
 */
export function prebuildCheck() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
    const project = path.join(work, 'project');
    cpSync(ROOT, project, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(ROOT, source);
        const top = relative.split(path.sep)[0];
        return !NOT_COPIED.has(top) && !top.startsWith('dist');
      },
    });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');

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

    writeFileSync(
      path.join(project, 'google-services.json'),
      JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES),
    );
    writeFileSync(path.join(project, 'GoogleService-Info.plist'), PLACEHOLDER_SERVICE_INFO);

    const status = run(['expo', 'prebuild', '--no-install', '--clean', '--template', template], {
      cwd: project,
      env: {
        EXPO_OFFLINE: '1',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
    });
    if (status !== 0) return [`expo prebuild exited with ${status}`];

    const problems = [];
    for (const [what, file, text] of PREBUILD_MARKS) {
      const full = path.join(project, file);
      if (!existsSync(full)) problems.push(`${what}: ${file} is missing`);
      else if (!readFileSync(full, 'utf8').includes(text)) problems.push(`${what}: not in ${file}`);
    }
    return problems;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [command, platform, outDir] = process.argv.slice(2);
  if (command === 'export' && PHONE_PLATFORMS.includes(platform)) {
    process.exit(exportPhone(platform, outDir));
  } else if (command === 'prebuild') {
    const problems = prebuildCheck();
    for (const problem of problems) console.error(`prebuild: ${problem}`);
    if (!problems.length) console.log('prebuild: Android and iOS projects carry every plugin');
    process.exit(problems.length ? 1 : 0);
  } else {
    console.error('usage: node scripts/phone.mjs export android|ios [outDir] | prebuild');
    process.exit(2);
  }
}
