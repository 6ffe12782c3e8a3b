// Web and test version of the push SDK: no notifications arrive in a browser;
// starts are noted and tests can play an opened notification.

import type { PushEvent, PushStartOptions } from './types';

export type { PushEvent, PushStartOptions } from './types';

const starts: PushStartOptions[] = [];
const listeners = new Set<(event: PushEvent) => void>();

export function startPush(options: PushStartOptions): void {
  starts.push(options);
}

/** Local and remote notifications alike; returns the unsubscribe. */
export function addNotificationListener(listener: (event: PushEvent) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushTesting = {
  starts,
  emit(event: PushEvent) {
    listeners.forEach((l) => l(event));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    starts.length = 0;
    listeners.clear();
  },
};
