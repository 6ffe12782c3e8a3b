import { Dimensions, Platform, StatusBar } from 'react-native';

import { Version } from '@/api/config';
import { getDeviceFacts, getMacAddress } from '@/native/deviceInfo';
import { getIpAddress } from '@/native/network';

// Measured once at load: layouts do not follow rotation.

const NEW_IPHONE = /(iPhone( )?(X|10|11|12|13|14|15|16))|(unknown.*iPhone)/;

/** A notched iPhone with a home indicator; the home-button window size says otherwise. */
export function judgmentNewPhone(deviceId: string, width: number, height: number): boolean {
  if (!NEW_IPHONE.test(deviceId)) return false;
  return !(width === 375 && height === 667);
}

export interface DeviceInputs {
  isIOS: boolean;
  deviceId: string;
  windowWidth: number;
  windowHeight: number;
  /** Android's reported status bar height; null or undefined when none. */
  androidStatusBarHeight?: number | null;
}

export function statusBarHeightOf(
  isIOS: boolean,
  newIphone: boolean,
  androidStatusBarHeight?: number | null,
) {
  if (isIOS) return newIphone ? 44 : 24;
  return (androidStatusBarHeight || 0) + 15;
}

/** The window's height ÷ width as text begins with 2.16 (the tall iPhones). */
export function isTallIphone(isIOS: boolean, width: number, height: number) {
  return isIOS && width > 0 && String(height / width).startsWith('2.16');
}

export const navMenuHeight = 36;

/** The rules behind the device values, for one set of inputs. */
export function computeDeviceValues(input: DeviceInputs) {
  const newIphone = judgmentNewPhone(input.deviceId, input.windowWidth, input.windowHeight);
  const statusBar = statusBarHeightOf(input.isIOS, newIphone, input.androidStatusBarHeight);
  return {
    isIOS: input.isIOS,
    isNewIphone: newIphone,
    statusBarHeight: statusBar,
    navHeight: navMenuHeight + statusBar,
    tabbarHeight: 50 + (newIphone ? 34 : 0),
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
  deviceId: facts.deviceId,
  windowWidth,
  windowHeight,
  androidStatusBarHeight: StatusBar.currentHeight,
});

export const isIOS = values.isIOS;
export const isNewIphone = values.isNewIphone;
export const statusBarHeight = values.statusBarHeight;
export const navHeight = values.navHeight;
export const tabbarHeight = values.tabbarHeight;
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

export function getIsNewIphone() {
  return judgmentNewPhone(facts.deviceId, windowWidth, windowHeight);
}

/** The status bar height now (Android may report a new one). */
export function getStatusBarHeight() {
  return statusBarHeightOf(isIOS, getIsNewIphone(), StatusBar.currentHeight);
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
