/*
 * Checks how the layout sizes follow from platform, model name, window size and safe-area insets,
 * and how the network addresses fill in later. The size tests pass plain inputs to the imported
 * functions. The address test loads its own copy of the module instead, because there the exported
 * values themselves change over time.
 */
import { computeDeviceValues, judgmentNewPhone } from '@/utils/device';

// Neither name nor size decides alone: "iPhone 12" is true at 390×844 but false at 375×667, and a
// Pixel 7 is false in spite of its tall window.
describe('judgmentNewPhone, fed the model name', () => {
  it.each([
    ['iPhone X', 375, 812, true],
    ['iPhone 12', 390, 844, true],
    ['iPhone 16 Pro', 402, 874, true],
    ['iPhone 17 Pro Max', 440, 956, true],
    ['iPhone Air', 420, 912, true],
    ['iPhone 8 Plus', 414, 736, false],
    ['iPhone SE (3rd generation)', 375, 667, false],
    ['iPhone 12', 375, 667, false], // home-button window size
    ['unknown (iPhone simulator)', 390, 844, true],
    ['Pixel 7', 412, 915, false],
  ])('%s at %d×%d → %s', (model, width, height, expected) => {
    expect(judgmentNewPhone(model, width, height)).toBe(expected);
  });
});

describe('the notch from the safe-area insets', () => {
  // Machine ids name no generation: an 8 Plus is "iPhone10,2", a 16 Pro "iPhone17,1".
  it.each([
    ['iPhone 16 Pro (Dynamic Island)', 'iPhone 16 Pro', { top: 62, bottom: 34 }, { isNewIphone: true, statusBarHeight: 62, tabbarHeight: 84, bottomInset: 34 }],
    ['iPhone 13', 'iPhone 13', { top: 47, bottom: 34 }, { isNewIphone: true, statusBarHeight: 47, tabbarHeight: 84 }],
    ['iPhone 8 Plus', 'iPhone 8 Plus', { top: 20, bottom: 0 }, { isNewIphone: false, statusBarHeight: 24, tabbarHeight: 50, bottomInset: 0 }],
    ['a model the rule does not know, with a home indicator', 'iPhone 29', { top: 59, bottom: 34 }, { isNewIphone: true, statusBarHeight: 59 }],
    ['no insets: the model rule, 17 family', 'iPhone 17', null, { isNewIphone: true, statusBarHeight: 44, tabbarHeight: 84 }],
    ['no insets: the model rule, 8 Plus', 'iPhone 8 Plus', null, { isNewIphone: false, statusBarHeight: 24, tabbarHeight: 50 }],
  ])('%s', (_name, modelName, insets, expected) => {
    // The window is the same tall one in every row, so the differences come from the name and the
    // insets alone. With insets, a notched phone takes its top inset as the status bar height, and
    // the tab bar is 50 + 34 = 84; without a notch the heights stay 24 and 50, even when the top
    // inset is 20.
    const values = computeDeviceValues({ isIOS: true, modelName, windowWidth: 402, windowHeight: 874, insets });
    expect(values).toEqual(expect.objectContaining(expected));
  });

  it('leaves Android to its status bar height', () => {
    const values = computeDeviceValues({
      isIOS: false,
      modelName: 'Pixel 7',
      windowWidth: 412,
      windowHeight: 915,
      androidStatusBarHeight: 24,
      insets: { top: 24, bottom: 48 },
    });
    // The status bar is 24 + 15 = 39. The bottom inset of 48 is not added to the tab bar, which
    // stays 50.
    expect(values).toEqual(expect.objectContaining({ statusBarHeight: 39, tabbarHeight: 50 }));
  });
});

describe('device values', () => {
  // No row passes insets, so the model rule decides. The expected numbers hang together: navHeight
  // is statusBarHeight + 36 (44 gives 80, 39 gives 75), and screenHeight is the window height +
  // statusBarHeight (812 + 44 = 856). A null Android status bar counts as 0, leaving 15. The
  // 414×736 row shows that isNewIphone and isIphoneX can differ.
  it.each([
    [
      'notched iPhone 375×812',
      { isIOS: true, modelName: 'iPhone 11 Pro', windowWidth: 375, windowHeight: 812 },
      {
        isNewIphone: true,
        statusBarHeight: 44,
        navHeight: 80,
        tabbarHeight: 84,
        screenHeight: 856,
        isIphoneX: true,
      },
    ],
    [
      'an iPhone 10 name at 375×667',
      { isIOS: true, modelName: 'iPhone 10', windowWidth: 375, windowHeight: 667 },
      {
        isNewIphone: false,
        statusBarHeight: 24,
        navHeight: 60,
        tabbarHeight: 50,
        screenHeight: 691,
        isIphoneX: false,
      },
    ],
    [
      '414×736 is not tall',
      { isIOS: true, modelName: 'iPhone X', windowWidth: 414, windowHeight: 736 },
      {
        isNewIphone: true,
        statusBarHeight: 44,
        navHeight: 80,
        tabbarHeight: 84,
        screenHeight: 780,
        isIphoneX: false,
      },
    ],
    [
      'Android with a 24-point status bar',
      {
        isIOS: false,
        modelName: 'SM-G9910',
        windowWidth: 360,
        windowHeight: 780,
        androidStatusBarHeight: 24,
      },
      {
        isNewIphone: false,
        statusBarHeight: 39,
        navHeight: 75,
        tabbarHeight: 50,
        screenHeight: 819,
        isIphoneX: false,
      },
    ],
    [
      'Android reporting no status bar',
      {
        isIOS: false,
        modelName: 'SM-G9910',
        windowWidth: 360,
        windowHeight: 780,
        androidStatusBarHeight: null,
      },
      {
        isNewIphone: false,
        statusBarHeight: 15,
        navHeight: 51,
        tabbarHeight: 50,
        screenHeight: 795,
        isIphoneX: false,
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(computeDeviceValues(input)).toEqual(expect.objectContaining(expected));
  });
});

describe('live addresses', () => {
  it('are empty until the platform answers, then hold the answer', async () => {
    // Placeholders until the promise executors below assign the real resolvers. Executors run
    // synchronously, so both are in place once isolateModules returns.
    let answerIp: (ip: string) => void = () => undefined;
    let answerMac: (mac: string) => void = () => undefined;
    let device: typeof import('@/utils/device') | undefined;
    // A separate module registry makes the device module run afresh against the scripted native
    // modules, apart from the copy imported at the top.
    jest.isolateModules(() => {
      require('@/native/network').scriptIpAddress(
        new Promise<string>((resolve) => (answerIp = resolve)),
      );
      require('@/native/deviceInfo').scriptDeviceInfo(
        { brand: 'Apple', model: 'iPhone 12', deviceId: 'iPhone13,2' },
        new Promise<string>((resolve) => (answerMac = resolve)),
      );
      // Required last, so that both scripts are set before this module is evaluated.
      device = require('@/utils/device');
    });
    // Both promises are still pending here. The device name joins brand and model; the machine id
    // "iPhone13,2" does not appear in it.
    expect(device).toMatchObject({
      deviceAddress: '',
      macAddress: '',
      deviceName: 'Apple iPhone 12',
    });
    answerIp('192.168.1.20');
    answerMac('02:00:00:00:00:00');
    // Resolving only queues the promise callbacks; this one turn of the microtask queue lets them
    // run before the next check.
    await Promise.resolve();
    // Reads the same module object again. The exports are live, whereas a string copied out before
    // the answers would still be empty.
    expect(device).toMatchObject({
      deviceAddress: '192.168.1.20',
      macAddress: '02:00:00:00:00:00',
    });
  });
});
