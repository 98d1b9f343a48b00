// Every test runs in one fixed zone that is not Singapore's, so code that leans
// on the device's zone instead of Singapore time shows up.
process.env.TZ = 'America/New_York';

const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'redux-persist',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'react-native-.*',
  '@sentry/.*',
  'i18next',
  'react-i18next',
  'pusher-js',
  'jose',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{src,sandbox,config,scripts}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')})/)`],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@config/(.*)$': '<rootDir>/config/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  clearMocks: true,
  testTimeout: 15000,
};
