/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The icon fonts ship inside the app, loaded before the first screen: an icon
// that loaded its font on its own after mounting would update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// React Native's test window reports a font scale of 2; the screens' tests look at the
// sizes the app is designed at, and the text size has tests of its own.
jest.mock('./src/platform/textSize', () => ({
  textSize: { install: () => {}, current: () => 1, subscribe: () => () => {}, cssSize: (px) => `${px}px` },
}));
