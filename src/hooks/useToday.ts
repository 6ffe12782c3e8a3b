import { useEffect, useState } from 'react';

import { initFocus } from '@/native/appFocus';
import { formatDate } from '@/utils/format';

/** Today's local date as "YYYY-MM-DD". */
export const todayText = (now = Date.now()) => formatDate(now, 'YYYY-MM-DD');

/** Milliseconds from `now` to the start of the next local day (a second past, so the date has turned). */
export function msUntilNextDay(now = Date.now()): number {
  const next = new Date(now);
  next.setHours(24, 0, 1, 0);
  return Math.max(1000, next.getTime() - now);
}

/**
 * Today's date, following the day as it changes while the app runs: at local
 * midnight, and when the app comes back to the front (timers sleep in the background).
 */
export function useToday(): string {
  const [today, setToday] = useState(todayText);
  useEffect(() => {
    const check = () => setToday((shown) => {
      const now = todayText();
      return now === shown ? shown : now;
    });
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        check();
        arm();
      }, msUntilNextDay());
    };
    arm();
    const stopFocus = initFocus(check);
    return () => {
      clearTimeout(timer);
      stopFocus();
    };
  }, []);
  return today;
}
