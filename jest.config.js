const { getAndroidPreset, getIOSPreset } = require('jest-expo/config');

// What every project shares: setup, the packages Jest must transform, the aliases.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|immer|reselect|redux|redux-persist|@gorhom|react-native-.*|jotai|@noble/.*|@react-native-firebase/.*|@bugsnag/.*|@maplibre/.*|app-upgrade-react-native-sdk))',
  ],
  moduleNameMapper: {
    '^@package$': '<rootDir>/package/index.ts',
    '^@package/(.*)$': '<rootDir>/package/$1',
    '^@config$': '<rootDir>/config/index.ts',
    '^@platform/(.*)$': '<rootDir>/platform/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    // Under Jest the HTTP client talks to the in-process fixture over Node's own http.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// Tests of the phone bindings are named `*.native.test.ts(x)`; only the phone projects run them.
const PHONE_TESTS = '\\.native\\.test\\.tsx?$';

/** A phone project: jest-expo's preset of the platform, with the shared settings and setup. */
function phone({ watchPlugins: _global, ...preset }) {
  return {
    ...preset,
    ...shared,
    setupFiles: [...(preset.setupFiles ?? []), ...shared.setupFiles, '<rootDir>/jest/setup.native.ts'],
    moduleNameMapper: { ...preset.moduleNameMapper, ...shared.moduleNameMapper },
    testMatch: ['<rootDir>/**/__tests__/**/*.native.test.ts?(x)'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      // The app as the browser runs it: every platform folder resolves to its browser
      // stand-in (index.ts), never to its phone binding (jest/browserResolver.js).
      preset: 'jest-expo',
      displayName: 'app',
      ...shared,
      resolver: '<rootDir>/jest/browserResolver.js',
      testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, PHONE_TESTS],
    },
    phone(getIOSPreset()),
    phone(getAndroidPreset()),
  ],
};
