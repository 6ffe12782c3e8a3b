import { NativeEventEmitter, NativeModules } from 'react-native';

import type { OneKeyEvent, OneKeyEventName, OneKeyLogin, OnePassConfig } from './types';

export type { OneKeyEvent, OneKeyEventName, OneKeyLogin, OnePassConfig } from './types';

// Devices: the app's bridge to the carrier SDK, when the build has it. Without
// it the start steps reject (so the page falls back to the SMS login) and the
// closing steps are skipped.

type Bridge = Partial<Record<keyof OneKeyLogin, (...args: unknown[]) => Promise<unknown>>>;

const bridge = (NativeModules.OneKeyLoginModule ?? undefined) as Bridge | undefined;
const emitter = bridge ? new NativeEventEmitter(NativeModules.OneKeyLoginModule) : undefined;

const required =
  (name: keyof OneKeyLogin) =>
  async (...args: unknown[]) => {
    const call = bridge?.[name];
    if (!call) throw new Error('one-key login is not available on this device');
    await call(...args);
  };

const optional =
  (name: keyof OneKeyLogin) =>
  async (...args: unknown[]) => {
    await bridge?.[name]?.(...args);
  };

export const oneKeyLogin: OneKeyLogin = {
  init: required('init'),
  checkEnvAvailable: required('checkEnvAvailable'),
  prefetch: required('prefetch'),
  setUIConfig: required('setUIConfig') as (config: OnePassConfig) => Promise<void>,
  onePass: required('onePass'),
  hideLoginLoading: optional('hideLoginLoading'),
  quitLoginPage: optional('quitLoginPage'),
};

export function addOneKeyListener(name: OneKeyEventName, listener: (event: OneKeyEvent) => void): () => void {
  if (!emitter) return () => undefined;
  const sub = emitter.addListener(name, (event: OneKeyEvent) => listener(event ?? { code: '' }));
  return () => sub.remove();
}
