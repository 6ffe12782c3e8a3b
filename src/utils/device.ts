import { Dimensions, Platform, StatusBar } from 'react-native';

import { Version } from '@/api/config';
import { getDeviceFacts, getMacAddress, getSafeAreaInsets } from '@/native/deviceInfo';
import { getIpAddress } from '@/native/network';

// Measured once at load: layouts do not follow rotation.

// Model names ("iPhone 16 Pro", "iPhone Air"), not machine ids ("iPhone17,1"),
// whose numbers do not follow the phones' generations.
const NEW_IPHONE = /(iPhone( )?(X|Air|1\d|[2-9]\d))|(unknown.*iPhone)/;

/** A notched iPhone with a home indicator, by its model name; the home-button window size says otherwise. */
export function judgmentNewPhone(modelName: string, width: number, height: number): boolean {
  if (!NEW_IPHONE.test(modelName)) return false;
  return !(width === 375 && height === 667);
}

/** The room the system keeps at the top and the bottom of the window, when the platform tells it. */
export interface SafeInsets {
  top: number;
  bottom: number;
}

export interface DeviceInputs {
  isIOS: boolean;
  /** The model for people ("iPhone 15 Pro"). */
  modelName: string;
  windowWidth: number;
  windowHeight: number;
  /** Android's reported status bar height; null or undefined when none. */
  androidStatusBarHeight?: number | null;
  /** The device's safe-area insets; without them the model rule decides. */
  insets?: SafeInsets | null;
}

/**
 * The notch on iOS: from the insets where known (a home indicator means a
 * notched phone; the header sits below the notch or the island), else from
 * the model rule with the classic 44 and 34.
 */
export function notchOf(input: Omit<DeviceInputs, 'androidStatusBarHeight'>) {
  const { isIOS, insets } = input;
  if (isIOS && insets) {
    const newIphone = insets.bottom > 0;
    return { newIphone, top: Math.max(insets.top, 24), bottom: insets.bottom };
  }
  const newIphone = judgmentNewPhone(input.modelName, input.windowWidth, input.windowHeight);
  return { newIphone, top: newIphone ? 44 : 24, bottom: newIphone ? 34 : 0 };
}

export function statusBarHeightOf(
  isIOS: boolean,
  iosTop: number,
  androidStatusBarHeight?: number | null,
) {
  if (isIOS) return iosTop;
  return (androidStatusBarHeight || 0) + 15;
}

/** The window's height ÷ width as text begins with 2.16 (the tall iPhones). */
export function isTallIphone(isIOS: boolean, width: number, height: number) {
  return isIOS && width > 0 && String(height / width).startsWith('2.16');
}

export const navMenuHeight = 36;

/** The rules behind the device values, for one set of inputs. */
export function computeDeviceValues(input: DeviceInputs) {
  const notch = notchOf(input);
  const statusBar = statusBarHeightOf(input.isIOS, notch.top, input.androidStatusBarHeight);
  return {
    isIOS: input.isIOS,
    isNewIphone: notch.newIphone,
    statusBarHeight: statusBar,
    navHeight: navMenuHeight + statusBar,
    tabbarHeight: 50 + notch.bottom,
    bottomInset: notch.bottom,
    screenWidth: input.windowWidth,
    screenHeight: input.windowHeight + statusBar,
    isIphoneX: isTallIphone(input.isIOS, input.windowWidth, input.windowHeight),
  };
}

const facts = getDeviceFacts();
const initialWindow = Dimensions.get('window');

export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;

const values = computeDeviceValues({
  isIOS: Platform.OS === 'ios',
  modelName: facts.model,
  windowWidth,
  windowHeight,
  androidStatusBarHeight: StatusBar.currentHeight,
  insets: getSafeAreaInsets(),
});

export const isIOS = values.isIOS;
export const isNewIphone = values.isNewIphone;
export const statusBarHeight = values.statusBarHeight;
export const navHeight = values.navHeight;
export const tabbarHeight = values.tabbarHeight;
/** Room for the home indicator at the bottom (0 on phones without one). */
export const bottomInset = values.bottomInset;
export const screenWidth = values.screenWidth;
export const screenHeight = values.screenHeight;
export const isIphoneX = values.isIphoneX;

export const deviceName = `${facts.brand} ${facts.model}`;
export const deviceVersion = facts.appVersion ?? Version;
export const imeiCode = String(Math.round(Math.random() * 1e15));

/** Live: the empty text until the platform answers; read it at the moment of use. */
export let deviceAddress = '';
/** Live, like `deviceAddress`. */
export let macAddress = '';

getIpAddress().then(
  (ip) => {
    deviceAddress = ip || '';
  },
  () => undefined,
);
getMacAddress().then(
  (mac) => {
    macAddress = mac || '';
  },
  () => undefined,
);

/** The notch for the window as it is now and the device as the platform tells it now. */
export function currentNotch(width = windowWidth, height = windowHeight) {
  return notchOf({ isIOS, modelName: getDeviceFacts().model, windowWidth: width, windowHeight: height, insets: getSafeAreaInsets() });
}

export function getIsNewIphone() {
  return currentNotch().newIphone;
}

/** The status bar height now (Android may report a new one). */
export function getStatusBarHeight() {
  return statusBarHeightOf(isIOS, currentNotch().top, StatusBar.currentHeight);
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/** Where a view sits on screen, measured after 200 ms so its layout has settled. */
export function selectRect(view: Measurable): Promise<Rect> {
  return new Promise((resolve) => {
    setTimeout(() => {
      view.measure((_x, _y, width, height, pageX, pageY) => {
        resolve({
          left: pageX,
          top: pageY,
          right: windowWidth - pageX,
          bottom: windowHeight - pageY,
          width,
          height,
        });
      });
    }, 200);
  });
}
