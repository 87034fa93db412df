// Projects: the app under the Expo preset, the node programs (the sandbox
// exchange and the build scripts) under plain node, the stream load run
// (about 20 s of real traffic, its own step of the test command) and the
// browser tests.
const expoPreset = require('jest-expo/jest-preset');

const allowList = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  'redux',
  'reselect',
  '@reduxjs/toolkit',
  '@noble/hashes',
  'gifted-charts-core',
  'react-native-gifted-charts',
  '@gorhom',
  '@lottiefiles',
];
const transformIgnorePatterns = [`/node_modules/(?!(?:.pnpm/)?(${allowList.join('|')}))`];

// A test prints nothing: whatever reaches the console fails it (jest/quietConsole.ts).
const QUIET_CONSOLE = '<rootDir>/jest/quietConsole.ts';

const appProject = {
  ...expoPreset,
  roots: ['<rootDir>/src'],
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setup.ts'],
  // Trees unmount as their test ends, before the console check reads what it wrote.
  setupFilesAfterEnv: [
    ...(expoPreset.setupFilesAfterEnv ?? []),
    '<rootDir>/jest/unmountAfterEach.ts',
    QUIET_CONSOLE,
  ],
  transformIgnorePatterns,
};
const LOAD_TESTS = '\\.load\\.test\\.[jt]sx?$';
// Two real web exports (about a minute and a half): a step of its own, kept out of the unit run.
const EXPORT_TESTS = '/config/webExport\\.test\\.ts$';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...appProject,
      displayName: 'app',
      testPathIgnorePatterns: ['/node_modules/', '/dist/', LOAD_TESTS],
    },
    {
      ...appProject,
      displayName: 'load',
      testRegex: LOAD_TESTS,
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/config'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      testPathIgnorePatterns: ['/node_modules/', EXPORT_TESTS],
      setupFilesAfterEnv: [QUIET_CONSOLE],
    },
    {
      displayName: 'export',
      testEnvironment: 'node',
      roots: ['<rootDir>/config'],
      testRegex: EXPORT_TESTS,
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      setupFilesAfterEnv: [QUIET_CONSOLE],
    },
    {
      // Browser tests: Chromium against the exported web build and the sandbox.
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts', QUIET_CONSOLE],
    },
  ],
};
