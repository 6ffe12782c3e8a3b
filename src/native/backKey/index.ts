// Web and tests: no hardware back key. Listeners live in memory and
// `pressBack` plays a press, asking the newest listener first.

/** Returns true when it handled the press (nothing older is asked then). */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Plays a back press; true when some listener handled it. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
