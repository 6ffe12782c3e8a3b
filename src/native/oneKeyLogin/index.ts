import type { OneKeyEvent, OneKeyEventName, OneKeyLogin, OnePassConfig } from './types';

export type { OneKeyEvent, OneKeyEventName, OneKeyLogin, OnePassConfig } from './types';

// Web and test version. A browser has no carrier number, so the environment
// check fails and the login falls back to the SMS page; tests can let it pass
// and play the SDK's events.

type Step = keyof OneKeyLogin;

const calls: { name: Step; args: unknown[] }[] = [];
const listeners = new Map<OneKeyEventName, Set<(e: OneKeyEvent) => void>>();
let failing = new Set<Step>(['checkEnvAvailable']);

const step =
  (name: Step) =>
  async (...args: unknown[]) => {
    calls.push({ name, args });
    if (failing.has(name)) throw new Error(name === 'checkEnvAvailable' ? '当前环境不支持一键登录' : `${name} failed`);
  };

export const oneKeyLogin: OneKeyLogin = {
  init: step('init'),
  checkEnvAvailable: step('checkEnvAvailable'),
  prefetch: step('prefetch'),
  setUIConfig: step('setUIConfig') as (config: OnePassConfig) => Promise<void>,
  onePass: step('onePass'),
  hideLoginLoading: step('hideLoginLoading'),
  quitLoginPage: step('quitLoginPage'),
};

/** Listens to one SDK event; returns the unsubscribe. */
export function addOneKeyListener(name: OneKeyEventName, listener: (event: OneKeyEvent) => void): () => void {
  if (!listeners.has(name)) listeners.set(name, new Set());
  listeners.get(name)!.add(listener);
  return () => {
    listeners.get(name)?.delete(listener);
  };
}

export const oneKeyTesting = {
  calls,
  names: () => calls.map((c) => c.name),
  /** Which steps reject (default: the environment check, as on the web). */
  failSteps(...names: Step[]) {
    failing = new Set(names);
  },
  emit(name: OneKeyEventName, event: OneKeyEvent) {
    listeners.get(name)?.forEach((l) => l(event));
  },
  listenerCount: (name: OneKeyEventName) => listeners.get(name)?.size ?? 0,
  reset() {
    calls.length = 0;
    failing = new Set(['checkEnvAvailable']);
  },
};
