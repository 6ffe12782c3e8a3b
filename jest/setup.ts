// Device modules without a jest build get their own mocks here; our own
// façades (src/native) already resolve to their in-memory versions.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `culturecourses://${path}`,
}));
// Frames every 16 ms of (fake or real) time, as on a device: the preset's
// 0 ms frames make a looping animation cost a render per simulated millisecond.
const mockFrame = (callback: (time: number) => void) => setTimeout(() => callback(jest.now()), 16);
globalThis.requestAnimationFrame = mockFrame as unknown as typeof requestAnimationFrame;
// Timers a screen left running (the navigator's, a list's batching) end inside
// act, and the tree unmounts in the same act: a spinner or a dialog still
// moving would otherwise draw a frame in the gap before the library's own
// cleanup, outside act. So a warning printed by a test is its own.
afterEach(async () => {
  const fake = !!(setTimeout as unknown as { clock?: unknown }).clock;
  // A test on fake time ends its own timers; a test without React has none.
  if (fake || !(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const { act } = require('react') as typeof import('react');
  const { cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
    await cleanupAsync();
  });
});
