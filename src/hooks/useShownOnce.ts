import { useState } from 'react';

/**
 * False until a drawing with `shown` true, then true for good: for views
 * drawn only from their first showing on, so a start that never shows them
 * draws nothing of them, and hiding them later keeps their animation.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  // Set while drawing: the drawing that first shows them already has them.
  if (shown && !once) setOnce(true);
  return once || shown;
}
