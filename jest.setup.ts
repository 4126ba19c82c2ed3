import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// An unexpected React error or warning fails the test that caused it.
const original = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    original(...args);
    throw new Error(`console.error: ${args.map(String).join(' ')}`);
  });
});
// The deck library still calls React Native's InteractionManager when a deck unmounts; the deprecation
// notice, with its 40-line trace, says nothing about our code. Every other warning is printed.
// Not a spy: the decks unmount in the cleanup after each test, once spies are restored.
const originalWarn = console.warn;
const DECK_DEPRECATION = 'InteractionManager has been deprecated';
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(DECK_DEPRECATION)) return;
  originalWarn(...args);
};
afterEach(() => {
  jest.restoreAllMocks();
});

// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
