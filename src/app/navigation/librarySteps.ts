/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step */

/** On the phone the libraries are part of the app bundle: one step each. */
export const librarySteps: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
];
