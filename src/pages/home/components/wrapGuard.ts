/**
 * The looping carousel reports a stray "page 1" right after it wraps from the
 * last page to the first; a report of 1 from page 0 within 300 ms of a wrap is
 * dropped. One wrap time per kind of carousel, shared by its instances.
 */
export const WRAP_GUARD_MS = 300;

export interface WrapClock {
  wrapAt: number;
}

export const bannerWrapClock: WrapClock = { wrapAt: 0 };
export const columnWrapClock: WrapClock = { wrapAt: 0 };

/** The page to show after a report, or undefined when the report is dropped. */
export function nextPage(
  clock: WrapClock,
  curr: number,
  next: number,
  count: number,
  now = Date.now(),
): number | undefined {
  if (curr === count - 1 && next === 0) {
    clock.wrapAt = now;
    return 0;
  }
  if (curr === 0 && next === 1 && now - clock.wrapAt < WRAP_GUARD_MS) return undefined;
  return next;
}
