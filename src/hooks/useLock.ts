import { useCallback, useRef, useState } from 'react';

import { usePersistFn } from './usePersistFn';

/**
 * Guards a handler against double taps: a call is dropped while an accepted
 * run is unfinished or within `gap` ms of that run's start. The handler's
 * result is not passed on; its failure is, after the lock is cleared.
 */
export function useLock<A extends unknown[]>(
  fn: (...args: A) => unknown,
  gap = 500,
): [(...args: A) => Promise<void>, boolean] {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const startedAt = useRef<number | undefined>(undefined);
  const latest = usePersistFn(fn);

  const run = useCallback(
    async (...args: A) => {
      const now = Date.now();
      if (busy.current || (startedAt.current !== undefined && now - startedAt.current < gap)) return;
      startedAt.current = now;
      busy.current = true;
      setRunning(true);
      try {
        await latest(...args);
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [gap, latest],
  );

  return [run, running];
}
