import { useEffect } from 'react';

import { toDate } from '@/utils/format';

export const WATCH_MS = 1000;

/**
 * Calls `onEnd` once when an end time that is still ahead has passed, checking
 * every second. Each page keeps its own watcher; an end already past starts
 * none (a refetch it caused would start it again, every second).
 */
export function useEndWatcher(endTime: string | undefined, onEnd: () => void) {
  useEffect(() => {
    const end = endTime ? toDate(endTime)?.getTime() : undefined;
    if (end === undefined || end <= Date.now()) return undefined;
    const timer = setInterval(() => {
      if (Date.now() <= end) return;
      clearInterval(timer);
      onEnd();
    }, WATCH_MS);
    return () => clearInterval(timer);
  }, [endTime, onEnd]);
}
