// Runs a screen as on iOS or on Android within one test file:
//   jest.mock('@/utils/device', () => require('@/test/platform').deviceWithPlatform());
// then set `testPlatform.ios` before each case (jest's own platform is iOS).
export const testPlatform = { ios: true };

export function deviceWithPlatform() {
  const actual = jest.requireActual('@/utils/device');
  return new Proxy(actual, {
    get: (target, key) => (key === 'isIOS' ? testPlatform.ios : target[key as keyof typeof target]),
  });
}
