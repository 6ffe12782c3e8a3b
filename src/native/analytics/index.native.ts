/*
 * Passes analytics events straight to a native module chosen by platform, keeping nothing in
 * JavaScript. iOS takes two plain arguments, while every other platform goes through `UMAnalysis`,
 * which takes one object and a callback. Each module and method is looked up with `?.`, so a call
 * is silently dropped when either is absent.
 */
import { NativeModules, Platform } from 'react-native';

import { umengAppKey } from '@/api/config';

// The app's own native modules in front of the analytics SDK, one per platform.
interface AndroidAnalytics {
  init?: (
    options: { appKey: string; chanel: string },
    callback: (result?: unknown) => void,
  ) => void;
  onEventObject?: (
    event: { eventID: string; extras: Record<string, unknown> },
    callback: () => void,
  ) => void;
}
interface IosAnalytics {
  onEventObject?: (eventId: string, params: Record<string, unknown>) => void;
}

const devLog = (text: string) => {
  if (__DEV__) console.log(text);
};

/** Starts the analytics SDK on Android; iOS starts it natively. */
export function UMInit(): void {
  if (Platform.OS !== 'android') return;
  const module: AndroidAnalytics | undefined = NativeModules.UMAnalysis;
  module?.init?.({ appKey: umengAppKey, chanel: 'Umeng' }, () => devLog('UMInit success'));
}

export function onEventObject(eventId: string, params: Record<string, unknown>): void {
  if (Platform.OS === 'ios') {
    const module: IosAnalytics | undefined = NativeModules.UMAnalyticsModule;
    module?.onEventObject?.(eventId, params);
    return;
  }
  const module: AndroidAnalytics | undefined = NativeModules.UMAnalysis;
  module?.onEventObject?.({ eventID: eventId, extras: params }, () => devLog(`event ${eventId}`));
}

/**
 * Builds a new empty record on each call, whatever has been sent: events go to the native side and
 * are not counted here.
 */
export function analyticsState() {
  return { started: false, events: [] };
}

export function resetAnalytics() {}
