import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portrait' | 'landscape';

let locked: Orientation = 'portrait';

export const turnsScreen = true;

/** Locks the screen; a device that refuses leaves it as it was. */
export async function lockOrientation(orientation: Orientation): Promise<void> {
  locked = orientation;
  await ScreenOrientation.lockAsync(
    orientation === 'landscape'
      ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT
      : ScreenOrientation.OrientationLock.PORTRAIT_UP,
  ).catch(() => undefined);
}

export const lockedOrientation = () => locked;
