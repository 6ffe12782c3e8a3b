import { useEffect, useState } from 'react';

/**
 * False until `start` has settled and the drawing it causes has had its frame,
 * or until `maxMs` have passed since mount; then true for good. For what the
 * first screen need not wait behind.
 */
export function useAfterStart(start: Promise<unknown>, maxMs: number): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let live = true;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let next: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      if (live) setAfter(true);
    };
    const cap = setTimeout(release, maxMs);
    const afterItsFrame = () => {
      frame = requestAnimationFrame(() => {
        next = setTimeout(release, 0);
      });
    };
    void start.then(afterItsFrame, afterItsFrame);
    return () => {
      live = false;
      clearTimeout(cap);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(next);
    };
    // Once: the start is the process's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return after;
}
