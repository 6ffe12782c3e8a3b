// The update check loads this with import(): the two functions are small, but
// the classes and patterns behind them need not load at every start.
import clean from 'semver/functions/clean';
import gt from 'semver/functions/gt';

/** Plain semantic-version text ("V1.2.0 " reads 1.2.0), or null when it is not a version. */
export function cleanVersion(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return clean(text.toLowerCase());
}

/** Whether clean version text `a` is newer than `b`. */
export const isNewerVersion = (a: string, b: string): boolean => gt(a, b);
