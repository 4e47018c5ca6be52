/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { packagesInSourceMaps, phoneOnlyPackages } from '../bindings';

/**
 * Shared by the write helper and both suites. It is reassigned before each test, so files from one
 * case can't add importers or source maps to the next.
 */
let root: string;

/**
 * Keys are paths relative to root. Parent folders are made first because writeFileSync does not
 * create them, and recursive lets several files share a folder.
 */
const write = (files: Record<string, string>) => {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
};

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'bindings-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('phoneOnlyPackages', () => {
  it('takes the packages of phone files, of modules picked for phones, and of what only they import', () => {
    write({
      // A phone file and its browser stand-in: only what the phone file alone imports.
      'platform/store/index.native.ts':
        "import * as Store from 'sdk-store';\nimport axios from 'axios';\nimport type { T } from 'sdk-types';\nexport { Store, axios };\n",
      'platform/store/index.ts': "import axios from 'axios';\nexport { axios };\n",
      // A module that picks its phone side beside a test of the platform.
      'platform/view/index.ts': [
        "import { Platform } from 'react-native';",
        "import { Frame } from './Frame';",
        "import { Phone } from './Phone';",
        "export const View = Platform.OS === 'web' ? Frame : Phone;",
        '',
      ].join('\n'),
      'platform/view/Frame.tsx': "import 'sdk-frame';\nexport const Frame = 1;\n",
      'platform/view/Phone.tsx':
        "import { Native } from 'sdk-view';\nimport { help } from './helper';\nexport const Phone = [Native, help];\n",
      // Imported by the phone side only.
      'platform/view/helper.ts': "import { x } from 'sdk-helper';\nexport const help = x;\n",
      // An SDK loaded on demand inside try.
      'platform/track/index.native.ts':
        "export function load() {\n  try {\n    return require('sdk-required');\n  } catch {\n    return undefined;\n  }\n}\n",
      // A package that the app imports too is the browser's as well.
      'platform/shared/index.native.ts': "import { y } from 'sdk-shared';\nexport { y };\n",
      'app/screen.tsx':
        "import { y } from 'sdk-shared';\nimport { View } from '@platform/view';\nexport { y, View };\n",
    });
    // The order matters because the result is sorted. axios is missing since index.ts imports it
    // too, sdk-types since a type-only import binds nothing at run time, and sdk-frame since Frame
    // is the web branch of the test. sdk-helper is found through a chain: Phone is picked for
    // phones, and helper has Phone as its sole importer.
    expect(phoneOnlyPackages(root)).toEqual([
      'sdk-helper',
      'sdk-required',
      'sdk-store',
      'sdk-view',
    ]);
  });

  it('keeps a module that the app imports itself on the browser side', () => {
    write({
      'platform/view/Phone.tsx':
        "import { Native } from 'sdk-view';\nexport const Phone = Native;\n",
      'platform/view/index.native.ts': "export { Phone } from './Phone';\n",
      'app/screen.tsx': "import { Phone } from '@platform/view/Phone';\nexport { Phone };\n",
    });
    // Phone.tsx has two importers, index.native.ts and app/screen.tsx. A module joins the phone
    // side by its importers only when all of them are phone modules, so the screen keeps it out
    // and sdk-view counts as the browser's. Without the screen, the result would be sdk-view.
    expect(phoneOnlyPackages(root)).toEqual([]);
  });
});

describe('packagesInSourceMaps', () => {
  it('names the package of every bundled file, the innermost one of nested installs', () => {
    write({
      'out/_expo/static/js/web/index-1.js.map': JSON.stringify({
        sources: [
          '/app/Main.tsx',
          '/node_modules/react-native-web/dist/index.js',
          '/node_modules/@scope/kit/lib/a.js',
          '/node_modules/outer/node_modules/inner/index.js',
        ],
      }),
      'out/_expo/static/js/web/chunk-2.js.map': JSON.stringify({
        sources: ['C:\\project\\node_modules\\react-native-webview\\index.js'],
      }),
    });
    // Windows separators become slashes before the last node_modules/ is looked up, so outer is
    // passed over for inner, and /app/Main.tsx, which has no such folder, adds nothing.
    const { packages, maps } = packagesInSourceMaps(path.join(root, 'out'));
    expect(maps).toBe(2);
    expect([...packages].sort()).toEqual([
      '@scope/kit',
      'inner',
      'react-native-web',
      'react-native-webview',
    ]);
  });

  it('counts no maps in an export made without them', () => {
    write({ 'out/_expo/static/js/web/index-1.js': '' });
    // The folder exists but holds no .map file, so zero tells a caller that an empty package set
    // means nothing was read.
    expect(packagesInSourceMaps(path.join(root, 'out')).maps).toBe(0);
  });
});
