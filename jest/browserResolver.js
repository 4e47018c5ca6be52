// The resolver of Jest's browser project. jest-expo's default preset resolves `.native`,
// `.ios` and `.android` files first; under platform/ a module so found gives way to its
// browser stand-in beside it (platform/tracking/index.native.ts -> index.ts), however it
// was imported (`@platform/tracking`, `../tracking`). Everything else resolves as usual.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM = path.join(path.dirname(require.resolve('../package.json')), 'platform') + path.sep;
const PHONE_FILE = /\.(native|ios|android)(\.[jt]sx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(PLATFORM) || !PHONE_FILE.test(resolved)) {
    return resolved;
  }
  const browser = resolved.replace(PHONE_FILE, '$2');
  if (fs.existsSync(browser)) return browser;
  const tsx = browser.replace(/\.ts$/, '.tsx');
  return fs.existsSync(tsx) ? tsx : resolved;
};
