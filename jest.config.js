/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@react-navigation|@sentry/react-native|@sentry|@react-native-firebase|@react-native-google-signin|@react-native-seoul|@noble|@gorhom|gifted-charts-core|react-native-gifted-charts|@shopify/flash-list))',
  ],
  moduleNameMapper: {
    // Node's build of axios, so tests can reach real loopback servers.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Each platform facility has a scriptable double for tests.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.jest.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  // Hook tests talk to real loopback servers and screen tests draw whole navigators: on a machine busy
  // with other work a test takes several times as long as alone, and the default 5 s is not enough.
  testTimeout: 30000,
  maxWorkers: '50%',
};
