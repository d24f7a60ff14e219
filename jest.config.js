// jest-expo's own allow-list, plus msw and the packages it pulls in (they ship untranspiled ESM).
const transformAllowList = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase/.*',
  '@react-native-async-storage/.*',
  '@react-native-picker/.*',
  '@notifee/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-.*',
  'msw',
  '@mswjs/.*',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules/.*',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'htmlparser2',
  'domutils',
  'domhandler',
  'domelementtype',
  'dom-serializer',
  'entities',
  // the store's packages, whose "react-native" export is untranspiled ESM
  'immer',
  '@reduxjs/toolkit',
  'reselect',
  'redux',
  'redux-thunk',
  'react-redux',
  // the phone check's build, untranspiled ESM like the bundles take it
  'libphonenumber-js',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'default', 'react-native'],
  },
  transformIgnorePatterns: [`/node_modules/(?!(.pnpm|${transformAllowList.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // the phone check's entry, which the package offers under the "import" condition only
    '^libphonenumber-js/core/es6$': '<rootDir>/node_modules/libphonenumber-js/core/es6/index.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/blank'],
  clearMocks: true,
  // A clean checkout transforms every module on first require, inside the test that needs it.
  testTimeout: 60000,
};
