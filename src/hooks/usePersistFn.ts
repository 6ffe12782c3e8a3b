import { useCallback, useInsertionEffect, useRef } from 'react';

/** A function of stable identity that always calls the latest `fn` (call it from handlers and effects). */
export function usePersistFn<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
