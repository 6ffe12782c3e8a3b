// Web and tests: a page can't turn the device; the lock is remembered so the
// full-screen video lays itself out the same way and tests can read it.
export type Orientation = 'portrait' | 'landscape';

let locked: Orientation = 'portrait';

/** Whether a lock really turns the screen (the web keeps its window as it is). */
export const turnsScreen = false;

export async function lockOrientation(orientation: Orientation): Promise<void> {
  locked = orientation;
}

/** What the last lock asked for. */
export const lockedOrientation = () => locked;
