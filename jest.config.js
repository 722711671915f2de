const preset = require('jest-expo/android/jest-preset');

// ESM-only packages that babel-jest must transform as well.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@noble',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@notifee',
  '@react-native-firebase',
  'react-native-.*',
  '@react-native-async-storage',
  '@react-native-masked-view',
];

const STOCKHOLM = '\\.stockholm\\.test\\.';

const babelTransform = preset.transform['\\.[jt]sx?$'];
const transform = { ...preset.transform };
delete transform['\\.[jt]sx?$'];

const app = {
  ...preset,
  displayName: 'app',
  transform: { '\\.[cm]?[jt]sx?$': babelTransform, ...transform },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esmPackages.join("|")}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs', 'cjs'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', STOCKHOLM],
  clearMocks: true,
};

// Rules that turn on the days the clocks change run in Stockholm time, wherever the suite runs.
const stockholm = {
  ...app,
  displayName: 'stockholm',
  testEnvironment: '<rootDir>/jest/stockholmEnvironment.js',
  testMatch: ['<rootDir>/src/**/*.stockholm.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};

// The local GraphQL server runs on Node, not in the app's environment.
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  clearMocks: true,
};

// Watch plugins belong to the whole run, not to one project.
const { watchPlugins } = app;
delete app.watchPlugins;
delete stockholm.watchPlugins;

module.exports = { projects: [app, stockholm, server], watchPlugins };
