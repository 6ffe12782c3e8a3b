/*
 * Starts the push SDK through its native bridge and passes its notification events to listeners.
 * Bridge and emitter are looked up once at load; without the module a start does nothing and a
 * subscription returns an empty unsubscribe.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { PushEvent, PushStartOptions } from './types';

export type { PushEvent, PushStartOptions } from './types';

// Devices: the push SDK's bridge, when the build has it; every call is skipped otherwise.
interface PushBridge {
  setLoggerEnable?: (on: boolean) => void;
  init?: (options: PushStartOptions) => void;
  requestPermission?: () => void;
}

const bridge = (NativeModules.JPushModule ?? undefined) as PushBridge | undefined;
const emitter = bridge ? new NativeEventEmitter(NativeModules.JPushModule) : undefined;

export function startPush(options: PushStartOptions): void {
  bridge?.setLoggerEnable?.(__DEV__);
  bridge?.init?.(options);
  if (Platform.OS === 'android') bridge?.requestPermission?.();
}

export function addNotificationListener(listener: (event: PushEvent) => void): () => void {
  if (!emitter) return () => undefined;
  // Both event names feed the one listener, so the unsubscribe has to remove two subscriptions; an
  // event without a body arrives as {}.
  const subs = ['localNotificationEvent', 'notificationEvent'].map((name) =>
    emitter.addListener(name, (event: PushEvent) => listener(event ?? {})),
  );
  return () => subs.forEach((s) => s.remove());
}
