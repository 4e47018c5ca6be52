/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|immer|reselect|redux|redux-persist|@gorhom|react-native-.*|jotai))',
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
  testTimeout: 20000,
};
