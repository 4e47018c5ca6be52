// Native autolinking of the app. Firebase's native packages are linked into a native project
// only when the Firebase project's service file is in it (app.config.ts puts it there when
// the build names GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST): without it Firebase has
// no default app, and on iOS its pods need the static frameworks that only such a build turns on.
// Their JavaScript stays in the bundle and finds no native module (Firebase is then off).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('./package.json'));

const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
];

const androidHasServiceFile = () =>
  fs.existsSync(path.join(ROOT, 'android', 'app', 'google-services.json'));

const iosHasServiceFile = () => {
  const ios = path.join(ROOT, 'ios');
  if (!fs.existsSync(ios)) return false;
  return fs
    .readdirSync(ios, { withFileTypes: true })
    .some(
      (entry) =>
        entry.isDirectory() &&
        fs.existsSync(path.join(ios, entry.name, 'GoogleService-Info.plist')),
    );
};

// `undefined` keeps a package's own settings for the platform; `null` leaves it unlinked there.
const platforms = {
  android: androidHasServiceFile() ? undefined : null,
  ios: iosHasServiceFile() ? undefined : null,
};

module.exports = {
  dependencies: Object.fromEntries(FIREBASE_PACKAGES.map((name) => [name, { platforms }])),
};
