import useSWR, { type Key, type SWRConfiguration } from 'swr';

import { useFocus } from './useFocus';

/** Focus refetch gap of a key, shared by every reader in the app. */
export const focusRefetchGap = 5000;

// Key text → first focus time, later the time of the last focus refetch.
const focusTimes = new Map<string, number>();

/**
 * One payload through the query cache. On each screen focus the key is
 * refetched when more than 5 s have passed since its last focus refetch
 * anywhere in the app; the first focus of a key only records the time.
 */
export function useMySWR<Data = any, Error = any>(key: Key, config?: SWRConfiguration<Data, Error>) {
  const swr = useSWR<Data, Error>(key, config ?? {});

  useFocus(() => {
    const name = String(key);
    const now = Date.now();
    const seen = focusTimes.get(name);
    if (!seen) {
      focusTimes.set(name, now);
      return;
    }
    if (now - seen > focusRefetchGap) {
      focusTimes.set(name, now);
      void swr.mutate();
    }
  });

  return swr;
}
