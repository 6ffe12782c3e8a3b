import { useEffect, useState } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';

import { countdownModel, countdownParts, secondsUntil } from './countdown';

export const TICK_MS = 1000;

interface Run {
  total: number;
  deadline: number;
  remaining: number;
  isEnd: boolean;
}
const startRun = (total: number): Run => ({ total, deadline: Date.now() + total * 1000, remaining: Math.ceil(total), isEnd: false });

/**
 * Counts a total of seconds down to an absolute deadline, with a timer of its
 * own: two countdowns never share one, and the time left is read from the
 * clock, so it is right again after the app was in the background.
 * `onEnd` fires once per run; a new total starts a new run.
 */
export function useCountdown(total: unknown, format = '', stop = false, onEnd?: () => void) {
  const seconds = typeof total === 'number' && Number.isFinite(total) ? Math.max(0, total) : 0;
  const [run, setRun] = useState(() => startRun(seconds));
  if (run.total !== seconds) setRun(startRun(seconds));
  const end = usePersistFn(() => onEnd?.());
  const { deadline, isEnd } = run;

  useEffect(() => {
    if (isEnd) return undefined;
    const timer = setInterval(() => {
      const left = secondsUntil(deadline);
      const over = left === 0 || stop;
      setRun((r) => (r.deadline === deadline ? { ...r, remaining: left, isEnd: over } : r));
      if (over) {
        clearInterval(timer);
        end();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, isEnd, stop, end]);

  const parts = countdownParts(run.remaining);
  return { ...parts, dis: run.remaining, isEnd, model: countdownModel(format, parts) };
}
