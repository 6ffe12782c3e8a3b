/*
 * A setter writes to one shared map and wakes every mounted reader; React redraws those whose own
 * key's value changed.
 */
import { useCallback, useSyncExternalStore } from 'react';

// Values handed between screens by key, for the life of the process.
const values = new Map<string, unknown>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useData<T = unknown>(key: string): [T | undefined, (value: T) => void] {
  const value = useSyncExternalStore(subscribe, () => values.get(key) as T | undefined);
  const setValue = useCallback(
    (next: T) => {
      // Stored before notifying, because each listener rereads the map at once to compare
      // snapshots.
      values.set(key, next);
      listeners.forEach((l) => l());
    },
    [key],
  );
  return [value, setValue];
}
