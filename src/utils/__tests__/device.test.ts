import { computeDeviceValues, judgmentNewPhone } from '@/utils/device';

describe('judgmentNewPhone', () => {
  it.each([
    ['iPhone X', 375, 812, true],
    ['iPhone13,2', 390, 844, true],
    ['iPhone 16 Pro', 402, 874, true],
    ['iPhone10,1', 375, 667, false], // home-button window size
    ['iPhone 8', 375, 812, false],
    ['unknown (iPhone simulator)', 390, 844, true],
    ['Pixel 7', 412, 915, false],
  ])('%s at %d×%d → %s', (deviceId, width, height, expected) => {
    expect(judgmentNewPhone(deviceId, width, height)).toBe(expected);
  });
});

describe('device values', () => {
  it.each([
    [
      'notched iPhone 375×812',
      { isIOS: true, deviceId: 'iPhone12,1', windowWidth: 375, windowHeight: 812 },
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
      'iPhone 10 id at 375×667',
      { isIOS: true, deviceId: 'iPhone10,4', windowWidth: 375, windowHeight: 667 },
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
      { isIOS: true, deviceId: 'iPhone X', windowWidth: 414, windowHeight: 736 },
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
        deviceId: 'SM-G9910',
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
        deviceId: 'SM-G9910',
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
    let answerIp: (ip: string) => void = () => undefined;
    let answerMac: (mac: string) => void = () => undefined;
    let device: typeof import('@/utils/device') | undefined;
    jest.isolateModules(() => {
      require('@/native/network').scriptIpAddress(
        new Promise<string>((resolve) => (answerIp = resolve)),
      );
      require('@/native/deviceInfo').scriptDeviceInfo(
        { brand: 'Apple', model: 'iPhone 12', deviceId: 'iPhone13,2' },
        new Promise<string>((resolve) => (answerMac = resolve)),
      );
      device = require('@/utils/device');
    });
    expect(device).toMatchObject({
      deviceAddress: '',
      macAddress: '',
      deviceName: 'Apple iPhone 12',
    });
    answerIp('192.168.1.20');
    answerMac('02:00:00:00:00:00');
    await Promise.resolve();
    expect(device).toMatchObject({
      deviceAddress: '192.168.1.20',
      macAddress: '02:00:00:00:00:00',
    });
  });
});
