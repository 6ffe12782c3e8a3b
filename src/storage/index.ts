import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '@/native/secureStore';

// Every value the app keeps on the device is named here, once.

const TOKEN_KEY = 'token';

/** The session token, in secure storage. */
export const getToken = async (): Promise<string> => (await getSecureItem(TOKEN_KEY)) ?? '';
export const setToken = (token: string): Promise<void> => setSecureItem(TOKEN_KEY, token);
export const removeToken = (): Promise<void> => deleteSecureItem(TOKEN_KEY);

/** Keys of the key-value store (all values are texts). */
export const StorageKeys = {
  userId: 'userId',
  init: 'init',
  initGift: 'initGift',
  showBadge: 'showBadge',
  fromProtocol: 'fromProtocol',
  updateModalOptions: 'updateModalOptions',
  payType: 'payType',
  payMap: 'payMap',
  IamCacheSymbolKey: 'IamCacheSymbolKey',
  cacheVideoList: 'cacheVideoList',
  toSetPwd: 'toSetPwd',
  giftIsShow: 'giftIsShow',
  badgeModal: 'badgeModal',
  quietPlayerLeave: 'quietPlayerLeave',
  pendingReports: 'pendingReports',
  homeRecommends: 'homeRecommends',
} as const;

export type StorageKey = keyof typeof StorageKeys;

export interface TextItem<T extends string = string> {
  key: string;
  /** The stored text, or null when the key is missing. */
  get(): Promise<T | null>;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

export interface JsonItem<T> {
  key: string;
  /** The stored value; `fallback` when the key is missing or holds text that is not JSON. */
  get(): Promise<T>;
  /** The stored value, or null when the key is missing or unreadable. */
  read(): Promise<T | null>;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

function textItem<T extends string = string>(key: string): TextItem<T> {
  return {
    key,
    get: () => AsyncStorage.getItem(key) as Promise<T | null>,
    set: (value) => AsyncStorage.setItem(key, value),
    remove: () => AsyncStorage.removeItem(key),
  };
}

function jsonItem<T>(key: string, fallback: () => T): JsonItem<T> {
  const read = async (): Promise<T | null> => {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // A damaged value must not stop the screen that reads it.
      return null;
    }
  };
  return {
    key,
    read,
    get: async () => (await read()) ?? fallback(),
    set: (value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    remove: () => AsyncStorage.removeItem(key),
  };
}

/** The update dialog's stored choices: days put off and versions skipped. */
export interface UpdateModalOptions {
  下次再说: string[];
  跳过此版本: string[];
}

/** A learning-progress report that could not be sent yet, with whose it is. */
export interface PendingReport {
  userId: string;
  body: { lessons: number | string; duration: number; durationNew: number };
  /** When it was made (ms), so a very old one is let go. */
  at: number;
}

/** Pending in-app purchase orders by product id, oldest first. */
export type PayMap = Record<string, { orderNo: string; payAmount: number | string }[]>;

export const storage = {
  /** Last user id seen, as text; never removed. */
  userId: textItem(StorageKeys.userId),
  /** "yes" once the privacy agreement was accepted. */
  init: textItem<'yes'>(StorageKeys.init),
  /** "yes" once the new-user gift popup was raised by the entry screen. */
  initGift: textItem<'yes'>(StorageKeys.initGift),
  /** "1": show the badge popup at the next Home focus. */
  showBadge: textItem<'1'>(StorageKeys.showBadge),
  /** "yes" while a policy page opened from the privacy dialog is shown. */
  fromProtocol: textItem<'yes'>(StorageKeys.fromProtocol),
  updateModalOptions: jsonItem<UpdateModalOptions>(StorageKeys.updateModalOptions, () => ({
    下次再说: [],
    跳过此版本: [],
  })),
  /** "cancle" after a bank payment page was left; "" once read. */
  payType: textItem(StorageKeys.payType),
  payMap: jsonItem<PayMap>(StorageKeys.payMap, () => ({})),
  /** The download list (records owned by the cache context). */
  IamCacheSymbolKey: jsonItem<unknown[]>(StorageKeys.IamCacheSymbolKey, () => []),
  /** Cached courses of the cache pages. */
  cacheVideoList: jsonItem<unknown[]>(StorageKeys.cacheVideoList, () => []),
  /** "1" once the set-password page opened. */
  toSetPwd: textItem<'1'>(StorageKeys.toSetPwd),
  giftIsShow: textItem(StorageKeys.giftIsShow),
  badgeModal: textItem(StorageKeys.badgeModal),
  /** Any text: the stand-alone players send no report when their media changes or they close. */
  quietPlayerLeave: textItem(StorageKeys.quietPlayerLeave),
  /** Progress reports that failed, oldest first: sent with the next report or at the next start. */
  pendingReports: jsonItem<PendingReport[]>(StorageKeys.pendingReports, () => []),
  /** The recommend types the last "/operating/" named: the next start asks for their lists before it is read. */
  homeRecommends: jsonItem<unknown>(StorageKeys.homeRecommends, () => []),
};
