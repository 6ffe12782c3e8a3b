import useSWR, { type Key, type SWRConfiguration, type SWRResponse } from 'swr';

import { readOnce } from '@/utils/records';

import { useFocus } from './useFocus';

/** Focus refetch gap of a key, shared by every reader in the app. */
export const focusRefetchGap = 5000;

// Key text → first focus time, later the time of the last focus refetch.
const focusTimes = new Map<string, number>();

export interface MySWRConfiguration<Data, Error> extends SWRConfiguration<Data, Error> {
  /**
   * The reader of the answer's kind (see `recordReader`, `listReader`): `data`
   * is what it read, once per answer, and the same while an equal answer comes
   * back. Not called before an answer: `data` stays undefined.
   */
  read?: (answer: unknown) => Data;
}

/**
 * One payload through the query cache. On each screen focus the key is
 * refetched when more than 5 s have passed since its last focus refetch
 * anywhere in the app; the first focus of a key only records the time.
 */
export function useMySWR<Data = any, Error = any>(
  key: Key,
  config?: MySWRConfiguration<Data, Error>,
): SWRResponse<Data, Error> {
  const { read, ...swrConfig } = config ?? {};
  const swr = useSWR<Data, Error>(key, swrConfig);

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

  if (!read) return swr;
  // Getters, as SWR's own: a reader of `data` alone is not redrawn by `isValidating`.
  return {
    get data() {
      const answer = swr.data;
      return answer === undefined ? undefined : readOnce(read, answer);
    },
    get error() {
      return swr.error;
    },
    get isValidating() {
      return swr.isValidating;
    },
    get isLoading() {
      return swr.isLoading;
    },
    mutate: swr.mutate,
  };
}
