import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { nowPlaying, nowPlayingEvents } from './nowPlaying';
import type { AudioControl, AudioControlEventName, AudioControlEvents, ScreenInfo } from './types';

export type { AudioControl, AudioControlEventName, AudioControlEvents, ScreenInfo } from './types';

// The app's own native module for background play and the lock screen. A build
// without it, or an older one that lacks a call, simply skips that call.
const native: Record<string, unknown> | undefined = NativeModules.AudioControlModule;

/**
 * Without our module, the player's own now-playing notification stands in
 * (title, cover, play, pause and seek); what it lacks (next, previous, jumps,
 * close) stays a no-op.
 */
export const usesPlayerNotification = !native;

const call =
  (name: keyof AudioControl, fallback?: () => void) =>
  (...args: unknown[]) => {
    const fn = native?.[name];
    if (typeof fn === 'function') fn.apply(native, args);
    else if (!native) fallback?.();
  };

export const audioControl: AudioControl = {
  foregroundPlay: call('foregroundPlay', () => nowPlaying.appPlays(true)),
  foregroundPause: call('foregroundPause', () => nowPlaying.appPlays(false)),
  agreeProtocol: call('agreeProtocol'),
  playCourse: call('playCourse'),
  // The player's notification shows the title and cover the player view was given.
  updateScreenInfoAction: call('updateScreenInfoAction') as (info: [ScreenInfo]) => void,
  lastThreeSecond: call('lastThreeSecond'),
};

let emitter: NativeEventEmitter | undefined;

export function addAudioControlListener<K extends AudioControlEventName>(
  name: K,
  listener: (payload: AudioControlEvents[K]) => void,
): () => void {
  if (!native) return nowPlayingEvents.on(name, listener as (p: unknown) => void);
  emitter ??= new NativeEventEmitter(native as never);
  const sub: EmitterSubscription = emitter.addListener(name, listener as (p: unknown) => void);
  return () => sub.remove();
}
