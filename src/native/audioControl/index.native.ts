import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { AudioControl, AudioControlEventName, AudioControlEvents, ScreenInfo } from './types';

export type { AudioControl, AudioControlEventName, AudioControlEvents, ScreenInfo } from './types';

// The app's own native module for background play and the lock screen. A build
// without it, or an older one that lacks a call, simply skips that call.
const native: Record<string, unknown> | undefined = NativeModules.AudioControlModule;

const call =
  (name: keyof AudioControl) =>
  (...args: unknown[]) => {
    const fn = native?.[name];
    if (typeof fn === 'function') fn.apply(native, args);
  };

export const audioControl: AudioControl = {
  foregroundPlay: call('foregroundPlay'),
  foregroundPause: call('foregroundPause'),
  agreeProtocol: call('agreeProtocol'),
  playCourse: call('playCourse'),
  updateScreenInfoAction: call('updateScreenInfoAction') as (info: [ScreenInfo]) => void,
  lastThreeSecond: call('lastThreeSecond'),
};

let emitter: NativeEventEmitter | undefined;

export function addAudioControlListener<K extends AudioControlEventName>(
  name: K,
  listener: (payload: AudioControlEvents[K]) => void,
): () => void {
  if (!native) return () => undefined;
  emitter ??= new NativeEventEmitter(native as never);
  const sub: EmitterSubscription = emitter.addListener(name, listener as (p: unknown) => void);
  return () => sub.remove();
}
