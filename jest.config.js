// Jest runs the app code under the jest-expo preset; service tests talk to the
// real demo back end started once in globalSetup.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  'expo-.*',
  'react-native-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  // An ES module under fastify's request injection, which the back end's own tests use.
  'cookie',
  // The rich-text renderer and the ES modules it pulls in.
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/environment.js',
  setupFiles: ['<rootDir>/src/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/src/test/globalSetup.js',
  globalTeardown: '<rootDir>/src/test/globalTeardown.js',
  // A guard against hangs, not a speed target: a loaded machine takes a while to load the
  // first screen of a file.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  transform: {
    // The preset's own transform, plus dynamic imports as plain requires: Jest's module
    // sandbox cannot run import() without its experimental ES-module mode.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^lottie-react-native$': '<rootDir>/src/test/nativeStandIns/lottieReactNative.js',
    '^expo-video$': '<rootDir>/src/test/nativeStandIns/expoVideo.js',
    '^react-native-webview$': '<rootDir>/src/test/nativeStandIns/reactNativeWebview.js',
    '^react-native-blob-util$': '<rootDir>/src/test/nativeStandIns/reactNativeBlobUtil.js',
    '^react-native-pdf$': '<rootDir>/src/test/nativeStandIns/payslipViewers.js',
  },
};
