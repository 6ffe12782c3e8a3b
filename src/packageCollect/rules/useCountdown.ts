import { useEffect, useState } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';

import { countdownModel, countdownParts, secondsUntil } from './countdown';

export const TICK_MS = 1000;

interface Run {
  /** What started the run: the total, or the given deadline. */
  key: string;
  deadline: number;
  remaining: number;
  isEnd: boolean;
}
const startRun = (key: string, total: number, until?: number): Run => {
  const deadline = until ?? Date.now() + total * 1000;
  return { key, deadline, remaining: secondsUntil(deadline), isEnd: false };
};

/**
 * Counts a total of seconds down to an absolute deadline, with a timer of its
 * own: two countdowns never share one, and the time left is read from the
 * clock, so it is right again after the app was in the background.
 * `until` (ms since the epoch) counts to that moment instead. `onEnd` fires
 * once per run; a new total or moment starts a new run.
 */
export function useCountdown(
  total: unknown,
  format = '',
  stop = false,
  onEnd?: () => void,
  until?: number,
) {
  const seconds = typeof total === 'number' && Number.isFinite(total) ? Math.max(0, total) : 0;
  const at = typeof until === 'number' && Number.isFinite(until) ? until : undefined;
  const key = at === undefined ? `in ${seconds}` : `at ${at}`;
  const [run, setRun] = useState(() => startRun(key, seconds, at));
  if (run.key !== key) setRun(startRun(key, seconds, at));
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
