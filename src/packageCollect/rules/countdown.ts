import { addZero } from '@/utils/format';

export interface CountdownParts {
  day: number;
  hour: string | number;
  min: string | number;
  sec: string | number;
}

/** Days, then hours, minutes and seconds as two digits; all 0 at the end. */
export function countdownParts(remaining: number): CountdownParts {
  const left = Number.isFinite(remaining) && remaining > 0 ? Math.floor(remaining) : 0;
  if (left === 0) return { day: 0, hour: 0, min: 0, sec: 0 };
  return {
    day: Math.floor(left / 86_400),
    hour: addZero(Math.floor((left % 86_400) / 3600)),
    min: addZero(Math.floor((left % 3600) / 60)),
    sec: addZero(left % 60),
  };
}

/** The format with its first DD, D, hh, h, mm, m, ss, s filled in. */
export function countdownModel(format: string, parts: CountdownParts): string {
  const pad = (n: string | number) => addZero(Number(n));
  const steps: [string, string][] = [
    ['DD', pad(parts.day)],
    ['D', String(parts.day)],
    ['hh', pad(parts.hour)],
    ['h', String(Number(parts.hour))],
    ['mm', pad(parts.min)],
    ['m', String(Number(parts.min))],
    ['ss', pad(parts.sec)],
    ['s', String(Number(parts.sec))],
  ];
  return steps.reduce((text, [token, value]) => text.replace(token, () => value), format);
}

/** Whole seconds left until a deadline (ms since the epoch). */
export const secondsUntil = (deadline: number, now = Date.now()) =>
  Math.max(0, Math.ceil((deadline - now) / 1000));
